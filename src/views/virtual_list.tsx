import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** How a list's box and its rows read to assistive technology. */
type ListSemantics = 'ul' | 'role' | 'none';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The scrolling element the list lies in; nothing is drawn until it is known. */
  scrollElement: HTMLElement | null;
  /** How far below the top of the scrolling element's content the list starts. */
  scrollMargin?: number;
  itemKey: (item: T, index: number) => string | number;
  /** A first guess at a row's height, the space below it included, before it is measured. */
  estimateSize: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  /** `ul` and `li` elements, blocks with the list roles, or plain blocks. */
  semantics?: ListSemantics;
  /** The space below each row, inside it. */
  gap?: number;
  className?: string;
  rowClassName?: string;
  label?: string;
  testId?: string;
  /** Takes the list's own box once drawn. */
  boxRef?: (element: HTMLElement | null) => void;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

/** A drawn row; scrolling moves it without drawing it again. */
const Row = memo(function Row({ item, index, render }: RowProps) {
  return <>{render(item as never, index)}</>;
});

const byPosition = (index: number) => index;

const rowBase: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };

/**
 * A list that draws only the rows near the visible part of the scrolling element, each measured once
 * drawn. Its `data-count` holds the number of items, drawn or not.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  scrollMargin = 0,
  itemKey,
  estimateSize,
  renderItem,
  overscan = 2,
  semantics = 'role',
  gap,
  className,
  rowClassName,
  label,
  testId,
  boxRef,
}: VirtualListProps<T>) {
  // The virtualiser works its positions out again whenever its size function changes: it changes with
  // the items only, not on every render, which on a long list would cost a walk over every item.
  const given = useRef(estimateSize);
  given.current = estimateSize;
  const sizeOf = useCallback((index: number) => given.current(items[index]), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: sizeOf,
    // Sizes are kept by position: each walk over the list then reads a number, not a key made per item.
    // A row drawn for another item is measured again as it is drawn.
    getItemKey: byPosition,
    scrollMargin,
    overscan,
    // Scroll positions are taken in the next render rather than a synchronous one inside each scroll
    // event, which made the frame where a row enters a long task.
    useFlushSync: false,
  });
  const Box = semantics === 'ul' ? 'ul' : 'div';
  const Item = semantics === 'ul' ? 'li' : 'div';
  const roles = semantics === 'role';
  return (
    <Box
      ref={boxRef}
      className={className}
      role={roles ? 'list' : undefined}
      aria-label={label}
      data-testid={testId}
      data-count={items.length}
      style={{ height: virtualizer.getTotalSize(), position: 'relative', flexShrink: 0 }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Item
          key={itemKey(items[row.index], row.index)}
          role={roles ? 'listitem' : undefined}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={rowClassName}
          style={{ ...rowBase, paddingBottom: gap, transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </Item>
      ))}
    </Box>
  );
}

/** A card list takes the list's own choices: role semantics, no gap, its overscan. */
export type VirtualCardListProps<T> = Omit<
  VirtualListProps<T>,
  'scrollMargin' | 'overscan' | 'semantics' | 'gap' | 'boxRef'
>;

/** A list of cards in the given scrolling element, drawn only near its visible part. */
export function VirtualCardList<T>({
  className = 'zelo-request-list',
  rowClassName = 'zelo-request-row',
  ...props
}: VirtualCardListProps<T>) {
  return <VirtualList {...props} className={className} rowClassName={rowClassName} />;
}

/** Lists up to this length are drawn whole; longer ones only near the visible part. */
export const drawnWhole = 100;

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** A first guess at a row's height, before it is measured. */
  estimateSize: number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The space between rows, which the parent's layout gives a short list. */
  gap?: number;
  /** A list of `li` rows, or plain blocks. */
  list?: boolean;
  className?: string;
  label?: string;
  testId?: string;
}

/** The nearest ancestor that scrolls vertically. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The rows of a list inside whatever scrolls around it. A long list draws only the rows near the
 * visible part of that scrolling ancestor, so that a huge answer shows at once; a short one is drawn
 * whole.
 */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const { items, itemKey, renderItem, list = false, className, label, testId } = props;
  if (items.length > drawnWhole) return <WindowedRows {...props} />;
  const rows = items.map((item, i) => {
    const row = <Row item={item} index={i} render={renderItem} />;
    return list ? <li key={itemKey(item, i)}>{row}</li> : <Fragment key={itemKey(item, i)}>{row}</Fragment>;
  });
  // A short list is laid out by its parent as any other content.
  if (!list) return <>{rows}</>;
  return (
    <ul className={className} aria-label={label} data-testid={testId}>
      {rows}
    </ul>
  );
}

function WindowedRows<T>({ estimateSize, gap = 0, list = false, ...props }: VirtualRowsProps<T>) {
  const box = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement; margin: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const element = el && scrollParent(el);
    if (!el || !element) return;
    const margin = el.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setScroller((now) => (now?.element === element && now.margin === margin ? now : { element, margin }));
  }, []);
  return (
    <VirtualList
      {...props}
      boxRef={(element) => {
        box.current = element;
      }}
      scrollElement={scroller?.element ?? null}
      scrollMargin={scroller?.margin ?? 0}
      estimateSize={() => estimateSize + gap}
      gap={gap}
      overscan={4}
      semantics={list ? 'ul' : 'none'}
    />
  );
}

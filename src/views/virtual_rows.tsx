import { Fragment, memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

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

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

/** A drawn row; scrolling moves it without drawing it again. */
const Row = memo(function Row({ item, index, render }: RowProps) {
  return <>{render(item as never, index)}</>;
});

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

function WindowedRows<T>({
  items,
  estimateSize,
  itemKey,
  renderItem,
  gap = 0,
  list = false,
  className,
  label,
  testId,
}: VirtualRowsProps<T>) {
  const box = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement; margin: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const element = el && scrollParent(el);
    if (!el || !element) return;
    const margin = el.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setScroller((now) => (now?.element === element && now.margin === margin ? now : { element, margin }));
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimateSize + gap,
    getItemKey: (index) => itemKey(items[index], index),
    scrollMargin: scroller?.margin ?? 0,
    overscan: 4,
    // Scroll positions are taken in the next render rather than a synchronous one per scroll event.
    useFlushSync: false,
  });
  const margin = scroller?.margin ?? 0;
  const Box = list ? 'ul' : 'div';
  const Item = list ? 'li' : 'div';
  const rowStyle = (start: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    paddingBottom: gap,
    transform: `translateY(${start - margin}px)`,
  });
  return (
    <Box
      ref={(el: HTMLElement | null) => {
        box.current = el;
      }}
      className={className}
      aria-label={label}
      data-testid={testId}
      data-count={items.length}
      style={{ height: virtualizer.getTotalSize(), position: 'relative', flexShrink: 0 }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Item
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={rowStyle(row.start)}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </Item>
      ))}
    </Box>
  );
}

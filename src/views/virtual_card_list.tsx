import { memo, useCallback, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

export interface VirtualCardListProps<T> {
  items: readonly T[];
  /** The scrolling element the list lies in; nothing is drawn until it is known. */
  scrollElement: HTMLElement | null;
  itemKey: (item: T, index: number) => string | number;
  /** A first guess at a card's height, before it is measured. */
  estimateSize: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's own class and its rows'. */
  className?: string;
  rowClassName?: string;
  testId?: string;
  label?: string;
}

interface CardProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

/** A drawn card; scrolling moves it without drawing it again. */
const Card = memo(function Card({ item, index, render }: CardProps) {
  return <>{render(item as never, index)}</>;
});

/**
 * A list of cards that draws only the cards near the visible part of the scrolling element. Its
 * `data-count` holds the number of items, drawn or not.
 */
export function VirtualCardList<T>({
  items,
  scrollElement,
  itemKey,
  estimateSize,
  renderItem,
  className = 'zelo-request-list',
  rowClassName = 'zelo-request-row',
  testId,
  label,
}: VirtualCardListProps<T>) {
  // The virtualiser works its positions out again whenever these two functions change: they change
  // with the items only, not on every render, which on a long list would cost a walk over every item.
  const given = useRef({ itemKey, estimateSize });
  given.current = { itemKey, estimateSize };
  const keyOf = useCallback((index: number) => given.current.itemKey(items[index], index), [items]);
  const sizeOf = useCallback((index: number) => given.current.estimateSize(items[index]), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: 2,
    // Scroll positions are taken in the next render rather than a synchronous one per scroll event.
    useFlushSync: false,
  });
  return (
    <div
      className={className}
      role="list"
      aria-label={label}
      data-testid={testId}
      data-count={items.length}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={rowClassName}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          <Card item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

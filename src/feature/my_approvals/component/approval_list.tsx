import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** How a list page refreshes, pages and shows that a read is under way. */
export interface ListPaging {
  loading: boolean;
  /** The spinner stands in the middle of the list (a first page) or at its bottom (a further page). */
  spinnerCentred: boolean;
  /** Pulling the list down. */
  onRefresh: () => void;
  /** Reaching the end of the list, on lists that page; resolves once the answers are in. */
  onEnd?: () => Promise<void>;
}

interface ApprovalListProps<T> {
  items: readonly T[];
  paging: ListPaging;
  label: string;
  keyOf: (item: T, index: number) => string | number;
  /** A first guess at a card's height; every card is measured once drawn. */
  estimateSize: (item: T) => number;
  renderItem: (item: T) => ReactNode;
}

/** Only the cards in and near the visible part of the scroll element are drawn, each measured. */
function VirtualRows<T>({
  items,
  scrollElement,
  keyOf,
  estimateSize,
  renderItem,
}: Omit<ApprovalListProps<T>, 'paging' | 'label'> & { scrollElement: HTMLElement }) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => estimateSize(items[index]),
    getItemKey: (index) => keyOf(items[index], index),
    overscan: 4,
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="zelo-approval-slot"
          role="listitem"
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {renderItem(items[row.index])}
        </div>
      ))}
    </div>
  );
}

/**
 * One list page of the approvals tab: pull to refresh, a spinner while any list loads and, on lists that
 * page, further pages asked at the end. Until the scroll element is known (and where there is none, as in
 * a document without the toolkit's scroll container), the cards are drawn plainly.
 */
export function ApprovalList<T>({
  items,
  paging,
  label,
  keyOf,
  estimateSize,
  renderItem,
}: ApprovalListProps<T>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let live = true;
    const element = content.current;
    if (element && typeof element.getScrollElement === 'function') {
      void element.getScrollElement().then((scroll) => {
        if (live) setScrollElement(scroll);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  const refresh = (event: RefresherCustomEvent) => {
    paging.onRefresh();
    void event.detail.complete();
  };

  const end = async (event: InfiniteScrollCustomEvent) => {
    try {
      await paging.onEnd?.();
    } finally {
      if (typeof event.target.complete === 'function') void event.target.complete();
    }
  };

  return (
    <div className="zelo-approval-list-page">
      <IonContent ref={content} className="zelo-approval-content" aria-label={label}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="zelo-approval-list" role="list">
          {scrollElement ? (
            <VirtualRows
              items={items}
              scrollElement={scrollElement}
              keyOf={keyOf}
              estimateSize={estimateSize}
              renderItem={renderItem}
            />
          ) : (
            items.map((item, i) => (
              <div
                key={keyOf(item, i)}
                role="listitem"
                className="zelo-approval-slot zelo-approval-slot-static"
              >
                {renderItem(item)}
              </div>
            ))
          )}
        </div>
        {paging.onEnd && (
          <IonInfiniteScroll threshold="120px" onIonInfinite={(e) => void end(e)}>
            <IonInfiniteScrollContent loadingSpinner={null} />
          </IonInfiniteScroll>
        )}
      </IonContent>
      {paging.loading && (
        <div
          className={
            paging.spinnerCentred
              ? 'zelo-approval-spinner'
              : 'zelo-approval-spinner zelo-approval-spinner-bottom'
          }
          role="progressbar"
          aria-label="Loading"
        >
          <IonSpinner name="circular" />
        </div>
      )}
    </div>
  );
}

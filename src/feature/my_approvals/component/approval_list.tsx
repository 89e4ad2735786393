import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '../../../views/ionic_later';
import { useInfiniteEnd } from '../../../views/page_end_trigger';
import { VirtualList } from '../../../views/virtual_list';

/** How a list page refreshes, pages and shows that a read is under way. */
export interface ListPaging {
  loading: boolean;
  /** The spinner stands in the middle of the list (a first page) or at its bottom (a further page). */
  spinnerCentred: boolean;
  /** Pulling the list down. */
  onRefresh: () => void;
  /** Reaching the end of the list, on lists that page; resolves once the answers are in. */
  onEnd?: () => Promise<void>;
  /** Whether the server has pages left to ask; the end stops listening once none remain. */
  pagesRemain?: boolean;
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

/**
 * One list page of the approvals tab: pull to refresh, a spinner while any list loads and, on lists that
 * page, further pages asked at the end. Until the scroll element has a size (and where nothing is laid
 * out, as in a document without layout), the cards are drawn plainly.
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
  // A card's content depends on its item alone: the render function, new on every render of the tab,
  // does not draw the cards again.
  const render = useRef(renderItem);
  render.current = renderItem;
  const renderCard = useCallback((item: T) => render.current(item), []);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let live = true;
    let observer: ResizeObserver | undefined;
    const element = content.current;
    if (element && typeof element.getScrollElement === 'function' && typeof ResizeObserver !== 'undefined') {
      void element.getScrollElement().then((scroll) => {
        if (!live) return;
        // Rows are measured once the scroll element has a size of its own.
        observer = new ResizeObserver(() => {
          if (scroll.clientHeight === 0) return;
          observer?.disconnect();
          setScrollElement(scroll);
        });
        observer.observe(scroll);
      });
    }
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, []);

  const refresh = (event: RefresherCustomEvent) => {
    paging.onRefresh();
    void event.detail.complete();
  };

  const infinite = useInfiniteEnd((element) => {
    void (paging.onEnd?.() ?? Promise.resolve()).finally(() => {
      if (typeof element.complete === 'function') void element.complete();
    });
  }, paging.onEnd !== undefined);

  return (
    <div className="zelo-approval-list-page">
      <IonContent ref={content} className="zelo-approval-content" aria-label={label}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="zelo-approval-list">
          {scrollElement ? (
            <VirtualList
              items={items}
              scrollElement={scrollElement}
              itemKey={keyOf}
              estimateSize={estimateSize}
              renderItem={renderCard}
              overscan={4}
              rowClassName="zelo-approval-slot"
            />
          ) : (
            <div role="list">
              {items.map((item, i) => (
                <div
                  key={keyOf(item, i)}
                  role="listitem"
                  className="zelo-approval-slot zelo-approval-slot-static"
                >
                  {renderCard(item)}
                </div>
              ))}
            </div>
          )}
        </div>
        {paging.onEnd && (
          <IonInfiniteScroll ref={infinite} threshold="120px" disabled={!paging.pagesRemain}>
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
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

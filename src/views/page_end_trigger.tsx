import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';

/**
 * Asks for the next page when the list is scrolled to its end. Only the end of the pages takes the
 * trigger away: folding it during a read would change the list's height, and the browser's correction
 * of the offset would read as another scroll to the end, asking again for a page that just failed.
 */
export function PageEndTrigger({
  pagesRemain,
  threshold,
  onEnd,
}: {
  pagesRemain: boolean;
  threshold: string;
  onEnd: () => void;
}) {
  return (
    <IonInfiniteScroll
      threshold={threshold}
      disabled={!pagesRemain}
      onIonInfinite={(e) => {
        onEnd();
        void e.target.complete?.();
      }}
    >
      <IonInfiniteScrollContent loadingSpinner={null} />
    </IonInfiniteScroll>
  );
}

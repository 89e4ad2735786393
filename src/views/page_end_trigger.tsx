import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './ionic_later';

/**
 * Asks for the next page when the list is scrolled to its end. Only the end of the pages takes the
 * trigger away: folding it during a read would change the list's height, and the browser's correction
 * of the offset would read as another scroll to the end, asking again for a page that just failed.
 * For the same reason a scroll that moved the list up never asks: rows measured smaller than guessed
 * shorten the list, and the browser pulls it up to its new end.
 */
export function PageEndTrigger({
  pagesRemain,
  threshold,
  scrollElement,
  onEnd,
}: {
  pagesRemain: boolean;
  threshold: string;
  /** The element that scrolls the list, once there is one. */
  scrollElement: HTMLElement | null;
  onEnd: () => void;
}) {
  const movedUp = useMovedUp(scrollElement);
  const trigger = useInfiniteEnd((element) => {
    if (!movedUp()) onEnd();
    if (typeof element.complete === 'function') void element.complete();
  });
  return (
    <IonInfiniteScroll ref={trigger} threshold={threshold} disabled={!pagesRemain}>
      <IonInfiniteScrollContent loadingSpinner={null} />
    </IonInfiniteScroll>
  );
}

/**
 * Hears the toolkit's end-of-list event on the element the returned ref is given to (the same under every
 * rendering of the toolkit) while `active`, and hands that element to the latest `reached`, which
 * completes it when it is done.
 */
export function useInfiniteEnd(
  reached: (element: HTMLIonInfiniteScrollElement) => void,
  active = true,
): RefObject<HTMLIonInfiniteScrollElement | null> {
  const trigger = useRef<HTMLIonInfiniteScrollElement>(null);
  const latest = useRef(reached);
  useEffect(() => {
    latest.current = reached;
  });
  useEffect(() => {
    const element = trigger.current;
    if (!active || !element) return;
    const hear = () => latest.current(element);
    element.addEventListener('ionInfinite', hear);
    return () => element.removeEventListener('ionInfinite', hear);
  }, [active]);
  return trigger;
}

/** Whether the scroll event being handled moved the element up from where the one before left it. */
function useMovedUp(scrollElement: HTMLElement | null): () => boolean {
  const tops = useRef({ previous: 0, latest: 0 });
  useEffect(() => {
    if (!scrollElement) return;
    tops.current = { previous: scrollElement.scrollTop, latest: scrollElement.scrollTop };
    const hear = () => {
      tops.current = { previous: tops.current.latest, latest: scrollElement.scrollTop };
    };
    // At its target an event reaches the capturing listeners first, so this one has heard the event
    // before the trigger's own listener asks.
    scrollElement.addEventListener('scroll', hear, { capture: true, passive: true });
    return () => scrollElement.removeEventListener('scroll', hear, { capture: true });
  }, [scrollElement]);
  return useCallback(() => tops.current.latest < tops.current.previous, []);
}

import { useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls inside an `IonContent`, once the toolkit has made it; null before, and where
 * the toolkit draws no content (a document without its components).
 */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const element = content.current;
    if (typeof element?.getScrollElement !== 'function') return;
    element.getScrollElement().then(
      (scroll) => {
        if (live) setScrollElement(scroll);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [content]);
  return scrollElement;
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Returns a scrolled list to its top each time `replaced` changes (page 1 replaced its items), so the
 * offset of the longer list cannot read as "at the end" of the shorter one and page on by itself.
 *
 * A list replaced while its page is hidden (`display: none` under another page) has no box to scroll:
 * the browser gives it its old offset back when it shows again. The return then waits for the list to
 * show; the returned function, called first in the list's scroll handler, says whether the scroll event
 * was that old offset coming back (now undone), which must not page.
 */
export function useBackToTop(element: HTMLElement | null, replaced: number): () => boolean {
  const pending = useRef(false);

  useLayoutEffect(() => {
    if (!element) return;
    if (element.clientHeight > 0) {
      element.scrollTop = 0;
      pending.current = false;
    } else {
      pending.current = true;
    }
  }, [element, replaced]);

  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!pending.current || element.clientHeight === 0) return;
      element.scrollTop = 0;
      pending.current = false;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return useCallback(() => {
    if (!pending.current || !element) return false;
    element.scrollTop = 0;
    pending.current = false;
    return true;
  }, [element]);
}

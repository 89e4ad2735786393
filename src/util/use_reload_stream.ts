import { useEffect, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';

interface Holder {
  subscription?: Subscription;
  ending?: ReturnType<typeof setTimeout>;
}

/**
 * Listens to a reload stream while the calling screen lives and calls `onText` with every text, the
 * replayed latest one first. One subscription per mount: StrictMode's extra effect pass would
 * otherwise subscribe twice and receive the replayed text twice, so the unsubscription is deferred
 * and cancelled when the screen turns out to be still mounted.
 */
export function useReloadStream(stream: () => Observable<string>, onText: (text: string) => void): void {
  const latest = useRef(onText);
  const streamRef = useRef(stream);
  const holder = useRef<Holder>({});
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const h = holder.current;
    if (h.ending !== undefined) {
      clearTimeout(h.ending);
      h.ending = undefined;
    }
    h.subscription ??= streamRef.current().subscribe((text) => latest.current(text));
    return () => {
      h.ending = setTimeout(() => {
        h.subscription?.unsubscribe();
        h.subscription = undefined;
        h.ending = undefined;
      }, 0);
    };
  }, []);
}

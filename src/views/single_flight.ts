import { useCallback, useEffect, useRef } from 'react';
import type { ButtonAction } from './custom_button';

/**
 * The action, ignoring further calls while a promise it returned is pending: one submission whether
 * the user taps the button, presses Enter, or both.
 */
export function useSingleFlight(action: ButtonAction): () => Promise<unknown> | undefined {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const pending = useRef<Promise<unknown> | null>(null);
  return useCallback(() => {
    if (pending.current) return pending.current;
    const result = latest.current();
    if (!(result instanceof Promise)) return undefined;
    const running = result.catch(() => undefined).finally(() => (pending.current = null));
    pending.current = running;
    return running;
  }, []);
}

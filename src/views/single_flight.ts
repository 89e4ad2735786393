import { useCallback, useEffect, useMemo, useRef } from 'react';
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

export interface SendOnce {
  /**
   * Runs `send` unless a send is in flight, and gives a promise that ends with it: a send that returns a
   * promise is in flight until that promise ends; one that returns nothing (it hands an event to a
   * controller) until `settle`. A button given the promise ignores taps meanwhile.
   */
  run(send: () => void | Promise<unknown>): Promise<void> | undefined;
  /** As `run`, for a send about one record: a record without an id sends nothing. */
  runFor(id: number | undefined, send: (id: number) => void): Promise<void> | undefined;
  /** The screen has the outcome it waited for; buttons take taps again. */
  settle(): void;
  inFlight(): boolean;
}

/**
 * The guard of every button that sends a decision or a request through a controller: one send at a time
 * over all of a screen's buttons, whether the user taps twice, taps both, or confirms a dialog twice.
 */
export function useSendOnce(): SendOnce {
  const pending = useRef<(() => void) | undefined>(undefined);
  return useMemo<SendOnce>(() => {
    const settle = () => {
      const end = pending.current;
      pending.current = undefined;
      end?.();
    };
    const run = (send: () => void | Promise<unknown>) => {
      if (pending.current) return undefined;
      return new Promise<void>((resolve) => {
        const end = () => resolve();
        pending.current = end;
        let result: void | Promise<unknown>;
        try {
          result = send();
        } catch (error) {
          settle();
          throw error;
        }
        if (result instanceof Promise) {
          void result
            .catch(() => undefined)
            .finally(() => {
              if (pending.current === end) settle();
            });
        }
      });
    };
    return {
      run,
      runFor: (id, send) => (id === undefined ? undefined : run(() => send(id))),
      settle,
      inFlight: () => pending.current !== undefined,
    };
  }, []);
}

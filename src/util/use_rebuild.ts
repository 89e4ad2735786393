import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A redraw on demand, for screens whose state lives in mutable records rather than in React state;
 * `afterRebuild(run)` queues work for after the next commit (a scroll to a page that the redraw adds).
 */
export function useRebuild(): { rebuild: () => void; afterRebuild: (run: () => void) => void } {
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const queued = useRef<Array<() => void>>([]);
  useEffect(() => {
    queued.current.splice(0).forEach((run) => run());
  });
  const afterRebuild = useCallback((run: () => void) => void queued.current.push(run), []);
  return { rebuild, afterRebuild };
}

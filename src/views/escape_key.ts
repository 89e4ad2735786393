import { useEffect, useRef } from 'react';
import { useRoute } from '../navigation/navigator';

/**
 * Runs `onEscape` when Escape is pressed while this route lies on top: how a sheet or an overlay that a
 * tap outside closes is closed from a keyboard.
 */
export function useEscapeKey(onEscape: () => void): void {
  const { isCurrent } = useRoute();
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!isCurrent) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) handler.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isCurrent]);
}

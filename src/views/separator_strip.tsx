import { useLayoutEffect, useRef, useState } from 'react';

/** How many dashes a strip of the given width holds: one per 10 points. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

export interface SeparatorStripProps {
  /** The dash height in points. */
  height: number;
  /** Grey (0xFF9E9E9E) when left out. */
  color?: string;
}

/** A dashed line across the width its parent gives it, first dash at the left end, last at the right. */
export function SeparatorStrip({ height, color = '#9E9E9E' }: SeparatorStripProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div
      ref={ref}
      role="separator"
      style={{
        display: 'flex',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
        width: '100%',
        height,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="dash" style={{ width: 5, height, background: color, flexShrink: 0 }} />
      ))}
    </div>
  );
}

import type { CSSProperties } from 'react';
import './separator_strip.css';

export interface SeparatorStripProps {
  /** The dash height in points. */
  height: number;
  /** Grey (0xFF9E9E9E) when left out. */
  color?: string;
}

/**
 * A dashed line across the width its parent gives it: one 5-point dash per 10 points of width, the first
 * at the left end, the last at the right, equal gaps between. Drawn by its style sheet, without
 * measuring.
 */
export function SeparatorStrip({ height, color = '#9E9E9E' }: SeparatorStripProps) {
  return (
    <div
      role="separator"
      className="zelo-separator-strip"
      style={{ height, '--zelo-dash-color': color } as CSSProperties}
    />
  );
}

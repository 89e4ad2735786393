/*
 * Draws single segments of a tab bar in three looks that share one private component. The exported
 * components differ in their frame, label weight and defaults; each hands these to `Segment`,
 * which owns the markup, the tab role and the tap and key handling. Selection has no prop of its
 * own: a segment without `onTap` is taken as the selected one.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { AppStyle } from '../constant/app_style';
import './views.css';

interface SegmentCorners {
  radiusTopLeft?: number;
  radiusTopRight?: number;
  radiusBottomLeft?: number;
  radiusBottomRight?: number;
}

/**
 * Builds the CSS `border-radius` value. The order is clockwise from the top left, so bottom right
 * comes before bottom left: a segment rounded by 5 on its left side gives `5px 0px 0px 5px`. A
 * corner left out is square.
 */
function corners({
  radiusTopLeft = 0,
  radiusTopRight = 0,
  radiusBottomRight = 0,
  radiusBottomLeft = 0,
}: SegmentCorners) {
  return `${radiusTopLeft}px ${radiusTopRight}px ${radiusBottomRight}px ${radiusBottomLeft}px`;
}

function Segment({
  label,
  colorLabel,
  colorsContainer,
  onTap,
  frame,
  labelStyle,
}: {
  label: string;
  colorLabel: string;
  colorsContainer: string;
  /**
   * Left out for the selected segment, which is then announced as selected, leaves the Tab order
   * and ignores taps and keys.
   */
  onTap?: () => void;
  frame: CSSProperties;
  labelStyle: CSSProperties;
}) {
  // A `div` does not turn key presses into clicks as a real button does, so Enter and Space are
  // handled here.
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      // Keeps Space from scrolling the page as well.
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className="zelo-tab-segment zelo-tap-area"
      role="tab"
      tabIndex={onTap ? 0 : -1}
      aria-selected={!onTap}
      style={{ ...frame, background: colorsContainer }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <span style={{ ...labelStyle, color: colorLabel }}>{label}</span>
    </div>
  );
}

export interface TabbarContainerProps extends SegmentCorners {
  labelTitle: string;
  colorLabel?: string;
  colorsContainer?: string;
  /** When false the segment shows nothing and does not react. */
  isVisible?: boolean;
  onTap?: () => void;
}

/** A segment with a white border and the given corners. */
export function TabbarContainer({
  labelTitle,
  colorLabel = '#FFFFFF',
  colorsContainer = 'transparent',
  isVisible = true,
  onTap,
  ...radii
}: TabbarContainerProps) {
  // The element stays in the row with the segment class, but has no tab role, label or handlers
  // and is hidden from assistive technology.
  if (!isVisible) return <div className="zelo-tab-segment" aria-hidden="true" />;
  return (
    <Segment
      label={labelTitle}
      colorLabel={colorLabel}
      colorsContainer={colorsContainer}
      onTap={onTap}
      frame={{ border: '1px solid #FFFFFF', borderRadius: corners(radii) }}
      labelStyle={AppStyle.smallText}
    />
  );
}

/**
 * All four radii are required here, so a caller has to decide each corner, while `TabbarContainer`
 * lets them default to 0.
 */
export interface TabBarIOSPolicyProps extends Required<SegmentCorners> {
  labelTitle: string;
  colorLabel?: string;
  colorsContainer?: string;
  onTap?: () => void;
}

/** A bordered segment with a semi-bold label. */
export function TabBarIOSPolicy({
  labelTitle,
  colorLabel = '#FFFFFF',
  colorsContainer = 'transparent',
  onTap,
  ...radii
}: TabBarIOSPolicyProps) {
  return (
    <Segment
      label={labelTitle}
      colorLabel={colorLabel}
      colorsContainer={colorsContainer}
      onTap={onTap}
      frame={{ border: '1px solid #FFFFFF', borderRadius: corners(radii) }}
      labelStyle={{ ...AppStyle.smallText, fontWeight: 600 }}
    />
  );
}

export interface TabBarIOSWidgetProps {
  colorsContainer: string;
  labelTitle: string;
  colorLabel: string;
  onTap?: () => void;
}

/** A borderless segment with 6-point corners and a semi-bold label. */
export function TabBarIOSWidget({ colorsContainer, labelTitle, colorLabel, onTap }: TabBarIOSWidgetProps) {
  return (
    <Segment
      label={labelTitle}
      colorLabel={colorLabel}
      colorsContainer={colorsContainer}
      onTap={onTap}
      frame={{ borderRadius: 6 }}
      labelStyle={{ ...AppStyle.smallText, fontWeight: 600 }}
    />
  );
}

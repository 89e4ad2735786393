import type { CSSProperties } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { argb } from '../../../constant/app_theme';
import { numberText } from '../../../util/number_text';
import { columnsMax, type StackedBarSample } from './leave_window';

export type { StackedBarSample } from './leave_window';

export const leaveColor = argb(0xff0d47a1);
export const permitColor = argb(0xffff9800);

/** What a screen reader says for one column. */
export function columnDescription(column: StackedBarSample): string {
  return `${column.label}: leave ${numberText(column.leave)}, permit ${numberText(column.permit)}`;
}

/** A segment of `days` of its colour, its number just above its top edge when it is a day or more. */
function Segment({ days, color }: { days: number; color: string }) {
  if (days <= 0) return null;
  return (
    <div className="zelo-stacked-bar-segment" style={{ flexGrow: days, background: color }}>
      {days >= 1 && <span className="zelo-stacked-bar-number">{numberText(days)}</span>}
    </div>
  );
}

/**
 * The leave history chart: one column per month, permit stacked above leave, scaled to the fullest month,
 * with the month under it and the legend below. Columns have no height while `show` is false and grow
 * from 0 over two seconds once it is set. A screen reader reads it as a list, one month per item.
 */
export function StackedBar({ columns, show }: { columns: readonly StackedBarSample[]; show: boolean }) {
  const max = columnsMax(columns);
  return (
    <div className="zelo-stacked-bar" data-revealed={show && columns.length > 0}>
      <ul className="zelo-stacked-bar-columns" aria-label="Leave History">
        {columns.map((column, index) => {
          const bar: CSSProperties = { flexGrow: show ? 1 : 0 };
          return (
            <li key={`${column.label}-${index}`} className="zelo-stacked-bar-column">
              <span className="zelo-stacked-bar-said">{columnDescription(column)}</span>
              <div className="zelo-stacked-bar-bar" style={bar} aria-hidden="true">
                <div style={{ flexGrow: Math.max(0, max - column.leave - column.permit) }} />
                <Segment days={column.permit} color={permitColor} />
                <Segment days={column.leave} color={leaveColor} />
              </div>
              <span className="zelo-stacked-bar-label" style={AppStyle.extraSmallText} aria-hidden="true">
                {column.label}
              </span>
            </li>
          );
        })}
      </ul>
      <div className="zelo-stacked-bar-legend" style={AppStyle.smallText}>
        <span className="zelo-stacked-bar-key" style={{ background: leaveColor }} />
        <span>Leave</span>
        <span
          className="zelo-stacked-bar-key zelo-stacked-bar-key-second"
          style={{ background: permitColor }}
        />
        <span>Permit</span>
      </div>
    </div>
  );
}

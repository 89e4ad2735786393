/*
 * Draws the leave statistics as stacked bars with an arrow on each side for changing the months.
 * It keeps no state: the arrows only call back, and the parent has to move the window and pass new
 * columns.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { StackedBar } from './stacked_bar';
import type { StackedBarSample } from './leave_window';
import './leave_history.css';

export interface LeaveHistoryChartProps {
  columns: readonly StackedBarSample[];
  show: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** "Leave History" above the chart (the request screens); the statistics screen has none. */
  title?: boolean;
}

/**
 * The icon is hidden from screen readers, so the label is the button's only name. The explicit
 * type keeps the button from submitting a form around it.
 */
function arrow(icon: string, label: string, side: 'left' | 'right', onTap: () => void) {
  return (
    <button
      type="button"
      className={`zelo-leave-arrow zelo-leave-arrow-${side} zelo-tap-area`}
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** The stacked bar chart with its two window arrows over its edges. */
export function LeaveHistoryChart({
  columns,
  show,
  onPrevious,
  onNext,
  title = true,
}: LeaveHistoryChartProps) {
  // The section carries its name as a label too, so it can still be found by screen readers when
  // the visible heading is switched off.
  return (
    <section className="zelo-leave-history" aria-label="Leave History">
      {title && <h3 style={{ ...AppStyle.mediumTextBold, margin: '0 0 6px' }}>Leave History</h3>}
      <div className="zelo-leave-history-chart">
        <StackedBar columns={columns} show={show} />
        {arrow(arrowBack, 'Previous months', 'left', onPrevious)}
        {arrow(arrowForward, 'Next months', 'right', onNext)}
      </div>
    </section>
  );
}

import { AppStyle } from '../../../constant/app_style';
import type { LeaveRequestData } from '../../../data/models/leave_history_model';
import { cardPeriod } from '../../../util/card_dates';
import { numberText } from '../../leave/leave_rules';

/** "05 Mar - 07 Mar 2021"; a date that is absent or cannot be read gives an empty part. */
export function historyPeriodText(start: string | undefined, end: string | undefined): string {
  return cardPeriod(start, end);
}

/** One request: its type, period and remarks, and its length in days; a line under all but the last. */
export function LeaveHistoryRow({ row, last = false }: { row: LeaveRequestData; last?: boolean }) {
  return (
    <div
      className={last ? 'zelo-leave-hist-row zelo-leave-hist-row-last' : 'zelo-leave-hist-row'}
      data-testid="leave-history-row"
      role="listitem"
    >
      <div className="zelo-leave-hist-row-text">
        <span style={AppStyle.mediumTextBold}>{row.type ?? ''}</span>
        <span style={AppStyle.smallTextGray}>{historyPeriodText(row.startDate, row.endDate)}</span>
        <span style={AppStyle.smallTextGray}>{row.remarks ?? ''}</span>
      </div>
      <div className="zelo-leave-hist-row-days">
        <span className="zelo-leave-hist-row-duration">{numberText(row.duration)}</span>
        <span style={AppStyle.smallText}>Days</span>
      </div>
    </div>
  );
}

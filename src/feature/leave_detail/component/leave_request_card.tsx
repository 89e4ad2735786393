/*
 * Lays out one leave request and, below it, the balance figures of the statistics passed in. It
 * keeps no state and reads nothing itself: name, remarks, type and period arrive as finished
 * texts, while the raw figures are turned into text here.
 */
import type { JsonValue } from '../../../data/models/json_reader';
import type { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import { AppStyle } from '../../../constant/app_style';
import { getTimeFormatParse } from '../../../util/time_helper';
import { imageCircleWidget } from '../../../views/image_circle_widget';
import { numberText } from '../../../util/number_text';
import './leave_history.css';

export interface LeaveRequestCardProps {
  name: string;
  pictureUrl?: string;
  remarks: string;
  requestType: string;
  /**
   * Shown exactly as passed, so the caller formats the dates.
   */
  period: string;
  /** The "Requested Leave Days" row; left out on the requester's own detail. */
  requestedDays?: JsonValue;
  /**
   * Needed even when the figures belong to no one; an empty model together with unknownFigures
   * then gives dashes instead of zeros.
   */
  statistics: LeaveStatisticModel;
  /** The figures are no one's (the request names no requester): each reads "-". */
  unknownFigures?: boolean;
}

function row(label: string, value: string) {
  return (
    <div className="zelo-leave-summary-row" style={AppStyle.smallText}>
      <span>{label}</span>
      <span className="zelo-leave-summary-value">{value}</span>
    </div>
  );
}

/** The request (requester, remarks, type, period) with the leave summary under it. */
export function LeaveRequestCard(props: LeaveRequestCardProps) {
  const { statistics } = props;
  // Only the text for an unset value depends on unknownFigures. The two fixed rows use this
  // helper; the requested days and the extra balance do not.
  const figure = (value: JsonValue | undefined) =>
    numberText(value, { unset: props.unknownFigures ? '-' : '0' });
  const extra = statistics.extraBalance;
  // Number() lets a numeric text count like a number: 0 and '0' hide the row, 2 and '2' show it. A
  // text that is no number becomes NaN, which differs from 0, so its row is shown.
  const hasExtra = extra !== undefined && extra !== null && Number(extra) !== 0;
  // Without an expiry date the extra balance keeps its row and figure, with a dash as the label.
  const expiry = statistics.expiryExtra;
  // The requested days are tested against undefined alone, so a request of 0 days still gets its
  // row; leaving the prop out is what removes it.
  return (
    <section className="zelo-leave-card" aria-label="Leave request">
      <div className="zelo-leave-requester">
        {imageCircleWidget('assets/images/placeholder_profile.png', { imageUrl: props.pictureUrl, size: 15 })}
        <span style={{ ...AppStyle.largeText, fontWeight: 700, color: '#1976d2' }}>{props.name}</span>
      </div>
      <div className="zelo-leave-request-row">
        <div className="zelo-leave-remarks zelo-remarks-bubble zelo-remarks-bubble-text">
          <p style={AppStyle.smallText}>{props.remarks}</p>
        </div>
        <div className="zelo-leave-kind">
          <p style={AppStyle.smallTextBold}>{props.requestType}</p>
          <p style={AppStyle.smallTextGray}>{props.period}</p>
        </div>
      </div>
      <h3 style={{ ...AppStyle.largeText, fontWeight: 700, margin: 0 }}>Leave Summary</h3>
      <div className="zelo-leave-summary-box">
        {props.requestedDays !== undefined && row('Requested Leave Days', numberText(props.requestedDays))}
        {row('Total Leave Taken', figure(statistics.leaveTakenTotal))}
        {hasExtra &&
          row(
            expiry === undefined ? '-' : `Balance Expired by ${getTimeFormatParse('dd MMM yyyy', expiry)}`,
            numberText(extra),
          )}
      </div>
      <div className="zelo-leave-summary-box">
        {row('Remaining Balance', figure(statistics.annualLeaveBalance))}
      </div>
    </section>
  );
}

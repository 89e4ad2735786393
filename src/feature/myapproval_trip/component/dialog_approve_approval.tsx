/*
 * Shows a warning that must be answered before an approval goes ahead. The exported function opens
 * it as a dialog on the app-wide navigator, so callers need no component context. "CANCEL" closes
 * it through that same navigator, while "APPROVE" only runs the callback.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton, type ButtonAction } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';
import '../myapproval_trip.css';

/**
 * Shown as paragraphs in this order. Each text is also its paragraph's React key, so no two
 * entries may be equal.
 */
export const approvalNoticeTexts = [
  'All approved requests will be considered valid and will be used by Velmaro Travel Agents to charge the company. Real e-tickets and e-reservations will be issued into the app where applicable.',
  'Note\nThe trip request of your N-1 does not comply with the existing Company regulation and thus requires an exception form.',
] as const;

/**
 * The callback goes to the button unwrapped, so a promise it returns reaches the button and can
 * hold off further taps.
 */
function ApprovalNotice({ onApprove }: { onApprove: ButtonAction }) {
  return (
    <div className="zelo-trip-notice">
      {imageWidget('assets/images/img_warning.png', { width: 40, height: 40 })}
      <div style={{ ...AppStyle.mediumText, color: AppTheme.colorRed, fontWeight: 700 }}>APPROVAL NOTICE</div>
      {approvalNoticeTexts.map((text) => (
        <p
          key={text}
          className="zelo-trip-notice-text"
          style={{ ...AppStyle.smallText, color: AppTheme.colorGray }}
        >
          {text}
        </p>
      ))}
      <div className="zelo-trip-notice-buttons zelo-button-row">
        {customButton(50, 'CANCEL', () => navigatorKey.current?.pop(), {
          flatButton: false,
          color: AppTheme.colorOrange,
          width: 'fill',
        })}
        {customButton(50, 'APPROVE', onApprove, {
          flatButton: false,
          color: AppTheme.primaryColorDark,
          width: 'fill',
        })}
      </div>
    </div>
  );
}

/**
 * The notice before a trip request (or its requested cancellation) is approved; a tap outside does not
 * close it. "APPROVE" runs `onApprove`, ignoring taps while a promise it returned is pending, and leaves
 * closing the notice to the caller.
 */
export function showDialogApproveApproval(onApprove: ButtonAction): void {
  // With no navigator mounted the optional call does nothing and the notice doesn't appear. The
  // dialog's result is dropped, so the caller learns of an approval only through `onApprove`.
  void navigatorKey.current?.showDialog(() => <ApprovalNotice onApprove={onApprove} />, {
    barrierDismissible: false,
    label: 'APPROVAL NOTICE',
  });
}

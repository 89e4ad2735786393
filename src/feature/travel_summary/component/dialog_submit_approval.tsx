/*
 * Presents the policy notice as a modal dialog on the app-wide navigator, so code outside a
 * component can raise it. The dialog body is a closure over the navigator and the caller's
 * callback, and control leaves it through one of its two buttons.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';

export const noticeText =
  'Your trip request does not comply with the existing Company regulation. Flight ticket(s) would only be issued once the approved exception form is submitted to your HRGA / F&S.';

/**
 * The policy notice before an exception trip is sent: "Cancel" closes it; "Submit" runs `onSubmit` and
 * leaves the notice open beneath what follows. A tap outside does nothing. Returns at once.
 */
export function showDialogSubmitApproval(onSubmit: () => void): void {
  // Read once per call and captured by the dialog body, so "Cancel" pops the same navigator that
  // showed the notice.
  const navigator = navigatorKey.current;
  // With no navigator mounted nothing is drawn and `onSubmit` is not run, with no signal to the
  // caller.
  if (!navigator) return;
  // The result is discarded: the caller learns of a choice solely through `onSubmit`, and "Cancel"
  // reports nothing back.
  void navigator.showDialog(
    () => (
      <div className="zelo-notice" data-testid="request-notice">
        <div className="zelo-notice-picture">
          {imageWidget('assets/images/img_warning.png', { width: 64 })}
        </div>
        <div
          role="heading"
          aria-level={2}
          style={{ ...AppStyle.largeText, fontWeight: 700, color: AppTheme.colorRed, textAlign: 'center' }}
        >
          Request Notice
        </div>
        <p className="zelo-notice-text" style={AppStyle.extraMediumText}>
          {noticeText}
        </p>
        <div className="zelo-notice-buttons">
          {customButton(8, 'Cancel', () => navigator.pop(), {
            flatButton: false,
            color: AppTheme.colorOrange,
            width: 120,
            height: 44,
            textAllCaps: false,
          })}
          {customButton(8, 'Submit', onSubmit, {
            flatButton: false,
            color: AppTheme.colorGreen,
            width: 120,
            height: 44,
            textAllCaps: false,
          })}
        </div>
      </div>
    ),
    { barrierDismissible: false, label: 'Request Notice' },
  );
}

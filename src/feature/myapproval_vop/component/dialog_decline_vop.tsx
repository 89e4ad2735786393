/*
 * Shows the confirmation that stands between the decline button and the actual rejection. "Back"
 * pops the notice and runs nothing else, while "Decline" only calls the callback it was given.
 * Closing the notice on a decline is therefore the callback's job.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton, type ButtonAction } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';
import '../myapproval_vop.css';

function DeclineNotice({ onDecline }: { onDecline: ButtonAction }) {
  return (
    <div className="zelo-decline-notice" role="alertdialog" aria-label="DECLINE NOTICE">
      {imageWidget('assets/images/img_warning.png', { width: 40, height: 40 })}
      <div style={{ ...AppStyle.mediumText, color: AppTheme.colorRed, fontWeight: 700 }}>DECLINE NOTICE</div>
      <p style={{ ...AppStyle.mediumText, color: AppTheme.colorGray }}>
        Are you sure you want to decline this VOP ?
      </p>
      <div className="zelo-decline-notice-buttons zelo-button-row">
        {customButton(50, 'Back', () => navigatorKey.current?.pop(), {
          flatButton: false,
          color: AppTheme.colorOrange,
          width: 'fill',
        })}
        {customButton(50, 'Decline', onDecline, {
          flatButton: false,
          color: AppTheme.colorRed,
          width: 'fill',
        })}
      </div>
    </div>
  );
}

/**
 * The notice before a vehicle-programme request is declined; a tap outside does not close it. Its
 * "Decline" ignores taps while a promise `onDecline` returned is pending.
 */
export function showDialogDeclineVOP(onDecline: ButtonAction): void {
  // The result of `showDialog` is dropped, since the decision travels through `onDecline` and not
  // through a dialog result. With no navigator mounted the optional call does nothing, so
  // `onDecline` never runs.
  void navigatorKey.current?.showDialog(() => <DeclineNotice onDecline={onDecline} />, {
    barrierDismissible: false,
    label: 'DECLINE NOTICE',
  });
}

import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';
import '../myapproval_vop.css';

function DeclineNotice({ onDecline }: { onDecline: () => void }) {
  const width = (Math.min(window.innerWidth, 420) - 48 - 40 - 12) / 2;
  return (
    <div className="zelo-decline-notice" role="alertdialog" aria-label="DECLINE NOTICE">
      {imageWidget('assets/images/img_warning.png', { width: 40, height: 40 })}
      <div style={{ ...AppStyle.mediumText, color: AppTheme.colorRed, fontWeight: 700 }}>DECLINE NOTICE</div>
      <p style={{ ...AppStyle.mediumText, color: AppTheme.colorGray }}>
        Are you sure you want to decline this VOP ?
      </p>
      <div className="zelo-decline-notice-buttons">
        {customButton(50, 'Back', () => navigatorKey.current?.pop(), {
          flatButton: false,
          color: AppTheme.colorOrange,
          width,
        })}
        {customButton(50, 'Decline', onDecline, { flatButton: false, color: AppTheme.colorRed, width })}
      </div>
    </div>
  );
}

/** The notice before a vehicle-programme request is declined; a tap outside does not close it. */
export function showDialogDeclineVOP(onDecline: () => void): void {
  void navigatorKey.current?.showDialog(() => <DeclineNotice onDecline={onDecline} />, {
    barrierDismissible: false,
    label: 'DECLINE NOTICE',
  });
}

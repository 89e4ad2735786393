import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton, type ButtonAction } from '../../../views/custom_button';
import { imageWidget } from '../../../views/image_widget';

/**
 * The consent to pay the excess above the paid limit. A tap outside does not close it; "Cancel" does;
 * "Agree" runs `onAgree` and leaves the dialog open beneath what it opens.
 */
export function showDialogLimit(onAgree: ButtonAction): Promise<unknown> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve();
  return navigator.showDialog(
    () => (
      <div className="zelo-mop-limit" role="document" aria-label="LIMIT EXCEEDED">
        {imageWidget('assets/images/img_warning.png', { width: 40, height: 40 })}
        <div style={{ ...AppStyle.largeText, fontWeight: 700, color: AppTheme.colorRed }}>LIMIT EXCEEDED</div>
        <p style={{ ...AppStyle.smallText, color: AppTheme.colorGray }}>
          As this Motorcycle price exceeds your limit, you are obliged to pay for the excess yourself
        </p>
        <div className="zelo-mop-limit-buttons">
          {customButton(8, 'Cancel', () => navigator.pop(), {
            flatButton: false,
            color: AppTheme.colorOrange,
            width: 130,
            height: 42,
          })}
          {customButton(8, 'Agree', onAgree, {
            flatButton: false,
            color: AppTheme.colorGreen,
            width: 130,
            height: 42,
          })}
        </div>
      </div>
    ),
    { barrierDismissible: false, label: 'LIMIT EXCEEDED' },
  );
}

import { AppStyle } from '../constant/app_style';
import { AppTheme } from '../constant/app_theme';
import { navigatorKey } from '../navigation/navigator_key';
import './views.css';

/**
 * Asks before a trip request being composed is left: "NO" (and the back key) only closes the dialog,
 * "OK" runs `onConfirm`, which navigates away and so removes the dialog too. A tap outside does
 * nothing. Returns at once.
 */
export function showDialogLeaveComponent(onConfirm: () => void): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const action = { ...AppStyle.extraMediumText, color: AppTheme.primaryColorDark };
  void navigator.showDialog(
    () => (
      <div className="zelo-message-card" data-testid="leave-dialog">
        <p className="zelo-message-text" style={AppStyle.largeText}>
          Are you sure you want to leave this request ?
        </p>
        <div className="zelo-message-actions">
          <button
            type="button"
            className="zelo-message-ok zelo-tap-area"
            style={action}
            onClick={() => navigator.pop()}
          >
            NO
          </button>
          <button type="button" className="zelo-message-ok zelo-tap-area" style={action} onClick={onConfirm}>
            OK
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, label: 'Are you sure you want to leave this request ?' },
  );
}

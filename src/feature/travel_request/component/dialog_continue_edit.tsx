import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';
import { usePopScope } from '../../../navigation/navigator';

function ContinueEditCard({ onDone }: { onDone: () => void }) {
  // Only "Back" and "DONE" leave this dialog.
  usePopScope(true);
  const navigator = navigatorKey.current;
  return (
    <div className="zelo-continue-edit" data-testid="continue-edit-dialog">
      <p style={{ ...AppStyle.largeText, color: 'rgba(0, 0, 0, 0.54)' }}>Success Edit Trip</p>
      <div className="zelo-continue-edit-actions">
        <button
          type="button"
          style={{ ...AppStyle.extraMediumText, color: AppTheme.colorGrayText }}
          onClick={() => navigator?.pop()}
        >
          Back
        </button>
        <button
          type="button"
          style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.primaryColorDark }}
          onClick={onDone}
        >
          DONE
        </button>
      </div>
    </div>
  );
}

/**
 * Tells that the edited trip was saved: "Back" closes the dialog and leaves the form in edit mode,
 * "DONE" runs `onDone`, which closes it and goes on. The back key and a tap outside do nothing.
 */
export function showDialogContinueEdit(onDone: () => void): void {
  void navigatorKey.current?.showDialog(() => <ContinueEditCard onDone={onDone} />, {
    barrierDismissible: false,
    label: 'Success Edit Trip',
  });
}

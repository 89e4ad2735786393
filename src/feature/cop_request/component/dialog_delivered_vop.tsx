/*
 * Asks a question with two answers in a dialog on the shared navigator and accepts only the first
 * tap. The "not yet" button pops the dialog itself, while the "received" button only runs the
 * callback, so that callback has to close the dialog.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { navigatorKey } from '../../../navigation/navigator_key';

/**
 * The receipt question. A tap outside does not close it; "NOT YET RECEIVED" closes it, "RECEIVED" runs
 * `onReceived` once per opening.
 */
export function showDialogDeliveredVOP(question: string, onReceived: () => void): Promise<unknown> {
  const navigator = navigatorKey.current;
  // Without a mounted navigator the promise resolves at once: no question appears and the callback
  // does not run.
  if (!navigator) return Promise.resolve();
  // Both buttons share this flag and each call gets its own, so a quick second tap cannot pop a
  // further page or report the receipt twice.
  let answered = false;
  return navigator.showDialog(
    () => (
      <div className="zelo-vop-delivered" role="alertdialog" aria-label={question}>
        <p style={AppStyle.largeText}>{question}</p>
        <div className="zelo-vop-delivered-actions">
          <button
            type="button"
            style={{ ...AppStyle.mediumTextBold, color: AppTheme.colorBlack }}
            onClick={() => {
              if (answered) return;
              answered = true;
              navigator.pop();
            }}
          >
            {'Not Yet Received'.toUpperCase()}
          </button>
          <button
            type="button"
            style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark }}
            onClick={() => {
              if (answered) return;
              answered = true;
              onReceived();
            }}
          >
            {'Received'.toUpperCase()}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false },
  );
}

/*
 * Shows the reason, description and cost impact of a flight's exception in a modal dialog. The
 * exported function finds the navigator through navigatorKey, so it can be called from plain code
 * without a hook or a prop; the component only draws what it is given and reports the press on
 * "Close". An undefined exception still opens the dialog, with the reason and description left
 * empty.
 */
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { amountValue, type Exception } from '../../../data/models/my_trip_request_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { getCurrencyIDR } from '../../../util/currency_helper';

function ExceptionInformation({ exception, onClose }: { exception?: Exception; onClose: () => void }) {
  const label = AppStyle.extraMediumText;
  const value = { ...AppStyle.extraMediumText, color: AppTheme.primaryColorDark };
  return (
    <div className="zelo-exception-info" data-testid="exception-information">
      <div className="zelo-exception-info-title" style={AppStyle.mediumText}>
        {'Exception Information'.toUpperCase()}
      </div>
      <div className="zelo-exception-info-lines">
        <div style={label}>Exception Reason :</div>
        <div style={value}>{exception?.exceptionReason ?? ''}</div>
        <div style={label}>Exception Description :</div>
        <div style={value}>{exception?.exceptionDescription ?? ''}</div>
        <div className="zelo-exception-info-cost">
          <span style={label}>Exception Cost Impact :</span>
          <span style={value}>{getCurrencyIDR(amountValue(exception?.exceptionCostImpact))}</span>
        </div>
      </div>
      <div className="zelo-exception-info-actions">
        <button
          type="button"
          className="zelo-tap-area zelo-exception-info-close"
          style={{ ...AppStyle.extraMediumText, fontWeight: 700, color: AppTheme.primaryColorDark }}
          onClick={onClose}
        >
          Close
        </button>
      </div>
    </div>
  );
}

/** The exception information of one flight; a tap outside does not close it, "Close" does. Returns at once. */
export function showDialogExceptionInformation(exception: Exception | undefined): void {
  // Read once and kept for the callback, so "Close" pops the same navigator that opened the
  // dialog.
  const navigator = navigatorKey.current;
  // Without a mounted navigator the call ends silently, and the caller gets no sign that nothing
  // was shown.
  if (!navigator) return;
  // The result is discarded on purpose with void: callers cannot wait for the dialog to close.
  void navigator.showDialog(
    () => <ExceptionInformation exception={exception} onClose={() => navigator.pop()} />,
    { barrierDismissible: false, label: 'Exception Information' },
  );
}

import { useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import type { CancellationReason } from '../../../data/models/cancellation_reason_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { customButton } from '../../../views/custom_button';
import { useEscapeKey } from '../../../views/escape_key';
import { focusFieldOnTap } from '../../../views/field_tap';
import './dialog_cancel_trip.css';

export type CancelTripCallback = (cancellationId: number, otherReason: string) => void;

function CancelTripCard({
  reasons,
  onChosen,
}: {
  reasons: CancellationReason[];
  onChosen: CancelTripCallback;
}) {
  const [chosen, setChosen] = useState<CancellationReason | undefined>();
  const [otherReason, setOtherReason] = useState('');
  // A tap outside leaves it open; Escape closes it as the back key does, sending nothing.
  useEscapeKey(() => navigatorKey.current?.pop());

  const choose = (reason: CancellationReason) => {
    // Switching reasons always discards what was typed.
    setChosen(reason);
    setOtherReason('');
  };

  const ok = () => {
    navigatorKey.current?.pop();
    if (chosen?.id !== undefined) onChosen(chosen.id, otherReason);
  };

  return (
    <div className="zelo-cancel-trip" data-testid="cancel-trip-dialog">
      <div role="radiogroup" aria-label="Cancellation reason" className="zelo-cancel-trip-reasons">
        {reasons.map((reason, index) => (
          <label key={reason.id ?? `i${index}`} className="zelo-cancel-trip-reason">
            <input
              type="radio"
              name="cancellation-reason"
              checked={chosen === reason}
              onChange={() => choose(reason)}
            />
            <span style={AppStyle.extraMediumText}>{reason.reason ?? ''}</span>
          </label>
        ))}
      </div>
      {chosen?.requireOtherReason === true && (
        // The dense field's hit area takes in the space around it.
        <div className="zelo-cancel-trip-other-row" data-tap-for="" onClick={focusFieldOnTap}>
          <input
            className="zelo-cancel-trip-other"
            type="text"
            placeholder="Other Reason"
            aria-label="Other Reason"
            value={otherReason}
            style={AppStyle.extraMediumText}
            onChange={(e) => setOtherReason(e.target.value)}
          />
        </div>
      )}
      <div className="zelo-cancel-trip-ok">
        {customButton(5, 'OK', ok, {
          color: AppTheme.primaryColorDark,
          flatButton: false,
        })}
      </div>
    </div>
  );
}

/**
 * Opens the trip cancellation dialog with the server's reasons; "OK" closes it and, when a reason is
 * chosen, calls back with its id and the other-reason text as typed ("" when none). A tap outside
 * does not close it. Returns at once.
 */
export function showDialogCancelTrip(reasons: CancellationReason[], onChosen: CancelTripCallback): void {
  void navigatorKey.current?.showDialog(() => <CancelTripCard reasons={reasons} onChosen={onChosen} />, {
    barrierDismissible: false,
    label: 'Cancellation reason',
  });
}

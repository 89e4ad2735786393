import { useState } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import {
  ExceptionReason,
  ExceptionReasonModel,
  type DetailFlight,
} from '../../../data/models/flight_response_model';
import { amountValue, type Amount } from '../../../data/models/my_trip_request_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { type TextEditingController, useControllerText } from '../../../views/text_editing_controller';
import { showToastWidget } from '../../../views/toast';

/** The fixed reason of an international flight longer than eight hours. */
export const longInternationalReason = new ExceptionReason({
  id: 0,
  name: 'International flight more than 8 hours',
});

/** A fare as the whole rupiah the dialog counts with: rounded, 0 when missing or not a number. */
export function wholeFare(amount: Amount | undefined): number {
  const n = amountValue(amount);
  return n === undefined ? 0 : Math.round(n);
}

/** The chosen fare minus the least fare of the preferred (priority 1) offers shown, or minus 0 without one. */
export function costImpact(chosenPrice: number, offers: readonly DetailFlight[]): number {
  const preferred = offers
    .filter((o) => o.priority === 1 && amountValue(o.price?.totalPrice) !== undefined)
    .map((o) => wholeFare(o.price?.totalPrice));
  const base = preferred.length > 0 ? Math.min(...preferred) : 0;
  return chosenPrice - base;
}

interface ReasonCardProps {
  descriptionController: TextEditingController;
  reasons: readonly ExceptionReason[];
  offers: readonly DetailFlight[];
  onSubmit: (model: ExceptionReasonModel) => void;
  chosenPrice: number;
  withReasonList: boolean;
}

function ReasonCard(props: ReasonCardProps) {
  const { descriptionController } = props;
  const description = useControllerText(descriptionController);
  const [chosen, setChosen] = useState<ExceptionReason | undefined>(undefined);

  const submit = () => {
    let reason = longInternationalReason;
    let impact = 0;
    if (props.withReasonList) {
      if (!chosen) {
        showToastWidget('Please choose your reason exception');
        return;
      }
      reason = chosen;
      impact = costImpact(props.chosenPrice, props.offers);
    }
    const text = descriptionController.text;
    if (text.length < 4) {
      showToastWidget('Please input your description exception, minimum 4 character');
      return;
    }
    descriptionController.clear();
    props.onSubmit(new ExceptionReasonModel(reason, text, impact));
  };

  return (
    <div
      className="zelo-flight-reason"
      data-testid="reason-exception"
      role="dialog"
      aria-label="Reason Exception"
    >
      <div style={AppStyle.mediumTextBold}>Reason Exception :</div>
      {props.withReasonList && (
        <div className="zelo-flight-reason-list" role="radiogroup" aria-label="Reason Exception">
          {props.reasons.map((reason, index) => (
            <label
              key={reason.id ?? index}
              className="zelo-flight-reason-item"
              style={AppStyle.smallTextBold}
            >
              <input
                type="radio"
                name="exception-reason"
                checked={chosen === reason}
                onChange={() => setChosen(reason)}
              />
              <span>{reason.name ?? ''}</span>
            </label>
          ))}
        </div>
      )}
      <input
        type="text"
        className="zelo-flight-reason-text"
        placeholder="Description of Exception"
        aria-label="Description of Exception"
        value={description}
        onChange={(e) => (descriptionController.text = e.target.value)}
      />
      <div className="zelo-flight-reason-actions">
        <button
          type="button"
          style={{ ...AppStyle.smallText, color: AppTheme.colorGrayText }}
          onClick={() => navigatorKey.current?.pop()}
        >
          Cancel
        </button>
        <button
          type="button"
          style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark }}
          onClick={submit}
        >
          Submit
        </button>
      </div>
    </div>
  );
}

/**
 * The reason dialog of an offer outside the travel policy; a tap outside does not close it. With
 * `withReasonList` the traveller picks one of `reasons` and the cost impact is counted against the
 * preferred offers shown; without it the fixed reason of long international flights and no cost
 * impact. Submit hands the answer to `onSubmit`, which closes the dialog.
 */
export function showReasonException(
  descriptionController: TextEditingController,
  reasons: readonly ExceptionReason[],
  offers: readonly DetailFlight[],
  onSubmit: (model: ExceptionReasonModel) => void,
  chosenPrice: number,
  withReasonList: boolean,
): void {
  void navigatorKey.current?.showDialog(
    () => (
      <ReasonCard
        descriptionController={descriptionController}
        reasons={reasons}
        offers={offers}
        onSubmit={onSubmit}
        chosenPrice={chosenPrice}
        withReasonList={withReasonList}
      />
    ),
    { barrierDismissible: false, label: 'Reason Exception' },
  );
}

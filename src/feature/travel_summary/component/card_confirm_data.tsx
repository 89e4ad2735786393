/*
 * Shows the traveller's name, birth date and, when asked, expiry date, together with a
 * confirmation choice. It keeps no flags of its own: shown, confirmed, editing and showExpiry come
 * from the caller, and the texts live in three controllers the caller owns. Typing a name writes
 * straight into its controller, while a picked date passes through DateField, which writes the
 * controller and then reports the text. A press on a button changes nothing visible until the
 * caller passes new props.
 */
import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { showDatePicker } from '../../../views/date_picker_dialog';
import { useControllerText, type TextEditingController } from '../../../views/text_editing_controller';

/**
 * Both hints are rendered whatever the kind of trip; only the expiry row depends on showExpiry.
 */
export const domesticHint =
  'If this is a domestic trip, please make sure that the name below  is the same as your KTP / Identity Card / KITAS.';
export const internationalHint =
  'If this is an international trip, please make sure  that the name below is the same as your passport.';

/**
 * Also serves as the accessible name of the radio row, because the drawn circle beside it is
 * hidden from assistive technology.
 */
export const confirmText =
  'I confirm that my  details above are correct and that ticket(if any) will be issued based on aforementionedname & details.';

export interface CardConfirmDataProps {
  nameController: TextEditingController;
  birthDateController: TextEditingController;
  expiryController: TextEditingController;
  /** The trip has flights: the card and the confirmation are shown. */
  shown: boolean;
  /**
   * Sets both aria-checked and the selected look of the circle, so the two cannot disagree.
   */
  confirmed: boolean;
  /**
   * When false, the name input and the date buttons are disabled and the pencil is shown; when
   * true, they are open and "OK" takes the pencil's place.
   */
  editing: boolean;
  /** The trip is international: the passport expiry row is shown. */
  showExpiry: boolean;
  /**
   * Receives true on every press, even when already confirmed. Nothing in this card passes false,
   * so clearing the confirmation is up to the caller.
   */
  onConfirm: (value: boolean) => void;
  /**
   * Shared by the pencil and "OK" and called without a value: the caller must tell opening from
   * closing by its own editing flag.
   */
  onEdit: () => void;
  /**
   * Runs only after a date has been chosen, when the controller already holds the new text. Name
   * edits have no matching callback and are seen through the controller alone.
   */
  onBirthDateChanged: (text: string) => void;
  onExpiryChanged: (text: string) => void;
}

/** A date field: the date as "yyyy-MM-dd", opening the picker while the fields are open. */
function DateField({
  label,
  controller,
  enabled,
  onChanged,
}: {
  label: string;
  controller: TextEditingController;
  enabled: boolean;
  onChanged: (text: string) => void;
}) {
  // The value drawn in this render; pick reads controller.text instead, so the picker gets the
  // text as it stands at the moment of the tap.
  const text = useControllerText(controller);
  const pick = async () => {
    const chosen = await showDatePicker(label, controller.text);
    // Undefined means that no date was chosen: the controller keeps its text and the caller is not
    // told.
    if (chosen === undefined) return;
    // Set before the callback, so a caller that reads the controller inside onChanged sees the new
    // date and not the previous one.
    controller.text = chosen;
    onChanged(chosen);
  };
  return (
    <div className="zelo-confirm-row">
      <span style={AppStyle.labelTextGray}>{label}</span>
      <button
        type="button"
        className="zelo-confirm-value zelo-confirm-date"
        aria-label={`${label} ${text}`}
        disabled={!enabled}
        style={AppStyle.labelTextBlack}
        onClick={() => void pick()}
      >
        {text}
      </button>
    </div>
  );
}

/** The traveller's identity data as tickets are issued with it, with its edit control and the confirmation. */
export function CardConfirmData(props: CardConfirmDataProps) {
  const { nameController, shown, confirmed, editing, showExpiry, onConfirm, onEdit } = props;
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and shown can change between renders.
  const name = useControllerText(nameController);
  if (!shown) return null;
  return (
    <div className="zelo-confirm" data-testid="card-confirm-data">
      <div className="zelo-confirm-card">
        <div style={AppStyle.extraMediumTextBold}>
          IMPORTANT: Please double check your name &amp; details before submitting
        </div>
        <div className="zelo-confirm-hint" style={AppStyle.smallTextGray}>
          <p>{domesticHint}</p>
          <p>{internationalHint}</p>
        </div>
        <div className="zelo-confirm-heading">
          <span style={AppStyle.extraMediumTextBold}>Mandatory ID Card / Passport details</span>
          {editing ? (
            <button
              type="button"
              className="zelo-confirm-ok zelo-tap-area"
              style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.colorGreen }}
              onClick={onEdit}
            >
              OK
            </button>
          ) : (
            <button
              type="button"
              className="zelo-confirm-edit zelo-tap-area"
              aria-label="Edit ID card details"
              style={{ background: AppTheme.colorYoungGrey }}
              onClick={onEdit}
            >
              <IonIcon icon={create} aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="zelo-confirm-row">
          <span style={AppStyle.labelTextGray}>Name</span>
          <input
            className="zelo-confirm-value"
            aria-label="Name"
            value={name}
            disabled={!editing}
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            style={AppStyle.labelTextBlack}
            onChange={(e) => (nameController.text = e.target.value)}
          />
        </div>
        <DateField
          label="Date of Birth"
          controller={props.birthDateController}
          enabled={editing}
          onChanged={props.onBirthDateChanged}
        />
        {showExpiry && (
          <DateField
            label="Expired Date"
            controller={props.expiryController}
            enabled={editing}
            onChanged={props.onExpiryChanged}
          />
        )}
      </div>
      <button
        type="button"
        role="radio"
        aria-checked={confirmed}
        className="zelo-confirm-radio-row"
        onClick={() => onConfirm(true)}
      >
        <span
          className={`zelo-confirm-radio${confirmed ? ' zelo-selected' : ''}`}
          style={{ borderColor: AppTheme.primaryColorDark, color: AppTheme.primaryColorDark }}
          aria-hidden="true"
        />
        <span className="zelo-confirm-radio-text" style={AppStyle.smallText}>
          {confirmText}
        </span>
      </button>
    </div>
  );
}

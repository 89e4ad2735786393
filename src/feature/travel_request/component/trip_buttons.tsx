import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { customButton } from '../../../views/custom_button';

/** What decides whether a block's button shows. */
export interface TripButtonPlace {
  /** The trip kind: 0 One Way, 1 Round Trip, 2 Multiple. */
  selectedTabIndex: number;
  /** The block's trip within a multiple request: 0 Trip 1, 1 Trip 2, 2 Trip 3. */
  selectedTripTabIndex?: number;
  /** How many trips the request has beyond Trip 1. */
  totalListTrip?: number;
  isFromEdit?: boolean;
}

/**
 * Which of the block's buttons show. A new multiple request shows buttons on its last trip only: add
 * while it is Trip 1 or 2, cancel and submit while it is Trip 2 or 3. An edited one shows submit only.
 */
export function handleVisible(place: TripButtonPlace): {
  addTrip: boolean;
  cancel: boolean;
  submit: boolean;
} {
  const { selectedTabIndex, selectedTripTabIndex, totalListTrip, isFromEdit = false } = place;
  if (selectedTabIndex === 0 || selectedTabIndex === 1)
    return { addTrip: false, cancel: false, submit: true };
  switch (selectedTripTabIndex) {
    case 0:
      return { addTrip: !isFromEdit && totalListTrip === 0, cancel: false, submit: isFromEdit };
    case 1:
      return {
        addTrip: !isFromEdit && totalListTrip === 1,
        cancel: !isFromEdit && totalListTrip === 1,
        submit: isFromEdit || totalListTrip === 1,
      };
    case 2:
      return { addTrip: false, cancel: !isFromEdit, submit: true };
    default:
      return { addTrip: false, cancel: false, submit: false };
  }
}

export function ButtonAddTripComponent(props: TripButtonPlace & { onPressedAddTrip?: () => void }) {
  if (!handleVisible(props).addTrip) return null;
  return (
    <button
      type="button"
      className="zelo-trip-add-button"
      style={{ ...AppStyle.extraMediumTextBold, color: AppTheme.primaryColorDark }}
      onClick={() => props.onPressedAddTrip?.()}
    >
      {'Add New Trip'.toUpperCase()}
    </button>
  );
}

export function ButtonCancelComponent(props: TripButtonPlace & { onTapCancel?: () => void }) {
  if (!handleVisible(props).cancel) return null;
  return (
    <button
      type="button"
      className="zelo-trip-cancel-button"
      style={{ ...AppStyle.extraMediumText, color: AppTheme.primaryColorDark }}
      onClick={() => props.onTapCancel?.()}
    >
      Cancel
    </button>
  );
}

export function ButtonSubmitComponent(
  props: TripButtonPlace & { onTapSubmit?: () => void; enabled?: boolean },
) {
  if (!handleVisible(props).submit) return null;
  return (
    <div className="zelo-trip-submit-button">
      {customButton(50, 'Submit', () => props.onTapSubmit?.(), {
        color: AppTheme.colorGreen,
        flatButton: false,
        height: 50,
        enabled: props.enabled ?? true,
      })}
    </div>
  );
}

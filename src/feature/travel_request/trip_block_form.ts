/*
 * What every trip block's form shares, whichever screen shows it: the callbacks of transport, purpose,
 * preferred times and local transport, and the props that come straight from the block.
 */

import type { CityAirport, PurposeTravel } from '../../data/models/travel_reference_model';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { errorDialog } from '../../views/dialogs';
import { showTimePicker } from '../../views/time_picker';
import { LocalTransport, showDialogLocalTransportComponent } from './component/local_transport_component';
import type { TravelRequestFormProps } from './component/travel_request_form_component';
import type { TravelType, TripBlock } from './travel_request_form_state';
import {
  onLocalTransportConfirmed,
  onPreferredTime,
  onPurposeChosen,
  onTapAddOtherVoucher,
  onTapBlueBird,
  onTapMode,
  onTapRemoveOtherVoucher,
  onTapRemoveVoucher,
  onTapRentalCar,
  type ModeIndex,
  type TripBlocks,
} from './travel_request_handlers';

/** The callbacks a block's form takes on every screen. */
export interface TripBlockCallbacks {
  /**
   * This and submit are the two callbacks transportCallbacks leaves out of its result, so each
   * screen has to supply them before the set is complete.
   */
  origin: (city: CityAirport) => void;
  purpose: (purpose: PurposeTravel) => void;
  plane: () => void;
  train: () => void;
  shuttle: () => void;
  personal: () => void;
  /**
   * Typed as returning void although transportCallbacks puts an async function here, so the form
   * starts the picker and does not wait for the time.
   */
  departureTime: () => void;
  returnTime: () => void;
  blueBird: () => void;
  rentalCar: () => void;
  removeVoucher: (index: number) => void;
  removeOtherVoucher: (index: number) => void;
  addOtherVoucher: () => void;
  submit: () => void;
}

/** The callbacks that act the same on every screen: each changes the block, then rebuilds once. */
export function transportCallbacks<T extends TravelType>(
  form: TripBlocks<T>,
  type: T,
  rebuild: () => void,
): Omit<TripBlockCallbacks, 'origin' | 'submit'> {
  // Wraps a handler so that the change comes first and the rebuild then sees the new values.
  // Arguments pass through untouched: removeVoucher(2) runs onTapRemoveVoucher(form, type, 2) and
  // then rebuild(). If the change throws, the rebuild is skipped.
  const changing =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      rebuild();
    };
  // Returns the tap handler for one mode. onTapMode answers with a refusal text when the tap is
  // not accepted; that text goes to the error dialog, and the rebuild follows whether or not there
  // was one.
  const tapMode = (mode: ModeIndex) => () => {
    const refusal = onTapMode(form, type, mode);
    if (refusal) errorDialog(refusal);
    rebuild();
  };
  // The form and type are captured when the callbacks are built, so a time that arrives later is
  // still handed over with the type whose picker was opened, even if another tab has been selected
  // meanwhile.
  const pickTime = (which: 'departure' | 'return') => async () => {
    const time = await showTimePicker();
    // No time was picked: the block keeps its earlier time, and with nothing changed there is no
    // rebuild.
    if (time === undefined) return;
    onPreferredTime(form, type, which, time);
    rebuild();
  };
  // Builds the confirm handler handed to the local transport dialog. It runs later than the tap
  // that opened the dialog, so it needs its own rebuild; the one made by the tap has already
  // happened.
  const confirmLocal = (kind: 'blueBird' | 'rentalCar') => () => {
    // Takes the top route off before the block changes. Without a mounted navigator the optional
    // call does nothing, and the confirmation is still applied.
    navigatorKey.current?.pop();
    onLocalTransportConfirmed(form, type, kind);
    rebuild();
  };
  // The number given to tapMode is the mode index that onTapMode expects: 1 plane, 2 train, 3
  // shuttle, 4 personal. The two local transports have no index here because they go through
  // handlers of their own.
  return {
    purpose: changing((purpose: PurposeTravel) => onPurposeChosen(form, type, purpose)),
    plane: tapMode(1),
    train: tapMode(2),
    shuttle: tapMode(3),
    personal: tapMode(4),
    departureTime: pickTime('departure'),
    returnTime: pickTime('return'),
    // onTapBlueBird has three outcomes: 'dialog' asks for confirmation first, 'unticked' needs
    // nothing more than the rebuild, and an object carries the refusal text to show.
    blueBird: () => {
      const tap = onTapBlueBird(form, type);
      if (tap === 'dialog')
        showDialogLocalTransportComponent(LocalTransport.BLUE_BIRD, confirmLocal('blueBird'));
      else if (tap !== 'unticked') errorDialog(tap.refusal);
      // Runs straight after the dialog is requested, not after it is answered. A confirmed choice
      // therefore shows through the second rebuild, in confirmLocal.
      rebuild();
    },
    // Unlike the blue bird tap, this one has no refusal to show: any answer other than 'dialog'
    // just leads to the rebuild.
    rentalCar: () => {
      if (onTapRentalCar(form, type) === 'dialog')
        showDialogLocalTransportComponent(LocalTransport.RENTAL_CAR, confirmLocal('rentalCar'), {
          // The policy page is pushed without touching the block, so no rebuild is needed; void
          // drops the result of the push.
          onPressedPolicy: () => void navigatorKey.current?.pushNamed(Routes.policy),
        });
      rebuild();
    },
    removeVoucher: changing((index: number) => onTapRemoveVoucher(form, type, index)),
    removeOtherVoucher: changing((index: number) => onTapRemoveOtherVoucher(form, type, index)),
    addOtherVoucher: changing(() => onTapAddOtherVoucher(form, type)),
  };
}

/**
 * The form props that come straight from one block, its callbacks and the screen's purposes and tab.
 * The props a screen sets its own way (destination, dates, hotel room, trip buttons) stay with it.
 */
export function tripBlockFormProps(
  form: { readonly purposeList: PurposeTravel[]; readonly selectedTabIndex: number },
  block: TripBlock,
  on: TripBlockCallbacks,
) {
  // Flags, dates and times are read from the block at the moment of the call, so the props must be
  // built again after each change; this is what the rebuild callbacks are for. Controllers and
  // focus nodes are passed as the block's own objects, so typed text stays with the block. The
  // closing satisfies checks names and types against the form's props, while Partial lets a screen
  // add the remaining ones.
  return {
    scrollController: block.scrollController,
    originController: block.originController,
    destinationController: block.destinationController,
    onOriginCallback: on.origin,
    dateFrom: block.dateFrom.date,
    monthFrom: block.dateFrom.month,
    dayFrom: block.dateFrom.day,
    dateTo: block.dateTo.date,
    monthTo: block.dateTo.month,
    dayTo: block.dateTo.day,
    purposeList: form.purposeList,
    purposeTypeValue: block.purposeTypeValue,
    onChangedValue: on.purpose,
    purposeController: block.purposeController,
    onTapPlane: on.plane,
    onTapTrain: on.train,
    onTapShuttle: on.shuttle,
    onTapPersonal: on.personal,
    statePlane: block.statePlane,
    stateTrain: block.stateTrain,
    stateShuttle: block.stateShuttle,
    statePersonal: block.statePersonal,
    selectedModeIndex: block.selectedModeIndex,
    selectedTabIndex: form.selectedTabIndex,
    costTrainController: block.costTrainController,
    notesTrainController: block.notesTrainController,
    costShuttleController: block.costShuttleController,
    notesShuttleController: block.notesShuttleController,
    kmPersonalController: block.kmPersonalController,
    notesPersonalController: block.notesPersonalController,
    focusNodeCostTrain: block.focusNodeCostTrain,
    focusNodeNotesTrain: block.focusNodeNotesTrain,
    focusNodeCostShuttle: block.focusNodeCostShuttle,
    focusNodeNotesShuttle: block.focusNodeNotesShuttle,
    focusNodeKmPersonal: block.focusNodeKmPersonal,
    focusNodeNotesPersonal: block.focusNodeNotesPersonal,
    preferredDepartureTime: block.preferredDepartureTime,
    preferredReturnTime: block.preferredReturnTime,
    onPressedDepartureTime: on.departureTime,
    onPressedReturnTime: on.returnTime,
    isInternational: block.isInternational,
    hotelRoom: block.hotelRoom,
    remarkController: block.hotelRemarksController,
    isBlueBird: block.isBlueBird,
    isRentalCar: block.isRentalCar,
    onTapBlueBird: on.blueBird,
    onTapRentalCar: on.rentalCar,
    onTapRemoveVoucher: on.removeVoucher,
    onTapRemoveOtherVoucher: on.removeOtherVoucher,
    onTapAddOtherVoucher: on.addOtherVoucher,
    listVoucher: block.listVoucher,
    listOtherVoucher: block.listOtherVoucher,
    totalOtherVoucher: block.totalOtherVoucher,
    voucherLeftControllers: block.voucherLeftControllers,
    voucherRightControllers: block.voucherRightControllers,
    specifyRentalController: block.specifyRentalController,
    costRentalController: block.costRentalController,
    onTapSubmit: on.submit,
  } satisfies Partial<TravelRequestFormProps>;
}

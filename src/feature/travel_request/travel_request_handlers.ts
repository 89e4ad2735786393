/*
 * What the trip blocks' callbacks do to the form state. Each changes the state only; the screen
 * rebuilds once afterwards and shows any dialog a handler asks for.
 */

import {
  DateFromAndTo,
  VoucherBluebird,
  type CityAirport,
  type PurposeTravel,
  type RoomUserSharing,
} from '../../data/models/travel_reference_model';
import { debug } from '../../constant/env';
import { CalendarTravelArguments } from '../../navigation/arguments';
import { TextEditingController } from '../../views/text_editing_controller';
import {
  removeDataHotelRoom,
  updateDataHotelRoom,
  validateIsInternational,
  type TravelRequestFormState,
  type TravelType,
  type TripBlock,
} from './travel_request_form_state';

/** What holds trip blocks by their kind: the trip request form, or the room-sharing form's two blocks. */
export interface TripBlocks<T extends TravelType = TravelType> {
  readonly blocks: Readonly<Record<T, TripBlock>>;
}

/** The text of the refusal when the personal vehicle and the taxi e-vouchers meet. */
export const blueBirdOrPersonal = 'Please choose one between Blue Bird and Personal Vehicle';

/** The chosen origin and its country; then the international test. */
export function onOriginChosen(state: TravelRequestFormState, type: TravelType, city: CityAirport): void {
  const block = state.blocks[type];
  block.originCityAirport = city;
  block.originCountry = city.countryName;
  validateIsInternational(state);
}

/** The chosen destination and its country; then the international test. */
export function onDestinationChosen(
  state: TravelRequestFormState,
  type: TravelType,
  city: CityAirport,
): void {
  const block = state.blocks[type];
  block.destinationCityAirport = city;
  block.destinationCountry = city.countryName;
  validateIsInternational(state);
}

/** A picked purpose replaces the block's; none changes nothing. */
export function onPurposeChosen<T extends TravelType>(
  state: TripBlocks<T>,
  type: T,
  purpose?: PurposeTravel,
): void {
  if (purpose) state.blocks[type].purposeTypeValue = purpose;
}

/** The modes of transport, numbered as their transport ids. */
export type ModeIndex = 1 | 2 | 3 | 4;

/**
 * A tap on a mode's icon: a second tap on the mode shown and chosen unchooses it, any other tap
 * chooses it; either way it becomes the mode shown. The personal vehicle is refused while the taxi
 * e-vouchers are ticked: then nothing changes and the refusal text comes back.
 */
export function onTapMode<T extends TravelType>(
  state: TripBlocks<T>,
  type: T,
  mode: ModeIndex,
): string | undefined {
  const block = state.blocks[type];
  if (mode === 4 && block.isBlueBird) return blueBirdOrPersonal;
  const key = ({ 1: 'statePlane', 2: 'stateTrain', 3: 'stateShuttle', 4: 'statePersonal' } as const)[mode];
  block[key] = !(block.selectedModeIndex === mode && block[key]);
  block.selectedModeIndex = mode;
  return undefined;
}

/** Stores a confirmed preferred flight time ("HH:mm"). */
export function onPreferredTime<T extends TravelType>(
  state: TripBlocks<T>,
  type: T,
  which: 'departure' | 'return',
  time: string,
): void {
  const block = state.blocks[type];
  if (which === 'departure') block.preferredDepartureTime = time;
  else block.preferredReturnTime = time;
  if (debug) console.debug(`${which === 'departure' ? 'departureTime' : 'returnTime'} => ${time}`);
}

/**
 * What a date tile hands the picker: the block's pair (the departure's start and the return's end)
 * and which of the two is chosen; nothing else is set.
 */
export function calendarTravelArguments(
  state: TravelRequestFormState,
  type: TravelType,
  isFrom: boolean,
): CalendarTravelArguments {
  const block = state.blocks[type];
  return new CalendarTravelArguments({
    dateFromAndTo: new DateFromAndTo('', '', '', block.dateFrom.start, block.dateTo.end, '', isFrom),
  });
}

/** The picker's date replaces the tile it was opened for; the other tile stays. */
export function onDatePicked(
  state: TravelRequestFormState,
  type: TravelType,
  isFrom: boolean,
  picked: DateFromAndTo,
): void {
  const block = state.blocks[type];
  if (isFrom) block.dateFrom = picked;
  else block.dateTo = picked;
}

/** The colleague handed back by the room-sharing dialog; the empty record clears the choice. */
export function onHotelRoomChosen(
  state: TravelRequestFormState,
  type: TravelType,
  colleague: RoomUserSharing,
): void {
  updateDataHotelRoom(state, colleague, type);
}

/** The remove button of the room-sharing colleague. */
export function onHotelRoomRemoved(state: TravelRequestFormState, type: TravelType): void {
  removeDataHotelRoom(state, type);
}

/** What a tap on the Blue Bird tick asks of the screen. */
export type BlueBirdTap = { refusal: string } | 'unticked' | 'dialog';

/**
 * A tap on the Blue Bird tick: refused while the personal vehicle is chosen; a ticked Blue Bird is
 * unticked at once (its routes stay); otherwise the screen shows the information dialog first.
 */
export function onTapBlueBird<T extends TravelType>(state: TripBlocks<T>, type: T): BlueBirdTap {
  const block = state.blocks[type];
  if (block.statePersonal) return { refusal: blueBirdOrPersonal };
  if (block.isBlueBird) {
    block.isBlueBird = false;
    return 'unticked';
  }
  return 'dialog';
}

/** A tap on the rental car tick: a ticked one is unticked at once; otherwise the dialog comes first. */
export function onTapRentalCar<T extends TravelType>(state: TripBlocks<T>, type: T): 'unticked' | 'dialog' {
  const block = state.blocks[type];
  if (block.isRentalCar) {
    block.isRentalCar = false;
    return 'unticked';
  }
  return 'dialog';
}

/** The information dialog's "OK": the kind is ticked. */
export function onLocalTransportConfirmed<T extends TravelType>(
  state: TripBlocks<T>,
  type: T,
  kind: 'blueBird' | 'rentalCar',
): void {
  const block = state.blocks[type];
  if (kind === 'blueBird') block.isBlueBird = true;
  else block.isRentalCar = true;
}

/** Removes the preset route at the position. */
export function onTapRemoveVoucher<T extends TravelType>(state: TripBlocks<T>, type: T, index: number): void {
  const block = state.blocks[type];
  if (index < 0 || index >= block.listVoucher.length) return;
  block.listVoucher = block.listVoucher.filter((_, i) => i !== index);
}

/** Removes the own route at the position from the three lists, keeping them and the count in step. */
export function onTapRemoveOtherVoucher<T extends TravelType>(
  state: TripBlocks<T>,
  type: T,
  index: number,
): void {
  const block = state.blocks[type];
  if (index < 0 || index >= block.listOtherVoucher.length) return;
  const left = block.voucherLeftControllers[index];
  const right = block.voucherRightControllers[index];
  block.listOtherVoucher = block.listOtherVoucher.filter((_, i) => i !== index);
  block.voucherLeftControllers = block.voucherLeftControllers.filter((_, i) => i !== index);
  block.voucherRightControllers = block.voucherRightControllers.filter((_, i) => i !== index);
  block.totalOtherVoucher -= 1;
  left?.dispose();
  right?.dispose();
}

/** Adds one empty own route: a from and a to controller, a row mark, and one more in the count. */
export function onTapAddOtherVoucher<T extends TravelType>(state: TripBlocks<T>, type: T): void {
  const block = state.blocks[type];
  block.voucherLeftControllers = [...block.voucherLeftControllers, new TextEditingController()];
  block.voucherRightControllers = [...block.voucherRightControllers, new TextEditingController()];
  block.listOtherVoucher = [...block.listOtherVoucher, new VoucherBluebird()];
  block.totalOtherVoucher += 1;
}

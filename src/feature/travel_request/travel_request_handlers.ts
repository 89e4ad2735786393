/*
 * What the trip blocks' callbacks do to the form state. Each changes the state only; the screen
 * rebuilds once afterwards and shows any dialog a handler asks for.
 */

import type { CityAirport, PurposeTravel } from '../../data/models/travel_reference_model';
import { debug } from '../../constant/env';
import {
  validateIsInternational,
  type TravelRequestFormState,
  type TravelType,
} from './travel_request_form_state';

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
export function onPurposeChosen(
  state: TravelRequestFormState,
  type: TravelType,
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
export function onTapMode(
  state: TravelRequestFormState,
  type: TravelType,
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
export function onPreferredTime(
  state: TravelRequestFormState,
  type: TravelType,
  which: 'departure' | 'return',
  time: string,
): void {
  const block = state.blocks[type];
  if (which === 'departure') block.preferredDepartureTime = time;
  else block.preferredReturnTime = time;
  if (debug) console.debug(`${which === 'departure' ? 'departureTime' : 'returnTime'} => ${time}`);
}

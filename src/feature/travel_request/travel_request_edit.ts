/*
 * Edit mode of the travel request form: a saved request opened from my requests is copied into the
 * blocks it fills, so that the user sees the request as it was sent and changes it. Runs once, before
 * the first build.
 */

import type { DataMyTripRequest, TripRequestDetail } from '../../data/models/my_trip_request_model';
import {
  CityAirport,
  DateFromAndTo,
  RoomUserSharing,
  TripDateTime,
  VoucherBluebird,
  VoucherEnum,
} from '../../data/models/travel_reference_model';
import { parseDateText, getTimeFormatParse } from '../../util/time_helper';
import { TripType, tripTypeFromValue } from '../../util/trip_type';
import { TextEditingController } from '../../views/text_editing_controller';
import {
  TravelType,
  validateIsInternationalFor,
  type TravelRequestFormState,
  type TripBlock,
} from './travel_request_form_state';

/** The message of a saved request the form cannot show. */
export const cannotBeEdited = 'This trip request cannot be edited';

const dateTimePattern = 'yyyy-MM-dd HH:mm:ss';

function tripDate(text: string | undefined): TripDateTime | undefined {
  const parsed = parseDateText(text);
  if (!parsed) return undefined;
  return new TripDateTime(parsed.isUtc ? parsed.instant : parsed.wall, parsed.isUtc);
}

/** Whether a detail carries what the form shows: readable dates and its four places. */
function isEditable(detail: TripRequestDetail): boolean {
  return (
    tripDate(detail.departureDate) !== undefined &&
    tripDate(detail.returnDate) !== undefined &&
    detail.origin !== undefined &&
    detail.destination !== undefined &&
    detail.originAirport !== undefined &&
    detail.destinationAirport !== undefined
  );
}

/** The saved details and the block each fills: D1 the one-way, round and Trip 1 blocks, then Trip 2, Trip 3. */
function filled(state: TravelRequestFormState): Array<[TripRequestDetail, TravelType[], boolean]> {
  const rows: Array<[TripRequestDetail, TravelType[], boolean]> = [];
  if (state.tripDetail)
    rows.push([
      state.tripDetail,
      [TravelType.ONE_WAY, TravelType.ROUND_TRIP, TravelType.TRIP1],
      state.isDomesticTrip1,
    ]);
  if (state.tripDetailTrip2) rows.push([state.tripDetailTrip2, [TravelType.TRIP2], state.isDomesticTrip2]);
  if (state.tripDetailTrip3) rows.push([state.tripDetailTrip3, [TravelType.TRIP3], state.isDomesticTrip3]);
  return rows;
}

/**
 * The edit branch of the form's set-up: stores the request and its details, chooses the trip kind and
 * restores every block. False, with the form left as a new one, for a request it cannot show.
 */
export function initEditState(state: TravelRequestFormState, request: DataMyTripRequest): boolean {
  const details = request.tripRequestDetail ?? [];
  if (details.length === 0 || !details.every(isEditable)) return false;
  state.dataMyTripRequest = request;
  state.tripDetail = details[0];
  state.tripDetailTrip1 = details[0];
  state.isDomesticTrip1 = details[0].isDomestic ?? true;
  if (details.length >= 2) {
    state.tripDetailTrip2 = details[1];
    state.isDomesticTrip2 = details[1].isDomestic ?? true;
    state.listTrip = [...state.listTrip, 2];
  }
  if (details.length >= 3) {
    state.tripDetailTrip3 = details[2];
    state.isDomesticTrip3 = details[2].isDomestic ?? true;
    state.listTrip = [...state.listTrip, 3];
  }
  state.tripType = tripTypeFromValue(request.tripRequestType);
  state.isFromEdit = true;
  state.selectedTabIndex =
    state.tripType === TripType.SINGLE_TRIP ? 0 : state.tripType === TripType.ROUND_TRIP ? 1 : 2;
  setupOriginDestinationEdit(state);
  setupDateFromAndToEdit(state);
  setupPurposeRemarkEdit(state);
  setupModeTransportEdit(state);
  setupDataRoomSharing(state);
  return true;
}

/**
 * The places: the text shows "ALL" for an empty airport code, the chosen entry keeps "()". Then the
 * international test on every block filled, each with its own countries.
 */
export function setupOriginDestinationEdit(state: TravelRequestFormState): void {
  for (const [detail, types, domestic] of filled(state)) {
    const country = domestic ? 'Indonesia' : 'Internasional';
    for (const type of types) {
      const block = state.blocks[type];
      const origin = detail.origin;
      const destination = detail.destination;
      const originAirport = detail.originAirport;
      const destinationAirport = detail.destinationAirport;
      block.originController.text = `${origin?.name ?? ''} (${originAirport?.iataCode || 'ALL'})`;
      block.destinationController.text = `${destination?.name ?? ''} (${destinationAirport?.iataCode || 'ALL'})`;
      block.originCityAirport = cityAirport(origin?.id, originAirport?.id, origin?.name, originAirport);
      block.destinationCityAirport = cityAirport(
        destination?.id,
        destinationAirport?.id,
        destination?.name,
        destinationAirport,
      );
      block.originCountry = country;
      block.destinationCountry = country;
    }
  }
  for (const [, types] of filled(state)) for (const type of types) validateIsInternationalFor(state, type);
}

function cityAirport(
  cityId: number | undefined,
  airportId: number | undefined,
  name: string | undefined,
  airport: { iataCode?: string; countryName?: string } | undefined,
): CityAirport {
  const entry = new CityAirport();
  entry.cityId = cityId;
  entry.airportId = airportId === 0 ? undefined : airportId;
  entry.name = `${name ?? ''} (${airport?.iataCode ?? ''})`;
  entry.countryName = airport?.countryName;
  return entry;
}

function tile(detail: TripRequestDetail, isFrom: boolean): DateFromAndTo {
  const shown = isFrom ? detail.departureDate : detail.returnDate;
  const start = tripDate(detail.departureDate) as TripDateTime;
  const end = tripDate(detail.returnDate) as TripDateTime;
  return new DateFromAndTo(
    getTimeFormatParse('EEE', shown),
    getTimeFormatParse('dd', shown),
    getTimeFormatParse('MMM', shown),
    start,
    end,
    getTimeFormatParse(dateTimePattern, shown),
    isFrom,
  );
}

/**
 * The dates of each detail. Trip 2 and Trip 3 without a detail keep the dates of a new request, which
 * the form was made with.
 */
export function setupDateFromAndToEdit(state: TravelRequestFormState): void {
  for (const [detail, types] of filled(state)) {
    for (const type of types) {
      state.blocks[type].dateFrom = tile(detail, true);
      state.blocks[type].dateTo = tile(detail, false);
    }
  }
}

/** The purpose remarks; the purpose itself is preset when the purposes arrive. */
export function setupPurposeRemarkEdit(state: TravelRequestFormState): void {
  for (const [detail, types] of filled(state)) {
    for (const type of types) state.blocks[type].purposeController.text = detail.remarks ?? '';
  }
}

const amountText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const presets = ['Home to Airport', 'Airport to Hotel'];

/**
 * The saved voucher routes, by their text: the presets stay while the saved list holds them, and every
 * other route (repeats included) becomes an own row, split at its first " to ".
 */
function restoreVouchers(block: TripBlock, routes: string[]): void {
  const seen = new Set<string>();
  const own: string[] = [];
  for (const route of routes) {
    if (presets.includes(route) && !seen.has(route)) seen.add(route);
    else own.push(route);
  }
  block.listVoucher = block.listVoucher.filter((v) => seen.has(v.text ?? ''));
  for (const route of own) {
    const at = route.indexOf(' to ');
    const left = at < 0 ? route : route.slice(0, at);
    const right = at < 0 ? '' : route.slice(at + 4);
    block.listOtherVoucher = [...block.listOtherVoucher, new VoucherBluebird(route, VoucherEnum.HOTEL)];
    block.voucherLeftControllers = [...block.voucherLeftControllers, new TextEditingController(left)];
    block.voucherRightControllers = [...block.voucherRightControllers, new TextEditingController(right)];
  }
  block.totalOtherVoucher = block.listOtherVoucher.length;
}

/** The ground modes and local transport of a detail (every part but the plane). */
function restoreModes(block: TripBlock, detail: TripRequestDetail): void {
  const mode = detail.modeOfTransportation;
  if (mode?.train?.exist === true) {
    block.stateTrain = true;
    block.costTrainController.text = amountText(mode.train.estimatedCost);
    block.notesTrainController.text = mode.train.remarks ?? '';
  }
  if (mode?.shuttleCar?.exist === true) {
    block.stateShuttle = true;
    block.costShuttleController.text = amountText(mode.shuttleCar.estimatedCost);
    block.notesShuttleController.text = mode.shuttleCar.remarks ?? '';
  }
  if (mode?.personalCar?.exist === true) {
    block.statePersonal = true;
    block.kmPersonalController.text = amountText(mode.personalCar.totalKm);
    block.notesPersonalController.text = mode.personalCar.remarks ?? '';
  }
  if (mode?.taxi?.exist === true) {
    block.isBlueBird = true;
    restoreVouchers(block, mode.taxi.destination ?? []);
  }
  if (mode?.reimbursement?.exist === true) {
    block.isRentalCar = true;
    block.specifyRentalController.text = mode.reimbursement.remarks ?? '';
    block.costRentalController.text = amountText(mode.reimbursement.reimbursementValue);
  }
}

/**
 * The modes: a multiple trip trip by trip, without a return time; other kinds copy the first detail
 * into both the one-way and the round block, the round block getting the plane only with a return time.
 */
export function setupModeTransportEdit(state: TravelRequestFormState): void {
  if (state.tripType === TripType.MULTIPLE_TRIP) {
    const trips: Array<[TripRequestDetail | undefined, TravelType]> = [
      [state.tripDetailTrip1, TravelType.TRIP1],
      [state.tripDetailTrip2, TravelType.TRIP2],
      [state.tripDetailTrip3, TravelType.TRIP3],
    ];
    for (const [detail, type] of trips) {
      if (!detail) continue;
      const block = state.blocks[type];
      const departure = detail.flightTransportation?.departureTime ?? '';
      if (departure !== '') {
        block.statePlane = true;
        block.preferredDepartureTime = departure;
      }
      restoreModes(block, detail);
    }
    return;
  }
  const detail = state.tripDetail;
  if (!detail) return;
  const departure = detail.flightTransportation?.departureTime ?? '';
  const back = detail.flightTransportation?.returnTime ?? '';
  const oneWay = state.blocks[TravelType.ONE_WAY];
  const round = state.blocks[TravelType.ROUND_TRIP];
  if (departure !== '') {
    oneWay.statePlane = true;
    oneWay.preferredDepartureTime = departure;
    if (back !== '') {
      round.statePlane = true;
      round.preferredDepartureTime = departure;
      round.preferredReturnTime = back;
    }
  }
  restoreModes(oneWay, detail);
  restoreModes(round, detail);
}

function colleagueOf(detail: TripRequestDetail): RoomUserSharing {
  const colleague = new RoomUserSharing();
  colleague.id = detail.roomSharing?.userId;
  colleague.employeeName = detail.roomSharing?.employeeName;
  return colleague;
}

/**
 * The hotel remarks of every detail, into the blocks it fills; the colleague of each detail that has
 * one, and the first detail's note. A restored colleague has no remove button until one is chosen again.
 */
export function setupDataRoomSharing(state: TravelRequestFormState): void {
  for (const [detail, types] of filled(state)) {
    for (const type of types) state.blocks[type].hotelRemarksController.text = detail.hotelRemarks ?? '';
  }
  const first = state.tripDetail;
  if (first?.hotelRoomSharing === true) {
    for (const type of [TravelType.ONE_WAY, TravelType.ROUND_TRIP, TravelType.TRIP1]) {
      const block = state.blocks[type];
      block.roomSharingRemarksController.text = first.roomSharing?.notes ?? '';
      block.hotelRoom = colleagueOf(first);
    }
  }
  if (state.tripDetailTrip2?.hotelRoomSharing === true) {
    state.blocks[TravelType.TRIP2].hotelRoom = colleagueOf(state.tripDetailTrip2);
  }
  if (state.tripDetailTrip3?.hotelRoomSharing === true) {
    state.blocks[TravelType.TRIP3].hotelRoom = colleagueOf(state.tripDetailTrip3);
  }
}

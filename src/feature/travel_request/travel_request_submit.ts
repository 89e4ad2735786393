/*
 * The trip blocks' buttons: the checks of a block, in their fixed order, and what a block that passes
 * does: add the next trip tab, create the request (or hand it to the pre-submit summary when a colleague
 * is invited), or update the one saved trip of the block. Plain functions over the form state; the
 * screen shows the failure a check reports and rebuilds.
 */

import { OriginDestination } from '../../data/models/my_trip_request_model';
import {
  ChildTripRequest,
  DailyAllowanceMeals,
  EditRequestTrip,
  RoomSharing,
  SummaryRoomSharing,
  Transportations,
  TripRequest,
} from '../../data/models/trip_request_model';
import { isEmptyTripDate, type CityAirport } from '../../data/models/travel_reference_model';
import { MyrequestMultitravelArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { Routes } from '../../navigation/routes';
import { getTimeFormatParse } from '../../util/time_helper';
import { TripType } from '../../util/trip_type';
import {
  EditTravelRequestEvent,
  FetchDailyAllowanceEvent,
  FetchPurposeTravelEvent,
  PostTravelRequestEvent,
} from './bloc/travel_request_event';
import {
  SubmitType,
  TravelType,
  type TravelRequestFormState,
  type TripBlock,
} from './travel_request_form_state';

export { SubmitType };

/** What "OK" of a failed check does: scroll the block's form, or show a mode's panel and focus a field. */
export type FailureAction = { scrollTo: 0 | 100 } | { mode: 2 | 3 | 4; focus: 'cost' | 'notes' | 'km' };

/** The first check a block failed. */
export interface SubmitFailure {
  type: TravelType;
  message: string;
  action: FailureAction;
}

/** What a press did once its blocks passed. */
export type SubmitResult =
  | { kind: 'invalid'; failure: SubmitFailure }
  | { kind: 'added' }
  | { kind: 'posted'; request: TripRequest }
  | { kind: 'edited'; request: EditRequestTrip }
  | { kind: 'summary'; args: MyrequestMultitravelArguments }
  /** A reference read the press needs has failed; it is asked for again and nothing is sent. */
  | { kind: 'refetching'; purposes: boolean; allowance: boolean }
  /** A sending is already under way. */
  | { kind: 'busy' };

const scrollTop: FailureAction = { scrollTo: 0 };
const scrollDates: FailureAction = { scrollTo: 100 };

const isEmpty = (text: string) => text.length === 0;

/**
 * Whether origin and destination are the same place: the same city when both have one; otherwise the
 * same airport.
 */
function samePlace(origin: CityAirport, destination: CityAirport): boolean {
  if (origin.cityId !== undefined && destination.cityId !== undefined) {
    return origin.cityId === destination.cityId;
  }
  return origin.airportId === destination.airportId;
}

export function handleCompletedTrain(state: TravelRequestFormState, type: TravelType): void {
  state.blocks[type].isCompletedTrain = true;
}

export function handleCompletedShuttle(state: TravelRequestFormState, type: TravelType): void {
  state.blocks[type].isCompletedShuttle = true;
}

export function handleCompletedPersonal(state: TravelRequestFormState, type: TravelType): void {
  state.blocks[type].isCompletedPersonal = true;
}

/**
 * The checks of one block, in their order; undefined when it passes. The marks of the modes start
 * clear on every press, so a field emptied since an earlier press is caught again.
 */
export function checkBlock(state: TravelRequestFormState, type: TravelType): SubmitFailure | undefined {
  const block = state.blocks[type];
  block.isCompletedTrain = false;
  block.isCompletedShuttle = false;
  block.isCompletedPersonal = false;
  const fail = (message: string, action: FailureAction): SubmitFailure => ({ type, message, action });
  for (;;) {
    const origin = block.originCityAirport;
    const destination = block.destinationCityAirport;
    if (!origin) return fail('Origin is required', scrollTop);
    if (!destination) return fail('Destination is required', scrollTop);
    if (samePlace(origin, destination))
      return fail('The origin and destination must be different', scrollTop);
    if (isEmptyTripDate(block.dateTo.end)) return fail('Date To is required', scrollDates);
    if (isEmpty(block.purposeController.text)) return fail('Purpose is required', scrollDates);
    if (block.stateTrain && !block.isCompletedTrain) {
      if (isEmpty(block.costTrainController.text))
        return fail('Cost Train is required', { mode: 2, focus: 'cost' });
      if (isEmpty(block.notesTrainController.text))
        return fail('Notes Train is required', { mode: 2, focus: 'notes' });
      handleCompletedTrain(state, type);
      continue;
    }
    if (block.stateShuttle && !block.isCompletedShuttle) {
      if (isEmpty(block.costShuttleController.text))
        return fail('Cost Shuttle is required', { mode: 3, focus: 'cost' });
      if (isEmpty(block.notesShuttleController.text))
        return fail('Notes Shuttle is required', { mode: 3, focus: 'notes' });
      handleCompletedShuttle(state, type);
      continue;
    }
    if (block.statePersonal && !block.isCompletedPersonal) {
      if (isEmpty(block.kmPersonalController.text))
        return fail('Km Personal is required', { mode: 4, focus: 'km' });
      if (isEmpty(block.notesPersonalController.text))
        return fail('Notes Personal is required', { mode: 4, focus: 'notes' });
      handleCompletedPersonal(state, type);
      continue;
    }
    return undefined;
  }
}

const tripBlocks = [TravelType.TRIP1, TravelType.TRIP2, TravelType.TRIP3] as const;

/**
 * The blocks a press checks: the pressed one, and for the creation of a multiple request every trip
 * that goes with it (Trip 1 may have changed after "ADD NEW TRIP").
 */
function blocksToCheck(state: TravelRequestFormState, type: TravelType, kind: SubmitType): TravelType[] {
  const position = tripBlocks.indexOf(type as (typeof tripBlocks)[number]);
  if (position < 0 || state.isFromEdit || kind === SubmitType.ADD_NEW_TRIP) return [type];
  return tripBlocks.slice(0, position + 1);
}

/**
 * A press of a block's button: checks the blocks it sends and, when they pass, adds the next trip or
 * sends. A failure on another trip than the one shown brings that trip's tab forward.
 */
export function validateSubmit(
  state: TravelRequestFormState,
  type: TravelType,
  kind: SubmitType,
): SubmitResult {
  if (state.isSubmitting) return { kind: 'busy' };
  for (const checked of blocksToCheck(state, type, kind)) {
    const failure = checkBlock(state, checked);
    if (failure) {
      const position = tripBlocks.indexOf(checked as (typeof tripBlocks)[number]);
      if (position >= 0) state.selectedTripTab = position;
      return { kind: 'invalid', failure };
    }
  }
  return handlePostTripData(state, type, kind);
}

/** What "OK" of a failed check does, after the dialog has closed. `rebuilt` runs a step after the redraw. */
export function runFailureAction(
  state: TravelRequestFormState,
  failure: SubmitFailure,
  rebuild: () => void,
  rebuilt: (run: () => void) => void,
): void {
  const block = state.blocks[failure.type];
  const action = failure.action;
  if ('scrollTo' in action) {
    block.scrollController.animateTo(action.scrollTo, { durationMs: 1000 });
    return;
  }
  block.selectedModeIndex = action.mode;
  const node =
    action.mode === 2
      ? action.focus === 'cost'
        ? block.focusNodeCostTrain
        : block.focusNodeNotesTrain
      : action.mode === 3
        ? action.focus === 'cost'
          ? block.focusNodeCostShuttle
          : block.focusNodeNotesShuttle
        : action.focus === 'km'
          ? block.focusNodeKmPersonal
          : block.focusNodeNotesPersonal;
  rebuilt(() => node.requestFocus());
  rebuild();
}

/**
 * A cost or distance: a plain decimal number with at most one point, else none ("" and "1.500.000"
 * give none).
 */
export function parseDecimal(text: string): number | null {
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}

/** Rebuilds the Blue Bird routes: the presets left, then "from to to" for each own row. */
export function addBlueBirdTaxi(state: TravelRequestFormState, type: TravelType): void {
  const block = state.blocks[type];
  block.blueBirdDestinations = [
    ...block.listVoucher.map((v) => v.text ?? ''),
    ...block.voucherLeftControllers.map(
      (left, i) => `${left.text} to ${block.voucherRightControllers[i]?.text ?? ''}`,
    ),
  ];
}

function transport(id: number, values: Partial<Transportations> = {}): Transportations {
  const item = new Transportations();
  item.modeOfTransportationId = id;
  item.departureHour = values.departureHour ?? '';
  item.returnHour = values.returnHour ?? '';
  item.remarks = values.remarks ?? '';
  item.estimatedCost = values.estimatedCost === undefined ? 0 : values.estimatedCost;
  item.totalKm = values.totalKm === undefined ? 0 : values.totalKm;
  item.destinations = values.destinations ?? [];
  return item;
}

/** Rebuilds the block's transport items, in mode order; the plane's return hour only on the round block. */
export function addTransportation(state: TravelRequestFormState, type: TravelType): void {
  const block = state.blocks[type];
  const items: Transportations[] = [];
  if (block.statePlane) {
    items.push(
      transport(1, {
        departureHour: block.preferredDepartureTime,
        returnHour: type === TravelType.ROUND_TRIP ? block.preferredReturnTime : '',
      }),
    );
  }
  if (block.stateTrain) {
    items.push(
      transport(2, {
        remarks: block.notesTrainController.text,
        estimatedCost: parseDecimal(block.costTrainController.text),
      }),
    );
  }
  if (block.stateShuttle) {
    items.push(
      transport(3, {
        remarks: block.notesShuttleController.text,
        estimatedCost: parseDecimal(block.costShuttleController.text),
      }),
    );
  }
  if (block.statePersonal) {
    items.push(
      transport(4, {
        remarks: block.notesPersonalController.text,
        totalKm: parseDecimal(block.kmPersonalController.text),
      }),
    );
  }
  if (block.isBlueBird) {
    addBlueBirdTaxi(state, type);
    items.push(transport(5, { destinations: block.blueBirdDestinations }));
  }
  if (block.isRentalCar) {
    items.push(
      transport(6, {
        remarks: block.specifyRentalController.text,
        estimatedCost: parseDecimal(block.costRentalController.text),
      }),
    );
  }
  block.transportations = items;
}

/** The "trip_type" of the trip kind tab shown. */
export function tripTypeOfTab(state: TravelRequestFormState): string {
  switch (state.listTab[state.selectedTabIndex]) {
    case 'One Way':
      return TripType.SINGLE_TRIP;
    case 'Round Trip':
      return TripType.ROUND_TRIP;
    case 'Multiple':
      return TripType.MULTIPLE_TRIP;
    default:
      return '';
  }
}

function roomSharingOf(block: TripBlock): RoomSharing {
  const sharing = new RoomSharing();
  sharing.invitedUserId = block.hotelRoom.id;
  sharing.remarks = block.roomSharingRemarksController.text;
  return sharing;
}

/** The values every body takes from its block. */
function tripValues(block: TripBlock) {
  return {
    originCityId: block.originCityAirport?.cityId,
    originAirportId: block.originCityAirport?.airportId,
    destinationCityId: block.destinationCityAirport?.cityId,
    destinationAirportId: block.destinationCityAirport?.airportId,
    departureDate: block.dateFrom.value,
    returnDate: block.dateTo.value,
    tripRequestPurposeId: block.purposeTypeValue?.id,
    remarks: block.purposeController.text,
    transportations: block.transportations,
    hasRoomSharing: block.hotelRoom.id !== undefined,
    hotelRemarks: block.hotelRemarksController.text,
    roomSharing: roomSharingOf(block),
  };
}

export function tripRequestOf(state: TravelRequestFormState, type: TravelType): TripRequest {
  const request = Object.assign(new TripRequest(), tripValues(state.blocks[type]));
  request.childTripRequests = [];
  request.tripType = tripTypeOfTab(state);
  return request;
}

function childOf(state: TravelRequestFormState, type: TravelType): ChildTripRequest {
  return Object.assign(new ChildTripRequest(), tripValues(state.blocks[type]));
}

/** The saved detail a block edits: the first for one-way, round and Trip 1, then the second and third. */
function savedDetailId(state: TravelRequestFormState, type: TravelType): number | undefined {
  switch (type) {
    case TravelType.TRIP2:
      return state.tripDetailTrip2?.id;
    case TravelType.TRIP3:
      return state.tripDetailTrip3?.id;
    default:
      return state.tripDetail?.id;
  }
}

export function editRequestOf(state: TravelRequestFormState, type: TravelType): EditRequestTrip {
  const request = Object.assign(new EditRequestTrip(), tripValues(state.blocks[type]));
  request.id = savedDetailId(state, type);
  request.tripType = tripTypeOfTab(state);
  return request;
}

/** One row of the pre-submit summary for the block. */
function summaryRowOf(
  state: TravelRequestFormState,
  type: TravelType,
  tripType: TripType,
): SummaryRoomSharing {
  const block = state.blocks[type];
  const place = (city: CityAirport | undefined) => {
    const record = new OriginDestination();
    record.id = city?.airportId;
    record.name = city?.name;
    return record;
  };
  const rates = state.dailyAllowance;
  const meals = new DailyAllowanceMeals();
  meals.dailyAllowance = block.isInternational
    ? rates?.internationalDailyAllowance
    : rates?.domesticDailyAllowance;
  meals.meals = block.isInternational ? rates?.internationalMeals : rates?.domesticMeals;
  const row = new SummaryRoomSharing();
  row.origin = place(block.originCityAirport);
  row.destination = place(block.destinationCityAirport);
  row.tripType = tripType;
  row.remarks = block.purposeController.text;
  row.departureDate = getTimeFormatParse('yyyy-MM-dd', block.dateFrom.value);
  row.returnDate = getTimeFormatParse('yyyy-MM-dd', block.dateTo.value);
  row.transportations = block.transportations;
  row.dailyAllowanceMeals = meals;
  return row;
}

function post(state: TravelRequestFormState, request: TripRequest): SubmitResult {
  state.isSubmitting = true;
  state.travelRequestBloc.add(new PostTravelRequestEvent(request));
  return { kind: 'posted', request };
}

function edit(state: TravelRequestFormState, type: TravelType): SubmitResult {
  const request = editRequestOf(state, type);
  state.isSubmitting = true;
  state.travelRequestBloc.add(new EditTravelRequestEvent(request));
  return { kind: 'edited', request };
}

/**
 * Creates a one-way or round request, or, with an invited colleague, hands it to the pre-submit
 * summary with one summary row, rebuilt for each hand-over.
 */
function postTripSingle(state: TravelRequestFormState, type: TravelType): SubmitResult {
  const request = tripRequestOf(state, type);
  if (state.blocks[type].hotelRoom.id === undefined) return post(state, request);
  const round = type === TravelType.ROUND_TRIP;
  const rows = [summaryRowOf(state, type, round ? TripType.ROUND_TRIP : TripType.SINGLE_TRIP)];
  if (round) state.summaryRoomSharingRound = rows;
  else state.summaryRoomSharingOneWay = rows;
  const args = new MyrequestMultitravelArguments({ summaryRoomSharings: rows, tripRequest: request });
  state.isSubmitting = true;
  const shown = navigatorKey.current?.pushNamed(Routes.myrequestmultiTravel, args);
  void Promise.resolve(shown).finally(() => {
    state.isSubmitting = false;
  });
  return { kind: 'summary', args };
}

export function postTripOneWay(state: TravelRequestFormState): SubmitResult {
  return postTripSingle(state, TravelType.ONE_WAY);
}

export function postTripRound(state: TravelRequestFormState): SubmitResult {
  return postTripSingle(state, TravelType.ROUND_TRIP);
}

/** Creates a multiple request: Trip 1 with Trip 2 (and Trip 3) as its child trips. */
function postTripMultiple(state: TravelRequestFormState, children: TravelType[]): SubmitResult {
  const request = tripRequestOf(state, TravelType.TRIP1);
  request.childTripRequests = children.map((type) => childOf(state, type));
  return post(state, request);
}

export function postTripMultiple2(state: TravelRequestFormState): SubmitResult {
  return postTripMultiple(state, [TravelType.TRIP2]);
}

export function postTripMultiple3(state: TravelRequestFormState): SubmitResult {
  return postTripMultiple(state, [TravelType.TRIP2, TravelType.TRIP3]);
}

export const editTripOneWay = (state: TravelRequestFormState) => edit(state, TravelType.ONE_WAY);
export const editTripRound = (state: TravelRequestFormState) => edit(state, TravelType.ROUND_TRIP);
export const editTripMultiple1 = (state: TravelRequestFormState) => edit(state, TravelType.TRIP1);
export const editTripMultiple2 = (state: TravelRequestFormState) => edit(state, TravelType.TRIP2);
export const editTripMultiple3 = (state: TravelRequestFormState) => edit(state, TravelType.TRIP3);

/**
 * A body needs the purposes, and a summary row the allowance rates. When the read of one has failed,
 * the press sends nothing and asks for the missing one only, so a chosen purpose is never reset.
 */
function missingReads(state: TravelRequestFormState, type: TravelType): SubmitResult | undefined {
  const summary =
    !state.isFromEdit &&
    (type === TravelType.ONE_WAY || type === TravelType.ROUND_TRIP) &&
    state.blocks[type].hotelRoom.id !== undefined;
  const purposes = !state.purposesLoaded;
  const allowance = summary && state.dailyAllowance === undefined;
  if (!purposes && !allowance) return undefined;
  if (purposes) state.travelRequestBloc.add(new FetchPurposeTravelEvent());
  if (allowance) state.travelRequestBloc.add(new FetchDailyAllowanceEvent());
  return { kind: 'refetching', purposes, allowance };
}

/** A block that passed: adds the next trip tab, or builds its body and sends it. */
export function handlePostTripData(
  state: TravelRequestFormState,
  type: TravelType,
  kind: SubmitType,
): SubmitResult {
  const adding = kind === SubmitType.ADD_NEW_TRIP && (type === TravelType.TRIP1 || type === TravelType.TRIP2);
  if (adding) {
    state.listTrip = [...state.listTrip, type === TravelType.TRIP1 ? 2 : 3];
    state.selectedTripTab += 1;
    return { kind: 'added' };
  }
  const missing = missingReads(state, type);
  if (missing) return missing;
  switch (type) {
    case TravelType.ONE_WAY:
      addTransportation(state, type);
      return state.isFromEdit ? editTripOneWay(state) : postTripOneWay(state);
    case TravelType.ROUND_TRIP:
      addTransportation(state, type);
      return state.isFromEdit ? editTripRound(state) : postTripRound(state);
    case TravelType.TRIP1:
      // Trip 1 alone is sent only as an edit: a new multiple request has at least two trips.
      addTransportation(state, type);
      return editTripMultiple1(state);
    case TravelType.TRIP2:
      addTransportation(state, TravelType.TRIP1);
      addTransportation(state, TravelType.TRIP2);
      return state.isFromEdit ? editTripMultiple2(state) : postTripMultiple2(state);
    case TravelType.TRIP3:
      addTransportation(state, TravelType.TRIP1);
      addTransportation(state, TravelType.TRIP2);
      addTransportation(state, TravelType.TRIP3);
      return state.isFromEdit ? editTripMultiple3(state) : postTripMultiple3(state);
  }
}

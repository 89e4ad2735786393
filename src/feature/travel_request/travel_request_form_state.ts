/*
 * The travel request form's state: five like trip blocks (one-way, round trip, Trip 1 to Trip 3) and
 * the fields they share, made once per mount of the screen, with the small operations on them. The
 * operations change the state; the screen rebuilds once per change.
 */

import type { DataMyTripRequest, TripRequestDetail } from '../../data/models/my_trip_request_model';
import {
  CityAirport,
  DateFromAndTo,
  PurposeTravel,
  RoomUserSharing,
  TripDateTime,
  VoucherBluebird,
  VoucherEnum,
  emptyTripDate,
  type DailyAllowanceModel,
} from '../../data/models/travel_reference_model';
import type { SummaryRoomSharing, Transportations } from '../../data/models/trip_request_model';
import { navigatorKey } from '../../navigation/navigator_key';
import { withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { getTimeFormat } from '../../util/time_helper';
import type { TripType } from '../../util/trip_type';
import { showDialogLeaveComponent } from '../../views/leave_dialog';
import {
  FocusNode,
  PageController,
  ScrollController,
  TextEditingController,
} from '../../views/text_editing_controller';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';

/** The trip blocks of the form, in their order. */
export const TravelType = {
  ONE_WAY: 'ONE_WAY',
  ROUND_TRIP: 'ROUND_TRIP',
  TRIP1: 'TRIP1',
  TRIP2: 'TRIP2',
  TRIP3: 'TRIP3',
} as const;
export type TravelType = (typeof TravelType)[keyof typeof TravelType];

export const travelTypes: readonly TravelType[] = Object.values(TravelType);

/** What a press of a block's button asks for. */
export const SubmitType = { SUBMIT: 'SUBMIT', ADD_NEW_TRIP: 'ADD_NEW_TRIP' } as const;
export type SubmitType = (typeof SubmitType)[keyof typeof SubmitType];

/** Ten days, the distance of a new departure from now. */
const tenDaysMs = 240 * 3600 * 1000;

const dateTimePattern = 'yyyy-MM-dd HH:mm:ss';

/** A tile's text of a trip date in the given pattern, in UTC for a UTC date. */
export function tripDateText(value: TripDateTime, pattern: string): string {
  return getTimeFormat(value, pattern);
}

/** A new departure tile: ten days from now, with the current time of day. */
export function newDepartureTile(now: Date): DateFromAndTo {
  const start = new TripDateTime(new Date(now.getTime() + tenDaysMs));
  return new DateFromAndTo(
    tripDateText(start, 'EEE'),
    tripDateText(start, 'dd'),
    tripDateText(start, 'MMM'),
    start,
    emptyTripDate(),
    tripDateText(start, dateTimePattern),
    true,
  );
}

/** A new return tile: nothing shown, the empty date as its value. */
export function newReturnTile(now: Date): DateFromAndTo {
  const empty = emptyTripDate();
  return new DateFromAndTo(
    '',
    '',
    '',
    new TripDateTime(new Date(now.getTime() + tenDaysMs)),
    empty,
    tripDateText(empty, dateTimePattern),
    false,
  );
}

/** The fields of one trip block. */
export class TripBlock {
  readonly scrollController = new ScrollController();
  /** The city name, " (", the airport code or "ALL", and ")". */
  readonly originController = new TextEditingController();
  readonly destinationController = new TextEditingController();
  originCityAirport?: CityAirport;
  destinationCityAirport?: CityAirport;
  originCountry?: string;
  destinationCountry?: string;
  isInternational = false;

  dateFrom: DateFromAndTo;
  dateTo: DateFromAndTo;

  purposeTypeValue?: PurposeTravel;
  readonly purposeController = new TextEditingController();
  readonly focusNodePurpose = new FocusNode();

  statePlane = false;
  stateTrain = false;
  stateShuttle = false;
  statePersonal = false;
  /** The mode whose panel shows: 0 none yet, 1 plane, 2 train, 3 shuttle car, 4 personal vehicle. */
  selectedModeIndex = 0;
  readonly costTrainController = new TextEditingController();
  readonly notesTrainController = new TextEditingController();
  readonly costShuttleController = new TextEditingController();
  readonly notesShuttleController = new TextEditingController();
  readonly kmPersonalController = new TextEditingController();
  readonly notesPersonalController = new TextEditingController();
  readonly focusNodeCostTrain = new FocusNode();
  readonly focusNodeNotesTrain = new FocusNode();
  readonly focusNodeCostShuttle = new FocusNode();
  readonly focusNodeNotesShuttle = new FocusNode();
  readonly focusNodeKmPersonal = new FocusNode();
  readonly focusNodeNotesPersonal = new FocusNode();
  isCompletedTrain = false;
  isCompletedShuttle = false;
  isCompletedPersonal = false;
  /** "HH:mm". */
  preferredDepartureTime: string;
  preferredReturnTime: string;
  transportations: Transportations[] = [];

  /** Never absent: an empty record while nobody is chosen. */
  hotelRoom = new RoomUserSharing();
  removeSharing = false;
  readonly hotelRemarksController = new TextEditingController();
  readonly roomSharingSearchController = new TextEditingController();
  readonly roomSharingRemarksController = new TextEditingController();

  isBlueBird = false;
  isRentalCar = false;
  listVoucher: VoucherBluebird[] = [
    new VoucherBluebird('Home to Airport', VoucherEnum.HOME),
    new VoucherBluebird('Airport to Hotel', VoucherEnum.HOTEL),
  ];
  listOtherVoucher: VoucherBluebird[] = [];
  voucherLeftControllers: TextEditingController[] = [];
  voucherRightControllers: TextEditingController[] = [];
  totalOtherVoucher = 0;
  blueBirdDestinations: string[] = [];
  readonly specifyRentalController = new TextEditingController();
  readonly costRentalController = new TextEditingController();

  constructor(now: Date) {
    const time = getTimeFormat(now, 'HH:mm');
    this.preferredDepartureTime = time;
    this.preferredReturnTime = time;
    // Blank tiles until the set-up gives the block its dates.
    const empty = emptyTripDate();
    this.dateFrom = new DateFromAndTo('', '', '', empty, empty, '', true);
    this.dateTo = new DateFromAndTo('', '', '', empty, empty, '', false);
  }

  /** The text controllers the block owns, for their release. */
  textControllers(): TextEditingController[] {
    return [
      this.originController,
      this.destinationController,
      this.purposeController,
      this.costTrainController,
      this.notesTrainController,
      this.costShuttleController,
      this.notesShuttleController,
      this.kmPersonalController,
      this.notesPersonalController,
      this.hotelRemarksController,
      this.roomSharingSearchController,
      this.roomSharingRemarksController,
      this.specifyRentalController,
      this.costRentalController,
      ...this.voucherLeftControllers,
      ...this.voucherRightControllers,
    ];
  }
}

/** The whole form: one block per trip kind and trip, and the shared fields. */
export class TravelRequestFormState {
  readonly blocks: Readonly<Record<TravelType, TripBlock>>;
  /** Only the one-way and round blocks hand rows to the pre-submit summary. */
  summaryRoomSharingOneWay: SummaryRoomSharing[] = [];
  summaryRoomSharingRound: SummaryRoomSharing[] = [];

  /** 0 "One Way", 1 "Round Trip", 2 "Multiple". */
  selectedTabIndex = 0;
  /** Under "Multiple": 0 Trip 1, 1 Trip 2, 2 Trip 3. */
  selectedTripTab = 0;
  /** The trips added after Trip 1: 2, then 3. */
  listTrip: number[] = [];
  isLoading = false;
  dataMyTripRequest?: DataMyTripRequest;
  tripDetail?: TripRequestDetail;
  tripDetailTrip1?: TripRequestDetail;
  tripDetailTrip2?: TripRequestDetail;
  tripDetailTrip3?: TripRequestDetail;
  isFromEdit = false;
  tripType?: TripType;
  isDomesticTrip1 = true;
  isDomesticTrip2 = true;
  isDomesticTrip3 = true;
  dailyAllowance?: DailyAllowanceModel;
  readonly tabPageController = new PageController(0);
  readonly listTab = ['One Way', 'Round Trip', 'Multiple'];
  purposeList: PurposeTravel[] = [];
  /** The purposes have arrived (an empty list included); false while unread or after a failed read. */
  purposesLoaded = false;
  /** A creation, an update or a hand-over to the summary is under way: further presses are ignored. */
  isSubmitting = false;

  constructor(
    readonly travelRequestBloc: TravelRequestBloc,
    now: Date = new Date(),
  ) {
    this.blocks = {
      ONE_WAY: new TripBlock(now),
      ROUND_TRIP: new TripBlock(now),
      TRIP1: new TripBlock(now),
      TRIP2: new TripBlock(now),
      TRIP3: new TripBlock(now),
    };
  }
}

/** A new request's form state, with its dates set up. */
export function createTravelRequestFormState(
  bloc: TravelRequestBloc,
  now: Date = new Date(),
): TravelRequestFormState {
  const state = new TravelRequestFormState(bloc, now);
  setupDateFromAndTo(state, now);
  return state;
}

/** Gives every block the dates of a new request: a departure ten days ahead and no return date. */
export function setupDateFromAndTo(state: TravelRequestFormState, now: Date = new Date()): void {
  for (const type of travelTypes) {
    const block = state.blocks[type];
    block.dateFrom = newDepartureTile(now);
    block.dateTo = newReturnTile(now);
  }
}

/** The saved leg whose values a block shows when a request is edited. */
function savedLegOf(state: TravelRequestFormState, type: TravelType): TripRequestDetail | undefined {
  switch (type) {
    case TravelType.TRIP2:
      return state.tripDetailTrip2;
    case TravelType.TRIP3:
      return state.tripDetailTrip3;
    default:
      return state.tripDetailTrip1 ?? state.tripDetail;
  }
}

/**
 * Gives every block its purpose: the first of the list (one and the same record), or an empty one
 * when there is none. An edited request keeps the purpose each leg was saved with, when the list
 * holds it.
 */
export function handlePurposeValue(state: TravelRequestFormState): void {
  for (const type of travelTypes) {
    const savedId = state.isFromEdit ? savedLegOf(state, type)?.tripRequestPurposeId : undefined;
    const saved = savedId === undefined ? undefined : state.purposeList.find((p) => p.id === savedId);
    state.blocks[type].purposeTypeValue =
      saved ?? (state.purposeList.length === 0 ? new PurposeTravel() : state.purposeList[0]);
  }
}

/** The block on screen, or undefined for a tab index outside the three kinds. */
export function shownTravelType(state: TravelRequestFormState): TravelType | undefined {
  switch (state.selectedTabIndex) {
    case 0:
      return TravelType.ONE_WAY;
    case 1:
      return TravelType.ROUND_TRIP;
    case 2:
      return [TravelType.TRIP1, TravelType.TRIP2, TravelType.TRIP3][state.selectedTripTab];
    default:
      return undefined;
  }
}

const inIndonesia = (country: string) => country.includes('Indonesia');

/**
 * Decides whether the block on screen is international. An international trip keeps its plane and
 * local transport but loses train, shuttle car and personal vehicle; turning domestic gives none back.
 */
export function validateIsInternational(state: TravelRequestFormState): void {
  const type = shownTravelType(state);
  if (type === undefined) return;
  validateIsInternationalFor(state, type);
}

/** The international test on one block, with its own countries. */
export function validateIsInternationalFor(state: TravelRequestFormState, type: TravelType): void {
  const block = state.blocks[type];
  const origin = block.originCountry;
  const destination = block.destinationCountry;
  if (origin === undefined) return;
  const international = () => {
    block.isInternational = true;
    block.stateTrain = false;
    block.stateShuttle = false;
    block.statePersonal = false;
  };
  if (destination === undefined) {
    if (inIndonesia(origin)) block.isInternational = false;
    else international();
    return;
  }
  if (inIndonesia(origin) && inIndonesia(destination)) {
    block.isInternational = false;
    return;
  }
  block.selectedModeIndex = block.selectedModeIndex === 1 ? 1 : 0;
  international();
}

/** Stores the colleague chosen in the room-sharing dialog; an empty record clears the choice. */
export function updateDataHotelRoom(
  state: TravelRequestFormState,
  colleague: RoomUserSharing,
  type: TravelType,
): void {
  const block = state.blocks[type];
  block.hotelRoom = colleague;
  block.removeSharing = colleague.employeeName !== undefined && colleague.employeeName !== null;
}

/** Forgets the block's colleague; the hotel remarks and the note stay. */
export function removeDataHotelRoom(state: TravelRequestFormState, type: TravelType): void {
  const block = state.blocks[type];
  block.removeSharing = false;
  block.hotelRoom = new RoomUserSharing();
}

/** Leaves the form for the main screen, dropping its values. */
export function leaveToMain(): void {
  navigatorKey.current?.popUntil(withName(Routes.main));
}

/** The answer to the back key: asks whether to leave, and never lets the key close the form by itself. */
export function onWillPop(): Promise<boolean> {
  showDialogLeaveComponent(leaveToMain);
  return Promise.resolve(false);
}

/** Releases every block's text controllers (the page's controller scope closes the form's controller). */
export function disposeController(state: TravelRequestFormState): void {
  for (const type of travelTypes) state.blocks[type].textControllers().forEach((c) => c.dispose());
}

/*
 * The room-sharing form's state and what its submission builds. Two trip blocks, "One Way" and "Round
 * Trip", of the trip request form's kind; the destination, the dates, the hotel remarks and the room
 * mate come from the invitation and are not edited.
 */

import type { RoomSharingItem } from '../../data/models/myapproval_room_sharing_model';
import { OriginDestination } from '../../data/models/my_trip_request_model';
import {
  PostApproveRoomSharing,
  Transportation,
  TripRequestData,
} from '../../data/models/post_approve_roomsharing';
import {
  DateFromAndTo,
  ProfileImage,
  PurposeTravel,
  RoomUserSharing,
  emptyTripDate,
  TripDateTime,
  type CityAirport,
  type DailyAllowanceModel,
} from '../../data/models/travel_reference_model';
import {
  DailyAllowanceMeals,
  SummaryRoomSharing,
  Transportations,
} from '../../data/models/trip_request_model';
import { getTimeFormatParse, formatPattern } from '../../util/time_helper';
import { TripType } from '../../util/trip_type';
import { TravelType, TripBlock } from '../travel_request/travel_request_form_state';

/** The two blocks of this form. */
export type RoomSharingTravelType = typeof TravelType.ONE_WAY | typeof TravelType.ROUND_TRIP;
export const roomSharingTravelTypes: readonly RoomSharingTravelType[] = [
  TravelType.ONE_WAY,
  TravelType.ROUND_TRIP,
];

const tenDaysMs = 240 * 3600 * 1000;
const dateTimePattern = 'yyyy-MM-dd HH:mm:ss';

export class TravelRoomSharingForm {
  readonly blocks: Readonly<Record<RoomSharingTravelType, TripBlock>>;
  /** The pre-submit summary's list of each block: one record per opening, emptied when it closes. */
  readonly summaries: Readonly<Record<RoomSharingTravelType, SummaryRoomSharing[]>> = {
    ONE_WAY: [],
    ROUND_TRIP: [],
  };
  readonly listTab = ['One Way', 'Round Trip'];
  isLoading = false;
  /** 0 "One Way", 1 "Round Trip". */
  selectedTabIndex = 0;
  purposeList: PurposeTravel[] = [];
  purposesLoaded = false;
  dailyAllowance?: DailyAllowanceModel;

  constructor(
    readonly item: RoomSharingItem,
    now: Date = new Date(),
  ) {
    this.blocks = { ONE_WAY: new TripBlock(now), ROUND_TRIP: new TripBlock(now) };
    setupDateFromAndTo(this, now);
    setupDestinationName(this);
    setupDataHotelRoom(this);
  }

  /** Submit waits for both reads. */
  get canSubmit(): boolean {
    return this.purposesLoaded && this.dailyAllowance !== undefined;
  }

  get shownType(): RoomSharingTravelType {
    return this.selectedTabIndex === 1 ? TravelType.ROUND_TRIP : TravelType.ONE_WAY;
  }
}

/** A tile of one of the invitation's dates; a date that does not parse shows nothing. */
function invitationTile(text: string | undefined, now: Date, isFrom: boolean): DateFromAndTo {
  const start = new TripDateTime(new Date(now.getTime() + tenDaysMs));
  const end = emptyTripDate();
  const value = isFrom
    ? formatPattern(start.date, dateTimePattern)
    : formatPattern(end.date, dateTimePattern);
  return new DateFromAndTo(
    getTimeFormatParse('EEE', text),
    getTimeFormatParse('dd', text),
    getTimeFormatParse('MMM', text),
    start,
    end,
    value,
    isFrom,
  );
}

/** Both blocks show the invitation's departure and return dates. */
export function setupDateFromAndTo(form: TravelRoomSharingForm, now: Date = new Date()): void {
  for (const type of roomSharingTravelTypes) {
    const block = form.blocks[type];
    block.dateFrom = invitationTile(form.item.departureDate, now, true);
    block.dateTo = invitationTile(form.item.returnDate, now, false);
  }
}

function setupDestinationName(form: TravelRoomSharingForm): void {
  for (const type of roomSharingTravelTypes) {
    form.blocks[type].destinationController.text = form.item.destinationCity?.cityName ?? '';
  }
}

/** The inviter is the room mate; the hotel remarks are the invitation's. */
function setupDataHotelRoom(form: TravelRoomSharingForm): void {
  for (const type of roomSharingTravelTypes) {
    const block = form.blocks[type];
    const mate = new RoomUserSharing();
    mate.employeeName = form.item.inviterName;
    const url = form.item.inviterPhotoProfile?.url;
    if (url !== undefined) {
      mate.profileImage = new ProfileImage();
      mate.profileImage.url = url;
    }
    block.hotelRoom = mate;
    block.hotelRemarksController.text = form.item.hotelRemarks ?? '';
  }
}

/** Both blocks take the first purpose, or an empty one when there is none. */
export function handlePurposeValue(form: TravelRoomSharingForm): void {
  for (const type of roomSharingTravelTypes) {
    form.blocks[type].purposeTypeValue = form.purposeList[0] ?? new PurposeTravel();
  }
}

/**
 * The chosen origin, then the international test of the block on screen: an origin outside Indonesia
 * (or of no known country) is international and loses train, shuttle car and personal vehicle.
 */
export function onOriginChosen(
  form: TravelRoomSharingForm,
  type: RoomSharingTravelType,
  city: CityAirport,
): void {
  const block = form.blocks[type];
  block.originCityAirport = city;
  block.originCountry = city.countryName;
  validateIsInternational(form);
}

export function validateIsInternational(form: TravelRoomSharingForm): void {
  const block = form.blocks[form.shownType];
  if ((block.originCountry ?? '').includes('Indonesia')) {
    block.isInternational = false;
    return;
  }
  block.isInternational = true;
  block.stateTrain = false;
  block.stateShuttle = false;
  block.statePersonal = false;
}

/** A typed cost or distance: plain digits with at most one decimal point, else none. */
export function parseStrictNumber(text: string): number | null {
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** The fields a failed check can move the focus to. */
export type CheckField =
  'costTrain' | 'notesTrain' | 'costShuttle' | 'notesShuttle' | 'kmPersonal' | 'notesPersonal';

/** What a failed check asks the screen to do after its "OK": scroll the block, or show a mode and focus a field. */
export type CheckAction = { scrollTo: number } | { mode: 2 | 3 | 4; focus: CheckField };

export interface CheckFailure {
  message: string;
  action: CheckAction;
}

/** The submission's checks in order; the first that fails, or undefined when all pass. */
export function validateSubmit(
  form: TravelRoomSharingForm,
  type: RoomSharingTravelType,
): CheckFailure | undefined {
  const block = form.blocks[type];
  const origin = block.originCityAirport;
  if (origin === undefined) return { message: 'Origin is required', action: { scrollTo: 0 } };
  const destinationId = form.item.destinationCity?.cityId;
  // Compared only when both ids are known.
  if (origin.cityId !== undefined && destinationId !== undefined && origin.cityId === destinationId) {
    return { message: 'The origin and destination must be different', action: { scrollTo: 0 } };
  }
  if (block.purposeController.text === '')
    return { message: 'Purpose is required', action: { scrollTo: 100 } };
  const modes = [
    {
      on: block.stateTrain,
      mode: 2,
      amount: block.costTrainController,
      notes: block.notesTrainController,
      name: 'Train',
      amountLabel: 'Cost',
      fields: ['costTrain', 'notesTrain'],
    },
    {
      on: block.stateShuttle,
      mode: 3,
      amount: block.costShuttleController,
      notes: block.notesShuttleController,
      name: 'Shuttle',
      amountLabel: 'Cost',
      fields: ['costShuttle', 'notesShuttle'],
    },
    {
      on: block.statePersonal,
      mode: 4,
      amount: block.kmPersonalController,
      notes: block.notesPersonalController,
      name: 'Personal',
      amountLabel: 'Km',
      fields: ['kmPersonal', 'notesPersonal'],
    },
  ] as const;
  for (const m of modes) {
    if (!m.on) continue;
    if (m.amount.text === '') {
      return {
        message: `${m.amountLabel} ${m.name} is required`,
        action: { mode: m.mode, focus: m.fields[0] },
      };
    }
    if (m.notes.text === '') {
      return { message: `Notes ${m.name} is required`, action: { mode: m.mode, focus: m.fields[1] } };
    }
  }
  return undefined;
}

/** The Blue Bird routes: the preset routes left, then "from to to" of each own row. */
export function addBlueBirdTaxi(block: TripBlock): void {
  block.blueBirdDestinations = [
    ...block.listVoucher.map((v) => v.text ?? ''),
    ...block.voucherLeftControllers.map(
      (left, i) => `${left.text} to ${block.voucherRightControllers[i]?.text ?? ''}`,
    ),
  ];
}

/** One transport per chosen mode, in mode order. */
export function addTransportation(block: TripBlock, type: RoomSharingTravelType): Transportation[] {
  const list: Transportation[] = [];
  const base = {
    departureHour: '',
    returnHour: '',
    remarks: '',
    estimatedCost: 0,
    totalKm: 0,
    destinations: [],
  };
  if (block.statePlane) {
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 1,
        departureHour: block.preferredDepartureTime,
        returnHour: type === TravelType.ROUND_TRIP ? block.preferredReturnTime : '',
      }),
    );
  }
  if (block.stateTrain) {
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 2,
        remarks: block.notesTrainController.text,
        estimatedCost: parseStrictNumber(block.costTrainController.text),
      }),
    );
  }
  if (block.stateShuttle) {
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 3,
        remarks: block.notesShuttleController.text,
        estimatedCost: parseStrictNumber(block.costShuttleController.text),
      }),
    );
  }
  if (block.statePersonal) {
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 4,
        remarks: block.notesPersonalController.text,
        totalKm: parseStrictNumber(block.kmPersonalController.text),
      }),
    );
  }
  if (block.isBlueBird) {
    addBlueBirdTaxi(block);
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 5,
        destinations: [...block.blueBirdDestinations],
      }),
    );
  }
  if (block.isRentalCar) {
    list.push(
      new Transportation({
        ...base,
        modeOfTransportationId: 6,
        remarks: block.specifyRentalController.text,
        estimatedCost: parseStrictNumber(block.costRentalController.text),
      }),
    );
  }
  return list;
}

/** What a checked block hands to the pre-submit summary. */
export interface RoomSharingSubmission {
  body: PostApproveRoomSharing;
  /** The block's own list, holding this submission's record. */
  summaries: SummaryRoomSharing[];
}

/**
 * Builds the acceptance body and the trip's summary record from a checked block, and appends the
 * record to the block's list (the summary empties that list when it closes).
 */
export function handlePostRoomSharing(
  form: TravelRoomSharingForm,
  type: RoomSharingTravelType,
): RoomSharingSubmission {
  const block = form.blocks[type];
  const transports = addTransportation(block, type);
  block.transportations = transports.map(toTransportations);
  const origin = block.originCityAirport;
  const body = new PostApproveRoomSharing({
    inviterTripRequestId: form.item.tripRequestId,
    tripRequestData: new TripRequestData({
      originCityId: origin?.cityId,
      originAirportId: origin?.airportId,
      tripRequestPurposeId: block.purposeTypeValue?.id,
      remarks: block.purposeController.text,
      transportations: transports,
    }),
  });

  const summary = new SummaryRoomSharing();
  summary.origin = originDestination(origin?.airportId, origin?.name);
  summary.destination = originDestination(
    form.item.destinationCity?.cityId,
    form.item.destinationCity?.cityName,
  );
  summary.tripType = type === TravelType.ROUND_TRIP ? TripType.ROUND_TRIP : TripType.SINGLE_TRIP;
  summary.remarks = block.purposeController.text;
  summary.departureDate = form.item.departureDate;
  summary.returnDate = form.item.returnDate;
  summary.transportations = block.transportations;
  const rates = form.dailyAllowance;
  const allowance = new DailyAllowanceMeals();
  allowance.dailyAllowance = block.isInternational
    ? rates?.internationalDailyAllowance
    : rates?.domesticDailyAllowance;
  allowance.meals = block.isInternational ? rates?.internationalMeals : rates?.domesticMeals;
  summary.dailyAllowanceMeals = allowance;

  const list = form.summaries[type];
  list.push(summary);
  return { body, summaries: list };
}

function originDestination(id: number | undefined, name: string | undefined): OriginDestination {
  const record = new OriginDestination();
  record.id = id;
  record.name = name;
  return record;
}

function toTransportations(t: Transportation): Transportations {
  const copy = new Transportations();
  copy.modeOfTransportationId = t.modeOfTransportationId;
  copy.departureHour = t.departureHour;
  copy.returnHour = t.returnHour;
  copy.remarks = t.remarks;
  copy.estimatedCost = t.estimatedCost;
  copy.totalKm = t.totalKm;
  copy.destinations = t.destinations;
  return copy;
}

/*
 * Tests the submit rules of the trip form without drawing a screen: the order of the checks, the
 * outcome of a press, and the events and JSON bodies it produces. A form is built over a fake bloc
 * that records events, its blocks are filled until they pass, and a test then alters the detail it
 * is about and presses through validateSubmit. Presses leave traces on the form, such as
 * isSubmitting, listTrip and selectedTripTab, so tests build a form of their own and the order of
 * presses within a test matters.
 */
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import {
  CityAirport,
  DailyAllowanceModel,
  DateFromAndTo,
  PurposeTravel,
  RoomUserSharing,
  TripDateTime,
  VoucherBluebird,
} from '../../data/models/travel_reference_model';
import { TextEditingController } from '../../views/text_editing_controller';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import {
  EditTravelRequestEvent,
  FetchDailyAllowanceEvent,
  FetchPurposeTravelEvent,
  PostTravelRequestEvent,
  type TravelRequestEvent,
} from './bloc/travel_request_event';
import { initEditState } from './travel_request_edit';
import {
  TravelType,
  createTravelRequestFormState,
  type TravelRequestFormState,
} from './travel_request_form_state';
import { SubmitType, addTransportation, parseDecimal, validateSubmit } from './travel_request_submit';
import { editTrips } from '../../../demo/data/edit_trips';

// Friday 25 December 2026, 09:41:07 in Jakarta.
const now = new Date(2026, 11, 25, 9, 41, 7);

/**
 * Records events and answers none of them. No state comes back to clear isSubmitting, so after a
 * post the form stays busy until a test resets it. The cast is needed because add is the one
 * member provided.
 */
function fakeBloc() {
  const events: TravelRequestEvent[] = [];
  return { events, bloc: { add: (e: TravelRequestEvent) => events.push(e) } as unknown as TravelRequestBloc };
}

/**
 * The ids may be undefined so that tests can reach the airport comparison, which is used when a
 * city id is missing.
 */
const place = (
  cityId: number | undefined,
  airportId: number | undefined,
  name: string,
  country = 'Indonesia',
) => Object.assign(new CityAirport(), { cityId, airportId, name, countryName: country });

/**
 * Shares city 31 with the next airport but not its airport id, which makes the pair count as the
 * same place. Surabaya differs in both ids. Each is a function, so blocks do not share one object.
 */
const cgk = () => place(31, 1, 'Jakarta (CGK)');
const hlp = () => place(31, 2, 'Jakarta (HLP)');
const sub = () => place(35, 3, 'Surabaya (SUB)');

/**
 * The label parts are fixed and suit 14 January 2027, the day the tests pass in. The "day
 * 12:00:00" text is what ends up as return_date. Noon UTC keeps the calendar day the same in
 * Jakarta, where it is 19:00.
 */
const returnTile = (day: string) => {
  const at = new Date(`${day}T12:00:00Z`);
  return new DateFromAndTo(
    'Thu',
    '14',
    'Jan',
    new TripDateTime(at, true),
    new TripDateTime(at, true),
    `${day} 12:00:00`,
    false,
  );
};

const purpose = Object.assign(new PurposeTravel(), { id: 3, name: 'Training & Workshop' });

/** A form whose purposes and rates have arrived. */
function ready() {
  const { events, bloc } = fakeBloc();
  // The fixed clock makes the bodies predictable: the departure hour becomes 09:41, and the
  // default departure date falls ten days later, on 2027-01-04 at 09:41:07.
  const state = createTravelRequestFormState(bloc, now);
  state.purposeList = [purpose];
  // Set by hand since the fake bloc delivers nothing; left false, a valid press would end as
  // "refetching".
  state.purposesLoaded = true;
  for (const block of Object.values(state.blocks)) block.purposeTypeValue = purpose;
  // The four amounts differ, so a mix-up of meals with allowance, or of domestic with
  // international, would show in a summary row.
  state.dailyAllowance = DailyAllowanceModel.fromJson({
    id: 1,
    domestic_meals: 150000,
    International_meals: 650000,
    domestic_daily_allowance: 250000,
    International_daily_allowance: 1200000,
  });
  return { state, events };
}

/** Fills a block so that it passes. */
function fill(state: TravelRequestFormState, type: TravelType, remark = 'Distributor review') {
  // The departure date keeps its default and the purpose choice comes from ready, so these four
  // values are all that the checks still need.
  const block = state.blocks[type];
  block.originCityAirport = cgk();
  block.destinationCityAirport = sub();
  block.dateTo = returnTile('2027-01-14');
  block.purposeController.text = remark;
}

const messageOf = (state: TravelRequestFormState, type: TravelType, kind: SubmitType = SubmitType.SUBMIT) => {
  // This is a real press, not a dry run: when the block passes, events are recorded and the form
  // changes. Failures give their message and other outcomes their kind, so one string covers both.
  const result = validateSubmit(state, type, kind);
  return result.kind === 'invalid' ? result.failure.message : result.kind;
};

describe('the checks of a block', () => {
  it('go in their order, each message word for word', () => {
    const { state } = ready();
    const block = state.blocks.ONE_WAY;
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Origin is required');
    block.originCityAirport = cgk();
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Destination is required');
    // Another airport in the same city: 31 equals 31, so airport ids 1 and 2 are not compared.
    block.destinationCityAirport = hlp();
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('The origin and destination must be different');
    block.destinationCityAirport = sub();
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Date To is required');
    block.dateTo = returnTile('2027-01-14');
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Purpose is required');
    // Spaces count as text.
    block.purposeController.text = ' ';
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('posted');
  });

  // The rows separate the two rules. Cities 31 and 35 differ even though both airports are 1,
  // while a single missing city id is enough to fall back to airports, where 10 equals 10. Two
  // missing cities do not count as equal.
  it.each([
    ['both cities set and equal', place(31, 1, 'a'), place(31, 2, 'b'), true],
    ['both cities set and different', place(31, 1, 'a'), place(35, 1, 'b'), false],
    ['a city missing, other airports', place(undefined, 10, 'a'), place(undefined, 11, 'b'), false],
    ['a city missing, the same airport', place(undefined, 10, 'a'), place(31, 10, 'b'), true],
  ])('tell the same place by city, else by airport: %s', (_, from, to, same) => {
    const { state } = ready();
    fill(state, TravelType.ONE_WAY);
    state.blocks.ONE_WAY.originCityAirport = from;
    state.blocks.ONE_WAY.destinationCityAirport = to;
    const message = messageOf(state, TravelType.ONE_WAY);
    // Compares against this one message because the rows with different places pass all the checks
    // and return "posted".
    expect(message === 'The origin and destination must be different').toBe(same);
  });

  it('check the modes one by one, and start their marks clear on every press', () => {
    const { state, events } = ready();
    fill(state, TravelType.ONE_WAY);
    const block = state.blocks.ONE_WAY;
    // All three modes are on from the start, so the messages that follow show the fixed order:
    // train, shuttle, personal, with cost or distance before notes.
    Object.assign(block, { stateTrain: true, stateShuttle: true, statePersonal: true });
    const result = validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT);
    expect(result).toMatchObject({
      kind: 'invalid',
      failure: { message: 'Cost Train is required', action: { mode: 2, focus: 'cost' } },
    });
    block.costTrainController.text = '450000';
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Notes Train is required');
    block.notesTrainController.text = 'Executive';
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Cost Shuttle is required');
    block.costShuttleController.text = '1';
    block.notesShuttleController.text = 'n';
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Km Personal is required');
    block.kmPersonalController.text = '12';
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Notes Personal is required');
    // A train field emptied after it once passed is caught again.
    block.costTrainController.text = '';
    block.notesPersonalController.text = 'n';
    // Everything else is filled by now. If the train's completed mark survived from the earlier
    // presses, the train would be skipped and this press would post.
    expect(messageOf(state, TravelType.ONE_WAY)).toBe('Cost Train is required');
    expect(events).toEqual([]);
  });

  it('of Trip 1 run again on SUBMIT of Trip 2, which then shows Trip 1', () => {
    const { state, events } = ready();
    state.selectedTabIndex = 2;
    fill(state, TravelType.TRIP1);
    expect(validateSubmit(state, TravelType.TRIP1, SubmitType.ADD_NEW_TRIP)).toEqual({ kind: 'added' });
    // listTrip holds trip numbers from 2 upwards, while selectedTripTab counts from 0, so index 1
    // is Trip 2.
    expect([state.listTrip, state.selectedTripTab]).toEqual([[2], 1]);
    fill(state, TravelType.TRIP2);
    state.blocks.TRIP1.purposeController.text = '';
    // Trip 2 itself is complete; the message comes from Trip 1, which is checked first because
    // both trips go into the same request.
    expect(messageOf(state, TravelType.TRIP2)).toBe('Purpose is required');
    expect(state.selectedTripTab).toBe(0);
    expect(events).toEqual([]);
  });

  it('stop "ADD NEW TRIP" on an incomplete Trip 1 without adding a tab', () => {
    const { state } = ready();
    state.selectedTabIndex = 2;
    // Just the origin is given, so the first gap found is the destination. The failure returns
    // before listTrip is extended, and the tab stays at 0.
    state.blocks.TRIP1.originCityAirport = cgk();
    expect(messageOf(state, TravelType.TRIP1, SubmitType.ADD_NEW_TRIP)).toBe('Destination is required');
    expect([state.listTrip, state.selectedTripTab]).toEqual([[], 0]);
  });
});

describe('parseDecimal', () => {
  // The whole text must be a number with at most one point. Two points, a letter or a comma give
  // null and not NaN, and the empty text gives null where Number('') would give 0.
  it.each([
    ['450000', 450000],
    ['12.5', 12.5],
    ['', null],
    ['1.500.000', null],
    ['12a', null],
    ['1,5', null],
  ])('reads %j as %j', (text, value) => expect(parseDecimal(text)).toBe(value));
});

describe('a new request', () => {
  it('posts a one-way body with its keys in order, no child trips and nobody invited', () => {
    const { state, events } = ready();
    fill(state, TravelType.ONE_WAY);
    const block = state.blocks.ONE_WAY;
    block.statePlane = true;
    block.stateTrain = true;
    // Passes the check, which asks only for some text, but has two points and is therefore sent as
    // a null estimated_cost.
    block.costTrainController.text = '1.500.000';
    block.notesTrainController.text = 'Argo';
    block.isBlueBird = true;
    // Leaves one preset route, "Airport to Hotel". The controllers below add one own row, joined
    // as "Grand Indonesia to Soekarno Hatta"; presets come first in destinations.
    block.listVoucher = [block.listVoucher[1]];
    block.voucherLeftControllers = [new TextEditingController('Grand Indonesia')];
    block.voucherRightControllers = [new TextEditingController('Soekarno Hatta')];
    block.listOtherVoucher = [new VoucherBluebird()];
    block.hotelRemarksController.text = 'Late check-in';
    expect(validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT).kind).toBe('posted');
    expect(events).toHaveLength(1);
    const body = (events[0] as PostTravelRequestEvent).tripRequest.toJson();
    // The plane carries the departure hour but an empty return hour, as this is the one-way block.
    // Without a colleague, room_sharing is still present, with a null user.
    expect(body).toEqual({
      origin_city_id: 31,
      origin_airport_id: 1,
      destination_city_id: 35,
      destination_airport_id: 3,
      departure_date: '2027-01-04 09:41:07',
      return_date: '2027-01-14 12:00:00',
      trip_request_purpose_id: 3,
      remarks: 'Distributor review',
      transportations: [
        {
          mode_of_transportation_id: 1,
          departure_hour: '09:41',
          return_hour: '',
          remarks: '',
          estimated_cost: 0,
          total_km: 0,
          destinations: [],
        },
        {
          mode_of_transportation_id: 2,
          departure_hour: '',
          return_hour: '',
          remarks: 'Argo',
          estimated_cost: null,
          total_km: 0,
          destinations: [],
        },
        {
          mode_of_transportation_id: 5,
          departure_hour: '',
          return_hour: '',
          remarks: '',
          estimated_cost: 0,
          total_km: 0,
          destinations: ['Airport to Hotel', 'Grand Indonesia to Soekarno Hatta'],
        },
      ],
      has_room_sharing: false,
      room_sharing_trip_request_id: null,
      room_sharing: { invited_user_id: null, remarks: '' },
      hotel_remarks: 'Late check-in',
      child_trip_requests: [],
      trip_type: 'single_trip',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'origin_city_id',
      'origin_airport_id',
      'destination_city_id',
      'destination_airport_id',
      'departure_date',
      'return_date',
      'trip_request_purpose_id',
      'remarks',
      'transportations',
      'has_room_sharing',
      'room_sharing_trip_request_id',
      'room_sharing',
      'hotel_remarks',
      'child_trip_requests',
      'trip_type',
    ]);
    // A second press while the creation runs sends nothing.
    expect(validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT).kind).toBe('busy');
    expect(events).toHaveLength(1);
  });

  it('gives the plane both hours only on the round block', () => {
    const { state } = ready();
    for (const type of [TravelType.ONE_WAY, TravelType.ROUND_TRIP]) {
      state.blocks[type].statePlane = true;
      // Both blocks get the same return time, so the empty hour on the one-way item can come only
      // from the block's type. addTransportation is called directly, which spares filling the
      // fields the checks need.
      state.blocks[type].preferredReturnTime = '18:30';
      addTransportation(state, type);
    }
    expect(state.blocks.ROUND_TRIP.transportations[0]).toMatchObject({
      departureHour: '09:41',
      returnHour: '18:30',
    });
    expect(state.blocks.ONE_WAY.transportations[0].returnHour).toBe('');
  });

  it('sends Trip 2 and 3 as child trips with "hotek_remarks" and no "trip_type"', () => {
    const { state, events } = ready();
    state.selectedTabIndex = 2;
    fill(state, TravelType.TRIP1, 'one');
    fill(state, TravelType.TRIP2, 'two');
    fill(state, TravelType.TRIP3, 'three');
    state.blocks.TRIP3.hotelRemarksController.text = 'Quiet room';
    // Puts the form in the state two "ADD NEW TRIP" presses would leave: two added trips, with
    // Trip 3 shown at index 2.
    state.listTrip = [2, 3];
    state.selectedTripTab = 2;
    expect(validateSubmit(state, TravelType.TRIP3, SubmitType.SUBMIT).kind).toBe('posted');
    const body = (events[0] as PostTravelRequestEvent).tripRequest.toJson() as Record<string, unknown>;
    expect(body.trip_type).toBe('multiple_trip');
    const children = body.child_trip_requests as Record<string, unknown>[];
    // Trip 1 is the request itself, so its remark "one" does not appear among the children; the
    // others keep their trip order.
    expect(children.map((c) => c.remarks)).toEqual(['two', 'three']);
    expect(children[1]).toMatchObject({ hotek_remarks: 'Quiet room', room_sharing_trip_request_id: null });
    expect(Object.keys(children[0])).not.toContain('trip_type');
    expect(Object.keys(children[0]).slice(-2)).toEqual(['hotek_remarks', 'room_sharing']);
  });

  it('with a colleague hands one summary row to the summary, rebuilt on every hand-over', () => {
    const { state, events } = ready();
    fill(state, TravelType.ONE_WAY);
    // An id on hotelRoom is what marks a colleague as invited; it turns the press from a post into
    // a hand-over to the summary.
    state.blocks.ONE_WAY.hotelRoom = Object.assign(new RoomUserSharing(), {
      id: 88,
      employeeName: 'Budi Santoso',
    });
    const first = validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT);
    // The hand-over clears this flag in a promise callback, which has not run yet at this point.
    // Without the reset, the second press would return "busy".
    state.isSubmitting = false;
    const second = validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT);
    expect(events).toEqual([]);
    // Fails the test on any other outcome and also narrows the result type, so that args can be
    // read below.
    if (first.kind !== 'summary' || second.kind !== 'summary') throw new Error('no hand-over');
    // Still one row after two presses, because the list is replaced and not appended to.
    expect(state.summaryRoomSharingOneWay).toHaveLength(1);
    const [row] = second.args.summaryRoomSharings;
    // The ids of the places are airport ids, 1 and 3, not the city ids 31 and 35. The dates are
    // cut to the day, and the rates are the domestic ones.
    expect(row).toMatchObject({
      tripType: 'single_trip',
      departureDate: '2027-01-04',
      returnDate: '2027-01-14',
      origin: { id: 1, name: 'Jakarta (CGK)' },
      destination: { id: 3, name: 'Surabaya (SUB)' },
      dailyAllowanceMeals: { dailyAllowance: 250000, meals: 150000 },
    });
    expect(second.args.tripRequest?.toJson()).toMatchObject({
      has_room_sharing: true,
      room_sharing: { invited_user_id: 88, remarks: '' },
    });
  });

  // A colleague is invited in both rows, so the rates are needed each time. The first row has them
  // and asks for purposes alone; the second lacks them and asks for rates alone.
  it.each([
    ['the purposes', { purposes: false, allowance: true }, true, [FetchPurposeTravelEvent]],
    ['the rates of a summary row', { purposes: true, allowance: false }, true, [FetchDailyAllowanceEvent]],
  ])('sends nothing without %s and asks for them alone', (_, loaded, colleague, asked) => {
    const { state, events } = ready();
    fill(state, TravelType.ONE_WAY);
    state.purposesLoaded = loaded.purposes;
    if (!loaded.allowance) state.dailyAllowance = undefined;
    if (colleague) state.blocks.ONE_WAY.hotelRoom = Object.assign(new RoomUserSharing(), { id: 88 });
    expect(validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT).kind).toBe('refetching');
    // Comparing constructors checks the kind and the number of events at once, so an extra request
    // would fail too.
    expect(events.map((e) => e.constructor)).toEqual(asked);
  });

  it('posts without the rates when no summary row is needed', () => {
    const { state, events } = ready();
    fill(state, TravelType.ONE_WAY);
    // No colleague is invited here, so no summary row is built and the missing rates do not hold
    // the press back.
    state.dailyAllowance = undefined;
    expect(validateSubmit(state, TravelType.ONE_WAY, SubmitType.SUBMIT).kind).toBe('posted');
    expect(events[0]).toBeInstanceOf(PostTravelRequestEvent);
  });
});

describe('an edit', () => {
  // Loads a demo trip into a ready form. The round trip through JSON reduces the record to plain
  // data before fromJson reads it, and the expectation stops the test if the form refuses the
  // trip.
  const edited = (name: string) => {
    const { state, events } = ready();
    expect(
      initEditState(state, DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(editTrips[name]())))),
    ).toBe(true);
    state.purposesLoaded = true;
    return { state, events };
  };

  it('of Trip 2 sends one update with leg 2\'s id and "multiple_trip"', () => {
    const { state, events } = edited('editMultiple');
    state.selectedTripTab = 1;
    // An edit checks and sends the pressed trip alone, so the other legs are not part of this
    // update.
    expect(validateSubmit(state, TravelType.TRIP2, SubmitType.SUBMIT).kind).toBe('edited');
    expect(events).toHaveLength(1);
    const body = (events[0] as EditTravelRequestEvent).editRequestTrip.toJson();
    expect(body).toMatchObject({ id: 8212, trip_type: 'multiple_trip', remarks: 'Supplier visit Bali' });
    // Unlike a creation, the update begins with the id, has no child_trip_requests or
    // room_sharing_trip_request_id, and puts hotel_remarks before room_sharing.
    expect(Object.keys(body)).toEqual([
      'id',
      'origin_city_id',
      'origin_airport_id',
      'destination_city_id',
      'destination_airport_id',
      'departure_date',
      'return_date',
      'trip_request_purpose_id',
      'remarks',
      'transportations',
      'has_room_sharing',
      'hotel_remarks',
      'room_sharing',
      'trip_type',
    ]);
  });

  it('with a colleague is still an update', () => {
    const { state, events } = edited('editRound');
    // The saved trip has colleague 88, which would send a new request to the summary. The edit
    // branch is taken before the colleague is looked at, so the update goes out directly and needs
    // no rates.
    expect(validateSubmit(state, TravelType.ROUND_TRIP, SubmitType.SUBMIT).kind).toBe('edited');
    expect((events[0] as EditTravelRequestEvent).editRequestTrip.toJson()).toMatchObject({
      id: 8202,
      has_room_sharing: true,
      room_sharing: { invited_user_id: 88, remarks: 'Same team' },
      hotel_remarks: 'Twin beds',
      trip_type: 'round_trip',
    });
  });
});

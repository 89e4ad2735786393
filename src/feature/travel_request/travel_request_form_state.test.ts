/*
 * Checks how the travel request form's operations and tap handlers change a form state, without
 * building a screen. Each test makes its own state from a stub bloc and a fixed clock, changes it
 * by direct writes or calls, and then reads the fields of its blocks. The country tests go through
 * the origin and destination handlers, so they cover the handlers together with the international
 * test that these lead to. Order matters in several tests, because an operation's outcome depends
 * on what earlier calls left in the block.
 */
import {
  CityAirport,
  PurposeTravel,
  RoomUserSharing,
  isEmptyTripDate,
} from '../../data/models/travel_reference_model';
import { TripRequestDetail } from '../../data/models/my_trip_request_model';
import { TextEditingController } from '../../views/text_editing_controller';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import {
  TravelType,
  createTravelRequestFormState,
  disposeController,
  handlePurposeValue,
  removeDataHotelRoom,
  travelTypes,
  updateDataHotelRoom,
  validateIsInternational,
} from './travel_request_form_state';
import {
  blueBirdOrPersonal,
  onDestinationChosen,
  onOriginChosen,
  onPreferredTime,
  onTapMode,
} from './travel_request_handlers';

/**
 * The form state only stores the bloc, and nothing in its set-up or disposal calls it, so a stub
 * with a single method is enough.
 */
const bloc = { close: async () => undefined } as unknown as TravelRequestBloc;
// Friday 25 December 2026, 09:41:07 in Jakarta.
const now = new Date(2026, 11, 25, 9, 41, 7);
/**
 * A new state for each test, because the operations change it in place; the fixed clock makes the
 * expected dates and times exact.
 */
const fresh = () => createTravelRequestFormState(bloc, now);

/**
 * The ids are the same for every city because the international test reads only the countries.
 * Leaving out the country gives an entry whose countryName is undefined.
 */
const city = (name: string, country?: string) =>
  Object.assign(new CityAirport(), { cityId: 1, airportId: 2, name, countryName: country });

describe('a new form', () => {
  it('offers every block a departure ten days ahead, no return date and the opening time', () => {
    const state = fresh();
    for (const type of travelTypes) {
      const block = state.blocks[type];
      expect([block.dateFrom.day, block.dateFrom.date, block.dateFrom.month]).toEqual(['Mon', '04', 'Jan']);
      // 240 hours after 2026-12-25 09:41:07 crosses the year's end and keeps the time of day.
      expect(block.dateFrom.value).toBe('2027-01-04 09:41:07');
      expect(block.dateFrom.isFrom).toBe(true);
      expect(isEmptyTripDate(block.dateFrom.end)).toBe(true);
      expect([block.dateTo.day, block.dateTo.date, block.dateTo.month]).toEqual(['', '', '']);
      // The return tile shows blank texts, but its value is still the formatted empty date, not an
      // empty string.
      expect(block.dateTo.value).toBe('0000-01-01 00:00:00');
      expect(isEmptyTripDate(block.dateTo.end)).toBe(true);
      // The return tile's start is the departure moment although no date is shown; both tiles work
      // it out from the same clock value.
      expect(block.dateTo.start.time).toBe(block.dateFrom.start.time);
      expect([block.preferredDepartureTime, block.preferredReturnTime]).toEqual(['09:41', '09:41']);
      expect(block.listVoucher.map((v) => [v.text, v.type])).toEqual([
        ['Home to Airport', 'HOME'],
        ['Airport to Hotel', 'HOTEL'],
      ]);
      expect(block.hotelRoom).toBeInstanceOf(RoomUserSharing);
    }
    // Blocks must be separate objects, or typing in one tab would change another.
    expect(state.blocks.ONE_WAY).not.toBe(state.blocks.ROUND_TRIP);
    expect(state.listTab).toEqual(['One Way', 'Round Trip', 'Multiple']);
  });
});

describe('handlePurposeValue', () => {
  it('gives every block the first purpose, again when the purposes arrive again', () => {
    const state = fresh();
    const first = Object.assign(new PurposeTravel(), { id: 1, name: 'Client Meeting' });
    state.purposeList = [first, Object.assign(new PurposeTravel(), { id: 2 })];
    handlePurposeValue(state);
    // A purpose picked in a block does not survive a second arrival on a new form, since the
    // current value is never consulted.
    state.blocks.TRIP2.purposeTypeValue = state.purposeList[1];
    handlePurposeValue(state);
    for (const type of travelTypes) expect(state.blocks[type].purposeTypeValue).toBe(first);
  });

  it('an edit keeps the purpose each leg was saved with, and the first one where the list lacks it', () => {
    const state = fresh();
    const purposes = [1, 2, 3].map((id) => Object.assign(new PurposeTravel(), { id, name: `P${id}` }));
    state.purposeList = purposes;
    state.isFromEdit = true;
    // The one-way, round and Trip 1 blocks share this leg, so id 2 is expected three times. Trip
    // 2's id 9 is not in the list and Trip 3 has no id, so both fall back to the first purpose, id
    // 1.
    state.tripDetail = TripRequestDetail.fromJson({ id: 1, trip_request_purpose_id: 2 });
    state.tripDetailTrip1 = state.tripDetail;
    state.tripDetailTrip2 = TripRequestDetail.fromJson({ id: 2, trip_request_purpose_id: 9 });
    state.tripDetailTrip3 = TripRequestDetail.fromJson({ id: 3 });
    handlePurposeValue(state);
    expect(travelTypes.map((type) => state.blocks[type].purposeTypeValue?.id)).toEqual([2, 2, 2, 1, 1]);
  });

  it('gives every block an empty purpose when the list is empty', () => {
    const state = fresh();
    handlePurposeValue(state);
    expect(state.blocks.ONE_WAY.purposeTypeValue).toEqual(new PurposeTravel());
    expect(state.blocks.ONE_WAY.purposeTypeValue?.id).toBeUndefined();
  });
});

describe('validateIsInternational', () => {
  it('changes nothing when the destination comes before any origin, then runs in full', () => {
    const state = fresh();
    const block = state.blocks.ONE_WAY;
    block.stateTrain = true;
    // With no origin country the international test returns at once, so the train stays on.
    // Choosing the origin runs it again with both countries known, and Singapore makes the trip
    // international.
    onDestinationChosen(state, TravelType.ONE_WAY, city('Singapore (SIN)', 'Singapore'));
    expect([block.isInternational, block.stateTrain]).toEqual([false, true]);
    onOriginChosen(state, TravelType.ONE_WAY, city('Jakarta (CGK)', 'Indonesia'));
    expect([block.isInternational, block.stateTrain]).toEqual([true, false]);
  });

  // Each row is the mode shown before and after: the shuttle car's panel, 3, is reset to 0, while
  // the plane's, 1, stays because the plane is still allowed abroad.
  it.each([
    [3, 0],
    [1, 1],
  ])('switches ground modes off abroad; current mode %i becomes %i', (current, after) => {
    const state = fresh();
    const block = state.blocks.ONE_WAY;
    Object.assign(block, {
      statePlane: true,
      stateTrain: true,
      statePersonal: true,
      selectedModeIndex: current,
    });
    onOriginChosen(state, TravelType.ONE_WAY, city('Jakarta (CGK)', 'Indonesia'));
    onDestinationChosen(state, TravelType.ONE_WAY, city('Kuala Lumpur (KUL)', 'Malaysia'));
    expect(block.isInternational).toBe(true);
    expect([block.statePlane, block.stateTrain, block.stateShuttle, block.statePersonal]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(block.selectedModeIndex).toBe(after);
  });

  it('keeps the current mode with an origin abroad and no destination yet', () => {
    const state = fresh();
    const block = state.blocks.ONE_WAY;
    Object.assign(block, { stateShuttle: true, selectedModeIndex: 3 });
    // Without a destination the test switches the ground modes off but returns before the step
    // that resets the shown mode, so 3 remains.
    onOriginChosen(state, TravelType.ONE_WAY, city('Tokyo (NRT)', 'Japan'));
    expect([block.isInternational, block.stateShuttle, block.selectedModeIndex]).toEqual([true, false, 3]);
  });

  it('gives nothing back when the trip turns domestic, and tests only the block on screen', () => {
    const state = fresh();
    // Tab 2 with trip tab 1 puts Trip 2 on screen, which is the block validateIsInternational
    // picks.
    state.selectedTabIndex = 2;
    state.selectedTripTab = 1;
    const block = state.blocks.TRIP2;
    onOriginChosen(state, TravelType.TRIP2, city('Singapore (SIN)', 'Singapore'));
    expect(block.isInternational).toBe(true);
    block.originCountry = 'Indonesia';
    block.destinationCountry = 'Indonesia';
    validateIsInternational(state);
    expect([block.isInternational, block.stateTrain]).toEqual([false, false]);
    // Trip 1 is not on screen, so its foreign origin goes untested and its flag stays false.
    state.blocks.TRIP1.originCountry = 'Japan';
    validateIsInternational(state);
    expect(state.blocks.TRIP1.isInternational).toBe(false);
  });

  it('leaves every flag alone for an origin without a country', () => {
    const state = fresh();
    onOriginChosen(state, TravelType.ONE_WAY, city('Somewhere'));
    onDestinationChosen(state, TravelType.ONE_WAY, city('Tokyo (NRT)', 'Japan'));
    expect(state.blocks.ONE_WAY.isInternational).toBe(false);
  });
});

describe('the room-sharing colleague', () => {
  it('stores a colleague, clears the choice for an empty record, and keeps the remarks on removal', () => {
    const state = fresh();
    const block = state.blocks.ROUND_TRIP;
    block.hotelRemarksController.text = 'Non-smoking room';
    const budi = Object.assign(new RoomUserSharing(), { id: 88, employeeName: 'Budi Santoso' });
    updateDataHotelRoom(state, budi, TravelType.ROUND_TRIP);
    expect([block.hotelRoom, block.removeSharing]).toEqual([budi, true]);
    // The remove flag follows employeeName, so a record without one switches it off.
    updateDataHotelRoom(state, new RoomUserSharing(), TravelType.ROUND_TRIP);
    expect(block.removeSharing).toBe(false);
    updateDataHotelRoom(state, budi, TravelType.ROUND_TRIP);
    removeDataHotelRoom(state, TravelType.ROUND_TRIP);
    expect(block.removeSharing).toBe(false);
    // Removal puts a new empty record in place, hence the comparison by content rather than
    // identity.
    expect(block.hotelRoom).toEqual(new RoomUserSharing());
    expect(block.hotelRemarksController.text).toBe('Non-smoking room');
  });
});

describe('the mode of transport taps', () => {
  it('chooses, brings forward and unchooses as the taps go', () => {
    const state = fresh();
    const block = state.blocks.ONE_WAY;
    onTapMode(state, TravelType.ONE_WAY, 1);
    expect([block.statePlane, block.selectedModeIndex]).toEqual([true, 1]);
    onTapMode(state, TravelType.ONE_WAY, 2);
    expect([block.statePlane, block.stateTrain, block.selectedModeIndex]).toEqual([true, true, 2]);
    // Tapping a mode that is on but not in front only brings its panel forward; the next tap, with
    // the panel in front, switches the mode off and leaves the index at 1.
    onTapMode(state, TravelType.ONE_WAY, 1);
    expect([block.statePlane, block.selectedModeIndex]).toEqual([true, 1]);
    onTapMode(state, TravelType.ONE_WAY, 1);
    expect([block.statePlane, block.stateTrain, block.selectedModeIndex]).toEqual([false, true, 1]);
  });

  it('refuses the personal vehicle while the taxi e-vouchers are ticked', () => {
    const state = fresh();
    const block = state.blocks.TRIP1;
    block.isBlueBird = true;
    // The refused tap returns the message and leaves both the mode's flag and the shown panel as
    // they were.
    expect(onTapMode(state, TravelType.TRIP1, 4)).toBe(blueBirdOrPersonal);
    expect([block.statePersonal, block.selectedModeIndex]).toEqual([false, 0]);
  });

  it('stores the preferred times per block', () => {
    const state = fresh();
    onPreferredTime(state, TravelType.ROUND_TRIP, 'return', '07:30');
    expect(state.blocks.ROUND_TRIP.preferredReturnTime).toBe('07:30');
    expect(state.blocks.ONE_WAY.preferredReturnTime).toBe('09:41');
  });
});

it('releases every text controller of every block, the extra voucher rows included', () => {
  const state = fresh();
  const block = state.blocks.TRIP3;
  const heard: string[] = [];
  block.originController.addListener(() => heard.push('origin'));
  // Voucher rows are added while the form is in use, so disposal has to gather the controllers
  // when it runs, not when the block is made.
  block.voucherLeftControllers.push(new TextEditingController());
  block.voucherLeftControllers[0].addListener(() => heard.push('voucher'));
  disposeController(state);
  // Writing a text after disposal would notify any listener still attached, so an empty list shows
  // that both were dropped.
  block.originController.text = 'Jak';
  block.voucherLeftControllers[0].text = 'Hotel';
  expect(heard).toEqual([]);
});

/*
 * Checks how `initEditState` turns a saved trip request into the state of the edit form. Each case
 * takes a demo request, may change its JSON in place, runs it through `opened` and inspects the
 * resulting blocks. A single or round request has one leg that fills several blocks, while a
 * multiple request fills one trip block per leg. A request that cannot be shown must return false
 * and leave the state as new. Because cases alter the JSON, they depend on each `editTrips` call
 * giving a fresh object.
 */
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { isEmptyTripDate } from '../../data/models/travel_reference_model';
import type { TravelRequestBloc } from './bloc/travel_request_bloc';
import { initEditState } from './travel_request_edit';
import { TravelType, createTravelRequestFormState } from './travel_request_form_state';
import { format, parseISO } from 'date-fns';
import { editTrips } from '../../../demo/data/edit_trips';
import { tripStamp } from '../../../demo/data/days_from_today';

const bloc = {} as TravelRequestBloc;
// Friday 25 December 2026, 09:41:07 in Jakarta.
const now = new Date(2026, 11, 25, 9, 41, 7);

/**
 * Loose on purpose, so a case can overwrite or delete a field with a value the model would not
 * allow.
 */
type Json = Record<string, unknown>;

/**
 * Builds a new state for each call with the fixed clock, so default dates and times are
 * predictable. The round trip through JSON text gives the model a deep copy, holding only what
 * JSON can carry and sharing no objects with the case's data.
 */
function opened(json: Json) {
  const state = createTravelRequestFormState(bloc, now);
  const ok = initEditState(state, DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json))));
  return { state, ok };
}

/**
 * Returns the live array, not a copy, so writing to a leg changes the request itself.
 */
const legs = (json: Json) => json.trip_request_detail as Json[];

describe('a saved single trip', () => {
  it('fills the one-way, round and Trip 1 blocks and shows "One Way"', () => {
    const { state, ok } = opened(editTrips.editSingle());
    expect(ok).toBe(true);
    // `listTrip` holds only the trips beyond Trip 1, so it is empty here.
    expect([state.isFromEdit, state.tripType, state.selectedTabIndex, state.listTrip]).toEqual([
      true,
      'single_trip',
      0,
      [],
    ]);
    // The one saved leg has to reach all three blocks, so each is checked in full.
    for (const type of [TravelType.ONE_WAY, TravelType.ROUND_TRIP, TravelType.TRIP1]) {
      const block = state.blocks[type];
      expect(block.originController.text).toBe('Jakarta (CGK)');
      expect(block.destinationController.text).toBe('Surabaya (SUB)');
      // Compares only the named fields; the entry may carry more.
      expect(block.originCityAirport).toMatchObject({ cityId: 31, airportId: 1, name: 'Jakarta (CGK)' });
      expect([block.originCountry, block.destinationCountry, block.isInternational]).toEqual([
        'Indonesia',
        'Indonesia',
        false,
      ]);
      // The saved trip runs from a Tuesday to a Thursday, ahead of today.
      const departure = tripStamp(28, 0);
      // Date and month are formatted from the stamp itself, so the check does not depend on the
      // day it runs. Only the weekday is a literal.
      expect([block.dateFrom.day, block.dateFrom.date, block.dateFrom.month, block.dateFrom.value]).toEqual([
        'Tue',
        format(parseISO(departure), 'dd'),
        format(parseISO(departure), 'MMM'),
        departure,
      ]);
      // Offset 30 against the departure's 28: two days later, which takes Tuesday to Thursday.
      expect(block.dateTo.value).toBe(tripStamp(30, 0));
      expect(isEmptyTripDate(block.dateTo.end)).toBe(false);
      expect(block.purposeController.text).toBe('Distributor audit Surabaya');
      // Hotel remarks come back without a colleague too.
      expect(block.hotelRemarksController.text).toBe('Non-smoking room, high floor');
    }
    // Modes go to the one-way and round blocks only, each with its own controllers.
    const oneWay = state.blocks.ONE_WAY;
    const round = state.blocks.ROUND_TRIP;
    expect([oneWay.stateTrain, oneWay.costTrainController.text, oneWay.notesTrainController.text]).toEqual([
      true,
      '450000',
      'Argo Bromo Anggrek, executive',
    ]);
    // Compares identity, not text: a shared controller would make typing in one block change the
    // other.
    expect(round.costTrainController).not.toBe(oneWay.costTrainController);
    // Trip 1 received the places, dates and remarks above, but not the transport mode.
    expect(state.blocks.TRIP1.stateTrain).toBe(false);
    expect(oneWay.statePlane).toBe(false);
  });

  it('restores the voucher routes by their text, an own route whole', () => {
    const { state } = opened(editTrips.editSingle());
    const block = state.blocks.ONE_WAY;
    expect(block.isBlueBird).toBe(true);
    // "Home to Airport" was not saved: its preset goes.
    expect(block.listVoucher.map((v) => v.text)).toEqual(['Airport to Hotel']);
    // The one route outside the presets has its two ends in the left and right controllers at the
    // same position.
    expect(block.voucherLeftControllers.map((c) => c.text)).toEqual(['Grand Indonesia']);
    expect(block.voucherRightControllers.map((c) => c.text)).toEqual(['Soekarno Hatta']);
    expect([block.listOtherVoucher.length, block.totalOtherVoucher]).toEqual([1, 1]);
  });

  it('keeps a repeated route as its own row', () => {
    const json = editTrips.editSingle();
    // A reference into the request, so replacing `destination` below changes what is opened.
    const taxi = (legs(json)[0].mode_of_transportation as Json).taxi as Json;
    // The first two texts match presets and the last two do not. The repeated one must give two
    // rows and a total of 2; matching that dropped duplicates would give 1.
    taxi.destination = ['Home to Airport', 'Airport to Hotel', 'Office to Airport', 'Office to Airport'];
    const { state } = opened(json);
    const block = state.blocks.ONE_WAY;
    expect(block.listVoucher.map((v) => v.text)).toEqual(['Home to Airport', 'Airport to Hotel']);
    expect(block.listOtherVoucher.map((v) => v.text)).toEqual(['Office to Airport', 'Office to Airport']);
    expect(block.totalOtherVoucher).toBe(2);
  });
});

describe('a saved round trip', () => {
  it('gives the round block the plane with both times, and the colleague to the first trip', () => {
    const { state } = opened(editTrips.editRound());
    expect(state.selectedTabIndex).toBe(1);
    const round = state.blocks.ROUND_TRIP;
    expect([round.statePlane, round.preferredDepartureTime, round.preferredReturnTime]).toEqual([
      true,
      '07:30',
      '18:45',
    ]);
    // The one-way block takes the plane but not the saved return time of 18:45. It keeps the
    // default, 09:41, which is the time of `now`.
    expect([state.blocks.ONE_WAY.statePlane, state.blocks.ONE_WAY.preferredReturnTime]).toEqual([
      true,
      '09:41',
    ]);
    for (const type of [TravelType.ONE_WAY, TravelType.ROUND_TRIP, TravelType.TRIP1]) {
      const block = state.blocks[type];
      expect([block.hotelRoom.id, block.hotelRoom.employeeName, block.removeSharing]).toEqual([
        88,
        'Budi Santoso',
        false,
      ]);
      // Two separate remarks: one belongs to the shared room, the other to the hotel.
      expect(block.roomSharingRemarksController.text).toBe('Same team');
      expect(block.hotelRemarksController.text).toBe('Twin beds');
    }
  });

  it('without a return time leaves the round block without the plane', () => {
    const json = editTrips.editRound();
    // The round block needs both times to take the plane; the one-way block needs no return, so it
    // still does.
    (legs(json)[0].flight_transportation as Json).return_time = '';
    const { state } = opened(json);
    expect(state.blocks.ONE_WAY.statePlane).toBe(true);
    expect(state.blocks.ROUND_TRIP.statePlane).toBe(false);
  });

  it('international with an empty code: "(ALL)" in the text, "()" in the entry, ground modes off', () => {
    const json = editTrips.editInternational();
    (legs(json)[0].mode_of_transportation as Json).train = { exist: false };
    const { state } = opened(json);
    const block = state.blocks.ROUND_TRIP;
    expect(block.destinationController.text).toBe('Singapore (ALL)');
    // The same empty code gives two different texts, so the entry's name cannot be compared with
    // the field's text to find out whether they match.
    expect(block.destinationCityAirport?.name).toBe('Singapore ()');
    // Both ends carry the international value, the origin included, and the spelling is part of
    // the expected data.
    expect([block.originCountry, block.destinationCountry, block.isInternational]).toEqual([
      'Internasional',
      'Internasional',
      true,
    ]);
    expect(state.blocks.ONE_WAY.isInternational).toBe(true);
  });
});

describe('a saved multiple trip', () => {
  it('fills each trip from its own leg, tests each for itself, and leaves the other blocks new', () => {
    const json = editTrips.editMultiple();
    // An international second leg.
    legs(json)[1].is_domestic = false;
    // Only the second leg was made international, so a flag worked out once for the whole request
    // would fail the Trip 1 or Trip 2 check below.
    const { state } = opened(json);
    // Three legs give [2, 3], as Trip 1 is implied.
    expect([state.selectedTabIndex, state.listTrip, state.tripType]).toEqual([2, [2, 3], 'multiple_trip']);
    expect(state.blocks.TRIP1.preferredDepartureTime).toBe('06:15');
    expect(state.blocks.TRIP1.statePlane).toBe(true);
    const trip2 = state.blocks.TRIP2;
    expect(trip2.originController.text).toBe('Surabaya (SUB)');
    expect(trip2.isInternational).toBe(true);
    expect(state.blocks.TRIP1.isInternational).toBe(false);
    expect(state.blocks.TRIP3.statePlane).toBe(false);
    expect([state.blocks.TRIP3.stateShuttle, state.blocks.TRIP3.costShuttleController.text]).toEqual([
      true,
      '150000',
    ]);
    // The one-way block stays as created: no train, and the departure time taken from `now`.
    expect(state.blocks.ONE_WAY.stateTrain).toBe(false);
    expect(state.blocks.ONE_WAY.preferredDepartureTime).toBe('09:41');
  });

  it('of two legs: Trip 3 has the dates of a new request', () => {
    const json = editTrips.editMultiple();
    // `slice` makes a new array of the first two legs, leaving nothing to fill Trip 3.
    json.trip_request_detail = legs(json).slice(0, 2);
    const { state } = opened(json);
    expect(state.listTrip).toEqual([2]);
    // Ten days after `now` at the same clock time: 25 December plus 10 passes the year's end and
    // lands on 4 January. The return date is still unset, unlike that of a filled block.
    expect(state.blocks.TRIP3.dateFrom.value).toBe('2027-01-04 09:41:07');
    expect(isEmptyTripDate(state.blocks.TRIP3.dateTo.end)).toBe(true);
  });

  it('keeps its train on Trip 2 with the saved cost and remarks', () => {
    // The demo request is used unchanged here; its second leg is the one that goes by train.
    const { state } = opened(editTrips.editMultiple());
    const trip2 = state.blocks.TRIP2;
    expect([trip2.stateTrain, trip2.costTrainController.text, trip2.notesTrainController.text]).toEqual([
      true,
      '320000',
      'Sri Tanjung, economy',
    ]);
  });
});

describe('a saved request the form cannot show', () => {
  // Each row is a name for the title and a function that spoils the request in place; what the
  // function returns is ignored.
  it.each([
    ['without a detail', (json: Json) => (json.trip_request_detail = [])],
    ['with an unreadable date', (json: Json) => (legs(json)[0].return_date = 'soon')],
    ['without its origin airport', (json: Json) => delete legs(json)[0].origin_airport],
  ])('%s is refused and leaves a new form', (_, spoil) => {
    const json = editTrips.editSingle();
    spoil(json);
    const { state, ok } = opened(json);
    expect(ok).toBe(false);
    expect(state.isFromEdit).toBe(false);
    // The origin is empty even when only the return date was bad, so a refusal must not leave a
    // half-filled block behind.
    expect(state.blocks.ONE_WAY.originController.text).toBe('');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import type { SocketListener } from '../../platform/socket';
import { demoTrips } from '../../../demo/data/flight_trips';
import { offer, type OfferSpec } from '../../../demo/data/flight_offers';
import type { FlightEvent } from './bloc/flight_event';
import { FetchExceptionReasonEvent, FetchFlightEvent, FetchHotelCrdEvent } from './bloc/flight_event';
import { ExceptionReasonStateLoaded, FlightStateError, FlightStateLoading } from './bloc/flight_state';
import { FlightScreenState, handleTab } from './flight_screen_state';
import { TypeFlight } from './flight_types';

/**
 * Vitest moves the mock below above the imports, so an ordinary constant would not be set yet when
 * its factory runs. The array sits inside an object because the reset swaps the array, and the
 * mock must find the new one.
 */
const dialogs = vi.hoisted(() => ({ simple: [] as { text: string; ok?: () => void }[] }));
vi.mock('../../views/dialogs', () => ({
  // The OK callback is kept so that a test can press the button. It stays undefined when the
  // dialog was opened without an action, which the walk through the levels checks.
  simpleDialog: (text: string, options: { onPressedOk?: () => void } = {}) =>
    dialogs.simple.push({ text, ok: options.onPressedOk }),
  errorDialog: vi.fn(),
}));

/**
 * Closing only sets a flag: the listener still works afterwards, which lets a test deliver late
 * frames from a connection that was already replaced.
 */
interface FakeSocket {
  address: string;
  listener: SocketListener;
  closed: boolean;
}

/**
 * Takes the name of a demo trip or ready JSON. Without a time the picker resolves with undefined,
 * which stands for a cancelled choice.
 */
function screenFor(trip: string | Record<string, unknown>, time?: string) {
  const json = typeof trip === 'string' ? demoTrips[trip]() : trip;
  // The JSON round trip gives each state a deep copy, so what the state writes into its record
  // cannot reach the source object. It also drops undefined properties, as a real payload would.
  const record = DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
  const sockets: FakeSocket[] = [];
  const events: FlightEvent[] = [];
  const errors: string[] = [];
  const state = new FlightScreenState(record, {
    add: (e) => events.push(e),
    openSocket: (address, listener) => {
      // The recorded object is the very one that close marks, so a test sees the closing through
      // its own list.
      const socket = { address, listener, closed: false };
      sockets.push(socket);
      return { close: () => (socket.closed = true) };
    },
    // A constant clock makes search keys predictable: the key is this time, a dash and the leg's
    // id, so leg 8102 gives 1767225600000-8102.
    now: () => 1_767_225_600_000,
    rebuild: () => undefined,
    pickTime: () => Promise.resolve(time),
    errorDialog: (m) => errors.push(m),
  });
  // Set-up runs here, so a trip that searches at once already has its first socket and event
  // recorded when the helper returns.
  state.initState();
  return { state, sockets, events, errors, record };
}

/**
 * The number tells offers apart: 3 becomes flight code QG-3, and using a number twice stands for
 * the same offer arriving again. The fields are separate from the finished offer so that a test
 * can override some of them.
 */
const citilinkFields = (n: number): OfferSpec => ({
  airline: 'QG',
  number: n,
  from: 'CGK',
  to: 'SUB',
  departure: '08:30',
  arrival: '10:00',
  price: 1_000_000,
  seats: '9',
});
const citilink = (n: number) => offer(citilinkFields(n));
/**
 * Only false in the third field ends a search; true and null both leave it waiting for more. The
 * key sent here is not the search's own, and the frames are still accepted.
 */
const frame = (departure: unknown[], more: boolean | null, back: unknown[] = []) =>
  JSON.stringify({ departure, return: back, key: 'k', continue: more });

describe('the flight screen state', () => {
  beforeEach(() => {
    // Replacing the array keeps dialogs of an earlier test from shifting the indexes that the
    // tests read.
    dialogs.simple = [];
  });
  afterEach(() => vi.restoreAllMocks());

  // Status 11 removes the hotel tab only when the trip flies. A trip without a flight keeps Hotel
  // as its single tab even then, as the last row shows.
  it.each([
    ['single_trip', true, false, ['Departure Flight', 'Hotel']],
    ['single_trip', true, true, ['Departure Flight']],
    ['single_trip', false, false, ['Hotel']],
    ['round_trip', true, false, ['Departure Flight', 'Return Flight', 'Hotel']],
    ['round_trip', true, true, ['Departure Flight', 'Return Flight']],
    ['round_trip', false, true, ['Hotel']],
  ] as const)('tabs of a %s, flying %s, status 11 %s', (type, flying, again, tabs) => {
    expect(handleTab(type, flying, again)).toEqual(tabs);
  });

  it('starts the departure search at level 1 with a new key on the socket and in the request', () => {
    const { state, sockets, events } = screenFor('round');
    expect(state.departure.loading).toBe(true);
    expect(state.departure.keyTimeMillis).toBe(1_767_225_600_000);
    // Zero means that no key has been made yet: set-up starts the departure search and leaves the
    // return search untouched.
    expect(state.return.keyTimeMillis).toBe(0);
    expect(sockets.map((s) => s.address)).toEqual([
      'wss://socket-staging.zelo.example/deza-flight/8102/1767225600000-8102/get',
    ]);
    expect(events).toEqual([new FetchFlightEvent(8102, 1, false, '1767225600000-8102', '08:00', '17:00')]);
    // Both events above come from the same constructor, so values mixed up inside it would still
    // compare equal. Reading the fields by name ties each value to its place.
    const e = events[0] as FetchFlightEvent;
    expect([e.tripRequestId, e.priority, e.exception, e.key, e.departureTime, e.returnTime]).toEqual([
      8102,
      1,
      false,
      '1767225600000-8102',
      '08:00',
      '17:00',
    ]);
  });

  it('shows the offers of all frames together when the last one comes; a bad frame is dropped', () => {
    const { state, sockets } = screenFor('round');
    const { listener } = sockets[0];
    listener.onText(frame([citilink(1)], true));
    // This text is not valid JSON. The next one parses, but its offer has text where the duration
    // belongs, and its false must not end the search either.
    listener.onText('{"departure": [ broken');
    listener.onText(JSON.stringify({ departure: [{ duration: 'long' }], continue: false }));
    // With neither a departure list nor a continue value, this frame does not end the search, and
    // QG-9 must not appear in either list.
    listener.onText(JSON.stringify({ return: [citilink(9)], key: 'k' }));
    listener.onText(frame([citilink(2)], null));
    // QG-1 and QG-2 have arrived by now but are held back, because offers are shown when the
    // closing frame comes.
    expect(state.departure.offers).toHaveLength(0);
    expect(state.departure.loading).toBe(true);
    listener.onText(frame([citilink(3)], false));
    expect(state.departure.loading).toBe(false);
    expect(state.departure.offers.map((o) => o.flightCode)).toEqual(['QG-1', 'QG-2', 'QG-3']);
    expect(state.return.offers).toHaveLength(0);
    expect(state.departure.seeMore).toBe(true);
    expect(dialogs.simple).toEqual([]);
  });

  it('files frames under the searching direction, whichever tab is shown', () => {
    const { state, sockets } = screenFor('round');
    // The flag is set by hand because the hotel tab ignores taps until Next has reached it. Index
    // 2 is Hotel in a round trip.
    state.isEnableHotelTab = true;
    state.onTapTab(2);
    expect(state.shownTab).toBe('Hotel');
    sockets[0].listener.onText(frame([citilink(1)], false, [citilink(2)]));
    expect(state.departure.offers.map((o) => o.flightCode)).toEqual(['QG-1']);
    // QG-2 came in the frame's return list, but the running search is for the departure, so that
    // list is not used.
    expect(state.return.offers).toHaveLength(0);
    expect(state.departure.loading).toBe(false);
  });

  it('drops frames of a replaced connection and closes it', async () => {
    const { state, sockets } = screenFor('oneWay', '14:30');
    sockets[0].listener.onText(frame([citilink(1)], false));
    // The picker answers 14:30, which starts a new search and so replaces the first connection.
    await state.onTapPreferredTime(TypeFlight.DEPARTURE);
    expect(sockets[0].closed).toBe(true);
    sockets[0].listener.onText(frame([citilink(7)], false));
    // The end of the old connection must be ignored as well; taken as the current one's, it would
    // stop the loading of the new search.
    sockets[0].listener.onEnd();
    expect(state.departure.loading).toBe(true);
    expect(state.departure.offers).toEqual([]);
    sockets[1].listener.onText(frame([citilink(8)], false));
    expect(state.departure.offers.map((o) => o.flightCode)).toEqual(['QG-8']);
    // A frame after the last one of a search is not that search's.
    sockets[1].listener.onText(frame([citilink(9)], false));
    expect(state.departure.offers).toHaveLength(1);
  });

  it('a new preferred time searches level 1 again with the same key and writes the departure time', async () => {
    const { state, sockets, events, record } = screenFor('oneWay', '14:30');
    sockets[0].listener.onText(frame([], false));
    // OK on the empty first level starts level 2. The search has to be above level 1 beforehand,
    // otherwise the return to level 1 would show nothing.
    dialogs.simple[0].ok?.();
    sockets[1].listener.onText(frame([citilink(1)], false));
    expect(state.departure.level).toBe(2);
    await state.onTapPreferredTime(TypeFlight.DEPARTURE);
    expect(state.departure.level).toBe(1);
    expect(state.departure.offers).toEqual([]);
    expect(state.departure.preferredTime).toBe('14:30');
    // The time lands in the record that was handed to the state, and the leg's return time stays
    // at 17:00.
    expect(record.tripRequestDetail?.[0].flightTransportation?.departureTime).toBe('14:30');
    expect(record.tripRequestDetail?.[0].flightTransportation?.returnTime).toBe('17:00');
    expect(
      events.map((e) => [
        (e as FetchFlightEvent).priority,
        (e as FetchFlightEvent).key,
        (e as FetchFlightEvent).departureTime,
      ]),
    ).toEqual([
      [1, '1767225600000-8101', '08:00'],
      [2, '1767225600000-8101', '08:00'],
      [1, '1767225600000-8101', '14:30'],
    ]);
  });

  it('walks the levels: 1 asks and moves on, 2 and 3 only tell, 4 withdraws "See More" and shows the notice', () => {
    const { state, sockets, events } = screenFor('oneWayNoSeat');
    sockets[0].listener.onText(frame([], false));
    expect(dialogs.simple.map((d) => d.text)).toEqual(['No preferred airline (Citilink) available']);
    dialogs.simple[0].ok?.();
    sockets[1].listener.onText(frame([], false));
    expect(dialogs.simple[1].text).toBe('No Garuda / Batik airline available');
    // Without an action on OK, closing this dialog starts nothing, so level 3 has to be asked for
    // through "See More".
    expect(dialogs.simple[1].ok).toBeUndefined();
    state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
    sockets[2].listener.onText(frame([], false));
    expect(dialogs.simple[2].text).toBe('No exception airline available');
    expect(state.departure.seeMore).toBe(true);
    state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
    sockets[3].listener.onText(frame([], false));
    expect(dialogs.simple[3].text).toBe('No more exception airline available');
    expect(state.departure.seeMore).toBe(false);
    // The notice waits for OK: the empty answer alone withdraws "See More" but leaves the notice
    // off.
    expect(state.departure.noFlight).toBe(false);
    dialogs.simple[3].ok?.();
    expect(state.departure.noFlight).toBe(true);
    // Level 4 goes no further.
    state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
    expect(sockets).toHaveLength(4);
    // The exception flag does not follow from the level alone. Level 2 is asked with false here,
    // after the dialog's OK, but with true when "See More" leads to it, as in the test of
    // interrupted searches.
    expect(events.map((e) => [(e as FetchFlightEvent).priority, (e as FetchFlightEvent).exception])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
    ]);
  });

  it('keeps earlier offers when level 4 ends empty', () => {
    const { state, sockets } = screenFor('oneWay');
    sockets[0].listener.onText(frame([citilink(1)], false));
    // Setting level 3 directly skips the searches in between, so the next "See More" asks for
    // level 4.
    state.departure.level = 3;
    state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
    sockets[1].listener.onText(frame([], false));
    dialogs.simple[0].ok?.();
    expect(state.departure.offers).toHaveLength(1);
    // The offer from level 1 is still listed, so OK on the last dialog does not bring up the
    // notice that the walk without offers ends with.
    expect(state.departure.noFlight).toBe(false);
  });

  // Each row cuts the running search in its own way, through the socket or through the
  // controller's error state, and names the message expected from it.
  it.each([
    [
      'its socket drops',
      (s: FakeSocket) => s.listener.onEnd(),
      'The flight search was interrupted. Please try again.',
    ],
    [
      'its request fails',
      (_s: FakeSocket, state: FlightScreenState) => state.onState(new FlightStateError('bad_request')),
      'bad_request',
    ],
  ])(
    'a search cut off when %s keeps its offers, climbs no level, and "See More" asks it again',
    (_name, cut, message) => {
      const { state, sockets, events, errors } = screenFor('oneWay');
      sockets[0].listener.onText(frame([citilink(1)], false));
      state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
      // True promises more frames, so level 2 is still open when the cut comes. QG-2 has arrived
      // but not been shown yet, and the cut must bring it out beside QG-1.
      sockets[1].listener.onText(frame([citilink(2)], true));
      cut(sockets[1], state);
      expect(errors).toEqual([message]);
      expect(dialogs.simple).toEqual([]);
      expect(state.departure.loading).toBe(false);
      // The interrupted level stays at 2, so the next "See More" repeats it instead of climbing to
      // 3.
      expect(state.departure.level).toBe(2);
      expect(state.departure.seeMore).toBe(true);
      expect(state.departure.offers.map((o) => o.flightCode)).toEqual(['QG-1', 'QG-2']);
      // Asked again: the same level, key and exception flag; an offer shown already is not shown twice.
      state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
      expect(sockets).toHaveLength(3);
      expect(sockets[1].closed).toBe(true);
      // The repeated search delivers QG-2 again together with the new QG-3, so the list should
      // grow by one offer, from two to three.
      sockets[2].listener.onText(frame([citilink(2), citilink(3)], false));
      expect(state.departure.offers.map((o) => o.flightCode)).toEqual(['QG-1', 'QG-2', 'QG-3']);
      expect(state.departure.level).toBe(2);
      const asked = events.map((e) => e as FetchFlightEvent).map((e) => [e.priority, e.exception, e.key]);
      expect(asked).toEqual([
        [1, false, '1767225600000-8101'],
        [2, true, '1767225600000-8101'],
        [2, true, '1767225600000-8101'],
      ]);
      // Ended normally, "See More" climbs again.
      state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
      expect((events.at(-1) as FetchFlightEvent).priority).toBe(3);
    },
  );

  it('offers stay tappable while the next level loads; the reasons answer does not end the search', () => {
    const { state, sockets, events } = screenFor('oneWay');
    // The later spread overrides the airline, and priority 3 makes this an exception offer: a tap
    // on it asks for reasons instead of selecting it at once.
    const exceptional = offer({ ...citilinkFields(2), airline: 'JT', priority: 3 });
    sockets[0].listener.onText(frame([citilink(1), exceptional], false));
    state.getFlightDepartureOrReturn(TypeFlight.DEPARTURE);
    expect(state.isSearching).toBe(true);
    const [plain, exception] = state.departure.offers;
    state.onTapFlightSelected(TypeFlight.DEPARTURE, plain);
    // The checked value is the offer's position in the list, so 0 is the first one.
    expect(state.departure.isChecked).toBe(0);
    state.onTapFlightSelected(TypeFlight.DEPARTURE, exception);
    expect(events.at(-1)).toEqual(new FetchExceptionReasonEvent(exception, TypeFlight.DEPARTURE));
    state.onState(new FlightStateLoading());
    state.onState(new ExceptionReasonStateLoaded([], exception, TypeFlight.DEPARTURE));
    // The reasons answer clears the request's loading flag, but the socket search goes on, and
    // either of the two is enough to keep the screen busy.
    expect([state.isLoading, state.isSearching, state.isBusy]).toEqual([false, true, true]);
    // Next does nothing while the search runs. Once the closing frame is in, the same call moves
    // this one-way trip on to its hotel tab.
    state.handleNextPage();
    expect(state.shownTab).toBe('Departure Flight');
    sockets[1].listener.onText(frame([], false));
    state.handleNextPage();
    expect(state.shownTab).toBe('Hotel');
  });

  // The third value is the expected no-flight notice for both directions, and the last one lists
  // the hotel reads expected at set-up.
  it.each([
    ['without flight agent', 'noFlightAgent', true, []],
    // A trip without plane opens on its hotel tab and reads the preferred hotels, with a new hotel key.
    ['without plane', 'noPlane', false, [[8104, true, 'DOUBLE', '', 1, '1767225600000-8104']]],
  ])('a trip %s opens no socket and searches no flight', (_name, trip, notices, hotelReads) => {
    const { state, sockets, events } = screenFor(trip);
    expect(sockets).toEqual([]);
    // Hotel reads are filtered out first, since a trip without a plane may send them; nothing else
    // may be left.
    expect(events.filter((e) => !(e instanceof FetchHotelCrdEvent))).toEqual([]);
    expect(
      events
        .filter((e): e is FetchHotelCrdEvent => e instanceof FetchHotelCrdEvent)
        .map((e) => [e.tripRequestId, e.priority, e.bedType, e.name, e.page, e.key]),
    ).toEqual(hotelReads);
    // The recording controller never answers, so a hotel read that was sent leaves the state
    // loading, while a trip that sent none is idle.
    expect(state.isLoading).toBe(hotelReads.length > 0);
    expect(state.departure.noFlight).toBe(notices);
    expect(state.return.noFlight).toBe(notices);
  });

  it('a trip without flight agent keeps its preferred time', async () => {
    // The picker would answer 14:30, so a time that stays at 08:00 cannot be explained by a
    // cancelled choice.
    const { state } = screenFor('noFlightAgent', '14:30');
    await state.onTapPreferredTime(TypeFlight.DEPARTURE);
    expect(state.departure.preferredTime).toBe('08:00');
  });

  it('a leg without an id searches nothing', () => {
    const json = demoTrips.round() as { trip_request_detail: Record<string, unknown>[] };
    // The leg's id is part of both the socket address and the search key, so without it neither a
    // socket nor a request may go out.
    delete json.trip_request_detail[0].id;
    const { state, sockets, events } = screenFor(json);
    expect(sockets).toEqual([]);
    expect(events).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('a failed request ends loading and shows the error, every time', () => {
    const { state, errors } = screenFor('round');
    state.onState(new FlightStateError('bad_request'));
    expect(state.isLoading).toBe(false);
    // An equal error straight after the first, with no request between them, must still be
    // reported and not be swallowed as a repeat.
    state.onState(new FlightStateError('bad_request'));
    expect(errors).toEqual(['bad_request', 'bad_request']);
  });

  it('ignores taps on the return and hotel tabs until Next has reached them', () => {
    const { state } = screenFor('round');
    state.onTapTab(1);
    state.onTapTab(2);
    expect(state.currentIndex).toBe(0);
    expect(state.nextLabel).toBe('Next');
    // Setting the flag takes the place of walking there with Next; the same tap that was ignored
    // before now switches the tab.
    state.isEnableReturnTab = true;
    state.onTapTab(1);
    expect(state.currentIndex).toBe(1);
  });

  it('without a record shows the placeholders and searches nothing', () => {
    const sockets: unknown[] = [];
    // The state is built by hand because the helper always makes a record, and this case needs
    // none at all.
    const state = new FlightScreenState(undefined, {
      add: () => undefined,
      openSocket: () => {
        sockets.push(1);
        return { close: () => undefined };
      },
      now: () => 1,
      rebuild: () => undefined,
      pickTime: () => Promise.resolve(undefined),
      errorDialog: () => undefined,
    });
    state.initState();
    // With no record the tabs are those of a one-way trip that flies.
    expect(state.listTab).toEqual(['Departure Flight', 'Hotel']);
    expect([state.originName, state.departure.preferredTime]).toEqual(['-', '00:00']);
    expect(sockets).toEqual([]);
  });
});

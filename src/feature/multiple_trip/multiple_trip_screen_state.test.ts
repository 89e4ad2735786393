/*
 * Exercises MultipleTripScreenState without React, a network or real dialogs. screenFor builds it
 * from a seeded trip with fake dependencies that record sockets, events and errors, and the tests
 * play the server by calling the socket listeners and onState. Views and navigation are mocked
 * into the shared object seen, which is emptied before each test. The usual walk is to answer the
 * search, choose an offer, press Next and answer the hotel read; the order matters, because Next
 * does not move on while a search runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { FlightPriceResponse } from '../../data/models/flight_price_response';
import type { SocketListener } from '../../platform/socket';
import { format, parseISO } from 'date-fns';
import { tripDay } from '../../../demo/data/days_from_today';
import { demoTrips } from '../../../demo/data/flight_trips';
import { offer } from '../../../demo/data/flight_offers';
import { HotelCrdModel } from '../../data/models/hotel_crd_model';
import {
  FetchExceptionReasonEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  FetchMultipletripEvent,
  PostJustFlightEvent,
  type MultipletripEvent,
} from './bloc/multipletrip_event';
import {
  ExceptionReasonStateLoaded,
  FlightPriceStateLoaded,
  HotelCrdStateLoaded,
} from './bloc/multipletrip_state';
import { legTabs, MultipleTripScreenState } from './multiple_trip_screen_state';

/**
 * vi.mock calls are moved above the imports, so the object their factories write to must be
 * hoisted too; a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  dialogs: [] as { text: string; ok?: () => void }[],
  toasts: [] as string[],
  pushed: [] as string[],
  reasons: [] as { submit: (model: unknown) => void }[],
}));
// The OK handler is kept beside the text so that a test could press it. Errors of the state itself
// go through the injected errorDialog instead and land in the errors array of screenFor.
vi.mock('../../views/dialogs', () => ({
  simpleDialog: (text: string, options: { onPressedOk?: () => void } = {}) =>
    seen.dialogs.push({ text, ok: options.onPressedOk }),
  errorDialog: vi.fn(),
}));
vi.mock('../../views/toast', () => ({ showToastWidget: (text: string) => seen.toasts.push(text) }));
// The fourth argument is the submit callback; keeping it lets a test play the user who fills in
// the dialog.
vi.mock('../flight/component/dialog_reason_exception', () => ({
  showReasonException: (...args: unknown[]) =>
    seen.reasons.push({ submit: args[3] as (model: unknown) => void }),
  wholeFare: (n: unknown) => n,
}));
vi.mock('../../navigation/navigator_key', () => ({
  navigatorKey: {
    current: {
      routes: [],
      // Named routes are recorded by name, while a transparent page leaves just the word "result".
      pushNamed: (name: string) => seen.pushed.push(name),
      pushTransparent: () => seen.pushed.push('result'),
    },
  },
}));

/**
 * Closing only sets a flag. The listener stays callable, so a test can deliver a late frame on a
 * connection that was already replaced.
 */
interface FakeSocket {
  address: string;
  listener: SocketListener;
  closed: boolean;
}

/**
 * The first clock reading, and thus the first half of the first search key: with trip request 8211
 * it gives "1767225600000-8211".
 */
const now = 1_767_225_600_000;

const legsOf = (record: DataMyTripRequest) => record.tripRequestDetail ?? [];

/** The seeded trip, its last leg by land when `lastByLand`. */
function screenFor(trip: string, lastByLand = false) {
  // The round trip through JSON yields a plain copy, so the edit below changes nothing but this
  // test's trip.
  const json = JSON.parse(JSON.stringify(demoTrips[trip]())) as {
    trip_request_detail: { flight_transportation: { departure_time: string } }[];
  };
  const last = json.trip_request_detail.at(-1);
  // An empty departure time is enough to make the leg one by land, which leaves it with the hotel
  // tab only.
  if (lastByLand && last) last.flight_transportation.departure_time = '';
  const record = DataMyTripRequest.fromJson(json as never);
  const sockets: FakeSocket[] = [];
  const events: MultipletripEvent[] = [];
  const errors: string[] = [];
  let clock = now;
  const state = new MultipleTripScreenState(record, {
    add: (e) => events.push(e),
    openSocket: (address, listener) => {
      const socket = { address, listener, closed: false };
      sockets.push(socket);
      return { close: () => (socket.closed = true) };
    },
    // Each reading is one millisecond later than the last, so two keys made one after the other
    // differ even though the test takes no real time.
    now: () => clock++,
    rebuild: () => undefined,
    // Stands for a user who picks 10:30 as soon as the time picker opens.
    pickTime: () => Promise.resolve('10:30'),
    errorDialog: (message) => errors.push(message),
  });
  // Set-up already starts the search of a first leg that flies, so such a trip comes back with one
  // socket and one event recorded.
  state.initState();
  return { state, sockets, events, record, errors };
}

/**
 * Priority 3 also switches the airline: qg(1) is "QG-1", while qg(3, 1_300_000, 3) is "JT-3", the
 * offer whose choice needs a reason.
 */
const qg = (n: number, price = 1_000_000, priority?: number) =>
  offer({
    airline: priority === 3 ? 'JT' : 'QG',
    number: n,
    from: 'CGK',
    to: 'DPS',
    departure: '08:30',
    arrival: '11:00',
    price,
    seats: '9',
    priority,
  });
/**
 * Each frame also carries a return offer, QG-99, that should appear in no leg's list. The flag
 * says whether more frames follow: with true the search stays open, with false it is complete.
 */
const frame = (departure: unknown[], more: boolean) =>
  JSON.stringify({ departure, return: [qg(99)], key: 'k', continue: more });

/** Ends the newest search with these offers. */
function answer(sockets: FakeSocket[], offers: unknown[]) {
  // Does nothing when no socket was opened, so a test relying on it should also check the offers.
  sockets.at(-1)?.listener.onText(frame(offers, false));
}

/** Answers the newest hotel read with an empty page, for the leg and list it named. */
function hotelAnswered(state: MultipleTripScreenState, events: MultipletripEvent[]) {
  // Stops the test at once when the walk did not reach a hotel tab, instead of letting a later
  // expectation fail for an unclear reason.
  const read = events.findLast((e): e is FetchHotelCrdEvent => e instanceof FetchHotelCrdEvent);
  if (!read) throw new Error('no hotel read');
  // The answer must hand back the very read object the event carried, as the bloc does.
  state.onState(
    new HotelCrdStateLoaded(
      HotelCrdModel.fromJson({ crd_hotel_data: [], page: 1, total_page: 0 }),
      read.legIndex,
      read.priority,
      read.read,
    ),
  );
}

/** Chooses the first offer of the shown leg after its search answered. */
function chooseFirst(state: MultipleTripScreenState, sockets: FakeSocket[], n: number) {
  // Works only if the newest socket belongs to the shown leg; otherwise the offer is filed
  // elsewhere and the tap below has nothing to choose.
  answer(sockets, [qg(n)]);
  state.onTapFlightSelected(state.currentTripIndex, state.legs[state.currentTripIndex].search.offers[0]);
}

describe('the multiple-trip screen state', () => {
  beforeEach(() => {
    seen.dialogs = [];
    seen.toasts = [];
    seen.pushed = [];
    seen.reasons = [];
  });

  // The columns are flies, status 11 and the expected tabs. Status 11 removes the hotel only from
  // a flying leg; a leg by land keeps it, since it would have no tab otherwise.
  it.each([
    [true, false, ['Departure Flight', 'Hotel']],
    [true, true, ['Departure Flight']],
    [false, false, ['Hotel']],
    [false, true, ['Hotel']],
  ] as const)('a leg flying %s at status 11 %s has the tabs %j', (flies, again, tabs) => {
    expect(legTabs(flies, again)).toEqual(tabs);
  });

  it('searches leg 1 at set-up under its own key, departures only', () => {
    const { state, sockets, events } = screenFor('multiThree');
    expect(state.listTrip).toEqual(['Trip 1', 'Trip 2', 'Trip 3']);
    // The address names the trip request and then the key, and only the first of the three legs
    // has a connection yet.
    expect(sockets.map((s) => s.address)).toEqual([
      'wss://socket-staging.zelo.example/deza-flight/8211/1767225600000-8211/get',
    ]);
    // The event uses the same key as the socket address, which ties the request to the connection
    // its offers arrive on. The search starts at level 1 without exceptions.
    expect(events).toEqual([new FetchMultipletripEvent(8211, 1, false, '1767225600000-8211', '08:00')]);
    expect((events[0] as FetchMultipletripEvent).returnTime).toBe('');
    // The frame holds QG-99 as a return flight as well, yet only the departure is listed.
    answer(sockets, [qg(1)]);
    expect(state.legs[0].search.offers.map((o) => o.flightCode)).toEqual(['QG-1']);
  });

  it('files frames under the leg that searched, and drops those of a replaced connection', () => {
    const { state, sockets } = screenFor('multiStatus11');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    // Trip 1 is shown again while leg 2 searches: leg 2's offers still go to leg 2.
    state.onTapTrip(0);
    // sockets[0] is leg 1's old connection, replaced when leg 2 started searching. Its QG-7 must
    // be ignored although leg 1 is the leg on screen.
    sockets[0].listener.onText(frame([qg(7)], false));
    answer(sockets, [qg(2)]);
    expect(state.legs[0].search.offers.map((o) => o.flightCode)).toEqual(['QG-1']);
    expect(state.legs[1].search.offers.map((o) => o.flightCode)).toEqual(['QG-2']);
  });

  it('a reason answer opens the dialog for the leg the offer was tapped on, and writes that leg', () => {
    const { state, sockets, events, record } = screenFor('multiStatus11');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    answer(sockets, [qg(2), qg(3, 1_300_000, 3)]);
    const exceptional = state.legs[1].search.offers[1];
    // Tapping the exceptional offer does not choose it yet; it first asks for the list of reasons.
    state.onTapFlightSelected(1, exceptional);
    expect(events.at(-1)).toEqual(new FetchExceptionReasonEvent(exceptional, 1));
    // Moves away before the answer comes, so a dialog that used the shown trip would write to leg
    // 1 by mistake.
    state.onTapTrip(0);
    state.onState(new ExceptionReasonStateLoaded([], exceptional, 1));
    seen.reasons[0].submit({
      exceptionReason: { id: 2, name: 'Fully booked' },
      description: 'none left',
      costImpact: 300_000,
    });
    const [leg1, leg2] = legsOf(record);
    expect(leg1.flightDeparture?.flightDetail?.flightCode).toBe('QG-1');
    // Leg 1 keeps its own flight and gains no reason, although it was on screen at the time of the
    // submit.
    expect(leg1.flightDeparture?.flightDetail?.exception?.exceptionReasonId).toBeUndefined();
    expect(leg2.flightDeparture?.flightDetail?.flightCode).toBe('JT-3');
    expect(leg2.flightDeparture?.flightDetail?.exception?.exceptionCostImpact).toBe(300_000);
    // isChecked is a position in the leg's offers: JT-3 is the second one, hence 1.
    expect(state.legs[1].search.isChecked).toBe(1);
  });

  it('offers stay tappable while a leg searches; Next waits for the search, not for the reasons', () => {
    const { state, sockets, events } = screenFor('multiTwo');
    answer(sockets, [qg(1), qg(2, 1_300_000, 3)]);
    // Starts a further search for the leg while its first offers stay in the list.
    state.getFlightDepartureOrReturn(0);
    const [plain, exceptional] = state.legs[0].search.offers;
    state.onTapFlightSelected(0, exceptional);
    // Read once, however often the offer is tapped before its answer.
    state.onTapFlightSelected(0, exceptional);
    expect(events.filter((e) => e instanceof FetchExceptionReasonEvent)).toHaveLength(1);
    state.onState(new ExceptionReasonStateLoaded([], exceptional, 0));
    // The plain offer is chosen although the new search still runs and the reason dialog was left
    // without a submit.
    state.onTapFlightSelected(0, plain);
    expect(state.legs[0].search.isChecked).toBe(0);
    // The first press has no effect because the search is open. The empty last frame ends it, and
    // the same press then leads to the hotel.
    state.handleNextPage();
    expect(state.shownTab).toBe('Departure Flight');
    answer(sockets, []);
    state.handleNextPage();
    expect(state.shownTab).toBe('Hotel');
  });

  it('a dropped socket keeps the leg\'s offers, says so, and "See More" asks the same level again', () => {
    const { state, sockets, events, errors } = screenFor('multiTwo');
    // The frame announced more to come, so the end that follows counts as an interruption and not
    // as a finished search.
    sockets[0].listener.onText(frame([qg(1)], true));
    sockets[0].listener.onEnd();
    expect(errors).toEqual(['The flight search was interrupted. Please try again.']);
    expect(seen.dialogs).toEqual([]);
    expect(state.legs[0].search.offers.map((o) => o.flightCode)).toEqual(['QG-1']);
    state.getFlightDepartureOrReturn(0);
    // The repeated level sends QG-1 again, and the list must still hold it once.
    answer(sockets, [qg(1), qg(2)]);
    expect(state.legs[0].search.offers.map((o) => o.flightCode)).toEqual(['QG-1', 'QG-2']);
    const asked = events.filter((e): e is FetchMultipletripEvent => e instanceof FetchMultipletripEvent);
    // Level and key are those of the first request, although the clock has moved on: an
    // interrupted search does not raise the level.
    expect(asked.map((e) => [e.priority, e.exception, e.key])).toEqual([
      [1, false, '1767225600000-8201'],
      [1, false, '1767225600000-8201'],
    ]);
  });

  it('searches a leg the first time it is reached only; coming back keeps its level and offers', () => {
    const { state, sockets } = screenFor('multiStatus11');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    answer(sockets, [qg(2)]);
    state.onTapTrip(0);
    state.handleNextPage();
    // Two sockets for two legs reached: the second visit to leg 2 opened no third one.
    expect(sockets).toHaveLength(2);
    expect(state.currentTripIndex).toBe(1);
    expect(state.legs[1].search.offers.map((o) => o.flightCode)).toEqual(['QG-2']);
  });

  it('"See More" on leg 3 raises leg 3 only', () => {
    const { state, sockets } = screenFor('multiStatus11');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    chooseFirst(state, sockets, 2);
    state.handleNextPage();
    answer(sockets, [qg(3)]);
    // Leg 3's search was complete, so asking for more raises its level from 1 to 2 instead of
    // repeating it. Compare the dropped socket above, where the level stays.
    state.getFlightDepartureOrReturn(2);
    expect(state.legs.map((l) => l.search.level)).toEqual([1, 1, 2]);
    expect(sockets.at(-1)?.address).toContain('/8243/');
  });

  it('a new preferred time searches the leg again under its key and leaves the record alone', async () => {
    const { state, sockets, record } = screenFor('multiTwo');
    chooseFirst(state, sockets, 1);
    // Awaited because the new search starts only after the picker has resolved.
    await state.onTapPreferredTime(0);
    expect(state.legs[0].search.preferredTime).toBe('10:30');
    expect(state.legs[0].search.offers).toEqual([]);
    // -1 means that no offer is chosen; the old choice must go along with the old offers it
    // pointed into.
    expect(state.legs[0].search.isChecked).toBe(-1);
    expect(sockets.at(-1)?.address).toContain('/1767225600000-8201/');
    // The picked time lives in the search only, so the trip record still says 08:00.
    expect(legsOf(record)[0].flightTransportation?.departureTime).toBe('08:00');
  });

  it.each([
    ['multiThree', 0, 'Choose your Airline first for Trip 1'],
    ['multiStatus11', 0, 'Choose your Airline first for Trip 1'],
  ])('%s: Next on trip %i without a flight says "%s"', (trip, _leg, toast) => {
    const { state, sockets } = screenFor(trip);
    // Offers have arrived but none is tapped, so the toast is about the missing choice and not
    // about a running search.
    answer(sockets, [qg(1)]);
    state.handleNextPage();
    expect(seen.toasts).toEqual([toast]);
    expect(state.currentTripIndex).toBe(0);
  });

  it.each([
    // A hotel-only leg that is not the last says "for"; a two-tab leg's hotel and the last leg do not.
    ['multiLeg2NoPlane', 1, 'Choose your Priority Hotel for Trip 2'],
    ['multiThree', 0, 'Choose your Priority Hotel Trip 1'],
    ['multiTwo', 1, 'Choose your Priority Hotel Trip 2'],
    // The last leg by land: its only tab is the hotel, and being last it does not say "for".
    ['multiTwo by land last', 1, 'Choose your Priority Hotel Trip 2'],
  ])('%s: a missing room on trip index %i says "%s"', (trip, legIndex, toast) => {
    // The row name doubles as input: "multiTwo by land last" gives the seed "multiTwo" with its
    // last leg changed to land.
    const { state, sockets, events } = screenFor(trip.split(' ')[0], trip.endsWith('by land last'));
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    hotelAnswered(state, events);
    if (legIndex === 1) {
      // No hotel on leg 1: the switch off needs no room.
      state.legs[0].hotel.onPressedWithHotel(false);
      state.handleNextPage();
      // A flying second leg opens on its departure tab and needs a flight first; one by land opens
      // straight on its hotel.
      if (state.shownTab !== 'Hotel') {
        chooseFirst(state, sockets, 2);
        state.handleNextPage();
      }
      hotelAnswered(state, events);
    }
    expect(state.currentTripIndex).toBe(legIndex);
    expect(state.shownTab).toBe('Hotel');
    // The press under test: the hotel is still switched on, its list is empty and no room was
    // chosen.
    state.handleNextPage();
    expect(seen.toasts).toEqual([toast]);
  });

  it('labels the button "Submit" on the last tab of the last trip only', () => {
    const { state, sockets, events } = screenFor('multiTwo');
    expect(state.labelSubmitOrNext).toBe('Next');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    hotelAnswered(state, events);
    expect(state.labelSubmitOrNext).toBe('Next');
    // Switching the hotel off lets Next leave leg 1 without a room.
    state.legs[0].hotel.onPressedWithHotel(false);
    state.handleNextPage();
    expect(state.currentTripIndex).toBe(1);
    expect(state.labelSubmitOrNext).toBe('Next');
    chooseFirst(state, sockets, 2);
    state.handleNextPage();
    // Four tabs are passed in all, two for each leg, and only the fourth is the end of the trip.
    expect(state.labelSubmitOrNext).toBe('Submit');
  });

  it('gives legs 2 and 3 a new hotel key each time they reach their hotel tab; leg 1 keeps its own', () => {
    const { state, sockets, events } = screenFor('multiLeg2NoPlane');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    hotelAnswered(state, events);
    state.legs[0].hotel.onPressedWithHotel(false);
    state.handleNextPage();
    hotelAnswered(state, events);
    const first = state.legs[1].hotel.keyHotel;
    // Thirteen digits of the clock, then the leg's trip request id.
    expect(first).toMatch(/^\d{13}-8222$/);
    // Going back to trip 1 shows its first tab again, so one Next leads to its hotel and a second
    // one to leg 2.
    state.onTapTrip(0);
    state.handleNextPage();
    hotelAnswered(state, events);
    state.handleNextPage();
    hotelAnswered(state, events);
    expect(state.currentTripIndex).toBe(1);
    expect(state.legs[1].hotel.keyHotel).not.toBe(first);
    expect(state.legs[0].hotel.keyHotel).toBe('');
    const reads = events.filter((e): e is FetchHotelCrdEvent => e instanceof FetchHotelCrdEvent);
    // Reaching a hotel tab reads page 1 anew each time, for the leg with the stable key as well.
    expect(reads.map((r) => [r.legIndex, r.tripRequestId, r.page])).toEqual([
      [0, 8221, 1],
      [1, 8222, 1],
      [0, 8221, 1],
      [1, 8222, 1],
    ]);
  });

  it('files a hotel page under the leg and list its read named, whichever is shown when it comes', () => {
    const { state, sockets, events } = screenFor('multiLeg2NoPlane');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    // The read is the last thing the walk sent; it is held back so that its answer can come late.
    const read = events.at(-1) as FetchHotelCrdEvent;
    // Leaves the hotel tab before the page arrives. The page must still be stored for leg 1, and
    // loading must end.
    state.onTapTrip(0);
    state.onTapTab(0);
    const page = HotelCrdModel.fromJson({
      crd_hotel_data: [{ hotel_id: 'H1', room_categ: [] }],
      page: 1,
      total_page: 1,
    });
    state.onState(new HotelCrdStateLoaded(page, read.legIndex, read.priority, read.read));
    expect(state.legs[0].hotel.hotelCrd.map((h) => h.hotelId)).toEqual(['H1']);
    expect(state.legs[1].hotel.hotelCrd).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('at status 11 every hotel is locked, and a leg without a plane shows its hotel switched off', () => {
    const { state } = screenFor('multiStatus11');
    for (const leg of state.legs) {
      expect([leg.hotel.isSameDate, leg.hotel.withHotel, leg.hotel.isPriorityHotel]).toEqual([
        true,
        false,
        false,
      ]);
      // With the hotel switched off, Next asks for no priority room on these legs.
      expect(leg.hotel.needsPriorityRoom).toBe(false);
    }
  });

  it('prices the chosen legs; an answer without a leg keeps its fare; then the summary opens', () => {
    const { state, sockets, events, record } = screenFor('multiStatus11');
    // Both the record and the flag are reset after set-up, so the trip is priced like an ordinary
    // one but keeps the tabs built for status 11. With no hotel tab, three flights are all the
    // walk needs.
    record.requestStatus = undefined;
    state.isJustFLight = false;
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    chooseFirst(state, sockets, 2);
    state.handleNextPage();
    chooseFirst(state, sockets, 3);
    const second = legsOf(record)[1];
    // 555 is a marker that shows whether a leg missing from the price answer is left untouched.
    if (second.costSummary) second.costSummary.flightFare = 555;
    state.handleNextPage();
    const priced = events.at(-1) as FetchFlightPriceEvent;
    expect(priced.request.data.map((d) => d.tripRequestId)).toEqual([8241, 8242, 8243]);
    const price = (id: number, total: number) =>
      FlightPriceResponse.fromJson({ trip_request_id: id, total_price: total });
    // 8242 is absent and 8243 comes twice. The first match wins, so the fares become 1,000, then
    // the kept 555, then 3,000 and not 9,000.
    state.onState(new FlightPriceStateLoaded([price(8241, 1_000), price(8243, 3_000), price(8243, 9_000)]));
    expect(legsOf(record).map((l) => l.costSummary?.flightFare)).toEqual([1_000, 555, 3_000]);
    expect(seen.pushed).toEqual(['/travelSummary']);
  });

  it('at status 11 the price answer sends the flights of every leg instead', () => {
    const { state, sockets, events } = screenFor('multiStatus11');
    chooseFirst(state, sockets, 1);
    state.handleNextPage();
    chooseFirst(state, sockets, 2);
    state.handleNextPage();
    chooseFirst(state, sockets, 3);
    state.handleNextPage();
    // Even an empty price list moves the flow on: the flights are sent as they were chosen.
    state.onState(new FlightPriceStateLoaded([]));
    const sent = events.at(-1) as PostJustFlightEvent;
    expect(sent.request.data.map((d) => [d.tripRequestId, d.flights.length])).toEqual([
      [8241, 1],
      [8242, 1],
      [8243, 1],
    ]);
    // Sending the flights opens no page by itself at this point.
    expect(seen.pushed).toEqual([]);
  });

  it('without flight agent nothing is searched, no airline is asked, and Submit opens the summary at once', () => {
    const { state, sockets, events } = screenFor('multiNoAgent');
    expect(sockets).toEqual([]);
    expect(state.legs.every((l) => l.search.noFlight)).toBe(true);
    // Passes the departure tab although no flight is chosen, as noFlight is set on each leg.
    state.handleNextPage();
    expect(state.shownTab).toBe('Hotel');
    hotelAnswered(state, events);
    state.legs[0].hotel.onPressedWithHotel(false);
    // The first press moves to leg 2, which opens on its departure tab, and the second goes on to
    // its hotel.
    state.handleNextPage();
    state.handleNextPage();
    hotelAnswered(state, events);
    state.legs[1].hotel.onPressedWithHotel(false);
    state.handleNextPage();
    expect(seen.toasts).toEqual([]);
    // Hotel reads are the only requests, so the summary opened without asking for a price.
    expect(events.filter((e) => !(e instanceof FetchHotelCrdEvent))).toEqual([]);
    expect(seen.pushed).toEqual(['/travelSummary']);
  });

  it('reads "Unknown - Unknown" in the header for a trip index out of range', () => {
    const { state } = screenFor('multiTwo');
    expect(state.handleLabelAppbar).toBe('Jakarta - Denpasar');
    // The tour's first leg, a Monday to Wednesday.
    const days = [83, 85].map((n) => format(parseISO(tripDay(n)), 'dd-MMM-yyyy')).join(' - ');
    expect(state.handleSubLabelAppbar).toBe(days);
    // The trip has two legs, so index 3 lies beyond the last one, and both labels must fall back
    // instead of throwing.
    state.currentTripIndex = 3;
    expect(state.handleLabelAppbar).toBe('Unknown - Unknown');
    expect(state.handleSubLabelAppbar).toBe('Unknown - Unknown');
  });
});

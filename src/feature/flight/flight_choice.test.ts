/*
 * Drives FlightScreenState without rendering anything: choosing offers, moving between tabs,
 * pricing and the hotel lists. screenFor builds the state on a demo trip with fake collaborators,
 * and the tests play the server by ending searches through finish and by handing bloc states to
 * onState. Results are read from the emitted events, the trip record, the recorded toasts and the
 * recorded navigation. Order matters: a search has to be finished before its offers can be tapped,
 * and a flight chosen before Next moves on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { offer } from '../../../demo/data/flight_offers';
import { demoTrips } from '../../../demo/data/flight_trips';
import { FlightPriceResponse } from '../../data/models/flight_price_response';
import { DetailFlight } from '../../data/models/flight_response_model';
import { DataMyTripRequest } from '../../data/models/my_trip_request_model';
import { navigatorKey } from '../../navigation/navigator_key';
import {
  FetchExceptionReasonEvent,
  FetchFlightEvent,
  FetchFlightPriceEvent,
  FetchHotelCrdEvent,
  PostJustFlightEvent,
  type FlightEvent,
} from './bloc/flight_event';
import { FlightPriceStateLoaded, FlightStateError, HotelCrdStateLoaded } from './bloc/flight_state';
import { HotelCrdModel } from '../../data/models/hotel_crd_model';
import { demoHotels } from '../../../demo/data/hotels';
import { costImpact, wholeFare } from './component/dialog_reason_exception';
import { FlightScreenState } from './flight_screen_state';
import { TypeFlight } from './flight_types';
import type { SocketListener } from '../../platform/socket';

/**
 * Vitest moves vi.mock calls above the imports, so the list its factory uses must be hoisted too.
 * It is wrapped in an object so that beforeEach can swap in a new array and the mock still finds
 * it.
 */
const toasts = vi.hoisted(() => ({ list: [] as string[] }));
vi.mock('../../views/toast', () => ({ showToastWidget: (m: string) => toasts.list.push(m) }));
vi.mock('../../views/dialogs', () => ({ simpleDialog: vi.fn(), errorDialog: vi.fn() }));

/**
 * Navigation seen by the fake navigator, pages and dialogs in one list, in call order.
 */
const pushed: { name: string; args: unknown }[] = [];

/**
 * Takes the name of a demo trip or raw trip JSON, and the time the fake picker will answer with.
 * The returned events and record are the live objects the state works on, so later changes show up
 * in them.
 */
function screenFor(trip: string | Record<string, unknown>, time = '10:00') {
  const json = typeof trip === 'string' ? demoTrips[trip]() : trip;
  // The JSON round trip gives the record plain data as a server would send it, detached from the
  // demo objects, so what one test writes cannot leak into another.
  const record = DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
  const events: FlightEvent[] = [];
  const listeners: SocketListener[] = [];
  // Fake clock. Each reading is 1000 ms later than the one before, so two searches that read it
  // get different times without the test having to wait.
  let clock = 1_767_225_600_000;
  const state = new FlightScreenState(record, {
    add: (e) => events.push(e),
    // Opens no connection; it only keeps the listener, so that finish can speak as the server on
    // the newest socket.
    openSocket: (_address, listener) => {
      listeners.push(listener);
      return { close: () => undefined };
    },
    now: () => (clock += 1000),
    rebuild: () => undefined,
    pickTime: () => Promise.resolve(time),
    errorDialog: () => undefined,
  });
  // Starts the screen, which opens the first search; without it finish would find no listener and
  // silently do nothing.
  state.initState();
  /** The running search ends with these offers, as they come on its socket. */
  const finish = (...offers: DetailFlight[]) => {
    // The same offers go under both departure and return, so one helper serves whichever direction
    // is being searched.
    const json = offers.map((o) => o.toJson());
    listeners.at(-1)?.onText(JSON.stringify({ departure: json, return: json, continue: false }));
  };
  return { state, events, record, finish };
}

/**
 * Builds a Citilink offer from CGK to SUB; extra overrides any field. The tests rely on the values
 * derived from it: number 1 gives flight code QG-1 and reference DZQG1CGKSUB, and number 2 with
 * the airports swapped gives DZQG2SUBCGK.
 */
const qg = (number: number, price: number, extra: Partial<Parameters<typeof offer>[0]> = {}) =>
  DetailFlight.fromJson(
    offer({
      airline: 'QG',
      number,
      from: 'CGK',
      to: 'SUB',
      departure: '08:30',
      arrival: '10:00',
      price,
      seats: '9',
      ...extra,
    }) as never,
  );

describe('choosing flights and moving on', () => {
  beforeEach(() => {
    toasts.list = [];
    pushed.length = 0;
    navigatorKey.current = {
      pushNamed: (name: string, args: unknown) => {
        pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
      pushTransparent: () => Promise.resolve(undefined),
      // Recorded as the word dialog plus the label, which keeps dialogs apart from named pages.
      // The render function is never called, so no dialog content is exercised here.
      showDialog: (_render: unknown, options: { label?: string }) => {
        pushed.push({ name: `dialog ${options.label ?? ''}`, args: undefined });
        return Promise.resolve(undefined);
      },
      routes: [],
    } as never;
  });

  it('writes a chosen offer into a leg that has no flight records, and unticks on a second tap', () => {
    const { state, record, finish } = screenFor('sameDayBare');
    finish(qg(1, 1_000_000));
    const a = state.departure.offers[0];
    state.onTapFlightSelected(TypeFlight.DEPARTURE, a);
    expect(state.departure.isChecked).toBe(0);
    const leg = record.tripRequestDetail?.[0];
    // toMatchObject checks just the listed fields. The key joins the search's own time with the id
    // of the trip request, 8115 here.
    expect(leg?.flightDeparture?.toJson()).toMatchObject({
      id: 11,
      origin: { iata_code: 'CGK' },
      flight_detail: { airline_name: 'Citilink', exception: { exception_reason_id: null } },
      request_flight: { flight_code: 'QG-1', key: `${state.departure.keyTimeMillis}-8115` },
    });
    // The second tap clears the tick but leaves the airline in the record. Next still refuses to
    // go on, so it cannot be judging by the record alone.
    state.onTapFlightSelected(TypeFlight.DEPARTURE, a);
    expect(state.departure.isChecked).toBe(-1);
    expect(leg?.flightDeparture?.flightDetail?.airlineName).toBe('Citilink');
    state.handleNextPage();
    expect(toasts.list).toEqual(['Choose your Airline first']);
  });

  it('a domestic exception asks for the reasons first; a new preferred time unchooses', async () => {
    const { state, events, finish } = screenFor('sameDay');
    finish(qg(1, 1_000_000), qg(2, 1_400_000, { airline: 'JT', priority: 3 }));
    // Relies on the screen keeping the order sent: the preferred offer first, the priority 3 one
    // second.
    const [plain, exception] = state.departure.offers;
    state.onTapFlightSelected(TypeFlight.DEPARTURE, exception);
    expect(events.at(-1)).toBeInstanceOf(FetchExceptionReasonEvent);
    expect(state.departure.isChecked).toBe(-1);
    // The reasons' dialog is on its way: a second tap asks nothing and chooses nothing.
    state.onTapFlightSelected(TypeFlight.DEPARTURE, plain);
    expect(events.filter((e) => e instanceof FetchExceptionReasonEvent)).toHaveLength(1);
    expect(state.departure.isChecked).toBe(-1);
    // A failure ends the wait for the reasons; without this the next tap would be ignored like the
    // one before.
    state.onState(new FlightStateError('down'));
    state.onTapFlightSelected(TypeFlight.DEPARTURE, plain);
    expect(state.departure.isChecked).toBe(0);
    // Awaited because the chosen time arrives through a promise, and the choice is cleared only
    // after it.
    await state.onTapPreferredTime(TypeFlight.DEPARTURE);
    expect(state.departure.isChecked).toBe(-1);
    expect(state.departure.selected.airlineName).toBeUndefined();
  });

  // The limit is eight hours, 8 × 60 = 480 minutes, and is exclusive: 480 is still ticked at once,
  // 481 opens the dialog. All three offers carry is_exception, so on an international trip that
  // flag alone does not ask for a reason.
  it.each([
    [479, 0, []],
    [480, 0, []],
    [481, -1, ['dialog Reason Exception']],
  ])('an international offer of %i minutes: ticked %i, dialogs %j', (minutes, checked, dialogs) => {
    const { state, record, finish, events } = screenFor('international');
    const long = DetailFlight.fromJson({
      ...qg(1, 1_000_000).toJson(),
      duration: minutes,
      is_exception: true,
    });
    finish(long);
    state.onTapFlightSelected(TypeFlight.DEPARTURE, state.departure.offers[0]);
    expect(state.departure.isChecked).toBe(checked);
    expect(pushed.map((p) => p.name)).toEqual(dialogs);
    // The reason here is a fixed one, so no list is requested from the server.
    expect(events.some((e) => e instanceof FetchExceptionReasonEvent)).toBe(false);
    // While the dialog is unanswered the leg must stay unwritten; the airline appears only for
    // offers ticked directly.
    expect(record.tripRequestDetail?.[0].flightDeparture?.flightDetail?.airlineName).toBe(
      checked === 0 ? 'Citilink' : undefined,
    );
  });

  // Traced: 900 minus the lower of 700 and 600 is 300; with no preferred offer 900 minus 0 is 900;
  // 500 minus 600 is -100, so a saving stays negative.
  it.each([
    ['exception above the preferred fares', 900, [700, 600], 300],
    ['no preferred offer shown', 900, [], 900],
    ['exception cheaper than every preferred offer', 500, [700, 600], -100],
  ])('cost impact: %s', (_, price, preferred, impact) => {
    const offers = preferred.map((p, i) => qg(i, p));
    // The extra offer at 100 is the cheapest but has priority 3. If it counted, the first row
    // would give 800 instead of 300.
    expect(costImpact(price, [...offers, qg(9, 100, { priority: 3 })])).toBe(impact);
  });

  // The half rounds up, and the casts let values through that the type forbids, since a server may
  // still send them.
  it.each([
    [1_450_000.5, 1_450_001],
    [undefined, 0],
    ['x', 0],
  ])('the dialog counts the fare %s as %s', (fare, whole) => {
    expect(wholeFare(fare as never)).toBe(whole);
  });

  it('searches the return only the first time Next reaches it', () => {
    const { state, events, finish } = screenFor('sameDay');
    finish(qg(1, 1_000_000));
    state.onTapFlightSelected(TypeFlight.DEPARTURE, state.departure.offers[0]);
    state.handleNextPage();
    expect(state.shownTab).toBe('Return Flight');
    const searches = () => events.filter((e) => e instanceof FetchFlightEvent);
    // One search from initState for the departure and one from Next for the return.
    expect(searches()).toHaveLength(2);
    const key = state.return.keyTimeMillis;
    expect(key).not.toBe(state.departure.keyTimeMillis);
    // Ends the return search without offers; going back and pressing Next again must still not
    // search anew, so the count stays 2 and the key is unchanged.
    finish();
    state.onTapTab(0);
    state.handleNextPage();
    expect(searches()).toHaveLength(2);
    expect(state.return.keyTimeMillis).toBe(key);
  });

  it('Submit sends one price request even on a double tap; the first answer entry of a leg counts', () => {
    const { state, events, record, finish } = screenFor('sameDay');
    finish(qg(1, 1_000_000));
    state.onTapFlightSelected(TypeFlight.DEPARTURE, state.departure.offers[0]);
    state.handleNextPage();
    finish(qg(2, 900_000, { from: 'SUB', to: 'CGK' }));
    state.onTapFlightSelected(TypeFlight.RETURN, state.return.offers[0]);
    state.handleNextPage();
    expect(state.shownTab).toBe('Hotel');
    // Two presses with no answer in between; the second must be swallowed while the first request
    // is running. This trip passes the Hotel tab without a room being chosen.
    state.handleNextPage();
    state.handleNextPage();
    const prices = events.filter((e): e is FetchFlightPriceEvent => e instanceof FetchFlightPriceEvent);
    expect(prices).toHaveLength(1);
    expect(prices[0].request.toJson()).toEqual({
      data: [
        {
          trip_request_id: 8111,
          departure: {
            flight_code: 'QG-1',
            departure_time: '08:30',
            reference: 'DZQG1CGKSUB',
            key: `${state.departure.keyTimeMillis}-8111`,
          },
          return: {
            flight_code: 'QG-2',
            departure_time: '08:30',
            reference: 'DZQG2SUBCGK',
            key: `${state.return.keyTimeMillis}-8111`,
          },
        },
      ],
    });
    // A failed request has to release the loading state, or the screen would stay blocked.
    state.onState(new FlightStateError('down'));
    expect(state.isLoading).toBe(false);
    const entry = (id: number, price: unknown) =>
      FlightPriceResponse.fromJson({ trip_request_id: id, total_price: price as never });
    // Entries are matched by trip request id, not by position: 9999 belongs to no leg, the first
    // 8111 entry sets the fare, and the later one with 5 is ignored. The fare keeps its half,
    // unlike the rounded figures of the reason dialog.
    state.onState(new FlightPriceStateLoaded([entry(9999, 1), entry(8111, 1_900_000.5), entry(8111, 5)]));
    expect(record.tripRequestDetail?.[0].costSummary?.flightFare).toBe(1_900_000.5);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('/travelSummary');
    // toBe demands the same object, so the summary page works on the record the choices were
    // written into.
    expect((pushed[0].args as { dataMyTripRequest: unknown }).dataMyTripRequest).toBe(record);
  });

  it('status 11 posts the flights alone after the price answer', () => {
    const { state, events, finish } = screenFor('sameDayStatus11');
    finish(qg(1, 1_000_000));
    state.onTapFlightSelected(TypeFlight.DEPARTURE, state.departure.offers[0]);
    state.handleNextPage();
    finish(qg(2, 900_000));
    state.onTapFlightSelected(TypeFlight.RETURN, state.return.offers[0]);
    // A second tap on the same offer unticks it, so Next must refuse; the tap after the toast
    // chooses it again.
    state.onTapFlightSelected(TypeFlight.RETURN, state.return.offers[0]);
    state.handleNextPage();
    expect(toasts.list).toEqual(['Choose your Airline first']);
    state.onTapFlightSelected(TypeFlight.RETURN, state.return.offers[0]);
    state.handleNextPage();
    // Even an empty price list lets the flow continue. The flights are then posted and no page is
    // opened, which the empty pushed list at the end confirms.
    state.onState(new FlightPriceStateLoaded([]));
    const just = events.at(-1) as PostJustFlightEvent;
    expect(just).toBeInstanceOf(PostJustFlightEvent);
    expect(just.request.toJson()).toEqual({
      data: [
        {
          trip_request_id: 8113,
          flights: [
            {
              flight_type: 'departure',
              key: `${state.departure.keyTimeMillis}-8113`,
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
            {
              flight_type: 'return',
              key: `${state.return.keyTimeMillis}-8113`,
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
          ],
        },
      ],
    });
    expect(pushed).toHaveLength(0);
  });

  describe('the hotel tab', () => {
    // One page of hotels in the server's shape: n is the page number and total the number of
    // pages, not of hotels.
    const page = (entries: unknown[], n: number, total: number) =>
      HotelCrdModel.fromJson(
        JSON.parse(JSON.stringify({ crd_hotel_data: entries, page: n, total_page: total })),
      );
    // Reduces the hotel requests to the fields under test, in the order they were sent.
    const hotelReads = (events: FlightEvent[]) =>
      events
        .filter((e): e is FetchHotelCrdEvent => e instanceof FetchHotelCrdEvent)
        .map((e) => ({ priority: e.priority, name: e.name, page: e.page, key: e.key }));

    /** Answers the newest read of a list with a page of hotels. */
    const answerList = (
      state: FlightScreenState,
      events: FlightEvent[],
      priority: boolean,
      entries: unknown[],
      n: number,
      total: number,
    ) => {
      // The answer has to carry the read value of the request it belongs to, so the newest request
      // of that list is looked up. If none was sent the helper throws, which also proves that the
      // list was asked for at all.
      const read = events.findLast(
        (e): e is FetchHotelCrdEvent => e instanceof FetchHotelCrdEvent && e.priority === priority,
      );
      if (!read) throw new Error('no read of that list');
      state.onState(new HotelCrdStateLoaded(page(entries, n, total), priority, read.read));
    };

    /** A one-way trip, its departure chosen, Next onto the hotel tab. */
    function onHotelTab() {
      // On a one-way trip there is no return tab, so a single Next leads from the departure to the
      // hotels.
      const screen = screenFor('oneWay');
      const { state } = screen;
      screen.finish(qg(1, 1_000_000));
      state.onTapFlightSelected(TypeFlight.DEPARTURE, state.departure.offers[0]);
      state.handleNextPage();
      return screen;
    }

    it('Next onto the tab reads page 1 of the open list with the empty key; a trip with flights keeps it empty', () => {
      const { state, events } = onHotelTab();
      expect(state.shownTab).toBe('Hotel');
      expect(state.isLoading).toBe(true);
      expect(hotelReads(events)).toEqual([{ priority: true, name: '', page: 1, key: '' }]);
    });

    it('files each answer under the list it names, whichever list is open, and keeps the pages over Next', () => {
      const { state, events } = onHotelTab();
      answerList(state, events, true, demoHotels.Denpasar.preferred.slice(0, 10), 1, 2);
      // Stands for a list scrolled to its very end: 600 scrolled plus 400 visible equals the full
      // height of 1000. Notifying the listeners then makes the state react as it would to a real
      // scroll.
      state.hotel.scrollController.element = {
        scrollTop: 600,
        scrollHeight: 1000,
        clientHeight: 400,
      } as unknown as HTMLElement;
      state.hotel.scrollController.notifyListeners();
      state.hotel.onPriorityChanged(false);
      state.hotel.onPriorityChanged(true);
      // The non-preferred answer arrives while the preferred list is open again. It must land in
      // hotelCrd2 with 3 hotels, while the preferred list grows from 10 to 15 and stays the open
      // one.
      answerList(state, events, false, demoHotels.Denpasar.other, 1, 1);
      answerList(state, events, true, demoHotels.Denpasar.preferred.slice(10), 2, 2);
      expect(state.isLoading).toBe(false);
      expect([state.hotel.hotelCrd.length, state.hotel.hotelCrd2.length]).toEqual([15, 3]);
      expect(state.hotel.isPriorityHotel).toBe(true);
      state.onTapTab(0);
      state.handleNextPage();
      // Back on the tab: page 1 is asked again, the counters wait for its answer.
      expect(state.hotel.pageHotel).toBe(2);
    });

    it('Submit needs a preferred room; with the non-preferred list open or no hotel it goes on', () => {
      const { state, events } = onHotelTab();
      answerList(state, events, true, demoHotels.Denpasar.preferred.slice(0, 10), 1, 2);
      // Hotels are loaded and the preferred list is open, but no room is chosen, so Next shows the
      // toast and sends no price request.
      state.handleNextPage();
      expect(toasts.list).toEqual(['Choose your Priority Hotel']);
      expect(events.some((e) => e instanceof FetchFlightPriceEvent)).toBe(false);
      // Set directly rather than through onPriorityChanged, so the test changes only the flag that
      // Next consults.
      state.hotel.isPriorityHotel = false;
      state.handleNextPage();
      expect(events.filter((e) => e instanceof FetchFlightPriceEvent)).toHaveLength(1);
    });
  });
});

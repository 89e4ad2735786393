/*
 * Runs trips of several legs through one screen, where each leg has its own flight search, its own
 * hotel list and its own choices. A test opens a named demo trip, moves on with Next or Submit,
 * and then compares what the user sees with the recorded requests, the opened sockets and the trip
 * record held by the app. The leg id ties these together: it is part of the search path, the
 * search key and the entries sent for pricing. Choices have to be made in order, since a later
 * trip cannot be reached until the earlier ones are complete.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { seededTripDay } from './demo_days';
import {
  beforeStart,
  requestCount,
  requests,
  routeNames,
  screenNames,
  sentBodies,
  shot,
  signIn,
} from './support';

/**
 * Scoping to the route keeps the other screens in the stack, such as the main one, out of every
 * lookup built on this.
 */
const screen = (page: Page) => page.locator('[data-route="/multipleTrip"]');
const trips = (page: Page) => screen(page).getByRole('tablist', { name: 'Trips' });
const trip = (page: Page, name: string) => trips(page).getByRole('tab', { name, exact: true });
/**
 * Trips other than the current one may stay in the document with `hidden` set, so the filter keeps
 * their tabs and cards from being matched.
 */
const shownTrip = (page: Page) => screen(page).locator('.zelo-multi-trip:not([hidden])');
const tab = (page: Page, name: string) => shownTrip(page).getByRole('tab', { name, exact: true });
const shownPage = (page: Page) => shownTrip(page).locator('.zelo-flight-page:not([hidden])');
const cards = (page: Page) => shownPage(page).getByTestId('flight-card');
/**
 * `hasText` matches a substring, so a full code picks one card while a prefix such as `QG-` can
 * match several.
 */
const card = (page: Page, code: string) => cards(page).filter({ hasText: code });
const tick = (page: Page, code: string) => card(page, code).locator('.zelo-flight-card-upper');
/**
 * The same button reads Next on the way and Submit at the end, so callers pass the label they
 * expect, which also checks the position in the flow.
 */
const next = (page: Page, label = 'Next') => screen(page).getByRole('button', { name: label });
const toast = (page: Page, text: string) => page.locator('.zelo-toast', { hasText: text });
const reasonDialog = (page: Page) => page.getByTestId('reason-exception');
const hotelCard = (page: Page, name: string) =>
  shownPage(page).getByTestId('hotel-card').filter({ hasText: name });
const roomDialog = (page: Page) => page.getByTestId('hotel-room-choice');
const hotelPath = '/api/v2/crd-v2-hotel/get-list';
/**
 * Returns the query of each hotel list request in the order sent, so `at(-1)` is the latest. All
 * values are strings, ids included.
 */
const hotelReads = async (page: Page) =>
  (await requests(page, 'GET', hotelPath)).map((r) => Object.fromEntries(new URL(r.url).searchParams));

/** Chooses a room of a hotel on the shown hotel tab. */
async function chooseRoom(page: Page, hotel: string, room: string) {
  // Works on the hotel tab that is showing. The last check waits until the card is marked as
  // chosen; pressing Next sooner could still meet the missing-hotel toast.
  await hotelCard(page, hotel).tap();
  await roomDialog(page).getByText(room).tap();
  await roomDialog(page).getByRole('button', { name: 'CHOOSE' }).tap();
  await expect(hotelCard(page, hotel)).toHaveAttribute('aria-pressed', 'true');
}

const pricePath = '/api/v2/trip-request-transportation/get-flight-price';
const justFlightPath = '/api/v2/submit-trip-request-flight';
/**
 * The leg id is in the path, so searches can be counted for each leg separately.
 */
const flightPath = (legId: number) => `/api/v2/trip-request-transportation/${legId}/get-flight`;
/**
 * Falls back to an empty list when nothing was recorded, which lets a test assert that no socket
 * was opened.
 */
const sockets = (page: Page) => page.evaluate(() => window.__zeloDemo?.get<string[]>('flight.sockets') ?? []);

/**
 * `name` selects the demo trip. If the hook is absent, the optional call does nothing and the poll
 * on the screens then fails.
 */
async function openTrip(page: Page, name: string) {
  await signIn(page);
  await page.evaluate((n) => window.__zeloTrip?.open('/multipleTrip', n), name);
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/multipleTrip']);
}

interface LegJson {
  id: number;
  cost_summary?: { flight_fare?: unknown };
  flight_departure?: { flight_detail?: { airline_name?: unknown; exception?: unknown } };
}

/**
 * Reads the legs from the app's current trip record, so a test can see what was stored and not
 * just what is drawn.
 */
const legsOf = async (page: Page) =>
  ((await page.evaluate(() => window.__zeloTrip?.current())) as { trip_request_detail: LegJson[] })
    .trip_request_detail;

/**
 * Gives the key of a leg's search, by default the first. It throws if no such request was
 * recorded, so the search must already have gone out.
 */
const keyOf = async (page: Page, legId: number, index = 0) => {
  const gets = await requests(page, 'GET', flightPath(legId));
  return new URL(gets[index].url).searchParams.get('key') ?? '';
};

test('three legs: leg 1 searches alone; the later trips wait for the button', async ({ page }) => {
  await openTrip(page, 'multiThree');
  await expect(trips(page).getByRole('tab')).toHaveText(['Trip 1', 'Trip 2', 'Trip 3']);
  await expect(screen(page).getByText('JAKARTA - DENPASAR')).toBeVisible();
  // The tour's first leg: a Monday to Wednesday.
  const firstLeg = `${seededTripDay(83, 'dd-MMM-yyyy')} - ${seededTripDay(85, 'dd-MMM-yyyy')}`;
  await expect(screen(page).getByText(firstLeg.toUpperCase())).toBeVisible();
  await expect(shownTrip(page).getByRole('tab')).toHaveText(['Departure Flight', 'Hotel']);
  // Waits for at least one offer, as results arrive after the screen is drawn. The exact number
  // does not matter here.
  await expect(cards(page)).not.toHaveCount(0);
  await shot(page, 'multi_trip_leg1');
  await checkScreen(page, 'multiple trip leg 1');

  const [get] = await requests(page, 'GET', flightPath(8211));
  const query = new URL(get.url).searchParams;
  // Each leg is one-way, so there is no return time to send.
  expect(query.get('return_time')).toBe('');
  expect(query.get('departure_time')).toBe('08:00');
  const key = query.get('key') ?? '';
  // The key is 13 digits, a hyphen and the leg id, which keeps the searches of different legs
  // apart.
  expect(key).toMatch(/^\d{13}-8211$/);
  // Exactly one socket, for leg 1 and with the same key as the request: the later legs have not
  // started searching.
  expect(await sockets(page)).toEqual([expect.stringContaining(`/8211/${key}/get`)]);

  // Trips and the hotel tab not reached yet do nothing.
  await trip(page, 'Trip 2').tap();
  await trip(page, 'Trip 3').tap();
  await tab(page, 'Hotel').tap();
  await expect(trip(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');

  await next(page).tap();
  await expect(toast(page, 'Choose your Airline first for Trip 1')).toBeVisible();
  await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');
  // The refused Next must not start the search of trip 2 in the background.
  expect(await requestCount(page, 'GET', flightPath(8212))).toBe(0);

  // A flight, then its hotel tab: leg 1's hotels are read, and a preferred room is asked for.
  await tick(page, 'QG-680').tap();
  await next(page).tap();
  await expect(tab(page, 'Hotel')).toHaveAttribute('aria-selected', 'true');
  await expect(hotelCard(page, 'Ibis Styles Bali Denpasar')).toBeVisible();
  expect(await hotelReads(page)).toEqual([
    expect.objectContaining({ trip_request_id: '8211', is_priority: 'true', page: '1', key: '' }),
  ]);
  await next(page).tap();
  await expect(toast(page, 'Choose your Priority Hotel Trip 1')).toBeVisible();
  await chooseRoom(page, 'Ibis Styles Bali Denpasar', 'Superior Double');
  await shot(page, 'multi_trip_hotel');
  await checkScreen(page, 'multiple trip hotel');

  // On to trip 2: its own search, with its own leg id.
  await next(page).tap();
  // Next on the hotel tab of one trip leads to the first tab of the following trip.
  await expect(trip(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByText('DENPASAR - SURABAYA')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  expect(await requestCount(page, 'GET', flightPath(8212))).toBe(1);

  // Back on trip 1: its choices stand and nothing is searched; Next to trip 2 searches nothing either.
  await trip(page, 'Trip 1').tap();
  await expect(tick(page, 'QG-680')).toHaveAttribute('aria-pressed', 'true');
  await tab(page, 'Hotel').tap();
  await expect(hotelCard(page, 'Ibis Styles Bali Denpasar')).toHaveAttribute('aria-pressed', 'true');
  await next(page).tap();
  await expect(trip(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(2);
  // Still one search for each leg after going back and forth, and so two sockets in total. A
  // repeated search here would mean that returning to a trip discards its results.
  expect(await requestCount(page, 'GET', flightPath(8211))).toBe(1);
  expect(await requestCount(page, 'GET', flightPath(8212))).toBe(1);
  expect((await sockets(page)).length).toBe(2);
});

test("two legs: Submit on trip 2's hotel prices both legs and opens the summary with fares and hotels", async ({
  page,
}) => {
  await openTrip(page, 'multiTwo');
  // Order of the flow: flight, then hotel, for trip 1 and then for trip 2. Only after the last
  // hotel does the button read Submit.
  await tick(page, 'QG-680').tap();
  await next(page).tap();
  await chooseRoom(page, 'Ibis Styles Bali Denpasar', 'Superior Double');
  await next(page).tap();
  await expect(cards(page)).toHaveCount(2);
  await tick(page, 'QG-690').tap();
  await next(page).tap();
  await expect(tab(page, 'Hotel')).toHaveAttribute('aria-selected', 'true');
  await expect(next(page, 'Submit')).toBeVisible();
  // Trip 2's read goes out when its hotel tab is shown, which may come after the button is drawn.
  await expect.poll(async () => (await hotelReads(page)).at(-1)?.trip_request_id).toBe('8202');
  // The poll above has settled which read is the latest, so its other fields can be compared at
  // once.
  expect((await hotelReads(page)).at(-1)).toEqual(
    expect.objectContaining({
      trip_request_id: '8202',
      is_priority: 'true',
      page: '1',
      key: expect.stringMatching(/^\d{13}-8202$/),
    }),
  );
  await next(page, 'Submit').tap();
  await expect(toast(page, 'Choose your Priority Hotel Trip 2')).toBeVisible();
  await chooseRoom(page, 'Ibis Surabaya City Center', 'Superior Double');
  // Read the keys before submitting; the price request must refer to these same searches.
  const keys = [await keyOf(page, 8201), await keyOf(page, 8202)];
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/multipleTrip', '/travelSummary']);
  // Both legs go out in a single price request, in trip order. With no return flight, the `return`
  // object is still sent, with each field null.
  const [priced] = await sentBodies(page, 'POST', pricePath);
  expect(priced).toEqual({
    data: [
      {
        trip_request_id: 8201,
        departure: {
          flight_code: 'QG-680',
          departure_time: '08:15',
          reference: expect.any(String),
          key: keys[0],
        },
        return: { flight_code: null, departure_time: null, reference: null, key: null },
      },
      {
        trip_request_id: 8202,
        departure: {
          flight_code: 'QG-690',
          departure_time: '07:15',
          reference: expect.any(String),
          key: keys[1],
        },
        return: { flight_code: null, departure_time: null, reference: null, key: null },
      },
    ],
  });
  const summary = (await page.evaluate(() => window.__zeloTrip?.topRecord())) as {
    trip_request_detail: {
      cost_summary: { flight_fare: number; hotel_price: number };
      hotel: { name: string };
    }[];
  };
  // Pairs each leg's fare with its hotel, so a price or room written to the wrong leg would show
  // up here.
  expect(summary.trip_request_detail.map((l) => [l.cost_summary.flight_fare, l.hotel.name])).toEqual([
    [1_350_000, 'Ibis Styles Bali Denpasar'],
    [980_000, 'Ibis Surabaya City Center'],
  ]);
  expect(await page.evaluate(() => window.__zeloTrip?.topHoldsOpened())).toBe(true);
});

test('a leg without a plane has only its hotel; Next without a room names the trip', async ({ page }) => {
  await openTrip(page, 'multiLeg2NoPlane');
  await tick(page, 'QG-680').tap();
  await next(page).tap();
  // This tap turns the hotel off, so the following Next goes on to trip 2 although no room was
  // chosen.
  await shownPage(page).getByRole('switch', { name: 'With hotel' }).tap();
  await next(page).tap();
  await expect(trip(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');
  // Without a plane the leg has no flight tab, and its hotel list is what opens first.
  await expect(shownTrip(page).getByRole('tab')).toHaveText(['Hotel']);
  await expect(hotelCard(page, 'Ibis Surabaya City Center')).toBeVisible();
  await expect.poll(async () => (await hotelReads(page)).at(-1)?.trip_request_id).toBe('8222');
  await next(page).tap();
  // This wording has "for" before the trip name, unlike the toast on legs that also have a flight.
  // The text match would not accept one for the other.
  await expect(toast(page, 'Choose your Priority Hotel for Trip 2')).toBeVisible();
  await shot(page, 'multi_trip_hotel_only');
  await checkScreen(page, 'multiple trip hotel only');
});

test('without flight agent: no search, the booking notice, and Submit opens the summary unpriced', async ({
  page,
}) => {
  await openTrip(page, 'multiNoAgent');
  await expect(shownPage(page).getByTestId('no-flight')).toBeVisible();
  // Without an agent no flight has to be chosen, so Next passes straight on. The order is trip 1's
  // flight and hotel, then trip 2's flight and hotel, with the hotel switched off both times.
  await next(page).tap();
  await shownPage(page).getByRole('switch', { name: 'With hotel' }).tap();
  await next(page).tap();
  await next(page).tap();
  await shownPage(page).getByRole('switch', { name: 'With hotel' }).tap();
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/multipleTrip', '/travelSummary']);
  // Neither a search nor pricing may take place, yet the summary still opens.
  expect(await sockets(page)).toEqual([]);
  expect(await requestCount(page, 'POST', pricePath)).toBe(0);
});

test('status 11: one tab per leg, one press each; the last Submit prices and sends every leg', async ({
  page,
}) => {
  await openTrip(page, 'multiStatus11');
  // This trip has no hotel tab, so a chosen flight completes a leg and a single Next leads to the
  // following trip.
  await expect(shownTrip(page).getByRole('tab')).toHaveText(['Departure Flight']);
  // The prefix may match more than one card, and `first()` keeps the tap on a single element.
  await tick(page, 'QG-').first().tap();
  await next(page).tap();
  await expect(trip(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByText('DENPASAR - SURABAYA')).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
  await tick(page, 'QG-690').tap();
  await next(page).tap();
  await expect(trip(page, 'Trip 3')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).not.toHaveCount(0);
  // Leg 3 left without a flight: its toast names the trip.
  await next(page, 'Submit').tap();
  await expect(toast(page, 'Choose your Airline first for Trip 3')).toBeVisible();
  await tick(page, 'QG-741').tap();
  // Each leg's key comes from its own search, so the three entries of the submission can be told
  // apart.
  const keys = [await keyOf(page, 8241), await keyOf(page, 8242), await keyOf(page, 8243)];
  await next(page, 'Submit').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // The outer list has one entry: the three legs are priced together and not one request at a
  // time.
  expect(
    (await sentBodies(page, 'POST', pricePath)).map((b) =>
      (b as { data: { trip_request_id: number }[] }).data.map((d) => d.trip_request_id),
    ),
  ).toEqual([[8241, 8242, 8243]]);
  // The entry expected for a flight chosen without an exception: its reason, description and cost
  // fields are sent as null and not left out.
  const flight = (key: string) => ({
    flight_type: 'departure',
    key,
    exception_reason_id: null,
    exception_description: null,
    exception_cost_impact: null,
  });
  expect(await sentBodies(page, 'POST', justFlightPath)).toEqual([
    {
      data: [
        { trip_request_id: 8241, flights: [flight(keys[0])] },
        { trip_request_id: 8242, flights: [flight(keys[1])] },
        { trip_request_id: 8243, flights: [flight(keys[2])] },
      ],
    },
  ]);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('an exception offer of leg 2 writes leg 2 only, also when Trip 1 is tapped while its reasons load', async ({
  page,
}) => {
  await openTrip(page, 'multiStatus11');
  await tick(page, 'QG-').first().tap();
  await next(page).tap();
  await expect(cards(page)).toHaveCount(2);
  // The first level shows two offers. Accepting the warning adds the exception offers, which
  // brings the list to four.
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  const warning = page.getByTestId('flight-warning');
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  await expect(cards(page)).toHaveCount(4);

  // Holding the reasons back for 800 ms leaves time to switch to Trip 1 before the dialog opens.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/flight-exception-reason/get', { kind: 'delay', ms: 800 }, 1),
  );
  await tick(page, 'JT-271').tap();
  await trip(page, 'Trip 1').tap();
  await expect(trip(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  // The dialog now opens over Trip 1, although the offer was picked on Trip 2. The answer has to
  // go to the leg where the tap was made, not to the one showing.
  const dialog = reasonDialog(page);
  await dialog.getByText('Client meeting schedule').tap();
  await dialog.getByPlaceholder('Description of Exception').fill('Client meeting moved');
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog).toHaveCount(0);

  const [leg1, leg2] = await legsOf(page);
  // Leg 1 keeps its own airline and empty exception fields. Had the reasons been written to the
  // visible leg, they would appear here.
  expect(leg1.flight_departure?.flight_detail?.airline_name).toBe('Citilink');
  expect(leg1.flight_departure?.flight_detail?.exception).toEqual({
    exception_reason_id: null,
    exception_reason: null,
    exception_description: null,
    exception_cost_impact: null,
  });
  expect(leg2.flight_departure?.flight_detail?.airline_name).toBe('Lion Air');
  // The test enters only the reason and the description; the cost impact is supplied by the app.
  expect(leg2.flight_departure?.flight_detail?.exception).toEqual({
    exception_reason_id: 1,
    exception_reason: 'Client meeting schedule',
    exception_description: 'Client meeting moved',
    exception_cost_impact: 330000,
  });
  await trip(page, 'Trip 2').tap();
  await expect(tick(page, 'JT-271')).toHaveAttribute('aria-pressed', 'true');
});

test('a socket closed early on a leg says so, keeps its offers, and "See More" asks the level again', async ({
  page,
}) => {
  // Set before the app starts, because leg 1 searches as soon as the screen opens.
  await beforeStart(page, [['set', 'flight.closeEarly', true]]);
  await openTrip(page, 'multiTwo');
  const interrupted = page.getByText('The flight search was interrupted. Please try again.');
  await expect(interrupted).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await shot(page, 'multiple_trip_interrupted');
  await checkScreen(page, 'multiple trip interrupted');
  await page.locator('.zelo-message-card').getByRole('button', { name: 'OK' }).tap();
  await expect(interrupted).toHaveCount(0);
  // An interrupted search does not prove that the preferred airline has no flights, so that notice
  // must stay away.
  await expect(page.getByText('No preferred airline (Citilink) available')).toHaveCount(0);

  // Turned off again so that the repeated search can run to its end.
  await page.evaluate(() => window.__zeloDemo?.set('flight.closeEarly', false));
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  await expect.poll(async () => (await requests(page, 'GET', flightPath(8201))).length).toBe(2);
  await expect(page.getByTestId('flight-spinner')).toHaveCount(0);
  // Still two cards: the repeated level must not add its offers a second time.
  await expect(cards(page)).toHaveCount(2);
  await expect(interrupted).toHaveCount(0);
  const gets = await requests(page, 'GET', flightPath(8201));
  // Both requests ask for priority 1 without exceptions, so See More repeated the unfinished level
  // and did not move to the next one.
  expect(gets.map((g) => [g.query.priority, g.query.is_exception])).toEqual([
    ['1', 'false'],
    ['1', 'false'],
  ]);
  // The retry belongs to the same search and therefore reuses its key.
  expect(gets[1].query.key).toBe(gets[0].query.key);
});

test('the header back and the back key ask first; OK returns to "/main"', async ({ page }) => {
  await openTrip(page, 'multiTwo');
  await expect(cards(page)).not.toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  // `goBack` is the browser's own back step, standing for the back key. It must open the question
  // and not leave the screen.
  await page.goBack();
  const leave = page.getByTestId('leave-dialog');
  await expect(leave.getByText('Are you sure you want to leave this request ?')).toBeVisible();
  await leave.getByRole('button', { name: 'NO', exact: true }).tap();
  await expect(leave).toHaveCount(0);
  // Answering NO removes only the dialog; the trip stays on the stack, so the header button can be
  // tried next.
  expect(await routeNames(page)).toEqual(['/main', '/multipleTrip']);
  await screen(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await leave.getByRole('button', { name: 'OK', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

/*
 * Exercises the flight side of the trip screen: which tabs a trip gets, how offers arrive, how the
 * search climbs from one airline level to the next, and how the user leaves. Opening a searchable
 * trip sends one GET and opens one socket under a shared key, and offers appear as cards while a
 * spinner runs. Further levels start from "See More" or from the notice of an empty first level,
 * and reuse that key. Tests follow this through the captured queries, so the order of the requests
 * matters as much as the cards shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { seededTripDay } from './demo_days';
import { beforeStart, pickTime, requests, routeNames, screenNames, shot, signIn } from './support';

/**
 * Paused and finished animations do not hold this up, and with none at all the condition is true
 * at once.
 */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The wait has to come first: the image and the screen check should both see the settled state.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
  await checkScreen(page, name);
};

/**
 * Matches every open trip screen. A test that stacks a second one must build its own locator with
 * last(), or strict mode rejects the lookup.
 */
const screen = (page: Page) => page.locator('[data-route="/flightTrip"]');
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
/**
 * A page of another tab may be in the document with the hidden attribute; leaving it out keeps the
 * card counts to the tab on show.
 */
const shownPage = (page: Page) => screen(page).locator('.zelo-flight-page:not([hidden])');
const cards = (page: Page) => shownPage(page).getByTestId('flight-card');
const spinner = (page: Page) => page.getByTestId('flight-spinner');
const dialogOk = (page: Page) => page.locator('.zelo-message-card').getByRole('button', { name: 'OK' });

/**
 * The id is part of the path, so requests of different trips are counted apart even when two trips
 * are opened in one test.
 */
const flightPath = (legId: number) => `/api/v2/trip-request-transportation/${legId}/get-flight`;
/**
 * Falls back to an empty list when nothing was recorded, so a trip that must not search can be
 * compared with [] directly.
 */
const sockets = (page: Page) => page.evaluate(() => window.__zeloDemo?.get<string[]>('flight.sockets') ?? []);

/** Signed in, opens "/flightTrip" with a seeded saved trip, as my requests will. */
async function openTrip(page: Page, trip: string) {
  await signIn(page);
  await page.evaluate((name) => window.__zeloTrip?.open('/flightTrip', name), trip);
  // Both screens must be in place, in this order, before a test touches the trip.
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/flightTrip']);
}

/** The query of a captured request in the order it was sent. */
const queryOrder = (url: string) => [...new URL(url).searchParams.entries()].filter(([k]) => k !== '');

test('a round trip streams its Citilink offers as tickets; "Transit" lists the segments', async ({
  page,
}) => {
  // Spaces out the socket frames so that the searching state lasts long enough to be checked and
  // photographed before the offers fill the list.
  await beforeStart(page, [['set', 'flight.frameDelay', 400]]);
  await openTrip(page, 'round');
  await expect(spinner(page)).toBeVisible();
  await expect(screen(page).getByText('JAKARTA - SURABAYA')).toBeVisible();
  // Computed from the seeded days, as a fixed date would not follow the seed.
  const days = `${seededTripDay(0, 'dd-MMM-yyyy')} - ${seededTripDay(2, 'dd-MMM-yyyy')}`;
  await expect(screen(page).getByText(days)).toBeVisible();
  await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Return Flight')).toBeVisible();
  await expect(tab(page, 'Hotel')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Preferred Time 08:00' })).toBeVisible();
  await picture(page, 'flight_searching');

  await expect(cards(page)).toHaveCount(3);
  // The spinner is tied to the search and not to the first card, so its absence means that the
  // search has ended.
  await expect(spinner(page)).toHaveCount(0);
  const first = cards(page).nth(0);
  await expect(first.getByText('Citilink')).toBeVisible();
  for (const text of [
    'CGK',
    'SUB',
    '08:30',
    '10:00',
    'Jakarta',
    'Surabaya',
    'QG-716',
    '9 Seat(s)',
    'IDR 1.250.000',
  ]) {
    // The exact match compares whole texts and their case, so a short code is not found inside a
    // longer text.
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(first.getByRole('button', { name: 'Direct' })).toBeVisible();
  await expect(cards(page).nth(1).getByRole('button', { name: 'Transit' })).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'See More' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Next' })).toBeVisible();
  await picture(page, 'flight_round_offers');

  // The search: one GET and one socket, with the same key.
  const [get] = await requests(page, 'GET', flightPath(8102));
  // The key differs between runs, so it is taken from the request, checked for its form, and then
  // used to build the expected values.
  const key = new URL(get.url).searchParams.get('key') ?? '';
  expect(key).toMatch(/^\d{13}-8102$/);
  // Checks the order of the parameters as well. Both times are sent even though only one direction
  // is on show.
  expect(queryOrder(get.url)).toEqual([
    ['priority', '1'],
    ['is_exception', 'false'],
    ['key', key],
    ['departure_time', '08:00'],
    ['return_time', '17:00'],
  ]);
  // The socket carries the trip's id and the key of the GET; with another key the two would belong
  // to different searches.
  expect(await sockets(page)).toEqual([`wss://socket-staging.zelo.example/deza-flight/8102/${key}/get`]);

  // The segments of the offer with a stop.
  await cards(page).nth(1).getByRole('button', { name: 'Transit' }).tap();
  const transit = page.getByTestId('transit-page');
  await expect(transit).toBeVisible();
  await expect(transit.getByText('Jakarta - Surabaya')).toBeVisible();
  await expect(transit.getByText('Available Seats : 5')).toBeVisible();
  await expect(transit.getByText('Available Seats : 2')).toBeVisible();
  // The place of the stop is listed twice, because the two segments meet there.
  await expect(transit.getByText('DPS', { exact: true })).toHaveCount(2);
  await picture(page, 'flight_transit');
  await transit.getByRole('button', { name: 'CLOSE' }).tap();
  await expect(transit).toHaveCount(0);
  // Opening and closing the segments must leave the trip screen where it was, with nothing left on
  // the route stack.
  expect(await routeNames(page)).toEqual(['/main', '/flightTrip']);

  // Return and Hotel wait for Next.
  await tab(page, 'Return Flight').tap();
  await tab(page, 'Hotel').tap();
  await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');
});

test('an empty Citilink level asks, and OK searches Garuda / Batik with the same key', async ({ page }) => {
  await openTrip(page, 'roundNoCitilink');
  await expect(page.getByText('No preferred airline (Citilink) available')).toBeVisible();
  await picture(page, 'flight_no_citilink');
  // "OK" is enough to start level 2 here: there are no offers yet, so no warning has to be
  // accepted.
  await dialogOk(page).tap();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0).getByText('Garuda Indonesia')).toBeVisible();
  await expect(cards(page).nth(1).getByText('Batik Air')).toBeVisible();

  const gets = await requests(page, 'GET', flightPath(8106));
  expect(gets).toHaveLength(2);
  const key = new URL(gets[0].url).searchParams.get('key') ?? '';
  expect(key).toMatch(/^\d{13}-8106$/);
  // Level 2 goes out with is_exception false because level 1 had nothing to offer. In the "See
  // More" test the same level is sent with true, since offers were available there.
  expect(gets.map((g) => queryOrder(g.url))).toEqual([
    [
      ['priority', '1'],
      ['is_exception', 'false'],
      ['key', key],
      ['departure_time', '08:00'],
      ['return_time', '17:00'],
    ],
    [
      ['priority', '2'],
      ['is_exception', 'false'],
      ['key', key],
      ['departure_time', '08:00'],
      ['return_time', '17:00'],
    ],
  ]);
  const address = `wss://socket-staging.zelo.example/deza-flight/8106/${key}/get`;
  // Each level opens a socket of its own, but both use one address because the key is kept.
  expect(await sockets(page)).toEqual([address, address]);
});

test('"See More" warns, then appends the next levels; level 3 carries the baggage note', async ({ page }) => {
  await openTrip(page, 'oneWay');
  await expect(tab(page, 'Departure Flight')).toBeVisible();
  await expect(tab(page, 'Hotel')).toBeVisible();
  // A one-way trip has no return tab at all, rather than a disabled one.
  await expect(tab(page, 'Return Flight')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  // The second Citilink logo fails: the small blank picture stands in.
  await expect(cards(page).nth(1).locator('img[src$="white_box.svg"]')).toHaveCount(1);

  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  const warning = page.getByTestId('flight-warning');
  await expect(
    warning.getByText('Usage of Batik Air / Garuda Indonesia when Citilink available are exceptional bases.'),
  ).toBeVisible();
  await expect(
    warning.getByText('I want another flight schedule beyond Citilink schedule above.'),
  ).toBeVisible();
  // The baggage note belongs to a later level; here its absence is checked, below its text.
  await expect(warning.locator('.zelo-flight-baggage')).toHaveCount(0);
  // Accepting without the tick only brings up a reminder; the warning stays open, so the test can
  // tick the box and try again.
  await warning.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByText('Please checked first to accept')).toBeVisible();
  await picture(page, 'flight_warning');
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  await expect(warning).toHaveCount(0);
  // Two offers of level 2 join the two of level 1. Index 2 is the first new card and index 0 still
  // an old one, which shows that results are appended and not replaced.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(2).getByText('Garuda Indonesia')).toBeVisible();
  await expect(cards(page).nth(0).getByText('Citilink')).toBeVisible();

  // Level 2 → 3: the exception airlines, with the baggage note.
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  await expect(
    warning.getByText('I want another flight schedule beyond Garuda / Batik schedule above.'),
  ).toBeVisible();
  // The tick is asked for again with every warning; it does not carry over from the previous one.
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  // The four cards so far plus three of level 3.
  await expect(cards(page)).toHaveCount(7);
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  await expect(
    warning.getByText('I want another flight schedule beyond Other airlines schedule above.'),
  ).toBeVisible();
  await expect(
    warning.getByText(
      /^Purchase of non-preferred airline \(e\.g Lion Air \/ Wings Air\).*baggage@dezaglobe\.example max D-24 hour/,
    ),
  ).toBeVisible();
  await picture(page, 'flight_warning_level3');
  // Declining starts no search, which is why the list of requests below ends at level 3.
  await warning.getByRole('button', { name: 'Decline' }).tap();
  await expect(warning).toHaveCount(0);

  const gets = await requests(page, 'GET', flightPath(8101));
  expect(gets.map((g) => [g.query.priority, g.query.is_exception])).toEqual([
    ['1', 'false'],
    ['2', 'true'],
    ['3', 'true'],
  ]);
  // One distinct key among three requests: all levels belong to the same search.
  expect(new Set(gets.map((g) => g.query.key)).size).toBe(1);
});

test('a trip with no seat at any level ends with the no-flight notice', async ({ page }) => {
  await openTrip(page, 'oneWayNoSeat');
  await expect(page.getByText('No preferred airline (Citilink) available')).toBeVisible();
  await dialogOk(page).tap();
  await expect(page.getByText('No Garuda / Batik airline available')).toBeVisible();
  // Unlike the first notice, this one starts nothing when confirmed. Level 3 needs "See More" and
  // an accepted warning, even with an empty list.
  await dialogOk(page).tap();
  const warning = page.getByTestId('flight-warning');
  // The first round asks for level 3, the second for level 4; each ends in a notice of its own
  // that has to be closed before the next tap.
  for (const level of ['No exception airline available', 'No more exception airline available']) {
    await shownPage(page).getByRole('button', { name: 'See More' }).tap();
    await warning.getByRole('checkbox').tap();
    await warning.getByRole('button', { name: 'Accept' }).tap();
    await expect(page.getByText(level)).toBeVisible();
    await dialogOk(page).tap();
  }
  await expect(
    shownPage(page).getByText(
      'Please choose other date and/or time, or contact PT DEZA Globe Indonesia by email for further assistance',
    ),
  ).toBeVisible();
  // Level 4 is the last one, so the button goes away and the advice to contact the agency takes
  // its place.
  await expect(shownPage(page).getByRole('button', { name: 'See More' })).toHaveCount(0);
  await picture(page, 'flight_no_flight');
  const gets = await requests(page, 'GET', flightPath(8107));
  // The exception flag changes between level 2 and level 3: the first two levels follow from empty
  // results, the others from accepted warnings.
  expect(gets.map((g) => [g.query.priority, g.query.is_exception])).toEqual([
    ['1', 'false'],
    ['2', 'false'],
    ['3', 'true'],
    ['4', 'true'],
  ]);
});

test('a new preferred time empties the list and searches level 1 again with the same key', async ({
  page,
}) => {
  await openTrip(page, 'oneWay');
  await expect(cards(page)).toHaveCount(2);
  await screen(page).getByRole('button', { name: 'Preferred Time 08:00' }).tap();
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  // The wheels must have stopped moving in before pickTime works on them.
  await still(page);
  // Measured once the wheels rest on the picked time.
  await pickTime(page, '14', '30');
  await checkScreen(page, 'flight_time_picker');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(screen(page).getByRole('button', { name: 'Preferred Time 14:30' })).toBeVisible();
  // The old list has two cards too, so the card count alone could not tell the new search from the
  // previous one. The second request is awaited first.
  await expect.poll(async () => (await requests(page, 'GET', flightPath(8101))).length).toBe(2);
  await expect(cards(page)).toHaveCount(2);
  const gets = await requests(page, 'GET', flightPath(8101));
  // The search starts over at level 1 with the new time.
  expect(gets[1].query).toMatchObject({ priority: '1', is_exception: 'false', departure_time: '14:30' });
  expect(gets[1].query.key).toBe(gets[0].query.key);
  const trip = (await page.evaluate(() => window.__zeloTrip?.current())) as {
    trip_request_detail: { flight_transportation: { departure_time: string; return_time: string } }[];
  };
  // The new time is written into the trip as well, and the return time stays untouched.
  expect(trip.trip_request_detail[0].flight_transportation).toMatchObject({
    departure_time: '14:30',
    return_time: '17:00',
  });
});

test('the tabs follow the trip: status 11 has no hotel, a trip without plane only the hotel', async ({
  page,
}) => {
  await openTrip(page, 'roundStatus11');
  await expect(tab(page, 'Departure Flight')).toBeVisible();
  await expect(tab(page, 'Return Flight')).toBeVisible();
  await expect(tab(page, 'Hotel')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(screen(page).getByRole('button', { name: 'Next' })).toBeVisible();

  // Opens the second trip on top of the first without going back, so the same route is on the
  // stack twice.
  await page.evaluate(() => window.__zeloTrip?.open('/flightTrip', 'noPlane'));
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/flightTrip']);
  // The shared helpers would match both screens here; the last one is the trip just opened.
  const top = page.locator('[data-route="/flightTrip"]').last();
  await expect(top.getByRole('tab', { name: 'Hotel', exact: true })).toBeVisible();
  await expect(top.getByRole('tab')).toHaveCount(1);
  await expect(top.getByRole('button', { name: 'Submit' })).toBeVisible();
  await picture(page, 'flight_hotel_only');
  // The one socket comes from the first trip; a trip without a flight adds none.
  expect(await sockets(page)).toHaveLength(1);
  expect(await requests(page, 'GET', flightPath(8104))).toHaveLength(0);
});

test('a trip without flight agent shows the booking notice and searches nothing', async ({
  page,
  context,
}) => {
  // The page needs to write the clipboard and the test reads it back; without the grant the
  // browser may refuse either.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTrip(page, 'noFlightAgent');
  const notice = shownPage(page).getByTestId('no-flight');
  await expect(notice.getByText(/^Your ticket booking has been recorded/)).toBeVisible();
  await expect(
    notice.locator('b', { hasText: 'flight ticket confirmation will be sent via email.' }),
  ).toBeVisible();
  await expect(notice.getByText(/Tirsa \(Deza Team\) : tirsa@dezaglobe\.example/)).toBeVisible();
  await picture(page, 'flight_booking_notice');
  await screen(page).getByRole('button', { name: 'Preferred Time 08:00' }).tap();
  // The time button is still drawn but opens nothing, as there is no search for a new time to
  // restart.
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  expect(await sockets(page)).toEqual([]);
  expect(await requests(page, 'GET', flightPath(8105))).toHaveLength(0);

  // A long press copies the notice as stored, tags included.
  await notice.dispatchEvent('pointerdown');
  // The message must show while the pointer is still down; the release is sent only afterwards, so
  // it is the holding that copies.
  await expect(page.getByText('Copied text to clipboard')).toBeVisible();
  await notice.dispatchEvent('pointerup');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('however <b>flight ticket confirmation will be sent via email.</b> Please wait');
  expect(copied).toContain('<br>Tirsa (Deza Team) : tirsa@dezaglobe.example <br>(Ph: 081287654321)');
});

test.describe('a search that goes wrong', () => {
  test('a socket closed before its end frame says so, keeps the offers and asks that level again', async ({
    page,
  }) => {
    // Set before the start, because the search begins as soon as the trip opens.
    await beforeStart(page, [['set', 'flight.closeEarly', true]]);
    await openTrip(page, 'round');
    await expect(page.getByText('The flight search was interrupted. Please try again.')).toBeVisible();
    // The offers that came in before the break stay usable.
    await expect(cards(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
    await picture(page, 'flight_search_interrupted');
    await dialogOk(page).tap();
    // An interrupted search is not an empty level, so closing the error must not lead to the offer
    // of the next airlines.
    await expect(page.getByText('No preferred airline (Citilink) available')).toHaveCount(0);

    // The socket has to behave again before the retry, or the same error would come back.
    await page.evaluate(() => window.__zeloDemo?.set('flight.closeEarly', false));
    await shownPage(page).getByRole('button', { name: 'See More' }).tap();
    // No warning this time: "See More" repeats the unfinished level and does not move on to other
    // airlines.
    await expect(page.getByTestId('flight-warning')).toHaveCount(0);
    await expect.poll(async () => (await requests(page, 'GET', flightPath(8102))).length).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
    // Still three and not six: the repeated level does not add its offers a second time.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('The flight search was interrupted. Please try again.')).toHaveCount(0);
    const gets = await requests(page, 'GET', flightPath(8102));
    // Both requests ask for level 1 without the exception flag, under the first request's key.
    expect(gets.map((g) => [g.query.priority, g.query.is_exception, g.query.key])).toEqual([
      ['1', 'false', gets[0].query.key],
      ['1', 'false', gets[0].query.key],
    ]);
  });

  test('offers stay tappable while the next level loads; Next waits for it', async ({ page }) => {
    await openTrip(page, 'oneWay');
    await expect(cards(page)).toHaveCount(2);
    // The next level's request is held: its search keeps running.
    await page.evaluate(
      (path) => window.__zeloDemo?.fail('GET', path, { kind: 'delay', ms: 600_000 }, 1),
      flightPath(8101),
    );
    await shownPage(page).getByRole('button', { name: 'See More' }).tap();
    const warning = page.getByTestId('flight-warning');
    await warning.getByRole('checkbox').tap();
    await warning.getByRole('button', { name: 'Accept' }).tap();
    // The request is held for 600,000 ms, ten minutes, so the spinner stays up for all the steps
    // that follow.
    await expect(spinner(page)).toBeVisible();
    const upper = cards(page).nth(1).locator('.zelo-flight-card-upper');
    await upper.tap();
    await expect(upper).toHaveAttribute('aria-pressed', 'true');
    await picture(page, 'flight_tapped_while_searching');
    await screen(page).getByRole('button', { name: 'Next' }).tap();
    // The offer is chosen, yet Next does not leave the tab as long as a search is running.
    await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');
    await expect(spinner(page)).toBeVisible();
  });

  test('a malformed frame is dropped and the search ends normally', async ({ page }) => {
    await beforeStart(page, [['set', 'flight.malformed', true]]);
    await openTrip(page, 'round');
    // The same three offers as in an undisturbed search of this trip, so the bad frame takes no
    // good one with it.
    await expect(cards(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('a failing search request shows the error and ends loading', async ({ page }) => {
    // No limit is given, unlike the single failure in the hotel tests. The body carries no
    // message, so the app has to fall back on its general text.
    await beforeStart(page, [
      ['fail', 'GET', flightPath(8102), { kind: 'status', status: 500, body: 'null' }],
    ]);
    await openTrip(page, 'round');
    await expect(
      page.getByText('The server could not process the request. Please try again later'),
    ).toBeVisible();
    // A request that fails must end the loading state too, or the user would be left with an
    // endless spinner.
    await expect(spinner(page)).toHaveCount(0);
  });
});

test('"Cancel" and the back key ask before leaving; OK lands on "/main"', async ({ page }) => {
  await openTrip(page, 'round');
  await expect(cards(page)).toHaveCount(3);
  await screen(page).getByRole('button', { name: 'Cancel' }).tap();
  const leave = page.getByTestId('leave-dialog');
  await expect(leave.getByText('Are you sure you want to leave this request ?')).toBeVisible();
  await leave.getByRole('button', { name: 'NO', exact: true }).tap();
  // Waits for the dialog to be gone, so the next check of its visibility can only be met by a
  // newly opened one.
  await expect(leave).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main', '/flightTrip']);

  // The browser's back step must end in the same question as the button, not in leaving the
  // screen.
  await page.goBack();
  await expect(leave).toBeVisible();
  await picture(page, 'flight_leave');
  await leave.getByRole('button', { name: 'OK', exact: true }).tap();
  // The trip screen is taken off the stack, leaving "/main" as the only route.
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

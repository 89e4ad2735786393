/*
 * Drives the flight choice of a trip, from ticking offers to the priced summary or the submitted
 * result. Settings for the demo server are planted with beforeStart, then openTrip signs in and
 * opens a trip by name, and the test ticks cards and moves through the tabs with `next`. Results
 * are checked on three sides: the screen, the bodies of the sent requests, and the trip record
 * read through legOf. The search keys tie these together, since keyOf reads them from the search
 * requests and the tests expect the same keys again in what is sent and recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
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
 * The tab helpers search inside this route's element, so a button or card of another screen in the
 * document cannot match.
 */
const screen = (page: Page) => page.locator('[data-route="/flightTrip"]');
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
/**
 * Pages of the other tabs may stay in the document with `hidden` set. Skipping them makes `cards`,
 * `card` and `tick` follow whichever tab is open.
 */
const shownPage = (page: Page) => screen(page).locator('.zelo-flight-page:not([hidden])');
const cards = (page: Page) => shownPage(page).getByTestId('flight-card');
const card = (page: Page, code: string) => cards(page).filter({ hasText: code });
/**
 * The upper part of a card both takes the tap and carries `aria-pressed`, so the same locator is
 * used to tick an offer and to read its state.
 */
const tick = (page: Page, code: string) => card(page, code).locator('.zelo-flight-card-upper');
/**
 * The forward button reads "Submit" on the last tab, hence the label parameter.
 */
const next = (page: Page, label = 'Next') => screen(page).getByRole('button', { name: label });
/**
 * Looked up on the whole page, not within `screen`, as are the toasts.
 */
const reasonDialog = (page: Page) => page.getByTestId('reason-exception');
const toast = (page: Page, text: string) => page.locator('.zelo-toast', { hasText: text });

const pricePath = '/api/v2/trip-request-transportation/get-flight-price';
const justFlightPath = '/api/v2/submit-trip-request-flight';
const flightPath = (legId: number) => `/api/v2/trip-request-transportation/${legId}/get-flight`;
const sockets = (page: Page) => page.evaluate(() => window.__zeloDemo?.get<string[]>('flight.sockets') ?? []);

/**
 * Anything set through beforeStart must come before this call, because signing in starts the app.
 * The wait for both routes ensures that the flight screen is on top before any card is looked for.
 */
async function openTrip(page: Page, trip: string) {
  await signIn(page);
  await page.evaluate((name) => window.__zeloTrip?.open('/flightTrip', name), trip);
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/flightTrip']);
}

/**
 * Holds just the fields the tests read one by one. `cost_summary` is optional because one of the
 * trips has a leg without it.
 */
interface LegJson {
  cost_summary?: { flight_fare?: unknown };
  flight_departure: { flight_detail: { exception: unknown; airline_name: unknown } };
  flight_return: { request_flight: { flight_code: unknown } };
}

/** The first leg of the opened trip's record (`current`) or of the top page's record (`topRecord`). */
const legOf = async (page: Page, which: 'current' | 'topRecord') => {
  // `w` names the hook function to call, so one helper reads either record. The cast is unchecked:
  // if the hook is absent, the next statement throws.
  const trip = (await page.evaluate((w) => window.__zeloTrip?.[w](), which)) as {
    trip_request_detail: LegJson[];
  };
  return trip.trip_request_detail[0];
};

/**
 * Takes the key from the leg's search request at `index`, counted from 0 in the order sent. Every
 * search of the leg counts, "See More" included, so the right index depends on the steps before
 * it. Call it once that request has gone out, since an index beyond the list throws.
 */
const keyOf = async (page: Page, legId: number, index: number) => {
  const gets = await requests(page, 'GET', flightPath(legId));
  return new URL(gets[index].url).searchParams.get('key') ?? '';
};

/** "See More" on the departure tab, accepted: the exception airlines join the list. */
async function seeMore(page: Page) {
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  const warning = page.getByTestId('flight-warning');
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  // Two offers become four. The number is fixed, so this helper fits only trips whose departure
  // list starts and grows that way.
  await expect(cards(page)).toHaveCount(4);
}

test('a ticked offer shows the mark and the green bar; tapping it again unticks it', async ({ page }) => {
  await openTrip(page, 'sameDay');
  await expect(cards(page)).toHaveCount(2);
  await tick(page, 'QG-702').tap();
  await expect(tick(page, 'QG-702')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'QG-702').locator('.zelo-flight-card-bar')).toHaveCSS(
    'background-color',
    'rgb(2, 222, 76)',
  );
  await shot(page, 'flight_choose_ticked');
  await tick(page, 'QG-702').tap();
  await expect(tick(page, 'QG-702')).toHaveAttribute('aria-pressed', 'false');
  // Shows that unticking really clears the choice: with nothing ticked, Next is refused with a
  // message and the departure tab stays selected.
  await next(page).tap();
  await expect(toast(page, 'Choose your Airline first')).toBeVisible();
  await expect(tab(page, 'Departure Flight')).toHaveAttribute('aria-selected', 'true');
});

test('a domestic exception asks a reason and a description; Cancel keeps the text', async ({ page }) => {
  await openTrip(page, 'sameDay');
  await expect(cards(page)).toHaveCount(2);
  await seeMore(page);
  await tick(page, 'JT-590').tap();
  const dialog = reasonDialog(page);
  await expect(dialog.getByText('Reason Exception :')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(4);
  await expect(dialog.getByText('Client meeting schedule')).toBeVisible();
  expect(await requestCount(page, 'GET', '/api/v2/flight-exception-reason/get')).toBe(1);
  await checkScreen(page, 'reason exception');
  await shot(page, 'flight_reason_exception');

  // Nothing is filled in yet, and the missing reason is the one reported. The description's length
  // is complained about only after a reason has been chosen.
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(toast(page, 'Please choose your reason exception')).toBeVisible();
  await dialog.getByText('Client meeting schedule').tap();
  // Three characters, one short of the minimum of four.
  await dialog.getByPlaceholder('Description of Exception').fill('abc');
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(toast(page, 'Please input your description exception, minimum 4 character')).toBeVisible();

  // Cancel must leave the offer unticked, yet the typed "abc" has to be there when the dialog
  // opens again.
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(tick(page, 'JT-590')).toHaveAttribute('aria-pressed', 'false');
  await tick(page, 'JT-590').tap();
  await expect(reasonDialog(page).getByPlaceholder('Description of Exception')).toHaveValue('abc');
  await reasonDialog(page).getByText('Client meeting schedule').tap();
  await reasonDialog(page).getByPlaceholder('Description of Exception').fill('Client meeting moved');
  await reasonDialog(page).getByRole('button', { name: 'Submit' }).tap();
  await expect(reasonDialog(page)).toHaveCount(0);
  await expect(tick(page, 'JT-590')).toHaveAttribute('aria-pressed', 'true');
  // Reads the opened trip itself: the exception is in the record as soon as the dialog is
  // submitted, before any Next or Submit on the screen.
  const leg = await legOf(page, 'current');
  expect(leg.flight_departure.flight_detail.exception).toEqual({
    exception_reason_id: 1,
    exception_reason: 'Client meeting schedule',
    exception_description: 'Client meeting moved',
    exception_cost_impact: 300000,
  });
});

test('international: over eight hours asks a description alone; eight hours is ticked at once', async ({
  page,
}) => {
  await openTrip(page, 'international');
  await expect(cards(page)).toHaveCount(4);
  await tick(page, 'GA-820').tap();
  await expect(tick(page, 'GA-820')).toHaveAttribute('aria-pressed', 'true');
  // Checked after the tick has appeared. Asked earlier, a count of 0 could simply mean that the
  // dialog had not opened yet.
  await expect(reasonDialog(page)).toHaveCount(0);

  await tick(page, 'GA-822').tap();
  const dialog = reasonDialog(page);
  await expect(dialog.getByText('Reason Exception :')).toBeVisible();
  // No radio buttons, because this kind of exception has a fixed reason. That is also why the
  // reason list is never requested below and why the record carries id 0 with a standard text.
  await expect(dialog.getByRole('radio')).toHaveCount(0);
  await checkScreen(page, 'description exception');
  await dialog.getByPlaceholder('Description of Exception').fill('Only flight that day');
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(tick(page, 'GA-822')).toHaveAttribute('aria-pressed', 'true');
  expect(await requestCount(page, 'GET', '/api/v2/flight-exception-reason/get')).toBe(0);
  const leg = await legOf(page, 'current');
  expect(leg.flight_departure.flight_detail.exception).toEqual({
    exception_reason_id: 0,
    exception_reason: 'International flight more than 8 hours',
    exception_description: 'Only flight that day',
    exception_cost_impact: 0,
  });
});

test('same-day round trip: departure, return, Hotel, Submit prices and opens the summary with the record', async ({
  page,
}) => {
  await openTrip(page, 'sameDay');
  await expect(cards(page)).toHaveCount(2);
  await seeMore(page);
  await tick(page, 'JT-590').tap();
  await reasonDialog(page).getByText('Preferred airline fully booked').tap();
  await reasonDialog(page).getByPlaceholder('Description of Exception').fill('Client meeting moved');
  await reasonDialog(page).getByRole('button', { name: 'Submit' }).tap();
  await expect(tick(page, 'JT-590')).toHaveAttribute('aria-pressed', 'true');

  await next(page).tap();
  await expect(tab(page, 'Return Flight')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(2);
  const departureKey = await keyOf(page, 8111, 0);
  // Index 2 because the leg has three searches by now: 0 is the departure, 1 its "See More" and 2
  // the return.
  const returnKey = await keyOf(page, 8111, 2);
  expect(returnKey).toMatch(/^\d{13}-8111$/);
  // Each direction must have a key of its own; a shared one would make the two halves of the price
  // request indistinguishable by key.
  expect(returnKey).not.toBe(departureKey);
  // The socket address must carry the same key as the search request, so that both belong to one
  // search.
  expect(await sockets(page)).toContain(
    `wss://socket-staging.zelo.example/deza-flight/8111/${returnKey}/get`,
  );
  await tick(page, 'QG-749').tap();

  // Back to the departure and on again: the return search is not run again, its tick stays.
  await tab(page, 'Departure Flight').tap();
  await next(page).tap();
  await expect(tab(page, 'Return Flight')).toHaveAttribute('aria-selected', 'true');
  // Still the three searches counted above: going back and forth must not add a fourth, which
  // could also replace the list and lose the tick.
  expect(await requestCount(page, 'GET', flightPath(8111))).toBe(3);
  await expect(tick(page, 'QG-749')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page)).toHaveCount(2);

  await next(page).tap();
  await expect(tab(page, 'Hotel')).toHaveAttribute('aria-selected', 'true');
  // Reaching the Hotel tab must not load the hotel list by itself.
  expect(await requestCount(page, 'GET', '/api/v2/crd-v2-hotel/get-list')).toBe(0);
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  // Compares everything that was posted, so a second price request or an extra field would fail.
  // Each direction has to carry the key of its own search.
  expect(await sentBodies(page, 'POST', pricePath)).toEqual([
    {
      data: [
        {
          trip_request_id: 8111,
          departure: {
            flight_code: 'JT-590',
            departure_time: '11:40',
            reference: 'DZJT590CGKSUB',
            key: departureKey,
          },
          return: {
            flight_code: 'QG-749',
            departure_time: '20:30',
            reference: 'DZQG749SUBCGK',
            key: returnKey,
          },
        },
      ],
    },
  ]);
  expect(await page.evaluate(() => window.__zeloTrip?.topHoldsOpened())).toBe(true);
  const leg = await legOf(page, 'topRecord');
  // The fare is the sum of both chosen offers, 2,540,000 in all.
  expect(leg.cost_summary?.flight_fare).toBe(1_450_000 + 1_090_000);
  // toMatchObject ignores fields that are not listed, so the record may hold more than this. The
  // departure keeps its exception along with the key it was found under.
  expect(leg.flight_departure).toMatchObject({
    id: 14,
    origin: { iata_code: 'CGK' },
    destination: { iata_code: 'SUB' },
    flight_detail: {
      airline_name: 'Lion Air',
      flight_code: 'JT-590',
      departure_time: '11:40',
      arrival_time: '13:10',
      is_exception: true,
      exception: {
        exception_reason_id: 2,
        exception_reason: 'Preferred airline fully booked',
        exception_description: 'Client meeting moved',
        exception_cost_impact: 300000,
      },
    },
    request_flight: { flight_code: 'JT-590', reference: 'DZJT590CGKSUB', key: departureKey },
  });
  // Origin and destination are the departure's, swapped.
  expect(leg.flight_return).toMatchObject({
    id: 11,
    origin: { iata_code: 'SUB' },
    destination: { iata_code: 'CGK' },
    flight_detail: { airline_name: 'Citilink', flight_code: 'QG-749', is_exception: false },
    request_flight: { flight_code: 'QG-749', key: returnKey },
  });
});

test('a leg without flights, hotel or cost summary takes the choice; a price answer without it keeps the fare', async ({
  page,
}) => {
  // Makes the price answer come without its price, which the app has to tolerate. It must be set
  // before the app starts.
  await beforeStart(page, [['set', 'flight.priceLeaveOut', true]]);
  await openTrip(page, 'sameDayBare');
  await tick(page, 'QG-702').tap();
  await next(page).tap();
  await tick(page, 'QG-745').tap();
  await next(page).tap();
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  const leg = await legOf(page, 'topRecord');
  // The leg had no cost summary and the answer brought no price, so none may be made up. The
  // chosen flights must still be written into the record.
  expect(leg.cost_summary).toBeUndefined();
  expect(leg.flight_departure.flight_detail.airline_name).toBe('Citilink');
  expect(leg.flight_return.request_flight.flight_code).toBe('QG-745');
});

test('a failing price request shows the error; Submit again goes on', async ({ page }) => {
  // The final 1 limits the failure to the first price request, which lets the second Submit
  // succeed.
  await beforeStart(page, [
    [
      'fail',
      'POST',
      pricePath,
      { kind: 'status', status: 500, body: { message: 'Pricing is unavailable' } },
      1,
    ],
  ]);
  await openTrip(page, 'sameDay');
  await tick(page, 'QG-708').tap();
  await next(page).tap();
  await tick(page, 'QG-745').tap();
  await next(page).tap();
  // A double click must lead to a single request, which the count of 1 below confirms.
  await next(page, 'Submit').dblclick();
  await expect(page.getByText('Pricing is unavailable')).toBeVisible();
  expect(await requestCount(page, 'POST', pricePath)).toBe(1);
  await page.getByRole('button', { name: 'OK' }).tap();
  // Nothing is ticked again: both choices must have survived the error. The fare then comes to
  // 1,250,000 + 1,175,000 = 2,425,000.
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  const leg = await legOf(page, 'topRecord');
  expect(leg.cost_summary?.flight_fare).toBe(1_250_000 + 1_175_000);
});

test('status 11: Submit on the return tab prices, then sends the flights alone, and shows the result', async ({
  page,
}) => {
  await openTrip(page, 'sameDayStatus11');
  // Without a Hotel tab the return tab is the last one, so its forward button is the one that
  // reads "Submit".
  await expect(tab(page, 'Hotel')).toHaveCount(0);
  await tick(page, 'QG-702').tap();
  await next(page).tap();
  await tick(page, 'QG-749').tap();
  const departureKey = await keyOf(page, 8113, 0);
  // Index 1 here, not 2 as in the round trip above, because "See More" was not used.
  const returnKey = await keyOf(page, 8113, 1);
  await next(page, 'Submit').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  expect(await requestCount(page, 'POST', pricePath)).toBe(1);
  // Flights are identified by key and direction alone, without code or time as in the price
  // request. Neither offer is an exception, so the three exception fields are sent as null instead
  // of being left out.
  expect(await sentBodies(page, 'POST', justFlightPath)).toEqual([
    {
      data: [
        {
          trip_request_id: 8113,
          flights: [
            {
              flight_type: 'departure',
              key: departureKey,
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
            {
              flight_type: 'return',
              key: returnKey,
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
          ],
        },
      ],
    },
  ]);
  await checkScreen(page, 'flights submitted');
  await shot(page, 'flight_just_flight_result');
  await page.getByRole('button', { name: 'Close' }).tap();
  // Closing the result removes the flight screen too, so the submitted trip cannot be returned to
  // with Back.
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('status 11 without flight agent opens the summary without a price request', async ({ page }) => {
  await openTrip(page, 'sameDayStatus11NoAgent');
  // Nothing is ticked, yet Next goes on. In a trip that does need flights the same tap is refused
  // with "Choose your Airline first".
  await next(page).tap();
  await next(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  // With no flights chosen there is nothing to price or send, so neither request may go out.
  expect(await requestCount(page, 'POST', pricePath)).toBe(0);
  expect(await requestCount(page, 'POST', justFlightPath)).toBe(0);
});

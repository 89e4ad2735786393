import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { requestCount, requests, routeNames, sentBodies, shot, signIn } from './support';

const screen = (page: Page) => page.locator('[data-route="/multipleTrip"]');
const trips = (page: Page) => screen(page).getByRole('tablist', { name: 'Trips' });
const trip = (page: Page, name: string) => trips(page).getByRole('tab', { name, exact: true });
const shownTrip = (page: Page) => screen(page).locator('.zelo-multi-trip:not([hidden])');
const tab = (page: Page, name: string) => shownTrip(page).getByRole('tab', { name, exact: true });
const shownPage = (page: Page) => shownTrip(page).locator('.zelo-flight-page:not([hidden])');
const cards = (page: Page) => shownPage(page).getByTestId('flight-card');
const card = (page: Page, code: string) => cards(page).filter({ hasText: code });
const tick = (page: Page, code: string) => card(page, code).locator('.zelo-flight-card-upper');
const next = (page: Page, label = 'Next') => screen(page).getByRole('button', { name: label });
const toast = (page: Page, text: string) => page.locator('.zelo-toast', { hasText: text });
const reasonDialog = (page: Page) => page.getByTestId('reason-exception');

const pricePath = '/api/v2/trip-request-transportation/get-flight-price';
const justFlightPath = '/api/v2/submit-trip-request-flight';
const flightPath = (legId: number) => `/api/v2/trip-request-transportation/${legId}/get-flight`;
const sockets = (page: Page) => page.evaluate(() => window.__zeloDemo?.get<string[]>('flight.sockets') ?? []);

async function openTrip(page: Page, name: string) {
  await signIn(page);
  await page.evaluate((n) => window.__zeloTrip?.open('/multipleTrip', n), name);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/multipleTrip']);
}

interface LegJson {
  id: number;
  cost_summary?: { flight_fare?: unknown };
  flight_departure?: { flight_detail?: { airline_name?: unknown; exception?: unknown } };
}

const legsOf = async (page: Page) =>
  ((await page.evaluate(() => window.__zeloTrip?.current())) as { trip_request_detail: LegJson[] })
    .trip_request_detail;

const keyOf = async (page: Page, legId: number, index = 0) => {
  const gets = await requests(page, 'GET', flightPath(legId));
  return new URL(gets[index].url).searchParams.get('key') ?? '';
};

test('three legs: leg 1 searches alone; the later trips wait for the button', async ({ page }) => {
  await openTrip(page, 'multiThree');
  await expect(trips(page).getByRole('tab')).toHaveText(['Trip 1', 'Trip 2', 'Trip 3']);
  await expect(screen(page).getByText('JAKARTA - DENPASAR')).toBeVisible();
  await expect(screen(page).getByText('05-APR-2027 - 07-APR-2027')).toBeVisible();
  await expect(shownTrip(page).getByRole('tab')).toHaveText(['Departure Flight', 'Hotel']);
  await expect(cards(page)).not.toHaveCount(0);
  await shot(page, 'multi_trip_leg1');
  await checkScreen(page, 'multiple trip leg 1');

  const [get] = await requests(page, 'GET', flightPath(8211));
  const query = new URL(get.url).searchParams;
  expect(query.get('return_time')).toBe('');
  expect(query.get('departure_time')).toBe('08:00');
  const key = query.get('key') ?? '';
  expect(key).toMatch(/^\d{13}-8211$/);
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
  expect(await requestCount(page, 'GET', flightPath(8212))).toBe(0);
});

test('status 11: one tab per leg, one press each; the last Submit prices and sends every leg', async ({
  page,
}) => {
  await openTrip(page, 'multiStatus11');
  await expect(shownTrip(page).getByRole('tab')).toHaveText(['Departure Flight']);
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
  const keys = [await keyOf(page, 8241), await keyOf(page, 8242), await keyOf(page, 8243)];
  await next(page, 'Submit').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  expect(
    (await sentBodies(page, 'POST', pricePath)).map((b) =>
      (b as { data: { trip_request_id: number }[] }).data.map((d) => d.trip_request_id),
    ),
  ).toEqual([[8241, 8242, 8243]]);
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
  await shownPage(page).getByRole('button', { name: 'See More' }).tap();
  const warning = page.getByTestId('flight-warning');
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  await expect(cards(page)).toHaveCount(4);

  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/flight-exception-reason/get', { kind: 'delay', ms: 800 }, 1),
  );
  await tick(page, 'JT-271').tap();
  await trip(page, 'Trip 1').tap();
  await expect(trip(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  const dialog = reasonDialog(page);
  await dialog.getByText('Client meeting schedule').tap();
  await dialog.getByPlaceholder('Description of Exception').fill('Client meeting moved');
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog).toHaveCount(0);

  const [leg1, leg2] = await legsOf(page);
  expect(leg1.flight_departure?.flight_detail?.airline_name).toBe('Citilink');
  expect(leg1.flight_departure?.flight_detail?.exception).toEqual({
    exception_reason_id: null,
    exception_reason: null,
    exception_description: null,
    exception_cost_impact: null,
  });
  expect(leg2.flight_departure?.flight_detail?.airline_name).toBe('Lion Air');
  expect(leg2.flight_departure?.flight_detail?.exception).toEqual({
    exception_reason_id: 1,
    exception_reason: 'Client meeting schedule',
    exception_description: 'Client meeting moved',
    exception_cost_impact: 330000,
  });
  await trip(page, 'Trip 2').tap();
  await expect(tick(page, 'JT-271')).toHaveAttribute('aria-pressed', 'true');
});

test('the header back and the back key ask first; OK returns to "/main"', async ({ page }) => {
  await openTrip(page, 'multiTwo');
  await expect(cards(page)).not.toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await page.goBack();
  const leave = page.getByTestId('leave-dialog');
  await expect(leave.getByText('Are you sure you want to leave this request ?')).toBeVisible();
  await leave.getByRole('button', { name: 'NO', exact: true }).tap();
  await expect(leave).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main', '/multipleTrip']);
  await screen(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await leave.getByRole('button', { name: 'OK', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

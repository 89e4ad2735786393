/*
 * Checks the trip detail as it is reached from the company calendar: for a round trip, a multiple
 * trip and a failed read. Each test goes through openTripOfDay, which ends with three routes on
 * the stack. Delays and faults are handed to beforeStart ahead of that call, so they are in place
 * before the detail asks for its trip.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { dayButton, fromToday, showMonthOf } from './demo_days';
import {
  answered,
  beforeStart,
  pressBack,
  requests,
  routeNames,
  screenNames,
  serverIdle,
  shot,
  signIn,
} from './support';

const monthPath = '/api/v2/calendar-month-data';
const tripPath = '/api/v2/trip-request/57/get';
// Citra Lestari's round trip runs from three to five days ahead, Dimas Wicaksono's from ten to fourteen.
const citraTravels = fromToday(4);
/**
 * Four days ahead lies inside the span of three to five, and eleven inside ten to fourteen, so
 * each chosen day has a row for its traveller.
 */
const dimasTravels = fromToday(11);
/**
 * Lookups are tied to this route's own element, because the calendar is still below it on the
 * stack and its texts must not match.
 */
const detail = (page: Page) => page.locator('[data-route="/calendarDetail"]');
const rows = (page: Page) => page.locator('.zelo-calendar-row');

/** Signed in, on the company calendar, opens the trip of the colleague travelling on `day`. */
async function openTripOfDay(page: Page, day: Date, colleague: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'CALENDAR', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/calendar']);
  await answered(page, 'GET', monthPath);
  // The travel day can fall in the next month, so the calendar is turned to it first: from 28
  // August, four days on is 1 September.
  await showMonthOf(page, day);
  await dayButton(page, day).tap();
  await rows(page).filter({ hasText: colleague }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar', '/calendarDetail']);
}

test('a round trip in delivery: dashes, then its route, both cards and the e-ticket icons', async ({
  page,
}) => {
  // The trip's answer comes late, so the title is seen before it.
  await beforeStart(page, [['fail', 'GET', tripPath, { kind: 'delay', ms: 1500 }, 1]]);
  await openTripOfDay(page, citraTravels, 'Citra Lestari');
  // The dashes have to be seen within the 1500 ms delay; after it the answer puts the route in
  // their place, which the next check waits for.
  await expect(detail(page).getByText('- - -')).toBeVisible();
  await expect(detail(page).getByText('JAKARTA - SURABAYA', { exact: true })).toBeVisible();
  await serverIdle(page);
  // One entry with an empty query means that the trip was read once and that its id went in the
  // path alone.
  expect((await requests(page, 'GET', tripPath)).map((r) => r.query)).toEqual([{}]);
  await expect(detail(page).getByTestId('card-departure')).toHaveCount(1);
  await expect(detail(page).getByTestId('card-return')).toHaveCount(1);
  await expect(detail(page).getByText('Garuda Indonesia #GA-314')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Departure e-ticket' })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Return e-ticket' })).toBeVisible();
  await expect(detail(page).getByText(/^Multiple Trip/)).toHaveCount(0);
  await shot(page, 'calendar_detail_round');
  await checkScreen(page, 'calendar_detail_round');

  await detail(page).getByRole('button', { name: 'Return e-ticket' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/calendar', '/calendarDetail', '/tripTicketRequest']);
  await expect(page.getByTestId('card-ticket').getByText('SUB', { exact: true })).toBeVisible();
  // The first back leaves the ticket page and the second the detail, so the calendar is on top
  // again.
  await pressBack(page);
  await pressBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar']);
});

test('a multiple trip waiting for approval heads its three legs and shows no ticket icon', async ({
  page,
}) => {
  await openTripOfDay(page, dimasTravels, 'Dimas Wicaksono');
  await expect(detail(page).getByText('JAKARTA - MEDAN', { exact: true })).toBeVisible();
  // A list given to toHaveText must match in number and order, so a fourth heading or a swapped
  // leg fails here.
  await expect(detail(page).getByText(/^Multiple Trip \d$/)).toHaveText([
    'Multiple Trip 1',
    'Multiple Trip 2',
    'Multiple Trip 3',
  ]);
  await expect(detail(page).getByText('Medan - Makassar')).toBeVisible();
  await expect(detail(page).getByTestId('card-departure')).toHaveCount(3);
  // The pattern covers the departure and the return icon alike. It is checked after the three
  // cards are there, so an undrawn page cannot pass.
  await expect(detail(page).getByRole('button', { name: /e-ticket/ })).toHaveCount(0);
});

test('a failing trip read shows the error and keeps the dashes', async ({ page }) => {
  await beforeStart(page, [
    ['fail', 'GET', tripPath, { kind: 'status', status: 500, body: { message: 'Trip not available' } }],
  ]);
  await openTripOfDay(page, citraTravels, 'Citra Lestari');
  await expect(page.getByRole('dialog').getByText('Trip not available')).toBeVisible();
  await expect(detail(page).getByText('- - -')).toBeVisible();
  await expect(detail(page).getByTestId('card-departure')).toHaveCount(0);
});

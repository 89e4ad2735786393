/*
 * The same trip creation is sent from two places, and an existing trip is submitted from a third.
 * `fillTrip` prepares the form for the first two; adding a colleague to the hotel room makes
 * SUBMIT lead to a summary instead of creating the trip at once. The first test spells out its
 * steps because the back key opens a question there, while the other two use `backAndSendAgain`.
 * The third starts from a trip in the demo data and needs no form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { backAndSendAgain, holdAnswers, pressBack, releaseAnswers } from './back_during_send';
import { answered, beforeStart, requestCount, routeNames, serverIdle, shot, signIn } from './support';

/*
 * The back key while a trip is sent: from the trip form (which asks whether to leave, and stays), from the
 * pre-submit summary of a trip with a colleague, and from the trip summary, whose card is a dialog.
 */

const createPath = '/api/v2/trip-request/create';
/**
 * Earlier routes stay on the stack, so lookups are confined to the trip form's own element.
 */
const form = (page: Page) => page.locator('[data-route="/travelRequest"]');
const submit = (page: Page) => form(page).locator('.zelo-trip-submit-button ion-button');

/**
 * Types a few letters, taps the suggestion and checks that the field took the full name: "Jak"
 * must end as "Jakarta (CGK)". The last check also waits for the choice to be applied before the
 * next field is touched.
 */
async function pick(page: Page, field: Locator, typed: string, name: string) {
  await field.tap();
  await field.fill(typed);
  await form(page)
    .locator('.zelo-type-ahead-box')
    .getByRole('option')
    .filter({ hasText: name })
    .first()
    .tap();
  await expect(field).toHaveValue(name);
}

/** Opens the trip form from the home menu and fills a trip from Jakarta to Surabaya, back on 14 March. */
async function fillTrip(page: Page) {
  // Installed before the app loads, so its calendar opens at 3 March 2027. Day 14 is then eleven
  // days ahead and a Sunday, as the button's label confirms below.
  await page.clock.install({ time: new Date('2027-03-03T20:00:00+07:00') });
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await pick(
    page,
    form(page).getByRole('combobox', { name: 'Select place of origin' }),
    'Jak',
    'Jakarta (CGK)',
  );
  await pick(
    page,
    form(page).getByRole('combobox', { name: 'Select destination city' }),
    'Sura',
    'Surabaya (SUB)',
  );
  // The button's name changes with the chosen date, so just its first word is matched; `\b` keeps
  // out names that merely begin with those letters.
  await form(page).getByRole('button', { name: /^To\b/ }).tap();
  const picker = page.locator('[data-route="/calendarTravel"]');
  await expect(picker.getByTestId('loading-widget')).toHaveCount(0);
  await picker.locator('[data-day="14"]').tap();
  await picker.locator('ion-button', { hasText: 'DONE' }).tap();
  await expect(form(page).getByRole('button', { name: 'To 14 Mar Sun' })).toBeVisible();
  await form(page).getByPlaceholder('Please state your purpose').fill('Distributor review');
}

test('trip form: the back key during the creation asks whether to leave; "No" keeps the card and one request goes', async ({
  page,
}) => {
  await fillTrip(page);
  // Held before SUBMIT is tapped, so the creation is still unanswered when the back key is
  // pressed.
  await holdAnswers(page, 'POST', createPath);
  await submit(page).scrollIntoViewIfNeeded();
  // Measured before sending, since the second tap goes to this point on the screen whatever then
  // covers it.
  const box = await submit(page).boundingBox();
  if (!box) throw new Error('SUBMIT is not on the screen');
  await submit(page).tap();
  const card = form(page).getByRole('progressbar', { name: 'Please wait ...' });
  await expect(card).toBeVisible();

  await pressBack(page);
  const leave = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to leave this request ?' });
  await expect(leave).toBeVisible();
  await checkScreen(page, 'trip form, leave question while sending');
  await shot(page, 'back_during_send_trip_form_leave');
  await leave.getByRole('button', { name: 'NO' }).tap();
  // The question must be gone before the next tap, or the tap would land on the dialog and not on
  // the card over the button.
  await expect(leave).toHaveCount(0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  expect(await routeNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(card).toBeVisible();

  await releaseAnswers(page);
  // The move to `/flightTrip` happens after the release, which shows that answering "No" didn't
  // disturb the pending creation.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  await answered(page, 'POST', createPath);
  expect(await requestCount(page, 'POST', createPath)).toBe(1);
});

test('pre-submit summary: the back key during the creation leaves it waiting, and one request goes', async ({
  page,
}) => {
  await fillTrip(page);
  // Putting Budi Santoso into the hotel room turns this into a trip with a colleague, which goes
  // through the summary route before it is created.
  const hotel = form(page).getByTestId('hotel-card').first();
  await hotel.scrollIntoViewIfNeeded();
  await hotel.getByRole('button', { name: 'Search Name' }).tap();
  const colleague = page.getByTestId('hotel-room-dialog');
  await colleague.getByRole('combobox', { name: 'Search Name' }).fill('Bud');
  await colleague.getByRole('option', { name: 'Budi Santoso' }).tap();
  await colleague.getByRole('button', { name: 'OK' }).tap();
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/myrequestmultiTravel']);
  await serverIdle(page);
  await checkScreen(page, 'pre-submit summary');

  const summary = page.locator('[data-route="/myrequestmultiTravel"]');
  // The summary shows its own "Submitting" element, so `waiting` replaces the usual card. The
  // creation path is the same as in the form test, but the request now leaves from this screen.
  await backAndSendAgain(page, {
    method: 'POST',
    path: createPath,
    button: summary.locator('ion-button', { hasText: 'SUBMIT' }),
    waiting: summary.getByLabel('Submitting'),
    done: page.getByText('REQUEST SUBMITTED', { exact: true }),
    screen: 'pre-submit summary',
  });
});

test('trip summary: the back key leaves its waiting dialog over the summary, and one submission goes', async ({
  page,
}) => {
  // Must precede the sign-in, so that the summary trips are there when the app starts.
  await beforeStart(page, [['set', 'summaryTrips', true]]);
  await signIn(page);
  await page.getByRole('tab', { name: 'MY REQUESTS' }).tap();
  await expect(page.getByRole('article', { name: 'Trip 2103', exact: true })).toBeVisible();
  await serverIdle(page);
  // Opens the summary directly with trip 2103 from the demo data. The JSON round trip hands over a
  // separate copy, so changes made to it can't reach the stored trip. If the trip isn't found,
  // `JSON.parse` gets undefined and throws, which ends the test here.
  await page.evaluate(() => {
    const trips = window.__zeloDemo?.get<Array<Record<string, unknown>>>('travelSummary.trips') ?? [];
    window.__zeloTrip?.open('/travelSummary', JSON.parse(JSON.stringify(trips.find((t) => t.id === 2103))));
  });
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelSummary']);
  await serverIdle(page);

  const button = page
    .locator('[data-route="/travelSummary"]')
    .getByTestId('submit-approval')
    .locator('ion-button');
  // Scrolled into view first, because the helper measures the button's box and taps that point
  // again.
  await button.scrollIntoViewIfNeeded();
  await checkScreen(page, 'trip summary');
  await backAndSendAgain(page, {
    method: 'POST',
    path: '/api/v2/submit-trip-request',
    button,
    done: page.getByText('REQUEST SUBMITTED'),
    screen: 'trip summary',
  });
  // The result lies on the stack as a `transparent` route above the summary, which itself has
  // stayed in place.
  expect(await routeNames(page)).toEqual(['/main', '/travelSummary', 'transparent']);
});

/*
 * Plays the approver of trip requests: opens one trip from MY APPROVALS, reads its summary, then
 * approves or declines it. Every test enters through `openTrip`, which loads the fixed trips
 * before signing in, so names, ids and amounts can be written out. What the user sees is checked
 * on the page, and what was sent is checked against the requests recorded in the page by the demo
 * backend. A decision is complete when the right POST has gone out, the app is back on `/main` and
 * the list has been fetched again.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  mainTab,
  requestCount,
  routeNames,
  screenNames,
  sentBodies,
  shot,
  signIn,
} from './support';

/**
 * These two GET paths are counted before and after a decision to show that the list and the count
 * are fetched again.
 */
const countPath = '/api/v2/user-request-approval-count';
const listPath = '/api/v2/trip-request-approval-list';

const cards = (page: Page) =>
  page.locator('ion-content[aria-label="Trip approvals"]').locator('.zelo-approval-card');
const summary = (page: Page) => page.getByRole('region', { name: 'Summary' });
/**
 * Limited to the button bar of the summary, because the notice and the sheet have buttons with the
 * same labels.
 */
const button = (page: Page, label: string) =>
  page.locator('.zelo-decision-summary-buttons ion-button', { hasText: label });
const notice = (page: Page) => page.getByRole('dialog', { name: 'APPROVAL NOTICE' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reason' });
/**
 * The prefix has no closing slash on purpose: it must also let through
 * `/api/v2/trip-request-cancellation/…`, which the cancellation test expects. POSTs to other paths
 * are left out, so an empty list means that no decision was sent.
 */
const posts = (page: Page) =>
  page.evaluate(() =>
    (window.__zeloDemo?.requests({ method: 'POST' }) ?? [])
      .map((r) => r.path)
      .filter((p) => p.startsWith('/api/v2/trip-request')),
  );

/** Signs in with the fixed trips and opens the trip of `requester` from MY APPROVALS. */
async function openTrip(page: Page, requester: string, calls: unknown[][] = []) {
  await beforeStart(page, [['set', 'approvalsFixture', 'trips'], ...calls]);
  await signIn(page);
  await mainTab(page, 'MY APPROVALS').tap();
  await cards(page).filter({ hasText: requester }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/myapprovalTrip']);
  // Without `exact` any heading containing "travel", in upper or lower case, would do.
  await expect(page.getByRole('heading', { name: 'TRAVEL', exact: true })).toBeVisible();
}

test('a round trip reads as the approver expects and is approved once after the notice', async ({ page }) => {
  await openTrip(page, 'Dewi Lestari');
  const card = summary(page);
  await expect(card).toContainText('Dewi Lestari');
  await expect(card.getByText('Jakarta - Denpasar', { exact: true })).toBeVisible();
  await expect(card.getByText('3 Mar - 5 Mar 2021', { exact: true })).toBeVisible();
  await expect(card).toContainText('Purpose: Supplier audit at the Benoa warehouse');
  await expect(card).toContainText('Status: Waiting Approval');
  await expect(card.getByText('Jakarta (CGK) - Denpasar (DPS)', { exact: true })).toBeVisible();
  // Given a list, `toHaveText` checks the number and the order of the elements as well: the
  // outward flight first, then the return.
  await expect(card.locator('.zelo-trip-airline')).toHaveText(['→Garuda Indonesia', '←Batik Air']);
  await expect(card.getByText('Hotel :', { exact: true })).toBeVisible();
  await expect(card.getByText('Harris Hotel & Residences Sunset Road')).toBeVisible();
  const costs = card.locator('.zelo-trip-cost');
  // From 3 to 5 March there are two nights but three days, so the hotel and the allowance count 2
  // while the meals count 3.
  await expect(costs.locator('dt')).toHaveText([
    'Ticket Fare',
    'Hotel* (2 Night)',
    'Max reimbursable meal (3 Days)*',
    'Daily Allowance* (2 Night)',
    'Train',
    'Shuttle Car',
    'Personal Vehicle',
    'Taxi (to / fr airport)',
    'Rental Car / Other Taxi',
  ]);
  await expect(costs.filter({ hasText: 'Hotel* (2 Night)' }).locator('dd')).toHaveText('IDR 1.700.000');
  await expect(costs.filter({ hasText: 'Ticket Fare' }).locator('dd')).toHaveText('IDR 3.550.000');
  await expect(card).toContainText('*Estimated amount per person for the duration of travel');
  // The server's total of the trip (3.550.000 + 1.700.000 + 300.000 + 500.000 + 180.000).
  await expect(page.getByRole('group', { name: 'Total' })).toHaveText('TotalIDR 6.230.000');
  await shot(page, 'myapproval_trip_single');
  const history = page.getByRole('region', { name: 'Travel History' });
  await expect(history).toContainText('Submit Date');
  await history.scrollIntoViewIfNeeded();
  await checkScreen(page, 'trip approval');
  await shot(page, 'myapproval_trip_history');

  await button(page, 'APPROVE').tap();
  await expect(notice(page)).toContainText(
    'All approved requests will be considered valid and will be used by Velmaro Travel Agents',
  );
  await expect(notice(page)).toContainText('The trip request of your N-1 does not comply');
  await checkScreen(page, 'approval notice');
  await shot(page, 'myapproval_trip_notice');
  // Cancelling the notice must close it without sending anything; the approval is only sent from
  // the notice's own button.
  await notice(page).locator('ion-button', { hasText: 'CANCEL' }).tap();
  await expect(notice(page)).toHaveCount(0);
  expect(await posts(page)).toEqual([]);

  await button(page, 'APPROVE').tap();
  // Both clicks happen within one script call, leaving no time between them for the notice to
  // close. Two separate taps would each wait for the button to be ready and could miss a double
  // sending.
  await notice(page)
    .locator('ion-button', { hasText: 'APPROVE' })
    .evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  await expect.poll(() => posts(page)).toEqual(['/api/v2/trip-request/1301/approve']);
  // One body in the list confirms again that the double click led to a single request, and that an
  // approval carries an empty object.
  expect(await sentBodies(page, 'POST', '/api/v2/trip-request/1301/approve')).toEqual([{}]);
  // While the message shows, a third route lies over the trip. Its name is left open;
  // `expect.anything()` asks only that it is neither null nor undefined.
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalTrip', expect.anything()]);

  // Taken before the message is closed, so a higher number afterwards can be put down to the
  // return to the list.
  const lists = await requestCount(page, 'GET', listPath);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect.poll(() => requestCount(page, 'GET', listPath)).toBeGreaterThan(lists);
  // Another requester's card is awaited first. On a list still empty, the check that the approved
  // trip has gone would pass without proving anything.
  await expect(cards(page).filter({ hasText: 'Bayu Saputra' })).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Dewi Lestari' })).toHaveCount(0);
});

test('a one-way trip shows only its forward airline, and its hotel line counts the request’s hotels', async ({
  page,
}) => {
  await openTrip(page, 'Bayu Saputra');
  const card = summary(page);
  await expect(card.locator('.zelo-trip-airline')).toHaveText(['→Garuda Indonesia']);
  await expect(card.getByText('Hotel :', { exact: true })).toHaveCount(0);
  // The full text must match, so a night count in brackets, as on the other trips, would fail
  // here.
  await expect(card.locator('.zelo-trip-cost dt').nth(1)).toHaveText('Hotel*');
});

test('a three-leg trip shows one tab per leg and the selected leg’s block and total', async ({ page }) => {
  await openTrip(page, 'Andi Wijaya');
  const tabs = page.getByRole('tablist', { name: 'Trips' }).getByRole('tab');
  await expect(tabs).toHaveText(['Trip 1', 'Trip 2', 'Trip 3']);
  const card = summary(page);
  await expect(card.getByText('Jakarta - Medan', { exact: true })).toBeVisible();
  // The first leg has no return flight: the backward row shows with no name.
  await expect(card.locator('.zelo-trip-airline')).toHaveText(['→Garuda Indonesia', '←']);
  // The night count is still written out when there is no return flight, as 0.
  await expect(card.locator('.zelo-trip-cost dt').nth(1)).toHaveText('Hotel* (0 Night)');
  await shot(page, 'myapproval_trip_multiple');

  // Positions count from zero, so this is "Trip 2".
  await tabs.nth(1).tap();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByText('Medan - Batam', { exact: true })).toBeVisible();
  // The block of the first leg must be replaced, not joined by that of the second.
  await expect(card.getByText('Jakarta - Medan', { exact: true })).toHaveCount(0);
  await expect(card.getByText('Harmoni One Convention Hotel')).toBeVisible();
  // 12 Mar 08:00 to 15 Mar 20:00: three whole nights.
  await expect(card.locator('.zelo-trip-cost dt').nth(1)).toHaveText('Hotel* (3 Night)');
  // The meals count one day more than the nights: 3 + 1 = 4.
  await expect(card.locator('.zelo-trip-cost dt').nth(2)).toHaveText('Max reimbursable meal (4 Days)*');
  await expect(card.locator('.zelo-trip-cost dd').first()).toHaveText('IDR 4.600.000');
  // The second leg's own total from the server.
  await expect(page.getByRole('group', { name: 'Total' })).toHaveText('TotalIDR 9.780.000');
  await checkScreen(page, 'multiple trip approval');
  await shot(page, 'myapproval_trip_multiple_2');
});

test('the decline sheet hands over the chosen option’s note only, and the decline returns to main', async ({
  page,
}) => {
  await openTrip(page, 'Dewi Lestari');
  await button(page, 'DECLINE').tap();
  await expect(sheet(page)).toBeVisible();
  await checkScreen(page, 'decline sheet');
  // A tap outside does not close it; "Cancel" does, sending nothing.
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 10 } });
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('ion-button', { hasText: 'CANCEL' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  expect(await posts(page)).toEqual([]);

  await button(page, 'DECLINE').tap();
  // The title is an unanchored pattern, so it finds the button even if its accessible name holds
  // more text than the title.
  const option = (title: string) => sheet(page).getByRole('button', { name: new RegExp(title) });
  const note = sheet(page).getByRole('textbox', { name: 'Add Note' });
  await option('Decline Travel Request').tap();
  await note.fill('Too expensive');
  // Choosing another option empties the field, so a note typed for one reason cannot be sent under
  // another.
  await option('Revise Schedule').tap();
  await expect(note).toHaveValue('');
  await note.fill('Please move to next week');
  await shot(page, 'myapproval_trip_sheet');
  await option('Decline Travel Request').tap();
  await expect(option('Decline Travel Request')).toHaveAttribute('aria-pressed', 'true');
  await expect(note).toHaveValue('');
  // Coming back to an option does not bring its earlier note back either, which is why the text is
  // typed once more before sending.
  await option('Revise Schedule').tap();
  await expect(note).toHaveValue('');
  await note.fill('Please move to next week');

  // Both counts are read before the decline, because the reloads they are compared with may start
  // as soon as it succeeds.
  const lists = await requestCount(page, 'GET', listPath);
  const counts = await requestCount(page, 'GET', countPath);
  await sheet(page).locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // The body holds the last note alone, without "Too expensive". `decline_id` is 0 here and also
  // when no option is chosen, so the note is what differs.
  expect(await sentBodies(page, 'POST', '/api/v2/trip-request/1301/decline')).toEqual([
    { decline_id: 0, other_reason: 'Please move to next week' },
  ]);
  // A decline goes straight back to the list with no status message, whereas an approval shows one
  // that has to be closed.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect.poll(() => requestCount(page, 'GET', listPath)).toBeGreaterThan(lists);
  await expect.poll(() => requestCount(page, 'GET', countPath)).toBeGreaterThan(counts);
  await expect(cards(page).filter({ hasText: 'Dewi Lestari' })).toHaveCount(0);
});

test('declining with no option chosen sends an empty note', async ({ page }) => {
  await openTrip(page, 'Hendra Gunawan');
  await expect(summary(page)).toContainText('Exception reason :');
  await expect(summary(page)).toContainText(
    'Meeting schedule, The closing meeting ends after the last policy-fare flight',
  );
  await expect(summary(page)).toContainText('IDR 450.000');
  await button(page, 'DECLINE').tap();
  await sheet(page).locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // The note is sent as an empty string and not left out; choosing a reason is not required for a
  // decline.
  expect(await sentBodies(page, 'POST', '/api/v2/trip-request/1304/decline')).toEqual([
    { decline_id: 0, other_reason: '' },
  ]);
});

// The buttons answer the cancellation, not the trip. Declining it keeps the trip and so posts to
// the trip's approve path; approving it posts to the approve path of the cancellation.
test.describe('a requested cancellation', () => {
  test('"Decline" re-approves the trip at once, without the sheet', async ({ page }) => {
    await openTrip(page, 'Sari Nugroho');
    await expect(summary(page)).toContainText('Status: Cancellation Pending');
    await button(page, 'DECLINE').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    await expect(sheet(page)).toHaveCount(0);
    expect(await posts(page)).toEqual(['/api/v2/trip-request/1305/approve']);
    expect(await sentBodies(page, 'POST', '/api/v2/trip-request/1305/approve')).toEqual([{}]);
  });

  test('"Approve" after the notice approves the cancellation', async ({ page }) => {
    await openTrip(page, 'Sari Nugroho');
    await button(page, 'APPROVE').tap();
    await notice(page).locator('ion-button', { hasText: 'APPROVE' }).tap();
    // Here the app returns to the list by itself, while an ordinary approval stays on the trip
    // until its message is closed.
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
    expect(await posts(page)).toEqual(['/api/v2/trip-request-cancellation/1305/approve']);
  });
});

test('a failed approval shows the error and leaves the screen usable for a second try', async ({ page }) => {
  // The extra call makes the first approve request answer with status 500, while the second try
  // below goes through.
  await openTrip(page, 'Rina Marlina', [
    ['fail', 'POST', '/api/v2/trip-request/1306/approve', { kind: 'status', status: 500 }, 1],
  ]);
  // 08:00 to 07:00 two days later: one night, two days.
  await expect(summary(page).locator('.zelo-trip-cost dt').nth(2)).toHaveText(
    'Max reimbursable meal (2 Days)*',
  );
  // The trip lasts 47 hours, which hold one whole span of 24, hence one night. The days are again
  // one more than the nights, so 2, although three calendar dates are touched.
  await expect(summary(page).locator('.zelo-trip-cost dt').nth(3)).toHaveText('Daily Allowance* (1 Night)');
  await button(page, 'APPROVE').tap();
  await notice(page).locator('ion-button', { hasText: 'APPROVE' }).tap();
  const error = page.locator('.zelo-message-card');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).tap();
  await expect(error).toHaveCount(0);
  // The error must not leave the trip: the same screen stays on top, with its buttons working
  // again.
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalTrip']);

  await button(page, 'APPROVE').tap();
  await notice(page).locator('ion-button', { hasText: 'APPROVE' }).tap();
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  // The failed request is recorded too, so two entries mean one per try. What holds back a second
  // click during an approval must let go after an error, or the retry would never be sent.
  expect(await posts(page)).toEqual([
    '/api/v2/trip-request/1306/approve',
    '/api/v2/trip-request/1306/approve',
  ]);
});

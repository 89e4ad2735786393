/*
 * Tests how an approver handles a leave request: reading it with its history chart, approving it,
 * and declining it with a reason. Each test opens its request by the requester's name through
 * openLeave, acts on it, and then compares the requests the app sent with the exact ones expected.
 * Answers are delayed or made to fail on purpose, so that passing states such as the waiting card,
 * the emptied chart and the error dialog can be observed. Faults needed from the first screen on
 * are registered with beforeStart, which has to come before openLeave because that signs in.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { chartGrown, chartText } from './leave_chart';
import {
  beforeStart,
  mainTab,
  requestCount,
  requests,
  routeNames,
  sentBodies,
  shot,
  signIn,
} from './support';

const statisticPath = '/api/v2/leave-request/statistic';
const leaveListPath = '/api/v2/leave-request/get-tobe-approve';
/**
 * Taken from the real clock of the test run, since no date is fixed in these tests; the expected
 * chart windows and labels are built from it.
 */
const year = new Date().getFullYear();
const firstReason = 'Date not suitable due to conflicting work schedule';
const otherReason = 'Other Leave Decline Reason';

const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const chart = (page: Page) => page.locator('.zelo-stacked-bar');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reason' });

/** The statistics reads the app sent, oldest first, as [year, month, user_id]. */
const windowsAsked = async (page: Page) =>
  (await requests(page, 'GET', statisticPath)).map((r) => [r.query.year, r.query.month, r.query.user_id]);

/**
 * Signs in itself instead of leaving that to a beforeEach, so that a test can call beforeStart
 * first. It returns once the approval screen is on top, which does not yet mean that its data has
 * arrived: the callers still wait for "Please wait ..." to go.
 */
async function openLeave(page: Page, name: string) {
  await signIn(page);
  await mainTab(page, 'MY APPROVALS').tap();
  await page.locator('.zelo-approvals').getByRole('tab', { name: 'Leave', exact: true }).tap();
  await page
    .locator('ion-content[aria-label="Leave approvals"] .zelo-approval-card')
    .filter({ hasText: name })
    .tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalLeave']);
  await expect(heading(page, 'LEAVE')).toBeVisible();
}

test('the leave approval shows the request, the requester’s summary and a chart whose arrows move the window', async ({
  page,
}) => {
  // The first statistics read is held for three seconds, long enough to see the waiting card and
  // the request card beside it. The closing 1 limits the fault to one read.
  await beforeStart(page, [
    ['set', 'approvalsFixture', 'fixed'],
    ['fail', 'GET', statisticPath, { kind: 'delay', ms: 3000 }, 1],
  ]);
  await openLeave(page, 'Dewi Lestari');
  await expect(page.getByText('Please wait ...')).toBeVisible();
  const card = page.getByRole('region', { name: 'Leave request' });
  await expect(card).toContainText('Dewi Lestari');
  await expect(card).toContainText('Family wedding in Yogyakarta');
  await expect(card).toContainText('Annual Leave');
  await expect(card).toContainText('03 Mar - 07 Mar 2021');
  await expect(page.getByText('Please wait ...')).toHaveCount(0);
  const rows = card.locator('.zelo-leave-summary-row');
  await expect(rows.filter({ hasText: 'Requested Leave Days' })).toContainText('5');
  await expect(rows.filter({ hasText: 'Total Leave Taken' })).toContainText('8');
  // This row is picked by position, counted from 0, because its whole text is the number and there
  // is no label to filter by.
  await expect(rows.nth(2)).toHaveText('-2');
  await expect(rows.filter({ hasText: 'Remaining Balance' })).toContainText('7');
  expect(await windowsAsked(page)).toEqual([[String(year), '1', '1077']]);
  const [first] = await requests(page, 'GET', statisticPath);
  // The raw address is checked as well, because the parsed query would not show the order of the
  // parameters or the "&" straight after the "?".
  expect(first.url).toContain(`?&year=${year}&month=1&user_id=1077`);

  await expect
    .poll(() => chartText(page))
    .toBe(
      `Leave History: Jan ${year}: leave 2, permit 0; Feb ${year}: leave 0, permit 2; Mar ${year}: leave 0, permit 0; ` +
        `Apr ${year}: leave 3, permit 0; May ${year}: leave 0, permit 0; Jun ${year}: leave 0, permit 0.5`,
    );
  await expect(chart(page)).toHaveAttribute('data-revealed', 'true');
  await checkScreen(page, 'leave approval');
  await chartGrown(page); // the grown columns are what the picture shows
  await shot(page, 'myapproval_leave');

  // The next window's answer waits, so the emptied chart can be seen in between.
  await page.evaluate(
    (path) => window.__zeloDemo?.fail('GET', path, { kind: 'delay', ms: 1500 }, 1),
    statisticPath,
  );
  // One tap moves the window by its full six months: from January of this year to July of last
  // year. The old columns go at once, before the delayed answer arrives.
  await page.getByRole('button', { name: 'Previous months' }).tap();
  await expect.poll(() => chartText(page)).toBe('Leave History: no months');
  await expect
    .poll(() => windowsAsked(page))
    .toEqual([
      [String(year), '1', '1077'],
      [String(year - 1), '7', '1077'],
    ]);
  // Only the first month and the last one with its values are pinned; the pattern lets the months
  // between hold anything.
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`^Leave History: Jul ${year - 1}: .*Dec ${year - 1}: leave 3, permit 0$`));
  // Going forward again asks the server for the January window a second time, hence three reads in
  // the list and not two.
  await page.getByRole('button', { name: 'Next months' }).tap();
  await expect
    .poll(() => windowsAsked(page))
    .toEqual([
      [String(year), '1', '1077'],
      [String(year - 1), '7', '1077'],
      [String(year), '1', '1077'],
    ]);
  await expect.poll(() => chartText(page)).toMatch(new RegExp(`^Leave History: Jan ${year}: leave 2`));
});

test('an approval is sent once however fast the taps; "Close" returns to main and the list reloads', async ({
  page,
}) => {
  await openLeave(page, 'Hendra Gunawan');
  await expect(page.getByText('Please wait ...')).toHaveCount(0);
  const card = page.getByRole('region', { name: 'Leave request' });
  await expect(card.locator('.zelo-leave-summary-row')).toHaveCount(3);
  await expect(card).not.toContainText('Balance Expired');
  // Both clicks run in one synchronous turn of the page, so no answer can arrive between them. Two
  // taps by Playwright would each wait for the button to be ready and could miss a double send.
  await page.locator('ion-button', { hasText: 'APPROVE' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  expect(await sentBodies(page, 'PUT', '/api/v2/leave-request/3302/approve')).toEqual([{}]);
  // Counted before "Close": taken afterwards, the number could already include the reload, and the
  // poll would wait for a further read that never comes.
  const reads = await requestCount(page, 'GET', leaveListPath);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect.poll(() => requestCount(page, 'GET', leaveListPath)).toBeGreaterThan(reads);
  await expect(page.locator('.zelo-approval-card').filter({ hasText: 'Hendra Gunawan' })).toHaveCount(0);
});

test('the reason sheet: the note goes with the first reason, a double tap declines once, and the toast follows', async ({
  page,
}) => {
  await openLeave(page, 'Rina Marlina');
  await expect(page.getByText('Please wait ...')).toHaveCount(0);
  await expect(page.locator('.zelo-leave-requester img')).toHaveAttribute('src', /placeholder_profile/);
  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('Reason');
  await sheet(page).getByRole('radio', { name: otherReason }).tap();
  await sheet(page).getByPlaceholder('Type Reason Note').fill('Team offsite that week');
  await checkScreen(page, 'leave reason sheet');
  await shot(page, 'myapproval_leave_reason');
  await sheet(page).getByRole('radio', { name: firstReason }).tap();
  // The note field exists only while the "other" reason is chosen. Switching away drops the typed
  // text too, so the field comes back empty.
  await expect(sheet(page).getByPlaceholder('Type Reason Note')).toHaveCount(0);
  await sheet(page).getByRole('radio', { name: otherReason }).tap();
  await expect(sheet(page).getByPlaceholder('Type Reason Note')).toHaveValue('');
  await sheet(page).getByRole('radio', { name: firstReason }).tap();

  // A tap outside the sheet does not close it; "Cancel" does, and sends nothing.
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 20, y: 10 } });
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('ion-button', { hasText: 'CANCEL' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  expect(await requests(page, 'PUT', '/api/v2/leave-request/3303/decline')).toEqual([]);

  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  await sheet(page).getByRole('radio', { name: firstReason }).tap();
  // Searched within the sheet, since the screen behind it has a DECLINE button of its own.
  await sheet(page)
    .locator('ion-button', { hasText: 'DECLINE' })
    .evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
  await expect(page.getByRole('status')).toHaveText('This Leave Request has been Declined');
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // A ready-made reason travels as text in other_reason with decline_id 0, just as a typed note
  // does. The single entry proves that the second click sent nothing.
  expect(await sentBodies(page, 'PUT', '/api/v2/leave-request/3303/decline')).toEqual([
    { decline_id: 0, other_reason: 'Date not suitable due to conflicting work schedule' },
  ]);
});

test('a failing decline shows the error above the sheet; the typed note of "Other" is sent next', async ({
  page,
}) => {
  // Only the first decline fails with a 500; the second attempt in this test gets the normal
  // answer.
  await beforeStart(page, [
    [
      'fail',
      'PUT',
      '/api/v2/leave-request/3301/decline',
      { kind: 'status', status: 500, body: { message: 'Leave service is down' } },
      1,
    ],
  ]);
  await openLeave(page, 'Dewi Lestari');
  await expect(page.getByText('Please wait ...')).toHaveCount(0);
  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  await sheet(page).getByRole('radio', { name: firstReason }).tap();
  await sheet(page).locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect(page.getByText('Leave service is down')).toBeVisible();
  // The sheet is still on the stack beneath the error dialog, so closing the error leads back to
  // it and the user can try again.
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalLeave', 'transparent', 'dialog']);
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('radio', { name: otherReason }).tap();
  await sheet(page).getByPlaceholder('Type Reason Note').fill('Quarter-end closing');
  await sheet(page).locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect(page.getByRole('status')).toHaveText('This Leave Request has been Declined');
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // The failed attempt is recorded too, so two bodies are expected, oldest first. The second
  // carries the typed note in place of the first reason.
  expect(await sentBodies(page, 'PUT', '/api/v2/leave-request/3301/decline')).toEqual([
    { decline_id: 0, other_reason: 'Date not suitable due to conflicting work schedule' },
    { decline_id: 0, other_reason: 'Quarter-end closing' },
  ]);
});

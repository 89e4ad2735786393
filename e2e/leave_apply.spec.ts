/*
 * Walks one new annual leave request through the app as a user would and checks it at both ends:
 * the body sent to the server, and the history row and request card that list it afterwards. The
 * stack of route names is polled between steps to know which screen is open. The remark "Family
 * wedding in Bandung" ties the parts together: it is typed in the form, expected in the body, and
 * used to recognise the history row and the newest request, whose id then names the card.
 */
import { expect, test } from '@playwright/test';
import { checkScreen } from './a11y';
import { ownLeave, waiting } from './demo_leave';
import { answered, mainTab, routeNames, sentBodies, serverIdle, shot, signIn } from './support';

/*
 * The whole leave road from the home screen: the overview's APPLY hands its balance to the type screen,
 * the form books a range, the confirmation sends it, and the history lists it among the upcoming ones,
 * as My requests lists it among the user's leave requests.
 */

const balancePath = '/api/v2/user-leave-balance-detail/get';
const historyPath = '/api/v2/leave-request/get';

test.beforeEach(async ({ page }) => {
  // The clock is fixed before sign-in so that the app starts on this day; the form then opens on
  // May 2026 and the two days tapped below need no swipe. Only the date stands still, timers keep
  // running.
  await page.clock.setFixedTime(new Date('2026-05-04T10:00:00+07:00'));
  await signIn(page);
});

test('APPLY on the overview leads through type, form and confirmation to a request listed as upcoming and in My requests', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  // APPLY passes on the balance the overview holds, so the answer has to be in before that tap.
  await answered(page, 'GET', balancePath);
  await page.getByRole('button', { name: 'APPLY', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveType']);

  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await page.getByRole('radio', { name: 'Annual Leave', exact: true }).tap();
  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveType', '/leaveForm']);
  // The overview's balance summary reached the form: by 4 May 2026 the user has taken 15.5 of 21 days.
  await expect(page.getByTestId('leave-balance')).toHaveText('5.5');

  await page.getByRole('button', { name: 'Friday, 8 May 2026', exact: true }).tap();
  // Friday to Monday is four calendar days, but the weekend does not count, so the duration is 2.
  await page.getByRole('button', { name: 'Monday, 11 May 2026', exact: true }).tap();
  await expect(page.getByTestId('leave-duration')).toHaveText('2');
  await page.getByPlaceholder('Purpose').fill('Family wedding in Bandung');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/leave', '/leaveType', '/leaveForm', '/leaveFormDetail']);
  await page.locator('ion-button', { hasText: 'SUBMIT FOR APPROVAL' }).tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Comparing the whole list also proves that just one create request was sent.
  expect(await sentBodies(page, 'POST', '/api/v2/leave-request/create')).toEqual([
    {
      type: 'leave',
      source_id: 1,
      start_date: '2026-05-08',
      end_date: '2026-05-11',
      duration: 2,
      remarks: 'Family wedding in Bandung',
    },
  ]);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await page.getByRole('button', { name: 'HISTORY', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveHistory']);
  await answered(page, 'GET', historyPath);
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).tap();
  const created = page.getByTestId('leave-history-row').filter({ hasText: 'Family wedding in Bandung' });
  await expect(created).toHaveCount(1);
  await expect(created).toContainText('2Days');
  // The first step back leaves the history for the overview, the second leaves the overview for
  // main.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  // My requests lists it first, waiting, with its dates.
  const [newest] = await ownLeave(page);
  // Makes sure the id used below belongs to the request just created and not to an older one.
  expect(newest).toMatchObject({ remarks: 'Family wedding in Bandung', leave_req_status: waiting });
  await mainTab(page, 'MY REQUESTS').tap();
  // The pattern is anchored because a plain string would match any segment that merely contains
  // it.
  await page.locator('.zelo-my-request .zelo-tab-segment', { hasText: /^Leave$/ }).tap();
  await serverIdle(page);
  const cards = page.locator('.zelo-my-request').getByRole('article');
  const card = page.getByRole('article', { name: `Leave ${newest.leave_req_id}`, exact: true });
  await expect(cards.first()).toHaveAccessibleName(`Leave ${newest.leave_req_id}`);
  await expect(card.getByText(`Leave ID #${newest.leave_req_id}`)).toBeVisible();
  await expect(card.getByText('Annual Leave')).toBeVisible();
  await expect(card.getByText('08 May - 11 May 2026')).toBeVisible();
  await expect(card.getByText('Pending Approval')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Edit request' })).toHaveCount(1);
  await shot(page, 'leave_apply_my_requests');
  await checkScreen(page, 'leave_apply_my_requests');
});

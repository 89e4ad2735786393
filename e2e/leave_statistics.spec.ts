/*
 * Checks the leave detail and leave statistics screens: their figures, the six-month windows of
 * the chart and the reads behind them. The browser's clock is set before each test, because the
 * expected months and totals hold only for that day. After signIn a test opens its screen with
 * push, then compares what was asked for, through windowsAsked, with what is drawn, through
 * chartText. Windows start in January or July, and the arrows move by one window.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { ownLeave, shownDays } from './demo_leave';
import { chartGrown, chartText } from './leave_chart';
import { requests, routeNames, shot, signIn } from './support';

const statisticPath = '/api/v2/leave-request/statistic';
/*
 * The demo employee's leave lies relative to today: the browser's clock starts on Monday 3 August 2026
 * at 09:00 in Jakarta, so the past requests run from 16 November 2025, one leave runs from 2 to 4
 * August, and more follow in August and September.
 */
const openedAt = new Date('2026-08-03T09:00:00+07:00');
const year = 2026;

const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** The statistics reads the app sent, oldest first, as [year, month, user_id]. */
const windowsAsked = async (page: Page) =>
  (await requests(page, 'GET', statisticPath)).map((r) => [r.query.year, r.query.month, r.query.user_id]);

test.beforeEach(async ({ page }) => {
  // Has to run before signIn opens the app, or the app would start with the machine's own date.
  await page.clock.install({ time: openedAt });
});

/** Opens a leave screen as the leave overview will, through the app's navigator. */
async function push(page: Page, route: string, leaveRequestId?: number) {
  // The function runs in the browser and can't see this scope, so the route and the id go in as
  // arguments. The screen's argument object is built there too, from the app's own class.
  await page.evaluate(
    ([name, id]) => {
      const app = window.__zeloApp;
      if (!app) throw new Error('the app hooks are missing');
      const args =
        id === undefined
          ? undefined
          : new app.arguments.LeaveDetailArguments({ leaveRequestId: id as number });
      // The result is not awaited, so push can return before the screen is shown. Callers wait for
      // the route or for a text.
      void app.navigatorKey.current?.pushNamed(name as string, args);
    },
    [route, leaveRequestId] as const,
  );
}

test('the leave detail read by its id shows "-" until the request arrives, after the user’s own statistics', async ({
  page,
}) => {
  await signIn(page);
  // The user's latest leave over before this year's July.
  const shown = (await ownLeave(page)).find(
    (r) => r.leave_req_status === 'Completed' && r.type === 'leave' && r.end_date < `${year}-07-01`,
  );
  // The search takes the first match. Its dates compare correctly as text because year-month-day
  // strings sort in date order.
  if (!shown) throw new Error('no completed leave before July');
  const requestPath = `/api/v2/leave-request/${shown.leave_req_id}/get`;
  // Armed before the screen opens, since the screen reads the request at once. The three seconds
  // leave time to see "-" before the answer replaces it.
  await page.evaluate(
    (path) => window.__zeloDemo?.fail('GET', path, { kind: 'delay', ms: 3000 }, 1),
    requestPath,
  );
  await push(page, '/leaveDetail', shown.leave_req_id);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveDetail']);
  await expect(heading(page, 'LEAVE REQUEST')).toBeVisible();
  const card = page.getByRole('region', { name: 'Leave request' });
  await expect(card.locator('.zelo-leave-requester')).toHaveText('-');
  await expect(card.locator('.zelo-leave-kind')).toHaveText('--');
  await expect(card).toContainText('Rizky Pratama Wijaya');
  await expect(card).toContainText(shown.request_type);
  await expect(card).toContainText(shownDays(shown));
  await expect(card).toContainText(shown.remarks);
  await expect(card).not.toContainText('Requested Leave Days');
  const rows = card.locator('.zelo-leave-summary-row');
  await expect(rows.filter({ hasText: 'Total Leave Taken' })).toContainText('20.5');
  // The label and its value stand together without a space, so the text ends in the year followed
  // by the value 2.
  await expect(rows.nth(1)).toHaveText(`Balance Expired by 31 Dec ${year}2`);
  await expect(rows.filter({ hasText: 'Remaining Balance' })).toContainText('3.5');

  // Takes both leave reads from one list, so that their order can be checked: the statistics
  // first, then the request.
  const reads = (await requests(page, 'GET', ''))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/v2/leave-request'));
  expect(reads).toEqual([statisticPath, requestPath]);
  // The first window starts in January although the clock stands in August.
  expect(await windowsAsked(page)).toEqual([[String(year), '1', '']]);
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`^Leave History: Jan ${year}: leave 0, permit 1; Feb ${year}: leave 2, permit 0;`));
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  await checkScreen(page, 'leave detail');
  await chartGrown(page); // the grown columns are what the picture shows
  await shot(page, 'leave_detail');

  // One step back from January is July of the year before. The log keeps the first window, so two
  // entries are expected.
  await page.getByRole('button', { name: 'Previous months' }).tap();
  await expect
    .poll(() => windowsAsked(page))
    .toEqual([
      [String(year), '1', ''],
      [String(year - 1), '7', ''],
    ]);
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`Nov ${year - 1}: leave 0, permit 1; Dec ${year - 1}: leave 3, permit 0`));
});

test('an unknown request id shows the not-found text', async ({ page }) => {
  await signIn(page);
  // The id must stay unused in the demo data for the not-found answer to come.
  await push(page, '/leaveDetail', 9999);
  await expect(page.getByText('The requested data was not found')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(heading(page, 'LEAVE REQUEST')).toBeVisible();
  // Closing the message leaves the screen open with its placeholder, as no request ever arrived.
  await expect(
    page.getByRole('region', { name: 'Leave request' }).locator('.zelo-leave-requester'),
  ).toHaveText('-');
});

test('the statistics screen shows the three figures; two right arrows ask for July, then next January', async ({
  page,
}) => {
  await signIn(page);
  await push(page, '/leaveStatistic');
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveStatistic']);
  await expect(heading(page, 'STATISTICS')).toBeVisible();
  const figures = page.getByRole('region', { name: 'Leave figures' });
  await expect(figures).toContainText('Leave Taken(Year to Date)17.5');
  // 17.5 of 21 days taken.
  await expect(figures).toContainText('Annual Leave Balance(Year to Date)3.5');
  // 20.5 less this year's 17.5 leaves 3 days for earlier years, the figure the chart gives for
  // last December.
  await expect(figures).toContainText('Total Taken(All Years)20.5');
  await expect(page.getByText('* Past and upcoming approved request')).toBeVisible();
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  await checkScreen(page, 'leave statistics');
  await chartGrown(page); // the grown columns are what the picture shows
  await shot(page, 'leave_statistic');

  await page.getByRole('button', { name: 'Next months' }).tap();
  // Waits for the July window before the second tap, so the two steps are handled one after the
  // other.
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`^Leave History: Jul ${year}: leave 0, permit 1; Aug ${year}: leave 4, permit 0.5`));
  await page.getByRole('button', { name: 'Next months' }).tap();
  await expect
    .poll(() => windowsAsked(page))
    .toEqual([
      [String(year), '1', ''],
      [String(year), '7', ''],
      [String(year + 1), '1', ''],
    ]);
  // The step after July crosses into the next year. A month without leave is still named, with
  // zeros.
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`^Leave History: Jan ${year + 1}: leave 0, permit 0;`));
});

test('after quick arrow taps the chart shows only the last window asked for', async ({ page }) => {
  await signIn(page);
  await push(page, '/leaveStatistic');
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  // Armed once the first window is drawn, for two reads, so that both quick taps have their
  // answers pending together.
  await page.evaluate(() => {
    window.__zeloDemo?.fail('GET', '/api/v2/leave-request/statistic', { kind: 'delay', ms: 300 }, 2);
  });
  // Both clicks happen in one call inside the page. Two separate taps could lie more than 300 ms
  // apart, and the first answer would then arrive before the second click.
  await page.getByRole('button', { name: 'Previous months' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect.poll(() => windowsAsked(page)).toHaveLength(3);
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  // From January, two steps back pass July and end at January of the year before. The pattern's
  // end lets nothing follow June, so months of another window can't be mixed in.
  await expect
    .poll(() => chartText(page))
    .toMatch(new RegExp(`^Leave History: Jan ${year - 1}: .*Jun ${year - 1}: [^;]*$`));
});

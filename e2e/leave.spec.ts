/*
 * Checks the leave overview against a fixed date: the month calendar, the balance figure with its
 * legend, the day lists and the screens opened from them. The browser's clock is set before each
 * test, and the expected dates are computed from the same moment, so the two have to change
 * together. Opening the screen sends the month read first and the balance read second, and most
 * tests wait for the balance answer and the end of the loading overlay before touching anything.
 * Recorded requests then show which months were asked for and that coming back asks for nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { dayButton } from './demo_days';
import {
  answered,
  beforeStart,
  requests,
  routeNames,
  screenNames,
  serverIdle,
  shot,
  signIn,
} from './support';

const monthPath = '/api/v2/calendar-month-data';
const balancePath = '/api/v2/user-leave-balance-detail/get';
const loading = (page: Page) => page.getByTestId('loading-widget');
const rows = (page: Page) => page.getByTestId('leave-day-events').locator('.zelo-calendar-row');
const figure = (page: Page) => page.getByTestId('leave-figure');
/**
 * For a leave from 5 to 7 August 2026 this gives "Aug 5" and long gives "Aug 7, 2026", so the row
 * is expected to read "Aug 5 - Aug 7, 2026".
 */
const short = (d: Date) => d.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
const long = (d: Date) => d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
/**
 * Returns the top route's arguments as plain data. The trip through JSON drops undefined fields
 * and the class, so results can be compared with literals; the class is checked separately by
 * lastRecordClass. A route without arguments gives null.
 */
const lastArguments = (page: Page) =>
  page.evaluate(() => {
    const route = window.__zeloApp?.navigatorKey.current?.routes.at(-1);
    return JSON.parse(JSON.stringify(route?.arguments ?? null)) as Record<string, unknown> | null;
  });
/** The last route's record, with the name of its class. */
const lastRecordClass = (page: Page) =>
  page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments?.constructor.name);

/*
 * The user's leave and the colleagues' trips lie relative to today: the browser's clock starts on Monday
 * 3 August 2026 at 09:00 in Jakarta, when the user has taken 17.5 of 21 days and Citra Lestari travels
 * on 6–8 August.
 */
const now = new Date('2026-08-03T09:00:00+07:00');
/**
 * Months count from zero, so August gives m = 7. The moment is 02:00 UTC on the 3rd, which falls
 * in August whatever time zone the test runner uses.
 */
const [y, m] = [now.getFullYear(), now.getMonth()];

test.beforeEach(async ({ page }) => {
  // The clock must be in place before signIn opens the page, or the app could read the real date.
  // It runs on from the given moment, so the app's timers still fire.
  await page.clock.install({ time: now });
});

/** The holiday lines the stand-in's month shows, by month (0-11) of this year's fixed-date holidays. */
const fixedHolidayLines: Record<number, string> = {
  0: '1 Tahun Baru Masehi',
  4: '1 Hari Buruh Internasional',
  5: '1 Hari Lahir Pancasila',
  7: '17 Hari Kemerdekaan Republik Indonesia',
  11: '24 Cuti Bersama Hari Raya Natal25 Hari Raya Natal',
};
/** The moveable holidays of 2026 and 2027 add their own lines. */
const datedHolidayLines: Record<string, string> = {
  '2026-0': '1 Tahun Baru Masehi',
  '2026-1': '17 Tahun Baru Imlek 2577 Kongzili',
  '2026-2':
    '19 Hari Suci Nyepi Tahun Baru Saka 194820 Hari Raya Idul Fitri 1447 H, Cuti Bersama21 Hari Raya Idul Fitri 1447 H',
  '2026-3': '3 Wafat Yesus Kristus',
  '2027-0': '1 Tahun Baru Masehi5 Isra Mikraj Nabi Muhammad SAW',
  '2027-1': '6 Tahun Baru Imlek 2578 Kongzili',
  '2027-2': '9 Hari Raya Idul Fitri 1448 H, Cuti Bersama10 Hari Raya Idul Fitri 1448 H',
};
/**
 * A dated entry replaces the fixed one, which is why the January entries repeat the New Year line.
 * For August 2026 there is no "2026-7", so entry 7, the line for the 17th, is used. Lines within
 * an entry run together because the check reads the element's whole text without breaks between
 * them.
 */
const holidayLines = datedHolidayLines[`${y}-${m}`] ?? fixedHolidayLines[m] ?? '';

/**
 * Returns once the overview can be used. The balance is the later of the two opening reads, so its
 * answer is awaited first and then the end of the overlay, which could otherwise catch the taps
 * that follow.
 */
async function openLeave(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/leave']);
  await answered(page, 'GET', balancePath);
  await expect(loading(page)).toHaveCount(0);
}

/** A finger swipe over the month grid, right to left: the next month. */
async function swipeToNextMonth(page: Page) {
  // The drag covers 70% of the grid's width along its middle: on a grid 300 px wide, from x 255 to
  // x 45. The steps in between make it a swipe and not a tap on a day.
  const box = await page.getByTestId('calendar-grid').boundingBox();
  if (!box) throw new Error('no month grid');
  const yMid = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, yMid);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, yMid, { steps: 8 });
  await page.mouse.up();
}

test('LEAVE opens the overview: the month, then the balance, its figure, legend, year and the calendar', async ({
  page,
}) => {
  // The delay holds the balance back for 800 ms, long enough to see the overlay and the 0/0 that
  // stand in until it arrives.
  await beforeStart(page, [['fail', 'GET', balancePath, { kind: 'delay', ms: 800 }, 1]]);
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);
  await expect(page.getByRole('heading', { name: 'ANNUAL LEAVE' })).toBeVisible();
  // The balance is late: the overlay stays and the figure reads 0/0.
  await expect(loading(page)).toBeVisible();
  await expect(figure(page)).toHaveText('0/0');
  await answered(page, 'GET', balancePath);
  await expect(loading(page)).toHaveCount(0);

  const months = await requests(page, 'GET', monthPath);
  expect(months).toHaveLength(1);
  // The first read names its month and year parameters without values; the reads after a swipe
  // fill them in. The pattern ends with $, so an extra parameter would fail it.
  expect(months[0].url).toMatch(
    /\?start_month&end_month&start_year&end_year&show_travel_request=0&show_leave_request=1&show_team_event=1$/,
  );
  const all = await page.evaluate(() => window.__zeloDemo?.requests().map((r) => r.path) ?? []);
  // indexOf gives -1 for a path that was never requested, which would also count as earlier; the
  // check for exactly one month read above rules that out.
  expect(all.indexOf(monthPath)).toBeLessThan(all.indexOf(balancePath));

  // Of 21 days 17.5 are taken, which leaves 3.5; the same number appears in the legend as the
  // annual balance.
  await expect(figure(page)).toHaveText('3.5/21');
  const legend = page.getByTestId('leave-legend');
  await expect(legend).toContainText('Annual Leave balance (3.5)');
  await expect(legend).toContainText('Carry Over balance (0)');
  await expect(legend).toContainText(`Exp. date : 30 Jun ${y}`);
  await expect(legend).toContainText('Additional Leave Balance (0)');
  await expect(legend).toContainText('Annual Balance Deficit (0)');
  await expect(page.getByTestId('leave-year')).toHaveText(`01 January ${y} - 31 December ${y}`);
  for (const label of ['APPLY', 'HISTORY', 'STATISTIC']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Leave on the 5th (two colleagues: a leave and a permit), leave again at the month's end.
  await expect(page.getByTestId('dots-5').locator('.zelo-calendar-dot')).toHaveCount(2);
  // Of the two events on the 5th, one runs on to the 7th, so a single dot remains here. A day
  // without events, such as the 10th, has no dots element at all.
  await expect(page.getByTestId('dots-6').locator('.zelo-calendar-dot')).toHaveCount(1);
  await expect(page.getByTestId('dots-10')).toHaveCount(0);
  await expect(page.locator('.zelo-calendar-legend')).toHaveText(['Leave', 'Permit']);
  await expect(page.getByRole('img', { name: /^Leave balance chart:/ })).toBeVisible();
  await expect(page.getByTestId('calendar-holidays')).toHaveText(holidayLines);
  await checkScreen(page, 'leave');
  await shot(page, 'leave_overview');
});

test('a day lists its events; the dates; the next month asks for that month only', async ({ page }) => {
  await openLeave(page);
  await dayButton(page, new Date(y, m, 5)).tap();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Dewi Lestari');
  await expect(rows(page).nth(0)).toContainText(`${short(new Date(y, m, 5))} - ${long(new Date(y, m, 7))}`);
  await expect(rows(page).nth(1)).toContainText('Hendra Gunawan');
  // The separator sits between the rows, not above the first.
  await expect(rows(page).nth(0)).toHaveCSS('border-top-width', '0px');
  await expect(rows(page).nth(1)).toHaveCSS('border-top-width', '1px');
  await expect(rows(page).nth(1).getByTestId('calendar-row-frame')).toHaveCSS(
    'background-color',
    'rgb(255, 152, 0)',
  );
  await rows(page).nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'leave_day');

  // Day 0 of the following month is the last day of this one: new Date(2026, 8, 0) is 31 August.
  // The leave tapped there runs from the day before to the 2nd of the next month, so its row reads
  // "Aug 30, 2026 - Sep 2, 2026", with the year on both sides.
  const lastDay = new Date(y, m + 1, 0).getDate();
  await dayButton(page, new Date(y, m, lastDay)).tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(
    `${long(new Date(y, m, lastDay - 1))} - ${long(new Date(y, m + 1, 2))}`,
  );

  await swipeToNextMonth(page);
  await expect.poll(async () => (await requests(page, 'GET', monthPath)).length).toBe(2);
  // Date carries month 12 over into January of the next year, so this also holds in December. Here
  // it is 1 September 2026, and adding 1 to the zero-based month gives "9" for both start and end.
  const next = new Date(y, m + 1, 1);
  const asked = (await requests(page, 'GET', monthPath))[1].query;
  expect(asked).toEqual({
    start_month: String(next.getMonth() + 1),
    end_month: String(next.getMonth() + 1),
    start_year: String(next.getFullYear()),
    end_year: String(next.getFullYear()),
    show_travel_request: '0',
    show_leave_request: '1',
    show_team_event: '1',
  });
  // The new month's answer has to be in before the dots are checked, or the markers of the month
  // before could still be the ones counted.
  await serverIdle(page);
  await expect(loading(page)).toHaveCount(0);
  // The crossing leave reaches into the new month's first two days.
  await expect(page.getByTestId('dots-2').locator('.zelo-calendar-dot')).toHaveCount(1);
  await expect(page.getByTestId('dots-3')).toHaveCount(0);
});

test('rows open the leave detail or the trip detail; the buttons open their screens; back shows the same overview', async ({
  page,
}) => {
  // The switch adds colleagues' trips to the calendar, which gives this test a row that opens a
  // trip and not a leave.
  await beforeStart(page, [['set', 'leaveCalendarTravel', true]]);
  await openLeave(page);
  // The user's own leave lies relative to today, so it may share these days: rows are found by name.
  await dayButton(page, new Date(y, m, 6)).tap();
  await rows(page).filter({ hasText: 'Dewi Lestari' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveDetail']);
  expect(await lastArguments(page)).toEqual({ leaveRequestId: 4371 });
  await expect(page.getByRole('heading', { name: 'LEAVE REQUEST' })).toBeVisible();
  // The overview below may keep its own Back button in the page, so the last one is taken as that
  // of the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);

  await dayButton(page, new Date(y, m, 7)).tap();
  await expect(rows(page).filter({ hasText: 'Citra Lestari' })).toHaveCount(1);
  // The number of rows is remembered and not written down, because the user's own leave may fall
  // on this day too. It is compared again at the end, after three more screens have been opened
  // and left.
  const shown = await rows(page).count();
  await rows(page).filter({ hasText: 'Citra Lestari' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/calendarDetail']);
  expect(await lastArguments(page)).toEqual({ tripRequestId: 57 });
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);

  await page.getByRole('button', { name: 'STATISTIC', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveStatistic']);
  await expect(page.getByRole('heading', { name: 'STATISTICS' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);

  // Both reads are added up before APPLY is opened. The same sum is taken after coming back, once
  // the server is idle, so a reload that started late would still show.
  const before =
    (await requests(page, 'GET', monthPath)).length + (await requests(page, 'GET', balancePath)).length;
  await page.getByRole('button', { name: 'APPLY', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveType']);
  expect(await lastRecordClass(page)).toBe('LeaveTypeArguments');
  const record = await lastArguments(page);
  // No earlier request is handed on, just the balance, which carries the same 3.5 of 21 as the
  // figure on the overview.
  expect(record?.lrData).toBeUndefined();
  expect(record?.leaveBalance).toMatchObject({
    annualLeaveBalance: 3.5,
    carryOverBalance: 0,
    additionalLeaveBalance: 0,
    annualBalanceDeficit: 0,
    total: 21,
    balanceSummary: 3.5,
  });
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);
  await serverIdle(page);
  // Coming back reloads nothing and keeps what was shown.
  expect(
    (await requests(page, 'GET', monthPath)).length + (await requests(page, 'GET', balancePath)).length,
  ).toBe(before);
  await expect(figure(page)).toHaveText('3.5/21');
  await expect(rows(page)).toHaveCount(shown);
});

test('a failing balance shows the error and 0/0, and APPLY hands on an empty balance; a failing month keeps the shown markers', async ({
  page,
}) => {
  await beforeStart(page, [
    [
      'fail',
      'GET',
      balancePath,
      { kind: 'status', status: 500, body: { message: 'Balance service down' } },
      1,
    ],
  ]);
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  // A locator is looked up anew on each use, so this one serves both the balance error and the
  // later month error.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Balance service down');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(loading(page)).toHaveCount(0);
  await expect(figure(page)).toHaveText('0/0');
  await expect(page.getByTestId('leave-legend')).toContainText('Annual Leave balance (0)');
  // The month was read successfully before the balance failed, so its markers must be there
  // although the figure reads 0/0.
  await expect(page.getByTestId('dots-5').locator('.zelo-calendar-dot')).toHaveCount(2);
  await shot(page, 'leave_balance_failed');

  // This failure is set while the app runs and not through beforeStart, because the opening month
  // read has to succeed first and leave markers to keep.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/calendar-month-data', { kind: 'status', status: 500 }, 1),
  );
  await swipeToNextMonth(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(loading(page)).toHaveCount(0);
  // The markers of the month shown before stay: its leave over the month's end still marks the new
  // month's first two days, and nothing of the new month is marked.
  await expect(page.getByTestId('dots-2').locator('.zelo-calendar-dot')).toHaveCount(1);
  await expect(page.getByTestId('dots-5')).toHaveCount(0);

  // Without a balance, APPLY hands on an empty one.
  await page.getByRole('button', { name: 'APPLY', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveType']);
  expect(await lastRecordClass(page)).toBe('LeaveTypeArguments');
  // Nothing but an empty leaveBalance may remain. Fields holding undefined are lost in the JSON
  // copy, so the check allows them but would fail on a zero.
  expect(await lastArguments(page)).toEqual({ leaveBalance: {} });
});

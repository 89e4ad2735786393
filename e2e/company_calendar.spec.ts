/*
 * Drives the company calendar from a browser clock set to one known date, so that days, dots and
 * rows can be written as fixed numbers. The hook sets the clock before each test, and openCalendar
 * then signs in, opens the screen and waits for its first month. From there the tests tap days,
 * turn months and compare the rows with the recorded requests and with the arguments of the
 * topmost route. The last test stays off the calendar and checks that a template page sends no
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { dayButton } from './demo_days';
import { answered, requests, routeNames, screenNames, serverIdle, shot, signIn } from './support';

const monthPath = '/api/v2/calendar-month-data';
const loading = (page: Page) => page.getByTestId('loading-widget');
const rows = (page: Page) => page.locator('.zelo-calendar-row');
const short = (d: Date) => d.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
/**
 * Together with the short form this gives a row's span: a leave from 5 to 7 August reads "Aug 5 -
 * Aug 7, 2026", with the year on the end date alone.
 */
const long = (d: Date) => d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const lastArguments = (page: Page) =>
  page.evaluate(() => {
    const route = window.__zeloApp?.navigatorKey.current?.routes.at(-1);
    // The round trip through JSON reduces the arguments object to plain data that can leave the
    // browser. Without a route or without arguments the result is null.
    return JSON.parse(JSON.stringify(route?.arguments ?? null)) as Record<string, unknown> | null;
  });

/*
 * The colleagues' trips lie relative to today: the browser's clock starts on Monday 3 August 2026 at
 * 09:00 in Jakarta, so Citra Lestari travels on 6–8 August, Dimas Wicaksono on 13–17 August, Eka
 * Kurniawan on 23 August and Fajar Hidayat from 29 August to 2 September.
 */
const now = new Date('2026-08-03T09:00:00+07:00');

test.beforeEach(async ({ page }) => {
  // The clock is installed before signIn opens the app, so the calendar takes this date as today
  // from the start. Time runs on from it.
  await page.clock.install({ time: now });
});

async function openCalendar(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'CALENDAR', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/calendar']);
  await answered(page, 'GET', monthPath);
  // An answered request may not be drawn yet; the loading card has to go before days are tapped or
  // dots counted.
  await expect(loading(page)).toHaveCount(0);
}

test('the month with its dots, legend and holidays; a tapped day lists its colleagues', async ({ page }) => {
  await openCalendar(page);
  await expect(page.getByRole('heading', { name: 'CALENDAR' })).toBeVisible();
  const [first] = await requests(page, 'GET', monthPath);
  // The opening read sends its four month and year keys bare, without a value or an equals sign.
  // The closing $ of the pattern also rules out further parameters.
  expect(first.url).toMatch(
    /\?start_month&end_month&start_year&end_year&show_travel_request=1&show_leave_request=1&show_team_event=1$/,
  );
  // The month counts from zero, so m is 7 for August and new Date(y, m, 6) is 6 August 2026.
  const [y, m] = [now.getFullYear(), now.getMonth()];
  // Leave on the 5th (two colleagues, one colour), a permit on the 12th, a trip 13–17, leave and a trip
  // on the 6th.
  await expect(page.getByTestId('dots-5').locator('.zelo-calendar-dot')).toHaveCount(1);
  await expect(page.getByTestId('dots-14').locator('.zelo-calendar-dot')).toHaveCount(1);
  await expect(page.getByTestId('dots-6').locator('.zelo-calendar-dot')).toHaveCount(2);
  // A day without events has no dots element at all, not an empty one.
  await expect(page.getByTestId('dots-10')).toHaveCount(0);
  await expect(page.locator('.zelo-calendar-legend')).toHaveText(['Leave', 'Permit', 'Business Travel']);

  await dayButton(page, new Date(y, m, 6)).tap();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('Citra Lestari');
  const leave = rows(page).first();
  await expect(leave).toContainText('Ayu Prameswari');
  await expect(leave).toContainText('Family holiday in Yogyakarta');
  // The leave covers 5 to 7 August, which is why it is listed on the 6th although it began the day
  // before.
  await expect(leave).toContainText(`${short(new Date(y, m, 5))} - ${long(new Date(y, m, 7))}`);
  await expect(leave.getByTestId('calendar-row-frame')).toHaveCSS('border-top-color', 'rgb(13, 71, 161)');
  await checkScreen(page, 'calendar');
  await shot(page, 'calendar_day');

  await dayButton(page, new Date(y, m, 5)).tap();
  await expect(rows(page)).toHaveCount(2);
  // Both the 6th and the 5th list two rows, so the count alone cannot show that the list has
  // changed; the second name does.
  await expect(rows(page).nth(1)).toContainText('Eka Kurniawan');

  // The trip over the month's end reads its year on both dates.
  await dayButton(page, new Date(y, m, 31)).tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Fajar Hidayat');
  // This span reads "Aug 29, 2026 - Sep 2, 2026", unlike the leave above, which lies within one
  // month.
  await expect(rows(page).first()).toContainText(
    `${long(new Date(y, m, 29))} - ${long(new Date(y, m + 1, 2))}`,
  );

  await page.getByRole('button', { name: 'Next month' }).tap();
  // The second read has to be recorded before index 1 is taken from the list below.
  await expect.poll(async () => (await requests(page, 'GET', monthPath)).length).toBe(2);
  const next = new Date(y, m + 1, 1);
  const asked = (await requests(page, 'GET', monthPath))[1].query;
  // From August the expected values are 9, 9, 2026 and 2026. They are turned into strings because
  // query values are text, and 1 is added because getMonth counts from zero.
  expect([asked.start_month, asked.end_month, asked.start_year, asked.end_year]).toEqual(
    [next.getMonth() + 1, next.getMonth() + 1, next.getFullYear(), next.getFullYear()].map(String),
  );
  await expect(loading(page)).toHaveCount(0);
  // The tapped day's list stays when the month changes.
  await expect(rows(page)).toHaveCount(1);
});

test('holiday lines, one per date with the names joined', async ({ page }) => {
  await openCalendar(page);
  // Move to March 2027, whose holidays include a date with two names.
  const months = (2027 - now.getFullYear()) * 12 + (2 - now.getMonth());
  for (let i = 0; i < months; i++) {
    await page.getByRole('button', { name: 'Next month' }).tap();
    // Each turn waits for its month to load, so the taps do not run ahead of the reads.
    await expect(loading(page)).toHaveCount(0);
  }
  await expect(page.getByTestId('calendar-holidays')).toContainText(
    '9 Hari Raya Idul Fitri 1448 H, Cuti Bersama',
  );
  await expect(page.getByTestId('calendar-holidays')).toContainText('10 Hari Raya Idul Fitri 1448 H');
  // A holiday without events lists nothing.
  await dayButton(page, new Date(2027, 2, 10)).tap();
  await expect(rows(page)).toHaveCount(0);
});

test('a leave or permit opens the leave detail, a trip the trip detail, with the event id', async ({
  page,
}) => {
  await openCalendar(page);
  await dayButton(page, new Date(now.getFullYear(), now.getMonth(), 12)).tap();
  await rows(page).first().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar', '/leaveDetail']);
  expect(await lastArguments(page)).toEqual({ leaveRequestId: 303 });
  // The detail shows the colleague's permit of that day before the user leaves it.
  await expect(page.getByRole('region', { name: 'Leave request' })).toContainText('Budi Santoso');
  await expect(page.getByRole('region', { name: 'Leave request' })).toContainText('Doctor appointment');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This is the browser's own back, so the route stack has to follow the history: one step drops
  // the detail and leaves the calendar.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar']);

  // The 7th belongs both to a leave (5 to 7 August) and to the trip (6 to 8 August), so the row is
  // chosen by name and not by position.
  await dayButton(page, new Date(now.getFullYear(), now.getMonth(), 7)).tap();
  await rows(page).filter({ hasText: 'Citra Lestari' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar', '/calendarDetail']);
  expect(await lastArguments(page)).toEqual({ tripRequestId: 57 });
});

test('a failing month read shows the error; the next read marks the days again', async ({ page }) => {
  await openCalendar(page);
  // The fault is set once the opening month is in, and the closing 1 limits it to one request: the
  // read for September fails and the one after it gets through.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/calendar-month-data', { kind: 'status', status: 500 }, 1),
  );
  await page.getByRole('button', { name: 'Next month' }).tap();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // The header moves on to September even though the read for that month fails.
  await expect(page.locator('.zelo-calendar-header')).toContainText(
    next.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
  );
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await page.getByRole('button', { name: 'Previous month' }).tap();
  // Three answers are expected: the opening month, the failed September and August again. Without
  // this wait the dots could be looked for before the last read is in.
  await answered(page, 'GET', monthPath, 3);
  await expect(page.getByTestId('dots-5').locator('.zelo-calendar-dot')).toHaveCount(1);
});

test('"/sample" shows the template page and asks nothing', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'CALENDAR', exact: true })).toBeVisible();
  // This request of the home screen is awaited before the snapshot, so that it cannot arrive late
  // and be counted against the template page.
  await answered(page, 'GET', '/api/v2/user-request-rating-requirement');
  const before = await page.evaluate(() => window.__zeloDemo?.requests().map((r) => r.url) ?? []);
  await page.evaluate(() => void window.__zeloApp?.navigatorKey.current?.pushNamed('/sample'));
  await expect(page.getByRole('heading', { name: 'Samplefeature Page' })).toBeVisible();
  await expect(page.getByText('Hello World')).toBeVisible();
  await checkScreen(page, 'sample');
  // With the server idle, a request started by the page would be on record by now, so equal lists
  // do mean that nothing was asked.
  await serverIdle(page);
  expect(await page.evaluate(() => window.__zeloDemo?.requests().map((r) => r.url) ?? [])).toEqual(before);
});

/*
 * Opens colleagues' trips from the calendar, follows them to their e-tickets, and separately walks
 * the home tiles and tabs looking for broken class names. `openCalendar` has to run before
 * `openTrip`, which expects the calendar on top and leaves the trip's detail there. Days are
 * counted from the real current date, since no clock is installed here.
 */
import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { checkScreen } from './a11y';
import { dayButton, fromToday, showMonthOf } from './demo_days';
import { answered, mainTab, pressBack, routeNames, screenNames, serverIdle, shot, signIn } from './support';

/*
 * The company calendar as an employee reads it on the stand-ins: a colleague's business trip on a day
 * opens that colleague's trip of those days, whose e-ticket names that colleague. Every screen on the way
 * writes no class "undefined".
 */

const monthPath = '/api/v2/calendar-month-data';
/**
 * These are the rows listed for the selected day; `openTrip` narrows them down by the colleague's
 * name.
 */
const rows = (page: Page) => page.locator('.zelo-calendar-row');
const detail = (page: Page) => page.locator('[data-route="/calendarDetail"]');
const ticket = (page: Page) => page.getByTestId('card-ticket');

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The elements whose class list carries "undefined", a class made of a missing value. */
const undefinedClasses = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[class*=undefined]')].map((e) => `${e.tagName} ${e.className}`),
  );

/**
 * The class check comes before the picture, so a screen with a broken class fails with the list of
 * its elements, tag and classes included.
 */
async function look(page: Page, name: string) {
  await still(page);
  expect(await undefinedClasses(page)).toEqual([]);
  await shot(page, name);
  await checkScreen(page, name);
}

async function openCalendar(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'CALENDAR', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/calendar']);
  // The calendar counts as open once the month's data has been answered and the loading sign is
  // gone; tapping a day earlier could find no rows.
  await answered(page, 'GET', monthPath);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/** On the calendar, taps `day` and the row of `colleague`, and waits for the trip it opens. */
async function openTrip(page: Page, day: Date, colleague: string) {
  // The month of `day` is brought into view first, because a day a few days ahead may already fall
  // in the next month.
  await showMonthOf(page, day);
  await dayButton(page, day).tap();
  const row = rows(page).filter({ hasText: colleague });
  // Requires a single row for the colleague, so a trip listed twice on one day fails here and the
  // tap below has one target.
  await expect(row).toHaveCount(1);
  await row.tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/calendar', '/calendarDetail']);
  await serverIdle(page);
  await expect(detail(page).getByTestId('card-departure').first()).toBeVisible();
}

/**
 * Writes a date as the detail's cards do: 3 March 2027 becomes "Wed, 03 Mar 2027".
 */
const cardDay = (date: Date) => format(date, 'EEE, dd MMM yyyy');

test('a colleague’s trip on the calendar is that colleague’s trip of those days; its e-ticket names them', async ({
  page,
}) => {
  await openCalendar(page);
  await look(page, 'road_calendar');

  // Citra Lestari travels to Surabaya from three days ahead, back two days later.
  const [out, middle, back] = [fromToday(3), fromToday(4), fromToday(5)];
  // Uses the day between departure and return: if today is the 10th, the trip runs from the 13th
  // to the 15th and is opened from the 14th. The calendar must therefore list it on days without a
  // flight too.
  await openTrip(page, middle, 'Citra Lestari');
  await expect(detail(page).getByText('JAKARTA - SURABAYA', { exact: true })).toBeVisible();
  await expect(detail(page).getByTestId('card-departure')).toContainText(cardDay(out));
  await expect(detail(page).getByTestId('card-return')).toContainText(cardDay(back));
  await look(page, 'road_calendar_trip');

  await detail(page).getByRole('button', { name: 'Departure e-ticket' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/calendar', '/calendarDetail', '/tripTicketRequest']);
  await expect(ticket(page).getByText('Citra Lestari', { exact: true })).toBeVisible();
  await expect(ticket(page).getByText(format(out, 'dd MMMM')).first()).toBeVisible();
  // The ticket must not fall back to the name of the signed-in employee.
  await expect(ticket(page)).not.toContainText('Rizky');
  await look(page, 'road_calendar_ticket');
  // The first back leaves the ticket and the second leaves the detail, so the next trip is opened
  // from the calendar again.
  await pressBack(page);
  await pressBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/calendar']);

  // Fajar Hidayat's trip runs over this month's end: on its last day of the month, his return ticket.
  const now = new Date();
  // Day 0 of the next month is the last day of this one: in February 2027 it gives the 28th. In
  // December the month index 12 rolls into January, whose day 0 is 31 December.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  await openTrip(page, monthEnd, 'Fajar Hidayat');
  await expect(detail(page).getByText('JAKARTA - MEDAN', { exact: true })).toBeVisible();
  // The trip leaves two days before the month's end and returns on the 2nd of the next month. With
  // a month end of 31 March, the cards must show 29 March and 2 April.
  await expect(detail(page).getByTestId('card-departure')).toContainText(
    cardDay(new Date(monthEnd.getFullYear(), monthEnd.getMonth(), monthEnd.getDate() - 2)),
  );
  await expect(detail(page).getByTestId('card-return')).toContainText(
    cardDay(new Date(monthEnd.getFullYear(), monthEnd.getMonth() + 1, 2)),
  );
  await detail(page).getByRole('button', { name: 'Return e-ticket' }).tap();
  await expect(ticket(page).getByText('Fajar Hidayat', { exact: true })).toBeVisible();
  await expect(ticket(page).getByText('KNO', { exact: true })).toBeVisible();
  await expect(ticket(page)).not.toContainText('Rizky');
});

// Visits each home tile and then three tabs, running the class check on every stop; the home
// screen itself also gets a picture.
test('no screen of the main roads writes the class "undefined"', async ({ page }) => {
  await signIn(page);
  await look(page, 'road_home');
  const tiles = [
    'TRAVEL',
    'COP',
    'MOP',
    'LEAVE',
    'CALENDAR',
    'POLICY',
    'HEALTH & SAFETY',
    `${new Date().getFullYear()} OBJECTIVES`,
    'ZELO SUPPORT',
    'SHAVRO',
    'SMART SPENDING',
    'COVID-19',
    'HR SUPPORT',
  ];
  // The tile's name is passed as the message of the checks below, so a failure in the loop tells
  // which screen it was.
  for (const tile of tiles) {
    await page.getByRole('button', { name: tile, exact: true }).tap();
    // Two entries are the main screen and the one just opened, which spares the test from knowing
    // each tile's route.
    await expect.poll(async () => (await routeNames(page)).length, { message: tile }).toBe(2);
    await serverIdle(page);
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
    await still(page);
    expect(await undefinedClasses(page), tile).toEqual([]);
    await page.goBack();
    // A screen may ask for confirmation before it is left; where the dialog shows, OK lets the
    // step back go through.
    const leave = page.getByTestId('leave-dialog');
    if (await leave.isVisible()) await leave.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main']);
  }
  // Tabs belong to the main screen, so there is no step back between them.
  for (const tab of ['MY REQUESTS', 'MY APPROVALS', 'PERSONAL DATA']) {
    await mainTab(page, tab).tap();
    await serverIdle(page);
    await still(page);
    expect(await undefinedClasses(page), tab).toEqual([]);
  }
});

/*
 * Exercises the leave form through the rules it applies to a picked range, the counts it asks from
 * the server, and the create or update request it finally sends. The tests enter by pushing the
 * type screen straight onto the navigator; openForm then chooses a kind and a type and waits for
 * the month's data. Taps on calendar days drive the rest, with the date line, the day count and
 * the dialogs as visible results. The recorded requests show which ranges were sent for counting
 * and which were refused beforehand. The last test measures drawing time with a very crowded
 * month.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { fromAnswerBound, printTimes, timeHugeAnswer } from './large_answers';
import { firstIn, ownLeave, undecided, waiting } from './demo_leave';
import { answered, requests, routeNames, screenNames, sentBodies, serverIdle, shot, signIn } from './support';

/*
 * Requesting leave, from the type screen to the result page. The road starts as the leave overview's
 * APPLY (or the My requests leave card's edit) starts it: "/leaveType" pushed with a LeaveTypeArguments.
 * "Today" is Monday 4 May 2026; the stand-in form calendar then holds the user's leave 3-5 May and 12 May,
 * a pending leave 18-20 May, a half-day permit on 27 May and a business trip 28-30 May, and the holidays
 * 14, 27 and 31 May.
 */

const today = new Date('2026-05-04T10:00:00+07:00');
const durationPath = '/api/v2/leave-request-duration';
const monthPath = '/api/v2/calendar-month-data';

/**
 * The request to be edited, handed to the type screen as its lrData. The kind and the type id
 * decide which radios are already chosen there; the request id comes back as leave_request_id in
 * the update.
 */
interface Edited {
  leaveReqId: number;
  type: string;
  requestTypeId: number;
}

/** Opens the type screen as APPLY does (with the balance), or to edit a request. */
async function openTypes(page: Page, edited?: Edited) {
  // The function runs in the browser and cannot see variables of the test, so the edited request
  // is passed in as an argument. It is undefined for a new request.
  await page.evaluate((lr) => {
    const app = window.__zeloApp;
    if (!app) throw new Error('the app hooks are missing');
    // The 14.5 is what the form later shows as the balance and the confirmation as "Balance before
    // Deduction".
    const balance = { balanceSummary: 14.5, total: 14.5 };
    const args = new app.arguments.LeaveTypeArguments({
      leaveBalance: balance as never,
      lrData: lr === undefined ? undefined : (lr as never),
    });
    // The push is not awaited here; the poll below tells when the screen is on the stack.
    void app.navigatorKey.current?.pushNamed('/leaveType', args);
  }, edited);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType']);
}

const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const dateLine = (page: Page) => page.getByTestId('leave-date-text');
/**
 * The day count of the picked range. On a freshly opened edit it is empty, and after a range is
 * refused for an event or for its length it reads 0, so the two states can be told apart.
 */
const figure = (page: Page) => page.getByTestId('leave-duration');

/**
 * Waits until the dialog is gone, because it would otherwise cover the next tap, or its old text
 * could satisfy the next check for a dialog.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Goes from main to a form that is ready for picking. The permit types are read last, so their
 * answer means both lists are loaded. The month's answer is awaited as well, because the form
 * needs the events in it to judge a range.
 */
async function openForm(page: Page, kind: 'Leave' | 'Permit', type: string) {
  await openTypes(page);
  await answered(page, 'GET', '/api/v2/permit-type/get');
  await page.getByRole('radio', { name: kind, exact: true }).tap();
  await page.getByRole('radio', { name: type, exact: true }).tap();
  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/leaveType', '/leaveForm']);
  await answered(page, 'GET', monthPath);
}

test.beforeEach(async ({ page }) => {
  // Fixed before sign-in, so that the app never sees the real date; the calendar months and the
  // "Request Date" in the tests depend on it.
  await page.clock.setFixedTime(today);
  await signIn(page);
});

test('types: the permit read follows the leave read; the kind shows its list and "SELECT" once a type is chosen', async ({
  page,
}) => {
  // Slows the first leave type read so that the waiting overlay stays long enough to be seen.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/leave-type/get', { kind: 'delay', ms: 600 }, 1),
  );
  await openTypes(page);
  await expect(page.getByRole('heading', { name: 'TYPE LEAVE' })).toBeVisible();
  // Limited to the type screen's own route, so that a progress bar of the main screen beneath
  // cannot match.
  const overlay = page
    .locator('[data-route="/leaveType"]')
    .getByRole('progressbar', { name: 'Please wait ...' });
  await expect(overlay).toBeVisible();
  await answered(page, 'GET', '/api/v2/permit-type/get');
  await expect(overlay).toHaveCount(0);
  // Keeps the order in which the reads were sent, so the check fails if the permit types are asked
  // first, or either list twice.
  const reads = (await requests(page, 'GET', '')).map((r) => r.path).filter((p) => p.endsWith('-type/get'));
  expect(reads).toEqual(['/api/v2/leave-type/get', '/api/v2/permit-type/get']);
  await expect(page.getByText('Select Leave Type :')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Leave types' })).toHaveCount(0);
  await expect(page.locator('ion-button', { hasText: 'SELECT' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'Permit', exact: true }).tap();
  await expect(page.getByRole('radio', { name: 'Sick Permit' })).toBeVisible();
  await page.getByRole('radio', { name: 'Sick Permit' }).tap();
  await expect(page.locator('ion-button', { hasText: 'SELECT' })).toBeVisible();
  // Changing the kind drops the type chosen under the other kind: "SELECT" disappears until a type
  // of the new list is tapped.
  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await expect(page.getByRole('radio', { name: 'Annual Leave' })).toBeVisible();
  await expect(page.locator('ion-button', { hasText: 'SELECT' })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Annual Leave' }).tap();
  await checkScreen(page, 'leave types');
  await shot(page, 'leave_type');

  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType', '/leaveForm']);
  await expect(page.getByRole('heading', { name: 'LEAVE(FORM)' })).toBeVisible();
  await answered(page, 'GET', monthPath);
  const [month] = await requests(page, 'GET', monthPath);
  // Months are sent counting from 1, so May is 5, and start and end name the same month. The
  // closing $ rules out further parameters.
  expect(month?.url).toMatch(
    /\?start_month=5&end_month=5&start_year=2026&end_year=2026&show_travel_request=1&show_leave_request=1&show_team_event=0$/,
  );
  await expect(page.getByText('Only working days are deducted when applying for leave.')).toBeVisible();
  await expect(
    page.getByText(
      'Your leave balance is deducted in accordance with the prevailing Company regulations upon your request.',
    ),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Public holidays / collective leave determined by the Government are excluded from Leave days deduction.',
    ),
  ).toBeVisible();
  // A Friday before the fixed today, so the weekend cannot be the reason for its being disabled.
  await expect(day(page, 'Friday, 1 May 2026')).toBeDisabled();
  // The dots carry the day's number in their test id; the 5th is the last day of the leave of 3-5
  // May.
  await expect(day(page, 'Tuesday, 5 May 2026').getByTestId('dots-5')).toBeVisible();
  await expect(page.getByTestId('leave-form-holidays')).toContainText('14 Kenaikan Yesus Kristus');
  await expect(page.getByText('Approved business travel')).toBeVisible();
  await expect(page.getByTestId('leave-balance')).toHaveText('14.5');
  await expect(day(page, 'Thursday, 14 May 2026').locator('.zelo-range-number')).toHaveCSS(
    'color',
    'rgb(244, 67, 54)',
  );
  await checkScreen(page, 'leave form');
  await shot(page, 'leave_form');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).scrollIntoViewIfNeeded();
  await shot(page, 'leave_form_bottom');
});

test('types: a failed leave read shows its text, makes no permit read and lists nothing', async ({
  page,
}) => {
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/leave-type/get', {
      kind: 'status',
      status: 500,
      body: { message: 'Leave types are unavailable' },
    }),
  );
  await openTypes(page);
  await expect(dialog(page)).toContainText('Leave types are unavailable');
  // A check for a missing request proves something only once the traffic has settled; made
  // earlier, it would pass before a late permit read went out.
  await serverIdle(page);
  expect(await requests(page, 'GET', '/api/v2/permit-type/get')).toEqual([]);
  await closeDialog(page);
  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await expect(page.getByRole('radiogroup', { name: 'Leave types' }).getByRole('radio')).toHaveCount(0);
});

/** A sideways swipe of a finger over the calendar: the pointer goes down at one side and up at the other. */
async function swipe(page: Page, direction: 'next' | 'previous') {
  // Only the press and the release are sent, with no movement between them, so the swipe is
  // defined by the two x positions. Each lies 40 pixels inside an edge: on a grid from 0 to 390,
  // "next" goes from 350 to 40 and "previous" from 40 to 350.
  const grid = page.getByTestId('range-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('no calendar');
  const clientY = box.y + box.height / 2;
  const [from, to] =
    direction === 'next' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  // Both events share one pointer id, so that they read as the same finger going down and up.
  const finger = { pointerId: 7, pointerType: 'touch', isPrimary: true, clientY };
  await grid.dispatchEvent('pointerdown', { ...finger, clientX: from });
  await grid.dispatchEvent('pointerup', { ...finger, clientX: to });
}

/** The ranges whose count the form asked, oldest first. */
const askedRanges = async (page: Page) =>
  (await requests(page, 'GET', durationPath)).map((r) => [r.query.start_date, r.query.end_date]);

test('picks: ranges are accepted, refused on weekends, on events (also over a month change) and above the maximum', async ({
  page,
}) => {
  await openForm(page, 'Leave', 'Annual Leave');
  // The first tap already makes a complete one-day range with its own count request; the second
  // tap stretches it.
  await day(page, 'Friday, 8 May 2026').tap();
  await expect(figure(page)).toHaveText('1');
  await expect(dateLine(page)).toHaveText('08 May - 08 May 2026');
  await day(page, 'Monday, 11 May 2026').tap();
  await expect(figure(page)).toHaveText('2');
  await expect(dateLine(page)).toHaveText('08 May - 11 May 2026');
  // Skips the count of the single day 8 May and takes the one for 8-11 May.
  const [, second] = await requests(page, 'GET', durationPath);
  expect(second?.url).toMatch(
    /\/leave-request-duration\?&type=leave&source_id=1&start_date=2026-05-08&end_date=2026-05-11$/,
  );
  await expect(day(page, 'Friday, 8 May 2026')).toHaveAttribute('aria-pressed', 'true');
  // The Sunday lies inside the range and is marked like the rest, although it adds nothing to the
  // count of 2.
  await expect(day(page, 'Sunday, 10 May 2026')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'leave_form_range');

  // A range ending on a Saturday: refused, the last accepted range stays.
  await day(page, 'Saturday, 16 May 2026').tap();
  await expect(dialog(page)).toContainText('Workday Only');
  await closeDialog(page);
  // This Friday is a workday and is accepted a few steps below. It is refused here because the
  // Saturday tapped before it is still held as the other end, which makes the range 15-16 May.
  await day(page, 'Friday, 15 May 2026').tap();
  await expect(dialog(page)).toContainText('Workday Only');
  await closeDialog(page);
  // A weekend refusal gives back the last accepted range with its count and its marks. The
  // refusals for events and for length further down clear everything instead.
  await expect(dateLine(page)).toHaveText('08 May - 11 May 2026');
  await expect(figure(page)).toHaveText('2');
  await expect(day(page, 'Monday, 11 May 2026')).toHaveAttribute('aria-pressed', 'true');

  // Over the leave of 18-20 May.
  await day(page, 'Friday, 15 May 2026').tap();
  await expect(dateLine(page)).toHaveText('15 May - 15 May 2026');
  // Neither end touches the leave of 18-20 May; the range is refused because it encloses it.
  await day(page, 'Thursday, 21 May 2026').tap();
  await expect(dialog(page)).toContainText('There is event between dates');
  await closeDialog(page);
  await expect(dateLine(page)).toHaveText('');
  await expect(figure(page)).toHaveText('0');

  // 2-22 June counts 14 working days, above the 12 of the type.
  await swipe(page, 'next');
  await expect(page.getByText('June 2026')).toBeVisible();
  // The last argument counts the month answers since the start: one came when the form opened, and
  // each swipe adds one.
  await answered(page, 'GET', monthPath, 2);
  await day(page, 'Tuesday, 2 June 2026').tap();
  await expect(dateLine(page)).toHaveText('02 Jun - 02 Jun 2026');
  await day(page, 'Monday, 22 June 2026').tap();
  await expect(dialog(page)).toContainText('Failed Duration to High Max Leave Days');
  await closeDialog(page);
  await expect(figure(page)).toHaveText('0');
  await expect(dateLine(page)).toHaveText('');

  // Started on 26 May, before the trip of 28-30 May, and finished in June after a swipe.
  await swipe(page, 'previous');
  await expect(page.getByText('May 2026')).toBeVisible();
  await answered(page, 'GET', monthPath, 3);
  await day(page, 'Tuesday, 26 May 2026').tap();
  await expect(dateLine(page)).toHaveText('26 May - 26 May 2026');
  await swipe(page, 'next');
  await answered(page, 'GET', monthPath, 4);
  await expect(day(page, 'Tuesday, 2 June 2026')).toBeVisible();
  // May's events are no longer on screen when the range is finished, yet the trip of 28-30 May
  // still blocks it. The form must therefore keep both the start and the events of the month it
  // has left.
  await day(page, 'Tuesday, 2 June 2026').tap();
  await expect(dialog(page)).toContainText('There is event between dates');
  await closeDialog(page);
  await serverIdle(page);
  // The list shows which refusals need the server. The ranges 15-16 May, 15-21 May and 26 May - 2
  // June are missing, because weekends and events are checked before any count is asked. The range
  // 2-22 June is there, because its length is known only from the answer.
  expect(await askedRanges(page)).toEqual([
    ['2026-05-08', '2026-05-08'],
    ['2026-05-08', '2026-05-11'],
    ['2026-05-15', '2026-05-15'],
    ['2026-06-02', '2026-06-02'],
    ['2026-06-02', '2026-06-22'],
    ['2026-05-26', '2026-05-26'],
  ]);
  const months = (await requests(page, 'GET', monthPath)).map((r) => [
    r.query.start_month,
    r.query.end_month,
  ]);
  // Going back to May reads it again, and so does the second visit to June: one read per month
  // shown, none left out.
  expect(months).toEqual([
    ['5', '5'],
    ['6', '6'],
    ['5', '5'],
    ['6', '6'],
  ]);
});

test('submit: the toasts, then the confirmation, one POST for a double tap, and the result page', async ({
  page,
}) => {
  await openForm(page, 'Leave', 'Annual Leave');
  // The form checks the date before the purpose, so with both missing only the date is asked for.
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByRole('status')).toHaveText('Choose your date of Leave');
  await day(page, 'Friday, 8 May 2026').tap();
  await day(page, 'Monday, 11 May 2026').tap();
  await expect(figure(page)).toHaveText('2');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByRole('status')).toHaveText('Purpose Required');
  // The tags are typed on purpose: the confirmation has to show them as plain characters, and the
  // body has to carry them unchanged.
  await page.getByPlaceholder('Purpose').fill('Family <b>wedding</b> in Bandung');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/leaveType', '/leaveForm', '/leaveFormDetail']);

  await expect(page.getByRole('heading', { name: 'LEAVE', exact: true })).toBeVisible();
  const card = page.getByRole('region', { name: 'Request summary' });
  await expect(card.locator('.zelo-leave-confirm-name')).toHaveText('Rizky Pratama Wijaya');
  await expect(card).toContainText('leave');
  // Label and value are neighbouring elements with no space between them, so their texts run
  // together.
  await expect(card).toContainText('Request Date04 May 2026');
  await expect(card.locator('.zelo-leave-confirm-row', { hasText: 'Leave Date' })).toContainText(
    '08 May - 11 May 2026',
  );
  await expect(card.locator('.zelo-leave-confirm-row', { hasText: 'No of Days' })).toContainText('2');
  await expect(
    card.locator('.zelo-leave-confirm-row', { hasText: 'Balance before Deduction' }),
  ).toContainText('14.5');
  await expect(card).toContainText('Family <b>wedding</b> in Bandung');
  await checkScreen(page, 'leave confirmation');
  await shot(page, 'leave_form_detail');

  await page.evaluate(() =>
    window.__zeloDemo?.fail('POST', '/api/v2/leave-request/create', { kind: 'delay', ms: 800 }, 1),
  );
  const submit = page.locator('ion-button', { hasText: 'SUBMIT FOR APPROVAL' });
  await submit.tap();
  // The first POST is still held back by the delay. The force option skips Playwright's wait for a
  // ready button, which could otherwise put the second tap off until the danger of a double send
  // is over.
  await submit.tap({ force: true });
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Lets a second POST, if there were one, reach the record before the bodies are compared.
  await serverIdle(page);
  const bodies = await sentBodies(page, 'POST', '/api/v2/leave-request/create');
  expect(bodies).toEqual([
    {
      type: 'leave',
      source_id: 1,
      start_date: '2026-05-08',
      end_date: '2026-05-11',
      duration: 2,
      remarks: 'Family <b>wedding</b> in Bandung',
    },
  ]);
  // Comparing objects ignores the order of their keys, so the order in the sent body is checked on
  // its own.
  expect(Object.keys(bodies[0] as object)).toEqual([
    'type',
    'source_id',
    'start_date',
    'end_date',
    'duration',
    'remarks',
  ]);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  // The new request is among the user's own events on the next form's calendar.
  await openForm(page, 'Leave', 'Annual Leave');
  // The first and the last day of the new request both carry dots, which also shows that the month
  // was read afresh.
  await expect(day(page, 'Friday, 8 May 2026').getByTestId('dots-8')).toBeVisible();
  await expect(day(page, 'Monday, 11 May 2026').getByTestId('dots-11')).toBeVisible();
});

test('fixed durations: "3 Days" from a Wednesday books Wednesday to Friday; from a Friday it ends on a Sunday', async ({
  page,
}) => {
  await openForm(page, 'Leave', 'Marriage Leave');
  await expect(page.getByRole('radio', { name: '3 Days' })).toBeChecked();
  // With a fixed duration one tap sets the whole range: the tapped day plus two more calendar
  // days, here 13 to 15 May.
  await day(page, 'Wednesday, 13 May 2026').tap();
  await expect(dateLine(page)).toHaveText('13 May - 15 May 2026');
  for (const label of ['Wednesday, 13 May 2026', 'Thursday, 14 May 2026', 'Friday, 15 May 2026']) {
    await expect(day(page, label)).toHaveAttribute('aria-pressed', 'true');
  }
  // Three days are marked, but 14 May is a holiday, so only two count.
  await expect(figure(page)).toHaveText('2');
  expect(await askedRanges(page)).toEqual([['2026-05-13', '2026-05-15']]);
  await shot(page, 'leave_form_fixed');
  // Two days after this Friday is Sunday 24 May, so the range ends on a weekend and is refused;
  // the earlier one stays.
  await day(page, 'Friday, 22 May 2026').tap();
  await expect(dialog(page)).toContainText('Workday Only');
  await closeDialog(page);
  await expect(dateLine(page)).toHaveText('13 May - 15 May 2026');
});

test('half day leave: an event day is booked as 0.5 without a dialog; a holiday counts 0', async ({
  page,
}) => {
  await openForm(page, 'Leave', 'Half Day Leave');
  // The 5th lies within existing leave. A longer range over an event is refused, but a half day on
  // it is accepted.
  await day(page, 'Tuesday, 5 May 2026').tap();
  await expect(figure(page)).toHaveText('0.5');
  await expect(dialog(page)).toHaveCount(0);
  await expect(dateLine(page)).toHaveText('05 May - 05 May 2026');
  await day(page, 'Thursday, 14 May 2026').tap();
  await expect(dateLine(page)).toHaveText('14 May - 14 May 2026');
  await expect(figure(page)).toHaveText('0');
  await page.getByPlaceholder('Purpose').fill('Bank appointment');
  // A count of 0 is treated as if no day had been chosen, even though the date line shows 14 May.
  // The purpose is filled in beforehand, so it cannot be the cause of the toast.
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByRole('status')).toHaveText('Choose your date of Leave');
  expect(await askedRanges(page)).toEqual([
    ['2026-05-05', '2026-05-05'],
    ['2026-05-14', '2026-05-14'],
  ]);
});

test('permit: the "set" notes and its maximum; 2 days pass, 3 are refused; the confirmation reads PERMIT', async ({
  page,
}) => {
  await openForm(page, 'Permit', 'Sick Permit');
  await expect(page.getByText('Only working days are deducted when applying for leave.')).toBeVisible();
  await expect(
    page.getByText(
      'Public holidays / collective leave determined by the Government are included from Leave days deduction.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Max Permit Days')).toBeVisible();
  // For a permit this place shows the maximum of the type and not the balance of 14.5 that was
  // handed over.
  await expect(page.getByTestId('leave-balance')).toHaveText('2');
  // The later day is tapped first: the form puts the two in order and gets 21-25 May. Thursday,
  // Friday and Monday make 3 working days, one above the maximum of 2.
  await day(page, 'Monday, 25 May 2026').tap();
  await day(page, 'Thursday, 21 May 2026').tap();
  await expect(dialog(page)).toContainText('Failed Duration to High Max Permit Days');
  await closeDialog(page);
  await expect(figure(page)).toHaveText('0');
  await day(page, 'Thursday, 21 May 2026').tap();
  await day(page, 'Friday, 22 May 2026').tap();
  await expect(figure(page)).toHaveText('2');
  await expect(dateLine(page)).toHaveText('21 May - 22 May 2026');
  // Only the last count is of interest here; those for the refused attempt come before it.
  expect((await askedRanges(page)).at(-1)).toEqual(['2026-05-21', '2026-05-22']);
  const [first] = await requests(page, 'GET', durationPath);
  expect(first?.query.type).toBe('permit');
  await page.getByPlaceholder('Purpose').fill('Fever');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByRole('heading', { name: 'PERMIT', exact: true })).toBeVisible();
  const card = page.getByRole('region', { name: 'Request summary' });
  await expect(
    card.locator('.zelo-leave-confirm-row', { hasText: 'Balance before Deduction' }),
  ).toContainText('2');
});

test('edit road: the edited kind and type are chosen, the form is empty, and a PUT with the id first ends on REQUEST EDITED', async ({
  page,
}) => {
  // The request is looked up in the data by its state and type, so that its id does not have to be
  // written into the test.
  const edited = firstIn(
    await ownLeave(page),
    waiting,
    (r) => undecided(r) && r.request_type === 'Annual Leave',
  );
  await openTypes(page, { leaveReqId: edited.leave_req_id, type: 'leave', requestTypeId: 1 });
  await expect(page.getByRole('radio', { name: 'Leave', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Annual Leave' })).toBeChecked();
  await expect(page.locator('ion-button', { hasText: 'SELECT' })).toBeVisible();
  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  await answered(page, 'GET', monthPath);
  // Only the kind and the type carry over from the edited request. Its dates and purpose do not,
  // so the user has to enter them again.
  await expect(dateLine(page)).toHaveText('');
  await expect(figure(page)).toHaveText('');
  await expect(page.getByPlaceholder('Purpose')).toHaveValue('');
  await day(page, 'Monday, 25 May 2026').tap();
  await day(page, 'Tuesday, 26 May 2026').tap();
  await expect(figure(page)).toHaveText('2');
  await page.getByPlaceholder('Purpose').fill('Moved after the audit');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await page.locator('ion-button', { hasText: 'SUBMIT FOR APPROVAL' }).tap();
  await expect(page.getByText('REQUEST EDITED')).toBeVisible();
  const bodies = await sentBodies(page, 'PUT', '/api/v2/leave-request/update');
  expect(bodies).toEqual([
    {
      leave_request_id: edited.leave_req_id,
      type: 'leave',
      source_id: 1,
      start_date: '2026-05-25',
      end_date: '2026-05-26',
      duration: 2,
      remarks: 'Moved after the audit',
    },
  ]);
  // The object comparison above would accept the id at any place, hence the separate look at the
  // first key.
  expect(Object.keys(bodies[0] as object)[0]).toBe('leave_request_id');
  // An edit must not also create a second request.
  expect(await requests(page, 'POST', '/api/v2/leave-request/create')).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

/**
 * Taps "SELECT" at 4× CPU and times the form drawn: the waiting card gone and the month's dots on the
 * calendar.
 */
const timeFormOpening = (page: Page) =>
  timeHugeAnswer(page, { method: 'GET', path: monthPath }, { selector: '[data-testid^="dots-"]' }, () =>
    page.locator('ion-button', { hasText: 'SELECT' }).tap(),
  );

test('a month answer of 10,000 events is drawn within a second at 4× CPU', async ({ page }) => {
  // 10,000 events of two to four days over May 2026, of the three kinds, and a holiday.
  const kinds = ['leave', 'permit', 'travel'];
  const pad = (n: number) => String(n).padStart(2, '0');
  // The start runs over 5-24 May and the end lies one to three days later, so the latest end is 27
  // May and no date leaves the month. For i = 59 the start is 5 + 19 = 24, the end 6 + 19 + 2 =
  // 27, and the kind is travel.
  const events = Array.from({ length: 10_000 }, (_, i) => ({
    event_id: i + 1,
    type: kinds[i % 3],
    employee_name: `Colleague ${i}`,
    purpose: 'Away',
    start_date: `2026-05-${pad(5 + (i % 20))} 00:00:00`,
    end_date: `2026-05-${pad(6 + (i % 20) + (i % 3))} 00:00:00`,
  }));
  const body = {
    code: 200,
    data: { holidays: [{ date: '2026-05-14', holiday_names: ['Ascension'] }], events },
  };
  await openTypes(page);
  await answered(page, 'GET', '/api/v2/permit-type/get');
  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await page.getByRole('radio', { name: 'Annual Leave', exact: true }).tap();
  // The stand-in's usual month twice (the first opening also loads the form's code), then the crowded one.
  const back = async () => {
    // Popping the form returns to the type screen with the chosen type still in place, so "SELECT"
    // can be tapped again at once.
    await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.pop(true));
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType']);
    // The timing ends when an element with such a test id appears; dots left over from the
    // previous form would stop it too early.
    await expect(page.locator('[data-testid^="dots-"]')).toHaveCount(0);
  };
  // The result is dropped, because this opening includes loading the code and would distort the
  // comparison.
  await timeFormOpening(page);
  await back();
  const usual = await timeFormOpening(page);
  await back();
  // Used here not for a failure but to replace the next month answer: status 200 with the crowded
  // body, for one read.
  await page.evaluate(
    ([path, answer]) =>
      window.__zeloDemo?.fail('GET', path, { kind: 'status', status: 200, body: answer }, 1),
    [monthPath, body] as const,
  );
  const crowded = await timeFormOpening(page);
  // Six of the sixty combinations of start and length reach the 25th, about a thousand events of
  // all three kinds, and still only three dots are drawn.
  await expect(page.getByTestId('dots-25').locator('.zelo-range-dot')).toHaveCount(3);
  // An exact match, so the holidays of the usual month must be gone; this proves that the crowded
  // answer was the one drawn.
  await expect(page.getByTestId('leave-form-holidays')).toHaveText('14 Ascension');
  await checkScreen(page, 'leave form with a crowded month');
  printTimes('leave form, its month data', crowded);
  console.log(
    `leave form, the usual month at 4× CPU: ${usual.fromAnswer} ms from the answer, ${usual.fromAction} ms from the action`,
  );
  // Only the time from the answer to the drawn form is held to the bound; the usual month's times
  // are printed for comparison.
  expect(crowded.fromAnswer).toBeLessThan(fromAnswerBound);
});

/*
 * Drives the '/travelSummary' screen in a browser, from what it shows for a trip to the checks
 * before submission and the JSON it posts. Most tests start in openSummary, which seeds the demo
 * state, signs in and opens the route with a trip object; the last one arrives through
 * '/flightTrip' instead. They act through locators scoped to the route and then read back the
 * recorded requests, so counts depend on the server being idle first. Exact bodies are compared as
 * JSON strings, which pins key order as well as values.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { seededTripDay } from './demo_days';
import {
  answered,
  beforeStart,
  mainTab,
  requests,
  routeNames,
  sentBodies,
  serverIdle,
  shot,
  signIn,
  stored,
} from './support';

const submitPath = '/api/v2/submit-trip-request';
const costCenterPath = '/api/v2/cost-center/get';
const profilePath = '/api/v2/user-detail';

/**
 * Scoped to the route's own element, because '/main' stays in the route stack below this screen
 * and an unscoped search could match there.
 */
const screen = (page: Page) => page.locator('[data-route="/travelSummary"]');
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * The test id sits on a wrapper that carries data-enabled, while the ion-button inside takes the
 * taps and the background colour. Checks of the enabled state therefore go to the wrapper.
 */
const submitButton = (page: Page) => screen(page).getByTestId('submit-approval').locator('ion-button');
const toast = (page: Page) => page.locator('.zelo-toast');

/**
 * Only animations in the 'running' state hold this up; finished or paused ones pass, and so does a
 * page with none. An endless animation would keep it waiting until the timeout.
 */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Waits for the animations first, so that both the screenshot and the screen check see the settled
 * layout and not a half-faded frame.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
  await checkScreen(page, name);
};

/**
 * Signed in, on MY REQUESTS with the summary road's trips listed, opens "/travelSummary" with the
 * trip's record as the list read it; a status-2 trip whose invitation is open (user id 0) goes with
 * an empty hotel id, as the card does.
 */
async function openSummary(page: Page, tripId: number, calls: unknown[][] = []) {
  // The extra calls go in before sign-in, so a failure a test asks for is already in place when it
  // first submits.
  await beforeStart(page, [['set', 'summaryTrips', true], ...calls]);
  await signIn(page);
  await mainTab(page, 'MY REQUESTS').tap();
  await expect(card(page, `Trip ${tripId}`)).toBeVisible();
  // The evaluate below reads the trips once and does not retry, so the list must have arrived
  // before it runs.
  await serverIdle(page);
  await page.evaluate((id) => {
    // If the trip is not in the list, find gives undefined, and JSON.parse of the resulting
    // undefined throws. The test then stops here instead of opening the screen without a trip.
    const trips = window.__zeloDemo?.get<Array<Record<string, unknown>>>('travelSummary.trips') ?? [];
    // The round trip through JSON makes a deep copy, so blanking the hotel id below leaves the
    // object in the demo's list as it was.
    const trip = JSON.parse(JSON.stringify(trips.find((t) => t.id === id))) as {
      trip_request_detail: Array<{ hotel?: { id?: string } }>;
    };
    // Only the first detail is changed, and a detail without a hotel goes through as it is.
    const hotel = trip.trip_request_detail[0].hotel;
    if (hotel) hotel.id = '';
    window.__zeloTrip?.open('/travelSummary', trip);
  }, tripId);
  // Opening is asynchronous, hence the poll. The order matters: the summary must lie on top of
  // '/main', not replace it.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelSummary']);
  await serverIdle(page);
}

test('layout: header, timeline, leg cards, cost lines and TOTAL of the exception round trip', async ({
  page,
}) => {
  await openSummary(page, 2101);
  const s = screen(page);
  await expect(s.getByText('JAKARTA - DENPASAR')).toBeVisible();
  // Tuesday to Friday.
  await expect(
    s.getByText(`${seededTripDay(28, 'dd-MMM-yyyy')} - ${seededTripDay(31, 'dd-MMM-yyyy')}`),
  ).toBeVisible();
  // An array in toHaveText demands exactly these elements in this order, so a third marked step
  // would fail too.
  await expect(s.getByTestId('timeline-travel').locator('[data-marked="true"]')).toHaveText([
    '1. Request',
    '2. Confirm',
  ]);
  await expect(s.getByTestId('card-departure').getByRole('heading')).toHaveText(
    seededTripDay(28, 'EEE, dd MMM yyyy'),
  );
  // Days 28 and 31 feed the header and both card headings. They also fit the cost lines below: 31
  // - 28 gives 3 nights, or 4 days with both ends counted.
  await expect(s.getByTestId('card-return').getByRole('heading')).toHaveText(
    seededTripDay(31, 'EEE, dd MMM yyyy'),
  );
  const departure = s.getByTestId('plane-row-departure');
  // Exact matching keeps a short text such as 'CGK' from being satisfied by a longer one that
  // contains it.
  for (const text of [
    'CGK',
    'DPS',
    '07:35',
    '10:30',
    'Garuda Indonesia #GA 406',
    'Confirmation No : PENDING',
  ])
    await expect(departure.getByText(text, { exact: true })).toBeVisible();
  const back = s.getByTestId('plane-row-return');
  await expect(back.getByText('Batik Air #ID 6501')).toBeVisible();
  // A count of zero passes at once on a screen that has not rendered, so these two lines come
  // after the plane rows are known to be visible.
  await expect(s.getByRole('button', { name: /e-ticket/ })).toHaveCount(0);
  await expect(s.getByRole('button', { name: 'View Exception Information' })).toHaveCount(0);
  await expect(s.getByTestId('hotel-check-in').getByText('Check-in at')).toBeVisible();
  await expect(s.getByTestId('hotel-check-in').getByText('The Stones Legian Bali')).toBeVisible();
  await expect(s.getByTestId('hotel-check-in').getByText('08:00')).toBeVisible();
  await expect(s.getByTestId('hotel-check-out').getByText('Check-out at')).toBeVisible();
  await picture(page, 'travel_summary_top');

  const summary = s.getByTestId('card-summary');
  await summary.scrollIntoViewIfNeeded();
  const lines = summary.locator('.zelo-trip-summary-line');
  // Label and amount are separate pieces of text that run together when read, hence 'FareIDR'. The
  // list is complete and ordered, so the zero lines for train and personal vehicle must be shown
  // as well.
  await expect(lines).toHaveText([
    'Ticket FareIDR 3.480.500',
    'Hotel* (3 Night)IDR 2.550.000',
    'Max reimbursable meal (4 Days)*IDR 600.000',
    'Daily Allowance* (3 Night)IDR 750.000',
    'TrainIDR 0',
    'Shuttle CarIDR 150.000',
    'Personal VehicleIDR 0',
    'Taxi (to / fr airport)IDR 240.000',
    'Rental Car / Other Taxi IDR 85.500,50',
  ]);
  // The total is the sum of the lines above: 3.480.500 + 2.550.000 + 600.000 + 750.000 + 150.000 +
  // 240.000 + 85.500,50 = 7.856.000,50. Change a seeded cost and this must follow.
  await expect(s.getByTestId('summary-total')).toHaveText('TOTALIDR 7.856.000,50');
  await picture(page, 'travel_summary_costs');
});

/** Picks a date in the identity card's picker: the year on the month-year wheel, then the day. */
async function pickDate(page: Page, field: string, year: number, month: string, day: number) {
  // The button's name goes on after the field label, so only its start is matched.
  await screen(page)
    .getByRole('button', { name: new RegExp(`^${field} `) })
    .tap();
  const picker = page.locator('.zelo-date-card');
  const datetime = picker.locator('ion-datetime');
  await expect(datetime).toBeVisible();
  // The toggle swaps the day grid for the wheels; the same toggle is clicked again below to bring
  // the grid back before a day can be chosen.
  await datetime.locator('.calendar-month-year-toggle').click();
  await datetime.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  await datetime.locator('ion-picker-column-option', { hasText: new RegExp(`^${month}$`) }).click();
  // Waits until the wheels' choice has reached the header; closing them earlier could leave the
  // grid on the old month.
  await expect(datetime.locator('.calendar-month-year-toggle')).toContainText(`${month} ${year}`);
  await datetime.locator('.calendar-month-year-toggle').click();
  // Turns the month name into the number used in the day buttons' attributes: 'August' parses to
  // month index 7, plus 1 gives 8. The year 2000 is only there to make the text parse.
  const monthNumber = new Date(`${month} 1, 2000`).getMonth() + 1;
  // Day, month and year are all given because the grid can hold neighbouring months, where the day
  // number alone would match more than one button.
  await datetime
    .locator(`button.calendar-day[data-day="${day}"][data-month="${monthNumber}"][data-year="${year}"]`)
    .click();
  // The chosen date uses a three-letter month, so 20 August 1991 is expected as '20 Aug 1991'.
  await expect(picker.locator('.zelo-date-chosen')).toContainText(`${day} ${month.slice(0, 3)} ${year}`);
  await picker.getByRole('button', { name: 'OK' }).tap();
  // The picker must be gone before the caller goes on, or its next tap could land on the card or
  // find two OK buttons.
  await expect(picker).toHaveCount(0);
}

/**
 * The radio that confirms the identity data. Tapping needs exactly one match, so this relies on
 * the screen having a single radio.
 */
const radio = (page: Page) => screen(page).getByRole('radio');

test('cost centre and no flights: three letters ask once, only matches are offered, the choice goes to every leg', async ({
  page,
}) => {
  await openSummary(page, 2103);
  const s = screen(page);
  // Trip 2103 has no identity card and its submit button is enabled from the start, which is why
  // the tests that use it submit without tapping the radio.
  await expect(s.getByTestId('card-confirm-data')).toHaveCount(0);
  await expect(s.getByTestId('submit-approval')).toHaveAttribute('data-enabled', 'true');
  await expect(s.getByTestId('plane-row-departure')).toHaveCount(0);
  await expect(s.getByTestId('hotel-check-in').getByText('12:00')).toBeVisible();
  await expect(s.getByTestId('hotel-check-out').getByText('13:00')).toBeVisible();

  const field = s.getByRole('combobox', { name: 'Additional Cost Center' });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.pressSequentially('sc');
  await page.waitForTimeout(600); // the type-ahead's pause in typing is the behaviour here
  // Two letters must not ask the server. Without the pause above, this would pass simply because a
  // delayed request had not left yet.
  expect(await requests(page, 'GET', costCenterPath)).toHaveLength(0);
  await field.pressSequentially('M');
  const options = s.getByRole('option');
  await expect(options).toHaveCount(7);
  await serverIdle(page);
  const asked = await requests(page, 'GET', costCenterPath);
  // One entry in the list proves that the third letter caused a single request. The code goes out
  // as typed, 'scM', while the offered options match it without regard to case.
  expect(asked.map((r) => r.query)).toEqual([{ code: 'scM', page: '1', per_page: '20' }]);
  for (const text of await options.allTextContents()) expect(text.toLowerCase()).toContain('scm');
  await picture(page, 'travel_summary_cost_center');

  // fill replaces the whole text, so this search starts afresh and does not add to 'scM'.
  await field.fill('zzz');
  await expect(s.getByText('Data not found')).toBeVisible();
  await field.fill('scm-kno');
  await s.getByRole('option', { name: 'SCM-KNO-0331' }).tap();
  await expect(field).toHaveValue('SCM-KNO-0331');
  await picture(page, 'travel_summary_no_flights');

  await submitButton(page).tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Comparing strings also catches a changed key order or a missing null, which toEqual could let
  // through. The cost_center_id 305 comes from the option picked above; trips where none is picked
  // send null.
  expect(JSON.stringify(await sentBodies(page, 'POST', submitPath))).toBe(
    JSON.stringify([
      {
        data: [
          {
            trip_request_id: 6103,
            flights: [],
            hotel: {
              crd_hotel_id: '',
              priority: false,
              room_name: '',
              bed_type: '',
              custom_hotel_name: '',
              custom_room_name: '',
              key: '',
            },
            cost_center_id: 305,
          },
        ],
      },
    ]),
  );
});

test('identity: grey until confirmed; the edit icon opens the fields and OK sends the update', async ({
  page,
}) => {
  await openSummary(page, 2101);
  const s = screen(page);
  const confirm = s.getByTestId('card-confirm-data');
  await confirm.scrollIntoViewIfNeeded();
  await expect(s.getByTestId('submit-approval')).toHaveAttribute('data-enabled', 'false');
  await expect(submitButton(page)).toHaveCSS('--background', '#888888');
  await expect(confirm.getByLabel('Name')).toBeDisabled();
  // The domestic trip shows no passport date, unlike trip 2102 further down.
  await expect(confirm.getByText('Expired Date')).toHaveCount(0);
  // Taken before the edit, so that the stored profile can later be compared with it field by
  // field.
  const before = JSON.parse((await stored(page, 'auth', 'profile')) as string) as Record<string, unknown>;

  // A tap on the grey button does nothing.
  await submitButton(page).tap({ force: true });
  await expect(page.getByText('Request Notice')).toHaveCount(0);

  await confirm.getByRole('button', { name: 'Edit ID card details' }).tap();
  await expect(confirm.getByLabel('Name')).toBeEnabled();
  await confirm.getByLabel('Name').fill('RIZKY P WIJAYA');
  await pickDate(page, 'Date of Birth', 1991, 'August', 20);
  await expect(confirm.getByRole('button', { name: /^Date of Birth / })).toHaveText('1991-08-20');
  await picture(page, 'travel_summary_identity');
  // This is the identity card's own OK; pickDate has already closed the picker and its button of
  // the same name.
  await confirm.getByRole('button', { name: 'OK' }).tap();
  await expect(confirm.getByRole('button', { name: 'Edit ID card details' })).toBeVisible();
  // The fields close at once; the update goes out when the screen's state handles the event.
  await answered(page, 'PUT', profilePath);
  const [update] = await requests(page, 'PUT', profilePath);
  // The update carries the whole set of fields in this order, not just the two that were edited.
  expect(Object.keys(update.body as object)).toEqual([
    'id_card_number',
    'id_card_name',
    'birth_date',
    'passport_expiry_date',
    'handphone_no',
    'phone_no',
    'emergency_name',
    'emergency_contact',
    'blood_type',
    'gff',
    'batik_frequent_flyer',
  ]);
  expect(update.body).toMatchObject({ id_card_name: 'RIZKY P WIJAYA', birth_date: '1991-08-20' });
  // Polled because the stored profile may be written a little after the answer. Spreading the
  // earlier copy means that any field other than the name and birth date must be unchanged.
  await expect
    .poll(
      async () => JSON.parse((await stored(page, 'auth', 'profile')) as string) as Record<string, unknown>,
    )
    .toEqual({ ...before, id_card_name: 'RIZKY P WIJAYA', birth_date: '1991-08-20' });

  // Only this confirmation turns the button green; saving the edited fields is a separate step.
  await radio(page).tap();
  await expect(radio(page)).toHaveAttribute('aria-checked', 'true');
  await expect(s.getByTestId('submit-approval')).toHaveAttribute('data-enabled', 'true');
  await expect(submitButton(page)).toHaveCSS('--background', '#A5D76E');
});

test('checks: a domestic traveller under 16 and the international passport rules stop the submission', async ({
  page,
}) => {
  await openSummary(page, 2101);
  const confirm = screen(page).getByTestId('card-confirm-data');
  await confirm.scrollIntoViewIfNeeded();
  await confirm.getByRole('button', { name: 'Edit ID card details' }).tap();
  // Counting back from the current year keeps the traveller 9 or 10 years old whenever the test
  // runs, well under the limit of 16.
  await pickDate(page, 'Date of Birth', new Date().getFullYear() - 10, 'May', 5);
  await radio(page).tap();
  await submitButton(page).tap();
  await expect(toast(page)).toHaveText('Sorry, your age under 16 years old');
  await expect(page.getByText('Request Notice')).toHaveCount(0);
  // The card's OK was never tapped, so no update went out, yet the check already used the newly
  // picked date.
  expect(await requests(page, 'PUT', profilePath)).toHaveLength(0);
});

test('checks: an expired passport, then one expiring within six months of departure', async ({ page }) => {
  await openSummary(page, 2102);
  const confirm = screen(page).getByTestId('card-confirm-data');
  await confirm.scrollIntoViewIfNeeded();
  // The international trip does show the passport date, and this starting value is the one
  // restored at the end.
  await expect(confirm.getByRole('button', { name: /^Expired Date / })).toHaveText('2029-03-14');
  await confirm.getByRole('button', { name: 'Edit ID card details' }).tap();
  // One tap is enough for the three attempts below: changing the date does not take the
  // confirmation away.
  await radio(page).tap();
  await pickDate(page, 'Expired Date', 2020, 'March', 14);
  await submitButton(page).tap();
  await expect(toast(page)).toHaveText('Sorry, your passport has expired');
  // This date has to count as unexpired and still fall too close to the departure. If it were
  // past, the first message would come again; if it were far enough ahead, the trip would be
  // submitted.
  await pickDate(page, 'Expired Date', 2027, 'March', 14);
  await submitButton(page).tap();
  await expect(toast(page)).toHaveText(
    'Sorry, your passport expired date must more than 6 month from departure date',
  );
  // Counted after both refusals and before the valid attempt, so it shows that neither of them
  // reached the server.
  expect(await requests(page, 'POST', submitPath)).toHaveLength(0);
  await pickDate(page, 'Expired Date', 2029, 'March', 14);
  await submitButton(page).tap();
  // No notice comes in between here, unlike the round trip 2101, whose return flight carries an
  // exception.
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const [body] = await sentBodies(page, 'POST', submitPath);
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      data: [
        {
          trip_request_id: 6102,
          flights: [
            {
              flight_type: 'departure',
              key: '1791511320000-6102',
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
          ],
          hotel: {
            crd_hotel_id: '',
            priority: false,
            room_name: '',
            bed_type: '',
            custom_hotel_name: '',
            custom_room_name: '',
            key: '',
          },
          cost_center_id: null,
        },
      ],
    }),
  );
});

test('notice: the exception round trip asks first; a double tap sends one submission; Close lands on my requests', async ({
  page,
}) => {
  // The 1200 ms delay keeps the submission pending long enough for the waiting card to be seen and
  // for another tap to be tried under it.
  await openSummary(page, 2101, [['fail', 'POST', submitPath, { kind: 'delay', ms: 1200 }, 1]]);
  await radio(page).scrollIntoViewIfNeeded();
  await radio(page).tap();
  await submitButton(page).tap();
  const notice = page.getByRole('dialog', { name: 'Request Notice' });
  await expect(notice).toBeVisible();
  await expect(notice.getByText(/does not comply with the existing Company regulation/)).toBeVisible();
  await picture(page, 'travel_summary_notice');
  // Cancel closes the notice and leaves the identity confirmed, so the next tap on Submit opens it
  // again without further steps.
  await notice.getByRole('button', { name: 'Cancel' }).tap();
  await expect(notice).toHaveCount(0);

  await submitButton(page).tap();
  await expect(notice).toBeVisible();
  await notice.locator('ion-button', { hasText: 'Submit' }).dblclick();
  await expect(page.getByRole('progressbar', { name: 'Please wait ...' })).toBeVisible();
  // The waiting card may block this tap, so an error from it is ignored. What counts is the number
  // of submissions checked below.
  await submitButton(page)
    .tap({ force: true })
    .catch(() => undefined);
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Lets a late second submission finish first; otherwise the count of one could be taken too
  // early.
  await serverIdle(page);
  const bodies = await sentBodies(page, 'POST', submitPath);
  expect(bodies).toHaveLength(1);
  // The return flight carries its reason, text and cost impact from the trip, while the departure
  // sends the same three keys as null instead of leaving them out.
  expect(JSON.stringify(bodies[0])).toBe(
    JSON.stringify({
      data: [
        {
          trip_request_id: 6101,
          flights: [
            {
              flight_type: 'departure',
              key: '1791511200000-6101',
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
            {
              flight_type: 'return',
              key: '1791511260000-6101',
              exception_reason_id: 2,
              exception_description: 'The review ends at 15:00; the Citilink flight leaves at 14:10',
              exception_cost_impact: 425000,
            },
          ],
          hotel: {
            crd_hotel_id: '',
            priority: false,
            room_name: '',
            bed_type: '',
            custom_hotel_name: '',
            custom_room_name: '',
            key: '',
          },
          cost_center_id: null,
        },
      ],
    }),
  );
  await shot(page, 'travel_summary_result');
  // Counted before Close, so that a higher number afterwards proves the list was read again and
  // not just shown from memory.
  const reads = (await requests(page, 'GET', '/api/v2/trip-request-history')).length;
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect
    .poll(async () => (await requests(page, 'GET', '/api/v2/trip-request-history')).length)
    .toBeGreaterThan(reads);
  await expect(card(page, 'Trip 2101').getByText('Waiting for Approval')).toBeVisible();
});

test('leaving: back asks; NO stays, OK lands on my requests, which reloads', async ({ page }) => {
  await openSummary(page, 2103);
  await screen(page).getByRole('button', { name: 'Back' }).tap();
  const leave = page.getByTestId('leave-dialog');
  await expect(leave).toHaveText(/Are you sure you want to leave this request \?/);
  await leave.getByRole('button', { name: 'NO' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelSummary']);
  // The browser's own back must raise the same question as the screen's Back button, also after NO
  // has been answered once.
  await page.goBack();
  await expect(leave).toBeVisible();
  const reads = (await requests(page, 'GET', '/api/v2/trip-request-history')).length;
  await leave.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect
    .poll(async () => (await requests(page, 'GET', '/api/v2/trip-request-history')).length)
    .toBeGreaterThan(reads);
  // Leaving submits nothing, so the trip keeps its status, where a submitted one shows 'Waiting
  // for Approval'.
  await expect(card(page, 'Trip 2103').getByText('Created')).toBeVisible();
});

test('Submit pressed twice in one task sends one submission', async ({ page }) => {
  await openSummary(page, 2103);
  await submitButton(page).scrollIntoViewIfNeeded();
  // Both presses land before the waiting card can take the second one.
  await submitButton(page).evaluate((button: HTMLElement) => {
    // Both clicks run synchronously in one task, with no chance for the page to render in between.
    // A guard that relies on the waiting card covering the button would be too late, so the
    // handler itself must refuse the second call.
    button.click();
    button.click();
  });
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  await checkScreen(page, 'travel summary submitted once');
  await serverIdle(page);
  expect(await requests(page, 'POST', submitPath)).toHaveLength(1);
});

test('failure: a refused submission shows the error and removes the waiting card; sending again works', async ({
  page,
}) => {
  // The first submission gets a 500 answer and the later one goes through, which lets one test
  // cover both the error and the retry.
  await openSummary(page, 2103, [
    [
      'fail',
      'POST',
      submitPath,
      { kind: 'status', status: 500, body: { message: 'The server is busy, try again.' } },
      1,
    ],
  ]);
  await submitButton(page).scrollIntoViewIfNeeded();
  await submitButton(page).tap();
  // The server's message is the dialog's accessible name, so this also checks that the text
  // reaches the user unchanged.
  const error = page.getByRole('dialog', { name: 'The server is busy, try again.' });
  await expect(error).toBeVisible();
  // Checked while the error is still open: the waiting card must go with the failure, not only
  // once OK is tapped.
  await expect(page.getByRole('progressbar', { name: 'Please wait ...' })).toHaveCount(0);
  await error.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelSummary']);
  await submitButton(page).tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Two in all: the refused one and the one sent again.
  expect(await requests(page, 'POST', submitPath)).toHaveLength(2);
});

test('the flight road: the chosen flights and their fare reach the summary, which submits them', async ({
  page,
}) => {
  const flightScreen = page.locator('[data-route="/flightTrip"]');
  // Leaves out hidden flight pages. Locators are evaluated at each use, so after Next the same
  // constant points at the return flights.
  const shown = flightScreen.locator('.zelo-flight-page:not([hidden])');
  const offer = (code: string) => shown.getByTestId('flight-card').filter({ hasText: code });
  const next = (label = 'Next') => flightScreen.getByRole('button', { name: label });
  // Does not use openSummary, since here the trip has to be built by the flight screen and handed
  // on by it.
  await signIn(page);
  await page.evaluate(() => window.__zeloTrip?.open('/flightTrip', 'sameDay'));
  await expect(shown.getByTestId('flight-card')).toHaveCount(2);
  await shown.getByRole('button', { name: 'See More' }).tap();
  const warning = page.getByTestId('flight-warning');
  await warning.getByRole('checkbox').tap();
  await warning.getByRole('button', { name: 'Accept' }).tap();
  await offer('JT-590').locator('.zelo-flight-card-upper').tap();
  // JT-590 asks for a reason before it can be used, while QG-749 below does not. That difference
  // shows up again in the submitted flights.
  const reason = page.getByTestId('reason-exception');
  await reason.getByText('Preferred airline fully booked').tap();
  await reason.getByPlaceholder('Description of Exception').fill('Client meeting moved');
  await reason.getByRole('button', { name: 'Submit' }).tap();
  await next().tap();
  await offer('QG-749').locator('.zelo-flight-card-upper').tap();
  await next().tap();
  await next('Submit').tap();
  // The flight screen stays in the stack under the summary; Close at the end has to remove both
  // and leave only '/main'.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  await serverIdle(page);

  const s = screen(page);
  await expect(s.getByTestId('plane-row-departure').getByText(/#JT-590$/)).toBeVisible();
  await expect(s.getByTestId('plane-row-return').getByText(/#QG-749$/)).toBeVisible();
  // first() relies on the ticket fare being the top line of the summary.
  await expect(s.getByTestId('card-summary').locator('.zelo-trip-summary-line').first()).toHaveText(
    'Ticket FareIDR 2.540.000',
  );
  await radio(page).scrollIntoViewIfNeeded();
  await radio(page).tap();
  await submitButton(page).tap();
  const notice = page.getByRole('dialog', { name: 'Request Notice' });
  await notice.locator('ion-button', { hasText: 'Submit' }).tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const [body] = (await sentBodies(page, 'POST', submitPath)) as Array<{
    data: Array<{ trip_request_id: number; flights: Array<Record<string, unknown>> }>;
  }>;
  expect(body.data.map((d) => d.trip_request_id)).toEqual([8111]);
  // The reason typed on the flight screen must arrive with the departure only; the return flight
  // sends null.
  expect(body.data[0].flights.map((f) => [f.flight_type, f.exception_description])).toEqual([
    ['departure', 'Client meeting moved'],
    ['return', null],
  ]);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

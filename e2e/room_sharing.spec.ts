/*
 * Checks the travel summary from its two sides: an invitee accepting a room-sharing invitation,
 * and an inviter creating a trip request. The invitee tests reach the form through openForm, fill
 * it with pick, mode and setTime, and submit it to get to the summary. The inviter tests skip the
 * form: openInviterSummary builds the records inside the page and pushes the summary with them.
 * The summary's SUBMIT posts to approvePath for the invitee and to createPath for the inviter, so
 * the requests recorded for these paths show which way was taken. Server failures are set up with
 * beforeStart ahead of openForm.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  pickTime,
  requestCount,
  routeNames,
  screenNames,
  sentBodies,
  shot,
  signIn,
} from './support';

const approvePath = '/api/v2/trip-request-room-sharing/approve';
const createPath = '/api/v2/trip-request/create';

/**
 * Polls until no animation is running. A page without animations passes at once, since every() is
 * true for an empty list, while an endless animation would hold this until the timeout.
 */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Waiting first keeps a half-finished transition out of the picture.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};

/**
 * Form and summary both have a SUBMIT button, and the form stays on the stack under the summary,
 * so the locators below start from their own route.
 */
const form = (page: Page) => page.locator('[data-route="/travelRoomSharing"]');
const summary = (page: Page) => page.locator('[data-route="/myrequestmultiTravel"]');
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name, exact: true });
const origin = (page: Page) => form(page).getByRole('combobox', { name: 'Select place of origin' });
const destination = (page: Page) => form(page).getByRole('combobox', { name: 'Select destination city' });
const suggestions = (page: Page) => form(page).locator('.zelo-type-ahead-box').getByRole('option');
/**
 * The exact name matters: a loose "Train" would match any button whose name merely contains that
 * word.
 */
const mode = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const remark = (page: Page) => form(page).getByPlaceholder('Please state your purpose');
const submit = (page: Page) => form(page).locator('ion-button', { hasText: 'SUBMIT' });
const dialogText = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Waits for the dialog to go before returning, so the caller's next tap cannot land on it and the
 * next check cannot find an old message.
 */
async function okDialog(page: Page, text: string) {
  await expect(dialogText(page, text)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(dialogText(page, text)).toHaveCount(0);
}

/** Signed in, Approvals → Room Sharing → the first invitation (to Surabaya) → "Approve". */
async function openForm(page: Page) {
  await signIn(page);
  // The pattern is tied to the end of the name only, so text in front of the words does not break
  // it.
  await page.getByRole('tab', { name: /MY APPROVALS$/ }).tap();
  await page.locator('.zelo-approvals').getByRole('tab', { name: 'Room Sharing', exact: true }).tap();
  await page.locator('ion-content[aria-label="Room sharing approvals"] .zelo-approval-card').first().tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/myapprovalSharing']);
  await page.locator('ion-button', { hasText: 'APPROVE' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);
  await expect(form(page).getByText('BUSINESS TRAVEL REQUEST')).toBeVisible();
  // Must come after the heading check, because a count of zero is also true before the form has
  // drawn anything.
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/**
 * Types part of a name and takes the first suggestion containing the full one, for example "Jak"
 * and then "Jakarta (CGK)". The final value check proves that the suggestion was taken, as the
 * typed part alone would not match. An earlier choice is overwritten, so it can be called
 * repeatedly.
 */
async function pick(page: Page, typed: string, name: string) {
  await origin(page).tap();
  await origin(page).fill(typed);
  await suggestions(page).filter({ hasText: name }).first().tap();
  await expect(origin(page)).toHaveValue(name);
}

test('the invitee opens the form from "Approve": the invitation fills destination, room mate and remarks', async ({
  page,
}) => {
  await openForm(page);
  await expect(form(page).getByText('1. Request')).toBeVisible();
  await expect(tab(page, 'One Way')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Round Trip')).toBeVisible();
  await expect(form(page).getByRole('tab', { name: 'Multiple', exact: true })).toHaveCount(0);
  await expect(destination(page)).toHaveValue('Surabaya');
  // The destination comes from the invitation and cannot be edited, so the invitee chooses just
  // the origin.
  await expect(destination(page)).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Room sharing with Andi Wijaya' })).toBeVisible();
  const mate = form(page).getByTestId('hotel-picture').locator('img');
  await expect(mate).toHaveAttribute('src', /^https?:\/\/.+/);
  const hotelRemarks = form(page).getByPlaceholder(
    'e.g Double / twin type of bed or smoking / non-smoking room.',
  );
  await expect(hotelRemarks).toHaveValue(/twin beds, non-smoking/);
  await expect(hotelRemarks).toBeDisabled();
  await picture(page, 'room_sharing_form');
  await checkScreen(page, 'room_sharing_form');
  await submit(page).scrollIntoViewIfNeeded();
  await picture(page, 'room_sharing_form_end');

  // The ordered checks.
  await submit(page).tap();
  // From here each step repairs only what the last dialog named, so the following dialog reveals
  // the next check in order: origin, different cities, purpose, train cost, train notes. Filling
  // two fields at once would skip a check.
  await okDialog(page, 'Origin is required');
  // The field then reads "Surabaya (SUB)" against a destination of "Surabaya". The pair is refused
  // although the texts differ, so the rule does not rest on equal texts.
  await pick(page, 'Sura', 'Surabaya (SUB)');
  await submit(page).tap();
  await okDialog(page, 'The origin and destination must be different');
  await pick(page, 'Jak', 'Jakarta (CGK)');
  await submit(page).tap();
  await okDialog(page, 'Purpose is required');
  await remark(page).fill('Regional sales review');

  await mode(page, 'Train').tap();
  await submit(page).tap();
  await okDialog(page, 'Cost Train is required');
  // Closing the dialog puts the focus in the field that was missing.
  await expect(form(page).getByLabel('Train Estimated Cost')).toBeFocused();
  await form(page).getByLabel('Train Estimated Cost').fill('450000');
  await submit(page).tap();
  await okDialog(page, 'Notes Train is required');
  // A second tap switches a mode off again, which takes the unfinished train entry out of the way
  // of the vehicle checks below.
  await mode(page, 'Train').tap();
  await expect(mode(page, 'Train')).toHaveAttribute('data-state', 'off');

  // Blue Bird, then the personal vehicle, is refused.
  await form(page).getByRole('checkbox', { name: 'Blue Bird', exact: true }).tap();
  // Choosing Blue Bird brings up a dialog of its own, which has to be closed before the next mode
  // can be tapped.
  await page.getByRole('button', { name: 'OK' }).tap();
  await mode(page, 'Personal Vehicle').tap();
  await okDialog(page, 'Please choose one between Blue Bird and Personal Vehicle');
  await expect(mode(page, 'Personal Vehicle')).toHaveAttribute('data-state', 'off');
});

/** Sets a preferred flight time through the time picker. */
async function setTime(page: Page, which: 'Departure' | 'Return', hour: string, minute: string) {
  // The button's name ends with the time it currently shows, so it is found by the fixed beginning
  // alone.
  await form(page)
    .getByRole('button', { name: new RegExp(`^Preferred ${which} Time `) })
    .tap();
  const picker = page.getByTestId('time-picker');
  await pickTime(page, hour, minute);
  await picker.getByRole('button', { name: 'OK' }).tap();
  // The new name, for example "Preferred Departure Time 07:30", confirms that the picker handed
  // its time back to the form.
  await expect(
    form(page).getByRole('button', { name: `Preferred ${which} Time ${hour}:${minute}` }),
  ).toBeVisible();
}

/** A valid One Way block: Jakarta, a remark, the plane at 07:30 and the train. */
async function fillOneWay(page: Page) {
  await pick(page, 'Jak', 'Jakarta (CGK)');
  await remark(page).fill('Regional sales review');
  await mode(page, 'Plane').tap();
  await setTime(page, 'Departure', '07', '30');
  await mode(page, 'Train').tap();
  // The train needs both a cost and notes, or the form refuses to submit.
  await form(page).getByLabel('Train Estimated Cost').fill('450000');
  await form(page).getByLabel('Train Additional Notes').fill('Argo Bromo Anggrek');
}

/**
 * Finds a summary row by its exact label; callers then check the value in the same row's text.
 */
const row = (page: Page, label: string) =>
  summary(page)
    .locator('.zelo-multitravel-row')
    .filter({ has: page.getByText(label, { exact: true }) });

test('a valid One Way block opens the summary; one "Submit" of a double tap sends the acceptance', async ({
  page,
}) => {
  await openForm(page);
  await fillOneWay(page);
  await submit(page).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing', '/myrequestmultiTravel']);
  await expect(summary(page).getByRole('heading', { name: 'Travel Request Summary' })).toBeVisible();
  await expect(row(page, 'Employee')).toContainText('Rizky Pratama Wijaya');
  await expect(row(page, 'Origin')).toContainText('Jakarta (CGK)');
  await expect(row(page, 'Destination')).toContainText('Surabaya');
  await expect(row(page, 'Purpose')).toContainText('Regional sales review');
  // A row's text is label and value run together without a space. The date is matched by its shape
  // alone, while the time is fixed.
  await expect(row(page, 'Departs')).toContainText(/^Departs\d{4}-\d\d-\d\d 06:00:00 \(-\)$/);
  await expect(row(page, 'Returns')).toContainText(/\d{4}-\d\d-\d\d 20:00:00 \(-\)$/);
  await expect(row(page, 'Cost Center')).toContainText('SCM-JKT-0412');
  // The invitation runs two nights: the stand-in's domestic rates are 150.000 a day and 250.000 a night.
  const lines = summary(page).locator('.zelo-multitravel-line');
  // An array makes toHaveText check the number of lines and their order as well as the texts.
  // Meals are 3 x 150.000 = 450.000 and the allowance is 2 x 250.000 = 500.000.
  await expect(lines).toHaveText([
    'Ticket FareIDR 0',
    'Hotel* (2 Night)IDR 0',
    'Max reimbursable meal (3 Days)*IDR 450.000',
    'Daily Allowance* (2 Night)IDR 500.000',
    'TrainIDR 450.000',
    'Shuttle CarIDR 0',
    'Personal VehicleIDR 0',
    'Taxi (to / fr airport)IDR 0',
    'Rental Car / Other Taxi IDR 0',
  ]);
  // 450.000 for meals + 500.000 allowance + 450.000 for the train = 1.400.000.
  await expect(page.getByTestId('multitravel-total')).toHaveText('IDR 1.400.000');
  // The extra cost centre field is absent when accepting an invitation; the inviter's three-trip
  // summary below does have it.
  await expect(summary(page).getByText('Additional Cost Center')).toHaveCount(0);
  await picture(page, 'room_sharing_summary');
  await checkScreen(page, 'room_sharing_summary');

  // Back shows the filled form; submitting again shows exactly this one trip.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);
  await expect(origin(page)).toHaveValue('Jakarta (CGK)');
  await expect(remark(page)).toHaveValue('Regional sales review');
  await submit(page).tap();
  await expect(summary(page).getByRole('heading', { name: 'Travel Request Summary' })).toBeVisible();
  // A second row would mean that the first submission's trip was kept and the new one added to it.
  await expect(row(page, 'Origin')).toHaveCount(1);
  await expect(lines).toHaveCount(9);

  const button = summary(page).locator('ion-button', { hasText: 'SUBMIT' });
  // Both clicks reach the button in quick succession, and the second must not start another
  // acceptance.
  await button.dblclick();
  await expect(page.getByText('REQUEST APPROVED', { exact: true })).toBeVisible();
  // Counted after the approval is shown, when the first request has already been answered.
  expect(await requestCount(page, 'POST', approvePath)).toBe(1);
  const [body] = await sentBodies(page, 'POST', approvePath);
  // The body names the invitation and carries no destination or dates, as these are not the
  // invitee's to change. Modes come in the order plane, train; values that do not apply are sent
  // as '' or 0 rather than left out. The text comparison fixes the key order too.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      inviter_trip_request_id: 1301,
      trip_request_data: {
        origin_city_id: 31,
        origin_airport_id: 1,
        trip_request_purpose_id: 1,
        remarks: 'Regional sales review',
        transportations: [
          {
            mode_of_transportation_id: 1,
            departure_hour: '07:30',
            return_hour: '',
            remarks: '',
            estimated_cost: 0,
            total_km: 0,
            destinations: [],
          },
          {
            mode_of_transportation_id: 2,
            departure_hour: '',
            return_hour: '',
            remarks: 'Argo Bromo Anggrek',
            estimated_cost: 450000,
            total_km: 0,
            destinations: [],
          },
        ],
      },
    }),
  );
  await picture(page, 'room_sharing_approved');
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('an international origin on Round Trip: no train, shuttle or personal vehicle, international amounts', async ({
  page,
}) => {
  await openForm(page);
  await tab(page, 'Round Trip').tap();
  await expect(tab(page, 'Round Trip')).toHaveAttribute('aria-selected', 'true');
  // The train is switched on before the origin is chosen, so the test also covers an international
  // origin withdrawing a mode already selected. The zero train line and the body without a train
  // entry further down depend on this order.
  await mode(page, 'Train').tap();
  await pick(page, 'Singap', 'Singapore (SIN)');
  for (const name of ['Train', 'Shuttle Car', 'Personal Vehicle']) {
    // "grey" is a third state beside "off": the mode is unavailable, not just unselected.
    await expect(mode(page, name)).toHaveAttribute('data-state', 'grey');
  }
  // The dates are the invitation's: the tiles do not react.
  await form(page)
    .getByRole('button', { name: /^From / })
    .tap();
  await form(page).getByRole('button', { name: /^To / }).tap();
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);

  await remark(page).fill('Partner visit');
  await mode(page, 'Plane').tap();
  await setTime(page, 'Departure', '08', '15');
  // Round Trip adds the return time, which ends up as return_hour of the plane entry; on One Way
  // that value stays ''.
  await setTime(page, 'Return', '19', '45');
  await submit(page).tap();
  await expect(summary(page).getByRole('heading', { name: 'Travel Request Summary' })).toBeVisible();
  await expect(row(page, 'Origin')).toContainText('Singapore (SIN)');
  // International rates: 650.000 a day for meals and 1.200.000 a night.
  await expect(summary(page).locator('.zelo-multitravel-line').nth(2)).toHaveText(
    'Max reimbursable meal (3 Days)*IDR 1.950.000',
  );
  // Indexes start at 0, so nth(3) is the fourth line, the allowance: 2 x 1.200.000 = 2.400.000.
  await expect(summary(page).locator('.zelo-multitravel-line').nth(3)).toHaveText(
    'Daily Allowance* (2 Night)IDR 2.400.000',
  );
  await expect(summary(page).locator('.zelo-multitravel-line').nth(4)).toHaveText('TrainIDR 0');
  // 1.950.000 for meals + 2.400.000 allowance = 4.350.000, with nothing added for the train.
  await expect(page.getByTestId('multitravel-total')).toHaveText('IDR 4.350.000');
  await summary(page).locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByText('REQUEST APPROVED', { exact: true })).toBeVisible();
  const [body] = await sentBodies(page, 'POST', approvePath);
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      inviter_trip_request_id: 1301,
      trip_request_data: {
        origin_city_id: 901,
        origin_airport_id: 11,
        trip_request_purpose_id: 1,
        remarks: 'Partner visit',
        transportations: [
          {
            mode_of_transportation_id: 1,
            departure_hour: '08:15',
            return_hour: '19:45',
            remarks: '',
            estimated_cost: 0,
            total_km: 0,
            destinations: [],
          },
        ],
      },
    }),
  );
});

test('a failing acceptance shows the error; "Submit" then sends the same body again', async ({ page }) => {
  // The closing 1 limits the failure to one request, so the second SUBMIT gets through.
  await beforeStart(page, [
    ['fail', 'POST', approvePath, { kind: 'status', status: 500, body: { message: 'Server is busy' } }, 1],
  ]);
  await openForm(page);
  await fillOneWay(page);
  await submit(page).tap();
  const button = summary(page).locator('ion-button', { hasText: 'SUBMIT' });
  await button.tap();
  await expect(page.getByText('Server is busy')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  // The summary is still on top after the error, so the same button can be tapped again without
  // refilling the form.
  expect(await routeNames(page)).toEqual([
    '/main',
    '/myapprovalSharing',
    '/travelRoomSharing',
    '/myrequestmultiTravel',
  ]);
  await button.tap();
  await expect(page.getByText('REQUEST APPROVED', { exact: true })).toBeVisible();
  const bodies = await sentBodies(page, 'POST', approvePath);
  // The failed attempt is recorded too, which makes its body available for the comparison.
  expect(bodies).toHaveLength(2);
  expect(JSON.stringify(bodies[1])).toBe(JSON.stringify(bodies[0]));
});

/** Opens the summary as the trip request form does for a trip with a colleague. */
async function openInviterSummary(page: Page, trips: number) {
  // The callback runs in the browser and cannot see this module's variables, so the number of
  // trips is passed as an argument and the record classes are taken from the app's hooks.
  await page.evaluate((count) => {
    const app = window.__zeloApp;
    if (!app) throw new Error('the app hooks are missing');
    const { SummaryRoomSharing, TripRequest, Transportations, DailyAllowanceMeals } = app.tripRecords;
    // The three legs last 2, 1 and 0 nights, the last one leaving and returning on the same day. A
    // count above three would still give three rows.
    const places = [
      ['Jakarta (CGK)', 'Surabaya (SUB)', '2027-02-01', '2027-02-03'],
      ['Surabaya (SUB)', 'Denpasar (DPS)', '2027-02-03', '2027-02-04'],
      ['Denpasar (DPS)', 'Jakarta (CGK)', '2027-02-04', '2027-02-04'],
    ];
    const rows = places.slice(0, count).map(([from, to, departs, returns]) => {
      const row = new SummaryRoomSharing();
      // The cast lets an object with just an id and a name stand where the record's type asks for
      // more.
      row.origin = { id: 1, name: from } as never;
      row.destination = { id: 3, name: to } as never;
      row.tripType = count > 1 ? 'multiple_trip' : 'single_trip';
      row.remarks = 'Distributor review';
      row.departureDate = departs;
      row.returnDate = returns;
      const train = new Transportations();
      train.modeOfTransportationId = 2;
      // The half makes truncation visible: one line shows 100, while three trains add up to 301.5.
      train.estimatedCost = 100.5;
      row.transportations = [train];
      const rates = new DailyAllowanceMeals();
      rates.meals = 150000;
      rates.dailyAllowance = 250000;
      row.dailyAllowanceMeals = rates;
      return row;
    });
    // The request is the same single trip whatever the count; only the rows for display vary. It
    // is what the summary posts to createPath.
    const request = new TripRequest();
    request.originCityId = 31;
    request.originAirportId = 1;
    request.destinationCityId = 35;
    request.destinationAirportId = 3;
    request.departureDate = '2027-02-01';
    request.returnDate = '2027-02-03';
    request.tripRequestPurposeId = 1;
    request.remarks = 'Distributor review';
    request.transportations = [];
    request.hasRoomSharing = true;
    request.hotelRemarks = '';
    request.tripType = 'single_trip';
    // The result of the push is not awaited; the heading check below waits for the screen. Without
    // a navigator nothing is pushed and that check fails.
    void app.navigatorKey.current?.pushNamed(
      '/myrequestmultiTravel',
      new app.arguments.MyrequestMultitravelArguments({ summaryRoomSharings: rows, tripRequest: request }),
    );
  }, trips);
  await expect(summary(page).getByRole('heading', { name: 'Travel Request Summary' })).toBeVisible();
}

test("the inviter's summary creates the trip request and shows REQUEST SUBMITTED", async ({ page }) => {
  await signIn(page);
  await openInviterSummary(page, 1);
  // The numbered heading belongs to summaries with several trips, so a single trip must not show
  // it.
  await expect(summary(page).getByText('Multiple Trip 1')).toHaveCount(0);
  await expect(row(page, 'Departs')).toContainText('2027-02-01 (-)');
  await summary(page).locator('ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByText('REQUEST SUBMITTED', { exact: true })).toBeVisible();
  const [body] = await sentBodies(page, 'POST', createPath);
  // toMatchObject looks at the named keys alone, so other fields in the body do not affect the
  // result.
  expect(body).toMatchObject({ has_room_sharing: true, trip_request_purpose_id: 1 });
  // Both kinds of summary share the same button, so this makes sure that no invitation was
  // accepted along the way.
  expect(await requestCount(page, 'POST', approvePath)).toBe(0);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('a three-trip summary: three headings, one total and the cost-centre field from the third character', async ({
  page,
}) => {
  await signIn(page);
  await openInviterSummary(page, 3);
  for (const n of [1, 2, 3])
    await expect(summary(page).getByText(`Multiple Trip ${n}`, { exact: true })).toBeVisible();
  await expect(summary(page).getByText('Multiple Trip 4')).toHaveCount(0);
  // Each train line truncates 100.5 to 100; the total counts 301.5 and truncates once.
  await expect(summary(page).locator('.zelo-multitravel-line', { hasText: /^Train/ })).toHaveText([
    'TrainIDR 100',
    'TrainIDR 100',
    'TrainIDR 100',
  ]);
  // Meals 3 + 2 + 1 days at 150.000, allowance 2 + 1 + 0 nights at 250.000, trains 301.5.
  await expect(page.getByTestId('multitravel-total')).toHaveText('IDR 1.650.301');
  const field = summary(page).getByRole('combobox', { name: 'Additional Cost Center' });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  // Two characters are below the limit: no suggestion box opens and no request goes out.
  await field.fill('SC');
  await expect(summary(page).locator('.zelo-type-ahead-box')).toHaveCount(0);
  expect(await requestCount(page, 'GET', '/api/v2/cost-center/get')).toBe(0);
  await checkScreen(page, 'room_sharing_summary_multiple');
  // fill sets the whole text in one step, so reaching three characters is expected to cause
  // exactly one request.
  await field.fill('SCM');
  await expect.poll(() => requestCount(page, 'GET', '/api/v2/cost-center/get')).toBe(1);
  const option = summary(page).getByRole('option', { name: 'SCM-JKT-0412' });
  await expect(option).toBeVisible();
  await picture(page, 'room_sharing_summary_multiple');
  await option.tap();
  await expect(field).toHaveValue('SCM-JKT-0412');
});

test('a failing allowance read shows its error and keeps "Submit" disabled', async ({ page }) => {
  await beforeStart(page, [
    [
      'fail',
      'GET',
      '/api/v2/trip-daily-allowance/get',
      { kind: 'status', status: 500, body: { message: 'Server is busy' } },
    ],
  ]);
  // openForm still succeeds here, as it waits for the heading and the end of loading, not for the
  // allowance data.
  await openForm(page);
  await expect(page.getByText('Server is busy')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  // With a complete, valid block in place, the missing allowance is what remains to hold the
  // button back.
  await fillOneWay(page);
  // A normal tap would wait for the button to become enabled until it timed out; force skips that
  // wait, and the unchanged stack shows that the tap had no effect.
  await submit(page).tap({ force: true });
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);
});

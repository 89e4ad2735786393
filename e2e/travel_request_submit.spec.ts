/*
 * Fills the trip form and presses its buttons, then compares what is sent and which screen
 * follows. Tests of new trips start with openForm and a clock set to a known evening; tests of
 * saved trips open the form with a record and set no clock. pick and pickReturn fill single
 * fields, fillBlock joins them into a block that passes, and expectMessage closes the dialog of a
 * refused press so the next step can go on. Outcomes are read from the request bodies, the route
 * stack and objects the app puts on window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { seededTripDay } from './demo_days';
import {
  answered,
  beforeStart,
  requestCount,
  routeNames,
  screenNames,
  sentBodies,
  shot,
  signIn,
} from './support';

/*
 * The trip form's buttons: the checks, creating a one-way, round or multiple trip, the hand-over to the
 * pre-submit summary with a colleague, and editing a saved trip. The browser's clock starts on
 * Wednesday 3 March 2027 at 20:00 in Jakarta, so a new departure is "2027-03-13 20:00:ss".
 */

const openedAt = new Date('2027-03-03T20:00:00+07:00');
const createPath = '/api/v2/trip-request/create';
const updatePath = '/api/v2/trip-request/update';

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};

const form = (page: Page) => page.locator('[data-route="/travelRequest"]');
/**
 * Exact, because a plain name matches any part of a label: "Trip 1" would also find a "Trip 10".
 */
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name, exact: true });
const origin = (page: Page) => form(page).getByRole('combobox', { name: 'Select place of origin' });
const destination = (page: Page) => form(page).getByRole('combobox', { name: 'Select destination city' });
const suggestions = (page: Page) => form(page).locator('.zelo-type-ahead-box').getByRole('option');
const mode = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const submit = (page: Page) => form(page).locator('.zelo-trip-submit-button ion-button');
const addTrip = (page: Page) => form(page).getByRole('button', { name: 'ADD NEW TRIP' });
const cancelTrip = (page: Page) => form(page).getByRole('button', { name: 'Cancel', exact: true });
const purposeRemark = (page: Page) => form(page).getByPlaceholder('Please state your purpose');
const message = (page: Page) => page.locator('.zelo-message-card');
const dialogOk = (page: Page) => message(page).getByRole('button', { name: 'OK' });
const picker = (page: Page) => page.locator('[data-route="/calendarTravel"]');

/**
 * The clock and the prepared calls come before signing in, because the form's first reads already
 * depend on them: the test of the failed purposes needs its failure in place when the form opens.
 */
async function openForm(page: Page, calls: unknown[][] = []) {
  await page.clock.install({ time: openedAt });
  if (calls.length > 0) await beforeStart(page, calls);
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  // The form, with or without the dialog of a read that a test makes fail.
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/**
 * The typed text only narrows the list; the full name makes the choice, as "Jak" is typed for both
 * CGK and HLP. fill replaces what the field held, so a second pick corrects the first. The closing
 * check waits until the field holds the chosen name and not merely the typed letters.
 */
async function pick(page: Page, field: Locator, typed: string, name: string) {
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.fill(typed);
  await suggestions(page).filter({ hasText: name }).first().tap();
  await expect(field).toHaveValue(name);
}

/** Picks the 14th of March 2027 as the return date. */
async function pickReturn(page: Page) {
  await form(page).getByRole('button', { name: /^To\b/ }).tap();
  await expect(picker(page).getByTestId('calendar-grid')).toBeVisible();
  await expect(picker(page).getByTestId('loading-widget')).toHaveCount(0);
  // The number is a day of the month on show. The picker opens on the departure's month, so 14 is
  // the day after the departure of 13 March.
  await picker(page).locator('[data-day="14"]').tap();
  await picker(page).locator('ion-button', { hasText: 'DONE' }).tap();
  await expect(form(page).getByRole('button', { name: 'To 14 Mar Sun' })).toBeVisible();
}

/** A block that passes: Jakarta (CGK) to Surabaya (SUB), back on 14 March, with a remark. */
async function fillBlock(page: Page, remark: string) {
  // The purpose list is not touched: the form then sends its first entry, purpose 1 in the bodies
  // below. The message "Purpose is required" comes from an empty remark, which is why the remark
  // is part of a passing block, and so is the return date even for One Way.
  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  await pick(page, destination(page), 'Sura', 'Surabaya (SUB)');
  await pickReturn(page);
  await purposeRemark(page).fill(remark);
}

/** SUBMIT shows the message; "OK" closes it. */
async function expectMessage(page: Page, text: string) {
  // The text becomes a pattern unescaped, so callers pass plain words; a dot or a bracket would
  // act as a pattern sign. It is tied to the start only, because the card's text goes on with its
  // button.
  await expect(message(page)).toHaveText(new RegExp(`^${text}`));
  await dialogOk(page).tap();
  await expect(message(page)).toHaveCount(0);
}

/** Brings the element to the middle of its scrolling box (or as near as the box scrolls). */
const centre = (element: Locator) => element.evaluate((el) => el.scrollIntoView({ block: 'center' }));

/** The departure of a new block: ten days after the clock's start, its seconds as they have run on. */
const newDeparture = expect.stringMatching(/^2027-03-13 20:0\d:\d\d$/);

const scrollTop = (page: Page) =>
  form(page)
    .locator('.zelo-travel-form')
    .first()
    .evaluate((el) => el.scrollTop);

/**
 * toEqual on an object ignores the order of its keys, so the order is checked apart, as a list
 * against Object.keys.
 */
const bodyKeys = [
  'origin_city_id',
  'origin_airport_id',
  'destination_city_id',
  'destination_airport_id',
  'departure_date',
  'return_date',
  'trip_request_purpose_id',
  'remarks',
  'transportations',
  'has_room_sharing',
  'room_sharing_trip_request_id',
  'room_sharing',
  'hotel_remarks',
  'child_trip_requests',
  'trip_type',
];

const plane = (departure: string, back: string) => ({
  mode_of_transportation_id: 1,
  departure_hour: departure,
  return_hour: back,
  remarks: '',
  estimated_cost: 0,
  total_km: 0,
  destinations: [],
});

test('the checks of One Way come in their order, each "OK" leading to its field', async ({ page }) => {
  // Many picks and dialogs, one after another.
  test.slow();
  await openForm(page);
  // An empty form: "OK" scrolls back to the top.
  await form(page)
    .locator('.zelo-travel-form')
    .first()
    .evaluate((el) => (el.scrollTop = 400));
  // The form was scrolled to 400 beforehand; otherwise the 0 checked below would hold even if "OK"
  // did not scroll.
  await submit(page).tap();
  await expect(message(page)).toHaveText(/^Origin is required/);
  await picture(page, 'travel_submit_message');
  await checkScreen(page, 'travel_submit_message');
  await dialogOk(page).tap();
  await expect.poll(() => scrollTop(page)).toBe(0);

  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  await submit(page).tap();
  await expectMessage(page, 'Destination is required');
  // HLP is another airport of the same city as CGK. The two fields differ, yet the trip is
  // refused, so the comparison goes by city.
  await pick(page, destination(page), 'Jak', 'Jakarta (HLP)');
  await submit(page).tap();
  await expectMessage(page, 'The origin and destination must be different');
  await pick(page, destination(page), 'Sura', 'Surabaya (SUB)');
  await submit(page).tap();
  await expectMessage(page, 'Date To is required');
  await expect.poll(() => scrollTop(page)).toBe(100);
  await pickReturn(page);
  await submit(page).tap();
  await expectMessage(page, 'Purpose is required');
  await purposeRemark(page).fill('Distributor review');

  await mode(page, 'Train').tap();
  // The tap paints first and opens the panel after: the next tap waits for it, as a person would.
  await expect(form(page).getByTestId('mode-panel-Train')).toHaveCount(1);
  // Choosing the plane folds the train's panel away but keeps the train chosen with its cost
  // empty. The next SUBMIT must find that hidden gap, and its "OK" must open the panel again and
  // put the focus in the cost field.
  await mode(page, 'Plane').tap();
  await expect(form(page).getByTestId('mode-panel-Train')).toHaveCount(0);
  await submit(page).tap();
  await expectMessage(page, 'Cost Train is required');
  const trainCost = form(page).getByTestId('mode-panel-Train').getByLabel('Train Estimated Cost');
  await expect(trainCost).toBeFocused();
  expect(await requestCount(page, 'POST', createPath)).toBe(0);
});

test('One Way: one POST for a double tap, its body in order, and "/flightTrip" gets the record', async ({
  page,
}) => {
  await openForm(page);
  await fillBlock(page, 'Distributor review');
  await centre(form(page).locator('.zelo-trip-submit-button'));
  await picture(page, 'travel_submit_button');
  await checkScreen(page, 'travel_submit_button');
  // Two taps in one go.
  await submit(page).evaluate((el) => {
    // Both clicks run in one go inside the page, before anything can be drawn or answered between
    // them. Two separate taps from the test would leave time for the next screen to open, and the
    // second might not meet the same button.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  await answered(page, 'POST', createPath);
  const bodies = await sentBodies(page, 'POST', createPath);
  expect(bodies).toHaveLength(1);
  expect(Object.keys(bodies[0] as object)).toEqual(bodyKeys);
  // Jakarta (CGK) stands for city 31 and airport 1, Surabaya (SUB) for city 35 and airport 3. The
  // departure keeps the clock's time of 20:00 and running seconds, while a day taken from the
  // picker is sent at 12:00:00. An unused transport or hotel still appears, as an empty list, null
  // or empty text.
  expect(bodies[0]).toEqual({
    origin_city_id: 31,
    origin_airport_id: 1,
    destination_city_id: 35,
    destination_airport_id: 3,
    departure_date: newDeparture,
    return_date: '2027-03-14 12:00:00',
    trip_request_purpose_id: 1,
    remarks: 'Distributor review',
    transportations: [],
    has_room_sharing: false,
    room_sharing_trip_request_id: null,
    room_sharing: { invited_user_id: null, remarks: '' },
    hotel_remarks: '',
    child_trip_requests: [],
    trip_type: 'single_trip',
  });
  const record = await page.evaluate(() => window.__zeloTrip?.topRecord());
  expect(record).toMatchObject({ id: 2001, trip_request_type: 'single_trip' });
  expect((record as { trip_request_detail: { id: number }[] }).trip_request_detail[0].id).toBe(7001);
});

test('Round Trip with the plane sends both preferred hours', async ({ page }) => {
  await openForm(page);
  await tab(page, 'Round Trip').tap();
  await fillBlock(page, 'Sales kick-off');
  await mode(page, 'Plane').tap();
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  const [body] = (await sentBodies(page, 'POST', createPath)) as Record<string, unknown>[];
  expect(body.trip_type).toBe('round_trip');
  // No hour is chosen in the test: both come from the form, which proposes 20:00, the hour of the
  // clock's start, for the return too.
  expect(body.transportations).toEqual([plane('20:00', '20:00')]);
});

test('Multiple: trips are added, cancelled and checked again; SUBMIT posts the child trip', async ({
  page,
}) => {
  // Many picks and dialogs, one after another.
  test.slow();
  await openForm(page);
  await tab(page, 'Multiple').tap();
  await expect(submit(page)).toHaveCount(0);
  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  // Adding runs the same checks as SUBMIT on the trip on show. The destination is missing, so a
  // message appears and no second tab is made.
  await addTrip(page).tap();
  await expectMessage(page, 'Destination is required');
  await expect(tab(page, 'Trip 2')).toHaveCount(0);

  await pick(page, destination(page), 'Sura', 'Surabaya (SUB)');
  await pickReturn(page);
  await purposeRemark(page).fill('Warehouse opening');
  await addTrip(page).tap();
  await expect(tab(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');
  await fillBlock(page, 'Supplier visit');
  await centre(form(page).locator('.zelo-trip-submit-button'));
  await picture(page, 'travel_multiple_trip2_buttons');
  await checkScreen(page, 'travel_multiple_trip2_buttons');
  await addTrip(page).tap();
  await expect(tab(page, 'Trip 3')).toHaveAttribute('aria-selected', 'true');
  await cancelTrip(page).tap();
  await expect(tab(page, 'Trip 3')).toHaveCount(0);
  await expect(tab(page, 'Trip 2')).toHaveAttribute('aria-selected', 'true');

  // Trip 1 changed after it was added: SUBMIT shows it with its message.
  await tab(page, 'Trip 1').tap();
  // The tab can be changed while the remark is empty. It is SUBMIT, pressed on Trip 2, that goes
  // back over the other trips and turns to the one that fails, Trip 1.
  await purposeRemark(page).fill('');
  await tab(page, 'Trip 2').tap();
  await submit(page).tap();
  await expect(tab(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  await expectMessage(page, 'Purpose is required');
  expect(await requestCount(page, 'POST', createPath)).toBe(0);

  await purposeRemark(page).fill('Warehouse opening');
  await tab(page, 'Trip 2').tap();
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/multipleTrip']);
  // Trip 1 is the body itself and Trip 2 is an entry in its child_trip_requests, so both travel in
  // one request. The child has no trip_type and no child list of its own.
  const [body] = (await sentBodies(page, 'POST', createPath)) as Record<string, unknown>[];
  expect(body).toMatchObject({ trip_type: 'multiple_trip', remarks: 'Warehouse opening', hotel_remarks: '' });
  expect(body.child_trip_requests).toEqual([
    {
      origin_city_id: 31,
      origin_airport_id: 1,
      destination_city_id: 35,
      destination_airport_id: 3,
      departure_date: newDeparture,
      return_date: '2027-03-14 12:00:00',
      trip_request_purpose_id: 1,
      remarks: 'Supplier visit',
      transportations: [],
      has_room_sharing: false,
      room_sharing_trip_request_id: null,
      hotek_remarks: '',
      room_sharing: { invited_user_id: null, remarks: '' },
    },
  ]);
  expect(await page.evaluate(() => window.__zeloTrip?.topRecord())).toMatchObject({
    trip_request_type: 'multiple_trip',
  });
});

test('with a colleague SUBMIT posts nothing and hands one row to the pre-submit summary, whose SUBMIT creates the trip', async ({
  page,
}) => {
  await openForm(page);
  await fillBlock(page, 'Regional meeting');
  const hotel = form(page).getByTestId('hotel-card').first();
  await hotel.scrollIntoViewIfNeeded();
  await hotel.getByRole('button', { name: 'Search Name' }).tap();
  const dialog = page.getByTestId('hotel-room-dialog');
  await dialog.getByRole('combobox', { name: 'Search Name' }).fill('Bud');
  await dialog.getByRole('option', { name: 'Budi Santoso' }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(hotel.getByRole('button', { name: 'Room sharing with Budi Santoso' })).toBeVisible();

  // Reads the arguments of the route on top, so it must be called after the summary has opened:
  // without rows JSON.parse would throw. The detour through JSON turns the rows into plain data
  // that can leave the browser. JSON.stringify looks for toJSON, not toJson, so the request is
  // converted by an explicit call.
  const handedOver = () =>
    page.evaluate(() => {
      const args = window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments as
        { summaryRoomSharings: unknown[]; tripRequest?: { toJson(): unknown } } | undefined;
      return {
        rows: JSON.parse(JSON.stringify(args?.summaryRoomSharings)),
        body: args?.tripRequest?.toJson(),
      };
    });
  // Pressing twice with a step back between shows that each hand-over builds its rows afresh; rows
  // added to an earlier list would make 2 on the second press.
  for (let press = 0; press < 2; press++) {
    await submit(page).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/myrequestmultiTravel']);
    const { rows, body } = await handedOver();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      origin: { id: 1, name: 'Jakarta (CGK)' },
      destination: { id: 3, name: 'Surabaya (SUB)' },
      tripType: 'single_trip',
      remarks: 'Regional meeting',
      departureDate: '2027-03-13',
      returnDate: '2027-03-14',
      dailyAllowanceMeals: { dailyAllowance: 250000, meals: 150000 },
    });
    expect(body).toMatchObject({
      has_room_sharing: true,
      room_sharing: { invited_user_id: 88, remarks: '' },
    });
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  }
  expect(await requestCount(page, 'POST', createPath)).toBe(0);

  // The summary sends the request the form built, once.
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/myrequestmultiTravel']);
  await page.locator('[data-route="/myrequestmultiTravel"] ion-button', { hasText: 'SUBMIT' }).tap();
  await expect(page.getByText('REQUEST SUBMITTED', { exact: true })).toBeVisible();
  // Three presses on the form led here, but the one POST comes from the summary's button, and it
  // still carries colleague 88.
  const created = await sentBodies(page, 'POST', createPath);
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({
    has_room_sharing: true,
    room_sharing: { invited_user_id: 88, remarks: '' },
  });
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('a failed creation shows the translated message and keeps the values; the next SUBMIT works', async ({
  page,
}) => {
  // The last value limits the failure to one request, so the second SUBMIT gets through. The
  // answer's body is null and brings no message, so the form has to show its own text.
  await openForm(page, [['fail', 'POST', createPath, { kind: 'status', status: 500, body: 'null' }, 1]]);
  await fillBlock(page, 'Distributor review');
  await submit(page).tap();
  await expect(message(page)).toHaveText(/The server could not process the request\. Please try again later/);
  await dialogOk(page).tap();
  await expect(origin(page)).toHaveValue('Jakarta (CGK)');
  await expect(purposeRemark(page)).toHaveValue('Distributor review');
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  expect(await requestCount(page, 'POST', createPath)).toBe(2);
});

/** Signed in, opens "/travelRequest" with a seeded saved trip, as my requests does. */
async function openEdit(page: Page, name: string) {
  // No clock is set here, unlike in openForm, so the page runs on the real date. The tests
  // therefore compute the expected days with seededTripDay instead of writing them out.
  await signIn(page);
  await page.evaluate((trip) => window.__zeloTrip?.open('/travelRequest', trip), name);
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

test('editing the single trip shows it again, sends one PUT per press and ends on the edit result', async ({
  page,
}) => {
  await openEdit(page, 'editSingle');
  await expect(tab(page, 'One Way')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Round Trip')).toBeVisible();
  await expect(form(page).getByRole('tab', { name: 'Multiple' })).toHaveCount(0);
  await expect(origin(page)).toHaveValue('Jakarta (CGK)');
  await expect(destination(page)).toHaveValue('Surabaya (SUB)');
  // The saved trip runs from a Tuesday to a Thursday.
  await expect(
    form(page).getByRole('button', { name: `From ${seededTripDay(28, 'dd MMM EEE')}` }),
  ).toBeVisible();
  await expect(
    form(page).getByRole('button', { name: `To ${seededTripDay(30, 'dd MMM EEE')}` }),
  ).toBeVisible();
  await expect(purposeRemark(page)).toHaveValue('Distributor audit Surabaya');
  // The purpose it was saved with, not the first of the list.
  await expect(form(page).getByLabel('Purpose of travel').locator('option:checked')).toHaveText(
    'Supplier Audit',
  );
  await expect(form(page).getByTestId('mode-panel-Train')).toHaveCount(0);
  await mode(page, 'Train').tap();
  await expect(form(page).getByLabel('Train Estimated Cost')).toHaveValue('450000');
  const presets = form(page).getByTestId('voucher-preset');
  await centre(presets.first());
  await expect(presets).toHaveCount(1);
  await expect(form(page).getByRole('button', { name: 'Remove Airport to Hotel' })).toBeVisible();
  // A saved route that is not a preset comes back as an own route split into its two ends. It is
  // sent again as one text: "Grand Indonesia" and "Soekarno Hatta" become "Grand Indonesia to
  // Soekarno Hatta".
  await expect(form(page).getByLabel('Own route 1 from')).toHaveValue('Grand Indonesia');
  await expect(form(page).getByLabel('Own route 1 to')).toHaveValue('Soekarno Hatta');
  await expect(form(page).getByTestId('hotel-card').first().getByRole('textbox').first()).toHaveValue(
    'Non-smoking room, high floor',
  );
  await picture(page, 'travel_edit_single');
  await checkScreen(page, 'travel_edit_single');

  await submit(page).tap();
  await expect(page.getByTestId('continue-edit-dialog')).toContainText('Success Edit Trip');
  await picture(page, 'travel_edit_continue');
  await checkScreen(page, 'travel_edit_continue');
  const [body] = (await sentBodies(page, 'PUT', updatePath)) as Record<string, unknown>[];
  // Nothing was edited, so the body must repeat the saved values. It differs from a creation: it
  // has an id and lacks child_trip_requests and room_sharing_trip_request_id, and the untouched
  // dates go out at 00:00:00, not at the clock's hour or at 12:00:00.
  expect(body).toEqual({
    id: 8201,
    origin_city_id: 31,
    origin_airport_id: 1,
    destination_city_id: 35,
    destination_airport_id: 3,
    departure_date: seededTripDay(28, 'yyyy-MM-dd 00:00:00'),
    return_date: seededTripDay(30, 'yyyy-MM-dd 00:00:00'),
    trip_request_purpose_id: 2,
    remarks: 'Distributor audit Surabaya',
    transportations: [
      {
        mode_of_transportation_id: 2,
        departure_hour: '',
        return_hour: '',
        remarks: 'Argo Bromo Anggrek, executive',
        estimated_cost: 450000,
        total_km: 0,
        destinations: [],
      },
      {
        mode_of_transportation_id: 5,
        departure_hour: '',
        return_hour: '',
        remarks: '',
        estimated_cost: 0,
        total_km: 0,
        destinations: ['Airport to Hotel', 'Grand Indonesia to Soekarno Hatta'],
      },
    ],
    has_room_sharing: false,
    hotel_remarks: 'Non-smoking room, high floor',
    room_sharing: { invited_user_id: null, remarks: '' },
    trip_type: 'single_trip',
  });

  // Back closes the dialog alone. The form stays usable, and a second press sends a second PUT,
  // which brings the count to 2.
  await page.getByTestId('continue-edit-dialog').getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  await submit(page).tap();
  await expect(page.getByTestId('continue-edit-dialog')).toBeVisible();
  expect(await requestCount(page, 'PUT', updatePath)).toBe(2);

  // Taken before leaving because the home page may have been read already; the later check then
  // asks for exactly one more read, whatever the number was.
  const homeReads = await requestCount(page, 'GET', '/api/v2/user-home-page-menu');
  await page.getByTestId('continue-edit-dialog').getByRole('button', { name: 'DONE' }).tap();
  await expect(page.getByText('REQUEST EDITED')).toBeVisible();
  await picture(page, 'travel_edit_result');
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect.poll(() => requestCount(page, 'GET', '/api/v2/user-home-page-menu')).toBe(homeReads + 1);
});

test('editing the multiple trip: trips only, SUBMIT only, and Trip 2 sends its own leg', async ({ page }) => {
  await openEdit(page, 'editMultiple');
  await expect(form(page).getByRole('tab', { name: 'One Way' })).toHaveCount(0);
  await expect(form(page).getByRole('tab', { name: 'Round Trip' })).toHaveCount(0);
  await expect(form(page).getByRole('tab', { name: 'Trip 3' })).toBeVisible();
  await expect(tab(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  await expect(addTrip(page)).toHaveCount(0);
  await expect(cancelTrip(page)).toHaveCount(0);
  await expect(submit(page)).toHaveCount(1);
  // Trip 1 was saved without a purpose: it shows the first of the list.
  await expect(form(page).getByLabel('Purpose of travel').locator('option:checked')).toHaveText(
    'Client Meeting',
  );
  await tab(page, 'Trip 2').tap();
  await expect(origin(page)).toHaveValue('Surabaya (SUB)');
  await expect(form(page).getByLabel('Purpose of travel').locator('option:checked')).toHaveText(
    'Project Site Visit',
  );
  await expect(addTrip(page)).toHaveCount(0);
  await expect(cancelTrip(page)).toHaveCount(0);
  await picture(page, 'travel_edit_multiple');
  await checkScreen(page, 'travel_edit_multiple');
  await submit(page).tap();
  await expect(page.getByTestId('continue-edit-dialog')).toBeVisible();
  const bodies = (await sentBodies(page, 'PUT', updatePath)) as Record<string, unknown>[];
  // The trip on show is sent alone: three tabs, one PUT, with Trip 2's own id 8212.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    id: 8212,
    trip_type: 'multiple_trip',
    trip_request_purpose_id: 4,
    remarks: 'Supplier visit Bali',
  });
});

test('a saved request without its trip cannot be edited: "OK" closes the form', async ({ page }) => {
  await signIn(page);
  // The record is written out here: its type is known but its list of details is empty, so the
  // form has no trip to show. openEdit would not do, as it opens a seeded trip by name and waits
  // for the form.
  await page.evaluate(() =>
    window.__zeloTrip?.open('/travelRequest', {
      id: 3299,
      trip_request_type: 'single_trip',
      trip_request_detail: [],
    }),
  );
  await expect(message(page)).toHaveText(/^This trip request cannot be edited/);
  await dialogOk(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('after a failed purposes read SUBMIT sends nothing and reads them again; the next SUBMIT posts', async ({
  page,
}) => {
  const purposesPath = '/api/v2/trip-request-purpose/get';
  // The failure meets the read made when the form opens. openForm still returns, because it
  // compares the screens and leaves the error dialog out; the test closes that dialog next.
  await openForm(page, [['fail', 'GET', purposesPath, { kind: 'status', status: 500, body: 'null' }, 1]]);
  await dialogOk(page).tap();
  await fillBlock(page, 'Distributor review');
  await submit(page).tap();
  // 2 counts the failed read as well. Waiting for the second answer before the POST count is taken
  // shows that the press that fetched the purposes does not go on to submit.
  await answered(page, 'GET', purposesPath, 2);
  expect(await requestCount(page, 'POST', createPath)).toBe(0);
  // The select holds '0' while the body below carries purpose 1, so its value is not the id that
  // is sent.
  await expect(form(page).getByLabel('Purpose of travel')).toHaveValue('0');
  await submit(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  const [body] = (await sentBodies(page, 'POST', createPath)) as Record<string, unknown>[];
  expect(body.trip_request_purpose_id).toBe(1);
});

/*
 * Drives the travel form in a real browser up to a submitted trip, lets a second account approve
 * it and then reads the result as the first account. Each helper leaves the app on a known route
 * stack, and the next helper takes that stack as its start, so their order matters. The choices
 * made on the flight and hotel screens are read from the page's own trip record on the summary,
 * before submitting, and compared later with what the detail shows. Dates rest on a browser clock
 * that both tests install before they sign in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  answered,
  demoAccount,
  goThroughSlides,
  mainTab,
  requestCount,
  routeNames,
  screenNames,
  scrollMyRequestsTo,
  shot,
  signIn,
} from './support';

/*
 * Trips made on the form, walked as an employee and the manager would on the stand-in servers: form →
 * flights → hotel → summary → submit → my requests; the manager approves; the detail shows what was
 * chosen and the e-ticket opens.
 */

const approverAccount = { email: 'hendra.gunawan@velmaro.co.id', password: 'ZeloDemo#2024' } as const;

/**
 * Passes once no animation on the page reports "running". Finished and paused ones count as still,
 * and a page without animations passes at once, because `every` is true for an empty list.
 */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Waits for stillness first, so that the screenshot and the screen check both see the settled
 * screen instead of a frame halfway through a transition.
 */
const look = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
  await checkScreen(page, name);
};

/**
 * Scoped by route, because several screens are on the stack at once and a bare label could match a
 * control of another one.
 */
const form = (page: Page) => page.locator('[data-route="/travelRequest"]');
const suggestions = (page: Page) => form(page).locator('.zelo-type-ahead-box').getByRole('option');
/**
 * Without `exact`, a name matches as a substring, so "Trip 200" would also find "Trip 2001".
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/** A tab of the main screen, whatever count it shows. */

async function pick(page: Page, field: Locator, typed: string, name: string) {
  // Types just the start of a place and takes the first suggestion that contains the full name:
  // "Jak" is typed, "Jakarta (CGK)" is tapped, and the field must then read "Jakarta (CGK)".
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.fill(typed);
  await suggestions(page).filter({ hasText: name }).first().tap();
  // This assertion retries until the choice has reached the field, so the caller does not move on
  // while the typed fragment still stands there.
  await expect(field).toHaveValue(name);
}

/** The browser's clock starts on Wednesday 3 March 2027 at 20:00 in Jakarta: a new trip leaves on the 13th. */
const openedAt = new Date('2027-03-03T20:00:00+07:00');

/** One block of the form: where from and to, back on the given day of March, by plane, for what. */
async function fillBlock(
  page: Page,
  from: [string, string],
  to: [string, string],
  back: number,
  remark: string,
) {
  // Each pair spreads into the last two arguments of `pick`: the text to type, then the name to
  // choose.
  await pick(page, form(page).getByRole('combobox', { name: 'Select place of origin' }), ...from);
  await pick(page, form(page).getByRole('combobox', { name: 'Select destination city' }), ...to);
  // The word boundary lets the pattern match a label such as "To 14 Mar" but not one that merely
  // starts with those letters, such as "Total".
  await form(page).getByRole('button', { name: /^To\b/ }).tap();
  const picker = page.locator('[data-route="/calendarTravel"]');
  // The calendar must have finished loading before a day is tapped.
  await expect(picker.getByTestId('loading-widget')).toHaveCount(0);
  await picker.locator(`[data-day="${back}"]`).tap();
  await picker.locator('ion-button', { hasText: 'DONE' }).tap();
  // Shows that DONE carried the day back to the form: for `back` = 14 the button's name must begin
  // with "To 14 Mar". The month is written out, so the helper works only while the installed clock
  // and the chosen days stay in March.
  await expect(form(page).getByRole('button', { name: new RegExp(`^To ${back} Mar`) })).toBeVisible();
  await form(page).getByRole('button', { name: 'Plane', exact: true }).tap();
  await form(page).getByPlaceholder('Please state your purpose').fill(remark);
}

/** On a flight screen's shown flight list: the first offer, ticked. */
async function chooseFirstOffer(shown: Locator) {
  // Takes whichever offer is listed first, so a test that cares about the airline checks that card
  // before calling this.
  const offer = shown.getByTestId('flight-card').first();
  await expect(offer).toBeVisible();
  const upper = offer.locator('.zelo-flight-card-upper');
  await upper.tap();
  // Waiting for the pressed state makes sure the choice is registered, since callers tap Next
  // straight afterwards.
  await expect(upper).toHaveAttribute('aria-pressed', 'true');
}

/** On a hotel tab: the hotel's room. */
async function chooseRoom(page: Page, hotels: Locator, hotel: string, room: string) {
  // The hotel card opens a dialog of rooms; the room counts as chosen once CHOOSE is tapped there.
  await hotels.getByTestId('hotel-card').filter({ hasText: hotel }).tap();
  const dialog = page.getByTestId('hotel-room-choice');
  await dialog.getByText(room).tap();
  await dialog.getByRole('button', { name: 'CHOOSE' }).tap();
  // The dialog has to be gone before the caller taps a button on the screen behind it.
  await expect(dialog).toHaveCount(0);
}

/** The chosen flights and hotels as the trip record on top of the stack holds them, leg by leg. */
const chosen = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it cannot use the test's variables. The cast names
    // just the fields read below; without a record on top, the read throws and the test fails.
    const trip = window.__zeloTrip?.topRecord() as {
      trip_request_detail: {
        flight_departure?: { flight_detail?: { airline_name?: string; flight_code?: string } };
        hotel?: { name?: string };
      }[];
    };
    // A missing flight or hotel turns into an empty string. Every leg therefore keeps its place in
    // the list, and a lost choice shows up as a failed comparison instead of an exception.
    return trip.trip_request_detail.map((leg) => ({
      airline: leg.flight_departure?.flight_detail?.airline_name ?? '',
      code: leg.flight_departure?.flight_detail?.flight_code ?? '',
      hotel: leg.hotel?.name ?? '',
    }));
  });

/** On the summary: the identity check, SUBMIT, the result page and its Close, back on my requests. */
async function submitSummary(page: Page, tripId: number) {
  // Expects the summary to be on top and ends on the main screen with the new trip's card visible.
  // `tripId` is needed just for that last check.
  const summary = page.locator('[data-route="/travelSummary"]');
  // A trip with flights asks the traveller to confirm the name its tickets are issued to.
  const identity = summary.getByRole('radio');
  // A locator assertion like this one fails when it matches several elements, so it also requires
  // that the summary shows a single radio.
  await expect(identity).toBeVisible();
  // The picture is taken after loading ends, and the identity is still unticked in it.
  await expect(summary.getByTestId('loading-widget')).toHaveCount(0);
  await look(page, 'road_summary');
  await identity.scrollIntoViewIfNeeded();
  await identity.tap();
  await summary.getByTestId('submit-approval').locator('ion-button').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  // Close must clear the form, the flight screen and the summary from the stack together, leaving
  // just the main screen.
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await mainTab(page, 'MY REQUESTS').tap();
  await expect(card(page, `Trip ${tripId}`).getByText('Waiting for Approval')).toBeVisible();
}

/** Signs out from the profile and in again with another account. */
async function signInAs(page: Page, account: { email: string; password: string }) {
  // Needs the main screen on top, because the tab that leads to LOGOUT belongs to it.
  await mainTab(page, 'PERSONAL DATA').tap();
  await page.getByRole('button', { name: 'LOGOUT' }).tap();
  // The login screen must be alone on the stack before its fields are filled.
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await page.getByPlaceholder('Company e-mail').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();
  // Signing in gets up to 15 seconds. The poll ends as soon as the stack is anything other than
  // the login screen alone, which may be the slides or the main screen.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).not.toEqual(['/login']);
  // The slides are walked through when the account lands on them and skipped otherwise, so the
  // helper works for both cases and ends on the main screen.
  if ((await routeNames(page)).includes('/landing')) await goThroughSlides(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
}

/** The manager approves the employee's trip from MY APPROVALS. */
async function approveAsManager(page: Page, route: string) {
  // Starts with the employee signed in and ends the same way; the manager's session lasts only for
  // the steps in between.
  await signInAs(page, approverAccount);
  await mainTab(page, 'MY APPROVALS').tap();
  // Filters the cards by the traveller's name and opens the first match, so the trip under test
  // has to come before that traveller's other approvals in the list.
  const approval = page
    .locator('ion-content[aria-label="Trip approvals"]')
    .locator('.zelo-approval-card')
    .filter({ hasText: 'Rizky Pratama Wijaya' });
  await approval.first().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', route]);
  await look(page, 'road_approval');
  // Two buttons read APPROVE: this one brings up the notice, and the one inside the notice
  // confirms. Scoping each to its container keeps them apart.
  await page.locator('.zelo-decision-summary-buttons ion-button', { hasText: 'APPROVE' }).tap();
  await page
    .getByRole('dialog', { name: 'APPROVAL NOTICE' })
    .locator('ion-button', { hasText: 'APPROVE' })
    .tap();
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // Signing back in lets the caller go straight on to the employee's own requests.
  await signInAs(page, demoAccount);
}

/** From my requests: the approved trip's detail, then the e-ticket of its first departure. */
async function openTicket(page: Page, tripId: number) {
  // Stops at the trip's detail and returns its locator; the callers check the detail and tap the
  // ticket button themselves.
  await mainTab(page, 'MY REQUESTS').tap();
  const trip = card(page, `Trip ${tripId}`);
  await scrollMyRequestsTo(page, trip);
  // Text matches here as a substring regardless of case, yet "Waiting for Approval" does not
  // contain "approved", so a trip nobody has decided on cannot pass.
  await expect(trip.getByText('Approved')).toBeVisible();
  await trip.tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/detailTripRequest']);
  const detail = page.locator('[data-route="/detailTripRequest"]');
  await look(page, 'road_detail');
  return detail;
}

// Covers a single leg and, along the way, the agents' sheet, the cost centre list and the
// cancellation dialog, each of which must leave the trip as it was.
test('a one-way trip made on the form walks to its e-ticket, showing what was chosen', async ({ page }) => {
  // Triples the test's timeout, since the walk signs in three times.
  test.slow();
  // The clock goes in before the app is opened, so that the default dates are worked out from the
  // fixed moment. Installed later, the form could already hold dates of the real day.
  await page.clock.install({ time: openedAt });
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  await fillBlock(page, ['Jak', 'Jakarta (CGK)'], ['Makas', 'Makassar (UPG)'], 14, 'Distributor review');
  await form(page).locator('.zelo-trip-submit-button ion-button').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);

  // The last match is the screen opened most recently, should an older one of the same route
  // remain in the document.
  const flights = page.locator('[data-route="/flightTrip"]').last();
  // Flight and hotel pages share this class, and the ones out of view carry `hidden`. The locator
  // is resolved anew at each use, so it follows whichever page is shown.
  const shown = flights.locator('.zelo-flight-page:not([hidden])');
  await expect(shown.getByTestId('flight-card').first()).toBeVisible();
  await look(page, 'road_one_way_flights');
  await expect(shown.getByTestId('flight-card').first()).toContainText('Citilink');
  await chooseFirstOffer(shown);
  await flights.getByRole('button', { name: 'Next' }).tap();
  const hotels = flights.getByTestId('hotel-tab');
  // The first hotel card is checked after the list has been answered.
  await answered(page, 'GET', '/api/v2/crd-v2-hotel/get-list');
  await expect(hotels.getByTestId('hotel-card').first()).toContainText('Four Points by Sheraton Makassar');
  await chooseRoom(page, hotels, 'Claro Makassar', 'Superior Double');
  await look(page, 'road_one_way_hotel');
  // The reservation agents' sheet stays on a tap outside; Escape closes it as the back key does.
  await flights.getByRole('button', { name: 'Call Agent' }).tap();
  const agents = page.getByRole('dialog', { name: 'Call Agent' });
  await expect(agents).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(agents).toHaveCount(0);
  // Escape may close the sheet but must not also step back a screen, so the stack has to be
  // unchanged.
  expect(await routeNames(page)).toEqual(['/main', '/travelRequest', '/flightTrip']);
  await flights.getByRole('button', { name: 'Submit' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/travelRequest', '/flightTrip', '/travelSummary']);
  // Read on the summary, while the trip record is on top of the stack. A one-way trip has one leg,
  // and its flight code is kept for the check on the detail after approval.
  const [choice] = await chosen(page);
  expect(choice).toMatchObject({ airline: 'Citilink', hotel: 'Claro Makassar' });
  expect(choice.code).toMatch(/^QG-\d+$/);

  // The cost centres offered near the bottom of the screen are shown whole, inside it.
  const summary = page.locator('[data-route="/travelSummary"]');
  // The field is pushed to the bottom edge on purpose, so that the suggestions have to open where
  // there is room.
  const costCentre = summary.getByRole('combobox', { name: 'Additional Cost Center' });
  // The field at the screen's bottom edge, where a list below it has no room.
  await costCentre.evaluate((field) => field.scrollIntoView({ block: 'end' }));
  await costCentre.tap();
  await costCentre.fill('SCM');
  const offered = summary.getByRole('listbox', { name: 'Additional Cost Center suggestions' });
  await expect(offered.getByRole('option').first()).toBeVisible();
  await expect
    .poll(async () => {
      // The box is measured in pixels from the top of the viewport and is null while the list is
      // not visible. With a viewport 800 high, a list at 500 that is 200 high ends at 700 and
      // passes; at 700 it would end at 900 and fail. Polling gives the list time to move.
      const box = await offered.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    })
    .toBe(true);
  await look(page, 'road_cost_centres');
  await offered.getByRole('option').first().tap();
  await expect(offered).toHaveCount(0);

  await submitSummary(page, 2001);
  await approveAsManager(page, '/myapprovalTrip');
  const detail = await openTicket(page, 2001);
  await expect(detail.getByText('JAKARTA - MAKASSAR')).toBeVisible();
  // The cancellation reasons stay on a tap outside; Escape closes them as the back key does, sending nothing.
  await detail.getByRole('button', { name: 'CANCEL' }).tap();
  const reasons = page.getByRole('dialog', { name: 'Cancellation reason' });
  await expect(reasons.getByRole('radio').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reasons).toHaveCount(0);
  expect(await requestCount(page, 'POST', '/api/v2/trip-request/cancel')).toBe(0);
  // The code comes from the record read before submitting, so the detail must show the very flight
  // that was chosen, not just one of the same airline.
  await expect(detail.getByText(`Citilink #${choice.code}`)).toBeVisible();
  await expect(detail.getByText('Claro Makassar').first()).toBeVisible();
  const approvers = detail.getByRole('region', { name: 'Approver' });
  await expect(approvers.getByRole('img', { name: 'Approved', exact: true })).toHaveCount(2);
  await detail.getByRole('button', { name: 'Departure e-ticket' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest', '/tripTicketRequest']);
  const ticket = page.locator('[data-route="/tripTicketRequest"]').getByTestId('card-ticket');
  await expect(ticket).toContainText('CGK');
  await expect(ticket).toContainText('UPG');
  await expect(ticket).toContainText('Rizky');
  await look(page, 'road_one_way_ticket');
});

// Repeats the walk with two legs, where the risk is that one leg's choice ends up on the other or
// is lost.
test('a two-leg multiple trip made on the form walks to the e-ticket of each leg', async ({ page }) => {
  test.slow();
  await page.clock.install({ time: openedAt });
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  await form(page).getByRole('tab', { name: 'Multiple', exact: true }).tap();
  await fillBlock(
    page,
    ['Jak', 'Jakarta (CGK)'],
    ['Sing', 'Singapore (SIN)'],
    14,
    'Regional sourcing summit',
  );
  await form(page).getByRole('button', { name: 'ADD NEW TRIP' }).tap();
  // The second trip's tab must be selected before `fillBlock` runs again, because that helper
  // fills whichever block the form shows and is not told which trip it belongs to.
  await expect(form(page).getByRole('tab', { name: 'Trip 2', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await fillBlock(page, ['Sing', 'Singapore (SIN)'], ['Sura', 'Surabaya (SUB)'], 18, 'Supplier audit');
  await form(page).locator('.zelo-trip-submit-button ion-button').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', '/multipleTrip']);

  const screen = page.locator('[data-route="/multipleTrip"]');
  // Both locators are looked up again at each use. After the switch to Trip 2, the same `shown`
  // therefore points at the second trip's pages without being defined again.
  const shownTrip = screen.locator('.zelo-multi-trip:not([hidden])');
  const shown = shownTrip.locator('.zelo-flight-page:not([hidden])');
  // One helper serves the whole walk: the button reads Next on the way and Submit on the last
  // page.
  const next = (label = 'Next') => screen.getByRole('button', { name: label });
  await expect(screen.getByText('JAKARTA - SINGAPORE')).toBeVisible();
  await chooseFirstOffer(shown);
  await next().tap();
  await chooseRoom(page, shown, 'Pan Pacific Singapore', 'Superior Double');
  await next().tap();
  // Next on the first trip's hotel page leads to the second trip, and the steps below would act on
  // the wrong leg if they started before its tab is selected.
  await expect(screen.getByRole('tab', { name: 'Trip 2', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByText('SINGAPORE - SURABAYA')).toBeVisible();
  await chooseFirstOffer(shown);
  await next().tap();
  await chooseRoom(page, shown, 'JW Marriott Hotel Surabaya', 'Superior Double');
  await look(page, 'road_multiple_trip2_hotel');
  await next('Submit').tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/travelRequest', '/multipleTrip', '/travelSummary']);
  const legs = await chosen(page);
  // Compares hotels in leg order, so two swapped choices fail as surely as a missing one.
  expect(legs.map((l) => l.hotel)).toEqual(['Pan Pacific Singapore', 'JW Marriott Hotel Surabaya']);
  for (const leg of legs) expect(leg.code).toMatch(/^QG-\d+$/);

  await submitSummary(page, 2001);
  await approveAsManager(page, '/myapprovalTrip');
  const detail = await openTicket(page, 2001);
  for (const leg of legs) await expect(detail.getByText(`Citilink #${leg.code}`)).toBeVisible();
  const tickets = detail.getByRole('button', { name: 'Departure e-ticket' });
  await expect(tickets).toHaveCount(2);
  // The index counts from zero, so this opens the second leg's ticket, which must run from
  // Singapore to Surabaya.
  await tickets.nth(1).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest', '/tripTicketRequest']);
  const ticket = page.locator('[data-route="/tripTicketRequest"]').getByTestId('card-ticket');
  await expect(ticket).toContainText('SIN');
  await expect(ticket).toContainText('Surabaya');
  await look(page, 'road_multiple_ticket');
});

/*
 * Drives the hotel tab in a browser and checks both what it draws and which requests leave the
 * app. A test signs in, opens a named trip through the window.__zeloTrip hook, and reaches the tab
 * by choosing flights and tapping Next, or at once when the trip has no flight part. Captured
 * requests pile up over a test, so the count given to answered and the index given to hotelRead
 * must follow the order of the reads. Server behaviour is set with beforeStart ahead of sign-in,
 * or through window.__zeloDemo while the app runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { seededTripDay } from './demo_days';
import { fromAnswerBound, printTimes, timeHugeAnswer } from './large_answers';
import {
  answered,
  beforeStart,
  launched,
  requests,
  routeNames,
  screenNames,
  serverIdle,
  shot,
  signIn,
} from './support';

/*
 * The hotel tab of "/flightTrip": the lists of the booking partner's hotels, the search, the paging,
 * the bed type, the room choice, the switch and the reservation agents, against the stand-in servers.
 */

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Lets running animations finish first, so neither the image nor the screen check catches a
 * half-done transition.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
  await checkScreen(page, name);
};

const hotelPath = '/api/v2/crd-v2-hotel/get-list';
/**
 * Counted after Submit: one POST when flights are submitted together with a chosen room, none for
 * the hotel-only trip or when Submit is refused.
 */
const pricePath = '/api/v2/trip-request-transportation/get-flight-price';

/**
 * Takes the last match, because the same route can be stacked twice and Playwright's strict mode
 * rejects an action on two elements.
 */
const screen = (page: Page) => page.locator('[data-route="/flightTrip"]').last();
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });
/**
 * Skips pages carrying the hidden attribute. The same-day test depends on this: it taps the first
 * card twice with the same locator, and gets the departure page first and the return page after
 * Next.
 */
const shownPage = (page: Page) => screen(page).locator('.zelo-flight-page:not([hidden])');
const hotelTab = (page: Page) => screen(page).getByTestId('hotel-tab');
const preferredList = (page: Page) => hotelTab(page).getByTestId('hotel-list-preferred');
const otherList = (page: Page) => hotelTab(page).getByTestId('hotel-list-other');
/**
 * Matches any card whose text contains the name, in whichever list is shown. The name must be
 * specific: "Ibis" alone fits two cards of the preferred list, and a tap on it would fail.
 */
const hotelCard = (page: Page, name: string) =>
  hotelTab(page).getByTestId('hotel-card').filter({ hasText: name });
const button = (page: Page, label: string) => screen(page).getByRole('button', { name: label });
const toast = (page: Page, text: string) => page.locator('.zelo-toast', { hasText: text });
/**
 * Scoped to the message card, since the hotel notice has an "OK" button of its own.
 */
const dialogOk = (page: Page) => page.locator('.zelo-message-card').getByRole('button', { name: 'OK' });
const roomDialog = (page: Page) => page.getByTestId('hotel-room-choice');

/** The hotel reads the app sent, each as its query in the order sent. */
const hotelReads = async (page: Page) =>
  (await requests(page, 'GET', hotelPath)).map((r) => [...new URL(r.url).searchParams.entries()]);

/** The query of the hotel read number `index` as an object. */
const hotelRead = async (page: Page, index: number) =>
  Object.fromEntries((await hotelReads(page))[index] ?? []);

/**
 * Shows what the app wrote into the first leg of the top trip record. The cast checks nothing at
 * run time; if the hook or the record is absent, the access to trip_request_detail throws.
 */
const topLeg = async (page: Page) => {
  const trip = (await page.evaluate(() => window.__zeloTrip?.topRecord())) as {
    trip_request_detail: { hotel?: Record<string, unknown>; cost_summary?: Record<string, unknown> }[];
  };
  return trip.trip_request_detail[0];
};

async function openTrip(page: Page, trip: string) {
  await signIn(page);
  // The callback runs in the browser and cannot see the test's variables, so the trip name is
  // handed over as an argument. If the hook were absent, the optional call would do nothing and
  // the poll below would time out.
  await page.evaluate((name) => window.__zeloTrip?.open('/flightTrip', name), trip);
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/flightTrip']);
}

/** The one-way trip to Denpasar, its first Citilink offer chosen, Next onto the hotel tab. */
async function oneWayOnHotelTab(page: Page, preferredCards = 10) {
  await openTrip(page, 'oneWay');
  const offer = shownPage(page).getByTestId('flight-card').first().locator('.zelo-flight-card-upper');
  await offer.tap();
  // Waits until the offer counts as chosen, so Next is not tapped ahead of the selection.
  await expect(offer).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Next').tap();
  await expect(tab(page, 'Hotel')).toHaveAttribute('aria-selected', 'true');
  await answered(page, 'GET', hotelPath);
  // Comes after the wait for the answer on purpose: with preferredCards at 0 this check would also
  // hold before anything had loaded. The default of 10 is one full page, as per_page asks.
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(preferredCards);
}

/** Scrolls a list to its very end. */
const scrollToEnd = (list: ReturnType<typeof preferredList>) =>
  list.evaluate((el) => {
    // The browser clamps the value to the largest possible offset, so the full height always lands
    // at the end without subtracting the visible part.
    el.scrollTop = el.scrollHeight;
  });

// The reads add up to four: one on opening, one for "Ibis", one for the cleared field and one for
// page 2. The second page brings 5 hotels to the first 10, and scrolling on at 15 asks for nothing
// more.
test('Next shows the preferred hotels; the search reads page 1 with the name; the end of the list pages on once', async ({
  page,
}) => {
  await oneWayOnHotelTab(page);
  // Compared as ordered pairs, so the order of the parameters is checked too. The empty name and
  // key are still sent, not left out.
  expect(await hotelReads(page)).toEqual([
    [
      ['trip_request_id', '8101'],
      ['bed_type', 'DOUBLE'],
      ['is_priority', 'true'],
      ['name', ''],
      ['page', '1'],
      ['per_page', '10'],
      ['key', ''],
    ],
  ]);
  const harris = hotelCard(page, 'Harris Hotel & Residences Sunset Road');
  await expect(harris.getByText('Jl. Sunset Road, Kuta')).toBeVisible();
  await expect(harris.getByText('Eligible')).toBeVisible();
  // A dash stands where the room name goes once a room is chosen. The exact match is needed
  // because the date range on the same card also contains a dash.
  await expect(harris.getByText('-', { exact: true })).toBeVisible();
  await expect(
    harris.getByText(`${seededTripDay(0, 'dd MMM')} - ${seededTripDay(2, 'dd MMM')}`),
  ).toBeVisible();
  await expect(harris.locator('img').first()).toHaveAttribute('src', /img_holder_hotel\.svg$/);
  // The hotel without an eligible room shows no mark.
  await expect(hotelCard(page, 'Inna Bali Heritage Hotel').getByText('Eligible')).toHaveCount(0);
  await expect(hotelTab(page).getByText('Bed Type :')).toBeVisible();
  await expect(hotelTab(page).getByRole('combobox', { name: 'Bed Type' })).toHaveValue('2');
  await expect(hotelTab(page).getByRole('switch', { name: 'With hotel' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await picture(page, 'flight_hotel_preferred');

  const field = hotelTab(page).getByPlaceholder('Search');
  await field.fill('Ibis');
  // Waits for the second answer; opening the tab already produced one, which would satisfy a wait
  // without a count.
  await answered(page, 'GET', hotelPath, 2);
  expect(await hotelRead(page, 1)).toMatchObject({ name: 'Ibis', page: '1', is_priority: 'true' });
  // A list of patterns fixes the number of cards and their order as well as their texts.
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveText([
    /Ibis Styles Bali Denpasar/,
    /Ibis Bali Kuta/,
  ]);
  // Moving the cursor changes no text: nothing is read.
  await field.press('ArrowLeft');
  // Had the arrow key caused a read, it would show further down: read index 3 must be page 2, and
  // the total must stay at 4.
  await field.fill('');
  await answered(page, 'GET', hotelPath, 3);
  // The full first page must be back before scrolling; the end of the two-card result would be a
  // different end.
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(10);

  await scrollToEnd(preferredList(page));
  await answered(page, 'GET', hotelPath, 4);
  expect(await hotelRead(page, 3)).toMatchObject({ name: '', page: '2' });
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(15);
  await scrollToEnd(preferredList(page));
  // Repeats the scroll event at an unchanged position, where the browser itself would fire none.
  await preferredList(page).evaluate((el) => el.dispatchEvent(new Event('scroll')));
  // A missing request can only be asserted once traffic has settled; counting at once could pass
  // before a late read leaves.
  await serverIdle(page);
  expect(await hotelReads(page)).toHaveLength(4);
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(15);
});

test('a page of 10,000 hotels shows the tab within a second at 4x CPU, drawing only what is near the screen', async ({
  page,
}) => {
  await beforeStart(page, [['set', 'hotel.answerItems', 10_000]]);
  // The steps of oneWayOnHotelTab are spelled out here because that helper taps Next itself and
  // expects a fixed number of cards, while this test has to hand the tap to the timer.
  await openTrip(page, 'oneWay');
  const offer = shownPage(page).getByTestId('flight-card').first().locator('.zelo-flight-card-upper');
  await offer.tap();
  await expect(offer).toHaveAttribute('aria-pressed', 'true');
  // The tap is passed as a callback so that the timing can be in place before the request leaves.
  const times = await timeHugeAnswer(
    page,
    { method: 'GET', path: hotelPath },
    { selector: '[data-testid="hotel-card"]' },
    () => button(page, 'Next').tap(),
  );
  printTimes('hotel list', times);
  await expect(preferredList(page).getByTestId('hotel-card').first()).toBeVisible();
  expect(times.fromAnswer).toBeLessThan(fromAnswerBound);
  const drawn = await preferredList(page).getByTestId('hotel-card').count();
  // Counts cards present in the document, not just visible ones, so drawing all 10,000 would fail
  // here even if it were fast enough.
  expect(drawn).toBeLessThan(30);
  await picture(page, 'flight_hotel_10000');
  // The end of the list is reached by scrolling, its cards drawn as they come near.
  await scrollToEnd(preferredList(page));
  // The space before the number and the anchor after it leave out names ending in a shorter number
  // such as 1000.
  await expect(preferredList(page).getByText(/ 10000$/)).toBeVisible();
});

test('a typed name goes to the server whole', async ({ page }) => {
  await oneWayOnHotelTab(page);
  // The name holds characters with a meaning in a URL. Sent unescaped, "&" would start a new
  // parameter and "#" would cut off the rest, so the server would see only "Ibis ". Reading
  // through searchParams undoes the escaping, hence the plain text in the comparison.
  await hotelTab(page).getByPlaceholder('Search').fill('Ibis & Co #2');
  await answered(page, 'GET', hotelPath, 2);
  expect((await hotelRead(page, 1)).name).toBe('Ibis & Co #2');
  await expect(hotelTab(page).getByTestId('hotel-empty')).toHaveText('Preferred hotel room not availbale');
});

// Two guards are met on the way: Submit without a chosen hotel and CHOOSE without a chosen room
// each raise a toast and go no further.
test('rooms: none eligible, the choice dialog, the tick with the room name, and Submit writes the choice', async ({
  page,
}) => {
  await oneWayOnHotelTab(page);
  await hotelCard(page, 'Inna Bali Heritage Hotel').tap();
  await expect(page.getByText('No room within your eligibility rate is available')).toBeVisible();
  await dialogOk(page).tap();

  await button(page, 'Submit').tap();
  // Tapping the hotel without an eligible room chose nothing, so Submit still finds no hotel.
  await expect(toast(page, 'Choose your Priority Hotel')).toBeVisible();

  await hotelCard(page, 'Harris Hotel & Residences Sunset Road').tap();
  const dialog = roomDialog(page);
  await expect(dialog.getByText('Harris Hotel & Residences Sunset Road')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'CHOOSE' }).tap();
  await expect(toast(page, 'Please choose Room Hotel')).toBeVisible();
  await dialog.getByText('Superior Double').tap();
  await picture(page, 'flight_hotel_room_dialog');
  await dialog.getByRole('button', { name: 'CHOOSE' }).tap();
  await expect(dialog).toHaveCount(0);
  const harris = hotelCard(page, 'Harris Hotel & Residences Sunset Road');
  await expect(harris).toHaveAttribute('aria-pressed', 'true');
  await expect(harris.getByText('Superior Double')).toBeVisible();
  // Searched over the whole tab: at most one hotel can be ticked at a time.
  await expect(hotelTab(page).locator('[data-testid="hotel-card"][aria-pressed="true"]')).toHaveCount(1);
  await expect(hotelCard(page, 'Ibis Styles Bali Denpasar').getByText('-', { exact: true })).toBeVisible();
  await picture(page, 'flight_hotel_chosen');

  await button(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  expect(await requests(page, 'POST', pricePath)).toHaveLength(1);
  const leg = await topLeg(page);
  // toMatchObject ignores further fields of the record. The empty key equals the one sent with the
  // hotel read of this trip; only the hotel-only test below expects a filled key.
  expect(leg.hotel).toMatchObject({
    id: 'CRD-DPS-P01',
    name: 'Harris Hotel & Residences Sunset Road',
    priority: true,
    room_name: 'Superior Double',
    bed_type: 'DOUBLE',
    key: '',
  });
  // The room's price goes into cost_summary, next to the hotel and not inside it, and keeps its
  // fraction.
  expect(leg.cost_summary?.hotel_price).toBe(712500.5);
});

test('a second tap on the chosen hotel unticks it and takes it off the trip', async ({ page }) => {
  await oneWayOnHotelTab(page);
  const harris = hotelCard(page, 'Harris Hotel & Residences Sunset Road');
  await harris.tap();
  await roomDialog(page).getByText('Superior Double').tap();
  await roomDialog(page).getByRole('button', { name: 'CHOOSE' }).tap();
  await expect(harris).toHaveAttribute('aria-pressed', 'true');
  await harris.tap();
  await expect(harris).toHaveAttribute('aria-pressed', 'false');
  await expect(harris.getByText('Superior Double')).toHaveCount(0);
  await picture(page, 'flight_hotel_unticked');
  await button(page, 'Submit').tap();
  await expect(toast(page, 'Choose your Priority Hotel')).toBeVisible();
  // Submit stops at the toast, before any price request.
  expect(await requests(page, 'POST', pricePath)).toHaveLength(0);
  // Unticking keeps the hotel object and blanks its fields, bed type included, so readers of the
  // record must treat an empty string as no choice.
  expect((await topLeg(page)).hotel).toMatchObject({ id: '', name: '', room_name: '', bed_type: '' });
});

test('"KING" reads with "TRIPLE" and clears the choice', async ({ page }) => {
  await oneWayOnHotelTab(page);
  await hotelCard(page, 'Ibis Styles Bali Denpasar').tap();
  await roomDialog(page).getByText('Superior Double').tap();
  await roomDialog(page).getByRole('button', { name: 'CHOOSE' }).tap();
  await expect(hotelCard(page, 'Ibis Styles Bali Denpasar')).toHaveAttribute('aria-pressed', 'true');
  // Fills the search first, so that the bed type change can be seen to clear it.
  await hotelTab(page).getByPlaceholder('Search').fill('Bali');
  await answered(page, 'GET', hotelPath, 2);

  await hotelTab(page).getByRole('combobox', { name: 'Bed Type' }).selectOption({ label: 'KING' });
  await answered(page, 'GET', hotelPath, 3);
  // The label and the sent value differ: choosing "KING" asks for TRIPLE. The read starts again at
  // page 1 with an empty name although the field held "Bali".
  expect(await hotelRead(page, 2)).toMatchObject({
    bed_type: 'TRIPLE',
    is_priority: 'true',
    name: '',
    page: '1',
  });
  await expect(hotelTab(page).getByPlaceholder('Search')).toHaveValue('');
  await expect(hotelTab(page).locator('[data-testid="hotel-card"][aria-pressed="true"]')).toHaveCount(0);
  const trip = (await page.evaluate(() => window.__zeloTrip?.current())) as {
    trip_request_detail: { hotel: Record<string, unknown>; cost_summary: Record<string, unknown> }[];
  };
  // The trip itself is reset as soon as the bed type changes, with no Submit in between. The price
  // goes back to the number 0, while the hotel's texts become empty strings.
  expect(trip.trip_request_detail[0].cost_summary.hotel_price).toBe(0);
  expect(trip.trip_request_detail[0].hotel).toMatchObject({ id: '', name: '', room_name: '', bed_type: '' });
});

test('"Non Preferred Hotel": the notice, "OK" opens the list once; an id-less entry is ticked at once and Submit goes on', async ({
  page,
}) => {
  await oneWayOnHotelTab(page);
  // This label contains "Preferred Hotel", which is why the button of the other list has to be
  // looked up with an exact name.
  await hotelTab(page).getByRole('button', { name: 'Non Preferred Hotel' }).tap();
  const notice = page.getByTestId('hotel-notice');
  await expect(notice).toContainText('you may need to provide Exception Form for non-prefer hotel usage');
  await expect(notice.locator('b')).toHaveText('"Non Preferred Hotel"');
  // toHaveCSS compares the computed style, which the browser reports in rgb form whatever notation
  // the stylesheet uses.
  await expect(notice.getByText('reservation@crd-hotels.example')).toHaveCSS('color', 'rgb(33, 150, 243)');
  await picture(page, 'flight_hotel_notice');
  // Showing the notice reads nothing; the second read starts only with "OK".
  expect(await hotelReads(page)).toHaveLength(1);
  await notice.getByRole('button', { name: 'OK' }).tap();
  await answered(page, 'GET', hotelPath, 2);
  expect(await hotelRead(page, 1)).toMatchObject({ is_priority: 'false', page: '1' });
  await expect(otherList(page).getByTestId('hotel-card')).toHaveCount(3);
  // The panels replace each other: the preferred list leaves the document when the other one
  // opens.
  await expect(preferredList(page)).toHaveCount(0);
  await serverIdle(page);
  expect(await hotelReads(page)).toHaveLength(2);

  const own = hotelCard(page, 'Own booking (not listed)');
  await own.tap();
  await expect(own).toHaveAttribute('aria-pressed', 'true');
  // An entry without an id has no rooms to pick from, so the tap ticks it directly.
  await expect(roomDialog(page)).toHaveCount(0);
  await picture(page, 'flight_hotel_non_preferred');
  // The preferred panel shows no tick of the other list.
  await hotelTab(page).getByRole('button', { name: 'Preferred Hotel', exact: true }).tap();
  await expect(hotelTab(page).locator('[data-testid="hotel-card"][aria-pressed="true"]')).toHaveCount(0);
  // The notice comes up again on every switch to this list, and the tick made earlier has survived
  // the change of panels.
  await hotelTab(page).getByRole('button', { name: 'Non Preferred Hotel' }).tap();
  await page.getByTestId('hotel-notice').getByRole('button', { name: 'OK' }).tap();
  await expect(own).toHaveAttribute('aria-pressed', 'true');

  await button(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  const leg = await topLeg(page);
  // Both id and name are empty in the record, so a chosen entry of this kind differs from an
  // unticked hotel by its bed_type, which is filled here and blank there.
  expect(leg.hotel).toMatchObject({
    id: '',
    name: '',
    priority: false,
    room_name: '',
    bed_type: 'DOUBLE',
    key: '',
  });
  expect(leg.cost_summary?.hotel_price).toBe(0);
});

test('with an empty preferred list the notice is the short one', async ({ page }) => {
  await beforeStart(page, [['set', 'hotel.emptyPreferred', true]]);
  // The helper is told to expect no cards; its default of 10 would never be met.
  await oneWayOnHotelTab(page, 0);
  await expect(hotelTab(page).getByTestId('hotel-empty')).toHaveText('Preferred hotel room not availbale');
  await hotelTab(page).getByRole('button', { name: 'Non Preferred Hotel' }).tap();
  const notice = page.getByTestId('hotel-notice');
  // A string argument must match the whole text of the notice, so the label of its button is part
  // of the expected value, right after the last full stop.
  await expect(notice).toHaveText(
    'If your designated hotel still not listed in ZELO, please contact CRD team directly through email to reservation@crd-hotels.example for booking process.OK',
  );
  await notice.getByRole('button', { name: 'OK' }).tap();
  await expect(otherList(page).getByTestId('hotel-card')).toHaveCount(3);
});

test('the switch off opts for no hotel and Submit goes on', async ({ page }) => {
  await oneWayOnHotelTab(page);
  await hotelTab(page).getByRole('switch', { name: 'With hotel' }).tap();
  await expect(hotelTab(page).getByText('OPT FOR NO HOTEL')).toBeVisible();
  await expect(
    hotelTab(page).getByText(
      'You have chosen not to stay in a hotel for the duration of your business trip.',
    ),
  ).toBeVisible();
  await picture(page, 'flight_hotel_none');
  await button(page, 'Submit').tap();
  // No hotel is ticked here either, yet Submit is accepted; with the switch on the same state ends
  // in a toast.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
});

test('a hotel-only trip reads at once with its own key and writes that key with the room; room sharing keeps the switch on', async ({
  page,
}) => {
  await openTrip(page, 'roomSharing');
  await answered(page, 'GET', hotelPath);
  const read = await hotelRead(page, 0);
  // The key is thirteen digits, a dash and the trip's id. It changes between runs, so the value
  // read here is kept for the comparison after Submit.
  expect(read.key).toMatch(/^\d{13}-8121$/);
  expect(read).toMatchObject({ trip_request_id: '8121', is_priority: 'true', page: '1' });
  await hotelTab(page).getByRole('switch', { name: 'With hotel' }).tap();
  await expect(page.getByText('Cannot disable this toggle in room sharing mode')).toBeVisible();
  await dialogOk(page).tap();
  await expect(hotelTab(page).getByRole('switch', { name: 'With hotel' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The refused switch must not cost the user the loaded list.
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(10);

  await hotelCard(page, 'JW Marriott Hotel Surabaya').tap();
  await roomDialog(page).getByText('Superior Double').tap();
  await roomDialog(page).getByRole('button', { name: 'CHOOSE' }).tap();
  await button(page, 'Submit').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip', '/travelSummary']);
  // The trip has no flight to price, so Submit moves on without the price request.
  expect(await requests(page, 'POST', pricePath)).toHaveLength(0);
  const leg = await topLeg(page);
  // The reservation must carry the very key its hotel list was read with.
  expect(leg.hotel).toMatchObject({ name: 'JW Marriott Hotel Surabaya', key: read.key, priority: true });
});

test('a same-day round trip has no chip and no hotel; the bed type changes nothing else', async ({
  page,
}) => {
  await openTrip(page, 'sameDay');
  await shownPage(page).getByTestId('flight-card').first().locator('.zelo-flight-card-upper').tap();
  await button(page, 'Next').tap();
  await shownPage(page).getByTestId('flight-card').first().locator('.zelo-flight-card-upper').tap();
  await button(page, 'Next').tap();
  await expect(tab(page, 'Hotel')).toHaveAttribute('aria-selected', 'true');
  // A button that is absent, not merely disabled, since the count covers the document.
  await expect(button(page, 'Call Agent')).toHaveCount(0);
  await expect(
    hotelTab(page).getByText('You cannot opt for hotel since your departure and return date are the same'),
  ).toBeVisible();
  const toggle = hotelTab(page).getByRole('switch', { name: 'With hotel' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The tap is expected to have no effect: the switch stays off because there is no night to book.
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await hotelTab(page).getByRole('combobox', { name: 'Bed Type' }).selectOption({ label: 'KING' });
  await expect(hotelTab(page).getByText('OPT FOR NO HOTEL')).toBeVisible();
  await picture(page, 'flight_hotel_same_day');
  await serverIdle(page);
  // Covers the whole test, including the bed type change, which triggers a new read on a trip that
  // can have a hotel.
  expect(await hotelReads(page)).toHaveLength(0);
});

test('"Call Agent" lists the agents; a tap asks the dialler, "Cancel" closes', async ({ page }) => {
  await openTrip(page, 'noPlane');
  await answered(page, 'GET', hotelPath);
  await button(page, 'Call Agent').tap();
  const sheet = page.getByRole('dialog', { name: 'Call Agent' });
  await expect(sheet.getByText('Dedicated people in charge for reservation')).toBeVisible();
  // The list fixes order and number too: two agents, then "Cancel".
  await expect(sheet.getByRole('button')).toHaveText([
    'Ulva (081311223344)',
    'Selvina (081355667788)',
    'Cancel',
  ]);
  await picture(page, 'flight_hotel_call_agent');
  await sheet.getByRole('button', { name: 'Selvina (081355667788)' }).tap();
  // Polled, because the request to open the dialler reaches the recorder some time after the tap.
  await expect.poll(() => launched(page)).toEqual(['tel:081355667788']);
  await expect(sheet).toBeVisible();
  // Taps near the top left corner, as the default centre point could fall on the sheet. A tap
  // outside must not close it; only "Cancel" does.
  await page.getByTestId('call-agent-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip']);
});

test('a failed hotel read shows the error and keeps the list; a page without hotels empties it', async ({
  page,
}) => {
  // The final 1 limits the failure to a single request, so the search that follows gets a normal
  // answer. It has to be set before the trip opens, since this trip reads hotels at once.
  await beforeStart(page, [
    ['fail', 'GET', hotelPath, { kind: 'status', status: 500, body: { message: 'CRD is unavailable' } }, 1],
  ]);
  await openTrip(page, 'noPlane');
  await expect(page.getByText('CRD is unavailable')).toBeVisible();
  await dialogOk(page).tap();
  await hotelTab(page).getByPlaceholder('Search').fill('Ibis');
  // The failed read counts as an answer as well, which makes this the second.
  await answered(page, 'GET', hotelPath, 2);
  await expect(preferredList(page).getByTestId('hotel-card')).toHaveCount(2);
  // Switched while the app is running, because the earlier reads of this test still need a list in
  // their answers.
  await page.evaluate(() => window.__zeloDemo?.set('hotel.withoutList', true));
  // The text has to differ from "Ibis", as an unchanged text causes no read.
  await hotelTab(page).getByPlaceholder('Search').fill('Ibis S');
  await answered(page, 'GET', hotelPath, 3);
  await expect(hotelTab(page).getByTestId('hotel-empty')).toBeVisible();
});

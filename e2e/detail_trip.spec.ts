import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { checkScreen } from './a11y';
import { fromToday } from './demo_days';
import {
  answered,
  beforeStart,
  requests,
  routeNames,
  scrollMyRequestsTo,
  sentBodies,
  shot,
  signIn,
} from './support';

const travelPath = '/api/v2/trip-request-history';
const reasonsPath = '/api/v2/trip-request-cancellation-reason/get';
const cancelPath = '/api/v2/trip-request/cancel';
/**
 * The path is built from the id of a leg, not of the trip: leg 7002 and "departure" end it in
 * "/7002/departure".
 */
const ticketPath = (legId: number, direction: string) =>
  `/api/v2/trip-request-transportation/get-flight-detail/${legId}/${direction}`;

const detail = (page: Page) => page.locator('[data-route="/detailTripRequest"]');
const ticketPage = (page: Page) => page.locator('[data-route="/tripTicketRequest"]');
/**
 * Several dialogs may be in the document, and the last one is taken as the one on top.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * For screens that have settled; where a test needs just an image, it calls `shot` alone.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
  await checkScreen(page, name);
};

/** Scrolls the detail to its end, where the buttons are. */
const toBottom = async (page: Page) => {
  // Asking for the full scroll height is more than can be scrolled, and the browser stops at the
  // end. The wait afterwards lets anything set off by the scroll finish.
  await detail(page)
    .locator('.zelo-detail-trip-scroll')
    .evaluate((element) => (element.scrollTop = element.scrollHeight));
  await still(page);
};

/** Signed in with the detail trips in the history (and only them), opens one as My requests would. */
async function openDetail(page: Page, trip: string) {
  // These settings must be given before `signIn` opens the app. A history size of zero leaves out
  // the usual trips, so the cards found later belong to the detail trips.
  await beforeStart(page, [
    ['set', 'tripHistorySize', 0],
    ['set', 'detailTrips', true],
  ]);
  await signIn(page);
  // The name is handed over as an argument because the function runs in the page and cannot see
  // `trip`.
  await page.evaluate((name) => window.__zeloTrip?.open('/detailTripRequest', name), trip);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest']);
  await still(page);
}

// Follows one approved trip from its detail to the departure ticket and back.
test('an approved round trip shows its legs, approvers and e-tickets', async ({ page }) => {
  await openDetail(page, 'approved');
  const screen = detail(page);
  await expect(screen.getByText('JAKARTA - SURABAYA')).toBeVisible();
  // The approved trip runs from twelve to fourteen days ahead.
  await expect(screen.getByText(format(fromToday(12), 'EEE, dd MMM yyyy'))).toBeVisible();
  await expect(screen.getByText(format(fromToday(14), 'EEE, dd MMM yyyy'))).toBeVisible();
  await expect(screen.getByText('Garuda Indonesia #GA-318')).toBeVisible();
  await expect(screen.getByText('Lion Air #JT-697')).toBeVisible();
  await expect(screen.getByText('Hotel Majapahit Surabaya').first()).toBeVisible();

  const approvers = screen.getByRole('region', { name: 'Approver' });
  // A list of texts checks the number of approvers and their order as well as the names.
  await expect(approvers.getByRole('listitem')).toHaveText([
    'Dewi Anggraini',
    'Hendra Gunawan',
    'Agus Wibowo',
  ]);
  // Two of the three approvers have approved and one has not, and the trip is open to cancelling
  // but not to completing.
  await expect(approvers.getByRole('img', { name: 'Approved', exact: true })).toHaveCount(2);
  await expect(approvers.getByRole('img', { name: 'Not approved yet' })).toHaveCount(1);
  await expect(screen.getByRole('button', { name: 'CANCEL' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'COMPLETED' })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Departure e-ticket' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Return e-ticket' })).toBeVisible();
  await shot(page, 'detail_trip_approved');
  await toBottom(page);
  await picture(page, 'detail_trip_approved_end');

  await screen.getByRole('button', { name: 'Departure e-ticket' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest', '/tripTicketRequest']);
  const ticket = ticketPage(page);
  await expect(ticket.getByText('VIEW TICKET')).toBeVisible();
  // The request must carry the leg's id 7002; the same trip is known as 3002 when it is cancelled.
  await answered(page, 'GET', ticketPath(7002, 'departure'));
  const shown = ticket.getByTestId('card-ticket');
  for (const text of [
    'CGK',
    'SUB',
    'Jakarta',
    'Surabaya',
    'Rizky Pratama Wijaya',
    'Economy',
    '126-2401907002',
    'VLM0021K',
  ]) {
    // Exact matching keeps short codes such as "SUB" from being satisfied by a longer text that
    // contains them.
    await expect(shown.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(shown.getByTestId('ticket-departure-time')).toHaveText('22:10');
  await expect(shown.getByTestId('ticket-arrival-time')).toHaveText('01:25');
  // From 22:10 to midnight is 1h 50m, and 1h 25m more leads to 01:25, together 3h 15m. Subtracting
  // the clock times without the change of day would give a negative duration.
  await expect(shown.getByTestId('ticket-duration')).toHaveText('3h 15m');
  // The night flight lands the next day.
  await expect(shown.getByText(format(fromToday(12), 'dd MMMM'))).toBeVisible();
  // Departure is twelve days ahead and arrival thirteen, so both dates have to appear on the
  // ticket.
  await expect(shown.getByText(format(fromToday(13), 'dd MMMM'))).toBeVisible();
  for (const label of [
    'Passenger Name',
    'Booking Code',
    'Date Departure',
    'Class',
    'Date Arrival',
    'Ticket Number',
  ]) {
    await expect(shown.getByText(label, { exact: true })).toBeVisible();
  }
  // A name other than the traveller's must not appear on this ticket.
  await expect(shown.getByText('Siti Rahmawati')).toHaveCount(0);
  await picture(page, 'trip_ticket');

  await ticket.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest']);
});

// Uses the same approved trip, in which exactly one flight offers the exception button.
test('the exception flight shows its exception information until "Close"', async ({ page }) => {
  await openDetail(page, 'approved');
  const screen = detail(page);
  await expect(screen.getByRole('button', { name: 'View Exception Information' })).toHaveCount(1);
  await screen.getByRole('button', { name: 'View Exception Information' }).tap();
  const info = dialog(page);
  await expect(info.getByText('EXCEPTION INFORMATION')).toBeVisible();
  await expect(info.getByText('No preferred airline on the day')).toBeVisible();
  await expect(
    info.getByText('The closing meeting ends at 17:00; Lion Air is the only evening flight back.'),
  ).toBeVisible();
  await expect(info.getByText('IDR 350.000')).toBeVisible();
  await picture(page, 'detail_trip_exception');

  // A click near the screen's corner, outside the information, must leave it open; its own button
  // is the way to close it.
  await page.mouse.click(20, 60);
  await expect(info.getByText('EXCEPTION INFORMATION')).toBeVisible();
  await info.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByTestId('exception-information')).toHaveCount(0);
  // Closing the information must not step back from the detail as well.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/detailTripRequest']);
});

// Follows the button from the detail to the result page and on to the refreshed list.
test('"Completed" on a trip in delivery sends the trip id and ends on the delivered page', async ({
  page,
}) => {
  await openDetail(page, 'delivery');
  const screen = detail(page);
  await expect(screen.getByText('JAKARTA - MEDAN')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'CANCEL' })).toBeVisible();
  await toBottom(page);
  await picture(page, 'detail_trip_delivery');

  await screen.getByRole('button', { name: 'COMPLETED' }).tap();
  await expect(page.getByText('REQUEST DELIVERED')).toBeVisible();
  await expect(page.getByText('This request has been delivered')).toBeVisible();
  // The trip's id 3003 travels in the path and the body is an empty object. Comparing the whole
  // list also shows that the request was sent once.
  expect(await sentBodies(page, 'POST', '/api/v2/make-trip-completed/3003')).toEqual([{}]);
  // The id 7003 must not be used in its place; it would address the wrong thing while the page
  // might look the same.
  expect(await requests(page, 'POST', '/api/v2/make-trip-completed/7003')).toHaveLength(0);
  // Counted before Close, so that the later check can tell a new read of the list from those
  // already made.
  const listReads = (await requests(page, 'GET', travelPath)).length;

  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await page.getByRole('tab', { name: 'MY REQUESTS' }).tap();
  // Waits for a further read of the history, since the card's new status has to come from the
  // server and not from an old list.
  await expect.poll(async () => (await requests(page, 'GET', travelPath)).length).toBeGreaterThan(listReads);
  await scrollMyRequestsTo(page, card(page, 'Trip 3003'));
  await expect(card(page, 'Trip 3003').getByText('Ticket Issued')).toBeVisible();
});

// Compares the buttons of two states: sharing a room takes CANCEL away from a trip in delivery,
// and an issued trip has neither button.
test('a trip in delivery that shares its room offers only "Completed"; an issued one neither', async ({
  page,
}) => {
  await openDetail(page, 'deliverySharing');
  await expect(detail(page).getByText('JAKARTA - MAKASSAR')).toBeVisible();
  await expect(detail(page).getByRole('region', { name: 'Approver' })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'COMPLETED' })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
  // Opened on top of the first detail, which stays on the stack, so from here on the last match
  // has to be used.
  await page.evaluate(() => window.__zeloTrip?.open('/detailTripRequest', 'issued'));
  const issued = page.locator('[data-route="/detailTripRequest"]').last();
  // Waiting for the ticket button first proves that the trip is drawn; the two checks for absent
  // buttons would pass on an empty screen as well.
  await expect(issued.getByRole('button', { name: 'Departure e-ticket' })).toBeVisible();
  await expect(issued.getByRole('button', { name: 'COMPLETED' })).toHaveCount(0);
  await expect(issued.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
});

test('"Cancel" cancels with the chosen reason and the trip id, back on the reloaded list', async ({
  page,
}) => {
  await openDetail(page, 'approved');
  await detail(page).getByRole('button', { name: 'CANCEL' }).tap();
  const reasons = dialog(page);
  await expect(reasons.getByText('The trip is no longer needed')).toBeVisible();
  await picture(page, 'detail_trip_cancel_reasons');
  await reasons.getByText('The trip is no longer needed').tap();
  // Taken just before OK, so that reads caused by the cancellation can be told apart from earlier
  // ones.
  const listReads = (await requests(page, 'GET', travelPath)).length;
  await reasons.getByRole('button', { name: 'OK' }).tap();

  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // The body must hold the trip's id and the chosen reason's id, with the free text present but
  // empty. A second request would make the list longer and fail the check.
  expect(await sentBodies(page, 'POST', cancelPath)).toEqual([
    { trip_request_id: 3002, cancellation_id: 2, other_reason: '' },
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('tab', { name: 'MY REQUESTS' }).tap();
  // Skips the reads counted before and looks for page 1 among the new ones, which shows that the
  // list was loaded again from its start instead of being continued.
  await expect
    .poll(async () => (await requests(page, 'GET', travelPath)).slice(listReads).map((r) => r.query.page))
    .toContain('1');
  await scrollMyRequestsTo(page, card(page, 'Trip 3002'));
  await expect(card(page, 'Trip 3002').getByText('Cancellation Pending')).toBeVisible();
});

// Shows that headings depend on the kind of trip: a simple one has none, while a multiple trip
// numbers its legs.
test('a trip waiting for approval shows no ticket; a multiple trip heads each leg', async ({ page }) => {
  await openDetail(page, 'waiting');
  await expect(detail(page).getByText('JAKARTA - DENPASAR')).toBeVisible();
  await expect(detail(page).getByText('Citilink #QG-684')).toBeVisible();
  // The flight is already shown while the trip waits, but neither direction may offer a ticket.
  await expect(detail(page).getByRole('button', { name: /e-ticket/ })).toHaveCount(0);
  await expect(detail(page).getByText(/^Multiple Trip/)).toHaveCount(0);

  await page.evaluate(() => window.__zeloTrip?.open('/detailTripRequest', 'multiple'));
  const multiple = page.locator('[data-route="/detailTripRequest"]').last();
  // The anchored pattern takes headings with a single digit and nothing after it, and the list
  // fixes their number and order.
  await expect(multiple.getByText(/^Multiple Trip \d$/)).toHaveText([
    'Multiple Trip 1',
    'Multiple Trip 2',
    'Multiple Trip 3',
  ]);
  await expect(multiple.getByText('Surabaya - Denpasar')).toBeVisible();
  // Each of the three legs has its own departure and return card.
  await expect(multiple.getByTestId('card-departure')).toHaveCount(3);
  await expect(multiple.getByTestId('card-return')).toHaveCount(3);
  await shot(page, 'detail_trip_multiple');
});

// The setup is written out instead of calling `openDetail`, because the failing answer must also
// be in place before the app starts.
test('a reasons read that fails shows the error and no reasons', async ({ page }) => {
  await beforeStart(page, [
    ['set', 'tripHistorySize', 0],
    ['set', 'detailTrips', true],
    [
      'fail',
      'GET',
      reasonsPath,
      { kind: 'status', status: 500, body: { message: 'Reasons are not available' } },
    ],
  ]);
  await signIn(page);
  await page.evaluate(() => window.__zeloTrip?.open('/detailTripRequest', 'approved'));
  await detail(page).getByRole('button', { name: 'CANCEL' }).tap();
  // The message from the failed answer's body must reach the user as it was sent.
  await expect(dialog(page).getByText('Reasons are not available')).toBeVisible();
  // The dialog of reasons must not open behind the error with nothing to choose from.
  await expect(page.getByTestId('cancel-trip-dialog')).toHaveCount(0);
});

// Sets one field of the ticket to the wrong type, to see that the answer is checked before
// anything of it is drawn.
test('a ticket whose "item_id" is a number shows the error over an empty page', async ({ page }) => {
  await beforeStart(page, [
    ['set', 'tripHistorySize', 0],
    ['set', 'detailTrips', true],
    ['set', 'tripTicket.numericItemId', true],
  ]);
  await signIn(page);
  await page.evaluate(() => window.__zeloTrip?.open('/detailTripRequest', 'approved'));
  await detail(page).getByRole('button', { name: 'Return e-ticket' }).tap();
  // Waiting for the answer ties the error below to the content of the ticket and not to a request
  // that never came back.
  await answered(page, 'GET', ticketPath(7002, 'return'));
  await expect(dialog(page).getByText('"item_id" must be a text, but it is a number.')).toBeVisible();
  await expect(ticketPage(page).getByText('VIEW TICKET')).toBeVisible();
  // The page itself stays open with its title, but no card may be drawn from the rejected data.
  await expect(ticketPage(page).getByTestId('card-ticket')).toHaveCount(0);
});

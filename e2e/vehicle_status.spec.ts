/*
 * Exercises the car and motorcycle request pages through the demo app, from a tile on the home
 * screen to the confirmed receipt. Each test first seeds its request state or a failing answer
 * with `beforeStart`, then `openStatus` signs in and opens the page, so the seed has to come
 * before it. The seeded status decides which timeline steps count as reached and whether documents
 * and the receipt button appear. The receipt tests also follow the data outwards, counting the
 * POST requests the page sends.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  launched,
  requestCount,
  routeNames,
  screenNames,
  sentBodies,
  shot,
  signIn,
} from './support';

/**
 * Dialogs can stack, so this takes the last one in document order. The locator is resolved anew at
 * each use, so it follows whichever dialog is open then.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Turns each step into one string of its text and `data-reached` value, such as "2.
 * Approval:true", so a single comparison covers order, labels and progress. `evaluateAll` does not
 * wait for items to appear, hence the `expect.poll` around it in the tests.
 */
const steps = (page: Page) =>
  page
    .getByRole('list', { name: 'Request status' })
    .locator('li')
    .evaluateAll((items) => items.map((li) => `${li.textContent}:${li.getAttribute('data-reached')}`));

/** A screenshot once the page's animations have ended. */
async function calmShot(page: Page, name: string) {
  // `every` holds for an empty list, so a page without animations passes at once. One that never
  // stops running would hold the shot until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, name);
}

/**
 * `tile` is the home tile's `aria-label` and `route` the screen expected on top of `/main`. It
 * returns once no loading widget is left, so tests can go straight to the content.
 */
async function openStatus(page: Page, tile: 'COP' | 'MOP', route: string) {
  await signIn(page);
  await page.locator(`.zelo-home-tile[aria-label="${tile}"]`).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', route]);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

test('a car request in approval: the first two steps, the car, its colours, test drive and brochure', async ({
  page,
}) => {
  // Status 3 reaches the first two steps. In the tests below, status 2 reaches only the first and
  // status 5 all four.
  await beforeStart(page, [['set', 'copRequest', { status: 3, colourId: 1022 }]]);
  await openStatus(page, 'COP', '/copRequest');
  await expect(page.getByText('CAR OWNERSHIP PROGRAM', { exact: true })).toBeVisible();
  await expect
    .poll(() => steps(page))
    .toEqual(['1. Request:true', '2. Approval:true', '3. PO & Admin:false', '4. Delivery:false']);
  const car = page.getByRole('region', { name: 'Requested car' });
  await expect(car).toContainText('Rush 1.5 S GR Sport');
  await expect(car).toContainText('Bronze Mica');
  await expect(page.getByTestId('cop-request-chip')).toHaveCount(6);
  await expect(page.getByTestId('cop-request-chip').first()).toHaveClass(/zelo-selected/);
  await expect(page.getByTestId('cop-request-chip').nth(1)).not.toHaveClass(/zelo-selected/);
  await expect(page.getByRole('radio', { name: 'AT' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Request for Test Drive' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Brochure' })).toBeVisible();
  // The papers and the receipt button belong to later statuses: with status 5 both are there, and
  // the test drive button is gone.
  await expect(page.getByText('STNK & BPKB')).toHaveCount(0);
  await expect(page.getByText('CONFIRM CAR ACCEPTANCE')).toHaveCount(0);
  await calmShot(page, 'cop_request_approval');
  await checkScreen(page, 'cop_request_approval');

  await page.getByRole('button', { name: 'Request for Test Drive' }).tap();
  await dialog(page).getByRole('button', { name: 'Phone' }).tap();
  await expect.poll(() => launched(page)).toEqual(['tel:+622157998800']);
  // A tap lands on an element's centre by default, where the dialog itself may lie. The offset of
  // 10 by 10 pixels hits the barrier near its corner, which closes this dialog and frees the
  // brochure button behind it.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: 'Download Brochure' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/copRequest', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Rush 1.5 S GR Sport' })).toBeVisible();
});

test('a car on its way: documents, tenure, allowance and the receipt, ending delivered on main', async ({
  page,
}) => {
  await beforeStart(page, [['set', 'copRequest', { status: 5 }]]);
  await openStatus(page, 'COP', '/copRequest');
  await expect
    .poll(() => steps(page))
    .toEqual(['1. Request:true', '2. Approval:true', '3. PO & Admin:true', '4. Delivery:true']);
  await expect(page.getByRole('button', { name: 'Call Service Center' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'STNK & BPKB' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Tenure' })).toContainText('12/36 month');
  await expect(page.getByRole('group', { name: 'Monthly Allowance' })).toContainText('IDR 3.500.000');
  await expect(page.getByRole('button', { name: 'Request for Test Drive' })).toHaveCount(0);
  // Brings the receipt button into view so that the screenshot shows it.
  await page.getByText('CONFIRM CAR ACCEPTANCE').scrollIntoViewIfNeeded();
  await calmShot(page, 'cop_request_delivery');
  await checkScreen(page, 'cop_request_delivery');

  await page.getByRole('button', { name: 'STNK & BPKB' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/copRequest', '/pdfRead']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/copRequest']);

  await page.getByText('CONFIRM CAR ACCEPTANCE').tap();
  await expect(dialog(page)).toContainText('Please confirm whether your have received your COP vehicle');
  // Unlike the phone dialog in the test above, this one must survive a tap on its barrier: the
  // user has to pick one of the two answers.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 10, y: 10 } });
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByText('NOT YET RECEIVED').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Answering "not yet" closes the dialog without telling the server anything. The count is read
  // after the dialog has gone, when a request would have been made.
  expect(await requestCount(page, 'POST', '/api/v2/cop-request/7/delivered')).toBe(0);

  await page.getByText('CONFIRM CAR ACCEPTANCE').tap();
  // `exact` is needed because "RECEIVED" is also part of "NOT YET RECEIVED". The double click
  // checks that an impatient user sends the receipt only once: the list of bodies below must hold
  // a single empty object.
  await dialog(page).getByText('RECEIVED', { exact: true }).dblclick();
  await expect(page.getByText('REQUEST DELIVERED')).toBeVisible();
  await expect(page.getByText('This request has been delivered')).toBeVisible();
  expect(await sentBodies(page, 'POST', '/api/v2/cop-request/7/delivered')).toEqual([{}]);
  // Taken before the page closes, as the base for the comparison below: returning to main must add
  // exactly one read.
  const counts = await requestCount(page, 'GET', '/api/v2/user-request-approval-count');
  await page.getByText('Close').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // "reload-main" reads the tab counts again.
  await expect.poll(() => requestCount(page, 'GET', '/api/v2/user-request-approval-count')).toBe(counts + 1);
  // The request is delivered now: the page shows it without the button.
  await page.locator('.zelo-home-tile[aria-label="COP"]').tap();
  // Waiting for the documents button first proves the request has loaded. Without it, the count of
  // zero on the next line would also hold on a page still empty.
  await expect(page.getByRole('button', { name: 'STNK & BPKB' })).toBeVisible();
  await expect(page.getByText('CONFIRM CAR ACCEPTANCE')).toHaveCount(0);
});

test.describe('the car receipt button by status', () => {
  // The button does not follow a simple threshold: it shows at 5 (the test above), is absent at 6
  // and is back at 10. `as const` keeps each pair a tuple, so `status` is typed as a number and
  // `shown` as a boolean.
  for (const [status, shown] of [
    [6, false],
    [10, true],
  ] as const) {
    // The status is part of the title because Playwright rejects two tests with the same title in
    // one group.
    test(`status ${status}: ${shown ? 'with' : 'without'} the button`, async ({ page }) => {
      await beforeStart(page, [['set', 'copRequest', { status }]]);
      await openStatus(page, 'COP', '/copRequest');
      await expect(page.getByRole('button', { name: 'STNK & BPKB' })).toBeVisible();
      await expect(page.getByText('CONFIRM CAR ACCEPTANCE')).toHaveCount(shown ? 1 : 0);
    });
  }
});

test('a motorcycle request waiting: its invoice and details, no documents', async ({ page }) => {
  // The null invoice number must come out as "-" in its group, not as an empty value or the word
  // "null".
  await beforeStart(page, [['set', 'mopRequest', { status: 2, invoiceNumber: null }]]);
  await openStatus(page, 'MOP', '/mopRequest');
  await expect(page.getByText('MOTORCYCLE OWNERSHIP PROGRAM', { exact: true })).toBeVisible();
  await expect
    .poll(() => steps(page))
    .toEqual(['1. Request:true', '2. Approval:false', '3. PO & Admin:false', '4. Delivery:false']);
  const card = page.getByRole('region', { name: 'Motorcycle request' });
  await expect(card.getByRole('group', { name: 'Invoice Number' })).toContainText('-');
  await expect(card).toContainText('IDR 18.500.000');
  await expect(card).toContainText('2026');
  await expect(card).toContainText('Honda Wahana Cikini');
  // Without `exact` the name matches as a substring, so this also rules out a combined "STNK &
  // BPKB" button.
  await expect(page.getByRole('button', { name: 'STNK' })).toHaveCount(0);
  await calmShot(page, 'mop_request_waiting');
  await checkScreen(page, 'mop_request_waiting');
});

test('a motorcycle on its way: completion, tenure, each document and the receipt; a failed receipt can be sent again', async ({
  page,
}) => {
  // The trailing 1 limits the failure to one request: the first receipt gets the 500, the second
  // goes through. The body carries no message, so the page has to fall back on its general error
  // text.
  await beforeStart(page, [
    ['set', 'mopRequest', { status: 5, excess: 0 }],
    ['fail', 'POST', '/api/v2/mop-request/12/delivered', { kind: 'status', status: 500, body: 'null' }, 1],
  ]);
  await openStatus(page, 'MOP', '/mopRequest');
  const delivered = page.getByRole('region', { name: 'Delivered motorcycle' });
  await expect(delivered).toContainText('PCX 160 ABS');
  await expect(delivered).toContainText('On Delivery');
  // Label and value are adjacent elements, so their texts join without a space. The zero must be
  // printed as a value, not dropped as if it were missing.
  await expect(delivered).toContainText('Completion0');
  await expect(delivered).toContainText('Tenure12/36');
  await expect(delivered).toContainText('IDR 750.000');
  await expect(page.getByRole('region', { name: 'Motorcycle request' })).toHaveCount(0);
  await calmShot(page, 'mop_request_delivery');
  await checkScreen(page, 'mop_request_delivery');

  await page.getByRole('button', { name: 'STNK', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mopRequest', '/pdfRead']);
  // Reads the arguments of the topmost route from the app's own navigator, since the document's
  // address is not checked on screen. If the app handle were absent this would be undefined and
  // the match below would fail.
  const stnk = await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments);
  expect(stnk).toMatchObject({
    title: 'PCX 160 ABS',
    url: expect.stringMatching(/\/uploads\/mop\/12\/stnk\.pdf$/),
  });
  await page.goBack();
  await page.getByRole('button', { name: 'BPKB', exact: true }).tap();
  const bpkb = await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments);
  expect(bpkb).toMatchObject({ url: expect.stringMatching(/\/uploads\/mop\/12\/bpkb\.pdf$/) });
  await page.goBack();

  await page.getByText('CONFIRM MOTORCYCLE ACCEPTANCE').tap();
  await expect(dialog(page)).toContainText('Please confirm whether you have received your MOP vehicle');
  await dialog(page).getByText('RECEIVED', { exact: true }).tap();
  await expect(dialog(page)).toContainText(
    'The server could not process the request. Please try again later',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  // The error leaves the request undelivered, so the button has to remain for a second try.
  await expect(page.getByText('CONFIRM MOTORCYCLE ACCEPTANCE')).toBeVisible();
  await page.getByText('CONFIRM MOTORCYCLE ACCEPTANCE').tap();
  await dialog(page).getByText('RECEIVED', { exact: true }).tap();
  await expect(page.getByText('REQUEST DELIVERED')).toBeVisible();
  // Both attempts count: the one answered with 500 and the one that succeeded.
  expect(await requestCount(page, 'POST', '/api/v2/mop-request/12/delivered')).toBe(2);
});

test('a delivered motorcycle has no receipt button; a failing state read shows only the timeline', async ({
  page,
}) => {
  // The request is seeded as status 6, but the first state read fails with a message of its own.
  // That message, "Busy", is what the dialog shows, in contrast to the general text of the test
  // above.
  await beforeStart(page, [
    ['set', 'mopRequest', { status: 6 }],
    [
      'fail',
      'GET',
      '/api/v2/mop-request/get-state',
      { kind: 'status', status: 503, body: { message: 'Busy' } },
      1,
    ],
  ]);
  await openStatus(page, 'MOP', '/mopRequest');
  await expect(dialog(page)).toContainText('Busy');
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  // With no state read, the timeline falls back to its first step, although the seeded status is
  // 6.
  await expect
    .poll(() => steps(page))
    .toEqual(['1. Request:true', '2. Approval:false', '3. PO & Admin:false', '4. Delivery:false']);
  await expect(page.locator('.zelo-vop-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).tap();
  // Opening the page again repeats the state read. The single failure is used up, so this time the
  // documents appear, still without the receipt button.
  await page.locator('.zelo-home-tile[aria-label="MOP"]').tap();
  await expect(page.getByRole('button', { name: 'BPKB', exact: true })).toBeVisible();
  await expect(page.getByText('CONFIRM MOTORCYCLE ACCEPTANCE')).toHaveCount(0);
});

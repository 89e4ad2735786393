/*
 * Drives the motorcycle request form in a browser, from opening it to the request body that leaves
 * the page. One test creates a request and walks the price across each boundary; the other starts
 * from a stored request and expects an update. The locator helpers are looked up afresh at each
 * use, so one helper serves before and after the screen changes, and checks of the route stack
 * show which screens and dialogs lie on top of each other. Steps within a test depend on earlier
 * ones: inputs filled near the start are still in the form at the final submission.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { beforeStart, requestCount, routeNames, screenNames, sentBodies, shot, signIn } from './support';

/**
 * Playwright refuses to act on a locator that matches several elements, so `last()` takes the
 * dialog latest in the document when more than one is open.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Without `exact`, a name matches as a case-insensitive substring, and a short one such as MT
 * could hit other radios.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const input = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const submitButton = (page: Page) => page.locator('.zelo-mop-submit');
const terms = (page: Page) => page.getByRole('document', { name: /TERMS & CONDITIONS/ });

/**
 * Leaves the form ready for input: the poll waits out the route change, and the loading widget
 * must be gone before a field is touched.
 */
async function openMop(page: Page) {
  await signIn(page);
  await page.locator('.zelo-home-tile[aria-label="MOP"]').tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/mop']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/**
 * Fills the seven text inputs that make the form valid. Remarks are not among them, which is why
 * the body checked later has an empty `remarks`.
 */
async function fill(page: Page, price: string) {
  await input(page, 'Motorcycle Name').fill('NMAX 155 Connected');
  await input(page, 'Motorcycle Color').fill('Matte Grey');
  await input(page, 'Motorcycle Price').fill(price);
  await input(page, 'Motorcycle Year').fill('2026');
  await input(page, 'Dealer Name').fill('Yamaha Flagship Sudirman');
  await input(page, 'Dealer Address').fill('Jl. Jend. Sudirman Kav. 21, Jakarta');
  await input(page, 'Dealer Contact No').fill('0215201188');
}

const submit = (page: Page) => page.getByText('SUBMIT MOP REQUEST').tap();

test('a new motorcycle request: the checks of the inputs and of the price limits, then summary and terms', async ({
  page,
}) => {
  await openMop(page);
  await expect(page.getByText('MOTORCYCLE BENEFITS')).toBeVisible();
  await expect(radio(page, 'Motorcycle Allowance')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('IDR 750.000')).toBeVisible();
  await expect(page.getByText('*Limit IDR 15.000.000')).toBeVisible();
  await expect(page.getByText('SUBMIT MOP REQUEST')).toHaveCount(0);
  await shot(page, 'mop_form_new');
  await checkScreen(page, 'mop_form_new');

  await radio(page, 'Motorcycle Ownership Program').tap();
  // The button can be tapped even while `data-valid` is false; such a tap must open no dialog and
  // leave the route stack as it was.
  await expect(submitButton(page)).toHaveAttribute('data-valid', 'false');
  await submit(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main', '/mop']);

  // One rupiah above the cap of 25.000.000. The form still counts as valid, because the price cap
  // is checked on submission and is not part of `data-valid`.
  await fill(page, '25000001');
  await expect(input(page, 'Motorcycle Price')).toHaveValue('IDR 25,000,001');
  await expect(submitButton(page)).toHaveAttribute('data-valid', 'true');
  await input(page, 'Motorcycle Name').fill('');
  await expect(page.getByText('required')).toHaveCount(1);
  await expect(submitButton(page)).toHaveAttribute('data-valid', 'false');
  await shot(page, 'mop_form_required');
  await checkScreen(page, 'mop_form_required');
  await input(page, 'Motorcycle Name').fill('NMAX 155 Connected');
  await expect(submitButton(page)).toHaveAttribute('data-valid', 'true');

  // The brand: the first brand is the hint; another one is chosen from the list.
  await page.getByRole('button', { name: 'Brand Honda' }).tap();
  await page.getByRole('option', { name: 'Yamaha' }).tap();
  await radio(page, 'MT').tap();

  await submit(page);
  await expect(dialog(page)).toContainText(
    'Sorry, the motorcycle price exceeds your cap. Your excess limit is IDR 25.000.000',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  // One rupiah under the minimum of 1.000.000, so the lower boundary is tested at its nearest
  // refused value.
  await input(page, 'Motorcycle Price').fill('999999');
  await submit(page);
  await expect(dialog(page)).toContainText(
    'Sorry, the motorcycle price exceeds your cap. Minimum price is IDR 1.000.000',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).tap();

  // Exactly the cap is no longer refused, but it is above the limit of 15.000.000, so the app asks
  // for consent to pay the excess.
  await input(page, 'Motorcycle Price').fill('25000000');
  await submit(page);
  const limit = page.getByRole('document', { name: 'LIMIT EXCEEDED' });
  await expect(limit).toContainText(
    'As this Motorcycle price exceeds your limit, you are obliged to pay for the excess yourself',
  );
  // A dialog caught halfway through its animation would make the screenshot differ between runs,
  // so wait until nothing is running.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'mop_limit_dialog');
  await checkScreen(page, 'mop_limit_dialog');
  // A tap outside does not close it.
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(limit).toBeVisible();
  await limit.getByText('CANCEL').tap();
  await expect(limit).toHaveCount(0);
  await submit(page);
  await limit.getByText('AGREE').dblclick();
  // The double tap must push only one summary. The limit dialog stays in the stack beneath it, so
  // Back leads to the dialog and not straight to the form.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mop', 'dialog', '/mopSummary']);
  const card = page.getByRole('region', { name: 'MOP Request Summary' });
  await expect(card).toContainText('MakeYamaha');
  await expect(card).toContainText('LimitIDR 15.000.000');
  await expect(card).toContainText('PriceIDR 25.000.000');
  // 25.000.000 - 15.000.000 = 10.000.000.
  await expect(card).toContainText('Excess to be PaidIDR 10.000.000');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(limit).toBeVisible();
  await limit.getByText('CANCEL').tap();

  // A price equal to the limit leaves an excess of 0, so the consent dialog is skipped and the
  // stack below has no `dialog` entry.
  await input(page, 'Motorcycle Price').fill('15000000');
  await page.getByText('SUBMIT MOP REQUEST').dblclick();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mop', '/mopSummary']);
  await expect(card).toContainText('Excess to be PaidIDR 0');
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Takes the first recorded body. `toMatchObject` ignores keys that are not listed, so other
  // fields may be added without breaking this check.
  const [body] = (await sentBodies(page, 'POST', '/api/v2/mop-request')) as Record<string, unknown>[];
  expect(body).toMatchObject({
    vehicle_brand_id: 8,
    motorcycle_name: 'NMAX 155 Connected',
    motorcycle_color: 'Matte Grey',
    motorcycle_year_made: 2026,
    motorcycle_plafond: 15_000_000,
    transmission: 'MT',
    remarks: '',
    dealer_contact: '0215201188',
    excess_tenure_month: 3,
  });
});

test('editing the stored motorcycle request fills the inputs and sends the update', async ({ page }) => {
  // Must come before `signIn`, so that the stored request is already there when the form opens.
  await beforeStart(page, [['set', 'mopRequest', { status: 2, brandId: 9 }]]);
  await signIn(page);
  await page.evaluate(() => {
    const app = window.__zeloApp;
    // `isEdit` is false, yet the form comes up filled and ends in a PUT: the stored request
    // decides that here, not the argument. `void` drops the result, so `evaluate` does not wait
    // for it.
    void app?.navigatorKey.current?.pushNamed('/mop', new app.arguments.MopArguments({ isEdit: false }));
  });
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mop']);
  await expect(input(page, 'Motorcycle Price')).toHaveValue('IDR 18,500,000');
  await expect(input(page, 'Motorcycle Name')).toHaveValue('PCX 160 ABS');
  await expect(input(page, 'Motorcycle Year')).toHaveValue('2026');
  await expect(page.getByRole('button', { name: 'Brand Suzuki' })).toBeVisible();
  await expect(submitButton(page)).toHaveAttribute('data-valid', 'true');
  await shot(page, 'mop_form_edit');
  await checkScreen(page, 'mop_form_edit');
  await submit(page);
  await page.getByRole('document', { name: 'LIMIT EXCEEDED' }).getByText('AGREE').tap();
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const [body] = (await sentBodies(page, 'PUT', '/api/v2/mop-request/update')) as Record<string, unknown>[];
  // `motorcycle_plafond` carries the price, not the limit. The creation test cannot tell them
  // apart, as both are 15.000.000 there.
  expect(body).toMatchObject({ vehicle_brand_id: 9, mop_request_id: 12, motorcycle_plafond: 18_500_000 });
  expect(await requestCount(page, 'POST', '/api/v2/mop-request')).toBe(0);
});

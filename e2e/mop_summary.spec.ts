/*
 * Checks the motorcycle summary on its own, by pushing its route with ready-made arguments instead
 * of going through the form. Both tests follow the same path from the summary through the terms
 * dialog to the recorded request body; the edit flag decides whether that body goes out as a POST
 * or as a PUT. Seeding and the clock have to be set up before sign-in, and the summary can be
 * opened only after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { beforeStart, routeNames, sentBodies, shot, signIn } from './support';

const terms = (page: Page) => page.getByRole('document', { name: /TERMS & CONDITIONS/ });

/** Opens the motorcycle summary as the motorcycle form does, through the demo hooks. */
const openSummary = (page: Page, isEdit: boolean) =>
  page.evaluate((edit) => {
    // The argument classes are reached through the page's own hooks, so the object is built inside
    // the page and only the boolean is passed in.
    const app = window.__zeloApp;
    if (!app) throw new Error('no app hooks');
    // `Date` counts months from zero, so 11 gives the December date shown on the card. The id
    // follows the mode: 12 for an edit, 0 for a creation.
    const args = new app.arguments.MopSummaryArguments({
      requestDate: new Date(2026, 11, 21, 9, 30),
      brand: { id: 7, name: 'Honda', type: 'motorcycle', isSelected: true } as never,
      motorcycleName: 'PCX 160 ABS',
      transmission: 'AT',
      color: 'Matte Black',
      limit: 15_000_000,
      price: 18_500_000,
      year: 2026,
      dealerName: 'Honda Wahana Cikini',
      dealerAddress: 'Jl. Cikini Raya No. 42, Jakarta Pusat',
      remarks: 'Top box included',
      dealerContact: '021 3190 5521',
      mopRequestId: edit ? 12 : 0,
      isEdit: edit,
    });
    void app.navigatorKey.current?.pushNamed('/mopSummary', args);
  }, isEdit);

test('the motorcycle summary shows the excess over the limit and sends the creation', async ({ page }) => {
  await signIn(page);
  await openSummary(page, false);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mopSummary']);
  const card = page.getByRole('region', { name: 'MOP Request Summary' });
  await expect(page.getByText('MOP REQUEST SUMMARY')).toBeVisible();
  // This name is not among the pushed arguments, so the card has to take it from elsewhere in the
  // app.
  await expect(card).toContainText('Rizky Pratama Wijaya');
  await expect(card).toContainText('Request DateDec 21, 2026');
  await expect(card).toContainText('MakeHonda');
  await expect(card).toContainText('LimitIDR 15.000.000');
  await expect(card).toContainText('PriceIDR 18.500.000');
  // 18.500.000 - 15.000.000 = 3.500.000.
  await expect(card).toContainText('Excess to be PaidIDR 3.500.000');
  await expect(card).toContainText('Year2026');
  await expect(card).toContainText('Motorcycle AllowanceIDR 0');
  await shot(page, 'mop_summary');
  await checkScreen(page, 'mop_summary');

  // A double tap must not stack two terms dialogs.
  await page.getByText('SUBMIT FOR APPROVAL').dblclick();
  await expect(terms(page)).toHaveCount(1);
  await expect(terms(page)).toContainText('TERMS & CONDITIONS OF MOP');
  await expect(terms(page)).toContainText(
    'Ownership Program (MOP) PT Velmaro Nusantara Indonesia, saya telah membaca',
  );
  await terms(page).getByRole('radio').tap();
  await shot(page, 'mop_terms');
  await checkScreen(page, 'mop_terms');
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const [body] = (await sentBodies(page, 'POST', '/api/v2/mop-request')) as Record<string, unknown>[];
  expect(body).toMatchObject({
    vehicle_brand_id: 7,
    motorcycle_name: 'PCX 160 ABS',
    motorcycle_year_made: 2026,
    motorcycle_plafond: 18_500_000,
    excess_tenure_month: 3,
  });
  // Only a lower bound is checked, so a slower run that reports a larger value still passes.
  expect(body.tnc_read_time).toBeGreaterThanOrEqual(1);
});

test('an edited motorcycle request goes out as the update, with its id second', async ({ page }) => {
  await beforeStart(page, [['set', 'mopRequest', { status: 2 }]]);
  // The page's clock runs as usual until the test moves it on past the terms' double-tap window.
  await page.clock.install();
  // Signing in after the clock is installed means the app runs on the controlled clock from its
  // start.
  await signIn(page);
  await openSummary(page, true);
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  // A tap outside, once the double-tap window has passed, closes the terms; the next opening asks anew.
  await page.clock.fastForward(500);
  // The tap is aimed at a corner because the default point, the centre of the barrier, would lie
  // under the dialog.
  await page.getByTestId('dialog-barrier').tap({ position: { x: 8, y: 8 } });
  await expect(terms(page)).toHaveCount(0);
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await expect(terms(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const [body] = (await sentBodies(page, 'PUT', '/api/v2/mop-request/update')) as Record<string, unknown>[];
  // `toMatchObject` does not look at key order, so the order is checked separately on the first
  // three keys.
  expect(Object.keys(body).slice(0, 3)).toEqual(['vehicle_brand_id', 'mop_request_id', 'motorcycle_name']);
  expect(body).toMatchObject({ mop_request_id: 12, excess_tenure_month: 3 });
  expect(await sentBodies(page, 'POST', '/api/v2/mop-request')).toEqual([]);
  await page.getByText('Close').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

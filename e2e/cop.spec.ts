/*
 * Follows a car programme request from its form through the summary and the terms dialog to the
 * stored result, for a new request and for an edit. openCop brings up the form from the home tile,
 * swipe moves its carousel, and chooseAndSubmit fills in the second car and stops on the summary,
 * where the tests go on by themselves. The terms have to be ticked before AGREE sends anything,
 * and they start unticked at each opening. Results are judged by the route stack, the texts on
 * screen and the recorded request bodies.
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

const statePath = '/api/v2/cop_request/get-state';
const createPath = '/api/v2/cop-request/create';
const updatePath = '/api/v2/cop-request/update';
const homePath = '/api/v2/user-home-page-menu';

/**
 * Where more than one dialog is in the DOM, the last one is taken, so texts and buttons are looked
 * up in a single element.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const counter = (page: Page) => page.getByTestId('cop-counter');
/**
 * The exact match matters: names otherwise match as parts and regardless of case, so 'AT' would
 * also find 'Attitude Black'.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const terms = (page: Page) => page.getByRole('document', { name: /TERMS & CONDITIONS/ });

async function openCop(page: Page) {
  await signIn(page);
  await page.locator('.zelo-home-tile[aria-label="COP"]').tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/cop']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/** Swipes the carousel one card on (or back), as a finger does, and waits for the card to settle. */
async function swipe(page: Page, direction: 'next' | 'back' = 'next') {
  // The box is null while the carousel is not visible, so the form has to be loaded before a
  // swipe.
  const box = await page.locator('.zelo-cop-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // These are shares of the carousel's width. On one 400 wide, a swipe to the next card runs from
  // 340 to 52 and one back from 60 to 348.
  const [from, to] = direction === 'next' ? [0.85, 0.13] : [0.15, 0.87];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The drag is made in eight even moves, the last of which lands on the end point: going on, step
  // 4 is at 0.85 - 0.36 = 0.49 of the width. A single jump would not look like a finger's
  // movement.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
  // The swiper gives its wrapper a transition time while a card slides into place. Once that is
  // back to 0s the card rests, and a tap or a further swipe meets a still carousel.
  await expect
    .poll(() =>
      page
        .locator('.zelo-cop-carousel .swiper-wrapper')
        .evaluate((w) => getComputedStyle(w).transitionDuration),
    )
    .toMatch(/^0s$/);
}

/**
 * Expects the form on the first of three cards, since one swipe must lead to 2/3. It first submits
 * without a colour or a transmission to see the demand for the latter, then makes both choices and
 * leaves the page on the summary with nothing sent.
 */
async function chooseAndSubmit(page: Page) {
  await radio(page, 'Car Ownership Program').tap();
  await swipe(page);
  await expect(counter(page)).toHaveText('2/3');
  await page.getByText('SUBMIT COP REQUEST').tap();
  await expect(dialog(page)).toContainText('Please choose your preferred transmission type');
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await radio(page, 'Bronze Mica').tap();
  await radio(page, 'AT').tap();
  // A double tap opens one summary.
  await page.getByText('SUBMIT COP REQUEST').dblclick();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop', '/copSummary']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

test('a new car request: allowance, brand, swipe, colour, transmission, summary, terms and the result', async ({
  page,
}) => {
  await openCop(page);
  await expect(page.getByText('CAR BENEFITS')).toBeVisible();
  // A new request starts on the allowance, and there is no submit button until the ownership
  // programme is chosen.
  await expect(radio(page, 'Car Allowance')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('IDR 3.500.000')).toBeVisible();
  await expect(page.getByText('SUBMIT COP REQUEST')).toHaveCount(0);
  await shot(page, 'cop_form_new');
  await checkScreen(page, 'cop_form_new');
  await radio(page, 'Car Ownership Program').tap();
  await page.getByText('SUBMIT COP REQUEST').scrollIntoViewIfNeeded();
  // A screenshot taken during the scroll or a fade would differ from run to run, so the running
  // animations are waited out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'cop_form_bottom');
  await checkScreen(page, 'cop_form_bottom');
  // Going back to the allowance takes the submit button away again.
  await radio(page, 'Car Allowance').tap();
  await expect(page.getByText('SUBMIT COP REQUEST')).toHaveCount(0);

  await chooseAndSubmit(page);
  const summary = page.getByRole('region', { name: 'COP Request Summary' });
  await expect(page.getByText('COP REQUEST SUMMARY')).toBeVisible();
  await expect(summary).toContainText('Rizky Pratama Wijaya');
  await expect(summary).toContainText('Car Ownership Program');
  // The date is worked out in Jakarta time whatever the zone of the machine running the test: at
  // 18:00 UTC on 1 March it is already 2 March there.
  const today = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeZone: 'Asia/Jakarta' }).format(
    new Date(),
  );
  // Label and value are separate elements whose texts join without a space, hence 'Request Date'
  // directly followed by the date.
  await expect(summary).toContainText(`Request Date${today}`);
  await expect(summary).toContainText('MakeToyota');
  await expect(summary).toContainText('ModelRush 1.5 S GR Sport');
  await expect(summary).toContainText('Transmission TypeAT');
  await expect(summary).toContainText('color*Bronze Mica');
  await expect(summary).toContainText('Remarks-');
  await expect(summary).toContainText('Car AllowanceIDR 0');
  await shot(page, 'cop_summary');
  await checkScreen(page, 'cop_summary');

  await page.getByRole('link', { name: /Click this box to review the policy/ }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop', '/copSummary', '/policy']);
  // The policy was opened on top of the summary, so one step back has to return there with the
  // form still below it.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop', '/copSummary']);

  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await expect(terms(page)).toContainText('TERMS & CONDITIONS OF COP');
  await expect(terms(page)).toContainText('Car Ownership Program (COP) PT Velmaro Nusantara Indonesia, saya');
  await expect(terms(page)).toContainText('Jakarta Office (Graha Velmaro Building)');
  await expect(terms(page)).toContainText('Management Building Graha Velmaro.');
  await shot(page, 'cop_terms');
  await checkScreen(page, 'cop_terms');
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByRole('status')).toHaveText('Please Agree Term & Condition');
  // The count is taken after the message has appeared, so the refused AGREE has already been dealt
  // with.
  expect(await requestCount(page, 'POST', createPath)).toBe(0);

  // AGREE without the tick has closed the terms, so they are opened a second time.
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  await expect(terms(page).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // Two taps in one task: the second lands before anything the first set off has closed the dialog.
  await terms(page)
    .getByText('AGREE')
    .evaluate((agree: HTMLElement) => {
      agree.click();
      agree.click();
    });
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const bodies = (await sentBodies(page, 'POST', createPath)) as Record<string, unknown>[];
  expect(bodies).toHaveLength(1);
  // The keys are compared as a list, which also fixes their order; the object match after it does
  // not look at order.
  expect(Object.keys(bodies[0])).toEqual(['car_model_color_id', 'transmission', 'remarks', 'tnc_time']);
  expect(bodies[0]).toMatchObject({ car_model_color_id: 1022, transmission: 'AT', remarks: '' });
  // The real clock runs in this test, so only a lower bound can be given: even a tick made at once
  // counts as one second. The exact value is checked in the test with a paused clock.
  expect(bodies[0].tnc_time).toBeGreaterThanOrEqual(1);

  // The count is taken before Close, so a higher number afterwards shows that the return to home
  // has read the menu again.
  const homes = await requestCount(page, 'GET', homePath);
  await page.getByText('Close').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect.poll(() => requestCount(page, 'GET', homePath)).toBeGreaterThan(homes);
  // The stored request now shows on home: the tile opens its status page.
  await page.locator('.zelo-home-tile[aria-label="COP"]').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/copRequest']);
});

/**
 * Opens the form directly by its route, because with a stored request the home tile leads to the
 * status page instead.
 */
const hooks = {
  openCopEdit: (page: Page) =>
    page.evaluate(() => {
      const app = window.__zeloApp;
      void app?.navigatorKey.current?.pushNamed('/cop', new app.arguments.CopArguments({ isEdit: false }));
    }),
};

test('the reading time runs from the opening of the terms to the tick, in whole seconds', async ({
  page,
}) => {
  // The clock has to be in place before the app loads, so that the app's own timing runs on it.
  await page.clock.install();
  await openCop(page);
  await chooseAndSubmit(page);
  const now = await page.evaluate(() => Date.now());
  // The clock jumps one second ahead and stops there; from here time passes only when the test
  // moves it.
  await page.clock.pauseAt(now + 1000);
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await expect(terms(page)).toBeVisible();
  // This is the stretch that counts: 3200 ms from the opening to the tick, sent as 3 whole
  // seconds.
  await page.clock.fastForward(3200);
  await terms(page).getByRole('radio').tap();
  // These six seconds lie between the tick and AGREE. If they were counted, the body would say 9
  // instead of 3.
  await page.clock.fastForward(6000);
  await terms(page).getByText('AGREE').tap();
  // Time has to flow again, or anything in the send that waits on a timer would stand still.
  await page.clock.resume();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  expect(await sentBodies(page, 'POST', createPath)).toEqual([
    { car_model_color_id: 1022, transmission: 'AT', remarks: '', tnc_time: 3 },
  ]);
});

test('a model above the grade is chosen only after the top-up consent, and locks again when shown again', async ({
  page,
}) => {
  await openCop(page);
  // Two swipes lead from the first card to the third, the one that is locked.
  await swipe(page);
  await swipe(page);
  await expect(counter(page)).toHaveText('3/3');
  const unlock = page.getByRole('button', { name: 'TAP TO UNLOCK' });
  await expect(unlock).toBeVisible();
  await shot(page, 'cop_form_locked');
  await checkScreen(page, 'cop_form_locked');

  await unlock.tap();
  await expect(dialog(page)).toContainText("The type of car you choose is above your grade's eligibility");
  // The tap lands near the corner of the barrier. The default point is its centre, where the
  // dialog itself may lie.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 12, y: 12 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the dialog by a tap outside is no consent: the colour and the transmission can be
  // tapped but take no mark, and the submit button stays away.
  await radio(page, 'Attitude Black').tap();
  await radio(page, 'AT').tap();
  await expect(radio(page, 'Attitude Black')).toHaveAttribute('aria-checked', 'false');
  await expect(radio(page, 'AT')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('SUBMIT COP REQUEST')).toHaveCount(0);

  await unlock.tap();
  // OK is the consent. It removes the lock, and the same two taps now count.
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(unlock).toHaveCount(0);
  await radio(page, 'Attitude Black').tap();
  await radio(page, 'AT').tap();
  await expect(radio(page, 'Attitude Black')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'AT')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('SUBMIT COP REQUEST')).toBeVisible();
  await expect(page.getByTestId('cop-car-card').nth(2)).toContainText('Attitude Black');

  // Leaving the card gives up both the consent and the choices, so on return the lock is back and
  // AT, ticked a moment ago, is empty.
  await swipe(page, 'back');
  await expect(counter(page)).toHaveText('2/3');
  await swipe(page);
  await expect(counter(page)).toHaveText('3/3');
  await expect(unlock).toBeVisible();
  await expect(radio(page, 'AT')).toHaveAttribute('aria-checked', 'false');
});

test('the test drive opens the vendor chat or dials its number; the brochure opens in the viewer', async ({
  page,
}) => {
  await openCop(page);
  await page.getByRole('button', { name: 'Request for Test Drive' }).tap();
  await expect(dialog(page)).toContainText('CHOOSE ONE');
  await shot(page, 'cop_test_drive');
  await checkScreen(page, 'cop_test_drive');
  // Waiting for the new window starts before the tap, so it cannot be missed. The catch turns a
  // wait that ends without a window into undefined, which the close further down skips.
  const popup = page
    .context()
    .waitForEvent('page')
    .catch(() => undefined);
  await dialog(page).getByRole('button', { name: 'WhatsApp' }).tap();
  // The greeting is percent-encoded inside the address: %20 is a space and %2C the comma.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://wa.me/6281119876543?text=Halo%20ORIX%2C%20saya%20ingin%20test%20drive']);
  await (await popup)?.close();
  await dialog(page).getByRole('button', { name: 'Phone' }).tap();
  await expect.poll(() => launched(page)).toHaveLength(2);
  // The list of launched addresses grows in order, so the call is the second entry, after the
  // chat.
  expect((await launched(page))[1]).toBe('tel:+622157998800');
  // Neither choice closes the dialog; a tap outside does.
  await expect(dialog(page)).toContainText('CHOOSE ONE');
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 12, y: 12 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Download Brochure' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Avanza 1.5 G' })).toBeVisible();
});

test('editing the stored request starts from its marks and sends the update', async ({ page }) => {
  await beforeStart(page, [
    ['set', 'copRequest', { colourId: 4022, transmission: 'MT', remarks: 'Need it before March' }],
  ]);
  await signIn(page);
  await hooks.openCopEdit(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop']);
  await expect(page.getByRole('tab', { name: 'Mitsubishi' })).toHaveAttribute('aria-selected', 'true');
  // The form opens where the stored colour belongs: on that brand's tab, at the second of its two
  // cards.
  await expect(counter(page)).toHaveText('2/2');
  await expect(radio(page, 'Car Ownership Program')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Sterling Silver')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('cop-car-card').nth(1)).toContainText('Sterling Silver');
  // The request says MT although the model offers AT only: the request's value is kept.
  await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Need it before March');
  await shot(page, 'cop_form_edit');
  await checkScreen(page, 'cop_form_edit');
  // The transmission, the remarks and the colour are all changed, so the update can be told from
  // the stored values: 4022 becomes 4021 and MT becomes AT.
  await radio(page, 'AT').tap();
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Green Bronze if possible');
  await radio(page, 'Green Bronze').tap();
  await page.getByText('SUBMIT COP REQUEST').tap();
  await expect(page.getByRole('region', { name: 'COP Request Summary' })).toContainText(
    'Green Bronze if possible',
  );
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  const bodies = (await sentBodies(page, 'PUT', updatePath)) as Record<string, unknown>[];
  // The comparison allows no further keys, so an update carries the request's id and, unlike a new
  // request, no tnc_time.
  expect(bodies).toEqual([
    { cop_request_id: 7, car_model_color_id: 4021, transmission: 'AT', remarks: 'Green Bronze if possible' },
  ]);
  // toEqual ignores the order of keys, so the leading place of the id is checked by itself.
  expect(Object.keys(bodies[0])[0]).toBe('cop_request_id');
  expect(await requestCount(page, 'POST', createPath)).toBe(0);
});

test('a failing state read leaves the form empty; a failing create keeps the summary and can be sent again', async ({
  page,
}) => {
  // Each fault is good for one request: the first read of the form and the first send fail, and
  // their repeats get through.
  await beforeStart(page, [
    [
      'fail',
      'GET',
      statePath,
      { kind: 'status', status: 503, body: { message: 'The catalogue is being updated' } },
      1,
    ],
    [
      'fail',
      'POST',
      createPath,
      { kind: 'status', status: 422, body: { message: 'This colour is sold out' } },
      1,
    ],
  ]);
  await signIn(page);
  await page.locator('.zelo-home-tile[aria-label="COP"]').tap();
  await expect(dialog(page)).toContainText('The catalogue is being updated');
  // Without a state the allowance shows as zero and there is no carousel, while the form itself
  // stays open under the dialog.
  await expect(page.getByText('IDR 0')).toBeVisible();
  await expect(page.locator('.zelo-cop-carousel')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'OK' }).tap();

  // Back and in again: the next read works.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await page.locator('.zelo-home-tile[aria-label="COP"]').tap();
  await expect(counter(page)).toHaveText('1/3');
  await chooseAndSubmit(page);
  await page.getByText('SUBMIT FOR APPROVAL').tap();
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(dialog(page)).toContainText('This colour is sold out');
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  // The refused send keeps the whole stack, so the choices need not be made again.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop', '/copSummary']);

  await page.getByText('SUBMIT FOR APPROVAL').tap();
  // The tick made before the refused send is not kept; the terms have to be accepted anew for the
  // second one.
  await expect(terms(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await terms(page).getByRole('radio').tap();
  await terms(page).getByText('AGREE').tap();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // Two sends, the refused and the accepted one. The two state reads below are the failed one and
  // the one after coming in again, so neither the summary nor the refusal has read the form's
  // state anew.
  expect(await requestCount(page, 'POST', createPath)).toBe(2);
  expect(await requestCount(page, 'GET', statePath)).toBe(2);
});

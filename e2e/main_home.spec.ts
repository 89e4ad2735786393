import { expect, test, type Page } from '@playwright/test';
import {
  answered,
  beforeStart,
  requestCount,
  routeNames,
  sentBodies,
  serverIdle,
  shot,
  signIn,
} from './support';
import { checkScreen } from './a11y';

const countPath = '/api/v2/user-request-approval-count';
const homePath = '/api/v2/user-home-page-menu';
const ratingPath = '/api/v2/user-request-rating-requirement';

/**
 * The name matches as a part, so a tab is still found when its name carries more than the label.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * The labels come in document order, so comparing the list checks the order of the tiles as well
 * as their presence.
 */
const tileLabels = (page: Page) =>
  page.locator('.zelo-home-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
/** The dialog in front: the last one opened. */
const dialog = (page: Page) => page.getByRole('dialog').last();
const dialogs = (page: Page) => page.getByRole('dialog');

test('the badges show the counts; a tab switch builds its page anew; "reload-main" reads the counts once', async ({
  page,
}) => {
  // Set before sign-in because the badges are filled by the one read of the counts at the start.
  // The two totals differ, so swapped badges would show.
  await beforeStart(page, [
    [
      'set',
      'requestApprovalCount',
      { total_requests: 12, total_approvals: 150, requests: { trip_request_count: 12 }, approvals: {} },
    ],
  ]);
  await signIn(page);
  await expect(page.getByTestId('badge-1')).toHaveText('12');
  await expect(page.getByTestId('badge-2')).toHaveText('150');
  await expect(page.locator('.zelo-home-tile').first()).toBeVisible();
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await shot(page, 'main_home');
  await checkScreen(page, 'main_home');

  // Taken after the loading widget has gone, so that reads from the start don't count towards the
  // steps below. The counts themselves must have been read exactly once.
  const counts = await requestCount(page, 'GET', countPath);
  const homes = await requestCount(page, 'GET', homePath);
  const ratings = await requestCount(page, 'GET', ratingPath);
  expect(counts).toBe(1);

  // Tapping the selected tab changes nothing.
  await tab(page, 'HOME').tap();
  await tab(page, 'MY APPROVALS').tap();
  await expect(page.getByRole('heading', { name: 'BUSINESS TRAVEL APPROVALS' })).toBeVisible();
  await expect(tab(page, 'MY APPROVALS')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'main_my_approvals_tab');
  await checkScreen(page, 'main_my_approvals_tab');

  await tab(page, 'HOME').tap();
  // Two taps on HOME lie behind this count, but only the one coming from another tab may read. A
  // read by the tap on the selected tab would bring the count to homes + 2.
  await expect.poll(() => requestCount(page, 'GET', homePath)).toBe(homes + 1);
  await expect.poll(() => requestCount(page, 'GET', ratingPath)).toBe(ratings + 1);

  // Takes the count just before the tap, so earlier reads of the user's details don't matter.
  const profileReads = await requestCount(page, 'GET', '/api/v2/user-detail');
  await tab(page, 'PERSONAL DATA').tap();
  await expect.poll(() => requestCount(page, 'GET', '/api/v2/user-detail')).toBe(profileReads + 1);
  await shot(page, 'main_profile_tab');
  await checkScreen(page, 'main_profile_tab');
  await tab(page, 'HOME').tap();

  // Only "reload-main" on the main stream reads the counts, once per posting.
  await page.evaluate(() => window.__zeloHome?.post('main', 'reload-home'));
  // Follows "reload-home" on the same stream. If that message read the counts too, the total below
  // would be one too high.
  await page.evaluate(() => window.__zeloHome?.post('main', 'reload-main'));
  await answered(page, 'GET', countPath, counts + 1);
  // The wait above is for the expected answer to arrive; this compares the exact number, so an
  // extra read already sent fails here.
  expect(await requestCount(page, 'GET', countPath)).toBe(counts + 1);
});

test('home shows the listed tiles in the menu order; tiles open their routes; the picture opens PERSONAL DATA', async ({
  page,
}) => {
  await beforeStart(page, [
    ['set', 'homeMenu', ['FAQ', 'TRAVEL', 'E_PAYSLIP', 'COP', 'FAQ', 'MOP']],
    ['set', 'homeOngoing', { cop: null, mop: true }],
  ]);
  await signIn(page);
  // Six entries, with FAQ given twice, become four tiles in a fixed order: the answer's own order
  // is not kept and a repeated entry adds no second tile.
  await expect.poll(() => tileLabels(page)).toEqual(['TRAVEL', 'COP', 'MOP', 'HR SUPPORT']);
  await expect(page.getByText('Rizky Pratama Wijaya')).toBeVisible();
  await expect(page.getByText('Senior Procurement Analyst')).toBeVisible();

  // Without the ongoing flag the car tile opens the programme form.
  await page.getByRole('button', { name: 'COP', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop']);
  await expect(page.getByText('CAR BENEFITS')).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  // With its ongoing flag true this tile opens /mopRequest, while COP above, with null, opened
  // /cop.
  await page.getByRole('button', { name: 'MOP', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mopRequest']);
  await page.goBack();

  // The trip request form asks before it is left.
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByText('BUSINESS TRAVEL REQUEST')).toBeVisible();
  // The back key only raises the question here. The form leaves the stack after OK, which is why
  // the route is checked after that tap.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to leave this request ?')).toBeVisible();
  await page.getByTestId('leave-dialog').getByRole('button', { name: 'OK', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  await page.getByRole('button', { name: 'Profile picture' }).tap();
  await expect(tab(page, 'PERSONAL DATA')).toHaveAttribute('aria-selected', 'true');
});

test('the footer shows the version; its disclaimer closes by a tap outside, not by the back key', async ({
  page,
}) => {
  await signIn(page);
  // Accepts any three-part version number, so a new release doesn't break the test, while the rest
  // of the line must match as it stands.
  await expect(page.getByText(/^Live Version \d+\.\d+\.\d+ - 11 August 2021$/)).toBeVisible();
  await page.getByRole('button', { name: 'Live version information' }).tap();
  await expect(page.getByText(/^ZELO LIVE VERSION \d+\.\d+\.\d+$/)).toBeVisible();
  await shot(page, 'home_disclaimer');
  await checkScreen(page, 'home_disclaimer');
  await page.goBack();
  await expect(page.getByText(/^ZELO LIVE VERSION/)).toBeVisible();
  // Without a position the tap would go to the middle of the barrier, where the dialog may lie.
  // The point counts from the barrier's top left corner and has to stay outside the dialog.
  await page.getByTestId('disclaimer-barrier').tap({ position: { x: 195, y: 120 } });
  await expect(page.getByText(/^ZELO LIVE VERSION/)).toHaveCount(0);
});

test('the prompts open in their order, send their answers once, and do not come back', async ({ page }) => {
  // Arms the three prompts at once: rating, promotion and long leave. Each must be finished before
  // the one behind it comes to the front, so the steps below can't change places.
  await beforeStart(page, [['set', 'homePrompts', 'all']]);
  await signIn(page);

  // The rating prompt, opened last, lies in front.
  await expect(dialog(page).getByText('Rate Our Travel Features', { exact: true })).toBeVisible();
  // The back key must not close the rating prompt, or it could be left without an answer.
  await page.goBack();
  await expect(dialog(page).getByText('Rate Our Travel Features', { exact: true })).toBeVisible();
  // Nothing is filled in yet, so this Submit is refused for the rating. The next one has a star
  // but no comment and is refused for that.
  await dialog(page).getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please input your Rating');
  await page.getByTestId('star-3').tap();
  await dialog(page).getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByRole('status')).toHaveText('Please input your Comment Feedback');
  // The space at the end is meant: the body checked below must hold the text as it was typed.
  await page.getByLabel('Comment').fill('Booking was quick and clear ');
  await shot(page, 'prompt_rating');
  await checkScreen(page, 'prompt_rating');
  await dialog(page).getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog(page).getByText('Thanks for your feedback')).toBeVisible();
  await checkScreen(page, 'prompt_rating_thanks');
  // One body in the list proves that the two refused taps sent nothing. The star tapped above,
  // star-3, is sent as rating 6.
  expect(await sentBodies(page, 'POST', '/api/v2/trip-request-rating/create')).toEqual([
    { trip_request_id: 1044, rating: 6, feedback: 'Booking was quick and clear ' },
  ]);
  await dialog(page).getByRole('button', { name: 'OK' }).tap();

  // Then the promotion prompt; its allowance choice keeps the request.
  await expect(dialog(page).getByText('Congratulations on your promotion')).toBeVisible();
  await expect(
    dialog(page).getByText('Since you have an ongoing COP request, you will have two options :'),
  ).toBeVisible();
  await shot(page, 'prompt_promotion');
  await checkScreen(page, 'prompt_promotion');
  await dialog(page).getByRole('button', { name: 'ALLOWANCE' }).tap();
  // No closing text follows this choice, so the test polls for the sent body. ALLOWANCE sends
  // settle: false with the feature and the id of the waiting request.
  await expect
    .poll(() => sentBodies(page, 'PUT', '/api/v2/promoted-vop-request'))
    .toEqual([{ feature: 'cop_request', request_id: 318, settle: false }]);

  // Then the long-leave prompt, the first option chosen at first.
  await expect(dialog(page).getByText(/You are now eligible for long leave/)).toBeVisible();
  await expect(dialog(page).getByRole('radio').first()).toBeChecked();
  // Picks an option other than the one checked at first, so the body below proves that the choice
  // is sent: "12 Days" becomes annual_leave_balance 12.
  await dialog(page)
    .getByText(/^12 Days of Annual Leave 0.5 x Monthly Basic Salary on the 8th year$/)
    .tap();
  await shot(page, 'prompt_long_leave');
  await checkScreen(page, 'prompt_long_leave');
  await dialog(page).getByRole('button', { name: 'SUBMIT' }).tap();
  await expect(
    dialog(page).getByText('Congratulations! Long leave successfully given for you'),
  ).toBeVisible();
  await checkScreen(page, 'prompt_long_leave_given');
  expect(await sentBodies(page, 'POST', '/api/v2/user-leave-taken-long-balance/create')).toEqual([
    { annual_leave_balance: 12 },
  ]);
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(dialogs(page)).toHaveCount(0);

  // A new home page reads the home answer and the rating requirement again: nothing is asked any more.
  const homes = await requestCount(page, 'GET', homePath);
  const ratings = await requestCount(page, 'GET', ratingPath);
  await tab(page, 'MY REQUESTS').tap();
  await checkScreen(page, 'main_my_requests_tab');
  await tab(page, 'HOME').tap();
  // Waits for the rating read, then compares the home count at once, so the home read has to have
  // been sent by then.
  await expect.poll(() => requestCount(page, 'GET', ratingPath)).toBe(ratings + 1);
  expect(await requestCount(page, 'GET', homePath)).toBe(homes + 1);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  // A prompt can open only after its answer has come. Counting the dialogs before the server is
  // idle could pass simply because nothing had arrived yet.
  await serverIdle(page);
  await expect(dialogs(page)).toHaveCount(0);
});

test('settling a promoted request asks first; "NO" sends nothing, "YES" sends the settlement', async ({
  page,
}) => {
  // Arms the promotion prompt alone, this time for a motorcycle request, so the texts and the sent
  // feature differ from the COP case above.
  await beforeStart(page, [
    ['set', 'homePrompts', { promotion: { feature: 'mop_request', request_id: 77 } }],
  ]);
  await signIn(page);
  await expect(
    dialog(page).getByText('Since you have an ongoing MOP request, you will have two options :'),
  ).toBeVisible();
  await expect(dialog(page).getByText(/Settle the motorcycle payment/)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'SETTLEMENT' }).tap();
  await expect(dialog(page).getByText('Are you sure you would like to settle this COP ?')).toBeVisible();
  await shot(page, 'prompt_settle_confirm');
  await checkScreen(page, 'prompt_settle_confirm');
  // "NO" closes the question and the prompt behind it, so no dialog is left, and the request stays
  // undecided on the server.
  await dialog(page).getByRole('button', { name: 'NO' }).tap();
  await expect(dialogs(page)).toHaveCount(0);
  expect(await sentBodies(page, 'PUT', '/api/v2/promoted-vop-request')).toEqual([]);

  // The next home read asks again while the request waits for a choice.
  await page.evaluate(() => window.__zeloHome?.post('home', 'reload-home'));
  // The prompt is back because "NO" sent nothing. The tap waits for the dialog, so the home read
  // that the posting causes needs no wait of its own.
  await dialog(page).getByRole('button', { name: 'SETTLEMENT' }).tap();
  await dialog(page).getByRole('button', { name: 'YES' }).tap();
  await expect
    .poll(() => sentBodies(page, 'PUT', '/api/v2/promoted-vop-request'))
    .toEqual([{ feature: 'mop_request', request_id: 77, settle: true }]);
  const homes = await requestCount(page, 'GET', homePath);
  await page.evaluate(() => window.__zeloHome?.post('home', 'reload-home'));
  // Waits for the answer to the reload itself. Without it the check for no dialogs could run
  // before a repeated prompt had the chance to open.
  await answered(page, 'GET', homePath, homes + 1);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await expect(dialogs(page)).toHaveCount(0);
});

test('a result page for a created trip stays on the back key; "Close" returns to "/main", which reads again', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.locator('.zelo-home-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
  // Counted with the travel form already open, so the rise below can come only from what happens
  // after this point.
  const counts = await requestCount(page, 'GET', countPath);
  const homes = await requestCount(page, 'GET', homePath);

  // Puts the result page straight over the travel form; nothing is submitted.
  await page.evaluate(() => window.__zeloHome?.showTravelResult('REQUEST', 'CREATE'));
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  await expect(page.getByTestId('result-timeline').getByText('2. Confirm')).toBeVisible();
  await shot(page, 'result_travel_created');
  await checkScreen(page, 'result_travel_created');
  await page.goBack();
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  // The stack still holds the form and the result page, which goes by the name "transparent". The
  // key therefore neither closed the page nor reached the form below it.
  expect(await routeNames(page)).toEqual(['/main', '/travelRequest', 'transparent']);

  await page.getByRole('button', { name: 'Close' }).tap();
  // "Close" removes the result page and the form together, without the question that the back key
  // raises on the form.
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  // Coming back to "/main" reads the counts and the home answer once more, which shows a newly
  // created request in the badges.
  await expect.poll(() => requestCount(page, 'GET', countPath)).toBe(counts + 1);
  await expect.poll(() => requestCount(page, 'GET', homePath)).toBe(homes + 1);
});

test('the vehicle-programme and leave result pages show their texts', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__zeloHome?.showVopResult('POADMIN', 'APPROVE'));
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  await expect(page.getByText('3. PO & Admin')).toBeVisible();
  await shot(page, 'result_vop_poadmin');
  await checkScreen(page, 'result_vop_poadmin');
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  // Opened from "/main", after the first result page has closed. An edited leave has no further
  // stages, so its page carries no timeline.
  await page.evaluate(() => window.__zeloHome?.showLeaveResult('EDIT'));
  await expect(page.getByText('REQUEST EDITED')).toBeVisible();
  await expect(page.getByText('This request has been edited')).toBeVisible();
  await expect(page.getByTestId('result-timeline')).toHaveCount(0);
  await shot(page, 'result_leave_edited');
  await checkScreen(page, 'result_leave_edited');
});

test('the home banners turn without asking for a frame between turns', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the counting function from
  // its first frame on. It must be added before signIn loads the page.
  await page.addInitScript(() => {
    // Keeps the browser's own function for the wrapper to call. Looking it up again inside the
    // wrapper would find the wrapper and never end.
    const ask = window.requestAnimationFrame.bind(window);
    const w = window as unknown as { __frameAsks: number };
    w.__frameAsks = 0;
    window.requestAnimationFrame = (callback) => {
      w.__frameAsks += 1;
      return ask(callback);
    };
  });
  await signIn(page);
  // Loading asks for frames of its own, so the measurement starts only when the server is idle and
  // a banner is there.
  await serverIdle(page);
  await expect(page.getByTestId('home-banner').first()).toBeAttached();
  const asks = () => page.evaluate(() => (window as unknown as { __frameAsks: number }).__frameAsks);
  const before = await asks();
  // Two seconds at rest, within the first banner's stay: a carousel that ran code in every frame asked
  // for over a hundred.
  await page.waitForTimeout(2_000);
  // Compares the rise and not the total, since the count runs from page load. At 60 frames a
  // second, code in every frame would ask about 120 times in two seconds; a few single asks are
  // allowed.
  expect((await asks()) - before).toBeLessThan(10);
});

test('both icons of every tab are fetched while home idles, so a first tap on a tab loads no picture', async ({
  page,
}) => {
  // Gives eight paths, the plain and the selected picture of each of the four tabs.
  const icons = ['ic_home_new', 'ic_request_new', 'ic_approvals_new', 'ic_profile_new'].flatMap((icon) => [
    `/assets/images/${icon}.svg`,
    `/assets/images/${icon}_selected.svg`,
  ]);
  // The browser lists the resources it has loaded with full addresses; only the path is kept, so
  // the host the app runs on doesn't matter.
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
  await signIn(page);
  // Polls for the icons still missing, so a failure names them instead of only reporting that
  // something was not loaded.
  await expect
    .poll(async () => {
      const paths = await fetched();
      return icons.filter((icon) => !paths.includes(icon));
    })
    .toEqual([]);

  // Remembers how many resources were listed before the tap, so that the slice below holds only
  // those loaded after it.
  const before = (await fetched()).length;
  await tab(page, 'MY REQUESTS').tap();
  // Waits until the selected picture is in place before the list is read again, so a fetch caused
  // by the swap is not overlooked by looking too soon.
  await expect(tab(page, 'MY REQUESTS').locator('img')).toHaveAttribute(
    'src',
    '/assets/images/ic_request_new_selected.svg',
  );
  await expect(tab(page, 'HOME').locator('img')).toHaveAttribute('src', '/assets/images/ic_home_new.svg');
  const after = (await fetched()).slice(before);
  expect(after.filter((path) => icons.includes(path))).toEqual([]);
});

/*
 * Drives the approvals tab of the app as a finger would and checks two things side by side: what
 * the screen shows and which requests the app sent. The tests sign in through openApprovals,
 * address a list by its aria-label and then work on its cards. Fixtures that must be in place from
 * the start are set with beforeStart ahead of sign-in; failures, delays and data changes in
 * mid-test go through window.__zeloDemo. Request checks usually take a count first and compare it
 * after the action, so the first reads do not disturb them.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  mainTab,
  requestCount,
  requests,
  routeNames,
  scrollOnce,
  sentBodies,
  shot,
  signIn,
} from './support';

const tripPath = '/api/v2/trip-request-approval-list';
const vopPath = '/api/v2/vop-approval/get';
const sharingPath = '/api/v2/trip-request-room-sharing/approval-list';
const countPath = '/api/v2/user-request-approval-count';

/**
 * Scoped to the approvals tab and matched on the whole name; without exact, getByRole accepts any
 * tab whose name merely contains the label, in any letter case.
 */
const segment = (page: Page, label: string) =>
  page.locator('.zelo-approvals').getByRole('tab', { name: label, exact: true });
/**
 * The label goes into an attribute selector, so it has to equal the aria-label to the letter.
 */
const list = (page: Page, label: string) => page.locator(`ion-content[aria-label="${label}"]`);
/**
 * A locator is looked up afresh at each use, so the same call sees the new cards after a refresh
 * or a change of segment.
 */
const cards = (page: Page, label = 'Trip approvals') => list(page, label).locator('.zelo-approval-card');
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** The badge over segment `index` of the approvals tab's first (0) or second (1) row. */
const badge = (page: Page, row: 0 | 1, index: number) =>
  page
    .locator('.zelo-approvals .zelo-tab-page')
    .nth(row)
    .locator(':scope > div > .zelo-tab-badges')
    .getByTestId(`tab-badge-${index}`);

/** The page numbers of the list reads the app sent, oldest first. */
const pagesAsked = async (page: Page, path: string) =>
  (await requests(page, 'GET', path)).map((r) => Number(r.query.page));

/** The dashes of a separator strip's picture: where each begins and how wide it is, in CSS pixels. */
function dashesOf(page: Page, png: Buffer) {
  // Decoding a PNG needs Image and canvas, so this part runs in the browser. Arguments of evaluate
  // have to be serialisable, which is why the picture crosses as base64 text.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Drawing before the picture is decoded could leave the canvas blank, and a blank row cannot
    // be told from a strip without dashes.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    // One row through the middle of the strip is enough. It holds four bytes per pixel, so row[x *
    // 4] is the red value of pixel x; on grey and white, red alone tells dark from light.
    const row = context.getImageData(0, Math.floor(picture.height / 2), picture.width, 1).data;
    const runs: { start: number; width: number }[] = [];
    for (let x = 0; x < picture.width; x += 1) {
      // The dashes are grey on a white card: a pixel is part of one when clearly darker than white.
      const dark = row[x * 4] < 200;
      // A dark pixel lengthens the last run if it lies directly behind it, otherwise it opens a
      // new one. Dark pixels 0 to 4 and 10 to 14: pixel 1 meets 0 + 1 and widens the run, pixel 10
      // does not meet 0 + 5, so the result is { start: 0, width: 5 } and { start: 10, width: 5 }.
      const last = runs.at(-1);
      if (dark && last && last.start + last.width === x) last.width += 1;
      else if (dark) runs.push({ start: x, width: 1 });
    }
    // Positions are picture pixels. They equal CSS pixels only because the caller takes the
    // screenshot with scale 'css'.
    return runs;
  }, png.toString('base64'));
}

/**
 * Returns once the heading is visible, which does not mean the trip list has been answered; a test
 * that counts list reads waits for a card first.
 */
async function openApprovals(page: Page) {
  await signIn(page);
  await mainTab(page, 'MY APPROVALS').tap();
  await expect(heading(page, 'BUSINESS TRAVEL APPROVALS')).toBeVisible();
}

/** Scrolls a list page to its very end, as a user's fling does. */
const scrollToEnd = (page: Page, label: string) => scrollOnce(list(page, label));

/**
 * A negative dy moves back up. The paging test uses that to leave the end of the list, so that the
 * next scrollToEnd arrives there a second time.
 */
const scrollBy = (page: Page, label: string, dy: number) => scrollOnce(list(page, label), dy);

/** Drags a list down from its top with one finger, as a pull to refresh. */
async function pullDown(page: Page, label: string) {
  // boundingBox gives null for an element that is not visible; the error then names the cause
  // instead of failing on box.x.
  const box = await list(page, label).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // Playwright's touchscreen offers taps but no drags, so the finger is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 pixels, 300 in all, so that the page sees a gradual drag and not one jump.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  // The protocol wants an empty list of points on touchEnd; without this event the finger would
  // stay down and the pull would never be let go.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the badges show the main screen counts; tapping the selected segment sends nothing', async ({
  page,
}) => {
  // The upper row adds up what lies below it: Travel shows 2 trips + 3 room sharings = 5, and
  // Leave shows 1. The lower row shows the 2 and the 3 separately.
  await beforeStart(page, [
    [
      'set',
      'requestApprovalCount',
      {
        total_requests: 0,
        total_approvals: 6,
        approvals: {
          trip_approval_count: 2,
          room_sharing_approval_count: 3,
          vop_approval_count: 0,
          leave_approval_count: 1,
        },
      },
    ],
  ]);
  await openApprovals(page);
  await expect(badge(page, 0, 0)).toHaveText('5');
  // A count of zero draws no badge at all, so the check is for a missing element and not for the
  // text "0".
  await expect(badge(page, 0, 1)).toHaveCount(0);
  await expect(badge(page, 0, 2)).toHaveText('1');
  await expect(badge(page, 1, 0)).toHaveText('2');
  await expect(badge(page, 1, 1)).toHaveText('3');
  await expect(cards(page).first()).toBeVisible();
  await shot(page, 'my_approvals_trips');
  await checkScreen(page, 'my_approvals_trips');

  // Taken after the first card is visible, so the read that filled the list is already part of the
  // number.
  const trips = await requestCount(page, 'GET', tripPath);
  await segment(page, 'Travel').tap();
  await segment(page, 'Trip').tap();
  await expect(segment(page, 'Trip')).toHaveAttribute('aria-selected', 'true');
  expect(await requestCount(page, 'GET', tripPath)).toBe(trips);
  // The VOP list has not been read either: its segment was never opened, and its badge comes from
  // the counts.
  expect(await requestCount(page, 'GET', vopPath)).toBe(0);
});

test('the cards show their trips, legs and leave dates', async ({ page }) => {
  // The checks below quote names, ids and dates of March 2021, so they depend on this fixture, and
  // it has to be set before sign-in.
  await beforeStart(page, [['set', 'approvalsFixture', 'fixed']]);
  await openApprovals(page);
  const round = cards(page).filter({ hasText: 'Dewi Lestari' });
  await expect(round).toContainText('Single Trip');
  await expect(round).toContainText('Trip ID #4101');
  await expect(round).toContainText('Jakarta - Denpasar');
  await expect(round).toContainText('3 Mar - 7 Mar 2021');

  const multiple = cards(page).filter({ hasText: 'Andi Wijaya' });
  for (const n of [1, 2, 3]) await expect(multiple.getByText(`Multiple ${n}`, { exact: true })).toBeVisible();
  // Three legs share one card: the name and the status appear once for the whole trip, and two
  // separators stand between the three legs.
  await expect(multiple.getByText('Andi Wijaya', { exact: true })).toHaveCount(1);
  await expect(multiple.getByText('Waiting Approval', { exact: true })).toHaveCount(1);
  await expect(multiple.getByRole('separator')).toHaveCount(2);
  await expect(multiple).toContainText('10 Mar - 11 Mar 2021');
  await checkScreen(page, 'my_approvals_multiple_trip');
  const strip = multiple.getByRole('separator').first();
  // As drawn: one 5-point dash per 10 points of width, the first at the left end, the last at the right.
  for (const [width, count] of [
    [9, 0],
    [10, 1],
    [100, 10],
    [105.5, 10],
    [300, 30],
  ] as const) {
    // The width is forced on the element itself so that one strip can be measured at several
    // sizes. At 100 wide the ten dashes take 50 pixels and the nine gaps share the other 50, about
    // 5.56 each; the last dash runs from 95 to 100. At 105.5 there are still ten dashes, since
    // only whole tens count.
    await strip.evaluate((el, w) => ((el as HTMLElement).style.width = `${w}px`), width);
    const dashes = await dashesOf(page, await strip.screenshot({ scale: 'css' }));
    expect(dashes.length, `dashes of a strip ${width} wide`).toBe(count);
    // Gaps of 5.56 pixels put dash edges between two pixels, and the threshold may count such a
    // pixel in or out; hence one pixel of tolerance.
    for (const dash of dashes) expect(Math.abs(dash.width - 5)).toBeLessThanOrEqual(1);
    if (count > 0) expect(dashes[0].start).toBe(0);
    // A single dash is left out here: at 10 wide it covers 0 to 5 and stands at the left end, so
    // it cannot also reach the right one.
    if (count > 1)
      expect(Math.abs(dashes[count - 1].start + dashes[count - 1].width - width)).toBeLessThanOrEqual(1);
  }
  // Clearing the inline width gives the strip its normal layout back before the test goes on.
  await strip.evaluate((el) => ((el as HTMLElement).style.width = ''));

  await segment(page, 'Leave').tap();
  await expect(heading(page, 'LEAVE APPROVALS')).toBeVisible();
  const leave = cards(page, 'Leave approvals').first();
  await expect(leave).toContainText('Leave ID #3401');
  await expect(leave).toContainText('Annual Leave');
  await expect(leave).toContainText('03 Mar - 07 Mar 2021');
  await shot(page, 'my_approvals_leave');
  await checkScreen(page, 'my_approvals_leave');
  await leave.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalLeave']);
  // Looks into the arguments of the topmost route, to prove that the tapped card handed over its
  // own request: 3401 is the id the card showed.
  expect(
    await page.evaluate(
      () =>
        (
          window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments as {
            leaveMyApprovals?: { leaveReqId?: number };
          }
        ).leaveMyApprovals?.leaveReqId,
    ),
  ).toBe(3401);
  // The main screen has to be on top again before the next segment can be tapped, so the test
  // waits for the route stack and not just for the key press.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  await segment(page, 'VOP').tap();
  await expect(heading(page, 'VOP APPROVALS')).toBeVisible();
  await expect(cards(page, 'VOP approvals').filter({ hasText: 'Bayu Saputra' })).toContainText(
    'Motorcycle Ownership Program',
  );
  await expect(cards(page, 'VOP approvals').filter({ hasText: 'Dewi Lestari' })).toContainText(
    'Car Ownership Program',
  );
  await shot(page, 'my_approvals_vop');
  await checkScreen(page, 'my_approvals_vop');

  // Room Sharing sits in the second row, under Travel, so Travel has to be selected first.
  await segment(page, 'Travel').tap();
  await segment(page, 'Room Sharing').tap();
  await expect(cards(page, 'Room sharing approvals').first()).toContainText('Jakarta - Surabaya');
  await expect(cards(page, 'Room sharing approvals').first()).toContainText('10 Mar - 12 Mar 2021');
});

test('the list end asks the next trip page once, even when reached twice while it loads; a pull asks page 1 again', async ({
  page,
}) => {
  await openApprovals(page);
  await expect(cards(page).first()).toBeVisible();
  expect(await pagesAsked(page, tripPath)).toEqual([1]);

  // Set after page 1 has been answered, so the delay falls on page 2. The 1500 ms leave time to
  // reach the end again while that read is still under way.
  await page.evaluate(
    (path) => window.__zeloDemo?.fail('GET', path, { kind: 'delay', ms: 1500 }, 1),
    tripPath,
  );
  await scrollToEnd(page, 'Trip approvals');
  await expect.poll(() => pagesAsked(page, tripPath)).toEqual([1, 2]);
  // Moving up 300 pixels and back makes a second arrival at the end during the read; it must not
  // send page 2 again.
  await scrollBy(page, 'Trip approvals', -300);
  await scrollToEnd(page, 'Trip approvals');
  await expect(cards(page).filter({ hasText: 'Trip ID #5116' })).toBeVisible();
  await scrollToEnd(page, 'Trip approvals');
  await scrollBy(page, 'Trip approvals', -200);
  await scrollToEnd(page, 'Trip approvals');
  await expect(cards(page).filter({ hasText: 'Trip ID #5113' })).toBeVisible();
  // Comparing the whole sequence rules out both a repeated page 2 and a page 3.
  expect(await pagesAsked(page, tripPath)).toEqual([1, 2]);
  // Page 2 of 2: the end no longer listens.
  const endTrigger = list(page, 'Trip approvals').locator('ion-infinite-scroll');
  // Ionic sets this class while the trigger is not disabled, so its absence shows that the list
  // has switched paging off.
  await expect(endTrigger).not.toHaveClass(/infinite-scroll-enabled/);
  await shot(page, 'my_approvals_trips_end');
  await checkScreen(page, 'my_approvals_trips_end');

  // The pull only counts as a refresh when the list stands at its top. Returning the promise of
  // scrollToTop makes evaluate wait until the scrolling is done.
  await list(page, 'Trip approvals').evaluate(async (el) => (el as HTMLIonContentElement).scrollToTop());
  await pullDown(page, 'Trip approvals');
  // A refresh starts paging over: page 1 is asked again, the cards of page 2 go away, and the end
  // of the list listens once more.
  await expect.poll(() => pagesAsked(page, tripPath)).toEqual([1, 2, 1]);
  await expect(cards(page).first()).toContainText('Trip ID #5101');
  await expect(cards(page).filter({ hasText: 'Trip ID #5116' })).toHaveCount(0);
  await expect(endTrigger).toHaveClass(/infinite-scroll-enabled/);
});

test('Room Sharing, then VOP, then Travel shows Room Sharing again and asks the trip list anew', async ({
  page,
}) => {
  await openApprovals(page);
  await segment(page, 'Room Sharing').tap();
  await expect(cards(page, 'Room sharing approvals')).toHaveCount(3);
  await shot(page, 'my_approvals_room_sharing');
  await checkScreen(page, 'my_approvals_room_sharing');
  // The baseline is taken on Room Sharing, so the read that returning to Travel causes shows up as
  // exactly one more.
  const trips = await requestCount(page, 'GET', tripPath);

  await segment(page, 'VOP').tap();
  await expect(heading(page, 'VOP APPROVALS')).toBeVisible();
  await expect(cards(page, 'VOP approvals').first()).toBeVisible();
  await segment(page, 'Travel').tap();
  await expect(heading(page, 'BUSINESS TRAVEL APPROVALS')).toBeVisible();
  // The second row keeps its own selection while VOP is open, so Travel comes back with Room
  // Sharing and not with Trip.
  await expect(segment(page, 'Room Sharing')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page, 'Room sharing approvals')).toHaveCount(3);
  // The trip list is read again although Room Sharing is the one on screen. The room-sharing list
  // is not: its three cards stand after a single read in the whole test.
  await expect.poll(() => requestCount(page, 'GET', tripPath)).toBe(trips + 1);
  expect((await pagesAsked(page, tripPath)).at(-1)).toBe(1);
  expect(await requestCount(page, 'GET', sharingPath)).toBe(1);
});

test('a failed page read shows the translated error and the cards stay', async ({ page }) => {
  await openApprovals(page);
  await expect(cards(page).first()).toBeVisible();
  // The first card is already there, so the failure hits page 2. The body carries no message of
  // its own, which makes the app fall back to its translated text.
  await page.evaluate(
    (path) => window.__zeloDemo?.fail('GET', path, { kind: 'status', status: 500, body: 'null' }, 1),
    tripPath,
  );
  await scrollToEnd(page, 'Trip approvals');
  const text = await page.evaluate(() => window.__zeloApp?.translate('bad_request'));
  // Without this check a missing translation would reach the ?? fallbacks below, and they would no
  // longer look for the error text.
  expect(text).toBeTruthy();
  await expect(page.getByText(text ?? '')).toBeVisible();
  await shot(page, 'my_approvals_error');
  await checkScreen(page, 'my_approvals_error');
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText(text ?? '')).toHaveCount(0);
  // A failed page 2 leaves the cards of page 1 in place and takes the spinner away.
  await expect(cards(page).filter({ hasText: 'Trip ID #5110' })).toBeVisible();
  await expect(page.locator('.zelo-approval-spinner')).toHaveCount(0);
});

test('a vehicle-programme request is approved once however fast the taps, and declined after the notice', async ({
  page,
}) => {
  await openApprovals(page);
  await expect(badge(page, 0, 1)).toHaveText('11');
  await segment(page, 'VOP').tap();
  // Both filters have to hold on the same card. A tap needs exactly one match, so the name is
  // narrowed down by the make of the vehicle.
  await cards(page, 'VOP approvals').filter({ hasText: 'Agus Setiawan' }).filter({ hasText: 'Yamaha' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalVop']);
  await expect(heading(page, 'VOP REQUEST')).toBeVisible();
  const summary = page.getByRole('region', { name: 'Summary' });
  await expect(summary).toContainText('Motorcycle Ownership Program');
  await expect(summary).toContainText('Yamaha NMAX 155');
  await expect(
    summary.getByRole('listitem').filter({ hasText: 'Unknown Letter' }).getByRole('img', { name: 'Yes' }),
  ).toBeVisible();
  await expect(
    summary
      .getByRole('listitem')
      .filter({ hasText: 'Motorcycle Offer Letter' })
      .getByRole('img', { name: 'No' }),
  ).toBeVisible();
  await expect(
    summary.getByRole('listitem').filter({ hasText: 'Statement Letter' }).getByRole('img', { name: 'Yes' }),
  ).toBeVisible();
  await shot(page, 'myapproval_vop');
  await checkScreen(page, 'myapproval_vop');

  // Both clicks run in one go inside the browser, so the app gets no chance to redraw between
  // them. Two taps by Playwright would each wait for the button to be ready, and the second might
  // come too late to test anything.
  await page.locator('ion-button', { hasText: 'APPROVE' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.getByText('REQUEST APPROVED')).toBeVisible();
  await expect(page.getByText('2. Approval')).toBeVisible();
  await shot(page, 'myapproval_vop_approved');
  await checkScreen(page, 'myapproval_vop_approved');
  // Exactly one body proves that the second click sent nothing. A motorcycle goes to the
  // mop-request path, so the cop-request path with the same id has to stay unused.
  expect(await sentBodies(page, 'PUT', '/api/v2/mop-request/403/approve')).toEqual([{}]);
  expect(await requests(page, 'PUT', '/api/v2/cop-request/403/approve')).toEqual([]);

  // Taken before closing, so that the +1 below is the refresh of the counts caused by the return
  // to the main screen; the badge then goes from 11 to 10.
  const counts = await requestCount(page, 'GET', countPath);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect.poll(() => requestCount(page, 'GET', countPath)).toBe(counts + 1);
  await expect(badge(page, 0, 1)).toHaveText('10');
  await expect(cards(page, 'VOP approvals').first()).toBeVisible();
  await expect(cards(page, 'VOP approvals').filter({ hasText: 'Yamaha NMAX' })).toHaveCount(0);

  await cards(page, 'VOP approvals').filter({ hasText: 'Honda HR-V' }).tap();
  await expect(heading(page, 'VOP REQUEST')).toBeVisible();
  await expect(page.getByText('CAR Ownership Program')).toBeVisible();
  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  const notice = page.getByRole('alertdialog', { name: 'DECLINE NOTICE' });
  await expect(notice).toContainText('Are you sure you want to decline this VOP ?');
  await shot(page, 'myapproval_vop_notice');
  await checkScreen(page, 'myapproval_vop_notice');
  // BACK only closes the notice: the request stays open and no rejection has been sent.
  await notice.locator('ion-button', { hasText: 'BACK' }).tap();
  await expect(notice).toHaveCount(0);
  expect(await requests(page, 'PUT', '/api/v2/cop-request/404/reject')).toEqual([]);

  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  // The notice locator finds the newly opened dialog. The button is looked up inside it because
  // the page behind has a DECLINE button too.
  await notice.locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect(page.getByRole('status')).toHaveText('Your has been declining request from Hendra Gunawan');
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  expect(await sentBodies(page, 'PUT', '/api/v2/cop-request/404/reject')).toEqual([{}]);
  // Two decisions in this test, one approval and one rejection, take the badge from 11 to 9.
  await expect(badge(page, 0, 1)).toHaveText('9');
});

test('a decision on a request that is no longer waiting shows the server’s refusal', async ({ page }) => {
  await openApprovals(page);
  await segment(page, 'VOP').tap();
  await cards(page, 'VOP approvals').filter({ hasText: 'Toyota Avanza' }).tap();
  await expect(heading(page, 'VOP REQUEST')).toBeVisible();
  // Another approver decides it first.
  await page.evaluate(() => {
    // The detail page is already open, so the app still holds a request that the demo data no
    // longer has. Request 402 must be in the list at this point: if it were not, findIndex would
    // give -1 and splice would remove the last entry.
    const state = window.__zeloDemo?.get<{ vops: Array<{ request_id: number }> }>('approvals.state');
    state?.vops.splice(
      state.vops.findIndex((v) => v.request_id === 402),
      1,
    );
  });
  await page.locator('ion-button', { hasText: 'APPROVE' }).tap();
  await expect(page.getByText('This request is not waiting for your decision.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  // A refusal does not close the request: the route stack is the same as before the tap.
  expect(await routeNames(page)).toEqual(['/main', '/myapprovalVop']);
  await expect(heading(page, 'VOP REQUEST')).toBeVisible();
});

test('a room-sharing invitation opens the room-sharing form on "Approve" and is declined on "Decline"', async ({
  page,
}) => {
  await beforeStart(page, [['set', 'approvalsFixture', 'fixed']]);
  await openApprovals(page);
  await segment(page, 'Room Sharing').tap();
  await cards(page, 'Room sharing approvals').first().tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing']);
  await expect(heading(page, 'ROOM SHARING')).toBeVisible();
  const summary = page.getByRole('region', { name: 'Summary' });
  await expect(summary).toContainText('Andi Wijaya');
  await expect(summary).toContainText('01 March 2021');
  await expect(summary).toContainText('Surabaya');
  await expect(summary).toContainText('10 March 2021');
  await expect(summary).toContainText('Shall we share a twin room?');
  await shot(page, 'myapproval_sharing');
  await checkScreen(page, 'myapproval_sharing');

  // Approving an invitation sends no decision from here; it opens the room-sharing form on top of
  // the invitation.
  await page.locator('ion-button', { hasText: 'APPROVE' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing', '/travelRoomSharing']);
  // Identity has to be compared inside the browser, since evaluate returns a copy. The indexes
  // follow the stack checked above: 1 is the invitation, 2 the form. The test against undefined
  // keeps two missing arguments from passing as the same object.
  const handedOn = await page.evaluate(() => {
    const routes = window.__zeloApp?.navigatorKey.current?.routes ?? [];
    const invitation = (routes[1].arguments as { roomSharingItem?: unknown }).roomSharingItem;
    const form = (routes[2].arguments as { roomSharingItem?: unknown }).roomSharingItem;
    return { same: invitation !== undefined && invitation === form };
  });
  expect(handedOn.same).toBe(true);
  expect(await requests(page, 'PUT', '/api/v2/trip-request-room-sharing/decline')).toEqual([]);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myapprovalSharing']);
  await expect(summary).toContainText('01 March 2021');

  // Unlike a VOP request, an invitation is declined by this one tap, with no notice in between.
  await page.locator('ion-button', { hasText: 'DECLINE' }).tap();
  await expect(page.getByRole('status')).toHaveText('Your has been declining request from Andi Wijaya');
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  const [sent] = await requests(page, 'PUT', '/api/v2/trip-request-room-sharing/decline');
  // Comparing the text also pins the order of the keys, the id as a number and the remark being
  // sent even though nothing was typed.
  expect(JSON.stringify(sent.body)).toBe('{"trip_request_id":1401,"decline_remark":""}');
  await expect(cards(page, 'Room sharing approvals')).toHaveCount(0);
});

/*
 * Exercises the lists of the user's own travel, VOP and leave requests: what the cards show, how
 * the lists page and refresh, and how a request is cancelled. Most tests enter through
 * openMyRequests, which returns when the first travel page is on screen, so later reads can be
 * counted from there. Cancelling follows one path: the card's edit button opens an action sheet,
 * its choice sends the request, and the list then starts again at page 1. Cards far from the
 * screen are not drawn, so tests scroll to a card before they look at it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { checkScreen } from './a11y';
import { fromToday } from './demo_days';
import { firstIn, ownLeave, shownDays, undecided, waiting } from './demo_leave';
import { beforeStart, mainTab, requestCount, requests, sentBodies, shot, signIn } from './support';

const travelPath = '/api/v2/trip-request-history';
const vopPath = '/api/v2/vop-request-history';
const leavePath = '/api/v2/leave-request/get-leave-detail-list';
const reasonsPath = '/api/v2/trip-request-cancellation-reason/get';
const cancelTripPath = '/api/v2/trip-request/cancel';

/**
 * toHaveCSS compares the computed colour, which the browser reports in this rgb form. It is the
 * red of trips; a cancelled VOP request is checked against a slightly different one.
 */
const red = 'rgb(242, 73, 73)';

/**
 * The anchors make the label the whole text of the segment, where a plain string would match any
 * part of it. The label is used as a pattern, so characters with a meaning in regular expressions
 * would act as such.
 */
const listTab = (page: Page, label: string) =>
  page.locator('.zelo-my-request .zelo-tab-segment', { hasText: new RegExp(`^${label}$`) });
/**
 * Takes the last dialog in the document at the moment of use, so the same call means the action
 * sheet first and the reasons dialog or an error after it.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Exact, because a shorter id would otherwise also match a card whose longer id begins with it.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const editButton = (target: Locator) => target.getByRole('button', { name: 'Edit request' });
const pagesAsked = async (page: Page, path: string) =>
  (await requests(page, 'GET', path)).map((r) => Number(r.query.page));

/** Moves the list's scroll position, as a swipe would. */
const scrollList = (page: Page, to: 'end' | 'top' | number) =>
  page.locator('.zelo-my-request-content').evaluate(async (content, where) => {
    // ion-content does its scrolling in an inner element; setting scrollTop on the component
    // itself would not move the list.
    const element = await (content as HTMLIonContentElement).getScrollElement();
    // A number is a distance from the current position, negative for up. The browser limits the
    // value to the range it can scroll, so scrollHeight lands at the very end: a content of 2000
    // in a window of 700 stops at 1300.
    element.scrollTop =
      where === 'end' ? element.scrollHeight : where === 'top' ? 0 : element.scrollTop + where;
  }, to);

/** Scrolls down the list until the card is drawn (only the cards near the screen are). */
async function scrollTo(page: Page, target: Locator) {
  // Each try looks first and then moves 400 pixels down. It never goes up, so a card above the
  // current position needs a scroll to the top beforehand. Reaching the end on the way loads the
  // next page, which lets it find cards beyond page 1.
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await scrollList(page, 400);
      return false;
    })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** A finger pulling the list down from its top, as the pull-to-refresh gesture wants. */
async function pullDown(page: Page) {
  // A drag cannot be made with Playwright's own tap, so the touches go through the DevTools
  // protocol, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  // The finger goes down at 260 and moves from 270 to 620 in steps of 25, fifteen moves over 360
  // pixels. The points are fixed positions in the window, so the list has to be at its top and lie
  // under them.
  await touch('touchStart', 260);
  for (let y = 270; y <= 620; y += 25) await touch('touchMove', y);
  await touch('touchEnd', 620);
  await cdp.detach();
}

/**
 * Waiting for a card, and not just for the heading, makes sure page 1 has been answered before a
 * test counts reads or sets a failure for the next one.
 */
async function openMyRequests(page: Page) {
  await signIn(page);
  await mainTab(page, 'MY REQUESTS').tap();
  await expect(page.getByRole('heading', { name: 'BUSINESS TRAVEL REQUEST' })).toBeVisible();
  await expect(card(page, 'Trip 1001')).toBeVisible();
}

test('travel: the trips with their legs, dates and status colours; the badges are the counts', async ({
  page,
}) => {
  // These counts feed the badges directly: 7 for travel, 2 for VOP, and none for leave because its
  // count is 0.
  await beforeStart(page, [
    [
      'set',
      'requestApprovalCount',
      {
        total_requests: 9,
        total_approvals: 0,
        requests: { trip_request_count: 7, vop_request_count: 2, leave_request_count: 0 },
        approvals: {},
      },
    ],
  ]);
  await openMyRequests(page);
  await expect(page.getByTestId('tab-badge-0')).toHaveText('7');
  await expect(page.getByTestId('tab-badge-1')).toHaveText('2');
  await expect(page.getByTestId('tab-badge-2')).toHaveCount(0);

  const round = card(page, 'Trip 1001');
  await expect(round.getByText('Trip ID #5001')).toBeVisible();
  await expect(round.getByText('Round Trip')).toBeVisible();
  await expect(round.getByText('Jakarta - Surabaya')).toBeVisible();
  // Three weeks ahead, three nights.
  await expect(
    round.getByText(`${format(fromToday(21), 'dd MMM')} - ${format(fromToday(24), 'dd MMM yyyy')}`),
  ).toBeVisible();
  await expect(round.getByText('Status:')).toBeVisible();
  await expect(round.getByText('Waiting for Approval')).toHaveCSS('color', 'rgb(147, 124, 190)');
  await expect(editButton(round)).toBeVisible();

  const multiple = card(page, 'Trip 1002');
  // The legs are numbered within a single card. Only one of the three names a room-sharing
  // partner, hence the count of 1 below.
  for (const n of [1, 2, 3])
    await expect(multiple.getByText(`Multiple Trip ${n}`, { exact: true })).toBeVisible();
  await expect(multiple.getByText('Room Sharing with Siti Rahmawati')).toBeVisible();
  await expect(multiple.getByText('Room Sharing with')).toHaveCount(1);
  await expect(editButton(multiple)).toHaveCount(0);
  await shot(page, 'my_request_travel');
  await checkScreen(page, 'my_request_travel');

  // A trip whose invitation is still open (user id 0) names nobody.
  const invited = card(page, 'Trip 1004');
  await scrollTo(page, invited);
  await expect(invited.getByText('Room Sharing with')).toHaveCount(0);

  const pending = card(page, 'Trip 1011');
  // This trip comes with page 2, so scrolling to it also reads that page.
  await scrollTo(page, pending);
  await expect(pending.getByText('Cancellation Pending')).toHaveCSS('color', red);
  await expect(editButton(pending)).toHaveCount(0);
});

test('paging: the end of the list reads page 2 once, then page 3, then nothing; pulling down starts over', async ({
  page,
}) => {
  await openMyRequests(page);
  expect(await pagesAsked(page, travelPath)).toEqual([1]);
  const query = (await requests(page, 'GET', travelPath))[0].query;
  // The values are strings because they are taken from the query of the address.
  expect(query).toEqual({ page: '1', per_page: '10' });

  await scrollList(page, 'end');
  await expect.poll(() => pagesAsked(page, travelPath)).toEqual([1, 2]);
  // Waiting for a card of page 2 matters: before it is there, the next scroll would stop at the
  // old end and would not ask for page 3.
  await expect(card(page, 'Trip 1011')).toBeAttached();
  await scrollList(page, 'end');
  await expect.poll(() => pagesAsked(page, travelPath)).toEqual([1, 2, 3]);
  await scrollTo(page, card(page, 'Trip 1026'));
  await shot(page, 'my_request_travel_end');
  await checkScreen(page, 'my_request_travel_end');
  await scrollList(page, 'end');
  // Leaves the end and comes back, so that the end is reached anew after the last page.
  await scrollList(page, -200);
  await scrollList(page, 'end');
  // The last page has been answered: reaching the end again asks for nothing.
  await expect(page.getByRole('progressbar', { name: 'Loading requests' })).toHaveCount(0);
  expect(await pagesAsked(page, travelPath)).toEqual([1, 2, 3]);

  // The drag counts as a refresh only from the top of the list.
  await scrollList(page, 'top');
  await pullDown(page);
  await expect.poll(() => pagesAsked(page, travelPath)).toEqual([1, 2, 3, 1]);
  await expect(card(page, 'Trip 1001')).toBeVisible();
  await expect(page.getByRole('article')).not.toHaveCount(0);
  // A card of page 2 is gone again, so the refresh replaced the list instead of adding page 1 to
  // it.
  await expect(card(page, 'Trip 1011')).toHaveCount(0);
});

test('while the next page is read, the room below the cards stays, so the list does not move', async ({
  page,
}) => {
  await openMyRequests(page);
  // The answer to the next read is held back until release() is called, so the state during the
  // read can be measured without racing against it.
  await page.evaluate((path) => window.__zeloDemo?.fail('GET', path, { kind: 'hold' }, 1), travelPath);
  // The page trigger under the cards: had it folded away during the read, the list would have shrunk
  // under the user's finger, and the browser's correction of the offset would read as another scroll.
  const trigger = page.locator('.zelo-my-request-content ion-infinite-scroll');
  const room = () => trigger.evaluate((el) => (el as HTMLElement).offsetHeight);
  const before = await room();
  // With a height of 0 the comparison below would hold without proving anything.
  expect(before).toBeGreaterThan(0);
  await scrollList(page, 'end');
  await expect.poll(() => pagesAsked(page, travelPath)).toEqual([1, 2]);
  // Waits for two animation frames: the second callback runs after the first frame has been drawn,
  // so a change of layout caused by the read would show in the height by then.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await room()).toBe(before);
  await page.evaluate(() => window.__zeloDemo?.release());
  await expect(card(page, 'Trip 1011')).toBeAttached();
  // Page 3 has not been asked: growing by the new cards did not count as another arrival at the
  // end.
  expect(await pagesAsked(page, travelPath)).toEqual([1, 2]);
});

test('VOP: programme and vehicle on each card; "Cancel Request" cancels, the list restarts and the badge drops', async ({
  page,
}) => {
  await openMyRequests(page);
  await listTab(page, 'VOP').tap();
  await expect(page.getByRole('heading', { name: 'VOP REQUEST' })).toBeVisible();
  const car = card(page, 'VOP request 318');
  await expect(car.getByText('CAR Ownership Program')).toBeVisible();
  await expect(car.getByText('Toyota Kijang Innova Zenix 2.0 G')).toBeVisible();
  // The number of documents depends on the programme: five for the car, three for the motorcycle,
  // and there one "Yes" and two "No" account for all three.
  await expect(car.getByRole('listitem')).toHaveCount(5);
  const motorcycle = card(page, 'VOP request 412');
  await expect(motorcycle.getByText('Motorcycle Ownership Program')).toBeVisible();
  await expect(motorcycle.getByText('Honda PCX 160 CBS')).toBeVisible();
  await expect(motorcycle.getByRole('listitem')).toHaveCount(3);
  await expect(motorcycle.getByRole('img', { name: 'Yes' })).toHaveCount(1);
  await expect(motorcycle.getByRole('img', { name: 'No' })).toHaveCount(2);
  await expect(editButton(card(page, 'VOP request 301'))).toHaveCount(0);
  const badge = page.getByTestId('tab-badge-1');
  await expect(badge).toHaveText('11');
  await shot(page, 'my_request_vop');
  await checkScreen(page, 'my_request_vop');

  // Taken before the cancellation, so the restart of the list shows as exactly one more read.
  const reads = await requestCount(page, 'GET', vopPath);
  await editButton(car).tap();
  await expect(dialog(page).getByRole('button', { name: 'Cancel Request' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await shot(page, 'my_request_vop_actions');
  await checkScreen(page, 'my_request_vop_actions');
  await dialog(page).getByRole('button', { name: 'Cancel Request' }).tap();
  // The path carries the card's own number, and a car goes to cop-request. The body is empty,
  // since no reason is asked for here.
  await expect.poll(() => sentBodies(page, 'PUT', '/api/v2/cop-request/318/cancel')).toEqual([{}]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => requestCount(page, 'GET', vopPath)).toBe(reads + 1);
  expect((await pagesAsked(page, vopPath)).at(-1)).toBe(1);
  // The cancelled request stays in the list with its new status and loses its edit button; only
  // the badge goes down, from 11 to 10.
  await expect(card(page, 'VOP request 318').getByText('Cancelled')).toHaveCSS('color', 'rgb(232, 72, 73)');
  await expect(editButton(card(page, 'VOP request 318'))).toHaveCount(0);
  await expect(badge).toHaveText('10');
});

test('leave: the requests with their dates; edit only while pending or before an approved leave starts; "Delete" cancels', async ({
  page,
}) => {
  await openMyRequests(page);
  await listTab(page, 'Leave').tap();
  await expect(page.getByRole('heading', { name: 'LEAVE REQUEST' })).toBeVisible();
  // Ids, types and days are taken from the demo's own leave data, so the expectations follow that
  // data instead of fixed values.
  const leave = await ownLeave(page);
  const waitingOne = firstIn(leave, waiting, undecided);
  const pending = card(page, `Leave ${waitingOne.leave_req_id}`);
  await expect(pending.getByText(`Leave ID #${waitingOne.leave_req_id}`)).toBeVisible();
  await expect(pending.getByText(waitingOne.request_type)).toBeVisible();
  await expect(pending.getByText(shownDays(waitingOne))).toBeVisible();
  await expect(pending.getByText('Pending Approval')).toHaveCSS('color', 'rgb(147, 124, 190)');
  await shot(page, 'my_request_leave');
  await checkScreen(page, 'my_request_leave');
  // One request of each status, in the list's order: the approved ones still lie ahead.
  const shown = new Map([
    [waiting, true],
    ['Approved', true],
    ['Ongoing', false],
    ['Completed', false],
  ]);
  // Keeps the first request of each status: an entry stays if findIndex finds no earlier one with
  // the same status. For Approved, Approved, Ongoing the first and the third remain.
  for (const one of leave.filter(
    (r, i) => leave.findIndex((o) => o.leave_req_status === r.leave_req_status) === i,
  )) {
    const editable = shown.get(one.leave_req_status);
    // A status that is missing from the map is skipped. The check is for undefined, because false
    // is a real expectation: no edit button.
    if (editable === undefined) continue;
    const target = card(page, `Leave ${one.leave_req_id}`);
    await scrollTo(page, target);
    await expect(target.getByText(shownDays(one))).toBeVisible();
    await expect(editButton(target)).toHaveCount(editable ? 1 : 0);
  }

  // The loop has moved down the list, and the pending card is drawn only near the screen, so the
  // list goes back to its top before the card is used.
  await scrollList(page, 'top');
  const reads = await requestCount(page, 'GET', leavePath);
  // The badge counts the waiting requests alone. With 3 of them it shows 3 now and 2 after the
  // cancellation.
  const open = leave.filter((r) => r.leave_req_status === waiting).length;
  await expect(page.getByTestId('tab-badge-2')).toHaveText(String(open));
  await editButton(pending).tap();
  await expect(dialog(page).getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Delete' }).tap();
  await expect
    .poll(() => sentBodies(page, 'PUT', `/api/v2/leave-request/${waitingOne.leave_req_id}/cancel`))
    .toEqual([{}]);
  await expect.poll(() => requestCount(page, 'GET', leavePath)).toBe(reads + 1);
  await expect(pending.getByText('Cancelled')).toBeVisible();
  await expect(editButton(pending)).toHaveCount(0);
  await expect(page.getByTestId('tab-badge-2')).toHaveText(String(open - 1));
});

test('trip cancel: "Delete" asks for a reason; "Other" offers a text; "OK" sends the trip id, the reason and the text', async ({
  page,
}) => {
  await openMyRequests(page);
  const trip = card(page, 'Trip 1001');

  // "OK" without a reason closes the dialog and sends nothing.
  await editButton(trip).tap();
  await dialog(page).getByRole('button', { name: 'Delete' }).tap();
  // This locator is kept for the whole test and also finds the dialog when it is opened a second
  // time.
  const reasons = dialog(page).getByTestId('cancel-trip-dialog');
  await expect(reasons).toBeVisible();
  // A single dialog means that the action sheet has closed and does not lie underneath the
  // reasons.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(reasons.getByRole('radio')).toHaveCount(4);
  await expect(reasons.getByPlaceholder('Other Reason')).toHaveCount(0);
  await checkScreen(page, 'my_request_cancel_reasons');
  await reasons.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sentBodies(page, 'POST', cancelTripPath)).toEqual([]);

  await editButton(trip).tap();
  await dialog(page).getByRole('button', { name: 'Delete' }).tap();
  await reasons.getByRole('radio', { name: 'Other' }).tap();
  const other = reasons.getByPlaceholder('Other Reason');
  await other.fill('Client postponed the audit');
  await shot(page, 'my_request_cancel_trip');
  await checkScreen(page, 'my_request_cancel_trip');
  // Switching away and back empties the text.
  await reasons.getByRole('radio', { name: 'The meeting was rescheduled' }).tap();
  await expect(other).toHaveCount(0);
  await reasons.getByRole('radio', { name: 'Other' }).tap();
  await expect(other).toHaveValue('');
  // The text has to be typed again, since switching the reason has emptied the field.
  await other.fill('Client postponed the audit');
  const reads = await requestCount(page, 'GET', travelPath);
  await reasons.getByRole('button', { name: 'OK' }).tap();

  // Waits until the request has gone out; reading the first body right after the tap could find an
  // empty list.
  await expect.poll(() => sentBodies(page, 'POST', cancelTripPath)).toHaveLength(1);
  const [body] = await sentBodies(page, 'POST', cancelTripPath);
  // Comparing as text also pins the order of the keys and the two ids as numbers.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({ trip_request_id: 1001, cancellation_id: 4, other_reason: 'Client postponed the audit' }),
  );
  await expect.poll(() => requestCount(page, 'GET', travelPath)).toBe(reads + 1);
  expect((await pagesAsked(page, travelPath)).at(-1)).toBe(1);
  await expect(card(page, 'Trip 1001').getByText('Cancelled')).toHaveCSS('color', red);
  await expect(editButton(card(page, 'Trip 1001'))).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the action sheet: "Cancel" closes it, a tap outside does not', async ({ page }) => {
  await openMyRequests(page);
  await editButton(card(page, 'Trip 1001')).tap();
  await expect(dialog(page).getByRole('button', { name: 'Delete' })).toBeVisible();
  // Waits until the animations of the barrier and everything inside it have ended, so the picture
  // and the tap meet the sheet in its final place.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await shot(page, 'my_request_travel_actions');
  await checkScreen(page, 'my_request_travel_actions');
  // The position counts from the barrier's top left corner and lies above the sheet, so the tap
  // hits the barrier itself. The dialog count of 1 after it shows that the sheet has stayed.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 195, y: 200 } });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // Exact, because "Cancel" alone would also match a button such as "Cancel Request".
  await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The reasons are read only once "Delete" is chosen, so opening and closing the sheet has not
  // asked for them.
  expect(await requestCount(page, 'GET', reasonsPath)).toBe(0);
});

test('failures: a 500 without a body shows the translated text; a failed reasons read opens no reasons dialog', async ({
  page,
}) => {
  // Set before the start, so it hits the first VOP read. The travel list has a path of its own and
  // opens normally.
  await beforeStart(page, [['fail', 'GET', vopPath, { kind: 'status', status: 500, body: 'null' }, 1]]);
  await openMyRequests(page);
  await listTab(page, 'VOP').tap();
  await expect(
    dialog(page).getByText('The server could not process the request. Please try again later'),
  ).toBeVisible();
  await checkScreen(page, 'my_request_error');
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The failed read was the first one of this list, so there are no cards to keep.
  await expect(page.getByRole('article')).toHaveCount(0);

  await listTab(page, 'Travel').tap();
  await expect(card(page, 'Trip 1001')).toBeVisible();
  // This failure brings a message of its own, and the dialog shows it as it is; the 500 above had
  // none and got the translated text.
  await page.evaluate(
    (path) =>
      window.__zeloDemo?.fail(
        'GET',
        path,
        { kind: 'status', status: 404, body: { message: 'Reasons are unavailable' } },
        1,
      ),
    reasonsPath,
  );
  await editButton(card(page, 'Trip 1001')).tap();
  await dialog(page).getByRole('button', { name: 'Delete' }).tap();
  await expect(dialog(page).getByText('Reasons are unavailable')).toBeVisible();
  // Without reasons the dialog for choosing one does not open, so no cancellation can be sent, as
  // the last check confirms.
  await expect(page.getByTestId('cancel-trip-dialog')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await sentBodies(page, 'POST', cancelTripPath)).toEqual([]);
});

test('"/myRequest" shows the same screen, without badges', async ({ page }) => {
  await signIn(page);
  // void drops what pushNamed returns, so evaluate does not wait for it and the test goes on while
  // the new route is open.
  await page.evaluate(() => void window.__zeloApp?.navigatorKey.current?.pushNamed('/myRequest'));
  // The main screen stays below in the route stack, so the checks are confined to the pushed
  // route. The missing badge could otherwise be confused with one from the screen underneath.
  const route = page.locator('[data-route="/myRequest"]');
  await expect(route.getByRole('heading', { name: 'BUSINESS TRAVEL REQUEST' })).toBeVisible();
  await expect(route.getByRole('article', { name: 'Trip 1001' })).toBeVisible();
  await expect(route.getByTestId('tab-badge-0')).toHaveCount(0);
});

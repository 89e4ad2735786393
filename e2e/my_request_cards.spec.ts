/*
 * Drives the signed-in user's request lists in a browser and checks where a tap on a card, or on
 * its "Edit" button, leads. The checks read the app's own navigator through `window.__zeloApp`:
 * first the names on the route stack, then the record carried by the top route's arguments. The
 * order matters, since the arguments say something about the tap only once the expected route is
 * known to be on top. Tests that visit several cards go back to `/main` between them, because the
 * next card is looked up on the list there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { firstIn, ownLeave, undecided, waiting } from './demo_leave';
import { mainTab, routeNames, scrollMyRequestsTo, shot, signIn } from './support';

/**
 * Shared by the VOP and the leave test, which both look for it on the page word for word; a change
 * of wording in the app has to be made here too.
 */
const noEditToast = "You can't edit this request, because one of your approver has been approved.";

/**
 * The anchors make the label match the whole text of a segment instead of a part of it. The label
 * goes into the pattern unescaped, so one with characters such as "(" or "." would need escaping
 * first.
 */
const listTab = (page: Page, label: string) =>
  page.locator('.zelo-my-request .zelo-tab-segment', { hasText: new RegExp(`^${label}$`) });
/**
 * Takes the last dialog in document order, so a lookup still finds a single element when more than
 * one is present. It is looked up again at each use, so it can be written before the dialog opens.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Without `exact` the name would match as a substring, and "Trip 100" would also find "Trip 1001".
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const editButton = (target: Locator) => target.getByRole('button', { name: 'Edit request' });

/**
 * The record that the top route's arguments hold in `field`, as JSON, when the arguments are a `kind`;
 * otherwise a text saying what they are.
 */
const topRecord = (page: Page, kind: string, field: string) =>
  page.evaluate(
    ([k, f]) => {
      // This function runs in the browser, so only plain values reach it. The class is therefore
      // passed by name and looked up in the page, where `instanceof` compares with the constructor
      // the app itself uses.
      const app = window.__zeloApp;
      const args = app?.navigatorKey.current?.routes.at(-1)?.arguments;
      const Kind = (app?.arguments as unknown as Record<string, new () => object>)[k];
      // A text comes back instead of an error, so a failed `toMatchObject` shows in its message
      // what the route really held.
      if (!(args instanceof Kind)) return `not a ${k}: ${String(args)}`;
      const value = (args as Record<string, unknown>)[f] as { toJson?: () => unknown } | undefined;
      // The result is serialised on its way back to the test, which would strip a class instance
      // of its methods; `toJson` turns it into plain data first. A missing field becomes null.
      return value?.toJson ? value.toJson() : (value ?? null);
    },
    [kind, field],
  );

/**
 * Waiting for the first trip card means callers start with the trips list drawn. Tests about VOP
 * or leave switch to their own tab afterwards.
 */
async function openMyRequests(page: Page) {
  await signIn(page);
  await mainTab(page, 'MY REQUESTS').tap();
  await expect(card(page, 'Trip 1001')).toBeVisible();
}

/** Back to the main screen from whatever the tap opened. */
async function backToList(page: Page) {
  // Popping until the name matches works for any number of routes above the main screen, so
  // callers need not know whether a dialog still lies between.
  await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.popUntil((r) => r.name === '/main'));
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
}

test("trips: closed ones stay; a single trip in status 11 opens the flight screen with the card's record", async ({
  page,
}) => {
  await openMyRequests(page);

  // Status 1, 7 and 97 lead nowhere: a tap leaves the stack as it is.
  for (const name of ['Trip 1002', 'Trip 1007', 'Trip 1011']) {
    const target = card(page, name);
    await scrollMyRequestsTo(page, target);
    await target.tap();
    expect(await routeNames(page)).toEqual(['/main']);
  }

  const single = card(page, 'Trip 1027');
  await scrollMyRequestsTo(page, single);
  await expect(single.getByText('Single Trip')).toBeVisible();
  await expect(single.getByText('Choose Flights Again')).toBeVisible();
  await single.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/flightTrip']);
  // The cast serves the type checker only: with the wrong arguments this is a text, and the match
  // below fails on it.
  const received = (await topRecord(page, 'FlightArguments', 'dataMyTripRequest')) as Record<string, unknown>;
  expect(received).toMatchObject({
    id: 1027,
    trip_request_type: 'single_trip',
    request_status: { id: 11, name: 'Choose Flights Again' },
    flight_agent: 'PT Antar Nusa Wisata — Velmaro Travel Desk',
  });
  // Checked apart from the object above: a single trip must arrive with exactly one leg.
  expect(received.trip_request_detail as unknown[]).toHaveLength(1);
});

test('trips: multiple trips in status 2 and 11 open their flight screen; an open invitation opens the summary', async ({
  page,
}) => {
  await openMyRequests(page);
  // `as const` keeps each pair a tuple, so `name` is typed as a string and `status` as a number.
  // Without it both would be `string | number` and `card` would not accept the name.
  for (const [name, status] of [
    ['Trip 1028', 2],
    ['Trip 1029', 11],
  ] as const) {
    const multiple = card(page, name);
    await scrollMyRequestsTo(page, multiple);
    await multiple.tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/multipleTrip']);
    // The expected id comes from the card's name: cutting the five characters of "Trip " off "Trip
    // 1028" leaves 1028.
    expect(await topRecord(page, 'MultipleTripArguments', 'dataMyTripRequest')).toMatchObject({
      id: Number(name.slice(5)),
      trip_request_type: 'multiple_trip',
      request_status: { id: status },
    });
    await backToList(page);
  }

  // A round trip in status 2 whose invitation is open goes to its summary, its first hotel id emptied.
  const invited = card(page, 'Trip 1030');
  await scrollMyRequestsTo(page, invited);
  await invited.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelSummary']);
  const summarised = (await topRecord(page, 'TravelSummaryArguments', 'dataMyTripRequest')) as {
    id: number;
    trip_request_detail: { hotel: { id: string; name: string } }[];
  };
  expect(summarised.id).toBe(1030);
  expect(summarised.trip_request_detail[0].hotel.id).toBe('');
  // The name must still be there, which tells an emptied id from a hotel record that is blank
  // altogether.
  expect(summarised.trip_request_detail[0].hotel.name).not.toBe('');
});

test('trips: "Edit" on a trip waiting for approval opens the trip form with the record over the sheet', async ({
  page,
}) => {
  await openMyRequests(page);
  await editButton(card(page, 'Trip 1001')).tap();
  // The search stays inside the dialog because "Edit" matches as a substring and would also find
  // the "Edit request" buttons on the cards.
  await dialog(page).getByRole('button', { name: 'Edit' }).tap();
  // The sheet stays on the stack under the form here, whereas "Edit" on a VOP or leave request
  // leaves no dialog between the two screens.
  await expect.poll(() => routeNames(page)).toEqual(['/main', 'dialog', '/travelRequest']);
  expect(await topRecord(page, 'TravelRequestArguments', 'dataMyTripRequest')).toMatchObject({
    id: 1001,
    trip_request_type: 'round_trip',
    request_status: { id: 3 },
  });
});

test('VOP: a pending car request opens its summary with everything the card holds', async ({ page }) => {
  await openMyRequests(page);
  await listTab(page, 'VOP').tap();
  const car = card(page, 'VOP request 330');
  await expect(car).toBeVisible();
  await car.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/myrequestVop']);
  expect(await topRecord(page, 'MyrequestVopArguments', 'dataVOPMyRequest')).toMatchObject({
    data_id: 330,
    vop_type: 'cop_request',
  });
  // The main screen is still on the stack below, so lookups are confined to the element of this
  // route.
  const route = page.locator('[data-route="/myrequestVop"]');
  await expect(route.getByRole('heading', { name: 'COP REQUEST SUMMARY' })).toBeVisible();
  const summary = route.getByRole('region', { name: 'Request summary' });
  await expect(summary.getByText('CAR Ownership Program')).toBeVisible();
  await expect(summary.getByText('05 Mar 2021')).toBeVisible();
  await expect(summary.getByText('Toyota Avanza 1.5 G CVT')).toBeVisible();
  await expect(summary.getByText('Silver Metallic')).toBeVisible();
  await expect(summary.getByText('Replacement for the 2016 unit')).toBeVisible();
  const approvers = summary.getByRole('list', { name: 'Approver' }).getByRole('listitem');
  await expect(approvers).toHaveCount(2);
  // A string given to `toHaveText` must match the whole text of the item. The name and the next
  // label run together because no white space separates them in the page, and the dash stands
  // where a date would be.
  await expect(approvers.first()).toHaveText('Name: Dewi AnggrainiApproval Date: -');
  const attachments = summary.getByRole('list', { name: 'Attachment' }).getByRole('listitem');
  const stnk = attachments.filter({ hasText: 'Car STNK Letter' });
  await expect(stnk.getByRole('img', { name: 'No' })).toBeVisible();
  // Several items may contain this text, and an assertion on a locator that finds more than one
  // element fails, hence `first()`.
  await expect(attachments.filter({ hasText: 'Statement Letter' }).first().getByRole('img')).toHaveAttribute(
    'aria-label',
    'Yes',
  );
  await expect(attachments.filter({ hasText: 'Unknown Letter' })).toHaveCount(2);
  // The two unknown letters count towards the 14, so an attachment without a known title is still
  // listed and not dropped.
  await expect(attachments).toHaveCount(14);
  await shot(page, 'myrequest_vop_top');
  await checkScreen(page, 'myrequest_vop');
  const note = summary.getByText('* For approval only. Actual color varies depending on availability');
  // `toBeVisible` does not ask for an element to be inside the viewport; the scroll is what brings
  // the end of the summary into the next screenshot.
  await note.scrollIntoViewIfNeeded();
  await expect(note).toBeVisible();
  await shot(page, 'myrequest_vop_end');
  await route.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('VOP: an approved motorcycle opens its summary; later ones open the status pages; completed ones stay', async ({
  page,
}) => {
  // Four roads down one long list: on a loaded machine the scrolling alone can take most of a minute.
  test.slow();
  await openMyRequests(page);
  await listTab(page, 'VOP').tap();
  await expect(card(page, 'VOP request 330')).toBeVisible();
  const motorcycle = card(page, 'VOP request 420');
  await scrollMyRequestsTo(page, motorcycle);
  await motorcycle.tap();
  // Cars and motorcycles share this route, so the heading is what shows that the right kind was
  // opened.
  await expect(
    page.locator('[data-route="/myrequestVop"]').getByRole('heading', { name: 'MOP REQUEST SUMMARY' }),
  ).toBeVisible();
  await expect(page.getByText('Motorcycle Ownership Program')).toBeVisible();
  // Leaves through the browser's history instead of the "Back" button used in the car test; both
  // must pop the route.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  const ordered = card(page, 'VOP request 418');
  await scrollMyRequestsTo(page, ordered);
  await ordered.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mopRequest']);
  // Unlike the summary, the status page is pushed without arguments, so it gets no record from the
  // card.
  expect(await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.arguments)).toBe(
    undefined,
  );
  await backToList(page);

  const received = card(page, 'VOP request 281');
  await scrollMyRequestsTo(page, received);
  await received.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/copRequest']);
  await backToList(page);

  const completed = card(page, 'VOP request 377');
  await scrollMyRequestsTo(page, completed);
  await completed.tap();
  expect(await routeNames(page)).toEqual(['/main']);
});

test('VOP "Edit": without a dated approval the car form opens to edit; with one it only tells why', async ({
  page,
}) => {
  await openMyRequests(page);
  await listTab(page, 'VOP').tap();
  await editButton(card(page, 'VOP request 318')).tap();
  await dialog(page).getByRole('button', { name: 'Edit' }).tap();
  // The sheet has gone from the stack by now, unlike with a trip.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/cop']);
  expect(
    await page.evaluate(() => {
      const app = window.__zeloApp;
      const args = app?.navigatorKey.current?.routes.at(-1)?.arguments;
      // `?? Object` gives `instanceof` a constructor even if the app is absent. The arguments are
      // undefined then, so the result is null and the comparison with true fails plainly instead
      // of throwing.
      return args instanceof (app?.arguments.CopArguments ?? Object)
        ? (args as { isEdit: boolean }).isEdit
        : null;
    }),
  ).toBe(true);
  await backToList(page);

  const approved = card(page, 'VOP request 325');
  await scrollMyRequestsTo(page, approved);
  await editButton(approved).tap();
  await dialog(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(page.getByText(noEditToast)).toBeVisible();
  // The refusal must also close the sheet, leaving the user on the list.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main']);
});

test('leave: a tap opens the detail with the record; "Edit" tells why, or opens the leave types', async ({
  page,
}) => {
  // The user's leave lies relative to today: by 3 August 2026, 17.5 of 21 days are taken.
  await page.clock.install({ time: new Date('2026-08-03T09:00:00+07:00') });
  // The clock has to be set before this call, so that the app already sees the fixed day when it
  // loads.
  await openMyRequests(page);
  await listTab(page, 'Leave').tap();
  const leave = await ownLeave(page);
  // Waiting, but its line manager has agreed already.
  const partly = firstIn(leave, waiting, (r) => !undecided(r));
  // The id is read from the record found at run time, not written down, because the leave data
  // moves with the date.
  const agreed = card(page, `Leave ${partly.leave_req_id}`);
  await expect(agreed).toBeVisible();
  await agreed.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveDetail']);
  expect(await topRecord(page, 'LeaveDetailArguments', 'lrData')).toMatchObject({
    leave_req_id: partly.leave_req_id,
    request_type: partly.request_type,
    start_date: partly.start_date,
    leave_req_status: waiting,
  });
  await backToList(page);

  await editButton(agreed).tap();
  await dialog(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(page.getByText(noEditToast)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main']);

  // The counterpart of the record above: also waiting, but still undecided, so its "Edit" goes
  // through to the leave types.
  const open = firstIn(leave, waiting, undecided);
  await editButton(card(page, `Leave ${open.leave_req_id}`)).tap();
  await dialog(page).getByRole('button', { name: 'Edit' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType']);
  expect(await topRecord(page, 'LeaveTypeArguments', 'lrData')).toMatchObject({
    leave_req_id: open.leave_req_id,
    request_type: open.request_type,
  });
  // The balance is what the fixed date leaves: 21 days less the 17.5 taken gives 3.5.
  expect(await topRecord(page, 'LeaveTypeArguments', 'leaveBalance')).toMatchObject({
    annual_leave_balance: 3.5,
    total: 21,
  });
});

test('"/myrequestTravel" shows the sample summary; the system back leaves it', async ({ page }) => {
  await signIn(page);
  // The route is pushed by name, with no card tapped and no arguments. `void` discards what
  // `pushNamed` returns, so `evaluate` neither waits for it nor tries to send it back.
  await page.evaluate(() => void window.__zeloApp?.navigatorKey.current?.pushNamed('/myrequestTravel'));
  const panel = page.locator('[data-route="/myrequestTravel"]').getByRole('main', {
    name: 'Travel Request Summary',
  });
  await expect(panel.getByRole('heading', { name: 'Travel Request Summary' })).toBeVisible();
  await expect(panel.getByText('Tevrin Punya 2')).toBeVisible();
  await expect(panel.getByText('Max reinbursable meal (2 days)*')).toBeVisible();
  await expect(panel.getByText('IDR 320.000')).toBeVisible();
  await expect(panel.getByText('IDR 365.000')).toBeVisible();
  await shot(page, 'myrequest_travel');
  await checkScreen(page, 'myrequest_travel');
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

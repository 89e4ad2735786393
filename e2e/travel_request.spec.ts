/*
 * Walks through the travel request form: opening and leaving it, the trip types, the city search,
 * the transport modes, the time picker and failing reads. Locators built on `form` look inside the
 * form's own route, while dialogs, the loading card and the time picker are looked up on the whole
 * page. Server scenarios are queued with `beforeStart` ahead of the sign-in, because they are
 * applied when the page loads. Pictures and screen checks come after the assertions that establish
 * a state, so they meet it fully drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  pickTime,
  requestCount,
  requests,
  routeNames,
  screenNames,
  shot,
  signIn,
} from './support';

const cityPath = '/api/v2/city';

/** Waits until the screen's transitions (routes, dialogs) have finished, before a picture is taken. */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The wait for transitions happens even when `shot` takes no picture, so a `checkScreen` that
 * follows also finds the screen at rest.
 */
const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};

/** Signed in, taps TRAVEL on home and waits for the form to be ready. */
async function openForm(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  // `screenNames` leaves dialogs out, so a prompt over one of these screens does not upset the
  // match.
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByText('BUSINESS TRAVEL REQUEST')).toBeVisible();
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

/**
 * The main screen stays on the stack beneath the form and has tabs of its own, so lookups are
 * limited to the form's route.
 */
const form = (page: Page) => page.locator('[data-route="/travelRequest"]');
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name, exact: true });
const origin = (page: Page) => form(page).getByRole('combobox', { name: 'Select place of origin' });
const destination = (page: Page) => form(page).getByRole('combobox', { name: 'Select destination city' });
const suggestions = (page: Page) => form(page).locator('.zelo-type-ahead-box').getByRole('option');
const mode = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });

/** The day ten days from now as the tiles show it, in the browser's own zone. */
const tenDaysAhead = (page: Page) =>
  page.evaluate(() => {
    // 240 hours of 3600 seconds, in milliseconds, make ten days.
    const d = new Date(Date.now() + 240 * 3600 * 1000);
    // These parts have to match the tile's label letter for letter: the day is padded, so 5
    // becomes "05", and the names are in English whatever the browser's language.
    return {
      date: String(d.getDate()).padStart(2, '0'),
      month: d.toLocaleString('en-US', { month: 'short' }),
      day: d.toLocaleString('en-US', { weekday: 'short' }),
    };
  });

/**
 * Types part of a city's name and takes the first suggestion containing `name`. "Jak", for
 * example, lists two airports, and "Jakarta (CGK)" decides between them. The tap waits for the
 * suggestion to turn up, which covers the pause before the search, and the last check makes sure
 * that the choice has reached the field before the next step.
 */
async function pick(page: Page, field: ReturnType<typeof origin>, typed: string, name: string) {
  await field.tap();
  await field.fill(typed);
  await suggestions(page).filter({ hasText: name }).first().tap();
  await expect(field).toHaveValue(name);
}

test('TRAVEL opens the form on "One Way" with a departure ten days ahead; leaving asks first', async ({
  page,
}) => {
  // A slow purposes read, so that the loading card can be seen.
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/trip-request-purpose/get', { kind: 'delay', ms: 1500 }, 1],
  ]);
  // The steps of `openForm` are written out here because it returns after the loading card has
  // gone, and this test has to see the card.
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect(page.getByTestId('loading-widget')).toBeVisible();
  await expect(page.getByText('BUSINESS TRAVEL REQUEST')).toBeVisible();
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await expect(form(page).getByText('1. Request')).toBeVisible();
  await expect(tab(page, 'One Way')).toHaveAttribute('aria-selected', 'true');
  const ahead = await tenDaysAhead(page);
  await expect(
    form(page).getByRole('button', { name: `From ${ahead.date} ${ahead.month} ${ahead.day}` }),
  ).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'To: not chosen' })).toBeVisible();
  await expect(form(page).getByLabel('Purpose of travel')).toHaveValue('0');
  await picture(page, 'travel_one_way');
  await checkScreen(page, 'travel_one_way');

  // The back key asks; "NO" keeps the form.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to leave this request ?')).toBeVisible();
  await picture(page, 'travel_leave_dialog');
  await checkScreen(page, 'travel_leave_dialog');
  await page.getByTestId('leave-dialog').getByRole('button', { name: 'NO', exact: true }).tap();
  await expect(page.getByTestId('leave-dialog')).toHaveCount(0);
  // `routeNames` would list a dialog that was still on the stack, so this also shows that "NO"
  // removed it without popping the form.
  expect(await routeNames(page)).toEqual(['/main', '/travelRequest']);

  // A tap outside does nothing; the back key closes the dialog like "NO".
  await form(page).getByRole('button', { name: 'Back' }).tap();
  // A tap aims at the middle of its target by default, where the dialog may lie over the barrier;
  // the offset keeps it in the corner.
  await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('leave-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('leave-dialog')).toHaveCount(0);

  // The header's back arrow, then "OK", lands on the main screen.
  await form(page).getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('leave-dialog').getByRole('button', { name: 'OK', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('"Multiple" shows its trip tabs over Trip 1; swiping the tabs back selects "One Way"', async ({
  page,
}) => {
  await openForm(page);
  await tab(page, 'Multiple').tap();
  await expect(tab(page, 'Trip 1')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Trip 1')).toBeInViewport();
  // Once the trip tabs are out, more than one tab can match "Multiple", and an assertion on a
  // locator with several matches throws. `last()` takes the one that comes latest in the document.
  await expect(form(page).getByRole('tab', { name: 'Multiple' }).last()).toBeInViewport();
  // A scroll offset of one full width means that the pager rests on its second page. The margin of
  // 2 pixels allows for fractional offsets, and the wait keeps the picture from catching the strip
  // halfway.
  await page.waitForFunction(() => {
    const pager = document.querySelector<HTMLElement>('.zelo-trip-tab-pager');
    return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
  });
  await picture(page, 'travel_multiple');
  await checkScreen(page, 'travel_multiple');

  const box = await form(page).locator('.zelo-trip-tab-pager').boundingBox();
  if (!box) throw new Error('no tab strip');
  // A finger swipes the tab strip from left to right.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // `tap()` cannot drag, so the touches are sent through the browser's debugging protocol. The
  // finger travels from x = 40 to 360 at the strip's middle height, in steps of 20, and pulls the
  // pager back to its first page.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 40, y }] });
  for (let x = 40; x <= 360; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tab(page, 'One Way')).toHaveAttribute('aria-selected', 'true');
  await expect(form(page).getByRole('tab', { name: 'Trip 1' })).toHaveCount(0);
});

test('origin search: nothing under three characters, one search after a pause, names only', async ({
  page,
}) => {
  await openForm(page);
  // Taken before any typing, so that earlier city reads do not count; `slice(before)` below keeps
  // the new ones.
  const before = await requestCount(page, 'GET', cityPath);
  await origin(page).tap();
  await origin(page).fill('Ja');
  await expect(suggestions(page)).toHaveCount(0);
  await expect(form(page).getByRole('listbox')).toHaveCount(0);
  expect(await requestCount(page, 'GET', cityPath)).toBe(before);

  // Key presses add the "k" to the "Ja" already there, whereas `fill` would replace the text.
  await origin(page).pressSequentially('k');
  // With an array, toHaveText compares the number of rows, their order and their whole text, so
  // any further detail in a row would fail here.
  await expect(suggestions(page)).toHaveText(['Jakarta (CGK)', 'Jakarta (HLP)']);
  const sent = (await requests(page, 'GET', cityPath)).slice(before);
  // A single entry also proves that "Ja" was not searched for late, after the count above had been
  // read.
  expect(sent.map((r) => r.query)).toEqual([{ search: 'Jak', page: '1', per_page: '10' }]);
  await picture(page, 'travel_origin_suggestions');
  await checkScreen(page, 'travel_origin_suggestions');
  await suggestions(page).filter({ hasText: 'Jakarta (HLP)' }).tap();
  await expect(origin(page)).toHaveValue('Jakarta (HLP)');
  await expect(suggestions(page)).toHaveCount(0);

  await destination(page).tap();
  await destination(page).fill('Soekarno');
  await expect(form(page).getByText('Data not found')).toBeVisible();

  // Query characters travel encoded, as the text the user typed.
  await destination(page).fill('Bali & #1=x');
  // The search goes out after a pause, hence the poll on the latest read. Sent unencoded, the "&"
  // would end the search text after "Bali" and the "#" would cut off the rest of the address, so
  // the comparison with the typed text would fail.
  await expect
    .poll(async () => (await requests(page, 'GET', cityPath)).at(-1)?.query)
    .toEqual({ search: 'Bali & #1=x', page: '1', per_page: '10' });
  await expect(form(page).getByText('Data not found')).toBeVisible();
});

test("a failing search shows the error row with the client's text", async ({ page }) => {
  await beforeStart(page, [['fail', 'GET', cityPath, { kind: 'status', status: 404, body: 'null' }]]);
  await openForm(page);
  await origin(page).tap();
  await origin(page).fill('Sura');
  // The answer's body is just `null`, so the wording in the row comes from the client's handling
  // of the 404.
  await expect(form(page).getByText('Error: not_found')).toBeVisible();
});

test('an international destination greys train, shuttle and personal vehicle, which ignore taps', async ({
  page,
}) => {
  await openForm(page);
  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  await pick(page, destination(page), 'Singap', 'Singapore (SIN)');
  for (const name of ['Train', 'Shuttle Car', 'Personal Vehicle']) {
    await expect(mode(page, name)).toHaveAttribute('data-state', 'grey');
    // Greyed icons stay tappable (with their feedback) but do nothing.
    await mode(page, name).tap({ force: true });
    await expect(mode(page, name)).toHaveAttribute('data-state', 'grey');
  }
  // No mode has been tapped successfully yet, and still the plane's panel is open. The line under
  // the modes appears with the tap on the plane below, so panel and line are separate signs.
  await expect(form(page).getByTestId('mode-line')).toHaveCount(0);
  await expect(form(page).getByTestId('mode-panel-Plane')).toBeVisible();
  await mode(page, 'Plane').tap();
  await expect(form(page).getByTestId('mode-line')).toHaveAttribute('data-mode', '1');
  await picture(page, 'travel_mode_international');
  await checkScreen(page, 'travel_mode_international');
});

test('a domestic trip: the plane, train and personal vehicle panels', async ({ page }) => {
  await openForm(page);
  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  await pick(page, destination(page), 'Sura', 'Surabaya (SUB)');

  await mode(page, 'Plane').tap();
  await expect(mode(page, 'Plane')).toHaveAttribute('data-state', 'on');
  await expect(form(page).getByTestId('mode-line')).toHaveAttribute('data-mode', '1');
  const planePanel = form(page).getByTestId('mode-panel-Plane');
  await expect(planePanel).toContainText('Flight will be booked by PT Deza Globe Indonesia');
  await expect(planePanel).toContainText(
    'Recommendation booking time : D-14 departure day (Domestic & International)',
  );
  await expect(planePanel).toContainText('Preferred Departure Time');
  // A one-way trip has no return; the "Round Trip" test covers the form that offers this time.
  await expect(planePanel).not.toContainText('Preferred Return Time');
  await planePanel.scrollIntoViewIfNeeded();
  await picture(page, 'travel_mode_plane');

  await mode(page, 'Train').tap();
  await expect(form(page).getByTestId('mode-line')).toHaveAttribute('data-mode', '2');
  const trainPanel = form(page).getByTestId('mode-panel-Train');
  await expect(trainPanel).toContainText('Train ticket needs to be bought manually and not part of ZELO.');
  await expect(trainPanel).toContainText('Estimated Cost');
  await trainPanel.getByLabel('Train Estimated Cost').fill('450000');
  await trainPanel.scrollIntoViewIfNeeded();
  await picture(page, 'travel_mode_train');
  // Measured with the panel in the middle: nothing half under the header or the screen's edge.
  await trainPanel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await checkScreen(page, 'travel_mode_train');
  // A second tap on a chosen mode switches it off again and closes its panel.
  await mode(page, 'Train').tap();
  await expect(mode(page, 'Train')).toHaveAttribute('data-state', 'off');
  // The selector matches by prefix, so it covers the panel of any mode: closing the train's panel
  // does not bring the plane's back.
  await expect(form(page).locator('[data-testid^="mode-panel-"]')).toHaveCount(0);
  // Modes are chosen independently: switching the train on and off has left the plane selected.
  await expect(mode(page, 'Plane')).toHaveAttribute('data-state', 'on');

  await mode(page, 'Personal Vehicle').tap();
  const personal = form(page).getByTestId('mode-panel-Personal Vehicle');
  await expect(personal).toContainText('Total KM');
  // This input mode asks a phone for its number keys.
  await expect(personal.getByLabel('Personal Vehicle Total KM')).toHaveAttribute('inputmode', 'numeric');
  await personal.scrollIntoViewIfNeeded();
  await picture(page, 'travel_mode_personal');
  // Measured with the panel in the middle: nothing half under the header or the screen's edge.
  await personal.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await checkScreen(page, 'travel_mode_personal');
});

test('"Round Trip" offers the preferred return time, set with the time picker', async ({ page }) => {
  await openForm(page);
  await tab(page, 'Round Trip').tap();
  await expect(tab(page, 'Round Trip')).toHaveAttribute('aria-selected', 'true');
  // The button's name ends with the time it shows, so the pattern fixes just the beginning and
  // fits whatever time is set at first.
  const returnTime = form(page).getByRole('button', { name: /^Preferred Return Time / });
  await returnTime.scrollIntoViewIfNeeded();
  await returnTime.tap();
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  // `pickTime` returns once the wheels have stopped, so the picture shows the chosen values. The
  // time is looked for in the form after "OK" has been tapped.
  await pickTime(page, '07', '30');
  await picture(page, 'travel_time_picker');
  await checkScreen(page, 'travel_time_picker');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(form(page).getByRole('button', { name: 'Preferred Return Time 07:30' })).toBeVisible();
});

test('a failing purposes read shows the translated dialog and leaves the form usable', async ({ page }) => {
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/trip-request-purpose/get', { kind: 'status', status: 500, body: 'null' }],
  ]);
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  // The failed answer carries no message of its own, its body being `null`, so this sentence has
  // to come from the app.
  await expect(
    page.getByText('The server could not process the request. Please try again later'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  // Without the list of purposes the field has no value, whereas it stands at "0" after a
  // successful read. The steps below show that the cities and modes work regardless.
  await expect(form(page).getByLabel('Purpose of travel')).toHaveValue('');
  await pick(page, origin(page), 'Jak', 'Jakarta (CGK)');
  await mode(page, 'Train').tap();
  await expect(form(page).getByTestId('mode-panel-Train')).toBeVisible();
});

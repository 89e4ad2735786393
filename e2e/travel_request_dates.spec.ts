/*
 * Drives the travel request form in a browser and checks its date picker, its local transport
 * cards and its hotel card with the room sharing dialog. Tests begin with openForm, which sets the
 * page's clock, signs in and waits for a form that has finished loading; openPicker then leads on
 * to the calendar. The locator functions look an element up anew at each use, so they stay valid
 * while screens and dialogs open and close. Steps build on one another within a test, while each
 * test starts from a departure of 13 March.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { beforeStart, requestCount, requests, routeNames, screenNames, shot, signIn } from './support';

/*
 * The trip block's dates (the trip date picker), local transport, and the hotel with its room sharing.
 * The browser's clock starts on Wednesday 3 March 2027 at 20:00 in Jakarta: after 19:00, so a new
 * departure (13 March, 20:00) lies after the 12:00 UTC of its own calendar day.
 */

const openedAt = new Date('2027-03-03T20:00:00+07:00');
const calendarPath = '/api/v2/calendar-month-data';
const roomPath = '/api/v2/user-room-sharing';

/**
 * Polls inside the page until no animation is running. Finished and paused ones pass, and a page
 * without animations passes at once, as every() is true for an empty list.
 */
const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const picture = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};

/**
 * The order matters: the clock is installed before signing in, so the form computes its dates from
 * the set time, and prepared calls are registered before the app starts. An installed clock still
 * runs on from 20:00; ten days later gives the default departure, 3 + 10 = 13 March.
 */
async function openForm(page: Page, calls: unknown[][] = []) {
  await page.clock.install({ time: openedAt });
  if (calls.length > 0) await beforeStart(page, calls);
  await signIn(page);
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/travelRequest']);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

const form = (page: Page) => page.locator('[data-route="/travelRequest"]');
const picker = (page: Page) => page.locator('[data-route="/calendarTravel"]');
/**
 * The attribute holds the day number alone, so the month on show decides the date: 13 means 13
 * March as long as the picker shows March.
 */
const day = (page: Page, date: number) => picker(page).locator(`[data-day="${date}"]`);
const done = (page: Page) => picker(page).locator('ion-button', { hasText: 'DONE' });
const dialogOk = (page: Page) => page.locator('.zelo-message-card').getByRole('button', { name: 'OK' });

/**
 * The tile is matched by a pattern because its name changes with the date: "To: not chosen"
 * becomes "To 13 Mar Sat". The helper returns when the grid shows and the loading is over, so no
 * day is tapped before the month's data is in.
 */
async function openPicker(page: Page, tile: RegExp) {
  await form(page).getByRole('button', { name: tile }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/travelRequest', '/calendarTravel']);
  await expect(picker(page).getByTestId('calendar-grid')).toBeVisible();
  await expect(picker(page).getByTestId('loading-widget')).toHaveCount(0);
}

test.describe('trip dates', () => {
  // Noon UTC is 19:00 in Jakarta, one hour before the departure at 20:00. Comparing those two
  // moments would refuse 13 March, so the test chooses precisely that day as the return and
  // follows it through DONE to the tile.
  test('"To" opens on the departure, refuses the days before it and takes the departure day itself', async ({
    page,
  }) => {
    await openForm(page);
    await expect(form(page).getByRole('button', { name: 'To: not chosen' })).toBeVisible();
    await openPicker(page, /^To\b/);
    await expect(picker(page).getByTestId('picker-to')).toHaveText('-');
    await expect(picker(page).getByTestId('picker-from')).toHaveText('13 March 2027');
    await expect(picker(page).getByTestId('picker-month')).toHaveText('March 2027');
    for (const date of [1, 3, 12]) await expect(day(page, date)).toBeDisabled();
    // The departure day is choosable although its 12:00 UTC lies before the departure's 20:00.
    await expect(day(page, 13)).toBeEnabled();
    await day(page, 13).tap();
    await expect(picker(page).getByTestId('picker-to')).toHaveText('13 March 2027');
    await done(page).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
    await expect(form(page).getByRole('button', { name: 'To 13 Mar Sat' })).toBeVisible();
  });

  test('"From" keeps the back key, marks the leave, refuses it, and takes a free day', async ({ page }) => {
    await openForm(page);
    await openPicker(page, /^From\b/);
    await expect.poll(() => requestCount(page, 'GET', calendarPath)).toBe(1);
    const [first] = await requests(page, 'GET', calendarPath);
    // The read on opening sends the month and year keys without values, not even an equals sign,
    // and asks for leave but not for trips or team events. The closing $ makes an extra parameter
    // fail the match.
    expect(first.url).toMatch(
      /\/api\/v2\/calendar-month-data\?start_month&end_month&start_year&end_year&show_travel_request=0&show_leave_request=1&show_team_event=0$/,
    );

    await page.goBack();
    await expect(picker(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/main', '/travelRequest', '/calendarTravel']);

    // Days before today are grey; today is past its 12:00 UTC as well.
    for (const date of [1, 2, 3]) await expect(day(page, date)).toBeDisabled();
    // At 20:00 in Jakarta it is 13:00 UTC: the noon of 3 March is an hour past, that of 4 March is
    // 23 hours ahead, so 4 is the first free day.
    await expect(day(page, 4)).toBeEnabled();
    // The employee's leave on 15 and 16 March and the permit on 23 March.
    for (const date of [15, 16, 23]) await expect(picker(page).getByTestId(`dots-${date}`)).toBeVisible();
    await expect(picker(page).getByTestId('dots-14')).toHaveCount(0);
    await picture(page, 'calendar_travel');
    await checkScreen(page, 'calendar_travel');

    await day(page, 15).tap();
    await expect(page.getByText('There is leave request on this date')).toBeVisible();
    await picture(page, 'calendar_travel_leave');
    await checkScreen(page, 'calendar_travel_leave');
    await dialogOk(page).tap();
    await expect(picker(page).getByTestId('picker-from')).toHaveText('13 March 2027');
    // DONE still answers with the leave message although the picker reads 13 March, so the refused
    // day is remembered until a free one is tapped. Without this step a picker that closed with
    // the old date would go unnoticed.
    await done(page).tap();
    await expect(page.getByText('There is leave request on this date')).toBeVisible();
    await dialogOk(page).tap();
    expect(await routeNames(page)).toEqual(['/main', '/travelRequest', '/calendarTravel']);

    await day(page, 10).tap();
    await expect(picker(page).getByTestId('picker-from')).toHaveText('10 March 2027');
    await done(page).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
    await expect(form(page).getByRole('button', { name: 'From 10 Mar Wed' })).toBeVisible();

    // The return date now refuses the days before the new departure.
    await openPicker(page, /^To\b/);
    // With the old departure 10 would have been refused as well, being before 13. That 9 is
    // refused and 10 is free proves that the limit followed the new date.
    await expect(day(page, 9)).toBeDisabled();
    await expect(day(page, 10)).toBeEnabled();
  });

  test('the chevrons fetch the shown month; a failed read shows its message and DONE still returns', async ({
    page,
  }) => {
    await openForm(page);
    await openPicker(page, /^From\b/);
    await picker(page).getByRole('button', { name: 'Next month' }).tap();
    await expect(picker(page).getByTestId('picker-month')).toHaveText('April 2027');
    await expect.poll(() => requestCount(page, 'GET', calendarPath)).toBe(2);
    const [, second] = await requests(page, 'GET', calendarPath);
    // Unlike the first read, this one has values: April is '4', counted from 1, and start and end
    // are equal because a single month is asked for. Values are strings as they come from the URL.
    expect(second.query).toEqual({
      start_month: '4',
      end_month: '4',
      start_year: '2027',
      end_year: '2027',
      show_travel_request: '0',
      show_leave_request: '1',
      show_team_event: '0',
    });

    // Set after two good reads, so the failure meets the one caused by the next chevron. The
    // function runs in the browser, where calendarPath does not exist, hence the path written out.
    await page.evaluate(() =>
      window.__zeloDemo?.fail('GET', '/api/v2/calendar-month-data', {
        kind: 'status',
        status: 500,
        body: { message: 'Calendar is being updated' },
      }),
    );
    await picker(page).getByRole('button', { name: 'Previous month' }).tap();
    await expect(page.getByText('Calendar is being updated')).toBeVisible();
    await dialogOk(page).tap();
    // The label has moved back to March although the read failed, so the shown month does not
    // depend on its data.
    await expect(picker(page).getByTestId('picker-month')).toHaveText('March 2027');
    await done(page).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest']);
    await expect(form(page).getByRole('button', { name: 'From 13 Mar Sat' })).toBeVisible();
  });
});

const localCard = (page: Page) => form(page).getByTestId('local-transport').first();
/**
 * Looked up on the page and not in the form: the dialog is a route of its own, as the stack in the
 * rental test shows.
 */
const localDialog = (page: Page) => page.getByTestId('local-transport-dialog');

test.describe('local transport', () => {
  test('Blue Bird: the dialog, the two presets, own routes and the count; then the personal vehicle is refused', async ({
    page,
  }) => {
    await openForm(page);
    const card = localCard(page);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('checkbox', { name: 'Blue Bird' }).tap();
    await expect(localDialog(page).getByText('Blue Bird e-Voucher')).toBeVisible();
    await expect(localDialog(page)).toContainText(
      'Available for use in Jakarta, Bandung, Semarang, Surabaya, Bali, Medan, Lombok. Upon approval, e-Voucher will be electronically sent by HRGA to your My Blue Bird app.',
    );
    await expect(localDialog(page)).toContainText(
      'Please download My Blue Bird app in the Play Store and register it to HRGA.',
    );
    await expect(localDialog(page)).toContainText(
      'If paper voucher is still required, please contact HRGA JKT (subject to availability).',
    );
    await expect(localDialog(page).getByRole('button', { name: /Employee Cash Policy/ })).toHaveCount(0);
    await picture(page, 'local_transport_blue_bird_dialog');
    await checkScreen(page, 'local_transport_blue_bird_dialog');
    await localDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(localDialog(page)).toHaveCount(0);

    await expect(card.getByRole('checkbox', { name: 'Blue Bird' })).toHaveAttribute('aria-checked', 'true');
    await expect(card.getByText('Total Voucher : 2')).toBeVisible();
    const presets = card.getByTestId('voucher-preset');
    await expect(presets).toHaveCount(2);
    await expect(presets.nth(0)).toHaveText(/Home.*Airport/);
    await expect(presets.nth(1)).toHaveText(/Airport.*Hotel/);

    // The total counts presets and own routes alike: 2 presets and 1 own route make 3, and
    // removing a preset brings it back to 2. An own route counts before its fields are filled.
    await card.getByRole('button', { name: 'Other (please specify)' }).tap();
    await expect(card.getByText('Total Voucher : 3')).toBeVisible();
    await card.getByLabel('Own route 1 from').fill('Hotel');
    await card.getByLabel('Own route 1 to').fill('Client office');
    await card.getByRole('button', { name: 'Remove Home to Airport' }).tap();
    await expect(card.getByText('Total Voucher : 2')).toBeVisible();
    await expect(presets).toHaveCount(1);
    await expect(presets.first()).toHaveText(/Airport.*Hotel/);
    await expect(card.getByLabel('Own route 1 to')).toHaveValue('Client office');
    await card.scrollIntoViewIfNeeded();
    await picture(page, 'local_transport_vouchers');

    // Blue Bird is still ticked here, which is what makes the form refuse the second choice.
    await form(page).getByRole('button', { name: 'Personal Vehicle', exact: true }).first().tap();
    await expect(page.getByText('Please choose one between Blue Bird and Personal Vehicle')).toBeVisible();
  });

  test('Rental car: the policy opens over the dialog and comes back to it; "OK" shows its fields', async ({
    page,
  }) => {
    await openForm(page);
    const card = localCard(page);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('checkbox', { name: 'Rental Car / Other Taxi' }).tap();
    await expect(localDialog(page).getByText('Blue Bird e-Voucher')).toBeVisible();
    await expect(localDialog(page)).toContainText(
      'For use of rental car or other local transportation during business visit at destination location.',
    );
    await picture(page, 'local_transport_rental_dialog');
    await checkScreen(page, 'local_transport_rental_dialog');
    await localDialog(page)
      .getByRole('button', {
        name: "Tap Here to see the Employee Cash Policy (You'll be back to this page once you're done)",
      })
      .tap();
    // The policy is pushed above the open dialog, so one step back removes the policy alone and
    // finds the dialog still open.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', 'dialog', '/policy']);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/travelRequest', 'dialog']);
    await expect(localDialog(page)).toBeVisible();
    await localDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(localDialog(page)).toHaveCount(0);
    await expect(card.getByPlaceholder('Please specify')).toBeVisible();
    await expect(card.getByPlaceholder('Estimated Cost')).toBeVisible();
  });
});

test.describe('hotel room sharing', () => {
  test('searches from three letters, picks a colleague, removes and clears them; the note stays', async ({
    page,
  }) => {
    await openForm(page);
    const hotel = form(page).getByTestId('hotel-card').first();
    await hotel.scrollIntoViewIfNeeded();
    await expect(hotel.getByText('Zuvuruvov Arir Arov', { exact: false })).toBeVisible();
    await hotel.getByRole('button', { name: 'Search Name' }).tap();
    const dialog = page.getByTestId('hotel-room-dialog');
    await expect(dialog.getByText('Find Friends to your Destination')).toBeVisible();
    const search = dialog.getByRole('combobox', { name: 'Search Name' });
    await search.fill('Bu');
    // The field's pause passes on the page's clock: two letters ask nothing (the requests below show it).
    await page.clock.runFor(600);
    // Typed after the 600 ms and not at once: otherwise "Bud" would replace "Bu" within the pause,
    // and the single search in the list below would prove nothing about two letters.
    await search.fill('Bud');
    await dialog.getByRole('option', { name: 'Budi Santoso' }).tap();
    const sent = await requests(page, 'GET', roomPath);
    expect(sent.map((r) => r.query)).toEqual([{ search: 'Bud', page: '1', per_page: '10' }]);
    await expect(search).toHaveValue('Budi Santoso');
    await expect(dialog.getByTestId('dialog-picture').locator('img')).toHaveAttribute(
      'src',
      /employees\/88\/profile\.svg$/,
    );
    await dialog.getByLabel('Note for room sharing').fill('Twin beds, please');
    await picture(page, 'hotel_room_dialog');
    await checkScreen(page, 'hotel_room_dialog');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toHaveCount(0);

    await expect(hotel.getByRole('button', { name: 'Room sharing with Budi Santoso' })).toBeVisible();
    await expect(hotel.getByTestId('hotel-picture').locator('img')).toHaveAttribute(
      'src',
      /employees\/88\/profile\.svg$/,
    );
    await picture(page, 'hotel_card_colleague');
    await hotel.getByRole('button', { name: 'Remove room sharing' }).tap();
    await expect(hotel.getByRole('button', { name: 'Search Name' })).toBeVisible();
    await expect(hotel.getByRole('button', { name: 'Remove room sharing' })).toHaveCount(0);

    // Pick again, then reopen and "OK" without a pick: the choice clears, the note stays.
    await hotel.getByRole('button', { name: 'Search Name' }).tap();
    await expect(search).toHaveValue('');
    await search.fill('Dewi');
    await dialog.getByRole('option', { name: 'Dewi Anggraini' }).tap();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(hotel.getByRole('button', { name: 'Room sharing with Dewi Anggraini' })).toBeVisible();
    await hotel.getByRole('button', { name: 'Room sharing with Dewi Anggraini' }).tap();
    // Reopening does not carry the colleague into the dialog: the default picture is back although
    // the card's button still named the colleague. Pressing OK in this state therefore stands for
    // no colleague.
    await expect(dialog.getByTestId('dialog-picture').locator('img')).toHaveAttribute(
      'src',
      /invite_default\.svg$/,
    );
    // The note was typed for the first colleague and not typed again, so it has outlived a removal
    // and a second pick.
    await expect(dialog.getByLabel('Note for room sharing')).toHaveValue('Twin beds, please');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(hotel.getByRole('button', { name: 'Search Name' })).toBeVisible();
    await expect(hotel.getByRole('button', { name: 'Remove room sharing' })).toHaveCount(0);
  });

  test("the multiple trip's blocks show no hotel card", async ({ page }) => {
    await openForm(page);
    await expect(form(page).locator('.zelo-travel-form:visible').getByTestId('hotel-card')).toBeVisible();
    await form(page).getByRole('tab', { name: 'Multiple', exact: true }).tap();
    await expect(form(page).getByRole('tab', { name: 'Trip 1' })).toBeVisible();
    const shown = form(page).locator('.zelo-travel-form:visible');
    await expect(shown.getByTestId('local-transport')).toBeVisible();
    // A count of 0 also holds for a block that has not been drawn; the visible local transport
    // just before rules that out.
    await expect(shown.getByTestId('hotel-card')).toHaveCount(0);
  });
});

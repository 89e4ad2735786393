/*
 * Checks the support screen: a tab for each support type, the entries of the chosen type, and what
 * their contacts and documents open. `openSupport` signs in and opens the screen, so a test that
 * needs other server answers calls `beforeStart` ahead of it. Calls and documents are checked by
 * their effects, the launched `tel:` addresses and the route stack. The last test feeds a very
 * long answer to one tab and measures how soon its first card shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { answerWith, fromAnswerBound, huge, printTimes, timeHugeAnswer } from './large_answers';
import { beforeStart, launched, requests, routeNames, screenNames, shot, signIn } from './support';

/**
 * Limited to the support list, so cards elsewhere on the page are not counted.
 */
const entries = (page: Page) => page.getByTestId('support-list').locator('.zelo-card');

async function openSupport(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'ZELO SUPPORT', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/supportTravel']);
}

test('support types as tabs, the entries with their contacts, calls and documents', async ({ page }) => {
  await openSupport(page);
  await expect(page.getByRole('heading', { name: 'ZELO SUPPORT' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Travel', 'IT Helpdesk', 'HR Services']);
  // The tabs form one joined bar: only the outer corners of the first and last are rounded.
  await expect(tabs.first()).toHaveCSS('border-radius', '5px 0px 0px 5px');
  await expect(tabs.last()).toHaveCSS('border-radius', '0px 5px 5px 0px');
  await expect(entries(page)).toHaveCount(3);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const desk = entries(page).first();
  await expect(desk).toContainText('Travel Desk — Ticketing');
  await expect(desk).toContainText('Flight bookings, reissues and refunds');
  await expect(desk).toContainText('Ayu Kartika');
  await expect(desk.getByText('ayu.kartika@velmaro.co.id')).toHaveCSS('font-style', 'italic');
  // The number is never printed on the card. It is reached only through the call button, which
  // launches it with a plus sign in front.
  await expect(page.getByText('6281234567890')).toHaveCount(0);
  await shot(page, 'zelo_support');
  await checkScreen(page, 'zelo_support');

  await desk.getByRole('button', { name: 'Call Ayu Kartika' }).tap();
  await expect.poll(() => launched(page)).toEqual(['tel:+6281234567890']);

  // A contact without a telephone number has no call button; an empty name shows no name line.
  const handbook = entries(page).nth(1);
  await expect(handbook.getByRole('button')).toHaveCount(0);
  const hotels = entries(page).nth(2);
  // An array of one text also demands exactly one line, so an empty line for the missing name
  // would fail here.
  await expect(hotels.getByTestId('support-contact').locator('div > div')).toHaveText([
    'hotel.partners@velmaro.co.id',
  ]);

  // The "pdf" entry without a document has no icon and its title opens nothing.
  await expect(hotels.locator('img')).toHaveCount(0);
  await hotels.getByText('Hotel Partner List').tap();
  expect(await routeNames(page)).toEqual(['/main', '/supportTravel']);

  await handbook.getByRole('link').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/supportTravel', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Travel Policy Handbook' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/supportTravel']);

  await page.getByRole('tab', { name: 'IT Helpdesk' }).tap();
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toContainText('Laptop and Accounts');
  // Choosing the tab must fetch its entries once, not once per render.
  expect((await requests(page, 'GET', '/api/v2/zelo-support/2/get-by-type')).length).toBe(1);
  await entries(page).first().getByRole('button', { name: 'Call IT Service Desk' }).tap();
  // `launched` keeps the earlier call, so the list grows. The short service number is dialled
  // without the plus that the mobile number gets.
  await expect.poll(() => launched(page)).toEqual(['tel:+6281234567890', 'tel:1500123']);
});

test('without support types there is no tab row and no entry request', async ({ page }) => {
  await beforeStart(page, [['set', 'supportTypes', 'none']]);
  await openSupport(page);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Counts every request under the support path whatever its type. If the demo handle were missing
  // the result would be undefined, which does not pass as 0.
  expect(
    await page.evaluate(
      () => window.__zeloDemo?.requests().filter((r) => r.path.includes('/zelo-support/')).length,
    ),
  ).toBe(0);
});

test('a failing entry read shows the error and keeps the tabs', async ({ page }) => {
  // Fails only the first read of type 1, the tab that is open on arrival, so the error shows
  // without any tap.
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/zelo-support/1/get-by-type', { kind: 'status', status: 500 }, 1],
  ]);
  await openSupport(page);
  await expect(page.getByRole('dialog')).toContainText('The server could not process the request');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('tab')).toHaveCount(3);
});

test('a support type answering 10,000 entries shows its screen at once and scrolls to the last', async ({
  page,
}) => {
  // Names run from "Desk 1" to the one numbered `huge`, so the last card can be recognised by its
  // number after scrolling.
  const desks = Array.from({ length: huge }, (_, i) => ({
    id: i + 1,
    name: `Desk ${i + 1}`,
    description: 'Bookings and changes',
    content_type: 'text',
    zelo_support_contact: [
      { name: `Agent ${i + 1}`, email: `agent${i + 1}@employer.example`, phone: '1500123' },
    ],
  }));
  // No limit on the number of answers here: whenever type 2 is read, it gets the long list.
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/zelo-support/2/get-by-type', answerWith({ code: 200, data: desks })],
  ]);
  await openSupport(page);
  // The first tab's three entries must be up before the timing starts, so that the measured tap
  // covers only the long answer.
  await expect(entries(page)).toHaveCount(3);
  const shown = await timeHugeAnswer(
    page,
    { method: 'GET', path: '/api/v2/zelo-support/2/get-by-type' },
    { selector: '[data-testid="support-list"] .zelo-card', hasText: 'Desk 1' },
    () => page.getByRole('tab', { name: 'IT Helpdesk' }).tap(),
  );
  printTimes('support contacts', shown);
  await expect(entries(page).first()).toContainText('Desk 1');
  // Only the cards near the visible part may be in the document; rendering all of them would
  // exceed this bound at once.
  expect(await entries(page).count()).toBeLessThan(50);
  // Jumps to the end in one step. The last rendered card must then be the last desk, which shows
  // that the list's full height is right and its window follows the scroll.
  await page.getByTestId('support-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(entries(page).last()).toContainText(`Desk ${huge}`);
  await shot(page, 'zelo_support_huge_end');
  await entries(page)
    .last()
    .getByRole('button', { name: `Call Agent ${huge}` })
    .tap();
  await expect.poll(() => launched(page)).toEqual(['tel:1500123']);
  // Checked last, so a slow run still goes through the scrolling and calling checks first.
  expect(shown.fromAnswer).toBeLessThan(fromAnswerBound);
});

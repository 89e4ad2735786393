/*
 * Drives the policy screen of the demo app through its category tabs, paged list, PDF viewer,
 * search and error dialogs. Tests begin at openPolicies, except the last, which must plant its
 * failure before signing in. They check what is drawn and also which reads reached the server,
 * because a doubled or missing page read would not show on the screen. The request log keeps
 * growing through a test, so expected reads are listed from the first one on. Waits for the
 * loading widget or an idle server come before checks that look only once.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import {
  beforeStart,
  requests,
  routeNames,
  screenNames,
  scrollToVeryEnd,
  serverIdle,
  shot,
  signIn,
} from './support';

const listPath = '/api/v2/policy/get-list';
const searchPath = '/api/v2/policy/get-list-search';

/** The cards drawn: only those near the screen. */
const cards = (page: Page) => page.locator('.zelo-policy-card');
/**
 * The scrolling element itself, which is why tests read scrollTop and call scrollTo on it.
 */
const list = (page: Page) => page.getByTestId('policy-list');
/** The list holds `count` policies, drawn or not. */
const holds = (page: Page, count: number) =>
  expect(list(page).locator('.zelo-content-cards')).toHaveAttribute('data-count', String(count));
/** The card of the policy at `index`, once it is drawn. */
const card = (page: Page, index: number) => list(page).locator(`[data-index="${index}"] .zelo-policy-card`);
/**
 * Gives one [category, page] pair per list read so far, as strings from the query: opening the
 * screen yields [['11', '1']].
 */
const pageReads = async (page: Page) =>
  (await requests(page, 'GET', listPath)).map((r) => [r.query.policy_category_id, r.query.page]);
const scrollToEnd = (page: Page) => scrollToVeryEnd(page, list(page), listPath);

/** Scrolls to the end twice, as a user reaching the end of the first category's 25 policies. */
async function pageInAll(page: Page) {
  // Pages hold 10 policies, so the counts go from 10 to 20 and then to 25, the last page bringing
  // 5. The loading widget must be gone before the next scroll, so that each trip to the end starts
  // from a settled list.
  for (const count of [20, 25]) {
    await scrollToEnd(page);
    await holds(page, count);
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  }
}

/**
 * Leaves the screen settled on page 1 of the first category: 10 policies held and nothing loading.
 * Tests that compare exact reads count from this state.
 */
async function openPolicies(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'POLICY', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/policy']);
  await holds(page, 10);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
}

test('after a policy is read at the end of the list, page 1 shows from the top', async ({ page }) => {
  await openPolicies(page);
  await pageInAll(page);
  // Only cards near the screen are drawn, so the list is taken to its end before the card at index
  // 23, the 24th of 25, can be tapped.
  await scrollToEnd(page);
  await card(page, 23).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/policy', '/pdfRead']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/policy']);
  await holds(page, 10);
  // The count is checked again once the server is idle: a late page 2 or 3 would raise it above 10
  // after the first check had passed.
  await serverIdle(page);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await holds(page, 10);
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(0);
  // The fourth pair is the reload on return. Pages 2 and 3 must not be read again with it.
  expect(await pageReads(page)).toEqual([
    ['11', '1'],
    ['11', '2'],
    ['11', '3'],
    ['11', '1'],
  ]);
  await checkScreen(page, 'policy_list_reloaded');
});

test('categories as tabs, a paged list per category, read marks and dates', async ({ page }) => {
  await openPolicies(page);
  await expect(page.getByRole('heading', { name: 'POLICY' })).toBeVisible();
  await expect(page.getByPlaceholder('Search')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Human Capital', 'Travel', 'Finance', 'Procurement']);
  const first = card(page, 0);
  await expect(first).toContainText('Working Hours and Attendance');
  await expect(first).toContainText('2024-12-28');
  await expect(first.getByTestId('read-mark')).toHaveAttribute('aria-label', 'Unread');
  await expect(card(page, 1).getByTestId('read-mark')).toHaveAttribute('aria-label', 'Read');
  await shot(page, 'policy_list');
  await checkScreen(page, 'policy_list');
  expect(await pageReads(page)).toEqual([['11', '1']]);
  // The address is matched as text because the parsed query would hide the order of the
  // parameters, which is fixed here along with the page size of 10.
  const [firstRead] = await requests(page, 'GET', listPath);
  expect(firstRead.url).toMatch(/\?page=1&policy_category_id=11&per_page=10$/);

  await pageInAll(page);
  // With all 25 policies held, going up and down to the end again must not ask for a page 4.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(page);
  await expect
    .poll(() => pageReads(page))
    .toEqual([
      ['11', '1'],
      ['11', '2'],
      ['11', '3'],
    ]);

  await page.getByRole('tab', { name: 'Travel' }).tap();
  await holds(page, 10);
  await expect(card(page, 0)).toContainText('Business Travel Approval Matrix');
  await expect(page.getByRole('tab', { name: 'Travel' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await scrollToEnd(page);
  await holds(page, 12);
  // The first three reads belong to category 11 and are cut off. Travel has 12 policies, so page 1
  // brings 10 and page 2 the other 2.
  expect((await pageReads(page)).slice(3)).toEqual([
    ['12', '1'],
    ['12', '2'],
  ]);

  // A category without policies shows an empty list and no text.
  await page.getByRole('tab', { name: 'Procurement' }).tap();
  await expect(cards(page)).toHaveCount(0);
});

test('a card opens its PDF and turns read; one without a document says so and asks nothing', async ({
  page,
}) => {
  await openPolicies(page);
  const unread = card(page, 0);
  await expect(unread.getByTestId('read-mark')).toHaveAttribute('aria-label', 'Unread');
  await unread.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/policy', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Working Hours and Attendance' })).toBeVisible();
  // The document is downloaded and shown before the user goes back, so no download of it is still on its way.
  await expect(page.getByTestId('pdf-counter')).toHaveText(/^1 \/ \d+$/);
  // The card at index 0 has the id 101, and opening it asks for its document once.
  expect((await requests(page, 'GET', '/api/v2/policy/101/get')).length).toBe(1);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/policy']);
  await expect(card(page, 0).getByTestId('read-mark')).toHaveAttribute('aria-label', 'Read');
  // Coming back reads page 1 a second time, and the card checked above now carries the read mark.
  expect(await pageReads(page)).toEqual([
    ['11', '1'],
    ['11', '1'],
  ]);

  // Ids follow the index from 101, so these two cards are policies 104 and 106.
  for (const index of [3, 5]) {
    // Whatever the return from the viewer still reads has been answered before the count is taken.
    await serverIdle(page);
    // The length of the whole request log is compared before and after the tap, so a request to
    // any address would be noticed, not just one for the document.
    const before = await page.evaluate(() => window.__zeloDemo?.requests().length);
    await card(page, index).tap();
    await expect(page.getByRole('status')).toHaveText('Link url not found!');
    expect(await routeNames(page)).toEqual(['/main', '/policy']);
    expect(await page.evaluate(() => window.__zeloDemo?.requests().length)).toBe(before);
    expect((await requests(page, 'GET', `/api/v2/policy/${101 + index}/get`)).length).toBe(0);
  }
});

test('the search suggests policies by name from two characters, with their own dates', async ({ page }) => {
  await openPolicies(page);
  const field = page.getByPlaceholder('Search');
  // One character already hides the tabs and cards but must send no search. The check of the
  // search log further down proves it, as it finds the read for "ha" alone.
  await field.fill('h');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await field.fill('ha');
  const suggestions = page.getByRole('list', { name: 'Suggestions' }).getByRole('listitem');
  await expect(suggestions.first()).toBeVisible();
  const searches = await requests(page, 'GET', searchPath);
  expect(searches.map((r) => r.url)).toEqual([expect.stringMatching(/\/get-list-search\?&name=ha$/)]);
  // Titles are picked out by their bold inline style, so a change to that style leaves this list
  // empty and fails the length check instead of passing the loop unnoticed.
  const titles = await suggestions.locator('[style*="font-weight: 700"]').allTextContents();
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain('ha');
  const hari = suggestions.filter({ hasText: 'Hari Libur Nasional dan Cuti Bersama' });
  await expect(hari).toContainText('2024-10-26');
  await expect(hari.getByTestId('read-mark')).toHaveAttribute('aria-label', 'Unread');
  await shot(page, 'policy_search');
  await checkScreen(page, 'policy_search');

  await hari.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/policy', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Hari Libur Nasional dan Cuti Bersama' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  // The search survives the visit to the viewer. Emptying the field is what brings back the four
  // tabs and the list.
  await expect(field).toHaveValue('ha');
  await field.fill('');
  await expect(page.getByRole('tab')).toHaveCount(4);
  await holds(page, 10);

  // A later visit gets the replayed reload before its categories: it asks for no category 0.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await page.getByRole('button', { name: 'POLICY', exact: true }).tap();
  await holds(page, 10);
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  // Query values are strings, hence '0' and not the number.
  expect((await pageReads(page)).filter(([id]) => id === '0')).toEqual([]);
});

test('a failing page read shows the error; tabs, cards and paging stay', async ({ page }) => {
  await openPolicies(page);
  // The failure is set after page 1 has loaded and for one request only: page 2 fails once, and
  // the same read succeeds later in the test.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/policy/get-list', { kind: 'status', status: 500 }, 1),
  );
  await scrollToEnd(page);
  await expect(page.getByRole('dialog')).toContainText('The server could not process the request');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await holds(page, 10);
  // The list is moved away from its end first, so that the next scroll arrives there anew and asks
  // for the page again, taking the count from 10 to 20.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(page);
  await holds(page, 20);
});

test('a failing category read shows the error dialog', async ({ page }) => {
  // The failure has to be in place before sign-in, ahead of the first category read. Without
  // categories there are no tabs and no id to read a list for, so no page read may follow.
  await beforeStart(page, [
    ['fail', 'GET', '/api/v2/policy-category/get-list', { kind: 'status', status: 404 }],
  ]);
  await signIn(page);
  await page.getByRole('button', { name: 'POLICY', exact: true }).tap();
  await expect(page.getByRole('dialog')).toContainText('The requested data was not found');
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await pageReads(page)).toEqual([]);
});

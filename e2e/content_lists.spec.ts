/*
 * Exercises the paged content lists: their cards, banners, viewers, unusual answers and very long
 * pages. openTile signs in and opens a list from its home tile; the scroll helpers then set off
 * further reads, and the recorded page numbers show which were sent. Cards far from the screen are
 * not in the DOM, so lengths come from the list's data-count and single cards are found by their
 * data-index. The members table feeds both the test per list and the run with 10,000 items, so a
 * new entry there adds a test to each.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { fromAnswerBound, printTimes, timeHugeAnswer } from './large_answers';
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

const covidList = '/api/v2/covid/get';
/** The cards drawn: only those near the screen. */
const cards = (page: Page) => page.locator('.zelo-content-card');
const list = (page: Page) => page.getByTestId('content-list');
/** The card of the item at `index`, once it is drawn. */
const card = (page: Page, index: number) => list(page).locator(`[data-index="${index}"] .zelo-content-card`);
/** The list holds `count` items, drawn or not. */
const holds = (page: Page, count: number) =>
  expect(list(page).locator('.zelo-content-cards')).toHaveAttribute('data-count', String(count));
const loading = (page: Page) => page.getByTestId('loading-widget');
/**
 * The path passed along is the COVID-19 one, so this helper belongs to that list's tests.
 */
const scrollToEnd = (page: Page) => scrollToVeryEnd(page, list(page), covidList);
/**
 * Scrolls the list to its end, waits until the screen has heard the scroll and until every request
 * it started is answered.
 */
async function scrollToEndAndSettle(page: Page) {
  // The listener is added before the scroll, so the event cannot be missed, and the extra
  // animation frame gives the screen time to react to it. The list must not be at its end already:
  // a scrollTo that moves nothing fires no scroll event, and this promise would stay open.
  await list(page).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        el.scrollTo({ top: el.scrollHeight });
      }),
  );
  // Only after the scroll has been heard does an idle server mean that the reads it started are
  // done; asked earlier, it could be idle because nothing had begun.
  await serverIdle(page);
  await expect(loading(page)).toHaveCount(0);
}
/**
 * Page numbers come back in the order of the requests and as strings, since they are taken from
 * the query.
 */
const pagesRead = async (page: Page, path: string) =>
  (await requests(page, 'GET', path)).map((r) => r.query.page);
/**
 * The swiper marks the slide in view with its active class, and the label of the banner inside it
 * tells which one is showing.
 */
const activeBanner = (page: Page) =>
  page.locator('.swiper-slide-active [data-testid="content-banner"]').getAttribute('aria-label');

async function openTile(page: Page, tile: string, route: string) {
  await signIn(page);
  await page.getByRole('button', { name: tile, exact: true }).tap();
  // The list, with or without the dialog of a read that a test makes unreadable.
  await expect.poll(() => screenNames(page)).toEqual(['/main', route]);
  await expect(loading(page)).toHaveCount(0);
}

test('COVID-19: turning banners, ten cards a page up to the last page', async ({ page }) => {
  // The clock is installed before the app loads, so the timer that turns the banners is created on
  // it and can be moved by runFor.
  await page.clock.install();
  await openTile(page, 'COVID-19', '/covid');
  await expect(page.getByRole('heading', { name: 'COVID 19' })).toBeVisible();
  await holds(page, 10);
  await expect(cards(page).first()).toContainText('Office Health Protocol');
  await expect(cards(page).first()).toContainText('2024-11-28');
  await checkScreen(page, 'covid_list');
  await shot(page, 'covid_list');

  await expect.poll(() => activeBanner(page)).toBe('Office Health Protocol 1');
  // Each 5400 ms step carries the banners on by one slide, and after the third the first comes
  // round again.
  await page.clock.runFor(5400);
  await expect.poll(() => activeBanner(page)).toBe('Office Health Protocol 2');
  await page.clock.runFor(5400);
  await expect.poll(() => activeBanner(page)).toBe('Office Health Protocol 3');
  await page.clock.runFor(5400);
  await expect.poll(() => activeBanner(page)).toBe('Office Health Protocol 1');
  // Time flows by itself again from here, for the scrolling and the waits that follow.
  await page.clock.resume();

  const [first] = await requests(page, 'GET', covidList);
  expect(first.url).toMatch(/\/api\/v2\/covid\/get\?name=&page=1&per_page=10$/);
  await scrollToEnd(page);
  await holds(page, 20);
  await expect(loading(page)).toHaveCount(0);
  await scrollToEnd(page);
  // The third page brings five cards after two pages of ten, which ends the list at 25.
  await holds(page, 25);
  await expect(loading(page)).toHaveCount(0);
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  // The list was sent to the top so that reaching the end counts as a new scroll. With all 25
  // items held, no page 4 may be asked, and the page numbers below would show it.
  await scrollToEndAndSettle(page);
  await holds(page, 25);
  expect(await pagesRead(page, covidList)).toEqual(['1', '2', '3']);
});

test('COVID-19: after an item is opened at the end of the list, page 1 shows from the top', async ({
  page,
}) => {
  await beforeStart(page, [['set', 'covidItems', 25]]);
  await openTile(page, 'COVID-19', '/covid');
  await holds(page, 10);
  await scrollToEndAndSettle(page);
  await holds(page, 20);
  await scrollToEndAndSettle(page);
  await holds(page, 25);
  await scrollToEnd(page);
  // The index counts from zero, so this is the 24th of the 25 items, on the third page.
  await card(page, 23).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid', '/videoView']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid']);
  await holds(page, 10);
  await serverIdle(page);
  await expect(loading(page)).toHaveCount(0);
  await expect(card(page, 0)).toContainText('#1');
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(0);
  // The count is taken again once the server is idle. Had the list kept its old position near the
  // end, a further page could have been added to the first ten by now.
  await holds(page, 10);
  expect(await pagesRead(page, covidList)).toEqual(['1', '2', '3', '1']);
  await checkScreen(page, 'covid_list_reloaded');
  await scrollToEndAndSettle(page);
  await holds(page, 20);
  // The second 1 is the reload after the viewer, and the 2 after it shows that paging starts over
  // from there and does not go on to a page 4.
  expect(await pagesRead(page, covidList)).toEqual(['1', '2', '3', '1', '2']);
});

test('COVID-19: each item opens its viewer and turns read; no address says so', async ({ page }) => {
  await openTile(page, 'COVID-19', '/covid');
  await holds(page, 10);
  const pdf = card(page, 0);
  await expect(pdf.getByTestId('read-mark')).toHaveAttribute('aria-label', 'Unread');
  // A second page is loaded first, so that the return from the viewer can be seen to start over:
  // the list drops from 20 items to 10.
  await scrollToEnd(page);
  await holds(page, 20);
  await expect(loading(page)).toHaveCount(0);
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));

  await pdf.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid', '/pdfRead']);
  await expect(page.getByRole('heading', { name: 'Office Health Protocol' })).toBeVisible();
  // Opening the card reads its detail once, by the item's own id.
  expect((await requests(page, 'GET', '/api/v2/covid/1001/get')).length).toBe(1);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid']);
  await holds(page, 10);
  await expect(card(page, 0).getByTestId('read-mark')).toHaveAttribute('aria-label', 'Read');
  expect(await pagesRead(page, covidList)).toEqual(['1', '2', '1']);

  await card(page, 1).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid', '/imgPageView']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid']);
  await expect(loading(page)).toHaveCount(0);

  await card(page, 2).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid', '/videoView']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/covid']);
  await expect(loading(page)).toHaveCount(0);

  await card(page, 3).tap();
  await expect(page.getByRole('status')).toHaveText('Link URL not found');
  // The stack is read once, without polling, because the message is already showing by then; a
  // viewer would have added a third route.
  expect(await routeNames(page)).toEqual(['/main', '/covid']);
});

/**
 * One entry per list. The tile and the header are kept apart because they can differ, as in SMART
 * SPENDING and SMART SPENDINGS. The query is compared letter by letter, so the order of its
 * parameters and the empty name count. The pair in first holds the title and the date that the
 * first card must show.
 */
const members = [
  {
    tile: 'HEALTH & SAFETY',
    route: '/healthSafety',
    header: 'HEALTH & SAFETY',
    path: '/api/v2/health-and-safety/get',
    query: '?page=1&per_page=10',
    // Dated 22:30 UTC on 27 November: 28 November in Jakarta.
    first: ['Fire Evacuation Plan', '2024-11-28'],
    detail: '/api/v2/health-and-safety/2001/get',
  },
  {
    tile: `${new Date().getFullYear()} OBJECTIVES`,
    route: '/objectives',
    header: `${new Date().getFullYear()} OBJECTIVES`,
    path: '/api/v2/pdr/get',
    query: '?page=1&per_page=10',
    first: ['Company Objectives', '2024-11-28'],
    detail: '/api/v2/pdr/3001/get',
  },
  {
    tile: 'SHAVRO',
    route: '/shvaro',
    header: 'SHVARO',
    path: '/api/v2/shavro/get',
    query: '?page=1&per_page=10',
    first: ['Share Programme Overview', '2024-11-28'],
    detail: '/api/v2/shavro/4001/get',
  },
  {
    tile: 'SMART SPENDING',
    route: '/smartSpendings',
    header: 'SMART SPENDINGS',
    path: '/api/v2/brannic/get',
    query: '?name=&page=1&per_page=10',
    first: ['Spending Policy 2024', '2024-11-28'],
    detail: '/api/v2/brannic/5001/get',
  },
];

for (const m of members) {
  test(`${m.tile}: header, its list request, a card and its document`, async ({ page }) => {
    await openTile(page, m.tile, m.route);
    await expect(page.getByRole('heading', { name: m.header, exact: true })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const [read] = await requests(page, 'GET', m.path);
    // Comparing the end of the address leaves the host open but pins the path and the whole query.
    expect(read.url.endsWith(`${m.path}${m.query}`)).toBe(true);
    await expect(cards(page).first()).toContainText(m.first[0]);
    await expect(cards(page).first()).toContainText(m.first[1]);
    // The banner only has to be in the DOM; it need not be in view.
    await expect(page.getByTestId('content-banner').first()).toBeAttached();
    await checkScreen(page, m.route);
    await cards(page).first().tap();
    await expect.poll(() => routeNames(page)).toEqual(['/main', m.route, '/pdfRead']);
    expect((await requests(page, 'GET', m.detail)).length).toBe(1);
  });
}

test.describe('odd answers', () => {
  for (const answer of ['empty', 'noList']) {
    test(`an answer ${answer === 'empty' ? 'with an empty list' : 'without its list'} shows "No data"`, async ({
      page,
    }) => {
      // The answer is changed before the app starts, so the first read of the list already gets
      // it.
      await beforeStart(page, [['set', 'contentList', { word: 'brannic', answer }]]);
      await openTile(page, 'SMART SPENDING', '/smartSpendings');
      await expect(page.getByText('No data')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
    });
  }

  // Each row pairs a list with one kind of answer that cannot be read. Such a page is refused as a
  // whole: the dialog appears and not one card is drawn.
  for (const [word, tile, route, answer] of [
    ['health-and-safety', 'HEALTH & SAFETY', '/healthSafety', 'badDate'],
    ['covid', 'COVID-19', '/covid', 'pageText'],
    ['shavro', 'SHAVRO', '/shvaro', 'createdAtText'],
  ] as const) {
    test(`${route}: an unreadable page (${answer}) shows the error dialog`, async ({ page }) => {
      await beforeStart(page, [['set', 'contentList', { word, answer }]]);
      await openTile(page, tile, route);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

test('a failing page or detail read shows the error; the cards stay', async ({ page }) => {
  await openTile(page, 'COVID-19', '/covid');
  await holds(page, 10);
  // Both faults are set after the first page is in, and each is good for one request. The list
  // read and the detail read have their own entries, so the failing page 2 does not use up the
  // fault meant for the detail.
  await page.evaluate(() => {
    window.__zeloDemo?.fail('GET', '/api/v2/covid/get', { kind: 'status', status: 500 }, 1);
    window.__zeloDemo?.fail('GET', '/api/v2/covid/1001/get', { kind: 'status', status: 500 }, 1);
  });
  await scrollToEnd(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await holds(page, 10);
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await card(page, 0).tap();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await holds(page, 10);
  expect(await routeNames(page)).toEqual(['/main', '/covid']);
  // The failed page is asked again at the next end of the list.
  await scrollToEnd(page);
  // Twenty items show that page 2 was asked again. A jump to page 3, which holds five, would have
  // left 15.
  await holds(page, 20);
});

test.describe('a page of 10,000 items', () => {
  // One at a time: each measures the main thread of its page under a 4× slowdown.
  test.describe.configure({ mode: 'serial' });
  // The word is the fourth part of the path: '/api/v2/brannic/get' splits into '', 'api', 'v2',
  // 'brannic' and 'get', and index 3 is 'brannic'. COVID-19 is added by hand because members does
  // not hold it.
  for (const m of [
    { tile: 'COVID-19', route: '/covid', word: 'covid' },
    ...members.map((x) => ({ tile: x.tile, route: x.route, word: x.path.split('/')[3] })),
  ]) {
    test(`${m.route}: its cards show at once after the answer at 4× CPU, the time printed`, async ({
      page,
    }) => {
      // The page size equals the number of items, so the whole list comes in a single answer.
      await beforeStart(page, [['set', 'contentLong', { word: m.word, items: 10_000, perPage: 10_000 }]]);
      await signIn(page);
      // The requests of the home screen are finished first, so their work does not fall into the
      // measured time.
      await serverIdle(page);
      const times = await timeHugeAnswer(
        page,
        { method: 'GET', path: `/api/v2/${m.word}/get` },
        { selector: '.zelo-content-card' },
        () => page.getByRole('button', { name: m.tile, exact: true }).tap(),
      );
      // The times are printed before the checks, so they can be read even when one of those fails.
      printTimes(m.route, times);
      await holds(page, 10_000);
      await expect(cards(page).first()).toBeVisible();
      // The list holds 10,000 items yet draws fewer than 40 cards; drawing them all would make the
      // time grow with the length of the answer.
      expect(await cards(page).count()).toBeLessThan(40);
      await checkScreen(page, `${m.route}_long`);
      expect(times.fromAnswer).toBeLessThan(fromAnswerBound);
    });
  }
});

import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { appToday } from './demo_days';
import { historyTabs, ownLeave, shownDays } from './demo_leave';
import { answerWith } from './large_answers';
import {
  answered,
  beforeStart,
  requests,
  routeNames,
  screenNames,
  scrollOnce,
  serverIdle,
  shot,
  signIn,
} from './support';

const historyPath = '/api/v2/leave-request/get';
const loading = (page: Page) => page.getByTestId('loading-widget');
const rows = (page: Page) => page.getByTestId('leave-history-row');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Turns each read into one text such as "past 1 10", so that a single list comparison checks the
 * tab, the page number, the page size, the order and the absence of repeats.
 */
const asked = async (page: Page) =>
  (await requests(page, 'GET', historyPath)).map(
    (r) => `${r.query.type} ${r.query.page} ${r.query.per_page}`,
  );
/** The rows the history's tabs list, from the user's requests the stand-in holds. */
const tabs = async (page: Page) => historyTabs(await ownLeave(page), appToday());

/**
 * Walks in by taps and waits after each stage: the balance read, the three-route stack, the first
 * history answer. If it returned earlier, a delay or failure that a test arms next could hit page
 * 1 instead of page 2.
 */
async function openHistory(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await answered(page, 'GET', '/api/v2/user-leave-balance-detail/get');
  await page.getByRole('button', { name: 'HISTORY', exact: true }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/leave', '/leaveHistory']);
  await answered(page, 'GET', historyPath);
  // The loading overlay takes every tap, so it has to be gone before a caller taps a tab.
  await expect(loading(page)).toHaveCount(0);
}

/** Scrolls the shown list to its end, as a finger would, until it stands there. */
const scrollToEnd = (page: Page) => scrollOnce(page.locator('.zelo-leave-hist-content'));

test('HISTORY opens the past requests page by page; the end of the last page asks nothing more', async ({
  page,
}) => {
  await openHistory(page);
  await expect(page.getByRole('heading', { name: 'HISTORICAL' })).toBeVisible();
  await expect(tab(page, 'Past')).toBeVisible();
  await expect(tab(page, 'Upcoming')).toBeVisible();
  // Opening the screen reads one page of Past and nothing for Upcoming, which is read only when
  // its tab is chosen.
  expect(await asked(page)).toEqual(['past 1 10']);
  await expect(rows(page)).toHaveCount(10);
  const { past } = await tabs(page);
  // Two pages: the test wants a short second one.
  expect(past.length).toBeGreaterThan(10);
  // 11 to 19 requests give a second page of 1 to 9 rows. A longer list could need a third page and
  // break the two-read expectation below.
  expect(past.length).toBeLessThan(20);
  const first = rows(page).first();
  await expect(first).toContainText(past[0].request_type);
  await expect(first).toContainText(shownDays(past[0]));
  await expect(first).toContainText(past[0].remarks);
  await expect(first).toContainText(`${past[0].duration}Days`);
  await checkScreen(page, 'leave_history');
  await shot(page, 'leave_history');

  await scrollToEnd(page);
  // The count covers the whole test: page 1 from openHistory is the first answer, page 2 is the
  // second.
  await answered(page, 'GET', historyPath, 2);
  await expect(rows(page)).toHaveCount(past.length);
  expect(await asked(page)).toEqual(['past 1 10', 'past 2 10']);
  // Reaches the end twice and lets the server fall idle after each. Comparing the log straight
  // after a scroll could pass before an unwanted read was sent.
  await scrollToEnd(page);
  await serverIdle(page);
  await scrollToEnd(page);
  await serverIdle(page);
  expect(await asked(page)).toEqual(['past 1 10', 'past 2 10']);
});

test('Upcoming asks for "incoming"; tapping it again does nothing; a half day reads 0.5 Days', async ({
  page,
}) => {
  await openHistory(page);
  await tab(page, 'Upcoming').tap();
  await answered(page, 'GET', historyPath, 2);
  expect(await asked(page)).toEqual(['past 1 10', 'incoming 1 10']);
  const { upcoming } = await tabs(page);
  // One page holds ten rows, so a longer Upcoming list would not be complete after its single read
  // and the row count below would fail.
  expect(upcoming.length).toBeLessThanOrEqual(10);
  await expect(rows(page)).toHaveCount(upcoming.length);
  // The position in the expected list also serves as the row's position on the screen, so both
  // must have the same order. A missing half day gives -1, which the next line stops, because
  // nth(-1) would pick the last row.
  const half = upcoming.findIndex((r) => r.duration === 0.5);
  expect(half).toBeGreaterThanOrEqual(0);
  await expect(rows(page).nth(half)).toContainText(upcoming[half].request_type);
  await expect(rows(page).nth(half)).toContainText('0.5Days');
  await tab(page, 'Upcoming').tap();
  await serverIdle(page);
  expect(await asked(page)).toEqual(['past 1 10', 'incoming 1 10']);
  // A short last page asks for nothing at its end.
  await scrollToEnd(page);
  await serverIdle(page);
  expect(await asked(page)).toHaveLength(2);
  await shot(page, 'leave_history_upcoming');

  await tab(page, 'Past').tap();
  // Going back to Past is the third read, so the tab is asked for again rather than shown from
  // what was read before.
  await answered(page, 'GET', historyPath, 3);
  await expect(rows(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);
});

test('a slow past page that arrives after the switch to Upcoming lands in Past', async ({ page }) => {
  await openHistory(page);
  // Armed after page 1 and used up by one read, so only page 2 of Past is slow. The Upcoming read
  // that follows is not delayed and can overtake it.
  await page.evaluate(() =>
    window.__zeloDemo?.fail('GET', '/api/v2/leave-request/get', { kind: 'delay', ms: 1500 }, 1),
  );
  await scrollToEnd(page);
  await expect.poll(() => asked(page)).toEqual(['past 1 10', 'past 2 10']);
  // While page 2 is on its way, the list's end asks for it no second time.
  await scrollToEnd(page);
  // Notes every row that Upcoming ever shows.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __upcomingRows: string[] }).__upcomingRows = seen;
    // An observer catches rows that appear only briefly, which a check at the end would miss. It
    // must be in place before the tab changes. Each change to the page notes the rows again, so
    // the texts repeat, and only their presence counts.
    new MutationObserver(() => {
      document
        .querySelectorAll('[data-tab="incoming"] [data-testid="leave-history-row"]')
        .forEach((row) => seen.push(row.textContent ?? ''));
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The overlay takes every tap while the page loads, so the tab is chosen as a tap would.
  await page.evaluate(() => {
    // If no tab has this text nothing is clicked, and the wait for a third answer below fails.
    const upcoming = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent === 'Upcoming');
    (upcoming as HTMLElement | undefined)?.click();
  });
  // Three answers include the delayed one, so the checks below run after page 2 of Past has come
  // in.
  await answered(page, 'GET', historyPath, 3);
  expect(await asked(page)).toEqual(['past 1 10', 'past 2 10', 'incoming 1 10']);
  const { past, upcoming } = await tabs(page);
  await expect(rows(page)).toHaveCount(upcoming.length);
  await expect(rows(page).first()).toContainText(upcoming[0].remarks);
  // Past's late page 2 never showed under Upcoming.
  const upcomingRows = await page.evaluate(
    () => (window as unknown as { __upcomingRows: string[] }).__upcomingRows,
  );
  // An empty log would let the comparison below pass without proving anything.
  expect(upcomingRows.length).toBeGreaterThan(0);
  // Drops the ten rows of page 1. The remarks identify a row, so they must not be empty or occur
  // in an Upcoming row, or the filter below would match wrongly.
  const secondPage = past.slice(10).map((r) => r.remarks);
  expect(secondPage.length).toBeGreaterThan(0);
  expect(upcomingRows.filter((text) => secondPage.some((remarks) => text.includes(remarks)))).toEqual([]);

  await tab(page, 'Past').tap();
  await answered(page, 'GET', historyPath, 4);
  await expect(rows(page)).toHaveCount(10);
  await scrollToEnd(page);
  // The fifth read: past 1, past 2, incoming 1, past 1 again, past 2 again.
  await answered(page, 'GET', historyPath, 5);
  // Past asks for page 2 again: its page 1 came back, so page 2 is next.
  expect((await asked(page)).at(-1)).toBe('past 2 10');
  await expect(rows(page)).toHaveCount(past.length);
});

test('a failing page shows the error and keeps the rows; the next end asks for it again', async ({
  page,
}) => {
  await beforeStart(page, []);
  await openHistory(page);
  await page.evaluate(() =>
    window.__zeloDemo?.fail(
      'GET',
      '/api/v2/leave-request/get',
      { kind: 'status', status: 500, body: { message: 'History is resting' } },
      1,
    ),
  );
  await scrollToEnd(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('History is resting');
  await expect(rows(page)).toHaveCount(10);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await scrollToEnd(page);
  // The failed read counts as an answer too: page 1, the failed page 2, then its repeat. The
  // failure must not move the page number on, or rows 11 to 20 would be skipped.
  await answered(page, 'GET', historyPath, 3);
  await expect(rows(page)).toHaveCount((await tabs(page)).past.length);
  expect(await asked(page)).toEqual(['past 1 10', 'past 2 10', 'past 2 10']);
});

test('while the next page is read, the list stays where the user left it', async ({ page }) => {
  await openHistory(page);
  // The held answer stays away until release() is called, so the position is measured while the
  // read is surely pending, whatever the machine's speed.
  await page.evaluate((path) => window.__zeloDemo?.fail('GET', path, { kind: 'hold' }, 1), historyPath);
  const content = page.locator('.zelo-leave-hist-content');
  const scroller = () =>
    content.evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      // Waits two frames so that layout and any scroll correction are done before the position is
      // read.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return { offset: scroll.scrollTop, end: scroll.scrollHeight - scroll.clientHeight };
    });
  const { end } = await scroller();
  // A list that fits the screen has its end at 0, and the position check below would then pass
  // without any scrolling.
  expect(end).toBeGreaterThan(0);
  await scrollToEnd(page);
  await expect.poll(() => asked(page)).toEqual(['past 1 10', 'past 2 10']);
  // Had the list moved, the browser's correction would have read as another scroll to the end.
  expect(await scroller()).toEqual({ offset: end, end });
  await page.evaluate(() => window.__zeloDemo?.release());
  await expect(rows(page)).toHaveCount((await tabs(page)).past.length);
  expect(await asked(page)).toEqual(['past 1 10', 'past 2 10']);
});

test('a long history draws only the rows near the screen and scrolls page by page to its last row', async ({
  page,
}) => {
  const pages = 20;
  const perPage = 10;
  const historyPage = (n: number) => ({
    code: 200,
    data: {
      leave_request_data: Array.from({ length: perPage }, (_, i) => {
        // Numbers run on across the pages: the first row of page 3 is (3 - 1) * 10 + 0 + 1 = 21.
        const row = (n - 1) * perPage + i + 1;
        // Keeps the day between 1 and 28, so every date exists in March. Row 200 gives 200 % 28 +
        // 1 = 5, the "05 Mar" expected of the last row.
        const day = String((row % 28) + 1).padStart(2, '0');
        return {
          id: 9000 + row,
          type: row % 2 === 0 ? 'Sick Leave' : 'Annual Leave',
          start_date: `2023-03-${day}`,
          end_date: `2023-03-${day}`,
          duration: 1,
          remarks: `Request ${row}`,
        };
      }),
      page: n,
      per_page: perPage,
      total_page: pages,
      total_data: pages * perPage,
    },
  });
  // The stand-in answers the history's reads in turn, one page each.
  await beforeStart(
    page,
    Array.from({ length: pages }, (_, i) => ['fail', 'GET', historyPath, answerWith(historyPage(i + 1)), 1]),
  );
  await openHistory(page);
  // The match is exact because "Request 1" is also part of "Request 10".
  await expect(rows(page).first().getByText('Request 1', { exact: true })).toBeVisible();
  await checkScreen(page, 'leave_history_long');

  const remark = (n: number) => rows(page).getByText(`Request ${n}`, { exact: true });
  const last = rows(page).filter({ has: page.getByText(`Request ${pages * perPage}`, { exact: true }) });
  // Starts at 2 because openHistory has read page 1. Each round waits for the new page's first
  // row, such as "Request 11" for page 2, so the next scroll goes to the new end and not the old
  // one.
  for (let n = 2; n <= pages; n += 1) {
    await scrollToEnd(page);
    await answered(page, 'GET', historyPath, n);
    await expect(remark((n - 1) * perPage + 1)).toHaveCount(1);
  }
  await scrollToEnd(page);
  await expect(last).toBeVisible();
  await expect(last).toContainText('05 Mar - 05 Mar 2023');
  await expect(last).toContainText('1Days');
  // A screenful and a few rows around it are in the document, not the 200 rows of the list.
  expect(await rows(page).count()).toBeLessThan(30);
  await shot(page, 'leave_history_long_end');

  // The last page asks for nothing more.
  await scrollToEnd(page);
  await serverIdle(page);
  expect(await asked(page)).toEqual(Array.from({ length: pages }, (_, i) => `past ${i + 1} 10`));

  // Back up at the top, the first rows are drawn again.
  await page.locator('.zelo-leave-hist-content').evaluate(async (content) => {
    // The content element scrolls an inner element, which it hands out asynchronously, so the
    // position is set there.
    const el = await (content as HTMLIonContentElement).getScrollElement();
    el.scrollTop = 0;
  });
  await expect(remark(1)).toBeVisible();
});

/* global window, document, requestAnimationFrame */
// The long COVID list: the demo build with 300 items, paged in ten at a time. Opens COVID-19 under the
// bench's CPU slowdown and scrolls to the end until the list's end has paged in all 30 pages, then sweeps
// the list top to bottom and back beside the minimal page holding the same number of cards. A
// "longtask" observer watches both phases. For the last page it also times the step from the server's
// answer to its count on screen. The smoke mode pages in three pages.
import { signInDemoWithList, smoke } from './harness.mjs';
import {
  benchListBaseline,
  printBeside,
  summary,
  sweepFigures,
  takeLongTasks,
  watchLongTasks,
} from './list_sweep.mjs';

export const covidItems = smoke ? 30 : 300;
const pageSize = 10;
const listPath = '/api/v2/covid/get';
export const covidSelector = '[data-testid="content-list"]';

const held = () => Number(document.querySelector('.zelo-content-cards')?.getAttribute('data-count') ?? 0);

/** Milliseconds from the moment the last page's answer is handed back to the frame whose list holds it. */
function timeLastPage([path, lastPage, count]) {
  return new Promise((resolve) => {
    let answeredAt;
    const frame = () => {
      const now = performance.now();
      if (answeredAt === undefined) {
        const last = window.__zeloDemo?.requests({ path }).find((r) => r.query.page === String(lastPage));
        if (last?.answered) answeredAt = now;
      }
      const holds = Number(document.querySelector('.zelo-content-cards')?.getAttribute('data-count') ?? 0);
      if (answeredAt !== undefined && holds >= count) return resolve(now - answeredAt);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The demo app with `covidItems` items in its COVID list, signed in on the home screen. */
export function signInWithCovidItems(page, demoUrl) {
  return signInDemoWithList(page, demoUrl, 'covidItems', covidItems);
}

/** Opens COVID-19 from home; returns the list once its first card shows. */
export async function openCovid(page) {
  // A tap, as on a phone: a mouse pointer left over the list would have every scroll frame hover it.
  await page.getByRole('button', { name: 'COVID-19', exact: true }).tap();
  const list = page.locator(covidSelector);
  await list.locator('.zelo-content-card').first().waitFor({ timeout: 60_000 });
  return list;
}

/**
 * Scrolls the list to its end until every page is in; returns the items held, the step from the last
 * page's answer to its cards, and how often the end was reached again because no page came.
 */
export async function pageInCovid(page, list) {
  const lastPage = covidItems / pageSize;
  const holds = () => page.evaluate(held);
  let lastPageMs;
  let retries = 0;
  for (let round = 0; round < lastPage * 4 && (await holds()) < covidItems; round += 1) {
    const before = await holds();
    const timing =
      before === covidItems - pageSize ? page.evaluate(timeLastPage, [listPath, lastPage, covidItems]) : null;
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const grew = await page
      .waitForFunction(
        (n) => Number(document.querySelector('.zelo-content-cards')?.getAttribute('data-count') ?? 0) > n,
        before,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    // The end reached once more, as a user flicks again when nothing came.
    if (!grew) {
      retries += 1;
      continue;
    }
    if (timing) lastPageMs = await timing;
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-widget"]'));
  }
  const loaded = await holds();
  if (loaded !== covidItems) throw new Error(`paged in ${loaded} of ${covidItems} COVID items`);
  return { loaded, lastPageMs, retries };
}

/** Returns the longest task while paging in and while sweeping, the minimal page's sweep, the last page's time. */
export async function benchCovidList(browser, demoUrl, contextOptions, cpuSlowdown) {
  const context = await browser.newContext(contextOptions);
  let figures;
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await signInWithCovidItems(page, demoUrl);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const list = await openCovid(page);
    await takeLongTasks(page);
    const { loaded, lastPageMs, retries } = await pageInCovid(page, list);
    const paging = summary(await takeLongTasks(page));
    const scrolling = await sweepFigures(page, covidSelector);
    const drawn = await list.locator('.zelo-content-card').count();
    figures = { paging, scrolling, lastPageMs, loaded, drawn, retries };
  } finally {
    await context.close();
  }
  const baseline = await benchListBaseline(browser, contextOptions, cpuSlowdown, {
    count: covidItems,
    legs: 1,
  });
  return { ...figures, baseline };
}

export function printCovidList(
  { paging, scrolling, baseline, lastPageMs, loaded, drawn, retries },
  cpuSlowdown,
) {
  console.log('');
  console.log(
    `COVID list, ${covidItems} cards in ${covidItems / pageSize} pages — Chromium, ${cpuSlowdown}× CPU slowdown, long tasks`,
  );
  console.log(
    `  ${'paging in to the end'.padEnd(40)}longest ${String(Math.round(paging.longest)).padStart(4)} ms   over 50 ms: ${paging.over50}`,
  );
  printBeside('scrolling top to bottom and back', scrolling, baseline);
  console.log(
    `  ${"last page's answer to its cards".padEnd(40)}${String(Math.round(lastPageMs ?? NaN)).padStart(12)} ms`,
  );
  console.log(`  items in the list at the end: ${loaded} of ${covidItems}; cards in the document: ${drawn}`);
  console.log(`  ends reached again because no page came: ${retries}`);
}

/* global window, document, requestAnimationFrame */
// The long COVID list: the demo build with 300 items, paged in ten at a time. Opens COVID-19 at 4× CPU
// and scrolls to the end until infinite scroll has paged in all 30 pages; a "longtask" observer watches
// it. For the last page it also times the step from the server's answer to its cards on screen.

const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' };
const items = 300;
const pageSize = 10;
const listPath = '/api/v2/covid/get';

async function signIn(page) {
  await page.waitForFunction(
    () => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/login',
    null,
    { timeout: 60_000 },
  );
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).click();
  await page.waitForFunction(
    () => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/landing',
    null,
    { timeout: 30_000 },
  );
  const done = page.getByRole('button', { name: 'DONE' });
  for (let slide = 0; slide < 10 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).click();
    await page.waitForTimeout(400);
  }
  await done.click();
  await page.waitForFunction(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/main');
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

const takeLongTasks = (page) =>
  page.evaluate(() => {
    const tasks = window.__longTasks;
    window.__longTasks = [];
    return tasks;
  });

/** Milliseconds from the moment the last page's answer is handed back to the frame showing all cards. */
function timeLastPage([path, lastPage, count]) {
  return new Promise((resolve) => {
    let answeredAt;
    const frame = () => {
      const now = performance.now();
      if (answeredAt === undefined) {
        const last = window.__zeloDemo?.requests({ path }).find((r) => r.query.page === String(lastPage));
        if (last?.answered) answeredAt = now;
      }
      if (answeredAt !== undefined && document.querySelectorAll('.zelo-content-card').length >= count)
        return resolve(now - answeredAt);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Returns the longest task while paging in and the last page's time to cards. */
export async function benchCovidList(browser, demoUrl, contextOptions, cpuSlowdown) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript((count) => {
      window.__zeloDemoInit = [['set', 'covidItems', count]];
    }, items);
    await page.addInitScript(watchLongTasks);
    await page.goto(demoUrl);
    await signIn(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.getByRole('button', { name: 'COVID-19', exact: true }).click();
    const list = page.getByTestId('content-list');
    await list.locator('.zelo-content-card').first().waitFor({ timeout: 60_000 });
    await takeLongTasks(page);

    const lastPage = items / pageSize;
    const cards = () => list.locator('.zelo-content-card').count();
    let lastPageMs;
    for (let round = 0; round < lastPage * 4 && (await cards()) < items; round += 1) {
      const before = await cards();
      const timing =
        before === items - pageSize ? page.evaluate(timeLastPage, [listPath, lastPage, items]) : null;
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForFunction((n) => document.querySelectorAll('.zelo-content-card').length > n, before, {
        timeout: 30_000,
      });
      if (timing) lastPageMs = await timing;
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-widget"]'));
    }
    const drawn = await cards();
    if (drawn !== items) throw new Error(`paged in ${drawn} of ${items} COVID cards`);
    const tasks = await takeLongTasks(page);
    return {
      longest: tasks.reduce((max, t) => Math.max(max, t.ms), 0),
      over50: tasks.filter((t) => t.ms > 50).length,
      lastPageMs,
      drawn,
    };
  } finally {
    await context.close();
  }
}

export function printCovidList({ longest, over50, lastPageMs, drawn }, cpuSlowdown) {
  console.log('');
  console.log(
    `COVID list, ${items} cards in ${items / pageSize} pages — Chromium, ${cpuSlowdown}× CPU slowdown`,
  );
  console.log(
    `  ${'scrolling to the end (long tasks)'.padEnd(40)}longest ${String(Math.round(longest)).padStart(4)} ms   over 50 ms: ${over50}`,
  );
  console.log(
    `  ${"last page's answer to its cards".padEnd(40)}${String(Math.round(lastPageMs ?? NaN)).padStart(12)} ms`,
  );
  console.log(`  cards in the document at the end: ${drawn} of ${items}`);
}

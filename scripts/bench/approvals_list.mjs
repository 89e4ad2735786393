/* global window, document, requestAnimationFrame */
// The long approvals list: the demo build with 1,000 waiting trips (single and three-leg cards). Opens
// MY APPROVALS at 4× CPU, scrolls to the end until infinite scroll has paged in every card, then scrolls
// top to bottom and back. A "longtask" observer watches both phases.

const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' };
const trips = 1000;
const pageSize = 10;
const tripPath = '/api/v2/trip-request-approval-list';

async function signIn(page) {
  const routes = () =>
    page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.name) ?? []);
  await page.waitForFunction(
    () => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/login',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).click();
  await page.waitForFunction(
    () => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/landing',
    null,
    {
      timeout: 30_000,
    },
  );
  const done = page.getByRole('button', { name: 'DONE' });
  for (let slide = 0; slide < 10 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).click();
    await page.waitForTimeout(400);
  }
  await done.click();
  await page.waitForFunction(() => window.__zeloApp?.navigatorKey.current?.routes.at(-1)?.name === '/main');
  if ((await routes()).at(-1) !== '/main') throw new Error('sign-in did not reach the main screen');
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

/** Scrolls the trip list through its whole height at a finger's pace, down then up. */
function sweep() {
  return new Promise((resolve) => {
    const content = document.querySelector('ion-content[aria-label="Trip approvals"]');
    void content.getScrollElement().then((scroll) => {
      const step = 90;
      let down = true;
      const frame = () => {
        const end = scroll.scrollHeight - scroll.clientHeight;
        scroll.scrollTop = down
          ? Math.min(end, scroll.scrollTop + step)
          : Math.max(0, scroll.scrollTop - step);
        if (down && scroll.scrollTop >= end) down = false;
        if (!down && scroll.scrollTop <= 0) return resolve();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

const summary = (tasks) => ({
  longest: tasks.reduce((max, t) => Math.max(max, t.ms), 0),
  over50: tasks.filter((t) => t.ms > 50).length,
});

/** Returns the long-task figures of the two phases. */
export async function benchApprovalsList(browser, demoUrl, contextOptions, cpuSlowdown) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript((count) => {
      window.__zeloDemoInit = [['set', 'approvalTrips', count]];
    }, trips);
    await page.addInitScript(watchLongTasks);
    await page.goto(demoUrl);
    await signIn(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await takeLongTasks(page);

    // Phase 1: open the tab and page in every card from the list's end.
    await page.getByRole('tab', { name: /(^| )MY APPROVALS$/ }).click();
    const list = page.locator('ion-content[aria-label="Trip approvals"]');
    await list.locator('.zelo-approval-card').first().waitFor({ timeout: 60_000 });
    const lastPage = trips / pageSize;
    const asked = () =>
      page.evaluate(
        (path) =>
          Math.max(0, ...(window.__zeloDemo?.requests({ path }) ?? []).map((r) => Number(r.query.page))),
        tripPath,
      );
    const lastCard = list.getByText(`Leg three of trip ${trips}`, { exact: true });
    for (
      let round = 0;
      round < lastPage * 4 && !(await lastCard.isVisible().catch(() => false));
      round += 1
    ) {
      await list.evaluate(async (el) => {
        const scroll = await el.getScrollElement();
        scroll.scrollTop = scroll.scrollHeight;
        scroll.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(250);
    }
    if ((await asked()) !== lastPage) throw new Error(`paged to ${await asked()} of ${lastPage} trip pages`);
    await lastCard.waitFor({ timeout: 30_000 });
    const paging = summary(await takeLongTasks(page));

    // Phase 2: top to bottom and back.
    await list.evaluate(async (el) => (await el.getScrollElement()).scrollTo({ top: 0 }));
    await page.waitForTimeout(300);
    await takeLongTasks(page);
    await page.evaluate(sweep);
    await page.waitForTimeout(300);
    const scrolling = summary(await takeLongTasks(page));
    const drawn = await list.locator('.zelo-approval-card').count();
    return { paging, scrolling, drawn };
  } finally {
    await context.close();
  }
}

export function printApprovalsList({ paging, scrolling, drawn }, cpuSlowdown) {
  const row = (label, figures) =>
    console.log(
      `  ${label.padEnd(40)}longest ${String(Math.round(figures.longest)).padStart(4)} ms   over 50 ms: ${figures.over50}`,
    );
  console.log('');
  console.log(
    `Approvals list, ${trips} trip cards — Chromium, ${cpuSlowdown}× CPU slowdown, long tasks (goal: none over 50 ms)`,
  );
  row('paging in to the end (infinite scroll)', paging);
  row('scrolling top to bottom and back', scrolling);
  console.log(`  cards in the document at the end: ${drawn} of ${trips}`);
}

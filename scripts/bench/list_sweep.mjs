/* global window, document, requestAnimationFrame */
// What the list benches share: the long-task observer, the sweep over a list at a finger's pace, and the
// minimal page (list_baseline/) that each list's figures are printed beside, measured in the same run.
import { serveBaseline, smoke } from './harness.mjs';

/** Runs in the page, before its scripts: collects every long task from then on. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

export const takeLongTasks = (page) =>
  page.evaluate(() => {
    const tasks = window.__longTasks;
    window.__longTasks = [];
    return tasks;
  });

export const summary = (tasks) => ({
  longest: tasks.reduce((max, t) => Math.max(max, t.ms), 0),
  over50: tasks.filter((t) => t.ms > 50).length,
});

/**
 * Runs in the page: scrolls the element `selector` names (an ion-content: its scroll element) through its
 * whole height, 90 px a frame, down then up.
 */
export function sweep(selector) {
  return new Promise((resolve) => {
    const element = document.querySelector(selector);
    const scrolling =
      element.tagName === 'ION-CONTENT' ? element.getScrollElement() : Promise.resolve(element);
    void scrolling.then((scroll) => {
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

/** Sweeps `selector` on `page` once the list is at its top, and returns the long tasks of the sweep. */
export async function sweepFigures(page, selector) {
  await page.evaluate(async (s) => {
    const element = document.querySelector(s);
    const scroll = element.tagName === 'ION-CONTENT' ? await element.getScrollElement() : element;
    scroll.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, selector);
  await takeLongTasks(page);
  await page.evaluate(sweep, selector);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return summary(await takeLongTasks(page));
}

/**
 * Opens the minimal page, one IonContent with `count` cards of `legs` blocks each, virtualised as the
 * app's lists are, and runs `body(page, selector)` on it with `selector` naming its list.
 */
export async function onListBaseline(browser, contextOptions, { count, legs }, body) {
  let server;
  const context = await browser.newContext(contextOptions);
  try {
    server = await serveBaseline('list_baseline/vite.config.mjs');
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await page.goto(`${server.url}?count=${count}&legs=${legs}`);
    await page.locator('.baseline-row').first().waitFor({ timeout: 60_000 });
    return await body(page, 'ion-content[aria-label="Baseline list"]');
  } finally {
    await context.close();
    await server?.close();
  }
}

/** The minimal page's sweep under the same slowdown as the app's. */
export function benchListBaseline(browser, contextOptions, cpuSlowdown, size) {
  return onListBaseline(browser, contextOptions, size, async (page, selector) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return sweepFigures(page, selector);
  });
}

const msText = (value) => `${String(Math.round(value)).padStart(4)} ms`;

/**
 * One line for the app's sweep and one for the minimal page's, with the ratio of their longest tasks
 * and, outside the smoke mode, the verdict on the goal: at most 1.5× the minimal page's and under 50 ms.
 */
export function printBeside(label, app, baseline) {
  const ratio = baseline.longest > 0 ? `${(app.longest / baseline.longest).toFixed(1)}×` : '—';
  const met = app.longest <= 1.5 * baseline.longest && app.longest < 50;
  const verdict = smoke ? '' : `   goal ≤1.5× and <50 ms: ${met ? '✓' : '✗'}`;
  console.log(`  ${label.padEnd(40)}longest ${msText(app.longest)}   over 50 ms: ${app.over50}`);
  console.log(
    `  ${'  minimal page, same cards'.padEnd(40)}longest ${msText(baseline.longest)}   over 50 ms: ${baseline.over50}   ratio ${ratio}${verdict}`,
  );
}

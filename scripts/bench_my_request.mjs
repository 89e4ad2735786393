#!/usr/bin/env node
/* global window */
// The long list of MY REQUESTS, on the production build with the stand-in servers holding 1,000 trips,
// in Chromium at 4× CPU slowdown (applied once signed in):
//   - all 100 pages are paged in by scrolling to the end of the list, as a user would;
//   - the list is then swept from top to bottom and back while a "longtask" observer runs, and so is
//     the minimal page holding the same number of cards (scripts/bench/list_baseline/);
//   - printed: the cards loaded, the longest task and the number of tasks over 50 ms, beside the
//     minimal page's (goal: at most 1.5× its longest task and none over 50 ms).
//
//   node scripts/bench_my_request.mjs      (BENCH_SMOKE=1: 30 trips, no slowdown, nothing judged)

import { benchOnDemoApp, contextOptions, cpuSlowdown, smoke } from './bench/harness.mjs';
import {
  benchListBaseline,
  printBeside,
  summary,
  sweepFigures,
  takeLongTasks,
  watchLongTasks,
} from './bench/list_sweep.mjs';
import {
  loaded,
  myRequestSelector,
  openMyRequests,
  pageInMyRequests,
  trips,
} from './bench/my_request_list.mjs';

const pages = trips / 10;

async function measure(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await openMyRequests(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const pagingStart = Date.now();
    await page.evaluate(watchLongTasks);
    await pageInMyRequests(page);
    const pagingMs = Date.now() - pagingStart;
    const paging = summary(await takeLongTasks(page));
    const asked = await page.evaluate(
      () => window.__zeloDemo?.requests({ method: 'GET', path: '/api/v2/trip-request-history' }).length ?? 0,
    );

    const scrolling = await sweepFigures(page, myRequestSelector);
    const drawn = await page.locator('.zelo-request-row').count();
    return { cards: await loaded(page), asked, drawn, pagingMs, paging, scrolling };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

benchOnDemoApp('my-request', async ({ browser, server }) => {
  const result = await measure(browser, server.url);
  const baseline = await benchListBaseline(browser, contextOptions, cpuSlowdown, { count: trips, legs: 1 });

  console.log('');
  console.log(
    `ZELO my requests, long list — Chromium, ${cpuSlowdown}× CPU slowdown${smoke ? ' (smoke run: figures not judged)' : ''}, ${trips} trips`,
  );
  console.log('');
  console.log(
    `  cards loaded                           ${String(result.cards).padStart(10)}   (${result.asked} page reads for ${pages} pages)`,
  );
  console.log(`  cards drawn at the end                 ${String(result.drawn).padStart(10)}`);
  console.log(`  paging in all pages                    ${ms(result.pagingMs).padStart(10)}`);
  console.log(
    `  longest task while paging              ${ms(result.paging.longest).padStart(10)}   (${result.paging.over50} over 50 ms)`,
  );
  printBeside('scrolling top to bottom and back', result.scrolling, baseline);
  console.log('');
});

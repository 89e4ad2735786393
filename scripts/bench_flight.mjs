#!/usr/bin/env node
/* global window, document, MutationObserver */
// The flight list's figure, on the demo production build (the stand-in servers in the page), in
// Chromium at 4× CPU slowdown with Lighthouse's mobile network, applied once signed in: a saved trip
// whose Citilink search streams 300 offers in 30 frames is opened on "/flightTrip", and the long tasks
// (PerformanceObserver "longtask") from the search start until the 300 offers are listed are recorded.
// Goal: none over 50 ms.
//
//   node scripts/bench_flight.mjs      BENCH_RUNS=5 node scripts/bench_flight.mjs

import {
  benchOnDemoApp,
  cpuSlowdown,
  network,
  signInDemo,
  benchRuns,
  throttlingText,
  freshPage,
} from './bench/harness.mjs';

const runs = benchRuns(3);
const waitLimitMs = 90_000;

/** One run in a fresh browser context: sign in unthrottled, then throttle and open the trip. */
async function measure(browser, url) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    await page.goto(url);
    await signInDemo(page, waitLimitMs);
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-widget"]'), null, {
      timeout: waitLimitMs,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', network);
    await page.evaluate(() => {
      const marks = { pushed: performance.now(), start: null, tasks: [] };
      window.__benchFlight = marks;
      // The search starts when the screen shows its spinner, right after opening the socket.
      const spinnerShown = new MutationObserver(() => {
        if (marks.start === null && document.querySelector('[data-testid="flight-spinner"]')) {
          marks.start = performance.now();
          spinnerShown.disconnect();
        }
      });
      spinnerShown.observe(document.body, { childList: true, subtree: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          marks.tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: false });
      window.__zeloTrip.open('/flightTrip', 'manyOffers');
    });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-route="/flightTrip"] [data-testid="flight-list"]')
          ?.getAttribute('data-count') === '300',
      null,
      { timeout: waitLimitMs, polling: 100 },
    );
    // The task that listed them is reported after it ended.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const marks = window.__benchFlight;
      const listed = performance.now();
      const tasks = marks.tasks.filter((t) => t.start >= marks.start && t.start <= listed);
      const before = marks.tasks.filter((t) => t.start < marks.start).map((t) => Math.round(t.duration));
      return { ms: listed - marks.start, tasks, before, startAt: marks.start };
    });
  } finally {
    await context.close();
  }
}

benchOnDemoApp('flight', async ({ browser, server }) => {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(await measure(browser, server.url));
    process.stdout.write(`\rflight list: run ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');
  const longest = (s) => s.tasks.reduce((m, t) => Math.max(m, t.duration), 0);
  const worst = Math.max(...samples.map(longest));
  console.log('');
  console.log(`ZELO flight list, ${runs} runs — Chromium, ${throttlingText}`);
  console.log('');
  console.log(
    `  longest task while 300 offers stream in (30 frames)   ${Math.round(worst)} ms   (goal ≤ 50 ms)`,
  );
  console.log(`  long tasks per run: ${samples.map((s) => s.tasks.length).join(' ')}`);
  console.log(`  longest per run (ms): ${samples.map((s) => Math.round(longest(s))).join(' ')}`);
  console.log(`  search start to 300 listed (ms): ${samples.map((s) => Math.round(s.ms)).join(' ')}`);
  console.log(
    `  all long tasks per run (ms, duration@start after the search start): ${samples.map((s) => s.tasks.map((t) => `${Math.round(t.duration)}@${Math.round(t.start - s.startAt)}`).join(',')).join(' | ')}`,
  );
  console.log(
    `  opening the screen, before the search (ms): ${samples.map((s) => s.before.join(',')).join(' | ')}`,
  );
});

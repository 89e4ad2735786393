#!/usr/bin/env node
/* global window, document, requestAnimationFrame, Element */
// The business trip request form's figures, on the production build with the stand-in servers, in
// Chromium with Lighthouse's mobile throttling (4× CPU, 150 ms, 1.6 Mbps), applied once signed in:
//   - the time from the TRAVEL tap to the interactive form (the purposes read, the form's chunk loaded);
//   - the median delay from a keystroke in the purpose remark, and from a tap on a mode icon, to the
//     next frame (Event Timing: the browser's own input-to-paint time);
//   - the gzip size of the form's chunks, and that none of them is part of the start-up scripts;
//   - the time from a tap on "From" to the trip date picker's interactive grid with the markers of its
//     first answer, and from a tap on its next-month chevron to the next month's markers.
//
//   node scripts/bench_trip.mjs      BENCH_RUNS=7 node scripts/bench_trip.mjs

import {
  benchOnDemoApp,
  cpuSlowdown,
  network,
  signInDemo,
  benchRuns,
  throttlingText,
  freshPage,
} from './bench/harness.mjs';

const runs = benchRuns(5);
const waitLimitMs = 60_000;

// Runs in the page from its first script on: the time of the TRAVEL tap, the first frame in which the
// form is interactive, and the Event Timing entries of the taps and keystrokes.
function watchForm() {
  const marks = { tap: null, ready: null, events: [] };
  window.__benchTrip = marks;
  document.addEventListener(
    'click',
    (e) => {
      if (marks.tap === null && e.target instanceof Element && e.target.closest('[aria-label="TRAVEL"]')) {
        marks.tap = e.timeStamp;
        const check = (time) => {
          const route = document.querySelector('[data-route="/travelRequest"]');
          const field = route?.querySelector('input[aria-label="Select place of origin"]:not([disabled])');
          const busy = route?.querySelector('[data-testid="loading-widget"]');
          const purpose = route?.querySelector('select[aria-label="Purpose of travel"]');
          if (field && !busy && purpose?.value === '0') marks.ready = time;
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }
    },
    true,
  );
  // The trip date picker: ready once its grid is drawn with the markers of an answer it had not drawn yet.
  const pickerReady = (key, answersBefore) => {
    const check = (time) => {
      const route = document.querySelector('[data-route="/calendarTravel"]');
      const screen = route?.querySelector('[data-testid="calendar-travel"]');
      const grid = route?.querySelector('[data-testid="calendar-grid"] button[data-day]:not([disabled])');
      const busy = route?.querySelector('[data-testid="loading-widget"]');
      if (screen && grid && !busy && Number(screen.getAttribute('data-answers')) > answersBefore)
        marks[key] = time;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element)) return;
      const button = e.target.closest('[data-route="/travelRequest"] button');
      // The departure tile: "From: not chosen", or "From 06 Jan Wed" once a date is set.
      const name = (button?.getAttribute('aria-label') ?? button?.textContent ?? '').trim();
      if (marks.fromTap === undefined && /^From\b/.test(name)) {
        marks.fromTap = e.timeStamp;
        marks.pickerReady = null;
        pickerReady('pickerReady', 0);
      } else if (
        marks.chevronTap === undefined &&
        e.target.closest('[data-route="/calendarTravel"] [aria-label="Next month"]')
      ) {
        marks.chevronTap = e.timeStamp;
        marks.nextMonthReady = null;
        const screen = document.querySelector(
          '[data-route="/calendarTravel"] [data-testid="calendar-travel"]',
        );
        pickerReady('nextMonthReady', Number(screen?.getAttribute('data-answers') ?? 0));
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const target = entry.target instanceof Element ? entry.target : null;
      const where = target?.closest('.zelo-remark-area')
        ? 'remark'
        : target?.closest('.zelo-mode-icon')
          ? 'mode'
          : 'other';
      marks.events.push({ id: entry.interactionId, where, duration: entry.duration, name: entry.name });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** One run in a fresh browser context: sign in unthrottled, then throttle and use the form. */
async function measure(browser, url) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    await page.addInitScript(watchForm);
    await page.goto(url);
    await signInDemo(page, waitLimitMs);
    // Let the home screen finish its own reads before the clock starts.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-widget"]'), null, {
      timeout: waitLimitMs,
    });
    const startScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', network);

    await page.getByRole('button', { name: 'TRAVEL', exact: true }).tap();
    await page.waitForFunction(() => window.__benchTrip.ready !== null, null, { timeout: waitLimitMs });
    const opened = await page.evaluate(() => {
      const { tap, ready } = window.__benchTrip;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tap && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { ms: ready - tap, scripts };
    });

    const form = page.locator('[data-route="/travelRequest"]');
    const remark = form.getByPlaceholder('Please state your purpose');
    await remark.tap();
    const before = await page.evaluate(() => window.__benchTrip.events.length);
    for (const key of 'Audit di pabrik Surabaya') {
      await page.keyboard.type(key);
      await page.waitForTimeout(120);
    }
    const keystrokes = 'Audit di pabrik Surabaya'.length;
    const modes = [
      'Plane',
      'Train',
      'Shuttle Car',
      'Personal Vehicle',
      'Train',
      'Plane',
      'Shuttle Car',
      'Plane',
    ];
    for (const name of modes) {
      await form.getByRole('button', { name, exact: true }).tap();
      await page.waitForTimeout(250);
    }
    // The last entries arrive after their frame.
    await page.waitForTimeout(500);
    const events = await page.evaluate((from) => window.__benchTrip.events.slice(from), before);

    // The trip date picker, opened from the departure tile, then one month on.
    await form
      .getByRole('button', { name: /^From\b/ })
      .first()
      .tap();
    await page.waitForFunction(() => window.__benchTrip.pickerReady > 0, null, { timeout: waitLimitMs });
    const picker = page.locator('[data-route="/calendarTravel"]');
    await picker.getByRole('button', { name: 'Next month' }).tap();
    await page.waitForFunction(() => window.__benchTrip.nextMonthReady > 0, null, { timeout: waitLimitMs });
    const pickerMs = await page.evaluate(() => {
      const m = window.__benchTrip;
      return { open: m.pickerReady - m.fromTap, next: m.nextMonthReady - m.chevronTap };
    });
    return { ...opened, startScripts, events, keystrokes, taps: modes.length, picker: pickerMs };
  } finally {
    await context.close();
  }
}

/** One delay per interaction (its longest event); interactions the browser did not report took under 16 ms. */
function delays(events, where, count) {
  const byInteraction = new Map();
  for (const e of events.filter((x) => x.where === where)) {
    byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
  }
  const reported = [...byInteraction.values()];
  const quick = Math.max(0, count - reported.length);
  return { values: [...reported, ...Array(quick).fill(16)], quick };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

benchOnDemoApp('trip', async ({ browser, server }) => {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(await measure(browser, server.url));
    process.stdout.write(`\rtrip request form: run ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');

  const keys = samples.map((s) => delays(s.events, 'remark', s.keystrokes));
  const taps = samples.map((s) => delays(s.events, 'mode', s.taps));
  const formScripts = [...new Set(samples.flatMap((s) => s.scripts))];
  const atStart = new Set(samples.flatMap((s) => s.startScripts));
  const inStart = formScripts.filter((p) => atStart.has(p));
  const gzip = formScripts.reduce((sum, p) => sum + (server.files.get(p)?.body.length ?? 0), 0);

  console.log('');
  console.log(`ZELO trip request form, median of ${runs} runs — Chromium, ${throttlingText}, gzip`);
  console.log('');
  console.log(
    `  TRAVEL tap to interactive form         ${ms(median(samples.map((s) => s.ms))).padStart(10)}`,
  );
  console.log(
    `  keystroke in the purpose remark to next frame  ${ms(median(keys.flatMap((k) => k.values))).padStart(6)}` +
      `   (${keys.reduce((n, k) => n + k.quick, 0)} of ${samples.length * samples[0].keystrokes} under 16 ms)`,
  );
  console.log(
    `  tap on a mode icon to next frame       ${ms(median(taps.flatMap((t) => t.values))).padStart(10)}` +
      `   (${taps.reduce((n, t) => n + t.quick, 0)} of ${samples.length * samples[0].taps} under 16 ms)`,
  );
  console.log(
    `  "From" tap to the picker with markers  ${ms(median(samples.map((s) => s.picker.open))).padStart(10)}`,
  );
  console.log(
    `  chevron tap to next month's markers    ${ms(median(samples.map((s) => s.picker.next))).padStart(10)}`,
  );
  console.log(`  form chunks (gzip)                     ${kB(gzip).padStart(10)}`);
  for (const path of formScripts) {
    console.log(`    ${path.padEnd(56)}${kB(server.files.get(path)?.body.length ?? 0).padStart(10)}`);
  }
  console.log(
    inStart.length === 0
      ? '  none of them is among the scripts loaded before the TRAVEL tap'
      : `  LOADED BEFORE THE TAP: ${inStart.join(', ')}`,
  );
  console.log('');
  console.log(`  runs (ms): ${samples.map((s) => Math.round(s.ms)).join(' ')}`);
  console.log(
    `  picker runs (ms): ${samples.map((s) => `${Math.round(s.picker.open)}/${Math.round(s.picker.next)}`).join(' ')}`,
  );
});

#!/usr/bin/env node
/* global window, document, requestAnimationFrame, requestIdleCallback */
// Tap walk: the production build with the stand-in servers (VITE_DEMO=1), in Chromium at 4× CPU
// slowdown with Lighthouse's mobile link, a user walking the signed-in roads. Each tap's figure is
// Event Timing's `duration` (input to the next paint, the measure behind INP), the worst over the
// runs, printed beside the 100 ms goal; the worst of all taps is the INP-like figure. The sign-in taps
// are also made, in each run, on a minimal page built by the same toolchain (bench/tap_baseline/: the
// toolkit's app shell, two fields, a button and a waiting card) and printed under the app's.
//
//   node scripts/bench_taps.mjs          BENCH_RUNS=5 node scripts/bench_taps.mjs
//   BENCH_SMOKE=1                        one run, no throttling; prints the figures and judges none
//   BENCH_PROFILE=1                      an unminified build, and each tap's own task profiled: the
//                                        functions that took its time (self time), and the chunks the
//                                        tap had to fetch
//   BENCH_TRACE=1                        an unminified build, and a performance trace of each tap: the
//                                        main thread's work from the touch to the answer's frame by kind
//                                        (script, style, layout, paint, style sheets, compiling, GC…)
//
// Between taps the walk waits as a user does: for the stand-in servers to have answered everything,
// for the loading card to go, and then for the browser to report an idle moment.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  benchOnDemoApp,
  cpuSlowdown,
  demoAccount,
  freshPage,
  network,
  serveBaseline,
} from './bench/harness.mjs';

const smoke = process.env.BENCH_SMOKE === '1';
const profiling = !smoke && process.env.BENCH_PROFILE === '1';
const tracing = !smoke && !profiling && process.env.BENCH_TRACE === '1';
const runs = smoke ? 1 : Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const goalMs = 100;
const waitLimitMs = 60_000;

// Runs in the page from its first script on: every Event Timing entry that belongs to an interaction.
function watchTaps() {
  const entries = [];
  const waiting = new Set();
  window.__benchTaps = entries;
  // Resolves once an interaction after `from` has been reported (after the frame that answered it),
  // or after `limitMs` when none comes: a tap under 16 ms is not reported at all.
  window.__benchTapReported = (from, limitMs) =>
    new Promise((resolve) => {
      const done = () => {
        waiting.delete(check);
        resolve();
      };
      const check = () => entries.some((e) => e.start >= from) && done();
      waiting.add(check);
      check();
      setTimeout(done, limitMs);
    });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) entries.push({ name: e.name, start: e.startTime, duration: e.duration });
    }
    for (const check of [...waiting]) check();
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Nothing in flight to the stand-ins, no loading card, two frames in a row; then an idle moment. */
async function settle(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const busy = () =>
          (window.__zeloDemo?.pending() ?? 0) > 0 ||
          document.querySelector('[data-testid="loading-widget"]') !== null;
        if (busy()) return resolve(false);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(!busy())));
      }),
    null,
    { timeout: waitLimitMs, polling: 100 },
  );
  // Then a user's reading pause: idle moments until no file has arrived for a second, so what the
  // screen fetches ahead has arrived before the next tap.
  await page.evaluate(async () => {
    const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 }));
    const pause = () => new Promise((resolve) => setTimeout(resolve, 1000));
    for (let i = 0; i < 30; i += 1) {
      const before = performance.getEntriesByType('resource').length;
      await pause();
      await idle();
      if (performance.getEntriesByType('resource').length === before) return;
    }
  });
}

/** The samples of a CPU profile with their times (µs from the profile's start) and nodes. */
function timedSamples(profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  let at = 0;
  return profile.samples.map((id, i) => {
    at += profile.timeDeltas[i];
    return { at, node: nodes.get(id) };
  });
}

const idleNames = new Set(['(idle)', '(root)']);

/** Self time by function over the tap's own task: from its first busy sample for `durationMs`. */
function topFunctions(profile, durationMs) {
  const samples = timedSamples(profile);
  const first = samples.findIndex((s) => !idleNames.has(s.node.callFrame.functionName));
  if (first < 0) return [];
  const from = samples[first].at;
  const self = new Map();
  for (let i = first; i < samples.length && samples[i].at - from <= durationMs * 1000; i += 1) {
    const { callFrame } = samples[i].node;
    if (idleNames.has(callFrame.functionName)) continue;
    const file = callFrame.url ? callFrame.url.split('/').pop() : '';
    const name = `${callFrame.functionName || '(anonymous)'}${file ? ` ${file}:${callFrame.lineNumber + 1}` : ''}`;
    const step = ((samples[i + 1]?.at ?? samples[i].at) - samples[i].at) / 1000;
    self.set(name, (self.get(name) ?? 0) + step);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
];
const inputTypes = new Set([
  'touchstart',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'focusin',
  'focusout',
]);
const baseName = (url) => (url ?? '').split('/').pop() || 'inline';
// Trace events whose work is told apart by what they carry.
const traceDetail = {
  EventDispatch: (d) => d.type,
  FunctionCall: (d) => `${d.functionName || '(anonymous)'} ${baseName(d.url)}:${(d.lineNumber ?? 0) + 1}`,
  EvaluateScript: (d) => baseName(d.url),
  'v8.compile': (d) => baseName(d.url),
  ParseAuthorStyleSheet: (d) => baseName(d.styleSheetUrl),
  UpdateLayoutTree: (d) => (d.elementCount ? `${d.elementCount} elements` : ''),
};
// The kinds a task's time is summed under.
const kindOf = {
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style sheets',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  HitTest: 'hit test',
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  EvaluateScript: 'compile',
  MinorGC: 'GC',
  MajorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  'BlinkGC.AtomicPhase': 'GC',
};

/** The main thread's intervals of a Chromium trace, nested, each with its self time. */
function mainThreadSpans(events, thread) {
  const spans = [];
  const open = [];
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== thread) continue;
    const data = e.args?.data ?? e.args?.beginData ?? {};
    if (e.ph === 'X' && e.dur > 0) spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, data });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: e.ts, data: begin.args?.data ?? {} });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const stack = [];
  for (const span of spans) {
    span.self = span.end - span.start;
    span.children = [];
    while (stack.length && stack.at(-1).end <= span.start) stack.pop();
    const parent = stack.at(-1);
    if (parent) {
      parent.self -= span.end - span.start;
      parent.children.push(span);
      span.parent = parent;
    }
    stack.push(span);
  }
  return spans;
}

const label = (s) => {
  const detail = traceDetail[s.name]?.(s.data);
  return detail ? `${s.name} ${detail}` : s.name;
};

/** A task's self times by kind, and its longest named pieces. */
function taskParts(task) {
  const kinds = new Map();
  const named = [];
  const walk = (span) => {
    const kind = kindOf[span.name] ?? 'script and other';
    kinds.set(kind, (kinds.get(kind) ?? 0) + Math.max(0, span.self));
    if (span.name in traceDetail) named.push(span);
    span.children.forEach(walk);
  };
  walk(task);
  return { kinds, named };
}

/**
 * What the renderer's main thread ran from the tap's touch until the frame that answered it was
 * committed (the commit after the tap's last input event), from a Chromium trace: each task with its
 * longest pieces, and the time by kind. What follows the commit (rasterising and presenting the frame,
 * and the work after the paint) makes up the rest of the tap's figure.
 */
function traceSummary(trace) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const inputs = events
    .filter(
      (e) =>
        e.name === 'EventDispatch' && inputTypes.has(e.args?.data?.type) && mains.has(`${e.pid}:${e.tid}`),
    )
    .sort((a, b) => a.ts - b.ts);
  if (inputs.length === 0) return undefined;
  const thread = `${inputs[0].pid}:${inputs[0].tid}`;
  const from = inputs[0].ts;
  const spans = mainThreadSpans(events, thread);
  const lastInput = Math.max(...inputs.filter((e) => `${e.pid}:${e.tid}` === thread).map((e) => e.ts));
  const commit = spans.find((s) => s.name === 'Commit' && s.start > lastInput);
  const to = commit ? commit.end : lastInput;
  const tasks = spans.filter((s) => !s.parent && s.end > from && s.start < to);
  const kinds = new Map();
  const lines = tasks.map((task) => {
    const parts = taskParts(task);
    for (const [k, v] of parts.kinds) kinds.set(k, (kinds.get(k) ?? 0) + v / 1000);
    const pieces = parts.named
      .filter((p) => p.end - p.start >= 1000)
      .sort((a, b) => b.end - b.start - (a.end - a.start))
      .slice(0, 3)
      .map((p) => `${label(p)} ${((p.end - p.start) / 1000).toFixed(1)}`);
    return {
      at: (task.start - from) / 1000,
      took: (task.end - task.start) / 1000,
      pieces,
    };
  });
  return {
    toCommit: (to - from) / 1000,
    kinds: [...kinds.entries()].sort((a, b) => b[1] - a[1]),
    tasks: lines.filter((l) => l.took >= 2),
  };
}

/**
 * Taps `target` as a user does and returns the tap's figure: the longest Event Timing entry of the
 * interaction, once the answer `shown` is on screen and the frame after it has been reported.
 */
async function timedTap(page, cdp, walk, label, target, shown) {
  const browser = page.context().browser();
  const mark = await page.evaluate(() => performance.now());
  // A bare touch at the control's centre: Playwright's own tap would add its hit-target checks to the
  // page's event handlers, and so to the figure.
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${label}: nothing to tap`);
  if (profiling) {
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (tracing) await browser.startTracing(page, { categories: traceCategories });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Nothing of the bench runs in the page until the tap's frame has been reported: Playwright's
  // waiting would run on the page's main thread and delay that frame.
  await page.evaluate((from) => window.__benchTapReported(from, 3000), mark);
  await shown();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const profile = profiling ? (await cdp.send('Profiler.stop')).profile : undefined;
  const trace = tracing ? JSON.parse((await browser.stopTracing()).toString('utf8')) : undefined;
  const result = await page.evaluate((from) => {
    const taps = window.__benchTaps.filter((e) => e.start >= from);
    const chunks = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= from && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.split('/').pop());
    return { duration: Math.max(0, ...taps.map((e) => e.duration)), chunks };
  }, mark);
  walk.push({
    label,
    ...result,
    top: profile ? topFunctions(profile, result.duration) : [],
    trace: trace ? traceSummary(trace) : undefined,
  });
  await settle(page);
}

const route = (page, name) => page.locator(`[data-route="${name}"]`);
const mainTab = (page, label) => page.getByRole('tab', { name: label });

async function routesAre(page, names) {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.name ?? r.kind)) ===
      JSON.stringify(expected),
    names,
    { timeout: waitLimitMs },
  );
}

async function backToMain(page) {
  await page.evaluate(() => window.__zeloApp?.navigatorKey.current?.popUntil((r) => r.name === '/main'));
  await routesAre(page, ['/main']);
  await settle(page);
}

/** Scrolls my requests down, paging in, until `card` is drawn. */
async function scrollTo(page, card) {
  for (let i = 0; i < 60 && !(await card.isVisible()); i += 1) {
    await page.locator('.zelo-my-request-content').evaluate(async (content) => {
      const element = await content.getScrollElement();
      element.scrollTop += 500;
    });
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await settle(page);
}

/**
 * The sign-in form's taps, as a user makes them: the e-mail field, typing, the password field, typing,
 * LOGIN until the waiting card (or the next screen) shows.
 */
async function loginTaps(page, tap) {
  const login = route(page, '/login');
  const email = page.getByPlaceholder('Company e-mail');
  await email.waitFor({ timeout: waitLimitMs });
  await settle(page);
  await tap('login: e-mail field', email, () => login.locator('input:focus').waitFor());
  await email.pressSequentially(demoAccount.email);
  const password = page.getByPlaceholder('Password');
  await tap('login: password field', password, () => login.locator('input[type="password"]:focus').waitFor());
  await password.pressSequentially(demoAccount.password);
  await tap('login: LOGIN', login.locator('ion-button', { hasText: 'LOGIN' }), () =>
    page.getByTestId('loading-widget').or(page.getByTestId('landing')).first().waitFor(),
  );
}

/** A fresh page in a context of its own, throttled from the first byte, watching its taps. */
async function openThrottled(browser, url) {
  const opened = await freshPage(browser);
  if (!smoke) {
    await opened.cdp.send('Network.emulateNetworkConditions', network);
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await opened.page.addInitScript(watchTaps);
  await opened.page.goto(url);
  return opened;
}

/** The sign-in taps on the minimal page, in a fresh browser context, throttled as the app's walk. */
async function baselineLoginOnce(browser, url) {
  const { context, page, cdp } = await openThrottled(browser, url);
  try {
    const walk = [];
    await loginTaps(page, (label, target, shown) => timedTap(page, cdp, walk, label, target, shown));
    return walk;
  } finally {
    await context.close();
  }
}

/** One walk in a fresh browser context: every tap of the list, throttled from the first byte. */
async function walkOnce(browser, url) {
  const { context, page, cdp } = await openThrottled(browser, url);
  try {
    const walk = [];
    const tap = (label, target, shown) => timedTap(page, cdp, walk, label, target, shown);

    await page.getByPlaceholder('Company e-mail').waitFor({ timeout: waitLimitMs });
    await routesAre(page, ['/login']);
    await loginTaps(page, tap);
    await routesAre(page, ['/landing']);
    await settle(page);

    // The onboarding slides, then the main screen.
    const done = page.getByRole('button', { name: 'DONE' });
    for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
      await page.getByRole('button', { name: 'Next slide' }).tap();
      await settle(page);
    }
    await tap('onboarding: DONE → home', done, () => routesAre(page, ['/main']));
    await page.getByRole('button', { name: 'TRAVEL', exact: true }).waitFor({ timeout: waitLimitMs });
    await settle(page);

    // The tabs, each first visit and back.
    for (const label of ['MY REQUESTS', 'MY APPROVALS', 'PERSONAL DATA', 'HOME']) {
      await tap(`tab: ${label}`, mainTab(page, label), () =>
        page.locator(`${'[aria-selected="true"]'}`, { hasText: label }).first().waitFor(),
      );
    }

    // Home → TRAVEL, its departure date tile, the picker's day.
    await tap('home: TRAVEL', page.getByRole('button', { name: 'TRAVEL', exact: true }), () =>
      routesAre(page, ['/main', '/travelRequest']),
    );
    await tap(
      'trip form: a date tile',
      route(page, '/travelRequest').locator('.zelo-date-half').first(),
      () => routesAre(page, ['/main', '/travelRequest', '/calendarTravel']),
    );
    await backToMain(page);

    // Home → LEAVE, APPLY, a type, SELECT.
    await tap('home: LEAVE', page.getByRole('button', { name: 'LEAVE', exact: true }), () =>
      routesAre(page, ['/main', '/leave']),
    );
    await route(page, '/leave').getByRole('button', { name: 'APPLY', exact: true }).tap();
    await routesAre(page, ['/main', '/leave', '/leaveType']);
    await settle(page);
    const types = route(page, '/leaveType');
    await types.getByRole('radio', { name: 'Leave', exact: true }).tap();
    await types.getByRole('radiogroup', { name: 'Leave types' }).getByRole('radio').first().tap();
    await settle(page);
    await tap('leave type: SELECT', types.locator('ion-button', { hasText: 'SELECT' }), () =>
      routesAre(page, ['/main', '/leave', '/leaveType', '/leaveForm']),
    );
    await backToMain(page);

    // My requests: a trip card whose invitation is open → its summary.
    await mainTab(page, 'MY REQUESTS').tap();
    await settle(page);
    const invited = page.getByRole('article', { name: 'Trip 1030', exact: true });
    await scrollTo(page, invited);
    await tap('my requests: trip card → summary', invited, () =>
      routesAre(page, ['/main', '/travelSummary']),
    );
    await backToMain(page);

    // The flight screen of a seeded one-way trip, as my requests opens it: once its search has
    // ended, the preferred time opens the picker.
    await page.evaluate(() => window.__zeloTrip?.open('/flightTrip', 'oneWay'));
    await routesAre(page, ['/main', '/flightTrip']);
    await page.getByTestId('flight-card').first().waitFor({ timeout: waitLimitMs });
    await page.getByTestId('flight-spinner').waitFor({ state: 'detached', timeout: waitLimitMs });
    await settle(page);
    await tap(
      'flight: open the time picker',
      route(page, '/flightTrip').getByRole('button', { name: /^Preferred Time/ }),
      () => page.getByTestId('time-picker').waitFor(),
    );
    return walk;
  } catch (error) {
    await context.pages()[0]?.screenshot({ path: join(tmpdir(), 'zelo-bench-taps-failure.png') });
    throw error;
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

benchOnDemoApp(
  'taps',
  async ({ browser, server }) => {
    const walks = [];
    const baselineWalks = [];
    const baseline = await serveBaseline('tap_baseline/vite.config.mjs');
    try {
      for (let i = 0; i < runs; i += 1) {
        walks.push(await walkOnce(browser, server.url));
        baselineWalks.push(await baselineLoginOnce(browser, baseline.url));
        process.stdout.write(`\rtap walk: run ${i + 1}/${runs}`);
      }
    } finally {
      await baseline.close();
    }
    process.stdout.write('\n');

    const throttle = smoke
      ? 'no throttling (smoke run)'
      : `${cpuSlowdown}× CPU slowdown, ${network.latency} ms round trip, 1.6 Mbps down`;
    console.log('');
    console.log(`ZELO tap walk, worst of ${runs} run${runs > 1 ? 's' : ''} — Chromium, ${throttle}`);
    console.log('');
    console.log(`  ${'tap'.padEnd(40)}${'worst'.padStart(8)}${'runs'.padStart(20)}   goal`);
    let worst = { label: '', duration: 0 };
    const row = (label, values, goal) =>
      console.log(
        `  ${label.padEnd(40)}${ms(Math.max(...values)).padStart(8)}${values.map(Math.round).join(' ').padStart(20)}   ${goal}`.trimEnd(),
      );
    walks[0].forEach(({ label }, i) => {
      const values = walks.map((w) => w[i].duration);
      const max = Math.max(...values);
      if (max > worst.duration) worst = { label, duration: max };
      const verdict = smoke ? '' : max <= goalMs ? ' ✓' : ' ✗';
      row(label, values, `≤ ${goalMs} ms${verdict}`);
      const same = baselineWalks[0].findIndex((t) => t.label === label);
      if (same >= 0)
        row(
          '  minimal page, same tap',
          baselineWalks.map((w) => w[same].duration),
          '',
        );
    });
    console.log('');
    const inpVerdict = smoke ? '' : worst.duration <= goalMs ? ' ✓' : ' ✗';
    console.log(
      `  INP-like (the worst tap of the walk): ${ms(worst.duration)} (${worst.label})   ≤ ${goalMs} ms${inpVerdict}`,
    );
    // The chunks a tap had to fetch, over all runs: what preloading has not yet taken off the tap.
    const fetched = walks[0].map(({ label }, i) => [label, [...new Set(walks.flatMap((w) => w[i].chunks))]]);
    const waited = fetched.filter(([, chunks]) => chunks.length > 0);
    if (waited.length === 0) console.log('  no file was asked for while a tap was measured');
    for (const [label, chunks] of waited) {
      console.log(
        `  ${label} asked for ${chunks.length} file${chunks.length > 1 ? 's' : ''} while measured (ahead-of-time fetches included): ${chunks.join(', ')}`,
      );
    }
    if (tracing) {
      console.log('');
      console.log(
        "  the main thread from each tap's touch to the commit of its answering frame (first run, ms):",
      );
      for (const t of walks[0]) {
        if (!t.trace) {
          console.log(`    ${t.label} (${ms(t.duration)}): no input in the trace`);
          continue;
        }
        const { toCommit, kinds, tasks } = t.trace;
        console.log(`    ${t.label} (${ms(t.duration)}; frame committed after ${toCommit.toFixed(0)} ms)`);
        console.log(`      by kind: ${kinds.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
        for (const task of tasks) {
          console.log(
            `      +${task.at.toFixed(0).padStart(3)} task ${task.took.toFixed(1).padStart(5)}: ${task.pieces.join(', ')}`,
          );
        }
      }
    }
    if (profiling) {
      console.log('');
      console.log("  what each tap ran (self time in the tap's first run, ms):");
      for (const t of walks[0]) {
        console.log(`    ${t.label} (${ms(t.duration)})`);
        for (const [name, time] of t.top) console.log(`      ${time.toFixed(1).padStart(6)}  ${name}`);
      }
    }
  },
  { unminified: profiling || tracing },
);

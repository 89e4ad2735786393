#!/usr/bin/env node
/* global document */
// What the long tasks of a list sweep are made of: the approvals list (1,000 trips), My requests
// (1,000 trips) and the COVID list (300 items), each paged in to its end and then swept top to bottom
// and back under the bench's CPU slowdown while Chromium records a performance trace. Printed per
// list: the long tasks, the five longest by their largest trace events, the share of their time by
// kind of work (script, style, layout, paint, compositing, garbage collection), the layouts forced from
// script, and the functions and components the sampling profiler saw most inside them.
// The build is unminified, so that functions keep their names.
//
//   node scripts/bench/sweep_trace.mjs [approvals|my-request|covid]   (BENCH_SMOKE=1: 30 trips, no slowdown)
import { openApprovalsPagedIn, signInWithApprovals } from './approvals_list.mjs';
import { covidItems, covidSelector, openCovid, pageInCovid, signInWithCovidItems } from './covid_list.mjs';
import { benchOnDemoApp, contextOptions, cpuSlowdown } from './harness.mjs';
import { onListBaseline, sweep } from './list_sweep.mjs';
import { myRequestSelector, openMyRequests, pageInMyRequests, trips } from './my_request_list.mjs';
/**
 * The first argument without a leading dash picks one list; with none, all three are traced.
 */
const only = process.argv.slice(2).find((a) => !a.startsWith('-'));
// TRACE_LONG_MS lowers the bar, to see what the tasks of a smoke run are made of.
const longTaskUs = 1000 * Number(process.env.TRACE_LONG_MS ?? 50);

const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
].join(',');

/** Records a trace of `act` through the page's DevTools session. */
async function traced(cdp, act) {
  // Both listeners are attached before Tracing.start, so no batch can arrive unheard. Trace data
  // keeps coming after Tracing.end returns, so events is complete only once tracingComplete has
  // resolved done.
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories,
    transferMode: 'ReportEvents',
  });
  // The profiler's own start is a long task of its own; the sweep begins after it.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await act();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The kind of work a trace event stands for, for its self time. */
function kindOf(name) {
  // The tests run in order and the first match wins, so moving one can change the figures.
  // UpdateLayerTree, for instance, is taken as layout before the composite pattern's UpdateLayer
  // prefix can claim it.
  if (
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|EventDispatch|TimerFire|FireAnimationFrame|XHR|v8\.callFunction|RunTask.*Microtask)/.test(
      name,
    )
  )
    return 'script';
  if (/GC|GCEvent|MinorGC|MajorGC|BlinkGC/.test(name)) return 'gc';
  if (/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)/.test(name))
    return 'style';
  if (/^(Layout|UpdateLayerTree|IntersectionObserverController|ResizeObserver)/.test(name)) return 'layout';
  if (/^(Paint|PrePaint|PaintImage|Decode|RasterTask|ImageDecodeTask|PaintSetup)/.test(name)) return 'paint';
  if (/^(Layerize|UpdateLayer|CompositeLayers|Commit|cc\.|Animation)/.test(name)) return 'composite';
  if (/^(HitTest|ParseHTML)/.test(name)) return 'other';
  return 'other';
}

/**
 * Turns raw trace events into the figures print shows, in two passes: main-thread events are
 * nested by time to get self times, then profiler samples are matched to the long tasks by
 * timestamp. Trace times stay in microseconds, except the ms fields of forced and longest, which
 * are milliseconds.
 */
function analyse(events) {
  const threadNames = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  const mainKey = [...threadNames].find(([, n]) => n === 'CrRendererMain')?.[0];
  // Events starting at the same microsecond are ordered longest first, so a parent comes before
  // its children. The stack walk below relies on that order to nest them.
  const main = events
    .filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  // Only outermost tasks.
  const outer = [];
  // Tasks are sorted by start, so comparing with the last kept one is enough: after a task
  // spanning 0 to 100, one at 20 is nested and dropped, and one at 100 is kept.
  for (const t of tasks) {
    const last = outer.at(-1);
    if (!last || t.ts >= last.ts + last.dur) outer.push(t);
  }
  const starts = main.filter((e) => e.name === 'CpuProfiler::StartProfiling');
  // A task during which the profiler started is left out, since its length is the cost of tracing
  // and not of the list.
  const long = outer.filter(
    (t) => t.dur > longTaskUs && !starts.some((e) => e.ts >= t.ts && e.ts <= t.ts + t.dur),
  );

  // Self time of every event, by kind and by name, in the long tasks and in every task of the sweep.
  const sweepStart = Math.max(0, ...starts.map((e) => e.ts + e.dur));
  const isLong = new Set(long);
  const byKind = new Map();
  const byName = new Map();
  const perTask = new Map();
  const allByKind = new Map();
  const forced = [];
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  const total = long.reduce((sum, t) => sum + t.dur, 0);
  let allTotal = 0;
  let allCount = 0;
  const stack = [];
  // Books an event's self time once its children have been subtracted. The bottom of the stack is
  // the owning task; its own uncovered time goes under the kind 'task' and stays out of the
  // per-name figures.
  const close = (e) => {
    const task = stack[0];
    if (!outerSet.has(task) || task.ts < sweepStart) return;
    const kind = e === task ? 'task' : kindOf(e.name);
    add(allByKind, kind, e.self);
    if (!isLong.has(task)) return;
    add(byKind, kind, e.self);
    if (e === task) return;
    add(byName, e.name, e.self);
    if (!perTask.has(task)) perTask.set(task, new Map());
    add(perTask.get(task), e.name, e.self);
  };
  // close reads this set, so it must be initialised before the walk makes its first call.
  const outerSet = new Set(outer);
  for (const e of main) {
    // Anything that ended by the time this event starts cannot be its parent. It is closed before
    // being popped because close finds the owning task at stack[0].
    while (stack.length && e.ts >= stack.at(-1).ts + stack.at(-1).dur) {
      close(stack.at(-1));
      stack.pop();
    }
    if (!stack.length && !outerSet.has(e)) continue;
    const parent = stack.at(-1);
    // Self time is the duration less that of direct children. A 100 ms task holding a 70 ms
    // FunctionCall with a 30 ms Layout inside gives 30, 40 and 30, which add up to 100 again.
    e.self = e.dur;
    if (parent) parent.self -= e.dur;
    else if (e.ts >= sweepStart) {
      allTotal += e.dur;
      allCount += 1;
    }
    // The event is not on the stack yet, so the stack holds just its ancestors. A script event
    // among them means the layout or style pass ran inside script; where keeps the immediate
    // parent, and ms is the full duration, not self time.
    if (isLong.has(stack[0]) && (e.name === 'Layout' || e.name === 'UpdateLayoutTree')) {
      const scripted = stack.some((p) => kindOf(p.name) === 'script');
      if (scripted) forced.push({ name: e.name, ms: e.dur / 1000, where: stack.at(-1).name });
    }
    stack.push(e);
  }
  while (stack.length) close(stack.pop());

  // The sampling profile: samples that fall inside a long task, by function (self) and by the nearest
  // enclosing app component (inclusive).
  const profile = events.find((e) => e.name === 'Profile' && `${e.pid}:${e.tid}` === mainKey);
  const nodes = new Map();
  const parents = new Map();
  const samples = [];
  // Each sample's time is a delta from the one before, and the sum runs on across chunks, so they
  // must be read in order. From a start of 1000, deltas of 200 and 150 give 1200 and 1350.
  let ts = profile?.args?.data?.startTime ?? 0;
  for (const e of events) {
    if (!profile || e.name !== 'ProfileChunk' || e.id !== profile.id || e.pid !== profile.pid) continue;
    const data = e.args?.data;
    // A chunk's samples may point to nodes sent in an earlier chunk, so both maps are kept for the
    // whole profile.
    for (const node of data?.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node);
      if (node.parent !== undefined) parents.set(node.id, node.parent);
    }
    const deltas = data?.timeDeltas ?? [];
    (data?.cpuProfile?.samples ?? []).forEach((id, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ id, ts });
    });
  }
  const inLong = (ts) => long.some((t) => ts >= t.ts && ts <= t.ts + t.dur);
  const selfFn = new Map();
  const component = new Map();
  let sampled = 0;
  for (const s of samples) {
    if (!inLong(s.ts)) continue;
    const node = nodes.get(s.id);
    if (!node) continue;
    const name = node.callFrame.functionName || '(anonymous)';
    // Idle and native program samples are dropped before counting, so the printed percentages are
    // shares of the remaining samples.
    if (name === '(idle)' || name === '(program)') continue;
    sampled += 1;
    const file = (node.callFrame.url ?? '').split('/').at(-1);
    // Profiler line numbers start at zero, hence the + 1.
    const key = `${name} ${file}:${node.callFrame.lineNumber + 1}`;
    selfFn.set(key, (selfFn.get(key) ?? 0) + 1);
    const seen = new Set();
    // Climbs from the sampled function to the root, counting capitalised names as components. seen
    // keeps a component nested in itself from counting twice for one sample; nested components
    // each count, so their shares can add up to more than 100 %.
    for (let id = s.id; id !== undefined; id = parents.get(id)) {
      const n = nodes.get(id);
      const fn = n?.callFrame.functionName ?? '';
      if (/^[A-Z][A-Za-z0-9]+$/.test(fn) && !seen.has(fn)) {
        seen.add(fn);
        component.set(fn, (component.get(fn) ?? 0) + 1);
      }
    }
  }
  // Sorts a copy, leaving long in time order.
  const longest = [...long]
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 5)
    .map((t) => ({
      ms: t.dur / 1000,
      events: [...(perTask.get(t) ?? [])].sort((a, b) => b[1] - a[1]).slice(0, 4),
    }));
  return {
    long,
    longest,
    total,
    byKind,
    byName,
    forced,
    selfFn,
    component,
    sampled,
    allByKind,
    allTotal,
    allCount,
  };
}

function print(
  label,
  { long, longest, total, byKind, byName, forced, selfFn, component, sampled, allByKind, allTotal, allCount },
) {
  // Shares are of the long tasks' total time; the floor of 1 avoids dividing by zero when there
  // were none.
  const pct = (us) => `${((100 * us) / Math.max(total, 1)).toFixed(0).padStart(3)} %`;
  const ms = (us) => `${(us / 1000).toFixed(0).padStart(5)} ms`;
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('');
  console.log(`${label} — ${cpuSlowdown}× CPU, sweep top to bottom and back`);
  console.log(
    `  long tasks: ${long.length}, longest ${ms(Math.max(0, ...long.map((t) => t.dur)))}, in all ${ms(total)}`,
  );
  console.log(`  every task of the sweep: ${allCount}, in all ${ms(allTotal)}; by kind of work (self time):`);
  for (const [kind, us] of top(allByKind, 10))
    console.log(
      `    ${kind.padEnd(12)}${ms(us)} ${((100 * us) / Math.max(allTotal, 1)).toFixed(0).padStart(3)} %`,
    );
  console.log('  the longest tasks, each by its largest trace events (self time):');
  // t.ms is already in milliseconds while ms() takes microseconds, hence the factor of 1000.
  for (const t of longest)
    console.log(
      `    ${ms(t.ms * 1000)}: ${t.events.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join(', ')}`,
    );
  console.log('  the long tasks by kind of work (self time):');
  for (const [kind, us] of top(byKind, 10)) console.log(`    ${kind.padEnd(12)}${ms(us)} ${pct(us)}`);
  console.log('  by trace event (self time):');
  for (const [name, us] of top(byName, 14)) console.log(`    ${name.padEnd(34)}${ms(us)} ${pct(us)}`);
  const forcedMs = forced.reduce((sum, f) => sum + f.ms, 0);
  console.log(`  style and layout forced from script: ${forced.length}, ${forcedMs.toFixed(0)} ms`);
  // Sums forced time per pair of event and parent, so many short layouts from one caller show as
  // one large line.
  const where = new Map();
  for (const f of forced)
    where.set(`${f.name} from ${f.where}`, (where.get(`${f.name} from ${f.where}`) ?? 0) + f.ms);
  for (const [w, m] of top(where, 6)) console.log(`    ${m.toFixed(0).padStart(5)} ms  ${w}`);
  console.log(`  sampled functions in long tasks (self, of ${sampled} samples):`);
  for (const [fn, n] of top(selfFn, 14))
    console.log(`    ${String(Math.round((100 * n) / Math.max(sampled, 1))).padStart(3)} %  ${fn}`);
  console.log('  components on the stack (inclusive):');
  for (const [fn, n] of top(component, 14))
    console.log(`    ${String(Math.round((100 * n) / Math.max(sampled, 1))).padStart(3)} %  ${fn}`);
}

/**
 * Expects a page already signed in and paged in, so neither is slowed or traced. The scroll goes
 * back to the top first: from the end, where paging in leaves My requests, sweep would turn at
 * once and cover just the way up.
 */
async function sweepTraced(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(async (s) => {
    const element = document.querySelector(s);
    const scroll = element.tagName === 'ION-CONTENT' ? await element.getScrollElement() : element;
    scroll.scrollTop = 0;
  }, selector);
  return traced(cdp, () => page.evaluate(sweep, selector));
}

async function approvals(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await signInWithApprovals(page, url);
    await openApprovalsPagedIn(page);
    return analyse(await sweepTraced(page, 'ion-content[aria-label="Trip approvals"]'));
  } finally {
    await context.close();
  }
}

/**
 * The first page must be drawn before paging starts, as pageInMyRequests waits for 20 trips on its
 * first scroll. The context is closed even when a step throws.
 */
async function myRequest(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await openMyRequests(page, url);
    await pageInMyRequests(page);
    return analyse(await sweepTraced(page, myRequestSelector));
  } finally {
    await context.close();
  }
}

async function covid(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await signInWithCovidItems(page, url);
    await pageInCovid(page, await openCovid(page));
    return analyse(await sweepTraced(page, covidSelector));
  } finally {
    await context.close();
  }
}

benchOnDemoApp(
  'trace',
  async ({ browser, server }) => {
    // Goes through the same sweepTraced and analyse as the app's lists, so both printouts compare
    // like with like. count falls back to the trip count; the COVID run passes its own.
    const baseline = (legs, count = trips) =>
      onListBaseline(browser, contextOptions, { count, legs }, (page, selector) =>
        sweepTraced(page, selector).then(analyse),
      );
    // Each run is awaited before the next begins, so two sweeps do not compete for the processor.
    if (!only || only === 'approvals') {
      print(`Approvals list, ${trips} trips`, await approvals(browser, server.url));
      print(`  minimal page, ${trips} cards of two legs`, await baseline(2));
    }
    if (!only || only === 'my-request') {
      print(`My requests, ${trips} trips`, await myRequest(browser, server.url));
      print(`  minimal page, ${trips} cards of one leg`, await baseline(1));
    }
    if (!only || only === 'covid') {
      print(`COVID list, ${covidItems} items`, await covid(browser, server.url));
      print(`  minimal page, ${covidItems} cards of one leg`, await baseline(1, covidItems));
    }
  },
  { unminified: true },
);

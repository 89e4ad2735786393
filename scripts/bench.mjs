#!/usr/bin/env node
/* global window, document, location, requestAnimationFrame, MutationObserver */
// Start-up benchmark: the production build (VITE_DEMO=0) against a minimal Ionic React page built by
// the same toolchain, in Chromium with Lighthouse's mobile throttling. Needs no network beyond
// localhost: the employer's servers are played by request interception in the bench itself.
//
//   npm run bench            BENCH_RUNS=7 npm run bench
//
// Four figures, each the median of the runs, with its ratio and goal:
// - the splash picture's first paint (the static one of index.html counts: the user sees it), read
//   from the browser's paint timing, against the moment the baseline's picture paints;
// - the start-up script (gzip): what the app fetched before its own splash took over the static one,
//   against what the baseline fetched before its first screen;
// - the time to an interactive login screen (version read, a refused token renewal, the splash
//   screen's two-second wait), against the baseline's first screen plus 2 s plus 0.5 s;
// - the longest tap on the login screen (focus a field, type, tap LOGIN with the servers answering),
//   as Event Timing's duration, INP's own measure, at 4× CPU slowdown; goal 100 ms.

import { spawn, execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { benchApprovalsList, printApprovalsList } from './bench/approvals_list.mjs';
import { benchCovidList, printCovidList } from './bench/covid_list.mjs';
import {
  benchRuns,
  chromiumArgs,
  contextOptions,
  cpuSlowdown,
  network,
  smoke,
  throttlingText,
} from './bench/harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const baselineConfig = join(root, 'scripts/bench/baseline/vite.config.mjs');
const splashPicture = 'assets/images/im_splashscreen.svg';
const runs = benchRuns(5);
const waitLimitMs = 60_000;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const appVersion = process.env.VITE_APP_VERSION || pkg.version;

// The goals the figures are held to.
const goals = {
  firstPaintRatio: 0.5,
  scriptRatio: 1.2,
  splashWaitMs: 2000,
  loginSlackMs: 500,
  longestTapMs: 100,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

function viteBuild(args, env) {
  return new Promise((resolve, reject) => {
    // Each build writes to a folder of its own, so another build of this project may run meanwhile.
    const command = [join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args];
    command.push('--emptyOutDir', '--logLevel', 'error', '--bypass-lock');
    const child = spawn(process.execPath, command, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build ${args.join(' ')} => ${code}`)),
    );
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** Every compressible file of a build, gzipped once: what a production web server sends. */
function gzipBuild(dir) {
  const files = new Map();
  for (const path of filesUnder(dir)) {
    const type = contentTypes[extname(path)];
    if (!type) continue;
    const raw = readFileSync(path);
    files.set(`/${relative(dir, path).split(sep).join('/')}`, {
      type,
      raw: raw.length,
      body: gzipSync(raw, { level: 9 }),
    });
  }
  return files;
}

/** Serves the gzipped files with Content-Encoding gzip; everything else goes to vite preview's own handler. */
function gzipPlugin(files) {
  return {
    name: 'bench-gzip',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        let path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (path.endsWith('/')) path += 'index.html';
        const file = files.get(path);
        if (!file || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
        res.setHeader('Content-Type', file.type);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Content-Length', String(file.body.length));
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(req.method === 'HEAD' ? undefined : file.body);
      });
    },
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function serve(dir) {
  const files = gzipBuild(dir);
  const port = await freePort();
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    plugins: [gzipPlugin(files)],
  });
  return { url: `http://127.0.0.1:${port}/`, files, close: () => server.close() };
}

// Runs in the page before its own scripts: the browser's paint, element and event timing, the moment
// the app's splash takes over from the static copy, and the frame in which the login screen is ready.
function watchPage() {
  const marks = { fcp: null, picture: null, takeOver: null, loginReady: null, taps: [] };
  window.__bench = marks;
  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  });
  observe('element', (e) => {
    if (e.identifier === 'splash' && marks.picture === null) marks.picture = e.renderTime || e.loadTime;
  });
  observe(
    'event',
    (e) => {
      if (e.interactionId) marks.taps.push({ name: e.name, duration: e.duration });
    },
    { durationThreshold: 16 },
  );
  document.addEventListener('DOMContentLoaded', () => {
    const boot = document.getElementById('zelo-boot-splash');
    if (!boot) return;
    new MutationObserver((_, observer) => {
      if (boot.isConnected) return;
      marks.takeOver = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true });
  });
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const check = (time) => {
    const routes = document.querySelectorAll('.zelo-navigator > .zelo-route');
    const login = routes.length === 1 && routes[0].getAttribute('data-route') === '/login' ? routes[0] : null;
    const input = login?.querySelector('input:not([disabled])');
    const busy = login?.querySelector('[data-testid="loading-widget"]');
    if (input && !busy && shown(input)) marks.loginReady = time;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** The employer's servers as a first start meets them, and a sign-in that succeeds. */
function serverAnswers(api, auth) {
  const ok = (data) => [200, { code: 200, data, message: 'success' }];
  return {
    [`GET ${api}/api/v2/get-version`]: ok({ app_version: appVersion, registration: true }),
    [`POST ${auth}/api/v2/refresh-token`]: [401, { code: 401, message: 'Unauthenticated.' }],
    [`POST ${auth}/api/v2/login`]: ok({ token: 'bench-token' }),
    [`GET ${api}/api/v2/user-detail`]: ok({
      id: 3107,
      name: 'Sari Wulandari',
      email: 'sari@employer.example',
    }),
    [`GET ${api}/api/v2/vehicle-brand/get`]: ok([]),
  };
}

/** Answers for the servers after one round trip of the throttled link; anything else is refused. */
async function playServers(context) {
  const answers = serverAnswers('https://api.zelo.example', 'https://auth.zelo.example');
  await context.route(/^https:\/\//, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    await new Promise((resolve) => setTimeout(resolve, network.latency));
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const [status, body] = answers[`${request.method()} ${url.origin}${url.pathname}`] ?? [
      404,
      { code: 404 },
    ];
    return route.fulfill({
      status,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

async function throttledPage(browser) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchPage);
  return { context, page };
}

const until = (page, test) => page.waitForFunction(test, null, { polling: 100, timeout: waitLimitMs });

/** The scripts the page had asked for by `at` (ms since navigation start). */
const scriptsBy = (page, at) =>
  page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= limit && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    at,
  );

/** The baseline: when its picture paints, and the scripts it needed for that. */
async function measureBaseline(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await until(page, () => window.__bench.picture !== null);
    const firstScreen = await page.evaluate(() => window.__bench.picture);
    return { firstScreen, scripts: await scriptsBy(page, firstScreen) };
  } finally {
    await context.close();
  }
}

/**
 * A bare touch at the control's centre, once it is there: Playwright's own tap adds its hit-target
 * checks to the page's pointer handlers, and so to the tap's figure.
 */
async function touch(page, target) {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The app: its first paint, its start-up scripts, the ready login screen and the taps on it. */
async function measureApp(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await playServers(context);
    await page.goto(url, { waitUntil: 'commit' });
    await until(page, () => window.__bench.fcp !== null && window.__bench.takeOver !== null);
    await until(page, () => window.__bench.loginReady !== null);
    const marks = await page.evaluate(() => ({ ...window.__bench }));
    const scripts = await scriptsBy(page, marks.takeOver);
    // When the start-up script had arrived, and when the splash asked for the server's version.
    const startUp = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const version = entries.find((e) => new URL(e.name).pathname === '/api/v2/get-version');
      const script = document.querySelector('script[type="module"]:not([async])');
      const entry = script && entries.find((e) => e.name === script.src);
      return { versionRead: version?.startTime ?? NaN, scriptArrived: entry?.responseEnd ?? NaN };
    });
    const waterfall = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => [
          Math.round(e.startTime),
          Math.round(e.responseEnd),
          e.name.replace(location.origin, ''),
        ]),
    );

    // A user signs in: a tap in each field, the typing, a tap on LOGIN; the servers answer.
    const fields = page.locator('[data-route="/login"] input');
    await touch(page, fields.nth(0));
    await fields.nth(0).pressSequentially('sari@employer.example');
    await touch(page, fields.nth(1));
    await fields.nth(1).pressSequentially('a-password');
    await touch(page, page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }));
    await until(page, () => document.querySelector('[data-testid="landing"]') !== null);
    // Event Timing reports an interaction after the frame that answered it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))),
    );
    const taps = await page.evaluate(() => window.__bench.taps);
    const longest = taps.reduce((a, b) => (b.duration > a.duration ? b : a), { name: '', duration: 0 });
    return {
      waterfall,
      firstPaint: marks.fcp,
      takeOver: marks.takeOver,
      loginReady: marks.loginReady,
      ...startUp,
      scripts,
      longest,
      taps: taps.length,
    };
  } finally {
    await context.close();
  }
}

function scriptBytes(files, paths) {
  let gzip = 0;
  let raw = 0;
  for (const path of new Set(paths)) {
    const file = files.get(path);
    if (!file) throw new Error(`fetched ${path}, which is not in the build`);
    gzip += file.body.length;
    raw += file.raw;
  }
  return { gzip, raw };
}

/**
 * The gzip bytes of the fetched scripts by package (node_modules) or app folder: each chunk's gzip
 * size shared among its modules by their rendered lengths.
 */
function byModuleGroup(sizesFile, files, paths) {
  const chunks = new Map(
    JSON.parse(readFileSync(sizesFile, 'utf8')).map((c) => [`/${c.fileName}`, Object.entries(c.modules)]),
  );
  const groups = new Map();
  for (const path of new Set(paths)) {
    const modules = chunks.get(path) ?? [];
    const rendered = modules.reduce((sum, [, length]) => sum + length, 0);
    const gzip = files.get(path)?.body.length ?? 0;
    for (const [id, length] of modules) {
      const name = moduleGroup(id);
      groups.set(name, (groups.get(name) ?? 0) + (rendered ? (gzip * length) / rendered : 0));
    }
  }
  return groups;
}

function moduleGroup(id) {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  const path = relative(root, id.replace(/^\0/, '').split('?')[0]);
  return path.startsWith('..') || path === '' ? '(toolchain)' : path.split(sep).slice(0, 3).join('/');
}

function printBytesOverBaseline(app, baseline) {
  const over = [...new Set([...app.keys(), ...baseline.keys()])]
    .map((name) => [name, (app.get(name) ?? 0) - (baseline.get(name) ?? 0)])
    .filter(([, bytes]) => Math.abs(bytes) >= 256)
    .sort((a, b) => b[1] - a[1]);
  const total = over.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `  start-up script over the baseline, by module (gzip, shared by rendered size; ${kB(total)} listed):`,
  );
  for (const [name, bytes] of over)
    console.log(`    ${(bytes >= 0 ? '+' : '') + kB(bytes)}`.padEnd(16) + name);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

const verdict = (met) => (smoke ? '' : met ? '✓' : '✗');

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const out = { app: join(work, 'app'), demo: join(work, 'app-demo'), baseline: join(work, 'baseline') };
  const servers = [];
  let browser;
  try {
    console.log('building: app (production, without the stand-in servers), baseline …');
    const sizes = { app: join(work, 'app-modules.json'), baseline: join(work, 'baseline-modules.json') };
    await viteBuild(['--outDir', out.app], {
      VITE_ENV: 'production',
      VITE_DEBUG: 'false',
      VITE_DEMO: '0',
      ZELO_MODULE_SIZES: sizes.app,
    });
    await viteBuild(['-c', baselineConfig, '--outDir', out.baseline], { ZELO_MODULE_SIZES: sizes.baseline });
    // The long list needs the stand-in servers' seeded approvals.
    await viteBuild(['--outDir', out.demo], { VITE_ENV: 'production', VITE_DEBUG: 'false', VITE_DEMO: '1' });
    // The baseline shows the very picture the splash screen shows.
    mkdirSync(dirname(join(out.baseline, splashPicture)), { recursive: true });
    copyFileSync(join(root, 'public', splashPicture), join(out.baseline, splashPicture));
    if (!statSync(join(out.app, 'index.html')).isFile()) throw new Error('app build has no index.html');

    const [app, demo, baseline] = await Promise.all([serve(out.app), serve(out.demo), serve(out.baseline)]);
    servers.push(app, demo, baseline);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    // Warm-up, not counted: the first launch of a page pays for the browser's own start.
    await measureBaseline(browser, baseline.url);

    const samples = { app: [], baseline: [] };
    for (let i = 0; i < runs; i += 1) {
      samples.app.push(await measureApp(browser, app.url));
      samples.baseline.push(await measureBaseline(browser, baseline.url));
      process.stdout.write(`\rrun ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    console.log('COVID list: 300 cards …');
    const covid = await benchCovidList(browser, demo.url, contextOptions, cpuSlowdown);
    console.log('approvals list: 1,000 trip cards …');
    const approvals = await benchApprovalsList(browser, demo.url, contextOptions, cpuSlowdown);

    const appBytes = samples.app.map((s) => scriptBytes(app.files, s.scripts));
    const baseBytes = samples.baseline.map((s) => scriptBytes(baseline.files, s.scripts));
    const f = {
      appGzip: median(appBytes.map((b) => b.gzip)),
      appRaw: median(appBytes.map((b) => b.raw)),
      baseGzip: median(baseBytes.map((b) => b.gzip)),
      baseRaw: median(baseBytes.map((b) => b.raw)),
      firstPaint: median(samples.app.map((s) => s.firstPaint)),
      takeOver: median(samples.app.map((s) => s.takeOver)),
      baseFirst: median(samples.baseline.map((s) => s.firstScreen)),
      login: median(samples.app.map((s) => s.loginReady)),
      tap: median(samples.app.map((s) => s.longest.duration)),
    };
    const loginGoal = f.baseFirst + goals.splashWaitMs + goals.loginSlackMs;
    const firstRunScripts = [...new Set(samples.app[0].scripts)];
    const list = (values) => values.map((v) => Math.round(v)).join(' ');

    console.log('');
    console.log(
      `ZELO start-up, median of ${runs} runs — Chromium, ${throttlingText}${smoke ? '' : ' / 750 kbps up'}, gzip`,
    );
    console.log('');
    const row = (label, a, b, r, goal, met) =>
      console.log(
        `  ${label.padEnd(38)}${a.padStart(11)}${b.padStart(11)}${r.padStart(8)}   ${goal.padEnd(42)}${met}`,
      );
    row('', 'app', 'baseline', 'ratio', 'goal', '');
    row(
      'splash picture, first paint',
      ms(f.firstPaint),
      ms(f.baseFirst),
      ratio(f.firstPaint, f.baseFirst),
      `≤ ${goals.firstPaintRatio.toFixed(2)}× the baseline's first screen`,
      verdict(f.firstPaint <= goals.firstPaintRatio * f.baseFirst),
    );
    row(
      'start-up script (gzip)',
      kB(f.appGzip),
      kB(f.baseGzip),
      ratio(f.appGzip, f.baseGzip),
      `≤ ${goals.scriptRatio.toFixed(2)}×`,
      verdict(f.appGzip <= goals.scriptRatio * f.baseGzip),
    );
    row('  the same, uncompressed', kB(f.appRaw), kB(f.baseRaw), ratio(f.appRaw, f.baseRaw), '', '');
    row(
      'interactive login screen',
      ms(f.login),
      ms(loginGoal),
      ratio(f.login, loginGoal),
      `≤ baseline + ${goals.splashWaitMs} ms wait + ${goals.loginSlackMs} ms`,
      verdict(f.login <= loginGoal),
    );
    row(
      `longest tap on the login screen (${cpuSlowdown}× CPU)`,
      ms(f.tap),
      '',
      ratio(f.tap, goals.longestTapMs),
      `≤ ${goals.longestTapMs} ms (Event Timing duration)`,
      verdict(f.tap <= goals.longestTapMs),
    );
    console.log('');
    console.log(`  the app's splash took over from the static copy after ${ms(f.takeOver)}`);
    console.log(`  app scripts fetched before the take-over (${firstRunScripts.length}):`);
    for (const path of firstRunScripts) {
      const file = app.files.get(path);
      console.log(`    ${path.padEnd(56)}${kB(file?.body.length ?? 0).padStart(10)}`);
    }
    console.log(
      `  baseline scripts fetched before its first screen: ${new Set(samples.baseline[0].scripts).size}`,
    );
    printBytesOverBaseline(
      byModuleGroup(sizes.app, app.files, firstRunScripts),
      byModuleGroup(sizes.baseline, baseline.files, samples.baseline[0].scripts),
    );
    const version = samples.app.map((s) => s.versionRead);
    console.log(
      `  version read asked for at (ms): ${list(version)}; the start-up script had arrived at ${list(
        samples.app.map((s) => s.scriptArrived),
      )}`,
    );
    const slowest = samples.app.map((s) => `${s.longest.name} ${Math.round(s.longest.duration)}`).join(', ');
    console.log(`  longest tap of each run: ${slowest} ms (of ${samples.app[0].taps} timed events)`);
    console.log('');
    console.log(
      `  runs (ms): first paint ${list(samples.app.map((s) => s.firstPaint))} | baseline ${list(
        samples.baseline.map((s) => s.firstScreen),
      )} | login ${list(samples.app.map((s) => s.loginReady))}`,
    );
    if (process.env.BENCH_WATERFALL) {
      console.log('  waterfall of the last app run (start → end ms, address):');
      for (const [from, to, name] of samples.app.at(-1).waterfall)
        console.log(`    ${from} → ${to}  ${name}`);
    }
    printApprovalsList(approvals, cpuSlowdown);
    printCovidList(covid, cpuSlowdown);
    console.log(`  finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

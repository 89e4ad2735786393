#!/usr/bin/env node
/* global window, document, requestAnimationFrame */
// Start-up benchmark: the production build against a minimal Ionic React page built by the same
// toolchain, in Chromium with Lighthouse's mobile throttling. Needs no network beyond localhost.
//
//   npm run bench            BENCH_RUNS=7 npm run bench
//
// Three builds: the app as shipped (VITE_DEMO=0) gives the start-up script and the time to the first
// screen; the same production build with the stand-in servers (VITE_DEMO=1) gives the time to an
// interactive login screen, which needs servers that answer; the baseline page is the reference.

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

const root = fileURLToPath(new URL('..', import.meta.url));
const baselineConfig = join(root, 'scripts/bench/baseline/vite.config.mjs');
const splashPicture = 'assets/images/im_splashscreen.svg';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const waitLimitMs = 60_000;

// Lighthouse's mobile preset: 4× CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const cpuSlowdown = 4;
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// As e2e/playwright.config.ts, plus a resolver that fails every host but localhost: nothing leaves the machine.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];
const contextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Jakarta',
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

// Runs in the page from its first script on: notes the frame in which the first screen and the login
// screen are ready to show, in milliseconds since navigation start.
function watchScreens(splashSelector) {
  const marks = { firstScreen: null, loginReady: null };
  window.__bench = marks;
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const loginOnTop = () => {
    const routes = window.__zeloApp?.navigatorKey.current?.routes;
    return routes !== undefined && routes.at(-1)?.name === '/login';
  };
  const check = (time) => {
    if (marks.firstScreen === null) {
      const img = document.querySelector(splashSelector);
      if (img && img.complete && img.naturalWidth > 0 && shown(img)) marks.firstScreen = time;
    }
    if (marks.loginReady === null && loginOnTop()) {
      const input = document.querySelector('[data-route="/login"] input:not([disabled])');
      const busy = document.querySelector('[data-route="/login"] [data-testid="loading-widget"]');
      if (input && !busy && shown(input)) marks.loginReady = time;
    }
    if (marks.firstScreen === null || marks.loginReady === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, url, mark) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchScreens, `img[src*="im_splashscreen"]`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => window.__bench?.[name] != null, mark, {
      polling: 100,
      timeout: waitLimitMs,
    });
    return await page.evaluate((name) => {
      const at = window.__bench[name];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { ms: at, firstScreen: window.__bench.firstScreen, scripts };
    }, mark);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const out = { app: join(work, 'app'), demo: join(work, 'app-demo'), baseline: join(work, 'baseline') };
  const servers = [];
  let browser;
  try {
    console.log('building: app (production), app with the stand-in servers, baseline …');
    const production = { VITE_ENV: 'production', VITE_DEBUG: 'false' };
    await viteBuild(['--outDir', out.app], { ...production, VITE_DEMO: '0' });
    await viteBuild(['--outDir', out.demo], { ...production, VITE_DEMO: '1' });
    await viteBuild(['-c', baselineConfig, '--outDir', out.baseline], {});
    // The baseline shows the very picture the splash screen shows.
    mkdirSync(dirname(join(out.baseline, splashPicture)), { recursive: true });
    copyFileSync(join(root, 'public', splashPicture), join(out.baseline, splashPicture));
    if (!statSync(join(out.app, 'index.html')).isFile()) throw new Error('app build has no index.html');

    const [app, demo, baseline] = await Promise.all([serve(out.app), serve(out.demo), serve(out.baseline)]);
    servers.push(app, demo, baseline);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    // Warm-up, not counted: the first launch of a page pays for the browser's own start.
    await measure(browser, baseline.url, 'firstScreen');

    const samples = { app: [], baseline: [], login: [] };
    for (let i = 0; i < runs; i += 1) {
      samples.app.push(await measure(browser, app.url, 'firstScreen'));
      samples.baseline.push(await measure(browser, baseline.url, 'firstScreen'));
      process.stdout.write(`\rfirst screen: run ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    for (let i = 0; i < runs; i += 1) {
      samples.login.push(await measure(browser, demo.url, 'loginReady'));
      process.stdout.write(`\rinteractive login screen: run ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    console.log('approvals list: 1,000 trip cards …');
    const approvals = await benchApprovalsList(browser, demo.url, contextOptions, cpuSlowdown);

    const appBytes = samples.app.map((s) => scriptBytes(app.files, s.scripts));
    const baseBytes = samples.baseline.map((s) => scriptBytes(baseline.files, s.scripts));
    const figures = {
      appGzip: median(appBytes.map((b) => b.gzip)),
      appRaw: median(appBytes.map((b) => b.raw)),
      baseGzip: median(baseBytes.map((b) => b.gzip)),
      baseRaw: median(baseBytes.map((b) => b.raw)),
      appMs: median(samples.app.map((s) => s.ms)),
      baseMs: median(samples.baseline.map((s) => s.ms)),
      loginMs: median(samples.login.map((s) => s.ms)),
      demoFirstMs: median(samples.login.map((s) => s.firstScreen ?? Number.NaN)),
    };
    const firstRunScripts = [...new Set(samples.app[0].scripts)];
    const baselineScripts = new Set(samples.baseline[0].scripts).size;

    console.log('');
    console.log(
      `ZELO start-up, median of ${runs} runs — Chromium, ${cpuSlowdown}× CPU slowdown, ${network.latency} ms round trip, 1.6 Mbps down / 750 kbps up, gzip`,
    );
    console.log('');
    const row = (label, a, b, r) =>
      console.log(`  ${label.padEnd(40)}${a.padStart(12)}${b.padStart(12)}${r.padStart(9)}`);
    row('', 'app', 'baseline', 'ratio');
    row(
      'script before the first screen (gzip)',
      kB(figures.appGzip),
      kB(figures.baseGzip),
      ratio(figures.appGzip, figures.baseGzip),
    );
    row(
      '  the same, uncompressed',
      kB(figures.appRaw),
      kB(figures.baseRaw),
      ratio(figures.appRaw, figures.baseRaw),
    );
    row(
      'navigation to first screen (splash)',
      ms(figures.appMs),
      ms(figures.baseMs),
      ratio(figures.appMs, figures.baseMs),
    );
    console.log('');
    console.log(`  navigation to interactive login screen  ${ms(figures.loginMs).padStart(12)}`);
    console.log(
      "    (includes the splash screen's two-second wait; production build with the stand-in servers, which",
    );
    console.log(`    start before the first render: its first screen came after ${ms(figures.demoFirstMs)})`);
    console.log('');
    console.log(`  app scripts fetched before the first screen (${firstRunScripts.length}):`);
    for (const path of firstRunScripts) {
      const file = app.files.get(path);
      console.log(`    ${path.padEnd(56)}${kB(file?.body.length ?? 0).padStart(10)}`);
    }
    console.log(`  baseline scripts fetched before its first screen: ${baselineScripts}`);
    console.log('');
    console.log(
      `  runs (ms): app ${samples.app.map((s) => Math.round(s.ms)).join(' ')} | baseline ${samples.baseline
        .map((s) => Math.round(s.ms))
        .join(' ')} | login ${samples.login.map((s) => Math.round(s.ms)).join(' ')}`,
    );
    printApprovalsList(approvals, cpuSlowdown);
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

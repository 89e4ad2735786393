/* global window */
// Shared set-up of the screen benches: Chromium with Lighthouse's mobile throttling, the phone
// viewport, a production build served gzipped as a web server would.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' };

/**
 * The smoke mode (`npm run bench -- --smoke`, or BENCH_SMOKE=1): each bench once, at its smallest
 * size, without throttling, printing its figures and judging none; it tells that a bench still walks
 * its road to the end, not how fast.
 */
export const smoke = process.env.BENCH_SMOKE === '1' || process.argv.includes('--smoke');

/** How many runs a bench makes: BENCH_RUNS, else its own default; one in the smoke mode. */
export const benchRuns = (fallback) => (smoke ? 1 : Math.max(1, Number(process.env.BENCH_RUNS ?? fallback)));

// Lighthouse's mobile preset: 4× CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up.
export const cpuSlowdown = smoke ? 1 : 4;
export const network = smoke
  ? { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }
  : {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    };

/** The throttling a bench ran under, for its heading. */
export const throttlingText = smoke
  ? 'smoke run: no throttling, figures not judged'
  : `${cpuSlowdown}× CPU slowdown, ${network.latency} ms round trip, 1.6 Mbps down`;
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];
export const contextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Jakarta',
};

/**
 * Signs the demo employee in on the login screen and goes through the onboarding slides, waiting for
 * the home screen's TRAVEL tile.
 */
export async function signInDemo(page, waitLimitMs) {
  await page.getByPlaceholder('Company e-mail').waitFor({ timeout: waitLimitMs });
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();
  const done = page.getByRole('button', { name: 'DONE' });
  const next = page.getByRole('button', { name: 'Next slide' });
  await next.waitFor({ timeout: waitLimitMs });
  for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
    await next.tap();
    // The swiper takes the next tap once its slide has settled.
    await page.waitForTimeout(400);
  }
  await done.tap();
  await page.getByRole('button', { name: 'TRAVEL', exact: true }).waitFor({ timeout: waitLimitMs });
}

/**
 * Opens the demo app with one of its stand-in lists seeded to `count` entries (`list` names the demo's
 * setting) and signs the demo employee in, as `signInDemo` does.
 */
export async function signInDemoWithList(page, demoUrl, list, count) {
  await page.addInitScript(
    ([name, size]) => {
      window.__zeloDemoInit = [['set', name, size]];
    },
    [list, count],
  );
  await page.goto(demoUrl);
  await signInDemo(page, 60_000);
}

/** A fresh phone-size page in a context of its own, with its DevTools session and no HTTP cache. */
export async function freshPage(browser) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

export function chromiumPath() {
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

export function viteBuild(outDir, env, args = []) {
  return new Promise((resolve, reject) => {
    const command = [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, ...args];
    command.push('--emptyOutDir', '--logLevel', 'error', '--bypass-lock');
    const child = spawn(process.execPath, command, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build => ${code}`))));
  });
}

export const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** Serves the build gzipped, as a production web server would. */
export async function serve(dir) {
  const files = new Map();
  for (const path of filesUnder(dir)) {
    const type = contentTypes[extname(path)];
    if (type) {
      files.set(`/${relative(dir, path).split(sep).join('/')}`, {
        type,
        body: gzipSync(readFileSync(path), { level: 9 }),
      });
    }
  }
  const port = await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
  const gzip = {
    name: 'bench-gzip',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET') return next();
        let path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (path.endsWith('/')) path += 'index.html';
        const file = files.get(path);
        if (!file || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
        res.setHeader('Content-Type', file.type);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Content-Length', String(file.body.length));
        res.setHeader('Cache-Control', 'no-cache');
        res.end(file.body);
      });
    },
  };
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    plugins: [gzip],
  });
  return { url: `http://127.0.0.1:${port}/`, files, close: () => server.close() };
}

/**
 * Builds a reference page of the benches (`config` names its Vite configuration, under scripts/bench/)
 * into a folder of its own and serves it as the app is served; `close` stops it and removes the build.
 */
export async function serveBaseline(config) {
  const work = mkdtempSync(join(tmpdir(), 'zelo-baseline-'));
  try {
    await viteBuild(work, {}, ['-c', join(root, 'scripts/bench', config)]);
    const served = await serve(work);
    return {
      url: served.url,
      close: async () => {
        await served.close();
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

/**
 * One bench on the demo app: builds it (a production bundle with the stand-in servers), serves it,
 * starts Chromium, runs `body({ browser, server })`, prints the bench's own time, and cleans up. A
 * failure is printed and ends the process with exit code 1.
 */
export async function benchOnDemoApp(name, body, { buildArgs = [], unminified = false } = {}) {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), `zelo-bench-${name}-`));
  let server;
  let browser;
  try {
    console.log(`building: app with the stand-in servers (production${unminified ? ', unminified' : ''}) …`);
    const args = unminified ? [...buildArgs, '--minify', 'false'] : buildArgs;
    await viteBuild(
      join(work, 'demo'),
      { VITE_ENV: 'production', VITE_DEBUG: 'false', VITE_DEMO: '1' },
      args,
    );
    server = await serve(join(work, 'demo'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    await body({ browser, server });
    console.log(`  finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.stack : error);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

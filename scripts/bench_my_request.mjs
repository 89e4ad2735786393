#!/usr/bin/env node
/* global window, document */
// The long list of MY REQUESTS, on the production build with the stand-in servers holding 1,000 trips,
// in Chromium at 4× CPU slowdown (applied once signed in):
//   - all 100 pages are paged in by scrolling to the end of the list, as a user would;
//   - the list is then swept from top to bottom and back while a "longtask" observer runs, and so is
//     the minimal page holding the same number of cards (scripts/bench/list_baseline/);
//   - printed: the cards loaded, the longest task and the number of tasks over 50 ms, beside the
//     minimal page's (goal: at most 1.5× its longest task and none over 50 ms).
//
//   node scripts/bench_my_request.mjs      (BENCH_SMOKE=1: 30 trips, no slowdown, nothing judged)

import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { cpuSlowdown, smoke } from './bench/harness.mjs';
import {
  benchListBaseline,
  printBeside,
  summary,
  sweepFigures,
  takeLongTasks,
  watchLongTasks,
} from './bench/list_sweep.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const waitLimitMs = 60_000;
const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' };
const trips = smoke ? 30 : 1000;
const pages = trips / 10;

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

function viteBuild(outDir, env) {
  return new Promise((resolve, reject) => {
    const command = [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir];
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

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function serve(dir) {
  const port = await freePort();
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

async function signIn(page) {
  await page.getByPlaceholder('Company e-mail').waitFor({ timeout: waitLimitMs });
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();
  const done = page.getByRole('button', { name: 'DONE' });
  await page.getByRole('button', { name: 'Next slide' }).waitFor({ timeout: waitLimitMs });
  for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).tap();
    await page.waitForTimeout(400);
  }
  await done.tap();
  await page.getByRole('tab', { name: 'MY REQUESTS' }).waitFor({ timeout: waitLimitMs });
}

const loaded = (page) =>
  page.evaluate(() => Number(document.querySelector('.zelo-request-list')?.getAttribute('data-count') ?? 0));

async function measure(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript((size) => {
      window.__zeloDemoInit = [['set', 'tripHistorySize', size]];
    }, trips);
    await page.goto(url);
    await signIn(page);
    await page.getByRole('tab', { name: 'MY REQUESTS' }).tap();
    await page.getByRole('article', { name: 'Trip 1001' }).waitFor({ timeout: waitLimitMs });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // Page in every page by reaching the end of the list.
    const pagingStart = Date.now();
    await page.evaluate(watchLongTasks);
    for (let expected = 20; expected <= trips; expected += 10) {
      await page.evaluate(async () => {
        const element = await document.querySelector('.zelo-my-request-content').getScrollElement();
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForFunction(
        (n) => Number(document.querySelector('.zelo-request-list')?.getAttribute('data-count') ?? 0) >= n,
        expected,
        { timeout: waitLimitMs },
      );
    }
    const pagingMs = Date.now() - pagingStart;
    const paging = summary(await takeLongTasks(page));
    const asked = await page.evaluate(
      () => window.__zeloDemo?.requests({ method: 'GET', path: '/api/v2/trip-request-history' }).length ?? 0,
    );

    const scrolling = await sweepFigures(page, '.zelo-my-request-content');
    const drawn = await page.locator('.zelo-request-row').count();
    return { cards: await loaded(page), asked, drawn, pagingMs, paging, scrolling };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zelo-bench-my-request-'));
  let server;
  let browser;
  try {
    console.log('building: app with the stand-in servers (production) …');
    await viteBuild(join(work, 'demo'), { VITE_ENV: 'production', VITE_DEBUG: 'false', VITE_DEMO: '1' });
    server = await serve(join(work, 'demo'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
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
    console.log(`  finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

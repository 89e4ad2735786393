import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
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

const port = Number(process.env.PW_PORT ?? 5174);

// The suite runs on the demo app built once (a production bundle with the stand-in servers), served
// statically: each fresh page then loads a few bundled chunks instead of hundreds of modules.
// It is left unminified so that tests can name the records a screen hands on by their classes.
// E2E_DEV=1 runs it on the dev server instead, for writing a test with hot reload.
const onDevServer = process.env.E2E_DEV === '1';
const vite = 'node node_modules/vite/bin/vite.js';
const builtDir = `node_modules/.e2e-dist-${port}`;
const serverCommand = onDevServer
  ? `${vite} --port ${port} --strictPort`
  : `${vite} build --outDir ${builtDir} --emptyOutDir --minify false --logLevel error && ` +
    `${vite} preview --outDir ${builtDir} --port ${port} --strictPort`;

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  fullyParallel: true,
  // Half the cores on CI (4 on an 8-core machine): the tests wait on the app far more than they compute.
  workers: process.env.CI ? '50%' : 6,
  // A flaky test is mended, not retried.
  retries: 0,
  reporter: [['list']],
  timeout: 45_000,
  expect: { timeout: 8_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: serverCommand,
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    env: {
      ...(process.env as Record<string, string>),
      VITE_DEMO: '1',
      VITE_CACHE_DIR: `node_modules/.vite-e2e-${port}`,
    },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});

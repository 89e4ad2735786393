import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync } from 'node:fs';
import type { Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Builds without the stand-in servers ship no service worker of theirs either. */
function dropDemoWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zelo-drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (process.env.VITE_DEMO !== '1') rmSync(`${outDir}/mockServiceWorker.js`, { force: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), dropDemoWorker()],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION || pkg.version),
  },
  server: { host: '127.0.0.1' },
  // Browser-test servers on other ports keep their dependency caches apart.
  cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
  // Lazily loaded screens are scanned up front, so the dev server never reloads to add a dependency.
  optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', 'demo/**/*.ts', '!**/*.test.*'] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: false,
    // Spies, stubbed globals and stubbed env values end with their test, so no case leaks into another.
    restoreMocks: true,
    // A loaded machine may take seconds for a file's first screen; a test still ends when it is done.
    testTimeout: 15_000,
    unstubGlobals: true,
    unstubEnvs: true,
    env: { TZ: 'Asia/Jakarta' },
  },
});

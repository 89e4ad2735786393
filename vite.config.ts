import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadEnv, runnerImport, type Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const root = new URL('.', import.meta.url).pathname;

/** Builds without the stand-in servers ship neither their service worker nor their pictures. */
function dropDemoFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zelo-drop-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (process.env.VITE_DEMO === '1') return;
      rmSync(`${outDir}/mockServiceWorker.js`, { force: true });
      rmSync(`${outDir}/assets/images/demo`, { recursive: true, force: true });
    },
  };
}

/**
 * The splash picture, inline in `index.html`: it paints with the page itself, before the start-up
 * script and the style sheet have arrived. Its ids get a prefix of their own, since they share the
 * document with the app.
 */
function inlineSplashPicture(): Plugin {
  return {
    name: 'zelo-inline-splash-picture',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const svg = readFileSync(
          new URL('./public/assets/images/im_splashscreen.svg', import.meta.url),
          'utf8',
        )
          .replace(/\s+width="\d+" height="\d+"/, ' aria-hidden="true" focusable="false"')
          .replace(/\bid="([\w-]+)"/g, 'id="zelo-splash-$1"')
          .replace(/url\(#([\w-]+)\)/g, 'url(#zelo-splash-$1)')
          .trim();
        return html.replace('<!-- zelo:splash-picture -->', svg);
      },
    },
  };
}

/**
 * When `ZELO_MODULE_SIZES` names a file, a build writes there every chunk's modules with their
 * rendered sizes: the bench prints by them what the start-up script's bytes hold.
 */
export function moduleSizes(): Plugin {
  return {
    name: 'zelo-module-sizes',
    apply: 'build',
    generateBundle(_, bundle) {
      const file = process.env.ZELO_MODULE_SIZES;
      if (!file) return;
      const chunks = Object.values(bundle).flatMap((c) =>
        c.type === 'chunk'
          ? [
              {
                fileName: c.fileName,
                modules: Object.fromEntries(
                  Object.entries(c.modules).map(([id, m]) => [id, m.renderedLength]),
                ),
              },
            ]
          : [],
      );
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}

/** The chunks that Ionic's app shell loads as soon as it starts: fetched beside the start-up script. */
const startChunkExports = ['startTapClick'];

function startChunks(bundle: OutputBundle): string[] {
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && !c.isEntry && c.exports.some((e) => startChunkExports.includes(e)))
    .map((c) => c.fileName);
}

/**
 * Tiny entries of their own, which the page runs as soon as each has arrived, while the start-up
 * script is still on its way: the language file's request and the splash screen's two reads. The
 * start-up script imports the same modules and finds the answers waiting.
 */
const earlyEntries = { language: 'src/prefetch_language.ts', start_reads: 'src/start_reads.ts' };

function earlyEntryFiles(bundle: OutputBundle): string[] {
  const names: string[] = Object.keys(earlyEntries);
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && c.isEntry && names.includes(c.name))
    .map((c) => c.fileName);
}

/** The build settings as the app reads them: `.env` files, overridden by the process environment. */
function buildSettings(mode: string): Record<string, string> {
  return { ...loadEnv(mode, root, 'VITE_'), ...pickViteVars(process.env) };
}

function pickViteVars(vars: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(vars).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined),
  );
}

/**
 * The customer-chat service's origin when the build has its settings: its web widget's script, frames
 * and connections come from exactly this host. The domain is a bare host name (and port).
 */
function chatOrigin(vars: Record<string, string>): string[] {
  const domain = vars.VITE_CHAT_HOST?.trim() ?? '';
  if (!vars.VITE_CHAT_TOKEN?.trim() || domain === '') return [];
  if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i.test(domain)) {
    throw new Error(`VITE_CHAT_HOST must be a host name, not "${domain}"`);
  }
  return [`https://${domain}`];
}

/**
 * The Content Security Policy of a production build, from its settings: scripts only from the app
 * (and the SQLite wasm) and the chat service's host, connections only to the configured servers plus
 * https: for addresses the servers hand out, pictures and media from https:, data: and blob:.
 * `frame-ancestors` cannot be set from a meta element: whoever serves the web build sends it as a
 * header (see the README).
 */
async function contentSecurityPolicy(vars: Record<string, string>): Promise<string> {
  const { module: config } = await runnerImport<typeof import('./src/constant/app_config')>(
    '/src/constant/app_config.ts',
    { configFile: false, root, logLevel: 'error' },
  );
  const a = config.addressesFor(vars.VITE_ENV || 'production', {
    apiHost: vars.VITE_API_HOST,
    testApiHost: vars.VITE_TEST_API_HOST,
    stagingApiHost: vars.VITE_STAGING_API_HOST,
    authHost: vars.VITE_AUTH_HOST,
    testAuthHost: vars.VITE_TEST_AUTH_HOST,
    stagingAuthHost: vars.VITE_STAGING_AUTH_HOST,
    socketHost: vars.VITE_SOCKET_HOST,
    testSocketHost: vars.VITE_TEST_SOCKET_HOST,
    stagingSocketHost: vars.VITE_STAGING_SOCKET_HOST,
  });
  const origin = (address: string) => new URL(address).origin;
  const servers = [
    ...new Set([a.baseUrlNew, a.baseUrl, a.baseUrlNewAuth, a.baseUrlSocketFlight].map(origin)),
  ];
  const plainHttp = servers.some((s) => s.startsWith('http:')) ? ['http:'] : [];
  const pictures = ["'self'", 'https:', ...plainHttp, 'data:', 'blob:'];
  const chat = chatOrigin(vars);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...chat],
    // pdf.js runs its parser in a worker from the app's own files.
    ['worker-src', "'self'", 'blob:'],
    // Ionic's components and React's style properties write inline styles.
    // The chat widget brings its own style sheet.
    ['style-src', "'self'", "'unsafe-inline'", ...chat],
    ['connect-src', "'self'", ...servers, ...chat, 'https:'],
    // The chat widget draws its conversations in a frame of its host.
    ['frame-src', "'self'", ...chat],
    ['img-src', ...pictures],
    ['media-src', ...pictures],
    ['font-src', "'self'", 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * Production touches on `index.html`: the style sheet moves below the static splash so it no longer
 * holds back the first paint (scripts still wait for it), Ionic's start chunks are preloaded, and
 * builds without the stand-in servers carry their Content Security Policy.
 */
function productionIndexHtml(): Plugin {
  let mode = 'production';
  let base = '/';
  return {
    name: 'zelo-production-index-html',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const vars = buildSettings(mode);
        const sheets = html.match(/<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        let out = sheets.reduce((h, s) => h.replace(s, ''), html);
        out = out.replace(
          '<div id="root"></div>',
          `${sheets.map((s) => s.trim()).join('\n')}\n    <div id="root"></div>`,
        );
        const preloads = ctx.bundle ? startChunks(ctx.bundle) : [];
        const links = preloads.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`);
        for (const entry of ctx.bundle ? earlyEntryFiles(ctx.bundle) : [])
          links.push(`<script type="module" async crossorigin src="${base}${entry}"></script>`);
        if (vars.VITE_DEMO !== '1') {
          const policy = await contentSecurityPolicy(vars);
          links.unshift(`<meta http-equiv="Content-Security-Policy" content="${policy}">`);
        }
        return out.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    ${links.join('\n    ')}`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), dropDemoFiles(), inlineSplashPicture(), productionIndexHtml(), moduleSizes()],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION || pkg.version),
  },
  build: {
    rolldownOptions: {
      input: {
        index: `${root}index.html`,
        ...Object.fromEntries(Object.entries(earlyEntries).map(([name, path]) => [name, `${root}${path}`])),
      },
    },
  },
  server: { host: '127.0.0.1' },
  // Browser-test servers on other ports keep their dependency caches apart.
  cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
  // Lazily loaded screens are scanned up front, so the dev server never reloads to add a dependency.
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}', '!**/*.test.*'] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: false,
    // Spies, stubbed globals and stubbed env values end with their test, so no case leaks into another.
    restoreMocks: true,
    // A loaded machine may take seconds for a file's first screen; a test still ends when it is done.
    testTimeout: 30_000,
    unstubGlobals: true,
    unstubEnvs: true,
    env: { TZ: 'Asia/Jakarta' },
  },
});

import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';

// The production build as shipped (no stand-in servers), served as a web server would; the employer's
// servers are played by request interception. Any report of the Content Security Policy fails the test.

const root = new URL('..', import.meta.url).pathname;
const api = 'https://api.zelo.example';
const auth = 'https://auth.zelo.example';
const media = 'https://media.employer.example';
const version = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;

let outDir = '';
let server: PreviewServer | undefined;
let appUrl = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  outDir = mkdtempSync(join(tmpdir(), 'zelo-csp-'));
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const env = { ...process.env, VITE_DEMO: '0', VITE_ENV: 'production', VITE_DEBUG: 'false' };
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  expect(built.status, built.stderr).toBe(0);
  server = await preview({
    configFile: false,
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  appUrl = server.resolvedUrls?.local[0] ?? '';
  expect(appUrl).not.toBe('');
});

test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const profile = {
  id: 3107,
  name: 'Sari Wulandari',
  position_name: 'Finance Officer',
  division_name: 'Finance',
  entity_name: 'Head Office',
  email: 'sari.wulandari@employer.example',
  handphone_no: '081298765432',
  profile_picture: { mime_type: 'image/svg+xml', url: `${media}/people/3107.svg` },
};

const home = {
  home_page_menu: ['TRAVEL', 'LEAVE', 'COP', 'MOP'],
  banners: [
    {
      name: 'Travel',
      banner_menu: 'TRAVEL',
      imageurl: `${media}/banners/travel.svg`,
      banner_media: { mime_type: 'image/svg+xml', url: `${media}/banners/travel.svg` },
    },
  ],
  long_leave_eligible: { ask: false, options: [] },
  unchosen_promoted_vop_request: { feature: null, request_id: 0 },
  has_ongoing_cop_request: false,
  has_ongoing_mop_request: false,
  flight_agent: 'Travel desk',
};

const noRating = { require_rating: false, id: null };

/** What the employer's servers answer, by method and path. */
const answers: Record<string, [number, unknown]> = {
  [`GET ${api}/api/v2/get-version`]: [200, { code: 200, data: { app_version: version, registration: true } }],
  [`POST ${auth}/api/v2/refresh-token`]: [401, { code: 401, message: 'Unauthenticated.' }],
  [`POST ${auth}/api/v2/login`]: [
    200,
    { code: 200, data: { token: 'employer-token-1' }, message: 'success' },
  ],
  [`GET ${api}/api/v2/user-detail`]: [200, { code: 200, data: profile, message: 'success' }],
  [`GET ${api}/api/v2/vehicle-brand/get`]: [200, { code: 200, data: [], message: 'success' }],
  [`GET ${api}/api/v2/user-request-approval-count`]: [
    200,
    { code: 200, data: { total_requests: 0, total_approvals: 0, requests: {}, approvals: {} } },
  ],
  [`GET ${api}/api/v2/user-home-page-menu`]: [200, { code: 200, data: home, message: 'success' }],
  [`GET ${api}/api/v2/user-request-rating-requirement`]: [
    200,
    {
      code: 200,
      data: {
        trip_request_rating: noRating,
        leave_request_rating: noRating,
        cop_request_rating: noRating,
        mop_request_rating: noRating,
      },
    },
  ],
};

const picture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 400"><rect width="780" height="400" fill="#0461B9"/></svg>';

/** Plays the employer's servers; notes every request to another host, answered or not. */
async function playServers(context: BrowserContext, seen: string[]) {
  await context.route(/^https:\/\//, async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const key = `${request.method()} ${url.origin}${url.pathname}`;
    seen.push(key);
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (url.origin === media) {
      return route.fulfill({
        status: 200,
        headers: { ...cors, 'Content-Type': 'image/svg+xml' },
        body: picture,
      });
    }
    const [status, body] = answers[key] ?? [404, { code: 404, message: 'Not Found' }];
    return route.fulfill({
      status,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

/** Collects the policy's reports from the first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { __cspReports: string[] }).__cspReports = reports;
    document.addEventListener('securitypolicyviolation', (e) =>
      reports.push(`${e.effectiveDirective} blocked ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspReports: string[] }).__cspReports);

test('the production build carries its policy, and the sign-in road to the main screen meets no violation', async ({
  page,
  context,
}) => {
  const seen: string[] = [];
  await playServers(context, seen);
  await watchViolations(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  const response = await page.goto(appUrl);
  const html = (await response?.text()) ?? '';
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain(`connect-src 'self' ${api} ${auth} wss://socket.zelo.example https:`);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(policy).toContain("form-action 'none'");
  expect(policy).not.toContain('http:');

  // Splash, then the login screen once the refused renewal has signed nobody in.
  await expect(page.getByPlaceholder('Company e-mail')).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Company e-mail').fill(profile.email);
  await page.getByPlaceholder('Password').fill('a-password');
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();

  // The onboarding slides, to their end.
  const done = page.getByRole('button', { name: 'DONE' });
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 15_000 });
  for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).tap();
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute(
      'aria-label',
      `Slide ${slide + 2} of 5`,
    );
  }
  await done.tap();

  // The main screen with the server's banner, a picture from a host of the server's choosing.
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await expect(page.locator('.zelo-home-tile').first()).toBeVisible();
  await expect.poll(() => seen.includes(`GET ${media}/banners/travel.svg`)).toBe(true);
  await expect.poll(() => seen.includes(`GET ${api}/api/v2/user-request-rating-requirement`)).toBe(true);

  expect(await reports(page)).toEqual([]);
  expect(problems).toEqual([]);
  expect(seen.filter((s) => !s.startsWith('OPTIONS') && !(s in answers) && !s.includes(media))).toEqual([]);
});

test('the production build holds no stand-in data', () => {
  const check = spawnSync(process.execPath, [join(root, 'scripts/check_build.mjs'), outDir], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

/*
 * Builds the app with production settings into a temporary directory, serves that directory over
 * local http, and drives it in a browser whose https requests are answered from the tables below.
 * The setup hook fills the output directory, server and address that the tests share, so nothing
 * here works before it has run. A browser test calls `watch` before its first navigation, because
 * routes and init scripts do not reach back to a page already loaded. It then acts on the screen
 * and checks the live arrays `watch` returned, together with what the page itself recorded. The
 * last test opens no page and inspects the built files directly.
 */
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { checkScreen } from './a11y';

// The production build as shipped (no stand-in servers), served as a web server would; the employer's
// servers are played by request interception. Any report of the Content Security Policy fails the test.

const root = new URL('..', import.meta.url).pathname;
/**
 * These hosts are written as bare origins, with no trailing slash or path: `playServers` compares
 * them with `url.origin` and glues a pathname behind them to form the keys of `answers`.
 */
const api = 'https://api.zelo.example';
const auth = 'https://auth.zelo.example';
const media = 'https://media.employer.example';
const chatHost = 'https://chat.employer.example';
const chatToken = '5e0c1b2a-3d4e-4f50-8a6b-7c8d9e0f1a2b';
const version = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;

/**
 * Stays empty until the temporary directory exists, which is how the teardown knows whether there
 * is anything to delete.
 */
let outDir = '';
let server: PreviewServer | undefined;
let appUrl = '';

// Serial mode keeps the tests in one worker and in file order, so they share one build and one
// server. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside a hook, this extends the time limit of the hook alone; the tests keep their
  // usual one.
  test.setTimeout(180_000);
  outDir = mkdtempSync(join(tmpdir(), 'zelo-csp-'));
  // The script is started with the running Node binary, so neither a shell nor the PATH decides
  // which vite is used.
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const env = {
    ...process.env,
    VITE_DEMO: '0',
    VITE_ENV: 'production',
    VITE_DEBUG: 'false',
    VITE_CHAT_TOKEN: chatToken,
    VITE_CHAT_HOST: new URL(chatHost).host,
  };
  // Blocks until the build has ended, so the server below never starts on a half-written
  // directory. The output lies outside the project root, where vite empties a directory only when
  // told to with `--emptyOutDir`.
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  // The status is null when a signal ended the build, which fails here as well; the build's error
  // output becomes the failure message.
  expect(built.status, built.stderr).toBe(0);
  // No config file is read here, so these options alone shape the server. Port 0 lets the system
  // pick a free port, which is why the address has to be read back afterwards.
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

// Also runs when the setup failed halfway, hence the checks for a missing server and an empty
// path. The server is closed before the files it serves are removed.
test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * The page comes from a local http address, so the played hosts are cross-origin to it and the
 * browser would withhold their answers from fetch without these headers. Browsers accept the
 * wildcard origin only for requests sent without credentials.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Several values return as literals in the widget test: the numeric id 3107 is expected there as
 * the string '3107', the full name as `firstName`, and the phone number unchanged beside a
 * separate country code. Change both places together.
 */
const profile = {
  id: 3107,
  name: 'Sari Wulandari',
  position_name: 'Finance Officer',
  division_name: 'Finance',
  entity_name: 'Head Office',
  email: 'sari.wulandari@employer.example',
  handphone_no: '081298765432',
  emergency_contact_name: 'Budi Santoso',
  emergency_contact_phone: '081311112222',
  blood_type: 'O',
  id_card_number: '3171234567890001',
  profile_picture: { mime_type: 'image/svg+xml', url: `${media}/people/3107.svg` },
};

const home = {
  home_page_menu: ['TRAVEL', 'LEAVE', 'COP', 'MOP', 'FAQ'],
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

/**
 * The cast is needed because a mixed array literal would be inferred as a plain array, not a
 * status and body pair. For example, `envelope([])` gives status 200 with the body `{ code: 200,
 * data: [], message: 'success' }`.
 */
const envelope = (data: unknown) => [200, { code: 200, data, message: 'success' }] as [number, unknown];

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
  [`GET ${api}/api/v2/hr-support-category/get`]: envelope([
    {
      id: 1,
      name: 'Cuti',
      use_fresh_service: true,
      category_logo: { mime_type: 'image/svg+xml', url: `${media}/hr/cuti.svg` },
    },
  ]),
  [`GET ${api}/api/v2/hr-support-policy/get`]: envelope({
    hr_support_policy_data: [
      { id: 7, hr_support_category_id: 1, type: 'text', title: 'Cuti Tahunan', content: '<p>12 hari</p>' },
    ],
    page: 1,
    per_page: 10,
    total_page: 1,
    total_data: 1,
  }),
  [`GET ${api}/api/v2/hr-support-form/1/get`]: envelope([]),
  [`GET ${api}/api/v2/hr-support-question/1/hr-support-question`]: envelope([
    {
      topic: { id: 1, name: 'Cuti Tahunan' },
      questions: [
        {
          id: 50,
          topic_id: 1,
          topic_name: 'Cuti Tahunan',
          question: 'Berapa jatah cuti?',
          answer: '12 hari',
          opinion: 0,
        },
      ],
    },
  ]),
  [`PUT ${api}/api/v2/user-update-restore-id`]: envelope(null),
};

/**
 * The chat service's widget script as the test serves it: it records every call the app makes, opens a
 * frame of its host, asks its host for the conversations, and answers its user with a restore id.
 */
const widgetScript = `
  (() => {
    const calls = [];
    const handlers = {};
    const emit = (event, answer) => (handlers[event] || []).forEach((h) => h(answer));
    window.__fcCalls = calls;
    window.__fcEmit = (event) => emit(event, { status: 200, data: { restoreId: 'fc-restore-3107' } });
    window.fcWidget = {
      init(options) { calls.push(['init', options]); setTimeout(() => emit('widget:loaded'), 0); },
      on(event, handler) { (handlers[event] = handlers[event] || []).push(handler); },
      setTags(tags) { calls.push(['setTags', tags]); },
      open(options) {
        calls.push(['open', options]);
        const frame = document.createElement('iframe');
        frame.src = '${chatHost}/widget/frame.html';
        frame.title = 'Chat';
        frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff;z-index:50000';
        document.body.appendChild(frame);
        fetch('${chatHost}/app/services/conversations').catch(() => undefined);
      },
      destroy() { calls.push(['destroy']); },
      user: {
        get(callback) { calls.push(['user.get']); callback({ status: 200, data: { restoreId: 'fc-restore-3107' } }); },
        setProperties(properties) { calls.push(['user.setProperties', properties]); },
        clear() { calls.push(['user.clear']); },
      },
    };
  })();
`;

const picture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 400"><rect width="780" height="400" fill="#0461B9"/></svg>';

/** Plays the employer's servers; notes every request to another host, answered or not. */
async function playServers(context: BrowserContext, seen: string[], widget: 'answers' | 'fails' = 'answers') {
  // The pattern takes https addresses only, so the page's own files still come from the preview
  // server over http.
  await context.route(/^https:\/\//, async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    // The query string is left out, so a request for `/api/v2/hr-support-policy/get?page=1` finds
    // the same answer as one without parameters.
    const key = `${request.method()} ${url.origin}${url.pathname}`;
    // Noted before any answer is chosen, so preflights and unknown addresses appear too. The
    // method is part of the entry, which keeps a preflight from being counted as the request that
    // follows it.
    seen.push(key);
    // Must come before the lookup: a preflight has no entry in `answers`, and a 404 would make the
    // browser drop the real request.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (url.origin === chatHost) {
      if (url.pathname === '/js/widget.js') {
        return widget === 'fails'
          ? route.fulfill({ status: 503, body: 'unavailable' })
          : route.fulfill({ status: 200, contentType: 'text/javascript', body: widgetScript });
      }
      // The word in this small page is what the widget test looks for inside the chat frame.
      const body = url.pathname.endsWith('.html') ? '<!doctype html><title>Chat</title><p>Chat</p>' : '{}';
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: url.pathname.endsWith('.html') ? 'text/html' : 'application/json',
        body,
      });
    }
    // Any path on this host gets the same picture, so a test that cares which picture was
    // requested has to look in `seen`.
    if (url.origin === media) {
      return route.fulfill({
        status: 200,
        headers: { ...cors, 'Content-Type': 'image/svg+xml' },
        body: picture,
      });
    }
    // An address missing from the table gets a 404 instead of reaching the network; the first test
    // then fails on it through its check of `seen`.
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
  // The script runs in every new document before the page's own scripts, so a violation during
  // startup is caught too. Each document, frames included, gets its own array; a full page load
  // starts an empty one, and `reports` reads that of the main frame.
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { __cspReports: string[] }).__cspReports = reports;
    document.addEventListener('securitypolicyviolation', (e) =>
      reports.push(`${e.effectiveDirective} blocked ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
}

/** Plays the servers for the page and collects its policy reports, its script errors and its requests. */
async function watch(page: Page, context: BrowserContext, widget: 'answers' | 'fails' = 'answers') {
  const seen: string[] = [];
  await playServers(context, seen, widget);
  await watchViolations(page);
  const problems: string[] = [];
  // Covers exceptions the page left uncaught; messages merely written to the console do not count.
  page.on('pageerror', (error) => problems.push(error.message));
  return { seen, problems };
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspReports: string[] }).__cspReports);

/** Signs in on the login screen of the served build and walks the onboarding slides to the main screen. */
async function signInThere(page: Page) {
  // Splash, then the login screen once the refused renewal has signed nobody in.
  await expect(page.getByPlaceholder('Company e-mail')).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Company e-mail').fill(profile.email);
  await page.getByPlaceholder('Password').fill('a-password');
  // `tap` needs a browser context with touch enabled. The password may be anything, because the
  // played login does not look at the request body.
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();

  // The onboarding slides, to their end.
  const done = page.getByRole('button', { name: 'DONE' });
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so each round must wait for the new slide before
  // asking again. With `slide` at 0 the tap leads to "Slide 2 of 5", with 3 to "Slide 5 of 5"; a
  // further tap would wait for "Slide 6 of 5" and fail, so the limit of 8 is only a backstop.
  for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).tap();
    await expect(page.locator('.swiper-slide-active')).toHaveAttribute(
      'aria-label',
      `Slide ${slide + 2} of 5`,
    );
  }
  await done.tap();
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
}

test('the production build carries its policy, and the sign-in road to the main screen meets no violation', async ({
  page,
  context,
}) => {
  const { seen, problems } = await watch(page, context);

  const response = await page.goto(appUrl);
  const html = (await response?.text()) ?? '';
  // Read from the served html, before scripts can alter the document. Without a match the policy
  // is empty and the first `toContain` fails; the negative check at the end would pass on an empty
  // string.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain(`connect-src 'self' ${api} ${auth} wss://socket.zelo.example ${chatHost} https:`);
  // The closing semicolon matters: it proves that the chat host is the last script source and that
  // nothing follows it. The frame check below works the same way.
  expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' ${chatHost};`);
  expect(policy).toContain(`frame-src 'self' ${chatHost};`);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(policy).toContain("form-action 'none'");
  // This does not clash with the `https:` source above, since the "s" before the colon keeps
  // "http:" from matching inside it.
  expect(policy).not.toContain('http:');

  await signInThere(page);

  // The main screen with the server's banner, a picture from a host of the server's choosing.
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await expect(page.locator('.zelo-home-tile').first()).toBeVisible();
  // `seen` is a plain array in the test process, so it needs polling: the picture may be requested
  // after the tile is already visible.
  await expect.poll(() => seen.includes(`GET ${media}/banners/travel.svg`)).toBe(true);
  await expect.poll(() => seen.includes(`GET ${api}/api/v2/user-request-rating-requirement`)).toBe(true);

  expect(await reports(page)).toEqual([]);
  expect(problems).toEqual([]);
  // Lists requests that have no prepared answer, leaving out preflights and pictures. The chat
  // host is not excused, so loading the widget on the way to the main screen would fail here.
  expect(seen.filter((s) => !s.startsWith('OPTIONS') && !(s in answers) && !s.includes(media))).toEqual([]);
});

/** Opens the HR topic "Cuti" from the home menu and its questions tab. */
async function openChatTopic(page: Page) {
  // Role names match by substring and regardless of case unless `exact` is set.
  await page.getByRole('button', { name: 'HR SUPPORT', exact: true }).tap();
  await page.getByRole('listitem', { name: 'Cuti' }).tap();
  await expect(page.locator('[data-route="/hrsupportList"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cuti Tahunan' })).toBeVisible();
  await page.getByRole('tab', { name: 'Pertanyaan Umum' }).tap();
}

/**
 * Written as an entry of `seen`, with the method in front, not as a bare address.
 */
const widgetUrl = `GET ${chatHost}/js/widget.js`;
/**
 * The fallback to an empty list lets a test poll before the widget script has run.
 */
const widgetCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fcCalls?: unknown[][] }).__fcCalls ?? []);

test('the topic screen loads the chat widget from its host, hands over as the topic says, and stores only the restore id the service gave', async ({
  page,
  context,
}) => {
  const { seen, problems } = await watch(page, context);
  const restoreBodies: string[] = [];
  // `seen` holds no bodies, so the stored ids are collected separately. A PUT without a body is
  // kept as an empty string, so it still breaks the check that nothing was stored.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url() === `${api}/api/v2/user-update-restore-id`)
      restoreBodies.push(request.postData() ?? '');
  });

  await page.goto(appUrl);
  await signInThere(page);
  expect(seen).not.toContain(widgetUrl);

  await openChatTopic(page);
  // Compares the entire list in order, so an early `open` or `user.get` would fail as well. The
  // restore id is empty because the profile served here carries none.
  await expect
    .poll(() => widgetCalls(page))
    .toEqual([
      [
        'init',
        {
          token: chatToken,
          host: chatHost,
          externalId: '3107',
          restoreId: '',
          config: { headerProperty: { hideChatButton: true } },
        },
      ],
      [
        'user.setProperties',
        {
          firstName: 'Sari Wulandari',
          lastName: '',
          email: 'sari.wulandari@employer.example',
          phone: '081298765432',
          phoneCountryCode: '+62',
        },
      ],
    ]);
  expect(seen.filter((s) => s === widgetUrl)).toHaveLength(1);

  await page.getByRole('button', { name: 'Chat dengan HR' }).tap();
  await expect(page.frameLocator('iframe[title="Chat"]').getByText('Chat')).toBeVisible();
  // The tags have to be set before the chat opens. The topic "Cuti" becomes the lower-case tag
  // "cuti" and the conversation name "Cuti Support".
  expect((await widgetCalls(page)).filter(([name]) => name === 'open' || name === 'setTags')).toEqual([
    ['setTags', ['cuti']],
    ['open', { name: 'Cuti Support' }],
  ]);
  await expect.poll(() => seen.includes(`GET ${chatHost}/app/services/conversations`)).toBe(true);
  // Opening the chat alone must store nothing; the id may be sent only after the service reports a
  // created user.
  expect(restoreBodies).toEqual([]);

  // Counted beforehand because the profile has already been read during sign-in; only the increase
  // matters.
  const profileReads = seen.filter((s) => s === `GET ${api}/api/v2/user-detail`).length;
  // The event is fired twice on purpose: the checks below allow one `user.get`, one PUT and one
  // further profile read for both together.
  await page.evaluate(() => {
    const emit = (window as unknown as { __fcEmit: (event: string) => void }).__fcEmit;
    emit('user:created');
    emit('user:created');
  });
  await expect
    .poll(() => seen.filter((s) => s === `GET ${api}/api/v2/user-detail`).length)
    .toBe(profileReads + 1);
  // This check does not wait, so it relies on the PUT having gone out before the profile was read
  // again. Comparing the whole body shows that no other field is sent along.
  expect(restoreBodies).toEqual([JSON.stringify({ restore_id: 'fc-restore-3107' })]);
  expect((await widgetCalls(page)).filter(([name]) => name === 'user.get')).toHaveLength(1);

  expect(await reports(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a chat widget that fails to load shows the failure dialog and leaves the topic screen usable', async ({
  page,
  context,
}) => {
  const { seen } = await watch(page, context, 'fails');
  await page.goto(appUrl);
  await signInThere(page);
  await openChatTopic(page);
  // Waits for the first attempt, made on entering the topic, so that the count after the tap can
  // be told apart from it.
  await expect.poll(() => seen.filter((s) => s === widgetUrl).length).toBe(1);

  await page.getByRole('button', { name: 'Chat dengan HR' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The chat could not be opened. Please try again later.');
  // The chat button tried the script once more before giving up.
  expect(seen.filter((s) => s === widgetUrl)).toHaveLength(2);
  await checkScreen(page, 'hr_chat_failed');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  // Waits until the dialog is gone, so it cannot cover the tabs tapped next.
  await expect(dialog).toHaveCount(0);

  await page.getByRole('tab', { name: 'Baca Kebijakan' }).tap();
  await page.getByRole('button', { name: 'Cuti Tahunan' }).tap();
  await expect(page.locator('[data-route="/hrpolicyDetail"]')).toBeVisible();
  // With no widget there is no chat user, so no restore id may be stored.
  expect(seen.filter((s) => s.startsWith('PUT'))).toEqual([]);
  expect(await reports(page)).toEqual([]);
});

test('the production build holds no stand-in data', () => {
  // Reads the directory the setup built, which exists until the teardown. Error output is compared
  // first so that its text appears in the failure, and output there fails the test even when the
  // exit status is 0.
  const check = spawnSync(process.execPath, [join(root, 'scripts/check_build.mjs'), outDir], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

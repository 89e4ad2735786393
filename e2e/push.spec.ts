import { expect, test, type Page } from '@playwright/test';
import { routeNames, settled, shot, stored } from './support';
import { checkScreen } from './a11y';

const approval = {
  notification: {
    title: 'Trip request approved',
    body: 'Your trip to Surabaya on 12 March was approved by Budi Santoso.',
  },
  data: { type: 'trip_approved', trip_request_id: '1021' },
};

const chatMessage = {
  notification: {
    title: 'New message from HR Support',
    body: 'Hi Rina, your BPJS card is ready for pick-up.',
  },
  data: { source: 'freshchat', conversation_id: 'c-77812' },
};

/** Words of the messages above that must never reach the console. */
const payloadWords = ['Surabaya', 'Budi Santoso', 'trip_request_id', '1021', 'BPJS', 'c-77812', 'freshchat'];

/** Every console line of the page, from before the app starts. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(e.message));
  return lines;
}

/** Opens the app once the splash screen has decided, and sets push handling up as the root view does. */
async function openApp(page: Page) {
  await page.goto('/');
  await settled(page);
  await page.evaluate(() => {
    if (!window.__zeloPush) throw new Error('no push hooks');
    window.__zeloPush.configure();
  });
}

/**
 * A signed-in user on the main screen, as sign-in leaves one: a token of the sign-in server and the
 * profile stored, the main screen alone on the stack.
 */
async function signedInOnMain(page: Page) {
  await page.evaluate(async () => {
    const app = window.__zeloApp;
    if (!app?.navigatorKey.current) throw new Error('no navigator');
    await app.storeDemoSignIn();
    void app.navigatorKey.current.pushNamedAndRemoveUntil('/main', () => false);
  });
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect(page.locator('[data-route="/main"] [role="progressbar"]')).toHaveCount(0);
}

const push = (
  page: Page,
  kind: 'deliverForeground' | 'deliverBackground' | 'openFromNotification',
  message: object,
) =>
  page.evaluate(([k, m]) => window.__zeloPush?.[k](m as Record<string, unknown>), [kind, message] as const);

const banner = (page: Page) => page.getByTestId('local-notification');

test('a foreground message shows a local notification, and a tap on it opens the main screen', async ({
  page,
}) => {
  const consoleLines = watchConsole(page);
  await openApp(page);
  await signedInOnMain(page);

  await push(page, 'deliverForeground', approval);
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText('Trip request approved');
  await expect(banner(page)).toContainText('Your trip to Surabaya on 12 March was approved by Budi Santoso.');
  await shot(page, 'push_local_notification');
  await checkScreen(page, 'push_local_notification');
  expect(await page.evaluate(() => window.__zeloPush?.chat().handledNotifications)).toBe(0);

  // A chat message goes to the chat service and is shown too, in place of the first notification.
  await push(page, 'deliverForeground', chatMessage);
  await expect(banner(page)).toContainText('New message from HR Support');
  await expect(banner(page)).toHaveCount(1);
  expect(await page.evaluate(() => window.__zeloPush?.chat().handledNotifications)).toBe(1);
  const shown = await page.evaluate(() => window.__zeloPush?.notifications());
  expect(shown?.map((n) => [n.id, n.channelId, n.payload])).toEqual([
    [0, 'channelid', 'hello'],
    [0, 'channelid', 'hello'],
  ]);

  await banner(page).click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/main']);
  await expect(banner(page)).toHaveCount(0);
  // The opened main screen loads its counts as when it is opened by its route.
  await expect
    .poll(() =>
      page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.some((r) => r.kind === 'dialog')),
    )
    .toBe(false);
  await shot(page, 'push_tap_opens_main');
  await checkScreen(page, 'push_tap_opens_main');

  expect(consoleLines.filter((line) => payloadWords.some((word) => line.includes(word)))).toEqual([]);
});

test('a tap does not open the main screen over the login screen when nobody is signed in', async ({
  page,
}) => {
  await openApp(page);
  const before = await routeNames(page);
  expect(before).toContain('/login');
  expect(await stored(page, 'auth', 'tokenNew')).toBeNull();

  await push(page, 'deliverForeground', approval);
  await expect(banner(page)).toBeVisible();
  await banner(page).click();
  await expect(banner(page)).toHaveCount(0);
  // The tap's handler has looked at the sign-in and finished.
  await expect.poll(() => page.evaluate(() => window.__zeloPush?.tapsHandled())).toBe(1);
  expect(await routeNames(page)).toEqual(before);
});

test('data-only, background, resume and launch messages show nothing and open no screen', async ({
  page,
}) => {
  const consoleLines = watchConsole(page);
  await page.addInitScript(
    (message) => {
      window.__zeloPushInit = [['launch', message]];
    },
    approval as unknown as Record<string, unknown>,
  );
  await openApp(page);
  await expect.poll(() => page.evaluate(() => window.__zeloPush?.handled())).toEqual(['launch']);
  await signedInOnMain(page);

  await push(page, 'deliverForeground', { data: approval.data });
  await push(page, 'openFromNotification', approval);
  await push(page, 'deliverBackground', chatMessage);
  expect(await page.evaluate(() => window.__zeloPush?.handled())).toEqual([
    'launch',
    'foreground',
    'resume',
    'background',
  ]);

  // The background chat message went to the chat service only.
  expect(await page.evaluate(() => window.__zeloPush?.chat().handledNotifications)).toBe(1);
  // Each delivery above is recorded once its handler has finished: anything shown is on screen now.
  await expect(banner(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__zeloPush?.notifications().length)).toBe(0);
  expect(await routeNames(page)).toEqual(['/main']);
  expect(consoleLines.filter((line) => payloadWords.some((word) => line.includes(word)))).toEqual([]);
});

test('a tap while the splash screen decides waits for it, then opens the main screen', async ({ page }) => {
  await openApp(page);
  await signedInOnMain(page);

  // The next start, signed in: the notification is tapped while the splash screen is still shown.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__zeloPush?.isConfigured())).toBe(true);
  await push(page, 'deliverForeground', approval);
  await banner(page).click();
  await expect(banner(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);

  // The splash screen decides for the main screen; the tap then opens the main screen above it.
  await expect.poll(() => routeNames(page), { timeout: 6000 }).toEqual(['/main', '/main']);
});

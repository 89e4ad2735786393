/*
 * The app is driven through the browser and through `window.__zeloApp`, which exposes its
 * navigator, storage and translations. The tests cover the first start, the route stack, stored
 * values and the choice of language file. Each begins with `openApp`, since the hooks can't be
 * used before the navigator exists. Listeners for console messages and requests are attached
 * before that call, otherwise what happens during the start would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { rawStorage, routeNames, settled, shot, stored } from './support';
import { checkScreen } from './a11y';

async function openApp(page: Page) {
  await page.goto('/');
  // `!= null` also rejects undefined, so the wait goes on while either the app object or its
  // navigator is absent.
  await page.waitForFunction(() => window.__zeloApp?.navigatorKey.current != null);
}

test('opens at the first route, titled ZELO, in a portrait phone viewport', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // A first start has no sign-in to renew: the sign-in server's refusal is expected.
    const refusedRenewal = m.location().url.endsWith('/api/v2/refresh-token');
    if (m.type() === 'error' && !refusedRenewal) errors.push(m.text());
  });
  await openApp(page);
  await expect(page).toHaveTitle('ZELO');
  expect(await routeNames(page)).toEqual(['/']);
  const size = page.viewportSize();
  expect(size && size.height > size.width).toBe(true);
  await settled(page);
  // Checked after `settled`, so errors logged while the first screen comes up are in the list as
  // well.
  expect(errors).toEqual([]);
});

test('a pushed screen gets its record by reference; back pops it; remove-until leaves only the target', async ({
  page,
}) => {
  await openApp(page);
  // Nobody is signed in: the splash hands over to the login screen after its wait, replacing the stack.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/login']);
  // The comparison has to run inside the page: values returned from `evaluate` are serialised
  // copies, which would lose the identity being tested. Just the boolean crosses over.
  const same = await page.evaluate(() => {
    const app = window.__zeloApp;
    if (!app?.navigatorKey.current) return false;
    const record = new app.arguments.PdfReadArguments({
      url: window.__zeloDocuments?.urls.healthSafetyGuide ?? '',
      title: 'Travel Policy',
    });
    (window as unknown as { record: unknown }).record = record;
    void app.navigatorKey.current.pushNamed('/pdfRead', record);
    // Read straight after the push without awaiting it, so the new route must already be on the
    // stack when `pushNamed` returns.
    return app.navigatorKey.current.routes.at(-1)?.arguments === record;
  });
  expect(same).toBe(true);
  await expect(page.getByRole('heading', { name: 'Travel Policy' })).toBeVisible();
  await shot(page, 'pushed_route');
  await checkScreen(page, 'pushed_route');

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);

  // The target reads nothing from the servers, so no failure dialog joins the stack (nobody is signed in).
  await page.evaluate(() => {
    const nav = window.__zeloApp?.navigatorKey.current;
    void nav?.pushNamed('/leave');
    void nav?.pushNamed('/leaveHistory');
    // The predicate accepts no route, so everything below `/sample` is removed, the login screen
    // included.
    void nav?.pushNamedAndRemoveUntil('/sample', () => false);
  });
  await expect.poll(() => routeNames(page)).toEqual(['/sample']);
  // The back key on the only route leaves it where it is.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/sample']);
});

test('a stored value survives a reload and is never kept in clear', async ({ page }) => {
  await openApp(page);
  const secret = 'token-4f1c-visible-only-to-the-app';
  // The value is passed as an argument because the function runs in the page and can't see the
  // test's variables.
  await page.evaluate((value) => window.__zeloApp?.storage.putData('home', 'agent_flight', value), secret);
  // The reload discards the page's memory, so the value read afterwards must come from what was
  // persisted.
  await page.reload();
  await page.waitForFunction(() => window.__zeloApp != null);
  expect(await stored(page, 'home', 'agent_flight')).toBe(secret);

  const dump = await rawStorage(page);
  // Finding the key first shows that the dump really covers this entry; with an empty dump the
  // next check would pass for nothing.
  expect(dump).toContain('agent_flight');
  expect(dump).not.toContain(secret);
});

// Indonesian gets its own file, while German stands for a locale without one and falls back to
// English.
for (const [locale, file] of [
  ['id-ID', 'id.json'],
  ['de-DE', 'en.json'],
] as const) {
  test.describe(`with the browser locale ${locale}`, () => {
    test.use({ locale });
    test(`reads the ${file} language file`, async ({ page }) => {
      const files: string[] = [];
      page.on('request', (r) => {
        const m = /assets\/language\/(\w+\.json)/.exec(r.url());
        if (m) files.push(m[1]);
      });
      await openApp(page);
      // `translate` may throw before the language file is loaded; a throw counts as "not yet" and
      // the wait goes on.
      await page.waitForFunction(() => {
        try {
          return window.__zeloApp?.translate('login') != null;
        } catch {
          return false;
        }
      });
      // The full list is compared, so fetching a second language file, or the same one twice,
      // fails too.
      expect(files).toEqual([file]);
    });
  });
}

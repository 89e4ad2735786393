import { expect, type Page } from '@playwright/test';

/** The stand-in sign-in server's demo employee (also in the README). */
export const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' } as const;

/** The names of the routes on the navigation stack, bottom first (a dialog shows as its kind). */
export const routeNames = (page: Page) =>
  page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.name ?? r.kind) ?? []);

/** A value of the app's encrypted store, read through the app. */
export const stored = (page: Page, boxName: string, key: string) =>
  page.evaluate(
    ([b, k]) => {
      const app = window.__zeloApp;
      if (!app) throw new Error('the app hooks are missing');
      return app.storage.getData({ boxName: b, key: k });
    },
    [boxName, key],
  );

/** What the app sent to the stand-in servers. */
export const requests = (page: Page, method: string, path: string) =>
  page.evaluate(
    ([m, p]) => {
      const demo = window.__zeloDemo;
      if (!demo) throw new Error('the stand-in servers are missing');
      return demo.requests({ method: m, path: p });
    },
    [method, path],
  );

export const requestCount = async (page: Page, method: string, path: string) =>
  (await requests(page, method, path)).length;

/** The bodies the app sent to the stand-in servers, oldest first. */
export const sentBodies = async (page: Page, method: string, path: string) =>
  (await requests(page, method, path)).map((r) => r.body);

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** Scenario calls for the stand-in servers, applied before the app starts (on every load). */
export async function beforeStart(page: Page, calls: unknown[][]) {
  await page.addInitScript((queued) => {
    (window as unknown as { __zeloDemoInit: unknown[][] }).__zeloDemoInit = queued;
  }, calls);
}

/**
 * Waits until the splash screen has made way for the screen it decides on. A start without a
 * sign-in reports twice, two seconds apart, so the stack must also keep still for longer than that.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    () => {
      const routes = window.__zeloApp?.navigatorKey.current?.routes;
      return routes !== undefined && routes.length > 0 && routes.every((r) => r.name !== '/');
    },
    null,
    { timeout: 15_000 },
  );
  const stack = () =>
    page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.id).join(','));
  let before = await stack();
  for (;;) {
    await page.waitForTimeout(2500);
    const now = await stack();
    if (now === before) return;
    before = now;
  }
}

/** Opens the app and waits for the login screen, as a first start shows it after the splash. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/login']);
  await expect(page.getByPlaceholder('Company e-mail')).toBeVisible();
}

/** Signs in on the login screen as a user does and goes through the onboarding slides to the main screen. */
export async function signIn(page: Page) {
  await openLogin(page);
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/landing']);
  const done = page.getByRole('button', { name: 'DONE' });
  for (let slide = 0; slide < 8 && !(await done.isVisible()); slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).tap();
    await page.waitForTimeout(400);
  }
  await done.tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
}

/**
 * Everything the browser keeps for the page, as text: web storage, and every IndexedDB record with
 * its key, bytes read one character each.
 */
export const rawStorage = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const decode = (v: unknown): string => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        const bytes =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      }
      if (v && typeof v === 'object')
        return Object.entries(v)
          .map(([k, x]) => k + decode(x))
          .join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const name = info.name;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const read = <T>(query: (s: IDBObjectStore) => IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            const request = query(db.transaction(store).objectStore(store));
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const keys = await read((s) => s.getAllKeys());
        const all = await read((s) => s.getAll());
        texts.push(`${name}/${store}: ${keys.map(String).join(',')} ${all.map(decode).join(' ')}`);
      }
      db.close();
    }
    return texts.join('\n');
  });

import { expect, type Page } from '@playwright/test';

/** The stand-in sign-in server's demo employee (also in the README). */
export const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' } as const;

/** The names of the routes on the navigation stack, bottom first (a dialog shows as its kind). */
export const routeNames = (page: Page) =>
  page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.name ?? r.kind) ?? []);

/** A value of the app's encrypted store, read through the app. */
export const stored = (page: Page, boxName: string, key: string) =>
  page.evaluate(([b, k]) => window.__zeloApp?.storage.getData({ boxName: b, key: k }) ?? null, [boxName, key]);

/** What the app sent to the stand-in servers. */
export const requests = (page: Page, method: string, path: string) =>
  page.evaluate(([m, p]) => window.__zeloDemo?.requests({ method: m, path: p }) ?? [], [method, path]);

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** Scenario calls for the stand-in servers, applied before the app starts (on every load). */
export async function beforeStart(page: Page, calls: unknown[][]) {
  await page.addInitScript((queued) => {
    (window as unknown as { __zeloDemoInit: unknown[][] }).__zeloDemoInit = queued;
  }, calls);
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

import { expect, type Locator, type Page } from '@playwright/test';

/** The stand-in sign-in server's demo employee (also in the README). */
export const demoAccount = { email: 'rizky.pratama@velmaro.co.id', password: 'ZeloDemo#2024' } as const;

/** A tab of the main screen's bar by its label; its name starts with its badge's count once the counts are in. */
export const mainTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^(\\d+\\s*)?${label}$`) });

/** The names of the routes on the navigation stack, bottom first (a dialog shows as its kind). */
export const routeNames = (page: Page) =>
  page.evaluate(() => window.__zeloApp?.navigatorKey.current?.routes.map((r) => r.name ?? r.kind) ?? []);

/**
 * The screens on the stack, without the dialogs over them: for waiting on a screen that may open a
 * dialog over itself at once (a read a test makes fail, a prompt), before a poll could see it bare.
 */
export const screenNames = async (page: Page) => (await routeNames(page)).filter((name) => name !== 'dialog');

/**
 * The browser's back button, pressed once the app has taken the last press: the app keeps one guard
 * entry in the history, so a second press before it has put that entry back would leave the app.
 */
export async function pressBack(page: Page): Promise<void> {
  const before = (await routeNames(page)).length;
  await page.goBack();
  await expect.poll(async () => (await routeNames(page)).length).toBe(before - 1);
}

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

/**
 * Scrolls a list to its very end as a user would. Rows drawn meanwhile may have made the list longer,
 * so that the browser's scroll event found it short of its end and nothing was asked: then it scrolls
 * on, until the list stands at its end after the event or a read of `path` has gone out.
 */
export async function scrollToVeryEnd(page: Page, list: Locator, path: string): Promise<void> {
  const asked = (await requests(page, 'GET', path)).length;
  for (let tries = 0; tries < 5; tries += 1) {
    await scrollOnce(list);
    const atEnd = await list.evaluate(async (el) => {
      // Rows drawn for the scroll are measured in the frames after it.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (atEnd || (await requests(page, 'GET', path)).length > asked) return;
  }
}

export const requestCount = async (page: Page, method: string, path: string) =>
  (await requests(page, method, path)).length;

/** The bodies the app sent to the stand-in servers, oldest first. */
export const sentBodies = async (page: Page, method: string, path: string) =>
  (await requests(page, method, path)).map((r) => r.body);

/** Whether this run takes the screenshots (`E2E_SHOTS=1`); otherwise `shot()` does nothing. */
export const takingShots = process.env.E2E_SHOTS === '1';

/**
 * A phone-size screenshot under `e2e/screenshots/`, with running animations and transitions taken to
 * their end, when `E2E_SHOTS=1`; otherwise nothing, at once.
 */
export const shot = async (page: Page, name: string): Promise<void> => {
  if (!takingShots) return;
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
};

/**
 * Waits until the app has no request in flight to the stand-in servers (or anywhere), holding for
 * two animation frames in a row so work the last answer started has issued its own requests.
 */
export async function serverIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const demo = window.__zeloDemo;
        if (!demo) throw new Error('the stand-in servers are missing');
        if (demo.pending() > 0) return resolve(false);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(demo.pending() === 0)));
      }),
    null,
    { timeout: 15_000 },
  );
}

/**
 * Waits until the stand-in servers have answered at least `count` requests `method path`, then until
 * nothing is in flight any more.
 */
export async function answered(page: Page, method: string, path: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([m, p, n]) =>
      (window.__zeloDemo?.requests({ method: m, path: p }).filter((r) => r.answered).length ?? 0) >= n,
    [method, path, count] as const,
    { timeout: 15_000 },
  );
  await serverIdle(page);
}

const withTestDefaults = new WeakSet<Page>();

/**
 * The stand-in servers' defaults for browser tests, before the app starts (on every load): my requests
 * leaves out the three trips waiting for their summary, which `npm start` lists; a test that wants them
 * queues `['set', 'summaryTrips', true]` with `beforeStart`.
 */
export async function testDefaults(page: Page) {
  if (withTestDefaults.has(page)) return;
  withTestDefaults.add(page);
  await page.addInitScript(() => {
    window.__zeloDemoSummaryTrips = false;
  });
}

/** Scenario calls for the stand-in servers, applied before the app starts (on every load) after the test defaults. */
export async function beforeStart(page: Page, calls: unknown[][]) {
  await testDefaults(page);
  await page.addInitScript((queued) => {
    (window as unknown as { __zeloDemoInit: unknown[][] }).__zeloDemoInit = queued;
  }, calls);
}

/**
 * Waits until the splash screen has made way for the screen it decided on and the start-up's requests
 * are answered. The splash navigates once: a second decision finds itself no longer shown and does
 * nothing.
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
  await serverIdle(page);
}

/** Opens the app and waits for the login screen, as a first start shows it after the splash. */
export async function openLogin(page: Page) {
  await testDefaults(page);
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
  await goThroughSlides(page);
}

/** Waits until the onboarding slides have finished moving (the carousel's own animation flag). */
export async function slidesAtRest(page: Page) {
  await page.waitForFunction(() => {
    const carousel = document.querySelector<HTMLElement & { swiper?: { animating: boolean } }>(
      '[data-route="/landing"] .swiper',
    );
    return carousel?.swiper !== undefined && !carousel.swiper.animating;
  });
}

/** On the onboarding screen: "Next slide" until the last slide, then "DONE". */
export async function goThroughSlides(page: Page) {
  const active = page.locator('[data-route="/landing"] .swiper-slide-active');
  await expect(active).toHaveAttribute('aria-label', /^Slide 1 of \d+$/);
  const label = (await active.getAttribute('aria-label')) ?? '';
  const count = Number(/of (\d+)$/.exec(label)?.[1]);
  for (let slide = 2; slide <= count; slide += 1) {
    await page.getByRole('button', { name: 'Next slide' }).tap();
    await expect(active).toHaveAttribute('aria-label', `Slide ${slide} of ${count}`);
    await slidesAtRest(page);
  }
  await page.getByRole('button', { name: 'DONE' }).tap();
  // The main screen, with or without what it opens at once over itself (a home prompt's dialog).
  await expect.poll(() => screenNames(page)).toEqual(['/main']);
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

/** The addresses the app asked the platform to open (tel:, mailto:, web pages), oldest first; demo builds record them. */
export const launched = (page: Page) => page.evaluate(() => window.__zeloLaunched ?? []);

/** Moves the list down, as a swipe would. */
const scrollList = (page: Page, by: number) =>
  page.locator('.zelo-my-request-content').evaluate(async (content, delta) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop += delta;
  }, by);

/** Scrolls down the my-requests list, paging in as it goes, until the card is drawn. */
export async function scrollMyRequestsTo(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) {
          // A page arriving meanwhile may redraw the list and take the card out again: then go on.
          return target
            .scrollIntoViewIfNeeded({ timeout: 2_000 })
            .then(() => true)
            .catch(() => false);
        }
        await scrollList(page, 500);
        return false;
      },
      { timeout: 45_000, intervals: [150] },
    )
    .toBe(true);
}

/**
 * Picks an hour and a minute on the open time picker as a finger does, tapping each option until its
 * wheel has settled on it: on a busy machine a wheel that is still rolling to its first value can roll
 * back over an early tap.
 */
export async function pickTime(page: Page, hour: string, minute: string) {
  const picker = page.getByTestId('time-picker');
  await expect(picker).toBeVisible();
  for (const [column, value] of [
    ['Select an hour', hour],
    ['Select a minute', minute],
  ]) {
    const wheel = picker.locator(`ion-picker-column[aria-label="${column}"]`);
    await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveCount(1);
    const option = wheel.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${value}$`) });
    await expect(async () => {
      await option.tap();
      await expect(option).toHaveClass(/option-active/, { timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
  }
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText([hour, minute]);
  await wheelsAtRest(page);
}

/** Waits for the time picker's wheels to stop gliding: a gliding wheel shows half-hidden options. */
async function wheelsAtRest(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // The wheels lie in the date-time element's shadow tree.
        const datetime = document.querySelector('[data-testid="time-picker"] ion-datetime');
        const wheels = [...(datetime?.shadowRoot?.querySelectorAll('ion-picker-column') ?? [])];
        if (wheels.length !== 2) return resolve(false);
        const at = () => wheels.map((wheel) => wheel.scrollTop).join();
        const before = at();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(at() === before)));
      }),
    undefined,
    { polling: 100 },
  );
}

/** A finger from the left edge towards the right; `halfway` runs between the moves and the lift. */
export async function edgeSwipe(page: Page, halfway: () => Promise<void> = async () => undefined) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420, id: 1 }],
    });
  await touch('touchStart', 8);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', 8 + step * 25);
  await halfway();
  await touch('touchEnd', 308);
  await cdp.detach();
}

/** Opens the motorcycle summary as the motorcycle form does, through the demo hooks. */
export const openMopSummary = (page: Page, isEdit = false) =>
  page.evaluate((edit) => {
    const app = window.__zeloApp;
    if (!app) throw new Error('no app hooks');
    const args = new app.arguments.MopSummaryArguments({
      requestDate: new Date(2026, 11, 21, 9, 30),
      brand: { id: 7, name: 'Honda', type: 'motorcycle', isSelected: true } as never,
      motorcycleName: 'PCX 160 ABS',
      transmission: 'AT',
      color: 'Matte Black',
      limit: 15_000_000,
      price: 18_500_000,
      year: 2026,
      dealerName: 'Honda Wahana Cikini',
      dealerAddress: 'Jl. Cikini Raya No. 42, Jakarta Pusat',
      remarks: 'Top box included',
      dealerContact: '021 3190 5521',
      mopRequestId: edit ? 12 : 0,
      isEdit: edit,
    });
    void app.navigatorKey.current?.pushNamed('/mopSummary', args);
  }, isEdit);

/**
 * Scrolls an `ion-content` (or any scrolling element) to its end, or by `by` pixels, with exactly one
 * scroll event, as one fling that comes to rest: the browser's own event where the offset changed,
 * else one dispatched (a list already at its end still hears that the user pushed against it). A
 * dispatched event beside the browser's own would reach the list twice, the second time after a
 * slow machine has answered the first.
 */
export async function scrollOnce(target: Locator, by?: number) {
  await target.evaluate(async (el, step) => {
    const scroll =
      'getScrollElement' in el ? await (el as HTMLIonContentElement).getScrollElement() : (el as HTMLElement);
    let heard = false;
    const hear = () => (heard = true);
    scroll.addEventListener('scroll', hear, { once: true });
    const before = scroll.scrollTop;
    if (step === undefined) scroll.scrollTop = scroll.scrollHeight;
    else scroll.scrollTop += step;
    if (scroll.scrollTop !== before) {
      // The browser fires its scroll event in a coming frame's rendering steps, before its callbacks; on
      // a loaded machine that frame may come late, and a dispatched event beside it would be a second one.
      for (let frame = 0; frame < 120 && !heard; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
    scroll.removeEventListener('scroll', hear);
    if (!heard) scroll.dispatchEvent(new Event('scroll'));
  }, by);
}

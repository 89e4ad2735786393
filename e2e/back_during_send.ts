import { expect, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { answered, requestCount, routeNames, shot } from './support';

/** Keeps every answer of `method path` in flight until `releaseAnswers`. */
export async function holdAnswers(page: Page, method: string, path: string) {
  await page.evaluate(([m, p]) => window.__zeloDemo?.fail(m, p, { kind: 'hold' }), [method, path]);
}

export async function releaseAnswers(page: Page) {
  await page.evaluate(() => window.__zeloDemo?.release());
}

/** The browser's back key, returning once the app has answered it (it puts its history guard back). */
export async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForFunction(
    () => (window.history.state as { zeloGuard?: boolean } | null)?.zeloGuard === true,
  );
}

export interface Send {
  method: string;
  path: string;
  /** The button that sends; tapped once, then tapped again where it lies once the back key was pressed. */
  button: Locator;
  /** The button tapped again through the card, when it is not `button` (e.g. one under a closed dialog). */
  again?: Locator;
  /** What shows once the answer is in (a result page's title, the next screen…). */
  done: Locator;
  /** What shows while the answer is awaited: the "Please wait" card unless the screen has its own spinner. */
  waiting?: Locator;
  /** The name of the waiting screen for the accessibility checks and the screenshot. */
  screen: string;
}

/**
 * Sends with the answer held: while the "Please wait" card shows, the back key and Escape leave the screen
 * as it is, and a second tap where the button lies sends nothing. Once the answer comes, the screen goes
 * on as after any send, with one request made.
 */
export async function backAndSendAgain(
  page: Page,
  { method, path, button, again, done, waiting, screen }: Send,
) {
  await holdAnswers(page, method, path);
  const box = await (again ?? button).boundingBox();
  if (!box) throw new Error(`the button of ${screen} is not on the screen`);
  await button.tap();
  const card = waiting ?? page.getByRole('progressbar', { name: 'Please wait ...' }).last();
  await expect(card).toBeVisible();
  await expect.poll(() => requestCount(page, method, path)).toBe(1);
  const routes = await routeNames(page);

  await pressBack(page);
  await page.keyboard.press('Escape');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await pressBack(page);
  expect(await routeNames(page)).toEqual(routes);
  await expect(card).toBeVisible();
  await checkScreen(page, `${screen}, waiting`);
  await shot(page, `back_during_send_${screen.replaceAll(' ', '_')}`);

  await releaseAnswers(page);
  await expect(done).toBeVisible();
  await answered(page, method, path);
  expect(await requestCount(page, method, path)).toBe(1);
}

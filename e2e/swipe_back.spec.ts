/*
 * Plays an edge swipe on two screens: one that can be left and one whose pop guard refuses. The
 * top route's inline transform is read as well as the route stack, during and after the gesture,
 * so that movement on the screen and an actual pop are checked separately.
 */
import { expect, test, type Page } from '@playwright/test';
import { edgeSwipe, openLogin, routeNames, shot } from './support';

// An iPhone: no back key, so the navigator offers the edge swipe.
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
});

/** The inline transform of the top route's element: what the gesture moves. */
const topTransform = (page: Page) =>
  page.evaluate(() => {
    // The last route in document order is taken as the top one. An empty string stands for a route
    // that has no inline transform.
    const routes = document.querySelectorAll<HTMLElement>('.zelo-navigator > .zelo-route');
    return routes[routes.length - 1]?.style.transform ?? '';
  });

test('a swipe from the left edge of the password reset screen returns to the login screen', async ({
  page,
}) => {
  await openLogin(page);
  await page.locator('[data-route="/login"] input').first().fill('rizky.p');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).tap();
  await expect(page.getByPlaceholder('Velmaro Email Address')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login', '/forgotPassword']);

  // The callback runs after the last move and before the lift, with the finger at 8 + 12 * 25 =
  // 308 pixels.
  await edgeSwipe(page, async () => {
    // Mid-swipe: the reset screen follows the finger and the login screen shows beneath it.
    expect(await topTransform(page)).toMatch(/^translateX\([1-9]/);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await shot(page, 'swipe_back_midway');
  });
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  // The text typed before the reset screen opened is still there, so the login screen kept its
  // state underneath.
  await expect(page.locator('[data-route="/login"] input').first()).toHaveValue('rizky.p');
  expect(await topTransform(page)).toBe('');
  await shot(page, 'swipe_back_done');
});

test('on a result page, whose pop guard refuses, the swipe does nothing', async ({ page }) => {
  await openLogin(page);
  await page.evaluate(() => window.__zeloHome?.showTravelResult('REQUEST', 'CREATE'));
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login', 'transparent']);

  await edgeSwipe(page, async () => {
    // The finger is 300 pixels in and the page has not moved: the gesture is refused from the
    // start, not begun and then undone.
    expect(await topTransform(page)).toBe('');
  });
  expect(await topTransform(page)).toBe('');
  expect(await routeNames(page)).toEqual(['/login', 'transparent']);
  await expect(page.getByText('REQUEST SUBMITTED')).toBeVisible();
});

/*
 * Signs in, slows down the sign-out's answer and clicks the button twice, then counts the recorded
 * requests once the login screen is back.
 */
import { expect, test } from '@playwright/test';
import { requests, routeNames, signIn } from './support';

test('two fast presses on "logout" send one sign-out request', async ({ page }) => {
  await signIn(page);
  await page.getByText('PERSONAL DATA', { exact: true }).tap();
  const logout = page.getByRole('button', { name: 'LOGOUT' });
  await expect(logout).toBeVisible();
  // A slow server: the second press lands while the first sign-out is still under way.
  await page.evaluate(() => window.__zeloDemo?.fail('PUT', '/api/v2/logout', { kind: 'delay', ms: 800 }, 1));
  // Both clicks run in one synchronous call inside the page, so no round trip from the test falls
  // between them.
  await logout.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  const sent = await requests(page, 'PUT', '/api/v2/logout');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toMatch(/^Bearer zelo\./);
});

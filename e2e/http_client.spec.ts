/*
 * Signs in, compares the stored token with the bearer header of the first count request, then
 * answers a later read with a 401 and watches the token leave storage while the profile stays.
 */
import { expect, test } from '@playwright/test';
import { requests, signIn, stored } from './support';

const countPath = '/api/v2/user-request-approval-count';

test('the app sends the stored token as a bearer token, and a 401 without a body forgets it', async ({
  page,
}) => {
  await signIn(page);
  const token = await stored(page, 'auth', 'tokenNew');
  expect(token).toEqual(expect.any(String));
  await expect.poll(async () => (await requests(page, 'GET', countPath)).length).toBeGreaterThan(0);
  const [first] = await requests(page, 'GET', countPath);
  expect(first.headers.authorization).toBe(`Bearer ${token}`);

  // The refusal is set before the reload message is posted. In the other order the read could be
  // answered normally, and the session would not end.
  await page.evaluate((path) => {
    window.__zeloDemo?.fail('GET', path, { kind: 'status', status: 401, body: 'null' }, 1);
    window.__zeloHome?.post('main', 'reload-main');
  }, countPath);
  await expect(page.getByText('Your session has ended. Please sign in again')).toBeVisible();
  await expect.poll(() => stored(page, 'auth', 'tokenNew')).toBeNull();
  // Only the token goes: the rest of the sign-in stays until the user signs out.
  expect(await stored(page, 'auth', 'profile')).toEqual(expect.any(String));
});

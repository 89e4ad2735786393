/*
 * Registers an account through the form and then signs in with it on the same page. The stored
 * profile must carry the name and e-mail typed during registration, which ties the two steps
 * together.
 */
import { expect, test } from '@playwright/test';
import { openLogin, routeNames, stored } from './support';

test('an account just registered on the stand-in servers can sign in', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'REGISTER' }).tap();
  const form = {
    'Employee No': '20417',
    'Employee Name': 'Putri Anggraini',
    'Employee Email': 'putri.anggraini@velmaro.co.id',
    'Employee Password': 'Rahasia#88',
    'Employee Handphone': '081234567890',
  };
  for (const [hint, text] of Object.entries(form)) await page.getByPlaceholder(hint).fill(text);
  await page.locator('[data-route="/register"] ion-button').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);

  await page.getByPlaceholder('Company e-mail').fill('putri.anggraini@velmaro.co.id');
  await page.getByPlaceholder('Password').fill('Rahasia#88');
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).tap();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/landing']);
  // With nothing stored, String gives "null", which parses to null, and the match below fails
  // instead of the parsing.
  const profile = JSON.parse(String(await stored(page, 'auth', 'profile'))) as Record<string, unknown>;
  expect(profile).toMatchObject({ name: 'Putri Anggraini', email: 'putri.anggraini@velmaro.co.id' });
});

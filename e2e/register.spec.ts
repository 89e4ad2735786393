/*
 * Drives the registration form from the login screen to the request it sends and checks what the
 * server got. openRegistration brings up the form, fill types texts by placeholder, and
 * registerButton submits. Results are then read from the route stack, the visible texts and the
 * bodies recorded for POST on path. A successful registration ends on the login screen; a refused
 * one stays on the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { answered, openLogin, routeNames, sentBodies, shot } from './support';
import { checkScreen } from './a11y';

const path = '/api/v2/register-user';

/** Opens the app as a user does: splash, then the login screen, whose "REGISTER" opens the form. */
async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByRole('button', { name: 'REGISTER' }).tap();
  await expect(page.getByPlaceholder('Employee No')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login', '/register']);
}

/**
 * The locator starts from the route because the login screen, which has an ion-button too, is
 * still on the stack below.
 */
const registerButton = (page: Page) => page.locator('[data-route="/register"] ion-button');

/**
 * The keys are the placeholders fill searches for, so a changed hint in the form must be changed
 * here as well.
 */
const newEmployee = {
  'Employee No': '20417',
  'Employee Name': 'Putri Anggraini',
  'Employee Email': 'putri.anggraini@velmaro.co.id',
  'Employee Password': 'Rahasia#88',
  'Employee Handphone': '081234567890',
};

async function fill(page: Page, values: Record<string, string>) {
  for (const [hint, text] of Object.entries(values)) await page.getByPlaceholder(hint).fill(text);
}

test('registration with all fields leads back to the login screen alone', async ({ page }) => {
  await openRegistration(page);
  // A custom property is compared as the text it was written in, not as a computed rgb() colour,
  // so the hex digits must match exactly.
  await expect(registerButton(page)).toHaveCSS('--background', '#E0E0E0');
  await fill(page, newEmployee);
  await expect(registerButton(page)).toHaveCSS('--background', '#0461B9');
  await page.getByRole('button', { name: 'Show password' }).tap();
  await expect(page.getByPlaceholder('Employee Password')).toHaveValue('Rahasia#88');
  // The value reads the same while masked; the type attribute is what shows that the password is
  // revealed.
  await expect(page.getByPlaceholder('Employee Password')).toHaveAttribute('type', 'text');
  await shot(page, 'register_filled');
  await checkScreen(page, 'register_filled');

  await registerButton(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  // The login screen opened anew, without the version record, so without the registration link.
  await expect(page.getByRole('button', { name: 'RESET PASSWORD' })).toBeVisible();
  // A count of zero also holds on a screen not yet drawn, so this must follow the wait for RESET
  // PASSWORD.
  await expect(page.getByRole('button', { name: 'REGISTER' })).toHaveCount(0);
  await shot(page, 'register_done_login');
  await checkScreen(page, 'register_done_login');
  const bodies = await sentBodies(page, 'POST', path);
  expect(bodies).toHaveLength(1);
  // Comparing JSON text fixes the order of the keys too, which toEqual would ignore.
  expect(JSON.stringify(bodies[0])).toBe(
    JSON.stringify({
      employee_no: '20417',
      employee_name: 'Putri Anggraini',
      email: 'putri.anggraini@velmaro.co.id',
      password: 'Rahasia#88',
      handphone_no: '081234567890',
    }),
  );
  // Back on the only route, the back key leaves the login screen where it is.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
});

test('an emptied field shows "required", and a form with a field empty sends nothing', async ({ page }) => {
  await openRegistration(page);
  await expect(page.getByText('required')).toHaveCount(0);
  await fill(page, { ...newEmployee, 'Employee Handphone': '0812' });
  // Typing and then clearing marks this field as edited; the check above shows that untouched
  // empty fields carry no message.
  await page.getByPlaceholder('Employee Handphone').fill('');
  await expect(page.getByText('required')).toHaveCount(1);
  await expect(registerButton(page)).toHaveCSS('--background', '#E0E0E0');
  await registerButton(page).tap();
  await shot(page, 'register_required');
  await checkScreen(page, 'register_required');
  // The form filled in after all sends once: the only body the server ever got is the full one.
  await page.getByPlaceholder('Employee Handphone').fill('0812');
  await registerButton(page).tap();
  await answered(page, 'POST', path);
  // A body sent by the tap on the incomplete form would appear here as an extra entry.
  expect(await sentBodies(page, 'POST', path)).toEqual([
    {
      employee_no: '20417',
      employee_name: 'Putri Anggraini',
      email: 'putri.anggraini@velmaro.co.id',
      password: 'Rahasia#88',
      handphone_no: '0812',
    },
  ]);
});

test("the server's refusal shows in a dialog and the form keeps its texts", async ({ page }) => {
  await openRegistration(page);
  await fill(page, { ...newEmployee, 'Employee Email': 'rizky.pratama@velmaro.co.id' });
  await registerButton(page).tap();
  await expect(page.getByRole('dialog')).toContainText('The email has already been taken.');
  await shot(page, 'register_refused');
  await checkScreen(page, 'register_refused');
  await page.getByRole('dialog').getByText('OK').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/login', '/register']);
  await expect(page.getByPlaceholder('Employee Email')).toHaveValue('rizky.pratama@velmaro.co.id');

  // Just the e-mail is replaced, so this second attempt succeeds with the other four texts kept
  // from before the refusal.
  await page.getByPlaceholder('Employee Email').fill('putri.anggraini@velmaro.co.id');
  await registerButton(page).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
});

/*
 * Follows a password reset from the login screen to its answer, checking the request's body, the
 * dialog that follows and the route stack left behind. The tests begin with openReset, which
 * leaves '/login' under '/forgotPassword', and part ways at the dialog: closed by its button, by a
 * tap outside it, or shown for a refused address. The stack and field values afterwards tell
 * whether the screens kept their state.
 */
import { expect, test, type Page } from '@playwright/test';
import { openLogin, routeNames, sentBodies, shot } from './support';
import { checkScreen } from './a11y';

const path = '/api/v2/forgot-password';

/**
 * Bound to the login route because that screen stays in the stack beneath the reset screen.
 */
const loginEmail = (page: Page) => page.locator('[data-route="/login"] input').first();
const resetField = (page: Page) => page.getByPlaceholder('Velmaro Email Address');

/** Opens the app as a user does: splash, then the login screen, whose "RESET PASSWORD" opens the reset screen. */
async function openReset(page: Page, typedOnLogin = '') {
  await openLogin(page);
  if (typedOnLogin) await loginEmail(page).fill(typedOnLogin);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).tap();
  await expect(resetField(page)).toBeVisible();
  // Read once without polling; the visible field above has already waited for the navigation.
  expect(await routeNames(page)).toEqual(['/login', '/forgotPassword']);
}

test('the confirmation repeats the typed address; "DONE" returns to the login screen as it was', async ({
  page,
}) => {
  await openReset(page, 'rizky.p');
  await shot(page, 'forgot_password');
  await checkScreen(page, 'forgot_password');
  // Mixed case on purpose: lower-casing the address in the dialog or the request would fail the
  // exact comparisons below.
  const typed = 'Rizky.Pratama@velmaro.co.id';
  await resetField(page).fill(typed);
  await page.getByText('SEND MAIL').tap();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('PASSWORD RESET EMAIL SENT');
  await expect(dialog.getByText(`address, ${typed}`, { exact: true })).toBeVisible();
  expect(await sentBodies(page, 'POST', path)).toEqual([{ email: typed }]);
  await shot(page, 'forgot_password_sent');
  await checkScreen(page, 'forgot_password_sent');

  await dialog.getByText('DONE').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect(loginEmail(page)).toHaveValue('rizky.p');
});

test('a tap outside the confirmation stays on the reset screen', async ({ page }) => {
  await openReset(page);
  await resetField(page).fill('rizky.pratama@velmaro.co.id');
  await page.getByText('SEND MAIL').tap();
  await expect(page.getByRole('dialog')).toContainText('PASSWORD RESET EMAIL SENT');
  // The point must lie outside the dialog's box, or the tap would not dismiss it.
  await page.touchscreen.tap(20, 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/login', '/forgotPassword']);
  await expect(resetField(page)).toHaveValue('rizky.pratama@velmaro.co.id');
});

test("a refused request shows the server's message and keeps the address; back returns to login", async ({
  page,
}) => {
  await openReset(page);
  await resetField(page).fill('rizky.pratama');
  await page.getByText('SEND MAIL').tap();
  await expect(page.getByRole('dialog')).toContainText('The email must be a valid email address.');
  await page.getByRole('dialog').getByText('OK').tap();
  await expect(resetField(page)).toHaveValue('rizky.pratama');
  expect(await routeNames(page)).toEqual(['/login', '/forgotPassword']);

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
});

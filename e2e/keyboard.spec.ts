/*
 * Drives forms, sheets and dialogs with Enter, Escape and taps, and checks that they submit or
 * close once and under the right conditions. The tests look at two things: what is on screen,
 * through locators and route names, and what reached the server, through the recorded requests.
 * Scenario entries given to beforeStart have to be in place before the app is opened, so they
 * precede openLogin and signIn. The route checks after Escape matter as much as the vanished
 * dialog, since they show that the page underneath was not closed with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { beforeStart, demoAccount, openLogin, requestCount, routeNames, sentBodies, signIn } from './support';
import { checkScreen } from './a11y';

const loginPath = '/api/v2/login';

/**
 * Fills both fields but submits nothing, so the test itself chooses between Enter and the button.
 */
async function typeSignIn(page: Page) {
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').fill(demoAccount.password);
}

test('Enter in the password field signs in as LOGIN does, once however often it is pressed', async ({
  page,
}) => {
  // The 800 ms delay keeps the first sign-in unanswered while the second Enter and the click
  // arrive. With a quick answer the form could be gone before them, and a single request would
  // prove nothing.
  await beforeStart(page, [['fail', 'POST', loginPath, { kind: 'delay', ms: 800 }]]);
  await openLogin(page);
  // With the form not yet valid, Enter sends nothing, as the disabled button does.
  await page.getByPlaceholder('Password').fill('12345');
  await page.getByPlaceholder('Password').press('Enter');
  await typeSignIn(page);
  await page.getByPlaceholder('Password').press('Enter');
  await page.getByPlaceholder('Password').press('Enter');
  // With force, Playwright skips its check that the button is enabled, so the click is attempted
  // even while a sign-in is running.
  await page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' }).click({ force: true });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/landing']);
  const bodies = (await sentBodies(page, 'POST', loginPath)) as { username?: string }[];
  // The total covers the early Enter with 12345 as well: one body means that neither it nor the
  // repeats sent anything.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]?.username).toBe(demoAccount.email);
});

test('Enter in the last registration field sends the form only when it is complete', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'REGISTER' }).tap();
  const phone = page.getByPlaceholder('Employee Handphone');
  await phone.fill('081234567890');
  await phone.press('Enter');
  expect(await requestCount(page, 'POST', '/api/v2/register-user')).toBe(0);
  for (const [hint, text] of [
    ['Employee No', '20417'],
    ['Employee Name', 'Putri Anggraini'],
    ['Employee Email', 'putri.anggraini@velmaro.co.id'],
    ['Employee Password', 'Rahasia#88'],
  ]) {
    await page.getByPlaceholder(hint).fill(text);
  }
  await phone.press('Enter');
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  // This total also covers the first Enter. Had the incomplete form sent its request late, after
  // the zero was read, the count here would be two.
  expect(await requestCount(page, 'POST', '/api/v2/register-user')).toBe(1);
});

test('Enter in the reset field sends the mail; Escape closes the confirmation as a tap outside does', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).tap();
  const field = page.getByPlaceholder('Velmaro Email Address');
  await field.fill('rizky.pratama@velmaro.co.id');
  await field.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'PASSWORD RESET EMAIL SENT' });
  await expect(dialog).toBeVisible();
  expect(await sentBodies(page, 'POST', '/api/v2/forgot-password')).toEqual([
    { email: 'rizky.pratama@velmaro.co.id' },
  ]);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/login', '/forgotPassword']);
});

test('a tap on the whole field row puts the cursor in the field', async ({ page }) => {
  await openLogin(page);
  const row = page.locator('[data-route="/login"] .zelo-auth-field').nth(1);
  // The tap lands 2 px above the row's lower edge: a row at y 400 that is 56 px high is touched at
  // y 454.
  const box = await row.boundingBox();
  if (!box) throw new Error('no password row');
  // Just under the underline, below the drawn input box.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 2);
  await expect(page.getByPlaceholder('Password')).toBeFocused();
});

test('Escape closes the picture-source sheet and the cropper, and leaves the page below', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('PERSONAL DATA', { exact: true }).tap();
  await page.getByRole('button', { name: 'Change KTP' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose a picture' });
  await expect(sheet.getByRole('button', { name: 'Kamera' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main']);

  await page.getByRole('button', { name: 'Change KTP' }).tap();
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galeri' }).tap();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFUlEQVR4nGNkYPjPQApgIkn1qIahqwEA' +
      'dK0BEZpnzeAAAAAASUVORK5CYII=',
    'base64',
  );
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: png });
  const cropper = page.getByRole('dialog', { name: 'Crop picture' });
  // Escape is pressed once Done is enabled, so it abandons a crop that could have been confirmed.
  // That gives the zero uploads below their meaning.
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(cropper).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main']);
  expect(await requestCount(page, 'POST', '/api/v2/user-update-photo-ktp')).toBe(0);
});

test('Escape closes the live-version disclaimer; the back key leaves it open', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Live version information' }).tap();
  const disclaimer = page.getByRole('dialog', { name: 'Live version' });
  await expect(disclaimer).toBeVisible();
  await checkScreen(page, 'home_disclaimer_keyboard');
  // Going back must leave both the dialog and the route alone; the Escape that follows needs the
  // disclaimer still open, and the route is checked after both.
  await page.goBack();
  await expect(disclaimer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(disclaimer).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/main']);
});

test('Escape leaves open a prompt that a tap outside does not close', async ({ page }) => {
  await beforeStart(page, [
    ['set', 'homePrompts', { promotion: { feature: 'mop_request', request_id: 77 } }],
  ]);
  await signIn(page);
  const prompt = page.getByRole('dialog', { name: 'Congratulations on your promotion' });
  await expect(prompt).toBeVisible();
  await page.keyboard.press('Escape');
  // The tap goes to a corner of the barrier, 10 px from its top left, because its centre may lie
  // under the dialog. The visibility check after it covers both Escape and this tap.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 10, y: 10 } });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'SETTLEMENT' }).tap();
  const confirm = page.getByRole('dialog', { name: 'Are you sure you would like to settle this COP ?' });
  await expect(confirm).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'NO' }).tap();
  // NO leaves no dialog behind: the promotion prompt goes together with the question about it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

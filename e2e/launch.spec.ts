/*
 * Takes the app from an empty browser to the main screen and checks the other ways a start can
 * end: a refused password, invalid fields, a forced update and a refused renewal. Playwright gives
 * each test a fresh browser context, so no sign-in carries over from one test to the next. The
 * tests compare what the screen shows with the app's own state, read through routeNames and
 * stored. Server conditions are set with beforeStart ahead of the goto or reload they are meant
 * for, because the start itself sends the requests they affect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  beforeStart,
  demoAccount,
  openLogin,
  rawStorage,
  requests,
  routeNames,
  settled,
  shot,
  slidesAtRest,
  stored,
} from './support';
import { checkScreen } from './a11y';

const emailField = (page: Page) => page.getByPlaceholder('Company e-mail');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
/**
 * Finds the ion-button host element, because Ionic puts the button-disabled class there and the
 * validation test reads that class.
 */
const signInButton = (page: Page) => page.locator('ion-button', { hasText: 'LOGIN' });

/** Drags the current slide to the left, as a finger would. */
async function swipeLeft(page: Page) {
  // The drag runs from 85% to 15% of the width at 40% of the height: on slides 400 px wide, from x
  // 340 to x 60. The eight steps send moves in between, so the slider sees a drag and not a single
  // jump.
  const box = await page.getByTestId('landing').boundingBox();
  if (!box) throw new Error('no slides');
  const y = box.y + box.height * 0.4;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

const activeSlide = (page: Page) => page.locator('.swiper-slide-active');

test('fresh start: splash, sign-in, the five slides, main; a reload goes straight to main', async ({
  page,
}) => {
  await page.goto('/');
  // The splash gives way to the sign-in without any input, so it is checked and pictured first;
  // the sign-in then gets up to ten seconds to appear.
  await expect(page.getByTestId('splash').getByRole('img', { name: 'ZELO' })).toBeVisible();
  await shot(page, 'launch_splash');
  await checkScreen(page, 'launch_splash');
  await expect(emailField(page)).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/login']);
  await expect(page.getByText('Please register first')).toBeVisible();
  await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'RESET PASSWORD' })).toBeVisible();
  await shot(page, 'launch_login');
  await checkScreen(page, 'launch_login');

  await emailField(page).fill(demoAccount.email);
  await passwordField(page).fill(demoAccount.password);
  await signInButton(page).click();

  await expect(page.getByTestId('landing')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/landing']);
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Slide 1 of 5');
  await expect(page.getByRole('button', { name: 'Previous slide' })).toHaveCount(0);
  await expect(page.getByText('DONE')).toHaveCount(0);
  await shot(page, 'launch_slide_1');
  await checkScreen(page, 'launch_slide_1');
  for (let slide = 2; slide <= 5; slide += 1) {
    await swipeLeft(page);
    await expect(activeSlide(page)).toHaveAttribute('aria-label', `Slide ${slide} of 5`);
    // The next slide can become the active one while it is still moving, so the picture waits
    // until the slides are at rest.
    await slidesAtRest(page);
    await shot(page, `launch_slide_${slide}`);
    await checkScreen(page, `launch_slide_${slide}`);
  }
  // No wrapping: the last slide has no next one, and another swipe stays on it.
  await expect(page.getByRole('button', { name: 'Next slide' })).toHaveCount(0);
  await swipeLeft(page);
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Slide 5 of 5');
  // Back from the fifth slide hides "Done" again; the arrow brings it back.
  await page.getByRole('button', { name: 'Previous slide' }).click();
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Slide 4 of 5');
  await expect(page.getByText('DONE')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next slide' }).click();
  await page.getByText('DONE').click();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  const token = await stored(page, 'auth', 'tokenNew');
  expect(token).toMatch(/^zelo\./);
  // If nothing is stored, the fallback parses to an empty object, so the test fails on the
  // comparison below with a readable difference and not on parsing null. The brand list falls back
  // to an empty array for the same reason.
  const profile = JSON.parse((await stored(page, 'auth', 'profile')) ?? '{}') as Record<string, unknown>;
  expect(profile).toMatchObject({ name: 'Rizky Pratama Wijaya', email: demoAccount.email });
  expect(JSON.parse((await stored(page, 'master', 'brand')) ?? '[]')).toHaveLength(10);
  // The stand-in serves the employee's pictures under the addresses of the profile.
  const pictures = profile as Record<string, { url?: string } | undefined>;
  for (const key of ['profile_picture', 'ktp_picture', 'passport_picture']) {
    // Loads the picture in the page, as the app would. A failed load resolves to 0 instead of
    // leaving the promise open, so a broken address fails the width check at once.
    const width = await page.evaluate(
      (url) =>
        new Promise<number>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          image.onerror = () => resolve(0);
          image.src = url;
        }),
      pictures[key]?.url ?? '',
    );
    // The key is passed as the message, so a failure inside the loop names the picture it belongs
    // to.
    expect(width, key).toBeGreaterThan(0);
  }
  expect(await stored(page, 'fcm', 'fcmToken')).toMatch(/^web-/);

  // The sign-in is kept sealed: neither the token nor the profile is readable in the browser's storage.
  const raw = await rawStorage(page);
  expect(raw).not.toContain(token ?? 'no token');
  expect(raw).not.toContain('Rizky');

  // The reload keeps the browser's storage, so the start finds the sealed sign-in and goes from
  // the splash to main without the login or the slides.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/main']);
});

test('a wrong password shows the dialog with "Email atau password salah"', async ({ page }) => {
  await openLogin(page);
  await emailField(page).fill(demoAccount.email);
  // The password is wrong but ten characters long, so it passes the form's own check and the
  // refusal comes from the server.
  await passwordField(page).fill('Salah#1234');
  await signInButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Email atau password salah')).toBeVisible();
  await shot(page, 'launch_login_wrong_password');
  await checkScreen(page, 'launch_login_wrong_password');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The address stays in the form after the refusal, so the user can correct the password alone.
  await expect(emailField(page)).toHaveValue(demoAccount.email);
  expect(await routeNames(page)).toEqual(['/login']);
  expect(await stored(page, 'auth', 'tokenNew')).toBeNull();
});

test('empty and malformed fields show their validation texts and keep the button disabled', async ({
  page,
}) => {
  await openLogin(page);
  await expect(signInButton(page)).toHaveClass(/button-disabled/);
  // Both values just miss the rules: the address has no dot after its domain name, and the
  // password has five characters where six are accepted further down.
  await emailField(page).fill('rizky.pratama@velmaro');
  await passwordField(page).fill('12345');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  await expect(signInButton(page)).toHaveClass(/button-disabled/);
  await page.getByRole('button', { name: 'Show password' }).click();
  // The field is found by its placeholder, which stays the same when its type changes from
  // password to text, so the locator still matches.
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
  await shot(page, 'launch_login_errors');
  await checkScreen(page, 'launch_login_errors');

  await emailField(page).fill(demoAccount.email);
  await passwordField(page).fill('123456');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(signInButton(page)).not.toHaveClass(/button-disabled/);
  // Clearing valid fields must bring both messages back and disable the button again: empty counts
  // as invalid, with the same texts as malformed.
  await emailField(page).fill('');
  await passwordField(page).fill('');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  await expect(signInButton(page)).toHaveClass(/button-disabled/);
});

test('the line under a field turns blue while the field has focus, and stays red while it shows its error', async ({
  page,
}) => {
  await openLogin(page);
  // Reads the computed colour of the row's bottom border, since the line belongs to the row around
  // the field and not to the field itself. Without such a row the returned words make the failure
  // readable.
  const line = (field: Locator) =>
    field.evaluate((el) => {
      const row = el.closest('.zelo-auth-row');
      return row ? getComputedStyle(row).borderBottomColor : 'no line';
    });
  const grey = 'rgba(0, 0, 0, 0.42)';
  const blue = 'rgb(4, 97, 185)';
  const red = 'rgb(211, 47, 47)';
  expect([await line(emailField(page)), await line(passwordField(page))]).toEqual([grey, grey]);
  await emailField(page).tap();
  // The colour is polled after a change of focus because it may take a moment to settle; the field
  // that did not change is then read once.
  await expect.poll(() => line(emailField(page))).toBe(blue);
  expect(await line(passwordField(page))).toBe(grey);
  await checkScreen(page, 'launch_login_focused');

  await emailField(page).fill('rizky.pratama@velmaro');
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();
  // Filling leaves the focus in the field, so this shows that red wins over blue. The same line is
  // read again once the focus has moved on, and must still be red.
  expect(await line(emailField(page))).toBe(red);
  await passwordField(page).tap();
  await expect.poll(() => line(passwordField(page))).toBe(blue);
  expect(await line(emailField(page))).toBe(red);
  // The eye takes the focus from the field, and with it the blue.
  await page.getByRole('button', { name: 'Show password' }).tap();
  await expect.poll(() => line(passwordField(page))).toBe(grey);
});

test('a server version that differs opens the forced-update screen with both versions', async ({ page }) => {
  await beforeStart(page, [['set', 'serverVersion', '9.9.9']]);
  // The route is set on the context and not on the page, because the button opens a new page,
  // which page.route would not cover. The help address is thus answered locally.
  await page
    .context()
    .route('https://help.zelo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
  await page.goto('/');
  await expect(
    page.getByText(/The Latest Version of Zelo Application \(v9\.9\.9\) is available/),
  ).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('You will be redirected to our Landing Page.', { exact: false })).toBeVisible();
  // The installed version is read from the arguments of the first route, so the test need not be
  // edited when the app's version changes.
  const installed = await page.evaluate(
    () =>
      (window.__zeloApp?.navigatorKey.current?.routes[0]?.arguments as { version?: string } | undefined)
        ?.version,
  );
  // A missing version fails here, before it could be written into the expected text as
  // "vundefined".
  expect(installed).toMatch(/^\d+\.\d+\.\d+/);
  expect(installed).not.toBe('0.0.0');
  await expect(page.getByText(`current version v${installed}`)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/landingVersion']);
  await shot(page, 'launch_forced_update');
  await checkScreen(page, 'launch_forced_update');

  // The wait is set up before the click, since the popup may open before a later wait would be
  // listening.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Okay' }).click();
  expect((await popup).url()).toMatch(/^https:\/\/help\.zelo\.example\/.*#help_ios$/);
  // There is no way on into the app.
  await page.goBack().catch(() => undefined);
  // A rejected goBack is ignored above because the route decides: whatever the browser did, the
  // update screen must still be the single one.
  expect(await routeNames(page)).toEqual(['/landingVersion']);
});

test('a failed start (renewal refused) deletes "auth" and ends on the login screen', async ({ page }) => {
  await openLogin(page);
  // The first start's own writes (the refused renewal forgets "auth") are done before these.
  await settled(page);
  // The values are written through the app's own storage object, because the stored sign-in is
  // sealed and the next start must be able to read it. Were that object absent, nothing would be
  // written and the bearer check at the end would fail.
  await page.evaluate(async () => {
    const storage = window.__zeloApp?.storage;
    await storage?.putData('auth', 'tokenNew', 'a-token-from-an-earlier-session');
    await storage?.putData('auth', 'profile', '{"id":1021,"name":"Rizky Pratama Wijaya"}');
  });
  // The refusal is arranged before the reload, so the renewal sent during the new start meets it.
  await beforeStart(page, [
    [
      'fail',
      'POST',
      '/api/v2/refresh-token',
      { kind: 'status', status: 401, body: { message: 'Token Already Expired' } },
    ],
  ]);
  await page.reload();
  await expect(emailField(page)).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/login']);
  expect(await stored(page, 'auth', 'tokenNew')).toBeNull();
  // Here the profile goes too, unlike a 401 during a running session, which removes the token and
  // keeps the profile.
  expect(await stored(page, 'auth', 'profile')).toBeNull();
  const sent = await requests(page, 'POST', '/api/v2/refresh-token');
  // The header proves that the planted token was read and sent. Without this check, empty storage
  // could also mean that the values had never been there.
  expect(sent[0]?.headers.authorization).toBe('Bearer a-token-from-an-earlier-session');
  // The error itself is never shown.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/*
 * Signs in by tapping through the login screen while the server's answer is held back, so that the
 * waiting state lasts as long as the checks need it. The order matters: the hold is placed before
 * LOGIN is tapped, the card and the request count are checked during it, and the slides can appear
 * once the answer is let go. The recorded requests are read again at that point, to prove that the
 * second tap added nothing.
 */
import { expect, test } from '@playwright/test';
import { checkScreen } from './a11y';
import { holdAnswers, releaseAnswers } from './back_during_send';
import { demoAccount, goThroughSlides, mainTab, openLogin, requests, routeNames, shot } from './support';

test('LOGIN shows the waiting card with its turning spinner at once; the sign-in goes out once, then the slides and the main screen', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByPlaceholder('Company e-mail').tap();
  await page.getByPlaceholder('Company e-mail').fill(demoAccount.email);
  await page.getByPlaceholder('Password').tap();
  await page.getByPlaceholder('Password').fill(demoAccount.password);
  await holdAnswers(page, 'POST', '/api/v2/login');
  const login = page.locator('[data-route="/login"] ion-button', { hasText: 'LOGIN' });
  await login.tap();

  const card = page.getByRole('progressbar', { name: 'Please wait ...' });
  await expect(card).toBeVisible();
  const spinner = card.locator('svg');
  await expect(spinner).toBeVisible();
  // A stopped spinner would be visible too, so one of its animations has to be running. Without
  // the subtree option getAnimations() looks at the svg element itself, not at the shapes inside
  // it.
  expect(await spinner.evaluate((svg) => svg.getAnimations().some((a) => a.playState === 'running'))).toBe(
    true,
  );
  await expect.poll(async () => (await requests(page, 'POST', '/api/v2/login')).length).toBe(1);
  await shot(page, 'login_waiting');
  await checkScreen(page, 'login waiting');

  // A second tap where LOGIN lies lands on the card and sends nothing.
  await login.tap({ force: true });
  await releaseAnswers(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/landing']);
  // `again` gathers whatever follows the first request, so an empty array means that one was sent.
  const [sent, ...again] = await requests(page, 'POST', '/api/v2/login');
  expect(again).toEqual([]);
  // The keys come in the order in which the body lists them, so this pins their order as well as
  // their names.
  expect(Object.keys(sent.body as object)).toEqual(['username', 'password', 'access_token_fcm', 'device']);
  expect(sent.body).toMatchObject({ username: demoAccount.email, password: demoAccount.password });

  await goThroughSlides(page);
  await expect(mainTab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'TRAVEL', exact: true })).toBeVisible();
  await mainTab(page, 'MY APPROVALS').tap();
  await expect(mainTab(page, 'MY APPROVALS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab="myApprovals"]')).toBeVisible();
  await expect(page.locator('[data-tab="home"]')).toHaveCount(0);
});

/*
 * Each test brings a screen to the point where its button is ready, holds the server's answer,
 * sends, and tries to leave. The leave and profile tests leave that sequence to
 * `backAndSendAgain`; the iPhone test writes it out, because it swipes from the edge instead of
 * pressing back. All of them end by releasing the answer and counting the requests, which must
 * come to one.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { backAndSendAgain, holdAnswers, releaseAnswers } from './back_during_send';
import { answered, edgeSwipe, requestCount, routeNames, screenNames, signIn } from './support';

/*
 * The back key while a screen sends: the "Please wait" card stays, the screen stays, and tapping the
 * button again through the card sends nothing more. Each road's answer is held until the checks are done.
 * Here the leave request and the profile edit; the other roads have files of their own.
 */

test('leave: the confirmation keeps its card on the back key and creates one request', async ({ page }) => {
  // Set before signing in, so the app sees 4 May 2026 from its start. The days picked below, 8 and
  // 11 May, then lie a few days ahead whenever the test runs.
  await page.clock.setFixedTime(new Date('2026-05-04T10:00:00+07:00'));
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await answered(page, 'GET', '/api/v2/user-leave-balance-detail/get');
  await page.getByRole('button', { name: 'APPLY', exact: true }).tap();
  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await page.getByRole('radio', { name: 'Annual Leave', exact: true }).tap();
  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  // The day buttons are tapped after the month's data has been answered.
  await answered(page, 'GET', '/api/v2/calendar-month-data');
  await page.getByRole('button', { name: 'Friday, 8 May 2026', exact: true }).tap();
  await page.getByRole('button', { name: 'Monday, 11 May 2026', exact: true }).tap();
  await page.getByPlaceholder('Purpose').fill('Family wedding in Bandung');
  await page.locator('ion-button', { hasText: 'SUBMIT' }).tap();
  // The whole stack is compared, so the helper starts from the confirmation screen and not from a
  // form still on its way out.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/main', '/leave', '/leaveType', '/leaveForm', '/leaveFormDetail']);
  await checkScreen(page, 'leave confirmation');

  await backAndSendAgain(page, {
    method: 'POST',
    path: '/api/v2/leave-request/create',
    button: page.locator('ion-button', { hasText: 'SUBMIT FOR APPROVAL' }),
    done: page.getByText('REQUEST SUBMITTED'),
    screen: 'leave confirmation',
  });
});

/** The profile edit as the user opens it, with its SUBMIT in view. */
async function openProfileEdit(page: Page) {
  await signIn(page);
  await page.getByText('PERSONAL DATA', { exact: true }).tap();
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  await expect.poll(() => screenNames(page)).toEqual(['/main', '/editProfile']);
  const form = page.locator('[data-route="/editProfile"]');
  // Waiting for the loaded name keeps the test from submitting a form that the profile hasn't
  // filled yet.
  await expect(form.getByLabel('Full Name')).toHaveValue('Rizky Pratama Wijaya');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const submit = form.getByRole('button', { name: 'SUBMIT' });
  // `backAndSendAgain` later taps at raw coordinates taken from the button's box, which hit the
  // button's place only if it is inside the viewport.
  await submit.scrollIntoViewIfNeeded();
  return submit;
}

/**
 * Filtering by the message keeps another dialog, such as a failure notice, from passing as
 * success.
 */
const profileUpdated = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Your profile has been updated successfully.' });

test('profile edit: the back key while the profile is saved keeps the card, and one update goes', async ({
  page,
}) => {
  const submit = await openProfileEdit(page);
  await checkScreen(page, 'profile edit');
  await backAndSendAgain(page, {
    method: 'PUT',
    path: '/api/v2/user-detail',
    button: submit,
    done: profileUpdated(page),
    screen: 'profile edit',
  });
});

test.describe('on an iPhone, which has no back key', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });

  test('the edge swipe while the profile is saved moves nothing, and one update goes', async ({ page }) => {
    const submit = await openProfileEdit(page);
    // Must come before the tap; otherwise the answer could arrive before the swipe, and there
    // would be no waiting state left to test.
    await holdAnswers(page, 'PUT', '/api/v2/user-detail');
    await submit.tap();
    await expect(page.getByRole('progressbar', { name: 'Please wait ...' })).toBeVisible();
    const edit = page.locator('[data-route="/editProfile"]');
    await edgeSwipe(page, async () => {
      // An empty inline transform means that the swipe hasn't shifted the edit screen sideways.
      expect(await edit.evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
    });
    // The transform shows that nothing moved; the stack shows that the finished swipe didn't pop
    // the screen either.
    expect(await routeNames(page)).toEqual(['/main', '/editProfile']);
    await expect(page.getByRole('progressbar', { name: 'Please wait ...' })).toBeVisible();
    await checkScreen(page, 'profile edit, swiped while waiting');

    await releaseAnswers(page);
    await expect(profileUpdated(page)).toBeVisible();
    await answered(page, 'PUT', '/api/v2/user-detail');
    // Counted after the answer has come through, so the count covers the whole time of waiting as
    // well as the first tap.
    expect(await requestCount(page, 'PUT', '/api/v2/user-detail')).toBe(1);
  });
});

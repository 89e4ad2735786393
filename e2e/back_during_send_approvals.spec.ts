/*
 * Three kinds of request are approved: a trip, a leave and a programme. `openDecision` signs in,
 * picks the request's card and returns once the decision screen is idle; `backAndSendAgain` then
 * sends the approval with its answer held. The trip differs in that its approval goes out from a
 * notice dialog, so the button that sends and the button tapped again are two different ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { backAndSendAgain } from './back_during_send';
import { beforeStart, mainTab, routeNames, serverIdle, signIn } from './support';

/*
 * The approver's decisions: while one is sent, the back key leaves the decision screen and its card in
 * place, and "APPROVE" tapped again through the card sends nothing more.
 */

const approve = (page: Page) =>
  page.locator('.zelo-decision-summary-buttons ion-button', { hasText: 'APPROVE' });

/** Opens the card of `requester` on the approvals tab's list `segment` and waits for its decision screen. */
async function openDecision(page: Page, segment: string, list: string, requester: string, route: string) {
  // Signing in happens here, so anything that must be in place before the app starts has to be set
  // before this call.
  await signIn(page);
  await mainTab(page, 'MY APPROVALS').tap();
  await page.locator('.zelo-approvals').getByRole('tab', { name: segment, exact: true }).tap();
  await page
    .locator(`ion-content[aria-label="${list}"] .zelo-approval-card`)
    .filter({ hasText: requester })
    .first()
    .tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', route]);
  await serverIdle(page);
  // The screen's own loading must be over first. `backAndSendAgain` recognises the sending by a
  // "Please wait" card, and a card left from loading could be mistaken for it.
  await expect(page.getByRole('progressbar', { name: 'Please wait ...' })).toHaveCount(0);
  await page.locator('ion-button', { hasText: 'APPROVE' }).scrollIntoViewIfNeeded();
  await checkScreen(page, `${route} decision`);
}

test('trip approval: the approval from the notice keeps the card on the back key and goes once', async ({
  page,
}) => {
  // Chooses the approvals data with the trips in it, ahead of the sign-in inside `openDecision`.
  await beforeStart(page, [['set', 'approvalsFixture', 'trips']]);
  await openDecision(page, 'Travel', 'Trip approvals', 'Dewi Lestari', '/myapprovalTrip');
  await approve(page).tap();
  const notice = page.getByRole('dialog', { name: 'APPROVAL NOTICE' });
  await expect(notice).toBeVisible();
  // The first tap above only opens the notice; the request is sent by the notice's own APPROVE.
  // `again` gives the place of the screen's button beneath, whose box is measured while the notice
  // is still open.
  await backAndSendAgain(page, {
    method: 'POST',
    path: '/api/v2/trip-request/1301/approve',
    button: notice.locator('ion-button', { hasText: 'APPROVE' }),
    again: approve(page),
    done: page.getByText('REQUEST APPROVED'),
    screen: 'trip approval',
  });
});

test('leave approval: the back key during the approval keeps the card, and one approval goes', async ({
  page,
}) => {
  await openDecision(page, 'Leave', 'Leave approvals', 'Hendra Gunawan', '/myapprovalLeave');
  // No notice comes between here: the screen's APPROVE sends at once, so one locator serves both
  // taps.
  await backAndSendAgain(page, {
    method: 'PUT',
    path: '/api/v2/leave-request/3302/approve',
    button: page.locator('ion-button', { hasText: 'APPROVE' }),
    done: page.getByText('REQUEST APPROVED'),
    screen: 'leave approval',
  });
});

test('programme approval: the back key during the approval keeps the card, and one approval goes', async ({
  page,
}) => {
  // The VOP list leads to a `mop-request` path, so the two names differ for the same request.
  await openDecision(page, 'VOP', 'VOP approvals', 'Agus Setiawan', '/myapprovalVop');
  await backAndSendAgain(page, {
    method: 'PUT',
    path: '/api/v2/mop-request/403/approve',
    button: approve(page),
    done: page.getByText('REQUEST APPROVED'),
    screen: 'programme approval',
  });
});

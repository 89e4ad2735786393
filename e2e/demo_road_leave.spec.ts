/*
 * Reads the leave balance once on the overview and holds every later screen to that figure: the
 * legend, the statistics and the form opened from a pending request. No number is written into the
 * test, so other seeded amounts pass as long as the screens agree.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { firstIn, ownLeave, undecided, waiting } from './demo_leave';
import { answered, mainTab, pressBack, routeNames, serverIdle, shot, signIn } from './support';

/*
 * The demo employee's seeded leave, as an employee reads it: one balance on every screen that shows it,
 * and the leave taken this year and that balance make up the total.
 */

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Matches whole or decimal figures such as 12 or 7.5 and captures them. It is a string so that it
 * can be built into larger patterns.
 */
const number = '(\\d+(?:\\.\\d+)?)';

/** The number that follows `label` in the element's text. */
async function figureAfter(box: Locator, label: string) {
  const text = (await box.textContent()) ?? '';
  // Parentheses in the label are escaped to match literally. The figure has to follow the label
  // directly: "Annual Leave balance (" in "Annual Leave balance (8)" gives 8.
  const found = new RegExp(`${label.replace(/[()]/g, '\\$&')}${number}`).exec(text);
  // Fails with the label and the whole text when nothing matches, so the conversion below does not
  // quietly yield NaN.
  expect(found, `${label} in "${text}"`).not.toBeNull();
  return Number(found?.[1]);
}

test('the leave balance is the same on the overview, the statistics and my requests; taken + balance = total', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);
  await answered(page, 'GET', '/api/v2/user-leave-balance-detail/get');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const figure = page.getByTestId('leave-figure');
  await expect(figure).toHaveText(new RegExp(`^${number}/${number}$`));
  // The figure reads balance first, then total: "8/12" gives 8 and 12.
  const [balance, total] = ((await figure.textContent()) ?? '').split('/').map(Number);
  const legend = page.getByTestId('leave-legend');
  expect(await figureAfter(legend, 'Annual Leave balance (')).toBe(balance);
  await still(page);
  await shot(page, 'road_leave_overview');
  await checkScreen(page, 'road_leave_overview');

  await page.getByRole('button', { name: 'STATISTIC', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveStatistic']);
  const figures = page.getByRole('region', { name: 'Leave figures' });
  await expect(figures).toContainText(`Annual Leave Balance(Year to Date)${balance}`);
  const taken = await figureAfter(figures, 'Leave Taken(Year to Date)');
  // With the example above, the leave taken must be 4, since 4 + 8 = 12.
  expect(taken + balance).toBe(total);
  // The bar has to be revealed before the picture is taken.
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  await still(page);
  await shot(page, 'road_leave_statistics');
  await checkScreen(page, 'road_leave_statistics');
  await pressBack(page);
  await pressBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main']);

  // My requests hands the same balance to the leave form of a request it edits.
  await mainTab(page, 'MY REQUESTS').tap();
  await page.locator('.zelo-my-request .zelo-tab-segment', { hasText: /^Leave$/ }).tap();
  await serverIdle(page);
  // The request's id is looked up in the seeded data, because it is not fixed. It has to be one
  // that no approver has decided on, as the next steps edit it.
  const { leave_req_id: id } = firstIn(await ownLeave(page), waiting, undecided);
  const pending = page.getByRole('article', { name: `Leave ${id}`, exact: true });
  await pending.getByRole('button', { name: 'Edit request' }).tap();
  // The dialog asks for confirmation before the edit begins.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Edit' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType']);
  await page.getByRole('radio', { name: 'Leave', exact: true }).tap();
  await page.getByRole('radio', { name: 'Annual Leave', exact: true }).tap();
  await page.locator('ion-button', { hasText: 'SELECT' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leaveType', '/leaveForm']);
  // The form is reached here without passing the leave overview again, yet it must show the same
  // balance.
  await expect(page.getByTestId('leave-balance')).toHaveText(String(balance));
  await still(page);
  await shot(page, 'road_leave_form_from_my_requests');
  await checkScreen(page, 'road_leave_form_from_my_requests');
});

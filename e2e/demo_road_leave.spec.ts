import { expect, test, type Page } from '@playwright/test';
import { checkScreen } from './a11y';
import { answered, routeNames, shot, signIn } from './support';

/* The demo employee's seeded leave, as an employee reads it: one balance on every screen that shows it. */

const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

test('the leave balance of the overview is the one the statistics show', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'LEAVE', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave']);
  await answered(page, 'GET', '/api/v2/user-leave-balance-detail/get');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  const legend = page.getByTestId('leave-legend');
  await expect(legend).toContainText(/Annual Leave balance \(\d+(\.\d+)?\)/);
  const annual = /Annual Leave balance \((\d+(?:\.\d+)?)\)/.exec((await legend.textContent()) ?? '')?.[1];
  await still(page);
  await shot(page, 'road_leave_overview');
  await checkScreen(page, 'road_leave_overview');

  await page.getByRole('button', { name: 'STATISTIC', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/leave', '/leaveStatistic']);
  const figures = page.getByRole('region', { name: 'Leave figures' });
  await expect(figures).toContainText(`Annual Leave Balance(Year to Date)${annual}`);
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  await still(page);
  await shot(page, 'road_leave_statistics');
  await checkScreen(page, 'road_leave_statistics');
});

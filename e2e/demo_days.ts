import { expect, type Page } from '@playwright/test';

/* The stand-ins date their seeded records from today: tests find those days the same way. */

/** Today plus `days`, at local midnight (the runner's clock, the browser's zone). */
export function fromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The calendar day button of a date, by the accessible name the calendar gives it. */
export const dayButton = (page: Page, date: Date) =>
  page.getByRole('button', {
    name: date.toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }),
    exact: true,
  });

/** Moves a calendar that shows this month on to the month of `date` (today's or a later one). */
export async function showMonthOf(page: Page, date: Date): Promise<void> {
  const now = new Date();
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  for (let i = 0; i < months; i++) {
    await page.getByRole('button', { name: 'Next month' }).tap();
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  }
  await expect(dayButton(page, date)).toBeVisible();
}

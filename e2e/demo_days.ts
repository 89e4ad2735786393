import { expect, type Page } from '@playwright/test';
import { format, parse } from 'date-fns';
import { tripDay } from '../demo/data/days_from_today';

/* The stand-ins date their seeded records from today: tests find those days the same way. */

/** Today plus `days`, at local midnight (the runner's clock, the browser's zone). */
export function fromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * Today's date where the app runs (Asia/Jakarta, whose date changes at 17:00 UTC) at the moment `at` (the
 * test's clock when it sets one), as a local date at noon: what the stand-ins count their days from.
 */
export function appToday(at: Date = new Date()): Date {
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** The seeded trips' day `n` (`tripDay` of demo/data/days_from_today.ts) in the date-fns `pattern`. */
export const seededTripDay = (n: number, pattern: string, at?: Date): string =>
  format(parse(tripDay(n, appToday(at)), 'yyyy-MM-dd', new Date()), pattern);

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

/** The month a calendar shows, from its heading ("January 2027"), as its first day. */
async function shownMonth(page: Page): Promise<Date> {
  const text = (await page.locator('.zelo-calendar-header span').textContent()) ?? '';
  const shown = new Date(`1 ${text.trim()}`);
  if (Number.isNaN(shown.getTime())) throw new Error(`the calendar shows no month: "${text}"`);
  return shown;
}

/**
 * Moves the calendar from the month it shows to the month of `date`, with its arrows as a user does:
 * the month shown may be another than today's, after an earlier tap on a day of the next month.
 */
export async function showMonthOf(page: Page, date: Date): Promise<void> {
  for (;;) {
    const shown = await shownMonth(page);
    const months = (date.getFullYear() - shown.getFullYear()) * 12 + date.getMonth() - shown.getMonth();
    if (months === 0) break;
    const before = shown.getTime();
    await page.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).tap();
    await expect.poll(async () => (await shownMonth(page)).getTime()).not.toBe(before);
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  }
  await expect(dayButton(page, date)).toBeVisible();
}

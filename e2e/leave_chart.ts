import { expect, type Page } from '@playwright/test';

/**
 * The leave history chart as a screen reader reads it: "Leave History: " and its months joined by "; "
 * ("Jan 2026: leave 2, permit 0; …"), or "Leave History: no months".
 */
export async function chartText(page: Page): Promise<string> {
  const snapshot = await page.getByRole('list', { name: 'Leave History' }).ariaSnapshot();
  const months = snapshot
    .split('\n')
    .flatMap((line) => /- listitem: "?(.*?)"?$/.exec(line.trim())?.slice(1) ?? []);
  return `Leave History: ${months.length === 0 ? 'no months' : months.join('; ')}`;
}

/** Waits until the columns have grown to their full height (the growth takes two seconds). */
export async function chartGrown(page: Page): Promise<void> {
  await expect(page.locator('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'true');
  const bars = page.locator('.zelo-stacked-bar-bar');
  await expect(bars.first()).toHaveCSS('flex-grow', '1', { timeout: 10_000 });
  await expect(bars.last()).toHaveCSS('flex-grow', '1', { timeout: 10_000 });
}

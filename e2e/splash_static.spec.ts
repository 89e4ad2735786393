/*
 * Checks the start-up picture in two stages: first as plain markup with script files blocked, then
 * at the moment the app's own splash replaces it. The first test measures the picture against the
 * viewport from outside. The second has an init script record both boxes inside the page, because
 * a measurement from outside could come after the swap, and compares them afterwards.
 */
import { expect, test } from '@playwright/test';
import { routeNames, shot } from './support';

type Box = { x: number; y: number; width: number; height: number };

test('the static splash paints without any script: the picture, centred, 30 % of the width', async ({
  page,
}) => {
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'script' ? route.abort() : route.fallback(),
  );
  await page.goto('/');
  const picture = page.locator('#zelo-boot-splash > svg');
  await expect(page.getByRole('img', { name: 'ZELO' })).toBeVisible();
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox()) as Box;
  // 30 % of 390 pixels is 117. With 0 digits of precision, toBeCloseTo accepts a difference below
  // 0.5.
  expect(box.width).toBeCloseTo(390 * 0.3, 0);
  // The picture's sides are 240 to 316, so a width of 117 asks for a height of about 154.
  expect(box.height).toBeCloseTo((box.width * 316) / 240, 0);
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);
  expect(box.y + box.height / 2).toBeCloseTo(422, 0);
  expect(await page.evaluate(() => window.__zeloApp === undefined)).toBe(true);
  await shot(page, 'splash_static');
});

test('the app takes over the same pixels: one splash, in the same place, removed only once its picture is ready', async ({
  page,
}) => {
  // Notes where the static picture sits, and what the app's splash looked like when the copy went.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    document.addEventListener('DOMContentLoaded', () => {
      const boot = document.getElementById('zelo-boot-splash');
      const svg = boot?.querySelector('svg');
      if (!boot || !svg) return;
      w.__bootBox = svg.getBoundingClientRect().toJSON();
      // Without `subtree` the observer hears of children added to or removed from the body itself;
      // changes that leave the copy in place are skipped. The callback runs before the browser
      // paints again, so the app's image is measured as it stood at the swap.
      new MutationObserver((_, observer) => {
        if (boot.isConnected) return;
        observer.disconnect();
        const img = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
        w.__takeOver = img
          ? {
              complete: img.complete,
              naturalWidth: img.naturalWidth,
              box: img.getBoundingClientRect().toJSON(),
            }
          : null;
      }).observe(document.body, { childList: true });
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash').getByRole('img', { name: 'ZELO' })).toBeVisible();
  await expect(page.locator('#zelo-boot-splash')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'ZELO' })).toHaveCount(1);
  expect(await routeNames(page)).toEqual(['/']);

  const [bootBox, takeOver] = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__bootBox, w.__takeOver] as [Box, { complete: boolean; naturalWidth: number; box: Box } | null];
  });
  // Null means that the copy went while the app had no image in place. If nothing was recorded,
  // the check of `complete` fails instead.
  expect(takeOver).not.toBeNull();
  expect(takeOver?.complete).toBe(true);
  // `complete` is also true for an image that failed to load; a natural width above 0 rules that
  // out.
  expect(takeOver?.naturalWidth).toBeGreaterThan(0);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // A missing side becomes NaN, which is not less than 0.5, so it fails the check.
    expect(Math.abs((takeOver?.box[side] ?? NaN) - bootBox[side])).toBeLessThan(0.5);
  }
  await shot(page, 'splash_app');
  // The splash makes way for the login screen as before.
  await expect(page.getByPlaceholder('Company e-mail')).toBeVisible({ timeout: 10_000 });
});

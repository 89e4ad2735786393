/* global document */
// The long list of MY REQUESTS on the demo app: 1,000 trips (30 in the smoke mode), ten to a page.
import { signInDemoWithList, smoke } from './harness.mjs';

export const trips = smoke ? 30 : 1000;
export const waitLimitMs = 60_000;
export const myRequestSelector = '.zelo-my-request-content';

/** Holds the number of trips the list holds, drawn or not. */
export const loaded = (page) =>
  page.evaluate(() => Number(document.querySelector('.zelo-request-list')?.getAttribute('data-count') ?? 0));

/** The demo app holding `trips` trips, signed in, on MY REQUESTS with its first page drawn. */
export async function openMyRequests(page, url) {
  await signInDemoWithList(page, url, 'tripHistorySize', trips);
  await page.getByRole('tab', { name: 'MY REQUESTS' }).tap();
  await page.getByRole('article', { name: 'Trip 1001' }).waitFor({ timeout: waitLimitMs });
}

/** Pages in every page by reaching the end of the list, as a user would. */
export async function pageInMyRequests(page) {
  for (let expected = 20; expected <= trips; expected += 10) {
    await page.evaluate(async (selector) => {
      const element = await document.querySelector(selector).getScrollElement();
      element.scrollTop = element.scrollHeight;
    }, myRequestSelector);
    await page.waitForFunction(
      (n) => Number(document.querySelector('.zelo-request-list')?.getAttribute('data-count') ?? 0) >= n,
      expected,
      { timeout: waitLimitMs },
    );
  }
}

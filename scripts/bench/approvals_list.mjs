/* global window */
// The long approvals list: the demo build with 1,000 waiting trips (single and three-leg cards). Opens
// MY APPROVALS under the bench's CPU slowdown, scrolls to the end until the list's end has paged in every
// card, then sweeps top to bottom and back beside the minimal page holding the same number of cards. A
// "longtask" observer watches both phases. The smoke mode pages in three pages.
import { signInDemoWithList, smoke } from './harness.mjs';
import {
  benchListBaseline,
  printBeside,
  summary,
  sweepFigures,
  takeLongTasks,
  watchLongTasks,
} from './list_sweep.mjs';

const trips = smoke ? 30 : 1000;
const pageSize = 10;
const tripPath = '/api/v2/trip-request-approval-list';
const listSelector = 'ion-content[aria-label="Trip approvals"]';

/** The demo app with `trips` waiting trips, signed in on the home screen. */
export function signInWithApprovals(page, demoUrl) {
  return signInDemoWithList(page, demoUrl, 'approvalTrips', trips);
}

/**
 * Opens MY APPROVALS and scrolls its trip list to the end until the end has paged in every card;
 * returns the list.
 */
export async function openApprovalsPagedIn(page) {
  // A tap, as on a phone: a mouse pointer left over the list would have every scroll frame hit-test it.
  await page.getByRole('tab', { name: /(^| )MY APPROVALS$/ }).tap();
  const list = page.locator(listSelector);
  await list.locator('.zelo-approval-card').first().waitFor({ timeout: 60_000 });
  const lastPage = trips / pageSize;
  const asked = () =>
    page.evaluate(
      (path) =>
        Math.max(0, ...(window.__zeloDemo?.requests({ path }) ?? []).map((r) => Number(r.query.page))),
      tripPath,
    );
  const lastCard = list.getByText(`Leg three of trip ${trips}`, { exact: true });
  for (let round = 0; round < lastPage * 4 && !(await lastCard.isVisible().catch(() => false)); round += 1) {
    await list.evaluate(async (el) => {
      const scroll = await el.getScrollElement();
      scroll.scrollTop = scroll.scrollHeight;
      scroll.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(250);
  }
  if ((await asked()) !== lastPage) throw new Error(`paged to ${await asked()} of ${lastPage} trip pages`);
  await lastCard.waitFor({ timeout: 30_000 });
  return list;
}

/** Returns the long-task figures of the two phases. */
export async function benchApprovalsList(browser, demoUrl, contextOptions, cpuSlowdown) {
  const context = await browser.newContext(contextOptions);
  let figures;
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await signInWithApprovals(page, demoUrl);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await takeLongTasks(page);

    // Phase 1: open the tab and page in every card from the list's end.
    const list = await openApprovalsPagedIn(page);
    const paging = summary(await takeLongTasks(page));

    // Phase 2: top to bottom and back.
    const scrolling = await sweepFigures(page, listSelector);
    const drawn = await list.locator('.zelo-approval-card').count();
    figures = { paging, scrolling, drawn };
  } finally {
    await context.close();
  }
  // The demo's trips are single and three-leg cards in turn: two legs on average.
  const baseline = await benchListBaseline(browser, contextOptions, cpuSlowdown, { count: trips, legs: 2 });
  return { ...figures, baseline };
}

export function printApprovalsList({ paging, scrolling, baseline, drawn }, cpuSlowdown) {
  const row = (label, figures) =>
    console.log(
      `  ${label.padEnd(40)}longest ${String(Math.round(figures.longest)).padStart(4)} ms   over 50 ms: ${figures.over50}`,
    );
  console.log('');
  console.log(
    `Approvals list, ${trips} trip cards — Chromium, ${cpuSlowdown}× CPU slowdown, long tasks (goal: none over 50 ms)`,
  );
  row('paging in to the end (infinite scroll)', paging);
  printBeside('scrolling top to bottom and back', scrolling, baseline);
  console.log(`  cards in the document at the end: ${drawn} of ${trips}`);
}

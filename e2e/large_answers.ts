import type { Page } from '@playwright/test';

/** The number of items a huge answer holds. */
export const huge = 10_000;

/**
 * The bound a huge answer's time from the answer is held to. The goal is a second at 4× CPU on a quiet
 * machine, printed by each test; the bound leaves room for a loaded machine and still fails a list
 * decoded or drawn whole, which took many seconds.
 */
export const fromAnswerBound = 3_000;

/** An answer the stand-in gives in place of its own, through the scenario's switch. */
export const answerWith = (body: unknown) => ({ kind: 'status', status: 200, body });

/** The read whose answer a screen shows, as the stand-in servers record it. */
export interface TimedRead {
  method: string;
  path: string;
}

/** What marks the screen as showing the answer: an element, holding a text when one is given. */
export interface ShownMark {
  selector: string;
  hasText?: string;
}

export interface ShownTimes {
  /** From the user's action (the first touch, click, key or typed text) to the screen painted. */
  fromAction: number;
  /**
   * From the stand-in servers handing the read's answer over to the screen painted: without the type-ahead's
   * pause, the stand-in's own making and encoding of the body, and whatever the app did before it asked.
   */
  fromAnswer: number;
  /**
   * Of that, the time the body took to reach the app through the stand-in servers' worker (the fetch's
   * own end of answer); undefined when the browser kept no timing for it.
   */
  bodyIn?: number;
}

interface Marks {
  action?: number;
  shown?: number;
}

/**
 * Runs `act`, the user's action alone, with the CPU slowed four times, as a mid-range phone, and times the
 * screen it leads to: the screen shows once `shown` is in the page with no loading card over it, at the
 * end of the next frame painted. Both times are taken in the page; the answer is the latest of `read`
 * answered before that. The screen is awaited here, by a rare poll: a test's own assertions, retried
 * until they hold, would take the page's time while it is being timed.
 */
export async function timeHugeAnswer(
  page: Page,
  read: TimedRead,
  shown: ShownMark,
  act: () => Promise<void>,
): Promise<ShownTimes> {
  const { fromAnswer = Number.NaN, ...times } = await timed(page, shown, act, read);
  return { fromAnswer, ...times };
}

/** As `timeHugeAnswer`, for a screen that shows an answer already in: the time from the action. */
export async function timeToScreen(page: Page, shown: ShownMark, act: () => Promise<void>): Promise<number> {
  return (await timed(page, shown, act)).fromAction;
}

/**
 * Waits until the app has fetched what it fetches ahead while idle (the code of the screens a tap can
 * open): two idle moments of the page in a row in which no request started or ended. Those fetches pass
 * through the stand-in servers' worker in the page, whose cost is not the screen's.
 */
async function fetchedAhead(page: Page): Promise<void> {
  let activity = 0;
  const seen = () => (activity += 1);
  page.on('request', seen);
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  try {
    for (let round = 0; round < 100; round += 1) {
      const before = activity;
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
      );
      if (activity === before) return;
    }
  } finally {
    page.off('request', seen);
    page.off('requestfinished', seen);
    page.off('requestfailed', seen);
  }
}

async function timed(
  page: Page,
  shown: ShownMark,
  act: () => Promise<void>,
  read?: TimedRead,
): Promise<Partial<ShownTimes> & { fromAction: number }> {
  await fetchedAhead(page);
  await page.evaluate(({ selector, hasText }) => {
    performance.setResourceTimingBufferSize(10_000);
    const marks: Marks = {};
    (window as unknown as { __hugeMarks: Marks }).__hugeMarks = marks;
    const acted = () => (marks.action ??= performance.now());
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'input', 'click'])
      document.addEventListener(type, acted, { capture: true, once: true });
    const onScreen = () =>
      document.querySelector('[data-testid="loading-widget"]') === null &&
      [...document.querySelectorAll(selector)].some((el) => !hasText || el.textContent?.includes(hasText));
    new MutationObserver((_, observer) => {
      if (marks.action === undefined || !onScreen()) return;
      observer.disconnect();
      // A message posted from the frame's callback is handled once that frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.shown = performance.now());
        channel.port2.postMessage(null);
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, shown);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await act();
    const times = await page.waitForFunction(
      (answerOf) => {
        const { action, shown: at } = (window as unknown as { __hugeMarks: Marks }).__hugeMarks;
        if (action === undefined || at === undefined) return false;
        if (!answerOf) return { fromAction: Math.round(at - action) };
        const { method, path } = answerOf;
        const answers = (window.__zeloDemo?.requests({ method, path }) ?? [])
          .map((r) => r.answeredAt)
          .filter((t): t is number => t !== undefined && t >= action && t <= at);
        const answer = answers.at(-1);
        if (answer === undefined)
          throw new Error(`${method} ${path} was not answered before the screen showed`);
        const bodyEnd = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(path))
          .map((e) => (e as PerformanceResourceTiming).responseEnd)
          .filter((t) => t >= answer && t <= at)
          .at(-1);
        return {
          fromAction: Math.round(at - action),
          fromAnswer: Math.round(at - answer),
          bodyIn: bodyEnd === undefined ? undefined : Math.round(bodyEnd - answer),
        };
      },
      read,
      { timeout: 60_000, polling: 250 },
    );
    return (await times.jsonValue()) as Partial<ShownTimes> & { fromAction: number };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Prints a huge answer's times, one line per read, in the same words in every test. */
export function printTimes(what: string, times: ShownTimes): void {
  console.log(
    `${what}, 10,000 items at 4× CPU: ${times.fromAnswer} ms from the answer ` +
      `(its body in after ${times.bodyIn ?? '?'} ms), ${times.fromAction} ms from the action`,
  );
}

import type { Page } from '@playwright/test';

/** The number of items a huge answer holds. */
export const huge = 10_000;

/** Runs `act` with the CPU slowed four times, as a mid-range phone, and gives the time it took. */
export async function timedAtQuarterSpeed(page: Page, act: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const start = Date.now();
    await act();
    return Date.now() - start;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** An answer the stand-in gives in place of its own, through the scenario's switch. */
export const answerWith = (body: unknown) => ({ kind: 'status', status: 200, body });

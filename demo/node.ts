import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { HiveHelper } from '../src/data/local/hive_helper';
import { Boxes, BoxKeys, Storage } from '../src/data/local/storage';
import { demoHandlers } from './handlers';
import { scenario } from './scenario';
import { AppConfig } from '../src/constant/app_config';
import { demoEmployee, resetDemoEmployee } from './data/employee';
import { resetDemoPictures } from './data/pictures';
import { issueToken, resetTokens } from './data/tokens';

/** The stand-in servers for unit tests: `setUpDemoServer()` in a suite sets them up and resets them. */
export const demoServer = setupServer(...demoHandlers());
demoServer.events.on('request:start', () => scenario.requestStarted());
demoServer.events.on('request:end', ({ requestId }) => {
  scenario.answered(requestId);
  scenario.requestEnded();
});

export function resetDemo(): void {
  scenario.reset();
  resetDemoEmployee();
  resetDemoPictures();
  resetTokens();
  demoServer.resetHandlers();
}

/**
 * Listens for the suite (every request must meet a stand-in operation), resets the servers' state
 * after each case and closes them after the suite. `store: true` also opens the local store first.
 */
let storeOpened = false;

export function setUpDemoServer({ store = false }: { store?: boolean } = {}): void {
  beforeAll(async () => {
    if (store) await HiveHelper.init();
    storeOpened = store;
    demoServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(resetDemo);
  afterAll(() => demoServer.close());
}

/**
 * A caller of the stand-in API as the signed-in demo employee, with a fresh token before each test:
 * it sends `body` as JSON and answers the status and the JSON body.
 */
export function signedInCaller() {
  let token = '';
  beforeEach(() => {
    token = issueToken(demoEmployee.id);
  });
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${AppConfig.baseUrlNew}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
}

/** Waits until the stand-in servers have answered at least `count` requests `method path`. */
export async function untilAnswered(method: string, path: string, count = 1): Promise<void> {
  await vi.waitFor(() =>
    expect(scenario.requests({ method, path }).filter((r) => r.answered).length).toBeGreaterThanOrEqual(
      count,
    ),
  );
  await demoIdle();
}

/**
 * Waits until no request to the stand-in servers is in flight. The app's requests wait for the store
 * (the token) before they go, and the store runs its operations in order: once it has done every one
 * issued so far and the turn is over, each request the app meant to send is under way.
 */
export async function demoIdle(): Promise<void> {
  if (storeOpened) {
    await new Storage<string>().getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew }).catch(() => null);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await vi.waitFor(() => expect(scenario.pending()).toBe(0));
}

export { scenario };

import { http, passthrough, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { ownLeave } from './data/own_leave';
import { demoHandlers, serverOrigins } from './handlers';
import { scenario, type Scenario } from './scenario';

type ScenarioCall = [keyof Pick<Scenario, 'fail' | 'set'>, ...unknown[]];

declare global {
  interface Window {
    /** The stand-in servers' switches, for browser tests of demo builds. */
    __zeloDemo?: Scenario;
    /** Scenario calls a browser test queues before the app starts (applied in order). */
    __zeloDemoInit?: ScenarioCall[];
    /**
     * Whether my requests lists the three trips waiting for their summary (demo/data/summary_trips.ts);
     * listed unless set to false before the app starts. Browser tests set it through e2e/support.ts.
     */
    __zeloDemoSummaryTrips?: boolean;
  }
}

/** Starts the stand-in servers in the browser; demo builds only. */
export async function startDemoServers(): Promise<void> {
  scenario.set('summaryTrips', window.__zeloDemoSummaryTrips ?? true);
  for (const [method, ...args] of window.__zeloDemoInit ?? []) {
    (scenario[method] as (...a: unknown[]) => void)(...args);
  }
  // The user's leave requests are made now, under the clock the page starts with, for tests to read.
  ownLeave();
  window.__zeloDemo = scenario;
  // Marks demo builds; production builds are checked not to contain it (demo/data/stand_in_markers.json).
  document.documentElement.setAttribute('data-zelo-demo', 'zelo:stand-in-servers');
  countPageRequests();
  const worker = setupWorker(...ownFiles(), ...demoHandlers());
  worker.events.on('request:end', ({ requestId }) => scenario.answered(requestId));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}

/**
 * The app's own files (its scripts, styles and pictures) go on at the first handler: the worker hands
 * every request of the page to the handlers, and each operation's handler would match it in vain.
 */
function ownFiles(): RequestHandler[] {
  const own = location.origin;
  if (!/^https?:$/.test(location.protocol) || serverOrigins().includes(own)) return [];
  return [http.all(`${own}/*`, () => passthrough())];
}

/**
 * Counts the page's requests from the moment the app issues them until their answer (or failure)
 * is in, so a browser test can wait for the app to have nothing in flight.
 */
function countPageRequests(): void {
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    scenario.requestStarted();
    this.addEventListener('loadend', () => scenario.requestEnded(), { once: true });
    try {
      send.apply(this, args);
    } catch (error) {
      scenario.requestEnded();
      throw error;
    }
  };
  const fetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    scenario.requestStarted();
    try {
      return await fetch(...args);
    } finally {
      scenario.requestEnded();
    }
  };
}

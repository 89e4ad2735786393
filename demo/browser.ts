import { setupWorker } from 'msw/browser';
import { demoHandlers } from './handlers';
import { scenario, type Scenario } from './scenario';

type ScenarioCall = [keyof Pick<Scenario, 'fail' | 'set'>, ...unknown[]];

declare global {
  interface Window {
    /** The stand-in servers' switches, for browser tests of demo builds. */
    __zeloDemo?: Scenario;
    /** Scenario calls a browser test queues before the app starts (applied in order). */
    __zeloDemoInit?: ScenarioCall[];
  }
}

/** Starts the stand-in servers in the browser; demo builds only. */
export async function startDemoServers(): Promise<void> {
  for (const [method, ...args] of window.__zeloDemoInit ?? []) {
    (scenario[method] as (...a: unknown[]) => void)(...args);
  }
  window.__zeloDemo = scenario;
  // Marks demo builds; production builds are checked not to contain it (demo/data/stand_in_markers.json).
  document.documentElement.setAttribute('data-zelo-demo', 'zelo:stand-in-servers');
  await setupWorker(...demoHandlers()).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}

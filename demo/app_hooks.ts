import { navigatorKey } from '../src/navigation/navigator_key';
import * as routeArguments from '../src/navigation/arguments';
import * as tripRecords from '../src/data/models/trip_request_model';
import { Storage } from '../src/data/local/storage';
import { AppLocalizations } from '../src/util/localization';
import { demoEmployee } from './data/employee';
import { issueToken } from './data/tokens';

/** What browser tests of demo builds may reach inside the running app. */
export interface DemoAppHooks {
  navigatorKey: typeof navigatorKey;
  arguments: typeof routeArguments;
  /** The trip request form's records, to hand a route a trip it would build. */
  tripRecords: typeof tripRecords;
  storage: Storage<string>;
  translate(key: string): string | null;
  /** Stores what sign-in stores for the demo employee: a token of the sign-in server and the profile. */
  storeDemoSignIn(): Promise<void>;
}

declare global {
  interface Window {
    __zeloApp?: DemoAppHooks;
  }
}

export function exposeAppHooks(): void {
  window.__zeloApp = {
    navigatorKey,
    arguments: routeArguments,
    tripRecords,
    storage: new Storage<string>(),
    translate: (key) => AppLocalizations.of().translate(key),
    storeDemoSignIn: async () => {
      const storage = new Storage<string>();
      await storage.putData('auth', 'tokenNew', issueToken(demoEmployee.id));
      await storage.putData('auth', 'profile', JSON.stringify(demoEmployee));
    },
  };
}

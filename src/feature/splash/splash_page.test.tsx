/*
 * Opens the splash page in the navigator harness against the demo server and checks which route
 * replaces it, with which arguments, and what is left in storage. The page's waits are swapped for
 * promises that the tests release by hand: one helper renders the page and returns once a wait is
 * pending, the other releases the pending waits and returns the routes after the splash route has
 * gone. Waits and boxes are reset before each case.
 */
import { waitFor } from '@testing-library/react';
import { scenario, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { settings } from '../../constant/settings';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { customerChat } from '../../platform/chat';
import { webPushMessaging } from '../../platform/push/web';
import { webPackageName } from '../../platform/app_info/web';
import { LandingVersionArguments, LoginArguments } from '../../navigation/arguments';
import { type NavigatorState, type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { SplashPage } from './splash_page';
import type { SplashWait } from './splash_screen';

const storage = new Storage<string>();
const read = (key: string, boxName: string = Boxes.auth) => storage.getData({ boxName, key });

/** The splash screen's two-second waits, each released by the test. */
let waits: Array<{ ms: number; release: () => void }> = [];
/**
 * Records the requested time and stays pending until the test calls release, so no real seconds
 * pass.
 */
const wait: SplashWait = (ms) => new Promise<void>((release) => waits.push({ ms, release }));

/**
 * The three destinations share one simple page, since the tests look only at route names, ids and
 * arguments.
 */
const routes: RouteTable = {
  '/': () => <SplashPage wait={wait} />,
  '/login': namedPage,
  '/landingVersion': namedPage,
  '/main': namedPage,
};

/** Starts the app at the splash screen and waits until it has reported and waits its two seconds. */
async function startWaiting() {
  const { nav } = renderWithNavigator(routes, '/');
  await waitFor(() => expect(waits.length).toBeGreaterThan(0));
  return nav;
}

/** Starts the app, lets the two seconds pass, and gives the stack once every decision has landed. */
async function start(started?: NavigatorState) {
  const nav = started ?? (await startWaiting());
  // Makes sure the splash route is still alone; otherwise the later check for a change could pass
  // without the release having caused it.
  expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  // Splice empties the list while returning its entries, so each wait is released once and a later
  // one stays pending.
  waits.splice(0).forEach((w) => w.release());
  await waitFor(() => expect(nav.routes.map((r) => r.name)).not.toEqual(['/']));
  return nav.routes;
}

beforeAll(() => {
  // The splash screen's navigation follows its waits and the store, not driven through act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
setUpDemoServer({ store: true });
beforeEach(async () => {
  waits = [];
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('SplashPage', () => {
  it('first start: lands on "/login" with the server\'s record, and stores and hands over the push token', async () => {
    // The stand-in push service has registered this browser.
    webPushMessaging.setToken('web-push-7');
    // Registered before any assertion, so the token is withdrawn even when the test fails.
    onTestFinished(() => webPushMessaging.setToken(null));
    const handOver = vi.spyOn(customerChat, 'setPushRegistrationToken');
    const nav = await startWaiting();
    // Nothing moves before the two seconds are up.
    expect(waits.map((w) => w.ms)).toEqual([2000, 2000]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    const routes = await start(nav);
    expect(routes.map((r) => r.name)).toEqual(['/login']);
    const args = routes[0].arguments;
    expect(args).toBeInstanceOf(LoginArguments);
    expect((args as LoginArguments).appVersionModel).toMatchObject({
      appVersion: settings.appVersion,
      registration: true,
    });
    const pushToken = await read(BoxKeys.fcmToken, Boxes.fcm);
    expect(pushToken).toBe('web-push-7');
    expect(handOver).toHaveBeenCalledWith(pushToken);
  });

  it('starts each wait before the fetching that runs during it', async () => {
    const steps: string[] = [];
    // Notes the call first and then hands over to the shared wait, whose promise this test never
    // releases.
    const recordingWait: SplashWait = (ms) => {
      steps.push(`wait ${ms}`);
      return wait(ms);
    };
    renderWithNavigator(
      { ...routes, '/': () => <SplashPage wait={recordingWait} whileWaiting={() => steps.push('fetch')} /> },
      '/',
    );
    await waitFor(() => expect(steps).toHaveLength(4));
    // Both fetch entries therefore came while a wait was pending; fetching first would add its own
    // duration to the two seconds.
    expect(steps).toEqual(['wait 2000', 'fetch', 'wait 2000', 'fetch']);
  });

  it('a start that decides twice opens the login screen once', async () => {
    const nav = await startWaiting();
    // Both waits are taken up front so that the second decision can be held back until the first
    // has navigated.
    const [first, second] = waits;
    expect(second).toBeDefined();
    first.release();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/login']));
    // The id is kept because a login screen opened a second time would have the same name.
    const opened = nav.routes[0].id;
    second.release();
    // The second decision finds the splash screen gone and stops at once.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.routes.map((r) => r.id)).toEqual([opened]);
  });

  it('a valid sign-in: the profile is fetched and stored before "/main"', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    const routes = await start();
    expect(routes.map((r) => r.name)).toEqual(['/main']);
    expect(routes[0].arguments).toBeUndefined();
    // The fallback object turns a missing profile into a failed email comparison instead of an
    // exception.
    const profile = JSON.parse((await read(BoxKeys.profile)) ?? '{}') as { email?: string };
    expect(profile.email).toBe(demoEmployee.email);
  });

  it('a server version that differs opens "/landingVersion" with both versions and the package name', async () => {
    scenario.set('serverVersion', '9.9.9');
    // A valid sign-in is seeded as well, which shows that the version check outranks the token:
    // without the difference this start would end on "/main".
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    const routes = await start();
    expect(routes.map((r) => r.name)).toEqual(['/landingVersion']);
    const args = routes[0].arguments as LandingVersionArguments;
    expect(args).toBeInstanceOf(LandingVersionArguments);
    expect(args.appVersionModel.appVersion).toBe('9.9.9');
    expect(args.packageName).toBe(webPackageName);
    expect(args.version).toBe(settings.appVersion);
  });

  it('a failed profile read on a valid sign-in ends on "/login" without deleting "auth"', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    scenario.fail('GET', '/api/v2/user-detail', { kind: 'status', status: 500 });
    const routes = await start();
    expect(routes.map((r) => r.name)).toEqual(['/login']);
    // The start-up requests succeeded, so the controller's deletion of the box did not run and the
    // renewed token is still there.
    expect(await read(BoxKeys.tokenNew)).toMatch(/^zelo\./);
  });

  it('a version answer without the registration flag counts as no version information', async () => {
    scenario.set('registration', null);
    // This version would lead to "/landingVersion" if it were used; without the flag the version
    // arrives as empty text, so the decision is "/login" even with a token.
    scenario.set('serverVersion', '9.9.9');
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    const routes = await start();
    expect(routes.map((r) => r.name)).toEqual(['/login']);
    expect((routes[0].arguments as LoginArguments).appVersionModel).toMatchObject({
      appVersion: '',
      registration: false,
    });
  });
});

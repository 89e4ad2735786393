import { render, waitFor } from '@testing-library/react';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { settings } from '../../constant/settings';
import { HiveHelper } from '../../data/local/hive_helper';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { customerChat } from '../../platform/chat';
import { webPushMessaging } from '../../platform/push/web';
import { webPackageName } from '../../platform/app_info/web';
import { navigatorKey } from '../../navigation/navigator_key';
import { LandingVersionArguments, LoginArguments } from '../../navigation/arguments';
import { Navigator, useRoute, type RouteTable } from '../../navigation/navigator';
import { SplashPage } from './splash_page';

const storage = new Storage<string>();
const read = (key: string, boxName: string = Boxes.auth) => storage.getData({ boxName, key });

function Named() {
  return <p>{useRoute().route.name}</p>;
}

const routes: RouteTable = {
  '/': () => <SplashPage />,
  '/login': () => <Named />,
  '/landingVersion': () => <Named />,
  '/main': () => <Named />,
};

/** Starts the app at the splash screen and waits for where it lands. */
async function start() {
  render(<Navigator routes={routes} initialRoute="/" navigatorRef={navigatorKey} />);
  const nav = navigatorKey.current;
  if (!nav) throw new Error('no navigator');
  await waitFor(() => expect(nav.routes.map((r) => r.name)).not.toEqual(['/']), { timeout: 4000 });
  // A start that reported twice decides twice; let the second decision land too.
  await new Promise((r) => setTimeout(r, 100));
  return nav.routes;
}

beforeAll(async () => {
  // The splash screen decides on real timers; its navigation is not driven through act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await HiveHelper.init();
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
});
afterEach(() => {
  resetDemo();
  vi.restoreAllMocks();
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  demoServer.close();
});

describe('SplashPage', () => {
  it('first start: lands on "/login" with the server\'s record, and stores and hands over the push token', async () => {
    // The stand-in push service has registered this browser.
    webPushMessaging.setToken('web-push-7');
    onTestFinished(() => webPushMessaging.setToken(null));
    const handOver = vi.spyOn(customerChat, 'setPushRegistrationToken');
    const started = Date.now();
    const routes = await start();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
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

  it('a start that decides twice opens the login screen once', async () => {
    render(<Navigator routes={routes} initialRoute="/" navigatorRef={navigatorKey} />);
    const nav = navigatorKey.current;
    if (!nav) throw new Error('no navigator');
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/login']), { timeout: 4000 });
    const opened = nav.routes[0].id;
    await new Promise((r) => setTimeout(r, 300));
    expect(nav.routes.map((r) => r.id)).toEqual([opened]);
  });

  it('a valid sign-in: the profile is fetched and stored before "/main"', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    const routes = await start();
    expect(routes.map((r) => r.name)).toEqual(['/main']);
    expect(routes[0].arguments).toBeUndefined();
    const profile = JSON.parse((await read(BoxKeys.profile)) ?? '{}') as { email?: string };
    expect(profile.email).toBe(demoEmployee.email);
  });

  it('a server version that differs opens "/landingVersion" with both versions and the package name', async () => {
    scenario.set('serverVersion', '9.9.9');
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
    expect(await read(BoxKeys.tokenNew)).toMatch(/^zelo\./);
  });

  it('a version answer without the registration flag counts as no version information', async () => {
    scenario.set('registration', null);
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

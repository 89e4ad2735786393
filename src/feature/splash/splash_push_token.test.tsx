/*
 * Runs the real splash and login pages against the demo server to follow the push token from the
 * browser client into local storage and the sign-in request. The cases go through startAtSplash,
 * which mounts the navigator at "/" and returns once the splash screen has given way to "/login".
 * The push client, the storage boxes and navigatorKey are shared between the cases, so beforeEach
 * clears the boxes and the token first.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoAccount } from '../../../demo/data/employee';
import { HiveHelper } from '../../data/local/hive_helper';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { customerChat } from '../../platform/chat';
import { webPushMessaging } from '../../platform/push/web';
import { setLocalizationsForTests } from '../../util/localization';
import { navigatorKey } from '../../navigation/navigator_key';
import { Navigator, useRoute, type RouteTable } from '../../navigation/navigator';
import { LoginPage } from '../login/login_page';
import { SplashPage } from './splash_page';

// A browser build outside the demo: no push service, so the push client has no token to give.
const storage = new Storage<string>();
const storedPushToken = () => storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken });

/**
 * Shows just the name of its route, so a landing route can be reached without loading a real page.
 */
function Named() {
  return <p>{`page ${useRoute().route.name ?? ''}`}</p>;
}

const routes: RouteTable = {
  '/': () => <SplashPage />,
  '/login': (args) => <LoginPage args={args as never} />,
  '/landing': () => <Named />,
  '/landingVersion': () => <Named />,
};

async function startAtSplash() {
  render(<Navigator routes={routes} initialRoute="/" navigatorRef={navigatorKey} />);
  // The key is read only after render, because mounting the Navigator is what fills it.
  const nav = navigatorKey.current;
  if (!nav) throw new Error('no navigator');
  // Comparing the whole stack also proves that the splash route was replaced and not left
  // underneath. The splash screen waits 2000 ms of real time before it redirects, longer than
  // waitFor's default of one second, hence the 10 second limit.
  await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/login']), { timeout: 10_000 });
  return nav;
}

beforeAll(async () => {
  // State changes here come from real timers and requests outside act, so React's act warnings
  // stay off until afterAll.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await HiveHelper.init();
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  setLocalizationsForTests(
    { languageCode: 'en', countryCode: 'US' },
    { login: 'LOGIN', password: 'Password', email_velmaro: 'Company e-mail' },
  );
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
  // The last case leaves a token in the client, which would break the null checks of a case run
  // after it.
  webPushMessaging.setToken(null);
});
afterEach(() => {
  resetDemo();
  vi.restoreAllMocks();
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  demoServer.close();
});

describe('the browser push client without a push service', () => {
  it('has no token: nothing is stored or handed over, and the sign-in sends the empty text', async () => {
    const handOver = vi.spyOn(customerChat, 'setPushRegistrationToken');
    const nav = await startAtSplash();
    // The token is asked for on mount, at least two seconds before "/login" appears, so a null
    // here is not just an early look.
    expect(await storedPushToken()).toBeNull();
    expect(handOver).not.toHaveBeenCalled();

    fireEvent.change(await screen.findByPlaceholderText('Company e-mail'), {
      target: { value: demoAccount.email },
    });
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: demoAccount.password } });
    await new Promise((r) => setTimeout(r, 50));
    fireEvent.click(screen.getByText('LOGIN').closest('ion-button') as HTMLElement);
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/landing']));
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/login' });
    expect(sent.body).toMatchObject({ username: demoAccount.email, access_token_fcm: '' });
    expect(await storedPushToken()).toBeNull();
  });

  it('stores the token once one arrives, at the next start', async () => {
    await startAtSplash();
    expect(await storedPushToken()).toBeNull();
    // Unmounting lets the next start mount a new splash screen, which asks for the token again;
    // the mounted one asks only once. The boxes are not cleared in between.
    cleanup();

    webPushMessaging.setToken('fcm-registration-1');
    await startAtSplash();
    // The splash screen does not wait for the token to be stored, so the check is repeated until
    // it is.
    await waitFor(async () => expect(await storedPushToken()).toBe('fcm-registration-1'));
  });
});

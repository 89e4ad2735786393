/*
 * Runs LoginBloc against the demo server and checks three things together: the order of the
 * emitted states, the requests that went out, and what is left in the local store. Most cases go
 * through signIn, which builds a bloc, records its states, adds one event and waits until the bloc
 * has settled. Two cases build the bloc themselves because they have to act in the middle of a
 * run. The store is shared by all tests, so its boxes are emptied before each one.
 */
import { scenario, setUpDemoServer } from '../../../../demo/node';
import { demoAccount } from '../../../../demo/data/employee';
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { LoginRepository } from '../../../data/repositories/login_repository';
import { MasterDataRepository } from '../../../data/repositories/master_data_repository';
import { ProfileRepository } from '../../../data/repositories/profile_repository';
import { LoginBloc } from './login_bloc';
import { PostLoginEvent } from './login_event';
import { LoginStateError, LoginStateLoading, type LoginState } from './login_state';

const storage = new Storage<string>();
const read = (boxName: string, key: string) => storage.getData({ boxName, key });

/**
 * Runs one complete sign-in and returns what the bloc emitted. The default push token replaces
 * only undefined, so a test can pass null and have it reach the event as null. A test that needs a
 * failing store hands in its own instance; the others share the one that read looks into.
 */
async function signIn(
  email: string,
  password: string,
  tokenFcm: string | null = 'push-1',
  options: { device?: 'android' | 'ios'; store?: Storage<string> } = {},
) {
  const bloc = new LoginBloc(
    new LoginRepository(),
    new ProfileRepository(),
    new MasterDataRepository(),
    options.store ?? storage,
    () => options.device ?? 'ios',
  );
  const states: (LoginState | null)[] = [];
  // Subscribing comes before the event is added so that the loading state is recorded. The
  // expected lists begin with LoginStateLoading: the initial null state is not among the recorded
  // ones.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new PostLoginEvent(email, password, tokenFcm));
  await bloc.settled();
  return { states, kinds: states.map((s) => s?.constructor.name), bloc };
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
});

describe('LoginBloc', () => {
  it('shows its loading state a frame before the sign-in request is set up', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds the handler at its wait for the paint. The
    // array's push returns the new length, and that number serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const postLogin = vi.fn(async () => {
      throw new Error('refused');
    });
    // Only postLogin is stubbed. It rejects, so the handler never gets as far as the profile or
    // brand repository.
    const bloc = new LoginBloc(
      { postLogin },
      new ProfileRepository(),
      new MasterDataRepository(),
      storage,
      () => 'ios',
    );
    const states: (LoginState | null)[] = [];
    const loading = new Promise<void>((resolve) =>
      bloc.stream.subscribe((state) => {
        states.push(state);
        if (state instanceof LoginStateLoading) resolve();
      }),
    );
    bloc.add(new PostLoginEvent(demoAccount.email, demoAccount.password, 'push-1'));
    await loading;
    expect(frames).toHaveLength(1);
    expect(postLogin).not.toHaveBeenCalled();

    // Releases the held frame by hand; settled then waits for the rest of the handler, including
    // the rejected request.
    frames[0](performance.now());
    await bloc.settled();
    expect(postLogin).toHaveBeenCalledWith({
      email: demoAccount.email,
      password: demoAccount.password,
      platform: 'ios',
      tokenFcm: 'push-1',
    });
    expect(states.at(-1)).toEqual(new LoginStateError('refused'));
  });

  it.each(['ios', 'android'] as const)(
    'signs in from %s: body in order, token and profile stored, then the brands',
    async (device) => {
      const { kinds } = await signIn(demoAccount.email, demoAccount.password, 'push-1', { device });
      expect(kinds).toEqual(['LoginStateLoading', 'LoginStateAuthorized']);
      const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/login' });
      expect(sent.url).toMatch(/^https:\/\/auth-staging\.zelo\.example\/api\/v2\/login$/);
      // Comparing serialized texts also checks the order of the keys, which an object comparison
      // would ignore.
      expect(JSON.stringify(sent.body)).toBe(
        JSON.stringify({
          username: demoAccount.email,
          password: demoAccount.password,
          access_token_fcm: 'push-1',
          device,
        }),
      );
      const token = await read(Boxes.auth, BoxKeys.tokenNew);
      expect(token).toMatch(/^zelo\./);
      const [profileRead] = scenario.requests({ method: 'GET', path: '/api/v2/user-detail' });
      // Ties the steps together: the profile request must carry the very token that the sign-in
      // has just stored.
      expect(profileRead.headers.authorization).toBe(`Bearer ${token}`);
      const profile = JSON.parse((await read(Boxes.auth, BoxKeys.profile)) ?? '{}') as Record<
        string,
        unknown
      >;
      expect(profile.name).toBe('Rizky Pratama Wijaya');
      expect(Object.keys(profile)[0]).toBe('id');
      expect(JSON.parse((await read(Boxes.master, BoxKeys.brand)) ?? '[]')).toHaveLength(10);
    },
  );

  it('sends the push token unset as JSON null', async () => {
    await signIn(demoAccount.email, demoAccount.password, null);
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/login' });
    expect(sent.body).toMatchObject({ access_token_fcm: null });
  });

  it.each([
    ['a wrong password', demoAccount.email, 'not-the-password', 'Email atau password salah'],
    ['an unknown account', 'siti.nurhaliza@velmaro.co.id', demoAccount.password, 'Email atau password salah'],
  ])('reports %s in the words of the sign-in server', async (_, email, password, message) => {
    const { states, kinds } = await signIn(email, password);
    expect(kinds).toEqual(['LoginStateLoading', 'LoginStateError']);
    expect((states[1] as LoginStateError).message).toBe(message);
    // The request fails before the first write, so a refused sign-in leaves no token behind.
    expect(await read(Boxes.auth, BoxKeys.tokenNew)).toBeNull();
  });

  it('a 401 without a body on the sign-in gives "login_fail"', async () => {
    scenario.fail('POST', '/api/v2/login', { kind: 'status', status: 401 });
    const { states } = await signIn(demoAccount.email, demoAccount.password);
    expect(states.at(-1)).toEqual(new LoginStateError('login_fail'));
  });

  it('a failed profile read reports the error and keeps the new token', async () => {
    scenario.fail('GET', '/api/v2/user-detail', { kind: 'status', status: 500 });
    const { states, kinds } = await signIn(demoAccount.email, demoAccount.password);
    expect(kinds).toEqual(['LoginStateLoading', 'LoginStateError']);
    expect(states[1]).toEqual(new LoginStateError('bad_request'));
    // The token is written before the profile is requested, so a failure in between leaves a token
    // without a profile.
    expect(await read(Boxes.auth, BoxKeys.tokenNew)).toMatch(/^zelo\./);
    expect(await read(Boxes.auth, BoxKeys.profile)).toBeNull();
  });

  it('a failed brand fetch comes after the success report; the sign-in stays stored', async () => {
    // An older cache entry is put in first, to show that a failed fetch leaves it as it was
    // instead of overwriting it with an empty list.
    await storage.putData(Boxes.master, BoxKeys.brand, '["kept"]');
    scenario.fail('GET', '/api/v2/vehicle-brand/get', { kind: 'status', status: 404 });
    const { states, kinds } = await signIn(demoAccount.email, demoAccount.password);
    expect(kinds).toEqual(['LoginStateLoading', 'LoginStateAuthorized', 'LoginStateError']);
    expect(states[2]).toEqual(new LoginStateError('not_found'));
    expect(await read(Boxes.auth, BoxKeys.profile)).not.toBeNull();
    expect(await read(Boxes.master, BoxKeys.brand)).toBe('["kept"]');
  });

  it('reports a failure of the local store with the reinstall text', async () => {
    const broken = new Storage<string>();
    // The first write of a sign-in is the token, so this rejection ends the run right after the
    // server has accepted the password.
    broken.putData = () => Promise.reject(markStoreFailure(new Error('disk full')));
    const { states } = await signIn(demoAccount.email, demoAccount.password, 'push-1', { store: broken });
    expect(states.at(-1)).toEqual(new LoginStateError(storeFailureUserText));
  });

  it('goes on with the brand cache after the screen has closed the controller', async () => {
    const bloc = new LoginBloc(
      new LoginRepository(),
      new ProfileRepository(),
      new MasterDataRepository(),
      storage,
    );
    const seen: string[] = [];
    bloc.stream.subscribe((s) => {
      seen.push(s?.constructor.name ?? '');
      // Closes the bloc at the success report, as a screen does that is replaced at that moment.
      // The handler still has the brands to fetch and store, and settled waits for that too.
      if (s?.constructor.name === 'LoginStateAuthorized') void bloc.close();
    });
    bloc.add(new PostLoginEvent(demoAccount.email, demoAccount.password, ''));
    await bloc.settled();
    expect(seen).toEqual(['LoginStateLoading', 'LoginStateAuthorized']);
    expect(JSON.parse((await read(Boxes.master, BoxKeys.brand)) ?? '[]')).toHaveLength(10);
  });
});

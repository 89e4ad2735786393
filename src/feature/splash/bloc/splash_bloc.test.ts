/*
 * Runs the start-up controller against the demo server and checks the order of its states, the
 * requests it sent and what is left in storage. Each case seeds storage or the scenario, calls the
 * run helper, which sends a single event and collects the states, and then reads the boxes back.
 * The boxes are emptied before each case, so leftovers of one cannot decide another.
 */
import { scenario, setUpDemoServer } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { settings } from '../../../constant/settings';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { AppVersionModel } from '../../../data/models/app_version_model';
import { MasterDataRepository } from '../../../data/repositories/master_data_repository';
import { SplashRepository } from '../../../data/repositories/splash_repository';
import { SplashBloc } from './splash_bloc';
import { PostRefreshTokenEvent } from './splash_event';
import { SplashStateLoaded, type SplashState } from './splash_state';

const storage = new Storage<string>();
const read = (boxName: string, key: string) => storage.getData({ boxName, key });

/**
 * Subscribes before adding the event so that the loading state is not missed, and waits for the
 * handler to settle before closing, so the returned list is complete.
 */
async function run(): Promise<(SplashState | null)[]> {
  const bloc = new SplashBloc(new SplashRepository(), new MasterDataRepository());
  const states: (SplashState | null)[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new PostRefreshTokenEvent());
  await bloc.settled();
  await bloc.close();
  return states;
}

/**
 * Compares states by class name; a null state would appear as undefined and break the expected
 * list.
 */
const kinds = (states: (SplashState | null)[]) => states.map((s) => s?.constructor.name);

setUpDemoServer({ store: true });
beforeEach(async () => {
  for (const box of Object.values(Boxes)) await storage.deleteDatabyBox(box);
});

describe('SplashBloc', () => {
  it('signed in: renews the token, caches the brands and reports the server version', async () => {
    const old = issueToken(demoEmployee.id);
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, old);
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"id":1021}');
    const states = await run();
    expect(kinds(states)).toEqual(['SplashStateLoading', 'SplashStateLoaded']);
    expect((states[1] as SplashStateLoaded).appVersionModel).toEqual(
      new AppVersionModel({ appVersion: settings.appVersion, registration: true }),
    );
    const renewed = await read(Boxes.auth, BoxKeys.tokenNew);
    // The pattern shows only the form of the token; the inequality after it proves that the old
    // one was replaced.
    expect(renewed).toMatch(/^zelo\./);
    expect(renewed).not.toBe(old);
    const [refresh] = scenario.requests({ method: 'POST', path: '/api/v2/refresh-token' });
    // The request carries the old token because the new one is stored only after this answer has
    // arrived.
    expect(refresh.headers.authorization).toBe(`Bearer ${old}`);
    expect(refresh.body).toEqual({});
    const brands = JSON.parse((await read(Boxes.master, BoxKeys.brand)) ?? 'null') as { name: string }[];
    expect(brands.map((b) => b.name).slice(0, 3)).toEqual(['Toyota', 'Honda', 'Daihatsu']);
    expect(await read(Boxes.auth, BoxKeys.profile)).toBe('{"id":1021}');
  });

  it('signed out: the refused renewal deletes "auth" and the loaded state still carries the version', async () => {
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"id":1021}');
    await storage.putData(Boxes.master, BoxKeys.brand, '["old"]');
    scenario.set('serverVersion', '9.9.9');
    const states = await run();
    // The loaded state follows the error because the handler emits it after its catch, whichever
    // way the try ended.
    expect(kinds(states)).toEqual(['SplashStateLoading', 'SplashStateError', 'SplashStateLoaded']);
    expect((states[2] as SplashStateLoaded).appVersionModel?.appVersion).toBe('9.9.9');
    expect(await read(Boxes.auth, BoxKeys.profile)).toBeNull();
    // The renewal fails before the brands are fetched, and the failure path deletes only the auth
    // box, so the old cache stays.
    expect(await read(Boxes.master, BoxKeys.brand)).toBe('["old"]');
  });

  it('a failed version read: error, then loaded without a record', async () => {
    scenario.fail('GET', '/api/v2/get-version', { kind: 'status', status: 500 });
    const states = await run();
    expect(kinds(states)).toEqual(['SplashStateLoading', 'SplashStateError', 'SplashStateLoaded']);
    expect((states[2] as SplashStateLoaded).appVersionModel).toBeUndefined();
    // The version read comes first in the same try, so its failure skips the renewal altogether.
    expect(scenario.requests({ path: '/api/v2/refresh-token' })).toHaveLength(0);
  });

  it('a failed brand fetch after the renewal deletes the new token with the whole box', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    scenario.fail('GET', '/api/v2/vehicle-brand/get', { kind: 'network' });
    const states = await run();
    expect(kinds(states)).toEqual(['SplashStateLoading', 'SplashStateError', 'SplashStateLoaded']);
    // One request shows that the start got past the version read and failed only later, at the
    // brands.
    expect(scenario.requests({ path: '/api/v2/refresh-token' })).toHaveLength(1);
    expect(await read(Boxes.auth, BoxKeys.tokenNew)).toBeNull();
  });

  it('stores an empty brand list as an empty JSON list, and a "data" without token as an empty token', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    // With status 200 and a body, this replaces the answer instead of failing it, which leads to
    // the fallback for a missing token.
    scenario.fail('POST', '/api/v2/refresh-token', { kind: 'status', status: 200, body: { data: {} } });
    scenario.fail('GET', '/api/v2/vehicle-brand/get', { kind: 'status', status: 200, body: { data: [] } });
    const states = await run();
    expect(kinds(states)).toEqual(['SplashStateLoading', 'SplashStateLoaded']);
    expect(await read(Boxes.auth, BoxKeys.tokenNew)).toBe('');
    expect(await read(Boxes.master, BoxKeys.brand)).toBe('[]');
  });

  it('a renewal answer without "data" fails the start', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
    // A present but empty "data" would be stored as an empty token; leaving it out altogether ends
    // in the catch, which deletes the box.
    scenario.fail('POST', '/api/v2/refresh-token', { kind: 'status', status: 200, body: { message: 'ok' } });
    expect(kinds(await run())).toEqual(['SplashStateLoading', 'SplashStateError', 'SplashStateLoaded']);
    expect(await read(Boxes.auth, BoxKeys.tokenNew)).toBeNull();
  });
});

/*
 * Runs the profile editor's controller against the demo server and a real `Storage`, one event per
 * run, and compares the states it emits, the requests it sends and the profile left in the store.
 * The failure cases break the sequence at a different step each: the update, the read after it, or
 * the write to the store. Each test starts with a token and an old profile in the auth box.
 */
import { demoEmployee, resetDemoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../../demo/node';
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { EditProfileRepository } from '../../../data/repositories/edit_profile_repository';
import { ProfileRepository } from '../../../data/repositories/profile_repository';
import { EditProfileBloc } from './edit_profile_bloc';
import { FetchEditProfileEvent, PutEditProfileEvent, type EditProfileEvent } from './edit_profile_event';
import { EditProfileStateDone, EditProfileStateError } from './edit_profile_state';

const storage = new Storage<string>();
const storedProfile = () => storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });

/**
 * A complete set of texts that the demo server accepts. The empty `secondaryPhone` comes back from
 * it as a null `phone_no`.
 */
const update = new PutEditProfileEvent({
  idCardNumber: 'B7654321',
  idCardName: 'RIZKY P WIJAYA',
  dateOfBirth: '1990-08-17',
  expiredDate: '2031-01-02',
  primaryPhone: '081299887766',
  secondaryPhone: '',
  emergencyName: 'Ayu Maharani',
  emergencyPhone: '+62 812 3456 7890',
  bloodType: 'AB-',
  gff: '',
  batikFlyerNumber: '',
});

/**
 * Subscribes before the event is added, so the first loading state is caught too, and waits until
 * the controller has settled. The null the controller starts with is not among the collected
 * states.
 */
async function run(event: EditProfileEvent, store: Storage<string> = storage) {
  const bloc = new EditProfileBloc(new EditProfileRepository(), new ProfileRepository(), store);
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settled();
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  await storage.deleteDatabyBox(Boxes.auth);
  await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
  // A recognisable old profile: a test that finds this exact text afterwards knows that nothing
  // was written over it.
  await storage.putData(Boxes.auth, BoxKeys.profile, '{"name":"old"}');
});
// An accepted update changes `demoEmployee` itself, so it must be put back for the next test.
afterEach(() => {
  resetDemoEmployee();
});

describe('EditProfileBloc', () => {
  it('answers the first event with loading, then loaded, and calls nothing', async () => {
    const { kinds } = await run(new FetchEditProfileEvent());
    expect(kinds).toEqual(['EditProfileStateLoading', 'EditProfileStateLoaded']);
    expect(scenario.requests()).toEqual([]);
  });

  it("puts the update, reads and stores the new profile, then reports the server's message", async () => {
    const { states, kinds } = await run(update);
    expect(kinds).toEqual(['EditProfileStateLoading', 'EditProfileStateDone']);
    expect(states[1]).toEqual(new EditProfileStateDone('Your profile has been updated successfully.'));
    expect(scenario.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v2/user-detail',
      'GET /api/v2/user-detail',
    ]);
    expect(JSON.parse((await storedProfile()) ?? '{}')).toMatchObject({
      handphone_no: '081299887766',
      emergency_contact_name: 'Ayu Maharani',
      emergency_contact_phone: '+62 812 3456 7890',
      blood_type: 'AB-',
      phone_no: null,
    });
  });

  it('reports a refused update with its text, reading and storing nothing', async () => {
    // The spread copies the eleven texts, which are the event's own properties, and only the first
    // mobile number is then emptied.
    const { states } = await run(new PutEditProfileEvent({ ...update, primaryPhone: '' }));
    expect(states.at(-1)).toEqual(new EditProfileStateError('The mobile 1 field is required.'));
    expect(scenario.requests({ method: 'GET' })).toEqual([]);
    expect(await storedProfile()).toBe('{"name":"old"}');
  });

  it('reports a failed read after the update, keeping the stored profile', async () => {
    // Only the GET fails, so the PUT has already gone through: the server holds the new number
    // while the store still has the old profile.
    scenario.fail('GET', '/api/v2/user-detail', { kind: 'status', status: 500 });
    const { states } = await run(update);
    expect(states.at(-1)).toEqual(new EditProfileStateError('bad_request'));
    expect(demoEmployee.handphone_no).toBe('081299887766');
    expect(await storedProfile()).toBe('{"name":"old"}');
  });

  it('reports a failure of the store with the reinstall text', async () => {
    // Only writing fails here; reading and deleting still reach the real store. The mark on the
    // error is what the expected reinstall text depends on.
    const broken = {
      putData: () => Promise.reject(markStoreFailure(new Error('QuotaExceededError'))),
      getData: (q: { boxName: string; key: string }) => storage.getData(q),
      deleteDataByKey: (box: string, key: string) => storage.deleteDataByKey(box, key),
    } as unknown as Storage<string>;
    const { states } = await run(update, broken);
    expect(states.at(-1)).toEqual(new EditProfileStateError(storeFailureUserText));
  });
});

/*
 * Runs the profile controller against a fake server and the local store, and checks both the
 * emitted states and the JSON text left in the store. The fake changes its KTP address on upload,
 * which lets a test prove that the stored profile was read after the upload and not before. The
 * store is initialised once; each test gets a new fake server and an emptied auth box.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { HiveHelper } from '../../../data/local/hive_helper';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { MediaModel } from '../../../data/models/media_model';
import { ProfileModel } from '../../../data/models/profile_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { PictureUpload, ProfileRepository } from '../../../data/repositories/profile_repository';
import { ProfileBloc } from './profile_bloc';
import {
  FetchProfileEvent,
  PostProfilePictureEvent,
  PutLogoutEvent,
  UpdateKtpEvent,
  UpdatePassportEvent,
  type ProfileEvent,
} from './profile_event';
import { ProfileStateError, ProfileStateLoaded } from './profile_state';

const storage = new Storage<string>();
const storedProfile = async () => {
  const text = await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
  // A missing entry stays null, so a test can tell "nothing stored" from a stored object.
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** The server as the controller sees it: a profile that uploads change, and failures on demand. */
class FakeProfileRepository {
  profile = new ProfileModel({
    id: 1021,
    name: 'Rizky',
    ktpPicture: new MediaModel({ url: 'https://x/ktp-1.jpg' }),
  });
  /**
   * A step fails if its entry holds anything but undefined, and that value is thrown as it is, so
   * a plain string stands for a failure text.
   */
  failing: Partial<Record<'getData' | 'upload' | 'postLogout', unknown>> = {};
  uploads: Array<[string, PictureUpload]> = [];

  async getData() {
    if (this.failing.getData !== undefined) throw this.failing.getData;
    const answer = new ResponseModel<ProfileModel>({ code: 200 });
    // Answers with a copy, so an upload that later replaces the picture does not change a profile
    // already handed out.
    answer.setData(new ProfileModel({ ...this.profile }));
    return answer;
  }

  /**
   * Notes the call before it may fail, so failed attempts are recorded too. The answer carries no
   * new address; that comes only from reading the profile again.
   */
  private async upload(kind: string, upload: PictureUpload) {
    this.uploads.push([kind, upload]);
    if (this.failing.upload !== undefined) throw this.failing.upload;
    if (kind === 'ktp') this.profile.ktpPicture = new MediaModel({ url: 'https://x/ktp-2.jpg' });
    return new ResponseModel<string>({ code: 200 });
  }

  updateProfilePic = (u: PictureUpload) => this.upload('profile', u);
  updateKtp = (u: PictureUpload) => this.upload('ktp', u);
  updatePassport = (u: PictureUpload) => this.upload('passport', u);

  async postLogout() {
    if (this.failing.postLogout !== undefined) throw this.failing.postLogout;
  }
}

let repository: FakeProfileRepository;

/** A store whose writes fail as the local store's failures do. */
const brokenStore = {
  // Offers putData only, and the error is marked as a store failure; the controller is expected to
  // turn that mark into the reinstall text.
  putData: () => Promise.reject(markStoreFailure(new Error('QuotaExceededError'))),
} as unknown as Storage<string>;

async function run(...events: ProfileEvent[]) {
  return runWith(storage, ...events);
}

/**
 * Takes the store as a parameter so that a failing one can replace the shared one. The class names
 * in `kinds` allow a whole sequence to be compared at once.
 */
async function runWith(store: Storage<string>, ...events: ProfileEvent[]) {
  const bloc = new ProfileBloc(repository as unknown as ProfileRepository, store);
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  events.forEach((event) => bloc.add(event));
  await bloc.settled();
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1]);

// Has to come before the per-test setup, which already uses the store.
beforeAll(() => HiveHelper.init());
beforeEach(async () => {
  repository = new FakeProfileRepository();
  // The box outlives a single test; a profile left by an earlier one could satisfy the checks on
  // the stored text.
  await storage.deleteDatabyBox(Boxes.auth);
});

describe('ProfileBloc', () => {
  it('reads the profile, stores its JSON text and emits it', async () => {
    const { states, kinds } = await run(new FetchProfileEvent());
    expect(kinds).toEqual(['ProfileStateLoading', 'ProfileStateLoaded']);
    expect((states[1] as ProfileStateLoaded).profileModel.name).toBe('Rizky');
    // A field that was never set is stored as an explicit null; JSON text would leave out an
    // undefined one.
    expect(await storedProfile()).toMatchObject({ id: 1021, name: 'Rizky', gff: null });
  });

  it.each([
    [PostProfilePictureEvent, 'profile'],
    [UpdateKtpEvent, 'ktp'],
    [UpdatePassportEvent, 'passport'],
  ])('%o uploads the bytes under the file name, then stores the profile read again', async (Event, kind) => {
    const { kinds } = await run(new Event(bytes, 'ktp_rizky.jpg'));
    expect(kinds).toEqual(['ProfileStateLoading', 'ProfileStatePictureUpdated']);
    // Comparing the whole array also proves that there was exactly one upload, and of the right
    // kind.
    expect(repository.uploads).toEqual([[kind, { file: bytes, fileName: 'ktp_rizky.jpg' }]]);
    expect(await storedProfile()).toMatchObject({ name: 'Rizky' });
  });

  it('stores the new KTP address after an upload without emitting the new profile', async () => {
    const { states } = await run(new UpdateKtpEvent(bytes, 'a.jpg'));
    expect(states.some((s) => s instanceof ProfileStateLoaded)).toBe(false);
    // Only an upload produces the "ktp-2" address, so finding it in the store shows that the
    // profile was read again afterwards.
    expect(await storedProfile()).toMatchObject({ ktp_picture: { url: 'https://x/ktp-2.jpg' } });
  });

  it.each([
    ['a failed upload', 'upload', 'Connection Time Out', 'Connection Time Out'],
    ['a failed read after the upload', 'getData', 'not_found', 'not_found'],
  ] as const)('reports %s as an error and keeps the stored profile', async (_case, step, error, text) => {
    // This earlier entry must survive both cases: a failed upload, and an upload that succeeds
    // while the read after it fails.
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"name":"before"}');
    repository.failing[step] = error;
    const { states, kinds } = await run(new UpdateKtpEvent(bytes, 'a.jpg'));
    expect(kinds).toEqual(['ProfileStateLoading', 'ProfileStateError']);
    expect((states[1] as ProfileStateError).message).toBe(text);
    expect(await storedProfile()).toEqual({ name: 'before' });
  });

  it.each([new FetchProfileEvent(), new UpdatePassportEvent(bytes, 'p.jpg')])(
    'reports a failure of the store after %o with the reinstall text',
    async (event) => {
      // Server calls succeed here, so the error can only come from writing the profile to the
      // store.
      const { states } = await runWith(brokenStore, event);
      expect(states.at(-1)).toEqual(new ProfileStateError(storeFailureUserText));
    },
  );

  it.each([
    ['answers', undefined],
    ['cannot be reached', 'Connection Time Out'],
  ])('signs out whether the server %s', async (_case, failure) => {
    repository.failing.postLogout = failure;
    const { kinds } = await run(new PutLogoutEvent());
    // A failed sign-out call must not appear as an error state: with "Connection Time Out" the
    // sequence is the same as with a normal answer.
    expect(kinds).toEqual(['ProfileStateLoading', 'ProfileStateLogout']);
  });
});

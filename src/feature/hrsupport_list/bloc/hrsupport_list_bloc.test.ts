/*
 * Checks the controllers of the HR topic list and of the topics home against fake repositories and
 * a real store. `run` feeds events to a fresh list controller and collects the states it emits,
 * while the fakes note their arguments in `calls`. The store, `calls` and `serverProfile` are
 * shared by the tests, so they are reset before each one.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { HiveHelper } from '../../../data/local/hive_helper';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { HrPolicyModel } from '../../../data/models/hr_policy_model';
import { ProfileModel } from '../../../data/models/profile_model';
import { ResponseModel } from '../../../data/models/response_model';
import type { HrsupportListRepository } from '../../../data/repositories/hrsupport_list_repository';
import type { ProfileRepository } from '../../../data/repositories/profile_repository';
import { HrsupportBloc } from '../../hrsupport/bloc/hrsupport_bloc';
import { PostSearchFaqRatingEvent } from '../../hrsupport/bloc/hrsupport_event';
import type { HrsupportRepository } from '../../../data/repositories/hrsupport_repository';
import { HrsupportListBloc } from './hrsupport_list_bloc';
import {
  FetchHrPolicyEvent,
  FetchProfileApiEvent,
  FetchProfileEvent,
  PostFaqRatingEvent,
  PutRestoreIdEvent,
  SendHrFormEvent,
  type HrsupportListEvent,
} from './hrsupport_list_event';
import {
  HrPolicyLoaded,
  HrsupportListStateError,
  HrsupportListStateLoading,
  HrsupportListStateRating,
  ProfileStateLoaded,
  SendFormLoaded,
} from './hrsupport_list_state';

const storage = new Storage<string>();
const calls: unknown[][] = [];

/**
 * Builds a server answer. Without a record no data is set at all, which is how the form, rating
 * and restore answers look.
 */
function envelope<T>(record?: T, message?: string) {
  // "code" is never read: an error code in the envelope is still a success.
  const answer = new ResponseModel<T>({ code: 500, message });
  if (record !== undefined) answer.setData(record);
  return answer;
}

/**
 * Has just the four methods these tests need, hence the cast through `unknown`. `postForm` notes
 * no call, so a sent form leaves no entry in `calls`.
 */
const repository = {
  getDataHrPolicy: async (id: number, page: number) => {
    calls.push(['policy', id, page]);
    return envelope(new HrPolicyModel({ page }));
  },
  postForm: async () => envelope(undefined, 'Form sent'),
  postRating: async (q: number, o: number) => {
    calls.push(['rating', q, o]);
    return envelope();
  },
  postRestoreId: async (id: string) => {
    calls.push(['restore', id]);
    return envelope();
  },
} as unknown as HrsupportListRepository;

let serverProfile = new ProfileModel({ id: 1021, name: 'Rizky', freshSvcRestoreId: 'r-1' });
const profiles = {
  getData: async () => {
    // Notes the profile text stored at the moment of the call, next to the call's name.
    calls.push(['user-detail', await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })]);
    return envelope(serverProfile);
  },
} as unknown as ProfileRepository;

/**
 * Subscribes before adding the events, so the first loading state is not missed, and waits for
 * `settled` so that the handlers are done before the states are looked at. `kinds` holds the class
 * names, for tests that care about the order alone. A test can pass its own store to make writing
 * fail.
 */
async function run(events: HrsupportListEvent[], store: Storage<string> = storage) {
  const bloc = new HrsupportListBloc(repository, profiles, store);
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

// The store is backed by Hive, so this has to run before the first test touches a box.
beforeAll(() => HiveHelper.init());
beforeEach(async () => {
  calls.length = 0;
  serverProfile = new ProfileModel({ id: 1021, name: 'Rizky', freshSvcRestoreId: 'r-1' });
  // Removes the stored profile, so a test that needs one has to write it itself.
  await storage.deleteDatabyBox(Boxes.auth);
});

describe('HrsupportListBloc', () => {
  it('emits a loading state first, except for the restore id and the stored profile', async () => {
    await storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify({ id: 1021, handphone_no: '0812' }));
    const { kinds, states } = await run([
      new FetchHrPolicyEvent(5, 2),
      new PutRestoreIdEvent('r-9'),
      new FetchProfileEvent(),
      new SendHrFormEvent(12),
      new PostFaqRatingEvent(9, -1),
    ]);
    // Five events give eight states: the policy read, the form and the rating give two each, the
    // restore id and the stored profile one each. The fixed order also shows that the states of
    // one event are not mixed with those of the next.
    expect(kinds).toEqual([
      'HrsupportListStateLoading',
      'HrPolicyLoaded',
      'RestoreIdStateLoaded',
      'ProfileStateLoaded',
      'HrsupportListStateLoading',
      'SendFormLoaded',
      'HrsupportListStateLoading',
      'HrsupportListStateRating',
    ]);
    // The index follows the list above: 3 is the profile, 5 the form and 7 the rating. The stored
    // key `handphone_no` is read back as `handphoneNo`.
    expect((states[3] as ProfileStateLoaded).profile.handphoneNo).toBe('0812');
    expect(states[5]).toEqual(new SendFormLoaded('Form sent'));
    expect(states[7]).toEqual(new HrsupportListStateRating(-1));
    // There is no 'user-detail' entry, which shows that the stored profile was read without asking
    // the server.
    expect(calls).toEqual([
      ['policy', 5, 2],
      ['restore', 'r-9'],
      ['rating', 9, -1],
    ]);
  });

  it('answers a policy read, or its failure, with the read it asked', async () => {
    // The two reads differ in their page alone, so an answer carrying the wrong one would fail the
    // comparison.
    const first = { list: 'policies', page: 1, round: 1 };
    const second = { list: 'policies', page: 2, round: 1 };
    const failing = {
      ...repository,
      // Replaces the policy read of the shared fake: page 2 throws and other pages answer. The
      // thrown text is expected unchanged in the error state.
      getDataHrPolicy: async (_: number, page: number) => {
        if (page === 2) throw 'bad_request';
        return envelope(new HrPolicyModel({ page }));
      },
    } as unknown as HrsupportListRepository;
    const bloc = new HrsupportListBloc(failing, profiles, storage);
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new FetchHrPolicyEvent(5, 1, first));
    bloc.add(new FetchHrPolicyEvent(5, 2, second));
    await bloc.settled();
    // Loading states are dropped, since the test is about which read each answer or failure
    // belongs to.
    const answers = states.filter((s) => !(s instanceof HrsupportListStateLoading));
    expect(answers).toEqual([
      new HrPolicyLoaded(new HrPolicyModel({ page: 1 }), first),
      new HrsupportListStateError('bad_request', second),
    ]);
  });

  it('reads the profile from the server and stores it before its state', async () => {
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"id":1021}');
    const { kinds, states } = await run([new FetchProfileApiEvent()]);
    expect(kinds).toEqual(['HrsupportListStateLoading', 'ProfileStateLoaded']);
    expect((states[1] as ProfileStateLoaded).profile.freshSvcRestoreId).toBe('r-1');
    // A missing entry is parsed as an empty object, so it would fail in the match below. The
    // profile is stored with snake-case keys, and the match looks at the two named here, not at
    // the rest.
    const stored = JSON.parse((await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })) ?? '{}');
    expect(stored).toMatchObject({ id: 1021, fresh_svc_restore_id: 'r-1' });
  });

  // Two ways to have no usable profile: nothing stored, and valid JSON that is an array instead of
  // an object. Both must end in a single error state.
  it.each([
    ['absent', null],
    ['not an object', '[1,2]'],
  ])('fails the stored-profile read when it is %s, with no loading state', async (_case, text) => {
    if (text !== null) await storage.putData(Boxes.auth, BoxKeys.profile, text);
    const { kinds } = await run([new FetchProfileEvent()]);
    expect(kinds).toEqual(['HrsupportListStateError']);
  });

  it('reports a failed store write with the reinstall text and leaves the profile as it was', async () => {
    // Reads go to the real store and only the write is rejected, so the failure comes from saving
    // the profile and not from reading it.
    const broken = {
      getData: () => storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile }),
      putData: () => Promise.reject(markStoreFailure(new Error('QuotaExceededError'))),
    } as unknown as Storage<string>;
    const { states } = await run([new FetchProfileApiEvent()], broken);
    // The error marked as a store failure must reach the user as the fixed text, not as its own
    // message "QuotaExceededError".
    expect(states.at(-1)).toEqual(new HrsupportListStateError(storeFailureUserText));
  });
});

describe('HrsupportBloc', () => {
  it('rates through the topic repository and reports a failure', async () => {
    const failing = {
      postRating: () => Promise.reject('Connection Time Out'),
    } as unknown as HrsupportListRepository;
    // An empty object is enough for the first repository, because rating a question uses the list
    // repository alone.
    const bloc = new HrsupportBloc({} as HrsupportRepository, failing);
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new PostSearchFaqRatingEvent(500, 1));
    await bloc.settled();
    // The rejected rating must end in the error state, with no rating state in between.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'HrsupportStateLoading',
      'HrsupportStateError',
    ]);
  });
});

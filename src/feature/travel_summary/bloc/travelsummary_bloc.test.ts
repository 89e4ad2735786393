/*
 * Drives the travel summary bloc with real repositories against the demo server and checks three
 * things: the class names of the emitted states, the requests the server recorded and the profile
 * left in storage. Each test starts from an emptied auth box refilled with a token and a profile,
 * then passes its events to run, which collects the states until the bloc has settled.
 */
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { scenario, setUpDemoServer } from '../../../../demo/node';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { EditRequestModel } from '../../../data/models/edit_request_model';
import {
  DataSubmitApproval,
  Hotel,
  SubmitApprovalRequest,
} from '../../../data/models/submit_approval_requet';
import { EditProfileRepository } from '../../../data/repositories/edit_profile_repository';
import { TravelSummaryRepository } from '../../../data/repositories/travel_summary_repository';
import { TravelsummaryBloc } from './travelsummary_bloc';
import {
  FetchProfileEvent,
  PostSubmitApprovalEvent,
  PutProfileEvent,
  type TravelsummaryEvent,
} from './travelsummary_event';
import { ProfileStateLoaded, TravelSummaryStateError } from './travelsummary_state';

/**
 * The same instance goes into the bloc, so the tests read back what it wrote.
 */
const storage = new Storage<string>();
/**
 * With nothing stored this resolves to null despite the cast, so use it only where a profile
 * exists.
 */
const storedProfile = async () =>
  JSON.parse((await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })) ?? 'null') as Record<
    string,
    unknown
  >;

const profile = {
  id: 1021,
  name: 'Rizky Pratama Wijaya',
  id_card_name: 'RIZKY PRATAMA WIJAYA',
  id_card_number: '3174051708900003',
  birth_date: '1990-08-17',
  passport_expiry_date: '2029-03-14',
  handphone_no: '081299887766',
};

/**
 * Differs from the stored profile in each field the two share, so a field wrongly copied or
 * wrongly left out shows up in the comparison.
 */
const update = new EditRequestModel({
  idCardNumber: '9999999999',
  idCardName: 'RIZKY P WIJAYA',
  birthDate: '1991-08-20',
  passportExpiryDate: '2030-01-02',
  handphoneNo: '081200000000',
  phoneNo: '',
  emergencyName: 'Ayu Maharani',
  emergencyContact: '+62 812 3456 7890',
  bloodType: 'O+',
  gff: '',
  batikFrequentFlyer: '',
});

/**
 * A function, so that each event gets its own request object.
 */
const submission = () =>
  new SubmitApprovalRequest([
    new DataSubmitApproval({ tripRequestId: 6103, flights: [], hotel: new Hotel({ crdHotelId: '' }) }),
  ]);

/**
 * Adds all events without waiting between them, so a test with several also covers how the bloc
 * queues them. Kinds holds class names, which means renaming a state class breaks the
 * expectations.
 */
async function run(...events: TravelsummaryEvent[]) {
  const bloc = new TravelsummaryBloc(new EditProfileRepository(), new TravelSummaryRepository(), storage);
  const states: unknown[] = [];
  // Subscribed before the first add so that no early state is missed.
  bloc.stream.subscribe((state) => states.push(state));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return { states, kinds: states.map((s) => (s as object).constructor.name) };
}

setUpDemoServer({ store: true });
beforeEach(async () => {
  // Must come before the two writes: token and profile live in this same box and would be deleted
  // with it.
  await storage.deleteDatabyBox(Boxes.auth);
  await storage.putData(Boxes.auth, BoxKeys.tokenNew, issueToken(demoEmployee.id));
  await storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile));
  scenario.set('summaryTrips', true);
});

describe('TravelsummaryBloc', () => {
  it('reads the stored profile without a loading state', async () => {
    const { states, kinds } = await run(new FetchProfileEvent());
    expect(kinds).toEqual(['ProfileStateLoaded']);
    expect((states[0] as ProfileStateLoaded).profile.idCardName).toBe('RIZKY PRATAMA WIJAYA');
    // An empty request log shows that the profile came from storage alone.
    expect(scenario.requests()).toEqual([]);
  });

  it('fails the read when nothing is stored', async () => {
    // Removes just the profile and keeps the token, so the missing profile is what causes the
    // error.
    await storage.deleteDataByKey(Boxes.auth, BoxKeys.profile);
    const { kinds } = await run(new FetchProfileEvent());
    expect(kinds).toEqual(['TravelSummaryStateError']);
  });

  it('puts the update, then stores the name, birth date and passport expiry date only', async () => {
    const { kinds } = await run(new PutProfileEvent(update));
    expect(kinds).toEqual(['TravelSummaryStateLoading', 'EditProfileStateLoaded']);
    const [sent] = scenario.requests({ method: 'PUT', path: '/api/v2/user-detail' });
    // Comparing strings also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(update.toJson()));
    const stored = await storedProfile();
    // The last two entries are the old values: the update sent a new card number and mobile
    // number, yet the stored ones stay.
    expect(stored).toMatchObject({
      id_card_name: 'RIZKY P WIJAYA',
      birth_date: '1991-08-20',
      passport_expiry_date: '2030-01-02',
      id_card_number: '3174051708900003',
      handphone_no: '081299887766',
    });
  });

  it('a refused update leaves the stored profile as it was', async () => {
    scenario.fail('PUT', '/api/v2/user-detail', {
      kind: 'status',
      status: 422,
      body: { message: 'Invalid' },
    });
    // Taken before the run, as the comparison at the end needs the profile from before the refused
    // update.
    const before = await storedProfile();
    const { kinds, states } = await run(new PutProfileEvent(update));
    expect(kinds).toEqual(['TravelSummaryStateLoading', 'TravelSummaryStateError']);
    expect((states[1] as TravelSummaryStateError).message).toBe('Invalid');
    expect(await storedProfile()).toEqual(before);
  });

  it('submits the trip; two failures in a row reach the screen twice', async () => {
    // The closing 2 limits the failure to two requests, so of the three submissions below the
    // third succeeds.
    scenario.fail(
      'POST',
      '/api/v2/submit-trip-request',
      { kind: 'status', status: 500, body: { message: 'Busy' } },
      2,
    );
    const { kinds } = await run(
      new PostSubmitApprovalEvent(submission()),
      new PostSubmitApprovalEvent(submission()),
      new PostSubmitApprovalEvent(submission()),
    );
    // Each submission gives its own pair, loading then result, and the pairs do not interleave:
    // three events, six states.
    expect(kinds).toEqual([
      'TravelSummaryStateLoading',
      'TravelSummaryStateError',
      'TravelSummaryStateLoading',
      'TravelSummaryStateError',
      'TravelSummaryStateLoading',
      'TravelSummaryStateLoaded',
    ]);
  });

  it('a submission sent during an update starts after it', async () => {
    // Both events are queued before the update has been answered, so the order in the request log
    // shows that the submission waited.
    await run(new PutProfileEvent(update), new PostSubmitApprovalEvent(submission()));
    expect(scenario.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v2/user-detail',
      'POST /api/v2/submit-trip-request',
    ]);
  });
});

/*
 * Checks the states that the multi-travel controller emits and the bodies it sends, with hand-made
 * repositories and storage. `blocWith` builds a controller whose answers can be set to fail, and
 * `statesOf` feeds it events and collects what it emits until it has settled. The cases cover the
 * profile read, the three submissions and a retry after a failure.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import { PostApproveRoomSharing } from '../../../data/models/post_approve_roomsharing';
import { ResponseModel } from '../../../data/models/response_model';
import { EditRequestTrip, TripRequest } from '../../../data/models/trip_request_model';
import type { MyrequestMultitravelRepository } from '../../../data/repositories/myrequest_multitravel_repository';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import type { TravelRoomSharingRepository } from '../../../data/repositories/travel_room_sharing_repository';
import { MyrequestMultitravelBloc } from './myrequest_multitravel_bloc';
import {
  EditTravelRequestEvent,
  FetchProfileEvent,
  PostTravelRequestEvent,
  PostTravelRoomSharingEvent,
  type MyrequestMultitravelEvent,
} from './myrequest_multitravel_event';
import {
  MultiTravelRequestEditStateLoaded,
  MultiTravelRequestPostStateLoaded,
  MultiTravelRequestRoomSharingStateLoaded,
  MyrequestMultitravelStateError,
  MyrequestMultitravelStateLoading,
  ProfileStateLoaded,
  type MyrequestMultitravelState,
} from './myrequest_multitravel_state';

/**
 * The default profile applies only when the option is left out. An explicit null gets through and
 * stands for an empty store, while an `Error` makes the read throw.
 */
function blocWith({
  profile = '{"name":"Rizky Pratama Wijaya","cost_center_code":"SCM-JKT-0412"}' as string | null | Error,
  failures = [] as unknown[],
} = {}) {
  const sent: unknown[] = [];
  const answer = async (body: unknown, data: unknown) => {
    // The body is recorded before a failure is thrown, so `sent` also holds the bodies of failed
    // calls.
    sent.push(body);
    // Each call uses up one failure. With one entry the first call throws and the second finds the
    // list empty and succeeds.
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    return ResponseModel.parse({ code: 200, data }, DataMyTripRequest.fromJson);
  };
  const travel = {
    postTripRequest: (body: TripRequest) => answer(body.toJson(), { id: 2001 }),
    putEditTrip: (body: EditRequestTrip) => answer(body.toJson(), { id: 7001 }),
  } as unknown as TravelRequestRepository;
  const sharing = {
    postApproveRoomSharing: (body: PostApproveRoomSharing) => answer(body.toJson(), { id: 2002 }),
  } as unknown as TravelRoomSharingRepository;
  const storage = {
    getData: async () => {
      if (profile instanceof Error) throw profile;
      return profile;
    },
  };
  // The first repository can be an empty object because only `FetchMyrequestMultitravelEvent`
  // reads it, and no case here sends that event.
  const bloc = new MyrequestMultitravelBloc({} as MyrequestMultitravelRepository, travel, sharing, storage);
  return { bloc, sent };
}

async function statesOf(bloc: MyrequestMultitravelBloc, ...events: MyrequestMultitravelEvent[]) {
  const states: (MyrequestMultitravelState | null)[] = [];
  // Subscribing before the events are added catches the first loading state. The initial null is
  // not among the collected states, as the profile case shows with its single entry.
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  // Handlers are asynchronous, so the list is complete only after the controller has settled.
  await bloc.settled();
  subscription.unsubscribe();
  return states;
}

const names = (states: (MyrequestMultitravelState | null)[]) => states.map((s) => s?.constructor.name);

describe('MyrequestMultitravelBloc', () => {
  it('reads the stored profile with no loading state before it', async () => {
    const { bloc } = blocWith();
    expect(bloc.state).toBeNull();
    const states = await statesOf(bloc, new FetchProfileEvent());
    expect(names(states)).toEqual(['ProfileStateLoaded']);
    expect((states[0] as ProfileStateLoaded).profile.costCenterCode).toBe('SCM-JKT-0412');
  });

  // The last column is the expected message; undefined means that only the error class is checked.
  // The text "[1]" is valid JSON, so it gets past parsing and is refused because an array is not
  // an object.
  it.each([
    ['no stored profile', null, 'Unknown Error'],
    ['a stored text that is no object', '[1]', undefined],
    ['a store failure', markStoreFailure(new Error('read auth/profile')), storeFailureUserText],
  ])('reports %s as an error', async (_, profile, text) => {
    const { bloc } = blocWith({ profile: profile as string | null | Error });
    const [state] = await statesOf(bloc, new FetchProfileEvent());
    expect(state).toBeInstanceOf(MyrequestMultitravelStateError);
    if (text) expect((state as MyrequestMultitravelStateError).message).toBe(text);
  });

  it.each([
    ['a new trip', () => new PostTravelRequestEvent(new TripRequest()), MultiTravelRequestPostStateLoaded],
    ['an edit', () => new EditTravelRequestEvent(new EditRequestTrip()), MultiTravelRequestEditStateLoaded],
    [
      'an acceptance',
      () => new PostTravelRoomSharingEvent(new PostApproveRoomSharing({ inviterTripRequestId: 1301 })),
      MultiTravelRequestRoomSharingStateLoaded,
    ],
  ])('sends %s after a loading state', async (_, event, loaded) => {
    const { bloc, sent } = blocWith();
    const states = await statesOf(bloc, event());
    // Comparing the whole list also proves that nothing is emitted after the loaded state.
    expect(states.map((s) => s?.constructor)).toEqual([MyrequestMultitravelStateLoading, loaded]);
    expect(sent).toHaveLength(1);
  });

  it('passes the saved trip of a creation on', async () => {
    const { bloc } = blocWith();
    const states = await statesOf(bloc, new PostTravelRequestEvent(new TripRequest()));
    // Index 0 is the loading state and index 1 carries the record, whose id 2001 comes from the
    // `postTripRequest` answer above.
    expect((states[1] as MultiTravelRequestPostStateLoaded).dataMyTripRequest.id).toBe(2001);
  });

  it('stays ready after a failed acceptance: the same body goes out again', async () => {
    const { bloc, sent } = blocWith({ failures: [new Error('Internal Server Error')] });
    const body = new PostApproveRoomSharing({ inviterTripRequestId: 1301 });
    const states = await statesOf(
      bloc,
      new PostTravelRoomSharingEvent(body),
      new PostTravelRoomSharingEvent(body),
    );
    // The second submission's loading state comes after the first one's error, so the two runs do
    // not interleave.
    expect(names(states)).toEqual([
      'MyrequestMultitravelStateLoading',
      'MyrequestMultitravelStateError',
      'MyrequestMultitravelStateLoading',
      'MultiTravelRequestRoomSharingStateLoaded',
    ]);
    expect((states[1] as MyrequestMultitravelStateError).message).toBe('Internal Server Error');
    // Equal bodies show that the failed attempt did not alter the acceptance object.
    expect(sent[1]).toEqual(sent[0]);
  });
});

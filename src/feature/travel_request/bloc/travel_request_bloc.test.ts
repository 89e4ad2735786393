/*
 * Checks which states TravelRequestBloc emits for given answers and failures, in order.
 * repositoryAnswering supplies raw bodies that pass through the real envelope readers, so decoding
 * errors are covered along with the bloc's own handling. statesOf sends the events and collects
 * what the stream emits until the bloc has settled. Each event yields two states, loading and then
 * a result, which is why the cases look at index 1 for the outcome of a single event.
 */
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import { ResponseListModel } from '../../../data/models/response_list_model';
import { ResponseModel } from '../../../data/models/response_model';
import { DailyAllowanceModel, PurposeTravel } from '../../../data/models/travel_reference_model';
import { EditRequestTrip, TripRequest } from '../../../data/models/trip_request_model';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import { TravelRequestBloc } from './travel_request_bloc';
import {
  EditTravelRequestEvent,
  FetchDailyAllowanceEvent,
  FetchPurposeTravelEvent,
  PostTravelRequestEvent,
} from './travel_request_event';
import {
  DailyAllowanceStateLoaded,
  TravelRequestEditStateLoaded,
  TravelRequestPostStateLoaded,
  TravelRequestStateError,
  TravelRequestStateLoaded,
  TravelRequestStateLoading,
  type TravelRequestState,
} from './travel_request_state';

/** Answers as the real repository reads them: each body goes through the same envelope readers. */
function repositoryAnswering(bodies: Partial<Record<string, unknown>>, failure?: unknown) {
  // A given failure is thrown for every method, whatever bodies exist. Without one, a method whose
  // body was not supplied reads undefined.
  const answer = async (name: string) => {
    if (failure !== undefined) throw failure;
    return bodies[name];
  };
  // The cast lets an object with just the four methods the bloc calls take the repository's place.
  return {
    getPurposeTravel: async () => ResponseListModel.parse(await answer('purposes'), PurposeTravel.fromJson),
    getDailyAllowance: async () =>
      ResponseModel.parse(await answer('allowance'), DailyAllowanceModel.fromJson),
    postTripRequest: async () => ResponseModel.parse(await answer('create'), DataMyTripRequest.fromJson),
    putEditTrip: async () => ResponseModel.parse(await answer('update'), EditRequestTrip.fromJson),
  } as unknown as TravelRequestRepository;
}

/**
 * The subscription comes before the events are added, so the first loading state is not missed,
 * and it ends only after the bloc has settled, so the last result is included. The initial null
 * state is not in the returned list.
 */
async function statesOf(bloc: TravelRequestBloc, ...events: Parameters<TravelRequestBloc['add']>[0][]) {
  const states: (TravelRequestState | null)[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  subscription.unsubscribe();
  return states;
}

describe('TravelRequestBloc', () => {
  it('starts without a state and reads purposes then allowance, each after a loading state', async () => {
    const bloc = new TravelRequestBloc(
      repositoryAnswering({
        purposes: { data: [{ id: 1, name: 'Client Meeting' }] },
        allowance: { data: { id: 1, domestic_meals: 150_000 } },
      }),
    );
    expect(bloc.state).toBeNull();
    const states = await statesOf(bloc, new FetchPurposeTravelEvent(), new FetchDailyAllowanceEvent());
    // Both events are added back to back, yet the purposes are loaded before the second loading
    // state appears: the events are handled one after the other.
    expect(states.map((s) => s?.constructor)).toEqual([
      TravelRequestStateLoading,
      TravelRequestStateLoaded,
      TravelRequestStateLoading,
      DailyAllowanceStateLoaded,
    ]);
    expect((states[1] as TravelRequestStateLoaded).purposeTravel[0].name).toBe('Client Meeting');
    expect((states[3] as DailyAllowanceStateLoaded).dailyAllowance.domesticMeals).toBe(150_000);
  });

  it('gives an empty purpose list for {"data": []}', async () => {
    const bloc = new TravelRequestBloc(repositoryAnswering({ purposes: { data: [] } }));
    // The first state is the loading one and is skipped here.
    const [, loaded] = await statesOf(bloc, new FetchPurposeTravelEvent());
    expect((loaded as TravelRequestStateLoaded).purposeTravel).toEqual([]);
  });

  it('counts a creation whose body says "code" 500 as a success', async () => {
    // The record in "data" decides, not the "code" beside it: the bloc hands on id 2001 and does
    // not look at 500.
    const bloc = new TravelRequestBloc(
      repositoryAnswering({ create: { code: 500, data: { id: 2001, trip_request_type: 'single_trip' } } }),
    );
    const [, posted] = await statesOf(bloc, new PostTravelRequestEvent(new TripRequest()));
    expect(posted).toBeInstanceOf(TravelRequestPostStateLoaded);
    expect((posted as TravelRequestPostStateLoaded).dataMyTripRequest.id).toBe(2001);
  });

  it('accepts an update with a record and passes nothing on', async () => {
    const bloc = new TravelRequestBloc(repositoryAnswering({ update: { data: { id: 5501 } } }));
    const [, edited] = await statesOf(bloc, new EditTravelRequestEvent(new EditRequestTrip()));
    // The edit state has no record to compare, so its class is the whole check, unlike the
    // creation above, which hands its record on.
    expect(edited).toBeInstanceOf(TravelRequestEditStateLoaded);
  });

  // These bodies arrive without a failed call and must still end in an error. A creation needs its
  // record because the bloc passes it on. The bloc ignores what putEditTrip returns, so for the
  // update the error has to come from the envelope reader.
  it.each([
    ['a creation without "data"', new PostTravelRequestEvent(new TripRequest()), { create: { code: 200 } }],
    [
      'an update without "data"',
      new EditTravelRequestEvent(new EditRequestTrip()),
      { update: { code: 200 } },
    ],
    ['a purpose list with a text id', new FetchPurposeTravelEvent(), { purposes: { data: [{ id: '1' }] } }],
  ])('reports %s as an error', async (_, event, bodies) => {
    const bloc = new TravelRequestBloc(repositoryAnswering(bodies));
    const states = await statesOf(bloc, event);
    expect(states[0]).toBeInstanceOf(TravelRequestStateLoading);
    expect(states[1]).toBeInstanceOf(TravelRequestStateError);
  });

  // A thrown text reaches the user as it is, while a marked store failure is replaced by the fixed
  // user text, so "box locked" does not show up in the message.
  it.each([
    ['a client text', 'bad_request', 'bad_request'],
    ['a store failure', markStoreFailure(new Error('box locked')), storeFailureUserText],
  ])('passes %s on as the message', async (_, failure, message) => {
    // No bodies are needed, since the failure is thrown before one would be read.
    const bloc = new TravelRequestBloc(repositoryAnswering({}, failure));
    const states = await statesOf(bloc, new FetchDailyAllowanceEvent());
    expect(states[1]).toEqual(new TravelRequestStateError(message));
  });
});

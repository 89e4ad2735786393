/*
 * Checks that the bloc answers each of its two events with a loading state followed by a result or
 * an error. Stub repositories feed canned bodies through the real response models, and the states
 * seen on the stream are compared by class and order. Both events are added at once, so the
 * expected order also shows that the second read starts after the first has ended.
 */
import { ResponseListModel } from '../../../data/models/response_list_model';
import { ResponseModel } from '../../../data/models/response_model';
import { DailyAllowanceModel, PurposeTravel } from '../../../data/models/travel_reference_model';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import type { TravelRoomSharingRepository } from '../../../data/repositories/travel_room_sharing_repository';
import { TravelRoomSharingBloc } from './travel_room_sharing_bloc';
import { FetchDailyAllowanceEvent, FetchPurposeTravelEvent } from './travel_room_sharing_event';
import {
  DailyAllowanceStateLoaded,
  TravelRoomSharingStateError,
  TravelRoomSharingStateLoaded,
  TravelRoomSharingStateLoading,
  type TravelRoomSharingState,
} from './travel_room_sharing_state';

/**
 * Builds a bloc whose two reads answer with the given bodies. Passing an Error instead of a body
 * makes that read fail.
 */
function blocAnswering(purposes: unknown, allowance: unknown) {
  // Throwing inside an async function gives a rejected promise, the way a failed request would
  // reach the bloc.
  const reading = async (body: unknown) => {
    if (body instanceof Error) throw body;
    return body;
  };
  const travel = {
    getPurposeTravel: async () => ResponseListModel.parse(await reading(purposes), PurposeTravel.fromJson),
    getDailyAllowance: async () =>
      ResponseModel.parse(await reading(allowance), DailyAllowanceModel.fromJson),
  } as unknown as TravelRequestRepository;
  // The room-sharing repository can be an empty object because neither event handler calls it.
  return new TravelRoomSharingBloc({} as TravelRoomSharingRepository, travel);
}

/**
 * Subscribes before adding the events so that the first loading state is not missed, then waits
 * for the bloc to settle before returning what was recorded.
 */
async function statesOf(bloc: TravelRoomSharingBloc) {
  const states: (TravelRoomSharingState | null)[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new FetchPurposeTravelEvent());
  bloc.add(new FetchDailyAllowanceEvent());
  await bloc.settled();
  subscription.unsubscribe();
  return states;
}

describe('TravelRoomSharingBloc', () => {
  it('reads the purposes, then the allowance table, each after a loading state', async () => {
    const bloc = blocAnswering({ data: [] }, { data: { id: 1, domestic_meals: 150_000 } });
    expect(bloc.state).toBeNull();
    const states = await statesOf(bloc);
    // Comparing constructors pins the class and order of the states without repeating their
    // contents, which are checked separately below.
    expect(states.map((s) => s?.constructor)).toEqual([
      TravelRoomSharingStateLoading,
      TravelRoomSharingStateLoaded,
      TravelRoomSharingStateLoading,
      DailyAllowanceStateLoaded,
    ]);
    // An empty purpose list still arrives as a list.
    expect((states[1] as TravelRoomSharingStateLoaded).purposeTravel).toEqual([]);
    expect((states[3] as DailyAllowanceStateLoaded).dailyAllowance.domesticMeals).toBe(150_000);
  });

  // The two reads are independent: the error state takes the place of the loaded one, and the
  // allowance event still runs its full course.
  it('reports a failed purpose read and still reads the allowance table', async () => {
    const bloc = blocAnswering(new Error('Connection timeout'), { data: { id: 1 } });
    const states = await statesOf(bloc);
    expect(states.map((s) => s?.constructor)).toEqual([
      TravelRoomSharingStateLoading,
      TravelRoomSharingStateError,
      TravelRoomSharingStateLoading,
      DailyAllowanceStateLoaded,
    ]);
    expect((states[1] as TravelRoomSharingStateError).message).toBe('Connection timeout');
  });
});

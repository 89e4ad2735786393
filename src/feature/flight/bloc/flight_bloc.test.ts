/*
 * Runs `FlightBloc` against stubbed repository methods and records what its stream emits. Each
 * test subscribes before adding events, waits for `settled()` so that the handlers have finished,
 * and then checks the repository calls, the recorded states or both. Null entries are filtered out
 * where exact sequences matter, because the bloc's state starts as null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import type { FlightRepository } from '../../../data/repositories/flight_repository';
import { HotelRepository } from '../../../data/repositories/hotel_repository';
import { FlightBloc } from './flight_bloc';
import { FetchFlightEvent, FetchHotelCrdEvent } from './flight_event';
import {
  FlightStateError,
  FlightStateLoaded,
  FlightStateLoading,
  HotelCrdStateLoaded,
  type FlightState,
} from './flight_state';
import { HotelCrdModel } from '../../../data/models/hotel_crd_model';
import { ResponseModel } from '../../../data/models/response_model';

/**
 * Stubs `getFlight` alone, which is enough for flight searches: their handler never touches the
 * hotel repository. The subscription is made before the bloc is returned, so no state of a later
 * event is missed.
 */
function blocWith(getFlight: FlightRepository['getFlight']) {
  const bloc = new FlightBloc({ getFlight } as FlightRepository, new HotelRepository());
  const states: (FlightState | null)[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A factory, so two adds use two separate event objects with equal values.
 */
const event = () => new FetchFlightEvent(8102, 1, false, '1700000000000-8102', '08:00', '17:00');

describe('FlightBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both events must reach the repository even though their values match. Only the emitted states
  // are merged: `FlightStateLoaded` has no distinguishing props, so the second equals the first
  // and is dropped.
  it('asks for the level with the event values and emits only the loaded state', async () => {
    const getFlight = vi.fn().mockResolvedValue({});
    const { bloc, states } = blocWith(getFlight);
    bloc.add(event());
    bloc.add(event());
    await bloc.settled();
    expect(getFlight).toHaveBeenCalledTimes(2);
    expect(getFlight).toHaveBeenCalledWith(8102, 1, false, '1700000000000-8102', '08:00', '17:00');
    // Equal states are dropped: the screen sees one loaded state.
    expect(states.filter((s) => s !== null).map((s) => s?.constructor)).toEqual([FlightStateLoaded]);
  });

  // The counterpart to the merged loaded states. Each `FlightStateError` carries its own
  // occurrence number in `props`, so two with the message 'bad_request' are unequal and both get
  // through.
  it('reports every failure, also a second identical one, with the error text', async () => {
    const { bloc, states } = blocWith(vi.fn().mockRejectedValue(new Error('bad_request')));
    bloc.add(event());
    bloc.add(event());
    await bloc.settled();
    const errors = states.filter((s): s is FlightStateError => s instanceof FlightStateError);
    expect(errors.map((e) => e.message)).toEqual(['bad_request', 'bad_request']);
    expect(states.some((s) => s instanceof FlightStateLoaded)).toBe(false);
  });

  // The marked error's own text, 'sealed', must not reach the user; the fixed store failure text
  // takes its place.
  it('reports a store failure with the reinstall text', async () => {
    const { bloc, states } = blocWith(vi.fn().mockRejectedValue(markStoreFailure(new Error('sealed'))));
    bloc.add(event());
    await bloc.settled();
    expect((states.at(-1) as FlightStateError).message).toBe(storeFailureUserText);
  });

  // Runs once per list, since `priority` is passed on to the repository as `isPriority` and must
  // come back unchanged in the loaded state.
  it.each([true, false])(
    'reads a hotel page with the event values and files it under the asked list (preferred %s)',
    async (priority) => {
      const page = HotelCrdModel.fromJson({ crd_hotel_data: [], page: 2, total_page: 3 });
      const answer = new ResponseModel<HotelCrdModel>();
      // The page is wrapped in a response because the handler unwraps `parsedData`; the check
      // below then expects this very object, not a copy.
      answer.setData(page);
      const getHotelCrd = vi.fn().mockResolvedValue(answer);
      const bloc = new FlightBloc({} as FlightRepository, { getHotelCrd } as unknown as HotelRepository);
      const states: (FlightState | null)[] = [];
      bloc.stream.subscribe((s) => states.push(s));
      // Kept in a variable so that the last check can compare identity: the state must hand back
      // the same `read` object that the event carried.
      const read = { list: priority ? 'preferred' : 'other', page: 2, round: 1 };
      bloc.add(new FetchHotelCrdEvent(8101, priority, 'TRIPLE', 'Ibis', 2, '17-8101', read));
      await bloc.settled();
      expect(getHotelCrd).toHaveBeenCalledWith({
        tripRequestId: 8101,
        bedType: 'TRIPLE',
        isPriority: priority,
        name: 'Ibis',
        page: 2,
        key: '17-8101',
      });
      // Unlike a flight search, a hotel read emits a loading state first, so the order of these
      // two matters.
      const [loading, loaded] = states.filter((s) => s !== null);
      expect(loading).toBeInstanceOf(FlightStateLoading);
      expect(loaded).toBeInstanceOf(HotelCrdStateLoaded);
      expect((loaded as HotelCrdStateLoaded).data).toBe(page);
      expect((loaded as HotelCrdStateLoaded).isPriority).toBe(priority);
      expect((loaded as HotelCrdStateLoaded).read).toBe(read);
    },
  );

  it('reports a failed hotel read with its text', async () => {
    const getHotelCrd = vi.fn().mockRejectedValue(new Error('not_found'));
    const bloc = new FlightBloc({} as FlightRepository, { getHotelCrd } as unknown as HotelRepository);
    const states: (FlightState | null)[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(
      new FetchHotelCrdEvent(8101, true, 'DOUBLE', '', 1, '', { list: 'preferred', page: 1, round: 1 }),
    );
    await bloc.settled();
    // The loading state comes first here too, so the error is looked for at the end of the list.
    expect(states.at(-1)).toBeInstanceOf(FlightStateError);
    expect((states.at(-1) as FlightStateError).message).toBe('not_found');
  });
});

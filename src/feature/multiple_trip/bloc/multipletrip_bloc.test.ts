/*
 * Runs MultipletripBloc against a stubbed flight repository and checks which state classes come
 * out and in what order. Each test adds events, waits for bloc.settled() so that the asynchronous
 * handlers have finished, and then reads the states collected from the stream.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FlightRepository } from '../../../data/repositories/flight_repository';
import type { HotelRepository } from '../../../data/repositories/hotel_repository';
import { FlightPriceRequest } from '../../../data/models/flight_price_request';
import { MultipletripBloc } from './multipletrip_bloc';
import { FetchFlightPriceEvent, FetchMultipletripEvent } from './multipletrip_event';
import {
  FlightPriceStateLoaded,
  MultipleFlightStateError,
  MultipleFlightStateLoaded,
  MultipleFlightStateLoading,
  type MultipletripState,
} from './multipletrip_state';

function blocWith(repository: Partial<FlightRepository>) {
  // The hotel repository is an empty object, so a hotel event sent through this helper would end
  // in an error state.
  const bloc = new MultipletripBloc(repository as FlightRepository, {} as HotelRepository);
  const states: (MultipletripState | null)[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Nulls are dropped because the bloc starts without a state; the comparison then holds whether or
 * not the stream delivers that start.
 */
const kinds = (states: (MultipletripState | null)[]) =>
  states.filter((s) => s !== null).map((s) => s?.constructor);

describe('MultipletripBloc', () => {
  it('asks a leg level with an empty return time and no loading state', async () => {
    const getFlight = vi.fn().mockResolvedValue({});
    const { bloc, states } = blocWith({ getFlight });
    bloc.add(new FetchMultipletripEvent(8212, 2, true, '1767225600000-8212', '08:00'));
    await bloc.settled();
    expect(getFlight).toHaveBeenCalledWith(8212, 2, true, '1767225600000-8212', '08:00', '');
    expect(kinds(states)).toEqual([MultipleFlightStateLoaded]);
  });

  it('prices after a loading state, and reports every failure with its text', async () => {
    // The first call answers and later ones reject, so three events give one priced answer and two
    // failures.
    const postFlightPrice = vi
      .fn()
      .mockResolvedValueOnce({ parsedList: [] })
      .mockRejectedValue(new Error('bad_request'));
    const { bloc, states } = blocWith({ postFlightPrice });
    const event = () => new FetchFlightPriceEvent(new FlightPriceRequest([]));
    bloc.add(event());
    bloc.add(event());
    bloc.add(event());
    await bloc.settled();
    // Strict pairs show that one event is finished before the next starts, and that two equal
    // failures are both delivered.
    expect(kinds(states)).toEqual([
      MultipleFlightStateLoading,
      FlightPriceStateLoaded,
      MultipleFlightStateLoading,
      MultipleFlightStateError,
      MultipleFlightStateLoading,
      MultipleFlightStateError,
    ]);
    expect((states.at(-1) as MultipleFlightStateError).message).toBe('bad_request');
  });
});

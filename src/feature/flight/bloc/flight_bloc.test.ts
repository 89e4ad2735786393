import { afterEach, describe, expect, it, vi } from 'vitest';
import { markStoreFailure, storeFailureUserText } from '../../../constant/error_marker';
import type { FlightRepository } from '../../../data/repositories/flight_repository';
import { FlightBloc } from './flight_bloc';
import { FetchFlightEvent } from './flight_event';
import { FlightStateError, FlightStateLoaded, type FlightState } from './flight_state';

function blocWith(getFlight: FlightRepository['getFlight']) {
  const bloc = new FlightBloc({ getFlight } as FlightRepository);
  const states: (FlightState | null)[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

const event = () => new FetchFlightEvent(8102, 1, false, '1700000000000-8102', '08:00', '17:00');
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FlightBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the level with the event values and emits only the loaded state', async () => {
    const getFlight = vi.fn().mockResolvedValue({});
    const { bloc, states } = blocWith(getFlight);
    bloc.add(event());
    bloc.add(event());
    await settle();
    expect(getFlight).toHaveBeenCalledTimes(2);
    expect(getFlight).toHaveBeenCalledWith(8102, 1, false, '1700000000000-8102', '08:00', '17:00');
    // Equal states are dropped: the screen sees one loaded state.
    expect(states.filter((s) => s !== null).map((s) => s?.constructor)).toEqual([FlightStateLoaded]);
  });

  it('reports every failure, also a second identical one, with the error text', async () => {
    const { bloc, states } = blocWith(vi.fn().mockRejectedValue(new Error('bad_request')));
    bloc.add(event());
    bloc.add(event());
    await settle();
    const errors = states.filter((s): s is FlightStateError => s instanceof FlightStateError);
    expect(errors.map((e) => e.message)).toEqual(['bad_request', 'bad_request']);
    expect(states.some((s) => s instanceof FlightStateLoaded)).toBe(false);
  });

  it('reports a store failure with the reinstall text', async () => {
    const { bloc, states } = blocWith(vi.fn().mockRejectedValue(markStoreFailure(new Error('sealed'))));
    bloc.add(event());
    await settle();
    expect((states.at(-1) as FlightStateError).message).toBe(storeFailureUserText);
  });
});

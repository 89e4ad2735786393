import { DataMyTripRequest } from '../src/data/models/my_trip_request_model';
import {
  DetailTripRequestArguments,
  FlightArguments,
  MultipleTripArguments,
  TravelRequestArguments,
  TravelSummaryArguments,
} from '../src/navigation/arguments';
import { navigatorKey } from '../src/navigation/navigator_key';
import { detailTripSeeds } from './data/detail_trips';
import { demoTrips } from './data/flight_trips';

/** What browser tests of demo builds may do with saved trips. */
export interface DemoTripHooks {
  /** The names of the seeded trips. */
  names(): string[];
  /**
   * Opens `route` with a saved trip, as my requests would: a seeded trip by name, or a trip record
   * given as JSON. The record read is kept, so that a test can look at what the screens wrote.
   */
  open(route: string, trip: string | Record<string, unknown>): void;
  /** The record of the last trip opened, as JSON. */
  current(): unknown;
  /** Whether the top page's arguments hold the very record of the last trip opened. */
  topHoldsOpened(): boolean;
  /** The record held by the top page's arguments, as JSON. */
  topRecord(): unknown;
}

declare global {
  interface Window {
    __zeloTrip?: DemoTripHooks;
  }
}

/** The arguments record each trip route takes. */
const argumentsFor: Record<string, (trip: DataMyTripRequest) => unknown> = {
  '/flightTrip': (trip) => new FlightArguments({ dataMyTripRequest: trip }),
  '/multipleTrip': (trip) => new MultipleTripArguments({ dataMyTripRequest: trip }),
  '/detailTripRequest': (trip) => new DetailTripRequestArguments({ dataMyTripRequest: trip }),
  '/travelRequest': (trip) => new TravelRequestArguments({ dataMyTripRequest: trip }),
  '/travelSummary': (trip) => new TravelSummaryArguments({ dataMyTripRequest: trip }),
};

function topRecord(): DataMyTripRequest | undefined {
  const args = navigatorKey.current?.routes.at(-1)?.arguments as { dataMyTripRequest?: unknown } | undefined;
  return args?.dataMyTripRequest instanceof DataMyTripRequest ? args.dataMyTripRequest : undefined;
}

export function exposeTripHooks(): void {
  let opened: DataMyTripRequest | undefined;
  window.__zeloTrip = {
    names: () => [...Object.keys(demoTrips), ...Object.keys(detailTripSeeds)],
    open: (route, trip) => {
      const json = typeof trip === 'string' ? (demoTrips[trip] ?? detailTripSeeds[trip])?.() : trip;
      if (!json) throw new Error(`no seeded trip "${String(trip)}"`);
      const make = argumentsFor[route];
      if (!make) throw new Error(`no trip arguments for ${route}`);
      opened = DataMyTripRequest.fromJson(JSON.parse(JSON.stringify(json)));
      void navigatorKey.current?.pushNamed(route, make(opened));
    },
    current: () => opened?.toJson(),
    topHoldsOpened: () => topRecord() !== undefined && topRecord() === opened,
    topRecord: () => topRecord()?.toJson(),
  };
}

/*
 * Runs the ticket bloc with the real repository and HTTP client against the demo server, so that
 * request, parsing and error texts are tested together. The client reads its token from a small
 * in-memory store that is refilled before each test. `statesOf` sends the events and returns the
 * states they caused, in order.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { TripTicketRequestBloc } from './trip_ticket_request_bloc';
import { FetchTripTicketRequestEvent } from './trip_ticket_request_event';
import {
  TripTicketRequestStateError,
  TripTicketRequestStateLoaded,
  TripTicketRequestStateLoading,
} from './trip_ticket_request_state';

/**
 * Shared by the store and `beforeEach`. If the client deletes it during a test, the next test
 * still starts with a new one.
 */
let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const client = () => new HttpRequestNew({ storage: store, inspector: undefined });

// A request that no handler answers counts as an error, so a wrong path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  token = issueToken(demoEmployee.id);
  scenario.set('detailTrips', true);
});
afterEach(resetDemo);
afterAll(() => demoServer.close());

async function statesOf<E, S>(
  controller: {
    stream: { subscribe(f: (s: S) => void): { unsubscribe(): void } };
    add(e: E): void;
    settled(): Promise<void>;
  },
  ...events: E[]
): Promise<S[]> {
  // Subscribing comes before adding the events; otherwise the loading state could be missed. The
  // subscription ends only once the controller has settled.
  const states: S[] = [];
  const subscription = controller.stream.subscribe((s) => states.push(s));
  events.forEach((e) => controller.add(e));
  await controller.settled();
  subscription.unsubscribe();
  return states;
}

describe('TripTicketRequestBloc', () => {
  const ticketBloc = () => new TripTicketRequestBloc(new MyRequestRepository(client()));

  it('reads the ticket of the leg and direction', async () => {
    const states = await statesOf<FetchTripTicketRequestEvent, unknown>(
      ticketBloc(),
      new FetchTripTicketRequestEvent(7002, 'return'),
    );
    // The bloc's initial null is not in the list, so index 0 is the loading state and index 1 the
    // outcome.
    expect(states[0]).toBeInstanceOf(TripTicketRequestStateLoading);
    const loaded = states[1] as TripTicketRequestStateLoaded;
    expect([loaded.flightTicketResponse.origin, loaded.flightTicketResponse.destination]).toEqual([
      'SUB',
      'CGK',
    ]);
  });

  it('reports an unknown leg and a numeric "item_id" as errors', async () => {
    const unknown = await statesOf<FetchTripTicketRequestEvent, unknown>(
      ticketBloc(),
      new FetchTripTicketRequestEvent(57, 'return'),
    );
    expect(unknown[1]).toEqual(new TripTicketRequestStateError('No ticket was issued for this flight.'));
    // Set only after the first read, so it changes just the second answer.
    scenario.set('tripTicket.numericItemId', true);
    const numeric = await statesOf<FetchTripTicketRequestEvent, unknown>(
      ticketBloc(),
      new FetchTripTicketRequestEvent(7002, 'departure'),
    );
    // An answer that arrives but cannot be parsed must end in the same error state as a refused
    // request.
    expect((numeric[1] as TripTicketRequestStateError).message).toContain('"item_id" must be a text');
  });
});

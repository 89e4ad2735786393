/*
 * Drives the trip detail controller through real repositories and HTTP clients against the demo
 * server. Each test adds events, collects the emitted states and compares them with the expected
 * outcome, and some also check the requests the server received. The token and the demo trips are
 * set up anew before each test, and the demo is reset afterwards.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { markStoreFailure } from '../../../constant/error_marker';
import { DetailTripRequestRepository } from '../../../data/repositories/detail_trip_request_repository';
import { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { DetailTripRequestBloc } from './detail_trip_request_bloc';
import {
  CancelTripEvent,
  FetchCancellationReasonEvent,
  PostTripRequestCompletedEvent,
  type DetailTripRequestEvent,
} from './detail_trip_request_event';
import {
  CancellationReasonStateLoaded,
  CancelTripStateLoaded,
  DetailTripRequestStateCompleted,
  DetailTripRequestStateError,
  DetailTripRequestStateLoading,
} from './detail_trip_request_state';

let token: string | null = null;
/**
 * An in-memory replacement for the token store, built on the variable above. Deleting clears that
 * variable, so a sign-out in one test would last until the next beforeEach issues a new token.
 */
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const client = () => new HttpRequestNew({ storage: store, inspector: undefined });
const bloc = () =>
  new DetailTripRequestBloc(new DetailTripRequestRepository(client()), new MyRequestRepository(client()));

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  token = issueToken(demoEmployee.id);
  scenario.set('detailTrips', true);
});
afterEach(resetDemo);
afterAll(() => demoServer.close());

/**
 * Subscribes before adding the events, because states emitted earlier would be missed, then waits
 * for the controller to settle before it returns. The states of all events land in one list, in
 * the order they were emitted.
 */
async function statesOf<E, S>(
  controller: {
    stream: { subscribe(f: (s: S) => void): { unsubscribe(): void } };
    add(e: E): void;
    settled(): Promise<void>;
  },
  ...events: E[]
): Promise<S[]> {
  const states: S[] = [];
  const subscription = controller.stream.subscribe((s) => states.push(s));
  events.forEach((e) => controller.add(e));
  await controller.settled();
  subscription.unsubscribe();
  return states;
}

describe('DetailTripRequestBloc', () => {
  it.each([
    ['the reasons', new FetchCancellationReasonEvent(), CancellationReasonStateLoaded],
    ['a completion', new PostTripRequestCompletedEvent(3003), DetailTripRequestStateCompleted],
    ['a cancellation', new CancelTripEvent(3002, 4, 'Budget moved'), CancelTripStateLoaded],
  ] as const)('answers %s with loading, then its outcome', async (_, event, outcome) => {
    const states = await statesOf<DetailTripRequestEvent, unknown>(bloc(), event);
    // The exact length proves that no further state follows the outcome.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(DetailTripRequestStateLoading);
    expect(states[1]).toBeInstanceOf(outcome);
  });

  it('hands the reasons on in the server order and sends what the events carry', async () => {
    const states = await statesOf<DetailTripRequestEvent, unknown>(
      bloc(),
      new FetchCancellationReasonEvent(),
      new CancelTripEvent(3002, 4, 'Budget moved'),
      new PostTripRequestCompletedEvent(3003),
    );
    // The list runs loading, reasons, loading, and so on, so index 1 holds the reasons. This
    // relies on the first event being finished before the second emits its loading state.
    const reasons = states[1] as CancellationReasonStateLoaded;
    expect(reasons.cancellationReasons.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Filtering by POST leaves out the GET that read the reasons, so just the cancellation and the
    // completion remain, in the order they were added. The completion carries its trip id in the
    // path and an empty body.
    expect(scenario.requests({ method: 'POST' }).map((r) => [r.path, r.body])).toEqual([
      [
        '/api/v2/trip-request/cancel',
        { trip_request_id: 3002, cancellation_id: 4, other_reason: 'Budget moved' },
      ],
      ['/api/v2/make-trip-completed/3003', {}],
    ]);
  });

  it.each([
    [
      'the reasons',
      'GET',
      '/api/v2/trip-request-cancellation-reason/get',
      new FetchCancellationReasonEvent(),
    ],
    ['a completion', 'POST', '/api/v2/make-trip-completed/3003', new PostTripRequestCompletedEvent(3003)],
    ['a cancellation', 'POST', '/api/v2/trip-request/cancel', new CancelTripEvent(3002, 1, '')],
  ] as const)('reports a failure of %s with the server message', async (_, method, path, event) => {
    // The failure is set for this method and path alone, and the message in its body is the text
    // expected in the error state.
    scenario.fail(method, path, { kind: 'status', status: 500, body: { message: 'Try again later' } });
    const states = await statesOf<DetailTripRequestEvent, unknown>(bloc(), event);
    expect(states[1]).toEqual(new DetailTripRequestStateError('Try again later'));
  });

  it('reports the trip in a status that cannot complete, and a store failure as the reinstall text', async () => {
    // Trip 3002 can be cancelled in the tests above, but it is not in delivery, so the server
    // refuses to complete it and its own message is shown.
    const refused = await statesOf<DetailTripRequestEvent, unknown>(
      bloc(),
      new PostTripRequestCompletedEvent(3002),
    );
    expect(refused[1]).toEqual(
      new DetailTripRequestStateError('Only a trip in delivery can be marked completed.'),
    );

    const myRequests = new MyRequestRepository(client());
    // The method is replaced on this one instance, so the rejection comes without a request. The
    // marker on the error selects the reinstall text; the original "box closed" is not shown.
    myRequests.getCancellationReason = () => Promise.reject(markStoreFailure(new Error('box closed')));
    const broken = new DetailTripRequestBloc(new DetailTripRequestRepository(client()), myRequests);
    const states = await statesOf<DetailTripRequestEvent, unknown>(
      broken,
      new FetchCancellationReasonEvent(),
    );
    expect(states[1]).toEqual(
      new DetailTripRequestStateError('Internal System Error, consider reinstalling the application'),
    );
  });
});

/*
 * Runs the trip decision controller with a real repository and HTTP client against the demo
 * server. Each case adds one event, then compares the states that came out and, where it matters,
 * the POST requests that arrived. Together the cases fix the path and body of each decision, the
 * order of the states, and what counts as a failure.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { MyapprovalTripRepository } from '../../../data/repositories/myapproval_trip_repository';
import { MyapprovalTripBloc } from './myapproval_trip_bloc';
import {
  ApproveCancellationTripEvent,
  ApproveMyapprovalTripEvent,
  DeclineCancellationTripEvent,
  DeclineMyapprovalTripEvent,
  type MyapprovalTripEvent,
} from './myapproval_trip_event';
import { MyapprovalTripStateError } from './myapproval_trip_state';

/**
 * Supplies a token issued for the demo employee, so requests go out as that user. Deleting does
 * nothing, which keeps the token available throughout.
 */
const store: TokenStore = {
  getData: async () => issueToken(demoEmployee.id),
  deleteDataByKey: async () => undefined,
};
const client = () => new HttpRequestNew({ storage: store, inspector: undefined });

/**
 * Subscribes before adding the event, so the loading state is caught too, and waits for the
 * controller to settle before returning. The class names allow the tables to compare states as
 * plain text.
 */
async function run(event: MyapprovalTripEvent) {
  const bloc = new MyapprovalTripBloc(new MyapprovalTripRepository(client()));
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settled();
  return { states, names: states.map((s) => (s as object).constructor.name) };
}

/** Each POST as its path and its body's JSON text, so the key order counts. */
const posts = () => scenario.requests({ method: 'POST' }).map((r) => [r.path, JSON.stringify(r.body)]);

// A request that no handler covers raises an error instead of passing unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The fixture is set before each test because resetDemo runs after each one.
beforeEach(() => scenario.set('approvalsFixture', 'trips'));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('MyapprovalTripBloc', () => {
  it.each([
    [
      new ApproveMyapprovalTripEvent(1301),
      'MyapprovalApproveStateLoaded',
      '/api/v2/trip-request/1301/approve',
      '{}',
    ],
    [
      new DeclineMyapprovalTripEvent(1301, 0, 'Please move to next week'),
      'MyapprovalDeclineStateLoaded',
      '/api/v2/trip-request/1301/decline',
      '{"decline_id":0,"other_reason":"Please move to next week"}',
    ],
    [
      new ApproveCancellationTripEvent(1305),
      'CancellationApproveStateLoaded',
      '/api/v2/trip-request-cancellation/1305/approve',
      '{}',
    ],
    // Declining a requested cancellation approves the trip again on its own path.
    [
      new DeclineCancellationTripEvent(1305),
      'CancellationDeclineStateLoaded',
      '/api/v2/trip-request/1305/approve',
      '{}',
    ],
  ])('%o ends in %s after one POST', async (event, state, path, body) => {
    const { names } = await run(event);
    // Compares the whole list, so an extra state or a second request fails the case as well.
    expect(names).toEqual(['MyapprovalTripStateLoading', state]);
    expect(posts()).toEqual([[path, body]]);
  });

  it('sends decline id 0 whatever the event carries, and an empty note as ""', async () => {
    // The event carries 7 but the body holds 0, because the controller passes a literal 0 to the
    // repository.
    await run(new DeclineMyapprovalTripEvent(1302, 7, ''));
    expect(posts()).toEqual([['/api/v2/trip-request/1302/decline', '{"decline_id":0,"other_reason":""}']]);
  });

  it('counts a 200 answer that carries an error code as done', async () => {
    // The HTTP status is 200 and the 500 stands only in the body. The client raises no error for
    // that, so the controller goes on to the loaded state.
    scenario.fail('POST', '/api/v2/trip-request/1301/approve', {
      kind: 'status',
      status: 200,
      body: { code: 500, message: 'Approval workflow error' },
    });
    expect((await run(new ApproveMyapprovalTripEvent(1301))).names).toEqual([
      'MyapprovalTripStateLoading',
      'MyapprovalApproveStateLoaded',
    ]);
  });

  it.each([
    [new ApproveMyapprovalTripEvent(1399)],
    [new DeclineMyapprovalTripEvent(1399, 0, 'x')],
    // A trip whose cancellation was not requested.
    [new ApproveCancellationTripEvent(1301)],
    [new DeclineCancellationTripEvent(1399)],
  ])('reports a refused %o with the server’s text', async (event) => {
    const { states, names } = await run(event);
    expect(names).toEqual(['MyapprovalTripStateLoading', 'MyapprovalTripStateError']);
    // Index 1 is the error, since the loading state comes first.
    expect((states[1] as MyapprovalTripStateError).message).toBe(
      'This request is not waiting for your decision.',
    );
  });

  it('refuses an id that is not a whole number before sending anything', async () => {
    // Loading still comes first, because the controller emits it before calling the repository.
    // The controller has no check of its own for 1.5; the error arises further down, before a POST
    // is made.
    const { names } = await run(new ApproveMyapprovalTripEvent(1.5));
    expect(names).toEqual(['MyapprovalTripStateLoading', 'MyapprovalTripStateError']);
    expect(posts()).toEqual([]);
  });
});

/*
 * Runs two decision blocs with their real repositories and HTTP client against the demo server.
 * Each test records the emitted states, adds events, waits for settled and then compares the
 * states, the PUT requests or both. The programme cases pin which path a request type leads to,
 * that decisions run one after another, and what counts as done or as an error. The room sharing
 * cases pin the request body and the error text.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { MyapprovalVopRepository } from '../../../data/repositories/myapproval_vop_repository';
import { MyapprovalSharingRepository } from '../../../data/repositories/myapproval_sharing_repository';
import { MyapprovalSharingBloc } from '../../myapproval_sharing/bloc/myapproval_sharing_bloc';
import { DeclineRoomSharingEvent } from '../../myapproval_sharing/bloc/myapproval_sharing_event';
import { MyapprovalSharingStateError } from '../../myapproval_sharing/bloc/myapproval_sharing_state';
import { MyapprovalVopBloc } from './myapproval_vop_bloc';
import { ApproveMyapprovalVopEvent, RejectMyapprovalVopEvent } from './myapproval_vop_event';
import { MyapprovalVopStateError } from './myapproval_vop_state';

/**
 * Issues a token for the demo employee on each read, so no sign-in is needed, and ignores
 * deletions.
 */
const store: TokenStore = {
  getData: async () => issueToken(demoEmployee.id),
  deleteDataByKey: async () => undefined,
};
const client = () => new HttpRequestNew({ storage: store, inspector: undefined });

/**
 * Collects states from the moment it is called, so it has to come before the first add. The states
 * are read by class name, and the optional access covers blocs whose state type includes null.
 */
function watch<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }) {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // A function rather than a list, so the names are taken when the test asks for them, after the
  // bloc has settled.
  return { states, names: () => states.map((s) => (s as object | null)?.constructor.name) };
}

/** Each PUT as its path and its body's JSON text, so the key order counts. */
const puts = () => scenario.requests({ method: 'PUT' }).map((r) => [r.path, JSON.stringify(r.body)]);

// A request the demo server has no handler for is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The lists from puts() are compared whole, so each test counts on starting without the requests
// of the one before.
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('MyapprovalVopBloc', () => {
  // The last two rows have no type and still expect the cop-request path: only "mop_request" leads
  // to the other one.
  it.each([
    ['mop_request', 'approve', 401, '/api/v2/mop-request/401/approve', 'MyapprovalVopStateApproved'],
    ['mop_request', 'reject', 401, '/api/v2/mop-request/401/reject', 'MyapprovalVopStateRejected'],
    ['cop_request', 'approve', 402, '/api/v2/cop-request/402/approve', 'MyapprovalVopStateApproved'],
    ['cop_request', 'reject', 402, '/api/v2/cop-request/402/reject', 'MyapprovalVopStateRejected'],
    [undefined, 'approve', 405, '/api/v2/cop-request/405/approve', 'MyapprovalVopStateApproved'],
    [undefined, 'reject', 405, '/api/v2/cop-request/405/reject', 'MyapprovalVopStateRejected'],
  ] as const)(
    'a %s request: %s goes to its programme’s path with an empty body',
    async (type, decision, id, path, done) => {
      const bloc = new MyapprovalVopBloc(new MyapprovalVopRepository(client()), type);
      const { names } = watch(bloc);
      bloc.add(decision === 'approve' ? new ApproveMyapprovalVopEvent(id) : new RejectMyapprovalVopEvent(id));
      await bloc.settled();
      expect(names()).toEqual(['MyapprovalVopStateLoading', done]);
      // Exactly one PUT is expected, with an empty object as its body; the id travels in the path
      // alone.
      expect(puts()).toEqual([[path, '{}']]);
    },
  );

  // Both events are added at once, yet the second Loading may come only after the first Rejected.
  // If the handlers overlapped, the two Loading states would stand side by side.
  it('sends a second decision only after the first has ended, and reports its refusal', async () => {
    const bloc = new MyapprovalVopBloc(new MyapprovalVopRepository(client()), 'mop_request');
    const { states, names } = watch(bloc);
    // Holds the first answer back for 60 ms, long enough for an overlapping second request to show
    // in the order of the states.
    scenario.fail('PUT', '/api/v2/mop-request/406/reject', { kind: 'delay', ms: 60 }, 1);
    bloc.add(new RejectMyapprovalVopEvent(406));
    bloc.add(new RejectMyapprovalVopEvent(406));
    await bloc.settled();
    expect(names()).toEqual([
      'MyapprovalVopStateLoading',
      'MyapprovalVopStateRejected',
      'MyapprovalVopStateLoading',
      'MyapprovalVopStateError',
    ]);
    // Index 3 is the outcome of the second event. The first one has already decided request 406,
    // so the server refuses the repeat and its text reaches the state.
    expect((states[3] as MyapprovalVopStateError).message).toBe(
      'This request is not waiting for your decision.',
    );
  });

  // The HTTP status alone decides here: the code 500 inside the body does not make the client
  // throw, so the bloc goes on to Rejected.
  it('counts a 200 answer that carries an error code as done', async () => {
    scenario.fail('PUT', '/api/v2/cop-request/402/reject', {
      kind: 'status',
      status: 200,
      body: { code: 500, message: 'Approval workflow error' },
    });
    const bloc = new MyapprovalVopBloc(new MyapprovalVopRepository(client()), 'cop_request');
    const { names } = watch(bloc);
    bloc.add(new RejectMyapprovalVopEvent(402));
    await bloc.settled();
    expect(names()).toEqual(['MyapprovalVopStateLoading', 'MyapprovalVopStateRejected']);
  });
});

describe('MyapprovalSharingBloc', () => {
  // This endpoint takes the id in the body instead of the path. The comparison is on JSON text, so
  // trip_request_id has to come before decline_remark, and the remark is sent as an empty string
  // rather than left out.
  it('declines with an empty remark', async () => {
    const bloc = new MyapprovalSharingBloc(new MyapprovalSharingRepository(client()));
    const { names } = watch(bloc);
    bloc.add(new DeclineRoomSharingEvent(1301));
    await bloc.settled();
    expect(names()).toEqual(['MyapprovalSharingStateLoading', 'MyapprovalSharingStateDeclined']);
    expect(puts()).toEqual([
      ['/api/v2/trip-request-room-sharing/decline', '{"trip_request_id":1301,"decline_remark":""}'],
    ]);
  });

  // The set answer has status 404 and no body of its own, and the message is then expected to be
  // "not_found".
  it('reports a failed refusal with its text', async () => {
    scenario.fail('PUT', '/api/v2/trip-request-room-sharing/decline', { kind: 'status', status: 404 });
    const bloc = new MyapprovalSharingBloc(new MyapprovalSharingRepository(client()));
    const { states } = watch(bloc);
    bloc.add(new DeclineRoomSharingEvent(1301));
    await bloc.settled();
    // Index 0 is the Loading state, so the error is the second one recorded.
    expect((states[1] as MyapprovalSharingStateError).message).toBe('not_found');
  });
});

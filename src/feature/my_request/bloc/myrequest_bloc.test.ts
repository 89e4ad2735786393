/*
 * Drives the my-requests controller through the repository and HTTP client against the demo
 * server, so an event travels the whole way to an emitted state. The server listens for the length
 * of the run, while the token is issued before each test and the demo data reset after it. Each
 * check builds its own bloc, lets `statesOf` collect what it emits and then reads the list by
 * position: loading first, outcome second.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { openLeaveStatus, seededOwnLeave } from '../../../../demo/data/own_leave';
import { issueToken } from '../../../../demo/data/tokens';
import { markStoreFailure } from '../../../constant/error_marker';
import { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { MyRequestBloc } from './myrequest_bloc';
import {
  CancelCopMyRequestEvent,
  CancelLeaveMyRequestEvent,
  CancelMopMyRequestEvent,
  CancelTripEvent,
  FetchCancellationReasonEvent,
  FetchMyLeaveRequestEvent,
  FetchMyRequestVOPEvent,
  FetchMyTravelRequestEvent,
  type MyRequestEvent,
} from './myrequest_event';
import {
  CancelTripStateLoaded,
  CancellationReasonStateLoaded,
  MyRequestLeaveStateLoaded,
  MyRequestStateError,
  MyRequestStateLeaveCanceledRequest,
  MyRequestStateLoading,
  MyRequestStateVOPCanceledRequest,
  MyRequestTravelStateLoaded,
  MyRequestVOPStateLoaded,
  type MyRequestState,
} from './myrequest_state';

/**
 * Shared by the store below and the `beforeEach` hook. Since `deleteDataByKey` sets it to null, a
 * test that loses its token would leave the next one without, were it not issued anew.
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
const repository = () =>
  new MyRequestRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

// With 'error', a request that no demo handler matches fails instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

async function statesOf(
  bloc: MyRequestBloc,
  ...events: MyRequestEvent[]
): Promise<(MyRequestState | null)[]> {
  // The order matters: subscribing before the events are added keeps the first loading state from
  // being missed, and waiting for `settled` before unsubscribing lets the last outcome in.
  const states: (MyRequestState | null)[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  subscription.unsubscribe();
  return states;
}

/**
 * Worked out while the module loads, because the `it.each` table below needs the id before any
 * test runs. With no open leave in the seed, `find` gives undefined and the id becomes NaN.
 */
const waitingLeaveId = Number(
  seededOwnLeave().find((r) => r.leave_req_status === openLeaveStatus)?.leave_req_id,
);

describe('MyRequestBloc', () => {
  it.each([
    ['the travel page', new FetchMyTravelRequestEvent(1), MyRequestTravelStateLoaded],
    ['the VOP page', new FetchMyRequestVOPEvent(1), MyRequestVOPStateLoaded],
    ['the leave page', new FetchMyLeaveRequestEvent(1), MyRequestLeaveStateLoaded],
    [
      'a leave cancellation',
      new CancelLeaveMyRequestEvent(waitingLeaveId),
      MyRequestStateLeaveCanceledRequest,
    ],
    ['a car cancellation', new CancelCopMyRequestEvent(318), MyRequestStateVOPCanceledRequest],
    ['a motorcycle cancellation', new CancelMopMyRequestEvent(412), MyRequestStateVOPCanceledRequest],
    ['a trip cancellation', new CancelTripEvent(1001, 2, ''), CancelTripStateLoaded],
  ])('answers %s with loading, then its outcome', async (_name, event, outcome) => {
    const states = await statesOf(new MyRequestBloc(repository()), event);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(MyRequestStateLoading);
    expect(states[1]).toBeInstanceOf(outcome);
  });

  it('hands the reasons on with the trip to cancel; two pages in a row both reach the screen', async () => {
    const states = await statesOf(
      new MyRequestBloc(repository()),
      new FetchCancellationReasonEvent(1001),
      new FetchMyTravelRequestEvent(1),
      new FetchMyTravelRequestEvent(2),
    );
    // Index 1 holds the reasons only if the first event finishes before the second starts; with
    // overlapping handlers another loading state would stand here.
    const reasons = states[1] as CancellationReasonStateLoaded;
    expect(reasons.tripRequestId).toBe(1001);
    expect(reasons.cancellationReasons.map((r) => r.reason)).toContain('Other');
    const pages = states.filter((s) => s instanceof MyRequestTravelStateLoaded);
    expect(pages.map((s) => s.myTripRequest.page)).toEqual([1, 2]);
  });

  it('reports a failed read with its text, and a store failure with the reinstall text', async () => {
    scenario.fail('GET', '/api/v2/vop-request-history', { kind: 'status', status: 500, body: 'null' }, 1);
    const failed = await statesOf(new MyRequestBloc(repository()), new FetchMyRequestVOPEvent(1));
    expect((failed[1] as MyRequestStateError).message).toBe('bad_request');

    const broken = repository();
    // Replaces the method on this one instance, so no request is made and the marked error goes
    // straight to the controller's catch.
    broken.cancelLeave = () => Promise.reject(markStoreFailure(new Error('box closed')));
    const store = await statesOf(new MyRequestBloc(broken), new CancelLeaveMyRequestEvent(1));
    expect((store[1] as MyRequestStateError).message).toBe(
      'Internal System Error, consider reinstalling the application',
    );
  });
});

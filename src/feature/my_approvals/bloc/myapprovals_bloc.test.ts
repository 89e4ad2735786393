/*
 * Runs the approvals controller with its real repository and HTTP client against the demo server,
 * and compares the states it emits. Each test gets a fresh controller from `started`, adds events,
 * and waits for `settled` before it reads the recorded states. Answers are overridden per test
 * through `scenario`, with a reset after each one.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { issueToken } from '../../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { MyApprovalsRepository } from '../../../data/repositories/my_approvals_repository';
import { MyApprovalsBloc } from './myapprovals_bloc';
import {
  FetchLeaveMyApprovalsEvent,
  FetchRoomSharingEvent,
  FetchTripMyApprovalsEvent,
  FetchVOPMyApprovalsEvent,
} from './myapprovals_event';
import {
  MyApprovalsLeaveStateLoaded,
  MyApprovalsStateError,
  MyApprovalsTripStateLoaded,
  type MyApprovalsState,
} from './myapprovals_state';

/**
 * Gives the client a token issued for the demo employee on every read; deleting does nothing, so
 * the token outlives any request that clears it.
 */
const store: TokenStore = {
  getData: async () => issueToken(demoEmployee.id),
  deleteDataByKey: async () => undefined,
};

function started() {
  const bloc = new MyApprovalsBloc(
    new MyApprovalsRepository(new HttpRequestNew({ storage: store, inspector: undefined })),
  );
  const states: Array<MyApprovalsState | null> = [];
  // Subscribed before any event is added, so the list holds each emitted state in order. The
  // initial null is not recorded: the expected names begin with the loading state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, names: () => states.map((s) => s?.constructor.name) };
}

// A request that no handler covers counts as an error, so a wrong path shows up here instead of
// going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('MyApprovalsBloc', () => {
  it('handles three events added at once one after another, each with its own loading state', async () => {
    const { bloc, names } = started();
    bloc.add(new FetchTripMyApprovalsEvent(1));
    bloc.add(new FetchVOPMyApprovalsEvent(1));
    bloc.add(new FetchRoomSharingEvent(1));
    await bloc.settled();
    // The strict pairs prove the order: a second loading state before the first loaded one would
    // mean that the reads overlap.
    expect(names()).toEqual([
      'MyApprovalsStateLoading',
      'MyApprovalsTripStateLoaded',
      'MyApprovalsStateLoading',
      'MyApprovalsVOPStateLoaded',
      'MyApprovalsStateLoading',
      'RoomSharingStateLoaded',
    ]);
  });

  it('reads an empty page and an empty leave list as empty lists', async () => {
    // Zero pages and no rows still form a record, so this must end in a loaded state and not in an
    // error.
    scenario.fail('GET', '/api/v2/trip-request-approval-list', {
      kind: 'status',
      status: 200,
      body: { code: 200, data: { data: [], page: 1, per_page: 10, total_page: 0, total_data: 0 } },
    });
    scenario.fail('GET', '/api/v2/leave-request/get-tobe-approve', {
      kind: 'status',
      status: 200,
      body: { code: 200, data: [] },
    });
    const { bloc, states } = started();
    bloc.add(new FetchTripMyApprovalsEvent(1));
    bloc.add(new FetchLeaveMyApprovalsEvent());
    await bloc.settled();
    // Each event emits two states, so the loaded ones stand at indexes 1 and 3, behind their
    // loading states at 0 and 2.
    expect((states[1] as MyApprovalsTripStateLoaded).myTripApproval.data).toEqual([]);
    expect((states[3] as MyApprovalsLeaveStateLoaded).leaveMyApprovals).toEqual([]);
  });

  it('reports a failed read with its text and handles the next event as usual', async () => {
    // The last argument limits the failure to one request: page 1 fails, while page 2 on the same
    // path gets the usual answer.
    scenario.fail('GET', '/api/v2/trip-request-approval-list', { kind: 'status', status: 500 }, 1);
    const { bloc, states, names } = started();
    bloc.add(new FetchTripMyApprovalsEvent(1));
    bloc.add(new FetchTripMyApprovalsEvent(2));
    await bloc.settled();
    expect(names()).toEqual([
      'MyApprovalsStateLoading',
      'MyApprovalsStateError',
      'MyApprovalsStateLoading',
      'MyApprovalsTripStateLoaded',
    ]);
    // Status 500 reaches the state as this text, which carries no label of the list that failed.
    expect((states[1] as MyApprovalsStateError).message).toBe('bad_request');
    expect((states[3] as MyApprovalsTripStateLoaded).myTripApproval.page).toBe(2);
  });
});

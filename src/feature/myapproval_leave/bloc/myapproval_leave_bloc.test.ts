/*
 * Runs the leave blocs with their real repositories and HTTP client against the demo server, and
 * checks both the states they emit and the requests that reach the server. A test subscribes with
 * watch, adds its events and awaits settled before it looks at either. The pure function that
 * picks the decline text is tested here too, without a server.
 */
import { demoServer, resetDemo, scenario } from '../../../../demo/node';
import { demoEmployee } from '../../../../demo/data/employee';
import { seededOwnLeave } from '../../../../demo/data/own_leave';
import { issueToken } from '../../../../demo/data/tokens';
import { LeaveRepository } from '../../../data/repositories/leave_repository';
import { MyapprovalLeaveRepository } from '../../../data/repositories/myapproval_leave_repository';
import { HttpRequestNew, type TokenStore } from '../../../service/http_request_new';
import { LeaveDetailBloc } from '../../leave_detail/bloc/leave_detail_bloc';
import { GetDetailLeaveDetailEvent } from '../../leave_detail/bloc/leave_detail_event';
import { LeaveDetailStateError, LeaveDetailStateLoaded } from '../../leave_detail/bloc/leave_detail_state';
import { LeaveStatisticBloc } from '../../leave_statistic/bloc/leave_statistic_bloc';
import { FetchLeaveStatisticEvent as FetchOwnStatisticEvent } from '../../leave_statistic/bloc/leave_statistic_event';
import { LeaveStatisticStateLoaded as OwnStatisticLoaded } from '../../leave_statistic/bloc/leave_statistic_state';
import { declineReasonText } from '../component/dialog_cancel_approval_leave';
import { MyapprovalLeaveBloc } from './myapproval_leave_bloc';
import {
  ApproveMyapprovalLeaveEvent,
  DeclineMyapprovalLeaveEvent,
  FetchLeaveStatisticEvent,
} from './myapproval_leave_event';
import { LeaveStatisticStateLoaded, MyapprovalLeaveStateError } from './myapproval_leave_state';

/**
 * Signs each client in as the demo employee. Deleting does nothing, so the next call still finds a
 * token.
 */
const store: TokenStore = {
  getData: async () => issueToken(demoEmployee.id),
  deleteDataByKey: async () => undefined,
};
const client = () => new HttpRequestNew({ storage: store, inspector: undefined });
/**
 * Both repositories get a client of their own, but share the one token store.
 */
const leaveBloc = () =>
  new MyapprovalLeaveBloc(new MyapprovalLeaveRepository(client()), new LeaveRepository(client()));

/**
 * Collects states from the moment of subscribing, so it has to come before the first add. The
 * starting null is not among them: for one event, states[0] is Loading and states[1] the result.
 */
function watch<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }) {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { states, names: () => states.map((s) => (s as object | null)?.constructor.name) };
}
/** Each PUT as its path and its body's JSON text, so the key order counts. */
const puts = () => scenario.requests({ method: 'PUT' }).map((r) => [r.path, JSON.stringify(r.body)]);
const year = new Date().getFullYear();

// A request that no handler of the demo server covers is an error, so a mistyped path cannot go
// unnoticed. The reset after each test matters because puts() compares the complete list of PUT
// calls.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('MyapprovalLeaveBloc', () => {
  it('reads the requester’s statistics with the asked window and user id, in that key order', async () => {
    const bloc = leaveBloc();
    const { states, names } = watch(bloc);
    bloc.add(new FetchLeaveStatisticEvent(year, 1, '1077'));
    await bloc.settled();
    expect(names()).toEqual(['MyapprovalLeaveStateLoading', 'LeaveStatisticStateLoaded']);
    const loaded = states[1] as LeaveStatisticStateLoaded;
    expect([loaded.year, loaded.month, loaded.leaveStatisticModel.extraBalance]).toEqual([year, 1, 2]);
    expect(loaded.leaveStatisticModel.expiryExtra).toBeUndefined();
    const [read] = scenario.requests({ method: 'GET', path: '/api/v2/leave-request/statistic' });
    // The raw address is matched, not the parsed query, because a parsed query would hide the
    // order of the keys. The ampersand right after the question mark is part of the expected text,
    // and the closing $ rules out further parameters.
    expect(read?.url).toMatch(
      new RegExp(`/api/v2/leave-request/statistic\\?&year=${year}&month=1&user_id=1077$`),
    );
  });

  it('is refused the statistics of an employee whose leave is not pending for the approver', async () => {
    const bloc = leaveBloc();
    const { states } = watch(bloc);
    bloc.add(new FetchLeaveStatisticEvent(year, 1, '1083'));
    await bloc.settled();
    // The text is the server's own refusal, carried unchanged into the error state.
    expect((states[1] as MyapprovalLeaveStateError).message).toBe('You may not see this employee’s leave.');
  });

  it('approves with an empty object and declines with decline id 0 and the reason', async () => {
    const bloc = leaveBloc();
    const { names } = watch(bloc);
    // Both events are added without waiting in between. The states must still come as whole pairs,
    // Loading and then the result, in the order the events were added.
    bloc.add(new ApproveMyapprovalLeaveEvent(3301));
    // The event's decline id is 7, while the body expected below carries 0: the reason reaches the
    // server as text alone.
    bloc.add(new DeclineMyapprovalLeaveEvent(3302, 7, 'Team offsite that week'));
    await bloc.settled();
    expect(names()).toEqual([
      'MyapprovalLeaveStateLoading',
      'MyapprovalLeaveStateApproved',
      'MyapprovalLeaveStateLoading',
      'MyapprovalLeaveStateDeclined',
    ]);
    expect(puts()).toEqual([
      ['/api/v2/leave-request/3301/approve', '{}'],
      ['/api/v2/leave-request/3302/decline', '{"decline_id":0,"other_reason":"Team offsite that week"}'],
    ]);
  });

  it('counts a 200 answer with an error code as done, and reports a refusal with its text', async () => {
    // The HTTP status is 200 and only the body speaks of an error. The call completes without
    // throwing, which is all the bloc goes by, so the state is Approved.
    scenario.fail('PUT', '/api/v2/leave-request/3301/approve', {
      kind: 'status',
      status: 200,
      body: { code: 500, message: 'Approval workflow error' },
    });
    const bloc = leaveBloc();
    const { states, names } = watch(bloc);
    bloc.add(new ApproveMyapprovalLeaveEvent(3301));
    // This id has a path of its own, so the prepared answer above does not apply and the demo
    // server itself refuses it.
    bloc.add(new ApproveMyapprovalLeaveEvent(9999));
    await bloc.settled();
    expect(names()).toEqual([
      'MyapprovalLeaveStateLoading',
      'MyapprovalLeaveStateApproved',
      'MyapprovalLeaveStateLoading',
      'MyapprovalLeaveStateError',
    ]);
    // Each event yields two states, so index 3 is the outcome of the second approval.
    expect((states[3] as MyapprovalLeaveStateError).message).toBe(
      'This request is not waiting for your decision.',
    );
  });
});

describe('the decline reason', () => {
  // The last entry is the one that accepts a typed note, which is index 1 in this short list.
  const reasons = ['Date not suitable due to conflicting work schedule', 'Other Leave Decline Reason'];
  // Without a choice the note is ignored. Index 0 gives its own text, and index 1 gives the note,
  // unless trimming leaves nothing of it, as with three spaces; then the reason's own text is
  // sent.
  it.each([
    [undefined, 'a note', ''],
    [0, '', 'Date not suitable due to conflicting work schedule'],
    [1, 'Team offsite that week', 'Team offsite that week'],
    [1, '   ', 'Other Leave Decline Reason'],
  ])('chosen %s with the note "%s" sends "%s"', (chosen, note, sent) => {
    expect(declineReasonText(reasons, chosen, note)).toBe(sent);
  });
});

describe('LeaveDetailBloc and LeaveStatisticBloc', () => {
  it('read the user’s own statistics with the user id ""', async () => {
    const bloc = new LeaveStatisticBloc(new LeaveRepository(client()));
    const { states } = watch(bloc);
    bloc.add(new FetchOwnStatisticEvent(year, 7));
    await bloc.settled();
    // Two modules export a class of the same name, hence the alias in the imports. Comparing
    // constructor names could not tell them apart, so the test checks the classes themselves, one
    // as expected and the other as excluded.
    expect(states[1]).toBeInstanceOf(OwnStatisticLoaded);
    expect(states[1]).not.toBeInstanceOf(LeaveStatisticStateLoaded);
    const [read] = scenario.requests({ method: 'GET', path: '/api/v2/leave-request/statistic' });
    // Query values arrive as text, so the numbers are compared as strings.
    expect(read?.query).toEqual({ year: String(year), month: '7', user_id: '' });
  });

  it('reads one request by its id, and shows an unknown id as "not_found"', async () => {
    const bloc = new LeaveDetailBloc(new LeaveRepository(client()));
    const { states } = watch(bloc);
    // The expected values are taken from the seeded request itself, so the test follows the demo
    // data when that changes.
    const [own] = seededOwnLeave();
    bloc.add(new GetDetailLeaveDetailEvent(Number(own.leave_req_id)));
    bloc.add(new GetDetailLeaveDetailEvent(9999));
    await bloc.settled();
    // Index 1 is the outcome of the known id and index 3 that of the unknown one, each after its
    // own Loading.
    const { lrData } = states[1] as LeaveDetailStateLoaded;
    expect([lrData.requestType, lrData.startDate]).toEqual([own.request_type, own.start_date]);
    expect((states[3] as LeaveDetailStateError).message).toBe('not_found');
  });
});

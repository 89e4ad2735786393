/*
 * Checks that ids reach request paths only through the rule in pathId. A table pairs each
 * repository operation with the request it should send for the id 12, and a recording client notes
 * what would go out without any network. The operations run once against values that must be
 * refused, expecting a rejection and no request, and once with 12, expecting exactly the listed
 * request. A new operation with an id in its path needs its own row in the table to be covered.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { CopRepository } from './cop_repository';
import { CovidRepository } from './covid_repository';
import { DetailTripRequestRepository } from './detail_trip_request_repository';
import { FlightRepository } from './flight_repository';
import { HealthSafetyRepository } from './health_safety_repository';
import { HrsupportListRepository } from './hrsupport_list_repository';
import { LeaveRepository } from './leave_repository';
import { MopRepository } from './mop_repository';
import { MyRequestRepository } from './my_request_repository';
import { MyapprovalLeaveRepository } from './myapproval_leave_repository';
import { MyapprovalTripRepository } from './myapproval_trip_repository';
import { MyapprovalVopRepository } from './myapproval_vop_repository';
import { ObjectivesRepository } from './objectives_repository';
import { pathId } from './path_id';
import { PolicyRepository } from './policy_repository';
import { ShvaroRepository } from './shvaro_repository';
import { SmartSpendingsRepository } from './smart_spendings_repository';
import { SupportRepository } from './support_repository';

/**
 * One recorded call: the path is the text handed to the client, before any parameters are joined
 * to it.
 */
interface Sent {
  method: string;
  path: string;
  parameter?: unknown;
}

/** A client that records what would go out and answers every call with an empty success envelope. */
function recordingClient(sent: Sent[]): HttpRequestNew {
  // Builds the handler for one HTTP verb. It writes to the list the test passed in, and each test
  // makes its own list, so nothing carries over between cases.
  const answer = (method: string) => async (call: { path: string; parameter?: unknown }) => {
    // Recorded before the answer is given, so a request still shows up when parsing its answer
    // fails afterwards.
    sent.push({ method, path: call.path, parameter: call.parameter });
    return { data: {} };
  };
  // The cast is needed because just these methods exist; a repository that called another one
  // would fail with a TypeError. Form posts are recorded as plain POST too.
  return {
    getHttp: answer('GET'),
    postHttp: answer('POST'),
    putHttp: answer('PUT'),
    postFormHttp: answer('POST'),
  } as unknown as HttpRequestNew;
}

/**
 * Builds a repository around the given client and runs one operation with the id. The result is
 * unknown because the tests look at what was sent, not at what was parsed.
 */
type Call = (client: HttpRequestNew, id: number) => Promise<unknown>;

/** Every repository operation that writes an id into its path, with the path it sends for the id 12. */
const operations: [string, string, Call][] = [
  [
    'cancelLeave',
    'PUT /api/v2/leave-request/12/cancel',
    (c, id) => new MyRequestRepository(c).cancelLeave(id),
  ],
  [
    'putCancelCOP',
    'PUT /api/v2/cop-request/12/cancel',
    (c, id) => new MyRequestRepository(c).putCancelCOP(id),
  ],
  [
    'putCancelMOP',
    'PUT /api/v2/mop-request/12/cancel',
    (c, id) => new MyRequestRepository(c).putCancelMOP(id),
  ],
  [
    'getFlightTicket',
    'GET /api/v2/trip-request-transportation/get-flight-detail/12/departure',
    (c, id) => new MyRequestRepository(c).getFlightTicket(id, 'departure'),
  ],
  ['getTripById', 'GET /api/v2/trip-request/12/get', (c, id) => new MyRequestRepository(c).getTripById(id)],
  [
    'postCopDelivered',
    'POST /api/v2/cop-request/12/delivered',
    (c, id) => new CopRepository(c).postCopDelivered(id),
  ],
  [
    'postMopDelivered',
    'POST /api/v2/mop-request/12/delivered',
    (c, id) => new MopRepository(c).postMopDelivered(id),
  ],
  [
    'postTripApprove',
    'POST /api/v2/trip-request/12/approve',
    (c, id) => new MyapprovalTripRepository(c).postTripApprove(id),
  ],
  [
    'postTripDecline',
    'POST /api/v2/trip-request/12/decline',
    (c, id) => new MyapprovalTripRepository(c).postTripDecline(id, 0, 'x'),
  ],
  [
    'postTripCancellationApprove',
    'POST /api/v2/trip-request-cancellation/12/approve',
    (c, id) => new MyapprovalTripRepository(c).postTripCancellationApprove(id),
  ],
  [
    'putApproveMOP',
    'PUT /api/v2/mop-request/12/approve',
    (c, id) => new MyapprovalVopRepository(c).putApproveMOP(id),
  ],
  [
    'putRejectMOP',
    'PUT /api/v2/mop-request/12/reject',
    (c, id) => new MyapprovalVopRepository(c).putRejectMOP(id),
  ],
  [
    'putApproveCOP',
    'PUT /api/v2/cop-request/12/approve',
    (c, id) => new MyapprovalVopRepository(c).putApproveCOP(id),
  ],
  [
    'putRejectCOP',
    'PUT /api/v2/cop-request/12/reject',
    (c, id) => new MyapprovalVopRepository(c).putRejectCOP(id),
  ],
  [
    'approveLeave',
    'PUT /api/v2/leave-request/12/approve',
    (c, id) => new MyapprovalLeaveRepository(c).approveLeave(id),
  ],
  [
    'declineLeave',
    'PUT /api/v2/leave-request/12/decline',
    (c, id) => new MyapprovalLeaveRepository(c).declineLeave(id, 0, 'x'),
  ],
  [
    'postTripCompleted',
    'POST /api/v2/make-trip-completed/12',
    (c, id) => new DetailTripRequestRepository(c).postTripCompleted(id),
  ],
  [
    'getDataHrForm',
    'GET /api/v2/hr-support-form/12/get',
    (c, id) => new HrsupportListRepository(c).getDataHrForm(id),
  ],
  [
    'postForm',
    'GET /api/v2/hr-support-form/12/get-document',
    (c, id) => new HrsupportListRepository(c).postForm(id),
  ],
  [
    'getDataHrQuestions',
    'GET /api/v2/hr-support-question/12/hr-support-question?search=',
    (c, id) => new HrsupportListRepository(c).getDataHrQuestions(id),
  ],
  [
    'getDataHrQuestionsDetail',
    'GET /api/v2/hr-support-question/12/get',
    (c, id) => new HrsupportListRepository(c).getDataHrQuestionsDetail(id),
  ],
  [
    'sendFeedback',
    'POST /api/v2/hr-support-question/12/send-feedback',
    (c, id) => new HrsupportListRepository(c).sendFeedback(undefined, 'x', id, undefined),
  ],
  [
    'getDataList',
    'GET /api/v2/zelo-support/12/get-by-type',
    (c, id) => new SupportRepository(c).getDataList(id),
  ],
  ['getLeaveById', 'GET /api/v2/leave-request/12/get', (c, id) => new LeaveRepository(c).getLeaveById(id)],
  [
    'getFlight',
    'GET /api/v2/trip-request-transportation/12/get-flight?',
    (c, id) => new FlightRepository(c).getFlight(id, 1, false, 'k', '', ''),
  ],
  ['getPolicyToRead', 'GET /api/v2/policy/12/get', (c, id) => new PolicyRepository(c).getPolicyToRead(id)],
  ['covid detail', 'GET /api/v2/covid/12/get', (c, id) => new CovidRepository(c).detail(id)],
  [
    'health and safety detail',
    'GET /api/v2/health-and-safety/12/get',
    (c, id) => new HealthSafetyRepository(c).detail(id),
  ],
  ['objectives detail', 'GET /api/v2/pdr/12/get', (c, id) => new ObjectivesRepository(c).detail(id)],
  ['share programme detail', 'GET /api/v2/shavro/12/get', (c, id) => new ShvaroRepository(c).detail(id)],
  [
    'smart spendings detail',
    'GET /api/v2/brannic/12/get',
    (c, id) => new SmartSpendingsRepository(c).detail(id),
  ],
];

/**
 * Each value breaks pathId's rule in its own way: -1 is whole but negative, 1.5 is not whole, 1e21
 * and 2^53 lie above 9007199254740991, and NaN is no integer. The text "12" looks right but fails
 * because Number.isSafeInteger does not convert strings. The first item is the label for the test
 * title.
 */
const refused: [string, unknown][] = [
  ['-1', -1],
  ['1.5', 1.5],
  ['1e21', 1e21],
  ['2^53', 2 ** 53],
  ['"12"', '12'],
  ['NaN', Number.NaN],
];

describe('ids in request paths', () => {
  // Crosses every operation with every refused value, so one table row yields six cases. The const
  // assertion keeps each entry a tuple, which gives the callback's parameters their separate
  // types.
  it.each(
    operations.flatMap(([name, , call]) => refused.map(([label, id]) => [name, label, id, call] as const)),
  )('%s refuses the id %s and sends nothing', async (_, __, id, call) => {
    const sent: Sent[] = [];
    // The cast lets the string "12" past the type checker, as a wrongly typed server value would
    // be at run time. A method that threw synchronously instead of rejecting would also fail here,
    // because the throw would escape before expect received a promise.
    await expect(call(recordingClient(sent), id as number)).rejects.toThrow('Unknown Error');
    // The rejection alone is not enough, since it could also come from parsing after a request
    // went out; the empty list shows the call stopped earlier.
    expect(sent).toEqual([]);
  });

  it.each(operations)('%s sends the id 12 as %s', async (_, expected, call) => {
    const sent: Sent[] = [];
    // The empty data object may not satisfy every model, so a rejection after sending is dropped.
    // A call that fails before sending is still caught, because the list below is then empty.
    await call(recordingClient(sent), 12).catch(() => undefined);
    // Comparing the whole list makes a missing or second request fail as well as a wrong path. A
    // trailing "?" counts as part of the path, as in the getFlight row.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([expected]);
  });

  it('a topic id that goes as a query value passes the same rule', async () => {
    const sent: Sent[] = [];
    const repository = new HrsupportListRepository(recordingClient(sent));
    // The form id 12 is valid, so the refusal can only be due to the topic id -3.
    await expect(repository.sendFeedback(undefined, 'x', 12, -3)).rejects.toThrow('Unknown Error');
    expect(sent).toEqual([]);
    await repository.sendFeedback(undefined, 'x', 12, 4);
    // The refused call left nothing behind, so index 0 is the second call, and its topic id 4 goes
    // out as the text "4".
    expect(sent[0]?.parameter).toEqual(new Map([['topic_id', '4']]));
  });

  // Covers both ends of the accepted range: 0 passes, and so does the largest safe integer, in
  // plain digits. The next integer, 2^53, is among the refused values above.
  it.each([
    [0, '0'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [1234567890123, '1234567890123'],
  ])('passes %s, written as %s', (id, written) => {
    expect(pathId(id)).toBe(written);
  });
});

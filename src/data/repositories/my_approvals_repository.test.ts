/*
 * Tests the approval lists and the two decision repositories over one shared client and the demo
 * server. The list repository serves twice: its own reads are checked, and it is read again after
 * a decision to show that the decided item has gone. The token is renewed before each test and the
 * server reset after it, so one test's decision does not shorten the next one's list.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { MyApprovalsRepository } from './my_approvals_repository';
import { MyapprovalSharingRepository } from './myapproval_sharing_repository';
import { MyapprovalVopRepository } from './myapproval_vop_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const client = new HttpRequestNew({ storage: store, inspector: undefined });
const lists = new MyApprovalsRepository(client);
const vop = new MyapprovalVopRepository(client);
const sharing = new MyapprovalSharingRepository(client);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('MyApprovalsRepository', () => {
  it('asks the trip list with the trailing "?" kept and reads its second page', async () => {
    const answer = await lists.getDataTripApproval(2);
    const [sent] = scenario.requests({ path: '/api/v2/trip-request-approval-list' });
    // The path itself ends in "?" and the client adds its parameters after an "&", which gives
    // "?&page=2".
    expect(new URL(sent.url).search).toBe('?&page=2&per_page=10');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // 12 rows at 10 a page make 2 pages, and the second holds the remaining 2.
    expect(answer.parsedData).toMatchObject({ page: 2, perPage: 10, totalPage: 2, totalData: 12 });
    expect(answer.parsedData?.data).toHaveLength(2);
  });

  it.each([
    ['vehicle-programme', () => lists.getDataVOPApproval(1), '/api/v2/vop-approval/get', 11],
    [
      'room-sharing',
      () => lists.getDataRoomSharingApproval(1),
      '/api/v2/trip-request-room-sharing/approval-list',
      3,
    ],
  ])('reads a page of the %s list', async (_, read, path, total) => {
    const answer = await read();
    const [sent] = scenario.requests({ path });
    // The page and size are numbers in the call but text in the query, so the expected values are
    // strings.
    expect(sent.query).toEqual({ page: '1', per_page: '10' });
    expect(answer.parsedData?.totalData).toBe(total);
  });

  it('reads the leave list as a plain list, without a query', async () => {
    const answer = await lists.getDataLeaveApproval();
    const [sent] = scenario.requests({ path: '/api/v2/leave-request/get-tobe-approve' });
    expect(sent.query).toEqual({});
    // The duration keeps the type the server sent, number or string; a model that converted it
    // would fail here.
    expect(answer.parsedList?.map((l) => l.duration)).toEqual([5, '2', 2]);
  });

  it.each([
    ['a paged answer whose "data" is a list', '/api/v2/vop-approval/get', { code: 200, data: [] }],
    ['a leave answer whose "data" is an object', '/api/v2/leave-request/get-tobe-approve', { data: {} }],
  ])('fails on %s', async (_, path, body) => {
    // The status is 200, so the client lets the answer through and the TypeError comes from
    // parsing a "data" of the wrong shape.
    scenario.fail('GET', path, { kind: 'status', status: 200, body });
    // Only the leave path contains "leave", so the path is enough to pick the matching read.
    const read = path.includes('leave') ? lists.getDataLeaveApproval() : lists.getDataVOPApproval(1);
    await expect(read).rejects.toThrow(TypeError);
  });

  it("passes the server's message through", async () => {
    scenario.fail('GET', '/api/v2/trip-request-room-sharing/approval-list', {
      kind: 'status',
      status: 422,
      body: { message: 'Service busy' },
    });
    await expect(lists.getDataRoomSharingApproval(1)).rejects.toBe('Service busy');
  });
});

describe('MyapprovalVopRepository', () => {
  it.each([
    ['putApproveMOP', 401, '/api/v2/mop-request/401/approve'],
    ['putRejectMOP', 406, '/api/v2/mop-request/406/reject'],
    ['putApproveCOP', 402, '/api/v2/cop-request/402/approve'],
    ['putRejectCOP', 404, '/api/v2/cop-request/404/reject'],
  ] as const)('%s sends PUT %s… with an empty object', async (operation, id, path) => {
    // The table is `as const`, which keeps the operation names as literal types; without it this
    // indexed call would not type-check.
    const answer = await vop[operation](id);
    expect(answer.code).toBe(200);
    expect(scenario.requests({ method: 'PUT', path }).map((r) => r.body)).toEqual([{}]);
    // The decided request has left the list.
    const left = await lists.getDataVOPApproval(1);
    // The list starts with 11 waiting requests, as the list test above counts, and loses the one
    // just decided.
    expect(left.parsedData?.totalData).toBe(10);
  });

  it('passes on the refusal of a request that is not waiting for the user', async () => {
    // putApproveMOP accepts the same id 401 above; on the COP path it is refused, and the server's
    // message arrives as a bare string.
    await expect(vop.putApproveCOP(401)).rejects.toBe('This request is not waiting for your decision.');
  });

  it.each([Number.NaN, 1.5, -3])('sends nothing for the id %s', async (id) => {
    await expect(vop.putRejectMOP(id)).rejects.toThrow(TypeError);
    // No PUT was recorded, so the id is refused before sending. Put into the path unchecked, NaN
    // would have become the text "NaN".
    expect(scenario.requests({ method: 'PUT' })).toEqual([]);
  });
});

describe('MyapprovalSharingRepository', () => {
  it('declines with exactly the id and the remark', async () => {
    await sharing.putDeclineRoomSharing(1302, '');
    const [sent] = scenario.requests({ method: 'PUT', path: '/api/v2/trip-request-room-sharing/decline' });
    // Comparing the JSON text also catches extra keys and a changed key order, and shows that an
    // empty remark is sent rather than left out.
    expect(JSON.stringify(sent.body)).toBe('{"trip_request_id":1302,"decline_remark":""}');
    const left = await lists.getDataRoomSharingApproval(1);
    // Of the three invitations only 1302 is gone; the other two keep their order.
    expect(left.parsedData?.data?.map((i) => i.tripRequestId)).toEqual([1301, 1303]);
  });

  it('passes a 403 message on for an invitation that is not the user’s', async () => {
    await expect(sharing.putDeclineRoomSharing(9999, '')).rejects.toBe(
      'This request is not waiting for your decision.',
    );
  });
});

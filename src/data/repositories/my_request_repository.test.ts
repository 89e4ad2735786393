/*
 * Tests the user's request histories, the read of a single trip and the cancellations against the
 * demo server, from the exact URLs and bodies sent to the models read back. One test creates its
 * trip through TravelRequestRepository on the same client, so that a write by one repository is
 * seen by the reads of the other. Each test gets a new token and ends with the server reset, so
 * created and cancelled requests do not carry over.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { openLeaveStatus, seededOwnLeave } from '../../../demo/data/own_leave';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { RoomSharing, Transportations, TripRequest } from '../models/trip_request_model';
import { MyRequestRepository } from './my_request_repository';
import { TravelRequestRepository } from './travel_request_repository';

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
const repository = new MyRequestRepository(client);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

/**
 * Written out so that the paging test compares whole URLs, origin included.
 */
const api = 'https://api-staging.zelo.example';

describe('MyRequestRepository', () => {
  it.each([
    ['getDataTravelRequest', `${api}/api/v2/trip-request-history?&page=3&per_page=10`],
    ['getDataVOPRequest', `${api}/api/v2/vop-request-history?page=3&per_page=10`],
    ['getDataLeaveRequest', `${api}/api/v2/leave-request/get-leave-detail-list?&page=3&per_page=10`],
  ] as const)('%s sends its path as written with page and 10 per page', async (operation, url) => {
    // 30 trips at 10 a page make page 3 the last one that still has rows.
    scenario.set('tripHistorySize', 30);
    await repository[operation](3);
    const [sent] = scenario.requests({ method: 'GET' });
    // The full text matters: the trip and leave paths bring their own "?" and so get "?&page",
    // while the VOP path gets a plain "?page".
    expect(sent.url).toBe(url);
  });

  it('reads a page of each history with its paging numbers', async () => {
    const trips = (await repository.getDataTravelRequest(1)).parsedData;
    expect(trips?.data).toHaveLength(10);
    expect([trips?.page, trips?.totalPage, trips?.totalData]).toEqual([1, 3, 30]);
    const vop = (await repository.getDataVOPRequest(1)).parsedData;
    expect(vop?.data?.find((r) => r.dataId === 318)?.approvers).toHaveLength(7);
    // By 3 August 2026 the user has taken 17.5 of 21 days.
    vi.useFakeTimers({ now: new Date(2026, 7, 3, 9), toFake: ['Date'] });
    const leave = (await repository.getDataLeaveRequest(1)).parsedData;
    // Real time returns right after the one read that needs the fixed date; afterEach resets only
    // the demo server.
    vi.useRealTimers();
    expect(leave?.balanceData?.annualLeaveBalance).toBe(3.5);
    // Each of these statuses must occur at least once; order and repeats do not matter.
    expect(leave?.lrData?.map((l) => l.leaveReqStatus)).toEqual(
      expect.arrayContaining([
        'Pending Approval',
        'Approved',
        'Ongoing',
        'Completed',
        'Declined',
        'Cancelled',
      ]),
    );
  });

  it('lists a trip created in the session first', async () => {
    const plane = Object.assign(new Transportations(), { modeOfTransportationId: 1, departureHour: '07:30' });
    // Assigning onto a new instance keeps the class's methods, which a plain object literal would
    // lack.
    const body = Object.assign(new TripRequest(), {
      originCityId: 31,
      originAirportId: 1,
      destinationCityId: 35,
      destinationAirportId: 3,
      departureDate: '2027-01-05 07:30:00',
      returnDate: '2027-01-07 17:00:00',
      tripRequestPurposeId: 2,
      remarks: 'Supplier audit',
      transportations: [plane],
      hasRoomSharing: false,
      roomSharing: new RoomSharing(),
      hotelRemarks: '',
      childTripRequests: [],
      tripType: 'round_trip',
    });
    const created = (await new TravelRequestRepository(client).postTripRequest(body)).parsedData;
    // The new trip must be the first row of page 1, ahead of the trips that were there before.
    const first = (await repository.getDataTravelRequest(1)).parsedData?.data?.[0];
    expect(first?.id).toBe(created?.id);
    // The body named the destination only by city id 35; the history returns it with its name.
    expect(first?.tripRequestDetail?.[0].destination?.name).toBe('Surabaya');
    expect((await repository.getTripById(created?.id ?? 0)).parsedData?.id).toBe(created?.id);
  });

  it('cancels a leave request with an empty body on its own path', async () => {
    // The waiting request is looked up in the seed rather than written as a fixed id. If none were
    // found, Number(undefined) would give NaN, which is no usable id, and the test would fail.
    const waiting = Number(
      seededOwnLeave().find((r) => r.leave_req_status === openLeaveStatus)?.leave_req_id,
    );
    await repository.cancelLeave(waiting);
    await repository.putCancelCOP(318);
    await repository.putCancelMOP(412);
    // One exact list checks three things at once: the order of the calls, the separate path of
    // each kind, and a body that is an empty object.
    expect(scenario.requests({ method: 'PUT' }).map((r) => [r.path, r.body])).toEqual([
      [`/api/v2/leave-request/${waiting}/cancel`, {}],
      ['/api/v2/cop-request/318/cancel', {}],
      ['/api/v2/mop-request/412/cancel', {}],
    ]);
  });

  it('fails a cancellation whose answer holds a list as "data"', async () => {
    // A 200 status gets past the client's error handling, so the failure comes from the check on
    // the shape of "data".
    scenario.fail('PUT', '/api/v2/leave-request/57/cancel', {
      kind: 'status',
      status: 200,
      body: { data: [] },
    });
    await expect(repository.cancelLeave(57)).rejects.toThrow('"data" must be an object');
  });

  it('puts no id that is not a whole number into a path', async () => {
    await expect(repository.cancelLeave(5.5)).rejects.toThrow(TypeError);
    await expect(repository.getTripById(Number.NaN)).rejects.toThrow(TypeError);
    // This counts requests of every method, so it shows that both ids were refused before anything
    // was sent.
    expect(scenario.requests()).toHaveLength(0);
  });

  it('reads the reasons in the server order and posts the cancellation keys in order', async () => {
    const reasons = (await repository.getCancellationReason()).parsedList ?? [];
    expect(reasons.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(reasons.at(-1)).toMatchObject({ reason: 'Other', requireOtherReason: true });
    // Reason 4 is the one that requires a text, yet the empty string goes out as it is: the
    // repository passes it on without applying that rule.
    await repository.postCancelTrip(1001, 4, '');
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/trip-request/cancel' });
    expect(JSON.stringify(sent.body)).toBe('{"trip_request_id":1001,"cancellation_id":4,"other_reason":""}');
  });

  it.each([
    [1001, 98],
    [1004, 97],
  ])('the stand-in moves trip %i to status %i when cancelled', async (id, status) => {
    // The resulting status depends on the trip: 1001 ends at 98 and 1004 at 97. It is read back
    // with getTripById, so the test sees the stored change and not just the answer to the
    // cancellation.
    await repository.postCancelTrip(id, 1, '');
    expect((await repository.getTripById(id)).parsedData?.requestStatus?.id).toBe(status);
  });

  it('fails the cancellation of an unknown trip with the message of the server', async () => {
    await expect(repository.postCancelTrip(42, 1, '')).rejects.toThrow('The trip request was not found.');
  });
});

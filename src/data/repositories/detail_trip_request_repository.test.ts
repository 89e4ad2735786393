/*
 * Tests two repositories that share one client and one demo server: one marks a trip completed,
 * the other reads trips and flight tickets. The completion test uses both, posting through the
 * first and confirming the new status through the second. Other cases check the message of a
 * server refusal, the exact ticket path, and how wrongly typed answers are rejected. Bad arguments
 * must fail before a request leaves, which the empty request log shows.
 */
import { addDays, format } from 'date-fns';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { DetailTripRequestRepository } from './detail_trip_request_repository';
import { MyRequestRepository } from './my_request_repository';

/**
 * Shared by the store and beforeEach: the client asks for it through getData, and deleteDataByKey
 * clears it.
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
const client = new HttpRequestNew({ storage: store, inspector: undefined });
const detail = new DetailTripRequestRepository(client);
const myRequests = new MyRequestRepository(client);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The detail trips are switched on again for each test because resetDemo runs after each one. Trip
// 3003 and leg 7002 are used below on the strength of this setup.
beforeEach(() => {
  token = issueToken(demoEmployee.id);
  scenario.set('detailTrips', true);
});
afterEach(resetDemo);
afterAll(() => demoServer.close());

const ticketPath = '/api/v2/trip-request-transportation/get-flight-detail/7002/departure';

describe('DetailTripRequestRepository.postTripCompleted', () => {
  it('posts {} to the trip id and moves a trip in delivery to status 6', async () => {
    await detail.postTripCompleted(3003);
    // Filtering by POST leaves out reads. The request log is checked before the trip is read back,
    // so both the call and its effect are covered.
    const [sent] = scenario.requests({ method: 'POST' });
    expect([sent.path, sent.body]).toEqual(['/api/v2/make-trip-completed/3003', {}]);
    // Reads the trip again from the server, since the completion answer is not what proves the
    // status change.
    const trip = (await myRequests.getTripById(3003)).parsedData;
    expect(trip?.requestStatus?.id).toBe(6);
  });

  it.each([
    ['a trip not in delivery', 3002, 'Only a trip in delivery can be marked completed.'],
    ['an unknown trip', 999999, 'The trip request was not found.'],
  ])('fails with the server message for %s', async (_, id, message) => {
    // The expected text is the server's own message, so this also checks that the client passes it
    // on in the error.
    await expect(detail.postTripCompleted(id)).rejects.toThrow(message);
  });

  it('sends nothing for an id that is not a whole number', async () => {
    // 3.5 is a valid TypeScript number, so the compiler cannot stop it. The TypeError together
    // with the empty log shows that the id is checked at run time, before sending.
    await expect(detail.postTripCompleted(3.5)).rejects.toThrow(TypeError);
    expect(scenario.requests()).toHaveLength(0);
  });
});

describe('MyRequestRepository.getFlightTicket', () => {
  it('reads the ticket of a leg and direction from its own path', async () => {
    const answer = await myRequests.getFlightTicket(7002, 'departure');
    expect(scenario.requests({ method: 'GET' }).map((r) => r.path)).toEqual([ticketPath]);
    const ticket = answer.parsedData;
    // Compares a few fields as one array, so a failure shows them side by side. Optional chaining
    // turns a missing ticket into undefined values that do not match.
    expect([ticket?.itemId, ticket?.origin, ticket?.destinationName, ticket?.pnr]).toEqual([
      'TKT-70021',
      'CGK',
      'Surabaya',
      'VLM0021K',
    ]);
    // The trip lies twelve days ahead; its overnight flight lands the next day.
    expect([ticket?.gmtDeparture, ticket?.gmtArrival]).toEqual([
      `${format(addDays(new Date(), 12), 'yyyy-MM-dd')} 22:10:00`,
      `${format(addDays(new Date(), 13), 'yyyy-MM-dd')} 01:25:00`,
    ]);
    // The ticket's single passenger is the signed-in employee.
    expect(ticket?.transInformationDetails?.map((p) => p.paxName)).toEqual([demoEmployee.name]);
  });

  it('reads the return flight of leg 57 from /57/return', async () => {
    // Leg 57 has no ticket, so the call rejects. The error is swallowed because this test is about
    // the path alone; the next one checks the message.
    await myRequests.getFlightTicket(57, 'return').catch(() => undefined);
    expect(scenario.requests({ method: 'GET' }).map((r) => r.path)).toEqual([
      '/api/v2/trip-request-transportation/get-flight-detail/57/return',
    ]);
  });

  it('fails for an unknown leg with the server message', async () => {
    await expect(myRequests.getFlightTicket(57, 'return')).rejects.toThrow(
      'No ticket was issued for this flight.',
    );
  });

  it.each([
    ['a numeric "item_id"', { item_id: 5 }, '"item_id" must be a text'],
    [
      'a "flight_segment" that is not null',
      { item_id: 'A', flight_segment: [] },
      '"flight_segment" must be null',
    ],
    [
      'a passenger line of the wrong type',
      { trans_information_details: [{ paxName: 1 }] },
      '"paxName" must be a text',
    ],
  ])('fails the read on %s', async (_, data, message) => {
    // The answer has status 200 and a normal envelope, so the failure comes from the type checks
    // on the data. The last row places the wrong type inside a passenger line, which shows that
    // nested records are checked as well.
    scenario.fail('GET', ticketPath, { kind: 'status', status: 200, body: { code: 200, data } });
    await expect(myRequests.getFlightTicket(7002, 'departure')).rejects.toThrow(message);
  });

  // The direction becomes part of the path, so it has to match exactly: a capital letter, extra
  // path segments and an empty text are all refused before a request is sent.
  it.each(['Departure', 'departure/../../x', ''])('sends nothing for the direction "%s"', async (type) => {
    await expect(myRequests.getFlightTicket(7002, type)).rejects.toThrow(TypeError);
    expect(scenario.requests()).toHaveLength(0);
  });
});

/*
 * Checks the flight calls on both sides of the client: the query or body that reaches the demo
 * server, and what the repository reads from the answer. One repository serves all the tests, with
 * its token supplied by an in-memory store that is filled again before each test. Where order
 * matters, the query is compared as raw text and the price body as its JSON string, since a parsed
 * object would hide a change of order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { DataFlightPrice, FlightPriceRequest } from '../models/flight_price_request';
import { DataJustFlight, JustFlightRequest } from '../models/just_flight_request';
import { RequestFlight } from '../models/my_trip_request_model';
import { Flights } from '../models/submit_approval_requet';
import { FlightRepository } from './flight_repository';

let token: string | null = null;
const store: TokenStore = {
  async getData() {
    return token;
  },
  async deleteDataByKey() {
    token = null;
  },
};
const repository = new FlightRepository(new HttpRequestNew({ storage: store, inspector: undefined }));
/** The address after the path: the path ends in "?", so the client joins the query with "&". */
const queryOf = (url: string) => url.slice(url.indexOf('/get-flight') + '/get-flight'.length);

// With 'error', a request to an address the demo server does not handle fails the test instead of
// going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

describe('FlightRepository', () => {
  // The second row shows that an empty return time stays in the query as a bare "return_time=",
  // and both rows show the colon of a time encoded, 08:00 as 08%3A00.
  it.each([
    [
      [8101, 1, false, '1767225600000-8101', '08:00', '17:00'] as Parameters<FlightRepository['getFlight']>,
      '/api/v2/trip-request-transportation/8101/get-flight',
      '?&priority=1&is_exception=false&key=1767225600000-8101&departure_time=08%3A00&return_time=17%3A00',
    ],
    [
      [8201, 3, true, '1767225600000-8201', '06:15', ''] as Parameters<FlightRepository['getFlight']>,
      '/api/v2/trip-request-transportation/8201/get-flight',
      '?&priority=3&is_exception=true&key=1767225600000-8201&departure_time=06%3A15&return_time=',
    ],
  ])('asks a level of a search with its query keys in order: %j', async (args, path, query) => {
    await repository.getFlight(...args);
    // The lookup uses the path without its query, so a wrong query still finds the request and
    // fails in the comparison below, where the difference can be seen.
    const [sent] = scenario.requests({ method: 'GET', path });
    expect(queryOf(sent.url)).toBe(query);
  });

  it('reads the exception reasons in the server order', async () => {
    const answer = await repository.getExceptionReason();
    // Only the first two reasons are compared, which fixes the order without tying the test to the
    // length of the list.
    expect(answer.parsedList?.slice(0, 2).map((r) => [r.id, r.name])).toEqual([
      [1, 'Client meeting schedule'],
      [2, 'Preferred airline fully booked'],
    ]);
  });

  it('posts the price request as written and reads one price per leg', async () => {
    // Only the departure is filled in; the return flight stays a blank RequestFlight, so the body
    // also covers a leg without a chosen return.
    const flight = new RequestFlight();
    Object.assign(flight, { flightCode: 'QG-716', departureTime: '08:30', reference: 'R1', key: 'k-8101' });
    const request = new FlightPriceRequest([
      new DataFlightPrice({ tripRequestId: 8101, departure: flight, return: new RequestFlight() }),
    ]);
    const answer = await repository.postFlightPrice(request);
    const [sent] = scenario.requests({
      method: 'POST',
      path: '/api/v2/trip-request-transportation/get-flight-price',
    });
    // toEqual would accept the keys in any order; comparing the two strings also holds the order
    // in which toJson writes them.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(request.toJson()));
    expect(answer.parsedList?.map((p) => p.tripRequestId)).toEqual([8101]);
  });

  it('posts the flights chosen again as written', async () => {
    // Just the type and the key are given. The empty key must arrive as an empty string, and the
    // three exception fields as explicit nulls rather than be left out.
    const request = new JustFlightRequest([
      new DataJustFlight(8113, [new Flights({ flightType: 'departure', key: '' })]),
    ]);
    await repository.postJustFLight(request);
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/submit-trip-request-flight' });
    expect(sent.body).toEqual({
      data: [
        {
          trip_request_id: 8113,
          flights: [
            {
              flight_type: 'departure',
              key: '',
              exception_reason_id: null,
              exception_description: null,
              exception_cost_impact: null,
            },
          ],
        },
      ],
    });
  });

  // getFlight builds the path, with pathId in it, before it calls the client, so a refused id
  // rejects the promise and the list of sent requests stays empty.
  it.each([-1, 1.5])('sends no search for the leg id %s', async (id) => {
    await expect(repository.getFlight(id, 1, false, 'k', '08:00', '')).rejects.toThrow();
    expect(scenario.requests({ method: 'GET' })).toEqual([]);
  });

  it('fails with the client text', async () => {
    // The body carries no message, so the expected text can only be the client's own.
    scenario.fail('GET', '/api/v2/flight-exception-reason/get', {
      kind: 'status',
      status: 500,
      body: 'null',
    });
    await expect(repository.getExceptionReason()).rejects.toThrow('bad_request');
  });
});

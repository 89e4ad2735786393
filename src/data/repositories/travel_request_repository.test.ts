/*
 * Drives the travel request repository through a real HTTP client against the demo server. The
 * tests look at both ends: the request as the server logged it and the models read from the
 * answer. One repository serves the whole suite, while the token is issued anew and the demo state
 * reset around each test.
 */
import { demoServer, resetDemo, scenario } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { HttpRequestNew, type TokenStore } from '../../service/http_request_new';
import { EditRequestTrip, RoomSharing, Transportations, TripRequest } from '../models/trip_request_model';
import { TravelRequestRepository } from './travel_request_repository';

/**
 * Shared by the store and the hooks. The store reads it at call time, so the repository built once
 * below still sees the token issued later for each test.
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
const repository = new TravelRequestRepository(new HttpRequestNew({ storage: store, inspector: undefined }));

// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Issued before each test because the client can clear the token through deleteDataByKey, which
// would leave the next test without one.
beforeEach(() => (token = issueToken(demoEmployee.id)));
afterEach(resetDemo);
afterAll(() => demoServer.close());

/**
 * Builds a one-way plane trip. Only the airport ids vary; the city ids stay 31 and 35 whatever
 * airports are passed.
 */
function oneWay(originAirportId: number, destinationAirportId: number): TripRequest {
  const plane = Object.assign(new Transportations(), {
    modeOfTransportationId: 1,
    departureHour: '07:30',
    returnHour: '',
    remarks: '',
    estimatedCost: 0,
    totalKm: 0,
    destinations: [],
  });
  // Assigning onto an instance keeps its methods; the repository calls toJson on the body, which a
  // plain object literal would not have.
  return Object.assign(new TripRequest(), {
    originCityId: 31,
    originAirportId,
    destinationCityId: 35,
    destinationAirportId,
    departureDate: '2027-01-05 07:30:00',
    returnDate: '0000-01-01 00:00:00',
    tripRequestPurposeId: 2,
    remarks: 'Supplier audit',
    transportations: [plane],
    hasRoomSharing: false,
    roomSharing: Object.assign(new RoomSharing(), { remarks: '' }),
    hotelRemarks: '',
    childTripRequests: [],
    tripType: 'single_trip',
  });
}

describe('TravelRequestRepository', () => {
  it('reads the purposes and the allowance rates', async () => {
    const purposes = await repository.getPurposeTravel();
    expect(purposes.parsedList?.map((p) => p.name)).toContain('Supplier Audit');
    // A missing parsedList gives -1, which no array length equals, so the check cannot pass when
    // nothing was parsed.
    expect(purposes.data).toHaveLength(purposes.parsedList?.length ?? -1);
    const rates = await repository.getDailyAllowance();
    expect(rates.parsedData?.internationalMeals).toBe(650_000);
  });

  it.each([
    ['getDataCityAirport', '/api/v2/city', 'Jak'],
    ['getDataUserRoom', '/api/v2/user-room-sharing', 'Bud'],
  ] as const)('%s sends its text unchanged with page 1 of 10', async (operation, path, text) => {
    await repository[operation](text);
    // The characters &, # and = would split the query or start a fragment if they were sent
    // unencoded; the logged query shows the text arriving in one piece.
    await repository[operation]('a&b #c=d');
    // The numbers 1 and 10 come back as texts, since a query string carries no types.
    expect(scenario.requests({ path }).map((r) => r.query)).toEqual([
      { search: text, page: '1', per_page: '10' },
      { search: 'a&b #c=d', page: '1', per_page: '10' },
    ]);
  });

  it('finds airports by city, code or airport name, and colleagues by name or number', async () => {
    const byName = await repository.getDataCityAirport('Soekarno');
    expect(byName.parsedList?.map((c) => c.name)).toEqual(['Jakarta (CGK)']);
    const colleagues = await repository.getDataUserRoom('Bud');
    expect(colleagues.parsedList?.map((c) => c.employeeName)).toEqual(['Budi Santoso', 'Budiarti Lestari']);
    const byNumber = await repository.getDataUserRoom('00731');
    // The search text is a number here, so the match cannot come from the name.
    expect(byNumber.parsedList?.map((c) => c.employeeName)).toEqual(['Agus Wibowo']);
  });

  it('creates a trip and reads the saved record, then updates its leg', async () => {
    const created = await repository.postTripRequest(oneWay(1, 3));
    const [sent] = scenario.requests({ method: 'POST', path: '/api/v2/trip-request/create' });
    // toMatchObject looks only at the keys listed, but null must really be sent: a left-out
    // room_sharing_trip_request_id would fail.
    expect(sent.body).toMatchObject({ origin_airport_id: 1, room_sharing_trip_request_id: null });
    const trip = created.parsedData;
    expect(trip?.tripRequestType).toBe('single_trip');
    expect(trip?.requestStatus?.id).toBe(1);
    const leg = trip?.tripRequestDetail?.[0];
    expect(leg?.originAirport?.iataCode).toBe('CGK');
    expect(leg?.isDomestic).toBe(true);
    // The plane's departureHour comes back as the leg's flight departure time.
    expect(leg?.flightTransportation?.departureTime).toBe('07:30');
    expect(leg?.modeOfTransportation?.personalCar?.exist).toBe(false);

    // The leg's id comes from the creation answer, so the update depends on the steps above. The
    // origin changes from airport 1 to 2 while the destination stays 3.
    const edit = Object.assign(new EditRequestTrip(), {
      id: leg?.id,
      originAirportId: 2,
      destinationAirportId: 3,
      tripType: 'single_trip',
    });
    const updated = await repository.putEditTrip(edit);
    expect(updated.parsedData?.originAirportId).toBe(2);
  });

  it('leaves the preferred times empty for a trip without a plane', async () => {
    const body = oneWay(1, 3);
    body.transportations = [
      Object.assign(new Transportations(), {
        modeOfTransportationId: 2,
        departureHour: '',
        returnHour: '',
        remarks: 'Argo Bromo Anggrek',
        estimatedCost: 450_000,
        totalKm: 0,
        destinations: [],
      }),
    ];
    const leg = (await repository.postTripRequest(body)).parsedData?.tripRequestDetail?.[0];
    // The departureDate still holds 07:30:00, so an empty time here shows that the date is not
    // used to fill in a flight time.
    expect(leg?.flightTransportation?.departureTime).toBe('');
    expect(leg?.modeOfTransportation?.train).toMatchObject({ exist: true, estimatedCost: 450_000 });
    // The 450,000 entered for the train shows up twice, under the means of transport and in the
    // cost summary.
    expect(leg?.costSummary?.trainFare).toBe(450_000);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the server listens and a token exists.
  it.each([
    [
      'an unknown airport',
      () => repository.postTripRequest(oneWay(1, 999)),
      'The destination airport is unknown.',
    ],
    [
      'an unknown leg',
      () => repository.putEditTrip(Object.assign(new EditRequestTrip(), { id: 424242 })),
      'The trip to update was not found.',
    ],
  ])("passes the server's message on for %s", async (_, call, message) => {
    // toBe on a text means the rejection value is the plain string itself; an Error carrying the
    // same message would not match.
    await expect(call()).rejects.toBe(message);
  });
});

/*
 * Pins how a saved trip is read, changed in memory and written again. A factory builds a full trip
 * in the writer's form, and a helper turns it into the form the server sends, so the round trip
 * can compare two deliberately different shapes. Later cases take single parts of a leg with very
 * small inputs to show defaults, resets, renamed keys and omitted keys. The last group wraps the
 * same trip in a page.
 */
import type { JsonObject } from './json_reader';
import {
  DataMyTripRequest,
  Flight,
  HotelTrip,
  MyTripRequest,
  RequestFlight,
  TransportationTrip,
  TripRequestDetail,
  amountValue,
} from './my_trip_request_model';

/** A saved round trip as the server answers it, every part present, keys in the writer's order. */
const savedTrip = (): JsonObject => ({
  id: 1021,
  trip_request_type: 'round_trip',
  total_cost: 4_850_000.5,
  is_domestic: true,
  request_status: { id: 1, name: 'Draft' },
  approvers: [
    {
      employee_name: 'Dewi Anggraini',
      profile_picture: { mime_type: 'image/jpeg', url: 'https://cdn.example.co.id/p/dewi.jpg' },
      approval_date: '2026-12-20 09:15:00',
      has_approved: false,
    },
  ],
  trip_request_detail: [
    {
      id: 5501,
      origin: { id: 31, name: 'Jakarta' },
      destination: { id: 35, name: 'Surabaya' },
      origin_airport: { id: 1, name: 'Soekarno-Hatta', iata_code: 'CGK', country_name: 'Indonesia' },
      destination_airport: { id: 4, name: 'Juanda', iata_code: 'SUB', country_name: 'Indonesia' },
      departure_date: '2027-01-05 08:00:00',
      return_date: '2027-01-08 17:00:00',
      remarks: 'Supplier audit at the Surabaya plant',
      hotel_remarks: 'Near Rungkut industrial estate',
      hotel_room_sharing: false,
      cost_summary: {
        cost_center: { id: 7, code: 'CC-PROC-01' },
        additional_cost_center: { id: 9, code: 'CC-OPS-02' },
        flight_fare: 1_850_000,
        hotel_price: 2_100_000,
        meals: 300_000,
        daily_allowance: 450_000,
        train_fare: 0,
        shuttle_car_fare: 150_000,
        personal_vehicle_price: 0,
        reimbursement: 0,
        taxi_fare: 0,
        total: 4_850_000.5,
      },
      room_sharing: { user_id: 88, employee_name: 'Budi Santoso', notes: 'Same team' },
      flight_transportation: {
        departure_time: '08:00',
        departure_remarks: '',
        return_time: '17:00',
        return_remarks: '',
      },
      flight_departure: {
        id: 1,
        origin: { id: 1, name: 'Soekarno-Hatta', iata_code: 'CGK', city: { id: 31, name: 'Jakarta' } },
        destination: { id: 4, name: 'Juanda', iata_code: 'SUB', city: { id: 35, name: 'Surabaya' } },
        flight_detail: {
          airline_name: 'Garuda Indonesia',
          flight_code: 'GA-312',
          departure_time: '2027-01-05 08:00:00',
          arrival_time: '2027-01-05 09:30:00',
          is_exception: true,
          exception: {
            exception_reason_id: 2,
            exception_reason: 'Meeting time',
            exception_description: 'Audit starts at 11:00',
            exception_cost_impact: 250_000,
          },
        },
        request_flight: { flight_code: 'GA-312', departure_time: '08:00', reference: 'R-1', key: 'k-1' },
      },
      hotel: {
        id: 'H-0042',
        name: 'Hotel Majapahit',
        ticket_url: 'https://cdn.example.co.id/v/h42.pdf',
        room_name: '',
        bed_type: '',
        priority: false,
        key: '',
      },
      mode_of_transportation: {
        train: { exist: false, estimated_cost: 0, remarks: '' },
        shuttle_car: { exist: true, estimated_cost: 150_000, remarks: 'Airport shuttle' },
        personal_car: { exist: false, total_km: 0, remarks: '' },
        taxi: { exist: true, destination: ['Home to Airport', 'Airport to Hotel'] },
        reimbursement: { exist: false, reimbursement_value: 0, remarks: '' },
      },
    },
  ],
  flight_agent: 'PT Antar Nusa Wisata',
});

/** The server reads the personal vehicle from "personal_vehicle"; the writer says "personal_car". */
function asServerSends(json: JsonObject): JsonObject {
  // Going through text makes a deep copy, so the edits below cannot reach the object the caller
  // passed in.
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  const leg = (copy.trip_request_detail as JsonObject[])[0];
  // Keep the old transport object at hand, because the leg's reference to it is replaced below.
  const mode = leg.mode_of_transportation as JsonObject;
  // The reader takes this flag and the writer drops it, so it is added to the input only and must
  // not show up in the result.
  leg.is_domestic = true;
  // Built anew because the personal vehicle needs another key than in the writer's form. The order
  // of keys here has no effect on the output, which follows the writer.
  leg.mode_of_transportation = {
    train: mode.train,
    shuttle_car: mode.shuttle_car,
    personal_vehicle: mode.personal_car,
    taxi: mode.taxi,
    reimbursement: mode.reimbursement,
  };
  return copy;
}

describe('DataMyTripRequest', () => {
  it('round-trips a full saved trip with its keys in order', () => {
    const record = DataMyTripRequest.fromJson(asServerSends(savedTrip()));
    const leg = record.tripRequestDetail?.[0];
    expect(leg).toBeInstanceOf(TripRequestDetail);
    expect(leg?.isDomestic).toBe(true);
    // Checking for false rather than for a falsy value matters: had the vehicle not been found
    // under its key, this would be undefined.
    expect(leg?.modeOfTransportation?.personalCar?.exist).toBe(false);
    expect(leg?.flightDeparture?.flightDetail?.exception?.exceptionReason).toBe('Meeting time');
    // The expected text comes from the unchanged factory and not from the input. Equality
    // therefore also shows that the leg's domestic flag was dropped and the vehicle key renamed.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(savedTrip()));
  });

  it('writes exactly five nulls when fresh', () => {
    // Compared as text, so the absence of request_status, approvers and trip_request_detail is
    // checked along with the nulls and their order.
    expect(JSON.stringify(new DataMyTripRequest().toJson())).toBe(
      JSON.stringify({
        id: null,
        trip_request_type: null,
        total_cost: null,
        is_domestic: null,
        flight_agent: null,
      }),
    );
  });

  it('leaves missing legs unset and reads an empty list as no legs', () => {
    // Code that loops over the legs must handle both results: undefined when the key is missing
    // and an empty list when the server sends one.
    expect(DataMyTripRequest.fromJson({ id: 1 }).tripRequestDetail).toBeUndefined();
    expect(DataMyTripRequest.fromJson({ id: 1, trip_request_detail: [] }).tripRequestDetail).toEqual([]);
  });

  it.each([
    ['an integer', 4_850_000],
    ['a fraction', 4_850_000.75],
  ])('keeps a total cost sent as %s as read', (_, cost) => {
    // Amounts are not rounded: 4,850,000.75 stays as it is, whereas the id of the same record must
    // be a whole number.
    expect(DataMyTripRequest.fromJson({ total_cost: cost }).totalCost).toBe(cost);
  });

  it('keeps an amount as sent, even when it is no number', () => {
    const record = DataMyTripRequest.fromJson({ total_cost: '4850000' });
    expect(record.totalCost).toBe('4850000');
    // The text is stored but cannot enter a calculation: amountValue does not parse "4850000" and
    // returns undefined.
    expect(amountValue(record.totalCost)).toBeUndefined();
  });

  // Amounts are lenient, but ids, texts and list items are not. The hotel id is the odd one, since
  // it must be text where the other ids are numbers.
  it.each([
    ['an id sent as a fraction', { id: 10.5 }],
    ['a type sent as a number', { trip_request_type: 1 }],
    ['a leg that is no object', { trip_request_detail: [1] }],
    ['a hotel id sent as a number', { trip_request_detail: [{ hotel: { id: 42 } }] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => DataMyTripRequest.fromJson(json as JsonObject)).toThrow(TypeError);
  });

  it('keeps one object for the shared record: a flight screen writes into the very leg', () => {
    const record = DataMyTripRequest.fromJson(savedTrip());
    const leg = record.tripRequestDetail?.[0];
    // Writes through the reference taken from the record, as a screen would. If the cost summary
    // were missing, the guard would skip the write and the expectation below would fail.
    if (leg?.costSummary) leg.costSummary.flightFare = 2_000_000;
    // The factory's fare is 1,850,000, so finding 2,000,000 shows that toJson builds its result
    // from the current fields and not from the JSON first read.
    expect((record.toJson().trip_request_detail as JsonObject[])[0].cost_summary).toMatchObject({
      flight_fare: 2_000_000,
    });
  });
});

describe('the parts of a leg', () => {
  it('gives a flight without "request_flight" an empty request flight, written with four nulls', () => {
    // A null request_flight is treated like a missing one, which the second half of this case
    // checks with an empty object.
    const flight = Flight.fromJson({ id: 3, request_flight: null });
    expect(flight.requestFlight).toBeInstanceOf(RequestFlight);
    // The origin, destination and flight detail are unset and left out, while the request flight
    // appears because reading creates it.
    expect(flight.toJson()).toEqual({
      id: 3,
      request_flight: { flight_code: null, departure_time: null, reference: null, key: null },
    });
    expect(Flight.fromJson({}).requestFlight?.toJson()).toEqual({
      flight_code: null,
      departure_time: null,
      reference: null,
      key: null,
    });
  });

  it('resets the four local fields of a hotel and writes all seven keys', () => {
    // The four selection fields are filled on purpose, so that the expected empty values can only
    // come from a reset. ticket_url is missing and must be written as null.
    const hotel = HotelTrip.fromJson({
      id: 'H-7',
      name: 'Hotel Tentrem',
      room_name: 'Deluxe',
      bed_type: 'twin',
      priority: true,
      key: '1700000000000-5501',
    });
    expect(JSON.stringify(hotel.toJson())).toBe(
      JSON.stringify({
        id: 'H-7',
        name: 'Hotel Tentrem',
        ticket_url: null,
        room_name: '',
        bed_type: '',
        priority: false,
        key: '',
      }),
    );
  });

  it("never writes the leg's domestic flag", () => {
    const leg = TripRequestDetail.fromJson({ id: 1, is_domestic: true });
    // Seen as true first, so that the missing key below is the writer's doing.
    expect(leg.isDomestic).toBe(true);
    expect(leg.toJson()).not.toHaveProperty('is_domestic');
  });

  it('reads the personal vehicle from "personal_vehicle" and writes it as "personal_car"', () => {
    // Both keys are present with different values. The result must hold 42.5 km from the first,
    // which shows that the second is not even a fallback.
    const transport = TransportationTrip.fromJson({
      personal_vehicle: { exist: true, total_km: 42.5, remarks: 'Own car to Bandung' },
      personal_car: { exist: false, total_km: 1, remarks: 'ignored' },
    });
    expect(transport.toJson()).toEqual({
      personal_car: { exist: true, total_km: 42.5, remarks: 'Own car to Bandung' },
    });
  });

  it('writes a taxi without routes with "destination": null', () => {
    const transport = TransportationTrip.fromJson({ taxi: { exist: false } });
    expect(transport.taxi?.destination).toBeUndefined();
    // A missing route list is written as null. This differs from unset lists of records, such as
    // approvers, which are left out.
    expect(JSON.stringify(transport.toJson())).toBe('{"taxi":{"exist":false,"destination":null}}');
  });
});

describe('MyTripRequest', () => {
  it('round-trips a page with its keys in order', () => {
    // Wraps input and expected trip in the same page values, so that a difference can only come
    // from the trip itself.
    const page = (trip: JsonObject) => ({
      data: [trip],
      page: 1,
      per_page: 10,
      total_page: 3,
      total_data: 21,
    });
    const read = MyTripRequest.fromJson(page(asServerSends(savedTrip())));
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(page(savedTrip())));
  });

  it('writes no "data" when the page has none', () => {
    // The missing counts become null, but the missing list adds no key, so a page without data
    // differs from an empty page.
    expect(MyTripRequest.fromJson({ page: 2 }).toJson()).toEqual({
      page: 2,
      per_page: null,
      total_page: null,
      total_data: null,
    });
  });
});

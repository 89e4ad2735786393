/*
 * Trips created and priced but not yet submitted (status 2), for the trip summary: each leg's room
 * sharing invitation is still open ("user_id" 0). Made anew for each session (demo/api/travel_summary.ts),
 * their days counted from the seeded trips' first day, a Tuesday four weeks or more ahead (`tripStamp`).
 */

import { documentPaths, documentUrl } from '../api/documents';
import { tripStamp } from './days_from_today';

/**
 * Server records are loosely typed here, so code that reads a field back, as trip does with
 * cost_summary, has to cast it first.
 */
type Json = Record<string, unknown>;

/**
 * Flights without an exception share this empty object, while noFlight has no exception key at
 * all; is_exception is present in both.
 */
const noException = {};

/**
 * The city is nested in the airport, and its id has to agree with the city() record of the leg
 * that uses the airport, as 31 does for Jakarta.
 */
function airport(id: number, name: string, iata: string, cityId: number, city: string): Json {
  return { id, name, iata_code: iata, city: { id: cityId, name: city } };
}

/**
 * These airport records are made once and put by reference into the flights, so changing one in
 * place would show in later results of summaryTrips too.
 */
const cgk = airport(1, 'Soekarno-Hatta International', 'CGK', 31, 'Jakarta');
const dps = airport(4, 'I Gusti Ngurah Rai International', 'DPS', 51, 'Denpasar');
const sin = airport(21, 'Changi International', 'SIN', 65, 'Singapore');

/**
 * Flight code and departure time are written twice, in flight_detail and in request_flight, from
 * the same arguments, so the two parts agree. Passing an exception is what sets is_exception;
 * leave it out for an ordinary flight.
 */
function flight(
  id: number,
  from: Json,
  to: Json,
  airline: string,
  code: string,
  times: [string, string],
  key: string,
  exception?: Json,
): Json {
  // For 'GA 406' at 07:35 to 10:30 the reference becomes 'REF-GA 406' and request_flight repeats
  // 07:35, while the arrival time stays in the detail. The ids passed in are the leg's id with one
  // more digit, 1 for departure and 2 for return: leg 6101 has flights 61011 and 61012.
  return {
    id,
    origin: from,
    destination: to,
    flight_detail: {
      airline_name: airline,
      flight_code: code,
      departure_time: times[0],
      arrival_time: times[1],
      is_exception: exception !== undefined,
      exception: exception ?? noException,
    },
    request_flight: { flight_code: code, departure_time: times[0], reference: `REF-${code}`, key },
  };
}

/** A direction without a flight: the server sends the records with empty texts. */
const noFlight: Json = {
  id: null,
  origin: { id: null, name: '', iata_code: '' },
  destination: { id: null, name: '', iata_code: '' },
  flight_detail: {
    airline_name: '',
    flight_code: '',
    departure_time: '',
    arrival_time: '',
    is_exception: false,
  },
  request_flight: { flight_code: null, departure_time: null, reference: null, key: null },
};

/**
 * The three legs hold this same object, so writing into it would change them all at once. To
 * answer one invitation, give that leg a new object.
 */
const openInvitation = { user_id: 0, employee_name: null, notes: '' };

/** The amounts of a leg's cost summary, in the order the server writes them. */
export const costAmountKeys = [
  'flight_fare',
  'hotel_price',
  'meals',
  'daily_allowance',
  'train_fare',
  'shuttle_car_fare',
  'personal_vehicle_price',
  'reimbursement',
  'taxi_fare',
];

/**
 * Works out a leg's total from the same amounts it lists, so the two cannot drift apart. The
 * Singapore leg gives 4,125,000 + 350,000 + 500,000 + 180,000 = 5,155,000. An amount under a key
 * that is not in costAmountKeys still compiles, but is left out of both the lines and the total.
 */
function costs(amounts: Partial<Record<string, number>>): Json {
  // Lines and sum both read through this, so an amount that is not given counts as 0 and cannot
  // turn the total into NaN.
  const line = (key: string) => amounts[key] ?? 0;
  // The spread puts the amounts between the cost centres and the total in the order of
  // costAmountKeys. Amounts may have fractions: the Denpasar leg comes to 7,856,000.5.
  return {
    cost_center: { id: 7, code: 'CC-PROC-01' },
    additional_cost_center: null,
    ...Object.fromEntries(costAmountKeys.map((k) => [k, line(k)])),
    total: costAmountKeys.reduce((sum, k) => sum + line(k), 0),
  };
}

/**
 * The trip's cost is the sum of its legs' totals, so each leg needs its cost_summary before it is
 * passed in; a leg without one throws here. With a single leg the two totals are equal, and an
 * empty list gives 0.
 */
function trip(id: number, type: string, domestic: boolean, legs: Json[]): Json {
  return {
    id,
    trip_request_type: type,
    total_cost: legs.reduce((sum, l) => sum + ((l.cost_summary as Json).total as number), 0),
    is_domestic: domestic,
    request_status: { id: 2, name: 'Created' },
    approvers: [],
    trip_request_detail: legs,
    flight_agent: 'PT Antar Nusa Wisata — Velmaro Travel Desk',
  };
}

function city(id: number, name: string): Json {
  return { id, name };
}

/** The three trips, newest first. */
export function summaryTrips(): Json[] {
  // Trip and leg ids are fixed and must not repeat those of the other seeded trips, which
  // trip_ids.test.ts checks. The day offsets keep the weekdays named below: 28 is a Tuesday, so 31
  // is a Friday, 35 and 36 are the next Tuesday and Wednesday, and 50, which is 22 days after 28,
  // is a Wednesday. What is absent is written by kind: noFlight for a flight, empty texts for a
  // return date or a hotel.
  return [
    // Round trip Jakarta - Denpasar, Tuesday to Friday; the return flight is an exception.
    trip(2101, 'round_trip', true, [
      {
        id: 6101,
        origin: city(31, 'Jakarta'),
        destination: city(51, 'Denpasar'),
        departure_date: tripStamp(28, 6),
        return_date: tripStamp(31, 18),
        remarks: 'Quarterly review with the Bali distributor',
        hotel_remarks: 'Close to the distributor office',
        hotel_room_sharing: true,
        is_domestic: true,
        cost_summary: costs({
          flight_fare: 3_480_500,
          hotel_price: 2_550_000,
          meals: 600_000,
          daily_allowance: 750_000,
          train_fare: 0,
          shuttle_car_fare: 150_000,
          personal_vehicle_price: 0,
          reimbursement: 85_500.5,
          taxi_fare: 240_000,
        }),
        room_sharing: openInvitation,
        flight_transportation: {
          departure_time: '08:00',
          departure_remarks: '',
          return_time: '17:00',
          return_remarks: '',
        },
        flight_departure: flight(
          61011,
          cgk,
          dps,
          'Garuda Indonesia',
          'GA 406',
          ['07:35', '10:30'],
          '1791511200000-6101',
        ),
        flight_return: flight(
          61012,
          dps,
          cgk,
          'Batik Air',
          'ID 6501',
          ['17:05', '17:55'],
          '1791511260000-6101',
          {
            exception_reason_id: 2,
            exception_reason: 'Meeting schedule',
            exception_description: 'The review ends at 15:00; the Citilink flight leaves at 14:10',
            exception_cost_impact: 425_000.6,
          },
        ),
        hotel: {
          id: 'HTL-DPS-0310',
          name: 'The Stones Legian Bali',
          ticket_url: documentUrl(documentPaths.voucherTr1021),
        },
      },
    ]),
    // One way Jakarta - Singapore on a Wednesday, without a hotel.
    trip(2102, 'single_trip', false, [
      {
        id: 6102,
        origin: city(31, 'Jakarta'),
        destination: city(65, 'Singapore'),
        departure_date: tripStamp(50, 8),
        return_date: '',
        remarks: 'Regional supply chain workshop',
        hotel_remarks: '',
        hotel_room_sharing: true,
        is_domestic: false,
        cost_summary: costs({
          flight_fare: 4_125_000,
          meals: 350_000,
          daily_allowance: 500_000,
          taxi_fare: 180_000,
        }),
        room_sharing: openInvitation,
        flight_transportation: {
          departure_time: '',
          departure_remarks: '',
          return_time: '',
          return_remarks: '',
        },
        flight_departure: flight(
          61021,
          cgk,
          sin,
          'Garuda Indonesia',
          'GA 824',
          ['08:45', '11:35'],
          '1791511320000-6102',
        ),
        flight_return: noFlight,
        hotel: { id: '', name: '', ticket_url: '' },
      },
    ]),
    // Round trip Jakarta - Bandung by train, Tuesday to Wednesday.
    trip(2103, 'round_trip', true, [
      {
        id: 6103,
        origin: city(31, 'Jakarta'),
        destination: city(32, 'Bandung'),
        departure_date: tripStamp(35, 7),
        return_date: tripStamp(36, 19),
        remarks: 'Plant visit',
        hotel_remarks: '',
        hotel_room_sharing: true,
        is_domestic: true,
        cost_summary: costs({
          hotel_price: 900_000,
          meals: 300_000,
          daily_allowance: 250_000,
          train_fare: 400_000,
          taxi_fare: 0,
        }),
        room_sharing: openInvitation,
        flight_transportation: {
          departure_time: '',
          departure_remarks: '',
          return_time: '',
          return_remarks: '',
        },
        flight_departure: noFlight,
        flight_return: noFlight,
        hotel: { id: 'HTL-BDO-0021', name: 'The Papandayan Bandung', ticket_url: '' },
      },
    ]),
  ];
}

/** About thirty cost centres of the search. */
export const costCenters: Array<{ id: number; code: string }> = [
  'SCM-JKT-0412',
  'SCM-JKT-0415',
  'SCM-SUB-0220',
  'SCM-DPS-0107',
  'SCM-KNO-0331',
  'SCM-UPG-0118',
  'SCM-BPN-0093',
  'FIN-JKT-0101',
  'FIN-JKT-0102',
  'FIN-SUB-0210',
  'HRD-JKT-0301',
  'HRD-JKT-0305',
  'HRD-DPS-0312',
  'MKT-JKT-0501',
  'MKT-JKT-0502',
  'MKT-SUB-0520',
  'MKT-KNO-0533',
  'OPS-JKT-0601',
  'OPS-JKT-0604',
  'OPS-BPN-0650',
  'OPS-UPG-0662',
  'ITS-JKT-0701',
  'ITS-JKT-0702',
  'LGL-JKT-0801',
  'PRC-JKT-0901',
  'PRC-SUB-0920',
  'QA-JKT-1001',
  'QA-YIA-1040',
  'RND-JKT-1101',
  'RND-BDO-1120',
].map((code, index) => ({ id: 301 + index, code }));

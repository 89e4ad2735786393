/*
 * Reads a page of trip approvals with nested legs and checks that writing it gives the same text.
 * One sample leg is placed inside one sample page, so a change to the leg also changes what the
 * round trip expects. The other cases use tiny objects to pin missing lists, fields that are reset
 * or not written back, and values whose type must stop the read.
 */
import type { JsonObject } from './json_reader';
import { DataMyTripApproval, MyTripApproval } from './my_trip_approval_model';

/**
 * This leg is shaped to survive a round trip. The hotel's room_name, bed_type, priority and key
 * already hold the values the reader resets them to, and is_domestic is left out because a leg
 * does not write it. The costs add up: 2450000 + 1800000.5 + 300000 + 750000 + 150000 = 5450000.5.
 */
const leg: JsonObject = {
  id: 5102,
  origin: { id: 11, name: 'Jakarta' },
  destination: { id: 27, name: 'Denpasar' },
  origin_airport: {
    id: 1,
    name: 'Soekarno-Hatta International',
    iata_code: 'CGK',
    country_name: 'Indonesia',
  },
  destination_airport: { id: 2, name: 'I Gusti Ngurah Rai', iata_code: 'DPS', country_name: 'Indonesia' },
  departure_date: '2021-03-03 07:00:00',
  return_date: '2021-03-07 18:00:00',
  remarks: 'Supplier audit at the Benoa warehouse',
  hotel_remarks: 'Near Benoa harbour',
  hotel_room_sharing: false,
  cost_summary: {
    cost_center: { id: 4, code: 'SCM-JKT-0412' },
    flight_fare: 2450000,
    hotel_price: 1800000.5,
    meals: 300000,
    daily_allowance: 750000,
    train_fare: 0,
    shuttle_car_fare: 0,
    personal_vehicle_price: 0,
    reimbursement: 0,
    taxi_fare: 150000,
    total: 5450000.5,
  },
  flight_departure: {
    id: 901,
    origin: { id: 1, name: 'Soekarno-Hatta', iata_code: 'CGK', city: { id: 11, name: 'Jakarta' } },
    destination: { id: 2, name: 'Ngurah Rai', iata_code: 'DPS', city: { id: 27, name: 'Denpasar' } },
    flight_detail: {
      airline_name: 'Garuda Indonesia',
      flight_code: 'GA-404',
      departure_time: '07:00',
      arrival_time: '09:55',
      is_exception: true,
      exception: {
        exception_reason_id: 2,
        exception_reason: 'Meeting time',
        exception_description: 'The audit starts at 11:00',
        exception_cost_impact: 350000,
      },
    },
    request_flight: { flight_code: 'GA-404', departure_time: '07:00', reference: 'R1', key: 'K1' },
  },
  hotel: {
    id: 'H-88',
    name: 'Harris Hotel Benoa',
    ticket_url: 'https://files.example.com/v.pdf',
    room_name: '',
    bed_type: '',
    priority: false,
    key: '',
  },
  mode_of_transportation: {
    taxi: { exist: true, destination: ['Airport - Hotel'] },
  },
};

/**
 * total_cost is a whole number here although the leg's total ends in .5, because this record
 * accepts whole numbers only. The 12 requests at 10 per page give 2 pages.
 */
const page: JsonObject = {
  data: [
    {
      id: 1201,
      trip_request_type: 'round_trip',
      total_cost: 5450000,
      is_domestic: true,
      request_status: { id: 3, name: 'Waiting Approval' },
      requester: {
        id: 77,
        employee_name: 'Dewi Lestari',
        employee_no: 'VN-0077',
        profile_image: { mime_type: 'image/svg+xml', url: 'https://api.example.com/p.svg' },
      },
      trip_request_detail: [leg],
    },
  ],
  page: 1,
  per_page: 10,
  total_page: 2,
  total_data: 12,
};

describe('MyTripApproval', () => {
  it('round-trips a realistic page with its keys in order', () => {
    const read = MyTripApproval.fromJson(page);
    expect(
      read.data?.[0].tripRequestDetail?.[0].flightDeparture?.flightDetail?.exception?.exceptionReason,
    ).toBe('Meeting time');
    // The personal vehicle is read from "personal_vehicle": the leg above has none.
    expect(read.data?.[0].tripRequestDetail?.[0].modeOfTransportation?.personalCar).toBeUndefined();
    // Comparing text rather than objects makes the order of keys part of the check at each depth.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(page));
  });

  it('leaves a missing leg list unset, and keeps an empty one empty', () => {
    expect(DataMyTripApproval.fromJson({ id: 1 }).tripRequestDetail).toBeUndefined();
    expect(DataMyTripApproval.fromJson({ id: 1, trip_request_detail: [] }).tripRequestDetail).toEqual([]);
    // Unset scalars are written as null, while unset nested records and lists are left out.
    expect(DataMyTripApproval.fromJson({ id: 1 }).toJson()).toEqual({
      id: 1,
      trip_request_type: null,
      total_cost: null,
      is_domestic: null,
      // no "request_status", "requester" or "trip_request_detail"
    });
  });

  it('reads a leg without a hotel, its local fields and a domestic flag it does not write back', () => {
    // The empty fallback only satisfies the type of the destructuring. If the list were unset,
    // read would be undefined and the next line would fail the test.
    const [read] =
      DataMyTripApproval.fromJson({
        trip_request_detail: [
          { id: 3, is_domestic: true, hotel: { id: 'H', name: 'X', room_name: 'Deluxe', priority: true } },
        ],
      }).tripRequestDetail ?? [];
    expect(read.isDomestic).toBe(true);
    // The input says "Deluxe" and true, so the empty string and false prove that the reader
    // overwrites these hotel fields instead of copying them.
    expect(read.hotel?.roomName).toBe('');
    expect(read.hotel?.priority).toBe(false);
    // The flag was just seen as true, so its absence here comes from the writer and not from a
    // missing input.
    expect(read.toJson()).not.toHaveProperty('is_domestic');
  });

  // The faults lie at different depths, from an item of the page down to the hotel inside a leg.
  // The hotel id fails because it must be text, such as "H-88".
  it.each([
    ['an id with a fraction', { data: [{ id: 1.5 }] }],
    ['a total cost with a fraction', { data: [{ total_cost: 10.5 }] }],
    ['a numeric hotel id', { data: [{ trip_request_detail: [{ hotel: { id: 88 } }] }] }],
    ['an item that is not an object', { data: [3] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => MyTripApproval.fromJson(json as JsonObject)).toThrow(TypeError);
  });
});

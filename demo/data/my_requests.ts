/*
 * The seeded history of the demo employee's own requests: business trips in every status, car and
 * motorcycle programme requests, and the trip cancellation reasons (the leave requests are in
 * demo/data/own_leave.ts). The records are made anew for each session (see demo/api/my_request.ts).
 */

import { stampFromToday } from './days_from_today';
import { demoPictureUrl } from './employee';

type Json = Record<string, unknown>;

/** The trip statuses and the names the server gives them. */
export const tripStatusNames: Record<number, string> = {
  1: 'Waiting for flight selection',
  2: 'Created',
  3: 'Waiting for Approval',
  4: 'Approved',
  5: 'Delivery in Progress',
  6: 'Ticket Issued',
  7: 'Room Sharing Confirmation',
  8: 'Waiting for Approval',
  9: 'Waiting for HR Approval',
  11: 'Choose Flights Again',
  97: 'Cancellation Pending',
  98: 'Cancelled',
  99: 'Declined',
};

/** Trips in these statuses still wait on the user or the approvers: they count as open requests. */
export const openTripStatuses: readonly number[] = [1, 2, 3, 7, 8, 9, 11];

interface City {
  cityId: number;
  city: string;
  airportId: number;
  airport: string;
  iata: string;
}

const cities: City[] = [
  { cityId: 31, city: 'Jakarta', airportId: 1, airport: 'Soekarno-Hatta International', iata: 'CGK' },
  { cityId: 35, city: 'Surabaya', airportId: 3, airport: 'Juanda International', iata: 'SUB' },
  { cityId: 51, city: 'Denpasar', airportId: 4, airport: 'I Gusti Ngurah Rai International', iata: 'DPS' },
  { cityId: 12, city: 'Medan', airportId: 5, airport: 'Kualanamu International', iata: 'KNO' },
  { cityId: 73, city: 'Makassar', airportId: 8, airport: 'Sultan Hasanuddin International', iata: 'UPG' },
  {
    cityId: 64,
    city: 'Balikpapan',
    airportId: 9,
    airport: 'Sultan Aji Muhammad Sulaiman Sepinggan',
    iata: 'BPN',
  },
  { cityId: 34, city: 'Yogyakarta', airportId: 7, airport: 'Yogyakarta International', iata: 'YIA' },
];

const hotels = [
  { id: 'HTL-SUB-0142', name: 'Hotel Majapahit Surabaya' },
  { id: 'HTL-DPS-0310', name: 'The Stones Legian Bali' },
  { id: 'HTL-KNO-0077', name: 'JW Marriott Hotel Medan' },
  { id: 'HTL-UPG-0051', name: 'Claro Makassar' },
  { id: 'HTL-BPN-0029', name: 'Novotel Balikpapan' },
  { id: 'HTL-YIA-0093', name: 'Hotel Tentrem Yogyakarta' },
  { id: 'HTL-CGK-0410', name: 'Hotel Indonesia Kempinski' },
];

const airlines = [
  { name: 'Citilink', code: 'QG' },
  { name: 'Garuda Indonesia', code: 'GA' },
  { name: 'Batik Air', code: 'ID' },
];

const pad = (n: number) => String(n).padStart(2, '0');

function flight(id: number, from: City, to: City, when: string, seed: number): Json {
  const airline = airlines[seed % airlines.length];
  const code = `${airline.code}-${100 + ((seed * 37) % 800)}`;
  const airport = (c: City) => ({
    id: c.airportId,
    name: c.airport,
    iata_code: c.iata,
    city: { id: c.cityId, name: c.city },
  });
  // The flight's clock times, "HH:mm", as the flight search gives them; two hours under way.
  const departs = when.slice(11, 16);
  const arrives = `${pad((Number(departs.slice(0, 2)) + 2) % 24)}${departs.slice(2)}`;
  return {
    id,
    origin: airport(from),
    destination: airport(to),
    flight_detail: {
      airline_name: airline.name,
      flight_code: code,
      departure_time: departs,
      arrival_time: arrives,
      is_exception: false,
    },
    request_flight: { flight_code: code, departure_time: departs, reference: `REF${id}`, key: `${id}-key` },
  };
}

interface LegPlan {
  from: City;
  to: City;
  /** Days from today. */
  day: number;
  /** Nights away; 0 for a one-way leg. */
  nights: number;
  roomSharing?: { user_id: number; employee_name: string | null };
}

function leg(id: number, plan: LegPlan, seed: number): Json {
  const departure = stampFromToday(plan.day, 7 + (seed % 6));
  const oneWay = plan.nights === 0;
  const back = oneWay ? '' : stampFromToday(plan.day + plan.nights, 15 + (seed % 4));
  const hotel = hotels[seed % hotels.length];
  const hotelPrice = oneWay ? 0 : 850_000 * plan.nights;
  const fare = 1_250_000 + (seed % 5) * 175_000;
  const meals = 150_000 * Math.max(1, plan.nights);
  const allowance = 250_000 * Math.max(1, plan.nights);
  const airport = (c: City) => ({
    id: c.airportId,
    name: c.airport,
    iata_code: c.iata,
    country_name: 'Indonesia',
  });
  return {
    id,
    origin: { id: plan.from.cityId, name: plan.from.city },
    destination: { id: plan.to.cityId, name: plan.to.city },
    origin_airport: airport(plan.from),
    destination_airport: airport(plan.to),
    departure_date: departure,
    return_date: back,
    remarks: 'Coordination meeting with the regional office',
    hotel_remarks: oneWay ? '' : 'Near the regional office, please',
    hotel_room_sharing: plan.roomSharing !== undefined,
    is_domestic: true,
    cost_summary: {
      cost_center: { id: 7, code: 'CC-PROC-01' },
      additional_cost_center: seed % 3 === 0 ? { id: 12, code: 'CC-OPS-04' } : null,
      flight_fare: fare,
      hotel_price: hotelPrice,
      meals,
      daily_allowance: allowance,
      train_fare: 0,
      shuttle_car_fare: 0,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 120_000,
      total: fare + hotelPrice + meals + allowance + 120_000,
    },
    room_sharing: plan.roomSharing ? { ...plan.roomSharing, notes: '' } : null,
    flight_transportation: {
      departure_time: '07:00',
      departure_remarks: '',
      return_time: oneWay ? '' : '16:00',
      return_remarks: '',
    },
    flight_departure: flight(id * 10 + 1, plan.from, plan.to, departure, seed),
    flight_return: oneWay ? null : flight(id * 10 + 2, plan.to, plan.from, back, seed + 1),
    hotel: oneWay ? null : { ...hotel, ticket_url: '' },
    mode_of_transportation: {
      train: { exist: false, estimated_cost: 0, remarks: '' },
      shuttle_car: { exist: false, estimated_cost: 0, remarks: '' },
      personal_vehicle: { exist: false, total_km: 0, remarks: '' },
      taxi: { exist: true, destination: ['Airport - Regional office'] },
      reimbursement: { exist: false, reimbursement_value: 0, remarks: '' },
    },
  };
}

const approvers = (decided: number) =>
  ['Dewi Anggraini', 'Hendra Gunawan'].map((name, i) => ({
    employee_name: name,
    profile_picture: null,
    approval_date: i < decided ? stampFromToday(i - 4, 10, 12) : null,
    has_approved: i < decided,
  }));

/** The statuses of the seeded trips, newest first; the pattern repeats for larger histories. */
const statusCycle = [3, 1, 2, 4, 5, 6, 7, 8, 9, 11, 97, 98, 99];

/**
 * The first day of a seeded trip, in days from today, by its status and its round of the pattern: what
 * still waits lies weeks ahead, approved and delivered trips in the coming days, a ticket issued in the
 * coming days or, in later rounds, behind (the trip is done), declined and cancelled trips either side.
 */
const startByStatus: Record<number, number[]> = {
  3: [21, 44],
  1: [28, 51],
  2: [35, 58],
  4: [9, 30],
  5: [5, 16],
  6: [3, -20],
  7: [18, 40],
  8: [25, 47],
  9: [14, 37],
  11: [12, 33],
  97: [7, 26],
  98: [-15, 20],
  99: [-40, 12],
};

function startDay(status: number, round: number): number {
  const days = startByStatus[status];
  // Past the listed rounds, a week later each round.
  return days[round] ?? days[days.length - 1] + 7 * (round - days.length + 1);
}

/**
 * `count` seeded trips, newest first, with trip ids from 1001 and leg ids from 5001, then four older ones
 * (ids from 1001 + count): a single trip whose flights are to be chosen again (status 11), multiple trips
 * in status 2 and 11, and a round trip in status 2 whose room-sharing invitation is open (user id 0).
 * The first is a round trip Jakarta - Surabaya of three nights from three weeks ahead, waiting for approval;
 * the second a three-leg multiple trip; one leg shares its room with Siti Rahmawati.
 */
export function seededTrips(count: number): Json[] {
  const trips: Json[] = [];
  let legId = 5001;
  for (let i = 0; i < count; i += 1) {
    const status = statusCycle[i % statusCycle.length];
    const id = 1001 + i;
    const kind =
      i === 1 ? 'multiple_trip' : i % 4 === 2 ? 'single_trip' : i % 7 === 5 ? 'multiple_trip' : 'round_trip';
    const home = cities[0];
    const away = cities[1 + (i % (cities.length - 1))];
    const day = startDay(status, Math.floor(i / statusCycle.length));
    let plans: LegPlan[];
    if (kind === 'multiple_trip') {
      const second = cities[1 + ((i + 1) % (cities.length - 1))];
      plans = [
        { from: home, to: away, day, nights: 2 },
        {
          from: away,
          to: second,
          day: day + 2,
          nights: 2,
          roomSharing: i === 1 ? { user_id: 1034, employee_name: 'Siti Rahmawati' } : undefined,
        },
        { from: second, to: home, day: day + 4, nights: 1 },
      ];
    } else {
      const nights = kind === 'single_trip' ? 0 : i === 0 ? 3 : 1 + (i % 3);
      // A trip whose invitation is still open shares with nobody yet (user id 0).
      const roomSharing = i === 3 ? { user_id: 0, employee_name: null } : undefined;
      plans = [{ from: home, to: away, day, nights, roomSharing }];
    }
    const legs = plans.map((plan, n) => leg(legId + n, plan, i + n));
    legId += legs.length;
    trips.push(trip(id, kind, status, legs));
  }
  // The oldest trips still wait on the user: flights to choose again, flights to choose for a multiple
  // trip, and a round trip whose room-sharing invitation is still open.
  const [home, denpasar, medan, makassar] = [cities[0], cities[2], cities[3], cities[4]];
  const extras: [string, number, LegPlan[]][] = [
    ['single_trip', 11, [{ from: home, to: denpasar, day: 40, nights: 0 }]],
    [
      'multiple_trip',
      2,
      [
        { from: home, to: medan, day: 48, nights: 2 },
        { from: medan, to: home, day: 50, nights: 1 },
      ],
    ],
    [
      'multiple_trip',
      11,
      [
        { from: home, to: makassar, day: 55, nights: 2 },
        { from: makassar, to: denpasar, day: 57, nights: 1 },
        { from: denpasar, to: home, day: 58, nights: 1 },
      ],
    ],
    [
      'round_trip',
      2,
      [{ from: home, to: denpasar, day: 62, nights: 2, roomSharing: { user_id: 0, employee_name: null } }],
    ],
  ];
  extras.forEach(([kind, status, plans], n) => {
    const legs = plans.map((plan, k) => leg(legId + k, plan, n + k));
    legId += legs.length;
    trips.push(trip(1001 + count + n, kind, status, legs));
  });
  return trips;
}

function trip(id: number, kind: string, status: number, legs: Json[]): Json {
  return {
    id,
    trip_request_type: kind,
    total_cost: legs.reduce((sum, l) => sum + ((l.cost_summary as Json).total as number), 0),
    is_domestic: true,
    request_status: { id: status, name: tripStatusNames[status] },
    approvers: approvers(status === 4 || status === 5 || status === 6 ? 2 : status === 9 ? 1 : 0),
    trip_request_detail: legs,
    flight_agent: 'PT Antar Nusa Wisata — Velmaro Travel Desk',
  };
}

export const cancellationReasons = [
  { id: 1, reason: 'The meeting was rescheduled', require_other_reason: false },
  { id: 2, reason: 'The trip is no longer needed', require_other_reason: false },
  { id: 3, reason: 'Personal or family matters', require_other_reason: false },
  { id: 4, reason: 'Other', require_other_reason: true },
];

// ---- vehicle programmes ----

export const vopStatusNames: Record<number, string> = {
  2: 'Waiting for Approval',
  3: 'Approved',
  4: 'Purchase Order & Administration',
  5: 'Delivery in Progress',
  6: 'Delivered',
  7: 'Receipt Confirmed',
  10: 'Completed',
  98: 'Rejected',
  99: 'Cancelled',
};

/** Programme requests in these statuses are still on their way: they count as open requests. */
export const openVopStatuses: readonly number[] = [2, 3, 4, 5, 6, 7];

const vopApproverNames = [
  'Dewi Anggraini',
  'Hendra Gunawan',
  'Agus Wibowo',
  'Maria Kusuma',
  'Bambang Sutrisno',
  'Rina Marlina',
  'Yusuf Hakim',
];

function vopApprovers(count: number, approved: number, withDates: boolean): Json[] {
  return vopApproverNames.slice(0, count).map((name, i) => ({
    employee_name: name,
    profile_picture: i === 0 ? { mime_type: 'image/svg+xml', url: demoPictureUrl('profile.svg') } : null,
    approval_date: withDates && i < approved ? `2025-02-${pad(4 + i)} 09:30:00` : '',
    has_approved: i < approved,
  }));
}

const carDocuments = [
  { type: 'statement_letter_url', is_exist: true },
  { type: 'car_offer_letter_url', is_exist: true },
  { type: 'approved_po_letter_url', is_exist: false },
];
/** The document keys of both programmes, as the app names them. */
const allDocumentKeys = [
  'statement_letter_url',
  'car_offer_letter_url',
  'approved_po_letter_url',
  'delivery_commitment_letter_url',
  'car_acceptance_statement_url',
  'car_stnk_url',
  'car_bpkb_url',
  'motorcycle_offer_letter_url',
  'non_po_form_letter_url',
  'motorcycle_acceptance_statement_url',
  'motorcycle_stnk_url',
  'motorcycle_bpkb_url',
];
const motorcycleDocuments = [
  { type: 'statement_letter_url', is_exist: true },
  { type: 'motorcycle_offer_letter_url', is_exist: false },
];

export function seededVopRequests(): Json[] {
  const request = (
    dataId: number,
    vopType: 'cop_request' | 'mop_request',
    status: number,
    vehicle: string,
    color: string,
    approverList: Json[],
    day: number,
  ): Json => ({
    data_id: dataId,
    vop_type: vopType,
    request_status: { id: status, name: vopStatusNames[status] },
    vehicle_name: vehicle,
    vehicle_color: color,
    remarks: vopType === 'mop_request' ? 'For daily visits to the plant' : 'Family car, 7 seats',
    approvers: approverList,
    documents: vopType === 'mop_request' ? motorcycleDocuments : carDocuments,
    created_at: `2025-${pad(1 + (day % 12))}-${pad(1 + (day % 27))} 09:15:00`,
    updated_at: `2025-${pad(1 + (day % 12))}-${pad(2 + (day % 27))} 14:40:00`,
  });
  return [
    {
      ...request(
        330,
        'cop_request',
        2,
        'Toyota Avanza 1.5 G CVT',
        'Silver Metallic',
        vopApprovers(2, 0, false),
        0,
      ),
      remarks: 'Replacement for the 2016 unit',
      // Every document the programmes know, one the app does not, and one whose presence is unknown.
      documents: [
        ...allDocumentKeys.map((type, i) => ({ type, is_exist: i % 2 === 0 })),
        { type: 'car_insurance_policy_url', is_exist: true },
        { type: 'car_tax_receipt_url' },
      ],
      created_at: '2021-03-05 10:00:00',
      updated_at: '2021-03-05 10:00:00',
    },
    request(
      318,
      'cop_request',
      2,
      'Toyota Kijang Innova Zenix 2.0 G',
      'Attitude Black',
      vopApprovers(7, 0, false),
      40,
    ),
    request(412, 'mop_request', 2, 'Honda PCX 160 CBS', 'Majestic Matte Red', vopApprovers(3, 1, false), 38),
    request(
      301,
      'cop_request',
      3,
      'Mitsubishi Xpander Ultimate CVT',
      'Quartz White Pearl',
      vopApprovers(3, 3, true),
      30,
    ),
    request(325, 'cop_request', 2, 'Honda Brio RS CVT', 'Phoenix Orange Pearl', vopApprovers(3, 1, true), 44),
    request(420, 'mop_request', 3, 'Yamaha Fazzio Hybrid', 'Lucky Green', vopApprovers(2, 2, true), 42),
    request(418, 'mop_request', 4, 'Honda Scoopy Prestige', 'Prestige Brown', vopApprovers(2, 2, true), 41),
    request(295, 'cop_request', 4, 'Honda HR-V 1.5 SE CVT', 'Meteoroid Gray', vopApprovers(4, 4, true), 25),
    request(401, 'mop_request', 5, 'Yamaha NMAX 155 Connected', 'Mat Blue', vopApprovers(2, 2, true), 22),
    request(
      288,
      'cop_request',
      6,
      'Suzuki Ertiga Hybrid GX',
      'Pearl Snow White',
      vopApprovers(3, 3, true),
      18,
    ),
    request(281, 'cop_request', 7, 'Toyota Rush 1.5 GR Sport', 'Dark Red Mica', vopApprovers(3, 3, true), 15),
    request(
      377,
      'mop_request',
      10,
      'Honda Vario 160 ABS',
      'Grande Matte Black',
      vopApprovers(2, 2, true),
      10,
    ),
    request(270, 'cop_request', 98, 'Daihatsu Terios X', 'Icy White', vopApprovers(3, 1, true), 6),
    request(365, 'mop_request', 99, 'Yamaha Aerox 155', 'Cyan', vopApprovers(2, 0, false), 3),
  ];
}

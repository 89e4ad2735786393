import { demoFlightAgent } from '../api/home';
import { tripDay } from './days_from_today';
import { editTrips } from './edit_trips';

/*
 * Seeded saved trips (the trip record as trip creation answers it) that wait for their flights, for
 * the flight screens and their browser tests. Leg ids match the flight-search stand-in's offers. Their
 * days are counted from the seeded trips' first day, a Tuesday four weeks or more ahead (`tripDay`).
 */

type Json = Record<string, unknown>;

const place = (id: number, name: string) => ({ id, name });
const airport = (id: number, name: string, iata: string) => ({
  id,
  name,
  iata_code: iata,
  country_name: 'Indonesia',
});
const airports = {
  CGK: { city: place(31, 'Jakarta'), airport: airport(1, 'Soekarno-Hatta International', 'CGK') },
  SUB: { city: place(35, 'Surabaya'), airport: airport(3, 'Juanda International', 'SUB') },
  DPS: { city: place(51, 'Denpasar'), airport: airport(4, 'I Gusti Ngurah Rai International', 'DPS') },
  KNO: { city: place(12, 'Medan'), airport: airport(5, 'Kualanamu International', 'KNO') },
  UPG: { city: place(73, 'Makassar'), airport: airport(8, 'Sultan Hasanuddin International', 'UPG') },
  SIN: {
    city: place(201, 'Singapore'),
    airport: { ...airport(40, 'Changi', 'SIN'), country_name: 'Singapore' },
  },
} as const;

type Code = keyof typeof airports;

interface LegSpec {
  id: number;
  from: Code;
  to: Code;
  departureDate: string;
  returnDate: string;
  /** The preferred hours of the plane; "" when the leg does not fly. */
  departureTime: string;
  returnTime: string;
}

function leg(s: LegSpec): Json {
  return {
    id: s.id,
    origin: airports[s.from].city,
    destination: airports[s.to].city,
    origin_airport: airports[s.from].airport,
    destination_airport: airports[s.to].airport,
    departure_date: `${s.departureDate} 00:00:00`,
    return_date: `${s.returnDate} 00:00:00`,
    remarks: 'Quarterly distributor review',
    hotel_remarks: '',
    hotel_room_sharing: false,
    is_domestic: true,
    cost_summary: {
      cost_center: { id: 7, code: 'CC-PROC-01' },
      flight_fare: 0,
      hotel_price: 0,
      meals: 0,
      daily_allowance: 0,
      train_fare: 0,
      shuttle_car_fare: 0,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 0,
      total: 0,
    },
    flight_transportation: {
      departure_time: s.departureTime,
      departure_remarks: '',
      return_time: s.returnTime,
      return_remarks: '',
    },
  };
}

function trip(id: number, type: string, legSpec: LegSpec, extra: Json = {}): Json {
  return {
    id,
    trip_request_type: type,
    total_cost: 0,
    is_domestic: true,
    request_status: { id: 1, name: 'Waiting for flight selection' },
    approvers: [
      { employee_name: 'Dewi Anggraini', approval_date: null, has_approved: false },
      { employee_name: 'Hendra Gunawan', approval_date: null, has_approved: false },
    ],
    trip_request_detail: [leg(legSpec)],
    flight_agent: demoFlightAgent,
    ...extra,
  };
}

const hours = { departureTime: '08:00', returnTime: '17:00' };

const sameDay = (id: number): LegSpec => ({
  id,
  from: 'CGK',
  to: 'SUB',
  departureDate: tripDay(35),
  returnDate: tripDay(35),
  ...hours,
});

/** A leg as trip creation may send it: without flights, hotel and cost summary. */
function bareLeg(trip: Json): Json {
  const [first] = trip.trip_request_detail as Json[];
  delete first.flight_departure;
  delete first.flight_return;
  delete first.hotel;
  delete first.cost_summary;
  return trip;
}

/** A multiple trip of the legs given, in order. */
function multiple(id: number, legs: LegSpec[], extra: Json = {}): Json {
  const t = trip(id, 'multiple_trip', legs[0], extra);
  t.trip_request_detail = legs.map(leg);
  return t;
}

/** Jakarta – Denpasar – Surabaya – Jakarta, two days at each stop; leg ids from `base` + 1. */
function tour(base: number, count: 2 | 3, plane: (n: number) => boolean = () => true): LegSpec[] {
  const stops: Code[] = ['CGK', 'DPS', 'SUB', 'CGK'];
  const days = [83, 85, 87, 89].map((n) => tripDay(n));
  return Array.from({ length: count }, (_, i) => ({
    id: base + i + 1,
    from: stops[i],
    to: stops[i + 1],
    departureDate: days[i],
    returnDate: days[i + 1],
    ...(plane(i + 1) ? { departureTime: '08:00', returnTime: '' } : { departureTime: '', returnTime: '' }),
  }));
}

/** The seeded trips by name. */
export const demoTrips: Record<string, () => Json> = {
  /** The saved trips to edit. */
  ...editTrips,
  /** One way Jakarta – Denpasar: offers at every airline level. */
  oneWay: () =>
    trip(3101, 'single_trip', {
      id: 8101,
      from: 'CGK',
      to: 'DPS',
      departureDate: tripDay(0),
      returnDate: tripDay(2),
      ...hours,
    }),
  /** Round trip Jakarta – Surabaya: Citilink offers both ways. */
  round: () =>
    trip(3102, 'round_trip', {
      id: 8102,
      from: 'CGK',
      to: 'SUB',
      departureDate: tripDay(0),
      returnDate: tripDay(2),
      ...hours,
    }),
  /** Round trip Jakarta – Makassar whose flights are to be chosen again (status 11). */
  roundStatus11: () =>
    trip(
      3103,
      'round_trip',
      { id: 8103, from: 'CGK', to: 'UPG', departureDate: tripDay(7), returnDate: tripDay(9), ...hours },
      { request_status: { id: 11, name: 'Reschedule flight' } },
    ),
  /** One way Jakarta – Surabaya by train: no plane. */
  noPlane: () =>
    trip(3104, 'single_trip', {
      id: 8104,
      from: 'CGK',
      to: 'SUB',
      departureDate: tripDay(0),
      returnDate: tripDay(1),
      departureTime: '',
      returnTime: '',
    }),
  /** Round trip Jakarta – Denpasar without flight agent: the flights are booked outside the app. */
  noFlightAgent: () =>
    trip(
      3105,
      'round_trip',
      { id: 8105, from: 'CGK', to: 'DPS', departureDate: tripDay(21), returnDate: tripDay(24), ...hours },
      { flight_agent: '' },
    ),
  /** Round trip Jakarta – Medan: no Citilink seat. */
  roundNoCitilink: () =>
    trip(3106, 'round_trip', {
      id: 8106,
      from: 'CGK',
      to: 'KNO',
      departureDate: tripDay(14),
      returnDate: tripDay(16),
      ...hours,
    }),
  /** One way Jakarta – Makassar: no seat at any level. */
  oneWayNoSeat: () =>
    trip(3107, 'single_trip', {
      id: 8107,
      from: 'CGK',
      to: 'UPG',
      departureDate: tripDay(56),
      returnDate: tripDay(57),
      ...hours,
    }),
  /** Round trip Jakarta – Surabaya on one day: no hotel; a Lion Air exception beside two Citilink fares. */
  sameDay: () => trip(3111, 'round_trip', sameDay(8111)),
  /** Round trip Jakarta – Singapore: flights of eight hours and longer. */
  international: () => {
    const t = trip(3112, 'round_trip', {
      id: 8112,
      from: 'CGK',
      to: 'SIN',
      departureDate: tripDay(49),
      returnDate: tripDay(52),
      ...hours,
    });
    t.is_domestic = false;
    (t.trip_request_detail as Json[])[0].is_domestic = false;
    return t;
  },
  /** The same-day round trip, its flights to be chosen again (status 11). */
  sameDayStatus11: () =>
    trip(3113, 'round_trip', sameDay(8113), { request_status: { id: 11, name: 'Reschedule flight' } }),
  /** The same, without flight agent. */
  sameDayStatus11NoAgent: () =>
    trip(3114, 'round_trip', sameDay(8114), {
      request_status: { id: 11, name: 'Reschedule flight' },
      flight_agent: '',
    }),
  /** The same-day round trip whose leg has no flights, hotel or cost summary yet. */
  sameDayBare: () => bareLeg(trip(3115, 'round_trip', sameDay(8115))),
  /** One way Jakarta – Surabaya by train, its hotel room shared with a colleague: the hotel cannot be turned off. */
  roomSharing: () => {
    const t = trip(3121, 'single_trip', {
      id: 8121,
      from: 'CGK',
      to: 'SUB',
      departureDate: tripDay(28),
      returnDate: tripDay(30),
      departureTime: '',
      returnTime: '',
    });
    (t.trip_request_detail as Json[])[0].hotel_room_sharing = true;
    return t;
  },
  /** Round trip Jakarta – Denpasar by train and car: the hotel alone. */
  hotelOnlyRound: () =>
    trip(3122, 'round_trip', {
      id: 8122,
      from: 'CGK',
      to: 'DPS',
      departureDate: tripDay(42),
      returnDate: tripDay(45),
      departureTime: '',
      returnTime: '',
    }),
  /** One way Jakarta – Surabaya with 300 Citilink offers (the list benchmark). */
  manyOffers: () =>
    trip(3108, 'single_trip', {
      id: 8108,
      from: 'CGK',
      to: 'SUB',
      departureDate: tripDay(0),
      returnDate: tripDay(2),
      ...hours,
    }),
  /** Two legs by plane: Jakarta – Denpasar, Denpasar – Surabaya. */
  multiTwo: () => multiple(3201, tour(8200, 2)),
  /** Three legs by plane, the last back to Jakarta. */
  multiThree: () => multiple(3211, tour(8210, 3)),
  /** Three legs whose second goes by land: it has only its hotel. */
  multiLeg2NoPlane: () =>
    multiple(
      3221,
      tour(8220, 3, (n) => n !== 2),
    ),
  /** Two legs by plane, the second on one day: no hotel for it. */
  multiSameDay: () => {
    const legs = tour(8230, 2);
    legs[1].returnDate = legs[1].departureDate;
    return multiple(3231, legs);
  },
  /** Three legs by plane whose flights are to be chosen again (status 11). */
  multiStatus11: () =>
    multiple(3241, tour(8240, 3), { request_status: { id: 11, name: 'Reschedule flight' } }),
  /** Two legs without flight agent: the flights are booked outside the app. */
  multiNoAgent: () => multiple(3251, tour(8250, 2), { flight_agent: '' }),
};

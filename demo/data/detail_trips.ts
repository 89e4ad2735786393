/*
 * Submitted trips for the trip detail and its e-tickets: a round trip waiting for approval, an approved
 * round trip whose return flight is an exception, two trips in delivery (one sharing its hotel room),
 * one with its tickets issued and an approved three-leg multiple trip. Made anew for each session.
 */

import { demoPictureUrl } from './employee';
import { tripStatusNames } from './my_requests';

type Json = Record<string, unknown>;

interface Place {
  cityId: number;
  city: string;
  airportId: number;
  airport: string;
  iata: string;
}

const places: Record<string, Place> = {
  CGK: { cityId: 31, city: 'Jakarta', airportId: 1, airport: 'Soekarno-Hatta International', iata: 'CGK' },
  SUB: { cityId: 35, city: 'Surabaya', airportId: 3, airport: 'Juanda International', iata: 'SUB' },
  DPS: {
    cityId: 51,
    city: 'Denpasar',
    airportId: 4,
    airport: 'I Gusti Ngurah Rai International',
    iata: 'DPS',
  },
  KNO: { cityId: 12, city: 'Medan', airportId: 5, airport: 'Kualanamu International', iata: 'KNO' },
  UPG: {
    cityId: 73,
    city: 'Makassar',
    airportId: 8,
    airport: 'Sultan Hasanuddin International',
    iata: 'UPG',
  },
};

interface FlightPlan {
  airline: string;
  code: string;
  departure: string;
  arrival: string;
  exception?: Json;
}

interface LegPlan {
  id: number;
  from: string;
  to: string;
  departureDate: string;
  returnDate: string;
  out: FlightPlan;
  back?: FlightPlan;
  hotel?: string;
  sharesRoomWith?: string;
}

/** A leg's flight where it has none: an empty airline name says so. */
export const emptyFlight = (): Json => ({
  id: null,
  origin: null,
  destination: null,
  flight_detail: {
    airline_name: '',
    flight_code: '',
    departure_time: '',
    arrival_time: '',
    is_exception: false,
  },
});

function flight(id: number, from: Place, to: Place, plan: FlightPlan): Json {
  const airport = (p: Place) => ({
    id: p.airportId,
    name: p.airport,
    iata_code: p.iata,
    city: { id: p.cityId, name: p.city },
  });
  return {
    id,
    origin: airport(from),
    destination: airport(to),
    flight_detail: {
      airline_name: plan.airline,
      flight_code: plan.code,
      departure_time: plan.departure.slice(11, 16),
      arrival_time: plan.arrival.slice(11, 16),
      is_exception: plan.exception !== undefined,
      ...(plan.exception ? { exception: plan.exception } : {}),
    },
    request_flight: {
      flight_code: plan.code,
      departure_time: plan.departure,
      reference: `REF${id}`,
      key: `${id}-key`,
    },
  };
}

function leg(plan: LegPlan): Json {
  const from = places[plan.from];
  const to = places[plan.to];
  const airport = (p: Place) => ({
    id: p.airportId,
    name: p.airport,
    iata_code: p.iata,
    country_name: 'Indonesia',
  });
  const nights = plan.back ? 2 : 0;
  return {
    id: plan.id,
    origin: { id: from.cityId, name: from.city },
    destination: { id: to.cityId, name: to.city },
    origin_airport: airport(from),
    destination_airport: airport(to),
    departure_date: plan.departureDate,
    return_date: plan.returnDate,
    remarks: 'Distributor review with the regional sales team',
    hotel_remarks: '',
    hotel_room_sharing: plan.sharesRoomWith !== undefined,
    is_domestic: true,
    cost_summary: {
      cost_center: { id: 7, code: 'CC-PROC-01' },
      additional_cost_center: null,
      flight_fare: 2_450_000,
      hotel_price: 850_000 * nights,
      meals: 150_000 * Math.max(1, nights),
      daily_allowance: 250_000 * Math.max(1, nights),
      train_fare: 0,
      shuttle_car_fare: 0,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 120_000,
      total: 2_450_000 + 850_000 * nights + 400_000 * Math.max(1, nights) + 120_000,
    },
    room_sharing: plan.sharesRoomWith
      ? { user_id: 1034, employee_name: plan.sharesRoomWith, notes: '' }
      : null,
    flight_transportation: { departure_time: '', departure_remarks: '', return_time: '', return_remarks: '' },
    flight_departure: flight(plan.id * 10 + 1, from, to, plan.out),
    flight_return: plan.back ? flight(plan.id * 10 + 2, to, from, plan.back) : emptyFlight(),
    hotel: { id: 'HTL-DTL', name: plan.hotel ?? '', ticket_url: '' },
    mode_of_transportation: {
      train: { exist: false, estimated_cost: 0, remarks: '' },
      shuttle_car: { exist: false, estimated_cost: 0, remarks: '' },
      personal_vehicle: { exist: false, total_km: 0, remarks: '' },
      taxi: { exist: true, destination: ['Airport - Regional office'] },
      reimbursement: { exist: false, reimbursement_value: 0, remarks: '' },
    },
  };
}

/** Two or three approvers, the last of whom has not decided yet. */
function approvers(count: 2 | 3): Json[] {
  const names = ['Dewi Anggraini', 'Hendra Gunawan', 'Agus Wibowo'].slice(0, count);
  return names.map((name, i) => ({
    employee_name: name,
    profile_picture: i === 0 ? { mime_type: 'image/svg+xml', url: demoPictureUrl('profile.svg') } : null,
    approval_date: i < count - 1 ? `2025-03-0${3 + i} 10:12:00` : null,
    has_approved: i < count - 1 ? true : null,
  }));
}

function trip(id: number, kind: string, status: number, legs: Json[], approverCount: 2 | 3): Json {
  return {
    id,
    trip_request_type: kind,
    total_cost: legs.reduce((sum, l) => sum + ((l.cost_summary as Json).total as number), 0),
    is_domestic: true,
    request_status: { id: status, name: tripStatusNames[status] },
    approvers: approvers(approverCount),
    trip_request_detail: legs,
    flight_agent: 'PT Antar Nusa Wisata — Velmaro Travel Desk',
  };
}

const ga = (code: string, departure: string, arrival: string): FlightPlan => ({
  airline: 'Garuda Indonesia',
  code,
  departure,
  arrival,
});
const qg = (code: string, departure: string, arrival: string): FlightPlan => ({
  airline: 'Citilink',
  code,
  departure,
  arrival,
});

/** The seeded detail trips by the name browser tests open them with. */
export const detailTripSeeds: Record<string, () => Json> = {
  waiting: () =>
    trip(
      3001,
      'round_trip',
      3,
      [
        leg({
          id: 7001,
          from: 'CGK',
          to: 'DPS',
          departureDate: '2025-04-07 00:00:00',
          returnDate: '2025-04-09 00:00:00',
          out: qg('QG-684', '2025-04-07 08:15:00', '2025-04-07 11:05:00'),
          back: qg('QG-689', '2025-04-09 17:40:00', '2025-04-09 18:35:00'),
          hotel: 'The Stones Legian Bali',
        }),
      ],
      2,
    ),
  approved: () =>
    trip(
      3002,
      'round_trip',
      4,
      [
        leg({
          id: 7002,
          from: 'CGK',
          to: 'SUB',
          departureDate: '2025-03-12 00:00:00',
          returnDate: '2025-03-14 00:00:00',
          out: ga('GA-318', '2025-03-12 22:10:00', '2025-03-13 01:25:00'),
          back: {
            airline: 'Lion Air',
            code: 'JT-697',
            departure: '2025-03-14 19:30:00',
            arrival: '2025-03-14 21:00:00',
            exception: {
              exception_reason_id: 2,
              exception_reason: 'No preferred airline on the day',
              exception_description:
                'The closing meeting ends at 17:00; Lion Air is the only evening flight back.',
              exception_cost_impact: 350000,
            },
          },
          hotel: 'Hotel Majapahit Surabaya',
        }),
      ],
      3,
    ),
  delivery: () =>
    trip(
      3003,
      'round_trip',
      5,
      [
        leg({
          id: 7003,
          from: 'CGK',
          to: 'KNO',
          departureDate: '2025-05-19 00:00:00',
          returnDate: '2025-05-21 00:00:00',
          out: ga('GA-182', '2025-05-19 06:00:00', '2025-05-19 08:25:00'),
          back: ga('GA-191', '2025-05-21 16:10:00', '2025-05-21 18:35:00'),
          hotel: 'JW Marriott Hotel Medan',
        }),
      ],
      2,
    ),
  deliverySharing: () =>
    trip(
      3004,
      'round_trip',
      5,
      [
        leg({
          id: 7004,
          from: 'CGK',
          to: 'UPG',
          departureDate: '2025-06-02 00:00:00',
          returnDate: '2025-06-04 00:00:00',
          out: ga('GA-610', '2025-06-02 07:20:00', '2025-06-02 10:45:00'),
          back: ga('GA-615', '2025-06-04 15:30:00', '2025-06-04 17:00:00'),
          hotel: 'Claro Makassar',
          sharesRoomWith: 'Siti Rahmawati',
        }),
      ],
      2,
    ),
  issued: () =>
    trip(
      3005,
      'round_trip',
      6,
      [
        leg({
          id: 7005,
          from: 'CGK',
          to: 'SUB',
          departureDate: '2025-02-10 00:00:00',
          returnDate: '2025-02-12 00:00:00',
          out: qg('QG-710', '2025-02-10 09:00:00', '2025-02-10 10:30:00'),
          back: qg('QG-715', '2025-02-12 18:00:00', '2025-02-12 19:30:00'),
          hotel: 'Hotel Majapahit Surabaya',
        }),
      ],
      3,
    ),
  multiple: () =>
    trip(
      3006,
      'multiple_trip',
      4,
      [
        leg({
          id: 7006,
          from: 'CGK',
          to: 'SUB',
          departureDate: '2025-07-07 00:00:00',
          returnDate: '2025-07-09 00:00:00',
          out: ga('GA-312', '2025-07-07 07:00:00', '2025-07-07 08:30:00'),
          back: ga('GA-317', '2025-07-09 18:00:00', '2025-07-09 19:30:00'),
          hotel: 'Hotel Majapahit Surabaya',
        }),
        leg({
          id: 7007,
          from: 'SUB',
          to: 'DPS',
          departureDate: '2025-07-09 00:00:00',
          returnDate: '2025-07-11 00:00:00',
          out: qg('QG-402', '2025-07-09 09:00:00', '2025-07-09 10:05:00'),
          back: qg('QG-405', '2025-07-11 12:00:00', '2025-07-11 12:55:00'),
          hotel: 'The Stones Legian Bali',
        }),
        leg({
          id: 7008,
          from: 'DPS',
          to: 'CGK',
          departureDate: '2025-07-11 00:00:00',
          returnDate: '2025-07-11 00:00:00',
          out: ga('GA-407', '2025-07-11 15:00:00', '2025-07-11 15:50:00'),
        }),
      ],
      2,
    ),
};

/**
 * The trips behind the company calendar's business-travel events (ids 57, 58 and 59): a round trip in
 * delivery, a three-leg multiple trip and a one-way trip to Medan, both waiting for approval.
 */
export const calendarTripSeeds: Record<number, () => Json> = {
  57: () =>
    trip(
      57,
      'round_trip',
      5,
      [
        leg({
          id: 7101,
          from: 'CGK',
          to: 'SUB',
          departureDate: '2025-03-18 00:00:00',
          returnDate: '2025-03-20 00:00:00',
          out: ga('GA-314', '2025-03-18 07:30:00', '2025-03-18 09:00:00'),
          back: ga('GA-319', '2025-03-20 17:00:00', '2025-03-20 18:30:00'),
          hotel: 'Hotel Majapahit Surabaya',
        }),
      ],
      2,
    ),
  58: () =>
    trip(
      58,
      'multiple_trip',
      3,
      [
        leg({
          id: 7102,
          from: 'CGK',
          to: 'KNO',
          departureDate: '2025-04-14 00:00:00',
          returnDate: '2025-04-16 00:00:00',
          out: ga('GA-180', '2025-04-14 06:00:00', '2025-04-14 08:25:00'),
          back: ga('GA-185', '2025-04-16 09:00:00', '2025-04-16 11:10:00'),
          hotel: 'JW Marriott Hotel Medan',
        }),
        leg({
          id: 7103,
          from: 'KNO',
          to: 'UPG',
          departureDate: '2025-04-16 00:00:00',
          returnDate: '2025-04-18 00:00:00',
          out: ga('GA-650', '2025-04-16 13:00:00', '2025-04-16 17:35:00'),
          back: ga('GA-655', '2025-04-18 10:00:00', '2025-04-18 11:30:00'),
          hotel: 'Claro Makassar',
        }),
        leg({
          id: 7104,
          from: 'UPG',
          to: 'CGK',
          departureDate: '2025-04-18 00:00:00',
          returnDate: '2025-04-18 00:00:00',
          out: ga('GA-611', '2025-04-18 15:00:00', '2025-04-18 16:20:00'),
        }),
      ],
      3,
    ),
  59: () =>
    trip(
      59,
      'single_trip',
      3,
      [
        leg({
          id: 7105,
          from: 'CGK',
          to: 'KNO',
          departureDate: '2025-05-26 00:00:00',
          returnDate: '',
          out: qg('QG-880', '2025-05-26 10:00:00', '2025-05-26 12:20:00'),
        }),
      ],
      2,
    ),
};

/** The detail trips, oldest id first. */
export const detailTrips = (): Json[] => Object.values(detailTripSeeds).map((make) => make());

/** The two passengers on every seeded e-ticket. */
const passengers = [
  {
    cabinClass: 'Economy',
    subClass: 'Y',
    paxName: 'Rizky Pratama',
    paxType: 'ADT',
    ticketNumber: '126-2401938475',
    picEmail: 'rizky.pratama@velmaro.co.id',
    baggage: '20 kg',
    requestStatus: true,
    insurance: false,
  },
  {
    cabinClass: 'Economy',
    subClass: 'Y',
    paxName: 'Siti Rahmawati',
    paxType: 'ADT',
    ticketNumber: '126-2401938476',
    picEmail: 'siti.rahmawati@velmaro.co.id',
    baggage: '20 kg',
    requestStatus: true,
    insurance: false,
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The departure and arrival of a flight as "yyyy-MM-dd HH:mm:ss": the flight's times of day ("HH:mm")
 * on the leg's date, the arrival on the next day when it is earlier than the departure. Full
 * date-time texts are taken as they are.
 */
function flightMoments(date: string, departure: string, arrival: string) {
  const full = (time: string, day: string) => (time.length > 5 ? time : `${day} ${time}:00`);
  const day = date.slice(0, 10);
  let arrivalDay = day;
  if (arrival.length <= 5 && arrival < departure) {
    const [y, m, d] = day.split('-').map(Number);
    const next = new Date(y, m - 1, d + 1);
    arrivalDay = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  }
  return { departure: full(departure, day), arrival: full(arrival, arrivalDay) };
}

/** The e-ticket of a leg's flight, as the server answers it; undefined when the leg has no such flight. */
export function flightTicket(legJson: Json, direction: 'departure' | 'return'): Json | undefined {
  const flightJson = legJson[direction === 'departure' ? 'flight_departure' : 'flight_return'] as Json | null;
  const detail = flightJson?.flight_detail as Json | undefined;
  if (!flightJson || !detail || !detail.airline_name) return undefined;
  const origin = flightJson.origin as Json;
  const destination = flightJson.destination as Json;
  const cityName = (airport: Json) => (airport.city as Json).name;
  const code = String(detail.flight_code);
  const { departure, arrival } = flightMoments(
    String(legJson[direction === 'departure' ? 'departure_date' : 'return_date'] ?? ''),
    String(detail.departure_time ?? ''),
    String(detail.arrival_time ?? ''),
  );
  return {
    item_id: `TKT-${String(flightJson.id)}`,
    origin: origin.iata_code,
    origin_name: cityName(origin),
    destination: destination.iata_code,
    destination_name: cityName(destination),
    url_logo: '',
    airline: detail.airline_name,
    airline_code: code.split('-')[0],
    pnr: `VLM${String(flightJson.id).slice(-4)}K`,
    gmt_departure: departure,
    gmt_arrival: arrival,
    departure_time: departure.slice(11, 16),
    arrival_time: arrival.slice(11, 16),
    flight_segment: null,
    price_pax: [{ pax_type: 'ADT', count: 2, price: 1_225_000 }],
    trans_information_details: passengers,
  };
}

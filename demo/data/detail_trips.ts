/*
 * Submitted trips for the trip detail and its e-tickets: a round trip waiting for approval, an approved
 * round trip whose return flight is an exception, two trips in delivery (one sharing its hotel room),
 * one with its tickets issued and an approved three-leg multiple trip; and the colleagues' trips behind
 * the calendars' business-travel events. Dated from today and made anew for each session.
 */

import { stampFromToday } from './days_from_today';
import { demoEmployee, demoPictureUrl } from './employee';
import { tripStatusNames } from './my_requests';

/**
 * Values are unknown, so code that reads a record back has to cast them. The casts are not checked
 * at run time and rely on the shapes built by flight, leg and trip.
 */
type Json = Record<string, unknown>;

/**
 * The city and the airport have separate ids; a leg names its ends by city id, its airports by
 * airport id.
 */
interface Place {
  cityId: number;
  city: string;
  airportId: number;
  airport: string;
  iata: string;
}

/**
 * The keys are the codes that a leg plan's from and to hold. A code without an entry here gives
 * undefined, and leg would then throw when it reads the city id.
 */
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

/**
 * Departure and arrival are full "yyyy-MM-dd HH:mm:ss" texts here, but the flight record keeps
 * only "HH:mm". The day is worked out again from the leg's date when a ticket is made.
 */
interface FlightPlan {
  airline: string;
  code: string;
  departure: string;
  arrival: string;
  exception?: Json;
}

/**
 * Leaving out back means a leg without a return flight, which also removes the hotel nights from
 * its cost. The return date is still required: a one-way trip passes an empty text, the last leg
 * of a multiple trip repeats its departure day.
 */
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
  // The city is nested inside the airport here because flightTicket reads the city name from it.
  // The airports that leg builds carry a country name instead.
  const airport = (p: Place) => ({
    id: p.airportId,
    name: p.airport,
    iata_code: p.iata,
    city: { id: p.cityId, name: p.city },
  });
  // Characters 11 to 16 of a stamp are its "HH:mm", so a stamp ending in "22:10:00" gives "22:10".
  // The exception key is added only when the plan has one, in step with is_exception.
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
      departure_time: plan.departure.slice(11, 16),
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
  // The nights follow from the return flight, not from the dates. With one, the total is 2,450,000
  // + 1,700,000 + 2 × 400,000 + 120,000 = 5,070,000. Without one there is no hotel cost, but meals
  // and allowance still count one day: 2,450,000 + 400,000 + 120,000 = 2,970,000.
  const nights = plan.back ? 2 : 0;
  // Flight ids come from the leg id, so leg 7001 has flights 70011 out and 70012 back; unique leg
  // ids keep them unique. The 400,000 in the total is meals plus daily allowance, so a change to
  // either rate must be made there too. The return flight swaps the two places, and a leg without
  // one gets the empty flight rather than null.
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
  // With three approvers the first decided six days ago and the second five days ago, both at
  // 10:12. The undecided one has null, not false, for has_approved, so that waiting differs from a
  // refusal.
  return names.map((name, i) => ({
    employee_name: name,
    profile_picture: i === 0 ? { mime_type: 'image/svg+xml', url: demoPictureUrl('profile.svg') } : null,
    approval_date: i < count - 1 ? stampFromToday(i - 6, 10, 12) : null,
    has_approved: i < count - 1 ? true : null,
  }));
}

function trip(id: number, kind: string, status: number, legs: Json[], approverCount: 2 | 3): Json {
  // The total is summed from the legs, so it cannot drift from them: two legs with a return and
  // one without give 2 × 5,070,000 + 2,970,000 = 13,110,000. The seeds pass status 3 for waiting,
  // 4 for approved, 5 for in delivery and 6 for tickets issued.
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

/** Days from today at a time of day ("HH:mm"; midnight when absent), as "yyyy-MM-dd HH:mm:ss". */
function on(days: number, time = '00:00'): string {
  // Leaving out the time still yields a full stamp ending in "00:00:00". A leg's dates therefore
  // carry a time part, and code that needs the day alone cuts the first ten characters.
  return stampFromToday(days, Number(time.slice(0, 2)), Number(time.slice(3, 5)));
}

/**
 * The part of the code before the hyphen matters: flightTicket uses it as the airline code. A
 * flight with an exception is written out in full instead, since this helper takes none.
 */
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
  // Each seed is a function, so its dates are counted when the record is made and not when the
  // module loads.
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
          departureDate: on(25),
          returnDate: on(27),
          out: qg('QG-684', on(25, '08:15'), on(25, '11:05')),
          back: qg('QG-689', on(27, '17:40'), on(27, '18:35')),
          hotel: 'The Stones Legian Bali',
        }),
      ],
      2,
    ),
  // The outbound flight crosses midnight: it leaves at 22:10 on day 12 and lands at 01:25 on day
  // 13. The record keeps just the two times, so this is the seed that exercises the next-day rule
  // in flightMoments.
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
          departureDate: on(12),
          returnDate: on(14),
          out: ga('GA-318', on(12, '22:10'), on(13, '01:25')),
          back: {
            airline: 'Lion Air',
            code: 'JT-697',
            departure: on(14, '19:30'),
            arrival: on(14, '21:00'),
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
          departureDate: on(6),
          returnDate: on(8),
          out: ga('GA-182', on(6, '06:00'), on(6, '08:25')),
          back: ga('GA-191', on(8, '16:10'), on(8, '18:35')),
          hotel: 'JW Marriott Hotel Medan',
        }),
      ],
      2,
    ),
  // The roommate's name sets both hotel_room_sharing and the room_sharing record; in the other
  // seeds these are false and null.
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
          departureDate: on(9),
          returnDate: on(11),
          out: ga('GA-610', on(9, '07:20'), on(9, '10:45')),
          back: ga('GA-615', on(11, '15:30'), on(11, '17:00')),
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
          departureDate: on(3),
          returnDate: on(5),
          out: qg('QG-710', on(3, '09:00'), on(3, '10:30')),
          back: qg('QG-715', on(5, '18:00'), on(5, '19:30')),
          hotel: 'Hotel Majapahit Surabaya',
        }),
      ],
      3,
    ),
  // The last leg has no return flight, so it is priced without a hotel and asking for its return
  // ticket gives undefined. The trip as a whole runs from day 16 to day 20.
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
          departureDate: on(16),
          returnDate: on(18),
          out: ga('GA-312', on(16, '07:00'), on(16, '08:30')),
          back: ga('GA-317', on(18, '18:00'), on(18, '19:30')),
          hotel: 'Hotel Majapahit Surabaya',
        }),
        leg({
          id: 7007,
          from: 'SUB',
          to: 'DPS',
          departureDate: on(18),
          returnDate: on(20),
          out: qg('QG-402', on(18, '09:00'), on(18, '10:05')),
          back: qg('QG-405', on(20, '12:00'), on(20, '12:55')),
          hotel: 'The Stones Legian Bali',
        }),
        leg({
          id: 7008,
          from: 'DPS',
          to: 'CGK',
          departureDate: on(20),
          returnDate: on(20),
          out: ga('GA-407', on(20, '15:00'), on(20, '15:50')),
        }),
      ],
      2,
    ),
};

/** The days from today to the last day of this month. */
function daysToMonthEnd(): number {
  const today = new Date();
  // Day 0 of the next month is the last day of this one, and December rolls over correctly as
  // well. On 16 October this gives 31 - 16 = 15, on the 31st it gives 0.
  return new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() - today.getDate();
}

/** A colleague's trip behind a business-travel event of the calendars. */
export interface ColleagueTrip {
  /**
   * The calendar looks up the profile picture by this exact name and shows none when no colleague
   * matches. The same name goes on the tickets.
   */
  traveller: string;
  /**
   * Kept beside the trip because the trip record itself has no purpose field; the calendar event
   * takes it from here.
   */
  purpose: string;
  /**
   * Builds a new record on each call, so a caller may change its copy without touching another's.
   */
  make: () => Json;
}

/**
 * The colleagues' trips behind the calendars' business-travel events, by trip id: a round trip in
 * delivery in the coming days (57), a three-leg multiple trip (58) and a one-way trip (59) waiting for
 * approval, an approved round trip (60), one waiting for approval (61) and a round trip with its tickets
 * issued over this month's end (62). An event names the traveller and lasts from the first departure to
 * the last return.
 */
export const colleagueTrips: Record<number, ColleagueTrip> = {
  57: {
    traveller: 'Citra Lestari',
    purpose: 'Vendor audit at the Surabaya plant',
    // The id given to trip must equal the key of this entry, because travellerOf finds the
    // traveller by looking up the record's id in this table.
    make: () =>
      trip(
        57,
        'round_trip',
        5,
        [
          leg({
            id: 7101,
            from: 'CGK',
            to: 'SUB',
            departureDate: on(3),
            returnDate: on(5),
            out: ga('GA-314', on(3, '07:30'), on(3, '09:00')),
            back: ga('GA-319', on(5, '17:00'), on(5, '18:30')),
            hotel: 'Hotel Majapahit Surabaya',
          }),
        ],
        2,
      ),
  },
  58: {
    traveller: 'Dimas Wicaksono',
    purpose: 'Regional sales visits',
    // Each leg starts in the city where the one before it ended, and on its return date: days 10
    // to 12, 12 to 14, then 14 alone. For the calendar that makes one span from day 10 to day 14.
    make: () =>
      trip(
        58,
        'multiple_trip',
        3,
        [
          leg({
            id: 7102,
            from: 'CGK',
            to: 'KNO',
            departureDate: on(10),
            returnDate: on(12),
            out: ga('GA-180', on(10, '06:00'), on(10, '08:25')),
            back: ga('GA-185', on(12, '09:00'), on(12, '11:10')),
            hotel: 'JW Marriott Hotel Medan',
          }),
          leg({
            id: 7103,
            from: 'KNO',
            to: 'UPG',
            departureDate: on(12),
            returnDate: on(14),
            out: ga('GA-650', on(12, '13:00'), on(12, '17:35')),
            back: ga('GA-655', on(14, '10:00'), on(14, '11:30')),
            hotel: 'Claro Makassar',
          }),
          leg({
            id: 7104,
            from: 'UPG',
            to: 'CGK',
            departureDate: on(14),
            returnDate: on(14),
            out: ga('GA-611', on(14, '15:00'), on(14, '16:20')),
          }),
        ],
        3,
      ),
  },
  59: {
    traveller: 'Eka Kurniawan',
    purpose: 'Transfer to the Medan branch',
    // The empty return date is dropped by tripDays, so this trip starts and ends on day 20. With
    // neither return flight nor hotel, it costs 2,970,000.
    make: () =>
      trip(
        59,
        'single_trip',
        3,
        [
          leg({
            id: 7105,
            from: 'CGK',
            to: 'KNO',
            departureDate: on(20),
            returnDate: '',
            out: qg('QG-880', on(20, '10:00'), on(20, '12:20')),
          }),
        ],
        2,
      ),
  },
  60: {
    traveller: 'Budi Santoso',
    purpose: 'Supplier audit in Surabaya',
    // The calendar's demoEvents picks trips 60 and 61 by id and takes its dates from them. Moving
    // this trip moves its event too, and removing either entry would make demoEvents throw.
    make: () =>
      trip(
        60,
        'round_trip',
        4,
        [
          leg({
            id: 7106,
            from: 'CGK',
            to: 'SUB',
            departureDate: on(4),
            returnDate: on(6),
            out: qg('QG-702', on(4, '06:40'), on(4, '08:10')),
            back: qg('QG-707', on(6, '18:20'), on(6, '19:50')),
            hotel: 'Hotel Majapahit Surabaya',
          }),
        ],
        2,
      ),
  },
  61: {
    traveller: 'Dewi Anggraini',
    purpose: 'Regional sales meeting in Medan',
    make: () =>
      trip(
        61,
        'round_trip',
        3,
        [
          leg({
            id: 7107,
            from: 'CGK',
            to: 'KNO',
            departureDate: on(16),
            returnDate: on(18),
            out: ga('GA-186', on(16, '08:00'), on(16, '10:25')),
            back: ga('GA-193', on(18, '17:30'), on(18, '19:55')),
            hotel: 'JW Marriott Hotel Medan',
          }),
        ],
        2,
      ),
  },
  62: {
    traveller: 'Fajar Hidayat',
    purpose: 'Site handover in Medan',
    make: () => {
      // On 16 October this is 15, so the trip leaves in 13 days, on the 29th, and returns in 17,
      // on 2 November. On the last two days of a month the departure already lies in the past,
      // while the return is still ahead.
      const end = daysToMonthEnd();
      return trip(
        62,
        'round_trip',
        6,
        [
          leg({
            id: 7108,
            from: 'CGK',
            to: 'KNO',
            departureDate: on(end - 2),
            returnDate: on(end + 2),
            out: qg('QG-880', on(end - 2, '10:00'), on(end - 2, '12:20')),
            back: qg('QG-885', on(end + 2, '15:00'), on(end + 2, '17:20')),
            hotel: 'JW Marriott Hotel Medan',
          }),
        ],
        2,
      );
    },
  },
};

/** The colleagues' trips as the server answers them. */
export const colleagueTripRecords = (): Json[] => Object.values(colleagueTrips).map((t) => t.make());

/** The first and the last day of a trip ("yyyy-MM-dd"): its first departure and its last return. */
export function tripDays(tripJson: Json): { start: string; end: string } {
  // A record without legs counts as an empty list, which gives empty texts for both days rather
  // than an error.
  const legs = (tripJson.trip_request_detail as Json[] | undefined) ?? [];
  // The dates of all legs go into one list, so the order of the legs does not matter. Cut to
  // "yyyy-MM-dd", they sort as plain text in calendar order. Empty return dates must go first,
  // since an empty text would sort to the front and become the start.
  const days = legs
    .flatMap((l) => [l.departure_date, l.return_date])
    .filter((d): d is string => typeof d === 'string' && d !== '')
    .map((d) => d.slice(0, 10))
    .sort();
  return { start: days[0] ?? '', end: days.at(-1) ?? '' };
}

/** The detail trips, oldest id first. */
export const detailTrips = (): Json[] => Object.values(detailTripSeeds).map((make) => make());

/** The one passenger line of a traveller's ticket. */
function passenger(name: string, legId: number): Json {
  // The ticket number ends in the leg id padded to five digits, so leg 7001 gives
  // "126-2401907001"; both flights of a leg share it. The mail name is the first two words of the
  // traveller's name in lower case, joined by a dot.
  return {
    cabinClass: 'Economy',
    subClass: 'Y',
    paxName: name,
    paxType: 'ADT',
    ticketNumber: `126-24019${String(legId).padStart(5, '0')}`,
    picEmail: `${name.toLowerCase().split(' ').slice(0, 2).join('.')}@velmaro.co.id`,
    baggage: '20 kg',
    requestStatus: true,
    insurance: false,
  };
}

/** Who travels on a trip: the colleague of a calendar trip, else the demo employee. */
export function travellerOf(tripJson: Json): string {
  const requester = tripJson.requester as Json | undefined;
  const id = typeof tripJson.id === 'number' ? tripJson.id : undefined;
  // The table of colleagues' trips wins, then the requester named in the record, and the demo
  // employee comes last. The seeded detail trips, such as 3001, have no entry in the table and no
  // requester, so they fall through to the demo employee.
  return (
    (id !== undefined ? colleagueTrips[id]?.traveller : undefined) ??
    (typeof requester?.employee_name === 'string' ? requester.employee_name : demoEmployee.name)
  );
}

/**
 * Single digits need the leading zero so that a rebuilt day has the same "yyyy-MM-dd" form as the
 * others.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The departure and arrival of a flight as "yyyy-MM-dd HH:mm:ss": the flight's times of day ("HH:mm")
 * on the leg's date, the arrival on the next day when it is earlier than the departure. Full
 * date-time texts are taken as they are.
 */
function flightMoments(date: string, departure: string, arrival: string) {
  // "HH:mm" is five characters long, so anything longer is taken as a full stamp and returned
  // unchanged.
  const full = (time: string, day: string) => (time.length > 5 ? time : `${day} ${time}:00`);
  const day = date.slice(0, 10);
  let arrivalDay = day;
  // Padded "HH:mm" texts compare in time order: "01:25" is less than "22:10", so that arrival
  // moves to the next day. Equal times stay on the same day.
  if (arrival.length <= 5 && arrival < departure) {
    // The parts are passed as local numbers because a date-only text given to Date is read as UTC,
    // which can show the day before in zones west of it. The d + 1 rolls over month and year ends
    // by itself.
    const [y, m, d] = day.split('-').map(Number);
    const next = new Date(y, m - 1, d + 1);
    arrivalDay = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  }
  return { departure: full(departure, day), arrival: full(arrival, arrivalDay) };
}

/**
 * The e-ticket of a leg's flight, naming the trip's traveller, as the server answers it; undefined when
 * the leg has no such flight.
 */
export function flightTicket(
  tripJson: Json,
  legJson: Json,
  direction: 'departure' | 'return',
): Json | undefined {
  const flightJson = legJson[direction === 'departure' ? 'flight_departure' : 'flight_return'] as Json | null;
  const detail = flightJson?.flight_detail as Json | undefined;
  // This check has to come before the origin and destination are read: the empty flight has null
  // for both, and its empty airline name is what stops it here.
  if (!flightJson || !detail || !detail.airline_name) return undefined;
  const origin = flightJson.origin as Json;
  const destination = flightJson.destination as Json;
  const cityName = (airport: Json) => (airport.city as Json).name;
  const code = String(detail.flight_code);
  // Each direction is placed on its own leg date, the return flight on return_date. For the flight
  // that leaves at 22:10 on day 12, this gives an arrival at 01:25 on day 13.
  const { departure, arrival } = flightMoments(
    String(legJson[direction === 'departure' ? 'departure_date' : 'return_date'] ?? ''),
    String(detail.departure_time ?? ''),
    String(detail.arrival_time ?? ''),
  );
  // The identifiers derive from the flight id, so the same flight gets the same ticket each time:
  // 70011 gives "TKT-70011" and "VLM0011K". The short times are cut from the full moments, so the
  // two forms agree.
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
    price_pax: [{ pax_type: 'ADT', count: 1, price: 1_225_000 }],
    trans_information_details: [passenger(travellerOf(tripJson), Number(legJson.id))],
  };
}

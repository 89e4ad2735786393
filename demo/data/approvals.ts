/*
 * Builds the four lists of items waiting for a decision, as JSON-like records, and keeps them as
 * one state in the scenario store. Small builders nest into each other: flight goes into leg, leg
 * into trip, and the vop, invitation and leave builders stand beside them. build picks fixed,
 * generated or seeded content from the switches, and approvalLists calls it when no state exists
 * for the current switch values. Readers and decisions have to go through approvalLists, since the
 * counts are taken from the same state.
 */
import { addDays, format, setHours, setMinutes, startOfDay } from 'date-fns';
import { scenario } from '../scenario';
import { demoAirports } from './travel';

/*
 * What waits for the demo employee's decision: trip requests, vehicle-programme requests, room-sharing
 * invitations and leave requests of colleagues. Switches (scenario.set):
 *   "approvalsFixture"  "fixed": a small fixture with fixed dates in March 2021, for tests that read dates;
 *                       "trips": trips with fixed dates covering the trip decision screen's cases
 *   "approvalTrips"     a number N: N generated trips (single and three-leg) in place of the seeded ones
 * The state is made on first use and again whenever a test changes a switch; decisions remove items.
 */

type Json = Record<string, unknown>;

export interface ApprovalLists {
  trips: Json[];
  vops: Json[];
  invitations: Json[];
  leaves: Json[];
}

/**
 * The source field holds the switch values the lists were built from, which is how approvalLists
 * notices a change.
 */
interface ApprovalState extends ApprovalLists {
  source: string;
}

/**
 * Shares the scenario store with the switches, so no switch may take this name.
 */
const stateKey = 'approvals.state';

/** The pictures ship with the app's public files, served by the app's own origin. */
function avatar(name: string): Json {
  // Outside a page there is no location object, for instance when the handlers run in Node, so a
  // fixed origin keeps the URL absolute.
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return { mime_type: 'image/svg+xml', url: `${origin}/assets/images/demo/avatars/${name}.svg` };
}

interface Colleague {
  id: number;
  name: string;
  no: string;
  picture?: string;
}

/**
 * Rina has no picture, so records made for her leave the image field out altogether instead of
 * sending an empty one. The satisfies check keeps the exact keys, so a misspelt colleague fails to
 * compile.
 */
const colleagues = {
  dewi: { id: 1077, name: 'Dewi Lestari', no: 'VN-1077', picture: 'dewi' },
  bayu: { id: 1083, name: 'Bayu Saputra', no: 'VN-1083', picture: 'bayu' },
  andi: { id: 1091, name: 'Andi Wijaya', no: 'VN-1091', picture: 'andi' },
  sari: { id: 1102, name: 'Sari Nugroho', no: 'VN-1102', picture: 'sari' },
  hendra: { id: 1115, name: 'Hendra Gunawan', no: 'VN-1115', picture: 'hendra' },
  putri: { id: 1126, name: 'Putri Anggraini', no: 'VN-1126', picture: 'putri' },
  agus: { id: 1134, name: 'Agus Setiawan', no: 'VN-1134', picture: 'agus' },
  rina: { id: 1140, name: 'Rina Marlina', no: 'VN-1140' },
} satisfies Record<string, Colleague>;

/**
 * Read by position in leg, airport and searchCityId, so the order of the elements matters: city id
 * and name first, then airport id, name and code.
 */
type City = readonly [id: number, name: string, airportId: number, airport: string, iata: string];

const cities = {
  jakarta: [11, 'Jakarta', 1, 'Soekarno-Hatta International Airport', 'CGK'],
  denpasar: [27, 'Denpasar', 2, 'I Gusti Ngurah Rai International Airport', 'DPS'],
  surabaya: [31, 'Surabaya', 3, 'Juanda International Airport', 'SUB'],
  medan: [41, 'Medan', 4, 'Kualanamu International Airport', 'KNO'],
  batam: [52, 'Batam', 5, 'Hang Nadim International Airport', 'BTH'],
  makassar: [63, 'Makassar', 6, 'Sultan Hasanuddin International Airport', 'UPG'],
  yogyakarta: [71, 'Yogyakarta', 7, 'Yogyakarta International Airport', 'YIA'],
  balikpapan: [82, 'Balikpapan', 8, 'Sultan Aji Muhammad Sulaiman Airport', 'BPN'],
  semarang: [93, 'Semarang', 9, 'Jenderal Ahmad Yani International Airport', 'SRG'],
} satisfies Record<string, City>;

/**
 * Keyed by the city name, the second element of a City. A city without an entry falls back to
 * 'Ibis Styles' in leg and invitation, so a new city works without a hotel here.
 */
const hotels: Record<string, string> = {
  Denpasar: 'Harris Hotel & Residences Sunset Road',
  Surabaya: 'JW Marriott Hotel Surabaya',
  Medan: 'JW Marriott Hotel Medan',
  Batam: 'Harmoni One Convention Hotel',
  Makassar: 'Four Points by Sheraton Makassar',
  Yogyakarta: 'Hotel Tentrem Yogyakarta',
  Balikpapan: 'Novotel Balikpapan',
  Semarang: 'PO Hotel Semarang',
  Jakarta: 'Hotel Indonesia Kempinski',
};

/**
 * Local time without a zone or offset.
 */
const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/** Today plus `days`, at the given hour and minute. */
function dayAt(days: number, hour: number, minute = 0): Date {
  // Starting from midnight clears seconds and milliseconds, so results differ only by day, hour
  // and minute. Negative days lie in the past: dayAt(-1, 10, 30) is yesterday at 10:30.
  return setMinutes(setHours(addDays(startOfDay(new Date()), days), hour), minute);
}

/**
 * Takes 'yyyy-MM-dd', optionally followed by ' HH:mm', and reads it as local time; a missing time
 * means midnight. Taking the text apart avoids the Date constructor's reading of date-only text as
 * UTC, which could shift the day.
 */
function fixedAt(text: string): Date {
  const [d, t = '00:00'] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi] = t.split(':').map(Number);
  // Months count from zero: '2021-03-03 07:00' becomes new Date(2021, 2, 3, 7, 0).
  return new Date(y, mo - 1, da, h, mi);
}

/**
 * Skips the tuple's own city id and uses the one passed in; flight passes the same id as in the
 * tuple.
 */
function airport([, cityName, airportId, airportName, iata]: City, cityId: number): Json {
  return { id: airportId, name: airportName, iata_code: iata, city: { id: cityId, name: cityName } };
}

/**
 * Arrival is 115 minutes after departure, so 07:00 gives 08:55. Both are bare clock times, so an
 * arrival after midnight carries no sign of the next day. The airline follows from the code's
 * prefix, and passing an exception is what sets is_exception.
 */
function flight(id: number, from: City, to: City, code: string, at: Date, exception?: Json): Json {
  const departs = format(at, 'HH:mm');
  const arrives = format(new Date(at.getTime() + 115 * 60_000), 'HH:mm');
  return {
    id,
    origin: airport(from, from[0]),
    destination: airport(to, to[0]),
    flight_detail: {
      airline_name: code.startsWith('GA')
        ? 'Garuda Indonesia'
        : code.startsWith('ID')
          ? 'Batik Air'
          : 'Citilink',
      flight_code: code,
      departure_time: departs,
      arrival_time: arrives,
      is_exception: exception !== undefined,
      ...(exception ? { exception } : {}),
    },
    request_flight: { flight_code: code, departure_time: departs, reference: `REF-${id}`, key: `K${id}` },
  };
}

/**
 * Without back, leg charges one flight, counts one night and sends an empty return flight. The
 * hotel is included unless set to false. returnException shows only when back is given, because
 * the exception hangs on the return flight.
 */
interface LegPlan {
  id: number;
  from: City;
  to: City;
  departure: Date;
  /** Absent: a one-way leg. */
  back?: Date;
  remarks: string;
  hotel?: boolean;
  returnException?: boolean;
}

function leg(plan: LegPlan): Json {
  const { id, from, to, departure, back, remarks, hotel = true, returnException = false } = plan;
  // Elapsed days are rounded, with at least one night. Day 6 at 07:00 to day 10 at 18:00 is about
  // 4.46 days, so 4 nights; a return two hours after departure rounds to 0 and is raised to 1.
  const nights = back ? Math.max(1, Math.round((back.getTime() - departure.getTime()) / 86_400_000)) : 1;
  // The fare per direction depends on the leg id alone, so it is the same on each run, between
  // 1,250,000 and 2,300,000. Leg 5101 leaves remainder 5 and costs 2,125,000 each way.
  const flightFare = 1_250_000 + (id % 7) * 175_000;
  // Without a hotel only this part drops to zero; meals and allowance still count the nights.
  // One-way leg 5108 adds up to 2,125,000 + 150,000 + 250,000 + 180,000 = 2,705,000.
  const hotelPrice = hotel ? 850_000 * nights : 0;
  const meals = 150_000 * nights;
  const allowance = 250_000 * nights;
  const exception = returnException
    ? {
        exception_reason_id: 2,
        exception_reason: 'Meeting schedule',
        exception_description: 'The closing meeting ends after the last policy-fare flight',
        exception_cost_impact: 450_000,
      }
    : undefined;
  // The total has to match the separate cost fields, and the taxi fare is written out in both
  // places. For leg 5101 with 4 nights it is 4,250,000 + 3,400,000 + 600,000 + 1,000,000 + 180,000
  // = 9,430,000. Flight ids are the leg id times ten plus 1 or 2, so 51011 and 51012, which stay
  // unique as long as leg ids do. A one-way leg repeats the departure as its return date, and its
  // return flight keeps the nested shape with a null id.
  return {
    id,
    origin: { id: from[0], name: from[1] },
    destination: { id: to[0], name: to[1] },
    origin_airport: { id: from[2], name: from[3], iata_code: from[4], country_name: 'Indonesia' },
    destination_airport: { id: to[2], name: to[3], iata_code: to[4], country_name: 'Indonesia' },
    departure_date: stamp(departure),
    return_date: stamp(back ?? departure),
    remarks,
    hotel_remarks: hotel ? 'Close to the venue, please' : '',
    hotel_room_sharing: false,
    is_domestic: true,
    cost_summary: {
      cost_center: { id: 4, code: 'SCM-JKT-0412' },
      flight_fare: back ? flightFare * 2 : flightFare,
      hotel_price: hotelPrice,
      meals,
      daily_allowance: allowance,
      train_fare: 0,
      shuttle_car_fare: 0,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 180_000,
      total: (back ? flightFare * 2 : flightFare) + hotelPrice + meals + allowance + 180_000,
    },
    flight_departure: flight(id * 10 + 1, from, to, `GA-${400 + (id % 90)}`, departure),
    flight_return: back
      ? flight(id * 10 + 2, to, from, `ID-${6100 + (id % 90)}`, back, exception)
      : { id: null, flight_detail: { airline_name: '', flight_code: '', is_exception: false } },
    hotel: hotel
      ? { id: `H-${to[0]}`, name: hotels[to[1]] ?? 'Ibis Styles', ticket_url: '' }
      : { id: '', name: '', ticket_url: '' },
    mode_of_transportation: { taxi: { exist: true, destination: ['Airport - Hotel', 'Hotel - Airport'] } },
  };
}

/**
 * The default status in trip. One object is shared by the trips that use it, so changing it in
 * place on one trip would show on the others; assign a new object instead.
 */
const statusWaiting = { id: 3, name: 'Waiting Approval' };
/**
 * Given to Sari's trips, so the lists also hold a request to cancel, not just requests to travel.
 */
const statusCancellation = { id: 97, name: 'Cancellation Pending' };

/**
 * The type is taken as given and not checked against the number of legs or their return dates, so
 * callers have to keep them consistent.
 */
function trip(
  id: number,
  type: 'single_trip' | 'round_trip' | 'multiple_trip',
  who: Colleague,
  legs: Json[],
  status: Json = statusWaiting,
): Json {
  // The trip's cost is the sum of its legs' totals, so it needs no upkeep when legs change. Json
  // values are unknown to the compiler, hence the cast; a leg without a cost summary counts as 0.
  const total = legs.reduce<number>(
    (sum, l) => sum + ((l.cost_summary as { total: number } | undefined)?.total ?? 0),
    0,
  );
  return {
    id,
    trip_request_type: type,
    total_cost: total,
    is_domestic: true,
    request_status: status,
    requester: {
      id: who.id,
      employee_name: who.name,
      employee_no: who.no,
      ...(who.picture ? { profile_image: avatar(who.picture) } : {}),
    },
    trip_request_detail: legs,
  };
}

/**
 * The colleagues' trips that wait for the demo employee's decision, numbered from Trip 2401, apart from
 * the demo employee's own trips.
 */
function seededTrips(): Json[] {
  const { jakarta, denpasar, surabaya, medan, batam, makassar, yogyakarta, balikpapan, semarang } = cities;
  const c = colleagues;
  // Departures lie 4 to 37 days after the day the list is built, so the trips are still to come
  // whenever the demo starts. The dates are computed once and do not move while the state is kept.
  // Leg ids run from 5101 to 5116 without repeats, which keeps the flight ids distinct. Trip 2404
  // is a pending cancellation, and 2405 has an exception on its return flight.
  return [
    trip(2401, 'round_trip', c.dewi, [
      leg({
        id: 5101,
        from: jakarta,
        to: denpasar,
        departure: dayAt(6, 7),
        back: dayAt(10, 18),
        remarks: 'Supplier audit at the Benoa warehouse and the quarterly vendor review',
      }),
    ]),
    trip(2402, 'single_trip', c.bayu, [
      leg({ id: 5102, from: jakarta, to: surabaya, departure: dayAt(8, 9), remarks: 'Plant commissioning' }),
    ]),
    trip(2403, 'multiple_trip', c.andi, [
      leg({
        id: 5103,
        from: jakarta,
        to: medan,
        departure: dayAt(12, 6),
        back: dayAt(13, 20),
        remarks: 'Sumatra distributor visit',
      }),
      leg({
        id: 5104,
        from: medan,
        to: batam,
        departure: dayAt(14, 8),
        back: dayAt(15, 20),
        remarks: 'Free-trade-zone customs briefing',
      }),
      leg({
        id: 5105,
        from: batam,
        to: jakarta,
        departure: dayAt(16, 10),
        back: dayAt(16, 12),
        remarks: 'Back to head office',
        hotel: false,
      }),
    ]),
    trip(
      2404,
      'round_trip',
      c.sari,
      [
        leg({
          id: 5106,
          from: jakarta,
          to: yogyakarta,
          departure: dayAt(4, 7),
          back: dayAt(6, 17),
          remarks: 'University recruitment fair',
        }),
      ],
      statusCancellation,
    ),
    trip(2405, 'round_trip', c.hendra, [
      leg({
        id: 5107,
        from: jakarta,
        to: makassar,
        departure: dayAt(9, 6),
        back: dayAt(12, 21),
        remarks: 'Eastern region sales kick-off',
        returnException: true,
      }),
    ]),
    trip(2406, 'single_trip', c.putri, [
      leg({
        id: 5108,
        from: jakarta,
        to: semarang,
        departure: dayAt(5, 8),
        remarks: 'One-day warehouse stock count',
        hotel: false,
      }),
    ]),
    trip(2407, 'round_trip', c.rina, [
      leg({
        id: 5109,
        from: jakarta,
        to: balikpapan,
        departure: dayAt(15, 6),
        back: dayAt(18, 19),
        remarks: 'Mining client contract renewal',
      }),
    ]),
    trip(2408, 'round_trip', c.agus, [
      leg({
        id: 5110,
        from: jakarta,
        to: surabaya,
        departure: dayAt(20, 7),
        back: dayAt(22, 18),
        remarks: 'Logistics partner onboarding',
      }),
    ]),
    trip(2409, 'single_trip', c.dewi, [
      leg({
        id: 5111,
        from: jakarta,
        to: denpasar,
        departure: dayAt(25, 9),
        remarks: 'Regional conference, speaker',
      }),
    ]),
    trip(2410, 'round_trip', c.bayu, [
      leg({
        id: 5112,
        from: jakarta,
        to: medan,
        departure: dayAt(27, 7),
        back: dayAt(29, 18),
        remarks: 'Palm oil mill safety inspection',
      }),
    ]),
    trip(2411, 'round_trip', c.hendra, [
      leg({
        id: 5113,
        from: jakarta,
        to: yogyakarta,
        departure: dayAt(30, 7),
        back: dayAt(31, 19),
        remarks: 'Training for branch admins',
      }),
    ]),
    trip(2412, 'multiple_trip', c.putri, [
      leg({
        id: 5114,
        from: jakarta,
        to: surabaya,
        departure: dayAt(33, 6),
        back: dayAt(34, 20),
        remarks: 'East Java route survey',
      }),
      leg({
        id: 5115,
        from: surabaya,
        to: denpasar,
        departure: dayAt(35, 8),
        back: dayAt(36, 20),
        remarks: 'Resort client meeting',
      }),
      leg({
        id: 5116,
        from: denpasar,
        to: jakarta,
        departure: dayAt(37, 10),
        back: dayAt(37, 12),
        remarks: 'Return',
        hotel: false,
      }),
    ]),
  ];
}

/** `count` trips, single and three-leg by turns, for the long-list benchmark. */
function generatedTrips(count: number): Json[] {
  const people = Object.values(colleagues);
  const { jakarta, surabaya, denpasar, medan, batam } = cities;
  // A count of 0, a negative number or NaN gives an empty list, and a fraction is rounded down.
  return Array.from({ length: count }, (_, i) => {
    const id = 30_000 + i;
    // Goes round the eight colleagues: i = 0 and i = 8 are both Dewi's.
    const who = people[i % people.length];
    // Start days run from 3 to 62 days ahead and then repeat, so i = 60 starts on day 3 again.
    const start = 3 + (i % 60);
    // Even positions get one leg. Ids step by three for both kinds, so a leg id follows from the
    // position alone: i = 2 uses 60006 and leaves 60007 and 60008 free.
    if (i % 2 === 0) {
      return trip(id, 'single_trip', who, [
        leg({
          id: 60_000 + i * 3,
          from: jakarta,
          to: surabaya,
          departure: dayAt(start, 7),
          back: dayAt(start + 2, 18),
          remarks: `Site visit ${i + 1}`,
        }),
      ]);
    }
    // Odd positions get three connected legs, each starting in the city where the previous one
    // ended and a day after its return. i = 1 uses leg ids 60003 to 60005, starts on day 4 and
    // ends on day 9.
    return trip(id, 'multiple_trip', who, [
      leg({
        id: 60_000 + i * 3,
        from: jakarta,
        to: medan,
        departure: dayAt(start, 6),
        back: dayAt(start + 1, 20),
        remarks: `Leg one of trip ${i + 1}`,
      }),
      leg({
        id: 60_001 + i * 3,
        from: medan,
        to: batam,
        departure: dayAt(start + 2, 8),
        back: dayAt(start + 3, 20),
        remarks: `Leg two of trip ${i + 1}`,
      }),
      leg({
        id: 60_002 + i * 3,
        from: batam,
        to: denpasar,
        departure: dayAt(start + 4, 9),
        back: dayAt(start + 5, 12),
        remarks: `Leg three of trip ${i + 1}`,
      }),
    ]);
  });
}

/**
 * Two fields are derived from the request id: data_id is 300 lower, and approval_order is 2 for
 * odd ids and 1 for even ones, so request 401 gets 101 and 2. A value in created replaces
 * createdDaysAgo, whose number then has no effect; otherwise the creation time is 09:30 on that
 * earlier day.
 */
function vop(
  requestId: number,
  type: 'mop_request' | 'cop_request',
  who: Colleague,
  vehicle: [name: string, color: string],
  documents: Array<[type: string, present: boolean]>,
  createdDaysAgo: number,
  remarks: string,
  created?: string,
): Json {
  return {
    data_id: requestId - 300,
    request_id: requestId,
    vop_type: type,
    is_approved: false,
    approval_order: 1 + (requestId % 2),
    vehicle_name: vehicle[0],
    vehicle_color: vehicle[1],
    remarks,
    requester_name: who.name,
    documents: documents.map(([t, present]) => ({ type: t, is_exist: present })),
    ...(who.picture ? { requester_profile_image: avatar(who.picture) } : {}),
    created_at: created ?? stamp(dayAt(-createdDaysAgo, 9, 30)),
  };
}

/**
 * A document that was not handed in stays in the list with is_exist false, so the receiver sees
 * which ones are expected. The statement letter is present in both vehicle kinds.
 */
const mopDocs = (offer: boolean, nonPo: boolean): Array<[string, boolean]> => [
  ['statement_letter_url', true],
  ['motorcycle_offer_letter_url', offer],
  ['non_po_form_letter_url', nonPo],
];
/**
 * The car counterpart, which expects an approved PO letter where the motorcycle list has the
 * non-PO form. The argument order is the order of the entries.
 */
const copDocs = (offer: boolean, po: boolean): Array<[string, boolean]> => [
  ['statement_letter_url', true],
  ['car_offer_letter_url', offer],
  ['approved_po_letter_url', po],
];

/**
 * Ids rise from 401 to 411 while creation goes back from 2 to 12 days ago, so the list runs from
 * newest to oldest. Request 403 appends a fourth document to the usual three, so readers should
 * not count on a fixed length.
 */
function seededVops(): Json[] {
  const c = colleagues;
  return [
    vop(
      401,
      'mop_request',
      c.bayu,
      ['Honda PCX 160', 'Matte Black'],
      mopDocs(true, true),
      2,
      'For daily visits to the Cikarang plant',
    ),
    vop(
      402,
      'cop_request',
      c.dewi,
      ['Toyota Avanza 1.5 G CVT', 'Silver Metallic'],
      copDocs(true, false),
      3,
      'Replacing my 2014 car',
    ),
    vop(
      403,
      'mop_request',
      c.agus,
      ['Yamaha NMAX 155', 'Maxi Blue'],
      [...mopDocs(false, false), ['insurance_policy_url', true]],
      4,
      'Commuting from Bekasi',
    ),
    vop(
      404,
      'cop_request',
      c.hendra,
      ['Honda HR-V 1.5 SE', 'Platinum White Pearl'],
      copDocs(true, true),
      5,
      'Field sales, Makassar region',
    ),
    vop(
      405,
      'cop_request',
      c.putri,
      ['Mitsubishi Xpander Ultimate', 'Quartz White'],
      copDocs(false, false),
      6,
      'Family car',
    ),
    vop(406, 'mop_request', c.sari, ['Honda Vario 160', 'Grande Red'], mopDocs(true, false), 7, '-'),
    vop(
      407,
      'cop_request',
      c.andi,
      ['Suzuki Ertiga Hybrid GX', 'Magma Grey'],
      copDocs(true, true),
      8,
      'Upgrade at the end of the lease',
    ),
    vop(
      408,
      'mop_request',
      c.rina,
      ['Yamaha Aerox 155', 'Cyan'],
      mopDocs(true, true),
      9,
      'Motorcycle for the site runs',
    ),
    vop(
      409,
      'cop_request',
      c.bayu,
      ['Toyota Rush 1.5 GR Sport', 'Dark Red Mica'],
      copDocs(false, true),
      10,
      'Second request after the model change',
    ),
    vop(
      410,
      'mop_request',
      c.dewi,
      ['Honda ADV 160', 'Tough Matte Black'],
      mopDocs(false, true),
      11,
      'Daily commute',
    ),
    vop(
      411,
      'cop_request',
      c.agus,
      ['Daihatsu Terios X', 'Icy White'],
      copDocs(true, false),
      12,
      'Plant supervisor programme',
    ),
  ];
}

/** An invitation's cities carry the ids of the city search, which the invitee's origin is compared with. */
function searchCityId(city: City): number {
  // Matches by city name and takes the first airport found in that city. A city missing from
  // demoAirports keeps the id from its own tuple, which then need not agree with the city search.
  return demoAirports.find((a) => a.city === city[1])?.city_id ?? city[0];
}

/**
 * Departure, return and creation are three dates in a row, so the compiler does not notice when
 * two of them are swapped.
 */
function invitation(
  tripRequestId: number,
  who: Colleague,
  from: City,
  to: City,
  departure: Date,
  back: Date,
  created: Date,
  remarks: string,
): Json {
  return {
    trip_request_id: tripRequestId,
    inviter_name: who.name,
    room_sharing_remarks: remarks,
    hotel_remarks: `${hotels[to[1]] ?? 'Ibis Styles'}, twin beds, non-smoking`,
    origin_city: { city_id: searchCityId(from), city_name: from[1] },
    destination_city: { city_id: searchCityId(to), city_name: to[1] },
    departure_date: stamp(departure),
    return_date: stamp(back),
    created_at: stamp(created),
    ...(who.picture ? { inviter_photo_profile: avatar(who.picture) } : {}),
  };
}

/**
 * Creation goes back one, two and three days, so the newest comes first. The second has a remark
 * of several clauses, and the third comes without a profile photo because Rina has none.
 */
function seededInvitations(): Json[] {
  const c = colleagues;
  const { jakarta, surabaya, denpasar, balikpapan } = cities;
  return [
    invitation(
      1301,
      c.andi,
      jakarta,
      surabaya,
      dayAt(10, 6),
      dayAt(12, 20),
      dayAt(-1, 10, 30),
      'Shall we share a twin room?',
    ),
    invitation(
      1302,
      c.putri,
      jakarta,
      denpasar,
      dayAt(14, 7),
      dayAt(17, 19),
      dayAt(-2, 14, 5),
      'We are both at the regional conference for three nights; the hotel near the venue is nearly full, so sharing a twin room keeps us close and within the budget. Let me know if you prefer another hotel.',
    ),
    invitation(
      1303,
      c.rina,
      jakarta,
      balikpapan,
      dayAt(21, 6),
      dayAt(23, 18),
      dayAt(-3, 8, 45),
      'Client workshop, same dates as yours',
    ),
  ];
}

/**
 * The approval has an id of its own, 5000 above the request's: leave 3301 has approval 8301. Start
 * and end are passed on as given, so they should already be date texts. Duration goes out
 * unconverted, as a number or as text.
 */
function leave(
  leaveReqId: number,
  who: Colleague,
  requestType: string,
  start: string,
  end: string,
  duration: number | string,
  remarks: string,
  type = 'leave',
): Json {
  return {
    approval_id: leaveReqId + 5000,
    approval_order: 1,
    approval_remarks: '',
    employee_id: who.id,
    employee_name: who.name,
    leave_req_id: leaveReqId,
    type,
    start_date: start,
    end_date: end,
    duration,
    leave_remarks: remarks,
    leave_req_status: 'Waiting Approval',
    ...(who.picture ? { user_profile_picture: avatar(who.picture) } : {}),
    request_type: requestType,
  };
}

/**
 * Date without a time, unlike stamp. It reads the clock at the call, so the leaves also move with
 * the day the list is built.
 */
const day = (days: number) => format(addDays(startOfDay(new Date()), days), 'yyyy-MM-dd');

function seededLeaves(): Json[] {
  const c = colleagues;
  // Durations count both ends: day 7 to day 11 is 5 days. The second entry differs in two ways,
  // with its duration as the text '2' and the type 'permit', so readers have to cope with both
  // forms.
  return [
    leave(3301, c.dewi, 'Annual Leave', day(7), day(11), 5, 'Family wedding in Yogyakarta'),
    leave(3302, c.hendra, 'Sick Permit', day(1), day(2), '2', 'Doctor’s note attached', 'permit'),
    leave(3303, c.rina, 'Annual Leave', day(20), day(21), 2, 'Moving house'),
  ];
}

/** A few items with fixed dates, for tests that check date texts. */
function fixture(): ApprovalLists {
  // Nothing here depends on today: dates go through fixedAt, and the vehicle requests pass their
  // creation time, which overrides the 0 days ago. Costs are therefore stable too; trip 1201 spans
  // 4 nights and totals 4,600,000 + 3,400,000 + 600,000 + 1,000,000 + 180,000 = 9,780,000.
  const c = colleagues;
  const { jakarta, denpasar, medan, batam, surabaya } = cities;
  return {
    trips: [
      trip(1201, 'round_trip', c.dewi, [
        leg({
          id: 4101,
          from: jakarta,
          to: denpasar,
          departure: fixedAt('2021-03-03 07:00'),
          back: fixedAt('2021-03-07 18:00'),
          remarks: 'Supplier audit at the Benoa warehouse',
        }),
      ]),
      trip(1202, 'multiple_trip', c.andi, [
        leg({
          id: 4102,
          from: jakarta,
          to: medan,
          departure: fixedAt('2021-03-10 06:00'),
          back: fixedAt('2021-03-11 20:00'),
          remarks: 'Distributor visit',
        }),
        leg({
          id: 4103,
          from: medan,
          to: batam,
          departure: fixedAt('2021-03-12 08:00'),
          back: fixedAt('2021-03-13 20:00'),
          remarks: 'Customs briefing',
        }),
        leg({
          id: 4104,
          from: batam,
          to: jakarta,
          departure: fixedAt('2021-03-14 10:00'),
          back: fixedAt('2021-03-14 12:00'),
          remarks: 'Back to head office',
          hotel: false,
        }),
      ]),
    ],
    vops: [
      vop(
        501,
        'mop_request',
        c.bayu,
        ['Honda PCX 160', 'Matte Black'],
        mopDocs(true, false),
        0,
        'For site visits',
        '2021-03-02 09:15:00',
      ),
      vop(
        502,
        'cop_request',
        c.dewi,
        ['Toyota Avanza 1.5 G CVT', 'Silver Metallic'],
        copDocs(true, true),
        0,
        'Replacing my old car',
        '2021-03-04 10:00:00',
      ),
    ],
    invitations: [
      invitation(
        1401,
        c.andi,
        jakarta,
        surabaya,
        fixedAt('2021-03-10 06:00'),
        fixedAt('2021-03-12 20:00'),
        fixedAt('2021-03-01 10:30'),
        'Shall we share a twin room?',
      ),
    ],
    leaves: [
      leave(3401, c.dewi, 'Annual Leave', '2021-03-03', '2021-03-07', 5, 'Family wedding in Yogyakarta'),
    ],
  };
}

/** Trips with fixed dates for the trip decision screen: round, one-way, three legs, exception, cancellation. */
function tripFixture(): ApprovalLists {
  const c = colleagues;
  const { jakarta, denpasar, surabaya, medan, batam, makassar, yogyakarta, balikpapan } = cities;
  // The first leg of trip 1303 has no return while the next two have one, so a single trip mixes
  // both shapes. Trip 1306 returns an hour short of two full days, which still rounds to 2 nights.
  // The other three lists are empty, so their counts are 0 under this switch.
  return {
    trips: [
      trip(1301, 'round_trip', c.dewi, [
        leg({
          id: 4301,
          from: jakarta,
          to: denpasar,
          departure: fixedAt('2021-03-03 07:00'),
          back: fixedAt('2021-03-05 18:00'),
          remarks: 'Supplier audit at the Benoa warehouse',
        }),
      ]),
      trip(1302, 'single_trip', c.bayu, [
        leg({
          id: 4302,
          from: jakarta,
          to: surabaya,
          departure: fixedAt('2021-03-08 09:00'),
          remarks: 'Plant commissioning',
          hotel: false,
        }),
      ]),
      trip(1303, 'multiple_trip', c.andi, [
        leg({
          id: 4303,
          from: jakarta,
          to: medan,
          departure: fixedAt('2021-03-10 06:00'),
          remarks: 'Distributor visit',
          hotel: false,
        }),
        leg({
          id: 4304,
          from: medan,
          to: batam,
          departure: fixedAt('2021-03-12 08:00'),
          back: fixedAt('2021-03-15 20:00'),
          remarks: 'Customs briefing',
        }),
        leg({
          id: 4305,
          from: batam,
          to: jakarta,
          departure: fixedAt('2021-03-16 10:00'),
          back: fixedAt('2021-03-16 12:00'),
          remarks: 'Back to head office',
          hotel: false,
        }),
      ]),
      trip(1304, 'round_trip', c.hendra, [
        leg({
          id: 4306,
          from: jakarta,
          to: makassar,
          departure: fixedAt('2021-03-15 06:00'),
          back: fixedAt('2021-03-17 21:00'),
          remarks: 'Eastern region sales kick-off',
          returnException: true,
        }),
      ]),
      trip(
        1305,
        'round_trip',
        c.sari,
        [
          leg({
            id: 4307,
            from: jakarta,
            to: yogyakarta,
            departure: fixedAt('2021-03-18 07:00'),
            back: fixedAt('2021-03-19 17:00'),
            remarks: 'University recruitment fair',
          }),
        ],
        statusCancellation,
      ),
      trip(1306, 'round_trip', c.rina, [
        leg({
          id: 4308,
          from: jakarta,
          to: balikpapan,
          departure: fixedAt('2021-03-20 08:00'),
          back: fixedAt('2021-03-22 07:00'),
          remarks: 'Mining client contract renewal',
        }),
      ]),
    ],
    vops: [],
    invitations: [],
    leaves: [],
  };
}

function build(): ApprovalLists {
  // The fixture switch is checked first, so approvalTrips has no effect while it is 'fixed' or
  // 'trips'. Any other value falls through to the seeded lists.
  if (scenario.get<string>('approvalsFixture') === 'fixed') return fixture();
  if (scenario.get<string>('approvalsFixture') === 'trips') return tripFixture();
  const generated = scenario.get<number>('approvalTrips');
  // Only a real number switches to generated trips: 0 gives an empty list, while the text '50' is
  // ignored and the seeded trips appear. The other three lists stay seeded either way.
  return {
    trips: typeof generated === 'number' ? generatedTrips(generated) : seededTrips(),
    vops: seededVops(),
    invitations: seededInvitations(),
    leaves: seededLeaves(),
  };
}

/** The lists as they stand; decisions change them in place. */
export function approvalLists(): ApprovalLists {
  // Both switches become one comparable text. Unset ones turn into null inside the array, so the
  // default is [null,null] and the fixed fixture alone gives ["fixed",null].
  const source = JSON.stringify([scenario.get('approvalsFixture'), scenario.get('approvalTrips')]);
  const current = scenario.get<ApprovalState>(stateKey);
  // Same switches mean the same state, including the removals made by decisions. One state is kept
  // at a time, so changing a switch, reading the lists and changing it back builds them anew and
  // brings decided items back.
  if (current && current.source === source) return current;
  const state: ApprovalState = { source, ...build() };
  // Stored before it is returned, so the next call with the same switches finds it instead of
  // building again. The returned value also carries source, so a reply should pick the lists it
  // needs.
  scenario.set(stateKey, state);
  return state;
}

/** The approval counts of the main screen, following the lists. */
export function approvalCounts() {
  // Reading the counts first is fine, since this call builds the state when there is none. With no
  // switch set and nothing decided, the counts are 11 vehicle requests, 12 trips, 3 invitations
  // and 3 leaves.
  const { trips, vops, invitations, leaves } = approvalLists();
  return {
    vop_approval_count: vops.length,
    trip_approval_count: trips.length,
    room_sharing_approval_count: invitations.length,
    leave_approval_count: leaves.length,
  };
}

/*
 * Answers the lookups behind a trip form and turns submitted bodies into stored trips with costed
 * legs. buildLeg does the work for create and update alike, using transportParts for the transport
 * choices and nightsBetween for the length of stay, and gives back a message instead of a leg when
 * an airport is unknown. Trips and id counters sit in the scenario and are changed in place, also
 * by the room-sharing acceptance. A request is stored only after all its legs have been built.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import {
  airportLabel,
  demoAirports,
  demoAllowance,
  demoColleagues,
  demoPurposes,
  type DemoAirport,
} from '../data/travel';
import { demoFlightAgent } from './home';
import { scenario } from '../scenario';
import { seededEditTrips } from './trip_edit';

/*
 * The travel request form's operations: purposes, allowance rates, the city and colleague searches, trip
 * creation and leg update. Created trips stay in the stand-in state (`savedTrips`) for my requests and
 * the approvals.
 */

const api = AppConfig.baseUrlNew;
const tripsKey = 'travel.savedTrips';
const idsKey = 'travel.nextIds';

type Json = Record<string, unknown>;

/** The trip requests created in this session, oldest first. */
export function savedTrips(): Json[] {
  // The list is handed out for direct use: callers push to it without storing it again, so a
  // caller that needs a changed order or selection should work on a copy.
  let trips = scenario.get<Json[]>(tripsKey);
  if (!trips) {
    trips = [];
    scenario.set(tripsKey, trips);
  }
  return trips;
}

/**
 * Hands out the counters themselves, not a number. The caller takes the ids it needs and raises
 * the counters, and a caller that forgets to do so would let the next trip or leg repeat an id.
 */
export function nextIds(): { trip: number; leg: number } {
  let ids = scenario.get<{ trip: number; leg: number }>(idsKey);
  if (!ids) {
    ids = { trip: 2001, leg: 7001 };
    scenario.set(idsKey, ids);
  }
  return ids;
}

const ok = (data: unknown) => HttpResponse.json({ code: 200, data, message: 'success' });
const refused = (status: number, message: string) =>
  HttpResponse.json({ code: status, data: null, message }, { status });

/**
 * A body that is unreadable or no object becomes an empty one instead of an error. On create this
 * ends in a 422, because buildLeg then finds no origin airport.
 */
async function jsonBody(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Values that are no number, and 0, fall back to page 1 and 10 a page; the rest is held in range.
 * So per_page=50 gives 10, per_page=-3 gives 1 and page=-2 gives 1.
 */
function paging(request: Request) {
  const query = new URL(request.url).searchParams;
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const perPage = Math.min(10, Math.max(1, Number(query.get('per_page') ?? 10) || 10));
  return { search: (query.get('search') ?? '').trim().toLowerCase(), page, perPage };
}

/** The server matches on the city, the code and the airport's name. */
function matchesAirport(a: DemoAirport, search: string): boolean {
  return [a.city, a.iata_code, a.airport_name].some((text) => text.toLowerCase().includes(search));
}

/**
 * The comparison is strict: the id must arrive as a number, and the text "1" finds no airport.
 */
const findAirport = (id: unknown) => demoAirports.find((a) => a.airport_id === id);

const legAirport = (a: DemoAirport) => ({
  id: a.airport_id,
  name: a.airport_name,
  iata_code: a.iata_code,
  country_name: a.country_name,
});

const city = (a: DemoAirport) => ({ id: a.city_id, name: a.city });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Spreads the flat list of transports into one named entry per mode, picked by its id. A mode
 * missing from the list still gets an entry, with exist false and empty or zero values, so a
 * reader need not test for absent keys. When an id occurs twice, the first item counts.
 */
function transportParts(items: Json[]) {
  const item = (id: number) => items.find((t) => t.mode_of_transportation_id === id);
  const plane = item(1);
  // Passes the cost on as it was sent, with 0 only for a missing or null one; buildLeg reads the
  // fares for its sums separately.
  const cost = (t: Json | undefined) => (t ? (t.estimated_cost ?? 0) : 0);
  const part = (t: Json | undefined) => ({
    exist: t !== undefined,
    estimated_cost: cost(t),
    remarks: text(t?.remarks),
  });
  const mode = {
    train: part(item(2)),
    shuttle_car: part(item(3)),
    personal_vehicle: {
      exist: item(4) !== undefined,
      total_km: item(4)?.total_km ?? 0,
      remarks: text(item(4)?.remarks),
    },
    taxi: {
      exist: item(5) !== undefined,
      destination: (item(5)?.destinations as unknown[] | undefined) ?? [],
    },
    reimbursement: {
      exist: item(6) !== undefined,
      reimbursement_value: cost(item(6)),
      remarks: text(item(6)?.remarks),
    },
  };
  // The preferred hours of the plane; without a plane the times are empty.
  const flight = {
    departure_time: text(plane?.departure_hour),
    departure_remarks: '',
    return_time: text(plane?.return_hour),
    return_remarks: '',
  };
  return { mode, flight };
}

/** Whole days from one "yyyy-MM-dd HH:mm:ss" to another, as the trip's cost lines count its nights. */
function nightsBetween(from: string, to: string): number {
  const read = (t: string) => {
    // Splits at hyphens, the space and colons, so the time may be left out: "2027-02-01" yields
    // three numbers and the clock parts default to 0.
    const [y, m, d, h = 0, min = 0, sec = 0] = t.split(/[-: ]/).map(Number);
    return new Date(y, m - 1, d, h, min, sec).getTime();
  };
  // Rounds down to full 24-hour spans: from 2027-02-01 20:00:00 to 2027-02-03 08:00:00 is 36
  // hours, which counts as 1 night, while the same dates without times give 2.
  const span = Math.floor((read(to) - read(from)) / 86_400_000);
  // An empty or malformed date ends up as NaN, and a return before the departure is negative; both
  // count as 0 nights, so the costs stay proper numbers.
  return Number.isFinite(span) && span > 0 ? span : 0;
}

/**
 * Gives back either the finished leg or a text saying why there is none, so callers must test for
 * a string before using the result. It stores nothing and raises no counter; the id is the
 * caller's choice, which lets create pass a new one and update pass the existing one.
 */
export function buildLeg(body: Json, id: number, hotelRemarks: unknown): Json | string {
  const from = findAirport(body.origin_airport_id);
  const to = findAirport(body.destination_airport_id);
  if (!from) return 'The origin airport is unknown.';
  if (!to) return 'The destination airport is unknown.';
  const items = Array.isArray(body.transportations) ? (body.transportations as Json[]) : [];
  const { mode, flight } = transportParts(items);
  // Counts anything but a number as 0. With a text among them, the + in the total would join
  // strings instead of adding.
  const num = (t: Json | undefined, key: string) => (typeof t?.[key] === 'number' ? (t[key] as number) : 0);
  const train = num(
    items.find((t) => t.mode_of_transportation_id === 2),
    'estimated_cost',
  );
  const shuttle = num(
    items.find((t) => t.mode_of_transportation_id === 3),
    'estimated_cost',
  );
  // One airport outside Indonesia is enough to put the whole leg on the international rates.
  const domestic = from.country_name === 'Indonesia' && to.country_name === 'Indonesia';
  // Meals for every day away and the allowance for every night, at the domestic or the international rate.
  const nights = nightsBetween(text(body.departure_date), text(body.return_date));
  // Two nights give three days of meals and two daily allowances. A trip back on the same day has
  // 0 nights, so it gets one day of meals and no allowance.
  const meals = (nights + 1) * (domestic ? demoAllowance.domestic_meals : demoAllowance.International_meals);
  const allowance =
    nights *
    (domestic ? demoAllowance.domestic_daily_allowance : demoAllowance.International_daily_allowance);
  // The total adds the train, shuttle, meals and allowance lines; the remaining cost lines are
  // fixed at 0 here.
  return {
    id,
    origin: city(from),
    destination: city(to),
    origin_airport: legAirport(from),
    destination_airport: legAirport(to),
    departure_date: text(body.departure_date),
    return_date: text(body.return_date),
    remarks: text(body.remarks),
    hotel_remarks: text(hotelRemarks),
    hotel_room_sharing: body.has_room_sharing === true,
    is_domestic: domestic,
    cost_summary: {
      cost_center: { id: 7, code: 'CC-PROC-01' },
      flight_fare: 0,
      hotel_price: 0,
      meals,
      daily_allowance: allowance,
      train_fare: train,
      shuttle_car_fare: shuttle,
      personal_vehicle_price: 0,
      reimbursement: 0,
      taxi_fare: 0,
      total: train + shuttle + meals + allowance,
    },
    flight_transportation: flight,
    mode_of_transportation: mode,
  };
}

export const travelRequestHandlers = [
  http.get(`${api}/api/v2/trip-request-purpose/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(demoPurposes);
  }),

  http.get(`${api}/api/v2/trip-daily-allowance/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(demoAllowance);
  }),

  http.get(`${api}/api/v2/city`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const { search, page, perPage } = paging(request);
    // An empty search is included in every text, so without one the list holds all airports.
    const found = demoAirports.filter((a) => matchesAirport(a, search));
    // A page past the end gives an empty list, not an error.
    const shown = found.slice((page - 1) * perPage, page * perPage).map((a) => ({
      city_id: a.city_id,
      airport_id: a.airport_id,
      name: airportLabel(a),
      country_name: a.country_name,
    }));
    return ok(shown);
  }),

  http.get(`${api}/api/v2/user-room-sharing`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const { search, page, perPage } = paging(request);
    const found = demoColleagues.filter((c) =>
      [c.employee_name, c.employee_no].some((t) => t.toLowerCase().includes(search)),
    );
    return ok(found.slice((page - 1) * perPage, page * perPage));
  }),

  http.post(`${api}/api/v2/trip-request/create`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const ids = nextIds();
    // Anything but a list counts as no further legs, which leaves a trip with the body's own leg
    // alone.
    const children = Array.isArray(body.child_trip_requests) ? (body.child_trip_requests as Json[]) : [];
    const legs: Json[] = [];
    // The body itself describes the first leg and the children follow in the order sent. The
    // remarks are paired with their part here because they come under different keys:
    // hotel_remarks on the body, hotek_remarks on a child.
    const parts: Array<[Json, unknown]> = [
      [body, body.hotel_remarks],
      ...children.map((c): [Json, unknown] => [c, c.hotek_remarks]),
    ];
    for (const [index, [part, remarks]] of parts.entries()) {
      // The ids are provisional until all legs are built: with the counter at 7001, three parts
      // get 7001, 7002 and 7003. One bad part refuses the whole request.
      const leg = buildLeg(part, ids.leg + index, remarks);
      if (typeof leg === 'string') return refused(422, leg);
      legs.push(leg);
    }
    // Raised once, by the number of legs, after the last of them has succeeded, so a refused
    // request uses up no ids.
    ids.leg += legs.length;
    const tripType =
      typeof body.trip_type === 'string' && body.trip_type !== '' ? body.trip_type : 'single_trip';
    // The trip sums its legs' totals and counts as domestic only when all of them are. For the
    // status just the outer body's has_room_sharing is asked, not that of the child legs.
    const trip = {
      id: ids.trip++,
      trip_request_type: tripType,
      total_cost: legs.reduce((sum, leg) => sum + ((leg.cost_summary as Json).total as number), 0),
      is_domestic: legs.every((leg) => leg.is_domestic === true),
      // A trip with an invited colleague waits for the colleague's answer first.
      request_status:
        body.has_room_sharing === true
          ? { id: 7, name: 'Room Sharing Confirmation' }
          : { id: 1, name: 'Waiting for flight selection' },
      approvers: [
        { employee_name: 'Dewi Anggraini', approval_date: null, has_approved: false },
        { employee_name: 'Hendra Gunawan', approval_date: null, has_approved: false },
      ],
      trip_request_detail: legs,
      flight_agent: demoFlightAgent,
    };
    savedTrips().push(trip);
    return ok(trip);
  }),

  http.put(`${api}/api/v2/trip-request/update`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    // Finds the trip by the id of one of its legs, since the body's id names a leg and not a trip.
    // The spread makes a new array but keeps the trip objects, so a change to the one found
    // reaches the saved trip.
    const trip = [...savedTrips(), ...seededEditTrips()].find((t) =>
      (t.trip_request_detail as Json[]).some((leg) => leg.id === body.id),
    );
    if (!trip) return refused(404, 'The trip to update was not found.');
    const legs = trip.trip_request_detail as Json[];
    const index = legs.findIndex((leg) => leg.id === body.id);
    // The new leg is built from the body alone and takes over the old id; nothing is merged from
    // the old leg, so a field left out of the body falls back to its empty value.
    const leg = buildLeg(body, body.id as number, body.hotel_remarks);
    if (typeof leg === 'string') return refused(422, leg);
    // Replaces the leg at its old position, so the order of the legs is kept. A refusal above
    // returns before this, with the stored leg unchanged.
    legs[index] = leg;
    const keys = [
      'id',
      'origin_city_id',
      'origin_airport_id',
      'destination_city_id',
      'destination_airport_id',
      'departure_date',
      'return_date',
      'trip_request_purpose_id',
      'remarks',
      'transportations',
      'has_room_sharing',
      'hotel_remarks',
      'room_sharing',
      'trip_type',
    ];
    // Echoes the request's own values, not the rebuilt leg. The null fallback keeps all the listed
    // keys in the answer, since JSON drops a key whose value is undefined.
    return ok(Object.fromEntries(keys.map((k) => [k, body[k] ?? null])));
  }),
];

import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { tripStatusNames } from '../data/my_requests';
import { demoTrips } from '../data/flight_trips';
import { costAmountKeys, costCenters, summaryTrips } from '../data/summary_trips';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { savedTrips } from './travel_request';
import { seededEditTrips } from './trip_edit';
import { writeChosenFlights } from './flight';
import { writeChosenHotel } from './hotel';

/*
 * The trip summary: the submission for approval and the cost-centre search. Switches (scenario.set):
 *   "summaryTrips"  true: my requests lists the three trips of demo/data/summary_trips.ts first
 * Every accepted submission body is kept, oldest first, under "travelSummary.submitted".
 */

const api = AppConfig.baseUrlNew;
type Json = Record<string, unknown>;

const refused = (status: number, message: string) =>
  HttpResponse.json({ code: status, data: null, message }, { status });

/** The summary road's trips of this session, made on first use. */
function seeded(): Json[] {
  let list = scenario.get<Json[]>('travelSummary.trips');
  if (!list) {
    list = summaryTrips();
    scenario.set('travelSummary.trips', list);
  }
  return list;
}

/** The summary road's trips, when the session lists them. */
export function summaryRoadTrips(): Json[] {
  return scenario.get<boolean>('summaryTrips') ? seeded() : [];
}

/** The flight screens' seeded trips, which browser tests open directly. */
function flightTrips(): Json[] {
  let list = scenario.get<Json[]>('travelSummary.flightTrips');
  if (!list) {
    list = Object.values(demoTrips).map((make) => make());
    scenario.set('travelSummary.flightTrips', list);
  }
  return list;
}

/** Every trip the stand-in knows of: created in the session, the seeded ones and the history. */
function knownTrips(): Json[] {
  return [...savedTrips(), ...seeded(), ...(scenario.get<Json[]>('myRequest.trips') ?? []), ...flightTrips()];
}

/** A leg of any trip the stand-in knows of (the edit road's too), with its trip. */
export function findLeg(legId: number): { trip: Json; leg: Json } | undefined {
  for (const trip of [...knownTrips(), ...seededEditTrips()]) {
    const leg = ((trip.trip_request_detail as Json[] | undefined) ?? []).find((l) => l.id === legId);
    if (leg) return { trip, leg };
  }
  return undefined;
}

const legIds = (trip: Json) => ((trip.trip_request_detail as Json[] | undefined) ?? []).map((l) => l.id);

const sameKeys = (value: unknown, keys: string[]) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

const entryKeys = ['trip_request_id', 'flights', 'hotel', 'cost_center_id'];
const flightKeys = [
  'flight_type',
  'key',
  'exception_reason_id',
  'exception_description',
  'exception_cost_impact',
];
const hotelKeys = [
  'crd_hotel_id',
  'priority',
  'room_name',
  'bed_type',
  'custom_hotel_name',
  'custom_room_name',
  'key',
];

/** What is wrong with a submission body, or undefined with the trip it submits. */
function checkSubmission(body: unknown): { problem: string } | { trip: Json } {
  if (!sameKeys(body, ['data']) || !Array.isArray((body as Json).data))
    return { problem: 'The given data was invalid.' };
  const entries = (body as { data: unknown[] }).data;
  for (const entry of entries) {
    if (!sameKeys(entry, entryKeys)) return { problem: 'The given data was invalid.' };
    const { flights, hotel } = entry as Json;
    if (
      !Array.isArray(flights) ||
      !flights.every((f) => sameKeys(f, flightKeys)) ||
      !sameKeys(hotel, hotelKeys)
    ) {
      return { problem: 'The given data was invalid.' };
    }
  }
  const ids = entries.map((e) => (e as Json).trip_request_id);
  const trip = knownTrips().find((t) => legIds(t).includes(ids[0]));
  if (!trip) return { problem: 'The trip request was not found.' };
  const legs = legIds(trip);
  if (legs.length !== ids.length || legs.some((id, i) => ids[i] !== id)) {
    return { problem: 'Every trip of the request must be submitted once, in order.' };
  }
  return { trip };
}

/** A leg's total, from its amounts. */
export function legTotal(costs: Json): number {
  return costAmountKeys.reduce(
    (sum, key) => sum + (typeof costs[key] === 'number' ? (costs[key] as number) : 0),
    0,
  );
}

/**
 * Keeps what a submission chose in the trip's legs, so the trip reads back as submitted: the flights
 * last priced, the hotel and room, the additional cost centre, and the totals that follow.
 */
function keepChoices(trip: Json, entries: Json[]): void {
  const legs = (trip.trip_request_detail as Json[] | undefined) ?? [];
  let changed = false;
  legs.forEach((leg, i) => {
    const entry = entries[i];
    const flown = writeChosenFlights(leg, entry.flights as Json[]);
    const housed = writeChosenHotel(leg, entry.hotel as Json);
    const costs = leg.cost_summary as Json | undefined;
    if (!costs) return;
    const center = costCenters.find((c) => c.id === entry.cost_center_id);
    if (center) costs.additional_cost_center = { id: center.id, code: center.code };
    if (!flown && !housed) return;
    costs.total = legTotal(costs);
    changed = true;
  });
  if (changed)
    trip.total_cost = legs.reduce(
      (sum, leg) => sum + (((leg.cost_summary as Json | undefined)?.total as number) ?? 0),
      0,
    );
}

function submitted(): unknown[] {
  let list = scenario.get<unknown[]>('travelSummary.submitted');
  if (!list) {
    list = [];
    scenario.set('travelSummary.submitted', list);
  }
  return list;
}

export const travelSummaryHandlers = [
  http.post(`${api}/api/v2/submit-trip-request`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refused(422, 'The given data was invalid.');
    }
    const checked = checkSubmission(body);
    if ('problem' in checked) return refused(422, checked.problem);
    const status = (checked.trip.request_status as { id?: number } | undefined)?.id;
    if (status !== 1 && status !== 2) return refused(422, 'This trip request has already been submitted.');
    checked.trip.request_status = { id: 3, name: tripStatusNames[3] };
    keepChoices(checked.trip, (body as { data: Json[] }).data);
    submitted().push(body);
    return HttpResponse.json({ code: 200, data: {} });
  }),

  http.get(`${api}/api/v2/cost-center/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const code = (query.get('code') ?? '').toLowerCase();
    const page = Math.max(1, Math.trunc(Number(query.get('page') ?? 1)) || 1);
    const perPage = Math.min(50, Math.max(1, Math.trunc(Number(query.get('per_page') ?? 20)) || 20));
    const matched = costCenters.filter((c) => c.code.toLowerCase().includes(code));
    return HttpResponse.json({
      code: 200,
      data: {
        cost_center_data: matched.slice((page - 1) * perPage, page * perPage),
        page,
        per_page: perPage,
        total_page: Math.ceil(matched.length / perPage),
        total_data: matched.length,
      },
    });
  }),
];

/*
 * Accepts a room-sharing invitation by checking the sign-in, the body, the invitation and its
 * destination in turn, and only then building a trip. The leg comes from buildLeg, its ids from
 * nextIds, and the trip is stored through savedTrips, so accepted and newly created trips share
 * one list and one id sequence. The writes to the shared lists come last, so a refusal leaves the
 * invitations and saved trips untouched.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { approvalLists } from '../data/approvals';
import { tripStatusNames } from '../data/my_requests';
import { requireAuth } from '../data/tokens';
import { demoAirports } from '../data/travel';
import { buildLeg, nextIds, savedTrips } from './travel_request';

/*
 * The room-sharing acceptance. The body's keys are checked in their order; an accepted invitation
 * becomes the invitee's own trip (status 2, sharing the inviter's room), which my requests then lists,
 * and leaves the approval list.
 */

const api = AppConfig.baseUrlNew;

type Json = Record<string, unknown>;

const ok = (data: unknown) => HttpResponse.json({ code: 200, data, message: 'success' });
const refused = (status: number, message: string) =>
  HttpResponse.json({ code: status, data: null, message }, { status });

const bodyKeys = ['inviter_trip_request_id', 'trip_request_data'];
const dataKeys = [
  'origin_city_id',
  'origin_airport_id',
  'trip_request_purpose_id',
  'remarks',
  'transportations',
];
const transportKeys = [
  'mode_of_transportation_id',
  'departure_hour',
  'return_hour',
  'remarks',
  'estimated_cost',
  'total_km',
  'destinations',
];

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares the key lists as JSON text, so a missing key, an extra one and a different order all
 * count as a mismatch.
 */
const sameKeys = (value: Json, keys: string[]) => JSON.stringify(Object.keys(value)) === JSON.stringify(keys);

/** What is wrong with the acceptance body, or undefined when it is well formed. */
function bodyFault(body: unknown): string | undefined {
  // Works from the outside in: each level is proved to be an object with the right keys before its
  // values are read. The first fault found is the one reported.
  if (!isObject(body) || !sameKeys(body, bodyKeys))
    return `The body must have the keys ${bodyKeys.join(', ')}.`;
  if (typeof body.inviter_trip_request_id !== 'number') return 'inviter_trip_request_id must be a number.';
  const data = body.trip_request_data;
  if (!isObject(data) || !sameKeys(data, dataKeys))
    return `trip_request_data must have the keys ${dataKeys.join(', ')}.`;
  // Checks only that an airport id was given as a number; whether such an airport exists is left
  // to buildLeg.
  if (typeof data.origin_airport_id !== 'number') return 'The origin is required.';
  if (!Array.isArray(data.transportations)) return 'transportations must be a list.';
  for (const t of data.transportations) {
    if (!isObject(t) || !sameKeys(t, transportKeys))
      return `Each transportation must have the keys ${transportKeys.join(', ')}.`;
  }
  return undefined;
}

export const roomSharingHandlers = [
  http.post(`${api}/api/v2/trip-request-room-sharing/approve`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      // An unreadable body is treated as no object, so bodyFault reports it in the same way as
      // wrong keys.
      body = undefined;
    }
    const fault = bodyFault(body);
    // bodyFault already refuses anything that is no object; isObject is repeated so that the type
    // is narrowed for the lines below.
    if (fault || !isObject(body)) return refused(422, fault ?? 'The body is not readable.');
    const data = body.trip_request_data as Json;
    const invitations = approvalLists().invitations;
    const index = invitations.findIndex((i) => i.trip_request_id === body.inviter_trip_request_id);
    // Also the answer to accepting twice, because the first acceptance takes the invitation off
    // the list.
    if (index < 0) return refused(403, 'This invitation is not waiting for your answer.');
    const invitation = invitations[index];
    const destinationCity = (invitation.destination_city as Json | undefined)?.city_id;
    // The invitation names a city, but a leg needs an airport, so the first airport listed for
    // that city is used.
    const destination = demoAirports.find((a) => a.city_id === destinationCity);
    if (!destination) return refused(422, 'The destination of the invitation is unknown.');
    const ids = nextIds();
    // The invitee's data is spread first so that destination, dates and the sharing flag, which
    // are set after it, win over anything of the same name.
    const leg = buildLeg(
      {
        ...data,
        destination_airport_id: destination.airport_id,
        departure_date: invitation.departure_date,
        return_date: invitation.return_date,
        has_room_sharing: true,
      },
      ids.leg,
      invitation.hotel_remarks,
    );
    if (typeof leg === 'string') return refused(422, leg);
    // The leg id counts as used only once the leg exists, so a refused acceptance leaves no gap in
    // the sequence.
    ids.leg += 1;
    // buildLeg sets only the hotel_room_sharing flag, so the room_sharing entry is added here.
    leg.room_sharing = { user_id: 0, employee_name: null, notes: '' };
    const trip = {
      id: ids.trip++,
      trip_request_type: 'single_trip',
      total_cost: (leg.cost_summary as Json).total,
      is_domestic: leg.is_domestic,
      request_status: { id: 2, name: tripStatusNames[2] },
      approvers: [
        { employee_name: 'Dewi Anggraini', approval_date: null, has_approved: false },
        { employee_name: 'Hendra Gunawan', approval_date: null, has_approved: false },
      ],
      trip_request_detail: [leg],
    };
    // No await stands between finding the invitation and these two writes, so index still points
    // at the same entry when it is removed.
    savedTrips().push(trip);
    invitations.splice(index, 1);
    return ok(trip);
  }),
];

/*
 * Serves two requests: marking a trip completed and fetching the e-ticket of one flight direction.
 * Both handlers check the caller first, turn the path id into a number and search the trips that
 * allTrips returns. Completion then writes the new status into the record it found, while the
 * ticket search also takes in the colleague records and leaves building the ticket to
 * flightTicket.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { colleagueTripRecords, flightTicket } from '../data/detail_trips';
import { tripStatusNames } from '../data/my_requests';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { allTrips } from './my_request';

/*
 * A submitted trip's completion and its flights' e-tickets. Switches (scenario.set):
 *   "detailTrips"               true: the trip history also lists the seeded detail trips
 *                               (demo/data/detail_trips.ts) after the other seeded trips
 *   "tripTicket.numericItemId"  true: the e-ticket answers "item_id" as a number, which the app refuses
 */

const api = AppConfig.baseUrlNew;
type Json = Record<string, unknown>;

const ok = (data: unknown) => HttpResponse.json({ code: 200, data, message: 'success' });
const refused = (status: number, message: string) =>
  HttpResponse.json({ code: status, data: null, message }, { status });

/**
 * Digits only: "12" gives 12, while "", "-3" and "1.5" give undefined. Without the pattern,
 * Number("") would turn an empty id into 0.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

const statusId = (record: Json) => (record.request_status as { id?: number } | undefined)?.id;

export const tripDetailHandlers = [
  http.post(`${api}/api/v2/make-trip-completed/:id`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = wholeNumber(params.id);
    const trip = allTrips().find((t) => t.id === id);
    if (!trip) return refused(404, 'The trip request was not found.');
    // Status 5 is the sole way into 6; a record without a status is refused here too.
    if (statusId(trip) !== 5) return refused(422, 'Only a trip in delivery can be marked completed.');
    trip.request_status = { id: 6, name: tripStatusNames[6] };
    return ok({ trip_request_id: trip.id, request_status: trip.request_status });
  }),

  http.get(
    `${api}/api/v2/trip-request-transportation/get-flight-detail/:legId/:direction`,
    ({ request, params }) => {
      const denied = requireAuth(request);
      if (denied) return denied;
      const legId = wholeNumber(params.legId);
      const direction = params.direction;
      if (direction !== 'departure' && direction !== 'return') return refused(404, 'Not found.');
      // Pairs legs with their trips because flightTicket needs both. The caller's trips come
      // first, so they win if a colleague record has the same leg id; a trip without legs adds
      // nothing.
      const found = [...allTrips(), ...colleagueTripRecords()]
        .flatMap((trip) =>
          ((trip.trip_request_detail as Json[] | undefined) ?? []).map((leg) => ({ trip, leg })),
        )
        .find(({ leg }) => leg.id === legId);
      const ticket = found && flightTicket(found.trip, found.leg, direction);
      if (!ticket) return refused(404, 'No ticket was issued for this flight.');
      if (scenario.get<boolean>('tripTicket.numericItemId')) ticket.item_id = 90412;
      return ok(ticket);
    },
  ),
];

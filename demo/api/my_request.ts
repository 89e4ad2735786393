import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import {
  cancellationReasons,
  openTripStatuses,
  openVopStatuses,
  seededTrips,
  seededVopRequests,
  tripStatusNames,
  vopStatusNames,
} from '../data/my_requests';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { savedTrips } from './travel_request';
import { colleagueTrips, detailTrips } from '../data/detail_trips';
import { summaryRoadTrips } from './travel_summary';
import { jsonObjectBody } from './request_parts';
import { leaveBalance } from '../data/leave_overview';
import { openLeaveStatus, ownLeave } from '../data/own_leave';

/*
 * The user's own requests: the trip, vehicle-programme and leave histories, their cancellations, the trip
 * cancellation reasons and one trip by id. Switches (scenario.set):
 *   "tripHistorySize"  how many seeded trips of the repeating status pattern the history holds besides
 *                      the trips created in the session and the four trips that follow them (default 26)
 *   "detailTrips"      true: the seeded trips of the trip detail follow (see demo/api/trip_detail.ts)
 * The histories list the newest first; cancellations change the records, and the count answer's
 * "requests" counts the open ones (`myRequestCounts`).
 */

const api = AppConfig.baseUrlNew;
type Json = Record<string, unknown>;

const ok = (data: unknown) => HttpResponse.json({ code: 200, data, message: 'success' });
const refused = (status: number, message: string) =>
  HttpResponse.json({ code: status, data: null, message }, { status });

/** A list kept in the session's state, made on first use. */
function stateList(key: string, seed: () => Json[]): Json[] {
  let list = scenario.get<Json[]>(key);
  if (!list) {
    list = seed();
    scenario.set(key, list);
  }
  return list;
}

const historyTrips = () =>
  stateList('myRequest.trips', () =>
    seededTrips(scenario.get<number>('tripHistorySize') ?? 26).concat(
      scenario.get<boolean>('detailTrips') ? detailTrips() : [],
    ),
  );
const vopRequests = () => stateList('myRequest.vop', seededVopRequests);
/** The user's one set of leave requests, which the leave screens show too. */
const leaveRequests = ownLeave;

/** Every trip of the user, newest first: those created in this session, then the history. */
export function allTrips(): Json[] {
  return [...savedTrips()].reverse().concat(summaryRoadTrips(), historyTrips());
}

const statusId = (record: Json) => (record.request_status as { id?: number } | undefined)?.id;

/** The user's open requests by kind, as the count answer gives them. */
export function myRequestCounts(): {
  vop_request_count: number;
  trip_request_count: number;
  leave_request_count: number;
} {
  return {
    vop_request_count: vopRequests().filter((r) => openVopStatuses.includes(statusId(r) ?? 0)).length,
    trip_request_count: allTrips().filter((t) => openTripStatuses.includes(statusId(t) ?? 0)).length,
    leave_request_count: leaveRequests().filter((l) => l.leave_req_status === openLeaveStatus).length,
  };
}

function paging(request: Request) {
  const query = new URL(request.url).searchParams;
  const page = Math.max(1, Math.trunc(Number(query.get('page') ?? 1)) || 1);
  const perPage = Math.min(50, Math.max(1, Math.trunc(Number(query.get('per_page') ?? 10)) || 10));
  return { page, perPage };
}

function pageOf(list: Json[], request: Request) {
  const { page, perPage } = paging(request);
  return {
    items: list.slice((page - 1) * perPage, page * perPage),
    page,
    per_page: perPage,
    total_page: Math.ceil(list.length / perPage),
    total_data: list.length,
  };
}

/** The id of a path segment, when it is a whole number. */
function pathId(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

function cancelVop(vopType: string) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = pathId(params.id);
    const found = vopRequests().find((r) => r.data_id === id && r.vop_type === vopType);
    if (!found) return refused(404, 'The request was not found.');
    if (statusId(found) !== 2) return refused(422, 'This request can no longer be cancelled.');
    found.request_status = { id: 99, name: vopStatusNames[99] };
    return ok({ data_id: id, status: 'cancelled' });
  };
}

export const myRequestHandlers = [
  http.get(`${api}/api/v2/trip-request-history`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const { items, ...rest } = pageOf(allTrips(), request);
    return ok({ data: items, ...rest });
  }),

  http.get(`${api}/api/v2/vop-request-history`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const { items, ...rest } = pageOf(vopRequests(), request);
    return ok({ data: items, ...rest });
  }),

  http.get(`${api}/api/v2/leave-request/get-leave-detail-list`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const { items, ...rest } = pageOf(leaveRequests(), request);
    return ok({ lr_data: items, balance_data: leaveBalance(), ...rest });
  }),

  http.get(`${api}/api/v2/trip-request-cancellation-reason/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(cancellationReasons);
  }),

  http.post(`${api}/api/v2/trip-request/cancel`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = (await jsonObjectBody(request)) ?? {};
    const trip = allTrips().find((t) => t.id === body.trip_request_id);
    if (!trip) return refused(404, 'The trip request was not found.');
    if (!cancellationReasons.some((r) => r.id === body.cancellation_id)) {
      return refused(422, 'Please choose a reason for the cancellation.');
    }
    const status = statusId(trip) ?? 0;
    if (status >= 97) return refused(422, 'This trip request is already cancelled.');
    // An approved trip waits for the approver to agree to its cancellation.
    const next = status >= 4 && status <= 6 ? 97 : 98;
    trip.request_status = { id: next, name: tripStatusNames[next] };
    return ok({ trip_request_id: trip.id, request_status: trip.request_status });
  }),

  http.put(`${api}/api/v2/leave-request/:id/cancel`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = pathId(params.id);
    const found = leaveRequests().find((l) => l.leave_req_id === id);
    if (!found) return refused(404, 'The leave request was not found.');
    found.leave_req_status = 'Cancelled';
    return ok({ leave_req_id: id, leave_req_status: 'Cancelled' });
  }),

  http.put(`${api}/api/v2/cop-request/:id/cancel`, cancelVop('cop_request')),
  http.put(`${api}/api/v2/mop-request/:id/cancel`, cancelVop('mop_request')),

  http.get(`${api}/api/v2/trip-request/:id/get`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = pathId(params.id);
    const trip =
      allTrips().find((t) => t.id === id) ?? (id === undefined ? undefined : colleagueTrips[id]?.make());
    return trip ? ok(trip) : refused(404, 'The trip request was not found.');
  }),
];

import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { approvalLists } from '../data/approvals';
import { demoApprover, demoEmployee, demoPictureUrl } from '../data/employee';
import { tripStatusNames } from '../data/my_requests';
import { bearerToken, readToken, requireAuth } from '../data/tokens';
import { allTrips } from './my_request';
import { jsonObjectBody, wholeNumber } from './request_parts';

/*
 * The approver's four lists and the decisions on vehicle-programme requests and room-sharing invitations.
 * A decision removes its item from its list (and so lowers the main screen's count); a decision on an item
 * that is not waiting for the signed-in user is refused with 403 and a message.
 */

const api = AppConfig.baseUrlNew;

const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', data });

const notYours = () =>
  HttpResponse.json(
    { code: 403, message: 'This request is not waiting for your decision.' },
    { status: 403 },
  );

/** One page of a list, read from "page" and "per_page" (1 and 10 when absent or not a number). */
function paged(request: Request, items: unknown[]) {
  const query = new URL(request.url).searchParams;
  const whole = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const page = whole('page', 1);
  const perPage = whole('per_page', 10);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    page,
    per_page: perPage,
    total_page: Math.ceil(items.length / perPage),
    total_data: items.length,
  };
}

/** Removes the first item that matches; whether there was one. */
function take<T>(list: T[], match: (item: T) => boolean): boolean {
  const index = list.findIndex(match);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

function vopDecision(programme: 'mop' | 'cop', decision: 'approve' | 'reject') {
  const vopType = `${programme}_request`;
  return http.put(`${api}/api/v2/${programme}-request/:id/${decision}`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = wholeNumber(params.id);
    const body = await jsonObjectBody(request);
    if (body === undefined) {
      return HttpResponse.json({ code: 422, message: 'The body must be a JSON object.' }, { status: 422 });
    }
    const removed = take(approvalLists().vops, (v) => v.request_id === id && v.vop_type === vopType);
    return removed ? ok({}) : notYours();
  });
}

const waitingForApproval = 3;
const cancellationPending = 97;

/**
 * The demo employee's trips waiting for approval, as the approver's list shows them (with the
 * requester), when the approver is signed in; none for anybody else.
 */
export function approverTrips(request: Request): Record<string, unknown>[] {
  if (readToken(bearerToken(request))?.sub !== demoApprover.id) return [];
  return allTrips()
    .filter((t) => statusOf(t) === waitingForApproval)
    .map((t) => ({
      ...t,
      requester: {
        id: demoEmployee.id,
        employee_name: demoEmployee.name,
        employee_no: `VN-${demoEmployee.id}`,
        profile_image: { mime_type: 'image/svg+xml', url: demoPictureUrl('profile.svg') },
      },
    }));
}

/** The approver's decision on one of the demo employee's trips: its approvers have all decided. */
function decideOwnTrip(request: Request, id: number | undefined, approve: boolean): boolean {
  const trip = allTrips().find((t) => t.id === id);
  if (!trip || !approverTrips(request).some((t) => t.id === id)) return false;
  const status = approve ? 4 : 99;
  trip.request_status = { id: status, name: tripStatusNames[status] };
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const stamp = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
  const approvers = (trip.approvers as Record<string, unknown>[] | undefined) ?? [];
  trip.approvers = approvers.map((a) => ({ ...a, approval_date: stamp, has_approved: approve }));
  return true;
}
const statusOf = (trip: Record<string, unknown>) => (trip.request_status as { id?: unknown } | undefined)?.id;

/**
 * A decision on a trip request: approving one whose cancellation was requested refuses the cancellation
 * (the trip stays approved); the cancellation's own approve cancels the trip. Each removes the item.
 */
function tripDecision(path: string, accepts: (trip: Record<string, unknown>) => boolean, decline = false) {
  return http.post(`${api}${path}`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const id = wholeNumber(params.id);
    const body = await jsonObjectBody(request);
    if (body === undefined) {
      return HttpResponse.json({ code: 422, message: 'The body must be a JSON object.' }, { status: 422 });
    }
    if (decline && (!Number.isInteger(body.decline_id) || typeof body.other_reason !== 'string')) {
      return HttpResponse.json(
        { code: 422, message: 'decline_id and other_reason are required.' },
        { status: 422 },
      );
    }
    if (!path.includes('cancellation') && decideOwnTrip(request, id, !decline)) return ok({});
    const removed = take(approvalLists().trips, (t) => t.id === id && accepts(t));
    return removed ? ok({}) : notYours();
  });
}

export const approvalHandlers = [
  http.get(`${api}/api/v2/trip-request-approval-list`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(paged(request, [...approverTrips(request), ...approvalLists().trips]));
  }),

  http.get(`${api}/api/v2/vop-approval/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(paged(request, approvalLists().vops));
  }),

  http.get(`${api}/api/v2/trip-request-room-sharing/approval-list`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(paged(request, approvalLists().invitations));
  }),

  http.get(`${api}/api/v2/leave-request/get-tobe-approve`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(approvalLists().leaves);
  }),

  tripDecision('/api/v2/trip-request/:id/approve', () => true),
  tripDecision('/api/v2/trip-request/:id/decline', (t) => statusOf(t) !== cancellationPending, true),
  tripDecision('/api/v2/trip-request-cancellation/:id/approve', (t) => statusOf(t) === cancellationPending),
  vopDecision('mop', 'approve'),
  vopDecision('mop', 'reject'),
  vopDecision('cop', 'approve'),
  vopDecision('cop', 'reject'),

  http.put(`${api}/api/v2/trip-request-room-sharing/decline`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonObjectBody(request);
    const id = body?.trip_request_id;
    if (typeof id !== 'number' || typeof body?.decline_remark !== 'string') {
      return HttpResponse.json(
        { code: 422, message: 'trip_request_id and decline_remark are required.' },
        { status: 422 },
      );
    }
    return take(approvalLists().invitations, (i) => i.trip_request_id === id) ? ok({}) : notYours();
  }),
];

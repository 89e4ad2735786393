/*
 * Serves leave statistics and single leave requests, and lets an approver approve or decline what
 * is pending. Both decision routes validate the body first and then call decide(), which removes
 * the item from the approver's list. The statistics route reads that same list to judge access, so
 * a decision can also end the approver's view of that employee's statistics.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { approvalLists } from '../data/approvals';
import { calendarLeaveRequest } from './company_calendar';
import { demoEmployee } from '../data/employee';
import { knowsLeaveOf, leaveRequestById, leaveStatistic } from '../data/leave';
import { requireAuth } from '../data/tokens';
import { jsonObjectBody, wholeNumber } from './request_parts';

/*
 * The leave statistics, one leave request by its id, and the approver's decisions on leave requests.
 * Another employee's statistics go only to an approver who has that employee's leave pending; a decision
 * removes the item from the approver's leave list (and so lowers the count).
 */

const api = AppConfig.baseUrlNew;

const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', data });

const refused = (message: string) => HttpResponse.json({ code: 403, message }, { status: 403 });

/**
 * Fetched on each call rather than kept in a constant, so every check sees the list as it stands
 * after earlier decisions.
 */
const pending = () => approvalLists().leaves;

/** Takes the pending leave request off the list; false when it is not waiting for this approver. */
function decide(id: number | undefined): boolean {
  const list = pending();
  const index = list.findIndex((item) => item.leave_req_id === id);
  // This check must precede the splice: splice(-1, 1) would remove the last item of the list,
  // which is someone else's request.
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

export const leaveHandlers = [
  http.get(`${api}/api/v2/leave-request/statistic`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const year = wholeNumber(query.get('year'));
    const month = wholeNumber(query.get('month'));
    // Months count from 1, so 0 and 13 are both refused.
    if (year === undefined || month === undefined || month < 1 || month > 12) {
      return HttpResponse.json({ code: 422, message: 'year and month are required.' }, { status: 422 });
    }
    const userId = query.get('user_id') ?? '';
    let employee: number = demoEmployee.id;
    if (userId !== '') {
      const asked = wholeNumber(userId);
      const approves = pending().some((item) => item.employee_id === asked);
      // The user's own id needs no pending request, but any other id does. The undefined test also
      // narrows the type for the assignment below.
      if (asked === undefined || (asked !== demoEmployee.id && !approves) || !knowsLeaveOf(asked)) {
        return refused('You may not see this employee’s leave.');
      }
      employee = asked;
    }
    return ok(leaveStatistic(employee, year, month));
  }),

  http.get(`${api}/api/v2/leave-request/:id/get`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    // The lookups take a number, so an unreadable id is searched as -1.
    const id = wholeNumber(params.id as string) ?? -1;
    const found = leaveRequestById(id) ?? calendarLeaveRequest(id);
    // The 404 carries the JSON text null, so a client that parses the body gets null instead of a
    // parse error on an empty one.
    return found
      ? ok(found)
      : new HttpResponse('null', { status: 404, headers: { 'Content-Type': 'application/json' } });
  }),

  http.put(`${api}/api/v2/leave-request/:id/approve`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    // Only the body's form matters here; its fields are not read. Checking before decide() leaves
    // the list untouched on a bad request.
    if ((await jsonObjectBody(request)) === undefined) {
      return HttpResponse.json({ code: 422, message: 'The body must be a JSON object.' }, { status: 422 });
    }
    return decide(wholeNumber(params.id as string))
      ? ok({})
      : refused('This request is not waiting for your decision.');
  }),

  http.put(`${api}/api/v2/leave-request/:id/decline`, async ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonObjectBody(request);
    // The optional chaining also sends a missing body to the 422. An empty other_reason is
    // accepted, as only its type is checked.
    if (typeof body?.decline_id !== 'number' || typeof body.other_reason !== 'string') {
      return HttpResponse.json(
        { code: 422, message: 'decline_id and other_reason are required.' },
        { status: 422 },
      );
    }
    // Declining the same request twice gives 200 and then 403, because the first call already
    // removed it.
    return decide(wholeNumber(params.id as string))
      ? ok({})
      : refused('This request is not waiting for your decision.');
  }),
];

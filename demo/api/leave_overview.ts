import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import {
  leaveBalance,
  leaveCalendarTravel,
  leaveHistoryPage,
  leaveMonthEvents,
  leaveMonthHolidays,
} from '../data/leave_overview';

/*
 * The leave overview's month, the leave balance and the leave history. The month's flags are read as
 * this stand-in's rule: "show_leave_request" gives leave and permits, "show_travel_request" business
 * trips, "show_team_event" adds colleagues' events to the user's own. The company calendar's full read
 * (all three flags) and the reads without colleagues go on to their own stand-ins.
 */

const api = AppConfig.baseUrlNew;

const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', data });

function whole(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^\d{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

export const leaveOverviewHandlers = [
  http.get(`${api}/api/v2/calendar-month-data`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const flag = (name: string) => query.get(name) === '1';
    const [leave, travel, team] = ['show_leave_request', 'show_travel_request', 'show_team_event'].map(flag);
    if (!team || (leave && travel)) return undefined;
    const denied = requireAuth(request);
    if (denied) return denied;
    const now = new Date();
    // A bare month or year means the current one.
    const month = whole(query.get('start_month'), 1, 12) ?? now.getMonth() + 1;
    const year = whole(query.get('start_year'), 1900, 9999) ?? now.getFullYear();
    const events = leaveMonthEvents(month, year, {
      own: leave,
      colleagues: leave,
      travel: travel || leaveCalendarTravel(),
    });
    return ok({ holidays: leaveMonthHolidays(month, year), events });
  }),

  http.get(`${api}/api/v2/user-leave-balance-detail/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(leaveBalance());
  }),

  http.get(`${api}/api/v2/leave-request/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const page = whole(query.get('page'), 1, 9999);
    const perPage = whole(query.get('per_page'), 1, 100);
    const type = query.get('type');
    if (page === undefined || perPage === undefined || (type !== 'past' && type !== 'incoming')) {
      return HttpResponse.json(
        { code: 422, message: 'page, per_page and a type of past or incoming are required.' },
        { status: 422 },
      );
    }
    return ok(leaveHistoryPage(type, page, perPage));
  }),
];

import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import { eventsOf, holidaysOf, type DemoEventKind } from '../data/calendar';

/*
 * The month calendar: one month of holidays and events. A bare month or year means the current one;
 * the flags choose the events.
 */

const api = AppConfig.baseUrlNew;

/** A whole number within the range, or undefined for a bare, absent or odd value. */
function whole(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

export const calendarHandlers = [
  http.get(`${api}/api/v2/calendar-month-data`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const today = new Date();
    const month = whole(query.get('start_month'), 1, 12) ?? today.getMonth() + 1;
    const year = whole(query.get('start_year'), 1900, 9999) ?? today.getFullYear();
    const kinds = new Set<DemoEventKind>();
    if (query.get('show_leave_request') === '1') kinds.add('leave');
    if (query.get('show_travel_request') === '1') kinds.add('travel');
    if (query.get('show_team_event') === '1') kinds.add('team');
    return HttpResponse.json({
      code: 200,
      data: { holidays: holidaysOf(month, year), events: eventsOf(month, year, kinds, today) },
      message: 'success',
    });
  }),
];

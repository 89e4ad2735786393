import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { colleagueTrips, tripDays } from '../data/detail_trips';
import { requireAuth } from '../data/tokens';

/*
 * The month calendar: Indonesian public holidays and colleagues' leave, permits and business travel of
 * the asked month ("start_month"/"start_year"), or of the current month when asked without them. The
 * colleagues' leave and permits repeat on the same days of every month; their business travel is the
 * trips of demo/data/detail_trips.ts, on those trips' own days (one runs over this month's end).
 */

const api = AppConfig.baseUrlNew;

/** Fixed-date holidays of every year. */
const everyYear: [number, number, string[]][] = [
  [1, 1, ['Tahun Baru Masehi']],
  [5, 1, ['Hari Buruh Internasional']],
  [6, 1, ['Hari Lahir Pancasila']],
  [8, 17, ['Hari Kemerdekaan Republik Indonesia']],
  [12, 25, ['Hari Raya Natal']],
];

/** The moveable holidays, by year. */
const byYear: Record<number, [number, number, string[]][]> = {
  2026: [
    [1, 16, ['Isra Mikraj Nabi Muhammad SAW']],
    [2, 17, ['Tahun Baru Imlek 2577 Kongzili']],
    [3, 19, ['Hari Suci Nyepi Tahun Baru Saka 1948']],
    [3, 20, ['Hari Raya Idul Fitri 1447 H', 'Cuti Bersama']],
    [3, 21, ['Hari Raya Idul Fitri 1447 H']],
    [4, 3, ['Wafat Yesus Kristus']],
    [5, 14, ['Kenaikan Yesus Kristus']],
    [5, 27, ['Hari Raya Idul Adha 1447 H']],
    [5, 31, ['Hari Raya Waisak 2570 BE']],
    [6, 16, ['Tahun Baru Islam 1448 H']],
    [8, 25, ['Maulid Nabi Muhammad SAW']],
    [12, 24, ['Cuti Bersama Hari Raya Natal']],
  ],
  2027: [
    [1, 5, ['Isra Mikraj Nabi Muhammad SAW']],
    [2, 6, ['Tahun Baru Imlek 2578 Kongzili']],
    [3, 9, ['Hari Raya Idul Fitri 1448 H', 'Cuti Bersama']],
    [3, 10, ['Hari Raya Idul Fitri 1448 H']],
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (y: number, m: number, d: number) => {
  const date = new Date(y, m - 1, d);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

function picture(name: string) {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return { mime_type: 'image/svg+xml', url: `${origin}/assets/images/demo/colleagues/${name}.svg` };
}

/** The colleagues' trips behind the travel events, with their pictures. */
const travel: Array<[tripId: number, picture: string]> = [
  [57, 'citra'],
  [58, 'dimas'],
  [59, 'eka'],
  [62, 'fajar'],
];

/** The travel events that touch the month. */
function travelEvents(year: number, month: number) {
  const first = dateText(year, month, 1);
  const last = dateText(year, month + 1, 0);
  return travel
    .map(([id, name]) => {
      const { traveller, purpose, make } = colleagueTrips[id];
      const { start, end } = tripDays(make());
      return {
        event_id: id,
        type: 'travel',
        user_image_profile: picture(name),
        employee_name: traveller,
        purpose,
        start_date: start,
        end_date: end,
      };
    })
    .filter((e) => e.start_date <= last && e.end_date >= first);
}

function events(year: number, month: number) {
  return [
    {
      event_id: 301,
      type: 'leave',
      user_image_profile: picture('ayu'),
      employee_name: 'Ayu Prameswari',
      purpose: 'Family holiday in Yogyakarta',
      start_date: dateText(year, month, 5),
      end_date: dateText(year, month, 7),
    },
    {
      event_id: 302,
      type: 'leave',
      user_image_profile: picture('eka'),
      employee_name: 'Eka Kurniawan',
      purpose: 'Annual leave',
      start_date: dateText(year, month, 5),
      end_date: dateText(year, month, 5),
    },
    {
      event_id: 303,
      type: 'permit',
      user_image_profile: null,
      employee_name: 'Budi Santoso',
      purpose: 'Doctor appointment',
      start_date: `${dateText(year, month, 12)} 13:00:00`,
      end_date: `${dateText(year, month, 12)} 17:00:00`,
    },
    ...travelEvents(year, month),
  ];
}

export function holidays(year: number, month: number) {
  return [...everyYear, ...(byYear[year] ?? [])]
    .filter(([m]) => m === month)
    .sort((a, b) => a[1] - b[1])
    .map(([m, d, names]) => ({ date: dateText(year, m, d), holiday_names: names }));
}

function whole(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export const companyCalendarHandlers = [
  http.get(`${api}/api/v2/calendar-month-data`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    // The company calendar reads everything at once; narrower reads (the trip date picker) go on to
    // the month stand-in of the trip form.
    const all = ['show_leave_request', 'show_travel_request', 'show_team_event'].every(
      (f) => query.get(f) === '1',
    );
    if (!all) return undefined;
    const now = new Date();
    const month = whole(query.get('start_month')) ?? now.getMonth() + 1;
    const year = whole(query.get('start_year')) ?? now.getFullYear();
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { holidays: holidays(year, month), events: events(year, month) },
    });
  }),
];

/**
 * The leave or permit behind a colleague's event, as the leave detail reads it by the event's id: the
 * events repeat every month, so the request is this month's.
 */
export function calendarLeaveRequest(id: number) {
  const now = new Date();
  const event = events(now.getFullYear(), now.getMonth() + 1).find(
    (e) => e.event_id === id && e.type !== 'travel',
  );
  if (!event) return undefined;
  const permit = event.type === 'permit';
  const day = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`).getTime();
  const days = Math.round((day(event.end_date) - day(event.start_date)) / 86_400_000) + 1;
  return {
    leave_req_id: id,
    employee_name: event.employee_name,
    type: permit ? 'permit' : 'leave',
    request_type_id: permit ? 11 : 1,
    request_type: permit ? 'Sick Permit' : 'Annual Leave',
    start_date: event.start_date.slice(0, 10),
    end_date: event.end_date.slice(0, 10),
    duration: permit && event.start_date.length > 10 ? 0.5 : days,
    remarks: event.purpose,
    leave_req_status: 'Approved',
    oapprover_list: [],
  };
}

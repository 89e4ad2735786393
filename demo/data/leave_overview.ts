import { format, parse, startOfDay } from 'date-fns';
import { colleagueTrips, tripDays } from './detail_trips';
import { demoEmployee } from './employee';
import { isApproved, isLeave, isStanding, leaveDay, ownLeave } from './own_leave';
import { scenario } from '../scenario';

/*
 * The leave overview's month, the user's leave balance and the user's leave history, from the user's
 * one set of requests (demo/data/own_leave.ts). Event ids are leave requests the stand-in knows, so a
 * row opens a real leave detail.
 * Switches (scenario.set):
 *   "leaveCalendarTravel"  true: the overview's month also lists a business trip (as a server might)
 */

type Json = Record<string, unknown>;

const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

function picture(folder: 'avatars' | 'colleagues', name: string) {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return { mime_type: 'image/svg+xml', url: `${origin}/assets/images/demo/${folder}/${name}.svg` };
}

/** The trip behind the fixture's business-travel event (the company calendar's round trip). */
export const leaveCalendarTripId = 57;

/**
 * The events of the month (1-12): `own` the user's own leave and permits, `colleagues` everyone
 * else's, `travel` business trips. Colleagues' leave repeats on the same days of every month, one of
 * them over each month's end (so the month shows last month's at its start).
 */
export function leaveMonthEvents(
  month: number,
  year: number,
  { own, colleagues, travel }: { own: boolean; colleagues: boolean; travel: boolean },
): Json[] {
  const at = (m: number, d: number) => new Date(year, m - 1, d);
  const lastDay = new Date(year, month, 0).getDate();
  const event = (id: number, type: string, who: Json, purpose: string, start: Date, end: Date): Json => ({
    event_id: id,
    type,
    ...who,
    purpose,
    start_date: dayText(start),
    end_date: dayText(end),
  });
  const dewi = { user_image_profile: picture('avatars', 'dewi'), employee_name: 'Dewi Lestari' };
  const hendra = { user_image_profile: picture('avatars', 'hendra'), employee_name: 'Hendra Gunawan' };
  const rina = { user_image_profile: null, employee_name: 'Rina Marlina' };
  const me = { user_image_profile: demoEmployee.profile_picture, employee_name: demoEmployee.name };
  const list: Json[] = [];
  if (colleagues) {
    list.push(
      event(
        4370,
        'leave',
        rina,
        'Family wedding in Bandung',
        at(month - 1, new Date(year, month - 1, 0).getDate() - 1),
        at(month, 2),
      ),
      event(4371, 'leave', dewi, 'Family holiday in Yogyakarta', at(month, 5), at(month, 7)),
      event(3750, 'permit', hendra, 'Doctor appointment', at(month, 5), at(month, 5)),
      event(4372, 'leave', rina, 'Family wedding in Bandung', at(month, lastDay - 1), at(month + 1, 2)),
    );
  }
  const first = at(month, 1);
  const last = at(month, lastDay);
  if (own) {
    // The user's own: the standing requests that touch the month, under their leave request ids.
    ownLeave()
      .filter(isStanding)
      .forEach((r) => {
        const start = leaveDay(r.start_date);
        const end = leaveDay(r.end_date);
        if (end < first || start > last) return;
        list.push(event(Number(r.leave_req_id), String(r.type), me, String(r.remarks), start, end));
      });
  }
  if (travel) {
    const { traveller, purpose, make } = colleagueTrips[leaveCalendarTripId];
    const { start, end } = tripDays(make());
    const day = (text: string) => parse(text, 'yyyy-MM-dd', first);
    if (day(start) <= last && day(end) >= first) {
      list.push(
        event(
          leaveCalendarTripId,
          'travel',
          { user_image_profile: picture('colleagues', 'citra'), employee_name: traveller },
          purpose,
          day(start),
          day(end),
        ),
      );
    }
  }
  return list.sort((a, b) => String(a.start_date).localeCompare(String(b.start_date)));
}

/** Indonesian public holidays of the month, by date. */
const holidays: Array<[string, string[]]> = [
  ['01-01', ['Tahun Baru Masehi']],
  ['05-01', ['Hari Buruh Internasional']],
  ['06-01', ['Hari Lahir Pancasila']],
  ['08-17', ['Hari Kemerdekaan Republik Indonesia']],
  ['12-24', ['Cuti Bersama Hari Raya Natal']],
  ['12-25', ['Hari Raya Natal']],
];
const datedHolidays: Array<[string, string[]]> = [
  ['2026-02-17', ['Tahun Baru Imlek 2577 Kongzili']],
  ['2026-03-19', ['Hari Suci Nyepi Tahun Baru Saka 1948']],
  ['2026-03-20', ['Hari Raya Idul Fitri 1447 H', 'Cuti Bersama']],
  ['2026-03-21', ['Hari Raya Idul Fitri 1447 H']],
  ['2026-04-03', ['Wafat Yesus Kristus']],
  ['2027-01-05', ['Isra Mikraj Nabi Muhammad SAW']],
  ['2027-02-06', ['Tahun Baru Imlek 2578 Kongzili']],
  ['2027-03-09', ['Hari Raya Idul Fitri 1448 H', 'Cuti Bersama']],
  ['2027-03-10', ['Hari Raya Idul Fitri 1448 H']],
];

export function leaveMonthHolidays(month: number, year: number): Json[] {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  return [...holidays.map(([day, names]): [string, string[]] => [`${year}-${day}`, names]), ...datedHolidays]
    .filter(([date]) => date.startsWith(prefix))
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map(([date, names]) => ({ date, holiday_names: names }));
}

/** Whether the overview's month also carries the fixture's business trip. */
export const leaveCalendarTravel = () => scenario.get<boolean>('leaveCalendarTravel') === true;

/** The user's annual leave entitlement, in days; nothing is carried over from last year. */
const annualEntitlement = 21;

/** The leave days the user has taken this year: the approved leave that has begun by today. */
export function leaveTakenThisYear(today: Date = new Date()): number {
  return ownLeave()
    .filter((r) => isApproved(r) && isLeave(String(r.request_type)))
    .filter((r) => {
      const start = leaveDay(r.start_date);
      return start <= today && start.getFullYear() === today.getFullYear();
    })
    .reduce((sum, r) => sum + Number(r.duration), 0);
}

/**
 * The user's leave balance, which the overview, the statistics and my requests all show: the
 * entitlement less the leave taken this year, so that taken + balance = total.
 */
export function leaveBalance(today: Date = new Date()): Json {
  const year = today.getFullYear();
  const balance = annualEntitlement - leaveTakenThisYear(today);
  return {
    user_id: demoEmployee.id,
    is_shift_worker: false,
    annual_leave_balance: balance,
    carry_over_balance: 0,
    carry_over_expiry_date: `${year}-06-30`,
    additional_leave_balance: 0,
    annual_balance_deficit: 0,
    total: annualEntitlement,
    balance_summary: balance,
    extra_balance: [
      {
        id: 71,
        user_id: demoEmployee.id,
        total: 2,
        balance: 1,
        remarks: 'Long service leave (5 years)',
        expiry_date: `${year}-12-31`,
        is_active: true,
      },
      {
        id: 72,
        user_id: demoEmployee.id,
        total: 1,
        balance: 1,
        remarks: 'Company anniversary day',
        expiry_date: `${year + 1}-03-31`,
        is_active: true,
      },
    ],
  };
}

/**
 * One page of the user's "past" requests (over before today, the latest first) or "incoming" ones (the
 * rest, the soonest first): the requests that stand, as history rows.
 */
export function leaveHistoryPage(
  type: string,
  page: number,
  perPage: number,
  today: Date = new Date(),
): Json {
  const day = startOfDay(today);
  const standing = ownLeave().filter(isStanding);
  const byStart = (a: Json, b: Json) => String(a.start_date).localeCompare(String(b.start_date));
  const all =
    type === 'past'
      ? standing.filter((r) => leaveDay(r.end_date) < day).sort((a, b) => byStart(b, a))
      : type === 'incoming'
        ? standing.filter((r) => leaveDay(r.end_date) >= day).sort(byStart)
        : [];
  const totalPage = Math.ceil(all.length / perPage);
  return {
    leave_request_data: all.slice((page - 1) * perPage, page * perPage).map((r) => ({
      id: r.leave_req_id,
      type: r.request_type,
      start_date: r.start_date,
      end_date: r.end_date,
      duration: r.duration,
      remarks: r.remarks,
    })),
    page,
    per_page: perPage,
    total_page: totalPage,
    total_data: all.length,
  };
}

import { addDays, format, parse, startOfDay } from 'date-fns';
import { colleagueTrips, tripDays } from './detail_trips';
import { demoEmployee } from './employee';
import { scenario } from '../scenario';

/*
 * The leave overview's month, the user's leave balance and the user's leave history. Event ids are
 * leave requests the stand-in knows (demo/data/leave.ts), so a row opens a real leave detail.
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
    // The user's own: the requests of the history that touch the month, under their leave request ids.
    demoLeaveTaken().forEach(({ start, days, type, remarks }, index) => {
      const end = addDays(start, Math.max(Math.ceil(days) - 1, 0));
      if (end < first || start > last) return;
      const kind = isLeave(type) ? 'leave' : 'permit';
      list.push(event(demoLeaveRequestId(index), kind, me, remarks, start, end));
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

/** The leave days the user has taken this year: the leave of the history that has begun by today. */
export function leaveTakenThisYear(today: Date = new Date()): number {
  return demoLeaveTaken(today)
    .filter(
      ({ start, type }) => isLeave(type) && start <= today && start.getFullYear() === today.getFullYear(),
    )
    .reduce((sum, { days }) => sum + days, 0);
}

/** Whether a request type of the history is leave (which the balance counts) rather than a permit. */
export const isLeave = (type: string) => /Leave/.test(type);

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

/** [days back or ahead of today, days, type, remarks]; a half day lasts 0.5. */
type Seed = [from: number, days: number, type: string, remarks: string];

const pastSeeds: Seed[] = [
  [-9, 3, 'Annual Leave', 'Family holiday in Bali'],
  [-20, 1, 'Sick Permit', 'Fever, doctor’s note attached'],
  [-34, 2, 'Annual Leave', 'Moving house'],
  [-47, 0.5, 'Family Permit', 'Child’s school ceremony'],
  [-61, 5, 'Annual Leave', 'Mudik to Solo'],
  [-80, 1, 'Sick Permit', 'Dental surgery'],
  [-95, 1.5, 'Annual Leave', 'Personal matters'],
  [-120, 4, 'Annual Leave', 'Trip to Lombok'],
  [-150, 1, 'Marriage Permit', 'Sister’s wedding'],
  [-175, 2, 'Annual Leave', 'Family visit in Medan'],
  [-200, 1, 'Sick Permit', 'Flu'],
  [-230, 3, 'Annual Leave', 'Year-end holiday'],
  [-260, 1, 'Family Permit', 'Parents’ anniversary'],
];

const upcomingSeeds: Seed[] = [
  [12, 2, 'Annual Leave', 'Family visit'],
  [20, 0.5, 'Family Permit', 'Child’s school meeting'],
  [34, 3, 'Annual Leave', 'Holiday in Labuan Bajo'],
];

/**
 * The user's approved leave and permits as the history lists them, past and upcoming: what the
 * statistics count (demo/data/leave.ts).
 */
export function demoLeaveTaken(
  today: Date = new Date(),
): Array<{ start: Date; days: number; type: string; remarks: string }> {
  return [...pastSeeds, ...upcomingSeeds].map(([from, days, type, remarks]) => ({
    start: startOfDay(addDays(today, from)),
    days,
    type,
    remarks,
  }));
}

/** The leave request id of the n-th of `demoLeaveTaken`, as the leave detail reads it. */
export const demoLeaveRequestId = (index: number) => 3500 + index;

function rows(seeds: Seed[], firstId: number, today: Date): Json[] {
  return seeds.map(([from, days, type, remarks], i) => {
    const start = addDays(today, from);
    return {
      id: firstId + i,
      type,
      start_date: dayText(start),
      end_date: dayText(addDays(start, Math.max(Math.ceil(days) - 1, 0))),
      duration: days,
      remarks,
    };
  });
}

/** One page of the user's "past" or "incoming" requests; `created` follows the upcoming seeds. */
export function leaveHistoryPage(
  type: string,
  page: number,
  perPage: number,
  created: Json[] = [],
  today: Date = new Date(),
): Json {
  const all =
    type === 'past'
      ? rows(pastSeeds, 6100, today)
      : type === 'incoming'
        ? [...rows(upcomingSeeds, 6200, today), ...created]
        : [];
  const totalPage = Math.ceil(all.length / perPage);
  return {
    leave_request_data: all.slice((page - 1) * perPage, page * perPage),
    page,
    per_page: perPage,
    total_page: totalPage,
    total_data: all.length,
  };
}

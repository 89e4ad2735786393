import { format } from 'date-fns';
import { dayFromToday } from './days_from_today';
import { colleagueTrips, tripDays } from './detail_trips';
import { demoEmployee } from './employee';
import { demoColleagues } from './travel';

/*
 * The calendar answers: the national public holidays by their fixed dates, and events seeded
 * relative to today so that the screens always find them in the coming weeks.
 */

/** Indonesian public holidays that fall on the same date every year: [month 1-12, day, name]. */
const fixedHolidays: Array<[number, number, string]> = [
  [1, 1, 'Tahun Baru Masehi'],
  [5, 1, 'Hari Buruh Internasional'],
  [6, 1, 'Hari Lahir Pancasila'],
  [8, 17, 'Hari Kemerdekaan Republik Indonesia'],
  [12, 25, 'Hari Raya Natal'],
];

/** Holidays of particular years (the moving feasts), by date. */
const datedHolidays: Array<[string, string]> = [
  ['2026-02-17', 'Tahun Baru Imlek 2577 Kongzili'],
  ['2026-03-19', 'Hari Suci Nyepi Tahun Baru Saka 1948'],
  ['2026-04-03', 'Wafat Yesus Kristus'],
  ['2027-03-26', 'Wafat Yesus Kristus'],
];

export interface DemoHoliday {
  date: string;
  holiday_names: string[];
}

/** The holidays of one month (1-12) of a year, by date. */
export function holidaysOf(month: number, year: number): DemoHoliday[] {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const all: DemoHoliday[] = [
    ...fixedHolidays
      .filter(([m]) => m === month)
      .map(([, day, name]) => ({ date: `${prefix}${String(day).padStart(2, '0')}`, holiday_names: [name] })),
    ...datedHolidays
      .filter(([date]) => date.startsWith(prefix))
      .map(([date, name]) => ({ date, holiday_names: [name] })),
  ];
  return all.sort((a, b) => a.date.localeCompare(b.date));
}

export type DemoEventKind = 'leave' | 'travel' | 'team';

export interface DemoEvent {
  kind: DemoEventKind;
  event_id: number;
  type: string;
  user_image_profile: { mime_type: string; url: string } | null;
  employee_name: string;
  purpose: string;
  /** Days from today. */
  from: number;
  to: number;
}

const colleague = (name: string) => {
  const found = demoColleagues.find((c) => c.employee_name === name);
  return found?.profile_image ?? null;
};

/** The seeded events, in days from today; the business travel is the colleagues' trips of those days. */
export function demoEvents(): DemoEvent[] {
  const me = { employee_name: demoEmployee.name, user_image_profile: demoEmployee.profile_picture };
  return [
    {
      kind: 'leave',
      event_id: 5101,
      type: 'leave',
      ...me,
      purpose: 'Annual leave: family visit',
      from: 12,
      to: 13,
    },
    { kind: 'leave', event_id: 5102, type: 'permit', ...me, purpose: 'Doctor appointment', from: 20, to: 20 },
    ...[60, 61].map((id): DemoEvent => {
      const { traveller, purpose, make } = colleagueTrips[id];
      const { start, end } = tripDays(make());
      return {
        kind: 'travel',
        event_id: id,
        type: 'business_travel',
        employee_name: traveller,
        user_image_profile: colleague(traveller),
        purpose,
        from: daysAfterToday(start),
        to: daysAfterToday(end),
      };
    }),
    {
      kind: 'team',
      event_id: 3101,
      type: 'team_event',
      employee_name: 'Supply Chain Management',
      user_image_profile: null,
      purpose: 'Quarterly planning',
      from: 8,
      to: 8,
    },
    {
      kind: 'team',
      event_id: 3102,
      type: 'team_event',
      employee_name: 'Supply Chain Management',
      user_image_profile: null,
      purpose: 'Team outing',
      from: 27,
      to: 28,
    },
  ];
}

const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

/** How many days after today a "yyyy-MM-dd" day is. */
function daysAfterToday(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const today = dayFromToday(0);
  return Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / 86_400_000);
}

/** The events of the kinds asked for that touch the month (1-12) of the year, as the answer lists them. */
export function eventsOf(month: number, year: number, kinds: ReadonlySet<DemoEventKind>, today: Date) {
  const first = new Date(year, month - 1, 1);
  const last = new Date(year, month, 0);
  return demoEvents()
    .filter((e) => kinds.has(e.kind))
    .map((e) => ({
      event: e,
      start: dayFromToday(e.from, 0, 0, today),
      end: dayFromToday(e.to, 0, 0, today),
    }))
    .filter(({ start, end }) => start <= last && end >= first)
    .map(({ event, start, end }) => ({
      event_id: event.event_id,
      type: event.type,
      user_image_profile: event.user_image_profile,
      employee_name: event.employee_name,
      purpose: event.purpose,
      start_date: dayText(start),
      end_date: dayText(end),
    }));
}

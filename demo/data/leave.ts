import { addDays, format } from 'date-fns';
import { demoEmployee } from './employee';
import { leaveBalance, leaveTakenThisYear } from './leave_overview';
import { isApproved, isLeave, leaveDay, ownLeave } from './own_leave';
import { scenario } from '../scenario';

/*
 * The approved leave and permit requests behind the leave statistics: the demo employee's own (their one
 * set of requests, demo/data/own_leave.ts) and those of the colleagues whose requests wait for the demo
 * employee, with dates relative to this year. Switches
 * (scenario.set):
 *   "leaveStatisticsBare"  true: the statistics answers leave out "statistics"
 */

type Json = Record<string, unknown>;

interface Person {
  id: number;
  name: string;
  no: string;
  /** The extra balance and its expiry (month, day of this year); undefined leaves "expiry_extra" out. */
  extra: number;
  expiry?: [number, number];
  annual: number;
}

/** One request: years back from this year, month, first day, days, leave or permit, its type. */
type Entry = [
  yearsBack: number,
  month: number,
  day: number,
  days: number,
  type: 'leave' | 'permit',
  name: string,
];

const people: Record<number, Person> = {
  [demoEmployee.id]: {
    id: demoEmployee.id,
    name: demoEmployee.name,
    no: 'VN-1021',
    extra: 3,
    expiry: [6, 30],
    annual: 16,
  },
  1077: { id: 1077, name: 'Dewi Lestari', no: 'VN-1077', extra: 2, annual: 12 },
  1115: { id: 1115, name: 'Hendra Gunawan', no: 'VN-1115', extra: 0, annual: 12 },
  1140: { id: 1140, name: 'Rina Marlina', no: 'VN-1140', extra: 1.5, expiry: [9, 30], annual: 14 },
};

/** The demo employee's approved requests, those the leave history lists. */
function demoHistory(): Entry[] {
  return ownLeave()
    .filter(isApproved)
    .map((r) => {
      const start = leaveDay(r.start_date);
      const name = String(r.request_type);
      return [
        thisYear() - start.getFullYear(),
        start.getMonth() + 1,
        start.getDate(),
        Number(r.duration),
        isLeave(name) ? 'leave' : 'permit',
        name,
      ];
    });
}

const colleagueHistories: Record<number, Entry[]> = {
  1077: [
    [1, 12, 22, 3, 'leave', 'Annual Leave'],
    [0, 1, 13, 2, 'leave', 'Annual Leave'],
    [0, 2, 3, 2, 'permit', 'Sick Permit'],
    [0, 4, 14, 3, 'leave', 'Annual Leave'],
    [0, 6, 9, 0.5, 'permit', 'Family Permit'],
  ],
  1115: [
    [0, 1, 20, 1, 'permit', 'Sick Permit'],
    [0, 3, 2, 4, 'leave', 'Annual Leave'],
  ],
  1140: [[0, 5, 19, 2, 'leave', 'Annual Leave']],
};

const historyOf = (id: number): Entry[] | undefined =>
  id === demoEmployee.id ? demoHistory() : colleagueHistories[id];

const thisYear = () => new Date().getFullYear();

function request(person: Person, entry: Entry, index: number): Json {
  const [yearsBack, month, day, days, type, name] = entry;
  const start = new Date(thisYear() - yearsBack, month - 1, day);
  const end = addDays(start, Math.max(Math.ceil(days) - 1, 0));
  return {
    leave_req_id: 3600 + (person.id % 100) * 10 + index,
    employee_name: person.name,
    employee_no: person.no,
    type,
    request_type_id: type === 'leave' ? 1 : 11,
    request_type: name,
    start_date: format(start, 'yyyy-MM-dd'),
    end_date: format(end, 'yyyy-MM-dd'),
    duration: days,
    remarks: type === 'leave' ? 'Time with the family' : 'Doctor’s appointment',
    leave_req_status: 'Approved',
    oapprover_list: [
      {
        id: 9000 + index,
        approver_id: 1115,
        approver_employee_no: 'VN-1115',
        approver_employee_name: 'Hendra Gunawan',
        approval_id: 1,
        approval_name: 'Line Manager',
        approval_order: 1,
        is_approved: true,
        approval_date: format(addDays(start, -7), 'yyyy-MM-dd HH:mm:ss'),
        remarks: '',
      },
    ],
  };
}

function colleagueRequests(id: number): Json[] {
  const person = people[id];
  return person ? (colleagueHistories[id] ?? []).map((entry, i) => request(person, entry, i)) : [];
}

/** Whether the stand-in knows the employee's leave. */
export function knowsLeaveOf(id: number): boolean {
  return people[id] !== undefined;
}

/** One request of anyone by its id (the user's own and the colleagues' of the calendar). */
export function leaveRequestById(id: number): Json | undefined {
  return [...ownLeave(), ...Object.keys(people).flatMap((key) => colleagueRequests(Number(key)))].find(
    (r) => r.leave_req_id === id,
  );
}

/** The statistics of six months from (year, month) for one employee. */
export function leaveStatistic(id: number, year: number, month: number): Json {
  const person = people[id] ?? { id, name: '', no: '', extra: 0, annual: 12 };
  const entries = historyOf(id) ?? [];
  const sum = (list: Entry[]) => list.reduce((total, e) => total + e[3], 0);
  // Taken: the leave that has begun by today; the chart also shows the approved leave ahead.
  const today = new Date();
  const begun = (e: Entry) => new Date(thisYear() - e[0], e[1] - 1, e[2]) <= today;
  const leaves = entries.filter((e) => e[4] === 'leave' && begun(e));
  const ytd = sum(leaves.filter((e) => e[0] === 0));
  // The demo employee's balance is the one the leave overview shows.
  const own = id === demoEmployee.id ? leaveBalance(today) : undefined;
  const extras = (own?.extra_balance as Json[] | undefined) ?? [];
  const statistics = Array.from({ length: 6 }, (_, i) => {
    const index = year * 12 + (month - 1) + i;
    const y = Math.floor(index / 12);
    const m = (index % 12) + 1;
    const inMonth = entries.filter((e) => thisYear() - e[0] === y && e[1] === m);
    return {
      month: m,
      year: y,
      leave_duration: sum(inMonth.filter((e) => e[4] === 'leave')),
      permit_duration: sum(inMonth.filter((e) => e[4] === 'permit')),
    };
  });
  const expiry = own
    ? (extras[0]?.expiry_date as string | undefined)
    : person.expiry && format(new Date(thisYear(), person.expiry[0] - 1, person.expiry[1]), 'yyyy-MM-dd');
  return {
    // The demo employee's taken leave and balance are those of the leave overview.
    leave_taken_ytd: own ? leaveTakenThisYear(today) : ytd,
    annual_leave_balance: own ? own.annual_leave_balance : person.annual - ytd,
    leave_taken_total: sum(leaves),
    extra_balance: own ? extras.reduce((total, e) => total + (e.balance as number), 0) : person.extra,
    ...(expiry ? { expiry_extra: expiry } : {}),
    ...(scenario.get<boolean>('leaveStatisticsBare') === true ? {} : { statistics }),
  };
}

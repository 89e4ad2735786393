import { addDays, format, parse } from 'date-fns';
import { dayFromToday } from './days_from_today';
import { demoEmployee } from './employee';
import { scenario } from '../scenario';

/*
 * The demo employee's own leave and permit requests: one set, dated from today, behind My requests'
 * leave list, the leave history, the statistics, the balance, the leave detail and the user's events on
 * the overview's and the form's calendars. The set is made on first use in a session (at once in the
 * browser, where tests read it as `__zeloDemo.get('leave.own')`); the leave form's creations and updates
 * and My requests' cancellations change it, so every screen shows the change.
 */

type Json = Record<string, unknown>;

/** Leave requests with this status still wait for a decision: they count as open requests. */
export const openLeaveStatus = 'Pending Approval';

/** The statuses of approved requests: before, during and after their days. */
const approvedStatuses = ['Approved', 'Ongoing', 'Completed'];

/** Whether a request type is leave (which the balance counts) rather than a permit. */
export const isLeave = (type: string) => /Leave/.test(type);

/** A request that stands: waiting or approved, not declined or cancelled. */
export const isStanding = (r: Json) => r.leave_req_status === openLeaveStatus || isApproved(r);

/** A request the approvers have agreed to (the statistics and the balance count these). */
export const isApproved = (r: Json) => approvedStatuses.includes(String(r.leave_req_status));

/** A "yyyy-MM-dd" text as that local day. */
export const leaveDay = (text: unknown) => parse(String(text).slice(0, 10), 'yyyy-MM-dd', new Date(0));

const typeIds: Record<string, number> = {
  'Annual Leave': 1,
  'Marriage Leave': 2,
  'Maternity Leave': 3,
  'Half Day Leave': 4,
  'Sick Permit': 12,
  'Family Bereavement': 13,
  // Permit types the company no longer offers for new requests.
  'Family Permit': 14,
  'Marriage Permit': 15,
};

type Decision = 'approved' | 'pending' | 'partly' | 'declined' | 'cancelled';

/** [days from today of the first day, days, type, remarks, decision]; a half day lasts 0.5. */
type Seed = [from: number, days: number, type: string, remarks: string, decision: Decision];

/*
 * Oldest first; the ids follow this order. The days around today are chosen clear of one another, so
 * no two of the user's requests share a day.
 */
const seeds: Seed[] = [
  [-260, 1, 'Family Permit', 'Parents’ anniversary', 'approved'],
  [-230, 3, 'Annual Leave', 'Year-end holiday', 'approved'],
  [-200, 1, 'Sick Permit', 'Flu', 'approved'],
  [-175, 2, 'Annual Leave', 'Family visit in Medan', 'approved'],
  [-150, 1, 'Marriage Permit', 'Sister’s wedding', 'approved'],
  [-120, 4, 'Annual Leave', 'Trip to Lombok', 'approved'],
  [-95, 1.5, 'Annual Leave', 'Personal matters', 'approved'],
  [-80, 1, 'Sick Permit', 'Dental surgery', 'approved'],
  [-61, 5, 'Annual Leave', 'Mudik to Solo', 'approved'],
  [-47, 0.5, 'Family Permit', 'Child’s school ceremony', 'approved'],
  [-34, 2, 'Annual Leave', 'Moving house', 'approved'],
  [-30, 2, 'Annual Leave', 'Long weekend in Bandung', 'declined'],
  [-20, 1, 'Sick Permit', 'Fever, doctor’s note attached', 'approved'],
  [-15, 1, 'Sick Permit', 'Check-up, moved to a weekend', 'cancelled'],
  [-1, 3, 'Annual Leave', 'Family holiday in Bali', 'approved'],
  [8, 1, 'Annual Leave', 'Family visit', 'approved'],
  [14, 3, 'Annual Leave', 'Family matters', 'pending'],
  [23, 0.5, 'Family Permit', 'Child’s school meeting', 'approved'],
  [50, 3, 'Annual Leave', 'Holiday in Labuan Bajo', 'approved'],
  [58, 1, 'Sick Permit', 'Scheduled minor surgery', 'pending'],
  [60, 2, 'Annual Leave', 'Family matters', 'partly'],
];

/** The id of the oldest seeded request; the others follow, and a created one comes after them all. */
const firstId = 3500;

const stamp = (day: Date, hour: number, minute: number) =>
  format(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute), 'yyyy-MM-dd HH:mm:ss');

/** The approval lines: the line manager, then the HR partner; decided on the given days, if at all. */
export function leaveApprovers(
  decided: { manager?: [boolean, Date]; hr?: [boolean, Date] } = {},
  declineNote = '',
): Json[] {
  const line = (
    order: number,
    who: { id: number; no: string; name: string; picture: Json | null; role: string },
    decision: [boolean, Date] | undefined,
  ) => ({
    id: order,
    approver_id: who.id,
    approver_employee_no: who.no,
    approver_employee_name: who.name,
    approver_profile_picture: who.picture,
    approval_id: order,
    approval_name: who.role,
    approval_order: order,
    is_approved: decision?.[0] ?? false,
    approval_date: decision ? stamp(decision[1], order === 1 ? 8 : 13, order === 1 ? 40 : 5) : '',
    remarks: decision?.[0] === false ? declineNote : '',
  });
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return [
    line(
      1,
      {
        id: 1115,
        no: 'VN-1115',
        name: 'Hendra Gunawan',
        picture: { mime_type: 'image/svg+xml', url: `${origin}/assets/images/demo/avatars/hendra.svg` },
        role: 'Line Manager',
      },
      decided.manager,
    ),
    line(
      2,
      { id: 1188, no: 'VN-1188', name: 'Agus Wibowo', picture: null, role: 'HR Business Partner' },
      decided.hr,
    ),
  ];
}

/** An approved request's status on `today`: ahead, under way, or over. */
function approvedStatus(start: Date, end: Date, today: Date): string {
  const day = dayFromToday(0, 0, 0, today);
  if (end < day) return 'Completed';
  return start < day ? 'Ongoing' : 'Approved';
}

/** The seeded requests as the server lists them, newest first. */
export function seededOwnLeave(today: Date = new Date()): Json[] {
  return seeds
    .map(([from, days, type, remarks, decision], index) => {
      const start = dayFromToday(from, 0, 0, today);
      const end = addDays(start, Math.max(Math.ceil(days) - 1, 0));
      // Asked two weeks ahead, or three days ago for what lies closer.
      const asked = dayFromToday(Math.min(from - 14, -3), 0, 0, today);
      const on = (n: number) => addDays(asked, n);
      const approvers = {
        approved: leaveApprovers({ manager: [true, on(1)], hr: [true, on(2)] }),
        pending: leaveApprovers(),
        partly: leaveApprovers({ manager: [true, on(1)] }),
        declined: leaveApprovers({ manager: [false, on(1)] }, 'Peak season, please move it'),
        cancelled: leaveApprovers(),
      }[decision];
      const status = {
        approved: approvedStatus(start, end, today),
        pending: openLeaveStatus,
        partly: openLeaveStatus,
        declined: 'Declined',
        cancelled: 'Cancelled',
      }[decision];
      return {
        leave_req_id: firstId + index,
        employee_name: demoEmployee.name,
        employee_no: 'VN-1021',
        type: isLeave(type) ? 'leave' : 'permit',
        request_type_id: typeIds[type],
        request_type: type,
        start_date: format(start, 'yyyy-MM-dd'),
        end_date: format(end, 'yyyy-MM-dd'),
        duration: days,
        remarks,
        leave_req_status: status,
        oapprover_list: approvers,
      };
    })
    .reverse();
}

/** The user's requests in this session, newest first (made on first use). */
export function ownLeave(): Json[] {
  let list = scenario.get<Json[]>('leave.own');
  if (!list) {
    list = seededOwnLeave();
    scenario.set('leave.own', list);
  }
  return list;
}

/** The id the next created request gets. */
export const nextLeaveId = () => Math.max(firstId, ...ownLeave().map((r) => Number(r.leave_req_id) || 0)) + 1;

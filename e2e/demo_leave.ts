import type { Page } from '@playwright/test';

/* The demo employee's leave requests, as the page's stand-in holds them (demo/data/own_leave.ts). */

export interface OwnLeave {
  leave_req_id: number;
  type: string;
  request_type: string;
  start_date: string;
  end_date: string;
  duration: number;
  remarks: string;
  leave_req_status: string;
  oapprover_list: Array<{ approval_date: string }>;
}

/** The requests, newest first, as My requests lists them (made when the stand-ins start). */
export const ownLeave = (page: Page) =>
  page.evaluate(() => window.__zeloDemo?.get<OwnLeave[]>('leave.own') ?? []);

export const waiting = 'Pending Approval';

/** The first request in the status (and the test), newest first; fails the test when there is none. */
export function firstIn(leave: OwnLeave[], status: string, test: (r: OwnLeave) => boolean = () => true) {
  const found = leave.find((r) => r.leave_req_status === status && test(r));
  if (!found) throw new Error(`no seeded leave request "${status}"`);
  return found;
}

/** Whether no approver has decided yet. */
export const undecided = (r: OwnLeave) => r.oapprover_list.every((a) => !a.approval_date);

const day = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`);
const dayMonth = (text: string) => day(text).toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });
const dayMonthYear = (text: string) =>
  day(text).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** A request's days as the cards and the history show them: "05 May - 07 May 2026". */
export const shownDays = (r: Pick<OwnLeave, 'start_date' | 'end_date'>) =>
  `${dayMonth(r.start_date)} - ${dayMonthYear(r.end_date)}`;

/**
 * The history's two tabs: the requests that stand (waiting or approved), those over before `today`
 * under Past (the latest first), the others under Upcoming (the soonest first).
 */
export function historyTabs(leave: OwnLeave[], today: Date) {
  const standing = leave.filter(
    (r) => r.leave_req_status === waiting || /Approved|Ongoing|Completed/.test(r.leave_req_status),
  );
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const byStart = (a: OwnLeave, b: OwnLeave) => a.start_date.localeCompare(b.start_date);
  const past = standing.filter((r) => day(r.end_date) < midnight).sort((a, b) => byStart(b, a));
  const upcoming = standing.filter((r) => day(r.end_date) >= midnight).sort(byStart);
  return { past, upcoming };
}

/*
 * Serves the leave form's calls from in-memory catalogues and the shared list that ownLeave()
 * returns. Bodies of both writes go through jsonBody, bodyProblem and requestFields in that order,
 * and the list changes only once the body is accepted. Days travel as yyyy-MM-dd text, which sorts
 * in date order, so ranges are compared as strings and turned into Date objects only for counting.
 * Refused input is answered with status 422 and a message.
 */
import { http, HttpResponse } from 'msw';
import { format } from 'date-fns';
import { AppConfig } from '../../src/constant/app_config';
import { demoEmployee } from '../data/employee';
import { isStanding, leaveApprovers, nextLeaveId, openLeaveStatus, ownLeave } from '../data/own_leave';
import { requireAuth } from '../data/tokens';
import { holidays } from './company_calendar';

/*
 * Requesting leave: the leave and permit type catalogues, the leave form's month calendar (the user's own
 * leave, permits and business travel, and the holidays), the server's count of days for a range, and the
 * creation and update of a request. A created request joins the user's one set of leave requests
 * (demo/data/own_leave.ts), which My requests, the history and the calendars show; an update changes it.
 */

const api = AppConfig.baseUrlNew;
type Json = Record<string, unknown>;

const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', data });
const unprocessable = (message: string) => HttpResponse.json({ code: 422, message }, { status: 422 });

/**
 * Ids must be unique within this list, since lookups take the first match. Of these fields, the
 * handlers here act on id, name, work_day_only and include_holiday; the others are just passed to
 * the form.
 */
export const leaveTypes: Json[] = [
  {
    id: 1,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    leave_code: 'AL',
    name: 'Annual Leave',
    max_leave_day: 12,
    deduct_annual_balance: true,
    work_day_only: true,
    include_holiday: false,
    eligible_gender: 'all',
    eligible_marital_status: 'all',
    has_fixed_duration: false,
    fixed_durations: null,
  },
  {
    id: 4,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    leave_code: 'HDL',
    name: 'Half Day Leave',
    max_leave_day: 0.5,
    deduct_annual_balance: true,
    work_day_only: true,
    include_holiday: false,
    eligible_gender: 'all',
    eligible_marital_status: 'all',
    has_fixed_duration: false,
    fixed_durations: null,
  },
  {
    id: 2,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    leave_code: 'ML',
    name: 'Marriage Leave',
    max_leave_day: 3,
    deduct_annual_balance: false,
    work_day_only: true,
    include_holiday: false,
    eligible_gender: 'all',
    eligible_marital_status: 'single',
    has_fixed_duration: true,
    fixed_durations: [{ remarks: '3 Days', duration: 3 }],
  },
  {
    id: 3,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    leave_code: 'MTL',
    name: 'Maternity Leave',
    max_leave_day: 90,
    deduct_annual_balance: false,
    work_day_only: false,
    include_holiday: true,
    eligible_gender: 'female',
    eligible_marital_status: 'married',
    has_fixed_duration: false,
    fixed_durations: [],
  },
];

/**
 * Permits have neither work_day_only nor include_holiday, so the duration handler supplies the
 * rule for them itself. Their ids are looked up apart from the leave ids, by the request's type.
 */
export const permitTypes: Json[] = [
  {
    id: 12,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    permit_code: 'SP',
    name: 'Sick Permit',
    description: 'With a doctor’s note',
    max_permit_days: 2,
    eligible_gender: 'all',
    eligible_marital_status: 'all',
    has_fixed_duration: false,
    fixed_durations: null,
  },
  {
    id: 13,
    entity_id: 1,
    entity_name: 'PT Velmaro Nusantara',
    permit_code: 'FB',
    name: 'Family Bereavement',
    description: 'Passing of a close family member',
    max_permit_days: 2,
    eligible_gender: 'all',
    eligible_marital_status: 'all',
    has_fixed_duration: true,
    fixed_durations: [{ remarks: '2 Days', duration: 2 }],
  },
];

const dayText = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * The Date constructor carries surplus days into the next month: 24 days from 20 August is day 44
 * of August, which becomes 13 September.
 */
const fromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** The user's own business trips on the form calendar, in days from today. */
const ownTrips = (): Json[] => [
  {
    event_id: 2201,
    type: 'travel',
    user_image_profile: demoEmployee.profile_picture,
    employee_name: demoEmployee.name,
    purpose: 'Plant visit in Cikarang',
    start_date: dayText(fromToday(24)),
    end_date: dayText(fromToday(26)),
  },
];

/** The user's leave, permits and trips that touch the month. */
function ownEvents(month: number, year: number): Json[] {
  // The month is 1-12 here while Date counts from 0, hence the minus one. Day 0 of the following
  // month is the last day of this one: month 2 of 2026 gives new Date(2026, 2, 0), 28 February.
  const first = dayText(new Date(year, month - 1, 1));
  const last = dayText(new Date(year, month, 0));
  const leave = ownLeave()
    .filter(isStanding)
    .map((r) => ({
      event_id: r.leave_req_id,
      type: r.type,
      user_image_profile: demoEmployee.profile_picture,
      employee_name: demoEmployee.name,
      purpose: r.remarks,
      start_date: r.start_date,
      end_date: r.end_date,
    }));
  // An event touches the month when it starts by the last day and ends on or after the first. A
  // leave from 2026-07-30 to 2026-08-03 therefore shows in both July and August. The slice drops
  // any time part, which would otherwise make an event starting on the last day compare as later
  // than it.
  return [...leave, ...ownTrips()].filter(
    (e) => String(e.start_date).slice(0, 10) <= last && String(e.end_date).slice(0, 10) >= first,
  );
}

function whole(text: string | null): number | undefined {
  // Missing, empty, signed and decimal text gives undefined. Zero passes, so callers check the
  // range themselves. Nine digits at most keeps the number exact.
  return text !== null && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Built from its parts to get local midnight. Date would read the bare text as UTC, which is the
 * previous day west of Greenwich and would shift the weekday checks.
 */
const parseDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** The range's days, without weekends for a workdays-only type and without holidays unless included. */
export function countDays(start: Date, end: Date, workDayOnly: boolean, includeHoliday: boolean): number {
  let count = 0;
  // Both ends count. Friday 2026-05-08 to Monday 2026-05-11 gives 2 for a workdays-only type if no
  // holiday falls on those two days, and 4 when weekends and holidays are included. Stepping by
  // calendar day instead of by 24 hours keeps each day at local midnight when the clocks change.
  for (
    let day = new Date(start);
    day <= end;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    // Holidays are looked up for each day's own month, because a range may run over a month or
    // year end.
    const holiday = holidays(day.getFullYear(), day.getMonth() + 1).some((h) => h.date === dayText(day));
    if (workDayOnly && weekend) continue;
    if (holiday && !includeHoliday) continue;
    count += 1;
  }
  return count;
}

/**
 * The order matters: bodyProblem compares the joined key names, so a body must list its fields in
 * this sequence.
 */
const createKeys = ['type', 'source_id', 'start_date', 'end_date', 'duration', 'remarks'];

/** Why a body is refused, or undefined when it is well formed. */
function bodyProblem(body: unknown, keys: string[]): string | undefined {
  // typeof gives "object" for null and arrays too, so both are ruled out by name. The undefined
  // that jsonBody returns for unreadable JSON is also refused here.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object.';
  const record = body as Json;
  // A missing, extra or reordered field is refused. A new form field has to be added to createKeys
  // and, if it is to be stored, to requestFields as well.
  if (Object.keys(record).join(',') !== keys.join(','))
    return `The body must hold exactly ${keys.join(', ')}.`;
  if (record.type !== 'leave' && record.type !== 'permit') return 'type must be leave or permit.';
  const catalogue = record.type === 'leave' ? leaveTypes : permitTypes;
  // The comparison is strict, so the text "1" does not match id 1. An id from the other catalogue
  // is refused too: 12 is known as a permit but not as a leave.
  if (!catalogue.some((t) => t.id === record.source_id)) return 'source_id is not a known type.';
  const { start_date: start, end_date: end } = record;
  // The patterns are tested before the order, since comparing as text matches date order only when
  // both have the same fixed-width form. Equal dates pass as a one-day range.
  if (
    typeof start !== 'string' ||
    typeof end !== 'string' ||
    !datePattern.test(start) ||
    !datePattern.test(end) ||
    end < start
  ) {
    return 'start_date and end_date must be dates, the end not before the start.';
  }
  // Fractions are allowed, as a half day is 0.5.
  if (typeof record.duration !== 'number' || !(record.duration > 0)) return 'duration must be above 0.';
  if (typeof record.remarks !== 'string' || record.remarks === '') return 'remarks is required.';
  return undefined;
}

function typeName(record: Json): string {
  const catalogue = record.type === 'leave' ? leaveTypes : permitTypes;
  return String(catalogue.find((t) => t.id === record.source_id)?.name ?? '');
}

/** What a created or updated body sets on the user's leave request; it waits for approval again. */
function requestFields(record: Json): Json {
  return {
    type: record.type,
    request_type_id: record.source_id,
    request_type: typeName(record),
    start_date: record.start_date,
    end_date: record.end_date,
    duration: record.duration,
    remarks: record.remarks,
    leave_req_status: openLeaveStatus,
    oapprover_list: leaveApprovers(),
  };
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    // The await has to stay inside the try; a promise returned without it would reject past the
    // catch.
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

export const leaveFormHandlers = [
  http.get(`${api}/api/v2/leave-type/get`, ({ request }) => {
    // requireAuth gives back the refusal to send, or nothing when the caller may go on. It runs
    // first in each handler here, before any input is read.
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(leaveTypes);
  }),

  http.get(`${api}/api/v2/permit-type/get`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return ok(permitTypes);
  }),

  http.get(`${api}/api/v2/calendar-month-data`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    // Only the leave form's read (own travel and leave, no team events); the others go on.
    const mine =
      query.get('show_travel_request') === '1' &&
      query.get('show_leave_request') === '1' &&
      query.get('show_team_event') === '0';
    // Returning undefined makes MSW try the next matching handler. The leave overview answers team
    // reads on this same path.
    if (!mine) return undefined;
    const month = whole(query.get('start_month'));
    const year = whole(query.get('start_year'));
    if (month === undefined || year === undefined || month < 1 || month > 12) {
      return unprocessable('start_month and start_year are required.');
    }
    // The two calls take their arguments in opposite order, and both are plain numbers, so the
    // compiler would not notice a swap.
    return ok({ holidays: holidays(year, month), events: ownEvents(month, year) });
  }),

  http.get(`${api}/api/v2/leave-request-duration`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    const id = whole(query.get('source_id'));
    const start = query.get('start_date') ?? '';
    const end = query.get('end_date') ?? '';
    // An unknown type leaves no catalogue, and an unreadable id matches no entry, so both end in
    // the same refusal below.
    const catalogue = type === 'leave' ? leaveTypes : type === 'permit' ? permitTypes : undefined;
    const found = catalogue?.find((t) => t.id === id);
    if (!found) return unprocessable('type and source_id must name a known type.');
    if (!datePattern.test(start) || !datePattern.test(end) || end < start) {
      return unprocessable('start_date and end_date must be dates, the end not before the start.');
    }
    // Permits count workdays without holidays. For leave the type decides: Maternity Leave (id 3)
    // counts each calendar day, Annual Leave (id 1) skips weekends and holidays.
    const workDayOnly = type === 'permit' || found.work_day_only === true;
    const includeHoliday = found.include_holiday === true;
    return ok({ duration: countDays(parseDay(start), parseDay(end), workDayOnly, includeHoliday) });
  }),

  http.post(`${api}/api/v2/leave-request/create`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const problem = bodyProblem(body, createKeys);
    if (problem) return unprocessable(problem);
    const record = body as Json;
    // Added at the front because My requests pages through this list as it stands, newest first.
    // The list itself is changed, not a copy, so the other screens see the request.
    ownLeave().unshift({
      leave_req_id: nextLeaveId(),
      employee_name: demoEmployee.name,
      employee_no: 'VN-1021',
      ...requestFields(record),
    });
    return ok({});
  }),

  http.put(`${api}/api/v2/leave-request/update`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const problem = bodyProblem(body, ['leave_request_id', ...createKeys]);
    if (problem) return unprocessable(problem);
    const record = body as Json;
    const found = ownLeave().find((r) => r.leave_req_id === record.leave_request_id);
    if (!found) return unprocessable('The leave request was not found.');
    // Changes the record in place, so it keeps its id and its position in the list.
    Object.assign(found, requestFields(record));
    return ok({});
  }),
];

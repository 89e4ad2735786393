/*
 * The leave form's calendar rules as plain functions: the days of events and ranges, the checks a picked
 * range must pass, the duration rules for the server's count, and how each day cell is drawn.
 */

import type { CalendarEvents } from '../../data/models/calendar_model';
import type { JsonObject } from '../../data/models/json_reader';
import { AppTheme, argb } from '../../constant/app_theme';
import { formatPattern } from '../../util/time_helper';

/** A day: local calendar date at midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

const hasDay = (days: readonly Date[], day: Date) => days.some((d) => sameDate(d, day));

/**
 * The days from `first` to `last`, both included: a walk from noon of the first day in steps of 24
 * hours, taking each step's calendar day, which stays right over daylight-saving changes.
 */
export function enumerateDays(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  const end = dayOf(last).getTime();
  for (
    let step = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 12);
    dayOf(step).getTime() <= end;
    step = new Date(step.getTime() + 24 * 60 * 60 * 1000)
  ) {
    days.push(dayOf(step));
  }
  return days;
}

/** The days strictly after `first` and strictly before `last`. */
export function getDateRangeSelection(first: Date, last: Date): Date[] {
  return enumerateDays(first, last).filter((d) => !sameDate(d, first) && !sameDate(d, last));
}

/** Whether any day of `b` is in `a`; false when either is empty. */
export function listsAreContains(a: readonly Date[], b: readonly Date[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return b.some((day) => hasDay(a, day));
}

/** A day as the number yyyymmdd: the key of the indexes by day. */
export function dayKey(day: Date): number {
  return day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
}

/** A month answer indexed by day once, so drawing a day costs a look-up, whatever the answer's size. */
export interface MonthIndex {
  /** The distinct days of the events, ascending. */
  readonly eventDays: readonly Date[];
  /** The types of each day's events (by `dayKey`), each once, in the events' order. */
  readonly dots: ReadonlyMap<number, readonly string[]>;
}

export const emptyMonth: MonthIndex = { eventDays: [], dots: new Map() };

export function indexMonth(events: readonly CalendarEvents[]): MonthIndex {
  const days = new Map<number, Date>();
  const dots = new Map<number, string[]>();
  for (const event of events) {
    const { startDate: first, endDate: last } = event;
    if (!first || !last) continue;
    const type = event.type ?? '';
    const lastKey = dayKey(last);
    // Calendar arithmetic on the day of the month gives each following day, whatever the clock changes.
    for (let step = 0; ; step++) {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + step);
      const key = dayKey(day);
      if (key > lastKey) break;
      const types = dots.get(key);
      if (types === undefined) {
        days.set(key, day);
        dots.set(key, [type]);
      } else if (!types.includes(type)) {
        types.push(type);
      }
    }
  }
  const eventDays = [...days.entries()].sort(([a], [b]) => a - b).map(([, day]) => day);
  return { eventDays, dots };
}

/** All days of the events, ascending, each once. */
export function sortDateEvent(events: readonly CalendarEvents[]): Date[] {
  return [...indexMonth(events).eventDays];
}

/** One dot of the calendar: an event's type on one of its days. */
export class CalendarEventLeave {
  readonly type: string;
  readonly dateTimeEvent: Date;

  constructor(init: { type: string; dateTimeEvent: Date }) {
    this.type = init.type;
    this.dateTimeEvent = init.dateTimeEvent;
  }

  toJson(): JsonObject {
    return { type: this.type, date_time_event: formatPattern(this.dateTimeEvent, 'yyyy-MM-dd') };
  }
}

/** One entry per distinct (type, day) among the events' days, ascending by day. */
export function getListEvent(events: readonly CalendarEvents[]): CalendarEventLeave[] {
  const { eventDays, dots } = indexMonth(events);
  return eventDays.flatMap((day) =>
    (dots.get(dayKey(day)) ?? []).map((type) => new CalendarEventLeave({ type, dateTimeEvent: day })),
  );
}

export const dotColors = {
  travel: argb(0xff00bcd4),
  leave: AppTheme.primaryColorDark,
  permit: argb(0xffff9800),
} as const;

/** The dot colour of an event type; other types are transparent. */
export function getColorDots(type: string): string {
  if (type === 'travel') return dotColors.travel;
  if (type === 'leave') return dotColors.leave;
  if (type === 'permit') return dotColors.permit;
  return 'transparent';
}

export type RangeCheck = 'ok' | 'conflict' | 'weekend';

/**
 * The checks of a picked range: an event day at either end or between them refuses it first; then,
 * for workdays only, a weekend day at either end. Days between may be weekend days; holidays are not
 * tested (the server's count decides what they cost).
 */
export function checkRange(
  rangeStart: Date,
  rangeEnd: Date,
  eventDays: readonly Date[],
  workDayOnly: boolean,
): RangeCheck {
  const between = getDateRangeSelection(rangeStart, rangeEnd);
  if (hasDay(eventDays, rangeStart) || hasDay(eventDays, rangeEnd) || listsAreContains(between, eventDays)) {
    return 'conflict';
  }
  if (workDayOnly && (isWeekend(rangeStart) || isWeekend(rangeEnd))) return 'weekend';
  return 'ok';
}

/** The last day of a fixed-length range from `start`; a length below 1 day counts as 1. */
export function fixedRangeEnd(start: Date, duration: number | undefined): Date {
  const days = Math.max(1, Math.trunc(duration ?? 1));
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days - 1);
}

/** What the form keeps of the server's count, and the message of a refusal. */
export interface DurationOutcome {
  duration: number;
  refusal?: string;
}

/**
 * The duration rules: a permit up to its "max_permit_days" (0 when absent); a leave type with
 * "max_leave_day" below 1 is a half day (0.5, or 0 when the server counts none); otherwise up to
 * "max_leave_day".
 */
export function durationRule(
  type: string | undefined,
  count: number,
  maxLeaveDay: number | undefined,
  maxPermitDays: number | undefined,
): DurationOutcome {
  if (type === 'permit') {
    return count <= (maxPermitDays ?? 0)
      ? { duration: count }
      : { duration: 0, refusal: 'Failed Duration to High Max Permit Days' };
  }
  const max = maxLeaveDay ?? 0;
  if (max < 1) return { duration: count !== 0 ? 0.5 : 0 };
  return count <= max
    ? { duration: count }
    : { duration: 0, refusal: 'Failed Duration to High Max Leave Days' };
}

/** The accepted range as "yyyy-MM-dd - yyyy-MM-dd". */
export function rangeText(first: Date, last: Date): string {
  return `${formatPattern(first, 'yyyy-MM-dd')} - ${formatPattern(last, 'yyyy-MM-dd')}`;
}

/** What a cell's drawing depends on. */
export interface CellContext {
  today: Date;
  holidayDays: readonly Date[];
  eventDays: readonly Date[];
  selectedStart?: Date;
  selectedEnd?: Date;
  selectedDays: readonly Date[];
  workDayOnly: boolean;
}

export type CellShape = 'none' | 'circle' | 'left' | 'right' | 'range';
export type CellNumber = 'white' | 'red' | 'grey' | 'default';

export interface CellLook {
  shape: CellShape;
  /** The shape's colour (unused for "none"). */
  color: string;
  number: CellNumber;
  dots: boolean;
}

export const todayRed = argb(0xffef9a9a);

/** The day tests of the cells. */
export function dayTests(day: Date, c: CellContext) {
  const inSelected = hasDay(c.selectedDays, day);
  const inHoliday = hasDay(c.holidayDays, day);
  const isToday = sameDate(day, c.today);
  const isStart = sameDate(day, c.selectedStart);
  const isEnd = sameDate(day, c.selectedEnd);
  return {
    isToday,
    isSpecialDate: inHoliday,
    isRangeSelected: inSelected,
    isRangeHoliday: inSelected && inHoliday,
    isStartSelected: isStart,
    isLastSelected: !isStart && isEnd,
    isEvents: hasDay(c.eventDays, day) && !inSelected && !inHoliday && ((!isStart && !isEnd) || isToday),
  };
}

/** How a day cell is drawn: the first matching row of the cell table wins. */
export function cellLook(day: Date, c: CellContext): CellLook {
  const t = dayTests(day, c);
  const blue = AppTheme.colorBlueCalendar;
  const range = AppTheme.colorBlueRangeCalendar;
  const oneDay = c.selectedStart === undefined || sameDate(c.selectedStart, c.selectedEnd);
  const startShape: CellShape = oneDay ? 'circle' : 'left';
  const none = (number: CellNumber, dots: boolean): CellLook => ({ shape: 'none', color: '', number, dots });

  if (t.isToday) {
    if (t.isStartSelected) return { shape: startShape, color: blue, number: 'white', dots: t.isEvents };
    return { shape: 'circle', color: todayRed, number: 'white', dots: t.isEvents };
  }
  const weekend = isWeekend(day);
  if (t.isSpecialDate || weekend) {
    const dots = t.isSpecialDate ? true : t.isEvents;
    const fillsRange = t.isSpecialDate ? t.isRangeHoliday : t.isRangeSelected && !c.workDayOnly;
    if (t.isStartSelected) return { shape: startShape, color: blue, number: 'red', dots };
    if (t.isLastSelected) return { shape: 'right', color: blue, number: 'red', dots };
    if (fillsRange) return { shape: 'range', color: range, number: 'red', dots };
    return none('red', dots);
  }
  if (dayOf(day).getTime() < dayOf(c.today).getTime()) return none('grey', t.isEvents);
  if (t.isEvents) return none('default', true);
  if (t.isStartSelected) return { shape: startShape, color: blue, number: 'white', dots: true };
  if (t.isRangeSelected) return { shape: 'range', color: range, number: 'white', dots: true };
  if (t.isLastSelected) return { shape: 'right', color: blue, number: 'white', dots: true };
  return none('default', false);
}

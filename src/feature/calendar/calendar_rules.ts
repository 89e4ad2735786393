import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { CalendarEvents, CalendarModel } from '../../data/models/calendar_model';
import {
  CalendarWidgetEvent,
  CalendarWidgetHoliday,
  CalendarWidgetLegend,
} from '../../views/calendar_widget';

export const leaveColor = '#0D47A1';
export const permitColor = '#FF9800';
export const travelColor = '#64B5F6';

export const calendarLegends = [
  new CalendarWidgetLegend({ color: leaveColor, name: 'Leave' }),
  new CalendarWidgetLegend({ color: permitColor, name: 'Permit' }),
  new CalendarWidgetLegend({ color: travelColor, name: 'Business Travel' }),
];

/** The colour of an event's kind: leave, permit, or business travel for any other type. */
export function kindColor(type: string | undefined): string {
  if (type === 'leave') return leaveColor;
  if (type === 'permit') return permitColor;
  return travelColor;
}

/** Leave and permit events open the leave detail; every other one the trip detail. */
export function opensLeave(type: string | undefined): boolean {
  return type === 'leave' || type === 'permit';
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/**
 * Day by day, from each event's first day to its last, both included, in the answer's order. Events
 * without both dates, and answers without events, mark nothing.
 */
export function buildEventMap(data: CalendarModel): Map<Date, CalendarWidgetEvent<CalendarEvents>[]> {
  const byKey = new Map<string, [Date, CalendarWidgetEvent<CalendarEvents>[]]>();
  for (const event of data.events ?? []) {
    if (!event.startDate || !event.endDate) continue;
    const last = dayOf(event.endDate);
    const color = kindColor(event.type);
    // Stepping by calendar date keeps each step on midnight across daylight-saving changes.
    for (
      let day = dayOf(event.startDate);
      day <= last;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const key = dayKey(day);
      const entry = byKey.get(key) ?? [day, []];
      entry[1].push(new CalendarWidgetEvent({ color, event }));
      byKey.set(key, entry);
    }
  }
  return new Map([...byKey.values()]);
}

/** One entry per holiday date, in the answer's order; a later record of the same date replaces the names. */
export function buildHolidayMap(data: CalendarModel): Map<Date, CalendarWidgetHoliday[]> {
  const byKey = new Map<string, [Date, CalendarWidgetHoliday[]]>();
  for (const holiday of data.holidays ?? []) {
    if (!holiday.date) continue;
    const day = dayOf(holiday.date);
    const key = dayKey(day);
    const names = holiday.holidayNames.map((name) => new CalendarWidgetHoliday({ name }));
    byKey.set(key, [byKey.get(key)?.[0] ?? day, names]);
  }
  return new Map([...byKey.values()]);
}

/** "Mar 5 - Mar 7, 2021" within one month, else "Feb 26, 2021 - Mar 2, 2021". */
export function rangeText(start: Date | undefined, end: Date | undefined): string {
  if (!start || !end) return '';
  const sameMonth = start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  const first = format(start, sameMonth ? 'MMM d' : 'MMM d, yyyy', { locale: enUS });
  return `${first} - ${format(end, 'MMM d, yyyy', { locale: enUS })}`;
}

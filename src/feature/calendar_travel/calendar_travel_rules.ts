/*
 * The trip date picker's rules, kept apart from the view: which days can be chosen, the markers of a
 * month's answer, and the date the picker hands back.
 */

import type { CalendarEvents, CalendarModel } from '../../data/models/calendar_model';
import { DateFromAndTo, TripDateTime, isEmptyTripDate } from '../../data/models/travel_reference_model';
import { getTimeFormat } from '../../util/time_helper';
import { dayKey } from '../../views/calendar_month_grid';
import { CalendarWidgetEvent, CalendarWidgetHoliday } from '../../views/calendar_widget';

/** The pair the picker works on: which date is chosen, and the pair's two dates. */
export interface TravelPair {
  isFrom: boolean;
  start: TripDateTime;
  end: TripDateTime;
}

export const leaveOnThisDate = 'There is leave request on this date';

/** The calendar's form of a grid day: 12:00 UTC of its date. */
export function pickerDay(gridDay: Date): TripDateTime {
  return new TripDateTime(
    new Date(Date.UTC(gridDay.getFullYear(), gridDay.getMonth(), gridDay.getDate(), 12)),
    true,
  );
}

/** The day the calendar opens on: the departure, or the return date once there is one. */
export function initialSelectedDay(pair: TravelPair): TripDateTime {
  if (pair.isFrom || isEmptyTripDate(pair.end)) return pair.start;
  return pair.end;
}

/** The calendar date a tile shows for a moment, as a comparable number (yyyymmdd). */
function shownDate(value: TripDateTime): number {
  const d = value.wall();
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * Whether a calendar day can be chosen. Days before now are refused by the instant, so today stays
 * choosable until 12:00 UTC. The pair's rules compare the dates the tiles show, not instants: the
 * departure day is always choosable as the return day, whatever the hour the departure was set at.
 */
export function isDayEnabled(day: TripDateTime, pair: TravelPair, now: Date): boolean {
  if (day.time < now.getTime()) return false;
  if (pair.isFrom) return isEmptyTripDate(pair.end) || shownDate(day) <= shownDate(pair.end);
  return shownDate(day) >= shownDate(pair.start);
}

/** The colour of an event's marker by its type. */
export function eventColor(type: string | undefined): string {
  if (type === 'leave') return '#0D47A1';
  if (type === 'permit') return '#FF9800';
  return '#64B5F6';
}

/**
 * The event markers by calendar day, in the answer's order: each event marks every date from its
 * start through its end. An event without a start or an end marks nothing.
 */
export function eventMarkers(model: CalendarModel): Map<string, CalendarWidgetEvent<CalendarEvents>[]> {
  const markers = new Map<string, CalendarWidgetEvent<CalendarEvents>[]>();
  for (const event of model.events ?? []) {
    const { startDate, endDate } = event;
    if (!startDate || !endDate) continue;
    const last = new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate());
    for (
      let day = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate());
      day <= last;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const key = dayKey(day);
      const list = markers.get(key) ?? [];
      list.push(new CalendarWidgetEvent({ color: eventColor(event.type), event }));
      markers.set(key, list);
    }
  }
  return markers;
}

/** The holiday markers by calendar day; a later holiday on the same date replaces the earlier. */
export function holidayMarkers(model: CalendarModel): Map<string, CalendarWidgetHoliday[]> {
  const markers = new Map<string, CalendarWidgetHoliday[]>();
  for (const holiday of model.holidays ?? []) {
    if (!holiday.date) continue;
    markers.set(
      dayKey(holiday.date),
      holiday.holidayNames.map((name) => new CalendarWidgetHoliday({ name })),
    );
  }
  return markers;
}

/** Whether a day's events hold a leave or a permit. */
export function isLeaveDay(events: readonly CalendarEvents[]): boolean {
  return events.some((e) => e.type === 'leave' || e.type === 'permit');
}

/** What DONE hands back for the selected day. */
export function chosenDate(selected: TripDateTime, pair: TravelPair): DateFromAndTo {
  return new DateFromAndTo(
    getTimeFormat(selected, 'EEE'),
    getTimeFormat(selected, 'dd'),
    getTimeFormat(selected, 'MMM'),
    pair.isFrom ? selected : pair.start,
    pair.isFrom ? pair.end : selected,
    getTimeFormat(selected, 'yyyy-MM-dd HH:mm:ss'),
    pair.isFrom,
  );
}

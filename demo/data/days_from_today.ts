import { format } from 'date-fns';

/*
 * The seeded records lie relative to today, so the demo never runs into its own past: a trip waiting for
 * approval stays ahead, a completed one behind.
 */

/** The day `days` after today's date (before it when negative), at the given local time. */
export function dayFromToday(days: number, hour = 0, minute = 0, today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
}

/** That day as the answers carry a date: "yyyy-MM-dd". */
export const dateFromToday = (days: number, today: Date = new Date()): string =>
  format(dayFromToday(days, 0, 0, today), 'yyyy-MM-dd');

/** That day and time as the answers carry a moment: "yyyy-MM-dd HH:mm:ss". */
export const stampFromToday = (days: number, hour = 0, minute = 0, today: Date = new Date()): string =>
  format(dayFromToday(days, hour, minute, today), 'yyyy-MM-dd HH:mm:ss');

/** The days from today to the first `weekday` (0 Sunday … 6 Saturday) at least `atLeast` days ahead. */
export function daysToWeekday(weekday: number, atLeast: number, today: Date = new Date()): number {
  const first = dayFromToday(atLeast, 0, 0, today).getDay();
  return atLeast + ((weekday - first + 7) % 7);
}

/**
 * The seeded trips that wait ahead (for their flights, their edit or their summary) are counted from one
 * day: a Tuesday four weeks or more from today, so each keeps its weekdays and the gaps between its days.
 */
export const firstTripDay = (today: Date = new Date()): number => daysToWeekday(2, 28, today);

/** The day `n` days after the seeded trips' first day, "yyyy-MM-dd". */
export const tripDay = (n: number, today: Date = new Date()): string =>
  dateFromToday(firstTripDay(today) + n, today);

/** That day at the given local time, "yyyy-MM-dd HH:mm:ss". */
export const tripStamp = (n: number, hour: number, minute = 0, today: Date = new Date()): string =>
  stampFromToday(firstTripDay(today) + n, hour, minute, today);

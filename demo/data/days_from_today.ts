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

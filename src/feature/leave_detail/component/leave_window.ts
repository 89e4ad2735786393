import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { JsonValue } from '../../../data/models/json_reader';
import type { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';

/** One column of the leave history chart. Days keep the server's number, so a half day is 0.5. */
export interface StackedBarSample {
  label: string;
  permit: number;
  leave: number;
}

/** The first month of a six-month window. */
export interface LeaveWindow {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** January of this year: where every statistics screen starts. */
export function firstWindow(today: Date = new Date()): LeaveWindow {
  return { year: today.getFullYear(), month: 1 };
}

/** The window six months back (-1) or forward (+1), carrying into the year. */
export function moveWindow(window: LeaveWindow, direction: -1 | 1): LeaveWindow {
  const index = window.year * 12 + (window.month - 1) + direction * 6;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function days(value: JsonValue | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** One column per month of the answer, in its order; none when it has no "statistics". */
export function columnsFrom(model: LeaveStatisticModel): StackedBarSample[] {
  return (model.statistics ?? []).map((entry) => ({
    label: `${format(new Date(entry.year ?? 0, (entry.month ?? 1) - 1, 1), 'MMM', { locale: enUS })} ${entry.year ?? ''}`,
    permit: days(entry.permitDuration),
    leave: days(entry.leaveDuration),
  }));
}

/** The largest leave + permit of the columns, 0 when there are none. */
export function columnsMax(columns: readonly StackedBarSample[]): number {
  return columns.reduce((max, c) => Math.max(max, c.leave + c.permit), 0);
}

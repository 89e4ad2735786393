import { useRef, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { getTimeFormat } from '../util/time_helper';
import type { CalendarController } from './calendar_widget';
import './views.css';

/** A day as the month view reports it: local date at noon. */
export function dayAt(year: number, month: number, date: number): Date {
  return new Date(year, month, date, 12);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A key of a calendar date (local), for maps of days. */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** How one day of the grid looks. */
export interface MonthGridDayLook {
  numberStyle: CSSProperties;
  /** The colours of the day's marker dots, in order. */
  dots: readonly string[];
  /** A disabled day ignores taps. */
  disabled?: boolean;
}

export interface CalendarMonthGridProps {
  calendarController: CalendarController;
  /** The look of a day; told whether it is the selected day and today. */
  dayLook: (day: Date, state: { isSelected: boolean; isToday: boolean }) => MonthGridDayLook;
  weekdayStyle: (index: number) => CSSProperties;
  onDayTap: (day: Date) => void;
  /** After a swipe has moved the shown month. */
  onMonthMoved: () => void;
}

const swipeDistance = 40;

/**
 * A horizontal swipe over a month grid: left shows the next month (+1), right the previous one (-1).
 * `swiped` is set by a swipe so that the tap ending it is ignored; the owner clears it.
 */
export function useMonthSwipe(onMove: (delta: 1 | -1) => void) {
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      swiped.current = false;
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const start = swipe.current;
      swipe.current = null;
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
      swiped.current = true;
      onMove(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      swipe.current = null;
    },
  };
  return { swiped, handlers };
}

/** Monday-first weekday names for the weekday row. */
const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) => getTimeFormat(new Date(2024, 0, 1 + i), 'E'));

/**
 * The month grid the calendars share: weekday row, weeks from Monday, the neighbouring months' cells
 * empty; a horizontal swipe shows the next or the previous month. What a day looks like is the
 * owner's.
 */
export function CalendarMonthGrid({
  calendarController,
  dayLook,
  weekdayStyle,
  onDayTap,
  onMonthMoved,
}: CalendarMonthGridProps) {
  const { month, selectedDay } = useSyncExternalStore(
    calendarController.subscribe,
    calendarController.getSnapshot,
  );

  const { swiped, handlers } = useMonthSwipe((delta) => {
    calendarController.moveMonth(delta);
    onMonthMoved();
  });

  const today = new Date();
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const daysInMonth = new Date(year, monthIndex + 1, 0).getDate();
  const leading = (month.getDay() + 6) % 7;
  const trailing = (7 - ((leading + daysInMonth) % 7)) % 7;

  const tap = (day: Date) => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    onDayTap(day);
  };

  const cells: ReactNode[] = [];
  for (let i = 0; i < leading; i++)
    cells.push(<div key={`lead-${i}`} className="zelo-calendar-cell" aria-hidden="true" />);
  for (let date = 1; date <= daysInMonth; date++) {
    const day = dayAt(year, monthIndex, date);
    const isSelected = sameDay(day, selectedDay);
    const look = dayLook(day, { isSelected, isToday: sameDay(day, today) });
    cells.push(
      <button
        key={date}
        type="button"
        className="zelo-calendar-cell"
        aria-label={getTimeFormat(day, 'EEEE, d MMMM yyyy')}
        aria-pressed={isSelected}
        data-day={date}
        disabled={look.disabled}
        onClick={() => tap(day)}
      >
        <span className="zelo-calendar-day" style={look.numberStyle}>
          {date}
        </span>
        {look.dots.length > 0 && (
          <span className="zelo-calendar-dots" data-testid={`dots-${date}`}>
            {look.dots.map((color, i) => (
              <span key={`${color}-${i}`} className="zelo-calendar-dot" style={{ background: color }} />
            ))}
          </span>
        )}
      </button>,
    );
  }
  for (let i = 0; i < trailing; i++)
    cells.push(<div key={`trail-${i}`} className="zelo-calendar-cell" aria-hidden="true" />);

  return (
    <div className="zelo-calendar-grid" data-testid="calendar-grid" {...handlers}>
      {weekdays.map((name, i) => (
        <div key={name} className="zelo-calendar-weekday" style={weekdayStyle(i)}>
          {name}
        </div>
      ))}
      {cells}
    </div>
  );
}

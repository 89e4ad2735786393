import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { argb } from '../../../constant/app_theme';
import { dayAt, useMonthSwipe } from '../../../views/calendar_month_grid';
import { formatPattern } from '../../../util/time_helper';
import { dayOf, type CellLook } from '../leave_form_calendar';
import './range_calendar.css';

interface RangeSnapshot {
  /** The first day of the shown month. */
  readonly month: Date;
  /** The first day of the range being picked. */
  readonly pickStart?: Date;
  /** The last day, once the range is complete. */
  readonly pickEnd?: Date;
}

/**
 * The range picker's state, kept by the owning screen: the shown month and the range being picked.
 * The screen sets a whole range through it (a fixed-length range); the next tap then starts a new one.
 */
export class RangeCalendarController {
  private snapshot: RangeSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(today: Date = new Date()) {
    this.snapshot = { month: dayAt(today.getFullYear(), today.getMonth(), 1) };
  }

  get shownMonth(): Date {
    return this.snapshot.month;
  }

  /** First and last day of the shown month. */
  visibleDays(): [Date, Date] {
    const { month } = this.snapshot;
    return [dayOf(month), dayOf(dayAt(month.getFullYear(), month.getMonth() + 1, 0))];
  }

  moveMonth(delta: number): void {
    const { month } = this.snapshot;
    this.commit({ ...this.snapshot, month: dayAt(month.getFullYear(), month.getMonth() + delta, 1) });
  }

  setSelectedRange(start: Date, end: Date): void {
    this.commit({ ...this.snapshot, pickStart: start, pickEnd: end });
  }

  /**
   * A tap: the first day of a new range (then reported as a one-day range), or, while a range has only
   * its first day, its other end; the two are put in order. Gives the range to report.
   */
  tap(day: Date, startsRange: boolean): [Date, Date | undefined] {
    const { pickStart, pickEnd } = this.snapshot;
    if (startsRange || pickStart === undefined || pickEnd !== undefined) {
      this.commit({ ...this.snapshot, pickStart: day, pickEnd: undefined });
      return [day, undefined];
    }
    const [first, last] = day.getTime() < pickStart.getTime() ? [day, pickStart] : [pickStart, day];
    this.commit({ ...this.snapshot, pickStart: first, pickEnd: last });
    return [first, last];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RangeSnapshot => this.snapshot;

  private commit(next: RangeSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }
}

export interface RangeCell {
  look: CellLook;
  /** The colours of the day's dots, in order. */
  dots: readonly string[];
  /** Whether the day belongs to the accepted range. */
  selected: boolean;
}

export interface RangeCalendarProps {
  controller: RangeCalendarController;
  today: Date;
  /** Draws every day cell. */
  cell: (day: Date) => RangeCell;
  /** Every tap starts a new range (fixed-length and one-day types). */
  singleDayPicks: boolean;
  /** When first shown and after every change of the shown month: its first and last day. */
  onViewChange: (first: Date, last: Date) => void;
  /** A picked range; `last` is unset while the range has only its first day. */
  onSelectionChanged: (first: Date, last: Date | undefined) => void;
}

const green = argb(0xff43a047);
const numberColors: Record<CellLook['number'], string> = {
  white: '#FFFFFF',
  red: argb(0xfff44336),
  grey: argb(0xff9e9e9e),
  default: '#212121',
};

/** Sunday-first weekday names ("EE"). */
const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) => formatPattern(new Date(2024, 0, 7 + i), 'EE'));

/**
 * A month grid for picking a date range: Sunday first, six week rows, days before today disabled,
 * every cell drawn by the owner. Swiping sideways or the header arrows change the month.
 */
export function RangeCalendar({
  controller,
  today,
  cell,
  singleDayPicks,
  onViewChange,
  onSelectionChanged,
}: RangeCalendarProps) {
  const { month } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const reported = useRef(false);
  const viewChange = useRef(onViewChange);
  useEffect(() => {
    viewChange.current = onViewChange;
  });
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const [first, last] = controller.visibleDays();
    viewChange.current(first, last);
  }, [controller]);

  const move = (delta: number) => {
    controller.moveMonth(delta);
    const [first, last] = controller.visibleDays();
    onViewChange(first, last);
  };
  const { swiped, handlers } = useMonthSwipe(move);

  const tap = (day: Date) => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    const [first, last] = controller.tap(day, singleDayPicks);
    onSelectionChanged(first, last);
  };

  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const daysInMonth = new Date(year, monthIndex + 1, 0).getDate();
  const leading = month.getDay();
  const firstAllowed = dayOf(today).getTime();

  const cells: ReactNode[] = [];
  for (let i = 0; i < 42; i++) {
    const date = i - leading + 1;
    if (date < 1 || date > daysInMonth) {
      cells.push(<div key={`empty-${i}`} className="zelo-range-cell" aria-hidden="true" />);
      continue;
    }
    const day = new Date(year, monthIndex, date);
    const { look, dots, selected } = cell(day);
    const shapeStyle: CSSProperties = { background: look.color };
    cells.push(
      <button
        key={date}
        type="button"
        className="zelo-range-cell"
        aria-label={formatPattern(day, 'EEEE, d MMMM yyyy')}
        aria-pressed={selected}
        data-day={date}
        disabled={day.getTime() < firstAllowed}
        onClick={() => tap(day)}
      >
        {look.shape !== 'none' && (
          <span className={`zelo-range-shape zelo-range-shape-${look.shape}`} style={shapeStyle} />
        )}
        <span
          className="zelo-range-number"
          style={{ ...AppStyle.mediumText, color: numberColors[look.number] }}
        >
          {date}
        </span>
        {look.dots && dots.length > 0 && (
          <span className="zelo-range-dots" data-testid={`dots-${date}`}>
            {dots.map((color, i) => (
              <span key={`${color}-${i}`} className="zelo-range-dot" style={{ background: color }} />
            ))}
          </span>
        )}
      </button>,
    );
  }

  return (
    <div className="zelo-range-calendar">
      <div className="zelo-range-header" style={{ background: green }}>
        <button
          type="button"
          className="zelo-range-arrow zelo-tap-area"
          aria-label="Previous month"
          onClick={() => move(-1)}
        >
          ‹
        </button>
        <span style={{ ...AppStyle.largeText, color: '#FFFFFF', fontWeight: 500 }} aria-live="polite">
          {formatPattern(month, 'MMMM yyyy')}
        </span>
        <button
          type="button"
          className="zelo-range-arrow zelo-tap-area"
          aria-label="Next month"
          onClick={() => move(1)}
        >
          ›
        </button>
      </div>
      <div className="zelo-range-grid" data-testid="range-grid" {...handlers}>
        {weekdays.map((name, i) => (
          <div
            key={name}
            className="zelo-range-weekday"
            style={{
              ...AppStyle.smallText,
              fontWeight: 700,
              color: i === 0 || i === 6 ? numberColors.red : '#616161',
            }}
          >
            {name}
          </div>
        ))}
        {cells}
      </div>
    </div>
  );
}

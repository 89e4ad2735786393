import {
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { AppStyle } from '../constant/app_style';
import { getTimeFormat } from '../util/time_helper';
import './views.css';

export const CalendarFormat = { month: 'month' } as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** A day as the month view reports it: local date at noon. */
function dayAt(year: number, month: number, date: number): Date {
  return new Date(year, month, date, 12);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

interface CalendarSnapshot {
  /** The first day of the shown month. */
  readonly month: Date;
  readonly selectedDay: Date;
}

/** The month view's state, kept by the owning screen across rebuilds: the shown month and the selected day. */
export class CalendarController {
  private snapshot: CalendarSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(today: Date = new Date()) {
    this.snapshot = { month: dayAt(today.getFullYear(), today.getMonth(), 1), selectedDay: today };
  }

  get focusedMonth(): Date {
    return this.snapshot.month;
  }

  get selectedDay(): Date {
    return this.snapshot.selectedDay;
  }

  /** First and last day of the shown month. */
  visibleDays(): [Date, Date] {
    const { month } = this.snapshot;
    return [month, dayAt(month.getFullYear(), month.getMonth() + 1, 0)];
  }

  selectDay(day: Date): void {
    this.commit({ ...this.snapshot, selectedDay: day });
  }

  /** Shows the month `delta` months away from the shown one. */
  moveMonth(delta: number): void {
    const { month } = this.snapshot;
    this.commit({ ...this.snapshot, month: dayAt(month.getFullYear(), month.getMonth() + delta, 1) });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CalendarSnapshot => this.snapshot;

  private commit(next: CalendarSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }
}

/** A marker of one calendar event; `event` is handed back to the owner untouched. */
export class CalendarWidgetEvent<E = unknown> {
  readonly color: string;
  readonly event: E;

  constructor(init: { color: string; event: E }) {
    this.color = init.color;
    this.event = init.event;
  }
}

export class CalendarWidgetHoliday {
  readonly name: string;

  constructor(init: { name: string }) {
    this.name = init.name;
  }
}

export class CalendarWidgetLegend {
  readonly color: string;
  readonly name: string;

  constructor(init: { color: string; name: string }) {
    this.color = init.color;
    this.name = init.name;
  }
}

export type VisibleDaysCallback = (first: Date, last: Date, format: CalendarFormat) => void;

export interface CalendarWidgetProps<E = unknown> {
  calendarController: CalendarController;
  /** Events by day; keys match grid days by calendar date, the first key of a day wins. */
  events: ReadonlyMap<Date, readonly CalendarWidgetEvent<E>[]>;
  holidays: ReadonlyMap<Date, readonly CalendarWidgetHoliday[]>;
  legends: readonly CalendarWidgetLegend[];
  onCalendarCreated?: VisibleDaysCallback;
  onDaySelected?: (
    day: Date,
    events: readonly CalendarWidgetEvent<E>[],
    holidays: readonly CalendarWidgetHoliday[],
  ) => void;
  onVisibleDaysChanged?: VisibleDaysCallback;
}

const red = '#F44336';
const green = '#43A047';
const weekendRed = '#E53935';
const selectedColor = '#D11960';
const todayColor = 'rgba(209, 25, 96, 0.56)';
const swipeDistance = 40;

function byDay<T>(map: ReadonlyMap<Date, T>): Map<string, T> {
  const result = new Map<string, T>();
  map.forEach((value, key) => {
    const k = dayKey(key);
    if (!result.has(k)) result.set(k, value);
  });
  return result;
}

function distinctColors(events: readonly CalendarWidgetEvent<unknown>[]): string[] {
  return [...new Set(events.map((e) => e.color))];
}

/** Monday-first weekday names for the weekday row. */
const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) => getTimeFormat(new Date(2024, 0, 1 + i), 'E'));

/**
 * One month in a white card: day grid with event dots, red weekends and holidays, today and the
 * selected day marked; below it the legend and the holiday list. The month changes by a
 * horizontal swipe over the grid.
 */
export function CalendarWidget<E = unknown>({
  calendarController,
  events,
  holidays,
  legends,
  onCalendarCreated,
  onDaySelected,
  onVisibleDaysChanged,
}: CalendarWidgetProps<E>) {
  const { month, selectedDay } = useSyncExternalStore(
    calendarController.subscribe,
    calendarController.getSnapshot,
  );
  const eventsByDay = useMemo(() => byDay(events), [events]);
  const holidaysByDay = useMemo(() => byDay(holidays), [holidays]);

  const created = useRef(false);
  const onCreated = useRef(onCalendarCreated);
  useEffect(() => {
    onCreated.current = onCalendarCreated;
  });
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const [first, last] = calendarController.visibleDays();
    onCreated.current?.(first, last, CalendarFormat.month);
  }, [calendarController]);

  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swiped.current = false;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    swiped.current = true;
    move(dx < 0 ? 1 : -1);
  };
  const move = (delta: number) => {
    calendarController.moveMonth(delta);
    const [first, last] = calendarController.visibleDays();
    onVisibleDaysChanged?.(first, last, CalendarFormat.month);
  };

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
    calendarController.selectDay(day);
    onDaySelected?.(day, eventsByDay.get(dayKey(day)) ?? [], holidaysByDay.get(dayKey(day)) ?? []);
  };

  const cells = [];
  for (let i = 0; i < leading; i++)
    cells.push(<div key={`lead-${i}`} className="zelo-calendar-cell" aria-hidden="true" />);
  for (let date = 1; date <= daysInMonth; date++) {
    const day = dayAt(year, monthIndex, date);
    const weekday = day.getDay();
    const dayEvents = eventsByDay.get(dayKey(day)) ?? [];
    const isHoliday = holidaysByDay.has(dayKey(day));
    const isSelected = sameDay(day, selectedDay);
    const isToday = sameDay(day, today);
    let numberStyle: CSSProperties;
    if (isSelected || isToday) {
      numberStyle = { fontSize: 16, color: '#FAFAFA', background: isSelected ? selectedColor : todayColor };
    } else if (weekday === 0 || weekday === 6 || isHoliday) {
      numberStyle = { ...AppStyle.mediumText, color: red };
    } else if (dayEvents.length > 0) {
      numberStyle = { fontSize: 14 };
    } else {
      numberStyle = AppStyle.mediumText;
    }
    const colors = distinctColors(dayEvents);
    cells.push(
      <button
        key={date}
        type="button"
        className="zelo-calendar-cell"
        aria-label={getTimeFormat(day, 'EEEE, d MMMM yyyy')}
        aria-pressed={isSelected}
        data-day={date}
        onClick={() => tap(day)}
      >
        <span className="zelo-calendar-day" style={numberStyle}>
          {date}
        </span>
        {colors.length > 0 && (
          <span className="zelo-calendar-dots" data-testid={`dots-${date}`}>
            {colors.map((color) => (
              <span key={color} className="zelo-calendar-dot" style={{ background: color }} />
            ))}
          </span>
        )}
      </button>,
    );
  }
  for (let i = 0; i < trailing; i++)
    cells.push(<div key={`trail-${i}`} className="zelo-calendar-cell" aria-hidden="true" />);

  return (
    <div className="zelo-calendar">
      <div
        className="zelo-calendar-header"
        style={{ ...AppStyle.mediumText, color: '#FFFFFF', fontSize: 20, fontWeight: 700 }}
      >
        <button
          type="button"
          className="zelo-calendar-arrow zelo-tap-area"
          aria-label="Previous month"
          onClick={() => move(-1)}
        >
          ‹
        </button>
        <span>{getTimeFormat(month, 'yMMMM')}</span>
        <button
          type="button"
          className="zelo-calendar-arrow zelo-tap-area"
          aria-label="Next month"
          onClick={() => move(1)}
        >
          ›
        </button>
      </div>
      <div
        className="zelo-calendar-grid"
        data-testid="calendar-grid"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
      >
        {weekdays.map((name, i) => (
          <div
            key={name}
            className="zelo-calendar-weekday"
            style={{ ...AppStyle.mediumText, fontWeight: 700, color: i >= 5 ? weekendRed : green }}
          >
            {name}
          </div>
        ))}
        {cells}
      </div>
      <div className="zelo-calendar-line" />
      <div style={{ height: 20 }} />
      <div className="zelo-calendar-legends">
        {legends.map((legend, i) => (
          <div key={`${legend.name}-${i}`} className="zelo-calendar-legend">
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: legend.color }} />
            <span style={{ ...AppStyle.smallText, color: legend.color }}>{legend.name}</span>
          </div>
        ))}
      </div>
      <div style={{ height: 10 }} />
      <div className="zelo-calendar-holidays" data-testid="calendar-holidays">
        {[...holidays].map(([day, list], i) => (
          <div key={i} style={{ ...AppStyle.smallText, color: red }}>
            {`${day.getDate()} ${list.map((h) => h.name).join(', ')}`}
          </div>
        ))}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

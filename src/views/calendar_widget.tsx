/*
 * Draws one month of events and holidays and lets the user change the month or pick a day. The
 * controller holds the shown month and the selected day in one snapshot object; each change
 * replaces that object and notifies the subscribers, which makes the widget render again. The
 * widget indexes the owner's date-keyed maps by calendar day, decides how each day looks and hands
 * that decision to the grid as a function. Taps and month changes update the controller first and
 * are reported to the owner afterwards.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { AppStyle } from '../constant/app_style';
import { getTimeFormat } from '../util/time_helper';
import { CalendarMonthGrid, dayAt, dayKey } from './calendar_month_grid';
import './views.css';

/**
 * The value and the type share one name, so CalendarFormat.month works at run time while
 * CalendarFormat in a signature means the union of the object's values, here just 'month'.
 */
export const CalendarFormat = { month: 'month' } as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/**
 * Treated as immutable: a change builds a new object, because React detects a change by comparing
 * snapshot identity.
 */
interface CalendarSnapshot {
  /** The first day of the shown month. */
  readonly month: Date;
  /**
   * Keeps the time of day of the date it was given, for instance 9:30 for a controller created at
   * that time, so compare it by calendar day and not by timestamp.
   */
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
    // Day 0 of the following month is the last day of this one: for June 2021 the call is
    // dayAt(2021, 6, 0), which gives 30 June. No table of month lengths is needed.
    const { month } = this.snapshot;
    return [month, dayAt(month.getFullYear(), month.getMonth() + 1, 0)];
  }

  /**
   * Leaves the shown month alone, so the selected day may lie outside the month on screen.
   */
  selectDay(day: Date): void {
    this.commit({ ...this.snapshot, selectedDay: day });
  }

  /** Shows the month `delta` months away from the shown one. */
  moveMonth(delta: number): void {
    // Counts from the first of the month, so a short month cannot be skipped, as could happen when
    // stepping from a 31st. Stepping past December or before January relies on dayAt carrying the
    // month index into the next or previous year.
    const { month } = this.snapshot;
    this.commit({ ...this.snapshot, month: dayAt(month.getFullYear(), month.getMonth() + delta, 1) });
  }

  /**
   * An arrow property, because useSyncExternalStore calls it without its object and `this` must
   * still be the controller. Its identity also stays the same between renders, so React does not
   * subscribe again each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must return the same object until something changes. Building a new one per call would look
   * like a change at every check and keep React rendering.
   */
  getSnapshot = (): CalendarSnapshot => this.snapshot;

  private commit(next: CalendarSnapshot): void {
    // Stored before the listeners run, since they read the new state back through getSnapshot.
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

/**
 * Both ends are inclusive: June 2021 is reported as 1 June and 30 June.
 */
export type VisibleDaysCallback = (first: Date, last: Date, format: CalendarFormat) => void;

export interface CalendarWidgetProps<E = unknown> {
  calendarController: CalendarController;
  /** Events by day; keys match grid days by calendar date, the first key of a day wins. */
  events: ReadonlyMap<Date, readonly CalendarWidgetEvent<E>[]>;
  /**
   * The first key of a day also wins for marking days and for onDaySelected, but the list under
   * the grid prints every entry of the map, in map order and whatever month it belongs to.
   */
  holidays: ReadonlyMap<Date, readonly CalendarWidgetHoliday[]>;
  legends: readonly CalendarWidgetLegend[];
  onCalendarCreated?: VisibleDaysCallback;
  /**
   * Both lists are empty, not undefined, for a day without entries.
   */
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

/**
 * A Map compares Date keys by identity, so a grid day would not find an owner's key for the same
 * date. Keying by dayKey solves that and merges times: with 10 June 8:00 and then 10 June 23:00,
 * the 8:00 value stays and the later one is dropped.
 */
function byDay<T>(map: ReadonlyMap<Date, T>): Map<string, T> {
  const result = new Map<string, T>();
  map.forEach((value, key) => {
    const k = dayKey(key);
    if (!result.has(k)) result.set(k, value);
  });
  return result;
}

/**
 * A Set keeps insertion order, so the dots follow the first occurrence of each colour: orange,
 * blue, orange becomes orange, blue.
 */
function distinctColors(events: readonly CalendarWidgetEvent<unknown>[]): string[] {
  return [...new Set(events.map((e) => e.color))];
}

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
  const { month } = useSyncExternalStore(calendarController.subscribe, calendarController.getSnapshot);
  // Rebuilt when the map itself is replaced. An owner that changes its map in place will not see
  // the new entries here, so it should pass a new map.
  const eventsByDay = useMemo(() => byDay(events), [events]);
  const holidaysByDay = useMemo(() => byDay(holidays), [holidays]);

  // Limits the created callback to one call in the component's life, even if the effect runs again
  // because another controller is passed in.
  const created = useRef(false);
  const onCreated = useRef(onCalendarCreated);
  // Has no dependency list, so it runs after every render and keeps the newest callback. It stands
  // before the effect that calls the callback because effects run in the order they are declared.
  useEffect(() => {
    onCreated.current = onCalendarCreated;
  });
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const [first, last] = calendarController.visibleDays();
    onCreated.current?.(first, last, CalendarFormat.month);
  }, [calendarController]);

  const tap = (day: Date) => {
    // Selecting comes first, so an owner that reads the controller inside onDaySelected already
    // sees the new day.
    calendarController.selectDay(day);
    onDaySelected?.(day, eventsByDay.get(dayKey(day)) ?? [], holidaysByDay.get(dayKey(day)) ?? []);
  };

  const dayLook = (day: Date, { isSelected, isToday }: { isSelected: boolean; isToday: boolean }) => {
    const weekday = day.getDay();
    const dayEvents = eventsByDay.get(dayKey(day)) ?? [];
    const isHoliday = holidaysByDay.has(dayKey(day));
    let numberStyle: CSSProperties;
    // The order of these branches is the priority: selected, today, weekend or holiday, day with
    // events, plain day. A selected holiday therefore gets a light number on the circle and not a
    // red one.
    if (isSelected || isToday) {
      numberStyle = { fontSize: 16, color: '#FAFAFA', background: isSelected ? selectedColor : todayColor };
    } else if (weekday === 0 || weekday === 6 || isHoliday) {
      numberStyle = { ...AppStyle.mediumText, color: red };
    } else if (dayEvents.length > 0) {
      numberStyle = { fontSize: 14 };
    } else {
      numberStyle = AppStyle.mediumText;
    }
    // Dots do not depend on the branch taken above, so a selected day or a holiday keeps its event
    // dots.
    return { numberStyle, dots: distinctColors(dayEvents) };
  };

  const reportVisibleDays = () => {
    // Read from the controller and not from `month`, which still holds the value of the last
    // render when this runs right after a move.
    const [first, last] = calendarController.visibleDays();
    onVisibleDaysChanged?.(first, last, CalendarFormat.month);
  };
  // Used by the two arrow buttons. The move must come before the report, or the owner would be
  // told the range of the month just left. The grid reports its own moves through onMonthMoved.
  const move = (delta: number) => {
    calendarController.moveMonth(delta);
    reportVisibleDays();
  };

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
      <CalendarMonthGrid
        calendarController={calendarController}
        dayLook={dayLook}
        weekdayStyle={(i) => ({
          ...AppStyle.mediumText,
          fontWeight: 700,
          color: i >= 5 ? weekendRed : green,
        })}
        onDayTap={tap}
        onMonthMoved={reportVisibleDays}
      />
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

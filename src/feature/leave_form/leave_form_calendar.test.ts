/*
 * Pins down the calendar rules with real dates of May 2026, chosen so that weekdays, weekends,
 * events and holidays fall where each rule needs them. The first group covers walking ranges and
 * indexing events, the next two the checks a range must pass and the limits on the server's count,
 * and the last the drawing of a day cell. Most cases are table rows whose first entry names the
 * rule. Months in the Date constructor count from 0, so 4 is May and 5 is June.
 */
import { dateRangeText } from '../../util/date_range';
import { AppTheme } from '../../constant/app_theme';
import { CalendarEvents } from '../../data/models/calendar_model';
import {
  cellLook,
  checkRange,
  durationRule,
  enumerateDays,
  fixedRangeEnd,
  getColorDots,
  getDateRangeSelection,
  getListEvent,
  sortDateEvent,
  todayRed,
  type CellContext,
} from './leave_form_calendar';

/** A day of May 2026 (4 May is a Monday). */
const may = (date: number) => new Date(2026, 4, date);
const text = (days: Date[]) => days.map((d) => d.getDate());
/**
 * Only the type and the two dates matter to the rules; the cast to never lets this partial object
 * through the constructor's parameter type.
 */
const event = (type: string, from: number, to: number) =>
  new CalendarEvents({ type, startDate: may(from), endDate: may(to) } as never);

describe('days of events and ranges', () => {
  it('walks the days of a range, both ends included, and the days strictly between', () => {
    expect(text(enumerateDays(may(8), may(11)))).toEqual([8, 9, 10, 11]);
    // Both ends are filtered out of the walk, so neighbouring days and a one-day range leave an
    // empty list.
    expect(text(getDateRangeSelection(may(8), may(11)))).toEqual([9, 10]);
    expect(getDateRangeSelection(may(8), may(9))).toEqual([]);
    expect(getDateRangeSelection(may(8), may(8))).toEqual([]);
  });

  // On 6 May the first event adds "leave", the second adds "travel", and the third repeats "leave"
  // and is dropped. The types of one day keep the order of the events, while the days themselves
  // are sorted.
  it('takes each event day once, ascending, and one dot per type and day', () => {
    const events = [event('leave', 5, 6), event('travel', 6, 7), event('leave', 6, 6)];
    expect(text(sortDateEvent(events))).toEqual([5, 6, 7]);
    expect(getListEvent(events).map((e) => [e.type, e.dateTimeEvent.getDate()])).toEqual([
      ['leave', 5],
      ['leave', 6],
      ['travel', 6],
      ['travel', 7],
    ]);
  });

  it('skips an event without dates', () => {
    expect(sortDateEvent([new CalendarEvents({ type: 'leave' } as never)])).toEqual([]);
  });

  // Both sides are upper-cased, so the letter case of the hex digits cannot fail a row. The last
  // row stands for any type without a colour of its own.
  it.each([
    ['travel', '#00BCD4'],
    ['leave', AppTheme.primaryColorDark],
    ['permit', '#FF9800'],
    ['team_event', 'transparent'],
  ])('colours a %s dot %s', (type, colour) => {
    expect(getColorDots(type).toUpperCase()).toBe(colour.toUpperCase());
  });

  // The start day counts as the first day: 3 days from the 13th end on 13 + 3 - 1 = 15. Zero and
  // undefined are both raised to 1, which ends the range where it starts.
  it.each([
    [3, 15],
    [1, 13],
    [0, 13],
    [undefined, 13],
  ])('ends a fixed length of %s days from Wednesday 13 May on the %sth', (length, end) => {
    expect(fixedRangeEnd(may(13), length).getDate()).toBe(end);
  });

  it('shows a range as "dd MMM - dd MMM yyyy"', () => {
    expect(dateRangeText(new Date(2021, 0, 5), new Date(2021, 0, 7))).toBe('05 Jan - 07 Jan 2021');
  });
});

describe('the checks of a picked range', () => {
  // 18 to 20 May are Monday to Wednesday. The weekend days used in the rows are the 10th and 17th
  // (Sundays) and the 16th (a Saturday), so a row can meet an event, a weekend, or both.
  const events = [may(18), may(19), may(20)];
  // Rows that break both rules expect "conflict", because events are tested before weekends: 17 to
  // 18 May starts on a Sunday but ends on an event day. In 8 to 12 May the weekend lies strictly
  // between the ends, so it passes.
  it.each([
    ['Friday to Monday', 8, 11, true, 'ok'],
    ['ending on a Saturday', 11, 16, true, 'weekend'],
    ['starting on a Sunday', 17, 18, true, 'conflict'],
    ['ending on a Saturday, weekends allowed', 11, 16, false, 'ok'],
    ['with weekend days between its ends', 8, 12, true, 'ok'],
    ['over an event day', 15, 21, true, 'conflict'],
    ['ending on an event day', 15, 18, true, 'conflict'],
    ['an event day and a Saturday: the conflict first', 16, 18, true, 'conflict'],
    ['a Sunday alone', 10, 10, true, 'weekend'],
  ])('%s', (_name, from, to, workDayOnly, outcome) => {
    expect(checkRange(may(from), may(to), events, workDayOnly)).toBe(outcome);
  });

  // Neither 26 May nor 2 June is an event day, so only the walk over the days between, which
  // crosses the month end, can find the 28th.
  it('tests the event days of every loaded month: a range over a month end meets the trip before it', () => {
    const loaded = [may(28), may(29), may(30)];
    expect(checkRange(may(26), new Date(2026, 5, 2), loaded, true)).toBe('conflict');
  });
});

describe('the duration rules', () => {
  // The columns are type, server count, leave maximum, permit maximum and expected outcome. A
  // missing permit maximum reads as 0, so even 1 day is refused; a leave maximum of 0 turns a
  // count of 1 into 0.5.
  it.each([
    ['a permit up to its maximum', 'permit', 2, 0, 2, { duration: 2 }],
    [
      'a permit above it',
      'permit',
      3,
      0,
      2,
      { duration: 0, refusal: 'Failed Duration to High Max Permit Days' },
    ],
    [
      'a permit without a maximum',
      'permit',
      1,
      0,
      undefined,
      { duration: 0, refusal: 'Failed Duration to High Max Permit Days' },
    ],
    ['a half day counted', 'leave', 1, 0, undefined, { duration: 0.5 }],
    ['a half day on a holiday', 'leave', 0, 0, undefined, { duration: 0 }],
    ['a leave of exactly its maximum', 'leave', 5, 5, undefined, { duration: 5 }],
    [
      'a leave above it',
      'leave',
      6,
      5,
      undefined,
      { duration: 0, refusal: 'Failed Duration to High Max Leave Days' },
    ],
  ])('%s', (_name, type, count, maxLeave, maxPermit, outcome) => {
    expect(durationRule(type, count, maxLeave, maxPermit)).toEqual(outcome);
  });
});

describe('the cell table', () => {
  // Overlaps are deliberate here: the 14th is a holiday inside the range, the 16th and 17th are
  // its weekend, and the 18th is both its last day and an event day. A row overrides whole fields,
  // so one that moves the start also has to give matching days between.
  const base: CellContext = {
    today: may(4),
    holidayDays: [may(14), may(1)],
    eventDays: [may(2), may(4), may(5), may(18)],
    selectedStart: may(13),
    selectedEnd: may(18),
    selectedDays: [may(14), may(15), may(16), may(17)],
    workDayOnly: true,
  };
  const look = (date: number, c: Partial<CellContext> = {}) => cellLook(may(date), { ...base, ...c });
  const blue = AppTheme.colorBlueCalendar;
  const range = AppTheme.colorBlueRangeCalendar;

  // Each expected array reads shape, colour, number colour, dots. Row order in cellLook decides
  // the overlaps: 1 May is past but also a holiday, so it is red, and turns grey only once the
  // holidays are emptied. Today keeps its event dots even as the start of a range.
  it.each([
    [
      'today, outside the range: the light red circle, dots of its events',
      4,
      {},
      ['circle', todayRed, 'white', true],
    ],
    [
      'today as a one-day range',
      4,
      { selectedStart: may(4), selectedEnd: may(4), selectedDays: [] },
      ['circle', blue, 'white', true],
    ],
    [
      'today starting a range',
      4,
      { selectedStart: may(4), selectedEnd: may(6), selectedDays: [may(5)] },
      ['left', blue, 'white', true],
    ],
    ['a holiday inside the range: range colour, red, its dots shown', 14, {}, ['range', range, 'red', true]],
    ['a past holiday: red', 1, {}, ['none', '', 'red', true]],
    ['a weekend day inside a workdays-only range: no colour, no dots', 16, {}, ['none', '', 'red', false]],
    [
      'a weekend day inside a range with weekends',
      16,
      { workDayOnly: false },
      ['range', range, 'red', false],
    ],
    ['a past weekend day with an event', 2, {}, ['none', '', 'red', true]],
    ['a past weekday', 1, { holidayDays: [] }, ['none', '', 'grey', false]],
    ['a later event day outside the range', 5, {}, ['none', '', 'default', true]],
    ['the first day of the range', 13, {}, ['left', blue, 'white', true]],
    ['a one-day range', 13, { selectedEnd: may(13), selectedDays: [] }, ['circle', blue, 'white', true]],
    ['the last day, also an event day', 18, {}, ['right', blue, 'white', true]],
    ['any other day', 21, {}, ['none', '', 'default', false]],
  ])('%s', (_name, date, c, [shape, color, number, dots]) => {
    expect(look(date, c)).toEqual({ shape, color, number, dots });
  });

  // 5 May is a Tuesday, so with today moved to the 7th the test for past days is reached before
  // the one for event days.
  it('draws a past event day grey with its dots', () => {
    expect(cellLook(may(5), { ...base, today: may(7), holidayDays: [] })).toEqual({
      shape: 'none',
      color: '',
      number: 'grey',
      dots: true,
    });
  });
});

/*
 * Checks the calendar's date rules and the model parsing they rest on. Most cases build raw JSON,
 * pass it through CalendarModel.fromJson and hand the result to the map builders or to rangeText,
 * so a change in parsing can fail a rule test too. The colour and leave-detail cases call their
 * functions directly with a type.
 */
import { CalendarModel } from '../../data/models/calendar_model';
import { buildEventMap, buildHolidayMap, kindColor, opensLeave, rangeText } from './calendar_rules';

/**
 * Builds one raw event as the server would send it. A date that is not given leaves its key out
 * altogether, which is how the tests produce events with one date.
 */
const event = (id: number, type: string, start?: string, end?: string) => ({
  event_id: id,
  type,
  employee_name: `Colleague ${id}`,
  purpose: 'Trip',
  ...(start ? { start_date: start } : {}),
  ...(end ? { end_date: end } : {}),
});

/**
 * Flattens a map to month/day, number of entries and hour, in insertion order. The month is raised
 * by one because getMonth counts from 0, and an hour of 0 shows that the key lies on local
 * midnight.
 */
const days = (map: Map<Date, unknown[]>) =>
  [...map.entries()].map(([d, list]) => [`${d.getMonth() + 1}/${d.getDate()}`, list.length, d.getHours()]);

describe('calendar maps', () => {
  it('marks every day of an event, across a month end, in answer order', () => {
    const data = CalendarModel.fromJson({
      events: [
        event(1, 'travel', '2021-03-30', '2021-04-02'),
        event(2, 'travel', '2021-03-31 09:00:00', '2021-03-31'),
      ],
    });
    // The second event starts at 09:00 and ends at midnight of the same day. Both ends are cut to
    // the day before they are compared; otherwise the start would lie after the end and March 31
    // would count 1 instead of 2.
    const map = buildEventMap(data);
    expect(days(map)).toEqual([
      ['3/30', 1, 0],
      ['3/31', 2, 0],
      ['4/1', 1, 0],
      ['4/2', 1, 0],
    ]);
    const [, march31] = [...map.values()];
    expect(march31.map((e) => e.event.eventId)).toEqual([1, 2]);
  });

  it('skips events without both dates and ends before starts; an answer without events marks nothing', () => {
    const data = CalendarModel.fromJson({
      events: [event(1, 'leave', '2021-03-05'), event(2, 'leave', '2021-03-07', '2021-03-05')],
    });
    // Event 1 has no end date and is skipped. Event 2 starts on the 7th and ends on the 5th, so
    // its day loop does not run once.
    expect(buildEventMap(data).size).toBe(0);
    expect(buildEventMap(CalendarModel.fromJson({})).size).toBe(0);
    expect(buildHolidayMap(CalendarModel.fromJson({})).size).toBe(0);
  });

  it('steps by calendar date over a daylight-saving change', () => {
    // Whatever the zone, every key stays on local midnight.
    const map = buildEventMap(
      CalendarModel.fromJson({ events: [event(1, 'leave', '2021-03-26', '2021-04-05')] }),
    );
    // March 26 to 31 gives 6 days and April 1 to 5 gives 5, together 11.
    expect(map.size).toBe(11);
    expect([...map.keys()].every((d) => d.getHours() === 0)).toBe(true);
  });

  it('one holiday entry per date; a later record of a date replaces its names in place', () => {
    const map = buildHolidayMap(
      CalendarModel.fromJson({
        holidays: [
          { date: '2021-03-11', holiday_names: ['Isra Mikraj'] },
          { date: '2021-03-14', holiday_names: ['Nyepi', 'Cuti Bersama'] },
          { date: '2021-03-11', holiday_names: ['Isra Mikraj Nabi Muhammad SAW'] },
          { holiday_names: ['No date'] },
        ],
      }),
    );
    // The third record swaps the names of March 11 but keeps that date's place ahead of March 14,
    // and the record without a date adds no entry.
    expect([...map.entries()].map(([d, names]) => [d.getDate(), names.map((n) => n.name)])).toEqual([
      [11, ['Isra Mikraj Nabi Muhammad SAW']],
      [14, ['Nyepi', 'Cuti Bersama']],
    ]);
  });

  it.each([
    ['2021-03-05', '2021-03-07', 'Mar 5 - Mar 7, 2021'],
    ['2021-02-26', '2021-03-02', 'Feb 26, 2021 - Mar 2, 2021'],
    ['2020-12-31', '2021-01-02', 'Dec 31, 2020 - Jan 2, 2021'],
    ['2021-03-05', '2022-03-07', 'Mar 5, 2021 - Mar 7, 2022'],
  ])('a row of %s to %s reads %s', (start, end, text) => {
    const [e] = CalendarModel.fromJson({ events: [event(1, 'leave', start, end)] }).events ?? [];
    expect(rangeText(e.startDate, e.endDate)).toBe(text);
  });

  it.each([
    ['leave', '#0D47A1', true],
    ['permit', '#FF9800', true],
    ['travel', '#64B5F6', false],
    [undefined, '#64B5F6', false],
  ])('type %s: colour %s, opens the leave detail %s', (type, color, leave) => {
    // An undefined type falls through to the travel colour and to the trip detail, just as
    // "travel" does.
    expect(kindColor(type)).toBe(color);
    expect(opensLeave(type)).toBe(leave);
  });
});

describe('CalendarModel', () => {
  it.each([
    ['a holiday without "holiday_names"', { holidays: [{ date: '2021-03-11' }] }],
    ['a date that does not parse', { events: [event(1, 'leave', 'tomorrow', '2021-03-01')] }],
    ['an "event_id" as a text', { events: [{ event_id: '5' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CalendarModel.fromJson(json)).toThrow(TypeError);
  });

  it('leaves both lists unset on an empty "data"', () => {
    // Unset lists, not empty ones, are the reason the map builders fall back to an empty list
    // before looping.
    const data = CalendarModel.fromJson({});
    expect([data.holidays, data.events]).toEqual([undefined, undefined]);
  });
});

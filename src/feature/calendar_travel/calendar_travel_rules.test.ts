/*
 * Pins down the picker's rules with fixed dates: which days are enabled, where the calendar opens,
 * how events and holidays become markers, and what DONE returns. The helpers take months counted
 * from 1 and build local moments, picker days at 12:00 UTC, or marker map keys. Several
 * expectations rest on local time being Jakarta's, seven hours ahead of UTC.
 */
import { CalendarEvents, CalendarHolidays, CalendarModel } from '../../data/models/calendar_model';
import { TripDateTime, emptyTripDate } from '../../data/models/travel_reference_model';
import {
  chosenDate,
  eventMarkers,
  holidayMarkers,
  initialSelectedDay,
  isDayEnabled,
  isLeaveDay,
  pickerDay,
  type TravelPair,
} from './calendar_travel_rules';

/**
 * A local moment as an opener may pass it, with its own hour, unlike the fixed 12:00 UTC of a
 * tapped day.
 */
const local = (y: number, m: number, d: number, h = 0) => new TripDateTime(new Date(y, m - 1, d, h));
/**
 * The 12 here only names the local date; pickerDay takes year, month and day from it and sets
 * 12:00 UTC itself.
 */
const noonUtc = (y: number, m: number, d: number) => pickerDay(new Date(y, m - 1, d, 12));
/**
 * The month inside the key counts from 0, so 17 August 2021 gives "2021-7-17". It has to match
 * what dayKey produces, or the lookups below find nothing.
 */
const key = (y: number, m: number, d: number) => `${y}-${m - 1}-${d}`;

describe('which days can be chosen', () => {
  // Wednesday 3 March 2027, 20:00 in Jakarta: past today's 12:00 UTC.
  const evening = new Date(2027, 2, 3, 20);
  // 20:00 in Jakarta is 13:00 UTC, one hour after the picker's form of the same date. Comparing
  // instants would therefore refuse 13 March as the return day, while comparing dates accepts it:
  // 20270313 >= 20270313.
  const departure = local(2027, 3, 13, 20);
  const returnPair: TravelPair = { isFrom: false, start: departure, end: emptyTripDate() };
  const fromPair: TravelPair = { isFrom: true, start: departure, end: noonUtc(2027, 3, 20) };

  // Today's picker day is 12:00 UTC, which is 19:00 in Jakarta. At 20:00 that instant has passed
  // and the day is refused; at 18:00 it is still an hour ahead and the day is enabled.
  it.each([
    ['a day before today', noonUtc(2027, 3, 2), { ...returnPair, start: local(2027, 3, 1) }, evening, false],
    ['today after 19:00', noonUtc(2027, 3, 3), { ...returnPair, start: local(2027, 3, 1) }, evening, false],
    [
      'today before 19:00',
      noonUtc(2027, 3, 3),
      { ...returnPair, start: local(2027, 3, 1) },
      new Date(2027, 2, 3, 18),
      true,
    ],
    ['the departure day as the return day, after 19:00', noonUtc(2027, 3, 13), returnPair, evening, true],
    ['the day before the departure as the return day', noonUtc(2027, 3, 12), returnPair, evening, false],
    [
      'any later departure while no return date is set',
      noonUtc(2027, 4, 30),
      { ...returnPair, isFrom: true },
      evening,
      true,
    ],
    ['a departure on the return day', noonUtc(2027, 3, 20), fromPair, evening, true],
    ['a departure after the return day', noonUtc(2027, 3, 21), fromPair, evening, false],
  ])('%s', (_, day, pair, now, expected) => {
    expect(isDayEnabled(day, pair, now)).toBe(expected);
  });

  it.each([
    ['the departure', { isFrom: true, start: departure, end: noonUtc(2027, 3, 20) }, departure],
    [
      'the return date once set',
      { isFrom: false, start: departure, end: noonUtc(2027, 3, 20) },
      noonUtc(2027, 3, 20),
    ],
    ['the departure while no return is set', returnPair, departure],
  ])('opens on %s', (_, pair, expected) => {
    expect(initialSelectedDay(pair)).toEqual(expected);
  });
});

describe('markers', () => {
  const event = (type: string, start?: Date, end?: Date) =>
    new CalendarEvents({ eventId: 1, type, startDate: start, endDate: end });

  // The leave's hours are dropped before the days are walked, so 30 March 09:00 to 2 April 17:00
  // gives four dates across the month's end. The event from 20 to 19 March starts past its last
  // day, so its loop never runs.
  it('marks every day of an event through its last, skips one without both dates or ending first', () => {
    const leave = event('leave', new Date(2021, 2, 30, 9), new Date(2021, 3, 2, 17));
    const permit = event('permit', new Date(2021, 2, 31), new Date(2021, 2, 31));
    const markers = eventMarkers(
      new CalendarModel({
        events: [
          leave,
          permit,
          event('leave', new Date(2021, 2, 10)),
          event('leave', undefined, new Date(2021, 2, 11)),
          event('leave', new Date(2021, 2, 20), new Date(2021, 2, 19)),
        ],
      }),
    );
    // A Map yields its keys in insertion order, so this also checks that the days are walked
    // forward. The permit on 31 March joins the leave's list and adds no key.
    expect([...markers.keys()]).toEqual([
      key(2021, 3, 30),
      key(2021, 3, 31),
      key(2021, 4, 1),
      key(2021, 4, 2),
    ]);
    expect(markers.get(key(2021, 3, 31))?.map((m) => [m.event, m.color])).toEqual([
      [leave, '#0D47A1'],
      [permit, '#FF9800'],
    ]);
    expect(eventMarkers(new CalendarModel()).size).toBe(0);
    expect(
      eventMarkers(
        new CalendarModel({ events: [event('business_travel', new Date(2021, 2, 1), new Date(2021, 2, 1))] }),
      ).get(key(2021, 3, 1))?.[0].color,
    ).toBe('#64B5F6');
  });

  // Both holidays produce the same key, and the second set replaces the first list instead of
  // extending it.
  it('keeps the names of the later of two holidays on one date', () => {
    const markers = holidayMarkers(
      new CalendarModel({
        holidays: [
          new CalendarHolidays({ date: new Date(2021, 7, 17), holidayNames: ['First'] }),
          new CalendarHolidays({ date: new Date(2021, 7, 17), holidayNames: ['Second', 'Third'] }),
        ],
      }),
    );
    expect(markers.get(key(2021, 8, 17))?.map((h) => h.name)).toEqual(['Second', 'Third']);
  });

  it.each([
    ['a leave', ['leave'], true],
    ['a permit beside a trip', ['business_travel', 'permit'], true],
    ['a trip alone', ['business_travel'], false],
    ['no event', [], false],
  ])('refuses a day with %s: %s', (_, types, expected) => {
    expect(isLeaveDay(types.map((t) => event(t)))).toBe(expected);
  });
});

describe('the date DONE returns', () => {
  // The tapped day replaces only the start. The end is compared with toBe because the pair's own
  // object must be passed on, not a rebuilt one.
  it('returns a tapped day at 12:00 UTC as the departure, keeping the return date', () => {
    const end = noonUtc(2021, 3, 20);
    const result = chosenDate(noonUtc(2021, 3, 5), { isFrom: true, start: local(2021, 3, 1, 9), end });
    expect(result).toMatchObject({
      day: 'Fri',
      date: '05',
      month: 'Mar',
      value: '2021-03-05 12:00:00',
      isFrom: true,
    });
    expect(result.start).toEqual(noonUtc(2021, 3, 5));
    expect(result.end).toBe(end);
  });

  // Without a tap the selected day is the departure object itself and never goes through
  // pickerDay, so the value keeps 20:00:00 instead of becoming 12:00:00.
  it('returns the departure as the return date when DONE comes at once on a pair without one', () => {
    const start = local(2027, 3, 13, 20);
    const pair: TravelPair = { isFrom: false, start, end: emptyTripDate() };
    const result = chosenDate(initialSelectedDay(pair), pair);
    expect(result).toMatchObject({
      date: '13',
      month: 'Mar',
      day: 'Sat',
      value: '2027-03-13 20:00:00',
      isFrom: false,
    });
    expect(result.start).toBe(start);
    expect(result.end).toBe(start);
  });
});

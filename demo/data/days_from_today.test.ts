/*
 * Checks the date helpers that place seeded records relative to today. Most cases pass a fixed
 * "today" as the last argument, so the results do not depend on the day the tests run. The tables
 * cover month, year and leap-day borders, then the rule that seeded trips begin on a Tuesday.
 */
import { differenceInCalendarDays, parseISO } from 'date-fns';
import { dateFromToday, dayFromToday, stampFromToday, tripDay, tripStamp } from './days_from_today';

describe('days counted from today', () => {
  // Date counts months from 0, so (2026, 6, 15) is 15 July. Going back 366 days from 1 March 2028
  // lands on 1 March 2027 because 29 February lies between.
  it.each([
    ['a plain day', new Date(2026, 6, 15, 9, 30), 3, '2026-07-18'],
    ['a plain day', new Date(2026, 6, 15, 9, 30), -3, '2026-07-12'],
    ['a month end', new Date(2026, 0, 31, 23, 59), 1, '2026-02-01'],
    ['a month end', new Date(2026, 0, 31, 23, 59), 29, '2026-03-01'],
    ['a year end', new Date(2026, 11, 31, 8, 0), 1, '2027-01-01'],
    ['a leap day', new Date(2028, 1, 29, 0, 0), 1, '2028-03-01'],
    ['a leap day', new Date(2028, 1, 29, 0, 0), -1, '2028-02-28'],
    ['the day before a leap day', new Date(2028, 1, 28, 12, 0), 1, '2028-02-29'],
    ['the day after a leap day', new Date(2028, 2, 1, 6, 0), -1, '2028-02-29'],
    ['the day after a leap day', new Date(2028, 2, 1, 6, 0), -366, '2027-03-01'],
  ])('on %s (%s), %i days on is %s, whatever the hour', (_, today, days, expected) => {
    expect(dateFromToday(days, today)).toBe(expected);
  });

  it.each([
    [new Date(2026, 0, 31, 23, 59), 30, '2026-03-02 07:05:00'],
    [new Date(2028, 1, 29, 0, 0), 365, '2029-02-28 07:05:00'],
    [new Date(2027, 1, 28, 18, 0), 366, '2028-02-29 07:05:00'],
  ])('from %s, %i days on at 07:05 is %s', (today, days, stamp) => {
    expect(stampFromToday(days, 7, 5, today)).toBe(stamp);
  });

  it('keeps today’s date at day 0 and starts at local midnight', () => {
    const today = new Date(2026, 9, 16, 22, 45);
    expect(dayFromToday(0, 0, 0, today)).toEqual(new Date(2026, 9, 16));
    expect(stampFromToday(0, 0, 0, today)).toBe('2026-10-16 00:00:00');
  });

  // Tuesday and Wednesday are the two ends of the range: from a Tuesday the first trip day is
  // exactly 28 days ahead, from a Wednesday 28 + 6 = 34.
  it.each([
    ['a Tuesday', new Date(2026, 11, 29, 23, 30)],
    ['a Wednesday', new Date(2026, 11, 30, 0, 10)],
    ['a Monday before a leap day', new Date(2028, 0, 31, 12, 0)],
    ['a year’s last day', new Date(2026, 11, 31, 8, 0)],
  ])(
    'from %s, the seeded trips start on a Tuesday four to five weeks ahead, and keep their weekdays',
    (_, today) => {
      const first = parseISO(tripDay(0, today));
      expect(first.getDay()).toBe(2);
      expect(differenceInCalendarDays(first, today)).toBeGreaterThanOrEqual(28);
      expect(differenceInCalendarDays(first, today)).toBeLessThan(35);
      // 31 days are four weeks and three days, so a Tuesday start gives a Friday.
      expect(parseISO(tripDay(31, today)).getDay()).toBe(5);
      expect(tripStamp(3, 18, 0, today)).toBe(`${tripDay(3, today)} 18:00:00`);
    },
  );
});

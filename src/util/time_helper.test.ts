/*
 * Checks the date helpers from text to result: parsing, formatting by pattern or skeleton,
 * comparing with now, and measuring the time between two texts. Texts without a zone are read as
 * local time, and several expected values hold only when the process runs at Jakarta's UTC+7.
 * Cases that depend on the current time freeze the clock first, and their blocks restore the real
 * one after each test.
 */
import {
  compareBeforeDate,
  getCurrentTime,
  getCurrentTimeFormat,
  getDifferenceDay,
  getDifferenceTimes,
  getTimeFormat,
  getTimeFormatParse,
  getTimeMore10DaysFormat,
  parseDateText,
} from './time_helper';

describe('getTimeFormatParse', () => {
  it.each([
    ['dd MMM yyyy', '2021-03-04 10:20:30', '04 Mar 2021'],
    ['yyyy-MM-dd', '2021-03-04 10:20:30', '2021-03-04'],
    ['HH:mm', '2021-03-04 10:20:30', '10:20'],
    ['dd-MMM-yyyy', '2021-12-31', '31-Dec-2021'],
    ['EEEE', '2021-03-04', 'Thursday'],
    ['EEE, dd MMM yyyy', '2021-03-04', 'Thu, 04 Mar 2021'],
    ['d MMMM yyyy', '2021-03-04', '4 March 2021'],
    ['ddMMyy', '2021-03-04', '040321'],
    ['HH:mm', '2021-03-04T10:20', '10:20'],
    ['HH:mm:ss', '2021-03-04 10:20:30.123456', '10:20:30'],
  ])('formats with %s: %s → %s', (pattern, text, expected) => {
    expect(getTimeFormatParse(pattern, text)).toBe(expected);
  });

  // These patterns are keys of the skeleton table, not literal layouts: "yMMMd" becomes "MMM d, y"
  // and so reads "Jun 5, 2021".
  it.each([
    ['yMMMM', 'June 2021'],
    ['yMMMd', 'Jun 5, 2021'],
    ['MMMd', 'Jun 5'],
    ['E', 'Sat'],
    ['MMM', 'Jun'],
  ])('expands the en_US skeleton %s', (pattern, expected) => {
    expect(getTimeFormatParse(pattern, '2021-06-05 08:00:00')).toBe(expected);
  });

  // The offset is subtracted from the written time: 23:30 at +07:00 becomes 16:30, while 20:00 at
  // -05:00 becomes 01:00 on the next day.
  it.each([
    ['UTC marker', '2021-03-04T23:30:00Z', '2021-03-04 23:30'],
    ['positive offset', '2021-03-04T23:30:00+07:00', '2021-03-04 16:30'],
    ['offset past midnight', '2021-03-04 20:00:00-05:00', '2021-03-05 01:00'],
  ])('shows a zoned text as its UTC time (%s)', (_label, text, expected) => {
    expect(getTimeFormatParse('yyyy-MM-dd HH:mm', text)).toBe(expected);
  });

  // Month 13 and 30 February have the right shape and are refused only when the calendar date is
  // built; the other texts already fail the regular expression or the string check.
  it.each([
    [''],
    ['not a date'],
    ['2021-13-01'],
    ['2021-02-30'],
    ['04-03-2021'],
    ['2021-03-04 10'],
    [null],
    [undefined],
  ])('gives "" for %j', (text) => {
    expect(getTimeFormatParse('dd MMM yyyy', text)).toBe('');
  });

  // date-fns throws on the unquoted letter "f", and the helper turns that exception into "".
  it('gives "" when the pattern cannot be formatted', () => {
    expect(getTimeFormatParse('yyyy-MM-dd f', '2021-03-04')).toBe('');
  });
});

describe('parseDateText', () => {
  it('reads a text without zone as local time in Jakarta', () => {
    const parsed = parseDateText('2021-03-04 10:20:30');
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.instant.toISOString()).toBe('2021-03-04T03:20:30.000Z');
  });

  it('reads a zoned text as the moment it names', () => {
    expect(parseDateText('2021-03-04T10:20:30+07:00')?.instant.toISOString()).toBe(
      '2021-03-04T03:20:30.000Z',
    );
  });
});

describe('getTimeFormat and the current time', () => {
  afterEach(() => vi.useRealTimers());

  it('formats a date in en_US', () => {
    expect(getTimeFormat(new Date(2021, 0, 2, 12, 0, 0), 'EEE dd MMM yyyy HH:mm:ss')).toBe(
      'Sat 02 Jan 2021 12:00:00',
    );
  });

  // The year is set through setFullYear because the Date constructor reads years 0 to 99 as 1900
  // to 1999.
  it('formats year 0 as the system does', () => {
    const yearZero = new Date(0);
    yearZero.setFullYear(0, 0, 1);
    yearZero.setHours(0, 0, 0, 0);
    expect(getTimeFormat(yearZero, 'yyyy-MM-dd HH:mm:ss')).toBe('0000-01-01 00:00:00');
  });

  // 240 hours after 25 March 23:30 is 4 April 23:30, since March has 31 days.
  it('reads the current local time and ten days ahead', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2021-03-25T16:30:00.000Z')); // 23:30 in Jakarta
    expect(getCurrentTime()).toBe('23:30');
    expect(getCurrentTimeFormat('yyyy-MM-dd')).toBe('2021-03-25');
    expect(getTimeMore10DaysFormat('yyyy-MM-dd HH:mm:ss')).toBe('2021-04-04 23:30:00');
  });
});

describe('compareBeforeDate', () => {
  afterEach(() => vi.useRealTimers());

  // The comparison is strict, so the very moment of the frozen clock does not count as before.
  it.each([
    ['a future moment', '2021-03-04 10:00:01', true],
    ['the same moment', '2021-03-04 10:00:00', false],
    ['a past date', '2020-01-01', false],
    ['a text that is not a date', 'tomorrow', false],
    ['an absent text', undefined, false],
  ])('%s gives %s', (_label, text, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 4, 10, 0, 0));
    expect(compareBeforeDate(text)).toBe(expected);
  });
});

describe('getDifferenceDay', () => {
  // Elapsed time counts, not calendar dates: 23:00 to 22:59:59 the next day is one second short of
  // a day and gives 0. The last row truncates to -0, which toBe tells apart from 0, so the
  // helper's "+ 0" is needed.
  it.each([
    ['2021-03-01', '2021-03-03', 2],
    ['2021-03-01 00:00:00', '2021-03-01 23:59:59', 0],
    ['2021-03-03', '2021-03-01', -2],
    ['2021-02-28', '2021-03-01', 1],
    ['2020-02-28', '2020-03-01', 2],
    ['2021-01-31 23:00:00', '2021-02-01 22:59:59', 0],
    ['2021-12-31', '2022-01-01', 1],
    ['2021-04-30 12:00:00', '2021-05-31 12:00:00', 31],
    ['2021-03-01 10:00:00', '2021-02-28 10:00:01', 0],
  ])('from %s to %s gives %d', (first, second, expected) => {
    expect(getDifferenceDay(first, second)).toBe(expected);
  });
});

describe('getDifferenceTimes', () => {
  // An end before the start wraps within one day: -30 minutes becomes 84600 seconds, read as "23h
  // 30m" without a day part. Leftover seconds are dropped. In the zoned row, 10:00 at +07:00
  // equals 10:00 in Jakarta, which leaves 2h 30m.
  it.each([
    ['2021-03-04 08:00:00', '2021-03-04 10:05:00', '2h 5m'],
    ['2021-03-04 08:00:00', '2021-03-05 11:00:00', '1d 3h 0m'],
    ['2021-03-04 10:00:00', '2021-03-04 09:30:00', '23h 30m'],
    ['2021-03-04 10:00:00', '2021-03-04 10:00:00', '0h 0m'],
    ['2021-03-04 10:00:00', '2021-03-04 10:00:59', '0h 0m'],
    ['2021-03-04 10:00:00', '2021-03-05 09:59:00', '23h 59m'],
    ['2021-03-04 10:00:00', '2021-03-05 10:00:00', '1d 0h 0m'],
    ['2021-03-04 10:00:00', '2021-03-05 10:00:59', '1d 0h 0m'],
    ['2021-03-04 10:00:00', '2021-03-05 10:01:00', '1d 0h 1m'],
    ['2021-02-27 22:15:00', '2021-03-02 01:45:00', '2d 3h 30m'],
    ['2021-03-04T10:00:00+07:00', '2021-03-04 12:30:00', '2h 30m'],
  ])('from %s to %s reads %s', (start, end, expected) => {
    expect(getDifferenceTimes(start, end)).toBe(expected);
  });
});

describe('getTimeFormat', () => {
  // 5 March 2021, 12:00 UTC: 19:00 in Jakarta.
  const noonUtc = new Date(Date.UTC(2021, 2, 5, 12));

  it.each([
    ['a UTC value in UTC', { date: noonUtc, isUtc: true }, '2021-03-05 12:00:00'],
    ['a local value in local time', { date: noonUtc, isUtc: false }, '2021-03-05 19:00:00'],
    ['a plain date in local time', noonUtc, '2021-03-05 19:00:00'],
  ])('formats %s', (_, value, expected) => {
    expect(getTimeFormat(value, 'yyyy-MM-dd HH:mm:ss')).toBe(expected);
  });

  // 23:30 UTC is already 06:30 on Saturday 6 March in Jakarta, so formatting in local time would
  // give "06" and "Sat".
  it('formats a UTC day late in the UTC evening on its UTC date', () => {
    const late = { date: new Date(Date.UTC(2021, 2, 5, 23, 30)), isUtc: true };
    expect([getTimeFormat(late, 'dd'), getTimeFormat(late, 'MMM'), getTimeFormat(late, 'EEE')]).toEqual([
      '05',
      'Mar',
      'Fri',
    ]);
  });
});

/*
 * Checks the text of a period for date texts, Date objects and unreadable or absent input.
 */
import { dateRangeText } from './date_range';

describe('dateRangeText', () => {
  // Date months count from 0, so new Date(2021, 11, 30) is 30 December.
  it.each([
    ['2021-03-03', '2021-03-07', {}, '03 Mar - 07 Mar 2021'],
    ['2021-03-03 08:00:00', '2021-04-07 17:30:00', { twoDigitDays: false }, '3 Mar - 7 Apr 2021'],
    [new Date(2021, 11, 30), new Date(2022, 0, 2), {}, '30 Dec - 02 Jan 2022'],
    ['not a date', '2021-03-07', {}, ' - 07 Mar 2021'],
    [undefined, undefined, {}, ' - '],
  ])('%s to %s (%o) reads "%s"', (first, last, options, text) => {
    expect(dateRangeText(first, last, options)).toBe(text);
  });
});

/*
 * Checks the period text with whole, partly missing and unreadable dates, calling twice with the
 * same arguments so that the second answer comes from the map of known periods.
 */
import { cardPeriod } from './card_dates';

describe('cardPeriod', () => {
  it.each([
    ['2021-03-05', '2021-03-07', true, '05 Mar - 07 Mar 2021'],
    ['2021-03-05', '2021-03-07', false, '5 Mar - 7 Mar 2021'],
    ['2021-03-05 08:00:00', '', true, '05 Mar - '],
    [undefined, 'not a date', false, ' - '],
  ])('%s to %s (two-digit days: %s) reads "%s", the second time too', (start, end, twoDigitDays, text) => {
    expect(cardPeriod(start, end, { twoDigitDays })).toBe(text);
    expect(cardPeriod(start, end, { twoDigitDays })).toBe(text);
  });
});

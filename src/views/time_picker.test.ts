/*
 * Checks that timeOfPickerValue copies the written hours and minutes, ignoring any offset, and
 * gives undefined for dates, arrays and undefined.
 */
import { timeOfPickerValue } from './time_picker';

describe('timeOfPickerValue', () => {
  it.each([
    ['2026-12-26T07:30:00', '07:30'],
    ['2026-12-26T23:05:00+07:00', '23:05'],
    ['07:30', '07:30'],
    ['2026-12-26', undefined],
    [undefined, undefined],
    [['07:30'], undefined],
  ])('reads %j as %j', (value, time) => {
    expect(timeOfPickerValue(value)).toBe(time);
  });
});

/*
 * Checks the text of numbers, absent values and other JSON; 0.1 + 0.2 is 0.30000000000000004
 * before rounding to 15 digits.
 */
import { numberText } from './number_text';

describe('numberText', () => {
  it.each([
    [0.1 + 0.2, {}, '0.3'],
    [Number.NaN, {}, '0'],
    [undefined, { unset: '' }, ''],
    [null, { unset: '-' }, '-'],
    ['1,5', {}, '1,5'],
    [true, {}, 'true'],
    [[2], {}, '[2]'],
  ])('%s (%o) reads "%s"', (value, options, text) => {
    expect(numberText(value, options)).toBe(text);
  });
});

/*
 * Pins the id-ID format of both currency helpers: dots group the thousands, a comma marks the
 * decimals, and anything but a finite number reads "-".
 */
import { getCurrencyIDR, getCurrencyWithoutIDR } from './currency_helper';

describe('getCurrencyIDR', () => {
  // 999.999 rounds to 1.000,00 at two decimals and then loses its ",00". -0.001 rounds to negative
  // zero, which signDisplay 'negative' prints without a sign.
  it.each([
    [0, 'IDR 0'],
    [2500000, 'IDR 2.500.000'],
    [1234567, 'IDR 1.234.567'],
    [1500.5, 'IDR 1.500,50'],
    [100.25, 'IDR 100,25'],
    [999.999, 'IDR 1.000'],
    [0.004, 'IDR 0'],
    [-150, '-IDR 150'],
    [-1500.75, '-IDR 1.500,75'],
    [-0.001, 'IDR 0'],
  ])('formats %d as %s', (value, expected) => {
    expect(getCurrencyIDR(value)).toBe(expected);
  });

  it.each([['1500'], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], [{}]])(
    'gives "-" for %j',
    (value) => {
      expect(getCurrencyIDR(value)).toBe('-');
    },
  );
});

describe('getCurrencyWithoutIDR', () => {
  it.each([
    [1234567, '1.234.567'],
    [100.25, '100,25'],
    [2000.1, '2.000,10'],
    [-150, '-150'],
  ])('formats %d as %s', (value, expected) => {
    expect(getCurrencyWithoutIDR(value)).toBe(expected);
  });

  it('gives "-" for a text', () => {
    expect(getCurrencyWithoutIDR('100')).toBe('-');
  });
});

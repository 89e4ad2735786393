/*
 * Checks that both controllers rewrite whatever is assigned to `text`, and that the money amount
 * agrees with the text shown. The tables send each input through the setter of a fresh controller.
 */
import { MoneyTextEditingController, YearTextEditingController } from './masked_text_controller';

describe('MoneyTextEditingController', () => {
  // The fifth row is a 9 typed after "IDR 15,000,000": the digits 150000009 are grouped anew.
  it.each([
    ['', 'IDR 0', 0],
    ['1', 'IDR 1', 1],
    ['IDR 01', 'IDR 1', 1],
    ['15000000', 'IDR 15,000,000', 15_000_000],
    ['IDR 15,000,0009', 'IDR 150,000,009', 150_000_009],
    ['Rp 2.500.000,-', 'IDR 2,500,000', 2_500_000],
    ['abc', 'IDR 0', 0],
  ])('%o shows %o worth %i', (typed, shown, amount) => {
    const controller = new MoneyTextEditingController();
    controller.text = typed;
    expect(controller.text).toBe(shown);
    expect(controller.numberValue).toBe(amount);
  });

  it('starts at "IDR 0" and tells its listeners of a new amount only', () => {
    const controller = new MoneyTextEditingController();
    const heard = vi.fn();
    controller.addListener(heard);
    expect(controller.text).toBe('IDR 0');
    // Formats to "IDR 0", the text already there, so nobody is told.
    controller.text = '0';
    expect(heard).not.toHaveBeenCalled();
    controller.text = '18500000';
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('IDR 18,500,000');
  });
});

describe('YearTextEditingController', () => {
  // The third row is cut after four digits; the last loses its letter "o", leaving three.
  it.each([
    ['2026', '2026'],
    ['20', '20'],
    ['20265', '2026'],
    ['2o26', '226'],
  ])('%o keeps %o', (typed, kept) => {
    const controller = new YearTextEditingController();
    controller.text = typed;
    expect(controller.text).toBe(kept);
  });
});

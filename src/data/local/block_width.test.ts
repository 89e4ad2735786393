/*
 * Checks the division by 100 on given widths, and that a width left out is taken from
 * `window.innerWidth`.
 */
import { blockWidth } from './block_width';

describe('blockWidth', () => {
  it.each([
    [360, 3.6],
    [390, 3.9],
    [0, 0],
  ])('is %i / 100 = %f', (width, unit) => {
    expect(blockWidth(width)).toBeCloseTo(unit, 10);
  });

  it('reads the window width by default', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    expect(blockWidth()).toBe(3.6);
  });
});

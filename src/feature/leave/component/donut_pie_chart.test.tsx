/*
 * Renders the ring in a test DOM and reads the drawn circles back as fractions of the whole ring,
 * so colour, width and start can be compared as plain numbers. Balances enter through
 * withSampleData, which covers the slice arithmetic together with the drawing.
 */
import { render, screen } from '@testing-library/react';
import { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import { DonutPieChart } from './donut_pie_chart';

/**
 * The circumference at the ring's middle line: outer radius 90 less half the width of 20 gives 80.
 * It must follow those two sizes, or every fraction below shifts.
 */
const ring = 2 * Math.PI * 80;

/** Each slice's colour, share of the ring and where it starts, as fractions of the whole ring. */
function arcs(container: HTMLElement) {
  // The chart stores the start as a negative dash offset, so it is negated back here. Rounding
  // through toFixed also turns the first slice's negative zero into 0, which toEqual would tell
  // apart.
  return [...container.querySelectorAll('circle')].map((c) => {
    const [length] = (c.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    return [
      c.getAttribute('stroke'),
      Number((length / ring).toFixed(3)),
      Number((-Number(c.getAttribute('stroke-dashoffset')) / ring).toFixed(3)),
    ];
  });
}

describe('DonutPieChart', () => {
  it('draws the five slices in order, clockwise from the top, with a text alternative', () => {
    // The parts add up to 12, so the last slice is 20 - 12 = 8.
    const balance = LeaveBalanceResponse.fromJson({
      annual_leave_balance: 10,
      carry_over_balance: 2,
      additional_leave_balance: 1,
      annual_balance_deficit: -1,
      total: 20,
    });
    const { container } = render(DonutPieChart.withSampleData(balance));
    expect(screen.getByRole('img')).toHaveAccessibleName(
      'Leave balance chart: Annual Leave Balance 10, Carry Over Balance 2, Company Holiday Leave 1, ' +
        'Annual Balance Deficit -1, Modulus Balance 8',
    );
    // The negative deficit has no width; the rest share the ring: 10, 2, 1, 0 and 8 of 21.
    expect(arcs(container)).toEqual([
      ['#FBC02D', 0.476, 0],
      ['#FF9800', 0.095, 0.476],
      ['#E64A19', 0.048, 0.571],
      ['#0461B9', 0, 0.619],
      ['#E0E0E0', 0.381, 0.619],
    ]);
  });

  it('draws no arc for an empty balance', () => {
    const { container } = render(DonutPieChart.withSampleData(new LeaveBalanceResponse()));
    // With a total of 0 the chart sets each length to 0 instead of dividing 0 by 0, which would
    // give NaN.
    expect(arcs(container).map(([, length]) => length)).toEqual([0, 0, 0, 0, 0]);
  });
});

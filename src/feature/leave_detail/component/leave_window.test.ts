/*
 * Fixes the arithmetic of the statistics window and of the columns drawn for it. A window is a
 * year and a starting month; the columns come from the server's entries, and their maximum from
 * the finished columns.
 */
import { LeaveStatisticModel, Statistics } from '../../../data/models/leave_statistic_model';
import { numberText } from '../../../util/number_text';
import { columnsFrom, columnsMax, firstWindow, moveWindow } from './leave_window';

describe('the six-month window', () => {
  it('starts in January of this year', () => {
    // Month 11 is December, which shows that the start does not depend on the current month.
    expect(firstWindow(new Date(2026, 11, 26))).toEqual({ year: 2026, month: 1 });
  });

  // A move is six months and carries into the year: 1 - 6 = -5 becomes month 7 of the year before,
  // and 7 + 6 = 13 becomes month 1 of the next. The last row shows that the year may reach 0.
  it.each([
    [2026, 1, -1, 2025, 7],
    [2025, 7, 1, 2026, 1],
    [2026, 7, -1, 2026, 1],
    [2026, 1, 1, 2026, 7],
    [2026, 7, 1, 2027, 1],
    [1, 1, -1, 0, 7],
  ] as const)('%i-%i moved %i gives %i-%i', (year, month, direction, toYear, toMonth) => {
    expect(moveWindow({ year, month }, direction)).toEqual({ year: toYear, month: toMonth });
  });
});

describe('the columns', () => {
  // The casts only satisfy the types and convert nothing, so texts and undefined reach columnsFrom
  // as written.
  const model = (entries: Array<[number, number, unknown, unknown]>) =>
    new LeaveStatisticModel({
      statistics: entries.map(
        ([year, month, leave, permit]) =>
          new Statistics({
            year,
            month,
            leaveDuration: leave as number,
            permitDuration: permit as number,
          }),
      ),
    });

  it('are built in the answer’s order with en_US month labels; max is the fullest month', () => {
    const columns = columnsFrom(
      model([
        [2026, 1, 3, 2],
        [2026, 2, 1, 0],
        [2025, 12, 0.5, '1'],
      ]),
    );
    expect(columns).toEqual([
      { label: 'Jan 2026', leave: 3, permit: 2 },
      { label: 'Feb 2026', leave: 1, permit: 0 },
      { label: 'Dec 2025', leave: 0.5, permit: 1 },
    ]);
    // Leave and permit are stacked, so the fullest month is the largest sum: 3 + 2 = 5, against 1
    // and 1.5.
    expect(columnsMax(columns)).toBe(5);
  });

  it('are none for an answer without "statistics", and max is then 0', () => {
    expect(columnsFrom(new LeaveStatisticModel())).toEqual([]);
    // Math.max without arguments gives -Infinity, so an empty list needs 0 as its own case.
    expect(columnsMax([])).toBe(0);
  });

  it('count unset or unreadable days as 0', () => {
    expect(columnsFrom(model([[2026, 3, undefined, 'x']]))).toEqual([
      { label: 'Mar 2026', leave: 0, permit: 0 },
    ]);
  });
});

describe('numberText of a figure', () => {
  // A numeric text is shown here, whereas the balance figures turn it into 0 before they call
  // numberText.
  it.each([
    [12.0, '12'],
    [2.5, '2.5'],
    ['7', '7'],
    [0, '0'],
    [undefined, '0'],
  ])('%s shows as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

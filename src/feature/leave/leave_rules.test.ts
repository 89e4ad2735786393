/*
 * Checks the pure rules behind the leave overview as tables of input and expected result: balance
 * sums, number and date texts, donut slices, the calendar's day map and the period texts. Balances
 * and calendars are built through fromJson, so the rows also cover the step from the server's key
 * names to the model's fields. No component is rendered.
 */
import { CalendarModel } from '../../data/models/calendar_model';
import { LeaveBalanceResponse } from '../../data/models/leave_balance_model';
import type { JsonObject } from '../../data/models/json_reader';
import { buildEventMap, rangeText } from '../calendar/calendar_rules';
import { historyPeriodText } from '../leave_history/component/leave_history_row';
import { _createPurchaseData } from './component/donut_pie_chart';
import { numberText } from '../../util/number_text';
import { _getFirstAndLastMonth, balanceSum, expiryText } from './leave_rules';

const balance = (json: JsonObject) => LeaveBalanceResponse.fromJson(json);

describe('the balance figures', () => {
  // A part counts only when it is a finite number. In the fourth row '10' and [2] give 0, which
  // leaves the 1 of the additional leave; in the last row neither key is one of the four parts, so
  // the sum stays 0.
  it.each([
    [
      'the four parts',
      {
        annual_leave_balance: 10,
        carry_over_balance: 2,
        additional_leave_balance: 1,
        annual_balance_deficit: -1,
      },
      12,
    ],
    ['nothing sent', {}, 0],
    ['halves', { annual_leave_balance: 10.5, carry_over_balance: 0.5 }, 11],
    [
      'a text and a list count 0',
      { annual_leave_balance: '10', carry_over_balance: [2], additional_leave_balance: 1 },
      1,
    ],
    [
      'an object and a boolean count 0',
      { annual_leave_balance: { days: 3 }, annual_balance_deficit: true, carry_over_balance: 4 },
      4,
    ],
    ['the total is not a part', { total: 14, balance_summary: 12 }, 0],
  ])('sums %s', (_, json, sum) => {
    expect(balanceSum(balance(json as JsonObject))).toBe(sum);
  });

  // 1.1 + 2.2 is 3.3000000000000003 in floating point, so a plain conversion to text would fail
  // that row. The undefined row is what the screen relies on while no sum has arrived.
  it.each([
    [12, '12'],
    [12.0, '12'],
    [0.5, '0.5'],
    [-1, '-1'],
    [-0, '0'],
    [1.1 + 2.2, '3.3'],
    [undefined, '0'],
  ])('shows %s as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // A time after the date is dropped, and a text that is no date gives an empty text instead of an
  // error.
  it.each([
    ['2026-06-30', '30 Jun 2026'],
    ['2026-06-30 00:00:00', '30 Jun 2026'],
    ['soon', ''],
    [undefined, ''],
  ])('shows the carry-over expiry %s as "%s"', (text, shown) => {
    expect(expiryText(text)).toBe(shown);
  });

  it('names the leave year from January 1 to December 31 of this year', () => {
    // Date counts months from 0, so 6 is July. The year's last day is built as day 0 of the next
    // January, which Date rolls back to 31 December.
    expect(_getFirstAndLastMonth(new Date(2021, 6, 14))).toEqual(['01 January 2021', '31 December 2021']);
    expect(_getFirstAndLastMonth(new Date(2024, 0, 1))).toEqual(['01 January 2024', '31 December 2024']);
  });
});

describe('the donut slices', () => {
  // Keeps only the values of the single series, so the rows below compare slices by position.
  const slices = (json: JsonObject) => _createPurchaseData(balance(json))[0].data.map((s) => s.value);

  it('are five, in order, with their labels and colours, in one series "Balance"', () => {
    // Even an empty balance yields all five slices. Their labels must stay distinct, as the chart
    // uses them as React keys.
    const [series] = _createPurchaseData(balance({}));
    expect(series.id).toBe('Balance');
    expect(series.data.map((s) => [s.label, s.color])).toEqual([
      ['Annual Leave Balance', '#FBC02D'],
      ['Carry Over Balance', '#FF9800'],
      ['Company Holiday Leave', '#E64A19'],
      ['Annual Balance Deficit', '#0461B9'],
      ['Modulus Balance', '#E0E0E0'],
    ]);
  });

  // The fifth value is the total less the four parts, held at 0: 14 - 16 gives 0, and 20 - 13
  // gives 7. A negative deficit enlarges it, as 14 - (10 + 2 + 1 - 1) is 2. The -1 itself stays in
  // the data and loses its width only when the ring is drawn.
  it.each([
    ['all absent', {}, [0, 0, 0, 0, 0]],
    [
      'parts above the total',
      { annual_leave_balance: 10, carry_over_balance: 5, additional_leave_balance: 1, total: 14 },
      [10, 5, 1, 0, 0],
    ],
    [
      'a total of 20',
      {
        annual_leave_balance: 10,
        carry_over_balance: 2,
        additional_leave_balance: 1,
        annual_balance_deficit: 0,
        total: 20,
      },
      [10, 2, 1, 0, 7],
    ],
    [
      'a negative deficit, kept as sent',
      {
        annual_leave_balance: 10,
        carry_over_balance: 2,
        additional_leave_balance: 1,
        annual_balance_deficit: -1,
        total: 14,
      },
      [10, 2, 1, -1, 2],
    ],
    ['non-numbers', { annual_leave_balance: '10', total: '14' }, [0, 0, 0, 0, 0]],
  ])('%s', (_, json, values) => {
    expect(slices(json as JsonObject)).toEqual(values);
  });
});

describe('the overview month', () => {
  it('marks an event from the 30th to the 2nd on each of its four days, in the leave colour', () => {
    // The leave crosses a month end, so its days must run on from 31 March to 1 April. The permit
    // adds a second entry to 31 March, and the event without dates adds no day.
    const data = CalendarModel.fromJson({
      events: [
        {
          event_id: 4372,
          type: 'leave',
          employee_name: 'Rina Marlina',
          start_date: '2026-03-30',
          end_date: '2026-04-02',
        },
        {
          event_id: 3750,
          type: 'permit',
          employee_name: 'Hendra Gunawan',
          start_date: '2026-03-31',
          end_date: '2026-03-31',
        },
        { event_id: 9, type: 'leave', employee_name: 'No dates' },
      ],
    });
    const map = buildEventMap(data);
    // The map's keys are Date objects, which are looked up by identity, so the entries are listed
    // and reduced to month and day numbers. This also fixes the order of the days.
    expect(
      [...map.entries()].map(([day, list]) => [day.getMonth() + 1, day.getDate(), list.map((e) => e.color)]),
    ).toEqual([
      [3, 30, ['#0D47A1']],
      [3, 31, ['#0D47A1', '#FF9800']],
      [4, 1, ['#0D47A1']],
      [4, 2, ['#0D47A1']],
    ]);
  });

  // The year is written once only when both days share month and year; the second row shows that
  // crossing a month within one year already prints it twice.
  it.each([
    [new Date(2026, 2, 5), new Date(2026, 2, 7), 'Mar 5 - Mar 7, 2026'],
    [new Date(2026, 2, 30), new Date(2026, 3, 2), 'Mar 30, 2026 - Apr 2, 2026'],
    [new Date(2025, 11, 30), new Date(2026, 0, 2), 'Dec 30, 2025 - Jan 2, 2026'],
    [new Date(2025, 2, 5), new Date(2026, 2, 7), 'Mar 5, 2025 - Mar 7, 2026'],
  ])('a day row reads %s to %s as "%s"', (start, end, text) => {
    expect(rangeText(start, end)).toBe(text);
  });
});

describe('the history rows', () => {
  // Unlike the day rows above, the first date never shows its year, even when it differs from the
  // second's. An absent or unreadable side becomes empty while the dash stays.
  it.each([
    ['2021-03-05', '2021-03-07', '05 Mar - 07 Mar 2021'],
    ['2021-12-30', '2022-01-02', '30 Dec - 02 Jan 2022'],
    [undefined, '2021-03-07', ' - 07 Mar 2021'],
    ['2021-03-05', 'later', '05 Mar - '],
  ])('reads %s to %s as "%s"', (start, end, text) => {
    expect(historyPeriodText(start, end)).toBe(text);
  });
});

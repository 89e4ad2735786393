/*
 * Checks two leave records that read nested lists: the statistics with their months, and a request
 * with its approvers. The cases cover values kept as sent, the difference between an absent list
 * and an empty one, and the `TypeError` for a value of the wrong kind.
 */
import { LeaveStatisticModel } from './leave_statistic_model';
import { LrData } from './leave_myrequest_model';

describe('LeaveStatisticModel', () => {
  it('reads the figures as sent and each month in order, and writes the keys back in order', () => {
    // The figures mix numbers with the text "15" on purpose of the check below: each must come
    // back in its own kind. 12.0 is the same number as 12 in JavaScript, so it does not disturb
    // the text comparison.
    const json = {
      leave_taken_ytd: 12.0,
      annual_leave_balance: 3.5,
      leave_taken_total: '15',
      extra_balance: 2,
      expiry_extra: '2026-06-30',
      statistics: [
        { month: 1, year: 2026, leave_duration: 2, permit_duration: 0 },
        { month: 2, year: 2026, leave_duration: 0, permit_duration: 0.5 },
      ],
    };
    const model = LeaveStatisticModel.fromJson(json);
    expect(model.leaveTakenTotal).toBe('15');
    expect(model.statistics?.map((s) => [s.month, s.year, s.leaveDuration, s.permitDuration])).toEqual([
      [1, 2026, 2, 0],
      [2, 2026, 0, 0.5],
    ]);
    // Comparing the texts also checks the key order, which `toEqual` would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it('leaves an absent "statistics" unset, not empty, and writes no "statistics" then', () => {
    const model = LeaveStatisticModel.fromJson({ leave_taken_ytd: 1, statistics: null });
    expect(model.statistics).toBeUndefined();
    expect(model.extraBalance).toBeUndefined();
    // Four figures are missing from the input, yet their keys appear; only the null list loses its
    // key.
    expect(Object.keys(model.toJson())).toEqual([
      'leave_taken_ytd',
      'annual_leave_balance',
      'leave_taken_total',
      'extra_balance',
      'expiry_extra',
    ]);
  });

  // Each row spoils a single value, and the entry 3 shows that list items must be objects.
  it.each([
    ['a month as text', { statistics: [{ month: '1', year: 2026 }] }],
    ['a year with a fraction', { statistics: [{ month: 1, year: 2026.5 }] }],
    ['an expiry that is not text', { expiry_extra: 20260630 }],
    ['a month entry that is not an object', { statistics: [3] }],
  ])('fails on %s', (_, json) => {
    expect(() => LeaveStatisticModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('LrData', () => {
  it('reads a request with its approvers; an empty record has every field unset', () => {
    const record = LrData.fromJson({
      leave_req_id: 3502,
      employee_name: 'Rizky Pratama Wijaya',
      start_date: '2026-01-06',
      duration: 2,
      oapprover_list: [{ id: 1, approver_employee_name: 'Hendra Gunawan', approval_date: '' }],
    });
    expect(record.leaveReqId).toBe(3502);
    expect(record.oapproverList?.[0]?.approverEmployeeName).toBe('Hendra Gunawan');
    expect(LrData.fromJson({}).oapproverList).toBeUndefined();
    expect(() => LrData.fromJson({ leave_req_id: '3502' })).toThrow(TypeError);
  });
});

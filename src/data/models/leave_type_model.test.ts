/*
 * Checks how the two catalogue types treat their day limits and fixed lengths. A leave type needs
 * its limit and truncates it, while a permit type may omit its limit but refuses a fraction. The
 * remaining cases cover wrong kinds, unset against empty lists, and the written key order.
 */
import { FixedDurations, LeaveTypeModel, PermitTypeModel } from './leave_type_model';

/**
 * The base holds `max_leave_day` because reading fails without it. `extra` is spread last so that
 * a case can override any base value, and the cast lets deliberately wrong kinds past the type
 * checker.
 */
const leave = (extra: Record<string, unknown>) =>
  LeaveTypeModel.fromJson({ id: 1, name: 'Annual Leave', max_leave_day: 12, ...extra } as never);

describe('LeaveTypeModel', () => {
  it.each([
    [0.5, 0],
    [3.7, 3],
    [12, 12],
  ])('keeps "max_leave_day" %s as %s', (sent, kept) => {
    expect(leave({ max_leave_day: sent }).maxLeaveDay).toBe(kept);
  });

  // The pattern is matched against the error message, so the message must name the offending key.
  it.each([[null], [undefined], ['12']])('fails without a number under "max_leave_day" (%s)', (value) => {
    expect(() => leave({ max_leave_day: value })).toThrow(/max_leave_day/);
  });

  it('leaves a null "fixed_durations" unset and reads an empty list as empty', () => {
    expect(leave({ fixed_durations: null }).fixedDurations).toBeUndefined();
    expect(leave({}).fixedDurations).toBeUndefined();
    expect(leave({ fixed_durations: [] }).fixedDurations).toEqual([]);
    expect(leave({ fixed_durations: [{ remarks: '3 Days', duration: 3 }] }).fixedDurations).toEqual([
      new FixedDurations({ remarks: '3 Days', duration: 3 }),
    ]);
  });

  it.each([
    ['id', 1.5],
    ['entity_id', '7'],
    ['work_day_only', 'yes'],
    ['name', 3],
  ])('fails on a wrong kind under "%s"', (key, value) => {
    expect(() => leave({ [key]: value })).toThrow(new RegExp(key));
  });

  // Fixed lengths are whole days: 1.5 is refused here, whereas a fractional `max_leave_day` is cut
  // down.
  it('fails on a fractional fixed duration', () => {
    expect(() => leave({ fixed_durations: [{ remarks: 'Half', duration: 1.5 }] })).toThrow(/duration/);
  });

  it('writes its keys in order, "fixed_durations" only when set', () => {
    const json = leave({
      has_fixed_duration: true,
      fixed_durations: [{ remarks: '3 Days', duration: 3 }],
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'entity_id',
      'entity_name',
      'leave_code',
      'name',
      'max_leave_day',
      'deduct_annual_balance',
      'work_day_only',
      'include_holiday',
      'eligible_gender',
      'eligible_marital_status',
      'has_fixed_duration',
      'fixed_durations',
    ]);
    expect(json.fixed_durations).toEqual([{ remarks: '3 Days', duration: 3 }]);
    // The base sets no fixed lengths, so the key must be missing altogether, not present with
    // null.
    expect(Object.keys(leave({}).toJson())).not.toContain('fixed_durations');
  });
});

describe('PermitTypeModel', () => {
  it('reads an integer "max_permit_days" and fails on a fraction there', () => {
    expect(PermitTypeModel.fromJson({ id: 12, max_permit_days: 2 }).maxPermitDays).toBe(2);
    // A permit type without a limit is valid, unlike a leave type.
    expect(PermitTypeModel.fromJson({ id: 12 }).maxPermitDays).toBeUndefined();
    expect(() => PermitTypeModel.fromJson({ id: 12, max_permit_days: 2.5 })).toThrow(/max_permit_days/);
  });
});

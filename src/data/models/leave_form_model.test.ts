/*
 * Pins the JSON that the leave form sends and the whole-number rule for a counted duration. Bodies
 * are compared as strings because that also fixes the key order, which toEqual would ignore.
 */
import { LeaveDuration, LeaveFormEditRequest, LeaveFormRequest } from './leave_form_model';

const fields = {
  type: 'leave',
  sourceId: 1,
  startDate: '2026-05-08',
  endDate: '2026-05-11',
  duration: 0.5,
  remarks: 'Family wedding',
};

describe('LeaveDuration', () => {
  it('reads a whole number and fails on a fraction or a text', () => {
    // The count is read as an integer, so 2.5 throws, although the request bodies below accept 0.5
    // as their duration.
    expect(LeaveDuration.fromJson({ duration: 3 }).duration).toBe(3);
    expect(() => LeaveDuration.fromJson({ duration: 2.5 })).toThrow(/duration/);
    expect(() => LeaveDuration.fromJson({ duration: '3' })).toThrow(/duration/);
  });
});

describe('the request bodies', () => {
  it('creates with exactly the six keys in order, never the balance', () => {
    // The balance is set on the record so that the exact string proves it stays out of the body.
    const json = new LeaveFormRequest({ ...fields, balance: 14.5 }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"type":"leave","source_id":1,"start_date":"2026-05-08","end_date":"2026-05-11","duration":0.5,"remarks":"Family wedding"}',
    );
  });

  it('updates with the id first, and keeps a half day as 0.5', () => {
    const json = new LeaveFormEditRequest({ leaveRequestId: 731, ...fields }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"leave_request_id":731,"type":"leave","source_id":1,"start_date":"2026-05-08","end_date":"2026-05-11","duration":0.5,"remarks":"Family wedding"}',
    );
  });

  it('writes unset values as null', () => {
    // Each key must be there with null: toEqual tells null from a missing key, so dropping one
    // would fail here.
    expect(new LeaveFormRequest().toJson()).toEqual({
      type: null,
      source_id: null,
      start_date: null,
      end_date: null,
      duration: null,
      remarks: null,
    });
  });
});

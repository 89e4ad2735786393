/*
 * Checks that an approval item survives reading and writing unchanged, that its duration keeps the
 * kind it arrived in, and that a missing value is accepted where a mistyped one fails.
 */
import type { JsonObject } from './json_reader';
import { LeaveMyApprovals } from './leave_myapprovals_model';

/**
 * The keys stand in the order `toJson` writes them, because the round trip compares text. Duration
 * is 3 although the dates span five calendar days, so it cannot be derived from them.
 */
const item: JsonObject = {
  approval_id: 9001,
  approval_order: 1,
  approval_remarks: '',
  employee_id: 77,
  employee_name: 'Dewi Lestari',
  leave_req_id: 3301,
  type: 'leave',
  start_date: '2021-03-03',
  end_date: '2021-03-07',
  duration: 3,
  leave_remarks: 'Family wedding in Yogyakarta',
  leave_req_status: 'Waiting Approval',
  user_profile_picture: { mime_type: 'image/svg+xml', url: 'https://api.example.com/d.svg' },
  request_type: 'Annual Leave',
};

describe('LeaveMyApprovals', () => {
  it('round-trips a realistic item with its keys in order', () => {
    expect(JSON.stringify(LeaveMyApprovals.fromJson(item).toJson())).toBe(JSON.stringify(item));
  });

  it.each([3, '3 days', 2.5])('reads a duration of %j as it comes', (duration) => {
    expect(LeaveMyApprovals.fromJson({ duration }).duration).toBe(duration);
  });

  it('leaves a missing picture unset and fails on a text id', () => {
    expect(LeaveMyApprovals.fromJson({}).userProfilePicture).toBeUndefined();
    expect(() => LeaveMyApprovals.fromJson({ leave_req_id: '3301' })).toThrow(TypeError);
  });
});

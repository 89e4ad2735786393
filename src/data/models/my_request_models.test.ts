/*
 * Feeds sample server answers for leave requests, vehicle requests and cancellation reasons
 * through fromJson and back through toJson. The two large samples below act as both input and
 * expected output, so they must hold exactly what the writers emit, in the same order. The smaller
 * cases pass partial objects to pin the edges: a missing list stays undefined, a missing scalar is
 * written as null, and a wrongly typed value raises a TypeError.
 */
import { CancellationReason } from './cancellation_reason_model';
import type { JsonObject } from './json_reader';
import { LeaveBalanceResponse } from './leave_balance_model';
import { LeaveMyRequest, LrData, OapproverList } from './leave_myrequest_model';
import { DataVOPMyRequest, MyRequestVOPData } from './myrequest_vop_data';

/**
 * Key order counts in this sample, because the round trip also compares serialized text. The
 * fractions 2.5 and 12.5 must survive unrounded, and the empty approval_date and remarks must come
 * back as empty strings, not as null.
 */
const leavePage: JsonObject = {
  lr_data: [
    {
      leave_req_id: 731,
      employee_name: 'Rizky Pratama',
      employee_no: '1021',
      type: 'leave',
      request_type_id: 1,
      request_type: 'Annual Leave',
      start_date: '2025-05-05',
      end_date: '2025-05-07',
      duration: 2.5,
      remarks: 'Family matters',
      leave_req_status: 'Pending Approval',
      oapprover_list: [
        {
          id: 1,
          approver_id: 93,
          approver_employee_no: 'VLM-00219',
          approver_employee_name: 'Dewi Anggraini',
          approver_profile_picture: { mime_type: 'image/png', url: 'https://cdn.velmaro.example/93.png' },
          approval_id: 1,
          approval_name: 'Line Manager',
          approval_order: 1,
          is_approved: false,
          approval_date: '',
          remarks: '',
        },
      ],
    },
  ],
  balance_data: {
    user_id: 1021,
    is_shift_worker: false,
    annual_leave_balance: 12.5,
    carry_over_balance: 2,
    carry_over_expiry_date: '2026-03-31',
    additional_leave_balance: 0,
    annual_balance_deficit: 0,
    total: 14.5,
    balance_summary: { note: 'as of today' },
    extra_balance: [
      {
        id: 41,
        user_id: 1021,
        total: 3,
        balance: 2,
        remarks: 'Overtime',
        expiry_date: '2026-06-30',
        is_active: true,
      },
    ],
  },
  page: 1,
  per_page: 10,
  total_page: 1,
  total_data: 1,
};

/**
 * A scalar left out of this request would come back as null and break the comparison, so each one
 * is given a value. The counts fit together: 21 requests at 10 per page make 3 pages.
 */
const vopPage: JsonObject = {
  data: [
    {
      data_id: 318,
      vop_type: 'cop_request',
      request_status: { id: 2, name: 'Waiting for Approval' },
      vehicle_name: 'Toyota Kijang Innova Zenix 2.0 G',
      vehicle_color: 'Attitude Black',
      remarks: 'Family car',
      approvers: [
        {
          employee_name: 'Dewi Anggraini',
          profile_picture: { mime_type: 'image/svg+xml', url: 'https://cdn.velmaro.example/d.svg' },
          approval_date: '',
          has_approved: false,
        },
      ],
      documents: [{ type: 'statement_letter_url', is_exist: true }],
      created_at: '2025-02-03 09:15:00',
      updated_at: '2025-02-04 14:40:00',
    },
  ],
  page: 2,
  per_page: 10,
  total_page: 3,
  total_data: 21,
};

describe('my requests records', () => {
  it.each([
    ['LeaveMyRequest', leavePage, (json: JsonObject) => LeaveMyRequest.fromJson(json).toJson()],
    ['MyRequestVOPData', vopPage, (json: JsonObject) => MyRequestVOPData.fromJson(json).toJson()],
  ])('%s gives a realistic answer back with its keys in order', (_name, json, roundTrip) => {
    const written = roundTrip(json);
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the text is compared as well to catch a writer that
    // emits them in another order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('keeps a missing list unset and writes neither it nor a missing balance', () => {
    const page = LeaveMyRequest.fromJson({
      page: 1,
      per_page: 10,
      total_page: 0,
      total_data: 0,
      balance_data: null,
    });
    // Undefined tells a list the server did not send from an empty one, which is kept as an empty
    // list below.
    expect(page.lrData).toBeUndefined();
    expect(page.toJson()).toEqual({ page: 1, per_page: 10, total_page: 0, total_data: 0 });
    expect(LeaveMyRequest.fromJson({ lr_data: [] }).toJson().lr_data).toEqual([]);
  });

  it.each([12, 12.5])('keeps an annual balance of %s as sent', (balance) => {
    const record = LeaveBalanceResponse.fromJson({ annual_leave_balance: balance });
    expect(record.annualLeaveBalance).toBe(balance);
    expect(record.toJson().annual_leave_balance).toBe(balance);
  });

  it.each([
    ['an approver flag sent as text', { lr_data: [{ oapprover_list: [{ is_approved: 'true' }] }] }],
    ['a page number sent as text', { page: '2' }],
    ['a list item that is not an object', { lr_data: [3] }],
  ])('fails the whole leave page on %s', (_name, json) => {
    // The approver flag sits two lists below the page, yet its error must still reach the caller:
    // no level may swallow it and return a partly read page.
    expect(() => LeaveMyRequest.fromJson(json as JsonObject)).toThrow(TypeError);
  });

  it('writes every scalar of a vehicle request without a status, and a picture with only an address', () => {
    const request = DataVOPMyRequest.fromJson({
      data_id: 9,
      approvers: [{ profile_picture: { url: 'https://x.example/a.png' } }],
    });
    const json = request.toJson();
    // Object.keys shows the exact set and order of keys, nulls included, so it proves that
    // request_status and documents are absent while unset scalars such as vop_type stay.
    expect(Object.keys(json)).toEqual([
      'data_id',
      'vop_type',
      'vehicle_name',
      'vehicle_color',
      'remarks',
      'approvers',
      'created_at',
      'updated_at',
    ]);
    expect(json.vop_type).toBeNull();
    expect(request.approvers?.[0].toJson().profile_picture).toEqual({
      mime_type: null,
      url: 'https://x.example/a.png',
    });
  });

  it('leaves out a null approver picture and keeps "duration" as any value', () => {
    expect(OapproverList.fromJson({ approver_profile_picture: null }).toJson()).not.toHaveProperty(
      'approver_profile_picture',
    );
    // The sample page holds 2.5 here and this case holds text, so duration must be read without a
    // type test.
    expect(LrData.fromJson({ duration: '1 day' }).duration).toBe('1 day');
  });

  it('reads a cancellation reason; a missing "require_other_reason" stays unset', () => {
    const reason = CancellationReason.fromJson({ id: 4, reason: 'Other' });
    expect(reason.requireOtherReason).toBeUndefined();
    // The unset field is undefined in memory but null in the text: the change happens on writing,
    // not on reading.
    expect(JSON.stringify(reason.toJson())).toBe('{"id":4,"reason":"Other","require_other_reason":null}');
    // Digits in a string are not converted to a number; they fail the read.
    expect(() => CancellationReason.fromJson({ id: '4' })).toThrow(TypeError);
  });
});

/*
 * Checks reading and writing of a page of programme requests, and the rule that tells the two
 * programmes apart. The sample page goes through fromJson and toJson and must come back as
 * identical text, while short literals cover absent lists, unknown types and an id of the wrong
 * type.
 */
import type { JsonObject } from './json_reader';
import { DataVOPMyApproval, isMopRequest, MyApprovalVOPData } from './myapproval_vop_data';

/**
 * Holds one item although total_data is 11, so the round trip also shows that totals are carried
 * as received, not counted from the list.
 */
const page: JsonObject = {
  data: [
    {
      data_id: 31,
      request_id: 412,
      vop_type: 'mop_request',
      is_approved: false,
      approval_order: 1,
      vehicle_name: 'Honda PCX 160',
      vehicle_color: 'Matte Black',
      remarks: 'For daily site visits',
      requester_name: 'Bayu Saputra',
      documents: [
        { type: 'statement_letter_url', is_exist: true },
        { type: 'motorcycle_offer_letter_url', is_exist: false },
      ],
      requester_profile_image: { mime_type: 'image/png', url: 'https://api.example.com/b.png' },
      created_at: '2021-03-02 09:15:00',
    },
  ],
  page: 1,
  per_page: 10,
  total_page: 2,
  total_data: 11,
};

describe('MyApprovalVOPData', () => {
  it('round-trips a realistic page with its keys in order', () => {
    const read = MyApprovalVOPData.fromJson(page);
    // toBe(false) would fail on undefined, so this proves that a false flag is kept apart from a
    // missing one.
    expect(read.data?.[0].documents?.[1].isExist).toBe(false);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(page));
  });

  it('keeps a missing document list unset and an empty page empty', () => {
    expect(DataVOPMyApproval.fromJson({ request_id: 1 }).documents).toBeUndefined();
    expect(MyApprovalVOPData.fromJson({ data: [] }).data).toEqual([]);
    expect(MyApprovalVOPData.fromJson({}).data).toBeUndefined();
  });

  // The match is exact: upper case and a missing type both fall to the car programme.
  it.each([
    ['mop_request', true],
    ['cop_request', false],
    ['MOP_REQUEST', false],
    [undefined, false],
  ])('"vop_type" %s is the motorcycle programme: %s', (type, motorcycle) => {
    expect(isMopRequest(type)).toBe(motorcycle);
  });

  it('fails on a request id sent as text', () => {
    expect(() => DataVOPMyApproval.fromJson({ request_id: '412' })).toThrow(TypeError);
  });
});

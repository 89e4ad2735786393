/*
 * Checks how a page of invitations is read from JSON and written back. A full sample drives the
 * round trip, and smaller literals cover missing, null and wrongly typed values. Together they fix
 * two distinctions: an unset list against an empty one, and absent nested records against absent
 * texts.
 */
import type { JsonObject } from './json_reader';
import { MyApprovalRoomSharingData, RoomSharingItem } from './myapproval_room_sharing_model';

const invitation: JsonObject = {
  trip_request_id: 1188,
  inviter_name: 'Andi Wijaya',
  room_sharing_remarks: 'Shall we share a twin room?',
  hotel_remarks: 'Twin beds, non-smoking',
  origin_city: { city_id: 11, city_name: 'Jakarta' },
  destination_city: { city_id: 31, city_name: 'Surabaya' },
  departure_date: '2021-03-10 06:00:00',
  return_date: '2021-03-12 20:00:00',
  created_at: '2021-03-01 10:30:00',
  inviter_photo_profile: { mime_type: 'image/png', url: 'https://api.example.com/a.png' },
};

describe('MyApprovalRoomSharingData', () => {
  it('round-trips a realistic page with its keys in order', () => {
    const page = { data: [invitation], page: 1, per_page: 10, total_page: 1, total_data: 1 };
    // Comparing strings rather than objects makes key order count, which toEqual would ignore.
    expect(JSON.stringify(MyApprovalRoomSharingData.fromJson(page).toJson())).toBe(JSON.stringify(page));
  });

  it.each([
    ['without "data"', {}, undefined],
    ['with "data": null', { data: null }, undefined],
    ['with "data": []', { data: [] }, []],
  ])('a page %s has the list %j', (_, json, list) => {
    expect(MyApprovalRoomSharingData.fromJson(json as JsonObject).data).toEqual(list);
  });

  it('leaves absent nested records out of the writer but writes absent texts as null', () => {
    // One nested key is null and the other is missing; both must read as undefined.
    const read = RoomSharingItem.fromJson({ trip_request_id: 5, origin_city: null });
    expect(read.originCity).toBeUndefined();
    expect(read.inviterPhotoProfile).toBeUndefined();
    // toEqual treats a key holding undefined as missing, so no nested key may carry a value here,
    // not even null.
    expect(read.toJson()).toEqual({
      trip_request_id: 5,
      inviter_name: null,
      room_sharing_remarks: null,
      hotel_remarks: null,
      departure_date: null,
      return_date: null,
      created_at: null,
    });
  });

  it.each([
    ['an id sent as text', { trip_request_id: '1188' }],
    ['a name sent as a number', { inviter_name: 4 }],
  ])('fails on %s', (_, json) => {
    // The arrow function delays the call so that toThrow can catch the error.
    expect(() => RoomSharingItem.fromJson(json as JsonObject)).toThrow(TypeError);
  });
});

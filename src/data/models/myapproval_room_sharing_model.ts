/*
 * Turns a page of room-sharing invitations from JSON into typed records and back. Reading works
 * from the page down: the list reader is given the item's fromJson, which in turn gives each
 * nested object to that record's own fromJson. Writing follows the same path through toJson. An
 * item's absent plain fields are written as null, while absent nested records stay undefined and
 * so drop out of the serialised text.
 */
import {
  type JsonObject,
  pageFieldsJson,
  readInt,
  readModel,
  readModelList,
  readPageFields,
  readString,
  writeJson,
} from './json_reader';
import type { RecordInit } from './record_init';

/** Where the inviter's trip starts. */
export class OriginCity {
  cityId?: number;
  cityName?: string;

  constructor(init: RecordInit<OriginCity> = {}) {
    // Field declarations take effect before the constructor body runs, so the values assigned here
    // are the ones that remain.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because RoomSharingItem passes this method on as a
   * bare function.
   */
  static fromJson(json: JsonObject): OriginCity {
    return new OriginCity({ cityId: readInt(json, 'city_id'), cityName: readString(json, 'city_name') });
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so an id of 0 or an empty name is written as it
    // stands.
    return writeJson({ city_id: this.cityId ?? null, city_name: this.cityName ?? null });
  }
}

/** The destination of the inviter's trip, and of the shared room. */
export class DestinationCity {
  cityId?: number;
  cityName?: string;

  constructor(init: RecordInit<DestinationCity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DestinationCity {
    return new DestinationCity({ cityId: readInt(json, 'city_id'), cityName: readString(json, 'city_name') });
  }

  toJson(): JsonObject {
    return writeJson({ city_id: this.cityId ?? null, city_name: this.cityName ?? null });
  }
}

/** The inviter's profile picture. */
export class InviterPhotoProfile {
  mimeType?: string;
  url?: string;

  constructor(init: RecordInit<InviterPhotoProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InviterPhotoProfile {
    return new InviterPhotoProfile({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One room-sharing invitation, as the inviter's trip request describes it. Screens never change it. */
export class RoomSharingItem {
  /** The inviter's trip request; identifies the invitation. */
  tripRequestId?: number;
  inviterName?: string;
  roomSharingRemarks?: string;
  hotelRemarks?: string;
  /**
   * Undefined both when the key is missing and when it is null, so the two cases can't be told
   * apart after reading.
   */
  originCity?: OriginCity;
  destinationCity?: DestinationCity;
  /**
   * Dates stay as the text received, such as '2021-03-10 06:00:00'; nothing here parses them or
   * adds a time zone.
   */
  departureDate?: string;
  returnDate?: string;
  createdAt?: string;
  inviterPhotoProfile?: InviterPhotoProfile;

  constructor(init: RecordInit<RoomSharingItem> = {}) {
    // The copy is shallow: nested records given in `init` are shared, not cloned.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RoomSharingItem {
    // The readers run before the constructor does, so an id sent as '1188' throws a TypeError and
    // no half-filled invitation is returned.
    return new RoomSharingItem({
      tripRequestId: readInt(json, 'trip_request_id'),
      inviterName: readString(json, 'inviter_name'),
      roomSharingRemarks: readString(json, 'room_sharing_remarks'),
      hotelRemarks: readString(json, 'hotel_remarks'),
      originCity: readModel(json, 'origin_city', OriginCity.fromJson),
      destinationCity: readModel(json, 'destination_city', DestinationCity.fromJson),
      departureDate: readString(json, 'departure_date'),
      returnDate: readString(json, 'return_date'),
      createdAt: readString(json, 'created_at'),
      inviterPhotoProfile: readModel(json, 'inviter_photo_profile', InviterPhotoProfile.fromJson),
    });
  }

  toJson(): JsonObject {
    // The order of keys here is the order of the output. Reading { trip_request_id: 5,
    // origin_city: null } and writing it back gives the id 5, null for the six absent texts, and
    // no origin_city.
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      inviter_name: this.inviterName ?? null,
      room_sharing_remarks: this.roomSharingRemarks ?? null,
      hotel_remarks: this.hotelRemarks ?? null,
      origin_city: this.originCity?.toJson(),
      destination_city: this.destinationCity?.toJson(),
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      created_at: this.createdAt ?? null,
      inviter_photo_profile: this.inviterPhotoProfile?.toJson(),
    });
  }
}

/** One page of room-sharing invitations waiting for the user's answer. */
export class MyApprovalRoomSharingData {
  /**
   * Undefined when "data" is missing or null, but an empty array when the page arrives with no
   * invitations.
   */
  data?: RoomSharingItem[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  constructor(init: RecordInit<MyApprovalRoomSharingData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyApprovalRoomSharingData {
    return new MyApprovalRoomSharingData({
      data: readModelList(json, 'data', RoomSharingItem.fromJson),
      ...readPageFields(json),
    });
  }

  toJson(): JsonObject {
    // An unset list stays unset and [] stays []. The page fields are spread last so that they
    // follow "data", as in the incoming page.
    return writeJson({
      data: this.data?.map((item) => item.toJson()),
      ...pageFieldsJson(this),
    });
  }
}

/*
 * Converts a page of trip requests awaiting a decision between the server's snake_case JSON and
 * typed objects. Reading starts at the page and descends as each fromJson is handed to readModel
 * or readModelList for the level below; writing walks the same tree through toJson. The legs use
 * the TripRequestDetail of the saved-trip records, so that class's reading and writing rules hold
 * here too. No level catches a read error, so one wrongly typed value fails the whole page.
 */
import {
  type JsonObject,
  pageFieldsJson,
  readBool,
  readInt,
  readModel,
  readModelList,
  readPageFields,
  readString,
  writeJson,
} from './json_reader';
import type { RecordInit } from './record_init';
import { TripRequestDetail } from './my_trip_request_model';

/** The status of a trip request waiting for a decision: the id and the server's label. */
export class RequestStatus {
  id?: number;
  name?: string;

  constructor(init: RecordInit<RequestStatus> = {}) {
    // Copies the given fields onto the new record; with no argument they stay undefined. The copy
    // is shallow, so nested records are shared with the caller's init object.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RequestStatus {
    return new RequestStatus({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): JsonObject {
    // Null keeps the key in the output when the value is unset. The operator replaces only null
    // and undefined, so an id of 0 or an empty name is written as it is.
    return writeJson({ id: this.id ?? null, name: this.name ?? null });
  }
}

/** The requester's picture. */
export class ProfileImage {
  mimeType?: string;
  url?: string;

  constructor(init: RecordInit<ProfileImage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProfileImage {
    return new ProfileImage({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** Who asks for the trip. */
export class Requester {
  id?: number;
  employeeName?: string;
  employeeNo?: string;
  profileImage?: ProfileImage;

  constructor(init: RecordInit<Requester> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Requester {
    // ProfileImage.fromJson can be passed on as a bare function because it names its class instead
    // of using "this". A rewrite with "this" would break the call.
    return new Requester({
      id: readInt(json, 'id'),
      employeeName: readString(json, 'employee_name'),
      employeeNo: readString(json, 'employee_no'),
      profileImage: readModel(json, 'profile_image', ProfileImage.fromJson),
    });
  }

  toJson(): JsonObject {
    // Without a picture the optional call yields undefined, which leaves profile_image out, while
    // the three scalars are written as null.
    return writeJson({
      id: this.id ?? null,
      employee_name: this.employeeName ?? null,
      employee_no: this.employeeNo ?? null,
      profile_image: this.profileImage?.toJson(),
    });
  }
}

/** One trip request waiting for the user's decision; the argument of the trip approval screen. */
export class DataMyTripApproval {
  id?: number;
  /** "single_trip", "round_trip" or "multiple_trip". */
  tripRequestType?: string;
  /**
   * Read as a whole number: 5450000 is accepted and 10.5 throws a TypeError. The saved-trip record
   * keeps fractions in its field of the same name.
   */
  totalCost?: number;
  /**
   * Unlike the flag of a leg, this one is written back.
   */
  isDomestic?: boolean;
  requestStatus?: RequestStatus;
  requester?: Requester;
  /** The trip's legs, in order. */
  tripRequestDetail?: TripRequestDetail[];

  constructor(init: RecordInit<DataMyTripApproval> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DataMyTripApproval {
    return new DataMyTripApproval({
      id: readInt(json, 'id'),
      tripRequestType: readString(json, 'trip_request_type'),
      totalCost: readInt(json, 'total_cost'),
      isDomestic: readBool(json, 'is_domestic'),
      requestStatus: readModel(json, 'request_status', RequestStatus.fromJson),
      requester: readModel(json, 'requester', Requester.fromJson),
      tripRequestDetail: readModelList(json, 'trip_request_detail', TripRequestDetail.fromJson),
    });
  }

  toJson(): JsonObject {
    // The keys stand in the order of the server's answer, which the round-trip test compares as
    // text. An unset leg list is left out, and an empty one is written as an empty list.
    return writeJson({
      id: this.id ?? null,
      trip_request_type: this.tripRequestType ?? null,
      total_cost: this.totalCost ?? null,
      is_domestic: this.isDomestic ?? null,
      request_status: this.requestStatus?.toJson(),
      requester: this.requester?.toJson(),
      trip_request_detail: this.tripRequestDetail?.map((leg) => leg.toJson()),
    });
  }
}

/** One page of trip requests waiting for the user's decision. */
export class MyTripApproval {
  /**
   * Unset when the answer has no list, so screens must allow for undefined as well as for an empty
   * page.
   */
  data?: DataMyTripApproval[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  constructor(init: RecordInit<MyTripApproval> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyTripApproval {
    // The spread relies on readPageFields returning names that match this class's own page fields;
    // rename them together.
    return new MyTripApproval({
      data: readModelList(json, 'data', DataMyTripApproval.fromJson),
      ...readPageFields(json),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      data: this.data?.map((item) => item.toJson()),
      ...pageFieldsJson(this),
    });
  }
}

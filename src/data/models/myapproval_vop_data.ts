/*
 * Converts a page of vehicle programme requests between JSON and typed records, and decides which
 * programme a request belongs to. The page reader passes each record class's fromJson down to the
 * shared list and model readers, and toJson walks the same tree back. The programme type stays raw
 * text in the record; isMopRequest interprets it on demand, so an unknown value survives a round
 * trip unchanged.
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

/** The "vop_type" of a motorcycle-programme request; any other value is the car programme. */
export const mopRequestType = 'mop_request';

/** Whether a "vop_type" names the motorcycle programme (anything else, absent included, is the car programme). */
export function isMopRequest(vopType: string | undefined): boolean {
  // Strict equality without trimming or case folding: 'MOP_REQUEST' gives false and is therefore
  // handled as the car programme.
  return vopType === mopRequestType;
}

/** One required attachment of a programme request and whether it has been supplied. */
export class Documents {
  type?: string;
  /**
   * Three states: true, false, or undefined when the key was not sent.
   */
  isExist?: boolean;

  constructor(init: RecordInit<Documents> = {}) {
    // Runs after the field declarations have set up the fields, so nothing overwrites the assigned
    // values.
    Object.assign(this, init);
  }

  /**
   * Handed to readModelList without its class, so the body must not rely on `this`.
   */
  static fromJson(json: JsonObject): Documents {
    return new Documents({ type: readString(json, 'type'), isExist: readBool(json, 'is_exist') });
  }

  toJson(): JsonObject {
    // With `??` a false flag is written as false; `||` would turn it into null.
    return writeJson({ type: this.type ?? null, is_exist: this.isExist ?? null });
  }
}

/** The requester's picture. */
export class RequesterProfileImage {
  mimeType?: string;
  url?: string;

  constructor(init: RecordInit<RequesterProfileImage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RequesterProfileImage {
    return new RequesterProfileImage({
      mimeType: readString(json, 'mime_type'),
      url: readString(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One car or motorcycle programme request waiting for the user's decision. */
export class DataVOPMyApproval {
  /**
   * Separate from requestId: one request can carry 31 here and 412 there, so the two must not be
   * swapped.
   */
  dataId?: number;
  /** The programme request's id, named in the decision paths. */
  requestId?: number;
  /**
   * Pass this to isMopRequest rather than comparing it elsewhere, so that the rule stays in one
   * place.
   */
  vopType?: string;
  isApproved?: boolean;
  approvalOrder?: number;
  vehicleName?: string;
  vehicleColor?: string;
  remarks?: string;
  requesterName?: string;
  /**
   * Undefined means that no list was sent, which differs from an empty list of required
   * attachments.
   */
  documents?: Documents[];
  requesterProfileImage?: RequesterProfileImage;
  createdAt?: string;

  constructor(init: RecordInit<DataVOPMyApproval> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DataVOPMyApproval {
    // A value of the wrong type, such as a request_id of '412', throws a TypeError here before any
    // record is built.
    return new DataVOPMyApproval({
      dataId: readInt(json, 'data_id'),
      requestId: readInt(json, 'request_id'),
      vopType: readString(json, 'vop_type'),
      isApproved: readBool(json, 'is_approved'),
      approvalOrder: readInt(json, 'approval_order'),
      vehicleName: readString(json, 'vehicle_name'),
      vehicleColor: readString(json, 'vehicle_color'),
      remarks: readString(json, 'remarks'),
      requesterName: readString(json, 'requester_name'),
      documents: readModelList(json, 'documents', Documents.fromJson),
      requesterProfileImage: readModel(json, 'requester_profile_image', RequesterProfileImage.fromJson),
      createdAt: readString(json, 'created_at'),
    });
  }

  toJson(): JsonObject {
    // Plain fields fall back to null so that their keys are still written, while documents and the
    // picture stay undefined when unset. Reordering these keys changes the serialised text.
    return writeJson({
      data_id: this.dataId ?? null,
      request_id: this.requestId ?? null,
      vop_type: this.vopType ?? null,
      is_approved: this.isApproved ?? null,
      approval_order: this.approvalOrder ?? null,
      vehicle_name: this.vehicleName ?? null,
      vehicle_color: this.vehicleColor ?? null,
      remarks: this.remarks ?? null,
      requester_name: this.requesterName ?? null,
      documents: this.documents?.map((d) => d.toJson()),
      requester_profile_image: this.requesterProfileImage?.toJson(),
      created_at: this.createdAt ?? null,
    });
  }
}

/** One page of programme requests waiting for the user's decision. */
export class MyApprovalVOPData {
  /**
   * A page without requests gives [], and a page without "data" gives undefined, so callers must
   * handle both.
   */
  data?: DataVOPMyApproval[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  constructor(init: RecordInit<MyApprovalVOPData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyApprovalVOPData {
    // The list and the page fields are read separately and merged into one init object for the
    // constructor.
    return new MyApprovalVOPData({
      data: readModelList(json, 'data', DataVOPMyApproval.fromJson),
      ...readPageFields(json),
    });
  }

  toJson(): JsonObject {
    // Each item writes itself, and pageFieldsJson takes the page values from this record, placing
    // them after "data".
    return writeJson({
      data: this.data?.map((item) => item.toJson()),
      ...pageFieldsJson(this),
    });
  }
}

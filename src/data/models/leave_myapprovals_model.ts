/*
 * Maps one item of the approvals answer to a record and back. `fromJson` reads each key with the
 * reader for its kind and hands the nested picture object to `UserProfilePicture.fromJson`;
 * `toJson` reverses this with the keys in a fixed order. A value of the wrong kind, such as a text
 * where an id belongs, makes the read throw, so no half-filled record is returned.
 */
import {
  readInt,
  readModel,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import type { RecordInit } from './record_init';

/** The requester's picture. */
export class UserProfilePicture {
  mimeType?: string;
  url?: string;

  constructor(init: RecordInit<UserProfilePicture> = {}) {
    // Copies just the keys present in `init`, so a picture built without arguments has both fields
    // unset.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because `LeaveMyApprovals.fromJson` passes this
   * method on as a bare function.
   */
  static fromJson(json: JsonObject): UserProfilePicture {
    return new UserProfilePicture({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One leave or permit request waiting for the user's decision; the leave list is not paged. */
export class LeaveMyApprovals {
  approvalId?: number;
  approvalOrder?: number;
  approvalRemarks?: string;
  employeeId?: number;
  employeeName?: string;
  leaveReqId?: number;
  type?: string;
  startDate?: string;
  endDate?: string;
  /** The requested days, as the server sends them (a number or a text). */
  duration?: JsonValue;
  leaveRemarks?: string;
  leaveReqStatus?: string;
  userProfilePicture?: UserProfilePicture;
  requestType?: string;

  constructor(init: RecordInit<LeaveMyApprovals> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LeaveMyApprovals {
    return new LeaveMyApprovals({
      approvalId: readInt(json, 'approval_id'),
      approvalOrder: readInt(json, 'approval_order'),
      approvalRemarks: readString(json, 'approval_remarks'),
      employeeId: readInt(json, 'employee_id'),
      employeeName: readString(json, 'employee_name'),
      leaveReqId: readInt(json, 'leave_req_id'),
      type: readString(json, 'type'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      duration: readValue(json, 'duration'),
      leaveRemarks: readString(json, 'leave_remarks'),
      leaveReqStatus: readString(json, 'leave_req_status'),
      userProfilePicture: readModel(json, 'user_profile_picture', UserProfilePicture.fromJson),
      requestType: readString(json, 'request_type'),
    });
  }

  toJson(): JsonObject {
    // Plain fields fall back to null so that their keys stay in the output. The picture has no
    // such fallback: when unset it is undefined, and `writeJson` leaves its key out.
    return writeJson({
      approval_id: this.approvalId ?? null,
      approval_order: this.approvalOrder ?? null,
      approval_remarks: this.approvalRemarks ?? null,
      employee_id: this.employeeId ?? null,
      employee_name: this.employeeName ?? null,
      leave_req_id: this.leaveReqId ?? null,
      type: this.type ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      duration: this.duration ?? null,
      leave_remarks: this.leaveRemarks ?? null,
      leave_req_status: this.leaveReqStatus ?? null,
      user_profile_picture: this.userProfilePicture?.toJson(),
      request_type: this.requestType ?? null,
    });
  }
}

import {
  readBool,
  readInt,
  readModel,
  readModelList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import type { RecordInit } from './record_init';

/** An approver's picture. */
export class ApproverProfilePicture {
  mimeType?: string;
  url?: string;

  constructor(init: RecordInit<ApproverProfilePicture> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ApproverProfilePicture {
    return new ApproverProfilePicture({
      mimeType: readString(json, 'mime_type'),
      url: readString(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One approver of a leave request. */
export class OapproverList {
  id?: number;
  approverId?: number;
  approverEmployeeNo?: string;
  approverEmployeeName?: string;
  approverProfilePicture?: ApproverProfilePicture;
  approvalId?: number;
  approvalName?: string;
  approvalOrder?: number;
  isApproved?: boolean;
  /** Unset or empty until the approver has decided. */
  approvalDate?: string;
  remarks?: string;

  constructor(init: RecordInit<OapproverList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OapproverList {
    return new OapproverList({
      id: readInt(json, 'id'),
      approverId: readInt(json, 'approver_id'),
      approverEmployeeNo: readString(json, 'approver_employee_no'),
      approverEmployeeName: readString(json, 'approver_employee_name'),
      approverProfilePicture: readModel(json, 'approver_profile_picture', ApproverProfilePicture.fromJson),
      approvalId: readInt(json, 'approval_id'),
      approvalName: readString(json, 'approval_name'),
      approvalOrder: readInt(json, 'approval_order'),
      isApproved: readBool(json, 'is_approved'),
      approvalDate: readString(json, 'approval_date'),
      remarks: readString(json, 'remarks'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      approver_id: this.approverId ?? null,
      approver_employee_no: this.approverEmployeeNo ?? null,
      approver_employee_name: this.approverEmployeeName ?? null,
      approver_profile_picture: this.approverProfilePicture?.toJson() ?? null,
      approval_id: this.approvalId ?? null,
      approval_name: this.approvalName ?? null,
      approval_order: this.approvalOrder ?? null,
      is_approved: this.isApproved ?? null,
      approval_date: this.approvalDate ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** One leave or permit request; an empty one has every field unset. */
export class LrData {
  leaveReqId?: number;
  employeeName?: string;
  employeeNo?: string;
  /** "leave" or "permit". */
  type?: string;
  requestTypeId?: number;
  requestType?: string;
  startDate?: string;
  endDate?: string;
  /** The length as sent. */
  duration?: JsonValue;
  remarks?: string;
  leaveReqStatus?: string;
  oapproverList?: OapproverList[];

  constructor(init: RecordInit<LrData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LrData {
    return new LrData({
      leaveReqId: readInt(json, 'leave_req_id'),
      employeeName: readString(json, 'employee_name'),
      employeeNo: readString(json, 'employee_no'),
      type: readString(json, 'type'),
      requestTypeId: readInt(json, 'request_type_id'),
      requestType: readString(json, 'request_type'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      duration: readValue(json, 'duration'),
      remarks: readString(json, 'remarks'),
      leaveReqStatus: readString(json, 'leave_req_status'),
      oapproverList: readModelList(json, 'oapprover_list', OapproverList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      leave_req_id: this.leaveReqId ?? null,
      employee_name: this.employeeName ?? null,
      employee_no: this.employeeNo ?? null,
      type: this.type ?? null,
      request_type_id: this.requestTypeId ?? null,
      request_type: this.requestType ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      duration: this.duration ?? null,
      remarks: this.remarks ?? null,
      leave_req_status: this.leaveReqStatus ?? null,
      oapprover_list: this.oapproverList?.map((a) => a.toJson()),
    });
  }
}

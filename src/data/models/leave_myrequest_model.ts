/*
 * The user's own leave and permit requests, one page at a time, with the user's leave balance. The leave
 * screens read `LrData` from their own single-request read too.
 */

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
import { LeaveBalanceResponse } from './leave_balance_model';
import { MediaModel } from './media_model';

/** An approver's picture: the shared media record {"mime_type", "url"}. */
export const ApproverProfilePicture = MediaModel;
/**
 * The constant gives only the value side, for uses such as `ApproverProfilePicture.fromJson`; this
 * alias gives the type side under the same name, which the annotation of `approverProfilePicture`
 * needs.
 */
export type ApproverProfilePicture = MediaModel;

/** One approver of a leave request. */
export class OapproverList {
  id?: number;
  /**
   * `id`, `approverId` and `approvalId` come from three separate keys and must not be swapped.
   */
  approverId?: number;
  approverEmployeeNo?: string;
  approverEmployeeName?: string;
  approverProfilePicture?: ApproverProfilePicture;
  approvalId?: number;
  approvalName?: string;
  approvalOrder?: number;
  /**
   * Unset and false differ: a missing flag stays undefined and is written as null, while false is
   * written as false.
   */
  isApproved?: boolean;
  /** Unset or empty until the approver has decided. */
  approvalDate?: string;
  remarks?: string;

  /**
   * `LrData.fromJson` hands this method to `readModelList` without a receiver, so the body must
   * name the class and not rely on `this`.
   */
  static fromJson(json: JsonObject): OapproverList {
    const record = new OapproverList();
    record.id = readInt(json, 'id');
    record.approverId = readInt(json, 'approver_id');
    record.approverEmployeeNo = readString(json, 'approver_employee_no');
    record.approverEmployeeName = readString(json, 'approver_employee_name');
    record.approverProfilePicture = readModel(
      json,
      'approver_profile_picture',
      ApproverProfilePicture.fromJson,
    );
    record.approvalId = readInt(json, 'approval_id');
    record.approvalName = readString(json, 'approval_name');
    record.approvalOrder = readInt(json, 'approval_order');
    record.isApproved = readBool(json, 'is_approved');
    record.approvalDate = readString(json, 'approval_date');
    record.remarks = readString(json, 'remarks');
    return record;
  }

  toJson(): JsonObject {
    // Only the picture lacks `?? null`: when it is unset its key is left out, while the other keys
    // stay with null. An empty `approvalDate` is still written as an empty text, because `??`
    // reacts to null and undefined alone.
    return writeJson({
      id: this.id ?? null,
      approver_id: this.approverId ?? null,
      approver_employee_no: this.approverEmployeeNo ?? null,
      approver_employee_name: this.approverEmployeeName ?? null,
      approver_profile_picture: this.approverProfilePicture?.toJson(),
      approval_id: this.approvalId ?? null,
      approval_name: this.approvalName ?? null,
      approval_order: this.approvalOrder ?? null,
      is_approved: this.isApproved ?? null,
      approval_date: this.approvalDate ?? null,
      remarks: this.remarks ?? null,
    });
  }
}

/** One leave or permit request of the user. */
export class LrData {
  leaveReqId?: number;
  employeeName?: string;
  employeeNo?: string;
  type?: string;
  requestTypeId?: number;
  requestType?: string;
  /** "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
  /** Kept as the server sent it. */
  duration?: JsonValue;
  remarks?: string;
  /** The status name, e.g. "Pending Approval". */
  leaveReqStatus?: string;
  /**
   * Unset when the key is missing, which differs from an empty list: on writing, unset drops the
   * key and an empty list is written as [].
   */
  oapproverList?: OapproverList[];

  /**
   * Fills an empty record key by key. A value of the wrong kind, such as the text "3502" under
   * `leave_req_id`, throws before the record is returned, so a caller gets a complete read or an
   * error.
   */
  static fromJson(json: JsonObject): LrData {
    const record = new LrData();
    record.leaveReqId = readInt(json, 'leave_req_id');
    record.employeeName = readString(json, 'employee_name');
    record.employeeNo = readString(json, 'employee_no');
    record.type = readString(json, 'type');
    record.requestTypeId = readInt(json, 'request_type_id');
    record.requestType = readString(json, 'request_type');
    record.startDate = readString(json, 'start_date');
    record.endDate = readString(json, 'end_date');
    // `readValue` takes a number or a text alike; `readInt` would fail on a half day such as 0.5.
    record.duration = readValue(json, 'duration');
    record.remarks = readString(json, 'remarks');
    record.leaveReqStatus = readString(json, 'leave_req_status');
    record.oapproverList = readModelList(json, 'oapprover_list', OapproverList.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // The keys are written in the order listed here. Each approver is written by its own `toJson`,
    // so the list keeps its order too.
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
      oapprover_list: this.oapproverList?.map((item) => item.toJson()),
    });
  }
}

/** One page of the user's leave requests, with the user's leave balance. */
export class LeaveMyRequest {
  lrData?: LrData[];
  balanceData?: LeaveBalanceResponse;
  /**
   * The paging figures are taken as sent and are not computed from the length of `lrData`.
   */
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  /**
   * The read goes down two levels, from the page to its requests and from each request to its
   * approvers. An error in one approver therefore fails the whole page instead of skipping that
   * entry.
   */
  static fromJson(json: JsonObject): LeaveMyRequest {
    const record = new LeaveMyRequest();
    record.lrData = readModelList(json, 'lr_data', LrData.fromJson);
    record.balanceData = readModel(json, 'balance_data', LeaveBalanceResponse.fromJson);
    record.page = readInt(json, 'page');
    record.perPage = readInt(json, 'per_page');
    record.totalPage = readInt(json, 'total_page');
    record.totalData = readInt(json, 'total_data');
    return record;
  }

  toJson(): JsonObject {
    // The list and the balance lose their keys when unset; the four paging figures are written as
    // null instead.
    return writeJson({
      lr_data: this.lrData?.map((item) => item.toJson()),
      balance_data: this.balanceData?.toJson(),
      page: this.page ?? null,
      per_page: this.perPage ?? null,
      total_page: this.totalPage ?? null,
      total_data: this.totalData ?? null,
    });
  }
}

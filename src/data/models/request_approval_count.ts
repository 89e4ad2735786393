/*
 * Reads and writes the counters of open requests and waiting approvals. RequestApprovalCount holds
 * two totals and two breakdowns; its fromJson reads the totals itself and hands each breakdown to
 * Requests or Approvals through readModel, and toJson goes back the same way. A missing breakdown
 * stays undefined and its key is left out on writing, while an unset count is written as null.
 */
import { readInt, readModel, writeJson, type JsonObject } from './json_reader';

/** The user's open requests by kind. */
export class Requests {
  /**
   * Undefined means that no count was received, which is not the same as a count of 0.
   */
  vopRequestCount?: number;
  tripRequestCount?: number;
  leaveRequestCount?: number;

  constructor(
    init: { vopRequestCount?: number; tripRequestCount?: number; leaveRequestCount?: number } = {},
  ) {
    this.vopRequestCount = init.vopRequestCount;
    this.tripRequestCount = init.tripRequestCount;
    this.leaveRequestCount = init.leaveRequestCount;
  }

  static fromJson(json: JsonObject): Requests {
    return new Requests({
      vopRequestCount: readInt(json, 'vop_request_count'),
      tripRequestCount: readInt(json, 'trip_request_count'),
      leaveRequestCount: readInt(json, 'leave_request_count'),
    });
  }

  toJson(): JsonObject {
    // The fallback must be ?? and not ||: a count of 0 has to stay 0, and || would write it as
    // null.
    return writeJson({
      vop_request_count: this.vopRequestCount ?? null,
      trip_request_count: this.tripRequestCount ?? null,
      leave_request_count: this.leaveRequestCount ?? null,
    });
  }
}

/** The requests waiting for the user's decision, by kind. */
export class Approvals {
  vopApprovalCount?: number;
  tripApprovalCount?: number;
  /**
   * Has no counterpart in Requests, so the two breakdowns cannot be paired kind by kind.
   */
  roomSharingApprovalCount?: number;
  leaveApprovalCount?: number;

  constructor(
    init: {
      vopApprovalCount?: number;
      tripApprovalCount?: number;
      roomSharingApprovalCount?: number;
      leaveApprovalCount?: number;
    } = {},
  ) {
    this.vopApprovalCount = init.vopApprovalCount;
    this.tripApprovalCount = init.tripApprovalCount;
    this.roomSharingApprovalCount = init.roomSharingApprovalCount;
    this.leaveApprovalCount = init.leaveApprovalCount;
  }

  static fromJson(json: JsonObject): Approvals {
    // The readInt calls reject texts and fractions, so a count sent as '3' makes this read throw
    // and does not get converted to 3.
    return new Approvals({
      vopApprovalCount: readInt(json, 'vop_approval_count'),
      tripApprovalCount: readInt(json, 'trip_approval_count'),
      roomSharingApprovalCount: readInt(json, 'room_sharing_approval_count'),
      leaveApprovalCount: readInt(json, 'leave_approval_count'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      vop_approval_count: this.vopApprovalCount ?? null,
      trip_approval_count: this.tripApprovalCount ?? null,
      room_sharing_approval_count: this.roomSharingApprovalCount ?? null,
      leave_approval_count: this.leaveApprovalCount ?? null,
    });
  }
}

/** The counts of open requests and waiting approvals shown on the main screen's tabs. */
export class RequestApprovalCount {
  /**
   * Taken as received and not computed from the breakdown. With counts of 1, 2 and 0 in requests,
   * a received total of 5 stays 5.
   */
  totalRequests?: number;
  totalApprovals?: number;
  requests?: Requests;
  approvals?: Approvals;

  constructor(
    init: {
      totalRequests?: number;
      totalApprovals?: number;
      requests?: Requests;
      approvals?: Approvals;
    } = {},
  ) {
    this.totalRequests = init.totalRequests;
    this.totalApprovals = init.totalApprovals;
    // The breakdown objects are kept by reference, so a later change to the object passed in shows
    // up here as well.
    this.requests = init.requests;
    this.approvals = init.approvals;
  }

  static fromJson(json: JsonObject): RequestApprovalCount {
    // The totals and the breakdowns are read independently, so a total can be present while its
    // breakdown is undefined; check the breakdown before using its counts.
    return new RequestApprovalCount({
      totalRequests: readInt(json, 'total_requests'),
      totalApprovals: readInt(json, 'total_approvals'),
      requests: readModel(json, 'requests', Requests.fromJson),
      approvals: readModel(json, 'approvals', Approvals.fromJson),
    });
  }

  toJson(): JsonObject {
    // A record with only totalRequests set to 3 is written as total_requests 3 and total_approvals
    // null, with no requests or approvals key.
    return writeJson({
      total_requests: this.totalRequests ?? null,
      total_approvals: this.totalApprovals ?? null,
      requests: this.requests?.toJson(),
      approvals: this.approvals?.toJson(),
    });
  }
}

/*
 * The leave form's records: the server's count of days for a range, and the bodies that create and
 * update a leave or permit request.
 */

import { readInt, writeJson, type JsonObject } from './json_reader';

/** The server's count of days for a range; must be a whole number. */
export class LeaveDuration {
  duration?: number;

  constructor(init: { duration?: number } = {}) {
    this.duration = init.duration;
  }

  static fromJson(json: JsonObject): LeaveDuration {
    return new LeaveDuration({ duration: readInt(json, 'duration') });
  }

  toJson(): JsonObject {
    return { duration: this.duration ?? null };
  }
}

/** The fields of a request, as the form builds them. */
export interface LeaveFormFields {
  type?: string;
  sourceId?: number;
  startDate?: string;
  endDate?: string;
  duration?: number;
  remarks?: string;
}

/** A new request; `balance` is shown on the confirmation and never sent. */
export class LeaveFormRequest implements LeaveFormFields {
  type?: string;
  sourceId?: number;
  startDate?: string;
  endDate?: string;
  duration?: number;
  remarks?: string;
  balance?: number;

  constructor(init: LeaveFormFields & { balance?: number } = {}) {
    this.type = init.type;
    this.sourceId = init.sourceId;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.duration = init.duration;
    this.remarks = init.remarks;
    this.balance = init.balance;
  }

  /** Exactly the six sent keys, in order; unset values as null. */
  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      source_id: this.sourceId ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      duration: this.duration ?? null,
      remarks: this.remarks ?? null,
    };
  }
}

/** The update of an existing request: its id first, then the six fields of a new one. */
export class LeaveFormEditRequest implements LeaveFormFields {
  leaveRequestId?: number;
  type?: string;
  sourceId?: number;
  startDate?: string;
  endDate?: string;
  /** Sent as the number it is, like the create body: a half day stays 0.5. */
  duration?: number;
  remarks?: string;

  constructor(init: LeaveFormFields & { leaveRequestId?: number } = {}) {
    this.leaveRequestId = init.leaveRequestId;
    this.type = init.type;
    this.sourceId = init.sourceId;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.duration = init.duration;
    this.remarks = init.remarks;
  }

  toJson(): JsonObject {
    return {
      leave_request_id: this.leaveRequestId ?? null,
      type: this.type ?? null,
      source_id: this.sourceId ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      duration: this.duration ?? null,
      remarks: this.remarks ?? null,
    };
  }
}

/** The create answer's record: no fields, never filled. */
export class LeaveFormResponse {
  static fromJson(_json: JsonObject): LeaveFormResponse {
    return new LeaveFormResponse();
  }

  toJson(): JsonObject {
    return writeJson({});
  }
}

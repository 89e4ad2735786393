import {
  readInt,
  readModelList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import type { RecordInit } from './record_init';

/** One month of a statistics window: its leave and permit days as the server counts them. */
export class Statistics {
  month?: number;
  year?: number;
  /** Days as sent (a half day stays 0.5). */
  leaveDuration?: JsonValue;
  permitDuration?: JsonValue;

  constructor(init: RecordInit<Statistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Statistics {
    return new Statistics({
      month: readInt(json, 'month'),
      year: readInt(json, 'year'),
      leaveDuration: readValue(json, 'leave_duration'),
      permitDuration: readValue(json, 'permit_duration'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      month: this.month ?? null,
      year: this.year ?? null,
      leave_duration: this.leaveDuration ?? null,
      permit_duration: this.permitDuration ?? null,
    });
  }
}

/** One employee's leave figures and the months of the asked window. */
export class LeaveStatisticModel {
  leaveTakenYtd?: JsonValue;
  annualLeaveBalance?: JsonValue;
  leaveTakenTotal?: JsonValue;
  extraBalance?: JsonValue;
  /** An ISO date. */
  expiryExtra?: string;
  /** Unset when the answer has no "statistics". */
  statistics?: Statistics[];

  constructor(init: RecordInit<LeaveStatisticModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LeaveStatisticModel {
    return new LeaveStatisticModel({
      leaveTakenYtd: readValue(json, 'leave_taken_ytd'),
      annualLeaveBalance: readValue(json, 'annual_leave_balance'),
      leaveTakenTotal: readValue(json, 'leave_taken_total'),
      extraBalance: readValue(json, 'extra_balance'),
      expiryExtra: readString(json, 'expiry_extra'),
      statistics: readModelList(json, 'statistics', Statistics.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      leave_taken_ytd: this.leaveTakenYtd ?? null,
      annual_leave_balance: this.annualLeaveBalance ?? null,
      leave_taken_total: this.leaveTakenTotal ?? null,
      extra_balance: this.extraBalance ?? null,
      expiry_extra: this.expiryExtra ?? null,
      statistics: this.statistics?.map((s) => s.toJson()),
    });
  }
}

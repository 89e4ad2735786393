/*
 * Turns the long-leave answer into a record and back: `fromJson` reads three whole numbers under
 * snake_case keys, and `toJson` writes them in the same order.
 */
import { readInt, writeJson, type JsonObject } from './json_reader';

/** The answer of the long-leave choice. */
export class LeaveLongBalance {
  userId?: number;
  annualLeaveTotal?: number;
  validYearCount?: number;

  constructor(init: { userId?: number; annualLeaveTotal?: number; validYearCount?: number } = {}) {
    this.userId = init.userId;
    this.annualLeaveTotal = init.annualLeaveTotal;
    this.validYearCount = init.validYearCount;
  }

  static fromJson(json: JsonObject): LeaveLongBalance {
    return new LeaveLongBalance({
      userId: readInt(json, 'user_id'),
      annualLeaveTotal: readInt(json, 'annual_leave_total'),
      validYearCount: readInt(json, 'valid_year_count'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only an unset value, so a total of 0 is written as 0, while a missing one
    // becomes an explicit null.
    return writeJson({
      user_id: this.userId ?? null,
      annual_leave_total: this.annualLeaveTotal ?? null,
      valid_year_count: this.validYearCount ?? null,
    });
  }
}

/*
 * The leave and permit types of the employer's catalogue, with the rules the leave form applies: the
 * notes, the fixed lengths and the most days one request may last.
 */

import {
  asNum,
  readBool,
  readInt,
  readModelList,
  readString,
  readValue,
  unreadable,
  writeJson,
  type JsonObject,
} from './json_reader';

/** One fixed length a type is booked in: its label and its days. */
export class FixedDurations {
  remarks?: string;
  /**
   * Whole days; `readInt` makes a value such as 1.5 fail the read.
   */
  duration?: number;

  constructor(init: { remarks?: string; duration?: number } = {}) {
    this.remarks = init.remarks;
    this.duration = init.duration;
  }

  /**
   * Both type models pass this method to `readModelList` as a bare function, so it must not depend
   * on `this`.
   */
  static fromJson(json: JsonObject): FixedDurations {
    return new FixedDurations({ remarks: readString(json, 'remarks'), duration: readInt(json, 'duration') });
  }

  toJson(): JsonObject {
    return writeJson({ remarks: this.remarks ?? null, duration: this.duration ?? null });
  }
}

/** "max_leave_day" is required: a number, kept truncated toward zero (2.9 gives 2, 0.5 gives 0). */
function readMaxLeaveDay(json: JsonObject): number {
  const value = readValue(json, 'max_leave_day');
  // A missing key stops here, and the error is given the raw value next to the key and the
  // expected kind. Without this check the optional value could not go on to `asNum` as a required
  // one.
  if (value === undefined) throw unreadable('max_leave_day', 'a number', json.max_leave_day);
  // `asNum` refuses a text such as "12" instead of converting it. Truncation comes after that
  // check, so 3.7 becomes 3 and 12 stays 12.
  return Math.trunc(asNum(value, 'max_leave_day'));
}

/** One leave type. */
export class LeaveTypeModel {
  id?: number;
  entityId?: number;
  entityName?: string;
  leaveCode?: string;
  name?: string;
  /**
   * Set on each record that `fromJson` returns; optional only because a record starts out empty.
   */
  maxLeaveDay?: number;
  deductAnnualBalance?: boolean;
  workDayOnly?: boolean;
  includeHoliday?: boolean;
  eligibleGender?: string;
  eligibleMaritalStatus?: string;
  /**
   * Read from its own key and not derived from `fixedDurations`, so a change to one does not
   * update the other.
   */
  hasFixedDuration?: boolean;
  /** Unset when the key is absent or null; an empty list for an empty JSON list. */
  fixedDurations?: FixedDurations[];

  static fromJson(json: JsonObject): LeaveTypeModel {
    const record = new LeaveTypeModel();
    record.id = readInt(json, 'id');
    record.entityId = readInt(json, 'entity_id');
    record.entityName = readString(json, 'entity_name');
    record.leaveCode = readString(json, 'leave_code');
    record.name = readString(json, 'name');
    // `readInt` would not do here, since it fails on the fractions this key may carry. A missing
    // limit throws and ends the whole read.
    record.maxLeaveDay = readMaxLeaveDay(json);
    record.deductAnnualBalance = readBool(json, 'deduct_annual_balance');
    record.workDayOnly = readBool(json, 'work_day_only');
    record.includeHoliday = readBool(json, 'include_holiday');
    record.eligibleGender = readString(json, 'eligible_gender');
    record.eligibleMaritalStatus = readString(json, 'eligible_marital_status');
    record.hasFixedDuration = readBool(json, 'has_fixed_duration');
    // An absent or null list stays undefined, and a bad entry inside the list fails the whole
    // leave type.
    record.fixedDurations = readModelList(json, 'fixed_durations', FixedDurations.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // Writes the truncated limit, so a type read with 3.7 is written with 3. Unset plain fields
    // become null, while an unset `fixedDurations` drops its key and an empty one is written as
    // [].
    return writeJson({
      id: this.id ?? null,
      entity_id: this.entityId ?? null,
      entity_name: this.entityName ?? null,
      leave_code: this.leaveCode ?? null,
      name: this.name ?? null,
      max_leave_day: this.maxLeaveDay ?? null,
      deduct_annual_balance: this.deductAnnualBalance ?? null,
      work_day_only: this.workDayOnly ?? null,
      include_holiday: this.includeHoliday ?? null,
      eligible_gender: this.eligibleGender ?? null,
      eligible_marital_status: this.eligibleMaritalStatus ?? null,
      has_fixed_duration: this.hasFixedDuration ?? null,
      fixed_durations: this.fixedDurations?.map((d) => d.toJson()),
    });
  }
}

/** One permit type. */
export class PermitTypeModel {
  id?: number;
  entityId?: number;
  entityName?: string;
  permitCode?: string;
  name?: string;
  description?: string;
  /**
   * Optional and whole: unset when the key is missing, with no truncation as in `maxLeaveDay`.
   */
  maxPermitDays?: number;
  eligibleGender?: string;
  eligibleMaritalStatus?: string;
  hasFixedDuration?: boolean;
  fixedDurations?: FixedDurations[];

  /**
   * Differs from `LeaveTypeModel.fromJson` in that no key is required: an empty object gives a
   * record with its fields unset.
   */
  static fromJson(json: JsonObject): PermitTypeModel {
    const record = new PermitTypeModel();
    record.id = readInt(json, 'id');
    record.entityId = readInt(json, 'entity_id');
    record.entityName = readString(json, 'entity_name');
    record.permitCode = readString(json, 'permit_code');
    record.name = readString(json, 'name');
    record.description = readString(json, 'description');
    // 2 is kept as 2, but 2.5 throws instead of becoming 2.
    record.maxPermitDays = readInt(json, 'max_permit_days');
    record.eligibleGender = readString(json, 'eligible_gender');
    record.eligibleMaritalStatus = readString(json, 'eligible_marital_status');
    record.hasFixedDuration = readBool(json, 'has_fixed_duration');
    record.fixedDurations = readModelList(json, 'fixed_durations', FixedDurations.fromJson);
    return record;
  }

  toJson(): JsonObject {
    // An unset limit is written as null, which keeps it apart from a limit of 0. `fixed_durations`
    // comes last and appears only when the list is set.
    return writeJson({
      id: this.id ?? null,
      entity_id: this.entityId ?? null,
      entity_name: this.entityName ?? null,
      permit_code: this.permitCode ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      max_permit_days: this.maxPermitDays ?? null,
      eligible_gender: this.eligibleGender ?? null,
      eligible_marital_status: this.eligibleMaritalStatus ?? null,
      has_fixed_duration: this.hasFixedDuration ?? null,
      fixed_durations: this.fixedDurations?.map((d) => d.toJson()),
    });
  }
}

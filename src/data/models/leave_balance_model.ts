/*
 * Reads a user's leave balance with its list of extra balances, and writes both back under their
 * snake_case keys. LeaveBalanceResponse.fromJson fills a blank record field by field and passes
 * each extra entry to ExtraBalance.fromJson. Ids, flags and texts are checked for their kind, but
 * the amounts go through readValue, which takes any JSON value as it is. Code that calculates with
 * an amount must therefore check or convert it first.
 */
import {
  readBool,
  readInt,
  readModelList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** One extra leave balance of the user. */
export class ExtraBalance {
  id?: number;
  userId?: number;
  /**
   * May hold a number, a text or any other JSON value but null, which reads as unset; 2.5 stays a
   * number and "2.5" stays a text.
   */
  total?: JsonValue;
  balance?: JsonValue;
  remarks?: string;
  /**
   * Kept as the received text; it is not parsed, so a malformed date does not fail the read.
   */
  expiryDate?: string;
  isActive?: boolean;

  static fromJson(json: JsonObject): ExtraBalance {
    const record = new ExtraBalance();
    record.id = readInt(json, 'id');
    record.userId = readInt(json, 'user_id');
    record.total = readValue(json, 'total');
    record.balance = readValue(json, 'balance');
    record.remarks = readString(json, 'remarks');
    record.expiryDate = readString(json, 'expiry_date');
    record.isActive = readBool(json, 'is_active');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      user_id: this.userId ?? null,
      total: this.total ?? null,
      balance: this.balance ?? null,
      remarks: this.remarks ?? null,
      expiry_date: this.expiryDate ?? null,
      is_active: this.isActive ?? null,
    });
  }
}

/**
 * The user's leave balance. The balances are kept as the server sent them (integer or decimal), so
 * the leave screens can add them up and a writer gives them back unchanged.
 */
export class LeaveBalanceResponse {
  userId?: number;
  isShiftWorker?: boolean;
  annualLeaveBalance?: JsonValue;
  carryOverBalance?: JsonValue;
  carryOverExpiryDate?: string;
  additionalLeaveBalance?: JsonValue;
  annualBalanceDeficit?: JsonValue;
  total?: JsonValue;
  balanceSummary?: JsonValue;
  extraBalance?: ExtraBalance[];

  static fromJson(json: JsonObject): LeaveBalanceResponse {
    const record = new LeaveBalanceResponse();
    record.userId = readInt(json, 'user_id');
    record.isShiftWorker = readBool(json, 'is_shift_worker');
    // No kind check happens here, so a text amount passes, while a text in user_id above throws.
    record.annualLeaveBalance = readValue(json, 'annual_leave_balance');
    record.carryOverBalance = readValue(json, 'carry_over_balance');
    record.carryOverExpiryDate = readString(json, 'carry_over_expiry_date');
    record.additionalLeaveBalance = readValue(json, 'additional_leave_balance');
    record.annualBalanceDeficit = readValue(json, 'annual_balance_deficit');
    record.total = readValue(json, 'total');
    record.balanceSummary = readValue(json, 'balance_summary');
    // Unset when the key is missing or null; a single entry that is not an object fails the whole
    // balance.
    record.extraBalance = readModelList(json, 'extra_balance', ExtraBalance.fromJson);
    return record;
  }

  /**
   * A scalar that was missing on read comes back as an explicit null, so the output can hold more
   * keys than the input. An unset extra_balance is left out instead.
   */
  toJson(): JsonObject {
    return writeJson({
      user_id: this.userId ?? null,
      is_shift_worker: this.isShiftWorker ?? null,
      annual_leave_balance: this.annualLeaveBalance ?? null,
      carry_over_balance: this.carryOverBalance ?? null,
      carry_over_expiry_date: this.carryOverExpiryDate ?? null,
      additional_leave_balance: this.additionalLeaveBalance ?? null,
      annual_balance_deficit: this.annualBalanceDeficit ?? null,
      total: this.total ?? null,
      balance_summary: this.balanceSummary ?? null,
      extra_balance: this.extraBalance?.map((item) => item.toJson()),
    });
  }
}

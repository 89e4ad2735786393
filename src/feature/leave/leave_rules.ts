import type { JsonValue } from '../../data/models/json_reader';
import type { LeaveBalanceResponse } from '../../data/models/leave_balance_model';
import { formatPattern, getTimeFormatParse } from '../../util/time_helper';

/*
 * The balance figures of the leave overview. The balances come as the server sends them, with no kind
 * to format by: a number counts as itself, anything else (absent, a text, a list) counts as 0, and is
 * never shown as text.
 */

/** A balance part as a number: itself when it is one, otherwise 0. */
export function balanceValue(value: JsonValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** annual + carry-over + additional + deficit, in that order. */
export function balanceSum(balance: LeaveBalanceResponse): number {
  return (
    balanceValue(balance.annualLeaveBalance) +
    balanceValue(balance.carryOverBalance) +
    balanceValue(balance.additionalLeaveBalance) +
    balanceValue(balance.annualBalanceDeficit)
  );
}

export { numberText } from '../../util/number_text';

/** The carry-over's expiry date as "dd MMM yyyy"; "" when absent or not a date. */
export function expiryText(text: string | undefined): string {
  return getTimeFormatParse('dd MMM yyyy', text);
}

/** The leave year: January 1 and December 31 of the current year, "dd MMMM yyyy". */
export function _getFirstAndLastMonth(today: Date = new Date()): [string, string] {
  const first = new Date(today.getFullYear(), 0, 1);
  const last = new Date(today.getFullYear() + 1, 0, 0);
  return [formatPattern(first, 'dd MMMM yyyy'), formatPattern(last, 'dd MMMM yyyy')];
}

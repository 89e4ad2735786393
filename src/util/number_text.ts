import type { JsonValue } from '../data/models/json_reader';

/**
 * A figure as plain text: a number in plain decimal (12, 0.5, -1), a text as it came, anything else as
 * its JSON; an absent value, or a number that is not finite, reads `unset` ("0" unless a screen shows
 * nothing there). Numbers show to 15 significant digits, so a sum of fractions such as 1.1 + 2.2 reads 3.3
 * rather than its binary rounding.
 */
export function numberText(value: JsonValue | undefined, { unset = '0' }: { unset?: string } = {}): string {
  if (value === undefined || value === null) return unset;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(Number(value.toPrecision(15)) + 0) : unset;
  }
  return JSON.stringify(value);
}

import { dateRangeText, type DateRangeOptions } from './date_range';

/** Periods already worked out, by their texts: a card drawn again does not parse its dates again. */
const periods = new Map<string, string>();

/**
 * `dateRangeText` of two date texts, worked out once per pair of texts: the cards of a long list are
 * drawn anew each time they scroll back into view.
 */
export function cardPeriod(
  start: string | undefined,
  end: string | undefined,
  { twoDigitDays = true }: DateRangeOptions = {},
): string {
  const key = `${start ?? ''}|${end ?? ''}|${twoDigitDays}`;
  const known = periods.get(key);
  if (known !== undefined) return known;
  const period = dateRangeText(start, end, { twoDigitDays });
  // The texts depend on the dates alone; a bound keeps a long session's map small.
  if (periods.size >= 2000) periods.clear();
  periods.set(key, period);
  return period;
}

import { formatPattern, getTimeFormatParse } from './time_helper';

export interface DateRangeOptions {
  /** "03 Mar" (the default) or "3 Mar". */
  twoDigitDays?: boolean;
}

/**
 * A period as the screens show it: "03 Mar - 07 Mar 2021", the first day without its year and the last
 * with it. A date text is read as the app reads dates; one that cannot be read gives an empty part.
 */
export function dateRangeText(
  first: string | Date | undefined,
  last: string | Date | undefined,
  { twoDigitDays = true }: DateRangeOptions = {},
): string {
  const day = twoDigitDays ? 'dd' : 'd';
  const part = (value: string | Date | undefined, pattern: string) =>
    value instanceof Date ? formatPattern(value, pattern) : getTimeFormatParse(pattern, value);
  return `${part(first, `${day} MMM`)} - ${part(last, `${day} MMM yyyy`)}`;
}

import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * A parsed date text. `instant` is the moment it names; `wall` is a local date whose fields are the
 * ones the text wrote, so a text with a zone ("Z" or an offset) is formatted as its UTC time.
 */
export interface ParsedDate {
  readonly instant: Date;
  readonly wall: Date;
  readonly isUtc: boolean;
}

const dateText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Parses "yyyy-MM-dd", optionally followed by a time ("T" or a blank, hours and minutes, optional
 * seconds with a fraction) and a zone ("Z" or an offset). Without a zone the text is local time.
 */
export function parseDateText(text: string | null | undefined): ParsedDate | undefined {
  if (typeof text !== 'string') return undefined;
  const m = dateText.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', z, sign, oh, om = '00'] = m;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const wall = parse(`${y}-${mo}-${d} ${h}:${mi}:${s}.${millis}`, 'yyyy-MM-dd HH:mm:ss.SSS', new Date(0));
  if (!isValid(wall)) return undefined;
  if (!z && !sign) return { instant: wall, wall, isUtc: false };
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  utc.setUTCHours(Number(h), Number(mi) - offsetMinutes, Number(s), Number(millis));
  const shown = new Date(0);
  shown.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  shown.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return { instant: utc, wall: shown, isUtc: true };
}

function parseOrThrow(text: string): ParsedDate {
  const parsed = parseDateText(text);
  if (!parsed) throw new RangeError(`Invalid date text: ${text}`);
  return parsed;
}

/**
 * The date patterns the screens use are Unicode (CLDR) patterns, or, for a few, en_US skeletons
 * that the formatting library expands to a locale pattern. Skeletons map to their en_US pattern;
 * every other pattern passes through, since date-fns reads the same letters.
 */
const enUsSkeletons: Readonly<Record<string, string>> = {
  d: 'd',
  E: 'EEE',
  EEEE: 'EEEE',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  Md: 'M/d',
  MEd: 'EEE, M/d',
  MMM: 'LLL',
  MMMd: 'MMM d',
  MMMEd: 'EEE, MMM d',
  MMMM: 'LLLL',
  MMMMd: 'MMMM d',
  MMMMEEEEd: 'EEEE, MMMM d',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yM: 'M/y',
  yMd: 'M/d/y',
  yMEd: 'EEE, M/d/y',
  yMMM: 'MMM y',
  yMMMd: 'MMM d, y',
  yMMMEd: 'EEE, MMM d, y',
  yMMMM: 'MMMM y',
  yMMMMd: 'MMMM d, y',
  yMMMMEEEEd: 'EEEE, MMMM d, y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
};

/**
 * The year letters count the calendar year, so year 0 reads "0000" (date-fns' "y" counts the era's
 * year and would read "0001"); two letters stay the two-digit year.
 */
function calendarYears(pattern: string): string {
  return pattern.replace(/'[^']*'|y+/g, (run) =>
    run.startsWith("'") || run.length === 2 ? run : 'u'.repeat(run.length),
  );
}

export function toDateFnsPattern(pattern: string): string {
  return calendarYears(enUsSkeletons[pattern] ?? pattern);
}

/** Formats a date with a Unicode pattern or skeleton, in en_US. */
export function formatPattern(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern), {
    locale: enUS,
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}

/** The date text parsed and formatted with the pattern; "" when absent, unparsable or unformattable. */
export function getTimeFormatParse(pattern: string, text: string | null | undefined): string {
  const parsed = parseDateText(text);
  if (!parsed) return '';
  try {
    return formatPattern(parsed.wall, pattern);
  } catch {
    return '';
  }
}

/** A moment that knows whether it is a UTC value (the trip dates and the calendar's days). */
export interface ZonedDate {
  readonly date: Date;
  readonly isUtc: boolean;
}

/** A local date whose fields are the UTC fields of the moment. */
function utcFields(d: Date): Date {
  const shown = new Date(0);
  shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  return shown;
}

/** Formats a date with the pattern; a UTC value is formatted in UTC, any other in local time. */
export function getTimeFormat(date: Date | ZonedDate, pattern: string): string {
  if (date instanceof Date) return formatPattern(date, pattern);
  return formatPattern(date.isUtc ? utcFields(date.date) : date.date, pattern);
}

export function getCurrentTime(): string {
  return formatPattern(new Date(), 'HH:mm');
}

export function getCurrentTimeFormat(pattern: string): string {
  return formatPattern(new Date(), pattern);
}

/** Now plus 240 hours. */
export function getTimeMore10DaysFormat(pattern: string): string {
  return formatPattern(new Date(Date.now() + 240 * 3600 * 1000), pattern);
}

/** True when now is strictly before the moment the text names; false when it does not parse. */
export function compareBeforeDate(text: string | null | undefined): boolean {
  const parsed = parseDateText(text);
  return parsed !== undefined && Date.now() < parsed.instant.getTime();
}

/** Whole days from the first moment to the second, truncated toward zero. */
export function getDifferenceDay(first: string, second: string): number {
  const ms = parseOrThrow(second).instant.getTime() - parseOrThrow(first).instant.getTime();
  return Math.trunc(ms / 86400000) + 0;
}

const minutesPerDay = 1440;
const secondsPerDay = 86400;

/** The duration from start to end as "2h 5m", or "1d 3h 0m" from one day on. */
export function getDifferenceTimes(start: string, end: string): string {
  const ms = parseOrThrow(end).instant.getTime() - parseOrThrow(start).instant.getTime();
  const minutes = Math.trunc(ms / 60000);
  const seconds = Math.trunc(ms / 1000);
  const rest = ((seconds % secondsPerDay) + secondsPerDay) % secondsPerDay;
  const hm = `${Math.floor(rest / 3600)}h ${Math.floor((rest % 3600) / 60)}m`;
  // A duration of exactly one day counts as one day, not as "0h 0m".
  if (minutes < minutesPerDay) return hm;
  return `${Math.floor(seconds / secondsPerDay)}d ${hm}`;
}

import { isValid, parseISO } from 'date-fns';
import { readString, type JsonObject } from './json_reader';

/**
 * An ISO 8601 date or date-time ("T" or a blank between, an optional zone; a date alone is local
 * midnight); absent or null leaves it unset, a text that is no such date fails the read.
 */
export function readIsoDate(json: JsonObject, key: string): Date | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"${key}" must be an ISO 8601 date, got "${text}"`);
  return date;
}

import { formatISO, isValid, parseISO } from 'date-fns';
/**
 * Small typed readers and a writer for JSON records. Every model reads through these:
 * a missing key or a null value reads as `undefined`; a present value of the wrong kind
 * throws a `TypeError` naming the key.
 */

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** What a reader was given, as the end of a sentence. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'it is missing';
  if (value === null) return 'it is empty (null)';
  if (Array.isArray(value)) return 'it is a list';
  if (typeof value === 'object') return 'it is an object';
  if (typeof value === 'string') return 'it is a text';
  return `it is a ${typeof value}`;
}

/** The error a reader raises: one sentence naming the key, what it must be and what it was. */
export function unreadable(name: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${name}" must be ${expected}, but ${kindOf(value)}.`);
}

function fail(name: string, expected: string, value: unknown): never {
  throw unreadable(name, expected, value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---- one value ----

export function asObject(value: unknown, name = 'value'): JsonObject {
  return isJsonObject(value) ? value : fail(name, 'an object', value);
}

export function asList(value: unknown, name = 'value'): JsonValue[] {
  return Array.isArray(value) ? (value as JsonValue[]) : fail(name, 'a list', value);
}

export function asString(value: unknown, name = 'value'): string {
  return typeof value === 'string' ? value : fail(name, 'a text', value);
}

/** A whole number counts as an integer (JSON "1.0" decodes to 1); anything else fails. */
export function asInt(value: unknown, name = 'value'): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(name, 'an integer', value);
}

export function asNum(value: unknown, name = 'value'): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(name, 'a number', value);
}

export function asBool(value: unknown, name = 'value'): boolean {
  return typeof value === 'boolean' ? value : fail(name, 'a boolean', value);
}

// ---- one key of an object ----

/** The raw value under `key`; missing and null give `undefined`. */
export function readValue(json: JsonObject, key: string): JsonValue | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

function readWith<T>(json: JsonObject, key: string, as: (value: unknown, name: string) => T): T | undefined {
  const value = readValue(json, key);
  return value === undefined ? undefined : as(value, key);
}

export function readString(json: JsonObject, key: string): string | undefined {
  return readWith(json, key, asString);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return readWith(json, key, asInt);
}

export function readNum(json: JsonObject, key: string): number | undefined {
  return readWith(json, key, asNum);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return readWith(json, key, asBool);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return readWith(json, key, asObject);
}

export function readRawList(json: JsonObject, key: string): JsonValue[] | undefined {
  return readWith(json, key, asList);
}

/** A list whose items are read one by one, e.g. `readList(json, 'ids', asInt)`. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonValue, name: string) => T,
): T[] | undefined {
  const list = readRawList(json, key);
  return list?.map((item, index) => readItem(item, `${key}[${index}]`));
}

/** A nested record, e.g. `readModel(json, 'photo', MediaModel.fromJson)`. */
export function readModel<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const object = readObject(json, key);
  return object === undefined ? undefined : fromJson(object);
}

/** A list of records; every item must be an object. */
export function readModelList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  return readList(json, key, (item, name) => fromJson(asObject(item, name)));
}

/**
 * A date or date-time text in ISO 8601; a date alone, or a time without a zone, is local time. A
 * text that does not parse fails the read.
 */
export function readIsoDate(json: JsonObject, key: string): Date | undefined {
  return readWith(json, key, (value, name) => {
    const text = asString(value, name);
    const plain = plainLocalDate(text);
    if (plain) return plain;
    const date = parseISO(text);
    return isValid(date) ? date : fail(name, 'an ISO 8601 date', value);
  });
}

const plainDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2}))?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of days of a month (1–12) in the Gregorian calendar, as dates count it. */
function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : monthDays[month - 1];
}

/**
 * The local time of the usual texts, "yyyy-MM-dd" and "yyyy-MM-dd HH:mm:ss", read straight from their
 * fields, many times faster than `parseISO` (a page or a month answer may hold thousands); undefined
 * for any other text or an out-of-range field, which `parseISO` then reads.
 */
function plainLocalDate(text: string): Date | undefined {
  const m = plainDateTime.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  const seconds = Number(m[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // The constructor reads the years 0–99 as 1900–1999.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

// ---- writing ----

/** A date as an ISO 8601 text with the local offset, for the writers of records that hold dates. */
export function writeIsoDate(date: Date | undefined): string | null {
  return date === undefined ? null : formatISO(date);
}

/**
 * An object with the given entries in their order, leaving out those whose value is `undefined`.
 * Pass `value ?? null` for a key that is always written.
 */
export function writeJson(entries: { [key: string]: JsonValue | undefined }): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// ---- paging ----

/** The paging fields that list answers carry beside their list. */
export interface PageFields {
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;
}

/** Reads "page", "per_page", "total_page" and "total_data". */
export function readPageFields(json: JsonObject): PageFields {
  return {
    page: readInt(json, 'page'),
    perPage: readInt(json, 'per_page'),
    totalPage: readInt(json, 'total_page'),
    totalData: readInt(json, 'total_data'),
  };
}

/** The paging fields in their written order, each always present (null when unset). */
export function pageFieldsJson(fields: PageFields): JsonObject {
  return {
    page: fields.page ?? null,
    per_page: fields.perPage ?? null,
    total_page: fields.totalPage ?? null,
    total_data: fields.totalData ?? null,
  };
}

/*
 * Reads the older answer format, in which a "meta" status block travels beside "data". The three
 * envelopes read "meta" through one shared helper and differ in the shape they demand of "data":
 * an object, a list or a plain value. For the first two the caller converts the raw data and
 * stores the result with `setData`; the third converts it during `fromJson`.
 */
import {
  asObject,
  readBool,
  readInt,
  readModel,
  readObject,
  readRawList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** The status block of a legacy answer. */
export class Meta {
  code?: number;
  status?: boolean;
  messages?: string;

  constructor(init: { code?: number; status?: boolean; messages?: string } = {}) {
    this.code = init.code;
    this.status = init.status;
    this.messages = init.messages;
  }

  static fromJson(json: JsonObject): Meta {
    return new Meta({
      code: readInt(json, 'code'),
      status: readBool(json, 'status'),
      messages: readString(json, 'messages'),
    });
  }

  toJson(): JsonObject {
    // `?? null` keeps an absent key in the output, as an undefined entry would be dropped; 0 and
    // false pass through unchanged.
    return writeJson({
      code: this.code ?? null,
      status: this.status ?? null,
      messages: this.messages ?? null,
    });
  }
}

/**
 * Gives undefined when "meta" is missing or null, so an envelope can exist without a status block.
 */
const readMeta = (body: JsonObject) => readModel(body, 'meta', Meta.fromJson);

/** A legacy single-record envelope: "meta" and a "data" object. */
export class ResponseModelOld<T = unknown> {
  meta?: Meta;
  data?: JsonObject;
  parsedData?: T;

  constructor(init: { meta?: Meta; data?: JsonObject } = {}) {
    this.meta = init.meta;
    this.data = init.data;
  }

  static fromJson<T = unknown>(json: unknown): ResponseModelOld<T> {
    const body = asObject(json, 'answer');
    return new ResponseModelOld<T>({ meta: readMeta(body), data: readObject(body, 'data') });
  }

  /**
   * Leaves the raw `data` as it is; until this is called `parsedData` stays undefined.
   */
  setData(record: T): void {
    this.parsedData = record;
  }
}

/** A legacy list envelope: "meta" and a "data" list. */
export class ResponseListModelOld<T = unknown> {
  meta?: Meta;
  data?: JsonValue[];
  parsedList?: T[];

  constructor(init: { meta?: Meta; data?: JsonValue[] } = {}) {
    this.meta = init.meta;
    this.data = init.data;
  }

  static fromJson<T = unknown>(json: unknown): ResponseListModelOld<T> {
    const body = asObject(json, 'answer');
    return new ResponseListModelOld<T>({ meta: readMeta(body), data: readRawList(body, 'data') });
  }

  setData(list: T[]): void {
    this.parsedList = list;
  }
}

/** A legacy envelope whose "data" is a plain value, read by `readData` (e.g. `asString`). */
export class ResponseModelNotObjectOld<T extends JsonValue = string> {
  meta?: Meta;
  data?: T;

  constructor(init: { meta?: Meta; data?: T } = {}) {
    this.meta = init.meta;
    this.data = init.data;
  }

  static fromJson<T extends JsonValue>(
    json: unknown,
    readData: (value: JsonValue, name: string) => T,
  ): ResponseModelNotObjectOld<T> {
    const body = asObject(json, 'answer');
    const data = readValue(body, 'data');
    // `readData` runs only on a value that is there, so a reader need not handle undefined; the
    // name it gets is for its error message.
    return new ResponseModelNotObjectOld<T>({
      meta: readMeta(body),
      data: data === undefined ? undefined : readData(data, 'data'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ meta: this.meta?.toJson(), data: this.data });
  }
}

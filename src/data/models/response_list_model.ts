import { asList, asObject, readRawList, writeJson, type JsonObject, type JsonValue } from './json_reader';

/** The envelope of a list answer; the repository attaches the parsed items with `setData`. */
export class ResponseListModel<T = unknown> {
  data?: JsonValue[];
  parsedList?: T[];

  constructor(init: { data?: JsonValue[] } = {}) {
    this.data = init.data;
  }

  /** Reads "data", which must be a list when present; the answer itself must be an object. */
  static fromJson<T = unknown>(json: unknown): ResponseListModel<T> {
    return new ResponseListModel<T>({ data: readRawList(asObject(json, 'answer'), 'data') });
  }

  /** Reads the envelope and attaches its items, each an object read by `readItem`; "data" must be there. */
  static parse<T>(json: unknown, readItem: (item: JsonObject) => T): ResponseListModel<T> {
    const envelope = ResponseListModel.fromJson<T>(json);
    const items = asList(envelope.data, 'data');
    envelope.setData(items.map((item, index) => readItem(asObject(item, `data[${index}]`))));
    return envelope;
  }

  setData(list: T[]): void {
    this.parsedList = list;
  }

  toJson(): JsonObject {
    return writeJson({ data: this.data });
  }
}

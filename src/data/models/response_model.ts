import { asObject, readInt, readObject, readString, writeJson, type JsonObject } from './json_reader';

/** The envelope of a single-record answer; the repository attaches the parsed record with `setData`. */
export class ResponseModel<T = unknown> {
  code?: number;
  data?: JsonObject;
  parsedData?: T;
  error?: string;
  message?: string;

  constructor(init: { code?: number; data?: JsonObject; error?: string; message?: string } = {}) {
    this.code = init.code;
    this.data = init.data;
    this.error = init.error;
    this.message = init.message;
  }

  /** Reads "code", "data", "error" and "message"; the answer itself must be an object. */
  static fromJson<T = unknown>(json: unknown): ResponseModel<T> {
    const body = asObject(json, 'answer');
    return new ResponseModel<T>({
      code: readInt(body, 'code'),
      data: readObject(body, 'data'),
      error: readString(body, 'error'),
      message: readString(body, 'message'),
    });
  }

  /** Reads the envelope and attaches the record read from its "data" object, which must be there. */
  static parse<T>(json: unknown, readRecord: (data: JsonObject) => T): ResponseModel<T> {
    const envelope = ResponseModel.fromJson<T>(json);
    envelope.setData(readRecord(asObject(envelope.data, 'data')));
    return envelope;
  }

  setData(record: T): void {
    this.parsedData = record;
  }

  toJson(): JsonObject {
    return writeJson({
      code: this.code ?? null,
      data: this.data ?? null,
      error: this.error ?? null,
      message: this.message ?? null,
    });
  }
}

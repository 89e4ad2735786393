/*
 * Carries an upload answer between JSON and an object: fromJson hands the texts it reads to the
 * constructor, and toJson writes them back under the same server keys.
 */
import { readString, writeJson, type JsonObject } from './json_reader';

/** The answer of the legacy file upload; "key" and "Key" are two different keys. */
export class UploadModel {
  eTag?: string;
  location?: string;
  key?: string;
  Key?: string;
  bucket?: string;

  /**
   * The default empty object lets a caller build a record with no arguments; its fields then stay
   * undefined.
   */
  constructor(init: { eTag?: string; location?: string; key?: string; Key?: string; bucket?: string } = {}) {
    this.eTag = init.eTag;
    this.location = init.location;
    this.key = init.key;
    this.Key = init.Key;
    this.bucket = init.bucket;
  }

  static fromJson(json: JsonObject): UploadModel {
    return new UploadModel({
      eTag: readString(json, 'ETag'),
      location: readString(json, 'Location'),
      key: readString(json, 'key'),
      Key: readString(json, 'Key'),
      bucket: readString(json, 'Bucket'),
    });
  }

  /**
   * An unset field is written as null, so its key still appears in the output.
   */
  toJson(): JsonObject {
    return writeJson({
      ETag: this.eTag ?? null,
      Location: this.location ?? null,
      key: this.key ?? null,
      Key: this.Key ?? null,
      Bucket: this.bucket ?? null,
    });
  }
}

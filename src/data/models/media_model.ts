/*
 * Reads and writes a media record of two optional texts; an unset one is written as null.
 */
import { readString, writeJson, type JsonObject } from './json_reader';

/** A stored picture or document as the server describes it. */
export class MediaModel {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  /**
   * Uses the class name because callers pass this method on without a receiver.
   */
  static fromJson(json: JsonObject): MediaModel {
    return new MediaModel({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

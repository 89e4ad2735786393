/*
 * Holds the records behind the support contacts: the types, and the entries with their document
 * and contact people. JSON goes in through each `fromJson` and out through `toJson`, with an entry
 * handing its nested parts to their own classes. The records only carry data; nothing here links
 * an entry to its type or orders the entries.
 */
import { readInt, readModel, readModelList, readString, writeJson, type JsonObject } from './json_reader';

/** One support type: a tab of the support contacts. */
export class DataType {
  id?: number;
  name?: string;
  code?: string;

  constructor(init: Partial<DataType> = {}) {
    // Copies whatever keys are given, after the fields have been set up; omitted ones stay
    // undefined.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DataType {
    return new DataType({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      code: readString(json, 'code'),
    });
  }

  toJson(): JsonObject {
    // Null keeps an absent value's key in the output, where undefined would drop it.
    return writeJson({ id: this.id ?? null, name: this.name ?? null, code: this.code ?? null });
  }
}

/** A support entry's document. */
export class Media {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  static fromJson(json: JsonObject): Media {
    return new Media({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One contact person of a support entry; "whatsapp" is kept and never shown. */
export class ZeloSupportContact {
  name?: string;
  email?: string;
  phone?: string;
  whatsapp?: string;

  constructor(init: Partial<ZeloSupportContact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ZeloSupportContact {
    return new ZeloSupportContact({
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      whatsapp: readString(json, 'whatsapp'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      whatsapp: this.whatsapp ?? null,
    });
  }
}

/** One support entry of a type, with its contact people. */
export class SupportItem {
  id?: number;
  zeloSupportTypeId?: number;
  name?: string;
  description?: string;
  contentType?: string;
  /**
   * Carried as read; this class does not sort by it.
   */
  sort?: number;
  media?: Media;
  zeloSupportContact?: ZeloSupportContact[];

  constructor(init: Partial<SupportItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SupportItem {
    // "media" and the contacts are read by their own classes, so a nested record can fail the
    // entry's reading when a value has the wrong kind.
    return new SupportItem({
      id: readInt(json, 'id'),
      zeloSupportTypeId: readInt(json, 'zelo_support_type_id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      contentType: readString(json, 'content_type'),
      sort: readInt(json, 'sort'),
      media: readModel(json, 'media', Media.fromJson),
      zeloSupportContact: readModelList(json, 'zelo_support_contact', ZeloSupportContact.fromJson),
    });
  }

  toJson(): JsonObject {
    // Plain values are written as null when absent, but the two nested parts are left out. An
    // entry with only id 3 gives the id, five nulls and neither "media" nor
    // "zelo_support_contact"; an empty contact list is still written, as [].
    return writeJson({
      id: this.id ?? null,
      zelo_support_type_id: this.zeloSupportTypeId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      content_type: this.contentType ?? null,
      sort: this.sort ?? null,
      media: this.media?.toJson(),
      zelo_support_contact: this.zeloSupportContact?.map((c) => c.toJson()),
    });
  }
}

import { BannerModel } from './banner_model';
import {
  readBool,
  readInt,
  readIsoDate,
  readModel,
  readModelList,
  readString,
  readValue,
  writeJson,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/*
 * The five company content lists (COVID news, health and safety, objectives, the share programme and
 * smart spendings) share one shape: a page of items with the list's banners, and the detail of one
 * item with its document. A member's rules say where they differ.
 */

export interface ContentMember {
  /** The key of the page's item list in the list answer. */
  readonly listKey: string;
  /** "text": the item's "date" stays the server's text; "dateTime": it is read as an ISO 8601 date. */
  readonly itemDate: 'text' | 'dateTime';
  /** "shavro": the share programme's item keys ("url", "created_at", "updated_at"; no "created_by"). */
  readonly itemKeys: 'plain' | 'shavro';
  /** "int": the detail's "updated_by" must be an integer; "any": kept as sent. */
  readonly detailUpdatedBy: 'int' | 'any';
}

/** The document of a detail. */
export class ContentMedia {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  static fromJson(json: JsonObject): ContentMedia {
    return new ContentMedia({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

export interface ContentItemFields {
  id?: number;
  name?: string;
  description?: string;
  type?: string;
  /** The server's text, or the parsed date for members that read it as a date-time. */
  date?: string | Date;
  sort?: number;
  url?: string;
  isActive?: boolean;
  isRead?: boolean;
  createdBy?: number;
  updatedBy?: number;
  createdAt?: number;
  updatedAt?: number;
}

/** One item of a content list. */
export class ContentItem implements ContentItemFields {
  id?: number;
  name?: string;
  description?: string;
  type?: string;
  date?: string | Date;
  sort?: number;
  url?: string;
  isActive?: boolean;
  isRead?: boolean;
  createdBy?: number;
  updatedBy?: number;
  createdAt?: number;
  updatedAt?: number;
  readonly #member: ContentMember;

  constructor(member: ContentMember, init: ContentItemFields = {}) {
    this.#member = member;
    Object.assign(this, init);
  }

  static fields(member: ContentMember, json: JsonObject): ContentItemFields {
    const date = member.itemDate === 'dateTime' ? readIsoDate(json, 'date') : readString(json, 'date');
    // One object per item, its keys added in the order they are read (a page may hold thousands).
    const fields: ContentItemFields = {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      type: readString(json, 'type'),
      date,
      sort: readInt(json, 'sort'),
    };
    if (member.itemKeys === 'shavro') {
      fields.url = readString(json, 'url');
      fields.isActive = readBool(json, 'is_active');
      fields.isRead = readBool(json, 'is_read');
      fields.createdAt = readInt(json, 'created_at');
      fields.updatedAt = readInt(json, 'updated_at');
    } else {
      fields.isActive = readBool(json, 'is_active');
      fields.createdBy = readInt(json, 'created_by');
      fields.updatedBy = readInt(json, 'updated_by');
      fields.isRead = readBool(json, 'is_read');
    }
    return fields;
  }

  toJson(): JsonObject {
    const date = this.date instanceof Date ? this.date.toISOString() : this.date;
    const head = {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      date: date ?? null,
      sort: this.sort ?? null,
    };
    if (this.#member.itemKeys === 'shavro') {
      return writeJson({
        ...head,
        url: this.url ?? null,
        is_active: this.isActive ?? null,
        is_read: this.isRead ?? null,
        created_at: this.createdAt ?? null,
        updated_at: this.updatedAt ?? null,
      });
    }
    return writeJson({
      ...head,
      is_active: this.isActive ?? null,
      created_by: this.createdBy ?? null,
      updated_by: this.updatedBy ?? null,
      is_read: this.isRead ?? null,
    });
  }
}

export interface ContentPageFields<I> {
  banners?: BannerModel[];
  items?: I[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;
}

/** One page of a content list, with the list's banners. */
export class ContentPage<I extends ContentItem = ContentItem> implements ContentPageFields<I> {
  banners?: BannerModel[];
  items?: I[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;
  readonly #listKey: string;

  constructor(listKey: string, init: ContentPageFields<I> = {}) {
    this.#listKey = listKey;
    Object.assign(this, init);
  }

  static fields<I>(
    listKey: string,
    json: JsonObject,
    readItem: (json: JsonObject) => I,
  ): ContentPageFields<I> {
    return {
      banners: readModelList(json, 'banners', BannerModel.fromJson),
      items: readModelList(json, listKey, readItem),
      page: readInt(json, 'page'),
      perPage: readInt(json, 'per_page'),
      totalPage: readInt(json, 'total_page'),
      totalData: readInt(json, 'total_data'),
    };
  }

  toJson(): JsonObject {
    return writeJson({
      banners: this.banners?.map((b) => b.toJson()),
      [this.#listKey]: this.items?.map((i) => i.toJson()),
      page: this.page ?? null,
      per_page: this.perPage ?? null,
      total_page: this.totalPage ?? null,
      total_data: this.totalData ?? null,
    });
  }
}

export interface ContentDetailFields {
  id?: number;
  name?: string;
  description?: string;
  type?: string;
  date?: string;
  sort?: number;
  isActive?: boolean;
  media?: ContentMedia;
  createdBy?: number;
  updatedBy?: JsonValue;
}

/** One item with its document. */
export class ContentDetail implements ContentDetailFields {
  id?: number;
  name?: string;
  description?: string;
  type?: string;
  date?: string;
  sort?: number;
  isActive?: boolean;
  media?: ContentMedia;
  createdBy?: number;
  updatedBy?: JsonValue;

  constructor(init: ContentDetailFields = {}) {
    Object.assign(this, init);
  }

  static fields(member: ContentMember, json: JsonObject): ContentDetailFields {
    return {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      type: readString(json, 'type'),
      date: readString(json, 'date'),
      sort: readInt(json, 'sort'),
      isActive: readBool(json, 'is_active'),
      media: readModel(json, 'media', ContentMedia.fromJson),
      createdBy: readInt(json, 'created_by'),
      updatedBy:
        member.detailUpdatedBy === 'int' ? readInt(json, 'updated_by') : readValue(json, 'updated_by'),
    };
  }

  /** The document's address when there is one that is not empty. */
  get documentUrl(): string | undefined {
    const url = this.media?.url;
    return url ? url : undefined;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      date: this.date ?? null,
      sort: this.sort ?? null,
      is_active: this.isActive ?? null,
      media: this.media?.toJson(),
      created_by: this.createdBy ?? null,
      updated_by: this.updatedBy ?? null,
    });
  }
}

/** The date a card shows: a text member's leading "yyyy-MM-dd" as a local date, a date-time as is. */
export function cardDate(item: ContentItem): Date | undefined {
  const { date } = item;
  if (date instanceof Date) return date;
  const match = date === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = new Date(year, month - 1, day);
  return parsed.getMonth() === month - 1 && parsed.getDate() === day ? parsed : undefined;
}

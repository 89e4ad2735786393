/*
 * Turns the policy library's JSON into records and back. A page read goes from PolicyById through
 * Policy.fromJson for each list entry down to PolicyMedia, and toJson walks the same path in the
 * other direction; PolicyModel stands apart as the category record. Absent keys leave their fields
 * undefined. On writing, unset scalars become null, while an unset media object or policy list
 * stays undefined so that writeJson drops its key.
 */
import {
  type JsonObject,
  type JsonValue,
  pageFieldsJson,
  readBool,
  readInt,
  readIsoDate,
  readModel,
  readModelList,
  readPageFields,
  readString,
  readValue,
  writeJson,
} from './json_reader';

/** One policy category: a tab of the policy library. */
export class PolicyModel {
  id?: number;
  name?: string;
  sort?: number;
  createdBy?: number;
  /**
   * An integer here, unlike in Policy, whose updatedBy takes any JSON value.
   */
  updatedBy?: number;
  isActive?: boolean;

  constructor(init: Partial<PolicyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PolicyModel {
    return new PolicyModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      sort: readInt(json, 'sort'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readInt(json, 'updated_by'),
      isActive: readBool(json, 'is_active'),
    });
  }

  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so a sort of 0 and an isActive of false
    // are written as they are; || would turn both into null.
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      sort: this.sort ?? null,
      created_by: this.createdBy ?? null,
      updated_by: this.updatedBy ?? null,
      is_active: this.isActive ?? null,
    });
  }
}

/** A policy's document. */
export class PolicyMedia {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  static fromJson(json: JsonObject): PolicyMedia {
    return new PolicyMedia({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One policy document of the library. */
export class Policy {
  id?: number;
  policyCategoryId?: number;
  name?: string;
  description?: string;
  /**
   * Parsed from ISO 8601 text. A text such as 'tomorrow' fails the whole Policy read, while an
   * absent date stays undefined.
   */
  date?: Date;
  sort?: number;
  isActive?: boolean;
  policyMedia?: PolicyMedia;
  isRead?: boolean;
  createdBy?: number;
  /** Kept as the server sent it. */
  updatedBy?: JsonValue;

  constructor(init: Partial<Policy> = {}) {
    // Object.assign copies own fields only, so another Policy can serve as init: its documentUrl
    // getter lives on the prototype and is not copied. Both records then share one media object.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Policy {
    return new Policy({
      id: readInt(json, 'id'),
      policyCategoryId: readInt(json, 'policy_category_id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      date: readIsoDate(json, 'date'),
      sort: readInt(json, 'sort'),
      isActive: readBool(json, 'is_active'),
      policyMedia: readModel(json, 'policy_media', PolicyMedia.fromJson),
      isRead: readBool(json, 'is_read'),
      createdBy: readInt(json, 'created_by'),
      updatedBy: readValue(json, 'updated_by'),
    });
  }

  /** The document's address when the policy has one that is not empty. */
  get documentUrl(): string | undefined {
    // A policy without media and media without a url both end as undefined too, so callers have
    // one case to test.
    const url = this.policyMedia?.url;
    return url ? url : undefined;
  }

  toJson(): JsonObject {
    // The date is written in UTC with milliseconds: one read from '2024-03-01T00:00:00Z' is
    // written as '2024-03-01T00:00:00.000Z', the same instant in a different text.
    return writeJson({
      id: this.id ?? null,
      policy_category_id: this.policyCategoryId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      date: this.date?.toISOString() ?? null,
      sort: this.sort ?? null,
      is_active: this.isActive ?? null,
      policy_media: this.policyMedia?.toJson(),
      is_read: this.isRead ?? null,
      created_by: this.createdBy ?? null,
      updated_by: this.updatedBy ?? null,
    });
  }
}

/** One page of a category's policies. */
export class PolicyById {
  policies?: Policy[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  constructor(init: Partial<PolicyById> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PolicyById {
    return new PolicyById({
      policies: readModelList(json, 'policies', Policy.fromJson),
      ...readPageFields(json),
    });
  }

  toJson(): JsonObject {
    // An empty policy list is written as [], whereas an unset one loses its key.
    return writeJson({
      policies: this.policies?.map((p) => p.toJson()),
      ...pageFieldsJson(this),
    });
  }
}

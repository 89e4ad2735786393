/*
 * Reads and writes one page of HR policies. `HrPolicyModel` hands each list entry to
 * `HrSupportPolicyData`, which hands its document to `MediaPolicy`; writing follows the same path
 * back. The paging numbers go through shared helpers in both directions.
 */
import {
  type JsonObject,
  pageFieldsJson,
  readBool,
  readInt,
  readModel,
  readModelList,
  readPageFields,
  readString,
  writeJson,
} from './json_reader';

/** A "pdf" policy's document. */
export class MediaPolicy {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  static fromJson(json: JsonObject): MediaPolicy {
    return new MediaPolicy({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    // The url is written first although the fields are declared the other way round; the
    // round-trip test compares the text, so the order matters.
    return writeJson({ url: this.url ?? null, mime_type: this.mimeType ?? null });
  }
}

/** One HR policy of a topic: a PDF document or formatted text. */
export class HrSupportPolicyData {
  id?: number;
  hrSupportCategoryId?: number;
  type?: string;
  title?: string;
  content?: string;
  sort?: number;
  isActive?: boolean;
  mediaPolicy?: MediaPolicy;

  constructor(init: Partial<HrSupportPolicyData> = {}) {
    // Runs after the declared fields are set up, so the given values win and keys missing from
    // `init` stay undefined.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrSupportPolicyData {
    return new HrSupportPolicyData({
      id: readInt(json, 'id'),
      hrSupportCategoryId: readInt(json, 'hr_support_category_id'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      sort: readInt(json, 'sort'),
      isActive: readBool(json, 'is_active'),
      mediaPolicy: readModel(json, 'media_policy', MediaPolicy.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset document leaves its key out, while the other unset fields are written as null.
    // `isActive` false and `sort` 0 are kept, as `??` replaces only null and undefined.
    return writeJson({
      id: this.id ?? null,
      hr_support_category_id: this.hrSupportCategoryId ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      sort: this.sort ?? null,
      is_active: this.isActive ?? null,
      media_policy: this.mediaPolicy?.toJson(),
    });
  }
}

/** One page of a topic's policies. */
export class HrPolicyModel {
  hrSupportPolicyData?: HrSupportPolicyData[];
  page?: number;
  perPage?: number;
  totalPage?: number;
  totalData?: number;

  constructor(init: Partial<HrPolicyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrPolicyModel {
    return new HrPolicyModel({
      hrSupportPolicyData: readModelList(json, 'hr_support_policy_data', HrSupportPolicyData.fromJson),
      ...readPageFields(json),
    });
  }

  toJson(): JsonObject {
    // The page fields are spread after the list so that their keys follow it in the output. An
    // unset list is left out, but an empty one is written as `[]`.
    return writeJson({
      hr_support_policy_data: this.hrSupportPolicyData?.map((p) => p.toJson()),
      ...pageFieldsJson(this),
    });
  }
}

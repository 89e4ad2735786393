import { readBool, readInt, readString, writeJson, type JsonObject } from './json_reader';

/** One HR form of a topic, which the server mails to the employee. */
export class HrSupportFormData {
  id?: number;
  hrSupportCategoryId?: number;
  title?: string;
  filename?: string;
  emailBody?: string;
  isActive?: boolean;
  mimeType?: string;
  path?: string;

  constructor(init: Partial<HrSupportFormData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrSupportFormData {
    return new HrSupportFormData({
      id: readInt(json, 'id'),
      hrSupportCategoryId: readInt(json, 'hr_support_category_id'),
      title: readString(json, 'title'),
      filename: readString(json, 'filename'),
      emailBody: readString(json, 'email_body'),
      isActive: readBool(json, 'is_active'),
      mimeType: readString(json, 'mime_type'),
      path: readString(json, 'path'),
    });
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      hr_support_category_id: this.hrSupportCategoryId ?? null,
      title: this.title ?? null,
      filename: this.filename ?? null,
      email_body: this.emailBody ?? null,
      is_active: this.isActive ?? null,
      mime_type: this.mimeType ?? null,
      path: this.path ?? null,
    });
  }
}

/** Types the form mail's answer; it has no fields and nothing fills it. */
export class SendForm {}

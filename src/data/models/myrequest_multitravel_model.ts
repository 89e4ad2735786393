import type { JsonObject } from './json_reader';
import { readTemplateFields, TemplateRecord } from './template_record';

/** The pre-submit summary's template record; nothing reads it. */
export class MyrequestMultitravelModel extends TemplateRecord {
  static fromJson(json: JsonObject): MyrequestMultitravelModel {
    return new MyrequestMultitravelModel(readTemplateFields(json));
  }
}

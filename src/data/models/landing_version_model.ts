import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The sample record of the forced-update screen's template read. */
export class Landing_versionModel extends TemplateRecord {
  static fromJson(json: JsonObject): Landing_versionModel {
    return new Landing_versionModel(readTemplateFields(json));
  }
}

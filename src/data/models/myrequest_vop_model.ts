import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The sample record of the vehicle-programme request page's template read. */
export class MyrequestVopModel extends TemplateRecord {
  static fromJson(json: JsonObject): MyrequestVopModel {
    return new MyrequestVopModel(readTemplateFields(json));
  }
}

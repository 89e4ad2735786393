import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The sample record of the travel request mock page's template read. */
export class MyrequestTravelModel extends TemplateRecord {
  static fromJson(json: JsonObject): MyrequestTravelModel {
    return new MyrequestTravelModel(readTemplateFields(json));
  }
}

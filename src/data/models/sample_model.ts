/*
 * Makes the abstract id, name and address record concrete, so it can be built from JSON.
 */
import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The template sample record. */
export class SampleModel extends TemplateRecord {
  static fromJson(json: JsonObject): SampleModel {
    return new SampleModel(readTemplateFields(json));
  }
}

/*
 * Gives the shared template record a class of its own, built from JSON by the common field reader.
 */
import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The contacts picker's template record. */
export class ContactPhoneModel extends TemplateRecord {
  static fromJson(json: JsonObject): ContactPhoneModel {
    return new ContactPhoneModel(readTemplateFields(json));
  }
}

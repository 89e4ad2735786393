import type { JsonObject } from './json_reader';
import { TemplateRecord, readTemplateFields } from './template_record';

/** The template record of the PDF screen group. */
export class PdfReadModel extends TemplateRecord {
  static fromJson(json: JsonObject): PdfReadModel {
    return new PdfReadModel(readTemplateFields(json));
  }
}

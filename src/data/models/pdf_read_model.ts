import { readString, writeJson, type JsonObject } from './json_reader';

/** The template record of the PDF screen group: {"id", "name", "address"}. */
export class PdfReadModel {
  id?: string;
  name?: string;
  address?: string;

  constructor(init: { id?: string; name?: string; address?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
  }

  static fromJson(json: JsonObject): PdfReadModel {
    return new PdfReadModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
    });
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null, address: this.address ?? null });
  }
}

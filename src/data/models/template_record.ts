import { readString, writeJson, type JsonObject } from './json_reader';

export interface TemplateFields {
  id?: string;
  name?: string;
  address?: string;
}

/**
 * The record of the screen groups' template reads: "id", "name" and "address". Each group has its
 * own record type built on this one.
 */
export abstract class TemplateRecord implements TemplateFields {
  id?: string;
  name?: string;
  address?: string;

  constructor(init: TemplateFields = {}) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id ?? null, name: this.name ?? null, address: this.address ?? null });
  }
}

export function readTemplateFields(json: JsonObject): TemplateFields {
  return { id: readString(json, 'id'), name: readString(json, 'name'), address: readString(json, 'address') };
}

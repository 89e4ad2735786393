import { readString, type JsonObject } from './json_reader';

/** The template sample record: "id", "name" and "address". */
export class SampleModel {
  id?: string;
  name?: string;
  address?: string;

  constructor(init: { id?: string; name?: string; address?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
  }

  static fromJson(json: JsonObject): SampleModel {
    return new SampleModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
    });
  }
}

import { readString, type JsonObject } from './json_reader';

/** The sample record of the forced-update screen's template read. */
export class Landing_versionModel {
  id?: string;
  name?: string;
  address?: string;

  constructor(init: { id?: string; name?: string; address?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
  }

  static fromJson(json: JsonObject): Landing_versionModel {
    return new Landing_versionModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
    });
  }
}

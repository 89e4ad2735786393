import { readString, type JsonObject } from './json_reader';

/** The contacts picker's template record: "id", "name" and "address". */
export class ContactPhoneModel {
  id?: string;
  name?: string;
  address?: string;

  constructor(init: { id?: string; name?: string; address?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
  }

  static fromJson(json: JsonObject): ContactPhoneModel {
    return new ContactPhoneModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
    });
  }
}

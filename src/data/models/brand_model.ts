/*
 * Maps one brand between its JSON form and an object, leaving the nested image to MediaModel in
 * both directions.
 */
import { readInt, readModel, readString, writeJson, type JsonObject } from './json_reader';
import { MediaModel } from './media_model';

/** One vehicle brand of the master data; `type` is "car" or "motorcycle". */
export class BrandModel {
  id?: number;
  name?: string;
  type?: string;
  image?: MediaModel;

  constructor(init: { id?: number; name?: string; type?: string; image?: MediaModel } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.image = init.image;
  }

  static fromJson(json: JsonObject): BrandModel {
    return new BrandModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      image: readModel(json, 'image', MediaModel.fromJson),
    });
  }

  /** "image" only when set. */
  toJson(): JsonObject {
    // `??` replaces only null and undefined, so an id of 0 or an empty name goes out unchanged; an
    // unset id, name or type becomes null.
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      image: this.image?.toJson(),
    });
  }
}

/*
 * Reads and writes an HR topic category with its nested picture record. FaqCategoryModel.fromJson
 * hands "category_logo" to CategoryLogo.fromJson, and toJson reverses the path.
 */
import { readBool, readInt, readModel, readString, writeJson, type JsonObject } from './json_reader';

/** An HR topic category's picture. */
export class CategoryLogo {
  mimeType?: string;
  url?: string;

  constructor(init: { mimeType?: string; url?: string } = {}) {
    this.mimeType = init.mimeType;
    this.url = init.url;
  }

  static fromJson(json: JsonObject): CategoryLogo {
    // Names the class, not `this`, because FaqCategoryModel passes this method as a bare callback.
    return new CategoryLogo({ mimeType: readString(json, 'mime_type'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return writeJson({ mime_type: this.mimeType ?? null, url: this.url ?? null });
  }
}

/** One HR topic category of the HR topics home. */
export class FaqCategoryModel {
  id?: number;
  name?: string;
  useFreshService?: boolean;
  categoryLogo?: CategoryLogo;

  constructor(init: Partial<FaqCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FaqCategoryModel {
    return new FaqCategoryModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      useFreshService: readBool(json, 'use_fresh_service'),
      categoryLogo: readModel(json, 'category_logo', CategoryLogo.fromJson),
    });
  }

  toJson(): JsonObject {
    // Unset scalars become null, but an unset logo leaves its key out: new FaqCategoryModel({ id:
    // 4 }) gives id 4, two nulls and no "category_logo".
    return writeJson({
      id: this.id ?? null,
      name: this.name ?? null,
      use_fresh_service: this.useFreshService ?? null,
      category_logo: this.categoryLogo?.toJson(),
    });
  }
}

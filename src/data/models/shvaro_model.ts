/*
 * Fits the shared content item, page and detail types to one kind of content. A single settings
 * record is passed to the base classes, so the types here add no fields of their own, only
 * constructors and JSON readers that return the right class.
 */
import {
  ContentDetail,
  ContentItem,
  ContentPage,
  type ContentDetailFields,
  type ContentItemFields,
  type ContentMember,
  type ContentPageFields,
} from './content_list_model';
import type { JsonObject } from './json_reader';

export { ContentMedia as Media } from './content_list_model';

/**
 * The "shavro" spelling differs from the constant's name; the page is read by this exact
 * `listKey`.
 */
export const shvaroMember: ContentMember = {
  listKey: 'shavro_list',
  itemDate: 'dateTime',
  itemKeys: 'shavro',
  detailUpdatedBy: 'any',
};

export class DataShavro extends ContentItem {
  constructor(init: ContentItemFields = {}) {
    super(shvaroMember, init);
  }

  static fromJson(json: JsonObject): DataShavro {
    return new DataShavro(ContentItem.fields(shvaroMember, json));
  }
}

export class ShvaroModel extends ContentPage<DataShavro> {
  constructor(init: ContentPageFields<DataShavro> = {}) {
    super(shvaroMember.listKey, init);
  }

  static fromJson(json: JsonObject): ShvaroModel {
    return new ShvaroModel(ContentPage.fields(shvaroMember.listKey, json, DataShavro.fromJson));
  }
}

export class DetailShvaro extends ContentDetail {
  constructor(init: ContentDetailFields = {}) {
    super(init);
  }

  static fromJson(json: JsonObject): DetailShvaro {
    return new DetailShvaro(ContentDetail.fields(shvaroMember, json));
  }
}

/*
 * Reads the pages, entries and details of the objectives content through the shared content-list
 * classes. One descriptor, objectivesMember, supplies the page's list key and the options for
 * reading entries and details, so these reads stay in step.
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
 * The listKey is used both when a page is built and when it is read, so changing it here moves
 * both.
 */
export const objectivesMember: ContentMember = {
  listKey: 'pdr_list',
  itemDate: 'dateTime',
  itemKeys: 'plain',
  detailUpdatedBy: 'int',
};

export class PdrList extends ContentItem {
  constructor(init: ContentItemFields = {}) {
    super(objectivesMember, init);
  }

  static fromJson(json: JsonObject): PdrList {
    return new PdrList(ContentItem.fields(objectivesMember, json));
  }
}

export class ObjectivesModel extends ContentPage<PdrList> {
  constructor(init: ContentPageFields<PdrList> = {}) {
    super(objectivesMember.listKey, init);
  }

  static fromJson(json: JsonObject): ObjectivesModel {
    // Passing PdrList.fromJson without binding works because it names PdrList instead of using
    // this.
    return new ObjectivesModel(ContentPage.fields(objectivesMember.listKey, json, PdrList.fromJson));
  }
}

export class DetailObjectives extends ContentDetail {
  constructor(init: ContentDetailFields = {}) {
    super(init);
  }

  static fromJson(json: JsonObject): DetailObjectives {
    return new DetailObjectives(ContentDetail.fields(objectivesMember, json));
  }
}

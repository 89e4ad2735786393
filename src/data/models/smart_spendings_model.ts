/*
 * Fits the shared content item, page and detail types to another kind of content, and adds a small
 * request that carries a page number. One settings record steers how items, pages and details are
 * read, so a change to it reaches all three.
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
 * Passed to the item's constructor as well as to its reader, so both work from the same settings.
 */
export const smartSpendingsMember: ContentMember = {
  listKey: 'brannic_list',
  itemDate: 'text',
  itemKeys: 'plain',
  detailUpdatedBy: 'any',
};

export class DataBrannic extends ContentItem {
  constructor(init: ContentItemFields = {}) {
    super(smartSpendingsMember, init);
  }

  static fromJson(json: JsonObject): DataBrannic {
    return new DataBrannic(ContentItem.fields(smartSpendingsMember, json));
  }
}

export class SmartSpendingsModel extends ContentPage<DataBrannic> {
  constructor(init: ContentPageFields<DataBrannic> = {}) {
    super(smartSpendingsMember.listKey, init);
  }

  static fromJson(json: JsonObject): SmartSpendingsModel {
    // The item reader is passed on so that the page's entries become `DataBrannic` objects, not
    // plain JSON.
    return new SmartSpendingsModel(
      ContentPage.fields(smartSpendingsMember.listKey, json, DataBrannic.fromJson),
    );
  }
}

export class DetailBrannic extends ContentDetail {
  constructor(init: ContentDetailFields = {}) {
    super(init);
  }

  static fromJson(json: JsonObject): DetailBrannic {
    return new DetailBrannic(ContentDetail.fields(smartSpendingsMember, json));
  }
}

/** The page a fetch asks for. */
export class RequestBrannicList {
  constructor(readonly page: number) {}
}

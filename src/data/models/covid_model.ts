/*
 * Ties the shared content list classes to one key layout. covidMember holds that layout: items and
 * details hand it whole to the base readers, the page just its list key, so a change there reaches
 * all three. Each read turns JSON into plain fields through the base class, then passes them to
 * the constructor.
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

export const covidMember: ContentMember = {
  listKey: 'covid_list',
  itemDate: 'text',
  itemKeys: 'plain',
  detailUpdatedBy: 'any',
};

export class DataCovid extends ContentItem {
  constructor(init: ContentItemFields = {}) {
    super(covidMember, init);
  }

  static fromJson(json: JsonObject): DataCovid {
    return new DataCovid(ContentItem.fields(covidMember, json));
  }
}

export class CovidModel extends ContentPage<DataCovid> {
  constructor(init: ContentPageFields<DataCovid> = {}) {
    super(covidMember.listKey, init);
  }

  static fromJson(json: JsonObject): CovidModel {
    // Passing DataCovid.fromJson makes the entries DataCovid instances instead of bare ContentItem
    // ones.
    return new CovidModel(ContentPage.fields(covidMember.listKey, json, DataCovid.fromJson));
  }
}

export class DetailCovid extends ContentDetail {
  constructor(init: ContentDetailFields = {}) {
    super(init);
  }

  static fromJson(json: JsonObject): DetailCovid {
    return new DetailCovid(ContentDetail.fields(covidMember, json));
  }
}

/** The page a fetch asks for. */
export class RequestCovidList {
  constructor(readonly page: number) {}
}

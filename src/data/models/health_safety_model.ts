/*
 * Adapts the shared content list classes to the health and safety section. One settings object
 * tells the shared readers how this section's JSON differs, and each class reads its fields
 * through the base class before passing them to its own constructor.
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
 * Items use it for both reading and construction, so the two must stay on the same object. The
 * page takes only listKey from it, and the detail uses it only while reading.
 */
export const healthSafetyMember: ContentMember = {
  listKey: 'health_and_safety_list',
  itemDate: 'dateTime',
  itemKeys: 'plain',
  detailUpdatedBy: 'int',
};

export class DataHealthAndSafety extends ContentItem {
  constructor(init: ContentItemFields = {}) {
    super(healthSafetyMember, init);
  }

  static fromJson(json: JsonObject): DataHealthAndSafety {
    return new DataHealthAndSafety(ContentItem.fields(healthSafetyMember, json));
  }
}

export class HealthSafetyModel extends ContentPage<DataHealthAndSafety> {
  constructor(init: ContentPageFields<DataHealthAndSafety> = {}) {
    super(healthSafetyMember.listKey, init);
  }

  static fromJson(json: JsonObject): HealthSafetyModel {
    // Passing DataHealthAndSafety.fromJson makes the page hold this section's own item class.
    return new HealthSafetyModel(
      ContentPage.fields(healthSafetyMember.listKey, json, DataHealthAndSafety.fromJson),
    );
  }
}

export class DetailHealthAndSafety extends ContentDetail {
  constructor(init: ContentDetailFields = {}) {
    super(init);
  }

  static fromJson(json: JsonObject): DetailHealthAndSafety {
    return new DetailHealthAndSafety(ContentDetail.fields(healthSafetyMember, json));
  }
}

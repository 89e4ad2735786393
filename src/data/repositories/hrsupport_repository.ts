/*
 * Fetches two lists through one injected client: getHttp yields the raw JSON, and
 * ResponseListModel.parse turns it into typed rows with the model's own fromJson. A rejection in
 * either step reaches the caller unchanged.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { FaqCategoryModel } from '../models/faq_category_model';
import { HrSearchModel } from '../models/hr_search_model';
import { ResponseListModel } from '../models/response_list_model';

/** The HR topic categories and the search over all HR content. Catches nothing. */
export class HrsupportRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getCategory(): Promise<ResponseListModel<FaqCategoryModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/hr-support-category/get' });
    return ResponseListModel.parse(json, FaqCategoryModel.fromJson);
  }

  /**
   * The text is handed to the client as given, an empty one included; nothing is trimmed or
   * checked here.
   */
  async search(text: string): Promise<ResponseListModel<HrSearchModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/hr-support-category/search',
      parameter: new Map([['search', text]]),
    });
    return ResponseListModel.parse(json, HrSearchModel.fromJson);
  }
}

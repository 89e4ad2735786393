/*
 * Sets up the shared content-list repository with its own endpoint base and model readers, and
 * turns a list request into a call of the inherited getPage.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { SmartSpendingsModel, DetailBrannic, type RequestBrannicList } from '../models/smart_spendings_model';
import type { ResponseModel } from '../models/response_model';
import { ContentListRepository } from './content_list_repository';

export class SmartSpendingsRepository extends ContentListRepository<SmartSpendingsModel, DetailBrannic> {
  constructor(client?: HttpRequestNew) {
    super(
      {
        base: '/api/v2/brannic',
        withName: true,
        readPage: SmartSpendingsModel.fromJson,
        readDetail: DetailBrannic.fromJson,
      },
      client,
    );
  }

  /**
   * Only request.page is passed on; any other field set on the request has no effect here.
   */
  getData(request: RequestBrannicList): Promise<ResponseModel<SmartSpendingsModel>> {
    return this.getPage(request.page);
  }
}

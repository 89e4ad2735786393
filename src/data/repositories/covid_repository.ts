/*
 * Binds the shared content list repository to the COVID paths and models, so paging and detail
 * reads run in the base class.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { CovidModel, DetailCovid, type RequestCovidList } from '../models/covid_model';
import type { ResponseModel } from '../models/response_model';
import { ContentListRepository } from './content_list_repository';

export class CovidRepository extends ContentListRepository<CovidModel, DetailCovid> {
  /**
   * An omitted client is passed on as undefined, which makes the base constructor use its default.
   */
  constructor(client?: HttpRequestNew) {
    super(
      {
        base: '/api/v2/covid',
        withName: true,
        readPage: CovidModel.fromJson,
        readDetail: DetailCovid.fromJson,
      },
      client,
    );
  }

  /**
   * Takes just the page from the request; the base class writes the empty "name" itself.
   */
  getData(request: RequestCovidList): Promise<ResponseModel<CovidModel>> {
    return this.getPage(request.page);
  }
}

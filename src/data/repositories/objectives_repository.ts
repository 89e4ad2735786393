/*
 * Sets up the inherited content-list repository for objectives by giving it a base path and two
 * parsers; detail(12), for instance, then goes out as GET /api/v2/pdr/12/get.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { ObjectivesModel, DetailObjectives } from '../models/objectives_model';
import type { ResponseModel } from '../models/response_model';
import { ContentListRepository } from './content_list_repository';

export class ObjectivesRepository extends ContentListRepository<ObjectivesModel, DetailObjectives> {
  constructor(client?: HttpRequestNew) {
    super(
      {
        base: '/api/v2/pdr',
        withName: false,
        readPage: ObjectivesModel.fromJson,
        readDetail: DetailObjectives.fromJson,
      },
      client,
    );
  }

  /**
   * Forwards the page unchanged to the inherited getPage.
   */
  getData(page: number): Promise<ResponseModel<ObjectivesModel>> {
    return this.getPage(page);
  }
}

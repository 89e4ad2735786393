/*
 * Reads the health and safety content by giving the shared content list repository a base path and
 * the readers for a page and a detail.
 */
import type { HttpRequestNew } from '../../service/http_request_new';
import { HealthSafetyModel, DetailHealthAndSafety } from '../models/health_safety_model';
import type { ResponseModel } from '../models/response_model';
import { ContentListRepository } from './content_list_repository';

export class HealthSafetyRepository extends ContentListRepository<HealthSafetyModel, DetailHealthAndSafety> {
  /**
   * An omitted client is passed on as undefined, which leaves the choice of a default to the base
   * class.
   */
  constructor(client?: HttpRequestNew) {
    super(
      {
        base: '/api/v2/health-and-safety',
        withName: false,
        readPage: HealthSafetyModel.fromJson,
        readDetail: DetailHealthAndSafety.fromJson,
      },
      client,
    );
  }

  getData(page: number): Promise<ResponseModel<HealthSafetyModel>> {
    return this.getPage(page);
  }
}

import { network, type HttpRequest } from '../../service/http_request';
import { MyrequestTravelModel } from '../models/myrequest_travel_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';

/** The travel request mock page's template read; no screen calls it. */
export class MyrequestTravelRepository {
  constructor(private readonly client: Pick<HttpRequest, 'getHttp'> = network) {}

  async getData(): Promise<ResponseModel<MyrequestTravelModel>> {
    return getTemplateRecord(this.client, MyrequestTravelModel.fromJson);
  }
}

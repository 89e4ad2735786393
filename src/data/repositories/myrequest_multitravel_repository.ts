import { network, type HttpRequest } from '../../service/http_request';
import { MyrequestMultitravelModel } from '../models/myrequest_multitravel_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';

/** The pre-submit summary's template read of the legacy API; no event reaches it. */
export class MyrequestMultitravelRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<MyrequestMultitravelModel>> {
    return getTemplateRecord(this.client, MyrequestMultitravelModel.fromJson);
  }
}

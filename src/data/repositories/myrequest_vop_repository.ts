/*
 * Hands its client and the model's parser to getTemplateRecord, which makes the read and returns
 * the typed answer.
 */
import { network, type HttpRequest } from '../../service/http_request';
import { MyrequestVopModel } from '../models/myrequest_vop_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';

/** The vehicle-programme request page's template read; no screen calls it. */
export class MyrequestVopRepository {
  /**
   * Asks for getHttp alone, so a test can pass an object with just that method.
   */
  constructor(private readonly client: Pick<HttpRequest, 'getHttp'> = network) {}

  async getData(): Promise<ResponseModel<MyrequestVopModel>> {
    return getTemplateRecord(this.client, MyrequestVopModel.fromJson);
  }
}

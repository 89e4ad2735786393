/*
 * Reads one record by handing the client and the model's parser to getTemplateRecord, which makes
 * the request. The client here is an HttpRequest, not an HttpRequestNew.
 */
import { network, type HttpRequest } from '../../service/http_request';
import { Landing_versionModel } from '../models/landing_version_model';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';

/** The forced-update screen's template read; no screen calls it. */
export class LandingVersionRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<Landing_versionModel>> {
    return getTemplateRecord(this.client, Landing_versionModel.fromJson);
  }
}

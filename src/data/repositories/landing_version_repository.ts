import { network, type HttpRequest } from '../../service/http_request';
import { Landing_versionModel } from '../models/landing_version_model';
import { ResponseModel } from '../models/response_model';

/** The forced-update screen's template read; no screen calls it. */
export class LandingVersionRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<Landing_versionModel>> {
    const json = await this.client.getHttp({ path: '/sample' });
    return ResponseModel.parse(json, Landing_versionModel.fromJson);
  }
}

import { network, type HttpRequest } from '../../service/http_request';
import { ResponseModel } from '../models/response_model';
import { SampleModel } from '../models/sample_model';

/** The template sample read of the legacy API. */
export class SampleRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<SampleModel>> {
    const json = await this.client.getHttp({ path: '/sample' });
    return ResponseModel.parse(json, SampleModel.fromJson);
  }
}

/*
 * Hands its client and the model's reader to the shared template read and returns that result as
 * it comes, keeping nothing between calls.
 */
import { network, type HttpRequest } from '../../service/http_request';
import type { ResponseModel } from '../models/response_model';
import { getTemplateRecord } from './template_read';
import { SampleModel } from '../models/sample_model';

/** The template sample read of the legacy API. */
export class SampleRepository {
  constructor(private readonly client: HttpRequest = network) {}

  async getData(): Promise<ResponseModel<SampleModel>> {
    return getTemplateRecord(this.client, SampleModel.fromJson);
  }
}

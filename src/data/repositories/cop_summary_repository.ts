/*
 * Sends a car request to the server, by POST to create it and by PUT to change it, and returns the
 * answer's envelope without a typed payload.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import type { CopSummaryPost, CopSummaryUpdate } from '../models/cop_summary_model';
import { ResponseModel } from '../models/response_model';

/** The car request's creation and update. Holds no state; catches nothing. */
export class CopSummaryRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async postSummary(body: CopSummaryPost): Promise<ResponseModel> {
    const json = await this.client.postHttp({ path: '/api/v2/cop-request/create', content: body.toJson() });
    return ResponseModel.fromJson(json);
  }

  /**
   * The path carries no id: the request to change is named inside the body, as "cop_request_id".
   */
  async updateSummaryCOP(body: CopSummaryUpdate): Promise<ResponseModel> {
    const json = await this.client.putHttp({ path: '/api/v2/cop-request/update', content: body.toJson() });
    return ResponseModel.fromJson(json);
  }
}

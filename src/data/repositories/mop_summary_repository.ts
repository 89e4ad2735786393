/*
 * Sends a filled-in request to the server, POST to create and PUT to change, and returns the plain
 * envelope. The model's toJson decides the keys. The update path carries no id, so whatever
 * identifies the request must be in the body.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import type { MopRequest, MopRequestUpdate } from '../models/mop_model';
import { ResponseModel } from '../models/response_model';

/** The motorcycle request's creation and update. Holds no state; catches nothing. */
export class MopSummaryRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async postMopRequest(body: MopRequest): Promise<ResponseModel> {
    const json = await this.client.postHttp({ path: '/api/v2/mop-request', content: body.toJson() });
    return ResponseModel.fromJson(json);
  }

  async updateMopRequest(body: MopRequestUpdate): Promise<ResponseModel> {
    const json = await this.client.putHttp({ path: '/api/v2/mop-request/update', content: body.toJson() });
    return ResponseModel.fromJson(json);
  }
}

/*
 * Each decision differs from the others in its path alone; a shared private method sends the PUT
 * and reads the envelope.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The approve and reject decisions on car and motorcycle programme requests. Catches nothing. */
export class MyapprovalVopRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /**
   * Request 12 becomes PUT /api/v2/mop-request/12/approve. The car methods use cop-request, so the
   * caller must know the programme as well as the id.
   */
  async putApproveMOP(requestId: number): Promise<ResponseModel> {
    return this.put(`/api/v2/mop-request/${pathId(requestId)}/approve`);
  }

  async putRejectMOP(requestId: number): Promise<ResponseModel> {
    return this.put(`/api/v2/mop-request/${pathId(requestId)}/reject`);
  }

  async putApproveCOP(requestId: number): Promise<ResponseModel> {
    return this.put(`/api/v2/cop-request/${pathId(requestId)}/approve`);
  }

  async putRejectCOP(requestId: number): Promise<ResponseModel> {
    return this.put(`/api/v2/cop-request/${pathId(requestId)}/reject`);
  }

  /**
   * Sends an empty object as the body, since the path already carries both the id and the
   * decision.
   */
  private async put(path: string): Promise<ResponseModel> {
    return ResponseModel.fromJson(await this.client.putHttp({ path, content: {} }));
  }
}

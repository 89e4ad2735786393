/*
 * Sends each decision as a PUT whose path names the request through pathId, then reads the answer
 * as an envelope without a data parser.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The approver's two decisions on a leave or permit request. Holds no state; catches nothing. */
export class MyapprovalLeaveRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async approveLeave(id: number): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: `/api/v2/leave-request/${pathId(id)}/approve`,
      content: {},
    });
    return ResponseModel.fromJson(json);
  }

  /**
   * The reason travels in the body under the server's snake-case keys; declineId and otherReason
   * go out as given, with no check here.
   */
  async declineLeave(id: number, declineId: number, otherReason: string): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: `/api/v2/leave-request/${pathId(id)}/decline`,
      content: { decline_id: declineId, other_reason: otherReason },
    });
    return ResponseModel.fromJson(json);
  }
}

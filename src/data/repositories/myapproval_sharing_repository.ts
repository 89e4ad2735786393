/*
 * Sends the refusal as one PUT and returns the server's answer as an envelope.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';

/** The refusal of a room-sharing invitation. Catches nothing. */
export class MyapprovalSharingRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /**
   * The trip id goes in the body, so the path is constant and the id is not run through pathId.
   */
  async putDeclineRoomSharing(tripRequestId: number, declineRemark: string): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/trip-request-room-sharing/decline',
      content: { trip_request_id: tripRequestId, decline_remark: declineRemark },
    });
    return ResponseModel.fromJson(json);
  }
}

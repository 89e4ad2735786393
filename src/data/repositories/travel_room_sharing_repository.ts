import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { DataMyTripRequest } from '../models/my_trip_request_model';
import type { PostApproveRoomSharing } from '../models/post_approve_roomsharing';
import { ResponseModel } from '../models/response_model';

/** The room-sharing acceptance. Holds no state; catches nothing. */
export class TravelRoomSharingRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** POST "/api/v2/trip-request-room-sharing/approve"; the answer's "data" must be the saved trip. */
  async postApproveRoomSharing(body: PostApproveRoomSharing): Promise<ResponseModel<DataMyTripRequest>> {
    const json = await this.client.postHttp({
      path: '/api/v2/trip-request-room-sharing/approve',
      content: body.toJson(),
    });
    return ResponseModel.parse(json, DataMyTripRequest.fromJson);
  }
}

import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/** The trip detail's own operation: the user confirms that a trip in delivery was delivered. Catches nothing. */
export class DetailTripRequestRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** `tripRequestId` is the trip request's own id, not a leg's. */
  async postTripCompleted(tripRequestId: number): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/make-trip-completed/' + pathId(tripRequestId),
      content: {},
    });
    return ResponseModel.fromJson(json);
  }
}

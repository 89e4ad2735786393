import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/**
 * The flight screen's server operations. The search request only starts a search: its offers
 * arrive on the flight-search websocket. Holds no state; catches nothing.
 */
export class FlightRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /** Asks the search service for one airline level of a leg; the query keys go in this order. */
  async getFlight(
    tripRequestId: number,
    priority: number,
    isException: boolean,
    key: string,
    departureTime: string,
    returnTime: string,
  ): Promise<ResponseModel<never>> {
    const json = await this.client.getHttp({
      path: `/api/v2/trip-request-transportation/${pathId(tripRequestId)}/get-flight?`,
      parameter: {
        priority,
        is_exception: isException,
        key,
        departure_time: departureTime,
        return_time: returnTime,
      },
    });
    return ResponseModel.fromJson(json);
  }
}

import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ExceptionReason } from '../models/flight_response_model';
import type { FlightPriceRequest } from '../models/flight_price_request';
import { FlightPriceResponse } from '../models/flight_price_response';
import type { JustFlightRequest } from '../models/just_flight_request';
import { ResponseListModel } from '../models/response_list_model';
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

  /** The reasons a traveller may give for an offer outside the travel policy. */
  async getExceptionReason(): Promise<ResponseListModel<ExceptionReason>> {
    const json = await this.client.getHttp({ path: '/api/v2/flight-exception-reason/get' });
    return ResponseListModel.parse(json, ExceptionReason.fromJson);
  }

  /** The prices of the chosen flights, one entry per priced leg. */
  async postFlightPrice(request: FlightPriceRequest): Promise<ResponseListModel<FlightPriceResponse>> {
    const json = await this.client.postHttp({
      path: '/api/v2/trip-request-transportation/get-flight-price',
      content: request.toJson(),
    });
    return ResponseListModel.parse(json, FlightPriceResponse.fromJson);
  }

  /** Submits the flights chosen again of a trip in status 11. */
  async postJustFLight(request: JustFlightRequest): Promise<ResponseModel<never>> {
    const json = await this.client.postHttp({
      path: '/api/v2/submit-trip-request-flight',
      content: request.toJson(),
    });
    return ResponseModel.fromJson(json);
  }
}

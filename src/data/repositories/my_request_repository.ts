/*
 * Turns each call into one request on the injected HTTP client and hands the JSON answer to a
 * model's parser, so callers get a typed envelope. The histories send a page number with one
 * shared page size. Operations that carry an id in their path run it through pathId while the path
 * is built, so a refused id ends the call before the client is reached. All the methods are async,
 * so that throw arrives as a rejected promise.
 */
import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { CancellationReason, cancelTripBody } from '../models/cancellation_reason_model';
import { FlightTicketResponse } from '../models/flight_ticket_model';
import { LeaveMyRequest } from '../models/leave_myrequest_model';
import { DataMyTripRequest, MyTripRequest } from '../models/my_trip_request_model';
import { MyRequestVOPData } from '../models/myrequest_vop_data';
import { ResponseListModel } from '../models/response_list_model';
import { ResponseModel } from '../models/response_model';
import { pathId } from './path_id';

/**
 * Sent as per_page by all three histories; changing it shifts which rows a given page number
 * covers in each of them.
 */
const perPage = 10;

/**
 * The user's own requests: the travel, vehicle-programme and leave histories page by page, their
 * cancellations, the trip cancellation reasons and one trip by its id. Holds no state; catches nothing.
 */
export class MyRequestRepository {
  /**
   * Falls back to the shared client; path_id.test.ts passes a recording one instead.
   */
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getCancellationReason(): Promise<ResponseListModel<CancellationReason>> {
    const json = await this.client.getHttp({ path: '/api/v2/trip-request-cancellation-reason/get' });
    return ResponseListModel.parse(json, CancellationReason.fromJson);
  }

  /**
   * The trip id travels in the body that cancelTripBody builds, so the path is constant and pathId
   * plays no part here.
   */
  async postCancelTrip(
    tripRequestId: number,
    cancellationId: number,
    otherReason: string,
  ): Promise<ResponseModel> {
    const json = await this.client.postHttp({
      path: '/api/v2/trip-request/cancel',
      content: cancelTripBody(tripRequestId, cancellationId, otherReason),
    });
    return ResponseModel.fromJson(json);
  }

  /**
   * The path already ends in "?", and the client adds its parameters after "?&", so page 2 goes
   * out as "…trip-request-history?&page=2&per_page=10".
   */
  async getDataTravelRequest(page: number): Promise<ResponseModel<MyTripRequest>> {
    const json = await this.client.getHttp({
      path: '/api/v2/trip-request-history?',
      parameter: { page, per_page: perPage },
    });
    return ResponseModel.parse(json, MyTripRequest.fromJson);
  }

  async getDataVOPRequest(page: number): Promise<ResponseModel<MyRequestVOPData>> {
    const json = await this.client.getHttp({
      path: '/api/v2/vop-request-history',
      parameter: { page, per_page: perPage },
    });
    return ResponseModel.parse(json, MyRequestVOPData.fromJson);
  }

  async getDataLeaveRequest(page: number): Promise<ResponseModel<LeaveMyRequest>> {
    const json = await this.client.getHttp({
      path: '/api/v2/leave-request/get-leave-detail-list?',
      parameter: { page, per_page: perPage },
    });
    return ResponseModel.parse(json, LeaveMyRequest.fromJson);
  }

  /**
   * The id goes in the path and the body is an empty object: 12 gives PUT
   * /api/v2/leave-request/12/cancel, while -1 rejects before putHttp is called.
   */
  async cancelLeave(id: number): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/leave-request' + '/' + pathId(id) + '/cancel',
      content: {},
    });
    return ResponseModel.fromJson(json);
  }

  /**
   * The id alone does not say which programme it belongs to, so the caller has to choose between
   * this method and putCancelMOP.
   */
  async putCancelCOP(id: number): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/cop-request' + '/' + pathId(id) + '/cancel',
      content: {},
    });
    return ResponseModel.fromJson(json);
  }

  async putCancelMOP(id: number): Promise<ResponseModel> {
    const json = await this.client.putHttp({
      path: '/api/v2/mop-request' + '/' + pathId(id) + '/cancel',
      content: {},
    });
    return ResponseModel.fromJson(json);
  }

  /**
   * The e-ticket of one flight of one trip leg: `tripRequestId` is the leg's id, `type` "departure" or
   * "return" (anything else fails before it is sent, so it cannot change the path's shape).
   */
  async getFlightTicket(tripRequestId: number, type: string): Promise<ResponseModel<FlightTicketResponse>> {
    // Checked before pathId, so a wrong direction is reported first when the id is wrong too. The
    // comparison is exact: "Departure" is refused.
    if (type !== 'departure' && type !== 'return') throw new TypeError(`Not a flight direction: ${type}`);
    const json = await this.client.getHttp({
      path:
        '/api/v2/trip-request-transportation' + '/get-flight-detail/' + pathId(tripRequestId) + '/' + type,
    });
    return ResponseModel.parse(json, FlightTicketResponse.fromJson);
  }

  /** The trip request behind a business-travel event of the company calendar. */
  async getTripById(id: number): Promise<ResponseModel<DataMyTripRequest>> {
    // Reads a single trip with DataMyTripRequest, whereas getDataTravelRequest reads a whole
    // history page with MyTripRequest.
    const json = await this.client.getHttp({ path: '/api/v2/trip-request' + '/' + pathId(id) + '/get' });
    return ResponseModel.parse(json, DataMyTripRequest.fromJson);
  }
}

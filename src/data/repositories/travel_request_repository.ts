import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { DataMyTripRequest } from '../models/my_trip_request_model';
import { ResponseListModel } from '../models/response_list_model';
import { ResponseModel } from '../models/response_model';
import {
  CityAirport,
  DailyAllowanceModel,
  PurposeTravel,
  RoomUserSharing,
} from '../models/travel_reference_model';
import { EditRequestTrip, type TripRequest } from '../models/trip_request_model';

/**
 * The travel request form's server operations: purposes, allowance rates, the city and colleague
 * searches, trip creation and leg update. Holds no state; catches nothing.
 */
export class TravelRequestRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getPurposeTravel(): Promise<ResponseListModel<PurposeTravel>> {
    const json = await this.client.getHttp({ path: '/api/v2/trip-request-purpose/get' });
    return ResponseListModel.parse(json, PurposeTravel.fromJson);
  }

  async getDailyAllowance(): Promise<ResponseModel<DailyAllowanceModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/trip-daily-allowance/get' });
    return ResponseModel.parse(json, DailyAllowanceModel.fromJson);
  }

  /** Only the first page of matches is ever asked for. */
  async getDataCityAirport(search: string): Promise<ResponseListModel<CityAirport>> {
    const json = await this.client.getHttp({
      path: '/api/v2/city',
      parameter: { search, page: 1, per_page: 10 },
    });
    return ResponseListModel.parse(json, CityAirport.fromJson);
  }

  async getDataUserRoom(search: string): Promise<ResponseListModel<RoomUserSharing>> {
    const json = await this.client.getHttp({
      path: '/api/v2/user-room-sharing',
      parameter: { search, page: 1, per_page: 10 },
    });
    return ResponseListModel.parse(json, RoomUserSharing.fromJson);
  }

  /** The answer's "code" is not looked at: a decoded answer with a record counts as success. */
  async postTripRequest(body: TripRequest): Promise<ResponseModel<DataMyTripRequest>> {
    const json = await this.client.postHttp({ path: '/api/v2/trip-request/create', content: body.toJson() });
    return ResponseModel.parse(json, DataMyTripRequest.fromJson);
  }

  async putEditTrip(body: EditRequestTrip): Promise<ResponseModel<EditRequestTrip>> {
    const json = await this.client.putHttp({ path: '/api/v2/trip-request/update', content: body.toJson() });
    return ResponseModel.parse(json, EditRequestTrip.fromJson);
  }
}

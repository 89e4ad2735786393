import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { HotelCrdModel } from '../models/hotel_crd_model';
import { ResponseModel } from '../models/response_model';

/** The booking partner's hotel lists of a trip leg. Holds no state; catches nothing. */
export class HotelRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  /**
   * One page (10 hotels) of the preferred or the non-preferred list of a leg, for a bed type value
   * and a name filter ("" for none). The query keys go in this order; the client encodes the values.
   */
  async getHotelCrd(args: {
    tripRequestId: number;
    bedType: string;
    isPriority: boolean;
    name: string;
    page: number;
    key: string;
  }): Promise<ResponseModel<HotelCrdModel>> {
    const json = await this.client.getHttp({
      path: '/api/v2/crd-v2-hotel/get-list',
      parameter: {
        trip_request_id: args.tripRequestId,
        bed_type: args.bedType,
        is_priority: args.isPriority,
        name: args.name,
        page: args.page,
        per_page: 10,
        key: args.key,
      },
    });
    return ResponseModel.parse(json, HotelCrdModel.fromJson);
  }
}

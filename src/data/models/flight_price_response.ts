import { readInt, writeJson, type JsonObject } from './json_reader';
import { readAmount, type Amount } from './my_trip_request_model';

/** The price of one leg's chosen flights, as the price answer lists it. */
export class FlightPriceResponse {
  tripRequestId?: number;
  totalPrice?: Amount;

  static fromJson(json: JsonObject): FlightPriceResponse {
    const record = new FlightPriceResponse();
    record.tripRequestId = readInt(json, 'trip_request_id');
    record.totalPrice = readAmount(json, 'total_price');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      total_price: this.totalPrice ?? null,
    });
  }
}

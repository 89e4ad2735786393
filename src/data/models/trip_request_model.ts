/*
 * The bodies the travel request form sends: the creation body with its child trips, the update body
 * of one saved leg, the transport items and the room-sharing invitation; and the two display records
 * that carry a trip to the pre-submit summary. Scalars are always written, unset ones as null.
 */

import {
  asString,
  readBool,
  readInt,
  readList,
  readModel,
  readModelList,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';
import { readAmount, type Amount, type OriginDestination } from './my_trip_request_model';

/** One mode of transport of a trip: 1 plane, 2 train, 3 shuttle car, 4 personal vehicle, 5 taxi e-vouchers, 6 rental car or other taxi. */
export class Transportations {
  modeOfTransportationId?: number;
  /** "HH:mm" (plane), else "". */
  departureHour?: string;
  /** "HH:mm" (plane on a round trip), else "". */
  returnHour?: string;
  remarks?: string;
  /** Null when the typed cost is not a number. */
  estimatedCost?: Amount;
  /** Kilometres; null when the typed distance is not a number. */
  totalKm?: Amount;
  /** Taxi voucher routes ("Home to Airport"). */
  destinations?: string[];

  static fromJson(json: JsonObject): Transportations {
    const record = new Transportations();
    record.modeOfTransportationId = readInt(json, 'mode_of_transportation_id');
    record.departureHour = readString(json, 'departure_hour');
    record.returnHour = readString(json, 'return_hour');
    record.remarks = readString(json, 'remarks');
    record.estimatedCost = readAmount(json, 'estimated_cost');
    record.totalKm = readAmount(json, 'total_km');
    record.destinations = readList(json, 'destinations', asString);
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      mode_of_transportation_id: this.modeOfTransportationId ?? null,
      departure_hour: this.departureHour ?? null,
      return_hour: this.returnHour ?? null,
      remarks: this.remarks ?? null,
      estimated_cost: this.estimatedCost ?? null,
      total_km: this.totalKm ?? null,
      destinations: this.destinations ?? null,
    });
  }
}

/** The room-sharing invitation of a trip; `invitedUserId` is unset when nobody is invited. */
export class RoomSharing {
  invitedUserId?: number;
  remarks?: string;

  static fromJson(json: JsonObject): RoomSharing {
    const record = new RoomSharing();
    record.invitedUserId = readInt(json, 'invited_user_id');
    record.remarks = readString(json, 'remarks');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({ invited_user_id: this.invitedUserId ?? null, remarks: this.remarks ?? null });
  }
}

const transportJson = (list: Transportations[] | undefined) => list?.map((item) => item.toJson());

/** Trip 2 or Trip 3 of a multiple trip. Its hotel remarks travel as "hotek_remarks", as the server reads them. */
export class ChildTripRequest {
  originCityId?: number;
  originAirportId?: number;
  destinationCityId?: number;
  destinationAirportId?: number;
  departureDate?: string;
  returnDate?: string;
  tripRequestPurposeId?: number;
  remarks?: string;
  transportations?: Transportations[];
  hasRoomSharing?: boolean;
  hotelRemarks?: string;
  roomSharing?: RoomSharing;

  toJson(): JsonObject {
    return writeJson({
      origin_city_id: this.originCityId ?? null,
      origin_airport_id: this.originAirportId ?? null,
      destination_city_id: this.destinationCityId ?? null,
      destination_airport_id: this.destinationAirportId ?? null,
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      trip_request_purpose_id: this.tripRequestPurposeId ?? null,
      remarks: this.remarks ?? null,
      // The form always sets both; an unset one goes as null rather than failing the whole body.
      transportations: transportJson(this.transportations) ?? null,
      has_room_sharing: this.hasRoomSharing ?? null,
      room_sharing_trip_request_id: null,
      hotek_remarks: this.hotelRemarks ?? null,
      room_sharing: this.roomSharing?.toJson() ?? null,
    });
  }
}

/** The body of trip creation. */
export class TripRequest {
  originCityId?: number;
  originAirportId?: number;
  destinationCityId?: number;
  destinationAirportId?: number;
  departureDate?: string;
  returnDate?: string;
  tripRequestPurposeId?: number;
  remarks?: string;
  transportations?: Transportations[];
  hasRoomSharing?: boolean;
  roomSharing?: RoomSharing;
  hotelRemarks?: string;
  childTripRequests?: ChildTripRequest[];
  /** "single_trip", "round_trip", "multiple_trip", or "" when the selected tab is none of the three. */
  tripType?: string;

  toJson(): JsonObject {
    return writeJson({
      origin_city_id: this.originCityId ?? null,
      origin_airport_id: this.originAirportId ?? null,
      destination_city_id: this.destinationCityId ?? null,
      destination_airport_id: this.destinationAirportId ?? null,
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      trip_request_purpose_id: this.tripRequestPurposeId ?? null,
      remarks: this.remarks ?? null,
      transportations: transportJson(this.transportations),
      has_room_sharing: this.hasRoomSharing ?? null,
      room_sharing_trip_request_id: null,
      room_sharing: this.roomSharing?.toJson(),
      hotel_remarks: this.hotelRemarks ?? null,
      child_trip_requests: this.childTripRequests?.map((child) => child.toJson()),
      trip_type: this.tripType ?? null,
    });
  }
}

/** The body that updates one saved leg, and the record read from the update's answer. */
export class EditRequestTrip {
  /** The saved leg's id. */
  id?: number;
  originCityId?: number;
  originAirportId?: number;
  destinationCityId?: number;
  destinationAirportId?: number;
  departureDate?: string;
  returnDate?: string;
  tripRequestPurposeId?: number;
  remarks?: string;
  transportations?: Transportations[];
  hasRoomSharing?: boolean;
  hotelRemarks?: string;
  roomSharing?: RoomSharing;
  tripType?: string;

  static fromJson(json: JsonObject): EditRequestTrip {
    const record = new EditRequestTrip();
    record.id = readInt(json, 'id');
    record.originCityId = readInt(json, 'origin_city_id');
    record.originAirportId = readInt(json, 'origin_airport_id');
    record.destinationCityId = readInt(json, 'destination_city_id');
    record.destinationAirportId = readInt(json, 'destination_airport_id');
    record.departureDate = readString(json, 'departure_date');
    record.returnDate = readString(json, 'return_date');
    record.tripRequestPurposeId = readInt(json, 'trip_request_purpose_id');
    record.remarks = readString(json, 'remarks');
    record.transportations = readModelList(json, 'transportations', Transportations.fromJson);
    record.hasRoomSharing = readBool(json, 'has_room_sharing');
    record.hotelRemarks = readString(json, 'hotel_remarks');
    record.roomSharing = readModel(json, 'room_sharing', RoomSharing.fromJson);
    record.tripType = readString(json, 'trip_type');
    return record;
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id ?? null,
      origin_city_id: this.originCityId ?? null,
      origin_airport_id: this.originAirportId ?? null,
      destination_city_id: this.destinationCityId ?? null,
      destination_airport_id: this.destinationAirportId ?? null,
      departure_date: this.departureDate ?? null,
      return_date: this.returnDate ?? null,
      trip_request_purpose_id: this.tripRequestPurposeId ?? null,
      remarks: this.remarks ?? null,
      transportations: transportJson(this.transportations),
      has_room_sharing: this.hasRoomSharing ?? null,
      hotel_remarks: this.hotelRemarks ?? null,
      room_sharing: this.roomSharing?.toJson(),
      trip_type: this.tripType ?? null,
    });
  }
}

/** The two allowance rates that apply to a trip, copied from the allowance answer. */
export class DailyAllowanceMeals {
  dailyAllowance?: number;
  meals?: number;
}

/** One trip as the pre-submit summary shows it (no JSON form). */
export class SummaryRoomSharing {
  /** "id" is the airport id, "name" the display name. */
  origin?: OriginDestination;
  destination?: OriginDestination;
  /** "single_trip", "round_trip" or "multiple_trip". */
  tripType?: string;
  remarks?: string;
  /** "yyyy-MM-dd". */
  departureDate?: string;
  returnDate?: string;
  transportations?: Transportations[];
  dailyAllowanceMeals?: DailyAllowanceMeals;
}

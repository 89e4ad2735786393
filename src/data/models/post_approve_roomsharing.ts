/*
 * The body of a room-sharing acceptance: the invitee's own side of the shared trip (origin, purpose,
 * transport). Destination, dates and hotel belong to the inviter and are not sent. Writers only; every
 * scalar is written (null when unset), the nested record only when set.
 */

import { writeJson, type JsonObject } from './json_reader';

/** One chosen mode of transport of the acceptance. */
export class Transportation {
  /** 1 plane, 2 train, 3 shuttle car, 4 personal vehicle, 5 Blue Bird taxi e-vouchers, 6 rental car or other taxi. */
  modeOfTransportationId?: number;
  departureHour?: string;
  returnHour?: string;
  remarks?: string;
  /** Null when the typed cost is not a number. */
  estimatedCost?: number | null;
  /** Null when the typed distance is not a number. */
  totalKm?: number | null;
  destinations?: string[];

  constructor(init: Partial<Transportation> = {}) {
    Object.assign(this, init);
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

/** The invitee's side of the trip. */
export class TripRequestData {
  originCityId?: number;
  originAirportId?: number;
  /** Unset when the purpose list was empty. */
  tripRequestPurposeId?: number;
  remarks?: string;
  transportations: Transportation[] = [];

  constructor(init: Partial<TripRequestData> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return writeJson({
      origin_city_id: this.originCityId ?? null,
      origin_airport_id: this.originAirportId ?? null,
      trip_request_purpose_id: this.tripRequestPurposeId ?? null,
      remarks: this.remarks ?? null,
      // Always written, an empty list when no mode is chosen.
      transportations: this.transportations.map((t) => t.toJson()),
    });
  }
}

/** The acceptance of one invitation. */
export class PostApproveRoomSharing {
  /** The invitation's "trip_request_id". */
  inviterTripRequestId?: number;
  tripRequestData?: TripRequestData;

  constructor(init: Partial<PostApproveRoomSharing> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return writeJson({
      inviter_trip_request_id: this.inviterTripRequestId ?? null,
      trip_request_data: this.tripRequestData?.toJson(),
    });
  }
}

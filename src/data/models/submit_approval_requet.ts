import { writeJson, type JsonObject } from './json_reader';
import { amountValue, type Amount, type Flight, type TripRequestDetail } from './my_trip_request_model';

/** One chosen flight of a leg, as the just-flight and the approval bodies send it. */
export class Flights {
  flightType?: string;
  key?: string;
  exceptionReasonId?: number | null;
  exceptionDescription?: string | null;
  exceptionCostImpact?: number | null;

  constructor(init: Partial<Flights> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return writeJson({
      flight_type: this.flightType ?? null,
      key: this.key ?? null,
      exception_reason_id: this.exceptionReasonId ?? null,
      exception_description: this.exceptionDescription ?? null,
      exception_cost_impact: this.exceptionCostImpact ?? null,
    });
  }
}

/** A held amount as the whole number the bodies send (truncated), or null. */
function wholeAmount(value: Amount | undefined): number | null {
  const n = amountValue(value);
  return n === undefined ? null : Math.trunc(n);
}

function flightsOf(type: 'departure' | 'return', flight: Flight | undefined): Flights | undefined {
  if ((flight?.flightDetail?.airlineName ?? '') === '') return undefined;
  const key = flight?.requestFlight?.key;
  if (key === undefined || key === null) return undefined;
  // A flight kept from the server may carry no exception record: its values go as null.
  const exception = flight?.flightDetail?.exception;
  return new Flights({
    flightType: type,
    key,
    exceptionReasonId: exception?.exceptionReasonId ?? null,
    exceptionDescription: exception?.exceptionDescription ?? null,
    exceptionCostImpact: wholeAmount(exception?.exceptionCostImpact),
  });
}

/** The chosen flights of a leg, departure first: those with an airline name and a search key set (an empty one included). */
export function legFlights(leg: TripRequestDetail): Flights[] {
  const list: Flights[] = [];
  const departure = flightsOf('departure', leg.flightDeparture);
  if (departure) list.push(departure);
  const back = flightsOf('return', leg.flightReturn);
  if (back) list.push(back);
  return list;
}

/** The hotel choice of a leg in the approval body. */
export class Hotel {
  crdHotelId?: string;
  priority?: boolean;
  roomName?: string;
  bedType?: string;
  /** Sent under both custom-name keys. */
  customName?: string;
  key?: string;

  constructor(init: Partial<Hotel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return writeJson({
      crd_hotel_id: this.crdHotelId ?? null,
      priority: this.priority ?? null,
      room_name: this.roomName ?? null,
      bed_type: this.bedType ?? null,
      custom_hotel_name: this.customName ?? null,
      custom_room_name: this.customName ?? null,
      key: this.key ?? null,
    });
  }
}

/** One leg of the submission for approval. */
export class DataSubmitApproval {
  tripRequestId?: number;
  flights: Flights[];
  hotel?: Hotel;
  costCenterId?: number;

  constructor(
    init: { tripRequestId?: number; flights?: Flights[]; hotel?: Hotel; costCenterId?: number } = {},
  ) {
    this.tripRequestId = init.tripRequestId;
    this.flights = init.flights ?? [];
    this.hotel = init.hotel;
    this.costCenterId = init.costCenterId;
  }

  /** Fails without a hotel: it is always sent. */
  toJson(): JsonObject {
    if (!this.hotel) throw new TypeError('an approval leg needs its hotel');
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      flights: this.flights.map((item) => item.toJson()),
      hotel: this.hotel.toJson(),
      cost_center_id: this.costCenterId ?? null,
    });
  }
}

/** The submission for approval: one entry per leg. */
export class SubmitApprovalRequest {
  constructor(public data: DataSubmitApproval[] = []) {}

  toJson(): JsonObject {
    return writeJson({ data: this.data.map((item) => item.toJson()) });
  }
}

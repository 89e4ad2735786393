import { writeJson, type JsonObject } from './json_reader';
import { RequestFlight } from './my_trip_request_model';

// The request flight record is the saved trip's own; the price body sends copies of it.
export { RequestFlight };

/** One priced leg: its id and copies of its departure and return request flights. */
export class DataFlightPrice {
  tripRequestId?: number;
  departure?: RequestFlight;
  return?: RequestFlight;

  constructor(init: { tripRequestId?: number; departure?: RequestFlight; return?: RequestFlight } = {}) {
    this.tripRequestId = init.tripRequestId;
    this.departure = init.departure;
    this.return = init.return;
  }

  /** Fails when a request flight is unset: both are always sent. */
  toJson(): JsonObject {
    if (!this.departure || !this.return) throw new TypeError('a priced leg needs both request flights');
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      departure: this.departure.toJson(),
      return: this.return.toJson(),
    });
  }
}

/** The body of the flight price request: one entry per leg whose departure flight is chosen. */
export class FlightPriceRequest {
  data: DataFlightPrice[];

  constructor(data: DataFlightPrice[] = []) {
    this.data = data;
  }

  toJson(): JsonObject {
    return writeJson({ data: this.data.map((item) => item.toJson()) });
  }
}

/** A copy of a request flight; a missing one gives a request flight whose four fields are null. */
export function copyRequestFlight(source: RequestFlight | undefined): RequestFlight {
  const copy = new RequestFlight();
  copy.flightCode = source?.flightCode;
  copy.departureTime = source?.departureTime;
  copy.reference = source?.reference;
  copy.key = source?.key;
  return copy;
}

import { writeJson, type JsonObject } from './json_reader';
import type { Flights } from './submit_approval_requet';

/** One leg of the just-flight submission: its id and chosen flights, departure first. */
export class DataJustFlight {
  constructor(
    public tripRequestId: number | undefined,
    public flights: Flights[] = [],
  ) {}

  toJson(): JsonObject {
    return writeJson({
      trip_request_id: this.tripRequestId ?? null,
      flights: this.flights.map((item) => item.toJson()),
    });
  }
}

/** The submission of a trip whose flights were chosen again: one entry per leg. */
export class JustFlightRequest {
  constructor(public data: DataJustFlight[] = []) {}

  toJson(): JsonObject {
    return writeJson({ data: this.data.map((item) => item.toJson()) });
  }
}

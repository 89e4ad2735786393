import type { PageRead } from '../../../util/paged_list';
import type { FlightPriceRequest } from '../../../data/models/flight_price_request';
import type { DetailFlight } from '../../../data/models/flight_response_model';
import type { JustFlightRequest } from '../../../data/models/just_flight_request';
import { Equatable } from '../../../platform/bloc';
import type { TypeFlight } from '../flight_types';

/** The flight screen's requests; they name no fields for comparison. */
export abstract class FlightEvent extends Equatable {}

/** Asks for one airline level of a leg's search; the offers arrive on the websocket. */
export class FetchFlightEvent extends FlightEvent {
  constructor(
    readonly tripRequestId: number,
    readonly priority: number,
    readonly exception: boolean,
    readonly key: string,
    readonly departureTime: string,
    readonly returnTime: string,
  ) {
    super();
  }
}

/** Asks for the exception reasons before the dialog of an exception offer opens. */
export class FetchExceptionReasonEvent extends FlightEvent {
  constructor(
    readonly detailFlight: DetailFlight,
    readonly typeFlight: TypeFlight,
  ) {
    super();
  }
}

/** Prices the chosen flights. */
export class FetchFlightPriceEvent extends FlightEvent {
  constructor(readonly request: FlightPriceRequest) {
    super();
  }
}

/** Submits the flights chosen again of a trip in status 11. */
export class PostJustFlightEvent extends FlightEvent {
  constructor(readonly request: JustFlightRequest) {
    super();
  }
}

/** Asks one page of a leg's preferred (`priority` true) or non-preferred hotels. */
export class FetchHotelCrdEvent extends FlightEvent {
  constructor(
    readonly tripRequestId: number,
    readonly priority: boolean,
    readonly bedType: string,
    readonly name: string,
    readonly page: number,
    readonly key: string,
    /** The list's read this is; its answer carries it back. */
    readonly read: PageRead,
  ) {
    super();
  }
}

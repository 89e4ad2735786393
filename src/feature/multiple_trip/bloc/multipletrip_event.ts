import type { PageRead } from '../../../util/paged_list';
import type { FlightPriceRequest } from '../../../data/models/flight_price_request';
import type { DetailFlight } from '../../../data/models/flight_response_model';
import type { JustFlightRequest } from '../../../data/models/just_flight_request';
import { Equatable } from '../../../platform/bloc';

/** The multiple-trip screen's requests; they name no fields for comparison. */
export abstract class MultipletripEvent extends Equatable {}

/** Asks for one airline level of a leg's departure search; the offers arrive on the websocket. */
export class FetchMultipletripEvent extends MultipletripEvent {
  /** Legs are searched one way only. */
  readonly returnTime = '';

  constructor(
    readonly tripRequestId: number,
    readonly priority: number,
    readonly exception: boolean,
    readonly key: string,
    readonly departureTime: string,
  ) {
    super();
  }
}

/**
 * Asks for the exception reasons before the dialog of an exception offer opens. It names the leg
 * the offer was tapped on, so that the dialog opens for that leg whichever is shown by then.
 */
export class FetchExceptionReasonEvent extends MultipletripEvent {
  constructor(
    readonly detailFlight: DetailFlight,
    readonly legIndex: number,
  ) {
    super();
  }
}

/**
 * Reads a page of one leg's hotel list. It names the leg and the list, so that the page is filed
 * there whichever leg or list is shown when it comes.
 */
export class FetchHotelCrdEvent extends MultipletripEvent {
  constructor(
    readonly legIndex: number,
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

/** Prices the chosen flights of every leg. */
export class FetchFlightPriceEvent extends MultipletripEvent {
  constructor(readonly request: FlightPriceRequest) {
    super();
  }
}

/** Submits the flights chosen again of a trip in status 11. */
export class PostJustFlightEvent extends MultipletripEvent {
  constructor(readonly request: JustFlightRequest) {
    super();
  }
}

import type { PageRead } from '../../../util/paged_list';
import type { HotelCrdModel } from '../../../data/models/hotel_crd_model';
import type { FlightPriceResponse } from '../../../data/models/flight_price_response';
import type { DetailFlight, ExceptionReason } from '../../../data/models/flight_response_model';
import { Equatable } from '../../../platform/bloc';
import type { TypeFlight } from '../flight_types';

export abstract class FlightState extends Equatable {}

export class FlightStateLoading extends FlightState {}

/** The search request was taken; the offers come on the websocket. */
export class FlightStateLoaded extends FlightState {}

let occurrences = 0;

/** The reasons came; the dialog opens for the offer and its direction. Each answer is its own state. */
export class ExceptionReasonStateLoaded extends FlightState {
  private readonly occurrence = ++occurrences;

  constructor(
    readonly data: ExceptionReason[],
    readonly detailFlight: DetailFlight,
    readonly typeFlight: TypeFlight,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.occurrence];
  }
}

/** The prices of the chosen flights. */
export class FlightPriceStateLoaded extends FlightState {
  private readonly occurrence = ++occurrences;

  constructor(readonly data: FlightPriceResponse[]) {
    super();
  }

  get props(): unknown[] {
    return [this.occurrence];
  }
}

/** The just-flight submission was taken. */
export class JustFlightStateLoaded extends FlightState {
  private readonly occurrence = ++occurrences;

  get props(): unknown[] {
    return [this.occurrence];
  }
}

/**
 * A failed request. Each failure is its own occurrence, so that a second identical failure still
 * reaches the screen (a search request has no loading state before it that would separate the two).
 */
export class FlightStateError extends FlightState {
  private readonly occurrence = ++occurrences;

  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message, this.occurrence];
  }
}

/** A page of hotels, for the list that the read named (`isPriority` true: the preferred one). */
export class HotelCrdStateLoaded extends FlightState {
  private readonly occurrence = ++occurrences;

  constructor(
    readonly data: HotelCrdModel,
    readonly isPriority: boolean,
    /** The read answered. */
    readonly read: PageRead,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.occurrence];
  }
}

import type { PageRead } from '../../../util/paged_list';
import type { FlightPriceResponse } from '../../../data/models/flight_price_response';
import type { DetailFlight, ExceptionReason } from '../../../data/models/flight_response_model';
import type { HotelCrdModel } from '../../../data/models/hotel_crd_model';
import { Equatable } from '../../../platform/bloc';

export abstract class MultipletripState extends Equatable {}

let occurrences = 0;

/** A state that reaches the screen every time, also twice in a row. */
abstract class Occurrence extends MultipletripState {
  private readonly occurrence = ++occurrences;

  get props(): unknown[] {
    return [this.occurrence];
  }
}

export class MultipleFlightStateLoading extends MultipletripState {}

/** The search request was taken; the offers come on the websocket. */
export class MultipleFlightStateLoaded extends MultipletripState {}

/** The reasons came; the dialog opens for the offer on the leg it was tapped on. */
export class ExceptionReasonStateLoaded extends Occurrence {
  constructor(
    readonly listExceptionReason: ExceptionReason[],
    readonly detailFlight: DetailFlight,
    readonly legIndex: number,
  ) {
    super();
  }
}

/** A page of a leg's hotel list, for the leg and list the read named. */
export class HotelCrdStateLoaded extends Occurrence {
  constructor(
    readonly hotelCrdModel: HotelCrdModel,
    readonly legIndex: number,
    readonly isPriority: boolean,
    /** The read answered. */
    readonly read: PageRead,
  ) {
    super();
  }
}

/** The prices of the chosen flights. */
export class FlightPriceStateLoaded extends Occurrence {
  constructor(readonly listFlightPrice: FlightPriceResponse[]) {
    super();
  }
}

/** The just-flight submission was taken. */
export class JustFlightStateLoaded extends Occurrence {}

/** A failed request; a second identical failure still reaches the screen. */
export class MultipleFlightStateError extends Occurrence {
  constructor(readonly message: string) {
    super();
  }
}

import { Equatable } from '../../../platform/bloc';

export abstract class TripTicketRequestEvent extends Equatable {}

/** Reads the e-ticket of the leg `tripRequestId`'s flight in `type` ("departure" or "return"). */
export class FetchTripTicketRequestEvent extends TripTicketRequestEvent {
  constructor(
    readonly tripRequestId: number,
    readonly type: string,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequestId, this.type];
  }
}

import { Equatable } from '../../../platform/bloc';

export abstract class DetailTripRequestEvent extends Equatable {}

/** Reads the reasons a trip may be cancelled for. */
export class FetchCancellationReasonEvent extends DetailTripRequestEvent {}

/** Confirms that the trip `tripRequestId` (the trip request's own id) was delivered. */
export class PostTripRequestCompletedEvent extends DetailTripRequestEvent {
  constructor(readonly tripRequestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequestId];
  }
}

/** Cancels the trip `tripRequestId` for the chosen reason. */
export class CancelTripEvent extends DetailTripRequestEvent {
  constructor(
    readonly tripRequestId: number,
    readonly cancellationId: number,
    readonly otherReason: string,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequestId, this.cancellationId, this.otherReason];
  }
}

import { Equatable } from '../../../platform/bloc';
import type { PageRead } from '../../../util/paged_list';

/** What the my-requests screen asks of its controller. Events name no fields for comparison. */
export abstract class MyRequestEvent extends Equatable {}

export class FetchMyTravelRequestEvent extends MyRequestEvent {
  constructor(
    readonly page: number,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class FetchMyRequestVOPEvent extends MyRequestEvent {
  constructor(
    readonly page: number,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

export class FetchMyLeaveRequestEvent extends MyRequestEvent {
  constructor(
    readonly page: number,
    /** The screen's read this event makes; the state that answers it carries it back. */
    readonly read?: PageRead,
  ) {
    super();
  }
}

/** Cancels the leave request with this "leave_req_id". */
export class CancelLeaveMyRequestEvent extends MyRequestEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Cancels the car-programme request with this "data_id". */
export class CancelCopMyRequestEvent extends MyRequestEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Cancels the motorcycle-programme request with this "data_id". */
export class CancelMopMyRequestEvent extends MyRequestEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Reads the cancellation reasons for the trip that is to be cancelled. */
export class FetchCancellationReasonEvent extends MyRequestEvent {
  constructor(readonly tripRequestId: number) {
    super();
  }
}

export class CancelTripEvent extends MyRequestEvent {
  constructor(
    readonly tripRequestId: number,
    readonly cancellationId: number,
    readonly otherReason: string,
  ) {
    super();
  }
}

/*
 * Carries the approver's decisions to the controller, which picks its handler by event class. The
 * base class holds the trip request id.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalTripEvent extends Equatable {
  constructor(readonly tripRequestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.tripRequestId];
  }
}

export class ApproveMyapprovalTripEvent extends MyapprovalTripEvent {}

export class DeclineMyapprovalTripEvent extends MyapprovalTripEvent {
  constructor(
    tripRequestId: number,
    readonly declineId: number,
    readonly otherReason: string,
  ) {
    super(tripRequestId);
  }

  /**
   * Replaces the base list instead of adding to it, so the id has to be repeated here.
   */
  get props(): unknown[] {
    return [this.tripRequestId, this.declineId, this.otherReason];
  }
}

export class ApproveCancellationTripEvent extends MyapprovalTripEvent {}

export class DeclineCancellationTripEvent extends MyapprovalTripEvent {}

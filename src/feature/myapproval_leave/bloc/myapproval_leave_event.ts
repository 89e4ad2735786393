/*
 * Defines what can be asked of the leave approval bloc, which picks its handler by the event's
 * class. An event only carries the values for one repository call.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalLeaveEvent extends Equatable {}

/** Reads the requester's statistics for the window starting at (year, month). */
export class FetchLeaveStatisticEvent extends MyapprovalLeaveEvent {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly userId: string,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs in this list too, or equality of two events would not
   * take it into account.
   */
  get props(): unknown[] {
    return [this.year, this.month, this.userId];
  }
}

export class ApproveMyapprovalLeaveEvent extends MyapprovalLeaveEvent {
  constructor(readonly leaveRequestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveRequestId];
  }
}

/**
 * The bloc passes otherReason on as it stands, without trimming or checking it.
 */
export class DeclineMyapprovalLeaveEvent extends MyapprovalLeaveEvent {
  constructor(
    readonly leaveRequestId: number,
    readonly declineId: number,
    readonly otherReason: string,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveRequestId, this.declineId, this.otherReason];
  }
}

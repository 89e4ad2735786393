import { Equatable } from '../../../platform/bloc';

export abstract class LeaveDetailEvent extends Equatable {}

/** Reads the signed-in user's statistics for the window starting at (year, month). */
export class FetchLeaveStatisticEvent extends LeaveDetailEvent {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.year, this.month];
  }
}

/** Reads one request by its id. */
export class GetDetailLeaveDetailEvent extends LeaveDetailEvent {
  constructor(readonly leaveRequestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.leaveRequestId];
  }
}

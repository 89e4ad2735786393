import { Equatable } from '../../../platform/bloc';

export abstract class LeaveStatisticEvent extends Equatable {}

/** Reads the signed-in user's statistics for the window starting at (year, month). */
export class FetchLeaveStatisticEvent extends LeaveStatisticEvent {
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

import { Equatable } from '../../../platform/bloc';

export abstract class LeaveEvent extends Equatable {}

/** Reads one month of the calendar; without month and year the server chooses the month. */
export class FetchCalendarLeaveEvent extends LeaveEvent {
  constructor(
    readonly month?: number,
    readonly year?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.month, this.year];
  }
}

/** Reads the signed-in user's leave balance. */
export class FetchLeaveBalanceEvent extends LeaveEvent {}

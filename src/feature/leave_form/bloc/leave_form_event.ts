import { Equatable } from '../../../platform/bloc';

export abstract class LeaveFormEvent extends Equatable {}

/** Reads one month (1-12) of the calendar. */
export class FetchCalendarEvent extends LeaveFormEvent {
  constructor(
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.month, this.year];
  }
}

/** Asks the server's count of days for an accepted range ("yyyy-MM-dd"). */
export class GetLeaveDurationEvent extends LeaveFormEvent {
  constructor(
    readonly type: string,
    readonly sourceId: number,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.type, this.sourceId, this.startDate, this.endDate];
  }
}

import { Equatable } from '../../../platform/bloc';

export abstract class CalendarTravelEvent extends Equatable {}

/** Reads one month; without month and year the server answers for the month it chooses. */
export class FetchCalendarTravelEvent extends CalendarTravelEvent {
  constructor(
    readonly month?: number,
    readonly year?: number,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.month, this.year];
  }
}

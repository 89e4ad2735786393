import { Equatable } from '../../../platform/bloc';

export abstract class CalendarEvent extends Equatable {}

/** Reads one month; without month and year the server chooses it. */
export class FetchCalendarEvent extends CalendarEvent {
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

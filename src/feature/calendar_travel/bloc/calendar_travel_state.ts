/*
 * The states a month's fetch passes through, from loading to a loaded model or an error message.
 * Those with a payload list it in props, so a new field belongs there as well.
 */
import { Equatable } from '../../../platform/bloc';
import type { CalendarModel } from '../../../data/models/calendar_model';

export abstract class CalendarTravelState extends Equatable {}

export class CalendarTravelStateLoading extends CalendarTravelState {}

/** One month's holidays and leave and permit events. */
export class CalendarTravelStateLoaded extends CalendarTravelState {
  constructor(readonly calendarModel: CalendarModel) {
    super();
  }

  get props(): unknown[] {
    return [this.calendarModel];
  }
}

export class CalendarTravelStateError extends CalendarTravelState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

/*
 * Holds the states of reading one trip: loading, then the loaded trip or an error text. The screen
 * picks its reaction with instanceof, and the two states with a payload list it in props so that
 * equality follows the content.
 */
import type { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import { Equatable } from '../../../platform/bloc';

export abstract class CalendarDetailState extends Equatable {}

export class CalendarDetailStateLoading extends CalendarDetailState {}

export class TripDetailStateLoaded extends CalendarDetailState {
  constructor(readonly dataMyTripRequest: DataMyTripRequest) {
    super();
  }

  get props(): unknown[] {
    return [this.dataMyTripRequest];
  }
}

export class CalendarDetailStateError extends CalendarDetailState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

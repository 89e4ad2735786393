/*
 * Models the stages of a ticket read as classes that the screen tells apart with `instanceof`. The
 * loaded and error states hand their single field to `Equatable` through `props`; the null before
 * the first read belongs to the bloc.
 */
import type { FlightTicketResponse } from '../../../data/models/flight_ticket_model';
import { Equatable } from '../../../platform/bloc';

export abstract class TripTicketRequestState extends Equatable {}

export class TripTicketRequestStateLoading extends TripTicketRequestState {}

export class TripTicketRequestStateLoaded extends TripTicketRequestState {
  constructor(readonly flightTicketResponse: FlightTicketResponse) {
    super();
  }

  get props(): unknown[] {
    return [this.flightTicketResponse];
  }
}

export class TripTicketRequestStateError extends TripTicketRequestState {
  constructor(readonly message: string) {
    super();
  }

  get props(): unknown[] {
    return [this.message];
  }
}

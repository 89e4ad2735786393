/*
 * Answers each fetch event with a loading state and then exactly one outcome, so a listener can
 * tie its waiting notice to the two. Before the first event the state is null.
 */
import { FlightTicketResponse } from '../../../data/models/flight_ticket_model';
import type { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchTripTicketRequestEvent, type TripTicketRequestEvent } from './trip_ticket_request_event';
import {
  TripTicketRequestStateError,
  TripTicketRequestStateLoaded,
  TripTicketRequestStateLoading,
  type TripTicketRequestState,
} from './trip_ticket_request_state';

/** Reads one flight's e-ticket. */
export class TripTicketRequestBloc extends Bloc<TripTicketRequestEvent, TripTicketRequestState | null> {
  constructor(private readonly repository: MyRequestRepository) {
    super(null);
    this.on(FetchTripTicketRequestEvent, async (event, emit) => {
      emit(new TripTicketRequestStateLoading());
      try {
        const answer = await this.repository.getFlightTicket(event.tripRequestId, event.type);
        // An answer without parsed data still counts as loaded and carries an empty ticket, so the
        // screen has no missing ticket to handle.
        emit(new TripTicketRequestStateLoaded(answer.parsedData ?? new FlightTicketResponse()));
      } catch (error) {
        // Catches failures of the request and of the parsing alike; the listener gets a text ready
        // to show.
        emit(new TripTicketRequestStateError(controllerErrorText('Get Ticket Flight', error)));
      }
    });
  }
}

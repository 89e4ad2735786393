/*
 * Handles one kind of event: it emits loading, asks the repository for the trip with the event's
 * id, and ends in a loaded or an error state. Whatever the read throws is turned into a text by
 * controllerErrorText.
 */
import { DataMyTripRequest } from '../../../data/models/my_trip_request_model';
import type { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { GetDetailTripEvent, type CalendarDetailEvent } from './calendar_detail_event';
import {
  CalendarDetailStateError,
  CalendarDetailStateLoading,
  TripDetailStateLoaded,
  type CalendarDetailState,
} from './calendar_detail_state';

/** Reads the trip request behind a business-travel event of the company calendar. */
export class CalendarDetailBloc extends Bloc<CalendarDetailEvent, CalendarDetailState | null> {
  constructor(private readonly repository: MyRequestRepository) {
    super(null);
    this.on(GetDetailTripEvent, async (event, emit) => {
      emit(new CalendarDetailStateLoading());
      try {
        const answer = await this.repository.getTripById(event.id);
        // An answer without data counts as loaded with an empty request, not as a failure, so the
        // screen gets a trip object to read from either way.
        emit(new TripDetailStateLoaded(answer.parsedData ?? new DataMyTripRequest()));
      } catch (error) {
        emit(new CalendarDetailStateError(controllerErrorText('get detail trip', error)));
      }
    });
  }
}

/*
 * Turns a fetch event into a repository read and reports its progress as states: loading first,
 * then either the parsed month or an error text. A failed read ends as an emitted state instead of
 * leaving the handler as an exception, so a listener can close its loading view in both cases.
 */
import { Bloc } from '../../../platform/bloc';
import type { CalendarRepository } from '../../../data/repositories/calendar_repository';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCalendarTravelEvent, type CalendarTravelEvent } from './calendar_travel_event';
import {
  CalendarTravelStateError,
  CalendarTravelStateLoaded,
  CalendarTravelStateLoading,
  type CalendarTravelState,
} from './calendar_travel_state';

/** The trip date picker's controller: one month of leave and permit events per fetch. Starts without a state. */
export class CalendarTravelBloc extends Bloc<CalendarTravelEvent, CalendarTravelState | null> {
  constructor(private readonly repository: CalendarRepository) {
    super(null);

    this.on(FetchCalendarTravelEvent, async (event, emit) => {
      emit(new CalendarTravelStateLoading());
      try {
        const answer = await this.repository.getCalendarTravel(event.month, event.year);
        // An answer without parsed data joins the failed requests in the catch below, so a loaded
        // state is built only from a defined model.
        if (answer.parsedData === undefined) throw new Error('Unknown Error');
        emit(new CalendarTravelStateLoaded(answer.parsedData));
      } catch (error) {
        emit(new CalendarTravelStateError(controllerErrorText('calendar travel', error)));
      }
    });
  }
}

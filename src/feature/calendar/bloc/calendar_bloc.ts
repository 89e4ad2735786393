/*
 * Turns each fetch event into a loading state followed by either the month's data or an error
 * text. The repository is asked with the event's month and year as they stand, so two undefined
 * values reach it when no month was named.
 */
import type { CalendarRepository } from '../../../data/repositories/calendar_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCalendarEvent, type CalendarEvent } from './calendar_event';
import {
  CalendarStateError,
  CalendarStateLoaded,
  CalendarStateLoading,
  type CalendarState,
} from './calendar_state';

/** The company calendar's controller: one month at a time. Starts without a state. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState | null> {
  constructor(private readonly repository: CalendarRepository) {
    super(null);
    this.on(FetchCalendarEvent, async (event, emit) => {
      emit(new CalendarStateLoading());
      try {
        const answer = await this.repository.getData(event.month, event.year);
        const data = answer.parsedData;
        // Thrown inside the try on purpose of control flow: an answer that carries no data takes
        // the same path as a failed request and ends as an error state.
        if (data === undefined) throw new Error('Unknown Error');
        emit(new CalendarStateLoaded(data));
      } catch (error) {
        emit(new CalendarStateError(controllerErrorText('fetch calendar', error)));
      }
    });
  }
}

/*
 * Answers two events in the same way: emit loading, await one repository read, then emit either
 * the loaded state or an error state. A failed read ends in a state with a text, so listeners can
 * leave their loading view in both cases.
 */
import { CalendarModel } from '../../../data/models/calendar_model';
import { LeaveDuration } from '../../../data/models/leave_form_model';
import type { LeaveFormRepository } from '../../../data/repositories/leave_form_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCalendarEvent, GetLeaveDurationEvent, type LeaveFormEvent } from './leave_form_event';
import {
  CalendarStateLoaded,
  GetLeaveDurationStateLoaded,
  LeaveFormStateError,
  LeaveFormStateLoading,
  type LeaveFormState,
} from './leave_form_state';

/** The leave form's month calendar and the server's count of days. Starts without a state. */
export class LeaveFormBloc extends Bloc<LeaveFormEvent, LeaveFormState | null> {
  constructor(private readonly repository: LeaveFormRepository) {
    super(null);
    this.on(FetchCalendarEvent, async (event, emit) => {
      emit(new LeaveFormStateLoading());
      try {
        const answer = await this.repository.getCalendarLeave(event.month, event.year);
        // The month and year of the event travel with the calendar, so a listener can tell which
        // month an answer belongs to. An answer without parsed data becomes an empty calendar, not
        // a null.
        emit(new CalendarStateLoaded(answer.parsedData ?? new CalendarModel(), event.month, event.year));
      } catch (error) {
        emit(new LeaveFormStateError(controllerErrorText('get calendar', error)));
      }
    });
    this.on(GetLeaveDurationEvent, async (event, emit) => {
      emit(new LeaveFormStateLoading());
      try {
        // The await has to stay inside the try, or a rejected read would pass the catch and leave
        // the loading state as the last one.
        const answer = await this.repository.getLeaveDuration(
          event.type,
          event.sourceId,
          event.startDate,
          event.endDate,
        );
        emit(new GetLeaveDurationStateLoaded(answer.parsedData ?? new LeaveDuration()));
      } catch (error) {
        emit(new LeaveFormStateError(controllerErrorText('get leave duration', error)));
      }
    });
  }
}

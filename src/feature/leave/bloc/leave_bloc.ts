/*
 * Answers the two leave events along the same path: loading, then the data or an error text.
 * Loading and error states are shared by both reads, while the loaded states differ in type, so a
 * listener can tell which data arrived. The state is null before the first event.
 */
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchCalendarLeaveEvent, FetchLeaveBalanceEvent, type LeaveEvent } from './leave_event';
import {
  LeaveBalanceStateLoaded,
  LeaveStateError,
  LeaveStateLoaded,
  LeaveStateLoading,
  type LeaveState,
} from './leave_state';

/** The leave overview's controller: the calendar month and the balance, one read at a time. */
export class LeaveBloc extends Bloc<LeaveEvent, LeaveState | null> {
  constructor(private readonly repository: LeaveRepository) {
    super(null);
    this.on(FetchCalendarLeaveEvent, async (event, emit) => {
      emit(new LeaveStateLoading());
      try {
        // Month and year go on as they are, undefined included.
        const answer = await this.repository.getDataCalendar(event.month, event.year);
        const data = answer.parsedData;
        // Thrown inside the try, so an answer without data ends in the same error state as a
        // failed read.
        if (data === undefined) throw new Error('Unknown Error');
        emit(new LeaveStateLoaded(data));
      } catch (error) {
        emit(new LeaveStateError(controllerErrorText('leave calendar', error)));
      }
    });
    this.on(FetchLeaveBalanceEvent, async (_event, emit) => {
      emit(new LeaveStateLoading());
      try {
        const answer = await this.repository.getLeaveBalance();
        const data = answer.parsedData;
        if (data === undefined) throw new Error('Unknown Error');
        emit(new LeaveBalanceStateLoaded(data));
      } catch (error) {
        // The label passed along names the read that failed.
        emit(new LeaveStateError(controllerErrorText('leave balance', error)));
      }
    });
  }
}

/*
 * Turns a request for one page into states: loading first, then either the page or an error. The
 * event's type and read are copied into the state that answers it, so a listener can file the
 * result under the right list. The loading state carries neither.
 */
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchLeaveHistoryEvent, type LeaveHistoryEvent } from './leave_history_event';
import {
  LeaveHistoryStateError,
  LeaveHistoryStateLoaded,
  LeaveHistoryStateLoading,
  type LeaveHistoryState,
} from './leave_history_state';

/** The leave history's controller: one page of one kind at a time, in the order asked. */
export class LeaveHistoryBloc extends Bloc<LeaveHistoryEvent, LeaveHistoryState | null> {
  constructor(private readonly repository: LeaveRepository) {
    super(null);
    this.on(FetchLeaveHistoryEvent, async (event, emit) => {
      emit(new LeaveHistoryStateLoading());
      try {
        const answer = await this.repository.getLeaveHistory(event.page, event.type);
        const data = answer.parsedData;
        // Thrown inside the `try`, so an answer without data ends in the catch below and reaches
        // the listener as an error state.
        if (data === undefined) throw new Error('Unknown Error');
        emit(new LeaveHistoryStateLoaded(data, event.type, event.read));
      } catch (error) {
        emit(new LeaveHistoryStateError(controllerErrorText('leave history', error), event.type, event.read));
      }
    });
  }
}

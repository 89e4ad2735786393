/*
 * Turns the two leave detail events into repository calls and answers each with states: loading
 * first, then the loaded data or an error text. Each handler catches its own failure, so a failed
 * read reaches the screen as a state like any other.
 */
import { LrData } from '../../../data/models/leave_myrequest_model';
import { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchLeaveStatisticEvent,
  GetDetailLeaveDetailEvent,
  type LeaveDetailEvent,
} from './leave_detail_event';
import {
  LeaveDetailStateError,
  LeaveDetailStateLoaded,
  LeaveDetailStateLoading,
  LeaveStatisticStateLoaded,
  type LeaveDetailState,
} from './leave_detail_state';

/** Reads the signed-in user's statistics (user id "") and, when asked, one request by its id. */
export class LeaveDetailBloc extends Bloc<LeaveDetailEvent, LeaveDetailState | null> {
  constructor(private readonly repository: LeaveRepository) {
    // The state is null until the first event is handled, so whoever reads it must allow for that.
    super(null);
    this.on(FetchLeaveStatisticEvent, async (event, emit) => {
      emit(new LeaveDetailStateLoading());
      try {
        const answer = await this.repository.getLeaveStatistic(event.year, event.month, '');
        // The window asked for travels with the answer, so the receiver knows which months the
        // figures belong to. An answer without parsed data becomes an empty model, which yields no
        // columns.
        emit(
          new LeaveStatisticStateLoaded(
            answer.parsedData ?? new LeaveStatisticModel(),
            event.year,
            event.month,
          ),
        );
      } catch (error) {
        emit(new LeaveDetailStateError(controllerErrorText('leave statistic', error)));
      }
    });
    this.on(GetDetailLeaveDetailEvent, async (event, emit) => {
      emit(new LeaveDetailStateLoading());
      try {
        const answer = await this.repository.getLeaveById(event.leaveRequestId);
        // An answer without parsed data still counts as loaded, with an empty request.
        emit(new LeaveDetailStateLoaded(answer.parsedData ?? new LrData()));
      } catch (error) {
        emit(new LeaveDetailStateError(controllerErrorText('leave detail', error)));
      }
    });
  }
}

/*
 * Answers a request for one window of statistics with a loading state, then with the figures or an
 * error. The loaded state repeats the year and month of the event, because the listener needs them
 * to place the model it receives.
 */
import { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchLeaveStatisticEvent, type LeaveStatisticEvent } from './leave_statistic_event';
import {
  LeaveStatisticStateError,
  LeaveStatisticStateLoaded,
  LeaveStatisticStateLoading,
  type LeaveStatisticState,
} from './leave_statistic_state';

/** Reads the signed-in user's statistics (user id ""), one window at a time. */
export class LeaveStatisticBloc extends Bloc<LeaveStatisticEvent, LeaveStatisticState | null> {
  constructor(private readonly repository: LeaveRepository) {
    super(null);
    this.on(FetchLeaveStatisticEvent, async (event, emit) => {
      emit(new LeaveStatisticStateLoading());
      try {
        const answer = await this.repository.getLeaveStatistic(event.year, event.month, '');
        // An answer without data becomes an empty model and not an error, so the screen still
        // receives a loaded state for the window it asked for.
        emit(
          new LeaveStatisticStateLoaded(
            answer.parsedData ?? new LeaveStatisticModel(),
            event.year,
            event.month,
          ),
        );
      } catch (error) {
        // Also reached when the repository call rejects. The error state carries only the text,
        // without the window.
        emit(new LeaveStatisticStateError(controllerErrorText('leave statistic', error)));
      }
    });
  }
}

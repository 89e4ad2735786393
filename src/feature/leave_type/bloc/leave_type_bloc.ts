/*
 * Loads two catalogues for one event and reports them together in a single loaded state. The
 * repository calls run one after the other, and a failure in either ends in one error state, so a
 * listener does not receive half of the data.
 */
import type { LeaveTypeRepository } from '../../../data/repositories/leave_type_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { FetchLeaveTypeEvent, FetchPermitTypeEvent, type LeaveTypeEvent } from './leave_type_event';
import {
  LeaveTypeStateError,
  LeaveTypeStateLoaded,
  LeaveTypeStateLoading,
  type LeaveTypeState,
} from './leave_type_state';

/** Loads both catalogues, the permit types only after the leave types. Starts without a state. */
export class LeaveTypeBloc extends Bloc<LeaveTypeEvent, LeaveTypeState | null> {
  constructor(private readonly repository: LeaveTypeRepository) {
    super(null);
    this.on(FetchLeaveTypeEvent, async (_event, emit) => {
      emit(new LeaveTypeStateLoading());
      try {
        const leave = await this.repository.getDataLeave();
        // Asked only once the leave types have arrived; if that first call fails, this one is not
        // made.
        const permit = await this.repository.getDataPermit();
        // A missing list becomes an empty one, so the screen can go through both without checks.
        emit(new LeaveTypeStateLoaded(leave.parsedList ?? [], permit.parsedList ?? []));
      } catch (error) {
        emit(new LeaveTypeStateError(controllerErrorText('get leave type', error)));
      }
    });
    // Handled on purpose without effect: the permit types already come with the event above.
    this.on(FetchPermitTypeEvent, () => undefined);
  }
}

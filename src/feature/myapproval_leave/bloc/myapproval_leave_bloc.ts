/*
 * Turns each of three events into two states: Loading, then either the result or an error. A
 * handler awaits a single repository call between the two and catches what it throws, so a Loading
 * does not stay without an outcome when the call fails. Statistics come from the leave repository,
 * decisions go to the approval repository.
 */
import type { LeaveRepository } from '../../../data/repositories/leave_repository';
import { LeaveStatisticModel } from '../../../data/models/leave_statistic_model';
import type { MyapprovalLeaveRepository } from '../../../data/repositories/myapproval_leave_repository';
import { Bloc } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  ApproveMyapprovalLeaveEvent,
  DeclineMyapprovalLeaveEvent,
  FetchLeaveStatisticEvent,
  type MyapprovalLeaveEvent,
} from './myapproval_leave_event';
import {
  LeaveStatisticStateLoaded,
  MyapprovalLeaveStateApproved,
  MyapprovalLeaveStateDeclined,
  MyapprovalLeaveStateError,
  MyapprovalLeaveStateLoading,
  type MyapprovalLeaveState,
} from './myapproval_leave_state';

/**
 * Reads the requester's leave statistics and sends the approver's decision. A completed call counts as
 * done whatever its "code". Starts without a state.
 */
export class MyapprovalLeaveBloc extends Bloc<MyapprovalLeaveEvent, MyapprovalLeaveState | null> {
  constructor(
    private readonly repository: MyapprovalLeaveRepository,
    private readonly leaveRepository: LeaveRepository,
  ) {
    super(null);
    this.on(FetchLeaveStatisticEvent, async (event, emit) => {
      emit(new MyapprovalLeaveStateLoading());
      try {
        // An answer without parsed data becomes an empty model, so the loaded state has a model in
        // either case. Year and month are copied from the event and not from the answer.
        const answer = await this.leaveRepository.getLeaveStatistic(event.year, event.month, event.userId);
        emit(
          new LeaveStatisticStateLoaded(
            answer.parsedData ?? new LeaveStatisticModel(),
            event.year,
            event.month,
          ),
        );
      } catch (error) {
        emit(new MyapprovalLeaveStateError(controllerErrorText('leave statistic', error)));
      }
    });
    this.on(ApproveMyapprovalLeaveEvent, async (event, emit) => {
      emit(new MyapprovalLeaveStateLoading());
      try {
        // The returned answer is not looked at. A status 200 whose body holds code 500 still leads
        // to Approved; only a thrown error leads to the error state.
        await this.repository.approveLeave(event.leaveRequestId);
        emit(new MyapprovalLeaveStateApproved());
      } catch (error) {
        emit(new MyapprovalLeaveStateError(controllerErrorText('approve leave', error)));
      }
    });
    this.on(DeclineMyapprovalLeaveEvent, async (event, emit) => {
      emit(new MyapprovalLeaveStateLoading());
      try {
        // The decline id sent is fixed at 0, so the reason travels only as text.
        await this.repository.declineLeave(event.leaveRequestId, 0, event.otherReason);
        emit(new MyapprovalLeaveStateDeclined());
      } catch (error) {
        emit(new MyapprovalLeaveStateError(controllerErrorText('decline leave', error)));
      }
    });
  }
}

import { Bloc } from '../../../platform/bloc';
import { isMopRequest } from '../../../data/models/myapproval_vop_data';
import type { MyapprovalVopRepository } from '../../../data/repositories/myapproval_vop_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  ApproveMyapprovalVopEvent,
  RejectMyapprovalVopEvent,
  type MyapprovalVopEvent,
} from './myapproval_vop_event';
import {
  MyapprovalVopStateApproved,
  MyapprovalVopStateError,
  MyapprovalVopStateLoading,
  MyapprovalVopStateRejected,
  type MyapprovalVopState,
} from './myapproval_vop_state';

/**
 * Sends the approver's decision on one programme request, on the motorcycle programme's paths when its
 * type is "mop_request" and on the car programme's otherwise. Any answer the client does not turn into an
 * error counts as done. Starts without a state.
 */
export class MyapprovalVopBloc extends Bloc<MyapprovalVopEvent, MyapprovalVopState | null> {
  constructor(
    private readonly repository: MyapprovalVopRepository,
    private readonly vopType: string | undefined,
  ) {
    super(null);
    const motorcycle = () => isMopRequest(this.vopType);

    this.on(ApproveMyapprovalVopEvent, async (event, emit) => {
      emit(new MyapprovalVopStateLoading());
      try {
        await (motorcycle()
          ? this.repository.putApproveMOP(event.requestId)
          : this.repository.putApproveCOP(event.requestId));
        emit(new MyapprovalVopStateApproved());
      } catch (error) {
        emit(new MyapprovalVopStateError(controllerErrorText('VOP decision', error)));
      }
    });

    this.on(RejectMyapprovalVopEvent, async (event, emit) => {
      emit(new MyapprovalVopStateLoading());
      try {
        await (motorcycle()
          ? this.repository.putRejectMOP(event.requestId)
          : this.repository.putRejectCOP(event.requestId));
        emit(new MyapprovalVopStateRejected());
      } catch (error) {
        emit(new MyapprovalVopStateError(controllerErrorText('VOP decision', error)));
      }
    });
  }
}

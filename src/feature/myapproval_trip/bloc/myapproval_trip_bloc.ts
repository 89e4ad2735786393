/*
 * Maps each kind of trip decision to one repository call and one success state. The constructor
 * registers four handlers through a shared helper, so they all follow the same course: loading,
 * then the call, then success or an error text. The screen can tell the outcomes apart by the
 * class of the state.
 */
import { Bloc } from '../../../platform/bloc';
import type { ResponseModel } from '../../../data/models/response_model';
import type { MyapprovalTripRepository } from '../../../data/repositories/myapproval_trip_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  ApproveCancellationTripEvent,
  ApproveMyapprovalTripEvent,
  DeclineCancellationTripEvent,
  DeclineMyapprovalTripEvent,
  type MyapprovalTripEvent,
} from './myapproval_trip_event';
import {
  CancellationApproveStateLoaded,
  CancellationDeclineStateLoaded,
  MyapprovalApproveStateLoaded,
  MyapprovalDeclineStateLoaded,
  MyapprovalTripStateError,
  MyapprovalTripStateLoading,
  type MyapprovalTripState,
} from './myapproval_trip_state';

/**
 * Sends the approver's decision on one trip request. Declining a requested cancellation approves the trip
 * again on its own approve path. Any answer the client does not turn into an error counts as done; the
 * answer is not read. Starts without a state.
 */
export class MyapprovalTripBloc extends Bloc<MyapprovalTripEvent, MyapprovalTripState | null> {
  constructor(private readonly repository: MyapprovalTripRepository) {
    super(null);

    // Registers the handler for one event class. `send` makes the call, `done` builds the success
    // state only after the call has returned, and `operation` is used just for the error text.
    const decide = <E extends MyapprovalTripEvent>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      type: new (...args: any[]) => E,
      operation: string,
      send: (event: E) => Promise<ResponseModel>,
      done: () => MyapprovalTripState,
    ) => {
      this.on(type, async (event, emit) => {
        emit(new MyapprovalTripStateLoading());
        try {
          // The await must stay inside the try: without it a rejected call would escape the catch,
          // and the success state would come out before the answer.
          await send(event);
          emit(done());
        } catch (error) {
          emit(new MyapprovalTripStateError(controllerErrorText(operation, error)));
        }
      });
    };

    decide(
      ApproveMyapprovalTripEvent,
      'approve',
      (e) => this.repository.postTripApprove(e.tripRequestId),
      () => new MyapprovalApproveStateLoaded(),
    );
    // The event's declineId is not passed on: an event with 7 is still sent with 0. Only the note
    // comes from the event.
    decide(
      DeclineMyapprovalTripEvent,
      'decline',
      (e) => this.repository.postTripDecline(e.tripRequestId, 0, e.otherReason),
      () => new MyapprovalDeclineStateLoaded(),
    );
    decide(
      ApproveCancellationTripEvent,
      'approve cancellation',
      (e) => this.repository.postTripCancellationApprove(e.tripRequestId),
      () => new CancellationApproveStateLoaded(),
    );
    // Makes the same repository call as a plain approval, so trip 1305 goes to
    // postTripApprove(1305) in both cases. Only the operation text and the success state differ.
    decide(
      DeclineCancellationTripEvent,
      'decline cancellation',
      (e) => this.repository.postTripApprove(e.tripRequestId),
      () => new CancellationDeclineStateLoaded(),
    );
  }
}

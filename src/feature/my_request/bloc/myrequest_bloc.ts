/*
 * Turns each my-requests event into one repository call and reports it as a loading state followed
 * by an outcome or an error. The constructor registers a handler per event class, and each handler
 * hands its work to `call`, which alone decides the order of states and catches failures. Page
 * reads carry the event's `read` through to the loaded or the error state, so an answer can be
 * matched to the read that asked for it.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import type { ResponseModel } from '../../../data/models/response_model';
import type { PageRead } from '../../../util/paged_list';
import { controllerErrorText } from '../../../util/controller_error';
import {
  CancelCopMyRequestEvent,
  CancelLeaveMyRequestEvent,
  CancelMopMyRequestEvent,
  CancelTripEvent,
  FetchCancellationReasonEvent,
  FetchMyLeaveRequestEvent,
  FetchMyRequestVOPEvent,
  FetchMyTravelRequestEvent,
  type MyRequestEvent,
} from './myrequest_event';
import {
  CancelTripStateLoaded,
  CancellationReasonStateLoaded,
  MyRequestLeaveStateLoaded,
  MyRequestStateError,
  MyRequestStateLeaveCanceledRequest,
  MyRequestStateLoading,
  MyRequestStateVOPCanceledRequest,
  MyRequestTravelStateLoaded,
  MyRequestVOPStateLoaded,
  type MyRequestState,
} from './myrequest_state';

/** The record a typed read attached; a read without one fails like a malformed answer. */
function attached<T>(answer: ResponseModel<T>): T {
  // Runs inside the callback given to `call`, so the throw ends as an error state and not as an
  // unhandled rejection. Only undefined is refused.
  if (answer.parsedData === undefined) throw new TypeError('"data" must be an object, got nothing');
  return answer.parsedData;
}

/**
 * The my-requests controller: one repository call per event, between a loading state and its outcome.
 * Starts without a state.
 */
export class MyRequestBloc extends Bloc<MyRequestEvent, MyRequestState | null> {
  constructor(private readonly repository: MyRequestRepository) {
    super(null);
    const repo = this.repository;

    this.on(FetchMyRequestVOPEvent, (event, emit) =>
      this.call(
        emit,
        'get vop request',
        async () =>
          new MyRequestVOPStateLoaded(attached(await repo.getDataVOPRequest(event.page)), event.read),
        event.read,
      ),
    );
    this.on(CancelCopMyRequestEvent, (event, emit) =>
      this.call(emit, 'cancel cop request', async () => {
        // The answer itself is not looked at: a promise that resolves counts as cancelled, and one
        // that rejects skips the return and becomes the error state.
        await repo.putCancelCOP(event.id);
        return new MyRequestStateVOPCanceledRequest();
      }),
    );
    this.on(CancelMopMyRequestEvent, (event, emit) =>
      this.call(emit, 'cancel mop request', async () => {
        // Shares its outcome with the car cancellation above, so a listener cannot tell from the
        // state which programme was cancelled.
        await repo.putCancelMOP(event.id);
        return new MyRequestStateVOPCanceledRequest();
      }),
    );
    this.on(FetchMyTravelRequestEvent, (event, emit) =>
      this.call(
        emit,
        'get travel request',
        async () =>
          new MyRequestTravelStateLoaded(attached(await repo.getDataTravelRequest(event.page)), event.read),
        event.read,
      ),
    );
    this.on(FetchMyLeaveRequestEvent, (event, emit) =>
      this.call(
        emit,
        'get leave request',
        async () =>
          new MyRequestLeaveStateLoaded(attached(await repo.getDataLeaveRequest(event.page)), event.read),
        event.read,
      ),
    );
    this.on(CancelLeaveMyRequestEvent, (event, emit) =>
      this.call(emit, 'cancel leave request', async () => {
        await repo.cancelLeave(event.id);
        return new MyRequestStateLeaveCanceledRequest();
      }),
    );
    this.on(FetchCancellationReasonEvent, (event, emit) =>
      this.call(emit, 'get cancellation reason', async () => {
        const answer = await repo.getCancellationReason();
        // Unlike the page reads, an answer without a list is no failure here but gives an empty
        // array. The trip id comes from the event, so whoever shows the reasons knows which trip
        // they are for.
        return new CancellationReasonStateLoaded(answer.parsedList ?? [], event.tripRequestId);
      }),
    );
    this.on(CancelTripEvent, (event, emit) =>
      this.call(emit, 'cancel trip', async () => {
        await repo.postCancelTrip(event.tripRequestId, event.cancellationId, event.otherReason);
        return new CancelTripStateLoaded();
      }),
    );
  }

  /** Emits the loading state, then the outcome of `read`, or the error state when it fails. */
  private async call(
    emit: Emitter<MyRequestState | null>,
    operation: string,
    read: () => Promise<MyRequestState>,
    pageRead?: PageRead,
  ): Promise<void> {
    // Emitted before `read` is called, so a read that fails at once still has a loading state
    // ahead of its error.
    emit(new MyRequestStateLoading());
    try {
      // The `await` must stay inside the try: without it a rejected read would slip past the catch
      // below.
      emit(await read());
    } catch (error) {
      // `pageRead` is undefined for cancellations and for the reasons, which is how a listener
      // tells a failed page from a failed action.
      emit(new MyRequestStateError(controllerErrorText(operation, error), pageRead));
    }
  }
}

/*
 * Answers the events of the trip detail screen: reading the cancellation reasons, completing a
 * trip and cancelling it. Each handler hands one piece of work to a shared helper, which emits
 * loading, runs the work and emits either the state it returns or an error. The reasons and the
 * cancellation go through one repository, the completion through the other.
 */
import type { DetailTripRequestRepository } from '../../../data/repositories/detail_trip_request_repository';
import type { MyRequestRepository } from '../../../data/repositories/my_request_repository';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import {
  CancelTripEvent,
  FetchCancellationReasonEvent,
  PostTripRequestCompletedEvent,
  type DetailTripRequestEvent,
} from './detail_trip_request_event';
import {
  CancellationReasonStateLoaded,
  CancelTripStateLoaded,
  DetailTripRequestStateCompleted,
  DetailTripRequestStateError,
  DetailTripRequestStateLoading,
  type DetailTripRequestState,
} from './detail_trip_request_state';

/** A submitted trip's two actions: completion, and cancellation with a reason from the server. */
export class DetailTripRequestBloc extends Bloc<DetailTripRequestEvent, DetailTripRequestState | null> {
  constructor(
    private readonly repository: DetailTripRequestRepository,
    private readonly myRequestRepository: MyRequestRepository,
  ) {
    super(null);
    this.on(FetchCancellationReasonEvent, (_, emit) =>
      this.call(emit, 'get cancellation', async () => {
        const answer = await this.myRequestRepository.getCancellationReason();
        // An answer without a parsed list counts as no reasons, so the state always holds an
        // array.
        return new CancellationReasonStateLoaded(answer.parsedList ?? []);
      }),
    );
    this.on(PostTripRequestCompletedEvent, (event, emit) =>
      this.call(emit, 'post completed', async () => {
        // The server's answer is not passed on; a rejection skips the success state below and ends
        // in the error state.
        await this.repository.postTripCompleted(event.tripRequestId);
        return new DetailTripRequestStateCompleted();
      }),
    );
    this.on(CancelTripEvent, (event, emit) =>
      this.call(emit, 'cancel trip', async () => {
        await this.myRequestRepository.postCancelTrip(
          event.tripRequestId,
          event.cancellationId,
          event.otherReason,
        );
        return new CancelTripStateLoaded();
      }),
    );
  }

  /** Emits the loading state, then the outcome of `run`, or the error state when it fails. */
  private async call(
    emit: Emitter<DetailTripRequestState | null>,
    operation: string,
    run: () => Promise<DetailTripRequestState>,
  ): Promise<void> {
    emit(new DetailTripRequestStateLoading());
    try {
      // The work is awaited inside the try, so its rejection is caught here. The operation name is
      // used only for the error text.
      emit(await run());
    } catch (error) {
      emit(new DetailTripRequestStateError(controllerErrorText(operation, error)));
    }
  }
}

import { Bloc, type Emitter } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import {
  EditTravelRequestEvent,
  FetchDailyAllowanceEvent,
  FetchPurposeTravelEvent,
  PostTravelRequestEvent,
  type TravelRequestEvent,
} from './travel_request_event';
import {
  DailyAllowanceStateLoaded,
  TravelRequestEditStateLoaded,
  TravelRequestPostStateLoaded,
  TravelRequestStateError,
  TravelRequestStateLoaded,
  TravelRequestStateLoading,
  type TravelRequestState,
} from './travel_request_state';

type Emit = Emitter<TravelRequestState | null>;

/** A read record the answer must carry; a missing one fails like any other unreadable answer. */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Unknown Error');
  return value;
}

/**
 * The travel request form's controller: purposes, allowance rates, creation and update. Starts
 * without a state; every event emits the loading state, then its result or the error.
 */
export class TravelRequestBloc extends Bloc<TravelRequestEvent, TravelRequestState | null> {
  constructor(private readonly repository: TravelRequestRepository) {
    super(null);

    this.on(FetchPurposeTravelEvent, (_event, emit) =>
      this.perform(emit, 'fetch purpose', async () => {
        const answer = await this.repository.getPurposeTravel();
        return new TravelRequestStateLoaded(required(answer.parsedList));
      }),
    );

    this.on(PostTravelRequestEvent, (event, emit) =>
      this.perform(emit, 'post', async () => {
        // The answer's "code" is not tested: a decoded answer with its record is a creation.
        const answer = await this.repository.postTripRequest(event.tripRequest);
        return new TravelRequestPostStateLoaded(required(answer.parsedData));
      }),
    );

    this.on(FetchDailyAllowanceEvent, (_event, emit) =>
      this.perform(emit, 'get allowance', async () => {
        const answer = await this.repository.getDailyAllowance();
        return new DailyAllowanceStateLoaded(required(answer.parsedData));
      }),
    );

    this.on(EditTravelRequestEvent, (event, emit) =>
      this.perform(emit, 'post', async () => {
        await this.repository.putEditTrip(event.editRequestTrip);
        return new TravelRequestEditStateLoaded();
      }),
    );
  }

  private async perform(
    emit: Emit,
    operation: string,
    call: () => Promise<TravelRequestState>,
  ): Promise<void> {
    emit(new TravelRequestStateLoading());
    try {
      emit(await call());
    } catch (error) {
      emit(new TravelRequestStateError(controllerErrorText(operation, error)));
    }
  }
}

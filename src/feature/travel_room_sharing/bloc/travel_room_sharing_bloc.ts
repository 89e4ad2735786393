/*
 * Turns two events into reads on the travel request repository and publishes their progress as
 * states. Each handler goes through one shared routine that emits loading, awaits the read, and
 * then emits either the loaded state or an error with readable text. A new bloc holds null until
 * the first event arrives.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import type { TravelRoomSharingRepository } from '../../../data/repositories/travel_room_sharing_repository';
import {
  FetchDailyAllowanceEvent,
  FetchPurposeTravelEvent,
  type TravelRoomSharingEvent,
} from './travel_room_sharing_event';
import {
  DailyAllowanceStateLoaded,
  TravelRoomSharingStateError,
  TravelRoomSharingStateLoaded,
  TravelRoomSharingStateLoading,
  type TravelRoomSharingState,
} from './travel_room_sharing_state';

type Emit = Emitter<TravelRoomSharingState | null>;

/**
 * An answer without parsed content becomes an exception, which perform catches and turns into an
 * error state. The test is for undefined alone, so an empty list passes and loads as a list with
 * no purposes.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Unknown Error');
  return value;
}

/**
 * The room-sharing form's controller: it only reads the purposes and the allowance table. The
 * acceptance itself goes out from the pre-submit summary.
 */
export class TravelRoomSharingBloc extends Bloc<TravelRoomSharingEvent, TravelRoomSharingState | null> {
  constructor(
    readonly roomSharingRepository: TravelRoomSharingRepository,
    private readonly travelRequestRepository: TravelRequestRepository,
  ) {
    super(null);

    this.on(FetchPurposeTravelEvent, (_event, emit) =>
      this.perform(emit, 'fetch purpose', async () => {
        const answer = await this.travelRequestRepository.getPurposeTravel();
        return new TravelRoomSharingStateLoaded(required(answer.parsedList));
      }),
    );

    this.on(FetchDailyAllowanceEvent, (_event, emit) =>
      this.perform(emit, 'get allowance', async () => {
        const answer = await this.travelRequestRepository.getDailyAllowance();
        return new DailyAllowanceStateLoaded(required(answer.parsedData));
      }),
    );
  }

  /**
   * The operation name is used solely for the error text. The call must build the finished state
   * itself, so that a missing value found by required() fails inside the try block like a failed
   * request does.
   */
  private async perform(
    emit: Emit,
    operation: string,
    call: () => Promise<TravelRoomSharingState>,
  ): Promise<void> {
    emit(new TravelRoomSharingStateLoading());
    try {
      emit(await call());
    } catch (error) {
      // The error is not rethrown, so the handler completes normally and a failed read ends in a
      // state the screen can show.
      emit(new TravelRoomSharingStateError(controllerErrorText(operation, error)));
    }
  }
}

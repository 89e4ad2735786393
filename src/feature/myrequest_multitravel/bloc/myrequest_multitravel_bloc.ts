/*
 * Turns the summary screen's events into repository calls and the outcomes into states. The
 * profile read goes to local storage and emits its result directly, while the three submissions
 * share `submit`, which frames each call with a loading state and a final one. Failures on these
 * paths become an error state whose text comes from `controllerErrorText`.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { controllerErrorText } from '../../../util/controller_error';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { asObject } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile_model';
import type { MyrequestMultitravelRepository } from '../../../data/repositories/myrequest_multitravel_repository';
import type { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import type { TravelRoomSharingRepository } from '../../../data/repositories/travel_room_sharing_repository';
import {
  EditTravelRequestEvent,
  FetchMyrequestMultitravelEvent,
  FetchProfileEvent,
  PostTravelRequestEvent,
  PostTravelRoomSharingEvent,
  type MyrequestMultitravelEvent,
} from './myrequest_multitravel_event';
import {
  MultiTravelRequestEditStateLoaded,
  MultiTravelRequestPostStateLoaded,
  MultiTravelRequestRoomSharingStateLoaded,
  MyrequestMultitravelStateError,
  MyrequestMultitravelStateLoaded,
  MyrequestMultitravelStateLoading,
  ProfileStateLoaded,
  type MyrequestMultitravelState,
} from './myrequest_multitravel_state';

type Emit = Emitter<MyrequestMultitravelState | null>;

/**
 * Turns a missing value into an exception, so that the surrounding catch reports it like a failed
 * call. Only undefined is refused; null passes.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Unknown Error');
  return value;
}

/**
 * The pre-submit summary's controller: the stored profile, and one of three submissions (a new trip
 * request, an edit, a room-sharing acceptance). Starts without a state.
 */
export class MyrequestMultitravelBloc extends Bloc<
  MyrequestMultitravelEvent,
  MyrequestMultitravelState | null
> {
  constructor(
    private readonly repository: MyrequestMultitravelRepository,
    private readonly travelRequestRepository: TravelRequestRepository,
    private readonly roomSharingRepository: TravelRoomSharingRepository,
    private readonly storage: Pick<Storage, 'getData'> = new Storage(),
  ) {
    super(null);

    this.on(FetchProfileEvent, async (_event, emit) => {
      // No loading state comes before the profile.
      try {
        const text = await this.storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
        // Thrown inside the try on purpose: an empty store ends in the same catch as a failed
        // read, malformed JSON or a value that is not an object.
        if (text === null) throw new Error('Unknown Error');
        emit(new ProfileStateLoaded(ProfileModel.fromJson(asObject(JSON.parse(text), 'profile'))));
      } catch (error) {
        emit(new MyrequestMultitravelStateError(controllerErrorText('fetch profile', error)));
      }
    });

    this.on(PostTravelRequestEvent, (event, emit) =>
      this.submit(emit, 'post', async () => {
        const answer = await this.travelRequestRepository.postTripRequest(event.tripRequest);
        // The result screen needs the saved record, so an answer without parsed data counts as an
        // error even though the call itself returned.
        return new MultiTravelRequestPostStateLoaded(required(answer.parsedData));
      }),
    );

    this.on(EditTravelRequestEvent, (event, emit) =>
      this.submit(emit, 'edit', async () => {
        // The answer's content is not used: a call that does not throw counts as success.
        await this.travelRequestRepository.putEditTrip(event.editRequestTrip);
        return new MultiTravelRequestEditStateLoaded();
      }),
    );

    this.on(PostTravelRoomSharingEvent, (event, emit) =>
      this.submit(emit, 'post room sharing', async () => {
        await this.roomSharingRepository.postApproveRoomSharing(event.dataApproveRoomSharing);
        return new MultiTravelRequestRoomSharingStateLoaded();
      }),
    );

    // The template branch catches nothing.
    this.on(FetchMyrequestMultitravelEvent, async (_event, emit) => {
      emit(new MyrequestMultitravelStateLoading());
      await this.repository.getData();
      emit(new MyrequestMultitravelStateLoaded());
    });
  }

  /**
   * Runs one submission and catches what `call` throws, so the handler completes normally and a
   * later event can try again. A failing call yields loading then error, a successful one loading
   * then the state that `call` returned.
   */
  private async submit(
    emit: Emit,
    operation: string,
    call: () => Promise<MyrequestMultitravelState>,
  ): Promise<void> {
    emit(new MyrequestMultitravelStateLoading());
    try {
      // The await must stay inside the try; otherwise a rejected call would escape the catch and
      // leave the screen waiting on the loading state.
      emit(await call());
    } catch (error) {
      emit(new MyrequestMultitravelStateError(controllerErrorText(operation, error)));
    }
  }
}

/*
 * Three handlers registered in the constructor turn events into states, and each keeps its work
 * inside one try, so a rejection at any awaited step ends in a TravelSummaryStateError built from
 * a label and the caught error. The two handlers that send something emit a loading state first;
 * the profile read emits none, so its first state is already the loaded profile or the error. The
 * repositories talk to the server, while the storage holds the local copy of the profile.
 */
import { Bloc } from '../../../platform/bloc';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import { readStoredProfile } from '../../../data/local/stored_profile';
import type { EditProfileRepository } from '../../../data/repositories/edit_profile_repository';
import type { TravelSummaryRepository } from '../../../data/repositories/travel_summary_repository';
import { controllerErrorText } from '../../../util/controller_error';
import {
  FetchProfileEvent,
  PostSubmitApprovalEvent,
  PutProfileEvent,
  type TravelsummaryEvent,
} from './travelsummary_event';
import {
  EditProfileStateLoaded,
  ProfileStateLoaded,
  TravelSummaryStateError,
  TravelSummaryStateLoaded,
  TravelSummaryStateLoading,
  type TravelsummaryState,
} from './travelsummary_state';

/**
 * The trip summary's controller: reads the stored profile, sends the identity corrections and mirrors
 * the ID-card name, birth date and passport expiry date into the stored profile, and submits the trip.
 * Starts without a state.
 */
export class TravelsummaryBloc extends Bloc<TravelsummaryEvent, TravelsummaryState | null> {
  constructor(
    private readonly editProfileRepository: EditProfileRepository,
    private readonly travelSummaryRepository: TravelSummaryRepository,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    super(null);

    this.on(FetchProfileEvent, async (_event, emit) => {
      try {
        emit(new ProfileStateLoaded(await readStoredProfile(this.storage)));
      } catch (error) {
        emit(new TravelSummaryStateError(controllerErrorText('fetch profil', error)));
      }
    });

    this.on(PutProfileEvent, async (event, emit) => {
      try {
        emit(new TravelSummaryStateLoading());
        // Comes before any change to the store: if this call rejects, the stored profile keeps its
        // old values.
        await this.editProfileRepository.editProfil(event.request);
        // The stored profile is read afresh and only three fields are replaced, so the ones the
        // request does not carry survive the write.
        const profile = await readStoredProfile(this.storage);
        profile.idCardName = event.request.idCardName;
        profile.birthDate = event.request.birthDate;
        profile.passportExpiryDate = event.request.passportExpiryDate;
        // Awaited before the success state, so a listener that reads the store on that state finds
        // the new values.
        await this.storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
        emit(new EditProfileStateLoaded());
      } catch (error) {
        emit(new TravelSummaryStateError(controllerErrorText('edit profil', error)));
      }
    });

    this.on(PostSubmitApprovalEvent, async (event, emit) => {
      try {
        emit(new TravelSummaryStateLoading());
        await this.travelSummaryRepository.postSubmitApproval(event.request);
        emit(new TravelSummaryStateLoaded());
      } catch (error) {
        emit(new TravelSummaryStateError(controllerErrorText('Post Approval', error)));
      }
    });
  }
}

/*
 * Answers each event of the profile editor with a loading state and then one closing state. An
 * update runs its steps strictly in turn, and as they share one `try`, a failure in any of them
 * ends in a single error state.
 */
import { controllerErrorText } from '../../../util/controller_error';
import { Bloc } from '../../../platform/bloc';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import type { EditProfileRepository } from '../../../data/repositories/edit_profile_repository';
import type { ProfileRepository } from '../../../data/repositories/profile_repository';
import { FetchEditProfileEvent, PutEditProfileEvent, type EditProfileEvent } from './edit_profile_event';
import {
  EditProfileStateDone,
  EditProfileStateError,
  EditProfileStateLoaded,
  EditProfileStateLoading,
  type EditProfileState,
} from './edit_profile_state';

/**
 * The profile editor's controller: sends the update, reads the profile again and stores it. Starts
 * without a state.
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState | null> {
  constructor(
    private readonly editRepository: EditProfileRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    super(null);

    // Makes no call: both states follow each other directly.
    this.on(FetchEditProfileEvent, (_event, emit) => {
      emit(new EditProfileStateLoading());
      emit(new EditProfileStateLoaded());
    });

    this.on(PutEditProfileEvent, async (event, emit) => {
      try {
        emit(new EditProfileStateLoading());
        const answer = await this.editRepository.putData({
          idCardNumber: event.idCardNumber,
          idCardName: event.idCardName,
          dateOfBirth: event.dateOfBirth,
          expiredDate: event.expiredDate,
          primaryPhone: event.primaryPhone,
          secondaryPhone: event.secondaryPhone,
          emergencyName: event.emergencyName,
          emergencyPhone: event.emergencyPhone,
          bloodType: event.bloodType,
          gff: event.gff,
          batikFlyerNumber: event.batikFlyerNumber,
        });
        // Read only after the update has succeeded. If this read fails, the update stays in force
        // on the server although an error is reported.
        const profile = (await this.profileRepository.getData()).parsedData;
        // An answer without a profile counts as a failure, so the stored one is not overwritten.
        if (!profile) throw new Error('Unknown Error');
        await this.storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
        // Comes after the write, so whoever reacts to this state finds the new profile already
        // stored.
        emit(new EditProfileStateDone(answer.message ?? ''));
      } catch (error) {
        emit(new EditProfileStateError(controllerErrorText('edit profile', error)));
      }
    });
  }
}

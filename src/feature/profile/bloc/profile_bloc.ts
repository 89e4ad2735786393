/*
 * Handles the profile events one kind at a time and turns each into a run of states. Fetching and
 * uploading both pass through one read step, which stores the profile's JSON text before the
 * closing state goes out, so the stored copy is already current when a listener sees success.
 * Their failures end in an error state, while signing out ends in the logout state even when the
 * server call fails.
 */
import { controllerErrorText } from '../../../util/controller_error';
import { Bloc } from '../../../platform/bloc';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import type { ResponseModel } from '../../../data/models/response_model';
import type { PictureUpload, ProfileRepository } from '../../../data/repositories/profile_repository';
import {
  FetchProfileEvent,
  PostProfilePictureEvent,
  PutLogoutEvent,
  UpdateKtpEvent,
  UpdatePassportEvent,
  type ProfileEvent,
} from './profile_event';
import {
  ProfileStateError,
  ProfileStateLoaded,
  ProfileStateLoading,
  ProfileStateLogout,
  ProfileStatePictureUpdated,
  type ProfileState,
} from './profile_state';

type Upload = (upload: PictureUpload) => Promise<ResponseModel<string>>;

/**
 * The profile screen's controller: reads and stores the profile, uploads the three pictures and signs
 * out on the server. Starts without a state.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState | null> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    super(null);

    this.on(FetchProfileEvent, async (_event, emit) => {
      try {
        emit(new ProfileStateLoading());
        const profile = await this.readAndStore();
        emit(new ProfileStateLoaded(profile));
      } catch (error) {
        this.fail('get profile', error, emit);
      }
    });

    this.on(PutLogoutEvent, async (_event, emit) => {
      emit(new ProfileStateLoading());
      try {
        await this.repository.postLogout();
      } catch {
        // The user is signed out on the device whatever the server says.
      }
      // Sits after the try block so that it runs on both paths; inside the try, a failed server
      // call would leave the listener at loading.
      emit(new ProfileStateLogout());
    });

    // The three event classes share one constructor shape, so the type of the first fits all rows.
    // Each row pairs an event with its repository call and the label used if it fails.
    const uploads: Array<[typeof PostProfilePictureEvent, Upload, string]> = [
      [PostProfilePictureEvent, (u) => this.repository.updateProfilePic(u), 'Profile Picture update'],
      [UpdateKtpEvent, (u) => this.repository.updateKtp(u), 'KTP update'],
      [UpdatePassportEvent, (u) => this.repository.updatePassport(u), 'Passport update'],
    ];
    for (const [type, upload, label] of uploads) {
      this.on(type, async (event, emit) => {
        const { file, fileName } = event;
        try {
          emit(new ProfileStateLoading());
          await upload({ file, fileName });
          // Read again after the upload, so the stored text is the server's record after the
          // change. If this read fails, the error state is emitted although the upload itself went
          // through.
          await this.readAndStore();
          emit(new ProfileStatePictureUpdated());
        } catch (error) {
          this.fail(label, error, emit);
        }
      });
    }
  }

  /** Reads the profile and stores its JSON text; the stored copy is written before the caller goes on. */
  private async readAndStore() {
    const answer = await this.repository.getData();
    const profile = answer.parsedData;
    // Thrown before the write, so an answer without a profile leaves the earlier stored text in
    // place and reaches the caller's catch.
    if (!profile) throw new Error('Unknown Error');
    await this.storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
    return profile;
  }

  private fail(label: string, error: unknown, emit: (state: ProfileState) => void): void {
    emit(new ProfileStateError(controllerErrorText(label, error)));
  }
}

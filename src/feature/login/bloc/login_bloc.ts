/*
 * Carries out a sign-in as one sequential handler that reports its progress through emitted
 * states. Each step needs the one before it: the answer gives the token, the stored token lets the
 * profile be read, and success is reported once both are in the store. The repositories, the store
 * and the device kind come in through the constructor, so tests can replace each of them. A
 * failure at any step ends the run and becomes a single error state.
 */
import { controllerErrorText } from '../../../util/controller_error';
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import type { DeviceKind, LoginRepository } from '../../../data/repositories/login_repository';
import { brandCacheText, type MasterDataRepository } from '../../../data/repositories/master_data_repository';
import type { ProfileRepository } from '../../../data/repositories/profile_repository';
import { Bloc } from '../../../platform/bloc';
import { afterPaint } from '../../../util/after_paint';
import { platformKind } from '../../../platform/runtime';
import { PostLoginEvent, type LoginEvent } from './login_event';
import { LoginStateAuthorized, LoginStateError, LoginStateLoading, type LoginState } from './login_state';

/** "android" on an Android device, "ios" otherwise. */
export function deviceKind(): DeviceKind {
  return platformKind() === 'android' ? 'android' : 'ios';
}

/** The sign-in: token, profile, success, then the brand cache. Starts without a state. */
export class LoginBloc extends Bloc<LoginEvent, LoginState | null> {
  constructor(
    private readonly loginRepository: Pick<LoginRepository, 'postLogin'>,
    private readonly profileRepository: Pick<ProfileRepository, 'getData'>,
    private readonly masterDataRepository: Pick<MasterDataRepository, 'getBrands'>,
    private readonly storage: Storage<string> = new Storage<string>(),
    private readonly device: () => DeviceKind = deviceKind,
  ) {
    super(null);
    this.on(PostLoginEvent, async (event, emit) => {
      try {
        emit(new LoginStateLoading());
        // The loading card paints in the tap's own frame; the store read and the request follow.
        await afterPaint();
        const answer = await this.loginRepository.postLogin({
          email: event.email,
          password: event.password,
          platform: this.device(),
          tokenFcm: event.tokenFcm,
        });
        // Has to be finished before getData runs, because the profile request is sent with the
        // stored token.
        await this.storage.putData(Boxes.auth, BoxKeys.tokenNew, answer.parsedData?.token ?? '');
        const profile = (await this.profileRepository.getData()).parsedData;
        if (!profile) throw new TypeError('The answer of "user-detail" holds no profile.');
        await this.storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
        emit(new LoginStateAuthorized());
        // Comes after the success report, so the user does not wait for the brands. It is still
        // inside the try: a failure here emits LoginStateError after LoginStateAuthorized, and
        // listeners must cope with that order.
        const brands = await this.masterDataRepository.getBrands();
        await this.storage.putData(Boxes.master, BoxKeys.brand, brandCacheText(brands.parsedList ?? []));
      } catch (error) {
        emit(new LoginStateError(controllerErrorText('login', error)));
      }
    });
  }
}

/*
 * Handles one start-up event by reading the server version, renewing the token and caching the
 * brands, strictly in that order. The steps share one try, so the first failure skips the rest,
 * deletes the auth box and emits an error state.
 */
import { Boxes, BoxKeys, Storage } from '../../../data/local/storage';
import type { AppVersionModel } from '../../../data/models/app_version_model';
import { brandCacheText, type MasterDataRepository } from '../../../data/repositories/master_data_repository';
import type { SplashRepository } from '../../../data/repositories/splash_repository';
import { Bloc } from '../../../platform/bloc';
import { debug } from '../../../constant/env';
import { PostRefreshTokenEvent, type SplashEvent } from './splash_event';
import { SplashStateError, SplashStateLoaded, SplashStateLoading, type SplashState } from './splash_state';

/** The start-up: version read, token renewal, brand cache. Starts without a state. */
export class SplashBloc extends Bloc<SplashEvent, SplashState | null> {
  constructor(
    private readonly splashRepository: Pick<SplashRepository, 'getAppVersion' | 'postRefreshToken'>,
    private readonly masterDataRepository: Pick<MasterDataRepository, 'getBrands'>,
    private readonly storage: Storage<string> = new Storage<string>(),
  ) {
    super(null);
    this.on(PostRefreshTokenEvent, async (_event, emit) => {
      emit(new SplashStateLoading());
      // Declared outside the try so that a version already read survives a later failure and still
      // reaches the loaded state.
      let appVersionModel: AppVersionModel | undefined;
      try {
        appVersionModel = (await this.splashRepository.getAppVersion()).parsedData;
        const renewed = await this.splashRepository.postRefreshToken();
        // An answer without a token is stored as empty text, which startDestination treats as
        // signed out.
        await this.storage.putData(Boxes.auth, BoxKeys.tokenNew, renewed.parsedData?.token ?? '');
        const brands = await this.masterDataRepository.getBrands();
        await this.storage.putData(Boxes.master, BoxKeys.brand, brandCacheText(brands.parsedList ?? []));
      } catch (error) {
        // A failed start forgets the sign-in; a failure of that deletion changes nothing further.
        await this.storage.deleteDatabyBox(Boxes.auth).catch(() => undefined);
        if (debug) console.debug(`error refresh token => ${String(error)}`);
        emit(new SplashStateError());
      }
      // Placed after the catch, so it ends both paths: loading, loaded on success and loading,
      // error, loaded on failure.
      emit(new SplashStateLoaded(appVersionModel));
    });
  }
}

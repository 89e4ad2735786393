import { useEffect, useRef } from 'react';
import { Boxes, BoxKeys, Storage } from '../../data/local/storage';
import { AppVersionModel } from '../../data/models/app_version_model';
import type { ProfileRepository } from '../../data/repositories/profile_repository';
import { getAppInfo } from '../../platform/app_info';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { customerChat } from '../../platform/chat';
import { getPushMessaging } from '../../platform/push';
import { startDecision } from '../../util/start_decision';
import { assetUrl } from '../../views/asset_url';
import { env } from '../../constant/env';
import { LandingVersionArguments, LoginArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import type { SplashBloc } from './bloc/splash_bloc';
import { SplashStateError, SplashStateLoaded } from './bloc/splash_state';
import { placeholderPackageInfo, startDestination, type PackageInfo } from './splash_decision';
import { splashLogo } from './splash_logo';
import { takeOverBootSplash } from './boot_splash';
import './splash.css';

/** How long the splash screen waits after a deciding state. */
export const redirectDelayMs = 2000;

/** A wait of real time; unit tests hand in one they control. */
export type SplashWait = (ms: number) => Promise<void>;
const realWait: SplashWait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The push token goes into "fcm"/"fcmToken" and then to the chat service; any failure is ignored. */
async function getTokenFCM(storage: Storage<string>): Promise<void> {
  try {
    const token = await getPushMessaging().getToken();
    if (!token) return;
    await storage.putData(Boxes.fcm, BoxKeys.fcmToken, token);
    await customerChat.setPushRegistrationToken(token);
  } catch {
    // No push token: the rest of the start-up does not depend on it.
  }
}

type ProfileRead = Pick<ProfileRepository, 'getData'>;

/**
 * The profile read, which only a start with a stored sign-in needs: its code stays out of the
 * start-up script and is fetched once a decision is scheduled, during the wait before it.
 */
const loadProfileRepository = (): Promise<ProfileRead> =>
  import('../../data/repositories/profile_repository').then((m) => new m.ProfileRepository());

/** The app logo while the controller runs; then the decision where the user goes. */
export function SplashScreen({
  profileRepository,
  whileWaiting,
  wait = realWait,
}: {
  profileRepository?: ProfileRead;
  /** Runs as each redirect starts its wait. */
  whileWaiting?: () => void;
  wait?: SplashWait;
}) {
  const bloc = useBloc<SplashBloc>();
  const { navigator, route } = useRoute();
  const storage = useRef(new Storage<string>()).current;
  const profiles = useRef<Promise<ProfileRead> | null>(null);
  const versionRecord = useRef(new AppVersionModel());
  const packageInfo = useRef<PackageInfo>(placeholderPackageInfo);
  const started = useRef(false);
  const logo = useRef<HTMLImageElement>(null);

  useEffect(() => (logo.current ? takeOverBootSplash(logo.current) : undefined), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getAppInfo()
      .then(({ version, packageName }) => {
        packageInfo.current = { ...packageInfo.current, version, packageName };
      })
      .catch(() => undefined);
    void getTokenFCM(storage);
  }, [storage]);

  // A start that reports twice decides twice; only a decision taken while the splash screen is
  // still shown may navigate, so the second one never replaces the screen the first one opened.
  const splashShown = () => navigator.routes.at(-1)?.id === route.id;
  // The splash screen gives way to its destination, and says where it went (a notification tap waits for it).
  const leaveFor = (name: string, args?: unknown) => {
    void navigator.pushReplacementNamed(name, args);
    startDecision.decided(name);
  };

  const redirect = async () => {
    // The wait counts from the deciding state; what is fetched meanwhile starts after its clock.
    const waited = wait(redirectDelayMs);
    whileWaiting?.();
    // The profile read's code arrives during the wait; a failed download shows as a failed read.
    profiles.current ??= profileRepository ? Promise.resolve(profileRepository) : loadProfileRepository();
    profiles.current.catch(() => undefined);
    await waited;
    if (!splashShown()) return;
    const token = await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew }).catch(() => null);
    const record = versionRecord.current;
    const installed = packageInfo.current;
    const toLogin = () => {
      if (splashShown()) leaveFor(Routes.login, new LoginArguments({ appVersionModel: record }));
    };
    switch (
      startDestination({
        token,
        installedVersion: installed.version,
        expectedVersion: record.appVersion,
        environment: env,
      })
    ) {
      case 'login':
        return toLogin();
      case 'landingVersion':
        return leaveFor(
          Routes.landingVersion,
          new LandingVersionArguments({
            appVersionModel: record,
            packageName: installed.packageName,
            version: installed.version,
          }),
        );
      case 'main':
        try {
          const read = await profiles.current;
          const profile = (await read.getData()).parsedData;
          if (!profile) return toLogin();
          await storage.putData(Boxes.auth, BoxKeys.profile, JSON.stringify(profile.toJson()));
        } catch {
          return toLogin();
        }
        if (splashShown()) leaveFor(Routes.main);
        return;
    }
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof SplashStateError) {
      versionRecord.current = AppVersionModel.empty();
      void redirect();
    } else if (state instanceof SplashStateLoaded && state.appVersionModel) {
      const record = state.appVersionModel;
      versionRecord.current = record.registration === undefined ? AppVersionModel.empty() : record;
      void redirect();
    }
  });

  return (
    <div className="zelo-splash" data-testid="splash">
      <img ref={logo} className="zelo-splash-logo" src={assetUrl(splashLogo)} alt="ZELO" />
    </div>
  );
}

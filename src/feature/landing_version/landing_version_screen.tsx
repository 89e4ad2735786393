/*
 * Tells the user that a newer version exists and offers one button that leaves the app. Whether
 * the platform is Android decides both the announced destination and the address opened, so the
 * two agree. The screen keeps no state that changes, and a failed launch leaves it as it was.
 */
import { useEffect, useState } from 'react';
import { helpIosAddress, storeDetailsAddress } from '../../constant/app_links';
import { AppVersionModel } from '../../data/models/app_version_model';
import { platformKind } from '../../platform/runtime';
import { imageWidget } from '../../views/image_widget';
import type { LandingVersionArguments } from '../../navigation/arguments';
import { landingVersionStreamController } from '../../util/reload_streams';
import { openAddress } from './open_address';
import './landing_version.css';

export const launcherIcon = 'assets/icon/zelo_launcher_app.png';

/** The text that names the server's version, per platform. */
export function latestVersionText(serverVersion: string | undefined, android: boolean): string {
  // Every platform other than Android, the web included, gets the landing page text.
  const destination = android ? 'Playstore' : 'our Landing Page';
  // An unknown server version leaves the brackets with a bare "v": "(v)".
  return `The Latest Version of Zelo Application (v${serverVersion ?? ''}) is available, You will be redirected to ${destination}.`;
}

/** The last stop of a start with a mismatching version: the way to the store (or help page), nothing else. */
export function LandingVersionScreen({
  args,
  open = openAddress,
}: {
  args?: LandingVersionArguments;
  /**
   * Replaceable, so a test can watch or fail the launch without the platform.
   */
  open?: (url: string) => Promise<void>;
}) {
  // Taken once on mount: later changes of args are not picked up. Missing arguments become empty
  // texts and an empty model, so the rendering needs no further checks.
  const [{ packageName, version, appVersionModel }] = useState(() => ({
    packageName: args?.packageName ?? '',
    version: args?.version ?? '',
    appVersionModel: args?.appVersionModel ?? new AppVersionModel(),
  }));
  const android = platformKind() === 'android';

  // Holds a subscription while the screen is mounted and ignores what arrives; the cleanup
  // releases it on unmount.
  useEffect(() => {
    const subscription = landingVersionStreamController().subscribe(() => undefined);
    return () => subscription.unsubscribe();
  }, []);

  const okay = () => {
    // The package name matters for the store address alone; the help address is built without it.
    const address = android ? storeDetailsAddress(packageName) : helpIosAddress();
    // The platform could not open it: nothing to show, the screen stays.
    void open(address).catch(() => undefined);
  };

  return (
    <div className="zelo-landing-version">
      <div className="zelo-landing-version-space" />
      <div className="zelo-landing-version-body">
        <div className="zelo-landing-version-icon">
          {imageWidget(launcherIcon, { width: 120, height: 120 })}
        </div>
        <p className="zelo-landing-version-text">{latestVersionText(appVersionModel.appVersion, android)}</p>
        <button type="button" className="zelo-landing-version-okay" onClick={okay}>
          Okay
        </button>
      </div>
      <div className="zelo-landing-version-space" />
      <p className="zelo-landing-version-current">current version v{version}</p>
    </div>
  );
}

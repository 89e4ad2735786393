/** Where the splash screen sends the user. "main" means: fetch and store the profile first. */
export type StartDestination = 'login' | 'landingVersion' | 'main';

export interface StartFacts {
  /** The stored access token; null or empty when there is none. */
  token: string | null;
  installedVersion: string;
  /** The server's version; absent or empty when the server gave no usable version. */
  expectedVersion: string | undefined;
  /** The build's environment; "development" skips the version check. */
  environment: string;
}

/** The start-up decision, taken two seconds after the controller reported. */
export function startDestination({ token, installedVersion, expectedVersion, environment }: StartFacts) {
  const expected = environment === 'development' ? installedVersion : expectedVersion;
  if (expected !== installedVersion) {
    // A server that names no version cannot force an update.
    return (expected ?? '') === '' ? 'login' : 'landingVersion';
  }
  return token ? 'main' : 'login';
}

/** The installed app's package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the splash screen compares until the platform answers. */
export const placeholderPackageInfo: PackageInfo = Object.freeze({
  appName: 'Zelo',
  packageName: 'com.velmaro.zelonew',
  version: '0.0.0',
  buildNumber: '0',
});

import { isNativePlatform } from '../runtime';
import { capacitorAppInfo } from './capacitor';
import { webAppInfo } from './web';

export interface AppInfo {
  version: string;
  packageName: string;
}

/** The installed app's version and package name. */
export function getAppInfo(): Promise<AppInfo> {
  return isNativePlatform() ? capacitorAppInfo() : webAppInfo();
}

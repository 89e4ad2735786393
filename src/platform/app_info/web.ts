/*
 * Answers from the settings and a constant, without asking the platform.
 */
import { settings } from '../../constant/settings';
import type { AppInfo } from './index';

export const webPackageName = 'id.zelo.app';

export async function webAppInfo(): Promise<AppInfo> {
  return { version: settings.appVersion, packageName: webPackageName };
}

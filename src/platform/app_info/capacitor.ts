/*
 * Takes the version and package name from Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './index';

export async function capacitorAppInfo(): Promise<AppInfo> {
  const info = await App.getInfo();
  return { version: info.version, packageName: info.id };
}

import { isNativePlatform } from '../runtime';
import { capacitorPushToken } from './capacitor';
import { webPushToken } from './web';

/** The device's push token, or null when the push service gives none. */
export function getPushToken(): Promise<string | null> {
  return isNativePlatform() ? capacitorPushToken() : webPushToken();
}

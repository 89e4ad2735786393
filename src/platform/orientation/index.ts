import { isNativePlatform } from '../runtime';
import { capacitorLockPortrait } from './capacitor';
import { webLockPortrait } from './web';

/** Asks for portrait up and portrait down only. Always resolves: the outcome is not looked at. */
export function lockPortrait(): Promise<void> {
  return (isNativePlatform() ? capacitorLockPortrait() : webLockPortrait()).catch(() => undefined);
}

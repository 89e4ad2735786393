import { ScreenOrientation } from '@capacitor/screen-orientation';

export function capacitorLockPortrait(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'portrait' });
}

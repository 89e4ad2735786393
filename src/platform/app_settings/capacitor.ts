import { AppLauncher } from '@capacitor/app-launcher';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { platformKind } from '../runtime';

/**
 * Android opens the system's details page of this app (its permissions among them) through the
 * native-settings plugin; iOS opens the app's page in Settings through its "app-settings:" address.
 */
export async function capacitorOpenAppSettings(): Promise<void> {
  try {
    if (platformKind() === 'android') {
      await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    } else if (platformKind() === 'ios') {
      await AppLauncher.openUrl({ url: 'app-settings:' });
    }
  } catch {
    // Nothing opened; the caller goes on as after a return from the settings.
  }
}

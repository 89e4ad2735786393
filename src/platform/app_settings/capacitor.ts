import { AppLauncher } from '@capacitor/app-launcher';
import { platformKind } from '../runtime';

/**
 * iOS opens the app's settings page through its "app-settings:" address. Android has no address for
 * it, and no settings plugin is bundled in the shell, so there the call returns without opening anything.
 */
export async function capacitorOpenAppSettings(): Promise<void> {
  if (platformKind() !== 'ios') return;
  try {
    await AppLauncher.openUrl({ url: 'app-settings:' });
  } catch {
    // Nothing opened; the caller goes on as after a return from the settings.
  }
}

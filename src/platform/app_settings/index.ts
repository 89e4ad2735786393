import { isNativePlatform } from '../runtime';
import { capacitorOpenAppSettings } from './capacitor';

/**
 * Opens the platform's page of settings for this app and resolves when the call returns. A browser has
 * no such page: there it resolves at once and nothing opens.
 */
export async function openAppSettings(): Promise<void> {
  if (isNativePlatform()) await capacitorOpenAppSettings();
}

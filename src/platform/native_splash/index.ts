import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from '../runtime';

/**
 * The phone shell keeps its own launch screen until the page says so (`launchAutoHide` is off):
 * it hides once the web page shows its splash, which looks the same.
 */
export async function hideNativeSplash(): Promise<void> {
  if (!isNativePlatform()) return;
  await SplashScreen.hide({ fadeOutDuration: 150 }).catch(() => undefined);
}

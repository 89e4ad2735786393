import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './index';

/** The phone shell: the platform decides which app opens the address. */
export const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
};

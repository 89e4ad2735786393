import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address to the platform, which opens it outside the app; fails when it cannot. */
export async function openAddress(url: string): Promise<void> {
  const { value } = await AppLauncher.canOpenUrl({ url });
  if (!value) throw new Error(`Could not launch ${url}`);
  await AppLauncher.openUrl({ url });
}

import { urlLauncher } from '../../platform/url_launcher';

/** Hands an address to the platform, which opens it outside the app; fails when it cannot. */
export async function openAddress(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}

/**
 * Addresses outside the app, from the build settings (defaults below). The forced-update screen opens
 * the store's app-details page on Android and the employer's help page elsewhere.
 */
const e = import.meta.env;

function address(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  if (!text) return fallback;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : fallback;
  } catch {
    return fallback;
  }
}

export const appLinks = {
  /** The app store's address; the details page is "/store/apps/details?id=<package name>". */
  storeUrlAndroid: address(e.VITE_STORE_URL_ANDROID, 'https://play.google.com'),
  /** The employer's help page; the iPhone users' part is its fragment "#help_ios". */
  helpUrl: address(e.VITE_HELP_URL, 'https://help.zelo.example/'),
} as const;

/** The store's details page of an installed package. */
export function storeDetailsAddress(packageName: string, store: string = appLinks.storeUrlAndroid): string {
  const url = new URL('/store/apps/details', store);
  url.searchParams.set('id', packageName);
  return url.toString();
}

/** The help page for iPhone users. */
export function helpIosAddress(help: string = appLinks.helpUrl): string {
  const url = new URL(help);
  url.hash = 'help_ios';
  return url.toString();
}

import { isNativePlatform } from '../runtime';
import { capacitorUrlLauncher } from './capacitor';
import { webUrlLauncher } from './web';

/** Hands addresses (web pages, the dialler, chat apps) to whatever opens them outside the app. */
export interface UrlLauncher {
  /** Whether something on this device opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; fails when nothing does. */
  open(url: string): Promise<void>;
}

const current = (): UrlLauncher => (isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher);

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => current().canOpen(url),
  open: (url) => current().open(url),
};

/** The address's scheme in lower case with its colon ("https:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether the address has one of the given schemes ("https:", "tel:" …). */
export function hasScheme(url: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.includes(scheme);
}

import { settings } from '../../constant/settings';
import type { UrlLauncher } from './index';

declare global {
  interface Window {
    /** Demo builds: every address the launcher opened, oldest first. */
    __zeloLaunched?: string[];
  }
}

/** What a browser hands on: web pages in a new tab, the dialler and mail through the page's location. */
const webSchemes = ['https:', 'http:', 'tel:', 'mailto:'];
const handedToSystem = ['tel:', 'mailto:'];

function scheme(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The browser. Demo builds also record what was opened, so that tests can see it. */
export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const s = scheme(url);
    return s !== undefined && webSchemes.includes(s);
  },
  async open(url) {
    const s = scheme(url);
    if (s === undefined || !webSchemes.includes(s)) throw new Error(`Could not launch ${url}`);
    if (settings.demo) (window.__zeloLaunched ??= []).push(url);
    if (handedToSystem.includes(s)) {
      // The stand-in world has no dialler or mail app: demo builds stay on the page.
      if (!settings.demo) window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};

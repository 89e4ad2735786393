import type { NavigatorState } from './navigator';

/** The one handle on the application's navigator, for code that runs outside a screen. */
export const navigatorKey: { current: NavigatorState | null } = { current: null };

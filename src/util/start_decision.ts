import { Subject, firstValueFrom } from 'rxjs';

const decisions = new Subject<string>();

/**
 * Where the splash screen sends the user at start-up: the route it replaces itself with. Work that
 * must not act over an undecided splash screen (a notification tap at start-up) waits for it.
 */
export const startDecision = {
  /** The splash screen has replaced itself with `route`. */
  decided(route: string): void {
    decisions.next(route);
  },
  /** The route of the next decision. */
  next(): Promise<string> {
    return firstValueFrom(decisions);
  },
};

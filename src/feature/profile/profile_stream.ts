import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The text that makes a living profile screen read the profile again. */
export const reloadProfile = 'reload-profile';

/** The profile screen's reload stream, app-wide and created on first use; it replays the latest text. */
export function profileStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetProfileStreamController(): void {
  stream?.complete();
  stream = undefined;
}

import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The forced-update screen's reload stream ("reload-landing_version"); nothing posts to it. */
export function landingVersionStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetLandingVersionStreamController(): void {
  stream?.complete();
  stream = undefined;
}

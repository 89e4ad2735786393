import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The home screen's reload stream: "reload-home" makes a living home screen read the home answer again. */
export function homeStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetHomeStreamController(): void {
  stream?.complete();
  stream = undefined;
}

import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The main screen's reload stream: "reload-main" makes a living main screen read the tab counts again. */
export function mainStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetMainStreamController(): void {
  stream?.complete();
  stream = undefined;
}

import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The my-requests screen's reload stream: "reload-my-request" makes it read the selected list again. */
export function myRequestStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetMyRequestStreamController(): void {
  stream?.complete();
  stream = undefined;
}

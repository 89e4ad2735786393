import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The contacts picker's reload stream; it reacts to no text ("reload-contact_phone" is posted by no screen). */
export function contactPhoneStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetContactPhoneStreamController(): void {
  stream?.complete();
  stream = undefined;
}

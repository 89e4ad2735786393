import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The approvals screen's reload stream: "reload-my-approval" makes it read the selected list again. */
export function myApprovalStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetMyApprovalStreamController(): void {
  stream?.complete();
  stream = undefined;
}

import { ReplaySubject } from 'rxjs';

let stream: ReplaySubject<string> | undefined;

/** The PDF screen's reload stream; it reacts to no text ("reload-pdf_read" is posted by no screen). */
export function pdfReadStreamController(): ReplaySubject<string> {
  stream ??= new ReplaySubject<string>(1);
  return stream;
}

/** Drops the stream, so the next use starts a fresh one (tests). */
export function resetPdfReadStreamController(): void {
  stream?.complete();
  stream = undefined;
}

import { navigatorKey } from '../src/navigation/navigator_key';
import { PdfNewReadScreen } from '../src/feature/pdf_new_read/pdf_new_read_screen';
import { PdfReadArguments } from '../src/navigation/arguments';
import { documentPaths, documentUrl } from './api/documents';

/** Opens what no route name reaches, for browser tests and demos. */
export interface DemoDocumentHooks {
  /** Pushes the downloading PDF viewer as the trip screens do for a hotel voucher. */
  openPdfNewRead(url: string, title: string): void;
  /** The full addresses of the stand-in documents, by name. */
  urls: Record<keyof typeof documentPaths, string>;
  paths: typeof documentPaths;
}

declare global {
  interface Window {
    __zeloDocuments?: DemoDocumentHooks;
  }
}

export function exposeDocumentHooks(): void {
  window.__zeloDocuments = {
    openPdfNewRead(url, title) {
      const args = new PdfReadArguments({ url, title });
      void navigatorKey.current?.pushTransparent(() => <PdfNewReadScreen args={args} />);
    },
    urls: Object.fromEntries(
      Object.entries(documentPaths).map(([name, path]) => [name, documentUrl(path)]),
    ) as Record<keyof typeof documentPaths, string>,
    paths: documentPaths,
  };
}

import type { PdfDocument } from '../component/pdf_engine';

/** A stand-in for a pdf.js document of `numPages` A4 pages, for screen tests (jsdom draws no canvas). */
export function fakePdfDocument(numPages: number): PdfDocument & { destroyed: boolean } {
  const document = {
    numPages,
    destroyed: false,
    getPage: async () => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
      render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
    }),
    destroy: async () => {
      document.destroyed = true;
    },
  };
  return document as unknown as PdfDocument & { destroyed: boolean };
}

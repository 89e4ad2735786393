import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

export type PdfDocument = PDFDocumentProxy;
export type PdfPage = PDFPageProxy;

type PdfJs = typeof import('pdfjs-dist');

let engine: Promise<PdfJs> | undefined;

/** pdf.js and its worker, fetched the first time a document is opened. */
function pdfjs(): Promise<PdfJs> {
  if (!engine) {
    const loading = (async () => {
      // The legacy build carries the polyfills that phones' web views may still need.
      const [lib, worker] = await Promise.all([
        import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>,
        import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
      ]);
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    })();
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
  }
  return engine;
}

/** Reads a PDF from its bytes; fails when they are not a readable PDF. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  const lib = await pdfjs();
  // The worker takes over the buffer it is given, so it gets a copy; fonts are never compiled to code.
  return lib.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

/*
 * Shows a PDF in two stages. The outer screen turns the address into a stored path and shows a
 * text until it has one; the inner view then reads that file, opens it with the PDF engine and
 * hands the document to the scroll view. Both effects keep a `live` flag, so a result that arrives
 * after cleanup does not reach the state.
 */
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppStyle } from '../../constant/app_style';
import { getDocumentFiles } from '../../data/local/document_files';
import { headerGlobal } from '../../views/header_global';
import { openPdfDocument, type PdfDocument } from '../pdf_read/component/pdf_engine';
import { PdfScrollView } from '../pdf_read/component/pdf_views';
import type { PdfReadArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { downloadAndSavePdf } from './download_and_save_pdf';
import '../pdf_read/pdf_read.css';

/**
 * A PDF downloaded once into the documents folder and shown from there; later openings of the
 * same address show the stored file without downloading. Pushed directly, without a route name.
 */
export function PdfNewReadScreen({ args }: { args: PdfReadArguments }) {
  const { navigator } = useRoute();
  const [path, setPath] = useState<string>();

  useEffect(() => {
    let live = true;
    const loadPdf = async () => {
      try {
        const saved = await downloadAndSavePdf(args.url);
        // Leaving the screen does not cancel the download, it only ignores the result; the file
        // can still be stored for the next opening.
        if (live) setPath(saved);
      } catch {
        // The screen keeps showing "Pdf is not Loaded".
      }
    };
    void loadPdf();
    return () => {
      live = false;
    };
  }, [args.url]);

  return (
    <div className="zelo-safe-page">
      <div className="zelo-document-screen">
        {headerGlobal(args.title, { isBackgroundColor: true, onPressed: () => navigator.pop() })}
        <div className="zelo-document-body">
          {path === undefined ? (
            <span style={AppStyle.largeText}>Pdf is not Loaded</span>
          ) : (
            <LocalPdfView path={path} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The PDF view of a stored file. */
function LocalPdfView({ path }: { path: string }) {
  const [document, setDocument] = useState<PdfDocument>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // Declared outside the async function so that the cleanup can reach the opened document and
    // destroy it.
    let opened: PdfDocument | undefined;
    void (async () => {
      try {
        opened = await openPdfDocument(await getDocumentFiles().read(path));
        // The cleanup ran while the document was still opening and found nothing to destroy, so it
        // has to be released here.
        if (!live) {
          void opened.destroy();
          return;
        }
        setDocument(opened);
      } catch {
        // Covers both a file that cannot be read and bytes that the engine cannot open.
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [path]);

  // Tested before the document, since a failed first opening leaves that undefined and would
  // otherwise show the spinner forever.
  if (failed) return <span style={AppStyle.largeText}>Render pdf fail</span>;
  if (!document) return <IonSpinner name="crescent" color="primary" aria-label="Loading" />;
  return (
    <div className="zelo-pdf-stage">
      <PdfScrollView document={document} />
    </div>
  );
}

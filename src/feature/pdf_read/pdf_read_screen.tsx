/*
 * Fetches the PDF's bytes through the cache, opens them with the engine and shows one page at a
 * time. An effect keyed on the address owns the opened document and destroys it when the address
 * changes or the screen closes. While loading there is a spinner; after that, a missing document
 * means the failure text. The arrows and the pager share one page number, which the pager can
 * change too.
 */
import { useEffect, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { defaultCacheManager } from '../../data/local/download_cache';
import { useBloc } from '../../platform/bloc';
import { headerGlobal } from '../../views/header_global';
import type { PdfReadArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import type { PdfReadBloc } from './bloc/pdf_read_bloc';
import { openPdfDocument, type PdfDocument } from './component/pdf_engine';
import { PdfPager } from './component/pdf_views';
import { pdfReadStreamController } from '../../util/reload_streams';
import './pdf_read.css';

/** A PDF from its address, through the download cache, one page at a time with a counter and arrows. */
export function PdfReadScreen({ args }: { args: PdfReadArguments | undefined }) {
  useBloc<PdfReadBloc>(); // the template controller's states change nothing here
  const { navigator } = useRoute();
  const url = args?.url ?? '';
  const [loading, setLoading] = useState(true);
  const [document, setDocument] = useState<PdfDocument>();
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);

  useEffect(() => {
    // Subscribing creates the shared stream if there is none yet. The handler ignores what it
    // receives, so a post never starts another download.
    const subscription = pdfReadStreamController().subscribe(() => undefined);
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    // Turns false in the cleanup, so an answer that arrives late is not written into the state.
    let live = true;
    let opened: PdfDocument | undefined;
    void (async () => {
      try {
        opened = await openPdfDocument(await defaultCacheManager().getSingleFile(url));
        // A cleanup that ran while the file was still opening found nothing to destroy, so the
        // late document has to be released here.
        if (!live) {
          void opened.destroy();
          return;
        }
        setDocument(opened);
        setPageCount(opened.numPages);
      } catch {
        // The screen shows "Render pdf fail".
      } finally {
        // This also runs after the early return above, hence the check.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
      // Covers a document that is already open; one still on its way is undefined here and is left
      // to the check after the await.
      void opened?.destroy();
    };
  }, [url]);

  const nextPage = () => {
    // Pages count from 1, so the last page equals the count: with 3 pages, 2 becomes 3 and a
    // further click does nothing.
    if (page === pageCount) return;
    setPage(page + 1);
  };
  const previousPage = () => {
    if (page === 1) return;
    setPage(page - 1);
  };

  return (
    <div className="zelo-document-screen">
      {headerGlobal(args?.title ?? '', { isBackgroundColor: true, onPressed: () => navigator.pop() })}
      <div className="zelo-document-body">
        {loading ? (
          <IonSpinner name="crescent" color="primary" aria-label="Loading" />
        ) : !document ? (
          <span style={AppStyle.largeText}>Render pdf fail</span>
        ) : (
          <>
            <div className="zelo-pdf-stage">
              <PdfPager document={document} page={page} onPageChanged={setPage} />
              <div className="zelo-pdf-counter" data-testid="pdf-counter">
                {`${page} / ${pageCount}`}
              </div>
            </div>
            <div className="zelo-pdf-bar">
              <button type="button" className="zelo-pdf-bar-button" aria-label="Next page" onClick={nextPage}>
                <IonIcon icon={arrowDown} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="zelo-pdf-bar-button"
                aria-label="Previous page"
                onClick={previousPage}
              >
                <IonIcon icon={arrowUp} aria-hidden="true" />
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

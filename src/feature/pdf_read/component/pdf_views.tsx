/*
 * Renders an opened PDF either one page per view or as one continuous scroll. Both layouts measure
 * their viewport with useElementSize, derive a box for each page and decide through `draw` which
 * pages are drawn; PdfPageCanvas then does the scaling and drawing. Page numbers are 1-based for
 * pdf.js and callers, while array and data indexes are 0-based. Until the viewport is measured its
 * size is 0, and nothing is drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { RenderTask } from 'pdfjs-dist';
import type { PdfDocument } from './pdf_engine';
import './pdf_views.css';

interface Size {
  width: number;
  height: number;
}

/** The element's inner size, kept up to date. */
function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A layout effect takes the first measurement before the browser paints; the ResizeObserver,
  // where there is one, follows later changes.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      // Returning the current object when nothing changed lets React skip the render.
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** How a page fits its box: whole page inside it, or the box's width. */
type Fit = 'contain' | 'width';

/**
 * One page drawn on a canvas at the screen's pixel density. Each drawing gets a canvas of its own,
 * so a drawing that is cancelled never shares its canvas with the next one.
 */
function PdfPageCanvas({
  document,
  pageNumber,
  box,
  fit,
  draw,
}: {
  document: PdfDocument;
  pageNumber: number;
  box: Size;
  fit: Fit;
  /** Whether the page is near enough to the view to be drawn. */
  draw: boolean;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<number>();

  // Reads the page's height-to-width ratio regardless of `draw`, so in the scroll layout pages
  // that are not drawn yet get their proper height too. If the page cannot be loaded, the fallback
  // ratio below stays in use.
  useEffect(() => {
    let cancelled = false;
    void document
      .getPage(pageNumber)
      .then((page) => {
        const { width, height } = page.getViewport({ scale: 1 });
        if (!cancelled) setAspect(height / width);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const target = holder.current;
    if (!draw || !target || box.width <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    const canvas = window.document.createElement('canvas');
    void (async () => {
      const page = await document.getPage(pageNumber);
      // The cleanup may run while the page is loading, before there is a task to cancel; this
      // check covers that gap.
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      // With 'contain' the smaller ratio wins, so the whole page fits: a 600 x 800 page in a 300 x
      // 300 box gives min(0.5, 0.375) = 0.375, thus 225 x 300. The scroll view passes height 0
      // with 'width' and scales by width alone.
      const scale =
        fit === 'contain' && box.height > 0
          ? Math.min(box.width / natural.width, box.height / natural.height)
          : box.width / natural.width;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      // The canvas is sized in device pixels and its style in CSS pixels. A 300 x 400 viewport at
      // ratio 2 gives 600 x 800 pixels shown at 300 x 400, and the transform below enlarges the
      // drawing to match.
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      task = page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await task.promise;
      // The canvas goes into the page only once it is finished, so an earlier drawing stays
      // visible until then.
      if (!cancelled) target.replaceChildren(canvas);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      // Cancelling rejects the task's promise, which the catch above swallows along with loading
      // and drawing errors.
      task?.cancel();
    };
  }, [document, pageNumber, box.width, box.height, fit, draw]);

  // Reserves the page's height before it is drawn, so the scroll length is nearly right from the
  // start. A 300 wide box begins at 424.2 high and, once a 600 x 800 page is read, becomes 400.
  const style =
    fit === 'width'
      ? { width: box.width, height: aspect === undefined ? box.width * 1.414 : box.width * aspect }
      : undefined;
  return <div ref={holder} className={`zelo-pdf-page zelo-pdf-page-${fit}`} style={style} />;
}

/**
 * The document paged vertically, one page per view. `page` (1-based) is the page shown; when it
 * changes the view jumps there, and a swipe to another page reports that page's number.
 */
export function PdfPager({
  document,
  page,
  onPageChanged,
}: {
  document: PdfDocument;
  page: number;
  onPageChanged: (page: number) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewport);
  // The page last shown or reported. As a ref it is current inside scroll events without causing a
  // render.
  const shown = useRef(page);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || size.height <= 0) return;
    // Set before scrollTop, so the scroll event that the jump causes finds the same page and
    // reports nothing. In a 500 high view, page 3 puts scrollTop at 1000; after a change of height
    // the effect runs again and keeps the page in place.
    shown.current = page;
    const top = (page - 1) * size.height;
    if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
  }, [page, size.height]);

  const onScroll = () => {
    const element = viewport.current;
    if (!element || size.height <= 0) return;
    // The page changes at the halfway point: with a height of 500, scrollTop 740 rounds to index
    // 1, page 2, and 750 to index 2, page 3. The clamp keeps the result between 1 and numPages.
    const index = Math.round(element.scrollTop / size.height);
    const next = Math.min(Math.max(index + 1, 1), document.numPages);
    // Many scroll events fall within one page; only the first that lands on another page is
    // reported.
    if (next !== shown.current) {
      shown.current = next;
      onPageChanged(next);
    }
  };

  // Drawing is asked for the current page and its direct neighbours, so at page 5 these are 4, 5
  // and 6.
  return (
    <div
      ref={viewport}
      className="zelo-pdf-pager"
      onScroll={onScroll}
      data-testid="pdf-pager"
      role="group"
      aria-label="Pages"
      tabIndex={0}
    >
      {Array.from({ length: document.numPages }, (_, index) => (
        <div
          key={index}
          className="zelo-pdf-pager-page"
          style={{ height: size.height }}
          role="group"
          aria-label={`Page ${index + 1}`}
        >
          <PdfPageCanvas
            document={document}
            pageNumber={index + 1}
            box={{ width: size.width - 16, height: size.height - 16 }}
            fit="contain"
            draw={Math.abs(index + 1 - page) <= 1}
          />
        </div>
      ))}
    </div>
  );
}

/** The document as one vertical scroll of pages fitted to the width; pages are drawn as they come near. */
export function PdfScrollView({ document }: { document: PdfDocument }) {
  const viewport = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewport);
  // Holds 0-based indexes; the first two pages are drawn without waiting for the observer.
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0, 1]));

  useEffect(() => {
    const element = viewport.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((current) => {
          // Indexes are only added, so a page that scrolls away is not drawn again on return. For
          // the same reason an equal size means an equal set, and the old one can be kept to avoid
          // a render.
          const next = new Set(current);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            if (entry.isIntersecting) next.add(index);
          }
          return next.size === current.size ? current : next;
        }),
      { root: element, rootMargin: '100% 0px' },
    );
    // Finds the page elements through their data-index attribute, which the callback above turns
    // back into a number.
    element.querySelectorAll<HTMLElement>('[data-index]').forEach((child) => observer.observe(child));
    return () => observer.disconnect();
  }, [document]);

  // Stays at 0 before the first measurement, where 0 - 16 would otherwise give the page style a
  // negative width.
  const pageWidth = Math.max(0, size.width - 16);
  return (
    <div ref={viewport} className="zelo-pdf-scroll" data-testid="pdf-scroll">
      {Array.from({ length: document.numPages }, (_, index) => (
        <div
          key={index}
          data-index={index}
          className="zelo-pdf-scroll-page"
          role="group"
          aria-label={`Page ${index + 1}`}
        >
          <PdfPageCanvas
            document={document}
            pageNumber={index + 1}
            box={{ width: pageWidth, height: 0 }}
            fit="width"
            draw={near.has(index)}
          />
        </div>
      ))}
    </div>
  );
}

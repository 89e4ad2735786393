/*
 * Drives the PDF route through the navigator harness, with the download cache and the PDF engine
 * replaced by mocks. openViewer decides what both mocks answer, pushes the route from a home page
 * and returns the fake document, whose destroyed flag shows whether the screen released it. The
 * tests then work from what the user sees: the counter, the arrows and the failure text.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '../../navigation/navigator_key';
import { PdfReadArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { openPdfDocument } from './component/pdf_engine';
import { PdfReadPage } from './pdf_read_page';
import { pdfReadStreamController, resetPdfReadStreamController } from '../../util/reload_streams';
import { fakePdfDocument } from './testing/fake_pdf';

/**
 * The mock factories are lifted above the imports, so an ordinary constant would not be
 * initialised yet when they need it; the hoisted block runs early enough.
 */
const cache = vi.hoisted(() => ({ getSingleFile: vi.fn<(url: string) => Promise<Uint8Array>>() }));
vi.mock('../../data/local/download_cache', () => ({ defaultCacheManager: () => cache }));
vi.mock('./component/pdf_engine', () => ({ openPdfDocument: vi.fn() }));

const url = 'https://api.zelo.example/uploads/documents/guide.pdf';

/**
 * An Error as `pages` makes the engine reject, and one as `cacheAnswer` makes the download reject.
 * The fake document is returned only in the first argument's number form, otherwise undefined.
 */
async function openViewer(
  pages: number | Error,
  cacheAnswer: Uint8Array | Error = new Uint8Array([37, 80, 68, 70]),
) {
  cache.getSingleFile.mockImplementation(async () => {
    if (cacheAnswer instanceof Error) throw cacheAnswer;
    return cacheAnswer;
  });
  const document = pages instanceof Error ? undefined : fakePdfDocument(pages);
  vi.mocked(openPdfDocument).mockImplementation(async () => {
    if (!document) throw pages;
    return document;
  });
  renderWithNavigator(
    { '/home': () => <p>home</p>, '/pdfRead': (a) => <PdfReadPage args={a as PdfReadArguments} /> },
    '/home',
  );
  // The asynchronous act lets the screen's effects and the promises behind them run before the
  // test goes on.
  await act(async () => {
    void navigatorKey.current?.pushNamed(
      '/pdfRead',
      new PdfReadArguments({ url, title: 'Health and Safety Guide' }),
    );
  });
  return document;
}

const counter = () => screen.getByTestId('pdf-counter');

// The reload stream lives at module level and replays its last text, so one test's post would
// reach the next screen. Clearing the mocks keeps call counts per test.
afterEach(() => {
  resetPdfReadStreamController();
  vi.clearAllMocks();
});

describe('PdfReadScreen', () => {
  it('shows the title, then the first page with the counter and both arrows', async () => {
    await openViewer(3);
    expect(screen.getByRole('heading', { name: 'Health and Safety Guide' })).toBeInTheDocument();
    expect(await screen.findByTestId('pdf-counter')).toHaveTextContent('1 / 3');
    // All three pages are labelled in the tree at once, so the counter, not the number of pages
    // found, tells which one is current.
    expect(screen.getAllByLabelText(/^Page \d$/)).toHaveLength(3);
    expect(cache.getSingleFile).toHaveBeenCalledWith(url);
  });

  it('moves with the arrows and stops at the first and the last page', async () => {
    await openViewer(3);
    await screen.findByTestId('pdf-counter');
    const next = screen.getByRole('button', { name: 'Next page' });
    const previous = screen.getByRole('button', { name: 'Previous page' });
    const seen: string[] = [];
    // From page 1, the first click stays at 1, three steps forward give 2, 3, 3, and three steps
    // back give 2, 1, 1.
    for (const button of [previous, next, next, next, previous, previous, previous]) {
      await userEvent.click(button);
      seen.push(counter().textContent ?? '');
    }
    expect(seen).toEqual(['1 / 3', '2 / 3', '3 / 3', '3 / 3', '2 / 3', '1 / 3', '1 / 3']);
  });

  it('keeps a one-page document at 1 / 1', async () => {
    await openViewer(1);
    await screen.findByTestId('pdf-counter');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(counter()).toHaveTextContent('1 / 1');
  });

  it.each([
    ['the download fails', 3, new Error('download failed with status 500')],
    ['the file is no PDF', new Error('Invalid PDF structure.'), new Uint8Array([1, 2, 3])],
  ] as const)('shows "Render pdf fail" when %s', async (_name, pages, answer) => {
    // In the first case the download rejects, so the engine is never asked; in the second the
    // bytes arrive and the engine rejects them.
    await openViewer(pages, answer);
    expect(await screen.findByText('Render pdf fail')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-counter')).toBeNull();
  });

  it('does not reload on its stream and lets go of the document when it is closed', async () => {
    const document = await openViewer(2);
    await screen.findByTestId('pdf-counter');
    act(() => pdfReadStreamController().next('reload-pdf_read'));
    expect(cache.getSingleFile).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
    expect(document?.destroyed).toBe(true);
  });
});

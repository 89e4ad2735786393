/*
 * Checks the screen around a download that the tests control. The downloader and the PDF engine
 * are mocked, while the document files and the navigator harness are really used. openVoucher
 * pushes the screen over a "/home" route, so that going back has somewhere to land.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDocumentFiles } from '../../data/local/document_files';
import { navigatorKey } from '../../navigation/navigator_key';
import { openPdfDocument } from '../pdf_read/component/pdf_engine';
import { fakePdfDocument } from '../pdf_read/testing/fake_pdf';
import { PdfReadArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { downloadAndSavePdf } from './download_and_save_pdf';
import { PdfNewReadScreen } from './pdf_new_read_screen';

// Vitest hoists these mocks above the imports, so the screen module receives the stubs too.
vi.mock('./download_and_save_pdf', () => ({ downloadAndSavePdf: vi.fn() }));
vi.mock('../pdf_read/component/pdf_engine', () => ({ openPdfDocument: vi.fn() }));

const url = 'https://api.zelo.example/uploads/vouchers/TR-1021/voucher.pdf';
const storedPath = 'zelo-documents/downloaded_pdf/test.pdf';

async function openVoucher() {
  renderWithNavigator({ '/home': () => <p>home</p> }, '/home');
  const args = new PdfReadArguments({ url, title: 'Hotel Voucher' });
  await act(async () => {
    void navigatorKey.current?.pushTransparent(() => <PdfNewReadScreen args={args} />);
  });
}

// Clears the recorded calls, so that a check for "not called" sees only its own test.
afterEach(() => vi.clearAllMocks());

describe('PdfNewReadScreen', () => {
  it('says "Pdf is not Loaded" during the download, then shows the stored file', async () => {
    // Keeps the promise's resolver, so the test can look at the waiting screen first and then end
    // the download by hand.
    let finish: (path: string) => void = () => undefined;
    vi.mocked(downloadAndSavePdf).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // The file has to be there before `finish` is called, because the screen then reads this path.
    // The same bytes are expected at the engine below.
    await getDocumentFiles().write(storedPath, new Uint8Array([37, 80, 68, 70, 45]));
    vi.mocked(openPdfDocument).mockResolvedValue(fakePdfDocument(2));
    await openVoucher();

    expect(screen.getByRole('heading', { name: 'Hotel Voucher' })).toBeInTheDocument();
    expect(screen.getByText('Pdf is not Loaded')).toBeInTheDocument();
    await act(async () => finish(storedPath));
    expect(await screen.findByTestId('pdf-scroll')).toBeInTheDocument();
    expect(screen.queryByText('Pdf is not Loaded')).toBeNull();
    expect(downloadAndSavePdf).toHaveBeenCalledWith(url);
    expect(vi.mocked(openPdfDocument).mock.calls[0][0]).toEqual(new Uint8Array([37, 80, 68, 70, 45]));
  });

  it('keeps "Pdf is not Loaded" when the download fails, and back pops the screen', async () => {
    vi.mocked(downloadAndSavePdf).mockRejectedValue(new Error('download failed with status 404'));
    await openVoucher();
    // Lets the rejection reach the screen's catch first; the text is also there before that, so
    // checking at once would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('Pdf is not Loaded')).toBeInTheDocument();
    expect(openPdfDocument).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the route underneath is left, so the screen itself was popped.
    expect(navigatorKey.current?.routes.map((r) => r.name)).toEqual(['/home']);
  });
});

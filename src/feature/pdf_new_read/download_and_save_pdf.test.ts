/*
 * Runs the download function against a mock server and checks stored paths, request counts and
 * failures. Each test takes a file store of its own, so a file saved by one cannot spare another
 * its download. The scenario records the requests and is reset after each test, which keeps the
 * counts separate.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { documentHandlers, documentPaths, documentUrl } from '../../../demo/api/documents';
import { interceptor, scenario } from '../../../demo/scenario';
import { WebDocumentFiles } from '../../data/local/document_files';
import { urlHash } from '../../data/local/download_cache';
import { downloadAndSavePdf, pdfPathFor } from './download_and_save_pdf';

/**
 * msw tries handlers in order and moves on when one returns nothing, so the catch-all comes first
 * to see requests to the documents' origin ahead of the handlers that serve them.
 */
const server = setupServer(
  http.all(`${new URL(documentUrl('/')).origin}/*`, interceptor),
  ...documentHandlers,
);
// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => scenario.reset());
afterAll(() => server.close());

let count = 0;
/**
 * The counter gives each store a new name: pdf-download-test-1, then pdf-download-test-2.
 */
const freshFiles = () => new WebDocumentFiles(`pdf-download-test-${(count += 1)}`);
const gets = (path: string) => scenario.requests({ method: 'GET', path }).length;
/**
 * Decodes five bytes, the length of the "%PDF-" marker checked below.
 */
const head = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5));

describe('downloadAndSavePdf', () => {
  it('downloads a voucher once into its own folder and gives the stored file the second time', async () => {
    const files = freshFiles();
    const url = documentUrl(documentPaths.voucherTr1021);
    const path = await downloadAndSavePdf(url, { files });
    expect(path).toBe(`zelo-documents/downloaded_pdf/${await urlHash(url)}.pdf`);
    expect(head(await files.read(path))).toBe('%PDF-');
    expect(await downloadAndSavePdf(url, { files })).toBe(path);
    // Still one GET after two calls, so the second path came from the stored file.
    expect(gets(documentPaths.voucherTr1021)).toBe(1);
    // The request is a plain one: no token goes to a document's address.
    expect(scenario.requests({ path: documentPaths.voucherTr1021 })[0].headers.authorization).toBeUndefined();
  });

  it('keeps two vouchers apart whose paths end in the same file name', async () => {
    const files = freshFiles();
    const first = await downloadAndSavePdf(documentUrl(documentPaths.voucherTr1021), { files });
    const second = await downloadAndSavePdf(documentUrl(documentPaths.voucherTr1044), { files });
    expect(second).not.toBe(first);
    expect(await files.read(second)).not.toEqual(await files.read(first));
    // The query is part of the hashed address, so adding it is enough to give another path.
    expect(await pdfPathFor(`${documentUrl(documentPaths.voucherTr1021)}?booking=2`, files)).not.toBe(first);
  });

  it('shares one download between openings that overlap', async () => {
    const files = freshFiles();
    const url = documentUrl(documentPaths.healthSafetyGuide);
    // Both calls start before either settles, so the second finds the first one's pending promise.
    // Awaited in turn, they would test the stored file instead.
    const [a, b] = await Promise.all([
      downloadAndSavePdf(url, { files }),
      downloadAndSavePdf(url, { files }),
    ]);
    expect(a).toBe(b);
    expect(gets(documentPaths.healthSafetyGuide)).toBe(1);
  });

  it.each([
    ['a 404 with an empty body', { kind: 'status', status: 404, body: 'empty' } as const],
    ['a server error page', { kind: 'status', status: 500, body: 'html' } as const],
    ['a dropped connection', { kind: 'network' } as const],
  ])('fails on %s and stores nothing', async (_name, failure) => {
    const files = freshFiles();
    const url = documentUrl(documentPaths.voucherTr1044);
    scenario.fail('GET', documentPaths.voucherTr1044, failure);
    await expect(downloadAndSavePdf(url, { files })).rejects.toThrow();
    // The path is worked out separately here, since the rejected call returned none.
    expect(await files.exists(await pdfPathFor(url, files))).toBe(false);
  });

  it('downloads only web addresses', async () => {
    const files = freshFiles();
    await expect(downloadAndSavePdf('file:///etc/passwd', { files })).rejects.toThrow('only web addresses');
    await expect(downloadAndSavePdf('javascript:alert(1)', { files })).rejects.toThrow('only web addresses');
    // The addresses are refused before a request goes out, so nothing was recorded.
    expect(scenario.requests()).toEqual([]);
  });
});

/*
 * Fetches the stored documents through an msw server that runs the real document handlers, and
 * checks status, headers and bytes. The tests share one server and only read from it. A request
 * that no handler matches fails instead of reaching the network.
 */
import { setupServer } from 'msw/node';
import { documentHandlers, documentPaths, documentUrl } from './documents';

const server = setupServer(...documentHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('document stand-ins', () => {
  // The third column is how the file begins, one character per byte.
  it.each([
    [documentPaths.healthSafetyGuide, 'application/pdf', '%PDF-'],
    [documentPaths.voucherTr1021, 'application/pdf', '%PDF-'],
    [documentPaths.travelPolicy, 'application/pdf', '%PDF-'],
    [documentPaths.humanCapitalPolicy, 'application/pdf', '%PDF-'],
    [documentPaths.financePolicy, 'application/pdf', '%PDF-'],
    [documentPaths.brokenPdf, 'application/pdf', '%PDF-'],
    [documentPaths.headOfficePicture, 'image/jpeg', '\u00ff\u00d8\u00ff'],
    [documentPaths.safetyBriefingVideo, 'video/webm', '\u001aE\u00df\u00a3'],
  ])('serves %s as %s', async (path, type, start) => {
    const response = await fetch(documentUrl(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(String.fromCharCode(...bytes.subarray(0, start.length))).toBe(start);
  });

  it('answers a range request with that part, as a video player asks', async () => {
    const url = documentUrl(documentPaths.safetyBriefingVideo);
    const whole = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    // A range includes its last byte, subarray leaves its end out: bytes 100-199 are subarray(100,
    // 200).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    // The last byte is at length - 1, so this range starts just past the end.
    const tail = await fetch(url, { headers: { Range: `bytes=${whole.length}-` } });
    expect(tail.status).toBe(416);
  });

  it('serves two different vouchers under paths that end in the same file name', async () => {
    const [a, b] = await Promise.all(
      [documentPaths.voucherTr1021, documentPaths.voucherTr1044].map(
        async (p) => new Uint8Array(await (await fetch(documentUrl(p))).arrayBuffer()),
      ),
    );
    expect(documentPaths.voucherTr1021.split('/').at(-1)).toBe(documentPaths.voucherTr1044.split('/').at(-1));
    expect(a).not.toEqual(b);
  });
});

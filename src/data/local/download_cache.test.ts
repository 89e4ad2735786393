/*
 * Runs the cache on a real sql.js engine and the IndexedDB file store, with the downloader and the
 * clock replaced. `setUp` returns the replaced parts beside the cache: the list of requested
 * addresses shows whether a call was answered from storage, and moving `clock.now` ages entries
 * without waiting. Every set-up names a new database, so no test sees another's files, while a
 * second cache built from the same `options` stands for a restarted process.
 */
import initSqlJs from 'sql.js';
import { WebDocumentFiles } from './document_files';
import { DownloadCache, indexFileName, urlHash, type DownloadCacheOptions } from './download_cache';

const loadSql = () => initSqlJs({ locateFile: () => 'node_modules/sql.js/dist/sql-wasm.wasm' });
/**
 * The documents directory the file store reports in these tests; the expected paths are built on
 * it.
 */
const directory = 'zelo-documents';
const day = 24 * 60 * 60 * 1000;

let databaseCount = 0;

/** A cache on its own fresh file database, with a counting downloader and a settable clock. */
function setUp(overrides: Partial<DownloadCacheOptions> = {}) {
  const files = new WebDocumentFiles(`download-cache-test-${(databaseCount += 1)}`);
  const downloads: string[] = [];
  const clock = { now: Date.UTC(2024, 2, 12) };
  const options: DownloadCacheOptions = {
    files,
    loadSql,
    now: () => clock.now,
    download: async (url) => {
      // The address is recorded before the failure below, so failed attempts count as well.
      downloads.push(url);
      if (url.includes('missing')) throw new Error('download failed with status 404');
      return new TextEncoder().encode(`%PDF- contents of ${url}`);
    },
    ...overrides,
  };
  return { files, downloads, clock, options, cache: new DownloadCache(options) };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

const voucherA = 'https://api.zelo.example/uploads/vouchers/TR-1021/voucher.pdf';
const voucherB = 'https://api.zelo.example/uploads/vouchers/TR-1044/voucher.pdf';

describe('DownloadCache', () => {
  it('downloads a file once and then serves it from the cache, also after a restart', async () => {
    const { cache, downloads, options } = setUp();
    expect(text(await cache.getSingleFile(voucherA))).toBe(`%PDF- contents of ${voucherA}`);
    expect(text(await cache.getSingleFile(voucherA))).toBe(`%PDF- contents of ${voucherA}`);
    expect(downloads).toEqual([voucherA]);

    // A new process: the index is read back from its saved file.
    const restarted = new DownloadCache(options);
    expect(text(await restarted.getSingleFile(voucherA))).toBe(`%PDF- contents of ${voucherA}`);
    expect(downloads).toEqual([voucherA]);
  });

  it('keeps its index and its files in a folder of their own, each file named by the hash of its whole URL', async () => {
    const { cache, files } = setUp();
    await cache.getSingleFile(voucherA);
    await cache.getSingleFile(voucherB);
    const folder = `${directory}/download_cache`;
    expect(await files.exists(`${folder}/${indexFileName}`)).toBe(true);
    expect(text(await files.read(`${folder}/${await urlHash(voucherA)}`))).toContain('TR-1021');
    expect(text(await files.read(`${folder}/${await urlHash(voucherB)}`))).toContain('TR-1044');
    expect(await urlHash(voucherA)).toMatch(/^[0-9a-f]{64}$/);
    // The saved index names no address.
    expect(text(await files.read(`${folder}/${indexFileName}`))).not.toContain('zelo.example');
    // The query string is part of the hash, so another version of a document gets a file of its
    // own.
    expect(await urlHash(voucherA)).not.toBe(await urlHash(`${voucherA}?v=2`));
  });

  it('shares one download between openings that overlap', async () => {
    const { cache, downloads } = setUp();
    // The second call comes before the first has finished and gets the promise held in `pending`.
    const [a, b] = await Promise.all([cache.getSingleFile(voucherA), cache.getSingleFile(voucherA)]);
    expect(text(a)).toBe(text(b));
    expect(downloads).toEqual([voucherA]);
  });

  it('downloads a file again once it is older than its validity', async () => {
    const { cache, downloads, clock } = setUp({ validForMs: 7 * day });
    await cache.getSingleFile(voucherA);
    // An entry is used while its `validTill` is greater than the clock. At 7 days less 1 ms it
    // still is; 1 ms later the two are equal and the file is fetched again. The read in between
    // changes the time of last use, not the end of validity.
    clock.now += 7 * day - 1;
    await cache.getSingleFile(voucherA);
    expect(downloads).toHaveLength(1);
    clock.now += 1;
    await cache.getSingleFile(voucherA);
    expect(downloads).toHaveLength(2);
  });

  it('reports a failed download and keeps nothing of it', async () => {
    const { cache, downloads, files } = setUp();
    const missing = 'https://api.zelo.example/uploads/missing.pdf';
    await expect(cache.getSingleFile(missing)).rejects.toThrow('404');
    expect(await files.exists(`${directory}/download_cache/${await urlHash(missing)}`)).toBe(false);
    // The failure leaves neither an index row nor a pending promise, so this call asks the
    // downloader again instead of repeating an old error.
    await expect(cache.getSingleFile(missing)).rejects.toThrow('404');
    expect(downloads).toEqual([missing, missing]);
  });

  it('downloads again when the indexed file has gone', async () => {
    const { cache, downloads, files } = setUp();
    await cache.getSingleFile(voucherA);
    // The index row stays and still counts as valid, so the cache has to fall back to a download
    // when the read fails.
    await files.remove(`${directory}/download_cache/${await urlHash(voucherA)}`);
    expect(text(await cache.getSingleFile(voucherA))).toContain('TR-1021');
    expect(downloads).toHaveLength(2);
  });

  it('keeps the most recently used files and removes the others', async () => {
    const { cache, downloads, files, clock } = setUp({ maxObjects: 2 });
    const third = 'https://api.zelo.example/uploads/documents/guide.pdf';
    await cache.getSingleFile(voucherA);
    // Eviction orders entries by time of last use; equal times would leave open which one goes.
    clock.now += 1000;
    await cache.getSingleFile(voucherB);
    clock.now += 1000;
    await cache.getSingleFile(voucherA); // used again: B is now the oldest
    clock.now += 1000;
    // Three entries now compete for two places. Their last uses are 1000 ms after the start for B,
    // 2000 for A and 3000 for the third, so B's row and file go.
    await cache.getSingleFile(third);
    expect(await files.exists(`${directory}/download_cache/${await urlHash(voucherB)}`)).toBe(false);
    // These two reads come from storage, so the list stays at three addresses.
    await cache.getSingleFile(voucherA);
    await cache.getSingleFile(third);
    expect(downloads).toEqual([voucherA, voucherB, third]);
    await cache.getSingleFile(voucherB);
    expect(downloads).toEqual([voucherA, voucherB, third, voucherB]);
  });

  it('starts over when its saved index cannot be read', async () => {
    const { files, options, downloads } = setUp();
    // The index is opened at the first use of a cache, so the bad bytes have to be in place before
    // that.
    await files.write(
      `${directory}/download_cache/${indexFileName}`,
      new TextEncoder().encode('not a database'),
    );
    const cache = new DownloadCache(options);
    expect(text(await cache.getSingleFile(voucherA))).toContain('TR-1021');
    // No second download follows, which shows that the fresh index took the row.
    expect(text(await cache.getSingleFile(voucherA))).toContain('TR-1021');
    expect(downloads).toEqual([voucherA]);
  });
});

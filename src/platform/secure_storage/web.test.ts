/*
 * Exercises the browser's secure storage through its own get and set, then looks beneath it by
 * opening the same database directly. Each test starts from a deleted database and forgotten
 * module state. A reset in the middle of a test drops only what is in memory, so anything read
 * afterwards has to come from IndexedDB.
 */
import { openDB } from 'idb';
import { resetWebSecureStorageForTests, webSecureStorage, webSecureStorageDatabase } from './web';

async function rawDatabase<T>(read: (db: Awaited<ReturnType<typeof openDB>>) => Promise<T>): Promise<T> {
  // No version is given, so the database opens at its current one; the stores exist because the
  // storage was used first. An unclosed connection would hold up the deletion before the next
  // test.
  const db = await openDB(webSecureStorageDatabase);
  try {
    return await read(db);
  } finally {
    db.close();
  }
}

beforeEach(async () => {
  // Comes before the deletion: it closes the storage's own connection and drops the cached key,
  // which would otherwise go on sealing entries without being in the new database.
  await resetWebSecureStorageForTests();
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(webSecureStorageDatabase);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
});

describe('web secure storage', () => {
  it.each([
    ['every byte value', String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i))],
    ['text beyond Latin-1', 'token – 日本 😀'],
    ['an empty text', ''],
  ])('gives back %s exactly, also after a restart', async (_case, value) => {
    await webSecureStorage.set('boxKey', value);
    expect(await webSecureStorage.get('boxKey')).toBe(value);
    await resetWebSecureStorageForTests();
    expect(await webSecureStorage.get('boxKey')).toBe(value);
  });

  it('reads null for an entry never written', async () => {
    expect(await webSecureStorage.get('boxKey')).toBeNull();
  });

  it('keeps its own sealing key as a non-extractable CryptoKey and the entry only sealed', async () => {
    const value = 'plain-secret-value';
    await webSecureStorage.set('secret', value);

    const keys = await rawDatabase((db) => db.getAll('keys'));
    expect(keys).toHaveLength(1);
    expect(keys[0]).toBeInstanceOf(CryptoKey);
    expect((keys[0] as CryptoKey).extractable).toBe(false);

    const entry = (await rawDatabase((db) => db.get('entries', 'secret'))) as { data: Uint8Array };
    // Text is sealed as UTF-16 code units, so an unsealed entry would be readable in this
    // decoding; the UTF-8 one covers the other plain form.
    const stored = new TextDecoder('utf-16le').decode(entry.data);
    expect(stored).not.toContain(value);
    expect(new TextDecoder().decode(entry.data)).not.toContain(value);
  });

  it('makes one sealing key when first uses race', async () => {
    await Promise.all([
      webSecureStorage.set('a', '1'),
      webSecureStorage.set('b', '2'),
      webSecureStorage.get('c'),
    ]);
    expect(await rawDatabase((db) => db.count('keys'))).toBe(1);
    await resetWebSecureStorageForTests();
    // Both entries must open under the one key read back from the database, which fails if either
    // was sealed under another.
    expect([await webSecureStorage.get('a'), await webSecureStorage.get('b')]).toEqual(['1', '2']);
  });

  it.each([
    [
      'a tampered entry',
      async (db: Awaited<ReturnType<typeof openDB>>) => {
        const entry = (await db.get('entries', 'boxKey')) as { iv: Uint8Array; data: Uint8Array };
        const data = new Uint8Array(entry.data);
        // The last byte belongs to the GCM tag, and one flipped bit there makes decryption reject.
        data[data.length - 1] ^= 1;
        await db.put('entries', { iv: entry.iv, data }, 'boxKey');
      },
    ],
    [
      'an entry copied from another name',
      async (db: Awaited<ReturnType<typeof openDB>>) => {
        // Key and bytes are intact here; only the bound name differs, "other" when sealed and
        // "boxKey" when read.
        await db.put('entries', await db.get('entries', 'other'), 'boxKey');
      },
    ],
  ])('fails to read %s instead of giving a wrong value', async (_case, damage) => {
    await webSecureStorage.set('boxKey', 'original');
    await webSecureStorage.set('other', 'another');
    await rawDatabase(damage);
    await expect(webSecureStorage.get('boxKey')).rejects.toThrow('cannot be opened');
    expect(await webSecureStorage.get('other')).toBe('another');
  });
});

/*
 * Tests the encrypted local store on IndexedDB: how its box key is made and kept, what `Storage`
 * gives back, and what lies in the raw records. Before each test the in-memory state is reset and
 * two databases are deleted, the store's and that of the web secure storage, and `HiveHelper.init`
 * then sets the location again. `restart` does the same without the deletions, so a value read
 * after it has come from IndexedDB. The sealing tests also open the databases directly, beside
 * `Storage`, to inspect or change stored bytes.
 */
import { openDB } from 'idb';
import { storeErrorMarker } from '../../constant/error_marker';
import { webDocumentsDirectoryName } from '../../platform/documents/web';
import { secureStorage } from '../../platform/secure_storage';
import { resetWebSecureStorageForTests, webSecureStorageDatabase } from '../../platform/secure_storage/web';
import { HiveHelper } from './hive_helper';
import {
  boxKeyEntry,
  Boxes,
  BoxKeys,
  prepareStore,
  resetStorageForTests,
  Storage,
  storeDatabaseName,
} from './storage';

/**
 * The store's database is named after its location, so raw reads have to derive the name from the
 * same directory.
 */
const storeDatabase = storeDatabaseName(webDocumentsDirectoryName);

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/** A restart of the app: in-memory state forgotten, IndexedDB kept. */
async function restart(): Promise<void> {
  await resetStorageForTests();
  await resetWebSecureStorageForTests();
  // The reset forgets the location too, and operations wait until it is set again.
  await HiveHelper.init();
}

/** Every record of one object store, as IndexedDB holds it. */
async function rawRecords(database: string, store: string): Promise<unknown[]> {
  // Without a version number the database opens at the one it has, and no upgrade runs.
  const db = await openDB(database);
  try {
    return await db.getAll(store);
  } finally {
    // A connection left open could block the deletion before the next test.
    db.close();
  }
}

/** All bytes of a raw record's binary fields, one after the other. */
function rawBytes(record: unknown): number[] {
  const fields = Object.values(record as Record<string, unknown>);
  // Fields that are not binary add nothing, so a record without binary fields gives an empty list.
  // Offset and length are passed on because a view may cover just part of its buffer.
  return fields.flatMap((field) =>
    ArrayBuffer.isView(field)
      ? Array.from(new Uint8Array(field.buffer, field.byteOffset, field.byteLength))
      : [],
  );
}

function containsSequence(haystack: number[], needle: number[]): boolean {
  // The bound still allows a match at the very end: 5 bytes and a needle of 2 are tried from 0 to
  // 3. A needle longer than the haystack is not found.
  for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    if (needle.every((b, j) => haystack[i + j] === b)) return true;
  }
  return false;
}

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

const storage = new Storage<string>();

beforeEach(async () => {
  // The resets come before the deletions because an open connection can hold up the deletion of
  // its database.
  await resetStorageForTests();
  await resetWebSecureStorageForTests();
  await deleteDatabase(storeDatabase);
  await deleteDatabase(webSecureStorageDatabase);
  await HiveHelper.init();
});

afterEach(() => {
  // The spies sit on the shared `secureStorage` object and would otherwise reach into the next
  // test.
  vi.restoreAllMocks();
});

describe('box key', () => {
  it('is made once when the first operations race, and every box opens with it after a restart', async () => {
    const setSpy = vi.spyOn(secureStorage, 'set');

    // All five start before a key exists. If two of them made a key each, whatever was sealed with
    // the one not kept would be unreadable after a restart.
    const [keyA, , , , keyB] = await Promise.all([
      Storage.hiveKeys,
      storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access-1'),
      storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push-1'),
      storage.putData(Boxes.master, BoxKeys.brand, '[{"id":1}]'),
      Storage.hiveKeys,
    ]);

    expect(setSpy).toHaveBeenCalledTimes(1);
    expect(setSpy).toHaveBeenCalledWith(boxKeyEntry, expect.any(String));
    expect(keyA).toHaveLength(32);
    expect(keyB).toEqual(keyA);

    await restart();
    expect(await Storage.hiveKeys).toEqual(keyA);
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('access-1');
    expect(await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })).toBe('push-1');
    expect(await storage.getData({ boxName: Boxes.master, key: BoxKeys.brand })).toBe('[{"id":1}]');
    // The count still stands at the one call from before the restart, so the key was read back and
    // not made anew.
    expect(setSpy).toHaveBeenCalledTimes(1);
  });

  it('is made once when prepared before the location is set and the first operations race it', async () => {
    // Undoes the `init` of `beforeEach`, so that preparing starts without a location.
    await resetStorageForTests();
    const setSpy = vi.spyOn(secureStorage, 'set');
    prepareStore();
    // The writes wait for the location, so awaiting them here, before `init`, would hang the test.
    const writes = Promise.all([
      storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access-1'),
      storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push-1'),
    ]);
    await HiveHelper.init();
    await writes;
    expect(setSpy).toHaveBeenCalledTimes(1);

    await restart();
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('access-1');
    expect(await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })).toBe('push-1');
  });

  it('leaves a failure met while preparing to the operations, which try again', async () => {
    await resetStorageForTests();
    // Just the first `get` fails; later ones reach the real storage. If the store held on to the
    // failed attempt, the write below would reject.
    vi.spyOn(secureStorage, 'get').mockRejectedValueOnce(new Error('keychain busy'));
    prepareStore();
    await HiveHelper.init();
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access-1');
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('access-1');
  });

  it('is kept in "boxKey" as 32 characters whose codes are the bytes', async () => {
    const bytes = await Storage.hiveKeys;
    const text = await secureStorage.get(boxKeyEntry);
    expect(text).toHaveLength(32);
    // The fallback to an empty string is there for the type: on null the length check above has
    // already failed.
    expect(Array.from(text ?? '', (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  // Eight keys of 32 consecutive values cover the bytes 0 to 255: chunk 0 holds 0 to 31, chunk 7
  // holds 224 to 255. The upper half matters because an encoding such as UTF-8 turns codes from
  // 128 up into more than one byte.
  it.each(Array.from({ length: 8 }, (_, chunk) => [chunk * 32, chunk * 32 + 31]))(
    'round-trips the byte values %i to %i through "boxKey" and seals with them',
    async (first) => {
      const bytes = Array.from({ length: 32 }, (_, i) => first + i);
      await secureStorage.set(boxKeyEntry, String.fromCharCode(...bytes));
      // Makes the store read the entry just written instead of relying on a key in memory.
      await restart();

      expect(await Storage.hiveKeys).toEqual(bytes);
      await storage.putData(Boxes.home, BoxKeys.agentFlight, 'Garuda');
      expect(await storage.getData({ boxName: Boxes.home, key: BoxKeys.agentFlight })).toBe('Garuda');
    },
  );

  // A usable entry has 32 characters with codes up to 255. The second case has the right length,
  // 31 and 1, and fails on its last character alone, whose code is 256.
  it.each([
    ['too short', 'abc'],
    ['a character above 255', `${'a'.repeat(31)}\u0100`],
  ])('fails every operation with the marker when "boxKey" is %s', async (_case, text) => {
    await secureStorage.set(boxKeyEntry, text);
    await expect(Storage.hiveKeys).rejects.toThrow(storeErrorMarker);
    await expect(storage.getData({ boxName: Boxes.auth, key: BoxKeys.token })).rejects.toThrow(
      storeErrorMarker,
    );
  });

  it('reports a failing secure storage with the marker, and makes the key on the next try', async () => {
    // The first attempt to save the key fails. The next write has to make and save one again, so
    // the failed attempt may not stay in memory.
    vi.spyOn(secureStorage, 'set').mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(storage.putData(Boxes.auth, BoxKeys.tokenNew, 'a')).rejects.toThrow(storeErrorMarker);

    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'b');
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('b');
  });
});

describe('values', () => {
  it('reads null for a key never written, and deleting an absent key is no error', async () => {
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.token })).toBeNull();
    await expect(storage.deleteDataByKey(Boxes.auth, BoxKeys.token)).resolves.toBeUndefined();
  });

  it('keeps the second of two writes under one key', async () => {
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"name":"Ayu"}');
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"name":"Budi"}');
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })).toBe('{"name":"Budi"}');
  });

  it('deletes one key and leaves the others', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access');
    await storage.putData(Boxes.auth, BoxKeys.profile, '{}');
    await storage.deleteDataByKey(Boxes.auth, BoxKeys.tokenNew);
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBeNull();
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })).toBe('{}');
  });

  it('empties the box "auth" and only it, which is usable again afterwards', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access');
    await storage.putData(Boxes.auth, BoxKeys.token, 'legacy');
    await storage.putData(Boxes.auth, BoxKeys.profile, '{"id":7}');
    await storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push');
    await storage.putData(Boxes.master, BoxKeys.brand, '[]');

    await storage.deleteDatabyBox(Boxes.auth);

    for (const key of [BoxKeys.tokenNew, BoxKeys.token, BoxKeys.profile]) {
      expect(await storage.getData({ boxName: Boxes.auth, key })).toBeNull();
    }
    expect(await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })).toBe('push');
    expect(await storage.getData({ boxName: Boxes.master, key: BoxKeys.brand })).toBe('[]');

    // Reading after a restart shows that the box was emptied in the database and not just in
    // memory.
    await restart();
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile })).toBeNull();
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'again');
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('again');
  });

  it('applies operations in the order they were issued', async () => {
    // Nothing is awaited between these calls, so their order rests on the store alone. The first
    // read sees the write before it, the second follows the emptying and gets null, and the last
    // write survives because it was issued after the deletion.
    const issued = [
      storage.putData(Boxes.auth, BoxKeys.profile, '{"id":1}'),
      storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile }),
      storage.deleteDatabyBox(Boxes.auth),
      storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile }),
      storage.putData(Boxes.auth, BoxKeys.tokenNew, 'after sign-out'),
    ];
    const [, before, , after] = await Promise.all(issued);
    expect(before).toBe('{"id":1}');
    expect(after).toBeNull();
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('after sign-out');
  });

  it('gives a stored value back unchanged', async () => {
    // Mixes what an encoding or a terminator could damage: characters outside ASCII, a NUL, a
    // surrogate pair and JSON quotes.
    const text = 'Rp 1.500.000 — “quoted” \u0000 😀 {"a":[1,2]}';
    await storage.putData(Boxes.home, BoxKeys.agentFlight, text);
    expect(await storage.getData({ boxName: Boxes.home, key: BoxKeys.agentFlight })).toBe(text);
  });

  it('rejects a box the store does not have, with the marker', async () => {
    await expect(storage.putData('cache', 'k', 'v')).rejects.toThrow(storeErrorMarker);
    await expect(storage.getData({ boxName: 'cache', key: 'k' })).rejects.toThrow(storeErrorMarker);
  });
});

describe('sealing', () => {
  it('leaves no stored value and no box key readable in IndexedDB', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, token);
    const boxKey = await Storage.hiveKeys;

    const [record] = await rawRecords(storeDatabase, Boxes.auth);
    // Makes sure that sealed bytes were found at all; on an empty list the search below would pass
    // without proving anything.
    expect(rawBytes(record).length).toBeGreaterThan(token.length);
    expect(containsSequence(rawBytes(record), utf8(token))).toBe(false);
    // Covers text fields, which `rawBytes` leaves out.
    expect(JSON.stringify(record)).not.toContain('secret-access-token');

    const entries = await rawRecords(webSecureStorageDatabase, 'entries');
    expect(entries).toHaveLength(1);
    const entryBytes = rawBytes(entries[0]);
    // A key byte of 107 would lie there as 107 alone or, as a UTF-16 code unit, as 107 and 0, so
    // both forms are searched.
    expect(containsSequence(entryBytes, boxKey)).toBe(false);
    // the entry is sealed as UTF-16 code units: look for those too
    expect(
      containsSequence(
        entryBytes,
        boxKey.flatMap((b) => [b, 0]),
      ),
    ).toBe(false);
  });

  it('seals the same value differently each time (fresh IV)', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'same');
    const [first] = await rawRecords(storeDatabase, Boxes.auth);
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'same');
    const [second] = await rawRecords(storeDatabase, Boxes.auth);
    // Equal bytes would show anyone reading the database that the value had not changed.
    expect(rawBytes(second)).not.toEqual(rawBytes(first));
  });

  it('fails the read of a tampered value with the marker while other boxes keep working', async () => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access');
    await storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push');

    const db = await openDB(storeDatabase);
    const sealed = (await db.get(Boxes.auth, BoxKeys.tokenNew)) as { iv: Uint8Array; data: Uint8Array };
    const data = new Uint8Array(sealed.data);
    // Inverts the eight bits of one byte and leaves the IV as it was. Even this small change has
    // to make the read fail instead of giving altered text.
    data[0] ^= 0xff;
    await db.put(Boxes.auth, { iv: sealed.iv, data }, BoxKeys.tokenNew);
    db.close();

    // One promise is checked twice: it has to reject with a real `Error`, and the message has to
    // carry the marker.
    const read = storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew });
    await expect(read).rejects.toThrow(Error);
    await expect(read).rejects.toThrow(storeErrorMarker);
    expect(await storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken })).toBe('push');
  });

  // A sealed value is bound to its box and its key. Without that, a record copied inside the
  // database would open as the value of another entry. One case changes the key, the other the
  // box.
  it.each([
    ['under another key of its box', Boxes.auth, BoxKeys.token],
    ['to another box under the same key', Boxes.home, BoxKeys.tokenNew],
  ])('fails the read of a value copied %s', async (_case, box, key) => {
    await storage.putData(Boxes.auth, BoxKeys.tokenNew, 'access');
    const db = await openDB(storeDatabase);
    await db.put(box, await db.get(Boxes.auth, BoxKeys.tokenNew), key);
    db.close();

    await expect(storage.getData({ boxName: box, key })).rejects.toThrow(storeErrorMarker);
    // The original still opens, so the copy was refused for its place and not because the bytes
    // were damaged.
    expect(await storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew })).toBe('access');
  });

  it('fails reads with the marker when the box key was replaced, never giving a wrong value', async () => {
    await storage.putData(Boxes.master, BoxKeys.brand, '[]');
    // This is a well-formed key of 32 characters, so it passes the format check and the failure
    // has to come from opening the sealed value.
    await secureStorage.set(boxKeyEntry, 'k'.repeat(32));
    await restart();

    await expect(storage.getData({ boxName: Boxes.master, key: BoxKeys.brand })).rejects.toThrow(
      storeErrorMarker,
    );
  });
});

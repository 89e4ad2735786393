import { openDB, type IDBPDatabase } from 'idb';
import { markStoreFailure } from '../../constant/error_marker';
import { secureStorage } from '../../platform/secure_storage';
import { isSealedValue, seal, unseal } from '../../platform/secure_storage/sealer';

/** The boxes of the local store. */
export const Boxes = {
  auth: 'auth',
  fcm: 'fcm',
  master: 'master',
  home: 'home',
} as const;

/** The keys the app keeps in its boxes. */
export const BoxKeys = {
  tokenNew: 'tokenNew',
  token: 'token',
  profile: 'profile',
  fcmToken: 'fcmToken',
  brand: 'brand',
  agentFlight: 'agent_flight',
} as const;

export type BoxName = (typeof Boxes)[keyof typeof Boxes];

/** The secure-storage entry holding the box key. */
export const boxKeyEntry = 'boxKey';

const boxNames: readonly string[] = Object.values(Boxes);
const storeFile = 'zelo_store';
const storeVersion = 1;
const keyLength = 32;

/** One IndexedDB database per location; one object store per box. */
export function storeDatabaseName(directory: string): string {
  return `${directory.replace(/\/+$/, '')}/${storeFile}`;
}

interface LocationWait {
  promise: Promise<string>;
  resolve(directory: string): void;
  reject(error: unknown): void;
}

function waitForLocation(): LocationWait {
  let resolve: (directory: string) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failed set-up is reported to each operation, not as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

let location = waitForLocation();
let locationSettled = false;
let database: Promise<IDBPDatabase> | null = null;
let keyCreation: Promise<number[]> | null = null;

/** Sets where the store lives. Operations issued before this wait for it. */
export function setStoreLocation(directory: string): void {
  if (locationSettled) {
    location = waitForLocation();
    forgetDatabase();
  }
  locationSettled = true;
  location.resolve(directory);
}

/** The store can get no location: waiting and later operations fail with this error. */
export function failStoreLocation(error: unknown): void {
  if (locationSettled) location = waitForLocation();
  locationSettled = true;
  forgetDatabase();
  location.reject(error);
}

function forgetDatabase(): void {
  const open = database;
  database = null;
  void open?.then((db) => db.close()).catch(() => undefined);
}

function openStore(): Promise<IDBPDatabase> {
  if (!database) {
    const opening = (async () => {
      const directory = await location.promise;
      return openDB(storeDatabaseName(directory), storeVersion, {
        upgrade(db) {
          for (const box of boxNames) {
            if (!db.objectStoreNames.contains(box)) db.createObjectStore(box);
          }
        },
        blocking(_current, _next, event) {
          (event.target as IDBDatabase).close();
          if (database === opening) database = null;
        },
        terminated() {
          if (database === opening) database = null;
        },
      });
    })();
    database = opening;
    opening.catch(() => {
      if (database === opening) database = null;
    });
  }
  return database;
}

function keyToText(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

function textToKey(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) bytes.push(text.charCodeAt(i));
  if (bytes.length !== keyLength || bytes.some((b) => b > 255)) {
    throw new Error(`the stored "${boxKeyEntry}" is not a key of ${keyLength} bytes`);
  }
  return bytes;
}

async function readOrCreateKey(): Promise<number[]> {
  const stored = await secureStorage.get(boxKeyEntry);
  if (stored !== null) return textToKey(stored);
  // Every operation that finds no key meanwhile shares the one being made. The promise is kept once
  // it succeeded, so a read that was answered before the write landed cannot make a second key.
  if (!keyCreation) {
    const creating = (async () => {
      const bytes = crypto.getRandomValues(new Uint8Array(keyLength));
      await secureStorage.set(boxKeyEntry, keyToText(bytes));
      return Array.from(bytes);
    })();
    keyCreation = creating;
    creating.catch(() => {
      if (keyCreation === creating) keyCreation = null;
    });
  }
  return keyCreation;
}

function importBoxKey(bytes: number[]): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', new Uint8Array(bytes), 'AES-GCM', false, ['encrypt', 'decrypt']);
}

// Each value is bound to its box and key: a ciphertext copied to another box or key does not open.
function placeData(boxName: string, key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify([boxName, key]));
}

function checkBox(boxName: string): void {
  if (!boxNames.includes(boxName)) throw new Error(`there is no box "${boxName}"`);
}

/**
 * Starts what the store's first operation waits for, ahead of it: the box key (read, or made on a
 * first start) and, once the location is set, the database. The operations issued later find them
 * under way or done and share them; a failure here is left to them, which meet it again.
 */
export function prepareStore(): void {
  void readOrCreateKey().catch(() => undefined);
  void location.promise.then(openStore).catch(() => undefined);
}

let lastOperation: Promise<unknown> = Promise.resolve();

/**
 * Runs one store operation after every operation issued before it, so a read sees each earlier
 * write and a box deletion each earlier put, as with an in-memory box. The work gets the open store
 * and the box key (read anew each time); its failures carry the marker.
 */
function withStore<R>(what: string, work: (db: IDBPDatabase, boxKey: number[]) => Promise<R>): Promise<R> {
  const run = async () => {
    try {
      await location.promise;
      const boxKey = await readOrCreateKey();
      const db = await openStore();
      return await work(db, boxKey);
    } catch (error) {
      throw markStoreFailure(error, what);
    }
  };
  const result = lastOperation.then(run, run);
  lastOperation = result.catch(() => undefined);
  return result;
}

/**
 * The local store: named boxes of values, each value sealed with AES-GCM-256 under the box key.
 * Stateless; every user makes its own instance.
 */
export class Storage<T = string> {
  /** The 32 bytes of the box key, made once per installation. */
  static get hiveKeys(): Promise<number[]> {
    return (async () => {
      try {
        return await readOrCreateKey();
      } catch (error) {
        throw markStoreFailure(error, 'box key');
      }
    })();
  }

  getData({ boxName, key }: { boxName: string; key: string }): Promise<T | null> {
    return withStore(`read ${boxName}/${key}`, async (db, boxKey) => {
      checkBox(boxName);
      const sealed: unknown = await db.get(boxName, key);
      if (sealed === undefined) return null;
      if (!isSealedValue(sealed)) throw new Error('the stored value is damaged');
      let plain: Uint8Array;
      try {
        plain = await unseal(await importBoxKey(boxKey), placeData(boxName, key), sealed);
      } catch (error) {
        throw new Error('the stored value cannot be decrypted', { cause: error });
      }
      return JSON.parse(new TextDecoder().decode(plain)) as T;
    });
  }

  putData(boxName: string, key: string, value: T): Promise<void> {
    return withStore(`write ${boxName}/${key}`, async (db, boxKey) => {
      checkBox(boxName);
      const json = JSON.stringify(value) as string | undefined;
      if (json === undefined) throw new TypeError('the value cannot be stored');
      const sealed = await seal(
        await importBoxKey(boxKey),
        placeData(boxName, key),
        new TextEncoder().encode(json),
      );
      await db.put(boxName, sealed, key);
    });
  }

  deleteDataByKey(boxName: string, key: string): Promise<void> {
    return withStore(`delete ${boxName}/${key}`, async (db) => {
      checkBox(boxName);
      await db.delete(boxName, key);
    });
  }

  deleteDatabyBox(boxName: string): Promise<void> {
    return withStore(`delete ${boxName}`, async (db) => {
      checkBox(boxName);
      await db.clear(boxName);
    });
  }
}

/** Closes the store and forgets the location and the key being made, as a restart would. */
export async function resetStorageForTests(): Promise<void> {
  const open = database;
  database = null;
  keyCreation = null;
  lastOperation = Promise.resolve();
  location = waitForLocation();
  locationSettled = false;
  if (open) (await open.catch(() => null))?.close();
}

import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStorage } from './index';
import { isSealedValue, seal, unseal, type SealedValue } from './sealer';

/**
 * Browser secure storage: every entry is sealed with AES-GCM under a key of this storage's own.
 * That key is a non-extractable CryptoKey kept in IndexedDB, so its bytes can never be read back
 * by script and no entry is ever stored in clear.
 */

export const webSecureStorageDatabase = 'zelo_secure_storage';
const sealingKeyName = 'entries';

interface SecureStorageSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedValue };
}

type SecureStorageDb = IDBPDatabase<SecureStorageSchema>;

let database: Promise<SecureStorageDb> | null = null;
let sealingKey: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<SecureStorageDb> {
  if (!database) {
    const opening = openDB<SecureStorageSchema>(webSecureStorageDatabase, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('entries');
      },
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        database = null;
      },
      terminated() {
        database = null;
      },
    });
    database = opening;
    opening.catch(() => {
      if (database === opening) database = null;
    });
  }
  return database;
}

/** The sealing key, made once; the read and the write of a new key share one transaction. */
function getSealingKey(): Promise<CryptoKey> {
  if (!sealingKey) {
    const loading = (async () => {
      const db = await openDatabase();
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const tx = db.transaction('keys', 'readwrite');
      const existing = await tx.store.get(sealingKeyName);
      if (existing === undefined) await tx.store.put(fresh, sealingKeyName);
      await tx.done;
      if (existing !== undefined && !(existing instanceof CryptoKey)) {
        throw new Error('secure storage: the sealing key is damaged');
      }
      return existing ?? fresh;
    })();
    sealingKey = loading;
    loading.catch(() => {
      if (sealingKey === loading) sealingKey = null;
    });
  }
  return sealingKey;
}

// Entries are sealed as UTF-16 code units, so every JS text round-trips exactly.
function textToBytes(text: string): Uint8Array<ArrayBuffer> {
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i += 1) units[i] = text.charCodeAt(i);
  return new Uint8Array(units.buffer);
}

function bytesToText(bytes: Uint8Array): string {
  if (bytes.byteLength % 2 !== 0) throw new Error('odd length');
  const units = new Uint16Array(bytes.slice().buffer);
  let text = '';
  for (const unit of units) text += String.fromCharCode(unit);
  return text;
}

// The entry's name is bound to its ciphertext: an entry copied under another name fails to open.
function nameData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

export const webSecureStorage: SecureStorage = {
  async get(name) {
    const key = await getSealingKey();
    const db = await openDatabase();
    const entry: unknown = await db.get('entries', name);
    if (entry === undefined) return null;
    if (!isSealedValue(entry)) throw new Error(`secure storage: the entry "${name}" is damaged`);
    try {
      return bytesToText(await unseal(key, nameData(name), entry));
    } catch (error) {
      throw new Error(`secure storage: the entry "${name}" cannot be opened`, { cause: error });
    }
  },

  async set(name, value) {
    const key = await getSealingKey();
    const sealed = await seal(key, nameData(name), textToBytes(value));
    const db = await openDatabase();
    await db.put('entries', sealed, name);
  },
};

/** Forgets the open database and the loaded key, as a restart of the app would. */
export async function resetWebSecureStorageForTests(): Promise<void> {
  const open = database;
  database = null;
  sealingKey = null;
  if (open) (await open.catch(() => null))?.close();
}

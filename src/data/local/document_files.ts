/*
 * Reads and writes whole files by full path behind one interface with two implementations, one
 * over the native file system and one over IndexedDB. `getDocumentFiles` chooses between them on
 * its first call and keeps the choice. Both take their directory from the same platform call, so
 * callers build paths the same way in either. Bytes go to the native plugin as base64 text, while
 * the browser version stores them as they are.
 */
import { Filesystem } from '@capacitor/filesystem';
import { openDB, type IDBPDatabase } from 'idb';
import { getApplicationDocumentsDirectory } from '../../platform/documents';
import { isNativePlatform } from '../../platform/runtime';

/** Files under the app's documents directory, addressed by their full path. */
export interface DocumentFiles {
  /** The app's documents directory, without a trailing "/". */
  directory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Writes the whole file, making its folders as needed. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

async function documentsDirectory(): Promise<string> {
  return (await getApplicationDocumentsDirectory()).replace(/\/+$/, '');
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Every byte of a chunk becomes a call argument, and engines limit how many a call can take.
  // 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The shell: real files through @capacitor/filesystem. */
export const capacitorDocumentFiles: DocumentFiles = {
  directory: documentsDirectory,
  async exists(path) {
    try {
      const { type } = await Filesystem.stat({ path });
      // A folder at this path counts as absent, and so does a `stat` that fails.
      return type === 'file';
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    // The plugin gives base64 text on a device but may give a Blob on the web.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  },
  async remove(path) {
    await Filesystem.deleteFile({ path });
  },
};

const webDatabaseName = 'zelo_files';
const webStore = 'files';

/** A browser: each file is an IndexedDB record under its full path. */
export class WebDocumentFiles implements DocumentFiles {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName = webDatabaseName) {}

  directory(): Promise<string> {
    return documentsDirectory();
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.open();
    return (await db.getKey(webStore, path)) !== undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const db = await this.open();
    const value: unknown = await db.get(webStore, path);
    // A key without a record gives undefined, which has to fail like a missing file; an empty file
    // is still a view and passes.
    if (!ArrayBuffer.isView(value)) throw new Error('no such file');
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    // `slice` copies just the viewed bytes; storing a subarray would store its whole underlying
    // buffer with it.
    await db.put(webStore, bytes.slice(), path);
  }

  async remove(path: string): Promise<void> {
    const db = await this.open();
    await db.delete(webStore, path);
  }

  private open(): Promise<IDBPDatabase> {
    if (!this.database) {
      const opening = openDB(this.databaseName, 1, {
        upgrade(db) {
          db.createObjectStore(webStore);
        },
        terminated: () => {
          // The comparison keeps a late event of an old connection from dropping a newer one.
          if (this.database === opening) this.database = undefined;
        },
      });
      this.database = opening;
      // A failed opening is forgotten so that the next call tries again; the current caller still
      // gets the rejection.
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
    }
    return this.database;
  }
}

let files: DocumentFiles | undefined;

/** The process's document files: real files in the shell, IndexedDB records in a browser. */
export function getDocumentFiles(): DocumentFiles {
  files ??= isNativePlatform() ? capacitorDocumentFiles : new WebDocumentFiles();
  return files;
}

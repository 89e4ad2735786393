import type { Database, SqlJsStatic } from 'sql.js';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { getDocumentFiles, type DocumentFiles } from './document_files';

/** Loads the SQLite engine; the default one fetches sql.js and its wasm only when first needed. */
export type SqlLoader = () => Promise<SqlJsStatic>;

/** Fetches a file's bytes; fails on a network error or an answer that is not successful. */
export type Downloader = (url: string) => Promise<Uint8Array>;

async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

/** Downloaded files are named by the SHA-256 of their whole address, so two addresses never share a file. */
export async function urlHash(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A plain GET of a web address: no token, no base address. */
export async function downloadFile(url: string): Promise<Uint8Array> {
  if (!isWebImageUrl(url)) throw new Error('only web addresses are downloaded');
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export interface DownloadCacheOptions {
  files?: DocumentFiles;
  /** The cache's own folder in the documents directory: its index and its files. */
  folder?: string;
  loadSql?: SqlLoader;
  download?: Downloader;
  now?: () => number;
  /** How long a downloaded file is used before it is fetched again. */
  validForMs?: number;
  /** The most files kept; the ones used longest ago go first. */
  maxObjects?: number;
}

const day = 24 * 60 * 60 * 1000;
export const indexFileName = 'cache_index.db';

const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY,
  relative_path TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

interface CacheRow {
  relativePath: string;
  validTill: number;
}

/**
 * A file cache keyed by URL. The files lie in a folder of their own, named by the hash of their
 * URL; a SQLite index beside them (sql.js, its bytes saved as a file in the same folder) records
 * for each URL's hash its file, until when it is used without asking again, and when it was last used.
 */
export class DownloadCache {
  private readonly files: DocumentFiles;
  private readonly folder: string;
  private readonly loadSql: SqlLoader;
  private readonly download: Downloader;
  private readonly now: () => number;
  private readonly validForMs: number;
  private readonly maxObjects: number;
  private database: Promise<Database> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly pending = new Map<string, Promise<Uint8Array>>();

  constructor(options: DownloadCacheOptions = {}) {
    this.files = options.files ?? getDocumentFiles();
    this.folder = options.folder ?? 'download_cache';
    this.loadSql = options.loadSql ?? loadSqlJs;
    this.download = options.download ?? downloadFile;
    this.now = options.now ?? Date.now;
    this.validForMs = options.validForMs ?? 7 * day;
    this.maxObjects = options.maxObjects ?? 200;
  }

  /** The file of `url`: from the cache while it is valid, otherwise downloaded and stored first. */
  getSingleFile(url: string): Promise<Uint8Array> {
    let file = this.pending.get(url);
    if (!file) {
      file = this.fetchOrRead(url).finally(() => this.pending.delete(url));
      this.pending.set(url, file);
    }
    return file;
  }

  private async fetchOrRead(url: string): Promise<Uint8Array> {
    // The index holds no addresses, only their hashes.
    const key = await urlHash(url);
    const cached = await this.exclusive((db) => this.lookup(db, key));
    if (cached && cached.validTill > this.now()) {
      const path = await this.pathOf(cached.relativePath);
      const bytes = await this.files.read(path).catch(() => undefined);
      if (bytes) {
        await this.exclusive(async (db) => {
          db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [this.now(), key]);
          await this.save(db);
        });
        return bytes;
      }
    }
    const bytes = await this.download(url);
    const relativePath = key;
    await this.files.write(await this.pathOf(relativePath), bytes);
    await this.exclusive(async (db) => {
      const now = this.now();
      db.run(
        'INSERT OR REPLACE INTO cache_object (key, relative_path, valid_till, touched, length) VALUES (?, ?, ?, ?, ?)',
        [key, relativePath, now + this.validForMs, now, bytes.length],
      );
      await this.evict(db);
      await this.save(db);
    });
    return bytes;
  }

  private lookup(db: Database, key: string): CacheRow | undefined {
    const statement = db.prepare('SELECT relative_path, valid_till FROM cache_object WHERE key = ?', [key]);
    try {
      if (!statement.step()) return undefined;
      const [relativePath, validTill] = statement.get();
      return typeof relativePath === 'string' && typeof validTill === 'number'
        ? { relativePath, validTill }
        : undefined;
    } finally {
      statement.free();
    }
  }

  /** Keeps the most recently used `maxObjects` entries and removes the files of the others. */
  private async evict(db: Database): Promise<void> {
    const [result] = db.exec(
      'SELECT key, relative_path FROM cache_object ORDER BY touched DESC LIMIT -1 OFFSET ?',
      [this.maxObjects],
    );
    for (const [key, relativePath] of result?.values ?? []) {
      db.run('DELETE FROM cache_object WHERE key = ?', [key]);
      if (typeof relativePath === 'string') {
        await this.files.remove(await this.pathOf(relativePath)).catch(() => undefined);
      }
    }
  }

  /** Index operations run one at a time, so the saved index always follows the last change. */
  private exclusive<R>(work: (db: Database) => R | Promise<R>): Promise<R> {
    const run = this.queue.then(async () => work(await this.open()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<Database> {
    if (!this.database) {
      const opening = (async () => {
        const SQL = await this.loadSql();
        const path = await this.pathOf(indexFileName);
        const saved = (await this.files.exists(path))
          ? await this.files.read(path).catch(() => undefined)
          : undefined;
        if (saved) {
          try {
            const db = new SQL.Database(saved);
            db.run(schema);
            return db;
          } catch {
            // An unreadable index starts over; its files are downloaded again when asked for.
          }
        }
        const db = new SQL.Database();
        db.run(schema);
        return db;
      })();
      this.database = opening;
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
    }
    return this.database;
  }

  private async save(db: Database): Promise<void> {
    await this.files.write(await this.pathOf(indexFileName), db.export());
  }

  private async pathOf(name: string): Promise<string> {
    return `${await this.files.directory()}/${this.folder}/${name}`;
  }
}

let shared: DownloadCache | undefined;

/** The app's one cache of documents opened from a URL. */
export function defaultCacheManager(): DownloadCache {
  shared ??= new DownloadCache();
  return shared;
}

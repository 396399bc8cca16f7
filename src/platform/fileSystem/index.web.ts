import type { DirectoryEntry, FileSystem } from './types';

// The browser has no file system: paths are keys of one IndexedDB object store.
const DB_NAME = 'torvane-files';
const DB_VERSION = 1;
const STORE = 'entries';
// A file holds `text` or `bytes`, as it was written.
type Entry = { path: string; kind: 'file' | 'dir'; text?: string; bytes?: Uint8Array };

let connection: Promise<IDBDatabase> | null = null;
let openDatabase: IDBDatabase | null = null;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openAtOurVersion(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) {
      request.result.createObjectStore(STORE, { keyPath: 'path' });
    }
  };
  return settle(request);
}

// A database of a newer version, or one without our object store, would refuse every write: it
// is replaced by an empty one, as a damaged store file is.
async function connect(): Promise<IDBDatabase> {
  let db: IDBDatabase | null = null;
  try {
    db = await openAtOurVersion();
  } catch (error) {
    if ((error as DOMException | null)?.name !== 'VersionError') throw error;
  }
  if (!db?.objectStoreNames.contains(STORE)) {
    db?.close();
    await settle(indexedDB.deleteDatabase(DB_NAME));
    db = await openAtOurVersion();
  }
  const opened = db;
  // Another tab upgrading or deleting the database, or the browser clearing the site's data, ends
  // this connection; the next operation opens a new one.
  opened.onversionchange = () => {
    opened.close();
    forget(opened);
  };
  opened.onclose = () => forget(opened);
  openDatabase = opened;
  return opened;
}

function forget(db: IDBDatabase) {
  if (openDatabase !== db) return;
  openDatabase = null;
  connection = null;
}

function openDb(): Promise<IDBDatabase> {
  // A failed open is tried again by the next operation, not remembered.
  connection ??= connect().catch((error) => {
    connection = null;
    throw error;
  });
  return connection;
}

// Settles on every outcome: a write refused for quota aborts the transaction without an error
// event, and a promise waiting only for complete or error would wait for ever.
async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    let transaction: IDBTransaction;
    try {
      transaction = db.transaction(STORE, mode);
    } catch (error) {
      forget(db);
      throw error;
    }
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('The transaction was aborted', 'AbortError'));
  });
}

const getEntry = (path: string) => run<Entry | undefined>('readonly', (s) => s.get(path));
const isRoot = (path: string) => path === '/documents' || path === '/caches' || path === '/';

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function notFound(path: string): Error {
  return Object.assign(new Error(`No such file or directory: ${path}`), { code: 'ENOENT' });
}

async function isDirectory(path: string): Promise<boolean> {
  return isRoot(path) || (await getEntry(path))?.kind === 'dir';
}

export const fileSystem = {
  documentDirectory: '/documents',
  cacheDirectory: '/caches',
  exists: async (path) => isRoot(path) || (await getEntry(path)) !== undefined,
  readText: async (path) => {
    const entry = await getEntry(path);
    if (entry?.kind !== 'file') throw notFound(path);
    return entry.bytes ? new TextDecoder().decode(entry.bytes) : (entry.text ?? '');
  },
  writeText: async (path, text) => {
    if (!(await isDirectory(parentOf(path)))) throw notFound(parentOf(path));
    await run('readwrite', (s) => s.put({ path, kind: 'file', text } satisfies Entry));
  },
  readBytes: async (path) => {
    const entry = await getEntry(path);
    if (entry?.kind !== 'file') throw notFound(path);
    return entry.bytes ?? new TextEncoder().encode(entry.text ?? '');
  },
  writeBytes: async (path, bytes) => {
    if (!(await isDirectory(parentOf(path)))) throw notFound(parentOf(path));
    await run('readwrite', (s) => s.put({ path, kind: 'file', bytes } satisfies Entry));
  },
  deleteFile: async (path) => {
    if ((await getEntry(path))?.kind === 'file') await run('readwrite', (s) => s.delete(path));
  },
  makeDirectory: async (path) => {
    let current = '';
    for (const part of path.split('/').filter(Boolean)) {
      current += `/${part}`;
      if (isRoot(current)) continue;
      const entry = await getEntry(current);
      if (entry?.kind === 'file') throw new Error(`Not a directory: ${current}`);
      if (!entry)
        await run('readwrite', (s) => s.put({ path: current, kind: 'dir' } satisfies Entry));
    }
  },
  listDirectory: async (path) => {
    if (!(await isDirectory(path))) throw notFound(path);
    const prefix = `${path}/`;
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const entries = await run<Entry[]>('readonly', (s) => s.getAll(range) as IDBRequest<Entry[]>);
    return entries
      .filter((entry) => !entry.path.slice(prefix.length).includes('/'))
      .map((entry): DirectoryEntry => ({
        name: entry.path.slice(prefix.length),
        isFile: entry.kind === 'file',
      }));
  },
  excludeFromBackup: async (_path: string) => {},
} satisfies FileSystem;

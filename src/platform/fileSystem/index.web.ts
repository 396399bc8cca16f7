import { fromBase64, toBase64 } from '@/platform/crypto/base64';

import { mimeTypeOf, notFound, parentOf, plainPath } from './paths';
import type { DirectoryEntry, FileSystem, FileWriter } from './types';

// The browser has no file system: paths are keys of one IndexedDB object store.
const DB_NAME = 'torvane-files';
const DB_VERSION = 1;
const STORE = 'entries';
// A file holds `text`, `bytes` or a `blob`, as it was written. A blob stays in the browser's
// storage: reading the entry, or copying it, brings none of its bytes into the page.
type Entry = {
  path: string;
  kind: 'file' | 'dir';
  text?: string;
  bytes?: Uint8Array;
  blob?: Blob;
  modified?: number;
};
type Content = Pick<Entry, 'text' | 'bytes' | 'blob'>;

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

// The database opens while the rest of the app's code loads, so that the store file's read at
// start does not wait for it; a failure here is met again by the first operation.
if (typeof indexedDB !== 'undefined') openDb().catch(() => {});

const getEntry = (path: string) => run<Entry | undefined>('readonly', (s) => s.get(path));
const isRoot = (path: string) => path === '/documents' || path === '/caches' || path === '/';

async function isDirectory(path: string): Promise<boolean> {
  return isRoot(path) || (await getEntry(path))?.kind === 'dir';
}

async function fileEntry(path: string): Promise<Entry> {
  const entry = await getEntry(path);
  if (entry?.kind !== 'file') throw notFound(path);
  return entry;
}

const bytesOf = async (entry: Entry) =>
  entry.blob
    ? new Uint8Array(await entry.blob.arrayBuffer())
    : (entry.bytes ?? new TextEncoder().encode(entry.text ?? ''));

const sizeOf = (entry: Entry) =>
  entry.blob?.size ?? entry.bytes?.length ?? new TextEncoder().encode(entry.text ?? '').length;

// A copy of bytes is kept as a Blob: its own copies and readers then leave the page's memory be.
const copiedContent = ({ text, bytes, blob }: Entry): Content =>
  bytes ? { blob: new Blob([bytes as Uint8Array<ArrayBuffer>]) } : { text, blob };

// Blob addresses handed out for stored files, dropped when the file changes or goes.
const displayUrls = new Map<string, string>();

function forgetDisplayUrls(path: string, withChildren = false) {
  for (const [key, url] of displayUrls) {
    if (key === path || (withChildren && key.startsWith(`${path}/`))) {
      URL.revokeObjectURL(url);
      displayUrls.delete(key);
    }
  }
}

async function putFile(path: string, content: Content) {
  if (!(await isDirectory(parentOf(path)))) throw notFound(parentOf(path));
  forgetDisplayUrls(path);
  const entry: Entry = { path, kind: 'file', ...content, modified: Date.now() };
  await run('readwrite', (s) => s.put(entry));
}

async function fetchedBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw notFound(url);
  return response.blob();
}

// Parts held in the page before they join the file's Blob.
const WRITER_HELD_BYTES = 8_000_000;

/** Joins the parts into one Blob a few at a time, so the page never holds the whole file. */
function blobWriter(path: string): FileWriter {
  const type = mimeTypeOf(path);
  let blob = new Blob([], { type });
  let parts: Uint8Array<ArrayBuffer>[] = [];
  let held = 0;
  const store = () => {
    blob = new Blob([blob, ...parts], { type });
    parts = [];
    held = 0;
  };
  return {
    append: (part) => {
      parts.push(part as Uint8Array<ArrayBuffer>);
      held += part.length;
      if (held >= WRITER_HELD_BYTES) store();
    },
    finish: async () => {
      store();
      await putFile(path, { blob });
      return blob;
    },
  };
}

type StorageEstimate = { quota?: number; usage?: number };
type StorageNavigator = { storage?: { estimate?: () => Promise<StorageEstimate> } };

export const fileSystem = {
  documentDirectory: '/documents',
  cacheDirectory: '/caches',
  exists: async (url) => {
    const path = plainPath(url);
    return isRoot(path) || (await getEntry(path)) !== undefined;
  },
  readText: async (url) => {
    const entry = await fileEntry(plainPath(url));
    if (entry.blob) return entry.blob.text();
    return entry.bytes ? new TextDecoder().decode(entry.bytes) : (entry.text ?? '');
  },
  writeText: (url, text) => putFile(plainPath(url), { text }),
  readBytes: async (url) => bytesOf(await fileEntry(plainPath(url))),
  writeBytes: (url, bytes) => putFile(plainPath(url), { bytes }),
  createWriter: (url) => blobWriter(plainPath(url)),
  deleteFile: async (url) => {
    const path = plainPath(url);
    forgetDisplayUrls(path);
    if ((await getEntry(path))?.kind === 'file') await run('readwrite', (s) => s.delete(path));
  },
  makeDirectory: async (url) => {
    const path = plainPath(url);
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
  listDirectory: async (url) => {
    const path = plainPath(url);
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
  // The browser has no device backup.
  excludeFromBackup: async (_path: string) => {},
  copy: async (from, to) => {
    if (from.startsWith('blob:') || from.startsWith('data:')) {
      return putFile(plainPath(to), { blob: await fetchedBlob(from) });
    }
    const source = await fileEntry(plainPath(from));
    return putFile(plainPath(to), copiedContent(source));
  },
  // One transaction, so the target never exists half-written and the source is not lost.
  move: async (fromUrl, toUrl) => {
    const from = plainPath(fromUrl);
    const to = plainPath(toUrl);
    const source = await fileEntry(from);
    if (from === to) return;
    if (!(await isDirectory(parentOf(to)))) throw notFound(parentOf(to));
    forgetDisplayUrls(from);
    forgetDisplayUrls(to);
    await run('readwrite', (s) => {
      s.put({ ...source, path: to, modified: Date.now() } satisfies Entry);
      return s.delete(from);
    });
  },
  deleteRecursive: async (url) => {
    const path = plainPath(url);
    forgetDisplayUrls(path, true);
    const prefix = path === '/' ? '/' : `${path}/`;
    await run('readwrite', (s) => {
      if (!isRoot(path)) s.delete(path);
      return s.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
    });
  },
  readBase64: async (url) => toBase64(await bytesOf(await fileEntry(plainPath(url)))),
  writeBase64: (url, base64) => putFile(plainPath(url), { bytes: fromBase64(base64) }),
  freeSpaceBytes: async () => {
    const estimate = await (
      globalThis.navigator as StorageNavigator | undefined
    )?.storage?.estimate?.();
    if (typeof estimate?.quota !== 'number')
      throw new Error('The browser gives no storage estimate');
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  },
  stat: async (url) => {
    const path = plainPath(url);
    if (isRoot(path)) return { exists: true, isDirectory: true, size: 0 };
    const entry = await getEntry(path);
    if (!entry) return { exists: false, isDirectory: false, size: 0 };
    const isDir = entry.kind === 'dir';
    return {
      exists: true,
      isDirectory: isDir,
      size: isDir ? 0 : sizeOf(entry),
      modificationTime: entry.modified,
    };
  },
  displayUrl: async (url) => {
    const path = plainPath(url);
    const known = displayUrls.get(path);
    if (known) return known;
    const entry = await fileEntry(path);
    const type = mimeTypeOf(path);
    // A slice only retypes the stored Blob: a copy keeps its source's type.
    const blob =
      entry.blob?.slice(0, entry.blob.size, type) ??
      new Blob([(await bytesOf(entry)) as Uint8Array<ArrayBuffer>], { type });
    const blobUrl = URL.createObjectURL(blob);
    displayUrls.set(path, blobUrl);
    return blobUrl;
  },
} satisfies FileSystem;

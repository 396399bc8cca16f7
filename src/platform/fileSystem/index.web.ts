import type { DirectoryEntry, FileSystem } from './types';

// The browser has no file system: paths are keys of one IndexedDB object store.
const DB_NAME = 'torvane-files';
const STORE = 'entries';
type Entry = { path: string; kind: 'file' | 'dir'; text?: string };

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'path' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return dbPromise;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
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
    return entry.text ?? '';
  },
  writeText: async (path, text) => {
    if (!(await isDirectory(parentOf(path)))) throw notFound(parentOf(path));
    await run('readwrite', (s) => s.put({ path, kind: 'file', text } satisfies Entry));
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

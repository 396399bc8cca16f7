/*
 * Tests how the browser file system survives trouble in its IndexedDB: refused writes, an unusable
 * or deleted database, and page reloads. Each test starts with an empty fake database, and
 * `loadPage` loads the module anew over it. Reading through a second `loadPage` therefore shows
 * what was really stored, not what the first module instance still holds.
 */
import { installFakeIndexedDb, refuseWritesForQuota } from '../fakeIndexedDb';
import type { FileSystem } from '../types';

/**
 * Has to equal the name that the web module opens, or the prepared databases would go unnoticed.
 */
const DB_NAME = 'torvane-files';
const FILE = '/documents/qv-redux-persist/root';

/** The web file system of a fresh page load, over the browser's current IndexedDB. */
function loadPage(): FileSystem {
  let loaded!: FileSystem;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../index.web').fileSystem;
  });
  return loaded;
}

const settle = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** Opens the database as another program would have left it, then lets go of it. */
async function leaveDatabase(version: number, withStore: boolean) {
  const request = indexedDB.open(DB_NAME, version);
  request.onupgradeneeded = () => {
    if (withStore) request.result.createObjectStore('entries', { keyPath: 'path' });
  };
  // A connection left open here would block the module from deleting the database to replace it.
  (await settle(request)).close();
}

async function writeFile(files: FileSystem, text: string) {
  await files.makeDirectory('/documents/qv-redux-persist');
  await files.writeText(FILE, text);
}

beforeEach(installFakeIndexedDb);

// Lifts the quota refusal even when a test fails before its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('a write refused for quota', () => {
  it('fails the write instead of leaving it waiting, and keeps the text written before', async () => {
    const files = loadPage();
    await writeFile(files, 'first');
    const quota = refuseWritesForQuota();
    await expect(files.writeText(FILE, 'second')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    quota.mockRestore();
    // The aborted transaction rolls back the put, so the earlier text is still there.
    await expect(files.readText(FILE)).resolves.toBe('first');
  });

  it('lets the next write through once there is room again', async () => {
    const files = loadPage();
    await writeFile(files, 'first');
    const quota = refuseWritesForQuota();
    await expect(files.writeText(FILE, 'second')).rejects.toBeDefined();
    quota.mockRestore();
    await files.writeText(FILE, 'third');
    expect(await loadPage().readText(FILE)).toBe('third');
  });
});

describe('a database that cannot take our writes', () => {
  // The module opens version 1. Version 3 makes that open fail with a VersionError; an existing
  // version 1 opens without an upgrade, so its missing store is not created on the way.
  test.each([
    ['of a newer version', 3, true],
    ['without its object store', 1, false],
  ])('%s is replaced by an empty one that can', async (_case, version, withStore) => {
    await leaveDatabase(version, withStore);
    const files = loadPage();
    await expect(files.exists(FILE)).resolves.toBe(false);
    await writeFile(files, 'written');
    expect(await loadPage().readText(FILE)).toBe('written');
  });

  it('is opened again after another tab deleted it', async () => {
    const files = loadPage();
    await writeFile(files, 'first');
    // The loaded page still holds a connection. It closes on the `versionchange` event; otherwise
    // the deletion would stay blocked and this wait would not end.
    await settle(indexedDB.deleteDatabase(DB_NAME));
    await writeFile(files, 'after the deletion');
    expect(await loadPage().readText(FILE)).toBe('after the deletion');
  });
});

it('keeps a file whole across page loads and lists only the folder itself', async () => {
  await writeFile(loadPage(), 'kept');
  const files = loadPage();
  // Stored paths are flat keys, so `sub/inner` falls in the same key range as `root` and `sub`.
  // The listing drops it for the slash left after the folder's prefix.
  await files.makeDirectory('/documents/qv-redux-persist/sub');
  await files.writeText('/documents/qv-redux-persist/sub/inner', 'x');
  await expect(files.readText(FILE)).resolves.toBe('kept');
  await expect(files.listDirectory('/documents/qv-redux-persist')).resolves.toEqual([
    { name: 'root', isFile: true },
    { name: 'sub', isFile: false },
  ]);
});

it('keeps bytes as bytes, and reads a file of either kind both ways', async () => {
  // 255 and 128 are not valid UTF-8 here, so storing these bytes as text would change them.
  const bytes = new Uint8Array([0x51, 0x56, 0x53, 0x02, 0, 255, 128]);
  const files = loadPage();
  await writeFile(files, 'é');
  await expect(files.readBytes(FILE)).resolves.toEqual(new Uint8Array([0xc3, 0xa9]));
  await files.writeBytes(FILE, bytes);
  await expect(loadPage().readBytes(FILE)).resolves.toEqual(bytes);
  await files.writeBytes(FILE, new TextEncoder().encode('kept'));
  await expect(loadPage().readText(FILE)).resolves.toBe('kept');
});

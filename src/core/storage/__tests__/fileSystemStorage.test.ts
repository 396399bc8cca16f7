/*
 * Exercises the key-value file storage over an in-memory file system: first the two pure helpers
 * that turn folders and keys into paths, then the object the factory returns. What the storage
 * writes through `fileSystem` is read back from `memory.dump()` as a map of path to text, so the
 * tests check the paths as well as the results. The memory is emptied before each test, since
 * separate storage objects share it. Failures are made by spying on `fileSystem`, whose methods
 * the storage looks up at each call.
 */
import { FileSystemStorage, joinPath, sanitizeKey } from '../fileSystemStorage';

import { fileSystem } from '@/platform/fileSystem';
import { testFileSystem as memory } from '@/testing/memoryFileSystem';

beforeEach(() => memory.reset());

describe('path rule', () => {
  test.each([
    [['/documents', 'qv-persist'], '/documents/qv-persist'],
    [['/documents/', 'qv-persist'], '/documents/qv-persist'],
    [['/documents', './qv-persist'], '/documents/qv-persist'],
    [['documents//a/', '.', 'b'], '/documents/a/b'],
    [['/a', '../b'], '/a/../b'],
    [['', ''], '/'],
  ])('%j joins to %s', (parts, expected) => {
    // For `documents//a/`, `.` and `b` the joined text is `documents//a//./b`; dropping the empty
    // and `.` segments leaves `/documents/a/b`. A `..` stays as an ordinary segment, and no
    // segments at all give the root.
    expect(joinPath(...parts)).toBe(expected);
  });
});

describe('key sanitising', () => {
  test.each([
    ['a/b', 'a_b'],
    ['a:b', 'a_b'],
    [';\\/:*?"<>|&\'', '____________'],
    ['TRV26_EXHIBITORS', 'TRV26_EXHIBITORS'],
    ['a b%20.c', 'a b%20.c'],
  ])('%s -> %s', (key, expected) => {
    expect(sanitizeKey(key)).toBe(expected);
  });

  it('keeps keys with a slash or colon in the folder itself, sharing one file', async () => {
    const storage = FileSystemStorage('/documents', 'cache');
    await storage.setItem('a/b', 'one');
    // Both keys become `a_b`, so this write replaces `one`, and reading `a/b` afterwards yields
    // `two`.
    await storage.setItem('a:b', 'two');
    expect(Object.keys(memory.dump())).toEqual(['/documents/cache/a_b']);
    await expect(storage.getItem('a/b')).resolves.toBe('two');
  });
});

describe('operations', () => {
  const storage = () => FileSystemStorage();

  it('writes under qv-redux-persist in the documents folder by default and replaces whole', async () => {
    await storage().setItem('root', 'first, longer text');
    await storage().setItem('root', 'second');
    expect(memory.dump()).toEqual({ '/documents/qv-redux-persist/root': 'second' });
  });

  it('reads a never-written key as nothing, without an error', async () => {
    const callback = jest.fn();
    await expect(storage().getItem('missing', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(null, undefined);
  });

  it('removes a file, and a missing one without complaint', async () => {
    await storage().setItem('k', 'v');
    await storage().removeItem('k');
    await expect(storage().removeItem('k')).resolves.toBeUndefined();
    expect(memory.dump()).toEqual({});
  });

  it('lists only regular files, creating a missing folder first', async () => {
    await expect(storage().getAllKeys()).resolves.toEqual([]);
    await storage().setItem('a%20b', 'v');
    await fileSystem.makeDirectory('/documents/qv-redux-persist/sub');
    await expect(storage().getAllKeys()).resolves.toEqual(['a b']);
  });

  it('fails the whole listing on a name that does not decode', async () => {
    // `%E0` opens a multi-byte UTF-8 sequence that nothing completes, so `decodeURIComponent`
    // throws while the names are mapped and no partial list comes back.
    await storage().setItem('bad%E0', 'v');
    await expect(storage().getAllKeys()).rejects.toBeInstanceOf(URIError);
  });

  it('reads bytes back, a missing file as nothing and a failed read of a kept one as its error', async () => {
    const bytes = FileSystemStorage().getBytes!;
    await FileSystemStorage().setBytes!('k', new Uint8Array([1, 2, 3]));
    await expect(bytes('k')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await expect(bytes('missing')).resolves.toBeUndefined();
    const failure = new Error('read refused');
    // The refusal is used up by the next read; `k` exists, so the storage finds the file in place
    // and rethrows the same error instead of answering undefined.
    const read = jest.spyOn(fileSystem, 'readBytes').mockRejectedValueOnce(failure);
    await expect(bytes('k')).rejects.toBe(failure);
    read.mockRestore();
  });

  it('marks the folder for backup exclusion unless told otherwise', async () => {
    const exclude = jest.spyOn(fileSystem, 'excludeFromBackup');
    // `null` falls back to exclusion through `??`, as undefined does; an explicit `false` turns it
    // off, so the second folder is absent from the recorded calls.
    await FileSystemStorage(undefined, undefined, null).setItem('k', 'v');
    await FileSystemStorage('/documents', 'kept', false).setItem('k', 'v');
    expect(exclude.mock.calls).toEqual([['/documents/qv-redux-persist']]);
    exclude.mockRestore();
  });
});

describe('callback rule', () => {
  const failure = new Error('disk full');
  let write: jest.SpyInstance;
  beforeEach(() => {
    write = jest.spyOn(fileSystem, 'writeText').mockRejectedValueOnce(failure);
  });
  afterEach(() => write.mockRestore());

  it('hands a failure to the callback and resolves with nothing', async () => {
    const callback = jest.fn();
    await expect(FileSystemStorage().setItem('k', 'v', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(failure);
  });

  it('rejects without a callback', async () => {
    await expect(FileSystemStorage().setItem('k', 'v')).rejects.toBe(failure);
  });

  it('passes the result to the callback on success', async () => {
    // Removes the rejection queued in `beforeEach`, which the preparatory `setItem` would
    // otherwise consume and fail on.
    write.mockRestore();
    await FileSystemStorage().setItem('k', 'v');
    const callback = jest.fn();
    await expect(FileSystemStorage().getItem('k', callback)).resolves.toBe('v');
    expect(callback).toHaveBeenCalledWith(null, 'v');
  });
});

/*
 * Runs one set of file system expectations against both the in-memory form and the browser form,
 * so that the two stay interchangeable. A maker function builds a new instance before each of
 * these shared tests and creates the note folder, because writes need an existing parent folder.
 * Two smaller groups follow: one for the free-space figure, which each form gets from a different
 * source, and one for the blob addresses that the browser form hands out and caches per path.
 */
import { installFakeIndexedDb } from '../fakeIndexedDb';
import { createMemoryFileSystem } from '../memoryFileSystem';
import type { FileSystem } from '../types';

/**
 * The fake database has to be in place before the module is required, since loading the module
 * already opens a connection. Isolation gives each call its own copy of the module's state, so no
 * connection or cached blob address carries over from an earlier test. The callback runs
 * synchronously, which is why `loaded` is set by the time it is returned.
 */
function webFileSystem(): FileSystem {
  installFakeIndexedDb();
  let loaded!: FileSystem;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../index.web').fileSystem;
  });
  return loaded;
}

const NOTE = '/documents/notes/n1';

describe.each([
  ['in memory', () => createMemoryFileSystem() as FileSystem],
  ['in the browser', webFileSystem],
])('the file system %s', (_name, make) => {
  let files: FileSystem;
  beforeEach(async () => {
    files = make();
    await files.makeDirectory(`${NOTE}/sub`);
  });

  it('copies a file, leaving the source and replacing the target', async () => {
    await files.writeBytes(`${NOTE}/a.jpg`, new Uint8Array([1, 2, 3]));
    await files.writeText(`${NOTE}/b.jpg`, 'old');
    await files.copy(`file://${NOTE}/a.jpg`, `${NOTE}/b.jpg`);
    await expect(files.readBytes(`${NOTE}/b.jpg`)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await expect(files.readBytes(`${NOTE}/a.jpg`)).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['a missing source', `${NOTE}/none.jpg`, `${NOTE}/b.jpg`],
    ['a missing target folder', `${NOTE}/a.jpg`, '/documents/nowhere/b.jpg'],
  ])('fails a copy from %s', async (_case, from, to) => {
    // The source exists in both cases, so the second one can fail only on its target's folder.
    await files.writeText(`${NOTE}/a.jpg`, 'a');
    await expect(files.copy(from, to)).rejects.toThrow('No such file');
  });

  it('renames a file over another one', async () => {
    await files.writeText(`${NOTE}/db.tmp`, 'new');
    await files.writeText(`${NOTE}/db`, 'old');
    await files.move(`${NOTE}/db.tmp`, `${NOTE}/db`);
    await expect(files.readText(`${NOTE}/db`)).resolves.toBe('new');
    await expect(files.exists(`${NOTE}/db.tmp`)).resolves.toBe(false);
  });

  it('deletes a folder with everything in it, and nothing beside it', async () => {
    // The name `n10` starts with `n1`, so deleting by a bare prefix would take this folder too.
    // The browser form ends the prefix with a slash: `/documents/notes/n1/` does not match
    // `/documents/notes/n10/keep.txt`.
    await files.makeDirectory('/documents/notes/n10');
    await files.writeText('/documents/notes/n10/keep.txt', 'k');
    await files.writeText(`${NOTE}/sub/a.txt`, 'a');
    await files.deleteRecursive(NOTE);
    await expect(files.exists(NOTE)).resolves.toBe(false);
    await expect(files.exists(`${NOTE}/sub/a.txt`)).resolves.toBe(false);
    await expect(files.readText('/documents/notes/n10/keep.txt')).resolves.toBe('k');
    // Deleting what is already gone succeeds, so a caller need not check first.
    await expect(files.deleteRecursive(NOTE)).resolves.toBeUndefined();
  });

  it('writes a file part by part: nothing before the end, then every part in order', async () => {
    const writer = files.createWriter(`${NOTE}/sub/a.zip`);
    writer.append(new Uint8Array([1, 2]));
    // An empty part must neither end the file nor shift the bytes after it.
    writer.append(new Uint8Array([]));
    writer.append(new Uint8Array([3, 255]));
    await expect(files.exists(`${NOTE}/sub/a.zip`)).resolves.toBe(false);
    const contents = await writer.finish();
    // What `finish` returns depends on the writer: `bytesWriter` gives an array, the browser's
    // writer a Blob. Both are brought to an array before comparing.
    const held =
      contents instanceof Uint8Array ? contents : new Uint8Array(await contents.arrayBuffer());
    expect(held).toEqual(new Uint8Array([1, 2, 3, 255]));
    await files.copy(`${NOTE}/sub/a.zip`, `${NOTE}/b.zip`);
    // With the source folder gone, the reads below prove that the copy stands on its own.
    await files.deleteRecursive(`${NOTE}/sub`);
    await expect(files.readBytes(`${NOTE}/b.zip`)).resolves.toEqual(new Uint8Array([1, 2, 3, 255]));
    await expect(files.readBase64(`${NOTE}/b.zip`)).resolves.toBe('AQID/w==');
    await expect(files.stat(`${NOTE}/b.zip`)).resolves.toMatchObject({ size: 4 });
  });

  it('fails a file written part by part into a missing folder, at its end', async () => {
    // Neither creating the writer nor appending looks at the folder; the error arrives with
    // `finish`, where the file is stored.
    const writer = files.createWriter('/documents/nowhere/a.zip');
    writer.append(new Uint8Array([1]));
    await expect(writer.finish()).rejects.toThrow('No such file');
  });

  it('reads and writes base64', async () => {
    // The bytes 0, 255 and 128 would not survive a detour through UTF-8 text, so they show that
    // the content stays binary.
    await files.writeBase64(`${NOTE}/p.bin`, 'AP+AQQ==');
    await expect(files.readBytes(`${NOTE}/p.bin`)).resolves.toEqual(
      new Uint8Array([0, 255, 128, 65]),
    );
    await files.writeText(`${NOTE}/t.txt`, 'é');
    await expect(files.readBase64(`${NOTE}/t.txt`)).resolves.toBe('w6k=');
  });

  it('tells a file from a folder and a missing path', async () => {
    // Size counts UTF-8 bytes, not characters: `é` takes two and `!` one, which makes 3.
    await files.writeText(`${NOTE}/t.txt`, 'é!');
    await expect(files.stat(`${NOTE}/t.txt`)).resolves.toMatchObject({
      exists: true,
      isDirectory: false,
      size: 3,
    });
    await expect(files.stat(NOTE)).resolves.toMatchObject({ exists: true, isDirectory: true });
    await expect(files.stat(`${NOTE}/none`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
      size: 0,
    });
  });
});

describe('the free space', () => {
  const browser = globalThis as { navigator?: unknown };
  afterEach(() => {
    delete browser.navigator;
  });

  it('is the browser estimate of what is left of the quota, and unknown without one', async () => {
    const files = webFileSystem();
    // Quota less usage: 50,000,000 - 39,514,240 = 10,485,760 bytes left.
    const estimate = async () => ({ quota: 50_000_000, usage: 39_514_240 });
    browser.navigator = { storage: { estimate } };
    await expect(files.freeSpaceBytes()).resolves.toBe(10_485_760);
    // Without an estimate the call rejects rather than answering 0, which would read as a full
    // disk.
    browser.navigator = {};
    await expect(files.freeSpaceBytes()).rejects.toThrow();
  });

  it('is what a test sets in memory', async () => {
    const files = createMemoryFileSystem();
    files.setFreeSpaceBytes(10_485_759);
    await expect(files.freeSpaceBytes()).resolves.toBe(10_485_759);
    files.setFreeSpaceBytes(null);
    await expect(files.freeSpaceBytes()).rejects.toThrow();
  });
});

describe('a stored file shown in the browser', () => {
  it('gets a blob address of its bytes, renewed once the file changes', async () => {
    const files = webFileSystem();
    const made: Blob[] = [];
    // Numbering the addresses makes a renewed one differ from the first, and `made` keeps the
    // Blobs for inspection.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return `blob:page/${made.length}`;
    });
    URL.revokeObjectURL = jest.fn();
    await files.makeDirectory(NOTE);
    await files.writeBytes(`${NOTE}/img1.JPG`, new Uint8Array([9, 9]));
    const first = await files.displayUrl(`file://${NOTE}/img1.JPG`);
    // The prefixed and the plain path share one cache key, so the second call returns the same
    // address.
    expect(await files.displayUrl(`${NOTE}/img1.JPG`)).toBe(first);
    expect(made[0]).toMatchObject({ type: 'image/jpeg', size: 2 });
    // The write itself revokes the old address; the next `displayUrl` then builds a new Blob from
    // the new bytes.
    await files.writeBytes(`${NOTE}/img1.JPG`, new Uint8Array([1]));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(await files.displayUrl(`${NOTE}/img1.JPG`)).not.toBe(first);
  });
});

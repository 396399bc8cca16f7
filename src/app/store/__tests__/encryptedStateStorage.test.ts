/*
 * Exercises the storage that keeps the persisted Redux state encrypted in one file: what it seals
 * again, when it writes, which file forms it reads and what remains of a damaged file. The earlier
 * tests call `setItem` and `getItem` directly and inspect or alter the raw file in an in-memory
 * file system. The last group puts the storage under the app's own store and plays a restart by
 * building another store over the same files. A new storage object has seen no earlier write, so
 * what it knows of the saved state has to come from the file.
 */
import { persistStore } from 'redux-persist';

import {
  createEncryptedStateStorage,
  packSealedSlices,
  unpackSealedSlices,
} from '../encryptedStateStorage';
import { makeStore } from '../makeStore';
import { persistedReducers } from '../sliceRegistry';

import { setTicketAction } from '@/accounts/userActions';
import {
  brandsListLoading,
  exhibitorClustersLoading,
  exhibitorClustersSuccess,
  exhibitorsListSuccess,
} from '@/catalogue/exhibitorsActionTypes';
import { setSkipTutorial } from '@/core/configuration/configurationActions';
import { FileSystemStorage, type KeyValueStorage } from '@/core/storage/fileSystemStorage';
import { crypto } from '@/platform/crypto';
import { testFileSystem } from '@/testing/memoryFileSystem';

const KEY = crypto.md5Hex('device');
const FILE = '/documents/qv-redux-persist/root';

// The file system is one object shared by the whole module, so a file left by one test would be
// restored by the next.
beforeEach(() => testFileSystem.reset());

/**
 * Each call builds a separate storage over the same files and key, which is how a test plays a
 * later start of the app. The key goes in as a promise, so the storage has to wait for it before
 * it can seal or open.
 */
const storageOf = (files: KeyValueStorage = FileSystemStorage(), onProblem = jest.fn()) =>
  createEncryptedStateStorage(files, Promise.resolve(KEY), crypto, { onProblem });

/** The storage of a platform that keeps texts only. */
function textOnlyFiles(): KeyValueStorage {
  // Taking the two byte methods off the object is what makes the storage fall back to text; the
  // remaining methods are the real ones.
  const { getBytes: _getBytes, setBytes: _setBytes, ...texts } = FileSystemStorage();
  return texts;
}

it('seals a slice again only when it changed', async () => {
  const storage = storageOf();
  const seal = jest.spyOn(crypto, 'aesGcmSeal');
  const catalogue = { exhibitors: [{ id: 'E1' }] };
  await storage.setItem('root', { exhibitors: catalogue, user: { key: 'a' } });
  await storage.setItem('root', { exhibitors: catalogue, user: { key: 'b' } });
  // The first write seals both slices and the second only `user`, 2 + 1 = 3. `catalogue` is the
  // same object in both writes, so its sealed part is used again.
  expect(seal).toHaveBeenCalledTimes(3);
  await expect(storage.getItem('root')).resolves.toEqual({
    exhibitors: catalogue,
    user: { key: 'b' },
  });
  seal.mockRestore();
});

it('writes the file again only when a part of it changed', async () => {
  const storage = storageOf();
  const write = jest.spyOn(testFileSystem, 'writeBytes');
  const list = [{ id: 'E1' }];
  // A new slice object each time, as a reducer that rebuilt it with the same members gives.
  const slice = (loading: boolean) => ({ exhibitors: list, isGettingBrands: loading });
  await storage.setItem('root', { exhibitors: slice(false) });
  await storage.setItem('root', { exhibitors: slice(false) });
  // The second call passes a new slice object, but its list is the same reference and its flag is
  // equal. A comparison of the slice objects alone would have written twice.
  expect(write).toHaveBeenCalledTimes(1);
  await storage.setItem('root', { exhibitors: slice(true) });
  expect(write).toHaveBeenCalledTimes(2);

  // Once removed, the same state is written again.
  await storage.removeItem('root');
  // The removal must also clear what the storage remembers of its last write. Otherwise this equal
  // state would be skipped as unchanged and the file would stay missing.
  await storage.setItem('root', { exhibitors: slice(true) });
  expect(write).toHaveBeenCalledTimes(3);
  await expect(storage.getItem('root')).resolves.toEqual({ exhibitors: slice(true) });
  write.mockRestore();
});

describe('the file', () => {
  it('holds the sealed bytes without base64 where the files take bytes', async () => {
    await storageOf().setItem('root', { user: { key: 'a' }, calendar: { selected: 'TRV26' } });
    const parts = unpackSealedSlices(await testFileSystem.readBytes(FILE));
    expect([...parts.keys()]).toEqual(['user', 'calendar']);
    // The part is opened with the key directly, without the storage, which pins its content: for
    // this slice, the plain JSON of the whole slice.
    await expect(crypto.aesGcmOpen(KEY, parts.get('user')!)).resolves.toBe('{"key":"a"}');
  });

  it('is the base64 text of before where the files take texts only, and both read alike', async () => {
    const state = { user: { key: 'a' }, calendar: { selected: 'TRV26' } };
    await storageOf(textOnlyFiles()).setItem('root', state);
    const text = JSON.parse(await testFileSystem.readText(FILE));
    expect(text).toMatchObject({ format: 'sealed-slices', version: 1 });
    await expect(crypto.aesGcmDecrypt(KEY, text.slices.user)).resolves.toBe('{"key":"a"}');

    // An app that stores bytes opens the text file, and its next write replaces it.
    const storage = storageOf();
    await expect(storage.getItem('root')).resolves.toEqual(state);
    // The state equals the one just restored, yet it must be written: the file is still in the
    // text form, and the unpacking below works on bytes.
    await storage.setItem('root', state);
    expect(unpackSealedSlices(await testFileSystem.readBytes(FILE)).size).toBe(2);
  });

  it('of before, one part per slice, is read as it was', async () => {
    const sealed = (value: unknown) => crypto.aesGcmSeal(KEY, JSON.stringify(value));
    const state = { user: { key: 'a', roles: ['visitor'] }, map: { booths: [{ id: 'B1' }] } };
    const index = JSON.stringify({
      format: 'sealed-slices',
      version: 2,
      slices: [] as [string, number][],
    });
    const parts = [
      ['user', await sealed(state.user)],
      ['map', await sealed(state.map)],
    ] as const;
    // The index lists each slice name with the length of its sealed bytes. The parts carry no
    // markers of their own, so a reader finds them by adding up these lengths in index order.
    const file = packIndex(
      index.replace('[]', JSON.stringify(parts.map(([name, bytes]) => [name, bytes.length]))),
    );
    const whole = new Uint8Array(file.length + parts[0][1].length + parts[1][1].length);
    // Header and index come first, then `user`, then `map`, without gaps. With a header and index
    // of 100 bytes and a `user` part of 40, `map` would start at 140.
    whole.set(file);
    whole.set(parts[0][1], file.length);
    whole.set(parts[1][1], file.length + parts[0][1].length);
    await testFileSystem.makeDirectory('/documents/qv-redux-persist');
    await testFileSystem.writeBytes(FILE, whole);
    await expect(storageOf().getItem('root')).resolves.toEqual(state);
  });
});

describe('a damaged file', () => {
  it('drops only the slice that cannot be opened', async () => {
    const onProblem = jest.fn();
    const storage = storageOf(FileSystemStorage(), onProblem);
    await storage.setItem('root', { user: { key: 'a' }, calendar: { selected: 'TRV26' } });
    const parts = unpackSealedSlices(await testFileSystem.readBytes(FILE));
    const user = parts.get('user')!.slice();
    // AES-GCM authenticates what it opens, so one altered byte makes the whole part fail instead
    // of giving wrong text. The change is made on a copy of the part.
    user[user.length - 1] ^= 0xff;
    // Packing the parts anew keeps the index and lengths correct, so the failure comes from
    // opening `user` and not from the layout.
    await testFileSystem.writeBytes(
      FILE,
      packSealedSlices([
        ['user', user],
        ['calendar', parts.get('calendar')!],
      ]),
    );
    await expect(storage.getItem('root')).resolves.toEqual({ calendar: { selected: 'TRV26' } });
    expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('user'));
  });

  it('cut short keeps the slices before the cut', async () => {
    const storage = storageOf();
    await storage.setItem('root', { user: { key: 'a' }, calendar: { selected: 'TRV26' } });
    const bytes = await testFileSystem.readBytes(FILE);
    // `calendar` is the last part, so the five missing bytes are its own, while `user` before it
    // is complete.
    await testFileSystem.writeBytes(FILE, bytes.subarray(0, bytes.length - 5));
    await expect(storage.getItem('root')).resolves.toEqual({ user: { key: 'a' } });
  });

  it('cut short in a list leaves out its slice whole', async () => {
    const storage = storageOf();
    const exhibitors = { exhibitorsUpdatedAt: 1, exhibitors: [{ id: 'E1' }] };
    await storage.setItem('root', { user: { key: 'a' }, exhibitors });
    const bytes = await testFileSystem.readBytes(FILE);
    await testFileSystem.writeBytes(FILE, bytes.subarray(0, bytes.length - 5));
    // No `exhibitors` key may come back at all. Restoring the slice without its list would leave
    // the update stamp 1 standing beside data that is gone.
    await expect(storage.getItem('root')).resolves.toEqual({ user: { key: 'a' } });
  });

  // The three cases fail at different stages: the bytes end inside the index, the text does not
  // parse, and the index parses but has an object where the list of name and length pairs belongs.
  it.each([
    ['an index cut short', () => packSealedSlices([['user', new Uint8Array(40)]]).subarray(0, 20)],
    ['a text that is no JSON', () => new TextEncoder().encode('{"format": "sealed-sli')],
    ['an index of another form', () => packIndex('{"format":"sealed-slices","slices":{}}')],
  ])('with %s starts from the initial state and says so', async (_name, bytes) => {
    const onProblem = jest.fn();
    await testFileSystem.makeDirectory('/documents/qv-redux-persist');
    await testFileSystem.writeBytes(FILE, bytes());
    // `undefined` is what redux-persist also gets when nothing is stored, so the reducers keep
    // their initial state and the start goes on.
    await expect(
      storageOf(FileSystemStorage(), onProblem).getItem('root'),
    ).resolves.toBeUndefined();
    expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('not readable'));
  });
});

/** A version 2 header around the given index text. */
function packIndex(index: string): Uint8Array {
  const text = new TextEncoder().encode(index);
  const out = new Uint8Array(8 + text.length);
  out.set([0x51, 0x56, 0x53, 0x02]);
  // The length is little-endian and counts encoded bytes, not characters. The 38-byte index of the
  // damaged-file case gives 26 00 00 00 in hex here and 46 bytes in all; sealed parts would follow
  // from there.
  new DataView(out.buffer).setUint32(4, text.length, true);
  out.set(text, 8);
  return out;
}

it('writes the newest state last when writes overlap', async () => {
  const storage = storageOf();
  // The three calls start without waiting for one another. Were the writes not kept in order, a
  // slow early one could land last and bring back an older counter.
  const writes = [1, 2, 3].map((n) => storage.setItem('root', { counter: { n } }));
  await Promise.all(writes);
  await expect(storage.getItem('root')).resolves.toEqual({ counter: { n: 3 } });
});

it('keeps going after a failed write', async () => {
  const onProblem = jest.fn();
  const storage = storageOf(FileSystemStorage(), onProblem);
  // Only the first write is rejected; after that the spy calls the real method again. The failed
  // `setItem` must still resolve, since a rejection would end the test at the next line, and the
  // problem is told through `onProblem` instead.
  const write = jest.spyOn(testFileSystem, 'writeBytes').mockRejectedValueOnce(new Error('full'));
  await storage.setItem('root', { counter: { n: 1 } });
  expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('(Error)'));
  await storage.setItem('root', { counter: { n: 2 } });
  await expect(storage.getItem('root')).resolves.toEqual({ counter: { n: 2 } });
  write.mockRestore();
});

it('restores only the slices it is given, without opening the others', async () => {
  const open = jest.spyOn(crypto, 'aesGcmOpen');
  await storageOf().setItem('root', { user: { key: 'a' }, auth: { loginWaiting: true } });
  // `calendar` is asked for but not in the file, and is simply absent from the result. `auth` is
  // in the file but not asked for, so one opening is enough.
  const reader = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto, {
    slices: ['user', 'calendar'],
  });
  await expect(reader.getItem('root')).resolves.toEqual({ user: { key: 'a' } });
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

it('tells the time and the size of each write and restore', async () => {
  const onTiming = jest.fn();
  const storage = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto, {
    onTiming,
  });
  await storage.setItem('root', { user: { key: 'a' } });
  await storage.getItem('root');
  // The size expected in both reports is that of the whole file, index included, not that of the
  // state's JSON.
  const size = (await testFileSystem.readBytes(FILE)).length;
  expect(onTiming.mock.calls).toEqual([
    [{ what: 'write', ms: expect.any(Number), bytes: size }],
    [{ what: 'restore', ms: expect.any(Number), bytes: size }],
  ]);
});

describe('the first write after a restore', () => {
  /** A start of the app's store on this storage, once its restore is done. */
  async function startStore(files: KeyValueStorage) {
    const store = makeStore({
      storage: createEncryptedStateStorage(files, Promise.resolve(KEY), crypto, {
        slices: persistedReducers,
      }),
    });
    const persistor = persistStore(store);
    // The restore may be done before the subscription exists, and then no further notice need
    // come, so `check` also runs once by itself. Resolving more than once has no effect.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  }

  test.each([
    ['bytes', FileSystemStorage, 'aesGcmSeal'],
    ['texts only', textOnlyFiles, 'aesGcmEncrypt'],
  ] as const)(
    'where the files take %s seals only the slice that changed',
    async (_, files, sealer) => {
      const first = await startStore(files());
      first.store.dispatch(exhibitorsListSuccess([{ id: 'E1', companyName: 'Acme' }], 'TRV26'));
      first.store.dispatch(setTicketAction('TGT-1'));
      // redux-persist spreads its writes over time; the flush forces out what is pending, so that
      // the next store finds both changes in the file.
      await first.persistor.flush();

      // Spying starts after the first session has been flushed, so the calls counted belong to the
      // second one.
      const seal = jest.spyOn(crypto, sealer);
      const next = await startStore(files());
      next.store.dispatch(setSkipTutorial(true));
      await next.persistor.flush();
      // The texts are copied out before `mockRestore`, which clears the recorded calls. The second
      // argument is the plain text; the first is the key.
      const sealed = seal.mock.calls.map(([, text]) => text);
      seal.mockRestore();

      expect(sealed).not.toContainEqual(expect.stringContaining('Acme'));
      expect(sealed).not.toContainEqual(expect.stringContaining('TGT-1'));
      // The changed slice and persistence's own record.
      expect(sealed).toHaveLength(2);
      expect(sealed).toContainEqual(expect.stringContaining('"skipTutorial":true'));
      // A third start reads what the second wrote. It shows that the parts not sealed again were
      // carried over into the new file, not left out of it.
      const { exhibitors, user } = (await startStore(files())).store.getState();
      expect(exhibitors.exhibitors).toEqual([{ id: 'E1', companyName: 'Acme' }]);
      expect(user.tgt).toBe('TGT-1');
    },
  );

  it('seals only the members that changed of a restored slice', async () => {
    const first = await startStore(FileSystemStorage());
    first.store.dispatch(exhibitorsListSuccess([{ id: 'E1', companyName: 'Acme' }], 'TRV26'));
    await first.persistor.flush();

    const seal = jest.spyOn(crypto, 'aesGcmSeal');
    const next = await startStore(FileSystemStorage());
    // Both actions change the `exhibitors` slice that holds the restored list, so the slice object
    // is new while the list inside it is not. Reuse therefore has to work per member, not per
    // slice.
    next.store.dispatch(exhibitorClustersLoading());
    next.store.dispatch(exhibitorClustersSuccess([{ id: 'C1', name: 'Robotics' }], 'TRV26'));
    await next.persistor.flush();
    const sealed = seal.mock.calls.map(([, text]) => text);
    seal.mockRestore();

    expect(sealed).not.toContainEqual(expect.stringContaining('Acme'));
    expect(sealed).toContainEqual(expect.stringContaining('Robotics'));
    const { exhibitors } = (await startStore(FileSystemStorage())).store.getState();
    expect(exhibitors).toMatchObject({
      exhibitors: [{ id: 'E1', companyName: 'Acme' }],
      exhibitorClusters: [{ id: 'C1', name: 'Robotics' }],
      isGettingExhibitorClusters: false,
    });
  });

  it('seals again a restored slice that the restore itself changed', async () => {
    const first = await startStore(FileSystemStorage());
    first.store.dispatch(exhibitorsListSuccess([{ id: 'E1', companyName: 'Acme' }], 'TRV26'));
    // This saves the slice with its loading flag set, as if the app closed during the download.
    first.store.dispatch(brandsListLoading());
    await first.persistor.flush();

    const seal = jest.spyOn(crypto, 'aesGcmSeal');
    const next = await startStore(FileSystemStorage());
    // The action touches another slice. The flag's new value reaches the file only if the storage
    // compares the state after the restore with what the file held, and does not take the restored
    // slice as already saved.
    next.store.dispatch(setSkipTutorial(true));
    await next.persistor.flush();
    const sealed = seal.mock.calls.map(([, text]) => text);
    seal.mockRestore();

    // The load that closing the app cut off is not brought back, so the file must drop it too.
    expect(sealed).toContainEqual(expect.stringContaining('"isGettingBrands":false'));
  });
});

import { createEncryptedStateStorage } from '../encryptedStateStorage';

import { FileSystemStorage } from '@/app/storage/fileSystemStorage';
import { crypto } from '@/platform/crypto';
import { testFileSystem } from '@/testing/memoryFileSystem';

const KEY = crypto.md5Hex('device');

beforeEach(() => testFileSystem.reset());

it('seals a slice again only when it changed', async () => {
  const storage = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto);
  const encrypt = jest.spyOn(crypto, 'aesGcmEncrypt');
  const catalogue = { exhibitors: [{ id: 'E1' }] };
  await storage.setItem('root', { exhibitors: catalogue, user: { key: 'a' } });
  await storage.setItem('root', { exhibitors: catalogue, user: { key: 'b' } });
  expect(encrypt).toHaveBeenCalledTimes(3);
  await expect(storage.getItem('root')).resolves.toEqual({
    exhibitors: catalogue,
    user: { key: 'b' },
  });
  encrypt.mockRestore();
});

it('drops only the slice that cannot be opened', async () => {
  const onProblem = jest.fn();
  const storage = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto, {
    onProblem,
  });
  await storage.setItem('root', { user: { key: 'a' }, calendar: { selected: 'TRV26' } });
  const path = '/documents/qv-redux-persist/root';
  const file = JSON.parse(testFileSystem.dump()[path]);
  file.slices.user = file.slices.user.slice(0, -4) + 'AAAA';
  await testFileSystem.writeText(path, JSON.stringify(file));
  await expect(storage.getItem('root')).resolves.toEqual({ calendar: { selected: 'TRV26' } });
  expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('user'));
});

it('writes the newest state last when writes overlap', async () => {
  const storage = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto);
  const writes = [1, 2, 3].map((n) => storage.setItem('root', { counter: { n } }));
  await Promise.all(writes);
  await expect(storage.getItem('root')).resolves.toEqual({ counter: { n: 3 } });
});

it('keeps going after a failed write', async () => {
  const onProblem = jest.fn();
  const files = FileSystemStorage();
  const storage = createEncryptedStateStorage(files, Promise.resolve(KEY), crypto, { onProblem });
  const write = jest.spyOn(testFileSystem, 'writeText').mockRejectedValueOnce(new Error('full'));
  await storage.setItem('root', { counter: { n: 1 } });
  expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('(Error)'));
  await storage.setItem('root', { counter: { n: 2 } });
  await expect(storage.getItem('root')).resolves.toEqual({ counter: { n: 2 } });
  write.mockRestore();
});

it('restores only the slices it is given, without opening the others', async () => {
  const decrypt = jest.spyOn(crypto, 'aesGcmDecrypt');
  const writer = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto);
  await writer.setItem('root', { user: { key: 'a' }, auth: { loginWaiting: true } });
  const reader = createEncryptedStateStorage(FileSystemStorage(), Promise.resolve(KEY), crypto, {
    slices: ['user', 'calendar'],
  });
  await expect(reader.getItem('root')).resolves.toEqual({ user: { key: 'a' } });
  expect(decrypt).toHaveBeenCalledTimes(1);
  decrypt.mockRestore();
});

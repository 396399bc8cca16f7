/*
 * Checks how the phone's file system keeps a path out of device backups, with a mocked native
 * module in place of the real one. The platform is switched per test: iOS passes the plain path to
 * the module and lets its errors through, while Android does not call it.
 */
import { Platform } from 'react-native';

import type * as NativeFileSystem from '../index.native';

import { setUpNativeModule } from '@/testing/nativeModules';

// The set-up replaces the file system with one in memory; here the phone's form is wanted.
const { fileSystem } = jest.requireActual<typeof NativeFileSystem>('../index.native');

const native = setUpNativeModule('TorvaneBackupExclusion', () => ({
  excludeFromBackupAsync: jest.fn(async (_path: string) => {}),
}));

test.each([
  ['a path', '/var/mobile/Documents/qv-redux-persist'],
  ['a file address', 'file:///var/mobile/Documents/qv-redux-persist'],
])('on iOS %s is marked by the module at its plain path', async (_, given) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await fileSystem.excludeFromBackup(given);
  expect(native.get().excludeFromBackupAsync).toHaveBeenCalledWith(
    '/var/mobile/Documents/qv-redux-persist',
  );
});

test.each([
  [
    'the module refuses',
    () => native.get().excludeFromBackupAsync.mockRejectedValueOnce(new Error('read-only volume')),
    'read-only volume',
  ],
  [
    'the build lacks the module',
    () => native.remove(),
    'This build has no backup-exclusion module',
  ],
])('on iOS, when %s, the caller gets the error', async (_, fail, message) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Each failure is a function so that it is arranged while its case runs, not when the table is
  // built.
  fail();
  await expect(fileSystem.excludeFromBackup('/var/mobile/Documents/qv-persist')).rejects.toThrow(
    message,
  );
});

test('Android leaves it to the backup rules of its manifest', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await fileSystem.excludeFromBackup('/data/user/0/com.quarvo.torvane/files/qv-persist');
  expect(native.get().excludeFromBackupAsync).not.toHaveBeenCalled();
});

import { File } from 'expo-file-system';
import * as ExpoFileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { excludeFromBackup as markExcludedFromBackup } from '../../../modules/backup-exclusion';
import { bytesWriter } from './bytesWriter';
import { plainPath } from './paths';
import type { FileSystem } from './types';

// The native directory URIs end in "/"; the app works with plain paths.
const trimSlash = (uri: string | null) => (uri ?? '').replace(/\/+$/, '');
const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
// The published typings lose the members that the file class inherits from its native class.
type FileContent = {
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
};
const fileAt = (path: string) => new File(toUri(path)) as unknown as FileContent;

const documentDirectory = trimSlash(ExpoFileSystem.documentDirectory).replace(/^file:\/\//, '');
const cacheDirectory = trimSlash(ExpoFileSystem.cacheDirectory).replace(/^file:\/\//, '');

export const fileSystem = {
  documentDirectory,
  cacheDirectory,
  exists: async (path) => (await ExpoFileSystem.getInfoAsync(toUri(path))).exists,
  readText: (path) => ExpoFileSystem.readAsStringAsync(toUri(path)),
  writeText: (path, text) => ExpoFileSystem.writeAsStringAsync(toUri(path), text),
  // The legacy module moves bytes only as base64 texts; the file object takes them as they are.
  readBytes: (path) => fileAt(path).bytes(),
  writeBytes: async (path, bytes) => fileAt(path).write(bytes),
  createWriter: (path) => bytesWriter((bytes) => fileAt(path).write(bytes)),
  deleteFile: (path) => ExpoFileSystem.deleteAsync(toUri(path), { idempotent: true }),
  makeDirectory: async (path) => {
    const info = await ExpoFileSystem.getInfoAsync(toUri(path));
    if (!info.exists) await ExpoFileSystem.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  listDirectory: async (path) => {
    const names = await ExpoFileSystem.readDirectoryAsync(toUri(path));
    return Promise.all(
      names.map(async (name) => {
        const info = await ExpoFileSystem.getInfoAsync(toUri(`${plainPath(path)}/${name}`));
        return { name, isFile: info.exists && !info.isDirectory };
      }),
    );
  },
  // Android leaves these folders out through the backup rules that the config plugin writes.
  excludeFromBackup: async (path) => {
    if (Platform.OS === 'ios') await markExcludedFromBackup(plainPath(path));
  },
  copy: async (from, to) => {
    // The native copy would not replace an existing target.
    await ExpoFileSystem.deleteAsync(toUri(to), { idempotent: true });
    await ExpoFileSystem.copyAsync({ from: toUri(from), to: toUri(to) });
  },
  move: async (from, to) => {
    await ExpoFileSystem.deleteAsync(toUri(to), { idempotent: true });
    await ExpoFileSystem.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  deleteRecursive: (path) => ExpoFileSystem.deleteAsync(toUri(path), { idempotent: true }),
  readBase64: (path) =>
    ExpoFileSystem.readAsStringAsync(toUri(path), { encoding: ExpoFileSystem.EncodingType.Base64 }),
  writeBase64: (path, base64) =>
    ExpoFileSystem.writeAsStringAsync(toUri(path), base64, {
      encoding: ExpoFileSystem.EncodingType.Base64,
    }),
  freeSpaceBytes: () => ExpoFileSystem.getFreeDiskStorageAsync(),
  stat: async (path) => {
    const info = await ExpoFileSystem.getInfoAsync(toUri(path));
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.size ?? 0,
      // The native module counts seconds.
      modificationTime: info.modificationTime * 1000,
    };
  },
  displayUrl: async (url) => toUri(plainPath(url)),
} satisfies FileSystem;

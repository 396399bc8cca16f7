import { STORE_FOLDER } from '../../../config/storageFolders';

import { fileSystem } from '@/platform/fileSystem';

export const DocumentDir = fileSystem.documentDirectory;
export const CacheDir = fileSystem.cacheDirectory;

export type StorageCallback<T> = (error: unknown, result?: T) => void;

export interface KeyValueStorage {
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  getItem(key: string, callback?: StorageCallback<string | undefined>): Promise<string | undefined>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[] | undefined>;
  /** Where the storage keeps bytes as they are: the item as bytes; a text item as its UTF-8. */
  getBytes?(key: string): Promise<Uint8Array | undefined>;
  setBytes?(key: string, bytes: Uint8Array): Promise<void>;
}

/** Joins path parts into one absolute path without empty, "." or trailing segments. */
export function joinPath(...parts: string[]): string {
  const segments = parts
    .join('/')
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.');
  return `/${segments.join('/')}`;
}

const UNSAFE_KEY_CHARACTERS = /[;\\/:*?"<>|&']/g;

/** Maps a key to a file name inside the folder: never a subfolder, never percent-encoded. */
export function sanitizeKey(key: string): string {
  return key.replace(UNSAFE_KEY_CHARACTERS, '_');
}

// With a callback a failure goes to the callback only; without one the promise rejects.
async function withCallback<T>(work: () => Promise<T>, callback?: StorageCallback<T>) {
  try {
    const result = await work();
    callback?.(null, result);
    return result;
  } catch (error) {
    if (!callback) throw error;
    callback(error);
    return undefined;
  }
}

export function FileSystemStorage(
  location: string = DocumentDir,
  folder = STORE_FOLDER,
  excludeFromBackup?: boolean | null,
): KeyValueStorage {
  const folderPath = joinPath(location, folder);
  const exclude = excludeFromBackup ?? true;
  const fileOf = (key: string) => joinPath(folderPath, sanitizeKey(key));

  const ensureFolder = async () => {
    await fileSystem.makeDirectory(folderPath);
    if (exclude) await fileSystem.excludeFromBackup(folderPath);
  };

  return {
    setItem: (key, value, callback) =>
      withCallback(async () => {
        await ensureFolder();
        await fileSystem.writeText(fileOf(key), value);
      }, callback) as Promise<void>,
    getItem: (key, callback) =>
      withCallback(async () => {
        const path = fileOf(key);
        return (await fileSystem.exists(path)) ? fileSystem.readText(path) : undefined;
      }, callback),
    removeItem: (key, callback) =>
      withCallback(async () => {
        const path = fileOf(key);
        if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
      }, callback) as Promise<void>,
    // Read at once, on the start's path: a missing file is told apart only when the read fails.
    getBytes: async (key) => {
      const path = fileOf(key);
      try {
        return await fileSystem.readBytes(path);
      } catch (error) {
        if (!(await fileSystem.exists(path))) return undefined;
        throw error;
      }
    },
    setBytes: async (key, bytes) => {
      await ensureFolder();
      await fileSystem.writeBytes(fileOf(key), bytes);
    },
    getAllKeys: (callback) =>
      withCallback(async () => {
        await ensureFolder();
        const entries = await fileSystem.listDirectory(folderPath);
        return entries
          .filter((entry) => entry.isFile)
          .map((entry) => decodeURIComponent(entry.name));
      }, callback),
  };
}

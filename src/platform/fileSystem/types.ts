export type DirectoryEntry = { name: string; isFile: boolean };

/** The device file system as the app uses it: absolute paths, UTF-8 texts or bytes. */
export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Creates or replaces the file whole. */
  writeText(path: string, text: string): Promise<void>;
  /** The file's bytes; a file written as text gives its UTF-8 bytes. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file whole. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deleting a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Creates the directory and its parents; an existing one is left as it is. */
  makeDirectory(path: string): Promise<void>;
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Keeps the path out of device backups where the platform has backups. */
  excludeFromBackup(path: string): Promise<void>;
}

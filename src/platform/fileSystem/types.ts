export type DirectoryEntry = { name: string; isFile: boolean };

/** What the file system knows of a path; a missing one has `exists` false and size 0. */
export type FileStat = {
  exists: boolean;
  isDirectory: boolean;
  size: number;
  /** Milliseconds since 1970, where the platform keeps it. */
  modificationTime?: number;
};

/** What a file written part by part holds once written: a Blob in a browser, else its bytes. */
export type FileContents = Uint8Array | Blob;

/** A file written part by part, for files too large to hold twice over. */
export interface FileWriter {
  /** The part may be held until `finish`: the caller leaves it as it is. */
  append(part: Uint8Array): void;
  /**
   * Creates or replaces the file whole with the parts in order; gives what it holds (bytes given
   * are the file's own, not to be changed).
   */
  finish(): Promise<FileContents>;
}

/**
 * The device file system as the app uses it: absolute paths, UTF-8 texts or bytes. A path may
 * also be given as a "file://" address of it.
 */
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
  /** Nothing is written before `finish`; the target's folder must exist then. */
  createWriter(path: string): FileWriter;
  /** Deleting a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Creates the directory and its parents; an existing one is left as it is. */
  makeDirectory(path: string): Promise<void>;
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Keeps the path out of device backups where the platform has backups. */
  excludeFromBackup(path: string): Promise<void>;
  /**
   * Copies a file, replacing the target; the target's folder must exist. In a browser the source
   * may also be a blob or data address, as pickers give them.
   */
  copy(from: string, to: string): Promise<void>;
  /** Renames a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is not an error. */
  deleteRecursive(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Creates or replaces the file whole with the decoded bytes. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Free space for the app's files, in bytes; rejects when the platform cannot tell. */
  freeSpaceBytes(): Promise<number>;
  stat(path: string): Promise<FileStat>;
  /**
   * An address that the platform's image, video and audio views can load the stored file from:
   * a file address itself on a phone, a blob address of the stored bytes in a browser.
   */
  displayUrl(url: string): Promise<string>;
}

import { toBase64 } from '@/platform/crypto/base64';
import { fileSystem } from '@/platform/fileSystem';
import { shareFileForm } from '@/platform/share/shareFile';
import type {
  FileShareDetails,
  FileShareResult,
  FileShareSheet,
} from '@/platform/share/shareFileTypes';

export type ShareFileOptions = {
  title?: string;
  subject?: string;
  message?: string;
  type?: string;
};

export type ShareFileCallback = (error: unknown, result: FileShareResult | null) => void;

/** The path without a "file://" prefix, as the file system takes it. */
const localPath = (path: string) => path.replace(/^file:\/\//, '');

/** Hands the sheet the contents: as they are where it takes them, else as a data address. */
function offer(
  bytes: Uint8Array,
  type: string,
  details: FileShareDetails,
): Promise<FileShareResult> {
  const sheet: FileShareSheet = shareFileForm;
  if (sheet.shareBlob) {
    return sheet.shareBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), details);
  }
  return sheet.share({ ...details, url: `data:${type};base64,${toBase64(bytes)}` });
}

/**
 * Offers the contents of the file at the path, in hand already (a file just written), as
 * `shareFilePath` offers the file.
 */
export async function shareFileContents(
  bytes: Uint8Array,
  path: string,
  type: string,
  options: ShareFileOptions,
  callback?: ShareFileCallback,
): Promise<void> {
  const file = localPath(path);
  let result: FileShareResult;
  try {
    result = await offer(bytes, type, {
      ...options,
      filename: file.slice(file.lastIndexOf('/') + 1),
    });
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  callback?.(null, result);
}

/**
 * Offers a file of the type to the share sheet: as it is where the sheet takes that, else as a
 * data address. The callback learns how it ended: (error, null) when the file could not be read
 * or the sheet failed, else (null, result).
 */
export async function shareFilePath(
  path: string,
  type: string,
  options: ShareFileOptions,
  callback?: ShareFileCallback,
): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await fileSystem.readBytes(localPath(path));
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  await shareFileContents(bytes, path, type, options, callback);
}

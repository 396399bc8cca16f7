import { toBase64 } from '@/platform/crypto/base64';
import { fileSystem } from '@/platform/fileSystem';
import type { FileContents } from '@/platform/fileSystem/types';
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
async function offer(
  contents: FileContents,
  type: string,
  details: FileShareDetails,
): Promise<FileShareResult> {
  const sheet: FileShareSheet = shareFileForm;
  if (sheet.shareBlob) {
    const blob =
      contents instanceof Uint8Array
        ? new Blob([contents as Uint8Array<ArrayBuffer>], { type })
        : contents;
    return sheet.shareBlob(blob, details);
  }
  const bytes =
    contents instanceof Uint8Array ? contents : new Uint8Array(await contents.arrayBuffer());
  return sheet.share({ ...details, url: `data:${type};base64,${toBase64(bytes)}` });
}

/**
 * Offers the contents of the file at the path, in hand already (a file just written), as
 * `shareFilePath` offers the file.
 */
export async function shareFileContents(
  contents: FileContents,
  path: string,
  type: string,
  options: ShareFileOptions,
  callback?: ShareFileCallback,
): Promise<void> {
  const file = localPath(path);
  let result: FileShareResult;
  try {
    result = await offer(contents, type, {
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

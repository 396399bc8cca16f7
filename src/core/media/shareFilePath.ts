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

/** What the sheet is handed: the file's contents where it takes them, else a data address. */
async function offerOf(
  file: string,
  type: string,
): Promise<(details: FileShareDetails) => Promise<FileShareResult>> {
  const bytes = await fileSystem.readBytes(file);
  const sheet: FileShareSheet = shareFileForm;
  if (sheet.shareBlob) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
    return (details) => sheet.shareBlob!(blob, details);
  }
  const url = `data:${type};base64,${toBase64(bytes)}`;
  return (details) => sheet.share({ ...details, url });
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
  const file = localPath(path);
  let offer: (details: FileShareDetails) => Promise<FileShareResult>;
  try {
    offer = await offerOf(file, type);
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  const filename = file.slice(file.lastIndexOf('/') + 1);
  let result: FileShareResult;
  try {
    result = await offer({ ...options, filename });
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  callback?.(null, result);
}

import { toBase64 } from '@/platform/crypto/base64';
import { fileSystem } from '@/platform/fileSystem';
import { shareFileForm } from '@/platform/share/shareFile';
import type { FileShareResult } from '@/platform/share/shareFileTypes';

export type ShareFileOptions = {
  title?: string;
  subject?: string;
  message?: string;
  type?: string;
};

export type ShareFileCallback = (error: unknown, result: FileShareResult | null) => void;

/** The path without a "file://" prefix, as the file system takes it. */
const localPath = (path: string) => path.replace(/^file:\/\//, '');

/**
 * Offers a file to the share sheet as a data address of the type. The callback learns how it
 * ended: (error, null) when the file could not be read or the sheet failed, else (null, result).
 */
export async function shareFilePath(
  path: string,
  type: string,
  options: ShareFileOptions,
  callback?: ShareFileCallback,
): Promise<void> {
  const file = localPath(path);
  let content: string;
  try {
    content = toBase64(await fileSystem.readBytes(file));
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  const filename = file.slice(file.lastIndexOf('/') + 1);
  let result: FileShareResult;
  try {
    result = await shareFileForm.share({
      ...options,
      url: `data:${type};base64,${content}`,
      filename,
    });
  } catch (failure) {
    callback?.(failure, null);
    return;
  }
  callback?.(null, result);
}

import { logger } from '@/core/logger';
import { shareFilePath } from '@/core/media/shareFilePath';
import { downloadBytes } from '@/core/transport';
import { crypto } from '@/platform/crypto';
import { fileSystem } from '@/platform/fileSystem';

const PDF = 'application/pdf';
const SHARE_OPTIONS = {
  title: 'PDF MAPPA DINVEL',
  subject: 'SUBJECT',
  message: 'MESSAGE',
  type: PDF,
};

/** Whether the page's download is a web address; a local path or another scheme is not. */
export function isWebDownload(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Fetches what the booking page downloads into a new file of the cache folder and offers it to
 * the share sheet as a PDF. Only a web address is fetched, so the page never picks a file the
 * app reads. Nothing is shown to the user; the outcome is only logged, without the address.
 */
export async function shareDinvelDownload(address: string): Promise<void> {
  if (!isWebDownload(address)) {
    logger.warn('Booking page: a download that is not a web address was refused');
    return;
  }
  let download: Awaited<ReturnType<typeof downloadBytes>>;
  try {
    download = await downloadBytes(address);
  } catch (failure) {
    logger.warn('Booking page: the download failed', failure);
    return;
  }
  if (!download.bytes) {
    logger.warn(`Booking page: the download was answered ${download.status}`);
    return;
  }
  const path = `${fileSystem.cacheDirectory}/dinvel-${crypto.randomUUID()}.pdf`;
  try {
    await fileSystem.writeBytes(path, download.bytes);
  } catch (failure) {
    logger.warn('Booking page: the download could not be kept', failure);
    return;
  }
  await shareFilePath(path, PDF, SHARE_OPTIONS, (error, result) => {
    if (error) logger.warn('Booking page: sharing the file failed', error);
    else logger.log('Booking page: file shared', result?.action);
  });
}

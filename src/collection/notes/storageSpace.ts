import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { fileSystem } from '@/platform/fileSystem';

const BYTES_PER_MEGABYTE = 1_048_576;

/**
 * Runs the action when the device has the megabytes free, else warns that memory is nearly full.
 * When the device cannot tell its free space, neither happens.
 */
async function execIfSpaceAvailable(megabytes: number, action?: () => void): Promise<void> {
  let free: number;
  try {
    free = await fileSystem.freeSpaceBytes();
  } catch (failure) {
    logger.warn('free space not available', failure);
    return;
  }
  if (free < megabytes * BYTES_PER_MEGABYTE) {
    showErrorNotification(I18n.t('collection.manage_note.memory_nearly_full'));
    return;
  }
  action?.();
}

/** The free space in bytes; 0 when the device gives no figure. */
async function waitFressSpace(_label?: string): Promise<number> {
  try {
    return await fileSystem.freeSpaceBytes();
  } catch {
    return 0;
  }
}

const waitFileStat = (path: string) => fileSystem.stat(path);

/** The free-space guard of the photo and video pickers. */
export const StorageSpace = { execIfSpaceAvailable, waitFressSpace, waitFileStat };

export { execIfSpaceAvailable };

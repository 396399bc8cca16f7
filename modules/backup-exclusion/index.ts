import { requireOptionalNativeModule } from 'expo';

type BackupExclusionNativeModule = {
  excludeFromBackupAsync(path: string): Promise<void>;
};

/** Marks a file or folder, by its absolute path, as left out of iCloud and computer backups. */
export async function excludeFromBackup(path: string): Promise<void> {
  // Only iOS builds the module; asked for elsewhere it is a build fault, not a quiet no-op.
  const native = requireOptionalNativeModule<BackupExclusionNativeModule>('TorvaneBackupExclusion');
  if (!native) throw new Error('This build has no backup-exclusion module');
  await native.excludeFromBackupAsync(path);
}

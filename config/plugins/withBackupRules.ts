import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { DATA_CACHE_FOLDER, STORE_FOLDER } from '../storageFolders';

// The store file is sealed with a key of this device and the caches are downloaded again at
// will: neither belongs in a backup or on the next phone.
const EXCLUDED_FOLDERS = [STORE_FOLDER, DATA_CACHE_FOLDER];

export const FULL_BACKUP_RULES = 'torvane_backup_rules';
export const DATA_EXTRACTION_RULES = 'torvane_data_extraction_rules';

// The document directory of expo-file-system is the app's files folder: the "file" domain.
const excludeLines = (indent: string) =>
  EXCLUDED_FOLDERS.map((folder) => `${indent}<exclude domain="file" path="${folder}" />`);

const xmlDocument = (lines: string[]) =>
  ['<?xml version="1.0" encoding="utf-8"?>', ...lines, ''].join('\n');

/** The rules of Android 11 and older. */
export function fullBackupContent(): string {
  return xmlDocument(['<full-backup-content>', ...excludeLines('  '), '</full-backup-content>']);
}

/** The rules of Android 12 and newer: cloud backups and device-to-device transfers alike. */
export function dataExtractionRules(): string {
  return xmlDocument([
    '<data-extraction-rules>',
    '  <cloud-backup>',
    ...excludeLines('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    ...excludeLines('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
  ]);
}

/** Points the application at our rule files. */
export function setBackupRules(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  return manifest;
}

/** Writes the rule files into the Android project's `res/xml`. */
export async function writeBackupRuleFiles(projectRoot: string): Promise<void> {
  const folder = path.join(await AndroidConfig.Paths.getResourceFolderAsync(projectRoot), 'xml');
  await mkdir(folder, { recursive: true });
  await writeFile(path.join(folder, `${FULL_BACKUP_RULES}.xml`), fullBackupContent());
  await writeFile(path.join(folder, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRules());
}

/** Keeps the store and the data caches out of Android's backups and device transfers. */
const withBackupRules: ConfigPlugin = (config) => {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setBackupRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      await writeBackupRuleFiles(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
};

export default withBackupRules;

import { fileSystem } from '@/platform/fileSystem';

import { MediaType } from './noteTypes';

const PREFIXES: Record<string, string> = {
  [MediaType.IMAGE]: 'img',
  [MediaType.VIDEO]: 'vid',
  [MediaType.AUDIO]: 'aud',
};

/** Where notes keep their files and where the export works. */
export const NoteFiles = {
  getNoteBaseUrl: () => `file://${fileSystem.documentDirectory}`,
  getNoteBasePath: () => fileSystem.documentDirectory,
  getNoteRelativeFolder: (noteId: string) => `/notes/${noteId}`,
  /** Unique within a note's folder to the millisecond. */
  buildFileName: (type: string, extension: string) =>
    `${PREFIXES[type] ?? 'media'}${Date.now()}${extension}`,
  getExportBaseUrl: () => `${fileSystem.cacheDirectory}/exportdir`,
  getZipExportPath: () => `${fileSystem.cacheDirectory}/exportedNotes.zip`,
};

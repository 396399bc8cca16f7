import { Platform } from 'react-native';

import type { FormFiles, LocalFile } from './types';

/** The native networking reads the file at `uri`; on iOS it takes an absolute path. */
export function nativeFilePart({ uri, name, type }: LocalFile, os: string = Platform.OS) {
  return { uri: os === 'ios' ? uri.replace('file://', '') : uri, name, type };
}

export const formFiles = {
  appendFile: async (form, partName, file) => {
    // React Native's form takes this record in place of a Blob.
    form.append(partName, nativeFilePart(file) as unknown as Blob);
  },
  multipartContentType: 'multipart/form-data',
} satisfies FormFiles;

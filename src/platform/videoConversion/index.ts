import type { VideoConverter } from './types';

// No converter module is built into this app: an iPhone's export of a QuickTime video ends with
// its error message instead of a file the page could not play.
export const videoConverter = {
  movToMp4: async (sourcePath: string, _targetPath: string) => {
    throw new Error(`No QuickTime converter on this device for ${sourcePath}`);
  },
} satisfies VideoConverter;

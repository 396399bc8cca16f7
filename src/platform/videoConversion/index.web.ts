import type { VideoConverter } from './types';

// The browser's notes export copies videos as they are: nothing here converts.
export const videoConverter = {
  movToMp4: async (sourcePath: string, _targetPath: string) => {
    throw new Error(`Videos are not converted in the browser: ${sourcePath}`);
  },
} satisfies VideoConverter;

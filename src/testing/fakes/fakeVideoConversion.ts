import { fileSystem } from '@/platform/fileSystem';
import type { VideoConverter } from '@/platform/videoConversion/types';

/** Every conversion done, oldest first; `failWith` makes the next ones fail as the phone's would. */
export const fakeVideoConversion: {
  conversions: { source: string; target: string }[];
  failWith: Error | null;
  reset(): void;
} = {
  conversions: [],
  failWith: null,
  reset() {
    this.conversions = [];
    this.failWith = null;
  },
};

export const videoConverter = {
  movToMp4: async (sourcePath: string, targetPath: string) => {
    if (fakeVideoConversion.failWith) throw fakeVideoConversion.failWith;
    // The phone writes a new file at the target; here it holds the source's bytes.
    await fileSystem.copy(sourcePath, targetPath);
    fakeVideoConversion.conversions.push({ source: sourcePath, target: targetPath });
    return targetPath;
  },
} satisfies VideoConverter;

import { fileSystem } from '@/platform/fileSystem';
import type { VideoThumbnails } from '@/platform/videoThumbnails/types';

let failure: Error | null = null;
let made = 0;

export const thumbnailScript = {
  failNext(error = new Error('The video gives no frame')): void {
    failure = error;
  },
  /** The videos asked for, in order. */
  requests: [] as string[],
  reset(): void {
    failure = null;
    thumbnailScript.requests.length = 0;
  },
};

/** Writes a small JPEG-named still into the cache folder, as the device's maker does. */
export const videoThumbnails = {
  getThumbnail: async (videoPath) => {
    thumbnailScript.requests.push(videoPath);
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    made += 1;
    const uri = `${fileSystem.cacheDirectory}/still-${made}.jpg`;
    await fileSystem.writeText(uri, `still of ${videoPath}`);
    return { uri, width: 320, height: 240 };
  },
} satisfies VideoThumbnails;

import { thumbnailScript } from './videoThumbnailScript';

import { fileSystem } from '@/platform/fileSystem';
import type { VideoThumbnails } from '@/platform/videoThumbnails/types';

export { thumbnailScript };

let made = 0;

/** Writes a small JPEG-named still into the cache folder, as the device's maker does. */
export const videoThumbnails = {
  getThumbnail: async (videoPath) => {
    thumbnailScript.requests.push(videoPath);
    const failure = thumbnailScript.takeFailure();
    if (failure) throw failure;
    made += 1;
    const uri = `${fileSystem.cacheDirectory}/still-${made}.jpg`;
    await fileSystem.writeText(uri, `still of ${videoPath}`);
    return { uri, width: 320, height: 240 };
  },
} satisfies VideoThumbnails;

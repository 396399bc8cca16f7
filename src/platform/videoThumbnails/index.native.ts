import { getThumbnailAsync } from 'expo-video-thumbnails';

import { plainPath } from '@/platform/fileSystem/paths';

import type { VideoThumbnails } from './types';

export const videoThumbnails = {
  getThumbnail: async (videoPath) => {
    const uri = videoPath.startsWith('file://') ? videoPath : `file://${videoPath}`;
    const still = await getThumbnailAsync(uri, { time: 0 });
    return { uri: plainPath(still.uri), width: still.width, height: still.height };
  },
} satisfies VideoThumbnails;

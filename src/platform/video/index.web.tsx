import { View } from 'react-native';

import { deferredView } from '../deferredView';
import type { VideoViewProps } from './types';

export type { VideoElement, VideoError, VideoHandle, VideoViewProps } from './types';

/**
 * The browser's player comes in a part of its own when a video is first shown, so the screens
 * that show one do not carry it at start. Until then its place stays blank; a player that cannot
 * be loaded is reported as the video's error.
 */
export const VideoView = deferredView<VideoViewProps>(
  () => import('./videoView').then((module) => module.VideoView),
  {
    pending: ({ style }) => <View style={style} />,
    onFailure: ({ onError }, failure) =>
      onError?.({
        error: { errorString: failure instanceof Error ? failure.message : String(failure) },
      }),
  },
);

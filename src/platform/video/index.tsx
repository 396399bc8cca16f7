export { VideoView } from './videoView';
export type { VideoElement, VideoError, VideoHandle, VideoViewProps } from './types';

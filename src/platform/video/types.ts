import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The element the video draws into; seeks in seconds, within a tolerance in seconds. */
export interface VideoElement {
  seek(timeSeconds: number, tolerance: number): void;
}

export interface VideoHandle {
  readonly paused: boolean;
  togglePlayPause(): void;
  setPaused(paused: boolean): void;
  readonly videoElement: VideoElement | null;
}

export type VideoError = { error: { errorString: string } };

export type VideoViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Whether the video waits when it appears. */
  paused?: boolean;
  disableFullscreen?: boolean;
  /** How long the controls stay after the last touch. */
  controlTimeoutMs?: number;
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  onSeek?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onError?: (error: VideoError) => void;
  ref?: Ref<VideoHandle>;
};

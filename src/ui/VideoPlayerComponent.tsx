/*
 * Wraps the platform video view and lets the holder of a ref query, toggle or stop playback. At
 * the end of a video it schedules a seek to the start, and the seek event that follows pauses the
 * player there. A flag links the two handlers, so other seeks leave playback alone.
 */
import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from './theme';
import { createTimerGroup } from './timerGroup';

import { showOkAlert } from '@/core/alerts/alerts';
import { logger } from '@/core/logger';
import { VideoView, type VideoElement, type VideoError, type VideoHandle } from '@/platform/video';

/**
 * Five minutes: 300,000 ms / 60,000.
 */
const CONTROL_TIMEOUT_MS = 300_000;

export type VideoPlayerComponentProps = {
  mediaUrl: string;
  videoStyle: StyleProp<ViewStyle>;
  onPlayerStarted: () => void;
  onEnterFullscreen: () => void;
  onExitFullscreen: () => void;
  /** Not shown. */
  mediaThumbnail?: string;
  theme?: Theme;
};

/** A video that waits at its first frame, before the first play and again after the end. */
export class VideoPlayerComponent extends Component<VideoPlayerComponentProps> {
  private player: VideoHandle | null = null;
  /**
   * True from the end of a video until the next handled seek event.
   */
  private pauseOnReset = false;
  private readonly timers = createTimerGroup();

  componentWillUnmount() {
    // Drops a rewind still waiting, so it cannot seek an element after the unmount.
    this.timers.cancelAll();
  }

  private readonly setPlayer = (handle: VideoHandle | null) => {
    this.player = handle;
  };

  isStarted = (): boolean => {
    const started = this.player ? !this.player.paused : false;
    logger.log(`video started: ${started}`);
    return started;
  };

  stopPlayer = () => {
    // The handle is toggled only while playing, since toggling a paused player would start it.
    if (this.player && !this.player.paused) this.player.togglePlayPause();
  };

  togglePlayer = () => this.player?.togglePlayPause();

  retrieveVideoRef = (): VideoElement | null => this.player?.videoElement ?? null;

  private readonly onEnd = () => {
    const element = this.retrieveVideoRef();
    if (!element) return;
    // Set before the seek is scheduled, so the resulting seek event finds it.
    this.pauseOnReset = true;
    this.timers.after(0, () => element.seek(0, 0));
  };

  private readonly onSeek = () => {
    if (!this.retrieveVideoRef() || !this.pauseOnReset) return;
    // Cleared first, so one ending causes one pause and the user's later seeks do not stop the
    // video.
    this.pauseOnReset = false;
    this.player?.setPaused(true);
  };

  private readonly onError = (error: VideoError) => {
    showOkAlert('Load Video Error', String(error.error.errorString));
    logger.log('video error', error);
  };

  render() {
    const { mediaUrl, videoStyle, onPlayerStarted, onEnterFullscreen, onExitFullscreen } =
      this.props;
    return (
      <View>
        <VideoView
          ref={this.setPlayer}
          source={{ uri: mediaUrl }}
          style={videoStyle}
          paused
          disableFullscreen
          controlTimeoutMs={CONTROL_TIMEOUT_MS}
          onPlay={onPlayerStarted}
          onEnd={this.onEnd}
          onSeek={this.onSeek}
          onEnterFullscreen={onEnterFullscreen}
          onExitFullscreen={onExitFullscreen}
          onError={this.onError}
        />
      </View>
    );
  }
}

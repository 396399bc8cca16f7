import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoHandle, VideoViewProps } from './types';

const DEFAULT_CONTROL_TIMEOUT_MS = 15_000;

/**
 * The video with a control overlay of our own, a play-or-pause button: the platform's controls would
 * bring back and volume buttons that the app keeps hidden. Fullscreen stays the platform's.
 */
export function VideoView({
  source,
  style,
  paused: startPaused = true,
  disableFullscreen,
  controlTimeoutMs = DEFAULT_CONTROL_TIMEOUT_MS,
  onPlay,
  onPause,
  onEnd,
  onSeek,
  onEnterFullscreen,
  onExitFullscreen,
  onError,
  ref,
}: VideoViewProps) {
  const player = useVideoPlayer(source.uri, (created) => {
    if (!startPaused) created.play();
  });
  const [controlsShown, setControlsShown] = useState(true);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const handlers = useRef({ onPlay, onPause, onEnd, onError });
  useEffect(() => {
    handlers.current = { onPlay, onPause, onEnd, onError };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying: playing }) =>
        playing ? handlers.current.onPlay?.() : handlers.current.onPause?.(),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error')
          handlers.current.onError?.({ error: { errorString: error?.message ?? '' } });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (!controlsShown) return;
    const id = setTimeout(() => setControlsShown(false), controlTimeoutMs);
    return () => clearTimeout(id);
  }, [controlsShown, controlTimeoutMs]);

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      get paused() {
        return !player.playing;
      },
      togglePlayPause: () => (player.playing ? player.pause() : player.play()),
      setPaused: (paused) => (paused ? player.pause() : player.play()),
      videoElement: {
        seek(timeSeconds, tolerance) {
          player.seekTolerance = { toleranceBefore: tolerance, toleranceAfter: tolerance };
          player.currentTime = timeSeconds;
          // The player has no seek-completed event; setting the time is the seek.
          setTimeout(() => onSeek?.(), 0);
        },
      },
    }),
    [player, onSeek],
  );

  return (
    <View style={style}>
      <ExpoVideoView
        // The web build's view declares its own player class; the hook made the matching one.
        player={player as ComponentProps<typeof ExpoVideoView>['player']}
        style={styles.picture}
        nativeControls={false}
        fullscreenOptions={{ enable: !disableFullscreen }}
        onFullscreenEnter={onEnterFullscreen}
        onFullscreenExit={onExitFullscreen}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setControlsShown(true)}
        accessibilityLabel="video"
      >
        {controlsShown && (
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'pause' : 'play'}
              onPress={() => {
                setControlsShown(true);
                if (player.playing) player.pause();
                else player.play();
              }}
              style={styles.button}
            >
              {isPlaying ? <PauseGlyph /> : <PlayGlyph />}
            </Pressable>
          </View>
        )}
      </Pressable>
    </View>
  );
}

// Drawn with views: the platform layer has no icon font of its own.
const PlayGlyph = () => <View style={styles.play} />;
const PauseGlyph = () => (
  <View style={styles.pause}>
    <View style={styles.bar} />
    <View style={styles.bar} />
  </View>
);

const styles = StyleSheet.create({
  // A browser's video element keeps its own size between the four edges: it needs the whole
  // width and height to fill the frame.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  button: { padding: 12 },
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 14,
    borderBottomWidth: 14,
    borderLeftWidth: 24,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
  pause: { flexDirection: 'row', gap: 6 },
  bar: { width: 8, height: 28, backgroundColor: '#fff' },
});

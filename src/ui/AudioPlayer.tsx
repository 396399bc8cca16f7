/*
 * Plays one sound file and shows a play or pause button, a slider and the times. A player is
 * created on the first start, prepared and then played; its callbacks move the component's state,
 * and a timer copies the position into it while playing. `this.player` is the shared key: each
 * callback compares it with the player it was created for, so an answer from a player already
 * given up changes nothing.
 */
import Slider from '@react-native-community/slider';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { formatMediaTime } from './mediaTime';
import type { Theme } from './theme';
import { createTimerGroup } from './timerGroup';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { audio, type AudioPlayback } from '@/platform/audio';

/**
 * The slider and the time text advance in steps of half a second.
 */
const POLL_MS = 500;
const STOP_AFTER_END_MS = 500;

export type AudioPlayerProps = {
  mediaUrl: string;
  mediaDurationSeconds: number;
  /**
   * Called at each press of the button, for pause as well as play; the component does not toggle
   * itself.
   */
  onPlayerStart: () => void;
  theme?: Theme;
};

/**
 * Both times are in milliseconds, unlike the duration prop, which is in seconds.
 */
type AudioPlayerState = { currentTime: number; duration: number; paused: boolean };

const showPlaybackError = () =>
  showErrorNotification(I18n.t('collection.audio_note.recorder_error'));

/** Plays a sound file; the screen that holds it decides when through `togglePlayer`. */
export class AudioPlayer extends Component<AudioPlayerProps, AudioPlayerState> {
  static defaultProps = { mediaDurationSeconds: 0, onPlayerStart: () => {} };

  /**
   * Until the player reports its own duration the prop fills in: 90 seconds become 90000. The `||
   * 0` also covers null and NaN, which default props let through.
   */
  state: AudioPlayerState = {
    currentTime: 0,
    duration: 1000 * (this.props.mediaDurationSeconds || 0),
    paused: true,
  };

  private player: AudioPlayback | null = null;
  private readonly timers = createTimerGroup();

  componentWillUnmount() {
    // The delayed stop after an end goes too: it would otherwise reach a destroyed player.
    this.timers.cancelAll();
    this.player?.destroy();
    // Cleared so that callbacks still on their way fail their comparison and set no state after
    // unmounting.
    this.player = null;
  }

  isStarted = () => !this.state.paused;

  /**
   * With a player at hand a paused sound goes on from its position; without one a new player is
   * prepared.
   */
  togglePlayer = () => {
    if (!this.state.paused) this.pausePlayer();
    else if (this.player) this.resumePlayer();
    else this.startPlayer();
  };

  stopPlayer = () => {
    const player = this.player;
    if (!player) return;
    // The state changes only once the stop is confirmed; after an error the player stays in use.
    player.stop((error) => {
      if (error || this.player !== player) return;
      this.timers.cancelAll();
      this.player = null;
      this.setState({ paused: true, currentTime: 0 });
    });
  };

  startPlayer = () => {
    if (!this.props.mediaUrl) return;
    const player = audio.createPlayer(this.props.mediaUrl);
    // Set before `prepare`, because its callback checks against this field.
    this.player = player;
    player.onEnded(() => {
      if (this.player !== player) return;
      this.setState({ paused: true });
      // The player stays in place for this half second and is then given up, so a later toggle
      // starts from a new one.
      this.timers.after(STOP_AFTER_END_MS, () => {
        // The player may have been stopped or replaced during the delay.
        if (this.player !== player) return;
        this.timers.cancelAll();
        this.player = null;
        player.stop(() => player.destroy());
      });
    });
    player.prepare((error) => {
      if (this.player !== player) return;
      if (!error) return this.resumePlayer();
      // An unprepared player cannot play: the next press prepares a new one.
      this.timers.cancelAll();
      this.player = null;
      player.destroy();
      showPlaybackError();
    });
  };

  /**
   * Also the last step of a first start, once the player is prepared.
   */
  resumePlayer = () => {
    const player = this.player;
    if (!player) return;
    player.play((error) => {
      if (this.player !== player) return;
      if (error) return showPlaybackError();
      // The player's own duration replaces the one estimated from the prop.
      this.setState({ paused: false, duration: player.durationMs });
      this.startTimer();
    });
  };

  startTimer = () => {
    // A second resume or a seek would otherwise leave two polls running side by side.
    this.timers.cancelIntervals();
    this.timers.every(POLL_MS, () => {
      if (this.player) this.setState({ currentTime: this.player.currentTimeMs });
    });
  };

  pausePlayer = () => {
    const player = this.player;
    if (!player) return;
    player.pause((error) => {
      if (error || this.player !== player) return;
      // Takes the exact position, since the last poll may be up to half a second old.
      this.setState({ paused: true, currentTime: player.currentTimeMs });
      this.timers.cancelIntervals();
    });
  };

  seekTo = (positionMs: number) => {
    const player = this.player;
    if (!player) return;
    // A poll during the seek would push the slider back to the old position.
    this.timers.cancelIntervals();
    player.seek(positionMs, (error) => {
      if (!error && this.player === player) this.startTimer();
    });
  };

  render() {
    return (
      <AudioPlayerRow
        {...this.state}
        theme={this.props.theme}
        onGlyphPress={this.props.onPlayerStart}
        onSeek={this.seekTo}
      />
    );
  }
}

type AudioPlayerRowProps = AudioPlayerState & {
  theme?: Theme;
  onGlyphPress: () => void;
  onSeek: (positionMs: number) => void;
};

/**
 * Keeps no state of its own: it draws what the player component passes down and reports presses
 * and slider moves back up.
 */
function AudioPlayerRow({
  currentTime,
  duration,
  paused,
  theme: themeProp,
  onGlyphPress,
  onSeek,
}: AudioPlayerRowProps) {
  const { theme } = useTheme(themeProp);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onGlyphPress}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(
          paused ? 'app.play_accessibility_label' : 'app.pause_accessibility_label',
        )}
      >
        <IconFont
          name={paused ? IconGlyph.play : IconGlyph.pause}
          size={40}
          color={theme.colors.dark}
          theme={theme}
        />
      </Pressable>
      <Slider
        style={styles.slider}
        maximumValue={duration}
        value={currentTime}
        minimumTrackTintColor={theme.colors.brandSecondaryColor}
        onValueChange={onSeek}
        accessibilityLabel={I18n.t('app.position_accessibility_label')}
        // The browser's slider tells no value of its own.
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={currentTime}
        aria-valuetext={`${formatMediaTime(currentTime)} / ${formatMediaTime(duration)}`}
      />
      <Text h9 theme={theme} style={{ color: theme.colors.dark }}>
        {formatMediaTime(currentTime)} / {formatMediaTime(duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginRight: 10 },
});

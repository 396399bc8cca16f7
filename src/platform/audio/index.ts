/*
 * Wraps an expo-audio player in a callback-style playback object that works in milliseconds.
 * Player status updates drive both the waiting prepare calls and the end listeners, and the
 * commands share one guard for reporting results. Once a playback is destroyed, no callback fires
 * any more, including those still waiting.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { recorder } from './recorder';
import type { AudioCallback, AudioPlatform, AudioPlayback } from './types';

export type {
  AudioCallback,
  AudioPlatform,
  AudioPlayback,
  AudioRecorderPlatform,
  AudioRecording,
} from './types';

const asError = (cause: unknown) => (cause instanceof Error ? cause : new Error(String(cause)));

function wrap(player: AudioPlayer): AudioPlayback {
  let destroyed = false;
  const endedListeners = new Set<() => void>();
  const loadWaiters: AudioCallback[] = [];
  // expo-audio loads on creation and has no prepare step; prepare waits for the first loaded status.
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (destroyed) return;
    // splice(0) empties the queue before the callbacks run, so each waiter is told once although
    // later statuses are loaded too.
    if (status.isLoaded) loadWaiters.splice(0).forEach((done) => done(null));
    if (status.didJustFinish) endedListeners.forEach((listener) => listener());
  });
  // The flag is checked again when the step settles, since destroy may come in between. Both a
  // synchronous throw and a rejection reach the callback as an Error.
  const guarded = (done: AudioCallback, step: () => void | Promise<void>) => {
    if (destroyed) return;
    try {
      Promise.resolve(step()).then(
        () => !destroyed && done(null),
        (cause: unknown) => !destroyed && done(asError(cause)),
      );
    } catch (cause) {
      done(asError(cause));
    }
  };
  return {
    prepare(done) {
      if (destroyed) return;
      if (player.isLoaded) done(null);
      else loadWaiters.push(done);
    },
    play: (done) => guarded(done, () => player.play()),
    pause: (done) => guarded(done, () => player.pause()),
    // Stopping is a pause and a rewind, so the same player can be played again.
    stop: (done) =>
      guarded(done, async () => {
        player.pause();
        await player.seekTo(0);
      }),
    // The player seeks in seconds: 1500 ms becomes 1.5.
    seek: (positionMs, done) => guarded(done, () => player.seekTo(positionMs / 1000)),
    destroy() {
      if (destroyed) return;
      // Set before the teardown, so a status arriving meanwhile is ignored.
      destroyed = true;
      endedListeners.clear();
      subscription.remove();
      player.remove();
    },
    onEnded(listener) {
      endedListeners.add(listener);
      return () => void endedListeners.delete(listener);
    },
    get currentTimeMs() {
      return destroyed ? 0 : Math.round(player.currentTime * 1000);
    },
    get durationMs() {
      return destroyed ? 0 : Math.round(player.duration * 1000);
    },
  };
}

export const audio = {
  createPlayer: (url: string) => wrap(createAudioPlayer({ uri: url })),
  ...recorder,
} satisfies AudioPlatform;

/*
 * Records the microphone into an MPEG-4 file through expo-audio, and answers whether the app may
 * record. Each recorder keeps its native object and a started flag in a closure: `prepare` creates
 * the object, `start` needs it, and `stop` touches it only after a start.
 */
import {
  AudioModule,
  RecordingPresets,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioMode,
  type AudioRecorder,
  type NativeAudioModule,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioCallback, AudioRecorderPlatform, AudioRecording } from './types';

const asError = (cause: unknown) => (cause instanceof Error ? cause : new Error(String(cause)));

// MPEG-4 audio on both systems, under the extension the notes store it with.
const MPEG4_OPTIONS = { ...RecordingPresets.HIGH_QUALITY, extension: '.mp4' };

// The package's declarations are resolved through its web build; the phone's module has these.
const nativeModule = AudioModule as unknown as NativeAudioModule;
const setMode = setAudioModeAsync as (mode: Partial<AudioMode>) => Promise<void>;

const plainPath = (uri: string | null) => (uri ? uri.replace(/^file:\/\//, '') : null);

/**
 * Steps may be plain or async: a direct throw, such as the one in `start`, lands in the catch, a
 * rejection in the second handler. Both handlers sit in one `then`, so an error thrown by
 * `done(null)` does not call `done` again.
 */
function settle(done: AudioCallback, step: () => void | Promise<void>) {
  try {
    Promise.resolve(step()).then(
      () => done(null),
      (cause: unknown) => done(asError(cause)),
    );
  } catch (cause) {
    done(asError(cause));
  }
}

function createRecorder(): AudioRecording {
  let native: AudioRecorder | null = null;
  let started = false;
  return {
    prepare: (done) =>
      settle(done, async () => {
        // The audio mode must allow recording before iOS lets a recorder run.
        await setMode({ allowsRecording: true, playsInSilentMode: true });
        const created = new nativeModule.AudioRecorder(MPEG4_OPTIONS);
        await created.prepareToRecordAsync();
        // Kept only once preparation worked, so a failed first `prepare` leaves `path` null and
        // `start` refusing.
        native = created;
      }),
    start: (done) =>
      settle(done, () => {
        if (!native) throw new Error('The recorder is not prepared');
        native.record();
        started = true;
      }),
    stop: (done) =>
      settle(done, async () => {
        if (!native || !started) return;
        // Cleared before the wait, so a second `stop` meanwhile returns at once.
        started = false;
        await native.stop();
        await setMode({ allowsRecording: false });
      }),
    get path() {
      return plainPath(native?.uri ?? null);
    },
  };
}

export const recorder = {
  // iOS asks for the microphone by itself the first time a recording starts.
  async hasRecordPermission() {
    if (Platform.OS === 'ios') return true;
    try {
      return (await getRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestRecordPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  createRecorder,
} satisfies AudioRecorderPlatform;

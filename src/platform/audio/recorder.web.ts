/*
 * Records the microphone with the browser's MediaRecorder. `prepare` opens the stream, the
 * recorder's events gather its data in `chunks` while it runs, and `stop` joins them into the
 * working file before it reports success. The stream is held from `prepare` until `stop` releases
 * it.
 */
import { fileSystem } from '../fileSystem';
import type { AudioCallback, AudioRecorderPlatform, AudioRecording } from './types';

const asError = (cause: unknown) => (cause instanceof Error ? cause : new Error(String(cause)));

// The take is written into the app's file system, where the notes copy their media from.
const WORKING_FILE = `${fileSystem.cacheDirectory}/audioNote.mp4`;

/**
 * Undefined leaves the choice of format to the browser.
 */
function mpeg4OrDefault(): MediaRecorderOptions | undefined {
  for (const mimeType of ['audio/mp4', 'audio/mp4;codecs=mp4a.40.2']) {
    if (MediaRecorder.isTypeSupported(mimeType)) return { mimeType };
  }
  return undefined;
}

/**
 * The browser holds the microphone until the stream's tracks are stopped.
 */
const release = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

function createRecorder(): AudioRecording {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  let path: string | null = null;
  const chunks: Blob[] = [];

  // `done(null)` waits for the file to be written, so the caller can read it from `path` at once.
  async function writeTake(done: AudioCallback) {
    try {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      await fileSystem.writeBytes(WORKING_FILE, bytes);
      done(null);
    } catch (cause) {
      done(asError(cause));
    }
  }

  return {
    prepare(done) {
      // Browsers leave `mediaDevices` undefined on pages outside a secure context.
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices) {
        return done(new Error('This browser cannot record audio'));
      }
      navigator.mediaDevices.getUserMedia({ audio: true }).then(
        (granted) => {
          try {
            stream = granted;
            media = new MediaRecorder(granted, mpeg4OrDefault());
            media.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data);
            // Known from here on, though the take's file is written only after `stop`.
            path = WORKING_FILE;
            done(null);
          } catch (cause) {
            // The microphone is already open when the constructor throws, so it must be let go
            // here.
            release(granted);
            done(asError(cause));
          }
        },
        (cause: unknown) => done(asError(cause)),
      );
    },
    start(done) {
      try {
        if (!media) throw new Error('The recorder is not prepared');
        // Drops the data of an earlier take, which would otherwise precede the new one in the
        // file.
        chunks.length = 0;
        media.start();
        done(null);
      } catch (cause) {
        done(asError(cause));
      }
    },
    stop(done) {
      const running = media;
      // An inactive recorder fires no stop event, so waiting for one would leave `done` uncalled.
      if (!running || running.state === 'inactive') {
        release(stream);
        return done(null);
      }
      // The browser delivers the last data before the stop event, so `chunks` is complete here.
      running.onstop = () => {
        release(stream);
        void writeTake(done);
      };
      running.onerror = () => done(new Error('The recording failed'));
      running.stop();
    },
    get path() {
      return path;
    },
  };
}

/**
 * Null means that the browser cannot tell, for instance because its query rejects the name
 * "microphone".
 */
async function microphoneState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

export const recorder = {
  // A browser that cannot tell asks when the recording is prepared.
  async hasRecordPermission() {
    const state = await microphoneState();
    // "prompt" counts as no, so the caller still has to ask.
    return state === null || state === 'granted';
  },
  async requestRecordPermission() {
    try {
      // The stream is opened only to bring up the browser's question; `prepare` opens its own.
      release(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  },
  createRecorder,
} satisfies AudioRecorderPlatform;

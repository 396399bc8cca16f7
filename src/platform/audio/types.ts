/** Completion of one playback step: `null` when it worked, else what went wrong. */
export type AudioCallback = (error: Error | null) => void;

/** One sound file's playback; positions in milliseconds. */
export interface AudioPlayback {
  prepare(done: AudioCallback): void;
  play(done: AudioCallback): void;
  pause(done: AudioCallback): void;
  /** Pauses and rewinds to the start. */
  stop(done: AudioCallback): void;
  seek(positionMs: number, done: AudioCallback): void;
  /** Frees the player; no callback runs after it. */
  destroy(): void;
  /** Called once each time the sound plays to its end; returns the unsubscribe. */
  onEnded(listener: () => void): () => void;
  readonly currentTimeMs: number;
  readonly durationMs: number;
}

export interface AudioPlatform extends AudioRecorderPlatform {
  createPlayer(url: string): AudioPlayback;
}

/** One take of the microphone into a working file; each new recorder replaces the last take. */
export interface AudioRecording {
  /** Gets the microphone ready; `path` is known once it worked. */
  prepare(done: AudioCallback): void;
  start(done: AudioCallback): void;
  /** Ends the take and writes its file; a recorder that never started stops at once. */
  stop(done: AudioCallback): void;
  /** Plain path of the take's file in the platform file system. */
  readonly path: string | null;
}

export interface AudioRecorderPlatform {
  /** Whether the app may record; a failing query counts as no. */
  hasRecordPermission(): Promise<boolean>;
  /** Asks the user; the answer is whether recording is now allowed. */
  requestRecordPermission(): Promise<boolean>;
  /** A recorder of MPEG-4 audio where the platform has it. */
  createRecorder(): AudioRecording;
}

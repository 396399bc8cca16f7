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

export interface AudioPlatform {
  createPlayer(url: string): AudioPlayback;
}

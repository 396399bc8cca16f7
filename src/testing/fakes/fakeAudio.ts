/*
 * Plays the audio platform for tests: the app calls `audio`, while a test sets and reads
 * `fakeAudio`. Players and recorders are listed there as they are created, and their steps look up
 * failures there when they answer, so a test can set a failure after creation. This state is
 * module-wide and lasts until `reset` is called.
 */
import type {
  AudioCallback,
  AudioPlatform,
  AudioPlayback,
  AudioRecording,
} from '@/platform/audio/types';
import { fileSystem } from '@/platform/fileSystem';

type Step = 'prepare' | 'play' | 'pause' | 'stop' | 'seek';
type RecordStep = 'prepare' | 'start' | 'stop';

/**
 * Shared by all recorders, so the path does not tell takes apart; the text written there does.
 */
export const FAKE_TAKE_PATH = `${fileSystem.cacheDirectory}/audioNote.mp4`;

/**
 * A microphone whose takes are short texts ("take 1", "take 2", ...) written on stop; a held
 * preparation answers only when the test releases it.
 */
export class FakeRecording implements AudioRecording {
  path: string | null = null;
  recording = false;
  readonly calls: RecordStep[] = [];
  private heldPrepare: (() => void) | null = null;

  constructor(private readonly take: number) {}

  private failure(step: RecordStep) {
    return fakeAudio.recordFailures.get(step) ?? null;
  }

  prepare = (done: AudioCallback) => {
    this.calls.push('prepare');
    // The failure is looked up when the answer is given, not when it is asked for, so a test can
    // still set or clear one while the preparation is held.
    const answer = () => {
      const failure = this.failure('prepare');
      if (!failure) this.path = FAKE_TAKE_PATH;
      done(failure);
    };
    if (fakeAudio.holdPrepare) this.heldPrepare = answer;
    else answer();
  };
  start = (done: AudioCallback) => {
    this.calls.push('start');
    const failure = this.failure('start');
    if (!failure) this.recording = true;
    done(failure);
  };
  stop = (done: AudioCallback) => {
    this.calls.push('stop');
    const failure = this.failure('stop');
    // A failed stop leaves `recording` true, so the take can be stopped again. Stopping when
    // nothing is being recorded succeeds without writing a file.
    if (failure) return done(failure);
    if (!this.recording) return done(null);
    this.recording = false;
    // The callback waits for the write to settle, so the take can be read from inside it; a failed
    // write reaches the callback as its error.
    fileSystem.writeText(FAKE_TAKE_PATH, `take ${this.take}`).then(
      () => done(null),
      (error: Error) => done(error),
    );
  };

  /** Answers a preparation held by `holdPrepare`. */
  releasePrepare() {
    const answer = this.heldPrepare;
    // Cleared before answering, so a second release does nothing and a new preparation held from
    // within the callback is not lost.
    this.heldPrepare = null;
    answer?.();
  }
}

/** A sound that plays only while the test moves its clock; steps answer at once. */
export class FakeAudioPlayback implements AudioPlayback {
  currentTimeMs = 0;
  playing = false;
  destroyed = false;
  readonly calls: Step[] = [];
  private readonly ended = new Set<() => void>();

  constructor(
    readonly url: string,
    readonly durationMs: number,
  ) {}

  /**
   * Common course of the steps: a destroyed player throws instead of answering, and a call is
   * noted even if it then fails. `work` runs only without a failure and before `done`, so the
   * callback sees the new state.
   */
  private answer(step: Step, done: AudioCallback, work: () => void = () => {}) {
    if (this.destroyed) throw new Error(`${step} on a destroyed player`);
    this.calls.push(step);
    const failure = fakeAudio.failures.get(step);
    if (failure) return done(failure);
    work();
    done(null);
  }

  prepare = (done: AudioCallback) => this.answer('prepare', done);
  play = (done: AudioCallback) => this.answer('play', done, () => (this.playing = true));
  pause = (done: AudioCallback) => this.answer('pause', done, () => (this.playing = false));
  stop = (done: AudioCallback) =>
    this.answer('stop', done, () => {
      this.playing = false;
      this.currentTimeMs = 0;
    });
  seek = (positionMs: number, done: AudioCallback) =>
    this.answer('seek', done, () => (this.currentTimeMs = positionMs));
  destroy = () => {
    this.destroyed = true;
    this.playing = false;
  };
  onEnded(listener: () => void) {
    this.ended.add(listener);
    return () => void this.ended.delete(listener);
  }

  /** Moves the sound on; reaching its length ends it. */
  advance(ms: number) {
    if (!this.playing) return;
    // Capped at the length: from 9,500 of 10,000 ms, moving on 1,000 ms gives 10,000, not 10,500,
    // so the equality test below recognises the end.
    this.currentTimeMs = Math.min(this.durationMs, this.currentTimeMs + ms);
    if (this.currentTimeMs === this.durationMs) {
      // Set before the listeners run, so they see a stopped sound, and further moves return early
      // until it is played again.
      this.playing = false;
      this.ended.forEach((listener) => listener());
    }
  }
}

export const fakeAudio = {
  players: [] as FakeAudioPlayback[],
  /** Length of every sound created from now on. */
  durationMs: 10_000,
  failures: new Map<Step, Error>(),
  get last(): FakeAudioPlayback | undefined {
    return this.players[this.players.length - 1];
  },
  recorders: [] as FakeRecording[],
  recordFailures: new Map<RecordStep, Error>(),
  /** Whether recording is allowed, and what the user answers when asked. */
  recordPermission: true,
  grantOnRequest: true,
  permissionRequests: 0,
  /** Preparations wait for `releasePrepare` of their recorder. */
  holdPrepare: false,
  get lastRecorder(): FakeRecording | undefined {
    return this.recorders[this.recorders.length - 1];
  },
  reset() {
    // A new list rather than an emptied one, so a list that a test took earlier keeps its players.
    // The failure maps are emptied in place.
    this.players = [];
    this.durationMs = 10_000;
    this.failures.clear();
    this.recorders = [];
    this.recordFailures.clear();
    this.recordPermission = true;
    this.grantOnRequest = true;
    this.permissionRequests = 0;
    this.holdPrepare = false;
  },
};

export const audio = {
  createPlayer(url: string) {
    const player = new FakeAudioPlayback(url, fakeAudio.durationMs);
    fakeAudio.players.push(player);
    return player;
  },
  hasRecordPermission: async () => fakeAudio.recordPermission,
  async requestRecordPermission() {
    fakeAudio.permissionRequests += 1;
    // The answer is kept, so `hasRecordPermission` agrees with it from then on; a refusal also
    // withdraws a permission that was held before.
    fakeAudio.recordPermission = fakeAudio.grantOnRequest;
    return fakeAudio.recordPermission;
  },
  createRecorder() {
    // Takes are numbered by recorder, not by stop: with two recorders listed, the next one writes
    // "take 3" each time it is stopped. Numbering starts again at 1 after `reset`.
    const recording = new FakeRecording(fakeAudio.recorders.length + 1);
    fakeAudio.recorders.push(recording);
    return recording;
  },
} satisfies AudioPlatform;

import type { AudioCallback, AudioPlatform, AudioPlayback } from '@/platform/audio/types';

type Step = 'prepare' | 'play' | 'pause' | 'stop' | 'seek';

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
    this.currentTimeMs = Math.min(this.durationMs, this.currentTimeMs + ms);
    if (this.currentTimeMs === this.durationMs) {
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
  reset() {
    this.players = [];
    this.durationMs = 10_000;
    this.failures.clear();
  },
};

export const audio = {
  createPlayer(url: string) {
    const player = new FakeAudioPlayback(url, fakeAudio.durationMs);
    fakeAudio.players.push(player);
    return player;
  },
} satisfies AudioPlatform;

import type { RecordedTrace, ScreenTraces } from './types';

export interface TraceRecorder extends ScreenTraces {
  /** The stopped traces, oldest first. */
  recordedTraces(): readonly RecordedTrace[];
  clearTraces(): void;
}

/** Keeps the latest stopped traces in memory; older ones are dropped beyond `limit`. */
export function createTraceRecorder(limit = 200, now: () => number = Date.now): TraceRecorder {
  let traces: RecordedTrace[] = [];
  return {
    startTrace: async (name) => {
      const startedAt = now();
      let stopped = false;
      return {
        stop: async () => {
          if (stopped) return;
          stopped = true;
          const trace = { name, durationMs: now() - startedAt };
          traces = [...traces.slice(Math.max(0, traces.length - limit + 1)), trace];
        },
      };
    },
    recordedTraces: () => traces,
    clearTraces: () => {
      traces = [];
    },
  };
}

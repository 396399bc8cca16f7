import { createHttpMetricRecorder } from './httpMetricRecorder';
import { createTraceRecorder } from './traceRecorder';
import type { PerformanceMetrics, ScreenTraces } from './types';

// No performance SDK ships with this build: every platform, tests included, keeps the metrics and
// the screen traces in memory, where the tests read them.
export const performanceMetrics = createHttpMetricRecorder() satisfies PerformanceMetrics;
export const screenTraces = createTraceRecorder() satisfies ScreenTraces;

/** Starts the named screen trace; its `stop` records it. */
export const startTrace = (name: string) => screenTraces.startTrace(name);

export type {
  HttpMetric,
  PerformanceMetrics,
  RecordedHttpMetric,
  RecordedTrace,
  ScreenTrace,
} from './types';

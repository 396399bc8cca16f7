import { createHttpMetricRecorder } from './httpMetricRecorder';
import type { PerformanceMetrics } from './types';

// No performance SDK ships with this build: every platform, tests included, keeps the metrics in
// memory, where the HTTP clients' tests read them.
export const performanceMetrics = createHttpMetricRecorder() satisfies PerformanceMetrics;

export type { HttpMetric, PerformanceMetrics, RecordedHttpMetric } from './types';

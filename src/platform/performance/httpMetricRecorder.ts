/*
 * Times HTTP requests and holds the finished ones in a list in memory. Each metric keeps its own
 * state in a closure: start takes the clock reading, the setters fill in the answer, and stop
 * copies everything into the list that all metrics of one recorder share.
 */
import type { HttpMetric, PerformanceMetrics, RecordedHttpMetric } from './types';

export interface HttpMetricRecorder extends PerformanceMetrics {
  /** The stopped metrics, oldest first. */
  recorded(): readonly RecordedHttpMetric[];
  clear(): void;
}

/** Keeps the latest stopped metrics in memory; older ones are dropped beyond `limit`. */
export function createHttpMetricRecorder(
  limit = 200,
  now: () => number = Date.now,
): HttpMetricRecorder {
  let metrics: RecordedHttpMetric[] = [];

  const newHttpMetric = (url: string, method: string): HttpMetric => {
    // Null means not started; stop compares with null because 0 is a valid clock reading.
    let startedAt: number | null = null;
    let httpResponseCode: number | null = null;
    let responseContentType: string | null = null;
    let responsePayloadSize: number | null = null;
    let stopped = false;
    return {
      start: async () => {
        startedAt = now();
      },
      setHttpResponseCode: (code) => {
        httpResponseCode = code;
      },
      setResponseContentType: (contentType) => {
        responseContentType = contentType;
      },
      setResponsePayloadSize: (bytes) => {
        responsePayloadSize = bytes;
      },
      stop: async () => {
        // A metric never started, or stopped before, is not recorded (again).
        if (startedAt === null || stopped) return;
        stopped = true;
        const metric = {
          url,
          method,
          httpResponseCode,
          responseContentType,
          responsePayloadSize,
          durationMs: now() - startedAt,
        };
        // Leaves room for one more: with 200 held and a limit of 200, slice(1) keeps 199. Without
        // the Math.max, 150 held would give slice(-49) and lose the oldest 101. Building a new
        // array leaves lists already handed out unchanged.
        metrics = [...metrics.slice(Math.max(0, metrics.length - limit + 1)), metric];
      },
    };
  };

  return {
    newHttpMetric,
    recorded: () => metrics,
    // A metric still running is unaffected and is recorded when it stops.
    clear: () => {
      metrics = [];
    },
  };
}

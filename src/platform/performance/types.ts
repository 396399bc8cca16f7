/** One timed HTTP request; only a stopped metric is recorded. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

export interface PerformanceMetrics {
  /** The address must hold no secret: it is what the metric is recorded under. */
  newHttpMetric(url: string, method: string): HttpMetric;
}

export type RecordedHttpMetric = Readonly<{
  url: string;
  method: string;
  httpResponseCode: number | null;
  responseContentType: string | null;
  responsePayloadSize: number | null;
  durationMs: number;
}>;

/** A named screen trace, from its start to `stop`. */
export interface ScreenTrace {
  stop(): Promise<void>;
}

export type RecordedTrace = Readonly<{ name: string; durationMs: number }>;

export interface ScreenTraces {
  startTrace(name: string): Promise<ScreenTrace>;
}

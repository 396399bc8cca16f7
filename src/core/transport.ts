import { performanceMetrics, type HttpMetric } from '@/platform/performance';

/** How long a request may take, its answer's body included, before it is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that got no complete answer in time. Browsers never give up by themselves, so
 * without this a stalled connection would keep its spinner for good. It is a network failure,
 * as the platform's own (a `TypeError` without status), so callers need no case of their own.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export type TransportRequest = {
  method: string;
  headers?: Record<string, string>;
  /** A form sends its files as multipart parts. */
  body?: string | FormData;
};

export type TransportOptions = {
  timeoutMs?: number;
  /** Times the request with an HTTP metric recorded under this address, which holds no secret. */
  metricUrl?: string;
  /** The caller stops the metric itself; otherwise a 2xx answer stops it before its body is read. */
  callerStopsMetric?: boolean;
  /** An answer outside 200 to 299 resolves with an empty text: its body is never read. */
  skipBodyUnlessOk?: boolean;
};

/** The answer with its whole body read; `metric` is the request's HTTP metric, if it has one. */
export type TransportAnswer = {
  response: Response;
  text: string;
  metric: HttpMetric | null;
};

async function startMetric(url: string | undefined, method: string): Promise<HttpMetric | null> {
  if (url === undefined) return null;
  const metric = performanceMetrics.newHttpMetric(url, method);
  await metric.start();
  return metric;
}

function describeAnswer(metric: HttpMetric, response: Response): void {
  metric.setHttpResponseCode(response.status);
  metric.setResponseContentType(response.headers.get('Content-Type'));
  const length = Number(response.headers.get('Content-Length') ?? 0);
  metric.setResponsePayloadSize(Number.isFinite(length) ? length : 0);
}

/**
 * The one way the app's clients reach the network: sends the request and reads its whole answer
 * as text within the time-out. Rejects only with a network failure, a time-out included; an
 * answer of any status resolves, and the client decides what it means.
 */
export async function sendRequest(
  url: string,
  request: TransportRequest,
  options: TransportOptions = {},
): Promise<TransportAnswer> {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const metric = await startMetric(options.metricUrl, request.method);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  timedOut.catch(() => undefined);
  // A fetch that ignores the abort, or a body that never ends, still loses the race.
  const inTime = <T>(work: Promise<T>): Promise<T> => Promise.race([work, timedOut]);
  try {
    const response = await inTime(fetch(url, { ...request, signal: controller.signal }));
    if (metric) {
      describeAnswer(metric, response);
      if (response.ok && !options.callerStopsMetric) await metric.stop();
    }
    const text = response.ok || !options.skipBodyUnlessOk ? await inTime(response.text()) : '';
    return { response, text, metric };
  } catch (failure) {
    if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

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
/**
 * Runs the work with an abort signal that fires after the time-out; the work and any step it
 * awaits through `inTime` lose the race then, with a `RequestTimeoutError`.
 */
async function withinTime<T>(
  timeoutMs: number,
  work: (signal: AbortSignal, inTime: <U>(step: Promise<U>) => Promise<U>) => Promise<T>,
): Promise<T> {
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
  const inTime = <U>(step: Promise<U>): Promise<U> => Promise.race([step, timedOut]);
  try {
    return await work(controller.signal, inTime);
  } catch (failure) {
    if (controller.signal.aborted) throw new RequestTimeoutError(timeoutMs);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

export async function sendRequest(
  url: string,
  request: TransportRequest,
  options: TransportOptions = {},
): Promise<TransportAnswer> {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const metric = await startMetric(options.metricUrl, request.method);
  return withinTime(timeoutMs, async (signal, inTime) => {
    const response = await inTime(fetch(url, { ...request, signal }));
    if (metric) {
      describeAnswer(metric, response);
      if (response.ok && !options.callerStopsMetric) await metric.stop();
    }
    const text = response.ok || !options.skipBodyUnlessOk ? await inTime(response.text()) : '';
    return { response, text, metric };
  });
}

/**
 * A file fetched whole as bytes within the time-out. Resolves with the answer's status and, for a
 * 2xx answer only, its bytes; rejects only with a network failure, a time-out included.
 */
export function downloadBytes(
  url: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<{ status: number; bytes: Uint8Array | null }> {
  return withinTime(timeoutMs, async (signal, inTime) => {
    const response = await inTime(fetch(url, { method: 'GET', signal }));
    if (!response.ok) return { status: response.status, bytes: null };
    return { status: response.status, bytes: new Uint8Array(await inTime(response.arrayBuffer())) };
  });
}

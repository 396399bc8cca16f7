import type { z } from 'zod';

import { parseAnswer, readJsonText } from '@/core/answers';
import { httpErrorFromResponse } from '@/core/httpError';
import {
  sendRequest,
  type TransportAnswer,
  type TransportOptions,
  type TransportRequest,
} from '@/core/transport';
import { performanceMetrics, type HttpMetric } from '@/platform/performance';

/** What one call sends. */
export type CallRequest = {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** A text as it stands; a form sends its files as multipart parts. */
  body?: string | FormData;
};

/**
 * The HTTP metric of a call, recorded under an address that holds no secret:
 * - `success`: every answer gives it its status, type and length, and a 2xx answer stops it
 *   before its body is read; nothing else is ever recorded;
 * - `always`: stopped however the call ends, a dropped connection included; only an answer that
 *   passed its status check gives it its status and type.
 */
export type CallMetric = { url: string; record: 'success' | 'always' };

/** The log lines of one call, each printed at its step; the awaited ones are awaited. */
export type CallLog = {
  /** Before the request leaves. */
  sending?: () => void;
  /** As soon as the answer is in, before anything of it is looked at. */
  answered?: () => void | Promise<void>;
  /** The value read, before its status is looked at. */
  read?: (value: unknown) => void;
  /** The value read, once it passed every check. */
  succeeded?: (value: unknown) => Promise<void>;
  /** The failure, which then reaches the caller unchanged. */
  failed?: (failure: unknown) => Promise<void>;
};

/**
 * How an answer outside 200 to 299 fails:
 * - `status` (the default): with its `HttpError`, its body unread;
 * - a function: with the record it makes of the answer and the value read, so that a body
 *   that cannot be read fails as such first, whatever the status;
 * - `none`: it does not; the caller judges the status.
 */
export type Refusal = 'status' | 'none' | ((response: Response, value: unknown) => unknown);

/** What every call names beside its request. */
export type CallOptions = CallRequest & {
  /** What the answer is, for the errors of one that cannot be read; it names no value. */
  what: string;
  refuse?: Refusal;
  metric?: CallMetric;
  /** The log of each call, made when it starts. */
  log?: (request: CallRequest) => CallLog;
};

/** How the body becomes the value: JSON, the text as it came, or a reader of the caller's. */
type BodyReading = 'json' | 'text' | ((text: string) => unknown);

export type JsonCallOptions<S extends z.ZodType> = CallOptions & {
  read?: BodyReading;
  /** What the value must be; without a schema it is passed on as read. */
  schema?: S;
};

/** A call whose caller reads the answer itself: its value is the answer. */
export type AnswerCallOptions = CallOptions & { read: 'answer' };

async function startedMetric(url: string, method: string): Promise<HttpMetric> {
  const metric = performanceMetrics.newHttpMetric(url, method);
  await metric.start();
  return metric;
}

function transportRequest({ method, headers, body }: CallRequest): TransportRequest {
  const request: TransportRequest = { method };
  if (headers) request.headers = headers;
  if (body !== undefined) request.body = body;
  return request;
}

function readBody(answer: TransportAnswer, read: BodyReading | 'answer', what: string): unknown {
  if (read === 'answer') return answer;
  if (read === 'text') return answer.text;
  if (read === 'json') return readJsonText(answer.text, what);
  return read(answer.text);
}

/**
 * One request and its answer, the one way the app's clients call a service: sent through the
 * transport, the status checked, the body read, the value checked by its schema, each step
 * logged where the caller's log says, and timed by its metric. Every failure reaches the caller
 * unchanged, once logged: a network failure or time-out, the refusal of the status, a body that
 * cannot be read, an `UnexpectedAnswerError` of the schema.
 */
export function jsonCall(options: AnswerCallOptions): Promise<TransportAnswer>;
export function jsonCall<S extends z.ZodType = z.ZodString>(
  options: JsonCallOptions<S> & { read: 'text' },
): Promise<z.output<S>>;
export function jsonCall<S extends z.ZodType = z.ZodUnknown>(
  options: JsonCallOptions<S>,
): Promise<z.output<S>>;
export async function jsonCall(
  options: JsonCallOptions<z.ZodType> | AnswerCallOptions,
): Promise<unknown> {
  const { url, method, what, refuse = 'status', metric, read = 'json' } = options;
  const schema = 'schema' in options ? options.schema : undefined;
  const log = options.log?.({ url, method, headers: options.headers, body: options.body }) ?? {};
  const timed = metric?.record === 'always' ? await startedMetric(metric.url, method) : null;
  const sending: TransportOptions = { skipBodyUnlessOk: refuse === 'status' };
  if (metric?.record === 'success') sending.metricUrl = metric.url;
  const passed = (response: Response) => {
    if (!timed || !response.ok) return;
    timed.setHttpResponseCode(response.status);
    timed.setResponseContentType(response.headers.get('Content-Type'));
  };
  try {
    log.sending?.();
    const answer = await sendRequest(url, transportRequest(options), sending);
    const { response } = answer;
    await log.answered?.();
    if (refuse === 'status') {
      if (!response.ok) throw httpErrorFromResponse(response);
      passed(response);
    }
    const value = readBody(answer, read, what);
    log.read?.(value);
    if (refuse !== 'status') {
      if (typeof refuse === 'function' && !response.ok) throw refuse(response, value);
      passed(response);
    }
    const result = schema ? parseAnswer(schema, value, what) : value;
    await log.succeeded?.(value);
    return result;
  } catch (failure) {
    await log.failed?.(failure);
    throw failure;
  } finally {
    await timed?.stop();
  }
}

import type { z } from 'zod';

import {
  jsonCall,
  type CallLog,
  type CallMetric,
  type CallOptions,
  type CallRequest,
  type JsonCallOptions,
  type Refusal,
} from './jsonCall';
import { logBlocks } from './logBlocks';

import { buildConfig } from '@/core/buildConfig';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import type { TransportAnswer } from '@/core/transport';

type ServiceBusRequest = {
  method: string;
  /**
   * The path after the base address, its values percent-encoded; one "/" stands between them,
   * so a path may begin with it or not.
   */
  path: string;
  /** The service token the caller took from the token cache, sent as a bearer authorisation. */
  token?: string;
  /** A text goes as it stands, a form as multipart parts, any other value as its JSON text. */
  body?: unknown;
  /** Headers of the service's own beside the language and the authorisation. */
  headers?: Record<string, string>;
  /** The service bus `ESB_URL` unless a service has an address of its own. */
  base?: string;
  /** `Culture` with the current language; on unless a service takes none. */
  culture?: boolean;
  /**
   * The request's result and error blocks, without headers, so the token is never logged; or a
   * log of the service's own.
   */
  log?: boolean | ((request: CallRequest) => CallLog);
  /** How the HTTP metric is recorded; under `metricPath` where the path holds a secret. */
  metric?: CallMetric['record'];
  metricPath?: string;
  /** What the answer is, for the errors of one that cannot be read. */
  what: string;
  refuse?: Refusal;
};

export type ServiceBusCall<S extends z.ZodType> = ServiceBusRequest &
  Pick<JsonCallOptions<S>, 'read' | 'schema'>;

const address = (base: string, path: string) =>
  path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;

function bodyOf(body: unknown): string | FormData | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  return JSON.stringify(body);
}

function callOptions(call: ServiceBusRequest): CallOptions {
  const base = call.base ?? buildConfig.ESB_URL;
  const url = address(base, call.path);
  const headers: Record<string, string> = {};
  if (call.culture !== false) headers.Culture = getCurrentLocale();
  Object.assign(headers, call.headers);
  if (call.token !== undefined) headers.Authorization = `Bearer ${call.token}`;
  const options: CallOptions = { url, method: call.method, what: call.what };
  if (Object.keys(headers).length > 0) options.headers = headers;
  const body = bodyOf(call.body);
  if (body !== undefined) options.body = body;
  if (call.refuse) options.refuse = call.refuse;
  if (call.log) options.log = call.log === true ? logBlocks() : call.log;
  if (call.metric) {
    const metricUrl = call.metricPath === undefined ? url : address(base, call.metricPath);
    options.metric = { url: metricUrl, record: call.metric };
  }
  return options;
}

/**
 * One call to a service of the service bus, on the JSON call: the current language, the token
 * as a bearer authorisation, the base address and the path. Fails with the `HttpError` of a
 * status outside 200 to 299 unless the service refuses otherwise.
 */
export function serviceBusCall(
  call: ServiceBusRequest & { read: 'answer' },
): Promise<TransportAnswer>;
export function serviceBusCall<S extends z.ZodType = z.ZodUnknown>(
  call: ServiceBusCall<S>,
): Promise<z.output<S>>;
export function serviceBusCall(
  call: ServiceBusCall<z.ZodType> | (ServiceBusRequest & { read: 'answer' }),
) {
  const options = callOptions(call);
  if (call.read === 'answer') return jsonCall({ ...options, read: 'answer' });
  return jsonCall({
    ...options,
    read: call.read,
    schema: 'schema' in call ? call.schema : undefined,
  });
}

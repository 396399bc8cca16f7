import { LOG_MASK } from '@/core/apiLogger';
import { buildConfig } from '@/core/buildConfig';
import { httpErrorFromResponse } from '@/core/httpError';
import { HeadersType, HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { formBody } from '@/core/requestUtils';
import { performanceMetrics, type HttpMetric } from '@/platform/performance';

const TICKETS_PATH = '/v1/tickets';

const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
} as const;

type Credential = string | null | undefined;

const ticketsUrl = () => `${buildConfig.CAS_URL}${TICKETS_PATH}`;
const ticketUrl = (tgt: string) => `${ticketsUrl()}/${encodeURIComponent(tgt)}`;
// Metrics leave the device: they are recorded under the address without the ticket.
const ticketMetricUrl = () => `${ticketsUrl()}/${LOG_MASK}`;

/** Both credentials when both are given; in every other case the build's anonymous account. */
function grantForm(username: Credential, password: Credential) {
  const given = username !== undefined && username !== null;
  return given && password !== undefined && password !== null
    ? { username, password }
    : { username: buildConfig.ANONYMOUS_USERNAME, password: buildConfig.ANONYMOUS_PASSWORD };
}

/** Sends a request with a started HTTP metric that holds the answer's status, type and size. */
export async function fetchWithStartedHttpMetric(
  url: string,
  init: RequestInit & { method: string },
  metricUrl: string = url,
): Promise<{ response: Response; metric: HttpMetric }> {
  const metric = performanceMetrics.newHttpMetric(metricUrl, init.method);
  await metric.start();
  const response = await fetch(url, init);
  metric.setHttpResponseCode(response.status);
  metric.setResponseContentType(response.headers.get('Content-Type'));
  const length = Number(response.headers.get('Content-Length') ?? 0);
  metric.setResponsePayloadSize(Number.isFinite(length) ? length : 0);
  return { response, metric };
}

/**
 * Sends a request timed with an HTTP metric. The metric is stopped, and so recorded, only for a
 * 2xx answer, before its body is read; a failed request leaves it unrecorded.
 */
export async function fetchWithHttpMetric(
  url: string,
  init: RequestInit & { method: string },
  metricUrl: string = url,
): Promise<Response> {
  const { response, metric } = await fetchWithStartedHttpMetric(url, init, metricUrl);
  if (response.ok) await metric.stop();
  return response;
}

/** Grants a ticket-granting ticket; resolves with the answer text exactly as it came. */
export function getTGT(username?: Credential, password?: Credential): Promise<string> {
  console.log('GET TICKET GRANTING TICKET (LOGIN)...');
  return new RequestBuilder()
    .on(buildConfig.CAS_URL)
    .withHttpMethod(HttpMethod.POST)
    .andPath(TICKETS_PATH)
    .andHeaders(HeadersType.FORM_URLENCODED, null)
    .andBody(grantForm(username, password))
    .getResponseAsRawText()
    .execute<string>();
}

/** True for a 2xx answer; an unknown ticket and an unreachable server both give false. */
export async function checkTGT(tgt: string): Promise<boolean> {
  try {
    const response = await fetchWithHttpMetric(
      ticketUrl(tgt),
      { method: 'GET' },
      ticketMetricUrl(),
    );
    return response.ok;
  } catch {
    return false;
  }
}

/** Deletes the ticket at the server; never rejects. */
export async function logout(tgt: string): Promise<boolean> {
  try {
    const response = await fetchWithHttpMetric(
      ticketUrl(tgt),
      { method: 'DELETE' },
      ticketMetricUrl(),
    );
    return response.ok;
  } catch {
    return false;
  }
}

/** A token for one service, granted against the ticket; rejects with an `HttpError`. */
export async function getServiceToken(tgt: string, service: string): Promise<string> {
  const response = await fetchWithHttpMetric(
    ticketUrl(tgt),
    { method: 'POST', headers: { ...FORM_HEADERS }, body: formBody({ service }) },
    ticketMetricUrl(),
  );
  if (!response.ok) throw httpErrorFromResponse(response);
  return response.text();
}

/** @deprecated the older grant, sent without the request builder; use `getTGT`. */
export async function getTGT__Deprecated(
  username?: Credential,
  password?: Credential,
): Promise<string> {
  const response = await fetchWithHttpMetric(ticketsUrl(), {
    method: 'POST',
    headers: { ...FORM_HEADERS },
    body: formBody(grantForm(username, password)),
  });
  if (!response.ok) throw httpErrorFromResponse(response);
  return response.text();
}

export const ticketServerClient = {
  getTGT,
  checkTGT,
  logout,
  getServiceToken,
  getTGT__Deprecated,
};

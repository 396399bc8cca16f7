import { buildConfig } from '@/core/buildConfig';
import { httpErrorFromResponse } from '@/core/httpError';
import { logger } from '@/core/logger';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { HeadersType, HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { sendRequest } from '@/core/transport';
import { formBody } from '@/core/formBody';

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

/** Grants a ticket-granting ticket; resolves with the answer text exactly as it came. */
export function getTGT(username?: Credential, password?: Credential): Promise<string> {
  logger.log('GET TICKET GRANTING TICKET (LOGIN)...');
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
    const { response } = await sendRequest(
      ticketUrl(tgt),
      { method: 'GET' },
      { metricUrl: ticketMetricUrl() },
    );
    return response.ok;
  } catch {
    return false;
  }
}

/** Deletes the ticket at the server; never rejects. */
export async function logout(tgt: string): Promise<boolean> {
  try {
    const { response } = await sendRequest(
      ticketUrl(tgt),
      { method: 'DELETE' },
      { metricUrl: ticketMetricUrl() },
    );
    return response.ok;
  } catch {
    return false;
  }
}

/** A token for one service, granted against the ticket; rejects with an `HttpError`. */
export async function getServiceToken(tgt: string, service: string): Promise<string> {
  const { response, text } = await sendRequest(
    ticketUrl(tgt),
    { method: 'POST', headers: { ...FORM_HEADERS }, body: formBody({ service }) },
    { metricUrl: ticketMetricUrl() },
  );
  if (!response.ok) throw httpErrorFromResponse(response);
  return text;
}

/** @deprecated the older grant, sent without the request builder; use `getTGT`. */
export async function getTGT__Deprecated(
  username?: Credential,
  password?: Credential,
): Promise<string> {
  const { response, text } = await sendRequest(
    ticketsUrl(),
    { method: 'POST', headers: { ...FORM_HEADERS }, body: formBody(grantForm(username, password)) },
    { metricUrl: ticketsUrl() },
  );
  if (!response.ok) throw httpErrorFromResponse(response);
  return text;
}

export const ticketServerClient = {
  getTGT,
  checkTGT,
  logout,
  getServiceToken,
  getTGT__Deprecated,
};

import { z } from 'zod';

import { parseAnswer } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { httpErrorFromResponse } from '@/core/httpError';
import { logger } from '@/core/logger';
import { LOG_MASK } from '@/core/maskSensitiveText';
import { parseJwt } from '@/core/parseJwt';
import { HeadersType, HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { formBody } from '@/core/formBody';
import { jsonCall, type CallRequest } from '@/core/http';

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

// One token of printable characters, without markup and of bounded length: a captive portal's
// page, an error text or a JSON value answered with 2xx is no ticket. White space around it stays
// as received.
const TICKET_TOKEN = /^\s*[!-~]{1,4096}\s*$/;
const NOT_IN_TICKET = /["'`{}[\],<>]/;
const JSON_WORDS = new Set(['null', 'true', 'false']);
const ticketText = z
  .string()
  .refine(
    (text) => TICKET_TOKEN.test(text) && !NOT_IN_TICKET.test(text) && !JSON_WORDS.has(text.trim()),
  );

const BASE64_PART = /^[A-Za-z0-9+/=_-]*$/;

/** A JSON Web Token: three parts of base64 text, the middle one a payload `parseJwt` reads. */
export function isJsonWebToken(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 3 &&
    parts[1] !== '' &&
    parts.every((part) => BASE64_PART.test(part)) &&
    parseJwt(text) !== null
  );
}

const serviceToken = z.string().refine(isJsonWebToken);

/** Both credentials when both are given; in every other case the build's anonymous account. */
function grantForm(username: Credential, password: Credential) {
  const given = username !== undefined && username !== null;
  return given && password !== undefined && password !== null
    ? { username, password }
    : { username: buildConfig.ANONYMOUS_USERNAME, password: buildConfig.ANONYMOUS_PASSWORD };
}

/**
 * Grants a ticket-granting ticket; resolves with the answer text exactly as it came. A 2xx answer
 * that is no ticket rejects with an `UnexpectedAnswerError`.
 */
export async function getTGT(username?: Credential, password?: Credential): Promise<string> {
  logger.log('GET TICKET GRANTING TICKET (LOGIN)...');
  const answer = await new RequestBuilder()
    .on(buildConfig.CAS_URL)
    .withHttpMethod(HttpMethod.POST)
    .andPath(TICKETS_PATH)
    .andHeaders(HeadersType.FORM_URLENCODED, null)
    .andBody(grantForm(username, password))
    .getResponseAsRawText()
    .execute<string>();
  return parseAnswer(ticketText, answer, 'the ticket-granting ticket');
}

type CallRequestInit = Pick<CallRequest, 'headers' | 'body'>;

/** A request about one ticket, whose answer the caller judges: its status and its text. */
const ticketCall = (tgt: string, method: string, what: string, init: CallRequestInit = {}) =>
  jsonCall({
    url: ticketUrl(tgt),
    method,
    ...init,
    what,
    read: 'answer',
    refuse: 'none',
    metric: { url: ticketMetricUrl(), record: 'success' },
  });

/** True for a 2xx answer; an unknown ticket and an unreachable server both give false. */
export async function checkTGT(tgt: string): Promise<boolean> {
  try {
    const { response } = await ticketCall(tgt, 'GET', 'the ticket check');
    return response.ok;
  } catch {
    return false;
  }
}

/** Deletes the ticket at the server; never rejects. */
export async function logout(tgt: string): Promise<boolean> {
  try {
    const { response } = await ticketCall(tgt, 'DELETE', 'the ticket deletion');
    return response.ok;
  } catch {
    return false;
  }
}

/** A token request that gave no token; `refusal` when the ticket server itself refused the ticket. */
export type ServiceTokenFailure = { failure: unknown; refusal: boolean };

const HTML_PAGE = /^\s*<(?:!doctype\s+html|html)[\s>]/i;

// A proxy's or captive portal's page, a time-out (408) or a rate limit (429) says nothing of the
// ticket; only the ticket server's own 4xx answer does.
function refusesTicket(response: Response, text: string): boolean {
  const { status } = response;
  if (status < 400 || status >= 500 || status === 408 || status === 429) return false;
  return !/html/i.test(response.headers.get('Content-Type') ?? '') && !HTML_PAGE.test(text);
}

/**
 * A token for one service, granted against the ticket, or how the request failed: a network
 * failure, an `HttpError` or an `UnexpectedAnswerError` for a 2xx answer that is no JSON Web Token.
 */
export async function requestServiceToken(
  tgt: string,
  service: string,
): Promise<{ token: string } | ServiceTokenFailure> {
  let answer;
  try {
    answer = await ticketCall(tgt, 'POST', 'the service token', {
      headers: { ...FORM_HEADERS },
      body: formBody({ service }),
    });
  } catch (failure) {
    return { failure, refusal: false };
  }
  const { response, text } = answer;
  if (!response.ok) {
    return { failure: httpErrorFromResponse(response), refusal: refusesTicket(response, text) };
  }
  try {
    return { token: parseAnswer(serviceToken, text, 'the service token') };
  } catch (failure) {
    return { failure, refusal: false };
  }
}

/**
 * A token for one service, granted against the ticket; rejects with an `HttpError`, or with an
 * `UnexpectedAnswerError` for a 2xx answer that is no JSON Web Token.
 */
export async function getServiceToken(tgt: string, service: string): Promise<string> {
  const outcome = await requestServiceToken(tgt, service);
  if ('token' in outcome) return outcome.token;
  throw outcome.failure;
}

/** @deprecated the older grant, sent without the request builder; use `getTGT`. */
export async function getTGT__Deprecated(
  username?: Credential,
  password?: Credential,
): Promise<string> {
  return jsonCall({
    url: ticketsUrl(),
    method: 'POST',
    headers: { ...FORM_HEADERS },
    body: formBody(grantForm(username, password)),
    what: 'the ticket-granting ticket',
    read: 'text',
    schema: ticketText,
    metric: { url: ticketsUrl(), record: 'success' },
  });
}

export const ticketServerClient = {
  getTGT,
  checkTGT,
  logout,
  getServiceToken,
  getTGT__Deprecated,
};

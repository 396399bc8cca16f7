import { fitsInJson, jsonHead } from '@/core/jsonHead';
import { logger } from '@/core/logger';
import {
  LOG_MASK,
  isSecretName,
  isSentSecretName,
  maskSensitiveText,
  maskSentValue,
  maskValue,
} from '@/core/maskSensitiveText';
import { crypto } from '@/platform/crypto';

// Every request is printed; secrets and personal data are masked first.

export type LoggedHeaders = Readonly<Record<string, string>> | string | null | undefined;

// A ticket-granting ticket is the text of a grant.
const TICKET_GRANT_URL = /\/v1\/tickets$/;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function maskHeaders(headers: LoggedHeaders): LoggedHeaders {
  if (typeof headers !== 'object' || headers === null) return headers;
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isSentSecretName(name) ? LOG_MASK : value;
  }
  return masked;
}

function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0 || !isSentSecretName(safeDecode(pair.slice(0, eq)))) return pair;
      return `${pair.slice(0, eq)}=${LOG_MASK}`;
    })
    .join('&');
}

// A plain body to an address named for a secret is that secret: ".../confirmPasswordReset" is
// sent the new password.
function addressNamesSecret(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return isSecretName(safeDecode(path.slice(path.lastIndexOf('/') + 1)));
}

function maskBody(url: string, text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed === 'object' && parsed !== null) {
    const masked = maskSentValue(parsed);
    // Keep the text as it was sent unless something had to go; the masked value's text is done.
    return masked === parsed ? maskSensitiveText(text) : JSON.stringify(masked);
  }
  if (addressNamesSecret(url)) return LOG_MASK;
  return maskSensitiveText(parsed === undefined && text.includes('=') ? maskForm(text) : text);
}

function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (pair, separator: string, name: string) =>
    isSentSecretName(safeDecode(name)) ? `${separator}${name}=${LOG_MASK}` : pair,
  );
}

const hasBody = (bodyText: string | null | undefined): bodyText is string =>
  typeof bodyText === 'string' && bodyText.length > 0;

// JSON.stringify gives no text at all for undefined.
const toJson = (value: unknown): string => JSON.stringify(value, null, 2) ?? String(value);

function requestPieces(url: string, method: string, headers: LoggedHeaders): string {
  return (
    `HTTP METHOD: \r${method}` +
    `\n\rURL: \r${maskSensitiveText(maskUrl(url))}` +
    `\n\rHEADERS: \r${maskSensitiveText(toJson(maskHeaders(headers)))}`
  );
}

// An answer that prints longer than this (a catalogue list of thousands of records) is shown by
// its start and where it was cut, in idle time: printing it whole held up the start-up for seconds.
const LOG_BODY_LIMIT = 64 * 1024;

type IdleScheduler = (work: () => void) => unknown;
const whenIdle = (work: () => void): void => {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(work);
  else setTimeout(work, 0);
};

/** The text of a result too long to print whole: its masked start, and what was left out. */
function resultHeadText(result: unknown): string {
  const { head, cuts } = jsonHead(result, LOG_BODY_LIMIT);
  let text = toJson(maskValue(head));
  // One long text (an image in base64) is cut only once it is masked.
  if (text.length > 2 * LOG_BODY_LIMIT) {
    cuts.push(`the text: ${LOG_BODY_LIMIT} of ${text.length} characters`);
    text = text.slice(0, LOG_BODY_LIMIT);
  }
  return `${text}
… cut, shown ${maskSensitiveText(cuts.join('; '))}`;
}

/** A new request id; no performance metric is recorded under it. */
export async function startPerformanceTracking(_url: string, _method: string): Promise<string> {
  return crypto.randomUUID();
}

export function logRequestIfEnabled(
  url: string,
  method: string,
  headers: LoggedHeaders,
  bodyText?: string | null,
): void {
  const body = hasBody(bodyText) ? `\nREQ:\r${maskBody(url, bodyText)}` : '';
  logger.logMasked(`📞 Request LOG:📞\n\r\n${requestPieces(url, method, headers)}${body}`);
}

export async function onResponseReceived(
  _requestId: string,
  url: string,
  method: string,
  headers: LoggedHeaders,
  bodyText: string | null | undefined,
  result: unknown,
): Promise<void> {
  const body = hasBody(bodyText) ? `\nREQ: \r${maskBody(url, bodyText)}` : '';
  const block = (shown: string) =>
    `📞 Request DONE: 📞\n\r\n${requestPieces(url, method, headers)}${body}` +
    `\n\rRESP SUCCESS ✅ : \r${shown}\n`;
  if (TICKET_GRANT_URL.test(url)) {
    logger.logMasked(block(toJson(LOG_MASK)));
  } else if (fitsInJson(result, LOG_BODY_LIMIT)) {
    // The masked value's text needs no second pass.
    logger.logMasked(block(toJson(maskValue(result))));
  } else {
    whenIdle(() => logger.logMasked(block(resultHeadText(result))));
  }
}

export async function onErrorReceived(
  _requestId: string,
  url: string,
  method: string,
  headers: LoggedHeaders,
  failure: unknown,
): Promise<void> {
  logger.logMasked(
    `📞 Request DONE: 📞\n\r\n${requestPieces(url, method, headers)}\n\rRESP ERROR ❌ :`,
    maskValue(failure),
  );
}

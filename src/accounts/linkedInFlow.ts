import { formBody } from '@/core/formBody';
import { jsonCall } from '@/core/http';
import { logger } from '@/core/logger';
import { crypto } from '@/platform/crypto';

export const LINKEDIN_AUTHORIZATION_PATH = '/oauth/v2/authorization';
export const LINKEDIN_TOKEN_PATH = '/oauth/v2/accessToken';
export const LINKEDIN_LOGOUT_PATH = '/m/logout';
export const DEFAULT_LINKEDIN_PERMISSIONS: readonly string[] = ['r_liteprofile', 'r_emailaddress'];

export type LinkedInError = { type: string; message: string };
export type LinkedInTokenAnswer = Record<string, unknown>;
export type LinkedInCodeRecord = { authentication_code: string };

/** The text without its first "#!", which the provider may append to the redirect. */
export const cleanUrlString = (text: string): string => text.replace('#!', '');

function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) params[name] = value;
  // "#!" after the state belongs to it before cleaning.
  if (end >= 0) {
    const last = Object.keys(params).pop();
    if (last) params[last] = `${params[last]}${url.slice(end)}`;
  }
  return params;
}

export function getCodeAndStateFromUrl(url: string): Record<string, string> {
  const params = queryOf(url);
  if (params.state !== undefined) params.state = cleanUrlString(params.state);
  return params;
}

export function getErrorFromUrl(url: string): Record<string, string> {
  const params = queryOf(url);
  if (params.error_description !== undefined) {
    params.error_description = cleanUrlString(params.error_description);
  }
  return params;
}

export const isErrorUrl = (url: string): boolean => queryOf(url).error !== undefined;

export function transformError(record: {
  error?: unknown;
  error_description?: unknown;
}): LinkedInError {
  return {
    type: typeof record.error === 'string' ? record.error : '',
    message: typeof record.error_description === 'string' ? record.error_description : '',
  };
}

/** The authorization address: five parameters in the order of their names, values encoded. */
export function getAuthorizationUrl(
  host: string,
  authState: string,
  clientID: string,
  permissions: readonly string[],
  redirectUri: string,
): string {
  const query = formBody({
    client_id: clientID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: permissions.join(' ').trim(),
    state: authState,
  });
  return `${host}${LINKEDIN_AUTHORIZATION_PATH}?${query}`;
}

export const getPayloadForToken = (
  clientID: string,
  clientSecret: string | undefined,
  code: string,
  redirectUri: string,
): string =>
  formBody({
    client_id: clientID,
    client_secret: clientSecret ?? '',
    code,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
  });

/** The token answer as JSON; rejects on a network failure or a body that is no JSON record. */
export async function fetchToken(host: string, body: string): Promise<LinkedInTokenAnswer> {
  const parsed = await jsonCall({
    url: `${host}${LINKEDIN_TOKEN_PATH}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
    what: 'the token answer',
    refuse: 'none',
  });
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The token answer is not a record.');
  }
  return parsed as LinkedInTokenAnswer;
}

export function logError(error: LinkedInError): void {
  logger.warn(`Linkedin error ${JSON.stringify(error)}`);
}

/** Run in each page of the sign-in: the e-mail field, its first text input, gets no capitals. */
export const loginPageScript = (): string =>
  "setTimeout(function(){var input=document.querySelector('input[type=text],input[type=email]');" +
  "if(input){input.setAttribute('autocapitalize','off');}},1);true;";

/**
 * A state of its own for each opening: the device's identifier would be guessable and the same
 * on every sign-in, so a forged redirect could pass the check.
 */
export const freshAuthState = (): string => crypto.randomUUID();

export type RedirectHandlers = {
  onSuccess: (result: LinkedInTokenAnswer | LinkedInCodeRecord) => void;
  onError: (error: LinkedInError) => void;
  close: () => void;
  /** Exchanges the code for the token answer. */
  getAccessToken: (code: string) => Promise<LinkedInTokenAnswer>;
  shouldGetAccessToken: boolean;
};

/**
 * Completes the flow from the redirect address. A token error, a failed token request or a
 * state that differs reaches `onError` alone; `onSuccess` only ever gets a usable answer.
 */
export async function onLoadStart(
  url: string,
  authState: string,
  { onSuccess, onError, close, getAccessToken, shouldGetAccessToken }: RedirectHandlers,
): Promise<void> {
  if (isErrorUrl(url)) {
    close();
    onError(transformError(getErrorFromUrl(url)));
    return;
  }
  const { code = '', state } = getCodeAndStateFromUrl(url);
  // Checked before the code is handed over too: a forged redirect gets neither.
  if (state !== authState) {
    onError({ type: 'state_not_match', message: `state is not the same ${state ?? ''}` });
    return;
  }
  if (!shouldGetAccessToken) {
    onSuccess({ authentication_code: code });
    return;
  }
  let answer: LinkedInTokenAnswer;
  try {
    answer = await getAccessToken(code);
  } catch {
    onError({ type: 'token_request_failed', message: 'The token request failed.' });
    return;
  }
  if (answer.error !== undefined) {
    onError(transformError(answer));
    return;
  }
  onSuccess(answer);
}

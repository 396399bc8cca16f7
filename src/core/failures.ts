import type { HttpError } from '@/core/httpError';
import type { RequestBuilderError } from '@/core/requestBuilder';

/**
 * What a failed request rejects with, as the clients raise it: the request builder's
 * `{ status, errorBody }`, the service clients' `HttpError`, the token cache's `{ status: 401 }`,
 * or an `Error` without status (a network failure or time-out, an answer of the wrong form).
 */
export type RequestFailure = RequestBuilderError | HttpError | { status: number } | Error;

/** The literal codes that actions report in place of a request's failure. */
export type FailureCode = 'NOT_VALID' | 'NOT_FOUND' | 'REGISTER_EMPLOYEE_NOT_ALLOWED';

/** What a failure action carries and a screen reads: a request's failure or a literal code. */
export type Failure = RequestFailure | FailureCode;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A caught value as a request failure, unchanged when it is one (a record with a numeric status,
 * or an `Error`); anything else thrown becomes an `Error` that says what it was.
 */
export function asRequestFailure(caught: unknown): RequestFailure {
  if (caught instanceof Error) return caught;
  if (isObject(caught) && typeof caught.status === 'number') return caught as { status: number };
  return new Error(`Request failed: ${typeof caught}`);
}

/** A caught value or a literal code as a failure action's payload; codes and records unchanged. */
export function asFailure(caught: unknown): Failure {
  return failureCode(caught) ?? asRequestFailure(caught);
}

/** The HTTP status of a failure, or null for a network failure, an odd answer or a code. */
export function failureStatus(failure: unknown): number | null {
  if (!isObject(failure)) return null;
  const { status } = failure;
  return typeof status === 'number' && Number.isInteger(status) ? status : null;
}

/** The literal code of a failure, or null for a request's failure. */
export function failureCode(failure: unknown): FailureCode | null {
  return failure === 'NOT_VALID' ||
    failure === 'NOT_FOUND' ||
    failure === 'REGISTER_EMPLOYEE_NOT_ALLOWED'
    ? failure
    : null;
}

/** True for a failure with status 401: the credentials or the token were refused. */
export const isUnauthorised = (failure: unknown): boolean => failureStatus(failure) === 401;

/**
 * True when no answer came: the platform's network failure or the transport's time-out (both
 * `TypeError`s without status).
 */
export const isNetworkFailure = (failure: unknown): boolean =>
  failure instanceof TypeError && failureStatus(failure) === null;

/** Which message a screen shows for which failure; the generic message for every other one. */
export type FailureMessages = {
  status?: Readonly<Record<number, string>>;
  code?: Readonly<Partial<Record<FailureCode, string>>>;
};

export const GENERIC_FAILURE_MESSAGE = 'app.generic_error_message';

/** The sign-in failure alert's messages, of the credentials sign-in and the social sign-in. */
export const SIGN_IN_FAILURE_MESSAGES: FailureMessages = Object.freeze({
  status: { 401: 'login.invalid_credentials_error' },
  code: { NOT_VALID: 'login.credentials_not_allowed_error' },
});

/** The dictionary key of the message for a failure. */
export function failureMessageKey(failure: unknown, messages: FailureMessages = {}): string {
  const code = failureCode(failure);
  const status = failureStatus(failure);
  const byCode = code === null ? undefined : messages.code?.[code];
  const byStatus = status === null ? undefined : messages.status?.[status];
  return byCode ?? byStatus ?? GENERIC_FAILURE_MESSAGE;
}

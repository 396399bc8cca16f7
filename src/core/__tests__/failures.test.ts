import { UnexpectedAnswerError } from '@/core/answers';
import {
  SIGN_IN_FAILURE_MESSAGES,
  asFailure,
  failureMessageKey,
  failureStatus,
  isNetworkFailure,
  isUnauthorised,
} from '@/core/failures';
import { RequestTimeoutError } from '@/core/transport';

const builderError = { status: 401, errorBody: 'Authentication failed.' };
const httpError = { status: 409, statusText: 'Conflict' };
const offline = new TypeError('Network request failed');

describe('the failure reader', () => {
  test.each([
    [
      'the request builder record',
      builderError,
      401,
      true,
      false,
      'login.invalid_credentials_error',
    ],
    ['the service clients record', httpError, 409, false, false, 'app.generic_error_message'],
    [
      'the token cache record',
      { status: 401 },
      401,
      true,
      false,
      'login.invalid_credentials_error',
    ],
    [
      'the code of a token without roles',
      'NOT_VALID',
      null,
      false,
      false,
      'login.credentials_not_allowed_error',
    ],
    ['a network failure', offline, null, false, true, 'app.generic_error_message'],
    ['a time-out', new RequestTimeoutError(30_000), null, false, true, 'app.generic_error_message'],
    [
      'an answer of the wrong form',
      new UnexpectedAnswerError('x'),
      null,
      false,
      false,
      'app.generic_error_message',
    ],
    [
      'a status that is no number',
      { status: '401' },
      null,
      false,
      false,
      'app.generic_error_message',
    ],
    ['nothing', null, null, false, false, 'app.generic_error_message'],
  ])('reads %s', (_case, failure, status, unauthorised, network, signInMessage) => {
    expect(failureStatus(failure)).toBe(status);
    expect(isUnauthorised(failure)).toBe(unauthorised);
    expect(isNetworkFailure(failure)).toBe(network);
    expect(failureMessageKey(failure, SIGN_IN_FAILURE_MESSAGES)).toBe(signInMessage);
  });

  test('a screen names its own messages; the code wins over a status, the rest is generic', () => {
    const registration = {
      status: { 409: 'user_management.email_not_unique_error' },
      code: { REGISTER_EMPLOYEE_NOT_ALLOWED: 'user_management.employees_registration_not_allowed' },
    };
    expect(failureMessageKey(httpError, registration)).toBe(
      'user_management.email_not_unique_error',
    );
    expect(failureMessageKey('REGISTER_EMPLOYEE_NOT_ALLOWED', registration)).toBe(
      'user_management.employees_registration_not_allowed',
    );
    expect(failureMessageKey(builderError, registration)).toBe('app.generic_error_message');
  });

  test('a failure payload keeps records, errors and codes as raised', () => {
    for (const failure of [builderError, httpError, offline, 'NOT_FOUND'] as const) {
      expect(asFailure(failure)).toBe(failure);
    }
    expect(asFailure('boom')).toEqual(new Error('Request failed: string'));
  });
});

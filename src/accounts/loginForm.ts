import { SocialLoginType } from './socialLoginType';

import { isValidEmail } from '@/core/helpers/emailPattern';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import {
  failureCode,
  failureMessageKey,
  failureStatus,
  SIGN_IN_FAILURE_MESSAGES,
} from '@/core/failures';
import type { PlatformBranch } from '@/platform/device/types';

export type LoginField = 'email' | 'password';
export type FieldCheck = { valid: boolean; error: TranslationKey | '' };

/** The e-mail must match the account forms' pattern; the password needs one character. */
export function validateLoginField(field: LoginField, value: string): FieldCheck {
  if (field === 'email') {
    const valid = isValidEmail(value);
    return { valid, error: valid ? '' : 'login.email_required_error' };
  }
  return { valid: value.length > 0, error: 'login.password_required_error' };
}

/**
 * The sign-in failure alert's text after its line break, and whether the failure is also logged
 * as the failed-login page: refused credentials and a code are the user's, not the system's.
 */
export function signInFailureMessage(failure: unknown): {
  key: string;
  logsFailedPage: boolean;
} {
  const known = failureStatus(failure) === 401 || failureCode(failure) === 'NOT_VALID';
  return { key: failureMessageKey(failure, SIGN_IN_FAILURE_MESSAGES), logsFailedPage: !known };
}

/** The providers of the social row, in order; Apple only on iOS 13 or later. */
export function socialRowProviders(
  socialLogin: boolean | undefined,
  platform: PlatformBranch,
  systemVersion: string,
): SocialLoginType[] {
  if (socialLogin !== true) return [];
  const major = parseInt(systemVersion, 10);
  const apple = platform === 'ios' && major >= 13 ? [SocialLoginType.APPLE] : [];
  return [...apple, SocialLoginType.GOOGLE, SocialLoginType.FACEBOOK, SocialLoginType.LINKEDIN];
}

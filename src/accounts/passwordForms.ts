import { checkNewPassword } from './MustChangePasswordModal';

import { failureStatus } from '@/core/failures';
import { isValidEmail } from '@/core/helpers/emailPattern';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';

/** The address as typed must match the pattern: a trailing blank fails. */
export const forgotPasswordEmailError = (email: string): TranslationKey | null =>
  isValidEmail(email) ? null : 'forgot_password.email_required_error';

/**
 * How an ended reset request goes on. An answer of the service, a refusal included, leads to the
 * done view, so that nobody learns from it whether an account exists; without an answer, or with
 * a failure of the service itself, no mail went out and the form stays for another try.
 */
export function forgotPasswordOutcome(succeeded: boolean, failure: unknown): 'done' | 'retry' {
  if (succeeded) return 'done';
  const status = failureStatus(failure);
  return status !== null && status >= 400 && status < 500 ? 'done' : 'retry';
}

/** The new password's error, by the rule of the forced change. */
export const newPasswordError = (password: string): TranslationKey | null =>
  checkNewPassword(password).error;

/** The repetition must equal the password as it is now. */
export const passwordConfirmError = (
  confirmation: string,
  password: string,
): TranslationKey | null =>
  confirmation !== '' && confirmation === password ? null : 'reset_password.password_confirm_error';

/** A link's query value, when it is one text; a missing or repeated one reads as none. */
export const linkText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

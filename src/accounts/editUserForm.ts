import type { UserState } from './accountTypes';
import { isMobileValid } from './registrationForm';

import { failureStatus } from '@/core/failures';
import { isValidEmail } from '@/core/helpers/emailPattern';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';

export const EDIT_USER_FIELDS = ['firstname', 'surname', 'email', 'password', 'mobile'] as const;
export type EditUserField = (typeof EDIT_USER_FIELDS)[number];

/** The age ranges of the picker, in order; the key is what the directory stores. */
export const AGE_RANGE_KEYS = [
  'non-risponde',
  '0-17',
  '18-24',
  '25-34',
  '35-44',
  '45-54',
  '55-64',
  '65+',
] as const;

const MIN_PASSWORD_LENGTH = 8;

export type EditUserValues = Record<EditUserField, string> & { ageRange: string };

/** The form as the screen starts it, from the stored user; absent values are empty. */
export function initialEditUserValues(user: Partial<UserState>): EditUserValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstname: text(user.firstname),
    surname: text(user.surname),
    email: text(user.email),
    password: '',
    mobile: text(user.mobile),
    ageRange: text(user.ageRange),
  };
}

/** The dictionary key of the field's error, or null when the text is valid. */
export function editUserFieldError(field: EditUserField, text: string): TranslationKey | null {
  switch (field) {
    case 'firstname':
      // Blanks count as a name.
      return text.length > 0 ? null : 'user_management.firstname_required_error';
    case 'surname':
      return text.length > 0 ? null : 'user_management.surname_required_error';
    case 'email':
      return isValidEmail(text) ? null : 'user_management.email_validation_error';
    case 'password':
      // An empty password leaves the stored one as it is.
      return text.length === 0 || text.length >= MIN_PASSWORD_LENGTH
        ? null
        : 'user_management.password_complexity_error';
    case 'mobile':
      return isMobileValid(text, '') ? null : 'user_management.mobile_validation_error';
  }
}

export type EditUserErrors = Record<EditUserField, TranslationKey | null>;

/** Every field checked with its current text, in the order of the save. */
export function validateEditUser(values: EditUserValues): EditUserErrors {
  const errors = {} as EditUserErrors;
  for (const field of EDIT_USER_FIELDS) errors[field] = editUserFieldError(field, values[field]);
  return errors;
}

export const isEditUserValid = (errors: EditUserErrors): boolean =>
  EDIT_USER_FIELDS.every((field) => errors[field] === null);

/** The arguments of `updateUserAction`, in its order; the e-mail goes lower-cased. */
export function updateUserArguments(values: EditUserValues) {
  return [
    values.firstname,
    values.surname,
    values.email.toLowerCase(),
    values.mobile,
    values.password,
    values.ageRange,
  ] as const;
}

/** The toast of a failed save: its own text when the e-mail belongs to another account. */
export function updateFailureKey(failure: unknown): TranslationKey {
  return failureStatus(failure) === 409
    ? 'user_management.email_not_unique_error'
    : 'app.generic_error_message';
}

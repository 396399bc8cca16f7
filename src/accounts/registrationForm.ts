import type { TicketInfo } from './accountTypes';
import { REGISTER_EMPLOYEE_NOT_ALLOWED, type SocialData } from './accountActions';
import type { Realm } from '@/core/realm';

import { failureStatus } from '@/core/failures';
import { isValidEmail } from '@/core/helpers/emailPattern';

/** The calling code the phone input starts with. */
export const DEFAULT_MOBILE_PREFIX = '+39';

export const REGISTRATION_FIELDS = [
  'firstname',
  'surname',
  'email',
  'password',
  'mobile',
  'consent',
] as const;
export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

// An optional international prefix, then up to four groups of digits apart by blanks or minus signs.
const PHONE_PATTERN =
  /^(\((00|\+)[0-9][0-9]{0,2}\)|(00|\+)[-]?[0-9][0-9]{0,2}|\+\([1-9][0-9]{0,2}\))?[ -]*([0-9]{1,12}|\([0-9]{1,12}\))[ -]*[0-9]{0,12}[ -]*[0-9]{0,12}[ -]*[0-9]{0,12}$/;

const MIN_PASSWORD_LENGTH = 8;
const MIN_MOBILE_LENGTH = 7;

export type RegistrationValues = {
  firstname: string;
  surname: string;
  email: string;
  password: string;
  mobile: string;
  mobilePrefix: string;
  consent: boolean;
  isSocialLogin: boolean;
};

/** The dictionary key of the field's error, or '' when the value is valid. */
export function registrationFieldError(
  field: RegistrationField,
  values: RegistrationValues,
): string {
  switch (field) {
    case 'firstname':
      return values.firstname.length > 0 ? '' : 'user_management.firstname_required_error';
    case 'surname':
      return values.surname.length > 0 ? '' : 'user_management.surname_required_error';
    case 'email':
      return isValidEmail(values.email) ? '' : 'user_management.email_validation_error';
    case 'password':
      // A provider identity replaces the password.
      if (values.isSocialLogin) return '';
      if (values.password.length >= MIN_PASSWORD_LENGTH) return '';
      return values.password.length > 0
        ? 'user_management.password_complexity_error'
        : 'user_management.password_required_error';
    case 'mobile':
      return isMobileValid(values.mobile, values.mobilePrefix)
        ? ''
        : 'user_management.mobile_validation_error';
    case 'consent':
      return values.consent ? '' : 'user_management.consent_required_error';
  }
}

export function isMobileValid(mobile: string, prefix: string): boolean {
  if (mobile.trim() === '' || mobile === prefix) return true;
  return PHONE_PATTERN.test(mobile) && mobile.length >= MIN_MOBILE_LENGTH;
}

/** The mobile as stored: only the calling code counts as no number. */
export const storedMobile = (text: string, prefix: string): string => (text === prefix ? '' : text);

export type RegistrationErrors = Record<RegistrationField, string>;

/** Every field checked, in the order the sign-up checks them. */
export function validateRegistration(values: RegistrationValues): RegistrationErrors {
  const errors = {} as RegistrationErrors;
  for (const field of ['firstname', 'surname', 'email', 'password', 'consent', 'mobile'] as const) {
    errors[field] = registrationFieldError(field, values);
  }
  return errors;
}

export const isRegistrationValid = (errors: RegistrationErrors): boolean =>
  REGISTRATION_FIELDS.every((field) => errors[field] === '');

/** What a sign-up sends besides the typed fields. */
export type RegistrationContext = {
  ageRange: string;
  registrationType: string;
  registrationUserType: string;
  registrationPassCode: string;
  registrationExhibitionCode: string;
  registrationExhibitorID: string;
  ticketType: Realm | null;
  socialData: NonNullable<SocialData>;
};

/** The exhibition code a sign-up carries when no ticket gives one. */
export function defaultExhibitionCode(settings: {
  STREVO_MOBILE_CODE: string;
  QUARVO_STREVO_MOBILE_CODE: string;
}): string {
  return settings.STREVO_MOBILE_CODE !== settings.QUARVO_STREVO_MOBILE_CODE
    ? settings.STREVO_MOBILE_CODE
    : '';
}

/** The sign-up context of a form opened plainly or from a scanned ticket. */
export function registrationContext(
  ticket: TicketInfo | null | undefined,
  fallbackExhibitionCode: string,
): RegistrationContext {
  const context: RegistrationContext = {
    ageRange: '',
    registrationType: 'self',
    registrationUserType: 'visitor',
    registrationPassCode: '',
    registrationExhibitionCode: fallbackExhibitionCode,
    registrationExhibitorID: '',
    ticketType: null,
    socialData: { id: null, type: null },
  };
  if (!ticket) return context;
  return {
    ...context,
    ticketType: ticket.realm ?? null,
    registrationUserType: ticket.realm ? String(ticket.realm).toLowerCase() : 'visitor',
    registrationPassCode: ticket.passCode ?? '',
    registrationExhibitionCode: ticket.exhibitionCode || fallbackExhibitionCode,
    registrationExhibitorID:
      ticket.clientCode === null || ticket.clientCode === undefined
        ? ''
        : String(ticket.clientCode),
  };
}

/** The arguments of `registerUserAction`, in its order. */
export function registerArguments(values: RegistrationValues, context: RegistrationContext) {
  return [
    values.firstname,
    values.surname,
    values.email.toLowerCase(),
    storedMobile(values.mobile, values.mobilePrefix),
    values.password,
    context.ageRange,
    context.registrationType,
    context.registrationUserType,
    context.registrationPassCode,
    context.registrationExhibitionCode,
    context.registrationExhibitorID,
    context.socialData,
  ] as const;
}

/** The toast of a failed sign-up. */
export function registrationFailureMessage(failure: unknown): string {
  if (failureStatus(failure) === 409) return 'user_management.email_not_unique_error';
  if (failure === REGISTER_EMPLOYEE_NOT_ALLOWED) {
    return 'user_management.employees_registration_not_allowed';
  }
  return 'app.generic_error_message';
}

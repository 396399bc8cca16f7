import { buildVCardMetadata, type VCardMetadata } from './vCardRecords';

import { failureMessageKey } from '@/core/failures';
import { isValidEmail } from '@/core/helpers/emailPattern';
import { I18n } from '@/core/i18n/I18n';
import type { PickerEntry } from '@/ui/Picker';

/** The card form's values, all texts as typed; `country` holds an ISO 3166-1 alpha-2 code. */
export type VCardFormValues = {
  firstName: string;
  lastName: string;
  company: string;
  department: string;
  email: string;
  phone: string;
  mobile: string;
  role: string;
  country: string;
  address: string;
  city: string;
  cap: string;
};

/** The fields that are checked, and the key of each one's error text. */
export type CheckedVCardField = 'firstName' | 'lastName' | 'email';
export const VCARD_FIELD_ERROR_KEYS = {
  firstName: 'user_management.firstname_required_error',
  lastName: 'user_management.surname_required_error',
  email: 'user_management.email_validation_error',
} as const satisfies Record<CheckedVCardField, string>;

export type VCardFormErrors = Record<CheckedVCardField, string>;

/** What the profile gives a new card. */
export type CardProfile = {
  firstname?: string | null;
  surname?: string | null;
  email?: string | null;
  mobile?: string | null;
  telephoneNumber?: string | null;
  department?: string | null;
};

/**
 * The card to show or edit: the loaded one; without one, and only when the service said the
 * user has none, a card proposed from the profile.
 */
export function initVCardFromUserIfEmpty(
  card: VCardMetadata | null | undefined,
  notFound: boolean,
  user: CardProfile,
): VCardMetadata | null {
  if (card || !notFound) return card ?? null;
  return buildVCardMetadata({
    firstName: user.firstname,
    lastName: user.surname,
    companyEmail: user.email,
    companyMobile: user.mobile,
    companyPhone: user.telephoneNumber,
    department: user.department,
  });
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The form's starting values from a card; none gives an empty form. */
export function vCardFormValues(card: VCardMetadata | null | undefined): VCardFormValues {
  return {
    firstName: text(card?.firstName),
    lastName: text(card?.lastName),
    company: text(card?.company),
    department: text(card?.department),
    email: text(card?.companyEmail),
    phone: text(card?.companyPhone),
    mobile: text(card?.companyMobile),
    role: text(card?.role),
    country: text(card?.country),
    address: text(card?.address),
    city: text(card?.city),
    cap: text(card?.cap),
  };
}

/** The empty text when the field's check holds, else the key of its error text. */
export function validateField(field: CheckedVCardField, value: string): string {
  const holds = field === 'email' ? isValidEmail(value) : value.length > 0;
  return holds ? '' : VCARD_FIELD_ERROR_KEYS[field];
}

/** The checks of the three tested fields on these values, as error keys. */
export function validateVCardForm(values: VCardFormValues): VCardFormErrors {
  return {
    firstName: validateField('firstName', values.firstName),
    lastName: validateField('lastName', values.lastName),
    email: validateField('email', values.email),
  };
}

export const isVCardFormValid = (errors: VCardFormErrors): boolean =>
  !errors.firstName && !errors.lastName && !errors.email;

/** A card is complete without its country and postal code; anything else missing asks first. */
export function isVCardComplete(values: VCardFormValues): boolean {
  const { company, department, phone, mobile, role, address, city } = values;
  return [company, department, phone, mobile, role, address, city].every((v) => v.length > 0);
}

/** The card that a save sends; the e-mail is kept in lower case. */
export function vCardFromForm(values: VCardFormValues): VCardMetadata {
  return buildVCardMetadata({
    firstName: values.firstName,
    lastName: values.lastName,
    company: values.company,
    companyEmail: values.email.toLowerCase(),
    companyPhone: values.phone,
    companyMobile: values.mobile,
    role: values.role,
    address: values.address,
    city: values.city,
    country: values.country,
    cap: values.cap,
    department: values.department,
  });
}

/** Every country of the registry in the language, as code and name, ordered by name. */
export function countryChoices(language: string): PickerEntry[] {
  const names = I18n.countries.getNames(language);
  return Object.entries(names)
    .map(([key, value]) => ({ key, value }))
    .sort((a, b) => a.value.localeCompare(b.value, language));
}

/** The card's country in the language, or the empty text. */
export const countryName = (code: string | null | undefined, language: string): string =>
  (code ? I18n.countries.getName(code, language) : undefined) ?? '';

/** The toast of a failed create or update: the e-mail is taken, or anything else. */
export const editFailureMessageKey = (failure: unknown): string =>
  failureMessageKey(failure, { status: { 409: 'user_management.email_not_unique_error' } });

import * as isoCountries from 'i18n-iso-countries';
// The same metadata file the root export reads: another entry point would bundle a second copy.
import metadata from 'libphonenumber-js/metadata.min';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';

/** A country of the picker, as the phone input's callers receive it. */
export type PhoneCountry = { cca2: string; callingCode: string[]; name: string };

/** The longest text the phone field takes. */
export const PHONE_MAX_LENGTH = 20;

const ISO_LANGUAGES: Record<string, string> = { eng: 'en', ita: 'it' };

/**
 * The picker's countries with their names in the language, sorted by name. Calling-code regions
 * that are no country of their own (Ascension, Tristan da Cunha) have no name and are left out;
 * a typed prefix still finds them.
 */
export function phoneCountries(translation: string): PhoneCountry[] {
  const language = ISO_LANGUAGES[translation] ?? translation.slice(0, 2);
  return getCountries()
    .flatMap((code) => {
      const name = isoCountries.getName(code, language) ?? isoCountries.getName(code, 'en');
      return name ? [{ cca2: code, callingCode: [getCountryCallingCode(code)], name }] : [];
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The letter of the picker's alphabet a name is filed under: "Åland" under A. */
export const pickerLetter = (name: string): string => name.normalize('NFD').charAt(0).toUpperCase();

export const callingPrefix = (country: Pick<PhoneCountry, 'callingCode'>): string | null =>
  country.callingCode.length > 0 ? `+${country.callingCode[0]}` : null;

const isKnownCountry = (code: string): code is CountryCode =>
  (getCountries() as string[]).includes(code);

/** The calling code of a lower-case two-letter code, without the plus; '' when unknown. */
export function callingCodeOf(iso2: string): string {
  const code = iso2.toUpperCase();
  return isKnownCountry(code) ? getCountryCallingCode(code) : '';
}

/**
 * The country a typed text shows: the one an international prefix names, else the current one.
 * Several countries that share a code keep the current one when it is among them.
 */
export function countryOfText(text: string, current: string): string {
  const international = text.trim().replace(/^00/, '+');
  if (!international.startsWith('+')) return current;
  const typing = new AsYouType();
  typing.input(international);
  const detected = typing.getCountry();
  if (detected) return detected.toLowerCase();
  const callingCode = typing.getCallingCode();
  if (!callingCode) return current;
  if (callingCodeOf(current) === callingCode) return current;
  // The metadata lists a shared code's main country first.
  const main = (metadata.country_calling_codes as Record<string, string[]>)[callingCode]?.[0];
  return main ? main.toLowerCase() : current;
}

import dayjs from 'dayjs';
import { I18n as I18nEngine } from 'i18n-js';
import * as isoCountries from 'i18n-iso-countries';

import { mergeTranslation, type TranslationRecord } from './mergeTranslation';

import { isRecord } from '@/core/helpers/isRecord';
import { localeDetection } from '@/platform/localization';

export { mergeTranslation, type TranslationRecord };

export type AppLanguage = 'it' | 'en';

/** Placeholder values by name; `count` also picks the member of a plural record. */
export type TranslateValues = { [name: string]: unknown };

export type Translations = { [locale: string]: TranslationRecord };

const DEFAULT_LOCALE = 'en';
const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;
const STRFTIME_DIRECTIVE = /%(-d|[abBdmYHMS])/g;

/** The language part of a locale, reduced to the two the app knows. */
export function languageOf(locale: string): AppLanguage {
  return locale.slice(0, 2) === 'it' ? 'it' : 'en';
}

function applyDateFormatterLocale(language: AppLanguage): void {
  // dayjs keeps its previous locale for a name it does not know, so English is set explicitly.
  dayjs.locale(language);
}

function detectDeviceLocale(): string | null {
  const [first] = localeDetection.getPreferredLocales();
  return first?.languageTag || null;
}

const deviceLocale = detectDeviceLocale();

// The engine keeps the locale, the dictionaries and the fallback chain (current, language part,
// default); lookups go through `t` below so that null entries, plain-text keys and counts behave
// the way the screens expect.
const engine = new I18nEngine(
  {},
  {
    locale: deviceLocale ?? DEFAULT_LOCALE,
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    placeholder: PLACEHOLDER,
  },
);
// The date formatter follows the device's language once that language's texts are there.

function hasOwn(record: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}

function entryAt(tree: unknown, path: string[]): unknown {
  let node = tree;
  for (const member of path) {
    if (Array.isArray(node)) {
      node = /^\d+$/.test(member) ? node[Number(member)] : undefined;
    } else if (isRecord(node) && hasOwn(node, member)) {
      node = node[member];
    } else {
      return undefined;
    }
  }
  return node;
}

/** The first entry, present and not null, along the fallback chain of the current locale. */
function findEntry(path: string[]): unknown {
  for (const locale of engine.locales.get(engine.locale)) {
    const entry = entryAt(engine.translations[locale], path);
    if (entry !== undefined && entry !== null) return entry;
  }
  return undefined;
}

function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

function pluralMember(path: string[], values: TranslateValues | undefined): string {
  const count = values?.count;
  if (count === 1) return 'one';
  if (count === 0 && findEntry([...path, 'zero']) !== undefined) return 'zero';
  return 'other';
}

function translate<T = string>(key: string, values?: TranslateValues): T {
  const path = String(key).split('.');
  let entry = findEntry(path);
  if (isRecord(entry)) entry = findEntry([...path, pluralMember(path, values)]);
  if (typeof entry === 'string') return fill(entry, values) as T;
  if (Array.isArray(entry)) {
    return entry.map((element: unknown) =>
      typeof element === 'string' ? fill(element, values) : element,
    ) as T;
  }
  return key as T;
}

function nameAt(list: string, index: number): string {
  return String(translate(`date.${list}.${index}`));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function strftime(date: Date, pattern: string): string {
  // A date that failed to parse renders as nothing rather than as "NaN".
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return pattern.replace(STRFTIME_DIRECTIVE, (_directive: string, name: string) => {
    switch (name) {
      case 'a':
        return nameAt('abbr_day_names', date.getDay());
      case 'b':
        return nameAt('abbr_month_names', date.getMonth() + 1);
      case 'B':
        return nameAt('month_names', date.getMonth() + 1);
      case 'd':
        return twoDigits(date.getDate());
      case '-d':
        return String(date.getDate());
      case 'm':
        return twoDigits(date.getMonth() + 1);
      case 'Y':
        return String(date.getFullYear()).padStart(4, '0');
      case 'H':
        return twoDigits(date.getHours());
      case 'M':
        return twoDigits(date.getMinutes());
      default:
        return twoDigits(date.getSeconds());
    }
  });
}

type CountryTable = isoCountries.LocaleData;

const countries = {
  registerLocale: (table: CountryTable): void => isoCountries.registerLocale(table),
  getName: (code: string, language: string): string | undefined =>
    isoCountries.getName(code, language),
  getNames: (language: string): { [code: string]: string } => isoCountries.getNames(language),
};

export const I18n = {
  get locale(): string {
    return engine.locale;
  },
  set locale(locale: string) {
    engine.locale = locale;
  },
  get defaultLocale(): string {
    return engine.defaultLocale;
  },
  currentLocale(): string {
    // The engine already answers the default locale when none is set.
    return engine.locale;
  },
  get translations(): Translations {
    return engine.translations as Translations;
  },
  set translations(translations: Translations) {
    engine.translations = translations;
  },
  countries,
  t: translate,
  strftime,
};

/** Makes the dictionary the whole entry of the locale. */
export function loadTranslation(locale: string, dictionary: TranslationRecord): void {
  I18n.translations[locale] = dictionary;
}

/** The current language reduced to the two the app knows. */
export function getCurrentLocale(): AppLanguage {
  return languageOf(I18n.currentLocale());
}

/** One language's base dictionary, the exhibition's overrides of it and its country names. */
export type LanguageTexts = {
  base: TranslationRecord;
  overrides: TranslationRecord;
  countries: CountryTable;
};

/** Builds the language's dictionary from its base and overrides, and learns its country names. */
export function registerLanguage(language: AppLanguage, texts: LanguageTexts): void {
  I18n.translations[language] = mergeTranslation(texts.base, texts.overrides);
  countries.registerLocale(texts.countries);
}

/** Whether the language's texts are registered. */
export function hasLanguage(language: AppLanguage): boolean {
  return hasOwn(I18n.translations, language);
}

/** Switches the texts and the date formatter together; the language's texts must be there. */
export function setAppLocale(locale: string): void {
  I18n.locale = locale;
  applyDateFormatterLocale(languageOf(locale));
}

/*
 * Checks text lookup, plural choice, fallback, date patterns and locale switching of the I18n
 * module against two small dictionaries. The module keeps its dictionaries and locale as shared
 * state, so a hook registers both languages again from fresh records before each test. That hook
 * sets no locale: the English block relies on English being current when its tests start, while
 * tests about Italian set the locale themselves. The last block loads the module anew for each
 * case, because the device language is read only once, at load.
 */
import dayjs from 'dayjs';
import enCountries from 'i18n-iso-countries/langs/en.json';
import itCountries from 'i18n-iso-countries/langs/it.json';

import {
  getCurrentLocale,
  hasLanguage,
  I18n,
  loadTranslation,
  registerLanguage,
  setAppLocale,
  type TranslationRecord,
} from '@/core/i18n/I18n';

/**
 * Base and overrides stay apart because registerLanguage takes them separately, and tests compare
 * the stored dictionary with the very base record passed in.
 */
type AppDictionaries = {
  baseEn: TranslationRecord;
  overridesEn: TranslationRecord;
  baseIt: TranslationRecord;
  overridesIt: TranslationRecord;
};

/**
 * Held outside the fixture so that a test can check that a looked-up list hands back these same
 * objects.
 */
const provinces = [
  { key: 'AG', value: 'Agrigento' },
  { key: 'AL', value: 'Alessandria' },
];

/**
 * Splits at single spaces, so a name made of two words would become two entries and shift the list
 * after it.
 */
const words = (text: string): string[] => text.split(' ');

// Built afresh for each test: the merge works in place on the base dictionaries.
function fixtureDictionaries(): AppDictionaries {
  // The null heading the month lists makes them count from one: January is month 0 for a Date, and
  // strftime asks for index 1. The fallback tests rest on the gaps in the Italian record: it has
  // no mobility.from and no "other" plural, and its generic_error_message is null.
  return {
    baseEn: {
      date: {
        abbr_day_names: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
        day_names: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
        abbr_month_names: [null, ...words('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec')],
        month_names: [
          null,
          ...words(
            'January February March April May June July August September October November December',
          ),
        ],
      },
      app: { generic_error_message: 'Something went wrong', title: 'Torvane' },
      widget_pass_code: {
        label: { one: '%{count} Entrance Ticket', other: '%{count} Entrance Tickets' },
      },
      exhibitors: {
        commodities_tab_label_count: {
          counting: { one: '%{count} Category', other: '%{count} Categories' },
        },
      },
      mobility: { from: 'FROM', to: 'TO', flight: { unknown: '' } },
      user_management: { age_range_options: { 'non-risponde': 'no reply' } },
      profile_privacy: { province_list: provinces },
      parlova: { appointment_rating: { pass_owner: 'Pass of {owner}' } },
      welcome: { title: 'Welcome to %{exhibitionName}, %{name}' },
      greetings: ['Hello %{name}', 'Bye %{name}'],
      notes: { count: { zero: 'No notes', one: 'One note', other: '%{count} notes' } },
    },
    overridesEn: {
      app: { title: 'Torvane 2025' },
      widget_hospitality: { title: 'Hospitality' },
    },
    baseIt: {
      date: {
        abbr_day_names: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
        day_names: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
        abbr_month_names: [null, ...words('Gen Feb Mar Apr Mag Giu Lug Ago Set Ott Nov Dic')],
        month_names: [
          null,
          ...words(
            'Gennaio Febbraio Marzo Aprile Maggio Giugno Luglio Agosto Settembre Ottobre Novembre Dicembre',
          ),
        ],
      },
      app: { generic_error_message: null, title: 'Torvane' },
      widget_pass_code: { label: { one: '%{count} Biglietto' } },
      mobility: { flight: { unknown: '' } },
      user_management: { age_range_options: { 'non-risponde': '' } },
    },
    overridesIt: { widget_hospitality: { title: 'Ospitalità' } },
  };
}

/**
 * Kept at this level so that tests can compare by identity what was registered with what I18n now
 * holds.
 */
let dictionaries: AppDictionaries;

// Registration replaces a language's whole entry, so whatever a test deleted, merged or loaded is
// undone here for the next one.
beforeEach(() => {
  dictionaries = fixtureDictionaries();
  registerLanguage('en', {
    base: dictionaries.baseEn,
    overrides: dictionaries.overridesEn,
    countries: enCountries,
  });
  registerLanguage('it', {
    base: dictionaries.baseIt,
    overrides: dictionaries.overridesIt,
    countries: itCountries,
  });
});

describe('registerLanguage', () => {
  it('makes each merged base record the dictionary of its language', () => {
    expect(Object.keys(I18n.translations)).toEqual(['en', 'it']);
    // toBe compares identity: the stored dictionary is the base record itself, with the overrides
    // written into it. A merge that answered a copy would fail here even with equal texts.
    expect(I18n.translations.en).toBe(dictionaries.baseEn);
    expect(I18n.translations.it).toBe(dictionaries.baseIt);
    expect(I18n.t('app.title')).toBe('Torvane 2025');
    setAppLocale('it');
    // The Italian base has no widget_hospitality, so this shows that an override can add a branch
    // as well as replace a text.
    expect(I18n.t('widget_hospitality.title')).toBe('Ospitalità');
  });

  it('adds a language beside the others; until then its locale reads English', () => {
    // hasLanguage looks for an own member, so deleting it puts the module back to the state before
    // Italian was registered. The locale can still be set to "it"; lookups then find nothing under
    // it and go on to English.
    delete I18n.translations.it;
    setAppLocale('it');
    expect(hasLanguage('it')).toBe(false);
    expect(I18n.t('date.day_names.0')).toBe('Sunday');

    // New records are needed here, since the hook has already merged the overrides into
    // dictionaries.baseIt.
    const { baseIt, overridesIt } = fixtureDictionaries();
    registerLanguage('it', { base: baseIt, overrides: overridesIt, countries: itCountries });
    expect(hasLanguage('it')).toBe(true);
    expect(I18n.t('date.day_names.0')).toBe('Domenica');
    expect(I18n.t('widget_hospitality.title')).toBe('Ospitalità');
    expect(I18n.t('mobility.from')).toBe('FROM');
  });

  it('registers English and Italian country names in table order', () => {
    expect(I18n.countries.getName('IT', 'en')).toBe('Italy');
    expect(I18n.countries.getName('DE', 'it')).toBe('Germania');
    expect(I18n.countries.getName('XX', 'it')).toBeUndefined();
    // Comparing arrays of keys also checks their order, which a comparison of the two objects
    // would not.
    expect(Object.keys(I18n.countries.getNames('en'))).toEqual(Object.keys(enCountries.countries));
  });
});

describe('t in English', () => {
  // The member is chosen by strict comparison with the number 1. The text "1" therefore takes
  // "other" and reads "1 Entrance Tickets", and 0 takes "other" too, as this record has no zero
  // member.
  it.each([
    [1, '1 Entrance Ticket'],
    [0, '0 Entrance Tickets'],
    [3, '3 Entrance Tickets'],
    ['1', '1 Entrance Tickets'],
  ])('picks the plural member for count %p', (count, expected) => {
    expect(I18n.t('widget_pass_code.label', { count })).toBe(expected);
  });

  it('leaves an empty place for a count given as the empty text', () => {
    expect(I18n.t('exhibitors.commodities_tab_label_count.counting', { count: '' })).toBe(
      ' Categories',
    );
  });

  // Count 0 looks for a zero member first and uses it if the fallback chain has one; 2 goes
  // straight to "other".
  it('uses a zero member only where the record has one', () => {
    expect(I18n.t('notes.count', { count: 0 })).toBe('No notes');
    expect(I18n.t('notes.count', { count: 2 })).toBe('2 notes');
  });

  // These keys fail in different ways. "Hall 1.2" is split at its dot into two members that do not
  // exist, "app.title.0" tries to step into a text, and "constructor" and "app.toString" exist
  // only as inherited members, which the own-member check keeps out. Screens can thus pass plain
  // text through t and get it back.
  it.each([
    'NOT AUTHORIZED',
    'ok',
    'Hall 1.2',
    'app.missing',
    'app.title.0',
    'constructor',
    'app.toString',
    '',
  ])('answers the key %p itself when nothing holds it', (key) => {
    expect(I18n.t(key)).toBe(key);
  });

  it('indexes lists by numeric members', () => {
    expect(I18n.t('date.day_names.0')).toBe('Sunday');
    expect(I18n.t('date.month_names.12')).toBe('December');
    // With the leading null the list has 13 elements, so December is at 12 and index 13 is past
    // the end; the key comes back.
    expect(I18n.t('date.month_names.13')).toBe('date.month_names.13');
  });

  it('returns lists, filling text elements and leaving records unchanged', () => {
    const list = I18n.t<typeof provinces>('profile_privacy.province_list');
    expect(list).toEqual(provinces);
    // t builds a new array but passes elements that are not texts by reference, so a caller that
    // changes one changes the dictionary.
    expect(list[0]).toBe(provinces[0]);
    expect(I18n.t('greetings', { name: 'Ada' })).toEqual(['Hello Ada', 'Bye Ada']);
  });

  // Replacement runs once over the template, so a value that itself looks like a placeholder is
  // shown as it is.
  it('fills placeholders by name, once, and keeps single braces as plain text', () => {
    expect(I18n.t('welcome.title', { exhibitionName: 'Torvane', name: '%{exhibitionName}' })).toBe(
      'Welcome to Torvane, %{exhibitionName}',
    );
    // A name given as null or undefined leaves an empty place, whereas a name not given at all, as
    // in the next check, keeps its placeholder visible.
    expect(I18n.t('welcome.title', { exhibitionName: null, name: undefined })).toBe(
      'Welcome to , ',
    );
    expect(I18n.t('welcome.title', { name: 'Ada' })).toBe('Welcome to %{exhibitionName}, Ada');
    expect(I18n.t('parlova.appointment_rating.pass_owner', { owner: 'Ada' })).toBe(
      'Pass of {owner}',
    );
  });

  // Only undefined and null count as missing, so a text of no length is an answer and the key is
  // not shown instead.
  it('finds the empty text', () => {
    expect(I18n.t('mobility.flight.unknown')).toBe('');
  });
});

describe('t with fallbacks', () => {
  // For "it-IT" the chain is "it-IT", "it", "en". No dictionary is registered under the full tag,
  // so the texts come from the language part.
  it.each(['it', 'it-IT'])(
    'shows Italian texts for %p and English where Italian lacks them',
    (locale) => {
      I18n.locale = locale;
      expect(I18n.t('date.day_names.0')).toBe('Domenica');
      expect(I18n.t('date.month_names.12')).toBe('Dicembre');
      expect(I18n.t('mobility.from')).toBe('FROM');
    },
  );

  it('stops at an empty Italian text and goes past an Italian null', () => {
    setAppLocale('it');
    expect(I18n.t('user_management.age_range_options.non-risponde')).toBe('');
    expect(I18n.t('app.generic_error_message')).toBe('Something went wrong');
  });

  // The plural member is chosen from the count before the chain is searched for it. Count 2 asks
  // for "other", which Italian lacks, so the English template is filled although the Italian
  // record has "one".
  it('takes a plural member that Italian lacks from English', () => {
    setAppLocale('it');
    expect(I18n.t('widget_pass_code.label', { count: 1 })).toBe('1 Biglietto');
    expect(I18n.t('widget_pass_code.label', { count: 2 })).toBe('2 Entrance Tickets');
  });

  // Count 2 needs "other"; the lookup does not make do with the "one" that exists, and answers the
  // key.
  it('answers the key when the plural member is absent everywhere', () => {
    loadTranslation('en', { label: { one: '%{count} item' } });
    expect(I18n.t('label', { count: 2 })).toBe('label');
  });

  // Neither "de-DE" nor "de" has a dictionary, which leaves the default locale at the end of the
  // chain.
  it('shows English texts for another device language', () => {
    I18n.locale = 'de-DE';
    expect(I18n.t('date.day_names.0')).toBe('Sunday');
  });
});

// Day and month names go through the same lookup as t, so the current locale decides them and each
// row sets it first.
describe('strftime', () => {
  // Thursday 5 January 2023, 09:07:03 in the device's time zone.
  const date = new Date(2023, 0, 5, 9, 7, 3);

  // In the last row %A, %e, %% and %p are not among the known directives and stay as written,
  // while %a is still replaced. For the names, Thursday is day 4, which is "Gio" in a list that
  // starts on Sunday.
  it.each([
    ['it', '%a %-d', 'Gio 5'],
    ['en', '%a %-d', 'Thu 5'],
    ['it', '%a %d %b', 'Gio 05 Gen'],
    ['en', '%-d %b', '5 Jan'],
    ['it', '%-d %B %Y', '5 Gennaio 2023'],
    ['en', '%Y-%m-%d', '2023-01-05'],
    ['en', '%H:%M', '09:07'],
    ['en', '%d/%m/%Y %H:%M:%S', '05/01/2023 09:07:03'],
    ['en', '%d-%m-%Y %H:%M:%S', '05-01-2023 09:07:03'],
    ['en', '%A %e %% %p at %a', '%A %e %% %p at Thu'],
  ])('with %s renders %p as %p', (locale, pattern, expected) => {
    setAppLocale(locale);
    expect(I18n.strftime(date, pattern)).toBe(expected);
  });

  it('renders the hour of the day from 00 to 23', () => {
    // December is month 11 for a Date and becomes index 12 in month_names.
    expect(I18n.strftime(new Date(2023, 11, 31, 23, 59, 0), '%H %B')).toBe('23 December');
    expect(I18n.strftime(new Date(2023, 11, 31, 0, 0, 0), '%H')).toBe('00');
  });

  // The validity check comes before any replacement, so the slashes of the pattern disappear as
  // well.
  it('renders an invalid date as the empty text', () => {
    expect(I18n.strftime(new Date('not a date'), '%d/%m/%Y')).toBe('');
  });
});

describe('locale', () => {
  // Only the first two letters are read and anything but "it" gives English, whether or not a
  // dictionary is registered.
  it.each([
    ['en-GB', 'en'],
    ['it', 'it'],
    ['it-IT', 'it'],
    ['fr', 'en'],
    ['', 'en'],
  ])('getCurrentLocale for %p is %p', (locale, expected) => {
    I18n.locale = locale;
    expect(getCurrentLocale()).toBe(expected);
  });

  it('answers the default locale when none is set', () => {
    I18n.locale = '';
    expect(I18n.currentLocale()).toBe('en');
  });

  it.each([
    ['it', 'it'],
    ['en', 'en'],
    ['de', 'en'],
  ])('setAppLocale(%p) moves the texts and sets the date formatter to %p', (locale, formatter) => {
    // Starting from Italian makes the "de" row meaningful: had the formatter been left alone for
    // an unknown language, it would still be on "it".
    setAppLocale('it');
    setAppLocale(locale);
    expect(I18n.locale).toBe(locale);
    expect(dayjs.locale()).toBe(formatter);
  });

  // Unlike registerLanguage, this merges nothing. The Italian override of the hospitality title
  // goes with the old dictionary, so the English one shows.
  it('replaces a whole dictionary with loadTranslation', () => {
    loadTranslation('it', { app: { title: 'Altro' } });
    I18n.locale = 'it';
    expect(I18n.t('app.title')).toBe('Altro');
    expect(I18n.t('mobility.flight.unknown')).toBe('');
    expect(I18n.t('widget_hospitality.title')).toBe('Hospitality');
  });
});

describe('locale at load', () => {
  // Loads a separate copy of the module for a given list of device languages and reports the state
  // it starts in.
  function loadWith(locales: { languageTag: string; languageCode: string | null }[]) {
    let loaded: { locale: string; language: string; formatter: string } | undefined;
    // The callback gets a module registry of its own and runs synchronously, so loaded is filled
    // before the return. The mock must have its answer before I18n is required, because the module
    // asks for the device languages while loading.
    jest.isolateModules(() => {
      const { localeDetection } = jest.requireMock('@/platform/localization');
      localeDetection.getPreferredLocales.mockReturnValue(locales);
      const i18n = jest.requireActual('@/core/i18n/I18n');
      // dayjs is required in here as well: the one imported at the top belongs to another registry
      // and would not show what this copy of I18n did.
      loaded = {
        locale: i18n.I18n.locale,
        language: i18n.getCurrentLocale(),
        formatter: jest.requireActual('dayjs').locale(),
      };
    });
    return loaded;
  }

  // Loading sets only the engine's locale, so the formatter stays English even for "it-IT" until
  // setAppLocale runs. With German first, the Italian entry after it is not considered, and an
  // empty list gives the default.
  it.each([
    [
      [{ languageTag: 'it-IT', languageCode: 'it' }],
      { locale: 'it-IT', language: 'it', formatter: 'en' },
    ],
    [
      [
        { languageTag: 'de-DE', languageCode: 'de' },
        { languageTag: 'it-IT', languageCode: 'it' },
      ],
      { locale: 'de-DE', language: 'en', formatter: 'en' },
    ],
    [[], { locale: 'en', language: 'en', formatter: 'en' }],
  ])('takes the first device language of %j; dates wait for its texts', (locales, expected) => {
    expect(loadWith(locales)).toEqual(expected);
  });
});

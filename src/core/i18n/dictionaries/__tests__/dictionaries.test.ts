/*
 * Checks the English and Italian dictionaries against tables of expected sections, key counts and
 * known exceptions. At load, collectLeaves flattens each base and override tree into a map from
 * dotted key to leaf, plus a list of faults, and the tests on keys, texts and placeholders work on
 * those maps. Section order and the date lists are read from the dictionaries directly. The tests
 * only read this shared data, so they can run in any order. The last block also does its work at
 * compile time, through TranslationKey.
 */
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import type * as Dictionaries from '@/core/i18n/dictionaries';

// The test set-up registers the app's dictionaries, which merges the overrides into the base in
// place: this file reads them as shipped, from a registry of its own.
let shipped!: typeof Dictionaries;
// The callback runs synchronously, so shipped is assigned before it is destructured below; the
// definite assignment mark on its declaration relies on that.
jest.isolateModules(() => {
  shipped = jest.requireActual('@/core/i18n/dictionaries');
});
const { baseDictionaries, overrideDictionaries } = shipped;

type Language = 'en' | 'it';
/**
 * Null is included so that a null text is recorded as a leaf and reported by its key in the tests,
 * instead of breaking the walk.
 */
type Leaf = string | null | readonly unknown[] | { one: string; other: string };

const languages: Language[] = ['en', 'it'];

// Keys per English section, in section order; a plural record or a list counts as one key.
const englishKeyCounts: Record<string, number> = {
  date: 4,
  app: 40,
  home: 4,
  services: 1,
  quarvo: 1,
  exhibition_home: 7,
  dinvel_home: 1,
  calendar: 30,
  area_detection: 6,
  map: 63,
  exhibitors: 65,
  events: 18,
  explore: 31,
  mail: 2,
  login_registration: 13,
  login: 17,
  registration: 19,
  registration_scan: 3,
  manage_privacy: 8,
  profile_privacy: 28,
  user_management: 200,
  forgot_password: 8,
  reset_password: 11,
  new_privacy_modal: 5,
  touchpoint_consents: 2,
  tutorial: 14,
  introTutorial: 14,
  checkVersionAlert: 10,
  parlova: 122,
  vcard: 25,
  collection: 98,
  openAgenda: 5,
  claim: 81,
  image_picker: 6,
  video_picker: 6,
  accessibility: 17,
  generic_accessibility: 1,
  faq_help: 1,
  emergency: 6,
  news: 8,
  settings: 29,
  mobility: 67,
  tickets: 19,
  badge: 1,
  parking_calendar: 5,
  dinvel: 1,
  info_traffic: 1,
};
/**
 * These sections are counted together, not one by one. Their order still matters, because the list
 * is appended to the expected section order.
 */
const widgetSections = [
  'widget_signup',
  'widget_v_card',
  'widget_accessibility',
  'widget_visits_archive',
  'widget_wallet',
  'widget_pass_code',
  'widget_map',
  'widget_emergency',
  'widget_claim',
  'widget_news',
  'widget_exhibitors',
  'widget_exhibitor_clusters',
  'widget_collection',
  'widget_advertising',
  'widget_events',
  'widget_brolo',
  'widget_agenda',
  'widget_badge',
  'widget_parking',
  'widget_mobility',
  'widget_dinvel',
];
/**
 * Sum over all widget sections, with the same counting rule: widget_pass_code adds 7, since its
 * plural label and sub_label count once each. Adding or removing a widget text means changing this
 * number.
 */
const widgetKeyCount = 85;

/**
 * 47 counted sections plus 21 widget sections give the 68 that the test title names. The order of
 * the keys in englishKeyCounts is therefore part of the expectation.
 */
const englishSections = [...Object.keys(englishKeyCounts), ...widgetSections];

/**
 * Italian has the same sections with one neighbouring pair swapped. 'registration' expands to both
 * names in Italian order, and 'registration_scan' to nothing, so that it is not listed twice.
 */
const italianSections = englishSections.flatMap((section) => {
  if (section === 'registration') return ['registration_scan', 'registration'];
  return section === 'registration_scan' ? [] : [section];
});

const expectedSections: Record<Language, string[]> = {
  en: englishSections,
  it: italianSections,
};

// Keys present in one language only; the lookup falls back to English for them.
const onlyInEnglish = [
  'registration.facebook_button_accessibility_hint',
  'registration.linkedin_button_accessibility_hint',
  'mobility.from',
  'mobility.to',
  'widget_emergency.error_call_not_supported',
];
const onlyInItalian = ['widget_emergency.error_call_not_suppoorted'];

// Single braces here are plain text, not a placeholder.
const literalBraceKeys = ['parlova.appointment_rating.pass_owner'];

/**
 * Listing the permitted empty texts makes any other text that becomes empty fail the test.
 */
const emptyTexts: Record<Language, string[]> = {
  en: ['mobility.flight.unknown', 'parlova.appointment_add.request_catalog_search_hint'],
  it: [
    'mobility.flight.unknown',
    'parlova.appointment_add.request_catalog_search_hint',
    'user_management.age_range_options.non-risponde',
  ],
};

/**
 * Compared without sorting, so the entries must stand in the order in which the dictionaries hold
 * them.
 */
const listKeys = [
  'date.abbr_day_names',
  'date.day_names',
  'date.abbr_month_names',
  'date.month_names',
  'profile_privacy.province_list',
];

/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly; lists must end a
 * key, not be walked into.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A single plural form is enough to match, so an incomplete record such as { one: 'x' } is
 * reported as a faulty plural instead of being walked as a section. An ordinary section must
 * therefore not use one, other or zero as a member name.
 */
const isPluralShaped = (value: Record<string, unknown>) =>
  'one' in value || 'other' in value || 'zero' in value;

// Every leaf by its dotted key: texts, lists, plural records and nulls; anything else is a fault.
function collectLeaves(tree: unknown): { leaves: Map<string, Leaf>; faults: string[] } {
  const leaves = new Map<string, Leaf>();
  const faults: string[] = [];
  // The prefix is empty at the top and ends with a dot below it: 'widget_pass_code.' plus 'label'
  // gives 'widget_pass_code.label'.
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const path = prefix + name;
      if (typeof value === 'string' || value === null || Array.isArray(value)) {
        leaves.set(path, value as Leaf);
      } else if (isRecord(value) && isPluralShaped(value)) {
        // Sorted, so that the order in which the forms are written does not matter.
        const members = Object.keys(value).sort();
        const texts = Object.values(value).every((text) => typeof text === 'string');
        if (members.join() !== 'one,other' || !texts) {
          faults.push(`${path}: plural record with members ${members.join(', ')}`);
        }
        // Recorded even when faulty, so that key counts and comparisons between languages still
        // see the key.
        leaves.set(path, value as Leaf);
      } else if (isRecord(value)) {
        // An empty record yields no leaf, so without this entry it would leave no trace in the
        // result.
        if (Object.keys(value).length === 0) faults.push(`${path}: empty record`);
        walk(value, `${path}.`);
      } else {
        faults.push(`${path}: unexpected ${typeof value}`);
      }
    }
  };
  if (isRecord(tree)) walk(tree, '');
  return { leaves, faults };
}

function textsOf(leaf: Leaf): string[] {
  if (typeof leaf === 'string') return [leaf];
  if (leaf === null) return [];
  // Items that are not texts drop out: the null heading the month lists, and the records of the
  // province list.
  if (Array.isArray(leaf)) return leaf.filter((item): item is string => typeof item === 'string');
  const plural = leaf as { one: string; other: string };
  return [plural.one, plural.other];
}

/**
 * The g flag is required: matchAll throws without it, and replace would remove only the first
 * placeholder. Neither call carries a match position over to the next, so sharing the pattern is
 * fine.
 */
const placeholderPattern = /%\{([A-Za-z0-9_]+)\}/g;

/**
 * Names are made unique and sorted, so word order and repetition may differ between languages. For
 * a plural, both forms count together: '1 NOTE' and '%{count} NOTES' give ['count'].
 */
const placeholdersOf = (leaf: Leaf) =>
  [
    ...new Set(
      textsOf(leaf).flatMap((text) => [...text.matchAll(placeholderPattern)].map((m) => m[1])),
    ),
  ].sort();

const base = {
  en: collectLeaves(baseDictionaries.en),
  it: collectLeaves(baseDictionaries.it),
};
const overrides = {
  en: collectLeaves(overrideDictionaries.en),
  it: collectLeaves(overrideDictionaries.it),
};

describe('sections', () => {
  test.each(languages)('the %s base dictionary holds its 68 sections in order', (language) => {
    expect(Object.keys(baseDictionaries[language])).toEqual(expectedSections[language]);
  });

  test('each English section holds its number of keys', () => {
    const counts = new Map<string, number>();
    // The section is the part before the first dot, so 'tutorial.complete_services.tab1.title'
    // counts towards 'tutorial' however deep it lies.
    for (const key of base.en.leaves.keys()) {
      const section = key.split('.')[0];
      counts.set(section, (counts.get(section) ?? 0) + 1);
    }
    const widgets = widgetSections.reduce((sum, section) => sum + (counts.get(section) ?? 0), 0);
    expect(
      Object.fromEntries(Object.keys(englishKeyCounts).map((s) => [s, counts.get(s)])),
    ).toEqual(englishKeyCounts);
    expect(widgets).toBe(widgetKeyCount);
  });

  test.each(languages)('merging the %s overrides appends widget_hospitality only', (language) => {
    const baseSections = Object.keys(baseDictionaries[language]);
    const added = Object.keys(overrideDictionaries[language]).filter(
      (section) => !baseSections.includes(section),
    );
    // Models the key order after a merge: a section that the base already has keeps its place, and
    // only new ones go to the end.
    expect([...baseSections, ...added]).toEqual([
      ...expectedSections[language],
      'widget_hospitality',
    ]);
  });
});

describe('leaves', () => {
  test.each(languages)(
    'the %s dictionaries hold only texts, lists and plural records',
    (language) => {
      expect(base[language].faults).toEqual([]);
      expect(overrides[language].faults).toEqual([]);
    },
  );

  test.each(languages)('lists appear only where the %s dictionary expects them', (language) => {
    const lists = [...base[language].leaves]
      .filter(([, leaf]) => Array.isArray(leaf))
      .map(([key]) => key);
    expect(lists).toEqual(listKeys);
    const nulls = [...base[language].leaves].filter(([, leaf]) => leaf === null);
    expect(nulls).toEqual([]);
  });

  test.each(languages)('the %s empty texts are the known ones', (language) => {
    const empty = [...base[language].leaves].filter(([, leaf]) => leaf === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...emptyTexts[language]].sort());
  });
});

describe('placeholders', () => {
  // The doubled percent sign is an escape in test.each titles and prints as a single one.
  test.each(languages)('every %s text uses the %%{name} form alone', (language) => {
    const malformed: string[] = [];
    for (const { leaves } of [base[language], overrides[language]]) {
      for (const [key, leaf] of leaves) {
        if (literalBraceKeys.includes(key)) continue;
        for (const text of textsOf(leaf)) {
          // With the well-formed placeholders removed, any brace left over is malformed: 'Page
          // %{index} of {count}' leaves 'Page  of {count}'.
          const rest = text.replace(placeholderPattern, '');
          if (/[{}]/.test(rest)) malformed.push(`${key}: ${text}`);
        }
      }
    }
    expect(malformed).toEqual([]);
  });

  test('both languages take the same placeholders for the same key', () => {
    const differing = [...base.en.leaves]
      .filter(([key]) => base.it.leaves.has(key))
      .filter(([key, leaf]) => {
        const italian = base.it.leaves.get(key) as Leaf;
        return placeholdersOf(leaf).join() !== placeholdersOf(italian).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  test.each(languages)('the literal brace text stays in the %s dictionary', (language) => {
    for (const key of literalBraceKeys) {
      // Keeps the exemption list current: once a text loses its literal brace, its entry fails
      // here. A missing key becomes null, which gives an empty string and a failed expectation
      // instead of an exception.
      expect(textsOf(base[language].leaves.get(key) ?? null).join()).toContain('{owner}');
    }
  });
});

describe('date lists', () => {
  test.each(languages)(
    'the %s day lists start with Sunday, the month lists with null',
    (language) => {
      const { date } = baseDictionaries[language];
      for (const days of [date.abbr_day_names, date.day_names]) {
        expect(days).toHaveLength(7);
        expect(days.every((day) => typeof day === 'string' && day.length > 0)).toBe(true);
      }
      for (const months of [date.abbr_month_names, date.month_names]) {
        // Twelve names plus the null at index 0.
        expect(months).toHaveLength(13);
        expect(months[0]).toBeNull();
        expect(
          months.slice(1).every((month) => typeof month === 'string' && month.length > 0),
        ).toBe(true);
      }
    },
  );

  // The const assertion keeps 'en' and 'it' as literal types, which indexing baseDictionaries
  // needs.
  test.each([
    ['en', 'Sunday', 'January', 'December'],
    ['it', 'Domenica', 'Gennaio', 'Dicembre'],
  ] as const)('%s names by number', (language, sunday, january, december) => {
    const { date } = baseDictionaries[language];
    expect(date.day_names[0]).toBe(sunday);
    expect(date.month_names[1]).toBe(january);
    expect(date.month_names[12]).toBe(december);
  });
});

describe('province list', () => {
  const provinces = (language: Language) =>
    base[language].leaves.get('profile_privacy.province_list') as unknown[] | undefined;

  test('holds 107 records of a two-letter key and a name, in order of key', () => {
    // A missing list becomes an empty one, so the length check reports it.
    const list = provinces('en') ?? [];
    expect(list).toHaveLength(107);
    // Collects the offending entries instead of stopping at the first, so a failure shows them
    // all. Comparing the sorted member names also rejects extra members.
    const bad = list.filter(
      (entry) =>
        !isRecord(entry) ||
        Object.keys(entry).sort().join() !== 'key,value' ||
        typeof entry.key !== 'string' ||
        !/^[A-Z]{2}$/.test(entry.key) ||
        typeof entry.value !== 'string' ||
        entry.value.length === 0,
    );
    expect(bad).toEqual([]);
    const keys = list.map((entry) => (entry as { key: string }).key);
    // One comparison checks two rules: a duplicate makes the expected list shorter, and a
    // misplaced key makes its order differ.
    expect(keys).toEqual([...new Set(keys)].sort());
  });

  test('is the same in both languages', () => {
    expect(provinces('it')).toEqual(provinces('en'));
  });
});

describe('English and Italian', () => {
  test('hold the same keys apart from the known gaps', () => {
    const english = [...base.en.leaves.keys()];
    const italian = [...base.it.leaves.keys()];
    // Compared in both directions against the exact gaps, so closing a gap also means removing its
    // entry from the list.
    expect(english.filter((key) => !base.it.leaves.has(key)).sort()).toEqual(
      [...onlyInEnglish].sort(),
    );
    expect(italian.filter((key) => !base.en.leaves.has(key)).sort()).toEqual(
      [...onlyInItalian].sort(),
    );
  });

  test('the overrides hold the same keys in both languages', () => {
    // Not sorted, so the overrides must also keep the same key order in both languages.
    expect([...overrides.it.leaves.keys()]).toEqual([...overrides.en.leaves.keys()]);
  });

  test.each(languages)('every %s override replaces a base text or adds hospitality', (language) => {
    const { leaves } = base[language];
    const strays = [...overrides[language].leaves]
      .filter(([key]) => !key.startsWith('widget_hospitality.'))
      .filter(([key, leaf]) => typeof leaf !== 'string' || typeof leaves.get(key) !== 'string')
      .map(([key]) => key);
    expect(strays).toEqual([]);
  });
});

describe('TranslationKey', () => {
  // The type check is the real test here; the run confirms the same keys resolve.
  test('names texts, plural records and lists, and nothing else', () => {
    // One sample of each kind: a plain text, a plural record, a list, a key found only in the
    // overrides, and a more deeply nested text.
    const keys: TranslationKey[] = [
      'app.generic_error_message',
      'widget_pass_code.label',
      'date.day_names',
      'widget_hospitality.label',
      'checkVersionAlert.block.sub_title',
    ];
    // @ts-expect-error a plural member is not a key of its own
    const pluralMember: TranslationKey = 'widget_pass_code.label.one';
    // @ts-expect-error a section is not a key
    const section: TranslationKey = 'app';
    // @ts-expect-error a key the dictionaries lack
    const missing: TranslationKey = 'app.generic_error';
    // The overrides are consulted as well, because the base has no widget_hospitality section.
    const known = (key: string) => base.en.leaves.has(key) || overrides.en.leaves.has(key);
    expect(keys.filter((key) => !known(key))).toEqual([]);
    // Confirms at run time what the expected type errors state: collectLeaves ends a key at the
    // plural record, so its 'one' member has no entry, and a section name is never a leaf.
    expect([pluralMember, section, missing].filter(known)).toEqual([]);
  });
});

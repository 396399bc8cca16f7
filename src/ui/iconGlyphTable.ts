// The icon font "quarvo" draws each name at a fixed character; the names of a run take the run's
// characters in order. The font build reads the same runs, so a name cannot drift from its drawing.

const LOWER_CASE = [
  'flash_on',
  'plane',
  'airport_arrivals',
  'airport_departures',
  'agenda',
  'add',
  'archive',
  'arrow_45_left',
  'arrow_down',
  'arrow_left',
  'arrow_right',
  'arrow_up',
  'lift',
  'chevron_right',
  'chevron_left',
  'chevron_down',
  'check_mark',
  'search',
  'load',
  'walk',
  'calendar',
  'compass',
  'ticket',
  'badge',
  'car',
  'bus',
] as const;

/**
 * Position decides the character: "chevron_up" is "A", "share" the fifth, "E", and "external_link"
 * is "Z". Inserting or moving a name shifts those after it to other drawings.
 */
const UPPER_CASE = [
  'chevron_up',
  'close',
  'call',
  'claim',
  'share',
  'create_profile',
  'distance',
  'email',
  'emergency',
  'emergency_full',
  'entry',
  'error',
  'error_full',
  'explore',
  'exhibitors',
  'filter',
  'camera',
  'group',
  'help_full',
  'help',
  'help_desk',
  'settings_full',
  'settings',
  'status_indicator',
  'info',
  'external_link',
] as const;

/**
 * Ten names for "0" to "9". The digit is only a slot in the font: "metro_m1" sits at "8".
 */
const DIGITS = [
  'shop',
  'navigate',
  'hide',
  'parlova',
  'show',
  'modify',
  'metro_m3',
  'metro_m2',
  'metro_m1',
  'metro',
] as const;

/** From "!" to "~" in code order, "@" left out. */
const PUNCTUATION = [
  'menu',
  'map',
  'link_profile',
  'news',
  'escalator',
  'user',
  'v_card',
  'scanner',
  'notes',
  'clock',
  'wheel_chair',
  'v_card_full',
  'web_site',
  'country',
  'car_park',
  'flash_off',
  'stop',
  'path',
  'pin',
  'phone',
  'toilette',
  'position',
  'exit',
  'toilette_disable',
  'toilette_women',
  'premium',
  'remove',
  'toilette_men',
  'train',
  'remove_position',
  'restaurant',
] as const;

/** From U+E000 on. */
const PRIVATE_USE = [
  'accessibility',
  'audio_recorder',
  'car_sharing',
  'reception',
  'collection',
  'public_security',
  'address_book',
  'customer_care',
  'document',
  'scan_qr',
  'smartphone',
  'trash',
  'export',
  'sorting',
  'events_place',
  'events',
  'camera_full',
  'taxi',
  'video_camera',
  'info_point',
  'pause',
  'play',
  'emergency_room',
  'mobility',
  'catalog',
  'home',
  'poi_lift',
  'poi_bank',
  'poi_silence_oasis',
  'poi_drugstore',
  'poi_escalator',
  'poi_services',
  'favorite_full',
  'refresh',
  'returns',
  'poi_showroom',
  'poi_snack_bar',
  'poi_social_mobility',
  'poi_taxi',
  'poi_toilette',
  'poi_toilette_disabled',
  'poi_toilette_woman',
  'poi_toilette_man',
  'poi_train',
  'poi_organization_office',
  'favorite',
  'poi_stairs',
  'poi_press_room',
  'poi_meeting_room',
  'poi_restaurant',
  'poi_reception_qv',
  'poi_reception',
  'poi_public_security',
  'poi_first_aid',
  'poi_door',
  'poi_multi_parking',
  'poi_parking',
  'poi_ticket_office',
  'poi_cargo',
  'poi_express_courier',
  'poi_customer_service',
  'poi_dae',
  'poi_luggage_deposit',
  'poi_hardware',
  'poi_newspapers_tobacco',
  'poi_info_point',
  'poi_metro',
  'poi_hotel',
  'navigation_outline',
  'clip',
  'share_ios',
  'metro_m5',
  'direction',
  'semaphore',
  'parking',
  'video',
] as const;

/**
 * Because the runs are declared "as const", this is a union of the literal names, and a misspelt
 * name fails to compile.
 */
export type IconName =
  | (typeof LOWER_CASE)[number]
  | (typeof UPPER_CASE)[number]
  | (typeof DIGITS)[number]
  | (typeof PUNCTUATION)[number]
  | (typeof PRIVATE_USE)[number];

/**
 * Both ends are included, hence the "+ 1": 0x30 to 0x39 gives 57 - 48 + 1 = 10 codes.
 */
const codeRange = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

/**
 * The 94 codes from 0x21 to 0x7e lose 62 letters and digits and "@", which leaves 31, one per
 * punctuation name. The gaps close up, so "car_park" at "/" is followed by "flash_off" at ":".
 */
const PUNCTUATION_CODES = codeRange(0x21, 0x7e).filter(
  (code) => !/[0-9A-Za-z@]/.test(String.fromCharCode(code)),
);

/**
 * Each run must have as many names as codes, and the compiler does not compare the two lengths.
 * The last range holds 0xe04b - 0xe000 + 1 = 76 codes for 76 names, so a name appended there needs
 * the upper bound raised by one.
 */
const RUNS: readonly (readonly [readonly IconName[], readonly number[]])[] = [
  [LOWER_CASE, codeRange(0x61, 0x7a)],
  [UPPER_CASE, codeRange(0x41, 0x5a)],
  [DIGITS, codeRange(0x30, 0x39)],
  [PUNCTUATION, PUNCTUATION_CODES],
  [PRIVATE_USE, codeRange(0xe000, 0xe04b)],
];

/** Every name at the character the font draws for it; each character carries one drawing. */
export const FONT_GLYPHS: readonly { name: IconName; code: number }[] = RUNS.flatMap(
  ([names, codes]) => names.map((name, index) => ({ name, code: codes[index] })),
);

/**
 * Every name is a required key, so a lookup by a known name has the type string, without
 * undefined.
 */
export type IconGlyphTable = { readonly [name in IconName]: string };

/** The glyph table as one platform sees it: iOS shares with its own glyph. */
export function iconGlyphTable(platform: 'android' | 'ios'): IconGlyphTable {
  // Object.fromEntries forgets which keys it was given, so the cast restores them. It leaves the
  // table writable for the override that follows.
  const table = Object.fromEntries(
    FONT_GLYPHS.map(({ name, code }) => [name, String.fromCharCode(code)]),
  ) as { [name in IconName]: string };
  // On iOS both names now give U+E046, while on Android "share" stays "E". FONT_GLYPHS is
  // untouched, and the assignment has to come before the freeze.
  if (platform === 'ios') table.share = table.share_ios;
  return Object.freeze(table);
}

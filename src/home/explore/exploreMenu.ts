/* eslint-disable @typescript-eslint/no-redeclare -- the key table is also the type of its values */
import { Realm } from '@/core/realm';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import type {
  MenuConfiguration,
  SupportMailConfiguration,
} from '@/core/configuration/appConfigurationTypes';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';
import type { RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { ExhibitionRecord } from '@/exhibitions';
import type { IconName } from '@/ui/IconGlyph';

/** The menu keys; the configuration names entries by these texts, case and all. */
export const ExploreMenuKey = Object.freeze({
  EVENTS: 'EVENTS',
  EXHIBITORS: 'EXHIBITORS',
  PRESS: 'PRESS',
  MAP: 'MAP',
  TICKETS: 'TICKETS',
  COLLECTION: 'COLLECTION',
  EMERGENCY: 'EMERGENCY',
  ACCESSIBILITY: 'ACCESSIBILITY',
  MOBILITY: 'MOBILITY',
  HOSPITALITY: 'HOSPITALITY',
  FAQ: 'FAQ',
  SETTINGS: 'SETTINGS',
  SUPERUSER: 'SUPERUSER',
  SUPPORT: 'SUPPORT',
  CLAIM: 'CLAIM',
  PARLOVA: 'PARLOVA',
  OPEN_AGENDA: 'OPEN_AGENDA',
  PARKING: 'PARKING',
  CONTACTS: 'CONTACTS',
  NOTES: 'NOTES',
  VISIT_CONTACTS: 'VISIT_CONTACTS',
} as const);
/**
 * The union of the table's values, kept as literals by `as const`. A key added to the table is
 * accepted here at once, but it shows nothing until `LARGE` or `SMALL` has a rule for it, and as
 * both are partial the type checker does not ask for one.
 */
export type ExploreMenuKey = (typeof ExploreMenuKey)[keyof typeof ExploreMenuKey];

/** What the menu is decided by: the user, the feature flags and the configuration. */
export type MenuInputs = {
  isAuthenticated: boolean;
  /**
   * Null closes the gates made by `realmIs` and opens those made by `realmIsNot`.
   */
  realm: Realm | null;
  superUser: boolean;
  firstName: string | null;
  surname: string | null;
  userId: string | null;
  showClaim: boolean;
  showParlova: boolean;
  showOpenAgenda: boolean;
  showMap: boolean;
  showParking: boolean;
  showEvents: boolean;
  /**
   * May be null; the `CONTACTS` target passes it on as it is.
   */
  selectedEvent: ExhibitionRecord | null;
  /**
   * Without it the support entry still shows, but its target has neither address nor subject.
   */
  supportMail: SupportMailConfiguration | null | undefined;
  /** The exhibition's display name of the build; may be empty. */
  exhibitionPlaceholder: string;
};

/** Where an entry leads: a route, or the support mail. */
export type MenuTarget =
  | { kind: 'route'; route: RouteName; params?: RouteParams }
  | { kind: 'supportMail'; mailTo?: string; subject?: string };

export type MenuEntry = {
  key: ExploreMenuKey;
  size: 'large' | 'small';
  glyph: IconName;
  label: string;
  target: MenuTarget;
  /** The button name logged before the entry acts; null logs nothing. */
  click: string | null;
};

/**
 * The divider is told from an entry by its top-level `kind`, which an entry has only inside its
 * target. A `kind` field on `MenuEntry` would break checks such as `'kind' in item`.
 */
export type MenuItem = MenuEntry | { kind: 'divider' };

/**
 * What a table holds for one key. Gate, label and target are functions of the inputs, so `entryOf`
 * works them out at each build and not once at import.
 */
type EntryRule = {
  shown: (inputs: MenuInputs) => boolean;
  glyph: IconName;
  label: (inputs: MenuInputs) => string;
  target: (inputs: MenuInputs) => MenuTarget;
  click: string | null;
  /** Drawn as a small entry wherever it is listed. */
  alwaysSmall?: boolean;
};

const buttons = AnalyticsNames.buttons;
/**
 * Returns a function so that the text is looked up when the entry is built, in the language
 * current at that moment.
 */
const t = (key: TranslationKey) => () => I18n.t(key);
const always = () => true;
const realmIs = (realm: Realm) => (inputs: MenuInputs) => inputs.realm === realm;
/**
 * A missing realm passes: with realm null the tickets, notes and emergency entries are all shown.
 */
const realmIsNot =
  (...realms: Realm[]) =>
  (inputs: MenuInputs) =>
    inputs.realm === null || !realms.includes(inputs.realm);
/**
 * Each call makes a new target, but the params object is shared between them and must not be
 * changed. Without params the field is left out, not set to undefined.
 */
const route = (name: RouteName, params?: RouteParams) => (): MenuTarget => ({
  kind: 'route',
  route: name,
  ...(params && { params }),
});
const supportMail = (inputs: MenuInputs): MenuTarget => ({
  kind: 'supportMail',
  mailTo: inputs.supportMail?.mailTo,
  subject: inputs.supportMail?.subject,
});

/**
 * Serves `TICKETS` and, with another gate, `PRESS`. A press user passes both gates, so a menu
 * listing both keys shows the ticket entry twice.
 */
const tickets: EntryRule = {
  shown: realmIsNot(Realm.EMPLOYEE),
  glyph: 'ticket',
  label: t('explore.tickets_button'),
  target: route(RouteNames.tickets, { forceRefresh: true }),
  click: buttons.tickets,
};
const faq: EntryRule = {
  shown: always,
  glyph: 'help',
  label: t('explore.faq_button'),
  target: route(RouteNames.faqHelp),
  click: buttons.faq,
};
/**
 * The null click means that a touch opens the settings without logging a button.
 */
const settings: EntryRule = {
  shown: always,
  glyph: 'settings',
  label: t('explore.settings_button'),
  target: route(RouteNames.settings, { source: 'EXPLORE' }),
  click: null,
};
/**
 * Used unchanged in `SMALL`; the copy in `LARGE` adds `alwaysSmall`, so the entry looks the same
 * on either side of the divider.
 */
const support: EntryRule = {
  shown: realmIs(Realm.EMPLOYEE),
  glyph: 'email',
  label: t('explore.support'),
  target: supportMail,
  click: null,
};
const emergency: EntryRule = {
  shown: realmIsNot(Realm.BUILDER),
  glyph: 'emergency',
  label: t('explore.emergency_button'),
  target: route(RouteNames.emergency),
  click: buttons.emergency,
};
/**
 * Three entries open this one route and differ in params: `NOTES` passes index 1, `VISIT_CONTACTS`
 * index 0 and `COLLECTION` none.
 */
const collection = (params?: RouteParams) => route(RouteNames.collection, params);

/** The large entries; `SUPERUSER` has none, and `SUPPORT` keeps its small look. */
const LARGE: Partial<Record<ExploreMenuKey, EntryRule>> = {
  EVENTS: {
    shown: (inputs) => inputs.showEvents,
    glyph: 'calendar',
    label: t('explore.events_button'),
    target: route(RouteNames.eventsInit),
    click: buttons.events,
  },
  EXHIBITORS: {
    shown: always,
    glyph: 'catalog',
    label: t('exhibitors.bottom_tab_title'),
    target: route(RouteNames.exhibitorsList),
    click: buttons.catalog,
  },
  PRESS: { ...tickets, shown: realmIs(Realm.PRESS) },
  MAP: {
    shown: (inputs) => inputs.showMap,
    glyph: 'map',
    label: t('explore.map_button'),
    target: route(RouteNames.map),
    click: buttons.map,
  },
  TICKETS: tickets,
  COLLECTION: {
    shown: realmIsNot(Realm.EXHIBITOR, Realm.PRESS),
    glyph: 'clip',
    label: t('explore.collection_button'),
    target: collection(),
    click: buttons.collection,
  },
  EMERGENCY: emergency,
  ACCESSIBILITY: {
    shown: always,
    glyph: 'accessibility',
    label: t('explore.accessibility_button'),
    target: route(RouteNames.accessibility),
    click: buttons.accessibility,
  },
  MOBILITY: {
    shown: always,
    glyph: 'mobility',
    label: t('explore.mobility_button'),
    target: route(RouteNames.mobility),
    click: buttons.mobility_menu,
  },
  HOSPITALITY: {
    shown: always,
    glyph: 'poi_hotel',
    // Here the placeholder comes first, in `CONTACTS` last. The blank between the parts stays even
    // when the placeholder is empty.
    label: (inputs) => `${inputs.exhibitionPlaceholder} ${I18n.t('explore.hospitality_button')}`,
    target: route(RouteNames.hospitalityDetail),
    click: AnalyticsNames.widgets.hospitality,
  },
  FAQ: faq,
  SETTINGS: settings,
  SUPPORT: { ...support, alwaysSmall: true },
  CLAIM: {
    // Only the flag is asked. Keeping claims to employees is done by `renderStaticMenu`, so a
    // configured menu can show this entry to other realms.
    shown: (inputs) => inputs.showClaim,
    glyph: 'claim',
    label: t('claim.bottom_tab_title'),
    // Any realm but employee, null included, leads to the general claim route.
    target: (inputs) => ({
      kind: 'route',
      route: inputs.realm === Realm.EMPLOYEE ? RouteNames.internalClaim : RouteNames.claim,
    }),
    click: buttons.claim,
  },
  PARLOVA: {
    shown: (inputs) => inputs.showParlova,
    glyph: 'parlova',
    label: t('parlova.bottom_tab_title'),
    target: route(RouteNames.parlova),
    click: buttons.parlova,
  },
  OPEN_AGENDA: {
    shown: (inputs) => inputs.showOpenAgenda,
    glyph: 'address_book',
    label: t('openAgenda.bottom_tab_title'),
    target: route(RouteNames.openAgendaAgenda),
    click: buttons.parlova,
  },
  PARKING: {
    shown: (inputs) => inputs.showParking,
    glyph: 'car_park',
    label: t('explore.parking_button'),
    target: route(RouteNames.parkingCalendar),
    click: null,
  },
  CONTACTS: {
    shown: always,
    glyph: 'phone',
    label: (inputs) => `${I18n.t('explore.contacts_button')} ${inputs.exhibitionPlaceholder}`,
    // The event is read when the entry is built, so the menu has to be built again after another
    // event is selected.
    target: (inputs) => ({
      kind: 'route',
      route: RouteNames.calendarView,
      params: { item: inputs.selectedEvent, backTo: RouteNames.exhibitionHome },
    }),
    click: buttons.i_information,
  },
  NOTES: {
    shown: realmIsNot(Realm.EXHIBITOR, Realm.PRESS),
    glyph: 'clip',
    label: t('explore.notes_button'),
    target: collection({ index: 1 }),
    click: buttons.collection,
  },
  VISIT_CONTACTS: {
    shown: realmIsNot(Realm.EXHIBITOR, Realm.PRESS),
    glyph: 'v_card',
    label: t('explore.tickets_visit'),
    target: collection({ index: 0 }),
    click: buttons.collection,
  },
};

/** The small entries below the divider; every other key has none. */
const SMALL: Partial<Record<ExploreMenuKey, EntryRule>> = {
  FAQ: { ...faq, glyph: 'help_full' },
  SUPPORT: support,
  SETTINGS: { ...settings, glyph: 'settings_full' },
  SUPERUSER: {
    shown: (inputs) => inputs.superUser,
    glyph: 'settings_full',
    // A fixed text that does not go through the dictionary, so it is the same in every language.
    label: () => 'SuperUser',
    target: route(RouteNames.superUserSettings),
    click: buttons.superuser,
  },
  EMERGENCY: { ...emergency, glyph: 'emergency_full' },
};

/**
 * Asks for an own property, so a configured text such as "constructor" is not taken for a key
 * through the prototype; its lookup in a table would find a function without a `shown` gate. Case
 * counts: "MAP" passes, "map" does not.
 */
const isMenuKey = (key: string): key is ExploreMenuKey => Object.hasOwn(ExploreMenuKey, key);

/**
 * Looks up a key in one of the two tables and turns its rule into plain data. For an employee,
 * `SUPPORT` from `LARGE` with size large comes out small because of `alwaysSmall`; `MAP` from
 * `SMALL` gives null for want of a rule.
 */
function entryOf(
  table: Partial<Record<ExploreMenuKey, EntryRule>>,
  size: MenuEntry['size'],
  key: string,
  inputs: MenuInputs,
): MenuEntry | null {
  const rule = isMenuKey(key) ? table[key] : undefined;
  // An unknown key, a key without a rule and a closed gate all end the same way, so a menu skips
  // them silently. The gate runs before label and target are worked out.
  if (!rule || !rule.shown(inputs)) return null;
  return {
    key: key as ExploreMenuKey,
    size: rule.alwaysSmall ? 'small' : size,
    glyph: rule.glyph,
    label: rule.label(inputs),
    target: rule.target(inputs),
    click: rule.click,
  };
}

/** One large entry, or null when the key has none or its gate is closed. */
export const buildIconTextView = (key: string, inputs: MenuInputs) =>
  entryOf(LARGE, 'large', key, inputs);

/** One small entry, or null when the key has none or its gate is closed. */
export const buildSmallIconTextView = (key: string, inputs: MenuInputs) =>
  entryOf(SMALL, 'small', key, inputs);

/**
 * Written as a type guard so that `filter` narrows the list to `MenuEntry[]`.
 */
const present = (entry: MenuEntry | null): entry is MenuEntry => entry !== null;

/**
 * Keeps the order and the repeats of the keys: with the map shown, `['MAP', 'BOGUS', 'MAP']` gives
 * two map entries.
 */
export const buildExhibitionMenu = (keys: readonly string[], inputs: MenuInputs): MenuEntry[] =>
  keys.map((key) => buildIconTextView(key, inputs)).filter(present);

/**
 * The same over the small table, so a key with only a large form, such as `MAP`, drops out.
 */
export const buildExhibitionSmallMenu = (
  keys: readonly string[],
  inputs: MenuInputs,
): MenuEntry[] => keys.map((key) => buildSmallIconTextView(key, inputs)).filter(present);

/**
 * One object shared by every menu built, so it must not be changed.
 */
const DIVIDER: MenuItem = { kind: 'divider' };

/** The configured menu: the large entries, then a divider and the small ones when listed. */
export function renderOrderedMenu(menu: MenuConfiguration, inputs: MenuInputs): MenuItem[] {
  // A list that is missing or is not an array counts as empty.
  const before = Array.isArray(menu.beforeDivider) ? menu.beforeDivider : [];
  const after = Array.isArray(menu.afterDivider) ? menu.afterDivider : [];
  // This is a new array, so the push below does not touch the configuration.
  const items: MenuItem[] = buildExhibitionMenu(before, inputs);
  // Asks whether keys are listed, not whether any entry is left, so the divider can end the menu
  // with nothing below it.
  if (after.length > 0) items.push(DIVIDER, ...buildExhibitionSmallMenu(after, inputs));
  return items;
}

/**
 * The order here is the order on screen. Keys are listed whoever the user is; the gates in `LARGE`
 * decide which of them show.
 */
const STATIC_BEFORE: readonly ExploreMenuKey[] = [
  'MAP',
  'PARKING',
  'EXHIBITORS',
  'PARLOVA',
  'OPEN_AGENDA',
  'CLAIM',
  'NOTES',
  'VISIT_CONTACTS',
  'EVENTS',
  'TICKETS',
  'MOBILITY',
  'ACCESSIBILITY',
  'EMERGENCY',
  'PRESS',
];
const STATIC_AFTER: readonly ExploreMenuKey[] = ['FAQ', 'SUPPORT', 'SETTINGS', 'SUPERUSER'];

/** The built-in menu, for a configuration without a menu. */
export const renderStaticMenu = (inputs: MenuInputs): MenuItem[] => [
  // The built-in menu offers the claims to employees only.
  ...buildExhibitionMenu(
    STATIC_BEFORE.filter((key) => key !== 'CLAIM' || inputs.realm === Realm.EMPLOYEE),
    inputs,
  ),
  DIVIDER,
  ...buildExhibitionSmallMenu(STATIC_AFTER, inputs),
];

/** Any menu record, even one without lists, replaces the built-in menu. */
export function exploreMenu(
  menu: MenuConfiguration | null | undefined,
  inputs: MenuInputs,
): MenuItem[] {
  // The first check is needed because `typeof null` is also "object". An empty record passes both
  // and gives an empty menu.
  return menu && typeof menu === 'object'
    ? renderOrderedMenu(menu, inputs)
    : renderStaticMenu(inputs);
}

export type MenuHeader = {
  title: string;
  /** The realm's name in capitals; null without a realm or when signed out. */
  realmLabel: string | null;
  target: MenuTarget;
  click: string | null;
};

/** The header: who is signed in and where a touch leads. */
export function buildHeader(inputs: MenuInputs): MenuHeader {
  // Tested before anything else, so a name or realm still present in the inputs does not show once
  // the user is signed out.
  if (!inputs.isAuthenticated) {
    return {
      title: I18n.t('explore.login_register'),
      realmLabel: null,
      target: { kind: 'route', route: RouteNames.loginRegistration },
      click: null,
    };
  }
  // A missing name becomes an empty text but the blank stays: "Giulia" without a surname gives
  // "Giulia ". The realm is looked up by its own spelling and put in capitals only afterwards.
  return {
    title: `${inputs.firstName ?? ''} ${inputs.surname ?? ''}`,
    realmLabel: inputs.realm
      ? I18n.t(`user_management.realms.${inputs.realm}`).toUpperCase()
      : null,
    target: { kind: 'route', route: RouteNames.authenticationUserDetail },
    click: buttons.user_detail,
  };
}

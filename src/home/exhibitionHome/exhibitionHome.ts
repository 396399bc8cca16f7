import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Exhibition } from '@/exhibitions';
import type { ExhibitionRecord } from '@/exhibitions';

import type { AppConfiguration } from '@/core/configuration/appConfigurationTypes';
import { DAY_MS } from '@/core/dates';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { I18n } from '@/core/i18n/I18n';

/**
 * The home's widget keys: the exhibition's own list whenever it has one, an empty one included;
 * else the configuration's when it lists any; else none.
 */
export function homeWidgetKeys(
  event: ExhibitionRecord | null | undefined,
  configuration: AppConfiguration | null | undefined,
): string[] {
  if (Array.isArray(event?.homeWidgetVisibity)) return event.homeWidgetVisibity;
  const configured = configuration?.exhibitionWidgetVisibity;
  if (Array.isArray(configured) && configured.length > 0) return configured;
  return [];
}

/** What the gates of the widget table read. */
export type HomeGates = {
  isAuthenticated: boolean;
  showTicket: boolean;
  showParking: boolean;
  showMap: boolean;
  showCarousel: boolean;
  showEvents: boolean;
  showParlova: boolean;
  showClaim: boolean;
  showWallet: boolean;
  dinvelPresent: boolean;
};

export type HomeWidgetName =
  | 'SignupWidget'
  | 'VCardWidget'
  | 'PassCodeWidget'
  | 'ParkingWidget'
  | 'MapWidget'
  | 'ExhibitorsWidget'
  | 'ExhibitorClustersWidget'
  | 'EventsWidget'
  | 'CollectionWidget'
  | 'AgendaWidget'
  | 'ClaimWidget'
  | 'NewsWidget'
  | 'WalletWidget'
  | 'EmergencyWidget'
  | 'AccessibilityWidget'
  | 'MobilityWidget'
  | 'HospitalityWidget'
  | 'DinvelWidget'
  | 'AnnouncementWidget';

/** How the home frames a widget: padding M on every side, above and below only, or none. */
export type HomeWidgetSettings = {
  padding: 'all' | 'vertical' | 'none';
  /** The widget title in black. */
  blackTitle?: boolean;
  /** The widget title in the secondary brand colour. */
  secondaryTitle?: boolean;
  /** The card's own label in the secondary brand colour. */
  secondaryLabel?: boolean;
  type?: 'SECONDARY';
  /** The host's navigation, which the widget needs. */
  navigation?: boolean;
  /** The signed-in flag, which the widget needs from its host. */
  isAuthenticated?: boolean;
  /** No tint over the picture. */
  transparentOverlay?: boolean;
};

export type HomeWidgetEntry = { key: string; widget: HomeWidgetName; settings: HomeWidgetSettings };

type TableRow = {
  widget: (gates: HomeGates) => HomeWidgetName;
  shown: (gates: HomeGates) => boolean;
  settings: (gates: HomeGates) => HomeWidgetSettings;
};

const always = () => true;
const framed: HomeWidgetSettings = { padding: 'all', blackTitle: true };
const row = (
  widget: HomeWidgetName,
  shown: (gates: HomeGates) => boolean = always,
  settings: HomeWidgetSettings = framed,
): TableRow => ({ widget: () => widget, shown, settings: () => settings });

const widgetTable: { readonly [key: string]: TableRow } = {
  signup: {
    widget: (gates) => (gates.isAuthenticated ? 'VCardWidget' : 'SignupWidget'),
    shown: always,
    settings: (gates) => ({
      padding: 'all',
      type: 'SECONDARY',
      blackTitle: !gates.isAuthenticated,
    }),
  },
  ticket: row('PassCodeWidget', (gates) => gates.showTicket),
  parking: row('ParkingWidget', (gates) => gates.showParking),
  map: row('MapWidget', (gates) => gates.showMap),
  catalog: row('ExhibitorsWidget'),
  carousel: row('ExhibitorClustersWidget', (gates) => gates.showCarousel, {
    padding: 'all',
    navigation: true,
  }),
  events: row('EventsWidget', (gates) => gates.showEvents, {
    padding: 'vertical',
    blackTitle: true,
  }),
  diario: row('CollectionWidget'),
  parlova: row('AgendaWidget', (gates) => gates.showParlova, { padding: 'vertical' }),
  claim: row('ClaimWidget', (gates) => gates.showClaim, { padding: 'all' }),
  newsExhibition: row('NewsWidget', always, { padding: 'all' }),
  wallet: row('WalletWidget', (gates) => gates.showWallet, {
    padding: 'all',
    navigation: true,
    isAuthenticated: true,
  }),
  emergency: row('EmergencyWidget'),
  accessibility: row('AccessibilityWidget'),
  mobility: row('MobilityWidget'),
  hospitality: row('HospitalityWidget', always, { padding: 'all', transparentOverlay: true }),
  dinvel: row('DinvelWidget', (gates) => gates.dinvelPresent),
  announcement: row('AnnouncementWidget'),
};

const paddingOnly: HomeWidgetSettings = { padding: 'all' };
const withSettings = (tableRow: TableRow, settings: HomeWidgetSettings): TableRow => ({
  ...tableRow,
  settings: () => settings,
});

/**
 * The calendar flow's home: the same widgets behind the same gates, none for "accessibility"
 * and "hospitality", and framed by padding alone unless a row says more.
 */
const calendarFlowTable: { readonly [key: string]: TableRow } = {
  ...Object.fromEntries(
    Object.entries(widgetTable)
      .filter(([key]) => key !== 'accessibility' && key !== 'hospitality')
      .map(([key, tableRow]) => [key, withSettings(tableRow, paddingOnly)]),
  ),
  signup: withSettings(widgetTable.signup, { padding: 'all', type: 'SECONDARY' }),
  parking: withSettings(widgetTable.parking, { padding: 'all', secondaryLabel: true }),
  mobility: withSettings(widgetTable.mobility, {
    padding: 'all',
    secondaryTitle: true,
    type: 'SECONDARY',
  }),
  wallet: withSettings(widgetTable.wallet, {
    padding: 'none',
    navigation: true,
    isAuthenticated: true,
  }),
  carousel: withSettings(widgetTable.carousel, { padding: 'all', navigation: true }),
  events: withSettings(widgetTable.events, { padding: 'vertical' }),
  parlova: withSettings(widgetTable.parlova, { padding: 'vertical' }),
};

/**
 * The widgets of the keys, in their order, behind their gates. "event" and keys the table does
 * not hold yield nothing; a key yields one widget at most.
 */
export function homeWidgetEntries(keys: readonly string[], gates: HomeGates): HomeWidgetEntry[] {
  return widgetEntriesOf(widgetTable, keys, gates);
}

/** The same for the calendar flow's copy of the home, by its own table. */
export function calendarFlowWidgetEntries(
  keys: readonly string[],
  gates: HomeGates,
): HomeWidgetEntry[] {
  return widgetEntriesOf(calendarFlowTable, keys, gates);
}

function widgetEntriesOf(
  table: { readonly [key: string]: TableRow },
  keys: readonly string[],
  gates: HomeGates,
): HomeWidgetEntry[] {
  const seen = new Set<string>();
  const entries: HomeWidgetEntry[] = [];
  for (const key of keys) {
    // The key is the widget's identity in the list, so a repeated key shows once.
    if (seen.has(key) || !Object.hasOwn(table, key)) continue;
    seen.add(key);
    const tableRow = table[key];
    if (!tableRow.shown(gates)) continue;
    entries.push({ key, widget: tableRow.widget(gates), settings: tableRow.settings(gates) });
  }
  return entries;
}

/** The status line of the date card; both comparisons are strict. */
export function homeStatusLabelKey(
  now: number,
  event: Pick<ExhibitionRecord, 'startDate' | 'endDate'>,
): TranslationKey | null {
  if (typeof event.endDate === 'number' && now > event.endDate + DAY_MS) {
    return 'exhibition_home.terminated_label';
  }
  if (typeof event.startDate === 'number' && now > event.startDate) {
    return 'calendar.list.in_progress';
  }
  return null;
}

/** "10-13 May 2026": the start day, a hyphen, the end date, on the venue's clock. */
export function homeDateText(event: ExhibitionRecord): string {
  const exhibition = new Exhibition(event);
  return `${exhibition.startDayNum ?? ''}-${exhibition.endDayMonthYear ?? ''}`;
}

/** "10 MAY - 13 MAY": the calendar flow's range under the title, on the venue's clock. */
export function calendarFlowDateRange(event: ExhibitionRecord): string {
  const exhibition = new Exhibition(event);
  return `${exhibition.startDayMonth ?? ''} - ${exhibition.endDayMonth ?? ''}`.toUpperCase();
}

/**
 * The calendar flow's card: "BEGINS" over the start date before the start; "DATE" over
 * "IN PROGRESS" from the start, and over "ENDED" once a day has passed after the end.
 */
export function calendarFlowCardTexts(
  now: number,
  event: ExhibitionRecord,
): { caption: string; status: string } {
  const beforeStart = typeof event.startDate === 'number' && now < event.startDate;
  const caption = I18n.t(
    beforeStart ? 'exhibition_home.begins_label' : 'exhibition_home.date_label',
  );
  if (typeof event.endDate === 'number' && now > event.endDate + DAY_MS) {
    return { caption, status: I18n.t('exhibition_home.terminated_label') };
  }
  if (beforeStart) {
    return { caption, status: (new Exhibition(event).startDayMonthYear ?? '').toUpperCase() };
  }
  return { caption, status: I18n.t('calendar.list.in_progress') };
}

/**
 * Where the page settles after a drag, or null to leave it: only for releases slower than the
 * window (-0.55, 4), a header less than half scrolled goes back to the top and one scrolled from
 * half up to the threshold (the hero's height less the margin and the inset) goes just past it.
 */
export function homeSnapOffset(
  offsetY: number,
  velocityY: number,
  windowWidth: number,
  extraInset: number,
  margin: number,
): number | null {
  if (!(velocityY > -0.55 && velocityY < 4)) return null;
  const threshold = windowWidth / 1.4 - (margin + extraInset);
  if (offsetY < threshold / 2) return 0;
  if (offsetY < threshold) return threshold + 1;
  return null;
}

/** The settings a home card takes from its host. */
export type HomeWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  type?: 'PRIMARY' | 'SECONDARY';
  customOverlayWidgetStyle?: StyleProp<ViewStyle>;
  navigation?: unknown;
  isAuthenticated?: boolean;
};

/** The cards that are built; a widget of a feature still to come is not shown. */
export type HomeWidgetComponents = { [name in HomeWidgetName]?: ComponentType<HomeWidgetProps> };

import type { ExhibitionRecord } from '@/exhibitions';

/** How long a selected exhibition is reopened by itself: seven days. */
export const eventSelectionRememberForMs = 604_800_000;

/** What the general home shows in place of its layout, or the layout itself. */
export type HomeView =
  'mustChangePassword' | 'tutorial' | 'splash' | 'privacy' | 'nothing' | 'home';

export type HomeViewInputs = {
  mustChangePassword: boolean;
  skipTutorial: boolean;
  laterTutorial: boolean;
  isExhibitionSelected: boolean;
  hasEventFromParams: boolean;
  isRequiredToShowConsents: boolean;
  hasNavigateTo: boolean;
};

/** The first condition that holds decides: the password, the tutorial, an exhibition, a link. */
export function homeView(inputs: HomeViewInputs): HomeView {
  if (inputs.mustChangePassword) return 'mustChangePassword';
  if (!inputs.skipTutorial && !inputs.laterTutorial) return 'tutorial';
  if (inputs.isExhibitionSelected || inputs.hasEventFromParams) {
    return inputs.isRequiredToShowConsents ? 'privacy' : 'splash';
  }
  return inputs.hasNavigateTo ? 'nothing' : 'home';
}

/**
 * Whether the remembered exhibition is reopened: selected less than seven days ago and not yet
 * bootstrapped in this run.
 */
export function isExhibitionSelected(
  isExhibitionBootstrapped: boolean,
  selected: { event?: ExhibitionRecord | null; timestamp?: number } | null | undefined,
  now: number,
): boolean {
  return (
    !isExhibitionBootstrapped &&
    !!selected?.event &&
    now - (selected.timestamp ?? 0) < eventSelectionRememberForMs
  );
}

/** Only the exact text "true" turns the banner on. */
export const isHomeBannerEnabled = (setting: string | undefined): boolean => setting === 'true';

/** The realm the header shows: a supplier's or an employee's, anyone else as a visitor. */
export function userHeaderRole(realm: string | null | undefined): string {
  return realm === 'Supplier' || realm === 'Employee' ? realm : 'Visitor';
}

/** The colours an exhibition gives the theme: only when it names both. */
export function exhibitionThemeColors(
  event: { theme?: { accentColor?: unknown; darkColor?: unknown } | null } | null | undefined,
): { brandSecondaryColor: string; brandSecondaryDarkColor: string } | null {
  const accent = event?.theme?.accentColor;
  const dark = event?.theme?.darkColor;
  return typeof accent === 'string' && accent !== '' && typeof dark === 'string' && dark !== ''
    ? { brandSecondaryColor: accent, brandSecondaryDarkColor: dark }
    : null;
}

export type GeneralHomeWidgetName =
  | 'CalendarWidget'
  | 'VCardWidget'
  | 'SignupWidget'
  | 'BadgeWidget'
  | 'ParkingWidget'
  | 'QuarvoWidget'
  | 'AccessibilityWidget'
  | 'VisitsArchiveWidget'
  | 'VisitsArchiveNoLoggedWidget'
  | 'WalletWidget'
  | 'NewsWidget'
  | 'AdvertisingWidget'
  | 'AnnouncementWidget';

export type GeneralHomeGates = {
  isAuthenticated: boolean;
  showBadge: boolean;
  showParking: boolean;
  showNews: boolean;
  showWallet: boolean;
};

/**
 * How the column frames a widget: the common inset on every side, none, the news band's
 * vertical margin, or a vertical inset only.
 */
export type GeneralHomeFrame = 'common' | 'none' | 'news' | 'vertical';

export type GeneralHomeWidgetEntry = {
  key: string;
  widget: GeneralHomeWidgetName;
  frame: GeneralHomeFrame;
};

type Row = {
  widget: (gates: GeneralHomeGates) => GeneralHomeWidgetName;
  shown: (gates: GeneralHomeGates) => boolean;
  frame: GeneralHomeFrame;
};

const always = () => true;
const row = (
  widget: GeneralHomeWidgetName,
  shown: Row['shown'] = always,
  frame: GeneralHomeFrame = 'common',
): Row => ({ widget: () => widget, shown, frame });

const table: { readonly [key: string]: Row } = {
  calendar: row('CalendarWidget'),
  signup: {
    widget: (gates) => (gates.isAuthenticated ? 'VCardWidget' : 'SignupWidget'),
    shown: always,
    frame: 'common',
  },
  badge: row('BadgeWidget', (gates) => gates.showBadge),
  parking: row('ParkingWidget', (gates) => gates.showParking),
  quarvo: row('QuarvoWidget'),
  accessibility: row('AccessibilityWidget'),
  notes: {
    widget: (gates) =>
      gates.isAuthenticated ? 'VisitsArchiveWidget' : 'VisitsArchiveNoLoggedWidget',
    shown: always,
    frame: 'common',
  },
  wallet: row('WalletWidget', (gates) => gates.showWallet, 'none'),
  news: row('NewsWidget', (gates) => gates.showNews, 'news'),
  advertising: row('AdvertisingWidget', always, 'vertical'),
  announcement: row('AnnouncementWidget'),
};

/**
 * The column of the configured keys, in their order, behind their gates; a key the table does
 * not know gives nothing, and so does a list that is not a non-empty list.
 */
export function generalHomeWidgets(
  keys: unknown,
  gates: GeneralHomeGates,
): GeneralHomeWidgetEntry[] {
  if (!Array.isArray(keys)) return [];
  const entries: GeneralHomeWidgetEntry[] = [];
  const seen = new Set<string>();
  for (const key of keys) {
    // The key names the entry in the column, so a repeated key shows once.
    if (typeof key !== 'string' || seen.has(key) || !Object.hasOwn(table, key)) continue;
    seen.add(key);
    const entry = table[key];
    if (entry.shown(gates)) entries.push({ key, widget: entry.widget(gates), frame: entry.frame });
  }
  return entries;
}

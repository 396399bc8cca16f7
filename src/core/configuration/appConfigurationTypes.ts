import { getCurrentLocale, type AppLanguage } from '@/core/i18n/I18n';
import { deviceInfo } from '@/platform/device';
import type { PlatformBranch } from '@/platform/device/types';

/** A member with one entry per phone platform; readers take the running platform's entry. */
export type PerPlatform<T> = { android?: T; ios?: T };

/** A member with one entry per app language; readers take the current language's entry only. */
export type PerLanguage<T> = { it?: T; en?: T };

/** Switches of whole app sections; an absent switch counts as off. */
export type AppSections = {
  map?: boolean;
  favorites?: boolean;
  claim?: boolean;
  parlova?: boolean;
  news?: boolean;
  wallet?: boolean;
  socialLogin?: boolean;
  newInfoTraffic?: boolean;
};

/** Explore-menu keys above and below the divider, in display order. */
export type MenuConfiguration = {
  beforeDivider?: string[];
  afterDivider?: string[];
};

export type SupportMailConfiguration = { mailTo?: string; subject?: string };

/** The lowest app version that may still run on one platform, as a dotted text. */
export type PlatformVersionRule = { minVersion?: string };

/** The version rules; each switch counts as on unless it is `false`. */
export type VersionRules = PerPlatform<PlatformVersionRule> & {
  blockingCheckEnabled?: boolean;
  nonBlockingCheckEnabled?: boolean;
  /** Read by the consent dialog: when true it has no close button. */
  blockingPrivacy?: boolean;
};

export type AnalyticsConfiguration = { activate?: boolean; url?: string };

/** Replaces the positioning's table from configured key to geolocation mode. */
export type GeolocationModeTable = Record<string, string>;

/** Who may use indoor positioning or ask for routes; super users always may. */
export type PositioningAudience = 'ALL' | 'EMPLOYEES' | 'NONE';

export type GridPlatformSettings = {
  positioningEnum?: PositioningAudience;
  wayFindingEnum?: PositioningAudience;
  /** Metres. */
  firstAccurateLocationRadius?: number;
  firstAccurateMaxLocationCount?: number;
  /** Metres; the map page gets it in kilometres. */
  recalculatePathMeter?: number;
  /** Metres; the map page gets it in kilometres. */
  snapToPathMeter?: number;
  destinationReachedPointsThreshold?: number;
  /** Metres. */
  destinationReachedMetersThreshold?: number;
};

export type GridConfiguration = PerPlatform<GridPlatformSettings> & {
  showConePositionMarker?: boolean;
  devStdThreshold?: number;
};

/** [longitude, latitude]. */
export type MapPosition = [number, number];

/** Map settings of one venue zone, matched by `id` with the selected exhibition's `zone`. */
export type ZoneConfiguration = {
  id: number;
  locationEnabled?: boolean;
  center?: MapPosition;
  zoom?: number;
  minZoom?: number;
  useOSM?: boolean;
  /** "longitude;latitude". */
  leftUpperBound?: string;
  /** "longitude;latitude". */
  rightBottomBound?: string;
};

/** A point-of-interest category; its title falls back to English where the map labels it. */
export type PoiCategory = {
  id: number;
  title?: PerLanguage<string>;
  visible?: boolean;
  filterSelected?: boolean;
  zoomLevel?: number;
  showTitle?: boolean;
  iconUrl?: string;
  /** Handed to the map page as it is. */
  anchor?: unknown;
};

export type MapWidgetConfiguration = { highlightedPoiCategories?: number[] };

export type AccessibilityConfiguration = { mailTo?: string };

export type EventsWidgetConfiguration = { alwaysVisible?: boolean };

export type AnnouncementWidgetEntry = {
  image?: string;
  externalTitle?: string;
  discoverWidgetText?: string;
  title?: string;
  URL?: string;
};

/** The address of a web page that a screen shows. */
export type WebPageEntry = { URL?: string };

export type DinvelWidgetTexts = { externalTitle?: string; title?: string; subtitle?: string };

/** One image for every language, texts per language. */
export type DinvelWidgetConfiguration = PerLanguage<DinvelWidgetTexts> & { Image?: string };

export type CalendarWidgetConfiguration = {
  highlightedExhibitions?: string[];
  numberOfItems?: number;
};

export type TaxiConfiguration = { phone?: string };

/**
 * The remote configuration of this app, fetched once per start and kept as received. The types
 * are what the operator is meant to send; every member is optional, and each reader decides what
 * an absent member, or one of another form, means.
 */
export type AppConfiguration = {
  appSections?: AppSections;
  /** Widget keys of the exhibition home, in order (the spelling is the back end's). */
  exhibitionWidgetVisibity?: string[];
  /** Widget keys of the general home, in order. */
  homeWidgetVisibity?: string[];
  menuConfiguration?: MenuConfiguration;
  support?: SupportMailConfiguration;
  Version?: VersionRules;
  analytics?: AnalyticsConfiguration;
  esbEnvironment?: string;
  GiPSTechEnum?: GeolocationModeTable;
  Grid?: GridConfiguration;
  zones?: ZoneConfiguration[];
  poiCategoriesConfig?: PoiCategory[];
  mapWidgetConfiguration?: MapWidgetConfiguration;
  accessibility?: AccessibilityConfiguration;
  eventFilterCategories?: boolean;
  eventsWidgetConfiguration?: EventsWidgetConfiguration;
  announcementWidgetConfiguration?: PerLanguage<AnnouncementWidgetEntry>;
  quarvoWidgetConfiguration?: PerLanguage<WebPageEntry>;
  dinvelWidgetConfiguration?: DinvelWidgetConfiguration;
  mobilityWidgetConfiguration?: PerLanguage<WebPageEntry>;
  calendarWidgetConfiguration?: CalendarWidgetConfiguration;
  service?: PerLanguage<WebPageEntry>;
  taxi?: TaxiConfiguration;
  /** When present, the root navigator reads the announcement title and `newInfoTraffic` here. */
  configuration?: AppConfiguration;
};

/** The entry of the running platform; the web build reads the Android one. */
export function currentPlatformEntry<T>(
  perPlatform: PerPlatform<T> | null | undefined,
  platform: PlatformBranch = deviceInfo.platform,
): T | undefined {
  return perPlatform?.[platform];
}

/** The entry of the current language, without falling back to the other one. */
export function currentLocaleEntry<T>(
  perLanguage: PerLanguage<T> | null | undefined,
  locale: AppLanguage = getCurrentLocale(),
): T | undefined {
  return perLanguage?.[locale];
}

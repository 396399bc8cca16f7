/** The app configuration as the content back end keeps and serves it. */

type PerPlatform<T> = { android?: T; ios?: T };
/**
 * Either language may be missing, so code that reads a page or text has to allow for undefined, as
 * `withInfoTrafficOrigin` does.
 */
type PerLanguage<T> = { it?: T; en?: T };
type WebPage = { URL?: string };

type Audience = 'ALL' | 'EMPLOYEES' | 'NONE';

type GridPlatform = {
  positioningEnum?: Audience;
  wayFindingEnum?: Audience;
  firstAccurateLocationRadius?: number;
  firstAccurateMaxLocationCount?: number;
  recalculatePathMeter?: number;
  snapToPathMeter?: number;
  destinationReachedPointsThreshold?: number;
  destinationReachedMetersThreshold?: number;
};

/**
 * The centre is a pair of numbers but the corners are strings, all with longitude first. In
 * '9.0712;45.5293' and '9.1021;45.5118' the upper left corner has the smaller longitude and the
 * larger latitude.
 */
type Zone = {
  id: number;
  locationEnabled?: boolean;
  /** [longitude, latitude]. */
  center?: [number, number];
  zoom?: number;
  minZoom?: number;
  useOSM?: boolean;
  /** "longitude;latitude". */
  leftUpperBound?: string;
  /** "longitude;latitude". */
  rightBottomBound?: string;
};

type PoiCategory = {
  id: number;
  title?: PerLanguage<string>;
  visible?: boolean;
  filterSelected?: boolean;
  zoomLevel?: number;
  showTitle?: boolean;
  iconUrl?: string;
  /**
   * Left `unknown`, so a reader must check its shape before use; `poiCategory` supplies a pair of
   * numbers.
   */
  anchor?: unknown;
};

type Announcement = {
  image?: string;
  externalTitle?: string;
  discoverWidgetText?: string;
  title?: string;
  URL?: string;
};

type DinvelTexts = { externalTitle?: string; title?: string; subtitle?: string };

/**
 * Every member is optional, so a partial record is valid here; `torvaneAppConfiguration` asks for
 * all but the nested `configuration` through its own return type.
 */
export type AppConfigurationRecord = {
  appSections?: {
    map?: boolean;
    favorites?: boolean;
    claim?: boolean;
    parlova?: boolean;
    news?: boolean;
    wallet?: boolean;
    socialLogin?: boolean;
    newInfoTraffic?: boolean;
  };
  /** The spelling is the operator's. */
  exhibitionWidgetVisibity?: string[];
  homeWidgetVisibity?: string[];
  menuConfiguration?: { beforeDivider?: string[]; afterDivider?: string[] };
  support?: { mailTo?: string; subject?: string };
  /**
   * The flags sit beside the platform entries and so apply to both; only `minVersion` can differ
   * between Android and iOS.
   */
  Version?: PerPlatform<{ minVersion?: string }> & {
    blockingCheckEnabled?: boolean;
    nonBlockingCheckEnabled?: boolean;
    blockingPrivacy?: boolean;
  };
  analytics?: { activate?: boolean; url?: string };
  esbEnvironment?: string;
  GiPSTechEnum?: Record<string, string>;
  Grid?: PerPlatform<GridPlatform> & { showConePositionMarker?: boolean; devStdThreshold?: number };
  zones?: Zone[];
  poiCategoriesConfig?: PoiCategory[];
  mapWidgetConfiguration?: { highlightedPoiCategories?: number[] };
  accessibility?: { mailTo?: string };
  eventFilterCategories?: boolean;
  eventsWidgetConfiguration?: { alwaysVisible?: boolean };
  announcementWidgetConfiguration?: PerLanguage<Announcement>;
  quarvoWidgetConfiguration?: PerLanguage<WebPage>;
  /**
   * `Image` stands beside the languages and is shared by them, whereas an announcement has an
   * image per language.
   */
  dinvelWidgetConfiguration?: PerLanguage<DinvelTexts> & { Image?: string };
  mobilityWidgetConfiguration?: PerLanguage<WebPage>;
  calendarWidgetConfiguration?: { highlightedExhibitions?: string[]; numberOfItems?: number };
  service?: PerLanguage<WebPage>;
  taxi?: { phone?: string };
  /** The configuration of other editions, nested. */
  configuration?: AppConfigurationRecord;
};

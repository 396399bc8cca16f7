import type {
  AppConfiguration,
  AppSections,
  DinvelWidgetTexts,
  GridConfiguration,
  GridPlatformSettings,
  PerLanguage,
  PoiCategory,
  VersionRules,
  WebPageEntry,
  ZoneConfiguration,
} from './appConfigurationTypes';

import { buildConfig } from '@/core/buildConfig';
import { isRecord } from '@/core/helpers/isRecord';
import { logger } from '@/core/logger';
import { HttpMethod, RequestBuilder } from '@/core/requestBuilder';
import { fillPath } from '@/core/fillPath';

/** The multi-exhibition edition fetches its configuration by its label. */
export const MULTI_EXHIBITION_APP_LABEL = 'APP_CORVALE';

// Not one of the builder's header sets: the content back end gets `Accept-Language` and the
// basic authorisation.
const CONTENT_BACKEND_HEADERS = 'CONTENT_BACKEND';

/** The identifier the configuration is kept under on the content back end. */
export function getAppConfigurationIdentifier(
  settings: Pick<typeof buildConfig, 'APP_LABEL' | 'EXHIBITION_CODE'> = buildConfig,
): string {
  return settings.APP_LABEL === MULTI_EXHIBITION_APP_LABEL
    ? settings.APP_LABEL
    : settings.EXHIBITION_CODE;
}

/**
 * Fetches the remote app configuration. Rejects with the builder's `{ status, errorBody }` for a
 * status outside 200 to 299, and with an Error when the answer is not a JSON object.
 */
export async function getAppConfiguration(appLabelOrEditionId: string): Promise<AppConfiguration> {
  const answer = await new RequestBuilder()
    .on(buildConfig.PLENKO_BE_BASE_URL)
    .withHttpMethod(HttpMethod.GET)
    .andPath(fillPath(buildConfig.GET_APP_CONFIG, { appLabelOrEditionId }))
    .andHeaders(CONTENT_BACKEND_HEADERS, buildConfig.PLENKO_BE_BASIC_AUTH)
    .execute<unknown>();
  return parseAppConfiguration(answer);
}

// The answer is checked member by member here, so that readers can trust the types: a member of
// the wrong form is left out, which every reader already handles as absent.

type Check<T> = (value: unknown, path: string, issues: string[]) => T | undefined;
type Shape<T> = { [K in keyof T]-?: Check<Exclude<T[K], undefined>> };

const memberPath = (path: string, name: string) => (path ? `${path}.${name}` : name);

function rejected(path: string, issues: string[]): undefined {
  issues.push(path);
  return undefined;
}

const bool: Check<boolean> = (value, path, issues) =>
  typeof value === 'boolean' ? value : rejected(path, issues);

const num: Check<number> = (value, path, issues) =>
  typeof value === 'number' && Number.isFinite(value) ? value : rejected(path, issues);

const text: Check<string> = (value, path, issues) =>
  typeof value === 'string' ? value : rejected(path, issues);

function oneOf<T extends string>(...allowed: T[]): Check<T> {
  return (value, path, issues) =>
    allowed.includes(value as T) ? (value as T) : rejected(path, issues);
}

/** Entries of the wrong form are dropped one by one; the rest keep their order. */
function list<T>(entry: Check<T>): Check<T[]> {
  return (value, path, issues) => {
    if (!Array.isArray(value)) return rejected(path, issues);
    const kept: T[] = [];
    value.forEach((element, index) => {
      const checked = entry(element, `${path}[${index}]`, issues);
      if (checked !== undefined) kept.push(checked);
    });
    return kept;
  };
}

/** Members of unknown names pass as they came; null members count as absent. */
function shape<T extends object>(members: Shape<T>, required: (keyof T)[] = []): Check<T> {
  return (value, path, issues) => {
    if (!isRecord(value)) return rejected(path, issues);
    const entries: [string, unknown][] = [];
    for (const [name, member] of Object.entries(value)) {
      if (member === null || member === undefined) continue;
      const check = Object.prototype.hasOwnProperty.call(members, name)
        ? (members as Record<string, Check<unknown>>)[name]
        : undefined;
      const checked = check ? check(member, memberPath(path, name), issues) : member;
      if (checked !== undefined) entries.push([name, checked]);
    }
    // fromEntries keeps a member named "__proto__" a plain member.
    const result = Object.fromEntries(entries) as T;
    for (const name of required) {
      if (!(name in result)) return rejected(path, issues);
    }
    return result;
  };
}

function dictionary<T>(entry: Check<T>): Check<Record<string, T>> {
  return (value, path, issues) => {
    if (!isRecord(value)) return rejected(path, issues);
    const entries: [string, T][] = [];
    for (const [name, member] of Object.entries(value)) {
      const checked = entry(member, memberPath(path, name), issues);
      if (checked !== undefined) entries.push([name, checked]);
    }
    return Object.fromEntries(entries);
  };
}

function perLanguage<T extends object | string>(entry: Check<T>): Check<PerLanguage<T>> {
  const members = { it: entry, en: entry } as Shape<PerLanguage<T>>;
  return shape<PerLanguage<T>>(members);
}

const mapPosition: Check<[number, number]> = (value, path, issues) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((part) => typeof part === 'number' && Number.isFinite(part))
    ? [value[0], value[1]]
    : rejected(path, issues);

const webPage = shape<WebPageEntry>({ URL: text });

const audience = oneOf('ALL', 'EMPLOYEES', 'NONE');

const gridPlatform = shape<GridPlatformSettings>({
  positioningEnum: audience,
  wayFindingEnum: audience,
  firstAccurateLocationRadius: num,
  firstAccurateMaxLocationCount: num,
  recalculatePathMeter: num,
  snapToPathMeter: num,
  destinationReachedPointsThreshold: num,
  destinationReachedMetersThreshold: num,
});

const zone = shape<ZoneConfiguration>(
  {
    id: num,
    locationEnabled: bool,
    center: mapPosition,
    zoom: num,
    minZoom: num,
    useOSM: bool,
    leftUpperBound: text,
    rightBottomBound: text,
  },
  ['id'],
);

const poiCategory = shape<PoiCategory>(
  {
    id: num,
    title: perLanguage(text),
    visible: bool,
    filterSelected: bool,
    zoomLevel: num,
    showTitle: bool,
    iconUrl: text,
    anchor: (value) => value,
  },
  ['id'],
);

const dinvelTexts = shape<DinvelWidgetTexts>({ externalTitle: text, title: text, subtitle: text });

const versionRule = shape({ minVersion: text });

const members: Shape<Omit<AppConfiguration, 'configuration'>> = {
  appSections: shape<AppSections>({
    map: bool,
    favorites: bool,
    claim: bool,
    parlova: bool,
    news: bool,
    wallet: bool,
    socialLogin: bool,
    newInfoTraffic: bool,
  }),
  exhibitionWidgetVisibity: list(text),
  homeWidgetVisibity: list(text),
  menuConfiguration: shape({ beforeDivider: list(text), afterDivider: list(text) }),
  support: shape({ mailTo: text, subject: text }),
  Version: shape<VersionRules>({
    android: versionRule,
    ios: versionRule,
    blockingCheckEnabled: bool,
    nonBlockingCheckEnabled: bool,
    blockingPrivacy: bool,
  }),
  analytics: shape({ activate: bool, url: text }),
  esbEnvironment: text,
  GiPSTechEnum: dictionary(text),
  Grid: shape<GridConfiguration>({
    android: gridPlatform,
    ios: gridPlatform,
    showConePositionMarker: bool,
    devStdThreshold: num,
  }),
  zones: list(zone),
  poiCategoriesConfig: list(poiCategory),
  mapWidgetConfiguration: shape({ highlightedPoiCategories: list(num) }),
  accessibility: shape({ mailTo: text }),
  eventFilterCategories: bool,
  eventsWidgetConfiguration: shape({ alwaysVisible: bool }),
  announcementWidgetConfiguration: perLanguage(
    shape({
      image: text,
      externalTitle: text,
      discoverWidgetText: text,
      title: text,
      URL: text,
    }),
  ),
  quarvoWidgetConfiguration: perLanguage(webPage),
  dinvelWidgetConfiguration: shape({ Image: text, it: dinvelTexts, en: dinvelTexts }),
  mobilityWidgetConfiguration: perLanguage(webPage),
  calendarWidgetConfiguration: shape({
    highlightedExhibitions: list(text),
    numberOfItems: num,
  }),
  service: perLanguage(webPage),
  taxi: shape({ phone: text }),
};

// The nested record is read one level deep only; anything nested further passes untouched.
const nestedConfiguration = shape<AppConfiguration>({
  ...members,
  configuration: (value) => value as AppConfiguration,
});
const appConfiguration = shape<AppConfiguration>({
  ...members,
  configuration: nestedConfiguration,
});

/**
 * The configuration record of a parsed answer. A member of the wrong form is left out with a
 * warning that names it (never its value); an answer that is not an object is an error.
 */
export function parseAppConfiguration(answer: unknown): AppConfiguration {
  if (!isRecord(answer)) {
    throw new Error('The app configuration answer is not a JSON object.');
  }
  const issues: string[] = [];
  const record = appConfiguration(answer, '', issues) ?? {};
  if (issues.length > 0) {
    logger.warn(`App configuration: members of an unexpected form left out: ${issues.join(', ')}`);
  }
  return record;
}

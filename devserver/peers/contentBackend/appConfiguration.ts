/*
 * Answers two lookups: the app configuration by identifier, and the store release by platform.
 * Both read one data object that is built on first use for the current data set, so a scenario's
 * change to it shows in the next answer. Info-traffic addresses are stored as paths and get the
 * asking request's origin only in a copy made for the response.
 */
import { Hono } from 'hono';

import type { BuildSettings } from '../../../config/buildSettings';
import { PAGES_ORIGIN } from '../../data/pagesOrigin';
import { httpError } from '../../requestHelpers';
import { INFO_TRAFFIC_BASE } from '../infoTrafficPage';
import type { DevServerData, DevServerEnv, DevServerState } from '../../state';

import type { AppConfigurationRecord } from './appConfigurationTypes';

const SITE = 'https://www.torvane.example';
const MEDIA = 'https://media.torvane.example';

/** A release as the app store lists it. */
export interface StoreRelease {
  version: string;
  storeUrl: string;
}

/** What these routes serve; scenarios may change it, and every reset starts it anew. */
export interface AppConfigurationData {
  /** Identifiers the configuration is kept under: the exhibition code and the app label. */
  identifiers: string[];
  /**
   * Its mobility addresses may be bare paths, so pass it through `withInfoTrafficOrigin` before it
   * leaves the server.
   */
  configuration: AppConfigurationRecord;
  store: { android: StoreRelease; ios: StoreRelease };
}

/**
 * Builds an entry with the usual flags: visible, titled and not selected in the filter. Entries
 * that differ spread the result and then override a flag, as the toilets do with `showTitle:
 * false`; the override must come after the spread, or the default set here would win.
 */
function poiCategory(id: number, en: string, it: string, icon: string, zoomLevel: number) {
  return {
    id,
    title: { en, it },
    visible: true,
    filterSelected: false,
    zoomLevel,
    showTitle: true,
    iconUrl: `${MEDIA}/map/poi/${icon}.png`,
    anchor: [0.5, 1],
  };
}

/**
 * The configuration of the Torvane app as the operator keeps it on the content back end, with
 * every member the app reads (the nested `configuration` is for other editions).
 */
export function torvaneAppConfiguration(): Required<Omit<AppConfigurationRecord, 'configuration'>> {
  // One object stands under both `android` and `ios` of `Grid`. Changing a threshold in place for
  // one platform would change it for the other as well, so a scenario that needs them to differ
  // must give one of them an object of its own.
  const gridPlatform = {
    positioningEnum: 'ALL',
    wayFindingEnum: 'ALL',
    firstAccurateLocationRadius: 15,
    firstAccurateMaxLocationCount: 5,
    recalculatePathMeter: 8,
    snapToPathMeter: 4,
    destinationReachedPointsThreshold: 2,
    destinationReachedMetersThreshold: 3,
  } as const;
  // A new object on each call, so a change a scenario makes to one data set's configuration does
  // not reach the next. The `Required` return type makes a forgotten top-level member a compile
  // error, but it does not reach into nested objects: a missing optional flag inside `appSections`
  // would still compile.
  return {
    appSections: {
      map: true,
      favorites: true,
      claim: true,
      parlova: true,
      news: true,
      wallet: true,
      socialLogin: true,
      newInfoTraffic: false,
    },
    exhibitionWidgetVisibity: [
      'signup',
      'ticket',
      'announcement',
      'map',
      'catalog',
      'carousel',
      'events',
      'parlova',
      'diario',
      'claim',
      'wallet',
      'parking',
      'newsExhibition',
      'mobility',
      'hospitality',
      'dinvel',
      'accessibility',
      'emergency',
    ],
    homeWidgetVisibity: [
      'calendar',
      'signup',
      'badge',
      'parking',
      'announcement',
      'quarvo',
      'notes',
      'news',
      'accessibility',
    ],
    menuConfiguration: {
      beforeDivider: [
        'EXHIBITORS',
        'MAP',
        'EVENTS',
        'PARLOVA',
        'OPEN_AGENDA',
        'TICKETS',
        'COLLECTION',
        'CLAIM',
        'PARKING',
        'MOBILITY',
        'HOSPITALITY',
        'CONTACTS',
        // The accessibility page has only a large entry: the explore menu is its one way in.
        'ACCESSIBILITY',
      ],
      afterDivider: ['PRESS', 'EMERGENCY', 'FAQ', 'SETTINGS', 'SUPPORT', 'SUPERUSER'],
    },
    support: { mailTo: 'app.support@torvane.example', subject: 'Torvane app & services: help' },
    Version: {
      android: { minVersion: '1.0.0' },
      ios: { minVersion: '1.0.0' },
      blockingCheckEnabled: true,
      nonBlockingCheckEnabled: true,
      blockingPrivacy: false,
    },
    analytics: { activate: false, url: `${SITE}/analytics/events` },
    esbEnvironment: 'local',
    GiPSTechEnum: { '1': 'FULL', '2': 'RFIN' },
    Grid: {
      android: gridPlatform,
      ios: gridPlatform,
      showConePositionMarker: true,
      devStdThreshold: 20,
    },
    zones: [
      {
        id: 1,
        locationEnabled: false,
        center: [9.1532, 45.4781],
        zoom: 17,
        minZoom: 15,
        useOSM: true,
        leftUpperBound: '9.1488;45.4812',
        rightBottomBound: '9.1581;45.4749',
      },
      {
        id: 2,
        locationEnabled: true,
        center: [9.0865, 45.5205],
        zoom: 16,
        minZoom: 14,
        useOSM: false,
        leftUpperBound: '9.0712;45.5293',
        rightBottomBound: '9.1021;45.5118',
      },
      {
        id: 3,
        locationEnabled: false,
        center: [9.1617, 45.4729],
        zoom: 17,
        minZoom: 15,
        useOSM: true,
        leftUpperBound: '9.1583;45.4756',
        rightBottomBound: '9.1649;45.4702',
      },
    ],
    poiCategoriesConfig: [
      poiCategory(1, 'Car parks', 'Parcheggi', 'parking', 0.6),
      poiCategory(6, 'Restaurants', 'Ristoranti', 'restaurant', 0.5),
      // Hall centres: start and end points of routes, never listed.
      { ...poiCategory(3, 'Hall centres', 'Centri padiglione', 'hall', 0), visible: false },
      { ...poiCategory(14, 'Toilets', 'Servizi igienici', 'toilet', 0.3), showTitle: false },
      {
        ...poiCategory(4, 'Information points', 'Punti informativi', 'info', 0.5),
        filterSelected: true,
      },
      poiCategory(10, 'Conference rooms', 'Sale convegni', 'conference', 0.5),
      poiCategory(12, 'Services', 'Servizi', 'services', 0.5),
      poiCategory(11, 'First aid', 'Pronto soccorso', 'first-aid', 0.8),
      { ...poiCategory(34, 'Cash machines', 'Bancomat', 'atm', 0.3), showTitle: false },
      { ...poiCategory(27, 'Entrances', 'Ingressi', 'entrance', 1), filterSelected: true },
      poiCategory(7, 'Bars and cafés', 'Bar e caffetterie', 'bar', 0.3),
      poiCategory(42, 'Press centre', 'Centro stampa', 'press', 0.5),
      poiCategory(32, 'Taxi', 'Taxi', 'taxi', 0.8),
      poiCategory(24, 'Shuttle stops', 'Fermate navetta', 'shuttle', 0.8),
      poiCategory(18, 'Disabled parking', 'Parcheggi disabili', 'disabled-parking', 0.6),
      // Shown at once to employees, the only ones who have it.
      {
        ...poiCategory(19, 'Employee car parks', 'Parcheggi dipendenti', 'employee-parking', 0.6),
        filterSelected: true,
      },
    ],
    mapWidgetConfiguration: { highlightedPoiCategories: [27, 6, 1, 11] },
    accessibility: { mailTo: 'accessibility@torvane.example' },
    eventFilterCategories: true,
    eventsWidgetConfiguration: { alwaysVisible: true },
    announcementWidgetConfiguration: {
      en: {
        image: `${MEDIA}/widgets/announcement-en.jpg`,
        externalTitle: 'Torvane 2026 is coming',
        discoverWidgetText: 'Find out more',
        title: 'Torvane 2026',
        URL: `${PAGES_ORIGIN}/announcement/en`,
      },
      it: {
        image: `${MEDIA}/widgets/announcement-it.jpg`,
        externalTitle: 'Torvane 2026 sta arrivando',
        discoverWidgetText: 'Scopri di più',
        title: 'Torvane 2026',
        URL: `${PAGES_ORIGIN}/announcement/it`,
      },
    },
    quarvoWidgetConfiguration: {
      en: { URL: `${PAGES_ORIGIN}/quarvo/en` },
      it: { URL: `${PAGES_ORIGIN}/quarvo/it` },
    },
    dinvelWidgetConfiguration: {
      Image: `${MEDIA}/widgets/dinvel.jpg`,
      en: {
        externalTitle: 'Book a table',
        title: 'Restaurants at the fair',
        subtitle: 'Reserve your lunch in the halls',
      },
      it: {
        externalTitle: 'Prenota un tavolo',
        title: 'Ristoranti in fiera',
        subtitle: 'Prenota il tuo pranzo nei padiglioni',
      },
    },
    // The info-traffic page on the web app's own origin, named per request.
    mobilityWidgetConfiguration: {
      en: { URL: `${INFO_TRAFFIC_BASE}/en` },
      it: { URL: `${INFO_TRAFFIC_BASE}/it` },
    },
    calendarWidgetConfiguration: { highlightedExhibitions: ['TRV26'], numberOfItems: 5 },
    service: {
      en: { URL: `${PAGES_ORIGIN}/services/en` },
      it: { URL: `${PAGES_ORIGIN}/services/it` },
    },
    taxi: { phone: '+39 02 4040' },
  };
}

/**
 * Builds the starting values for one data set. `appConfigurationData` calls it once per data set
 * and keeps the result, so later edits are made to that kept object and not to a fresh one.
 */
function createAppConfigurationData(settings: BuildSettings): AppConfigurationData {
  // Both identifiers lead to the same configuration, so asking by exhibition code or by app label
  // gives the same answer.
  return {
    identifiers: [settings.EXHIBITION_CODE, settings.APP_LABEL],
    configuration: torvaneAppConfiguration(),
    // The published release is the app's own: no update reminder unless a scenario says so.
    store: {
      android: {
        version: '1.0.0',
        storeUrl: 'https://play.google.com/store/apps/details?id=com.quarvo.torvane',
      },
      ios: { version: '1.0.0', storeUrl: 'https://apps.apple.com/app/id0000000000' },
    },
  };
}

// Kept per data set: a reset replaces `state.data`, and with it these values.
const dataByState = new WeakMap<DevServerData, AppConfigurationData>();

/**
 * Gives the same mutable object for as long as `state.data` stays the same, which is how a change
 * made through it reaches the routes. Call it again after a reset instead of holding on to the
 * result: an object obtained earlier belongs to the replaced data set and is no longer served.
 */
export function appConfigurationData(state: DevServerState): AppConfigurationData {
  // The key is the data object itself, not the state, which outlives resets. Being weak, the map
  // does not keep replaced data sets in memory.
  let data = dataByState.get(state.data);
  if (!data) {
    data = createAppConfigurationData(state.settings);
    // Stored before it is returned; otherwise each request would build new defaults and a
    // scenario's changes would be lost.
    dataByState.set(state.data, data);
  }
  return data;
}

/** The info-traffic addresses kept as paths, made absolute on the origin the app asked. */
export function withInfoTrafficOrigin<T extends AppConfigurationRecord>(
  configuration: T,
  origin: string,
): T {
  const pages = configuration.mobilityWidgetConfiguration;
  // Nothing to complete, so the caller gets the very object it passed in, not a copy. Treat the
  // result as read-only.
  if (!pages) return configuration;
  const absolute = (page: { URL?: string } | undefined) =>
    page?.URL?.startsWith('/') ? { ...page, URL: `${origin}${page.URL}` } : page;
  // Copies the levels it changes and leaves the stored configuration with its paths. Writing the
  // result back would fix the first caller's origin for everyone, although a later request may
  // come in under another host or port.
  return {
    ...configuration,
    mobilityWidgetConfiguration: { ...pages, en: absolute(pages.en), it: absolute(pages.it) },
  };
}

/**
 * The app configuration by identifier, and the store releases that the web app's store lookup
 * reads (the path is the web app-store module's).
 */
export function createAppConfigurationRoutes(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();

  // The path comes from the build settings, and its parameter must be named `appLabelOrEditionId`
  // there; under another name the identifier would not be found.
  app.get(state.settings.GET_APP_CONFIG, (c) => {
    const identifier = c.req.param('appLabelOrEditionId') ?? '';
    const data = appConfigurationData(state);
    // The match is exact, including case. The list is read from the current data on each request,
    // so a scenario can add or remove identifiers while the server runs.
    if (!data.identifiers.includes(identifier)) {
      throw httpError(404, `No app configuration is kept under "${identifier}".`);
    }
    // The origin is taken from the request's own URL, so the info-traffic links lead back to the
    // host and port the app used to get here.
    return c.json(withInfoTrafficOrigin(data.configuration, new URL(c.req.url).origin));
  });

  app.get('/store-versions/:platform', (c) => {
    const platform = c.req.param('platform');
    // Besides refusing other names, this check narrows `platform` to the two keys of `store`.
    // Without it the lookup below would not type-check, and an unknown platform would find no
    // release instead of getting a clear 404.
    if (platform !== 'android' && platform !== 'ios') {
      throw httpError(404, `No store for the platform "${platform}"; known: android, ios.`);
    }
    // Sends the release as it stands at this moment, so a scenario that raises `version` takes
    // effect without rebuilding the routes.
    return c.json(appConfigurationData(state).store[platform]);
  });

  return app;
}

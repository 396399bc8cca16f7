import { generateTorvaneData, MEDIA_ORIGIN } from './data/generateTorvaneData';
import { trafficBenchmarkData } from './data/mobilityData';
import { PAGES_ORIGIN } from './data/pagesOrigin';
import { addFault, type Fault } from './faults';
import { appConfigurationData } from './peers/contentBackend/appConfiguration';
import type { AppConfigurationRecord } from './peers/contentBackend/appConfigurationTypes';
import {
  changeExhibitionDetail,
  delayFullDetail,
  keepCalendarOnly,
} from './peers/contentBackend/exhibitions';
import { moveInfoCaches } from './peers/contentBackend/infoCaches';
import { claimsOf, seedManyClaims } from './peers/claims';
import { newsOf } from './peers/news';
import { accountsOf } from './peers/serviceBus/accountsStore';
import { seedVisitorCollection } from './peers/serviceBus/businessCards';
import { overrideLyrics, useShortCarParkCalendar } from './peers/serviceBus/dorvent';
import { ticketServerOf } from './peers/ticketServer';
import { agendaScenarios } from './agendaScenarios';
import { mobilityScenarios } from './mobilityScenarios';
import { mobilityOf } from './peers/serviceBus/mobility';
import { routeScenarios } from './routeScenarios';
import { walletScenarios } from './walletScenarios';
import type { DevServerState } from './state';

/**
 * A scenario seeds the state for one story of the browser tests. It starts from a fresh state:
 * empty journal, real clock and the Torvane sample data, which it may change or replace.
 */
export type Scenario = (state: DevServerState) => void;

/**
 * The catalogue as the organisers revise it after the device stored it: an exhibitor renamed
 * with a new brand, and a product category added, with both info caches at the server's now.
 */
function reviseCatalogue(state: DevServerState): void {
  const { exhibitors, brands, commodities } = state.data;
  const renamed = exhibitors[0];
  if (renamed) {
    renamed.companyName = `${renamed.companyName} Group`;
    const brand = { name: 'Torvane Novum', logoUrl: `${MEDIA_ORIGIN}/brands/novum.png` };
    renamed.brands = [...renamed.brands, { name: brand.name }];
    brands.push(brand);
    brands.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
  const parent = commodities.find((commodity) => commodity.level === 2);
  if (parent) {
    const siblings = commodities.filter((c) => c.product.startsWith(`${parent.product}.`));
    const ids = commodities.map((c) => Number(c.id));
    commodities.push({
      id: String(Math.max(...ids) + 1),
      product: `${parent.product}.${siblings.length + 1}`,
      level: 3,
      name: 'Retrofitting and upgrades',
      description: `${parent.name} - Retrofitting and upgrades`,
    });
  }
  moveInfoCaches(state, ['exhibitors', 'commodities'], state.clock.now());
}

const buyerEmails = (state: DevServerState) =>
  [...accountsOf(state).logistic.values()]
    .filter((ticket) => ticket.type === 'BUYER' && ticket.email !== '')
    .map((ticket) => ticket.email);

/** Every request of the path, as the app sends it under the peer's base address, meets the fault. */
function failAlways(state: DevServerState, base: string, path: string, fault: Fault): void {
  const basePath = new URL(base, 'http://x').pathname.replace(/\/+$/, '');
  addFault(state, { method: 'GET', path: `${basePath}${path}`, times: Infinity, fault });
}

const DIRECTORY_DOWN: Fault = {
  status: 500,
  body: '{"error":"The directory is not available."}',
  contentType: 'application/json',
};

/** Every request of the method to the directory path meets the fault. */
function failDirectory(state: DevServerState, method: string, path: string, fault: Fault): void {
  const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
  addFault(state, { method, path: `${basePath}${path}`, times: Infinity, fault });
}

/** Every request of the method to the business-card path meets the fault. */
function failBusinessCards(
  state: DevServerState,
  method: string | undefined,
  setting: string,
  fault: Fault,
): void {
  const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
  addFault(state, {
    method,
    path: `${basePath}${setting.replace(/^\/?/, '/')}`,
    times: Infinity,
    fault,
  });
}

function failPicture(state: DevServerState, method: 'POST' | 'DELETE'): void {
  failBusinessCards(state, method, state.settings.V_CARD_USER_IMAGE, {
    status: 500,
    body: '{"error":"Internal error"}',
    contentType: 'application/json',
  });
}

/**
 * The fair from 3 June 09:00 to 5 June 18:00 on the venue's clock (Rome, summer time), so the
 * events fall on three days; `alwaysVisible` and the chips as given.
 */
function fairInJune(
  state: DevServerState,
  { alwaysVisible = true, eventFilterCategories = true, showAgendaEvents = true } = {},
): void {
  const { exhibition } = state.data;
  exhibition.startDate = Date.UTC(2026, 5, 3, 7, 0, 0);
  exhibition.endDate = Date.UTC(2026, 5, 5, 16, 0, 0);
  exhibition.showAgendaEvents = showAgendaEvents;
  const { configuration } = appConfigurationData(state);
  configuration.eventFilterCategories = eventFilterCategories;
  configuration.eventsWidgetConfiguration = { alwaysVisible };
}

const configurationOf = (state: DevServerState): AppConfigurationRecord =>
  appConfigurationData(state).configuration;

/** Who may use indoor positioning, on both platforms; `undefined` leaves the member out. */
function positioningFor(state: DevServerState, audience: 'EMPLOYEES' | undefined): void {
  const grid = configurationOf(state).Grid;
  for (const platform of [grid?.android, grid?.ios]) {
    if (!platform) continue;
    if (audience) platform.positioningEnum = audience;
    else delete platform.positioningEnum;
  }
}

/** The venue zone the fair is held at, as the configuration describes it. */
function fairZone(state: DevServerState) {
  const zone = configurationOf(state).zones?.find(({ id }) => id === state.data.exhibition.zone);
  if (!zone) throw new Error(`No zone ${state.data.exhibition.zone} in the configuration`);
  return zone;
}

/**
 * Accessible points in the forms some records send: a disabled space on the upper floor with
 * `broloAccessible` as text, one whose category is text, and a cancellation point upstairs.
 */
function addAccessibleParkingForms(state: DevServerState): void {
  const floors = state.data.map.pois;
  const features = floors.flatMap((floor) => floor.features);
  const [x, y] = (features.find((poi) => poi.properties.broloAccessible === 1) ?? features[0])
    .geometry.coordinates;
  let id = Math.max(...features.map((poi) => poi.id));
  const add = (
    floor: number,
    category: number | string,
    en: string,
    it: string,
    broloAccessible?: number | string,
  ) => {
    id += 1;
    floors[floor].features.push({
      type: 'Feature',
      id,
      geometry: { type: 'Point', coordinates: [x + id * 0.00001, y] },
      properties: {
        poiDorventId: 61000 + id,
        title: { en, it },
        category,
        floor,
        pad: 0,
        ...(broloAccessible === undefined ? {} : { broloAccessible }),
      },
    });
  };
  add(1, 1, 'Disabled parking L1-1', 'Parcheggio disabili L1-1', '1');
  add(0, '1', 'Disabled parking P2-7', 'Parcheggio disabili P2-7', 1);
  add(1, 18, 'Upper floor: cancel your booking', 'Piano superiore: annulla la prenotazione');
}

function failLyrics(state: DevServerState): void {
  const { ESB_URL, STREVO_MOBILE_CODE } = state.settings;
  failAlways(state, ESB_URL, `/dorvent/environments/mobiles/${STREVO_MOBILE_CODE}/lyrics`, {
    status: 500,
    body: 'failed',
    contentType: 'text/plain',
  });
}

export const scenarios: Readonly<Record<string, Scenario>> = {
  // The sample data as generated: an ordinary day before the fair.
  default: () => {},
  // The remote texts: failing, an FAQ text that is not JSON, one without its list, none at all.
  failingLyrics: failLyrics,
  faqNotJson: (state) => overrideLyrics(state, { quarvoFaq: '{"FAQ": [' }),
  faqWithoutList: (state) => overrideLyrics(state, { quarvoFaq: '{"questions": []}' }),
  emptyLyrics: (state) => overrideLyrics(state, 'empty'),
  // A device without the app's data meets the published catalogue and map; what makes the start
  // a first one is the empty storage on the app's side.
  firstStart: () => {},
  newerCatalogue: reviseCatalogue,
  failingServerTime: (state) => {
    const { ESB_URL, TIMESTAMP_PATH } = state.settings;
    failAlways(state, ESB_URL, `/${TIMESTAMP_PATH}`, {
      status: 503,
      body: '{"error":"The server time is not available."}',
      contentType: 'application/json',
    });
  },
  // The back end knows the exhibition's code but holds no record for it.
  nullExhibitionDetail: (state) => {
    const { settings } = state;
    const code = encodeURIComponent(settings.EXHIBITION_CODE);
    for (const key of ['GET_EXHIBITION_FULL_DETAIL_PATH', 'GET_EXHIBITION_DETAIL_PATH'] as const) {
      failAlways(state, settings.PLENKO_BE_BASE_URL, settings[key].replace(':editionCode', code), {
        status: 200,
        body: 'null',
        contentType: 'application/json',
      });
    }
  },
  // The directory fails every sign-up.
  failingRegistration: (state) => {
    const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
    addFault(state, {
      method: 'POST',
      path: `${basePath}/iam/selfusers`,
      times: Infinity,
      fault: { status: 500, body: '{"error":"Internal error"}', contentType: 'application/json' },
    });
  },
  // Whether a buyer's e-mail has an account cannot be told.
  failingUsernameCheck: (state) => {
    for (const email of buyerEmails(state)) {
      failAlways(state, state.settings.ESB_URL, `/iam/users/${encodeURIComponent(email)}/exists`, {
        status: 500,
        body: '{"error":"The directory is not available."}',
        contentType: 'application/json',
      });
    }
  },
  // The ticket server's web login shows its page without the ticket cookie.
  noTicketCookie: (state) => {
    ticketServerOf(state).settings.webLoginSetsCookie = false;
  },
  // Signing in works, loading the user record afterwards does not.
  failingUserRecord: (state) => {
    failAlways(state, state.settings.ESB_URL, '/iam/selfusers', {
      status: 500,
      body: '{"error":"The directory is not available."}',
      contentType: 'application/json',
    });
  },
  // The touch-point consents of a signed-in user cannot be read.
  failingTouchPointCheck: (state) => {
    const path = state.settings.PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH.replace(/\/:appLabel.*$/, '');
    failAlways(state, state.settings.PLENKO_BE_BASE_URL, `${path}/*`, {
      status: 500,
      body: '{"error":"The consents are not available."}',
      contentType: 'application/json',
    });
  },
  // The content back end stores no consent: every send of the exhibition's and of the app's fails.
  failingConsentSends: (state) => {
    const {
      PLENKO_BE_BASE_URL,
      PRIVACY_POST_CONSENTS_PATH,
      PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH,
    } = state.settings;
    const basePath = new URL(PLENKO_BE_BASE_URL, 'http://x').pathname.replace(/\/+$/, '');
    for (const path of [PRIVACY_POST_CONSENTS_PATH, PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH]) {
      addFault(state, {
        method: 'POST',
        path: `${basePath}${path.replace(/^\/?/, '/').replace(/\/:.*$/, '')}/*`,
        times: Infinity,
        fault: {
          status: 500,
          body: '{"error":"The consents cannot be stored."}',
          contentType: 'application/json',
        },
      });
    }
  },
  // The business-card service keeps the user's picture as it is: uploads fail, and so do removals.
  failingPictureUpload: (state) => failPicture(state, 'POST'),
  failingPictureRemoval: (state) => failPicture(state, 'DELETE'),
  // The business-card service takes every e-mail address for another card's.
  businessCardEmailTaken: (state) => {
    const taken: Fault = {
      status: 409,
      body: '{"error":"This e-mail address is on another card."}',
      contentType: 'application/json',
    };
    failBusinessCards(state, 'POST', state.settings.V_CARD_CREATE_PATH, taken);
    failBusinessCards(state, 'PUT', state.settings.V_CARD_PATH, taken);
  },
  // Every request of the business-card service, pictures included, fails on its side.
  businessCardsFailing: (state) =>
    failBusinessCards(state, undefined, `${state.settings.V_CARD_PATH}*`, {
      status: 500,
      body: '{"error":"The business-card service is not available."}',
      contentType: 'application/json',
    }),
  // The visitor has collected cards over three days, with every kind of name and company.
  visitorCollection: (state) => seedVisitorCollection(state),
  // As visitorCollection, and the service refuses to remove collected cards.
  visitorCollectionRemovalFailing: (state) => {
    seedVisitorCollection(state);
    failBusinessCards(state, 'DELETE', state.settings.V_CARD_DELETE_PATH, {
      status: 500,
      body: '{"error":"The cards cannot be removed."}',
      contentType: 'application/json',
    });
  },
  // As visitorCollection, and the list of collected cards fails, as a notes export loads it.
  collectedCardsListFailing: (state) => {
    seedVisitorCollection(state);
    failBusinessCards(state, 'POST', state.settings.V_CARD_SEARCH_PATH, {
      status: 500,
      body: '{"error":"The collected cards cannot be listed."}',
      contentType: 'application/json',
    });
  },
  // The own card is not found, and the answer says so without a body.
  businessCardNotFoundWithoutBody: (state) =>
    failBusinessCards(state, 'GET', state.settings.V_CARD_PATH, { status: 404 }),
  // The anonymous account gets the start-up's ticket and no other: a logout cannot end.
  noAnonymousTicketAfterStart: (state) => {
    ticketServerOf(state).settings.anonymousGrantsLeft = 1;
  },
  // The legal texts arrive without the Italian terms.
  termsLackingText: (state) => {
    const { PLENKO_BE_BASE_URL, GET_TERMS } = state.settings;
    failAlways(state, PLENKO_BE_BASE_URL, GET_TERMS.replace(/^\/?/, '/'), {
      status: 200,
      body: JSON.stringify({
        privacy_it: '<p>Privacy</p>',
        privacy_en: '<p>Privacy</p>',
        term_en: '<p>Terms</p>',
      }),
      contentType: 'application/json',
    });
  },
  // The directory refuses every profile change: the e-mail belongs to another account.
  conflictingProfileUpdate: (state) => {
    failDirectory(state, 'PATCH', '/iam/selfusers/*', {
      status: 409,
      body: '{"error":"The e-mail address is already taken."}',
      contentType: 'application/json',
    });
  },
  failingProfileUpdate: (state) => {
    failDirectory(state, 'PATCH', '/iam/selfusers/*', DIRECTORY_DOWN);
  },
  failingAccountDeletion: (state) => {
    failDirectory(state, 'DELETE', '/iam/selfusers', DIRECTORY_DOWN);
  },
  failingPasswordResetRequest: (state) => {
    failDirectory(state, 'POST', '/iam/selfusers/requestPasswordReset', DIRECTORY_DOWN);
  },
  // The connection of every reset request drops before an answer.
  droppedPasswordResetRequest: (state) => {
    failDirectory(state, 'POST', '/iam/selfusers/requestPasswordReset', 'drop');
  },
  // LinkedIn refuses every code the app brings to its token endpoint.
  linkedInTokenError: (state) => {
    const basePath = new URL(state.settings.LINKEDIN_URL, 'http://x').pathname.replace(/\/+$/, '');
    addFault(state, {
      method: 'POST',
      path: `${basePath}/oauth/v2/accessToken`,
      times: Infinity,
      fault: {
        status: 400,
        body: JSON.stringify({
          error: 'invalid_request',
          error_description: 'The authorization code has expired.',
        }),
        contentType: 'application/json',
      },
    });
  },
  // The fair's events in June; before it the home card lists them all.
  eventsInJune: (state) => fairInJune(state),
  // The home card shows only the events of the day, before the fair too.
  eventsTodayOnly: (state) => fairInJune(state, { alwaysVisible: false }),
  // The day lists show no chips.
  eventsWithoutChips: (state) => fairInJune(state, { eventFilterCategories: false }),
  // The exhibition shows no events: neither the card nor the lists.
  eventsHidden: (state) => fairInJune(state, { showAgendaEvents: false }),
  // Every request of the event list fails.
  failingEvents: (state) => {
    fairInJune(state);
    const { PLENKO_BE_BASE_URL, GET_EVENTS, EXHIBITION_CODE } = state.settings;
    failAlways(
      state,
      PLENKO_BE_BASE_URL,
      GET_EVENTS.replace(':editionCode', encodeURIComponent(EXHIBITION_CODE)),
      {
        status: 500,
        body: '{"error":"The events are not available."}',
        contentType: 'application/json',
      },
    );
  },
  // The explore menu as the app builds it itself.
  noMenuConfiguration: (state) => {
    delete configurationOf(state).menuConfiguration;
  },
  // A menu configuration that lists nothing.
  emptyMenuConfiguration: (state) => {
    configurationOf(state).menuConfiguration = {};
  },
  // Only the small entries below the divider.
  onlyAfterDivider: (state) => {
    configurationOf(state).menuConfiguration = {
      afterDivider: ['FAQ', 'SUPPORT', 'SETTINGS', 'SUPERUSER', 'EMERGENCY'],
    };
  },
  // Indoor positioning for the operator's employees only.
  employeesPositioning: (state) => positioningFor(state, 'EMPLOYEES'),
  // The configuration does not say who may use indoor positioning.
  noPositioning: (state) => positioningFor(state, undefined),
  // Positioning is not offered at the fair's site.
  positioningOffForZone: (state) => {
    fairZone(state).locationEnabled = false;
  },
  // Neither the fair nor its zone knows the site's corners, so no fix lies inside the site.
  noSiteCorners: (state) => {
    const { exhibition } = state.data;
    const zone = fairZone(state);
    delete exhibition.leftUpperBound;
    delete exhibition.rightBottomBound;
    delete zone.leftUpperBound;
    delete zone.rightBottomBound;
  },
  // The full detail takes a second, so that the settings' loader can be seen.
  slowFullDetail: (state) => delayFullDetail(state, 1000),
  // The exhibition's detail, as its detail screen asks for it, fails; or comes without its
  // gallery pictures, or without the organiser's zip code.
  failingExhibitionDetail: (state) => {
    const { settings } = state;
    const code = encodeURIComponent(settings.EXHIBITION_CODE);
    const path = settings.GET_EXHIBITION_DETAIL_PATH.replace(':editionCode', code);
    failAlways(state, settings.PLENKO_BE_BASE_URL, path, {
      status: 500,
      body: '{"error":"The exhibition detail is not available."}',
      contentType: 'application/json',
    });
  },
  exhibitionDetailWithoutGallery: (state) =>
    changeExhibitionDetail(state, (detail) => ({
      ...detail,
      images: detail.images.filter((image) => String(image.type) !== '4'),
    })),
  // The exhibition without its own accessibility text; with its own help-desk number, or
  // with an empty one; its full detail's flyer typed as the text "5"; the accessible points
  // in their other forms.
  noExhibitionAccessibility: (state) => {
    delete state.data.exhibition.accessibility;
  },
  exhibitionHelpdesk: (state) => {
    state.data.exhibition.externalHelpdesk = '+39 02 5550 4000';
  },
  emptyExhibitionHelpdesk: (state) => {
    state.data.exhibition.externalHelpdesk = '';
  },
  flyerTypeAsText: (state) => {
    const { exhibition } = state.data;
    exhibition.images = exhibition.images.map((image) =>
      String(image.type) === '5' ? { ...image, type: '5' } : image,
    );
  },
  accessibleParkingForms: addAccessibleParkingForms,
  exhibitionDetailWithoutZip: (state) =>
    changeExhibitionDetail(state, (detail) => ({ ...detail, contactZip: '' })),
  // The calendar widget's highlighted codes name no exhibition of the calendar; or the
  // configuration says nothing of the widget.
  calendarWidgetUnknownCodes: (state) => {
    configurationOf(state).calendarWidgetConfiguration = {
      highlightedExhibitions: ['NONE01', 'NONE02'],
      numberOfItems: 3,
    };
  },
  // The centre's calendar holds only its coming spring: three exhibitions in May, four in June.
  springCalendar: (state) =>
    keepCalendarOnly(state, ['ORT27', 'BIK27', 'PAK27', 'MOD27', 'LEG27', 'NAU27', 'FOT27']),
  noCalendarWidgetConfiguration: (state) => {
    delete configurationOf(state).calendarWidgetConfiguration;
  },
  // The exhibition's news feed: none, two items, exactly two pages; its second page failing.
  noNews: (state) => {
    newsOf(state).exhibitionItems = 0;
  },
  twoNews: (state) => {
    newsOf(state).exhibitionItems = 2;
  },
  twentyNews: (state) => {
    newsOf(state).exhibitionItems = 20;
  },
  failingNewsPage: (state) => {
    newsOf(state).failingFrom = 10;
  },
  failingShowcase: (state) => {
    const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
    addFault(state, {
      method: 'POST',
      path: `${basePath}/lumeno/*`,
      times: Infinity,
      fault: {
        status: 503,
        body: '{"error":"The showcase is not available."}',
        contentType: 'application/json',
      },
    });
  },
  ...walletScenarios,
  // The configuration turns the wallet off: no tab, no home card.
  walletOff: (state) => {
    const sections = configurationOf(state).appSections;
    if (sections) sections.wallet = false;
  },
  // Claims switched off in the app configuration, or for the exhibition.
  claimsOff: (state) => {
    const sections = configurationOf(state).appSections;
    if (sections) sections.claim = false;
  },
  exhibitionClaimsOff: (state) => {
    state.data.exhibition.showClaim = false;
  },
  // The employees' client search answers pages of two.
  claimClientPagesOfTwo: (state) => {
    claimsOf(state).itemPerPage = 2;
  },
  // Of the pictures sent to claims, the second fails; creating a claim fails; the stands of a
  // hall cannot be searched.
  claimSecondImageFails: (state) => {
    claimsOf(state).failingImageUploads = [2];
  },
  claimCreationFails: (state) => {
    claimsOf(state).creationFails = true;
  },
  claimHallSearchFails: (state) => {
    claimsOf(state).hallSearchFails = true;
  },
  // 500 claims in each status list of the build's edition, for the benchmarks.
  manyClaims: (state) => seedManyClaims(state, 500),
  // The map without the fair's own dressing: the theme's hall colours, default booth colours.
  plainMap: (state) => {
    const { exhibition } = state.data;
    delete exhibition.mapCustomLayer;
    delete exhibition.boothColor;
    delete exhibition.boothStrokeColor;
  },
  boothHolderLabels: (state) => {
    state.data.exhibition.padLabels = 1;
  },
  // Only the ground floor holds halls, booths and points.
  oneFloorMap: (state) => {
    const { map } = state.data;
    for (const kind of [map.pavilions, map.booths, map.pois]) kind[1].features = [];
  },
  // The fair moved to the city site, whose floors take the names of their first halls, 3 and 4.
  cityMap: (state) => {
    state.data.exhibition.zone = 1;
    const [ground, upper] = state.data.map.pavilions;
    const renumber = (from: number, to: number) => {
      for (const hall of [...ground.features, ...upper.features]) {
        if (hall.properties.pad === from) {
          hall.properties.pad = to;
          hall.properties.numero = String(to);
        }
      }
    };
    // Ground floor: hall 1 becomes 3 and upstairs 3 becomes 1; upstairs hall 4 is listed first.
    renumber(3, -1);
    renumber(1, 3);
    renumber(-1, 1);
    const four = upper.features.findIndex((hall) => hall.properties.pad === 4);
    upper.features.unshift(...upper.features.splice(four, 1));
  },
  // The map knows only the hall centres: no points are drawn and there is no Places button.
  onlyHallCentres: (state) => {
    const configuration = configurationOf(state);
    configuration.poiCategoriesConfig = (configuration.poiCategoriesConfig ?? []).filter(
      (category) => category.id === 3,
    );
  },
  // Today's mixed car parks, an empty tomorrow and no later days.
  shortCarParkCalendar: useShortCarParkCalendar,
  failingCarParkCalendar: (state) => {
    const path = state.settings.CAR_PARKS_EMPLOYEES_CALENDAR_PATH.replace(/:start_date.*$/, '*');
    failAlways(state, state.settings.ESB_URL, `/${path}`, {
      status: 503,
      body: '{"error":"The car-park calendar is not available."}',
      contentType: 'application/json',
    });
  },
  ...routeScenarios,
  ...mobilityScenarios,
  ...agendaScenarios,
  // Analytics switched on: the collector keeps every event the app logs.
  collectingAnalytics: (state) => {
    const configuration = configurationOf(state);
    configuration.analytics = { ...configuration.analytics, activate: true };
  },
  // The benchmarks' larger fair.
  largeCatalogue: (state) => {
    state.data = generateTorvaneData({
      exhibitors: 10_000,
      exhibitionCode: state.settings.EXHIBITION_CODE,
    });
  }, // The web pages: an Italian announcement record without an address; an English one without
  // picture or band text; an exhibition without a booking page, or with a query in its address.
  announcementItalianWithoutUrl: (state) => {
    delete announcementOf(state).it?.URL;
  },
  announcementWithoutPicture: (state) => {
    const english = announcementOf(state).en;
    delete english?.image;
    delete english?.discoverWidgetText;
  },
  noDinvelPage: (state) => {
    state.data.exhibition.dinvelUrl = '';
  },
  dinvelPageWithQuery: (state) => {
    state.data.exhibition.dinvelUrl = `${PAGES_ORIGIN}/dinvel/booking?venue=velno&lang=en`;
  },
  // The identity service fails every pass-code assignment.
  failingPassCodeAssignment: (state) =>
    failDirectory(state, 'POST', '/iam/users/*', DIRECTORY_DOWN),
  // The exhibition has no ticket shop.
  noTicketStore: (state) => {
    delete state.data.exhibition.ticketStoreUrl;
  },
  // The road map's benchmark: 300 traffic events, 150 of them with a line of 500 points.
  trafficBenchmark: (state) => {
    Object.assign(mobilityOf(state).data, trafficBenchmarkData());
  },
  // The mobility section opens on the operator's info-traffic page instead of its mode menu.
  newInfoTraffic: (state) => turnInfoTrafficOn(state),
  // ... which has a page in English only: in Italian the section has none to show.
  infoTrafficEnglishOnly: (state) => {
    const pages = turnInfoTrafficOn(state).mobilityWidgetConfiguration;
    if (pages) delete pages.it;
  },
};

function turnInfoTrafficOn(state: DevServerState): AppConfigurationRecord {
  const configuration = configurationOf(state);
  configuration.appSections = { ...configuration.appSections, newInfoTraffic: true };
  return configuration;
}

function announcementOf(state: DevServerState) {
  const { configuration } = appConfigurationData(state);
  return (configuration.announcementWidgetConfiguration ??= {});
}

export function isScenarioName(name: unknown): name is string {
  return typeof name === 'string' && Object.hasOwn(scenarios, name);
}

/** Resets every part of the state, then lets the named scenario seed it. */
export function applyScenario(state: DevServerState, name: string): void {
  if (!isScenarioName(name)) throw new Error(`Unknown scenario "${name}"`);
  state.scenario = name;
  state.journal = [];
  state.clock.reset();
  state.data = generateTorvaneData({ exhibitionCode: state.settings.EXHIBITION_CODE });
  scenarios[name](state);
}

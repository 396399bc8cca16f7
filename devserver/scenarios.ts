/*
 * Keeps the table of named scenarios and applies one of them to the server's state.
 * `applyScenario` first puts back the journal, the clock and the sample data, then runs the chosen
 * seed, which edits that fresh state in place. Seeds work in three ways: they change the sample
 * data or the app configuration, set switches in a peer's own store, or register faults that last.
 * The fault helpers derive the request path from a base address in the settings, so a scenario
 * follows the configured addresses.
 */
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
 * empty journal, real clock and the Torvane sample data, which `seed` may change or replace.
 */
export type Scenario = {
  /** One line on what the story meets, for docs/scenarios.md. */
  about: string;
  /**
   * Called without awaiting and its result is ignored, so a seed has to finish its work
   * synchronously. An arrow that happens to return a value still fits the type.
   */
  seed: (state: DevServerState) => void;
};

/**
 * The catalogue as the organisers revise it after the device stored it: an exhibitor renamed
 * with a new brand, and a product category added, with both info caches at the server's now.
 */
function reviseCatalogue(state: DevServerState): void {
  const { exhibitors, brands, commodities } = state.data;
  // An empty exhibitor list skips this half of the revision, and the category below is still
  // added.
  const renamed = exhibitors[0];
  if (renamed) {
    renamed.companyName = `${renamed.companyName} Group`;
    const brand = { name: 'Torvane Novum', logoUrl: `${MEDIA_ORIGIN}/brands/novum.png` };
    // The exhibitor refers to the brand by name, while the logo is held in the shared brand list,
    // so both must get the same name.
    renamed.brands = [...renamed.brands, { name: brand.name }];
    brands.push(brand);
    // Sorted again after the push, so the new brand takes its place by name instead of standing
    // last. The comparison is by character code, not by the rules of a language.
    brands.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
  const parent = commodities.find((commodity) => commodity.level === 2);
  if (parent) {
    // The dot keeps similar codes apart: for parent `1.2`, the code `1.2.3` counts and `1.20` does
    // not. With three such entries the new code is `1.2.4`.
    const siblings = commodities.filter((c) => c.product.startsWith(`${parent.product}.`));
    // The ids are numeric text, so they are compared as numbers: after `9` and `10` comes 11,
    // where a text comparison would take `9` as the highest.
    const ids = commodities.map((c) => Number(c.id));
    commodities.push({
      id: String(Math.max(...ids) + 1),
      product: `${parent.product}.${siblings.length + 1}`,
      level: 3,
      name: 'Retrofitting and upgrades',
      description: `${parent.name} - Retrofitting and upgrades`,
    });
  }
  // The time comes from the state's clock, which `applyScenario` has reset just before, and not
  // straight from the system.
  moveInfoCaches(state, ['exhibitors', 'commodities'], state.clock.now());
}

/**
 * Tickets without an address are dropped, since they would give a path with an empty segment. An
 * address on two tickets appears twice.
 */
const buyerEmails = (state: DevServerState) =>
  [...accountsOf(state).logistic.values()]
    .filter((ticket) => ticket.type === 'BUYER' && ticket.email !== '')
    .map((ticket) => ticket.email);

/** Every request of the path, as the app sends it under the peer's base address, meets the fault. */
function failAlways(state: DevServerState, base: string, path: string, fault: Fault): void {
  const basePath = new URL(base, 'http://x').pathname.replace(/\/+$/, '');
  // The fault is registered for GET. Scenarios that break a POST, PATCH or DELETE use the other
  // helpers or call `addFault` themselves.
  addFault(state, { method: 'GET', path: `${basePath}${path}`, times: Infinity, fault });
}

/**
 * One object shared by several scenarios, so it must not be changed in place.
 */
const DIRECTORY_DOWN: Fault = {
  status: 500,
  body: '{"error":"The directory is not available."}',
  contentType: 'application/json',
};

/** Every request of the method to the directory path meets the fault. */
function failDirectory(state: DevServerState, method: string, path: string, fault: Fault): void {
  // Unlike `failAlways`, this takes the method from the caller, because one directory path serves
  // several: `/iam/selfusers` is read, posted to and deleted in different scenarios.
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
  // The settings may or may not begin with a slash, and the replacement leaves one in either case:
  // `cards` and `/cards` both become `/cards`. An undefined `method` stands for every method.
  addFault(state, {
    method,
    path: `${basePath}${setting.replace(/^\/?/, '/')}`,
    times: Infinity,
    fault,
  });
}

/**
 * Upload and removal share one path and differ in the method, so failing one leaves the other
 * working.
 */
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
  // The options default to true one by one, so a caller names only what it switches off.
  // `showAgendaEvents` belongs to the exhibition, the other two to the app configuration.
  const { exhibition } = state.data;
  // Months count from 0 in `Date.UTC`, so 5 is June. Rome is two hours ahead of UTC in summer:
  // 7:00 here is 9:00 at the venue, and 16:00 below is 18:00.
  exhibition.startDate = Date.UTC(2026, 5, 3, 7, 0, 0);
  exhibition.endDate = Date.UTC(2026, 5, 5, 16, 0, 0);
  exhibition.showAgendaEvents = showAgendaEvents;
  const { configuration } = appConfigurationData(state);
  configuration.eventFilterCategories = eventFilterCategories;
  // Replaces the whole widget configuration, so nothing the sample data had there remains.
  configuration.eventsWidgetConfiguration = { alwaysVisible };
}

/**
 * Seeds write straight into the returned record, so it has to be the state's own and not a copy.
 */
const configurationOf = (state: DevServerState): AppConfigurationRecord =>
  appConfigurationData(state).configuration;

/** Who may use indoor positioning, on both platforms; `undefined` leaves the member out. */
function positioningFor(state: DevServerState, audience: 'EMPLOYEES' | undefined): void {
  // The grid or either platform in it may be missing; what is missing is skipped and not created.
  const grid = configurationOf(state).Grid;
  for (const platform of [grid?.android, grid?.ios]) {
    if (!platform) continue;
    if (audience) platform.positioningEnum = audience;
    else delete platform.positioningEnum;
  }
}

/** The venue zone the fair is held at, as the configuration describes it. */
function fairZone(state: DevServerState) {
  // The throw makes a mismatch between the exhibition's zone and the configured zones fail the
  // seeding itself, instead of leaving a scenario that quietly changes nothing.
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
  // The new points are placed beside one already marked accessible with the number 1, or beside
  // the first point when none is. The map must hold at least one point, or this line throws.
  const [x, y] = (features.find((poi) => poi.properties.broloAccessible === 1) ?? features[0])
    .geometry.coordinates;
  // The highest id over all floors, so that the ids counted on from it are unique across the map
  // and not just on one floor.
  let id = Math.max(...features.map((poi) => poi.id));
  const add = (
    floor: number,
    category: number | string,
    en: string,
    it: string,
    broloAccessible?: number | string,
  ) => {
    // Raised before use, and the id also spreads the points: if 200 was the highest, the first new
    // point has id 201, lies 0.00201 east of the model's x and gets `poiDorventId` 61201. Without
    // the shift the three would lie on each other.
    id += 1;
    // `floor` serves as the index into the floor list and as the point's own property, so the two
    // cannot disagree.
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
  // The first call has the flag as text, the second has the category as text with a numeric flag,
  // and the third passes no flag, which leaves the member out altogether.
  add(1, 1, 'Disabled parking L1-1', 'Parcheggio disabili L1-1', '1');
  add(0, '1', 'Disabled parking P2-7', 'Parcheggio disabili P2-7', 1);
  add(1, 18, 'Upper floor: cancel your booking', 'Piano superiore: annulla la prenotazione');
}

function failLyrics(state: DevServerState): void {
  // The configured mobile code is part of the path, so the fault is tied to the texts of that one
  // environment.
  const { ESB_URL, STREVO_MOBILE_CODE } = state.settings;
  failAlways(state, ESB_URL, `/dorvent/environments/mobiles/${STREVO_MOBILE_CODE}/lyrics`, {
    status: 500,
    body: 'failed',
    contentType: 'text/plain',
  });
}

/**
 * The key is the name `applyScenario` takes. The tables spread in further down share this
 * namespace: on an equal key the later entry silently replaces the earlier one, so names have to
 * be unique across the modules.
 */
export const scenarios: Readonly<Record<string, Scenario>> = {
  default: {
    about: 'The sample data as generated: an ordinary day before the fair.',
    // Nothing to do: `applyScenario` has already generated the sample data when it calls this.
    seed: () => {},
  },
  failingLyrics: {
    about: 'The remote texts (FAQ and the others) fail with a 500.',
    seed: failLyrics,
  },
  faqNotJson: {
    about: "The FAQ's remote text is not JSON.",
    // The list is opened and never closed, so parsing the text throws.
    seed: (state) => overrideLyrics(state, { quarvoFaq: '{"FAQ": [' }),
  },
  faqWithoutList: {
    about: "The FAQ's remote text holds no list of questions.",
    // This one parses, but its member is called `questions` where the truncated text of
    // `faqNotJson` has `FAQ`. It tests the step after parsing.
    seed: (state) => overrideLyrics(state, { quarvoFaq: '{"questions": []}' }),
  },
  emptyLyrics: {
    about: 'The remote texts come as an empty record.',
    seed: (state) => overrideLyrics(state, 'empty'),
  },
  firstStart: {
    about:
      "The published catalogue and map as a device without the app's data meets them; the empty storage is on the app's side.",
    seed: () => {},
  },
  newerCatalogue: {
    about:
      "The catalogue as revised after the device stored it: an exhibitor renamed with a new brand, a product category added, both info caches at the server's now.",
    seed: reviseCatalogue,
  },
  failingServerTime: {
    about: 'The server time fails with a 503.',
    seed: (state) => {
      const { ESB_URL, TIMESTAMP_PATH } = state.settings;
      // `failAlways` joins base and path as they are, so the slash that `TIMESTAMP_PATH` lacks is
      // added here.
      failAlways(state, ESB_URL, `/${TIMESTAMP_PATH}`, {
        status: 503,
        body: '{"error":"The server time is not available."}',
        contentType: 'application/json',
      });
    },
  },
  nullExhibitionDetail: {
    about:
      "The back end knows the exhibition's code but answers its detail and full detail with null.",
    seed: (state) => {
      // The answer is a success whose body is the JSON value null, so the app's handling of a
      // missing record is met and not its handling of a failed request.
      const { settings } = state;
      const code = encodeURIComponent(settings.EXHIBITION_CODE);
      // `as const` keeps the two names as literal types; as plain strings they could not index the
      // typed settings.
      for (const key of [
        'GET_EXHIBITION_FULL_DETAIL_PATH',
        'GET_EXHIBITION_DETAIL_PATH',
      ] as const) {
        // The placeholder is filled with the encoded code, so the fault stands on this edition's
        // address and on no other.
        failAlways(
          state,
          settings.PLENKO_BE_BASE_URL,
          settings[key].replace(':editionCode', code),
          {
            status: 200,
            body: 'null',
            contentType: 'application/json',
          },
        );
      }
    },
  },
  failingRegistration: {
    about: 'The directory fails every sign-up.',
    seed: (state) => {
      // A sign-up is a POST, which `failAlways` does not cover. Reading the user record at the
      // same path goes on working.
      const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
      addFault(state, {
        method: 'POST',
        path: `${basePath}/iam/selfusers`,
        times: Infinity,
        fault: { status: 500, body: '{"error":"Internal error"}', contentType: 'application/json' },
      });
    },
  },
  failingUsernameCheck: {
    about: "Whether a buyer's e-mail address has an account cannot be told: the check fails.",
    seed: (state) => {
      for (const email of buyerEmails(state)) {
        failAlways(
          state,
          state.settings.ESB_URL,
          `/iam/users/${encodeURIComponent(email)}/exists`,
          {
            status: 500,
            body: '{"error":"The directory is not available."}',
            contentType: 'application/json',
          },
        );
      }
    },
  },
  noTicketCookie: {
    about: "The ticket server's web login shows its page without the ticket cookie.",
    seed: (state) => {
      // A switch in the ticket server and not a fault, because the login page itself must still be
      // answered.
      ticketServerOf(state).settings.webLoginSetsCookie = false;
    },
  },
  failingUserRecord: {
    about: 'Signing in works; loading the user record afterwards fails.',
    seed: (state) => {
      // Covers the GET, so a sign-up, which posts to the same path, is not touched.
      failAlways(state, state.settings.ESB_URL, '/iam/selfusers', {
        status: 500,
        body: '{"error":"The directory is not available."}',
        contentType: 'application/json',
      });
    },
  },
  failingTouchPointCheck: {
    about: 'The touch-point consents of a signed-in user cannot be read.',
    seed: (state) => {
      const path = state.settings.PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH.replace(
        /\/:appLabel.*$/,
        '',
      );
      failAlways(state, state.settings.PLENKO_BE_BASE_URL, `${path}/*`, {
        status: 500,
        body: '{"error":"The consents are not available."}',
        contentType: 'application/json',
      });
    },
  },
  failingConsentSends: {
    about:
      "The content back end stores no consent: every send of the exhibition's and of the app's consents fails.",
    seed: (state) => {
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
  },
  failingPictureUpload: {
    about: "The business-card service keeps the user's picture as it is: uploads fail.",
    seed: (state) => failPicture(state, 'POST'),
  },
  failingPictureRemoval: {
    about: "The business-card service keeps the user's picture as it is: removals fail.",
    seed: (state) => failPicture(state, 'DELETE'),
  },
  businessCardEmailTaken: {
    about:
      "The business-card service takes every e-mail address for another card's (409 on create and update).",
    seed: (state) => {
      const taken: Fault = {
        status: 409,
        body: '{"error":"This e-mail address is on another card."}',
        contentType: 'application/json',
      };
      // Creating is a POST and updating a PUT, each with its own path setting, so two faults are
      // needed. Reading the card is unaffected.
      failBusinessCards(state, 'POST', state.settings.V_CARD_CREATE_PATH, taken);
      failBusinessCards(state, 'PUT', state.settings.V_CARD_PATH, taken);
    },
  },
  businessCardsFailing: {
    about: 'Every request of the business-card service, pictures included, fails with a 500.',
    // The star follows the path without a slash, so the pattern takes in the path itself and
    // whatever continues it. Pictures are included as long as `V_CARD_USER_IMAGE` begins with
    // `V_CARD_PATH`.
    seed: (state) =>
      failBusinessCards(state, undefined, `${state.settings.V_CARD_PATH}*`, {
        status: 500,
        body: '{"error":"The business-card service is not available."}',
        contentType: 'application/json',
      }),
  },
  visitorCollection: {
    about:
      'The visitor has collected seven more cards over three days, with every kind of name and company.',
    seed: (state) => seedVisitorCollection(state),
  },
  visitorCollectionRemovalFailing: {
    about: 'As visitorCollection, and every removal of collected cards fails with a 500.',
    seed: (state) => {
      seedVisitorCollection(state);
      // Only the DELETE is at fault: the cards seeded above can still be listed, and the failure
      // appears when one is removed.
      failBusinessCards(state, 'DELETE', state.settings.V_CARD_DELETE_PATH, {
        status: 500,
        body: '{"error":"The cards cannot be removed."}',
        contentType: 'application/json',
      });
    },
  },
  collectedCardsListFailing: {
    about:
      'As visitorCollection, and the list of collected cards fails with a 500, as a notes export loads it.',
    seed: (state) => {
      seedVisitorCollection(state);
      // The list is fetched with a POST to the search path, so a fault on GET would not be met.
      failBusinessCards(state, 'POST', state.settings.V_CARD_SEARCH_PATH, {
        status: 500,
        body: '{"error":"The collected cards cannot be listed."}',
        contentType: 'application/json',
      });
    },
  },
  businessCardNotFoundWithoutBody: {
    about: 'The own card is not found, and the 404 comes without a body.',
    // A fault may leave out its body and content type. This one answers with the bare status, so
    // code that expects an error message in JSON finds none.
    seed: (state) => failBusinessCards(state, 'GET', state.settings.V_CARD_PATH, { status: 404 }),
  },
  noAnonymousTicketAfterStart: {
    about: "The anonymous account gets the start-up's ticket and no other: a logout cannot end.",
    seed: (state) => {
      ticketServerOf(state).settings.anonymousGrantsLeft = 1;
    },
  },
  termsLackingText: {
    about: 'The legal texts arrive without the Italian terms.',
    seed: (state) => {
      const { PLENKO_BE_BASE_URL, GET_TERMS } = state.settings;
      // The status is 200 and three of the texts are there, so the request counts as a success and
      // the gap shows only when the Italian terms are looked up.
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
  },
  conflictingProfileUpdate: {
    about:
      'The directory refuses every profile change with a 409: the e-mail address belongs to another account.',
    seed: (state) => {
      // The star stands for the account named after `/iam/selfusers/`. Only PATCH is refused, so
      // the record can still be read.
      failDirectory(state, 'PATCH', '/iam/selfusers/*', {
        status: 409,
        body: '{"error":"The e-mail address is already taken."}',
        contentType: 'application/json',
      });
    },
  },
  failingProfileUpdate: {
    about: 'Every profile change fails with a 500.',
    seed: (state) => {
      failDirectory(state, 'PATCH', '/iam/selfusers/*', DIRECTORY_DOWN);
    },
  },
  failingAccountDeletion: {
    about: 'Every account deletion fails with a 500.',
    seed: (state) => {
      // No star here, unlike the profile change: the deletion is sent to the bare path.
      failDirectory(state, 'DELETE', '/iam/selfusers', DIRECTORY_DOWN);
    },
  },
  failingPasswordResetRequest: {
    about: 'Every password-reset request fails with a 500.',
    seed: (state) => {
      failDirectory(state, 'POST', '/iam/selfusers/requestPasswordReset', DIRECTORY_DOWN);
    },
  },
  droppedPasswordResetRequest: {
    about: 'The connection of every password-reset request drops before an answer.',
    seed: (state) => {
      // The other form of a fault, a word in place of an answer: the app gets no status at all and
      // must treat it as a network failure.
      failDirectory(state, 'POST', '/iam/selfusers/requestPasswordReset', 'drop');
    },
  },
  linkedInTokenError: {
    about: 'LinkedIn refuses every code the app brings to its token endpoint.',
    seed: (state) => {
      // When the setting is an address without a path, this is an empty string and the fault
      // stands on `/oauth/v2/accessToken` itself.
      const basePath = new URL(state.settings.LINKEDIN_URL, 'http://x').pathname.replace(
        /\/+$/,
        '',
      );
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
  },
  eventsInJune: {
    about:
      'The fair from 3 to 5 June, so its events fall on three days; before it the home card lists them all.',
    seed: (state) => fairInJune(state),
  },
  eventsTodayOnly: {
    about:
      'As eventsInJune, and the home card shows only the events of the day, before the fair too.',
    seed: (state) => fairInJune(state, { alwaysVisible: false }),
  },
  eventsWithoutChips: {
    about: 'As eventsInJune, and the day lists show no chips.',
    seed: (state) => fairInJune(state, { eventFilterCategories: false }),
  },
  eventsHidden: {
    about: 'As eventsInJune, and the exhibition shows no events: neither the card nor the lists.',
    seed: (state) => fairInJune(state, { showAgendaEvents: false }),
  },
  failingEvents: {
    about: 'As eventsInJune, and every request of the event list fails with a 500.',
    seed: (state) => {
      fairInJune(state);
      const { PLENKO_BE_BASE_URL, GET_EVENTS, EXHIBITION_CODE } = state.settings;
      // The June dates are set by the call above, so this differs from `eventsInJune` in the
      // failing list alone.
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
  },
  noMenuConfiguration: {
    about: 'No menu configuration: the explore menu as the app builds it itself.',
    seed: (state) => {
      // Removes the member itself, whereas `emptyMenuConfiguration` leaves an object with nothing
      // in it. The app can tell the two apart, so both cases exist.
      delete configurationOf(state).menuConfiguration;
    },
  },
  emptyMenuConfiguration: {
    about: 'A menu configuration that lists nothing.',
    seed: (state) => {
      configurationOf(state).menuConfiguration = {};
    },
  },
  onlyAfterDivider: {
    about: 'A menu configuration of only the small entries below the divider.',
    seed: (state) => {
      // The object is replaced and not extended, so the generated entries outside `afterDivider`
      // disappear.
      configurationOf(state).menuConfiguration = {
        afterDivider: ['FAQ', 'SUPPORT', 'SETTINGS', 'SUPERUSER', 'EMERGENCY'],
      };
    },
  },
  employeesPositioning: {
    about: "Indoor positioning for the operator's employees only.",
    seed: (state) => positioningFor(state, 'EMPLOYEES'),
  },
  noPositioning: {
    about: 'The configuration does not say who may use indoor positioning.',
    seed: (state) => positioningFor(state, undefined),
  },
  positioningOffForZone: {
    about: "Positioning is not offered at the fair's site.",
    seed: (state) => {
      fairZone(state).locationEnabled = false;
    },
  },
  noSiteCorners: {
    about:
      "Neither the fair nor its zone knows the site's corners, so no fix lies inside the site.",
    seed: (state) => {
      // The corners are held in two places, the exhibition and its zone. Both have to lose them,
      // or the app could still find a rectangle in the other.
      const { exhibition } = state.data;
      const zone = fairZone(state);
      delete exhibition.leftUpperBound;
      delete exhibition.rightBottomBound;
      delete zone.leftUpperBound;
      delete zone.rightBottomBound;
    },
  },
  slowFullDetail: {
    about: "The exhibition's full detail takes a second, so that the settings' loader can be seen.",
    seed: (state) => delayFullDetail(state, 1000),
  },
  failingExhibitionDetail: {
    about: "The exhibition's detail, as its detail screen asks for it, fails with a 500.",
    seed: (state) => {
      const { settings } = state;
      const code = encodeURIComponent(settings.EXHIBITION_CODE);
      const path = settings.GET_EXHIBITION_DETAIL_PATH.replace(':editionCode', code);
      // Only the detail path fails here; the full detail has a path of its own, which
      // `nullExhibitionDetail` covers as well.
      failAlways(state, settings.PLENKO_BE_BASE_URL, path, {
        status: 500,
        body: '{"error":"The exhibition detail is not available."}',
        contentType: 'application/json',
      });
    },
  },
  exhibitionDetailWithoutGallery: {
    about: "The exhibition's detail comes without its gallery pictures.",
    // The type is compared as text, so pictures typed 4 and `"4"` both go. The callback returns a
    // new object and leaves the detail it is given unchanged.
    seed: (state) =>
      changeExhibitionDetail(state, (detail) => ({
        ...detail,
        images: detail.images.filter((image) => String(image.type) !== '4'),
      })),
  },
  noExhibitionAccessibility: {
    about: 'The exhibition without its own accessibility text.',
    seed: (state) => {
      delete state.data.exhibition.accessibility;
    },
  },
  exhibitionHelpdesk: {
    about: 'The exhibition with its own help-desk number.',
    seed: (state) => {
      state.data.exhibition.externalHelpdesk = '+39 02 5550 4000';
    },
  },
  emptyExhibitionHelpdesk: {
    about: 'The exhibition with an empty help-desk number.',
    seed: (state) => {
      // The member is there but empty, which is a different case from an exhibition that has none.
      state.data.exhibition.externalHelpdesk = '';
    },
  },
  flyerTypeAsText: {
    about: 'The exhibition\'s full detail types its flyer as the text "5".',
    seed: (state) => {
      const { exhibition } = state.data;
      // Only the form of the type changes, from a number to text, and the other pictures are
      // passed on as they are. Code that compares with the number 5 strictly would miss the flyer.
      exhibition.images = exhibition.images.map((image) =>
        String(image.type) === '5' ? { ...image, type: '5' } : image,
      );
    },
  },
  accessibleParkingForms: {
    about:
      'Accessible points in the other forms some records send: a disabled space upstairs with broloAccessible as text, one whose category is text, and a cancellation point upstairs.',
    seed: addAccessibleParkingForms,
  },
  exhibitionDetailWithoutZip: {
    about: "The exhibition's detail comes without the organiser's zip code.",
    // The zip code is emptied and not removed, so the member still exists in the answer.
    seed: (state) => changeExhibitionDetail(state, (detail) => ({ ...detail, contactZip: '' })),
  },
  calendarWidgetUnknownCodes: {
    about: "The calendar widget's highlighted codes name no exhibition of the calendar.",
    seed: (state) => {
      configurationOf(state).calendarWidgetConfiguration = {
        highlightedExhibitions: ['NONE01', 'NONE02'],
        numberOfItems: 3,
      };
    },
  },
  springCalendar: {
    about:
      "The centre's calendar holds only its coming spring: three exhibitions in May, four in June.",
    seed: (state) =>
      keepCalendarOnly(state, ['ORT27', 'BIK27', 'PAK27', 'MOD27', 'LEG27', 'NAU27', 'FOT27']),
  },
  noCalendarWidgetConfiguration: {
    about: 'The configuration says nothing of the calendar widget.',
    seed: (state) => {
      delete configurationOf(state).calendarWidgetConfiguration;
    },
  },
  noNews: {
    about: "The exhibition's news feed is empty.",
    seed: (state) => {
      newsOf(state).exhibitionItems = 0;
    },
  },
  twoNews: {
    about: "The exhibition's news feed holds two items.",
    seed: (state) => {
      newsOf(state).exhibitionItems = 2;
    },
  },
  twentyNews: {
    about: "The exhibition's news feed holds exactly two pages.",
    seed: (state) => {
      // A page holds ten items, so the last page is exactly full and its length alone does not
      // tell that the list has ended.
      newsOf(state).exhibitionItems = 20;
    },
  },
  failingNewsPage: {
    about: "The second page of the exhibition's news feed fails.",
    seed: (state) => {
      // An item position and not a page number: the first page, items 0 to 9, is answered, and the
      // second begins at 10.
      newsOf(state).failingFrom = 10;
    },
  },
  failingShowcase: {
    about: "Every request of the exhibitors' showcase fails with a 503.",
    seed: (state) => {
      const basePath = new URL(state.settings.ESB_URL, 'http://x').pathname.replace(/\/+$/, '');
      // The showcase is asked with POST, which `failAlways` would not catch; the star covers every
      // path below `/lumeno/`.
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
  },
  ...walletScenarios,
  walletOff: {
    about: 'The configuration turns the wallet off: no tab, no home card.',
    seed: (state) => {
      const sections = configurationOf(state).appSections;
      // Without `appSections` in the configuration nothing is switched off, since this seed does
      // not create the object as `turnInfoTrafficOn` does.
      if (sections) sections.wallet = false;
    },
  },
  claimsOff: {
    about: 'Claims switched off in the app configuration.',
    seed: (state) => {
      const sections = configurationOf(state).appSections;
      if (sections) sections.claim = false;
    },
  },
  exhibitionClaimsOff: {
    about: 'Claims switched off for the exhibition.',
    seed: (state) => {
      // The exhibition's own flag; the app-wide one in `appSections` is left on, so each switch
      // can be tested alone.
      state.data.exhibition.showClaim = false;
    },
  },
  claimClientPagesOfTwo: {
    about: "The employees' client search answers pages of two.",
    seed: (state) => {
      claimsOf(state).itemPerPage = 2;
    },
  },
  claimSecondImageFails: {
    about: 'Of the pictures sent with a claim, the second fails.',
    seed: (state) => {
      // Positions count from 1, so this is the second picture; the first one still arrives.
      claimsOf(state).failingImageUploads = [2];
    },
  },
  claimCreationFails: {
    about: 'Creating a claim fails.',
    seed: (state) => {
      claimsOf(state).creationFails = true;
    },
  },
  claimHallSearchFails: {
    about: 'The stands of a hall cannot be searched.',
    seed: (state) => {
      claimsOf(state).hallSearchFails = true;
    },
  },
  manyClaims: {
    about: "500 claims in each status list of the build's edition, for the benchmarks.",
    seed: (state) => seedManyClaims(state, 500),
  },
  plainMap: {
    about:
      "The map without the fair's own dressing: the theme's hall colours, default booth colours.",
    seed: (state) => {
      const { exhibition } = state.data;
      // The members are deleted and not emptied, so the app finds no value at all and falls back
      // on its own colours.
      delete exhibition.mapCustomLayer;
      delete exhibition.boothColor;
      delete exhibition.boothStrokeColor;
    },
  },
  boothHolderLabels: {
    about: 'The map labels booths by their holder instead of their code.',
    seed: (state) => {
      state.data.exhibition.padLabels = 1;
    },
  },
  oneFloorMap: {
    about: 'Only the ground floor holds halls, booths and points.',
    seed: (state) => {
      const { map } = state.data;
      // Index 1 is the upper floor. It is emptied but stays in each list, so code that reaches a
      // floor by its index still finds one.
      for (const kind of [map.pavilions, map.booths, map.pois]) kind[1].features = [];
    },
  },
  cityMap: {
    about:
      'The fair moved to the city site, whose floors take the names of their first halls, 3 and 4.',
    seed: (state) => {
      state.data.exhibition.zone = 1;
      const [ground, upper] = state.data.map.pavilions;
      // Goes over both floors and keeps the two forms of the number, `pad` as a number and
      // `numero` as text, in step.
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
      // The swap goes through -1, a number no hall should have: 3 becomes -1, 1 becomes 3, and -1
      // becomes 1. Renaming 3 to 1 directly would leave two groups numbered 1, and the next step
      // would turn both into 3.
      renumber(1, 3);
      renumber(-1, 1);
      const four = upper.features.findIndex((hall) => hall.properties.pad === 4);
      // `splice` takes hall 4 out and `unshift` puts it first, since the floor is named after the
      // first hall in its list. The sample data must contain hall 4 upstairs: with an index of -1
      // the last hall would be moved instead.
      upper.features.unshift(...upper.features.splice(four, 1));
    },
  },
  onlyHallCentres: {
    about:
      'The map knows only the hall centres: no points are drawn and there is no Places button.',
    seed: (state) => {
      const configuration = configurationOf(state);
      // Category 3 is that of the hall centres. The points themselves stay in the map data and
      // only the configured categories shrink; when none are configured, the result is an empty
      // list.
      configuration.poiCategoriesConfig = (configuration.poiCategoriesConfig ?? []).filter(
        (category) => category.id === 3,
      );
    },
  },
  shortCarParkCalendar: {
    about: "The employees' car parks: today's mixed, an empty tomorrow and no later days.",
    seed: useShortCarParkCalendar,
  },
  failingCarParkCalendar: {
    about: "The employees' car-park calendar fails with a 503.",
    seed: (state) => {
      const path = state.settings.CAR_PARKS_EMPLOYEES_CALENDAR_PATH.replace(/:start_date.*$/, '*');
      failAlways(state, state.settings.ESB_URL, `/${path}`, {
        status: 503,
        body: '{"error":"The car-park calendar is not available."}',
        contentType: 'application/json',
      });
    },
  },
  ...routeScenarios,
  ...mobilityScenarios,
  ...agendaScenarios,
  collectingAnalytics: {
    about: 'Analytics switched on: the collector keeps every event the app logs.',
    seed: (state) => {
      const configuration = configurationOf(state);
      // The spread keeps the other analytics settings, and it also works when there are none yet.
      configuration.analytics = { ...configuration.analytics, activate: true };
    },
  },
  largeCatalogue: {
    about: "The benchmarks' larger fair, with 10,000 exhibitors.",
    seed: (state) => {
      // Takes the place of the data set that `applyScenario` has just generated. The exhibition
      // code has to be passed again, so that the larger fair answers under the configured code.
      state.data = generateTorvaneData({
        exhibitors: 10_000,
        exhibitionCode: state.settings.EXHIBITION_CODE,
      });
    },
  },
  announcementItalianWithoutUrl: {
    about: 'The Italian announcement record without an address.',
    seed: (state) => {
      // The optional chaining makes this a no-op when there is no Italian record.
      delete announcementOf(state).it?.URL;
    },
  },
  announcementWithoutPicture: {
    about: 'The English announcement record without picture or band text.',
    seed: (state) => {
      const english = announcementOf(state).en;
      delete english?.image;
      delete english?.discoverWidgetText;
    },
  },
  noDinvelPage: {
    about: 'The exhibition has no booking page.',
    seed: (state) => {
      state.data.exhibition.dinvelUrl = '';
    },
  },
  dinvelPageWithQuery: {
    about: "The exhibition's booking page has a query in its address.",
    seed: (state) => {
      // The address already has a question mark, so anything added to it later must be joined with
      // `&`.
      state.data.exhibition.dinvelUrl = `${PAGES_ORIGIN}/dinvel/booking?venue=velno&lang=en`;
    },
  },
  failingPassCodeAssignment: {
    about: 'The identity service fails every pass-code assignment.',
    // Affects POST alone, so the check whether a user name exists, a GET below the same path,
    // still works.
    seed: (state) => failDirectory(state, 'POST', '/iam/users/*', DIRECTORY_DOWN),
  },
  noTicketStore: {
    about: 'The exhibition has no ticket shop.',
    seed: (state) => {
      delete state.data.exhibition.ticketStoreUrl;
    },
  },
  trafficBenchmark: {
    about: "The road map's benchmark: 300 traffic events, 150 of them with a line of 500 points.",
    seed: (state) => {
      // Copies the benchmark's members over the live data object; members the benchmark does not
      // name keep their sample values.
      Object.assign(mobilityOf(state).data, trafficBenchmarkData());
    },
  },
  newInfoTraffic: {
    about:
      "The mobility section opens on the operator's info-traffic page instead of its mode menu.",
    seed: (state) => turnInfoTrafficOn(state),
  },
  infoTrafficEnglishOnly: {
    about:
      'As newInfoTraffic, with a page in English only: in Italian the section has none to show.',
    seed: (state) => {
      // Goes on with the configuration the helper returns, so the switch and the missing Italian
      // page end up in the same record.
      const pages = turnInfoTrafficOn(state).mobilityWidgetConfiguration;
      if (pages) delete pages.it;
    },
  },
};

/**
 * `appSections` is rebuilt with its other switches kept, and is created if it was missing. The
 * record is returned for seeds that have more to change.
 */
function turnInfoTrafficOn(state: DevServerState): AppConfigurationRecord {
  const configuration = configurationOf(state);
  configuration.appSections = { ...configuration.appSections, newInfoTraffic: true };
  return configuration;
}

/**
 * A missing announcement record is created and stored, not just returned, so that what a caller
 * writes into it becomes part of the configuration.
 */
function announcementOf(state: DevServerState) {
  const { configuration } = appConfigurationData(state);
  return (configuration.announcementWidgetConfiguration ??= {});
}

/**
 * Looks at the table's own keys, so a name such as `constructor`, which the `in` operator would
 * find on every object, is refused.
 */
export function isScenarioName(name: unknown): name is string {
  return typeof name === 'string' && Object.hasOwn(scenarios, name);
}

/** Resets every part of the state, then lets the named scenario seed it. */
export function applyScenario(state: DevServerState, name: string): void {
  // Checked before anything is changed, so an unknown name leaves the running scenario as it was.
  if (!isScenarioName(name)) throw new Error(`Unknown scenario "${name}"`);
  state.scenario = name;
  state.journal = [];
  // Put back before the seed runs, because a seed may read the time, as `reviseCatalogue` does.
  state.clock.reset();
  // Generated anew each time: seeds edit the data in place, and the changes of the previous
  // scenario go away with the old object.
  state.data = generateTorvaneData({ exhibitionCode: state.settings.EXHIBITION_CODE });
  // Must come last, or the steps above would undo its changes. If the seed throws, the state is
  // already reset and bears the new name.
  scenarios[name].seed(state);
}

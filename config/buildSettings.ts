/**
 * Build settings of one exhibition build. Every key can be set from the environment at build
 * time; the defaults point at the local back end (devserver) and its sample credentials.
 *
 * Base addresses that start with "/" are relative to the local back end's origin: on the web
 * build that is the page's own origin, elsewhere `LOCAL_BACKEND_ORIGIN`.
 */
export const buildSettingDefaults = {
  EXHIBITION_CODE: 'TRV26',
  APP_LABEL: 'APP_TORVANE',
  TIMEZONE: 'Europe/Rome',
  // The push sender of the build's messaging project.
  GCM_SENDER_ID: '000000000000',
  DEEP_LINK_PREFIX: 'torvane://',
  LOCAL_BACKEND_ORIGIN: 'http://localhost:8080',
  // "true" only in builds for browser tests: exposes the store to the test driver.
  TEST_HOOKS: 'false',

  // Base addresses of the back-end peers.
  CAS_URL: '/cas',
  ESB_URL: '/esb',
  // The payment service of the wallet lies on a service bus of its own.
  ESB_URL_STAGING: '/esb-staging',
  // The wallet's terminal at the payment service, sent with every payment.
  PAYMENT_WS_TERMID: 'TRVPOS01',
  PLENKO_BE_BASE_URL: '/plenko',
  STREVO_URL: '/strevo',
  // The content platform's plain-HTTP address, where only its remote control is asked.
  STREVO_URL_HTTP: '/strevo-http',
  // The web page that turns a shared map link back into the app's deep link.
  REDIRECTOR: '/redirector',
  PARLOVA_URL: '/parlova',
  // The open-agenda booking service; every path is put straight after it, so it ends with "/".
  OPEN_AGENDA_BASE_URL_PROD: '/open-agenda/',
  CLAIM_URL: '/claims',
  NEWS_URL: '/news',
  // The app's proxy: put in front of every news picture address on Android (and the web build)
  // and of every traffic-line file's path, unseparated.
  PROXY_BASE_URL: '/proxy/',
  PAYMENT_GATEWAY_URL: '/payments',

  // Sample credentials of the local back end; a real deployment sets its own.
  PLENKO_BE_BASIC_AUTH: 'Basic dG9ydmFuZS1hcHA6dG9ydmFuZS1zYW1wbGU=',
  ANONYMOUS_USERNAME: 'anonymous.torvane',
  ANONYMOUS_PASSWORD: 'anonymous-sample-password',
  // The indoor-positioning SDK's licence; only its initialisation sees it.
  GIPS_TECH_API_KEY: 'torvane-sample-positioning-key',
  // Google Maps' key for the native road maps of the mobility section.
  GOOGLE_MAPS_API_KEY: 'torvane-sample-maps-key',

  // Platform codes and client identifiers.
  STREVO_MOBILE_CODE: 'TRV26',
  QUARVO_STREVO_MOBILE_CODE: 'QUARVO',
  STREVO_APP_CODE: 'TORVANE',
  EXAMPLE_WALLET_KEY: 'torvane.wallet.pin',
  APPLE_ID: '',
  GOOGLE_SIGNIN_ID: 'torvane-sample.apps.googleusercontent.com',
  // LinkedIn's sign-in: the client registered with it, its secret and its redirect address.
  LINKEDIN_CLIENT_ID: 'torvane-linkedin-sample',
  LINKEDIN_SECRET_CLIENT_ID: 'torvane-linkedin-sample-secret',
  LINKEDIN_REDIRECT_URI: '/providers/linkedin/client-redirect',
  // LinkedIn's host of its OAuth pages, and the base of its REST API (version 2).
  LINKEDIN_URL: '/providers/linkedin',
  LINKEDIN_API_URL: '/providers/linkedin-api/v2',
  // The exhibition's display name in the menu labels; may be empty.
  MENU_EXHIBITION_PLACEHOLDER: 'Torvane',
  // The version of this build's configuration, shown in the settings.
  APP_CONFIGURATION_VERSION: '1.0',
  // Android builds from this number on are split per processor type (one more digit).
  FROM_BUILD_NUMBER_SPLITTED_APK: '0',

  // Service-bus and content back-end paths (placeholders are ":name").
  TIMESTAMP_PATH: 'toolbox/timestamp',
  V_CARD_USER_IMAGE: '/vcard/users/image',
  // The business-card service: the collected cards, the own card, and adding and removing them.
  V_CARD_SEARCH_PATH: '/vcard/search',
  V_CARD_PATH: '/vcard',
  V_CARD_CREATE_PATH: '/vcard/create',
  V_CARD_ADD_PATH: '/vcard/add',
  V_CARD_DELETE_PATH: '/vcard/contacts',
  CAR_PARKS_EMPLOYEES_PATH: 'dorvent/carparks/employees/search',
  CAR_PARKS_EMPLOYEES_CALENDAR_PATH: 'dorvent/carparks/employees/calendar/:start_date/:end_date',
  GET_TERMS: '/terms',
  GET_APP_CONFIG: '/app-configurations/:appLabelOrEditionId',
  PRIVACY_GET_CONSENTS_PATH: '/consents/:exhibitionId/:editionId/:broloId_Role',
  PRIVACY_POST_CONSENTS_PATH: '/consents/:exhibitionId/:editionId/:broloId_Role',
  PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH: '/touchpoint-consents/:appLabel/:broloIdRole',
  PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH: '/touchpoint-consents/:appLabel/:broloIdRole',

  // Content back end: exhibitions, catalogue, map data per floor and their info caches.
  SEARCH_EXHIBITIONS_PATH: '/exhibitions/search',
  GET_EXHIBITION_DETAIL_PATH: '/exhibitions/:editionCode/detail',
  GET_EXHIBITION_FULL_DETAIL_PATH: '/exhibitions/:editionCode',
  SEARCH_EXHIBITORS: '/exhibitions/:editionCode/exhibitors',
  GET_EXHIBITOR_DETAIL: '/exhibitions/:editionCode/exhibitors/:exhibitorId',
  SEARCH_COMMODITIES: '/exhibitions/:editionCode/commodities',
  SEARCH_BRANDS: '/exhibitions/:editionCode/brands',
  GET_EXHIBITOR_LIST_CLUSTER: '/exhibitions/:editionCode/clusters',
  GET_EVENTS: '/exhibitions/:editionCode/events',
  GET_PAVILIONS: '/exhibitions/:editionCode/floors/:floor/pavilions',
  GET_STANDS: '/exhibitions/:editionCode/floors/:floor/stands',
  GET_POIS: '/exhibitions/:editionCode/floors/:floor/pois',
  GET_EXHIBITORS_INFO_CACHE: '/info-caches/:editionCode/exhibitors',
  GET_COMMODITIES_INFO_CACHE: '/info-caches/:editionCode/commodities',
  GET_PAVILIONS_INFO_CACHE: '/info-caches/:editionCode/pavilions',
  GET_STANDS_INFO_CACHE: '/info-caches/:editionCode/stands',
  GET_POIS_INFO_CACHE: '/info-caches/:editionCode/pois',

  // News service paths; the exhibition's code replaces ":exhibition_code".
  NEWS_FEED_PATH: 'news/search',
  NEWS_EMPLOYEE_PATH: 'news/employees/search',
  NEWS_EXHIBITION_PATH: 'exhibitions/:exhibition_code/news/search',
  NEWS_PRESS_PATH: 'exhibitions/:exhibition_code/press/search',
  // Hosts of the showcase videos' still pictures and watch pages.
  YOUTUBE_IMAGE_URL: '/video-stills',
  YOUTUBE_WATCH_URL: 'https://www.youtube.com',

  // Claims: the exhibitor service under CLAIM_URL (also the base of every claim picture), the
  // employees' service under SUPPLY_CHAIN_BASE_URL; placeholders are ":name".
  SUPPLY_CHAIN_BASE_URL: '/supply-chain',
  CLAIM_CL01_CLIENT_CLAIM_LIST_PATH: '/clients/:id_client/claims',
  CLAIM_OR02_CLIENT_ORDER_LIST_PATH: '/clients/:id_client/orders',
  CLAIM_CL02_ORDER_CLAIM_LIST_PATH: '/orders/:id_order/claims',
  CLAIM_CT02_CLIENT_CLAIM_TYPE_LIST_PATH: '/clients/:id_client/claim-types',
  CLAIM_ICC01_CLAIM_CATEGORY_LIST_PATH:
    '/editions/:id_edition/claim-types/:id_claim_type/categories',
  CLAIM_CL04_CREATE_PATH: '/claims',
  CLAIM_CL06_CREATE_CLAIM_NOTES_PATH: '/claims/:id_claim/notes',
  CLAIM_CL07_CREATE_CLAIM_IMAGE_PATH: '/claims/:id_claim/images',
  CLAIM_CL05_DELETE_PATH: '/claims/:id_claim',
  CLAIM_CL03_DETAIL_PATH: '/claims/:id_claim',
  CLAIM_AC01_CLIENT_LIST_PATH: '/accounts/:account_number/editions/:edition/clients',
  CLAIM_CL08_READ_IMAGE_PATH: '/claims/:id_claim/images/:id_image',
  CLAIM_IED01_EDITION_LIST_PATH: '/editions',
  CLAIM_ICL10_CLAIM_LIST_WAITING_PATH: '/editions/:id_edition/claims/waiting',
  CLAIM_ICL11_CLAIM_LIST_PROCESSING_PATH: '/editions/:id_edition/claims/processing',
  CLAIM_ICL12_CLAIM_LIST_CLOSED_PATH: '/editions/:id_edition/claims/closed',
  CLAIM_ICL14_CLAIM_LIST_CANCELLED_PATH: '/editions/:id_edition/claims/cancelled',
  CLAIM_ICL13_CLAIM_LIST_CURRENT_USER: '/editions/:id_edition/claims/mine',
  CLAIM_ICT01_CLAIM_TYPE_LIST_PATH: '/editions/:id_edition/clients/:id_client/claim-types',
  CLAIM_ICC01_INT_CLAIM_CATEGORY_LIST_PATH:
    '/editions/:id_edition/claim-types/:id_claim_type/categories',
  CLAIM_ICU01_CLIENT_LIST_BY_PARAMS_PATH: '/editions/:id_edition/clients/search',
  CLAIM_ICL04_CREATE_PATH: '/editions/:id_edition/claims',
  CLAIM_ICL05_DELETE_PATH: '/editions/:id_edition/claims/:id_claim',
  CLAIM_ICL03_DETAIL_PATH: '/claims/:id_claim',
  CLAIM_ICL06_CREATE_CLAIM_NOTES_PATH: '/claims/:id_claim/notes',
  CLAIM_ICL07_CREATE_CLAIM_IMAGE_PATH: '/claims/:id_claim/images',
  CLAIM_ICL09_UPDATE_CLAIM_STATE_PATH: '/claims/:id_claim/workflow/:wfaction',
  // A claim modified within this many hours counts as recently updated.
  CLAIM_RECENT_HOURS_DELTA: '24',

  // Mobility data (E015) under ESB_URL, each path put after it as it stands; the traffic-line
  // files lie under PROXY_BASE_URL.
  E015_AIRPORTS_PATH: '/e015/airports',
  E015_AIRPORTS_FLIGHTS_PATH: '/e015/airports/:airport_code/flights/search',
  E015_TRAIN_STATIONS_PATH: '/e015/stations',
  E015_TRAINS_PATH: '/e015/stations/:station_code/trains/search',
  E015_SHUTTLES_PATH: '/e015/shuttles',
  E015_SHUTTLE_TIMETABLES_PATH: '/e015/shuttles/:shuttle_code/timetables/:direction',
  E015_TRAIN_ROUTES_STATE_PATH: '/e015/railway-lines/notices/search',
  E015_CAR_PARKING: '/e015/car-parks/search',
  E015_CAR_TRAFFIC: '/e015/traffic/events/search',
  E015_SUBWAY_ROUTE_STATE: '/e015/subway/lines/search',

  // Help desks of the two venues, dialled where an exhibition names none of its own.
  HELP_DESK_PHONE_NUMBER_QVCITY: '+39 02 5550 1000',
  HELP_DESK_PHONE_NUMBER_VELNO: '+39 02 5550 2000',

  // Pictures of the transport modes on their information screens.
  MOBILITY_METRO_IMAGE: '/media/mobility/metro.png',
  MOBILITY_TRAIN_IMAGE: '/media/mobility/train.png',
  MOBILITY_PLANE_IMAGE: '/media/mobility/plane.png',
  MOBILITY_BUS_IMAGE: '/media/mobility/bus.png',
  MOBILITY_CAR_IMAGE: '/media/mobility/car.png',
  MOBILITY_TAXI_IMAGE: '/media/mobility/taxi.png',

  // The road map of the car mode: the venue's centre, and the venue as the phone's navigation
  // app is asked for it.
  MOBILITY_VENUE_LATITUDE: '45.5205',
  MOBILITY_VENUE_LONGITUDE: '9.0865',
  MOBILITY_VENUE_DESTINATION: 'Quarvo Velno, Strada Statale del Sempione 28, 20017 Rho MI, Italy',

  // The general home's timed banner (only "true" shows it) and the remote display's content that
  // it asks for; the content platform's delivery of the video thumbnails.
  HOME_BANNER_ENABLED: 'true',
  HOME_BANNER_CONTENT: '4711',
  STREVO_DELIVERY_URL: '/strevo-delivery',

  // The agenda service knows the app by these two fixed header values, which its operator issues.
  PARLOVA_AUTH_TOKEN: '3f6b8c2e-9d41-4a7b-b5e0-2c7d9a1f4e86',
  PARLOVA_SERVICE_KEY: 'a81d4e07-5c3b-4f92-8e6a-d0b7c45f1a23',

  // The payment gateway's card registration: the page the form is posted to, the terminal, the
  // operator page it sends the result to, and the terminal's MAC key (only mixed into the hash;
  // this one is the local back end's sample, a real deployment sets the key it was issued).
  ADD_ARGENTEA_CARD_URL: '/payments/cards/register',
  ADD_ARGENTEA_CARD_TERMID: 'T0001',
  ADD_ARGENTEA_CARD_DESTPAGE: '/payments/cards/done',
  ADD_ARGENTEA_CARD_MAC_KEY: '5f0c2a9e7b41d36c8e19a4f0b2d75c3e61a8f94027bd5e3c1f6a09d8b4e27c53',

  // The open-agenda service knows the app by this client and its secret (sample values).
  OPEN_AGENDA_CLIENT_ID_PROD: 'torvane-app',
  OPEN_AGENDA_CLIENT_SECRET_PROD: 'torvane-open-agenda-sample-secret',
  // The content back end's path that makes a video-chat room for an online booking.
  OPEN_AGENDA_VIDEOCHAT_LINK: '/videochat/link',
} as const;

export type BuildSettingKey = keyof typeof buildSettingDefaults;
export type BuildSettings = { [K in BuildSettingKey]: string };

/** Reads every build setting from the environment, falling back to the local defaults. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = {} as BuildSettings;
  for (const key of Object.keys(buildSettingDefaults) as BuildSettingKey[]) {
    settings[key] = env[key] ?? buildSettingDefaults[key];
  }
  return settings;
}

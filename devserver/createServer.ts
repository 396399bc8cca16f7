import path from 'node:path';

import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import {
  readBuildSettings,
  type BuildSettingKey,
  type BuildSettings,
} from '../config/buildSettings';
import { createServerClock } from './clock';
import { generateTorvaneData } from './data/generateTorvaneData';
import { injectFaults } from './faults';
import { journal } from './journal';
import { sameOriginOnLoopback } from './localOnly';
import { createAgenda } from './peers/agenda';
import { ANALYTICS_COLLECTOR_BASE, createAnalyticsCollector } from './peers/analyticsCollector';
import { createClaims, createSupplyChain } from './peers/claims';
import { createMedia, MEDIA_BASE } from './peers/media';
import { createContentBackend } from './peers/contentBackend';
import { createContentPlatform, createContentPlatformRemote } from './peers/contentPlatform';
import { createNews } from './peers/news';
import { createOpenAgenda } from './peers/openAgenda';
import { createPaymentGateway } from './peers/paymentGateway';
import { createPages, pointPagesHere } from './peers/pages';
import { createPaymentService } from './peers/paymentService';
import { createInfoTrafficPage, INFO_TRAFFIC_BASE } from './peers/infoTrafficPage';
import { createProxy } from './peers/proxy';
import { createSampleCodesPage, SAMPLE_CODES_BASE } from './peers/sampleCodesPage';
import { createPointOfSalePage, POINT_OF_SALE_BASE } from './peers/pointOfSale';
import { APPLE_BASE, createAppleProvider } from './peers/providers/apple';
import { createFacebookProvider, FACEBOOK_BASE } from './peers/providers/facebook';
import { createGoogleProvider, GOOGLE_BASE } from './peers/providers/google';
import { createLinkedIn, createLinkedInApi } from './peers/providers/linkedIn';
import { createServiceBus } from './peers/serviceBus';
import { createStrevoDelivery } from './peers/strevoDelivery';
import { createVideoStills } from './peers/serviceBus/showcase';
import { createTicketServer } from './peers/ticketServer';
import { createVisitPages, VISIT_BASE } from './peers/visitPages';
import { answerError } from './requestHelpers';
import { applyScenario } from './scenarios';
import type { DevServerEnv, DevServerState } from './state';
import { staticSite } from './staticSite';
import { createTestControl } from './testControl';

export interface DevServerOptions {
  /** Where build settings and DIST_DIR are read; `process.env` by default. */
  env?: Record<string, string | undefined>;
  /** Folder of the exported web app; DIST_DIR, else dist/ of the project. */
  distDir?: string;
  /** Scenario seeded at start; "default" by default. */
  scenario?: string;
  /**
   * Mounts test control under /__test__ and keeps the journal, request bodies and their
   * passwords included: only for tests, never by default.
   */
  testControl?: boolean;
  /**
   * The port the sample's web pages are served on (`pages`), once it is known; the content back
   * end's answers then name that origin. Without one they keep the sample's unreachable one.
   */
  pagesPort?: () => number | undefined;
  /**
   * Shows the simulated SMS (the wallet's one-time codes) to a person; without it they go
   * nowhere, and tests read the codes from test control.
   */
  sendSms?: (text: string) => void;
}

export interface DevServer {
  app: Hono<DevServerEnv>;
  state: DevServerState;
  /** The sample's web pages, for a second port: another origin than the app's. */
  pages: Hono<DevServerEnv>;
}

type PeerFactory = (state: DevServerState) => Hono<DevServerEnv>;

/** Each peer listens under the path of its base-address setting, as a real deployment would. */
const PEERS: readonly [BuildSettingKey, PeerFactory][] = [
  ['CAS_URL', createTicketServer],
  ['ESB_URL', createServiceBus],
  ['PLENKO_BE_BASE_URL', createContentBackend],
  ['STREVO_URL', createContentPlatform],
  ['STREVO_URL_HTTP', createContentPlatformRemote],
  ['PARLOVA_URL', createAgenda],
  ['OPEN_AGENDA_BASE_URL_PROD', createOpenAgenda],
  ['CLAIM_URL', createClaims],
  ['SUPPLY_CHAIN_BASE_URL', createSupplyChain],
  ['NEWS_URL', createNews],
  ['PROXY_BASE_URL', createProxy],
  ['YOUTUBE_IMAGE_URL', createVideoStills],
  ['PAYMENT_GATEWAY_URL', createPaymentGateway],
  ['ESB_URL_STAGING', createPaymentService],
  ['LINKEDIN_URL', createLinkedIn],
  ['LINKEDIN_API_URL', createLinkedInApi],
  ['STREVO_DELIVERY_URL', () => createStrevoDelivery()],
];

/** Larger bodies get 413: no request of the app comes near it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The path part of a base address, without a trailing slash ("" for the root). */
export function peerBasePath(baseAddress: string): string {
  return new URL(baseAddress, 'http://x').pathname.replace(/\/+$/, '');
}

const TEST_CONTROL_BASE = '/__test__';

/** The back end's own pages, beside its peers. */
const LOCAL_PAGE_BASES = [
  ANALYTICS_COLLECTOR_BASE,
  MEDIA_BASE,
  SAMPLE_CODES_BASE,
  POINT_OF_SALE_BASE,
  VISIT_BASE,
  INFO_TRAFFIC_BASE,
  GOOGLE_BASE,
  FACEBOOK_BASE,
  APPLE_BASE,
];

/**
 * Every path under which the back end answers itself; the rest of its origin is the exported web
 * app. The web build's service worker keeps none of these.
 */
export function backEndBasePaths(settings: BuildSettings): string[] {
  const peers = PEERS.map(([key]) => peerBasePath(settings[key]));
  return [...new Set([TEST_CONTROL_BASE, ...LOCAL_PAGE_BASES, ...peers])].filter(Boolean);
}

/** Every custom header the app sends to its peers. */
const APP_HEADERS = [
  'Authorization',
  'Culture',
  'Accept-Language',
  'UIculture',
  'AppCode',
  'auth-token',
  'service-key',
  'userId',
  'client_id',
  'client_secret',
  'Content-Type',
  'Accept',
];

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const env = options.env ?? process.env;
  const settings: BuildSettings = readBuildSettings(env);
  const distDir = options.distDir ?? env.DIST_DIR ?? path.resolve(__dirname, '..', 'dist');

  const state: DevServerState = {
    settings,
    clock: createServerClock(),
    sendSms: options.sendSms,
    scenario: 'default',
    journal: [],
    data: generateTorvaneData({ exhibitors: 0, exhibitionCode: settings.EXHIBITION_CODE }),
  };
  applyScenario(state, options.scenario ?? 'default');

  const app = new Hono<DevServerEnv>();
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: APP_HEADERS,
      exposeHeaders: ['Content-Length', 'Content-Type'],
    }),
  );
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ error: 'The request body is larger than 1 MB.' }, 413),
    }),
  );
  if (options.testControl) app.use('*', journal(state));
  app.use('*', injectFaults(state));

  if (options.testControl) {
    app.use(`${TEST_CONTROL_BASE}/*`, sameOriginOnLoopback());
    app.route(TEST_CONTROL_BASE, createTestControl(state));
  }
  app.route(ANALYTICS_COLLECTOR_BASE, createAnalyticsCollector(state));
  app.route(MEDIA_BASE, createMedia());
  app.route(SAMPLE_CODES_BASE, createSampleCodesPage(state));
  app.route(POINT_OF_SALE_BASE, createPointOfSalePage());
  app.route(VISIT_BASE, createVisitPages());
  app.route(INFO_TRAFFIC_BASE, createInfoTrafficPage());
  app.route(GOOGLE_BASE, createGoogleProvider(state));
  app.route(FACEBOOK_BASE, createFacebookProvider(state));
  app.route(APPLE_BASE, createAppleProvider(state));

  // The pages' addresses that the content back end hands out point at the second port.
  const contentBase = peerBasePath(settings.PLENKO_BE_BASE_URL);
  app.use(contentBase ? `${contentBase}/*` : '*', pointPagesHere(options.pagesPort));

  const basePaths = new Set<string>();
  for (const [key, createPeer] of PEERS) {
    const basePath = peerBasePath(settings[key]);
    app.route(basePath || '/', createPeer(state));
    basePaths.add(basePath);
  }
  // A peer answers for its whole base path; unknown routes there are not pages of the web app.
  for (const basePath of basePaths) {
    if (basePath === '') continue;
    app.all(`${basePath}/*`, (c) =>
      c.json({ error: `No route for ${c.req.method} ${new URL(c.req.url).pathname}` }, 404),
    );
  }

  app.all('*', staticSite(distDir));

  app.onError(answerError);

  return { app, state, pages: createPages() };
}

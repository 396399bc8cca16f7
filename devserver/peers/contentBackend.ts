/*
 * Builds one Hono app out of the route groups for the content back end and hands it to the caller
 * to mount. A request passes the credential check, then the image middleware, then reaches the
 * group whose path matches. The groups are all given the same state object, so they work on shared
 * data rather than on copies of their own.
 */
import type { Hono } from 'hono';

import { requireBasicAuth } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createAppConfigurationRoutes } from './contentBackend/appConfiguration';
import { createCatalogue } from './contentBackend/catalogue';
import { createConsents } from './contentBackend/consents';
import { createEvents } from './contentBackend/events';
import { createExhibitions } from './contentBackend/exhibitions';
import { createInfoCaches } from './contentBackend/infoCaches';
import { createMapData } from './contentBackend/mapData';
import { createTerms } from './contentBackend/terms';
import { createVideoChat } from './contentBackend/videoChat';
import { pointImagesHere } from './media';
import { createPeerApp } from './peerApp';

/** The content back end: configuration, exhibitions, catalogue, map data, events, consents. */
export function createContentBackend(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('contentBackend');
  // Registered after the health route, so only the back end's own routes need the credentials.
  app.use('*', requireBasicAuth(state.settings.PLENKO_BE_BASIC_AUTH));
  // Hono runs handlers in the order they were registered, so this must stay above the routes: a
  // route registered earlier would answer without passing through it.
  app.use('*', pointImagesHere());
  app.route('/', createTerms(state));
  app.route('/', createAppConfigurationRoutes(state));
  app.route('/', createConsents(state));
  app.route('/', createExhibitions(state));
  app.route('/', createCatalogue(state));
  app.route('/', createInfoCaches(state));
  app.route('/', createMapData(state));
  app.route('/', createEvents(state));
  app.route('/', createVideoChat(state));
  return app;
}

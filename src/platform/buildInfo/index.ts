/*
 * Builds the settings once, when the module loads: the manifest's values are spread over the
 * defaults, addresses written as a path get an origin in front, and the result is frozen. A later
 * change of the manifest therefore has no effect on `buildSettings`.
 */
import Constants from 'expo-constants';

import {
  buildSettingDefaults,
  type BuildSettingKey,
  type BuildSettings,
} from '../../../config/buildSettings';

import { localBackendOrigin } from './origin';

/** The build settings that app.config.ts placed into the app manifest, if any. */
export function getManifestBuildSettings(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Record<string, string> } | undefined;
  return extra?.buildSettings ?? {};
}

/**
 * Only these keys are completed with the origin; a path under another key stays as written.
 */
const BASE_ADDRESS_KEYS: BuildSettingKey[] = [
  'CAS_URL',
  'ESB_URL',
  'ESB_URL_STAGING',
  'PLENKO_BE_BASE_URL',
  'STREVO_URL',
  'STREVO_URL_HTTP',
  'REDIRECTOR',
  'PARLOVA_URL',
  'OPEN_AGENDA_BASE_URL_PROD',
  'CLAIM_URL',
  'SUPPLY_CHAIN_BASE_URL',
  'NEWS_URL',
  'PROXY_BASE_URL',
  'YOUTUBE_IMAGE_URL',
  'YOUTUBE_WATCH_URL',
  'PAYMENT_GATEWAY_URL',
  'LINKEDIN_URL',
  'LINKEDIN_API_URL',
  'LINKEDIN_REDIRECT_URI',
  'MOBILITY_METRO_IMAGE',
  'MOBILITY_TRAIN_IMAGE',
  'MOBILITY_PLANE_IMAGE',
  'MOBILITY_BUS_IMAGE',
  'MOBILITY_CAR_IMAGE',
  'MOBILITY_TAXI_IMAGE',
  'STREVO_DELIVERY_URL',
  'ADD_ARGENTEA_CARD_URL',
  'ADD_ARGENTEA_CARD_DESTPAGE',
];

function resolve(settings: BuildSettings): BuildSettings {
  const origin = localBackendOrigin(settings.LOCAL_BACKEND_ORIGIN);
  const resolved = { ...settings };
  for (const key of BASE_ADDRESS_KEYS) {
    // "/cas" becomes the origin followed by "/cas", while a full address stays. Each listed key
    // must hold a string, or `startsWith` throws while the module loads.
    if (resolved[key].startsWith('/')) resolved[key] = `${origin}${resolved[key]}`;
  }
  return resolved;
}

/** This build's settings, read once: the manifest's values over the local defaults. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  resolve({ ...buildSettingDefaults, ...getManifestBuildSettings() } as BuildSettings),
);

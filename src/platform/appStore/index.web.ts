import type { AppStore, StoreLookupOptions } from './types';

import { buildSettings } from '@/platform/buildInfo';
import { deviceInfo } from '@/platform/device';

/** The local back end's stand-in for the store, on the content back end's address. */
export const STORE_VERSIONS_PATH = '/store-versions/:platform';

type StoreRelease = { version: string; storeUrl: string };

const isRelease = (value: unknown): value is StoreRelease =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoreRelease).version === 'string' &&
  typeof (value as StoreRelease).storeUrl === 'string';

async function lookUpRelease(): Promise<StoreRelease> {
  const path = STORE_VERSIONS_PATH.replace(':platform', encodeURIComponent(deviceInfo.platform));
  const response = await fetch(`${buildSettings.PLENKO_BE_BASE_URL}${path}`, {
    headers: { Authorization: buildSettings.PLENKO_BE_BASIC_AUTH },
  });
  if (!response.ok) throw new Error(`The store lookup answered with status ${response.status}`);
  const body: unknown = await response.json();
  if (!isRelease(body)) throw new Error('The store lookup answer has no version and address');
  return body;
}

export const appStore = {
  // The stand-in knows this app without Apple's identifier.
  getStoreUrl: async (_options: StoreLookupOptions) => (await lookUpRelease()).storeUrl,
  getLatestVersion: async (_options: StoreLookupOptions) => (await lookUpRelease()).version,
  // A page cannot close a tab it did not open; leaving the app for an empty page stands in.
  exitApp: () => window.location.replace('about:blank'),
} satisfies AppStore;

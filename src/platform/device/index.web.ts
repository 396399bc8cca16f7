/*
 * Answers the device questions in a browser from the Expo config, the user agent and an id kept in
 * local storage.
 */
import Constants from 'expo-constants';

import type { DeviceInfo, PlatformBranch } from './types';

const ID_KEY = 'torvane.deviceId';

/**
 * The first call creates the id; later calls and page loads return it until the storage is
 * cleared.
 */
function storedId(): string {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export const deviceInfo = {
  // The web build stands in for an Android phone.
  platform: 'android' as PlatformBranch,
  getUniqueId: async () => storedId(),
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? '0'),
  getModel: () => 'Web browser',
  getSystemVersion: () => navigator.userAgent,
} satisfies DeviceInfo;

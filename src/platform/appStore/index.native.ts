/*
 * Finds this app in its platform's store: the address to open there and the latest published
 * version. iOS is looked up by the Apple identifier the caller passes, Android by the installed
 * package name. Both lookups throw instead of returning an empty or doubtful version.
 */
import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import type { AppStore } from './types';

// The store page states the current version in its embedded data as [[["1.2.3"]]].
const PLAY_STORE_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;
/**
 * Anchored at both ends: "1.2.3" passes, "1.2.3-beta" does not.
 */
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

function packageName(): string {
  const id = Application.applicationId;
  if (!id) throw new Error('The app has no package name');
  return id;
}

function appleIdOf(appleId: string): string {
  if (!appleId) throw new Error('No store identifier is configured for this app');
  return encodeURIComponent(appleId);
}

async function appStoreVersion(appleId: string): Promise<string> {
  const response = await fetch(`https://itunes.apple.com/lookup?id=${appleIdOf(appleId)}`);
  if (!response.ok) throw new Error(`The store lookup answered with status ${response.status}`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  // An absent or empty result list gives undefined here, which the check below turns into an
  // error.
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string' || !DOTTED_VERSION.test(version)) {
    throw new Error('The store does not list this app');
  }
  return version;
}

async function playStoreVersion(): Promise<string> {
  const id = encodeURIComponent(packageName());
  const response = await fetch(`https://play.google.com/store/apps/details?id=${id}&hl=en`);
  if (!response.ok) throw new Error(`The store page answered with status ${response.status}`);
  // The first match in the page wins; the capture group holds the digits and dots without brackets
  // or quotes.
  const version = PLAY_STORE_VERSION.exec(await response.text())?.[1];
  if (!version) throw new Error('The store page shows no version');
  return version;
}

export const appStore = {
  // Being async turns a throw from the identifier helpers into a rejection, as callers of the
  // interface expect.
  getStoreUrl: async ({ appleId }) =>
    Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/app/id${appleIdOf(appleId)}`
      : `market://details?id=${encodeURIComponent(packageName())}`,
  getLatestVersion: ({ appleId }) =>
    Platform.OS === 'ios' ? appStoreVersion(appleId) : playStoreVersion(),
  // iOS offers apps no way to end themselves; there the call does nothing.
  exitApp: () => BackHandler.exitApp(),
} satisfies AppStore;

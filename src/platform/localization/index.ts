/*
 * Narrows Expo's locale list to tag and language code, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { LocaleDetection } from './types';

export const localeDetection = {
  getPreferredLocales: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode,
    })),
} satisfies LocaleDetection;

import { Linking, Platform } from 'react-native';

import type { UrlOpener } from './types';

/** The search address of the platform's maps app; the web has no app and opens a maps page. */
export function mapsSearchUrl(destination: string, os: string = Platform.OS): string {
  const query = encodeURIComponent(destination);
  if (os === 'ios') return `http://maps.apple.com/?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export const urlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openMapsSearch: async (destination) => {
    await Linking.openURL(mapsSearchUrl(destination));
  },
} satisfies UrlOpener;

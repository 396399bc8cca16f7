import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

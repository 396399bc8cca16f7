/*
 * Hands on React Native's link events as bare URLs; the caller removes the returned subscription.
 */
import { Linking } from 'react-native';

import type { IncomingUrls } from './types';

export const incomingUrls = {
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  getInitialUrl: () => Linking.getInitialURL(),
} satisfies IncomingUrls;

/*
 * Registers font files through expo-font, handing it a fresh copy of the map.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './types';

export const fonts = {
  loadFonts: (files) => Font.loadAsync({ ...files } as Parameters<typeof Font.loadAsync>[0]),
} satisfies FontLoader;

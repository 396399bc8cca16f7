import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

// The window's brightness, not the system setting: it needs no permission and ends with the app.
export const screenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
} satisfies ScreenBrightness;

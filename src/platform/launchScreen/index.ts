/*
 * Passes both calls to Expo's splash screen and drops their failures, so that neither leaves an
 * unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies LaunchScreen;

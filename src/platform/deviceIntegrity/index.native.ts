/*
 * Asks Expo's experimental root check, counting a rejected check as not rooted.
 */
import * as Device from 'expo-device';

import type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  isRooted: () => Device.isRootedExperimentalAsync().catch(() => false),
} satisfies DeviceIntegrity;

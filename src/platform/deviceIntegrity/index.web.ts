import { buildSettings } from '@/platform/buildInfo';

import type { DeviceIntegrity } from './types';

/** Set to "true" in local storage before the start, read only by browser-test builds. */
export const ROOTED_DEVICE_SWITCH = 'torvane.test.rootedDevice';

// A browser is never rooted; browser tests play a tampered phone through the switch.
export const deviceIntegrity = {
  isRooted: async () => {
    if (buildSettings.TEST_HOOKS !== 'true') return false;
    try {
      return globalThis.localStorage?.getItem(ROOTED_DEVICE_SWITCH) === 'true';
    } catch {
      return false;
    }
  },
} satisfies DeviceIntegrity;

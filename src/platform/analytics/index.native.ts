import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import type { AnalyticsService } from './types';

const UNKNOWN = 'unknown';

// No analytics SDK ships with this build: the local back end's collector stands in for the
// event service, as it does on the web.
export const analytics = {
  sink: 'collector',
  getApplicationName: () => Application.applicationName ?? UNKNOWN,
  getManufacturer: () => Device.manufacturer ?? UNKNOWN,
  // iOS no longer tells the carrier, nor does a phone without a SIM.
  getCarrierName: async () => {
    try {
      return (await Cellular.getCarrierNameAsync())?.trim() || UNKNOWN;
    } catch {
      return UNKNOWN;
    }
  },
} satisfies AnalyticsService;

export type * from './types';

import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AnalyticsService } from './types';

// No analytics SDK ships with this build: the local back end's collector stands in for the
// event service, as it does on the web.
export const analytics = {
  sink: 'collector',
  getApplicationName: () => Application.applicationName ?? 'unknown',
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  // Reading the carrier needs a module this build does not include.
  getCarrierName: () => 'unknown',
} satisfies AnalyticsService;

export type * from './types';

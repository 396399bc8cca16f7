import Constants from 'expo-constants';

import type { AnalyticsService } from './types';

export const analytics = {
  sink: 'recordingCollector',
  getApplicationName: () => Constants.expoConfig?.name ?? 'unknown',
  getManufacturer: () => (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown',
  getCarrierName: async () => 'unknown',
} satisfies AnalyticsService;

export type * from './types';

import Constants from 'expo-constants';

import { createRecordingCollector } from './collectorClient';
import type { RecordingAnalyticsService } from './types';

export const analytics = {
  ...createRecordingCollector(),
  getApplicationName: () => Constants.expoConfig?.name ?? 'unknown',
  getManufacturer: () => (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown',
  getCarrierName: () => 'unknown',
} satisfies RecordingAnalyticsService;

export type * from './types';

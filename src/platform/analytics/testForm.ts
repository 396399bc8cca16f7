import { createRecordingCollector } from './collectorClient';
import type { RecordingAnalyticsService } from './types';

/**
 * The form used under Jest: it records every event and posts it through the global `fetch`,
 * which tests point at the local back end in-process.
 */
export const analytics = {
  ...createRecordingCollector(),
  getApplicationName: () => 'Torvane',
  getManufacturer: () => 'Test maker',
  getCarrierName: () => 'Test carrier',
} satisfies RecordingAnalyticsService;

export type * from './types';

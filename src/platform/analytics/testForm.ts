import type { AnalyticsService } from './types';

/**
 * The form used under Jest: its events are recorded and posted through the global `fetch`,
 * which tests point at the local back end in-process.
 */
export const analytics = {
  sink: 'recordingCollector',
  getApplicationName: () => 'Torvane',
  getManufacturer: () => 'Test maker',
  getCarrierName: async () => 'Test carrier',
} satisfies AnalyticsService;

export type * from './types';

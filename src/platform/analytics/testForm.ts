import {
  ANALYTICS_COLLECTOR_PATH,
  createEventRecorder,
  postAnalyticsEvent,
} from './collectorClient';
import type { RecordingAnalyticsService } from './types';

import { buildConfig } from '@/core/buildConfig';
import { localBackendOrigin } from '@/platform/buildInfo/origin';

const recorder = createEventRecorder();

/**
 * The form used under Jest: it records every event and posts it through the global `fetch`,
 * which tests point at the local back end in-process.
 */
export const analytics = {
  logEvent: (name, params) => {
    recorder.record(name, params);
    return postAnalyticsEvent(
      `${localBackendOrigin(buildConfig.LOCAL_BACKEND_ORIGIN)}${ANALYTICS_COLLECTOR_PATH}`,
      name,
      params,
    );
  },
  getApplicationName: () => 'Torvane',
  getManufacturer: () => 'Test maker',
  getCarrierName: () => 'Test carrier',
  recorded: recorder.recorded,
  clear: recorder.clear,
} satisfies RecordingAnalyticsService;

export type {
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsService,
  RecordedAnalyticsEvent,
} from './types';

import Constants from 'expo-constants';

import {
  ANALYTICS_COLLECTOR_PATH,
  createEventRecorder,
  postAnalyticsEvent,
} from './collectorClient';
import type { RecordingAnalyticsService } from './types';

import { buildConfig } from '@/core/buildConfig';
import { localBackendOrigin } from '@/platform/buildInfo/origin';

const recorder = createEventRecorder();

// Kept in memory as well, so that the browser test driver can read them without the back end.
export const analytics = {
  logEvent: (name, params) => {
    recorder.record(name, params);
    const endpoint = `${localBackendOrigin(buildConfig.LOCAL_BACKEND_ORIGIN)}${ANALYTICS_COLLECTOR_PATH}`;
    return postAnalyticsEvent(endpoint, name, params);
  },
  getApplicationName: () => Constants.expoConfig?.name ?? 'unknown',
  getManufacturer: () => (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown',
  getCarrierName: () => 'unknown',
  recorded: recorder.recorded,
  clear: recorder.clear,
} satisfies RecordingAnalyticsService;

export type {
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsService,
  RecordedAnalyticsEvent,
} from './types';

import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { ANALYTICS_COLLECTOR_PATH, postAnalyticsEvent } from './collectorClient';
import type { AnalyticsService } from './types';

import { buildConfig } from '@/core/buildConfig';
import { localBackendOrigin } from '@/platform/buildInfo/origin';

// No analytics SDK ships with this build: the local back end's collector stands in for the
// event service, as it does on the web.
const endpoint = `${localBackendOrigin(buildConfig.LOCAL_BACKEND_ORIGIN)}${ANALYTICS_COLLECTOR_PATH}`;

export const analytics = {
  logEvent: (name, params) => postAnalyticsEvent(endpoint, name, params),
  getApplicationName: () => Application.applicationName ?? 'unknown',
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  // Reading the carrier needs a module this build does not include.
  getCarrierName: () => 'unknown',
} satisfies AnalyticsService;

export type {
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsService,
  RecordedAnalyticsEvent,
} from './types';

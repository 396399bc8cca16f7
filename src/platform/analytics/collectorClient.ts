import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

import { buildConfig } from '@/core/buildConfig';
import { localBackendOrigin } from '@/platform/buildInfo/origin';

/** Where the local back end collects analytics events, below its origin. */
export const ANALYTICS_COLLECTOR_PATH = '/analytics/events';

/** Posts one event as `{ name, params }`; a refused event rejects with its status. */
export async function postAnalyticsEvent(
  endpoint: string,
  name: string,
  params: AnalyticsParams,
): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params }),
  });
  if (!response.ok) {
    throw new Error(`The analytics collector answered with status ${response.status}`);
  }
}

/** Posts one event to the local back end's collector, which stands in for the event service. */
export const postToCollector: AnalyticsService['logEvent'] = (name, params) =>
  postAnalyticsEvent(
    `${localBackendOrigin(buildConfig.LOCAL_BACKEND_ORIGIN)}${ANALYTICS_COLLECTOR_PATH}`,
    name,
    params,
  );

export interface EventRecorder {
  record(name: string, params: AnalyticsParams): void;
  recorded(): readonly RecordedAnalyticsEvent[];
  clear(): void;
}

/** Keeps the latest events in memory; older ones are dropped beyond `limit`. */
export function createEventRecorder(limit = 500): EventRecorder {
  let events: RecordedAnalyticsEvent[] = [];
  return {
    record: (name, params) => {
      events = [...events.slice(Math.max(0, events.length - limit + 1)), { name, params }];
    },
    recorded: () => events,
    clear: () => {
      events = [];
    },
  };
}

/**
 * A `logEvent` that keeps each event in memory before posting it to the collector, so that tests
 * and the browser test driver can read them back without the back end.
 */
export function createRecordingCollector() {
  const recorder = createEventRecorder();
  return {
    logEvent: ((name, params) => {
      recorder.record(name, params);
      return postToCollector(name, params);
    }) satisfies AnalyticsService['logEvent'],
    recorded: recorder.recorded,
    clear: recorder.clear,
  };
}

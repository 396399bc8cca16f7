import type { AnalyticsParams, RecordedAnalyticsEvent } from './types';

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

import { buildConfig } from '@/core/buildConfig';
import { jsonCall } from '@/core/http';
import { analytics, type AnalyticsSink } from '@/platform/analytics';
import { localBackendOrigin } from '@/platform/buildInfo/origin';

/** One parameter of an analytics event: flat values only, as event services take them. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export type RecordedAnalyticsEvent = Readonly<{ name: string; params: AnalyticsParams }>;

/** Where the local back end collects analytics events, below its origin. */
export const ANALYTICS_COLLECTOR_PATH = '/analytics/events';

const collectorRefusal = (response: Response) =>
  new Error(`The analytics collector answered with status ${response.status}`);

/** Posts one event as `{ name, params }`; a refused event rejects with its status. */
export async function postAnalyticsEvent(
  endpoint: string,
  name: string,
  params: AnalyticsParams,
): Promise<void> {
  await jsonCall({
    url: endpoint,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params }),
    what: 'the analytics event',
    read: 'answer',
    refuse: collectorRefusal,
  });
}

/** Hands one event to the event service; rejects when the service refuses it. */
export type LogEvent = (name: string, params: AnalyticsParams) => Promise<void>;

/** Posts one event to the local back end's collector, which stands in for the event service. */
export const postToCollector: LogEvent = (name, params) =>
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

export type AnalyticsSinkClient = {
  logEvent: LogEvent;
  /** The events handed over, oldest first; only a recording sink keeps them. */
  recorded(): readonly RecordedAnalyticsEvent[];
  clear(): void;
};

/**
 * A `logEvent` that keeps each event in memory before posting it to the collector, so that tests
 * and the browser test driver can read them back without the back end.
 */
export function createRecordingCollector(): AnalyticsSinkClient {
  const recorder = createEventRecorder();
  return {
    logEvent: (name, params) => {
      recorder.record(name, params);
      return postToCollector(name, params);
    },
    recorded: recorder.recorded,
    clear: recorder.clear,
  };
}

function createSink(sink: AnalyticsSink): AnalyticsSinkClient {
  if (sink === 'recordingCollector') return createRecordingCollector();
  return { logEvent: postToCollector, recorded: () => [], clear: () => {} };
}

/** The sink the platform chose, made once. */
export const analyticsSink = createSink(analytics.sink);

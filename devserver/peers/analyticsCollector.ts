import type { Hono } from 'hono';

import { httpError, readJson } from '../requestHelpers';
import type { DevServerEnv, DevServerState } from '../state';
import { createPeerApp } from './peerApp';

/** The path under which the collector is mounted on the local back end. */
export const ANALYTICS_COLLECTOR_BASE = '/analytics';
const EVENTS_PATH = '/events';

type ParamValue = string | number | boolean | null;

/** One event as the app posted it. */
export type CollectedAnalyticsEvent = { name: string; params: Record<string, ParamValue> };

const isParamValue = (value: unknown): value is ParamValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function asCollectedEvent(body: unknown): CollectedAnalyticsEvent | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { name, params } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name === '') return null;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  if (!Object.values(params).every(isParamValue)) return null;
  return { name, params: params as Record<string, ParamValue> };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The events received since the last reset, oldest first. They are read back from the journal,
 * so a reset of the local back end, or of its journal, forgets them too.
 */
export function collectedAnalyticsEvents(state: DevServerState): CollectedAnalyticsEvent[] {
  const events: CollectedAnalyticsEvent[] = [];
  for (const entry of state.journal) {
    if (entry.method !== 'POST' || entry.path !== `${ANALYTICS_COLLECTOR_BASE}${EVENTS_PATH}`) {
      continue;
    }
    const event = asCollectedEvent(parseJson(entry.bodyText));
    if (event) events.push(event);
  }
  return events;
}

/** Stands in for the analytics event service: it accepts events and lists what it received. */
export function createAnalyticsCollector(state: DevServerState): Hono<DevServerEnv> {
  const app = createPeerApp('analytics');

  app.post(EVENTS_PATH, async (c) => {
    const event = asCollectedEvent(await readJson<unknown>(c));
    if (!event) {
      throw httpError(400, 'Expected {"name": <text>, "params": {<name>: <flat value>, ...}}.');
    }
    return c.body(null, 204);
  });

  app.get(EVENTS_PATH, (c) => c.json(collectedAnalyticsEvents(state)));

  return app;
}

import type { MiddlewareHandler } from 'hono';

import type { DevServerEnv, DevServerState } from './state';

/** One request as the local back end received it. */
export interface JournalEntry {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** Decoded query values; the first one wins when a key repeats. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** Server-clock time of arrival, in ms. */
  at: number;
}

const TEST_CONTROL_PREFIX = '/__test__';

/** The journal keeps the newest this many requests. */
export const JOURNAL_LIMIT = 1000;

/** Records every request but test control and the web app's own files. */
export function journal(state: DevServerState): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (
      url.pathname === TEST_CONTROL_PREFIX ||
      url.pathname.startsWith(`${TEST_CONTROL_PREFIX}/`)
    ) {
      return next();
    }
    // Built from entry lists so that names such as "__proto__" stay plain keys.
    const queryEntries: [string, string][] = [];
    url.searchParams.forEach((value, key) => {
      if (!queryEntries.some(([seen]) => seen === key)) queryEntries.push([key, value]);
    });
    const headerEntries: [string, string][] = [];
    c.req.raw.headers.forEach((value, name) => headerEntries.push([name.toLowerCase(), value]));
    // A clone keeps the body readable, in any form, for the handlers.
    const bodyText = c.req.raw.body ? await c.req.raw.clone().text() : '';
    const entry: JournalEntry = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(queryEntries),
      headers: Object.fromEntries(headerEntries),
      bodyText,
      at: state.clock.now(),
    };
    const list = state.journal;
    list.push(entry);
    if (list.length > JOURNAL_LIMIT) list.splice(0, list.length - JOURNAL_LIMIT);
    await next();
    if (c.get('staticRequest')) {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    }
  };
}

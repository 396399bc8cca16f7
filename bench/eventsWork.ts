/**
 * Bundled by `events.bench.ts` and run in Node and in a Chromium page: the event records built
 * from the payloads of a whole exhibition, then a day's events filtered by search texts, as the
 * day lists of the events screen do.
 */
import { buildEventItem } from '@/exhibitions/events/eventItem';
import { makeEventsSelector } from '@/exhibitions/events/eventsSelectors';
import type { EventItem, EventPayload } from '@/exhibitions/events/eventTypes';

/** A day and the search texts filtered on it; the empty day is every day. */
export type EventQuery = { day: string; search: string };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// The slice's filter list: the same list at every call, as the screens pass it.
const FILTER: unknown[] = [];

/** The mean time of one call over a batch long enough for a browser's coarse clock. */
function perCall(calls: number, run: () => void): number {
  return (
    time(() => {
      for (let call = 0; call < calls; call++) run();
    }) / calls
  );
}

export function measureEvents(
  payloads: EventPayload[],
  queries: EventQuery[],
  runs: number,
  calls: number,
) {
  let records: EventItem[] = [];
  const builds = Array.from({ length: runs }, () =>
    time(() => (records = payloads.map(buildEventItem))),
  );
  const filters = queries.map(({ day, search }) => {
    const first: number[] = [];
    const again: number[] = [];
    let shown = 0;
    for (let run = 0; run < runs; run++) {
      // A fresh selector for each call, as a new list makes one; then the same call again, as a
      // redraw with nothing changed makes it.
      first.push(
        perCall(calls, () => (shown = makeEventsSelector()(records, day, FILTER, search).length)),
      );
      const select = makeEventsSelector();
      select(records, day, FILTER, search);
      again.push(perCall(calls, () => select(records, day, FILTER, search)));
    }
    return { day, search, shown, firstMs: median(first), repeatedMs: median(again) };
  });
  return { records: records.length, buildMs: median(builds), filters };
}

(globalThis as unknown as { measureEvents: typeof measureEvents }).measureEvents = measureEvents;

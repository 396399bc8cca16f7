import type { EventItem } from './eventTypes';

/** The events of the day ("DD/MM/YYYY"; all days when empty) whose texts hold the search text. */
export function filterEvents(
  events: readonly EventItem[],
  day: string | null | undefined,
  search: string | null | undefined,
): readonly EventItem[] {
  let result = events;
  if (day) result = result.filter((event) => event.startDay === day);
  if (search) {
    const wanted = search.toUpperCase();
    result = result.filter(
      (event) =>
        event.description.toUpperCase().includes(wanted) ||
        event.descriptionShort.toUpperCase().includes(wanted) ||
        event.title.toUpperCase().includes(wanted),
    );
  }
  return result;
}

export type EventsSelector = (
  events: readonly EventItem[],
  day: string | null | undefined,
  filter: unknown,
  search: string | null | undefined,
) => readonly EventItem[];

/**
 * A selector with its own memory of the last call, one per list or card: while the list and the
 * filter (by identity) and the texts (by value) stay, it returns the last result. The filter
 * takes no part in the filtering.
 */
export function makeEventsSelector(): EventsSelector {
  let last: { args: Parameters<EventsSelector>; result: readonly EventItem[] } | null = null;
  return (events, day, filter, search) => {
    if (
      last !== null &&
      last.args[0] === events &&
      last.args[1] === day &&
      last.args[2] === filter &&
      last.args[3] === search
    ) {
      return last.result;
    }
    const result = filterEvents(events, day, search);
    last = { args: [events, day, filter, search], result };
    return result;
  };
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A wall-clock reading: the fields of a time of day in some zone. */
export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/** A change of the zone's offset from UTC, at an instant; offsets in minutes east of UTC. */
export type OffsetChange = { at: number; from: number; to: number };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's wall clock at the instant; throws for a zone the engine does not know. */
export function wallClockIn(zone: string, epoch: number): WallClock {
  const field = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatterOf(zone).formatToParts(new Date(epoch))) {
    if (part.type in field) field[part.type as keyof WallClock] = Number(part.value);
  }
  return { ...field, hour: field.hour % 24 };
}

/** The reading of a UTC clock, for a wall clock already moved by an offset. */
export function utcWallClock(epoch: number): WallClock {
  const at = new Date(epoch);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
  };
}

/** The zone's offset from UTC at the instant, in minutes east of UTC. */
export function offsetAt(zone: string, epoch: number): number {
  const wall = wallClockIn(zone, epoch);
  const read = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((read - Math.floor(epoch / 1000) * 1000) / MINUTE_MS);
}

/**
 * The zone's offset changes from `from` to `to`, oldest first. Days are probed one by one and a
 * change found is narrowed to its minute; zones change at most once a day.
 */
export function offsetChanges(zone: string, from: number, to: number): OffsetChange[] {
  const changes: OffsetChange[] = [];
  let before = offsetAt(zone, from);
  for (let start = from; start < to; start += DAY_MS) {
    const end = Math.min(start + DAY_MS, to);
    const after = offsetAt(zone, end);
    if (after === before) continue;
    let early = Math.floor(start / MINUTE_MS);
    let late = Math.ceil(end / MINUTE_MS);
    while (late - early > 1) {
      const middle = Math.floor((early + late) / 2);
      if (offsetAt(zone, middle * MINUTE_MS) === before) early = middle;
      else late = middle;
    }
    changes.push({ at: late * MINUTE_MS, from: before, to: after });
    before = after;
  }
  return changes;
}

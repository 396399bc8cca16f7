import ICAL from 'ical.js';

import type { CalendarEventDetails } from './types';

import {
  offsetAt,
  offsetChanges,
  utcWallClock,
  wallClockIn,
  type WallClock,
} from '@/platform/localization/zoneOffsets';

/** An entry of the file, with the id that calendars keep it under. */
export type CalendarFileEntry = CalendarEventDetails & { uid: string };

export type CalendarFileSettings = {
  /** The venue's time zone, an IANA name such as "Europe/Rome". */
  zone: string;
  /** Who writes the file, for its PRODID. */
  product: string;
  /** The time the file is written. */
  now: Date;
};

// A year back finds the zone's last change of both kinds before the first entry.
const LOOK_BACK_MS = 400 * 86_400_000;

function instantOf(text: string): number {
  const epoch = Date.parse(text);
  if (Number.isNaN(epoch)) throw new Error(`The entry's time "${text}" is no time.`);
  return epoch;
}

const timeOf = (wall: WallClock) => ICAL.Time.fromData({ ...wall, isDate: false });

function zonedTime(name: string, epoch: number, zone: string): ICAL.Property {
  const property = new ICAL.Property(name);
  property.setParameter('tzid', zone);
  property.setValue(timeOf(wallClockIn(zone, epoch)));
  return property;
}

function observance(kind: 'standard' | 'daylight', from: number, to: number, at: number) {
  const part = new ICAL.Component(kind);
  // An observance starts at the wall-clock time that the clock shows just before it.
  part.updatePropertyWithValue('dtstart', timeOf(utcWallClock(at + from * 60_000)));
  part.updatePropertyWithValue('tzoffsetfrom', ICAL.UtcOffset.fromSeconds(from * 60));
  part.updatePropertyWithValue('tzoffsetto', ICAL.UtcOffset.fromSeconds(to * 60));
  return part;
}

/**
 * The zone's rules from `first` to `last`: its changes in that span and the two before it (a
 * zone without changes gets one standard observance), so that any calendar reads the times
 * right without a zone database of its own.
 */
function timezoneOf(zone: string, first: number, last: number): ICAL.Component {
  const timezone = new ICAL.Component('vtimezone');
  timezone.updatePropertyWithValue('tzid', zone);
  const changes = offsetChanges(zone, first - LOOK_BACK_MS, last);
  const inForce = changes.filter((change) => change.at <= first).length;
  const kept = changes.slice(Math.max(0, inForce - 2));
  if (kept.length === 0) {
    const offset = offsetAt(zone, first);
    timezone.addSubcomponent(observance('standard', offset, offset, first - LOOK_BACK_MS));
  }
  for (const { at, from, to } of kept) {
    timezone.addSubcomponent(observance(to > from ? 'daylight' : 'standard', from, to, at));
  }
  return timezone;
}

/**
 * An iCalendar file of the entries, their times on the venue's clock with its zone. Every entry
 * keeps its times, all-day ones too: a calendar then shows the venue's hours on the venue's day,
 * wherever the person is.
 */
export function calendarFileText(
  entries: readonly CalendarFileEntry[],
  { zone, product, now }: CalendarFileSettings,
): string {
  const calendar = new ICAL.Component('vcalendar');
  calendar.updatePropertyWithValue('prodid', `-//${product}//EN`);
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  calendar.updatePropertyWithValue('method', 'PUBLISH');
  const starts = entries.map((entry) => instantOf(entry.startDate));
  const ends = entries.map((entry) => instantOf(entry.endDate));
  if (entries.length > 0) {
    calendar.addSubcomponent(timezoneOf(zone, Math.min(...starts), Math.max(...ends)));
  }
  entries.forEach((entry, index) => {
    const event = new ICAL.Component('vevent');
    event.updatePropertyWithValue('uid', entry.uid);
    event.updatePropertyWithValue('dtstamp', ICAL.Time.fromJSDate(now, true));
    event.addProperty(zonedTime('dtstart', starts[index], zone));
    event.addProperty(zonedTime('dtend', ends[index], zone));
    event.updatePropertyWithValue('summary', entry.title);
    if (entry.location) event.updatePropertyWithValue('location', entry.location);
    calendar.addSubcomponent(event);
  });
  // Every content line ends with CRLF, the last one too.
  return `${calendar.toString()}\r\n`;
}

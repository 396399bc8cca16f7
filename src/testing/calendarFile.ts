import ICAL from 'ical.js';

/** An event of a calendar file as a calendar imports it. */
export type ImportedEvent = {
  uid: string;
  summary: string;
  location: string;
  /** The zone its start names. */
  zone: unknown;
  /** Start and end on that zone's clock. */
  local: [string, string];
  /** Start and end as UTC instants, read through the file's own time zones. */
  utc: [string, string];
};

/** The time zones and events of an iCalendar text, read as a calendar app would. */
export function readCalendarFile(text: string): { zones: unknown[]; events: ImportedEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zones = calendar.getAllSubcomponents('vtimezone');
  for (const zone of zones) ICAL.TimezoneService.register(zone);
  try {
    return {
      zones: zones.map((zone) => zone.getFirstPropertyValue('tzid')),
      events: calendar.getAllSubcomponents('vevent').map((component) => {
        const event = new ICAL.Event(component);
        return {
          uid: event.uid,
          summary: event.summary,
          location: event.location,
          zone: component.getFirstProperty('dtstart')?.getParameter('tzid'),
          local: [event.startDate.toString(), event.endDate.toString()],
          utc: [event.startDate.toJSDate().toISOString(), event.endDate.toJSDate().toISOString()],
        };
      }),
    };
  } finally {
    for (const zone of zones)
      ICAL.TimezoneService.remove(String(zone.getFirstPropertyValue('tzid')));
  }
}

/*
 * Builds the exhibition's event list from a fixed day programme and serves it over one GET route.
 * On a request the edition code is checked first, then the list is looked up under the current
 * `state.data` object. A miss generates the list from the exhibition's dates and stores it, so
 * later requests get the same array. A caller can store another list under that key, which is then
 * served in place of the generated one. Once `state.data` is a new object, the lookup misses and
 * generation runs again.
 */
import { Hono } from 'hono';

import { DAY_MS, HOUR_MS } from '../../clock';
import { MEDIA_ORIGIN } from '../../data/generateTorvaneData';
import type { ExhibitionRecord } from '../../data/types';
import type { DevServerData, DevServerEnv, DevServerState } from '../../state';
import { requireEdition } from './editions';

/** An event of the exhibition as the content back end sends it. */
export interface EventRecord {
  id: number;
  exhibitionCode: string;
  name: string;
  title: string;
  description?: string;
  descriptionShort?: string;
  /**
   * Start and end are in the same unit as the exhibition's own dates, since they are sums of those
   * dates and `HOUR_MS` multiples.
   */
  startDate: number;
  endDate: number;
  image?: string;
  coverImage?: string;
  galleryImage1?: string;
  galleryImage2?: string;
  galleryImage3?: string;
  location?: string;
  /**
   * Sent in mixed forms on purpose of the type: the programme holds the number 1, the strings '3'
   * and '' and no value at all, and each goes out as it stands.
   */
  pad?: string | number;
  devodiPoiId?: number;
  parentId?: number | null;
  suspended: boolean;
  category?: string | number;
  externalLink?: string;
  participationLink?: string;
}

/** One slot of a day's programme; `at` is hours after the day's opening (09:00 at the venue). */
interface Programme {
  /**
   * Fractions are allowed: 0.25 is a quarter past the opening hour. Slots may overlap, and their
   * order in the array differs from their order in time.
   */
  at: number;
  hours: number;
  title: string;
  short?: string;
  long?: string;
  category?: string | number;
  pad?: string | number;
  location?: string;
  /**
   * Sets both the image and the cover image; the gallery is counted separately.
   */
  pictures?: boolean;
  /**
   * How many gallery images to fill, from the first on. `EventRecord` declares three, so 3 is the
   * highest value that fits the type.
   */
  gallery?: number;
  subscribe?: boolean;
  join?: boolean;
}

// Categories as the editors typed them: the same one in several spellings, some left empty.
const DAY_PROGRAMME: readonly Programme[] = [
  {
    at: 0,
    hours: 1,
    title: 'Opening of the <b>Torvane</b> day',
    short: 'Welcome of the organisers and the programme of the day.',
    category: 'Talk',
    pad: 1,
    location: 'Main auditorium',
    pictures: true,
    subscribe: true,
  },
  {
    at: 0.5,
    hours: 2,
    title: 'Workshop: five-axis machining in practice',
    short: 'A hands-on workshop on five-axis machining centres.',
    long: 'Bring your parts: the application engineers show fixtures, strategies and probing on five-axis machining centres.',
    category: 'Workshop',
    pad: '3',
    location: 'Workshop area A',
    pictures: true,
    gallery: 3,
    subscribe: true,
    join: true,
  },
  {
    at: 1,
    hours: 1,
    title: 'Caff&egrave; tecnico: <i>predictive maintenance</i>',
    short: 'Predictive maintenance over a coffee with the experts.',
    long: 'Predictive maintenance over a coffee with the experts.',
    category: 'talk',
    pad: 0,
    location: 'Caffè Torvane',
  },
  {
    at: 1.5,
    hours: 1.5,
    title: 'Robot cells for small batches',
    short: 'Collaborative robots that change over in minutes.',
    category: ' Talk ',
    pad: '12',
    pictures: true,
  },
  {
    at: 2,
    hours: 1,
    title: 'Live demo: <b>laser cutting</b> of thin sheet',
    short: 'Laser cutting of thin sheet, live at the stand.',
    category: 'Demo',
    pad: 7,
    location: 'Stand B12',
    pictures: true,
    gallery: 2,
  },
  {
    at: 3,
    hours: 2,
    title: 'WORKSHOP: packaging lines and digital twins',
    short: 'Simulate a packaging line before building it.',
    long: 'How a digital twin of a packaging line shortens commissioning, with examples from food and pharma.',
    category: 'WORKSHOP',
    location: 'Workshop area B',
    subscribe: true,
  },
  {
    at: 4,
    hours: 1,
    title: 'Lunch talk: women in engineering',
    short: 'Careers and stories from the shop floor.',
    pad: '',
    location: 'Lounge 2',
    pictures: true,
    join: true,
  },
  {
    at: 5,
    hours: 1.5,
    title: 'Intralogistics &amp; AGVs',
    short: 'Automated guided vehicles between warehouse and line.',
    long: 'Automated guided vehicles between warehouse and line: routing, safety and fleet management.',
    category: 'talk',
    pad: '18',
    location: 'Conference room 18',
    pictures: true,
  },
  {
    at: 6,
    hours: 1,
    title: 'Meet the buyers',
    short: 'Business meetings with the delegations of foreign buyers.',
    category: 3,
    subscribe: true,
  },
  {
    at: 7,
    hours: 1,
    title: 'Torvane <b>Innovation Award</b>',
    short: 'The award for the year&rsquo;s most innovative machines.',
    long: 'The jury presents the award for the year&rsquo;s most innovative machines and the winners meet the press.',
    category: 'Award',
    pad: 1,
    location: 'Main auditorium',
    pictures: true,
    gallery: 1,
    join: true,
  },
  {
    at: 8,
    hours: 1,
    title: 'Closing drinks of the day',
    category: 'Networking',
    location: 'East gate terrace',
  },
  {
    at: 8.5,
    hours: 0.5,
    title: 'Guided tour of the halls',
    short: 'A walk through the halls with a guide.',
    long: 'A walk through the halls with a guide.',
    pad: '5',
    pictures: true,
  },
  {
    at: 0.25,
    hours: 1,
    title: 'Press conference of the organisers',
    short: 'Figures and news of this edition.',
    category: 'Press',
    pad: 1,
    location: 'Press room',
  },
  {
    at: 1.25,
    hours: 1,
    title: 'Demo: tool presetting',
    short: 'Presetting tools off the machine.',
    long: 'Presetting tools off the machine, as shown in the morning workshop, with the measuring devices of the exhibitors.',
    category: 'Demo',
    pad: '6',
    location: 'Stand C04',
    pictures: true,
  },
  {
    at: 2.5,
    hours: 2,
    title: 'Welding workshop for apprentices',
    short: 'Young welders try the new collaborative welding cells.',
    category: 'workshop ',
    pad: '9',
    location: 'Training area',
    pictures: true,
    subscribe: true,
  },
  {
    at: 3.5,
    hours: 1,
    title: 'Additive manufacturing for spare parts',
    short: 'Printing spare parts on demand.',
    long: 'Printing spare parts on demand: materials, certification and costs.',
    category: 'TALK',
    pad: '15',
    location: 'Conference room 15',
  },
  {
    at: 4.5,
    hours: 1,
    title: 'Start-up pitch session',
    short: 'Ten young companies, five minutes each.',
    category: 'Pitch',
    location: 'Start-up corner',
    pictures: true,
    gallery: 2,
  },
  {
    at: 5.5,
    hours: 1,
    title: 'Energy efficiency of compressed air',
    short: 'Where the energy of compressed air goes, and how to keep it.',
    category: 'Talk',
    pad: '21',
  },
  {
    at: 6.5,
    hours: 1.5,
    title: 'Cybersecurity on the shop floor',
    short: 'Securing machines that talk to the network.',
    long: '<p>Securing machines that talk to the network: segmentation, updates and &laquo;secure by design&raquo;.</p>',
    category: 'talk',
    pad: 4,
    location: 'Conference room 4',
    pictures: true,
    join: true,
  },
  {
    at: 7.5,
    hours: 1,
    title: 'Quality inspection with machine vision',
    short: 'Cameras and models that spot defects on the line.',
    category: 'Demo',
    pad: '10',
    location: 'Stand A21',
  },
];

/**
 * The events of the exhibition: its programme on each day from the opening at its start time,
 * repeated until the end, about sixty in all for a fair of several days; one late event at
 * 23:30 on the first day, and on the second day a link that only a browser may open refused.
 */
export function generateEvents(exhibition: ExhibitionRecord): EventRecord[] {
  const events: EventRecord[] = [];
  // Counts started days. A fair from 09:00 on its first day to 18:00 on its fourth spans 3.375
  // days, which floors to 3 and gives 4. An end before the start still gives one day.
  const days = Math.max(1, Math.floor((exhibition.endDate - exhibition.startDate) / DAY_MS) + 1);
  // Aims at sixty events over the whole fair, with at least 4 a day and no more than the programme
  // holds. Four days give 15 a day; one day would ask for 60 and gets the 20 slots there are;
  // twenty days would ask for 3 and get 4.
  const perDay = Math.min(DAY_PROGRAMME.length, Math.max(4, Math.ceil(60 / days)));
  let id = 7001;
  for (let day = 0; day < days; day += 1) {
    const opening = exhibition.startDate + day * DAY_MS;
    // The slice comes before the sort, so array position decides which slots a longer fair drops,
    // and time only orders those kept. The slice is also a copy, which keeps the sort from
    // reordering the shared programme.
    for (const slot of DAY_PROGRAMME.slice(0, perDay).sort((a, b) => a.at - b.at)) {
      // Ids run on across days: with 15 slots a day the second day starts at 7016. The id also
      // goes into the name and the links, so changing the programme's order or length shifts all
      // of these.
      const n = id;
      id += 1;
      // A slot at 1.5 lasting 1.5 hours runs from 10:30 to 12:00 when the day opens at 09:00.
      const startDate = opening + slot.at * HOUR_MS;
      const event: EventRecord = {
        id: n,
        exhibitionCode: exhibition.exhibitionCode,
        name: `event-${n}`,
        title: slot.title,
        startDate,
        endDate: startDate + slot.hours * HOUR_MS,
        suspended: false,
        parentId: null,
      };
      // Optional members are tested against undefined, not for truth, so a pad of 0 or '' still
      // reaches the answer. A member the slot lacks gets no key at all: the closing drinks have
      // neither description.
      if (slot.short !== undefined) event.descriptionShort = slot.short;
      if (slot.long !== undefined) event.description = `<p>${slot.long}</p>`;
      if (slot.category !== undefined) event.category = slot.category;
      if (slot.pad !== undefined) event.pad = slot.pad;
      if (slot.location !== undefined) event.location = slot.location;
      if (slot.pictures) {
        event.image = `${MEDIA_ORIGIN}/events/${n}.png`;
        event.coverImage = `${MEDIA_ORIGIN}/events/${n}-cover.jpg`;
      }
      // Without a gallery count the loop does not run. A count of 2 fills `galleryImage1` and
      // `galleryImage2`.
      for (let g = 1; g <= (slot.gallery ?? 0); g += 1) {
        // The cast only satisfies the type checker, which would see a plain string as key; at run
        // time the key ends in the current `g`.
        event[`galleryImage${g}` as 'galleryImage1'] =
          `${MEDIA_ORIGIN}/events/${n}-gallery-${g}.jpg`;
      }
      if (slot.subscribe) event.externalLink = `https://www.torvane.example/events/${n}/subscribe`;
      if (slot.join) event.participationLink = `https://live.torvane.example/events/${n}`;
      events.push(event);
    }
  }
  // 14.5 hours after a 09:00 opening is 23:30, so with its one hour this event ends at 00:30 on
  // the next calendar day.
  const late = exhibition.startDate + 14.5 * HOUR_MS;
  // Takes the id left after the loop, so it stays unique: 7061 after four days of 15. It is
  // appended last, which leaves the list out of time order at its end.
  events.push({
    id,
    exhibitionCode: exhibition.exhibitionCode,
    name: `event-${id}`,
    title: 'Night shift: lights-out manufacturing',
    descriptionShort: 'The halls at night, with the machines that run unattended.',
    startDate: late,
    endDate: late + HOUR_MS,
    suspended: false,
    category: 'Talk',
    location: 'Hall 9 gallery',
    externalLink: 'https://www.torvane.example/events/night-shift',
  });
  // Finds the first event of the second day, the slot at 0, because days are pushed in order and
  // the late event starts less than a day after the opening. A one-day fair has no match, hence
  // the check below.
  const refused = events.find((event) => event.startDate >= exhibition.startDate + DAY_MS);
  // Overwrites the subscribe link that this slot was given in the loop.
  if (refused) refused.externalLink = 'javascript:alert(document.cookie)';
  return events;
}

// Kept per data set: a reset replaces `state.data`, and with it the events.
const eventsByData = new WeakMap<DevServerData, EventRecord[]>();

/** The events the back end serves now, made from the exhibition's dates on first use. */
export function eventsOf(state: DevServerState): EventRecord[] {
  // The key is the data object itself, so editing the exhibition's dates in place after the first
  // use does not change the list.
  let events = eventsByData.get(state.data);
  // An empty array is truthy, so a list set to no events stays empty and is not generated again.
  if (!events) {
    events = generateEvents(state.data.exhibition);
    eventsByData.set(state.data, events);
  }
  return events;
}

/** Replaces the events served until the next reset. */
export function setEvents(state: DevServerState, events: EventRecord[]): void {
  // Stored under the data object current at the time of the call, so it has to be called after a
  // reset, not before.
  eventsByData.set(state.data, events);
}

/** The exhibition's event list, all of it in one answer. */
export function createEvents(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  // The path is read once, when the app is built, while the handler looks up `state.data` on each
  // request and so follows a reset. The path needs an ":editionCode" parameter for the check
  // below.
  app.get(state.settings.GET_EVENTS, (c) => {
    requireEdition(state, c);
    return c.json({ data: eventsOf(state) });
  });
  return app;
}

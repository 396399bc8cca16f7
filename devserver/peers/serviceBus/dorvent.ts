/*
 * Serves the app's remote texts, beacon settings, mail tickets and staff car parks, every route
 * behind the same service token. The three GET routes per mobile code share one wrapper that
 * checks the code and picks the language before it asks for the record. Sample data is mostly
 * fixed when the module loads, while scenarios change texts and the car park calendar through weak
 * collections keyed by the state's data object. Those are read during each request, so a scenario
 * may be set after the app is built, and it ends when the state gets a new data object. Calendar
 * days are handled throughout as UTC midnights in milliseconds.
 */
import { Hono, type Context } from 'hono';

import { DAY_MS } from '../../clock';
import { at, AVENUE, EMPLOYEE_CAR_PARKS } from '../../data/venue';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { visitAddresses } from '../visitPages';
import type { ServiceBusFamily } from './families';

type Language = 'it' | 'en';
type ByLanguage<T> = Record<Language, T>;

const MEDIA = 'https://media.torvane.example/services';

/**
 * Only the start of the header counts, so "it", "IT" and " it-IT" all give Italian. A missing
 * header, or any other language, gives English.
 */
const languageOf = (c: Context): Language =>
  c.req.header('culture')?.trim().toLowerCase().startsWith('it') ? 'it' : 'en';

/**
 * Built once at load for both languages. The addresses are spread after the title, so a member of
 * theirs with the same name would replace it.
 */
const ACCESSIBILITIES: ByLanguage<Record<string, string>> = {
  en: {
    title:
      '<h2>Torvane for everyone</h2>' +
      '<p>Every hall of the fairground is on one level or reached by lifts. Accessible toilets ' +
      'are beside the lifts of halls 2, 6, 10, 14, 18 and 22.</p>' +
      '<p>Visitors with reduced mobility may park in the reserved spaces of car park P2, next to ' +
      'the North entrance. Wheelchairs and mobility scooters can be borrowed free of charge at ' +
      'the Visitor Desk of the North entrance, from 8:30 to 18:00.</p>' +
      '<p>Assistance dogs are welcome in every hall.</p>' +
      '<p><a href="https://www.torvane.example/en/visit/accessibility">All accessibility services</a></p>',
    ...visitAddresses('en'),
  },
  it: {
    title:
      '<h2>Torvane per tutti</h2>' +
      '<p>Tutti i padiglioni del quartiere fieristico sono su un solo livello o serviti da ' +
      'ascensori. I servizi igienici accessibili si trovano accanto agli ascensori dei ' +
      'padiglioni 2, 6, 10, 14, 18 e 22.</p>' +
      '<p>I visitatori con mobilità ridotta possono parcheggiare nei posti riservati del ' +
      "parcheggio P2, vicino all'ingresso Nord. Carrozzine e scooter elettrici sono in prestito " +
      "gratuito al Visitor Desk dell'ingresso Nord, dalle 8:30 alle 18:00.</p>" +
      '<p>I cani guida sono ammessi in tutti i padiglioni.</p>' +
      '<p><a href="https://www.torvane.example/it/visita/accessibilita">Tutti i servizi di accessibilità</a></p>',
    ...visitAddresses('it'),
  },
};

type Offer = {
  image: string;
  title: string;
  text: string;
  linkName: string;
  linkIOs: string;
  linkAndroid: string;
};

/**
 * The slug names the picture and both store links, so changing it moves all three together.
 */
const offer = (name: string, slug: string, text: string, linkName: string): Offer => ({
  image: `${MEDIA}/mobility/${slug}.jpg`,
  title: name,
  text,
  linkName,
  linkIOs: `https://apps.example/ios/${slug}`,
  linkAndroid: `https://apps.example/android/${slug}`,
});

/**
 * Both languages hold the same twelve entries in the same order; the type does not enforce this,
 * so edit them in pairs. The fourth entry has no answer and the fifth has a blank question, so
 * whoever reads the list must cope with both. The long answer is plain text with one line per
 * means of transport, split by line feeds.
 */
const FAQ: ByLanguage<{ question: string; answer?: string }[]> = {
  en: [
    {
      question: 'When is Torvane open?',
      answer: 'From 9:30 to 18:00 every day of the fair; on the last day until 16:00.',
    },
    {
      question: 'Can I enter with a digital ticket?',
      answer: 'Yes: show the QR code of your pass at the turnstiles of any entrance.',
    },
    {
      question: 'Is there a cloakroom?',
      answer: 'Cloakrooms are at the North and East entrances and cost 3 euros per item.',
    },
    { question: 'Can I bring my dog?' },
    { question: '', answer: 'An answer nobody asked for.' },
    {
      question: 'How do I reach the fairground?',
      answer: [
        'By subway: line 1 to Torvane Fiera, then a two-minute walk to the North entrance.',
        'By train: regional trains stop at Torvane Fiera every 15 minutes.',
        'From the airport: the shuttle leaves every 30 minutes from terminal 1.',
        'By car: take the ring road, exit 12, and follow the signs to car parks P1 to P5.',
        'By taxi: the rank is in front of the North entrance.',
        'By bike: racks are at every entrance.',
        'On foot: the footbridge links the subway station and the East entrance.',
        'Car sharing: drop-off areas are in car park P4.',
        'Coaches: the coach park is beside the South entrance.',
        'Disabled visitors: reserved spaces are in car park P2.',
        'Night buses run until 1:00 on the days of the fair.',
        'Check the app for live departures before you leave.',
      ].join('\n'),
    },
    { question: 'Where can I eat?', answer: 'Restaurants and bars are in every hall.' },
    { question: 'Is there Wi-Fi?', answer: 'Yes: join the free network "Torvane".' },
    { question: 'Can I leave and come back?', answer: 'Yes, with the same pass, all day.' },
    { question: 'Are children admitted?', answer: 'Children under 12 enter free with an adult.' },
    {
      question: 'Where is the first-aid point?',
      answer: 'Beside the Visitor Desk of the North entrance.',
    },
    { question: 'Where is lost property?', answer: 'At the Visitor Desk of the East entrance.' },
  ],
  it: [
    {
      question: 'Quando è aperta Torvane?',
      answer: "Dalle 9:30 alle 18:00 ogni giorno della fiera; l'ultimo giorno fino alle 16:00.",
    },
    {
      question: 'Posso entrare con un biglietto digitale?',
      answer: 'Sì: mostra il codice QR del tuo pass ai tornelli di qualsiasi ingresso.',
    },
    {
      question: "C'è un guardaroba?",
      answer: 'I guardaroba sono agli ingressi Nord ed Est e costano 3 euro a capo.',
    },
    { question: 'Posso portare il mio cane?' },
    { question: '', answer: 'Una risposta senza domanda.' },
    {
      question: 'Come raggiungo il quartiere fieristico?',
      answer: [
        'In metropolitana: linea 1 fino a Torvane Fiera, poi due minuti a piedi.',
        'In treno: i regionali fermano a Torvane Fiera ogni 15 minuti.',
        "Dall'aeroporto: la navetta parte ogni 30 minuti dal terminal 1.",
        'In auto: tangenziale, uscita 12, poi seguire i parcheggi da P1 a P5.',
        "In taxi: il posteggio è davanti all'ingresso Nord.",
        'In bicicletta: rastrelliere a ogni ingresso.',
        "A piedi: la passerella collega la metropolitana e l'ingresso Est.",
        'Car sharing: aree dedicate nel parcheggio P4.',
        "Pullman: il parcheggio pullman è accanto all'ingresso Sud.",
        'Visitatori disabili: posti riservati nel parcheggio P2.',
        "Gli autobus notturni circolano fino all'1:00 nei giorni di fiera.",
        "Controlla le partenze in tempo reale nell'app prima di partire.",
      ].join('\n'),
    },
    { question: 'Dove posso mangiare?', answer: 'Ristoranti e bar sono in ogni padiglione.' },
    { question: "C'è il Wi-Fi?", answer: 'Sì: collegati alla rete gratuita "Torvane".' },
    { question: 'Posso uscire e rientrare?', answer: 'Sì, con lo stesso pass, tutto il giorno.' },
    {
      question: 'I bambini possono entrare?',
      answer: 'Sotto i 12 anni entrano gratis con un adulto.',
    },
    {
      question: 'Dove è il pronto soccorso?',
      answer: "Accanto al Visitor Desk dell'ingresso Nord.",
    },
    { question: 'Dove sono gli oggetti smarriti?', answer: "Al Visitor Desk dell'ingresso Est." },
  ],
};

/** Texts that a scenario puts in place of the sample ones, for the data of that run. */
const lyricsOverrides = new WeakMap<object, Record<string, string> | 'empty'>();

/** Replaces members of the remote texts, or the whole table with an empty one. */
export function overrideLyrics(state: DevServerState, members: Record<string, string> | 'empty') {
  // Replaces the whole earlier override instead of merging with it: a second call with one member
  // brings the sample texts back for the members named in the first.
  lyricsOverrides.set(state.data, members);
}

/**
 * Builds a fresh table on each call, so the caller may spread or change it without touching later
 * answers.
 */
function lyrics(language: Language): Record<string, string> {
  const it = language === 'it';
  const taxi = [
    offer(
      'Radio Taxi Torvane',
      'radio-taxi-torvane',
      it
        ? "Taxi dal parcheggio di fronte all'ingresso Nord, giorno e notte."
        : 'Taxis from the rank in front of the North entrance, day and night.',
      it ? 'Prenota' : 'Book',
    ),
    offer(
      'CityCab',
      'citycab',
      it ? "Prenota dall'app e paga con la carta." : 'Book in the app and pay by card.',
      it ? "Scarica l'app" : 'Get the app',
    ),
  ];
  const carsharing = [
    offer(
      'Drivenow Torvane',
      'drivenow-torvane',
      it
        ? 'Auto elettriche con area di sosta dedicata al parcheggio P4.'
        : 'Electric cars with a dedicated drop-off area in car park P4.',
      it ? "Apri l'app" : 'Open the app',
    ),
  ];
  // Takes the English text first and the Italian second; swapping them compiles but serves the
  // wrong language.
  const paragraph = (en: string, itText: string) => `<p>${it ? itText : en}</p>`;
  // Every value must be a string. Most are HTML paragraphs, but the taxi, car sharing and FAQ
  // members are JSON texts inside the JSON answer, so a client has to parse those a second time
  // and then read the inner member `taxi`, `carsharing` or `FAQ`.
  return {
    e015Subway: paragraph(
      'Line 2 to Torvane Fiera, 5 minutes on foot from the North entrance. Trains every 4 minutes.',
      "Linea 2 fino a Torvane Fiera, a 5 minuti a piedi dall'ingresso Nord. Un treno ogni 4 minuti.",
    ),
    e015Train: paragraph(
      'Regional trains stop at Torvane Fiera station; the shuttle bus runs to the East entrance.',
      "I treni regionali fermano alla stazione Torvane Fiera; la navetta porta all'ingresso Est.",
    ),
    e015Airport: paragraph(
      'The airport is 25 km away: take the airport shuttle, or the airport express and line 2.',
      "L'aeroporto dista 25 km: prendi la navetta aeroporto o il treno espresso e la linea 2.",
    ),
    e015Shuttle: paragraph(
      'Free shuttles run every 20 minutes from the airport to the South entrance, 8:00 to 19:30.',
      "Navette gratuite ogni 20 minuti dall'aeroporto all'ingresso Sud, dalle 8:00 alle 19:30.",
    ),
    e015Car: paragraph(
      'Leave the motorway at Torvane Fiera and follow the signs to car parks P1 to P6.',
      "Esci dall'autostrada a Torvane Fiera e segui le indicazioni per i parcheggi da P1 a P6.",
    ),
    e015TextTaxi: paragraph(
      'The taxi rank is in front of the North entrance.',
      "Il posteggio dei taxi è di fronte all'ingresso Nord.",
    ),
    e015Taxi: JSON.stringify({ taxi }),
    e015CarSharing: JSON.stringify({ carsharing }),
    quarvoFaq: JSON.stringify({ FAQ: FAQ[language] }),
  };
}

// Outdoor beacons along the avenue between the hall rows, west to east, eight to a major number
// on alternate sides of its middle: place code and minor number, position, height, major, minor,
// sector and floor. One line of the operator's list lost its floor field.
function outdoorBeaconsCsv(): string {
  // The order matters: a run's place in this list sets both its stretch of the avenue and its
  // sector number, which is the index plus one.
  const runs = [
    { code: 'VW', major: 101 },
    { code: 'VC', major: 102 },
    { code: 'VE', major: 103 },
  ];
  const perRun = 8;
  // Three runs of 8 make 24 beacons and so 23 gaps. The 40 taken off leaves a margin of 20 at each
  // end: an avenue 500 long gives (500 - 40) / 23 = 20 between neighbours.
  const spacing = (AVENUE.x1 - AVENUE.x0 - 40) / (runs.length * perRun - 1);
  const lines = ['']; // the document's text starts with a line feed
  runs.forEach(({ code, major }, run) => {
    for (let minor = 1; minor <= perRun; minor += 1) {
      // Counts beacons across all runs, from 0 to 23. Minor 3 of the second run has index 1 * 8 +
      // 3 - 1 = 10, so it stands ten spacings after the first beacon, on the +8 side because 3 is
      // odd, with the label VC03.
      const index = run * perRun + minor - 1;
      const [longitude, latitude] = at(AVENUE.x0 + 20 + index * spacing, minor % 2 ? 8 : -8);
      const label = `${code}${String(minor).padStart(2, '0')}`;
      lines.push([label, longitude, latitude, '3.5', major, minor, run + 1, 0].join(','));
    }
    // Appends a copy of VW08 with the last comma and the field after it cut off. The complete VW08
    // line stays, so the text holds 25 beacon lines, one of them with seven fields instead of
    // eight.
    if (run === 0) lines.push(lines[lines.length - 1].replace(/,[^,]*$/, ''));
  });
  // The text also ends with a line feed, so splitting it on line feeds gives an empty piece at
  // both ends.
  return `${lines.join('\n')}\n`;
}

/**
 * One object for every request and both languages, so it must not be changed while serving. The
 * `ios` and `android` members repeat some outer names with other values, such as evalMSec 2000
 * outside and 2500 under `ios`; they are sent side by side and nothing is merged here.
 */
const BEACONS = {
  beaconProvider: {
    userEnabled: true,
    superUserEnabled: true,
    filterMt: 30,
    evalMSec: 2000,
    keepMSec: 4000,
    hysteresisCount: 4,
    outdoorLevelArea: { level: 0, halls: ['P1', 'P2', 'P3'] },
    outdoorBeaconsCSV: outdoorBeaconsCsv(),
    varP1BH420: 1.2,
    varP1Weight: 0.8,
    changeFloorDisableSecond: 600,
    ios: { evalMSec: 2500 },
    android: { filterMt: 40, keepMSec: 5000 },
  },
};

type CarPark = { dorventId: number; name: string; longitude: number; latitude: number };

// The staff car parks of the fairground, where the map shows them too.
const CAR_PARKS: CarPark[] = EMPLOYEE_CAR_PARKS.map(({ dorventId, name, x, y }) => {
  // `at` gives longitude first, then latitude.
  const [longitude, latitude] = at(x, y);
  return { dorventId, name, longitude, latitude };
});

/**
 * Checks the shape only; whether the day exists is settled in `readDay`.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The day at the venue, "YYYY-MM-DD": the day the app asks for as its today. */
const VENUE_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' });
/**
 * Counts both the first and the last day of the range.
 */
const MAX_CALENDAR_DAYS = 62;

/**
 * Returns the UTC midnight of the day in milliseconds. Every day passed to the calendar functions
 * has this form, which is why they can compare days with === and step by a fixed length.
 */
function readDay(text: string, name: string): number {
  const match = DAY_TEXT.exec(text);
  const day = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Writing the day back catches dates that roll over: "2025-02-30" becomes 2 March, whose text
  // differs, so it is refused. The match is tested first because toISOString throws on the NaN of
  // a text with the wrong shape.
  if (!match || new Date(day).toISOString().slice(0, 10) !== text) {
    throw httpError(400, `The ${name} must be a calendar day written YYYY-MM-DD.`);
  }
  return day;
}

/**
 * Looser than `CarPark`, because some lists hold an id as text or leave out the flag.
 */
type CarParkDay = { dorventId: number | string; open?: boolean };

/**
 * Which staff car parks open on a day: the multi-storey one closes on Sundays. Today's list is
 * as the platform writes it at times: one id as text, the south car park closed, the
 * multi-storey one missing.
 */
function carParksOn(day: number, today: number): CarParkDay[] {
  // Goes before the Sunday rule, so today's fixed list is served even on a Sunday.
  if (day === today) {
    return [
      { dorventId: 501, open: true },
      { dorventId: '502', open: true },
      { dorventId: 503, open: false },
    ];
  }
  // The UTC weekday is needed because `day` is a UTC midnight; the local one would fall on
  // Saturday on a machine west of Greenwich.
  const sunday = new Date(day).getUTCDay() === 0;
  return CAR_PARKS.map(({ dorventId }) => ({ dorventId, open: !(sunday && dorventId === 504) }));
}

/**
 * Membership is the whole switch: once added, a data object keeps the short calendar for its
 * lifetime.
 */
const shortCalendars = new WeakSet<object>();

/**
 * The calendar as the platform has it a week ahead of a fair: today's list with an open, a
 * closed, an unknown car park and one without its flag; an empty list tomorrow; nothing later.
 */
export function useShortCarParkCalendar(state: DevServerState): void {
  shortCalendars.add(state.data);
}

/**
 * Has three outcomes: a list for today, an empty list for tomorrow, and null for every other day,
 * earlier ones included. The route tells the last two apart: an empty list keeps its date in the
 * answer, null leaves the date out.
 */
function shortCalendarDay(day: number, today: number): CarParkDay[] | null {
  if (day === today) {
    return [
      { dorventId: 501, open: true },
      { dorventId: '502', open: false },
      { dorventId: 599, open: true },
      { dorventId: 503 } as CarParkDay,
    ];
  }
  return day === today + DAY_MS ? [] : null;
}

/**
 * Text of blanks alone fails, but a value that passes is used as it came, without trimming.
 */
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The platform's own services for the app: records kept per mobile code, mails, car parks. */
export function createDorvent(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;
  const requireDorventToken = requireServiceToken(state, 'dorvent');
  // Belongs to this app instance, not to the data set: numbering starts again at 1 when
  // `createDorvent` runs again.
  let nextTicket = 1;

  // Turns a function from language to record into a route handler. The function runs on each
  // request, after the code check, so it sees the overrides in force at that moment.
  const mobileRecord =
    <T>(records: (language: Language) => T) =>
    (c: Context<DevServerEnv>) => {
      const code = c.req.param('mobileCode');
      if (code !== settings.STREVO_MOBILE_CODE) {
        return c.json({ error: `No mobile environment ${JSON.stringify(code)}` }, 404);
      }
      return c.json(records(languageOf(c)));
    };

  const mobiles = '/dorvent/environments/mobiles/:mobileCode';
  app.get(
    `${mobiles}/accessibilities`,
    requireDorventToken,
    mobileRecord((language) => ACCESSIBILITIES[language]),
  );
  app.get(
    `${mobiles}/lyrics`,
    requireDorventToken,
    mobileRecord((language) => {
      // Without an override the spread of undefined adds nothing. With one, its members win over
      // the sample texts in both languages, since overrides are not kept per language; members it
      // does not name keep their sample text.
      const override = lyricsOverrides.get(state.data);
      if (override === 'empty') return {};
      return { ...lyrics(language), ...override };
    }),
  );
  app.get(
    `${mobiles}/beacons`,
    requireDorventToken,
    mobileRecord(() => BEACONS),
  );

  app.post('/dorvent/emails/tickets', requireDorventToken, async (c) => {
    const body = await readJson<unknown>(c);
    if (!isRecord(body) || !isFilledText(body.to) || !isFilledText(body.subject)) {
      throw httpError(
        400,
        'Expected {"to", "subject", "ticketBody"} with a recipient and a subject.',
      );
    }
    if (typeof body.ticketBody !== 'string') throw httpError(400, 'ticketBody must be a text.');
    // Taken only after all the checks, so a refused mail uses up no number. The first ticket is
    // DRV-000001. The message itself is not kept.
    const ticketId = `DRV-${String(nextTicket).padStart(6, '0')}`;
    nextTicket += 1;
    return c.json({ ticketId, status: 'OPEN', createdAt: state.clock.now() }, 201);
  });

  // The path is fixed when the app is built, so a later change of this setting does not move the
  // route.
  app.post(`/${settings.CAR_PARKS_EMPLOYEES_PATH}`, requireDorventToken, async (c) => {
    const body = await readJson<unknown>(c, {});
    // A body or pagination of the wrong kind is not an error: it falls back to the first 20
    // entries.
    const pagination = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
    // Negative numbers are raised to 0, because slice would count them from the end of the list.
    // From 2 with size 2 gives the third and fourth car parks; a start past the end gives no data
    // but still the full total.
    const from = typeof pagination.from === 'number' ? Math.max(0, pagination.from) : 0;
    const size = typeof pagination.size === 'number' ? Math.max(0, pagination.size) : 20;
    return c.json({
      total: CAR_PARKS.length,
      from,
      size,
      data: CAR_PARKS.slice(from, from + size),
    });
  });

  app.get(`/${settings.CAR_PARKS_EMPLOYEES_CALENDAR_PATH}`, requireDorventToken, (c) => {
    // The configured path must name its parameters `start_date` and `end_date`. A missing one
    // becomes an empty text, which `readDay` refuses with 400.
    const start = readDay(c.req.param('start_date') ?? '', 'start date');
    const end = readDay(c.req.param('end_date') ?? '', 'end date');
    if (end < start) throw httpError(400, 'The end date lies before the start date.');
    // The difference is one less than the number of days listed. From 1 January 2025 to 3 March is
    // 61, so 62 days are listed; 4 March makes 62 and is refused.
    if ((end - start) / DAY_MS >= MAX_CALENDAR_DAYS) {
      throw httpError(400, `At most ${MAX_CALENDAR_DAYS} days can be asked at once.`);
    }
    const calendar: Record<string, CarParkDay[]> = {};
    // Goes through the venue's calendar before becoming a UTC midnight. At 23:30 UTC on 1 July it
    // is already 01:30 on 2 July in Rome, so today is 2 July.
    const today = readDay(VENUE_DAY.format(state.clock.now()), 'day');
    const short = shortCalendars.has(state.data);
    // UTC has no clock changes, so adding a fixed day length lands on each midnight up to and
    // including the end date.
    for (let day = start; day <= end; day += DAY_MS) {
      const list = short ? shortCalendarDay(day, today) : carParksOn(day, today);
      // An empty list is truthy and keeps its date; only null skips it.
      if (list) calendar[new Date(day).toISOString().slice(0, 10)] = list;
    }
    return c.json({ calendar });
  });

  return app;
}

export const dorventFamily: ServiceBusFamily = { name: 'dorvent', create: createDorvent };

/*
 * Builds the sample answers of the mobility services as plain objects: generateMobilityData calls
 * one builder per topic and gathers the results into a single MobilityData. Flights and trains
 * hold offsets in minutes, so the moment passed in reaches only the car parks. Lists and look-up
 * records belong together through shared keys, such as an airport's code or the path in a traffic
 * event's kml field. The roadMap builders add further car parks, events and line files to the
 * basic lists. trafficBenchmarkData stands apart and generates a larger set of events and files
 * with the same KML helpers.
 */
import { MEDIA_ORIGIN } from './generateTorvaneData';
import { at } from './venue';

/**
 * The regional mobility data around the fairground, as the E015 services send it. Times are
 * minutes from the moment of the request, so the flights and trains always lie ahead; some
 * items carry their times as milliseconds, others as ISO texts, as the services mix them.
 */

type Wire = Record<string, unknown>;

/** A movement some minutes from now, with its times in one of the two forms. */
export interface TimedWire {
  /** Minutes from the request to the scheduled time. */
  inMinutes: number;
  /** Sends the times as ISO texts instead of milliseconds. */
  isoTimes?: boolean;
  /**
   * The rest of the record, without its times. It is typed loosely so that samples can leave a
   * field out or change its type: one flight status is the text '2' where the others are numbers.
   */
  fields: Wire;
}

/**
 * Both lists are required, so a place with no movements in one direction carries an empty array,
 * as the arrivals of S01326 do.
 */
export interface Directions<T> {
  departures: T[];
  arrivals: T[];
}

/**
 * The records must stay in step with the lists beside them: flights is keyed by an airport's code,
 * trains by a station's id, timetables by a shuttle's id and trafficFiles by an event's kml path.
 * Renaming a key on one side alone breaks the link without a type error, because the list items
 * are untyped.
 */
export interface MobilityData {
  /**
   * The code is what leads to the flights; the numeric id is not used as a key here.
   */
  airports: Wire[];
  /** By airport code. */
  flights: Record<string, Directions<TimedWire>>;
  stations: Wire[];
  /** By station id. */
  trains: Record<string, Directions<TimedWire>>;
  /**
   * Ids are numbers here but texts as keys of timetables. JavaScript turns a number into text when
   * it indexes an object, so 12 finds '12', while a strict comparison of the two would fail.
   */
  shuttles: Wire[];
  /** By shuttle id, then direction letter. */
  timetables: Record<string, { d: Wire; a: Wire }>;
  notices: Wire[];
  subway: Wire[];
  carParks: Wire[];
  /**
   * An event's kml path is optional, and so is its position; events that lack either are part of
   * the samples.
   */
  trafficEvents: Wire[];
  /** Traffic-line files under the proxy, by path. */
  trafficFiles: Record<string, string>;
}

/**
 * The code goes into the file name as it is, with no change of case. Callers pass it in lower case
 * ('fr') although the airlineCode beside it is in upper case ('FR').
 */
const airlineLogo = (code: string) => `${MEDIA_ORIGIN}/mobility/airlines/${code}.png`;

/**
 * The empty default object lets a caller drop the third argument, and isoTimes then becomes an
 * explicit false. So flight(5, fields) gives inMinutes 5 and times in milliseconds, and only the
 * calls with { isoTimes: true } switch to texts.
 */
const flight = (
  inMinutes: number,
  fields: Wire,
  { isoTimes = false }: { isoTimes?: boolean } = {},
): TimedWire => ({ inMinutes, isoTimes, fields });

/**
 * Each list runs from the nearest movement to the farthest, for example 5, 70 and 150 minutes.
 * Departures carry destination fields and a gate, arrivals carry provenance fields and, once it is
 * known, a baggageClaim.
 */
function flights(): Record<string, Directions<TimedWire>> {
  return {
    BGY: {
      departures: [
        flight(5, {
          id: 'BGY-D-1',
          flightCode: 'FR 4621',
          airlineCode: 'FR',
          airlineLabel: 'Ryanair',
          logo: airlineLogo('fr'),
          destinationCode: 'STN',
          destinationLabel: 'London Stansted',
          areaType: 'A',
          terminal: '1',
          gate: 'A12',
          status: 2,
        }),
        // No terminal: the card shows "N/A".
        flight(
          70,
          {
            id: 'BGY-D-2',
            flightCode: 'W6 3301',
            airlineCode: 'W6',
            airlineLabel: 'Wizz Air',
            logo: airlineLogo('w6'),
            destinationCode: 'BUD',
            destinationLabel: 'Budapest',
            areaType: 'B',
            gate: 'B4',
            status: 3,
          },
          { isoTimes: true },
        ),
        flight(150, {
          id: 'BGY-D-3',
          flightCode: 'FR 8765',
          airlineCode: 'FR',
          airlineLabel: 'Ryanair',
          logo: airlineLogo('fr'),
          destinationCode: 'BCN',
          destinationLabel: 'Barcelona El Prat',
          areaType: 'A',
          terminal: '1',
          gate: 'A3',
          status: 0,
        }),
      ],
      arrivals: [
        flight(40, {
          id: 'BGY-A-1',
          flightCode: 'FR 1182',
          airlineCode: 'FR',
          airlineLabel: 'Ryanair',
          logo: airlineLogo('fr'),
          provenanceCode: 'NAP',
          provenanceLabel: 'Napoli Capodichino',
          areaType: 'Arrivi',
          baggageClaim: '3',
          status: 1,
        }),
        // No belt yet, and a status the app does not know.
        flight(
          95,
          {
            id: 'BGY-A-2',
            flightCode: 'W6 2225',
            airlineCode: 'W6',
            airlineLabel: 'Wizz Air',
            logo: airlineLogo('w6'),
            provenanceCode: 'OTP',
            provenanceLabel: 'Bucarest Otopeni',
            areaType: 'Arrivi',
            status: 7,
          },
          { isoTimes: true },
        ),
      ],
    },
    LIN: {
      departures: [
        flight(30, {
          id: 'LIN-D-1',
          flightCode: 'AZ 2010',
          airlineCode: 'AZ',
          airlineLabel: 'ITA Airways',
          logo: airlineLogo('az'),
          destinationCode: 'FCO',
          destinationLabel: 'Roma Fiumicino',
          areaType: 'Gates A',
          terminal: '1',
          gate: 'A5',
          status: '2',
        }),
        flight(
          120,
          {
            id: 'LIN-D-2',
            flightCode: 'AZ 1381',
            airlineCode: 'AZ',
            airlineLabel: 'ITA Airways',
            logo: airlineLogo('az'),
            destinationCode: 'PMO',
            destinationLabel: 'Palermo',
            areaType: 'Gates B',
            terminal: '1',
            gate: 'B11',
            status: 0,
          },
          { isoTimes: true },
        ),
      ],
      arrivals: [
        flight(55, {
          id: 'LIN-A-1',
          flightCode: 'AZ 2023',
          airlineCode: 'AZ',
          airlineLabel: 'ITA Airways',
          logo: airlineLogo('az'),
          provenanceCode: 'FCO',
          provenanceLabel: 'Roma Fiumicino',
          areaType: 'Arrivi',
          baggageClaim: '5',
          status: 1,
        }),
        flight(180, {
          id: 'LIN-A-2',
          flightCode: 'U2 7942',
          airlineCode: 'U2',
          airlineLabel: 'easyJet',
          logo: airlineLogo('u2'),
          provenanceCode: 'ORY',
          provenanceLabel: 'Paris Orly',
          areaType: 'Arrivi',
          baggageClaim: '2',
          status: 3,
        }),
      ],
    },
  };
}

/**
 * Leaves isoTimes unset, so by the rule of TimedWire trains send milliseconds.
 */
const train = (inMinutes: number, fields: Wire): TimedWire => ({ inMinutes, fields });

/**
 * Unlike flights, both directions name the other end of the journey in the same locality field.
 * The delay comes in three forms that a reader must tell apart: a number (0 included), null, and
 * no field at all, as in the arrival numbered 10081.
 */
function trains(): Record<string, Directions<TimedWire>> {
  return {
    S01645: {
      departures: [
        train(8, {
          category: 'S',
          number: '24530',
          company: 'Trenord',
          locality: 'Treviglio',
          delay: 0,
          platform: '3',
          info: 'Ferma a: Milano Certosa, Milano Porta Garibaldi, Milano Lambrate',
          type: 'S5',
        }),
        // Neither platform nor delay known yet.
        train(21, {
          category: 'RV',
          number: '2013',
          company: 'Trenord',
          locality: 'Domodossola',
          delay: null,
          info: 'Ferma a: Rho, Gallarate, Arona',
          type: 'RV',
        }),
        train(46, {
          category: 'FR',
          number: '9527',
          company: 'Trenitalia',
          locality: 'Torino Porta Nuova',
          delay: 5,
          platform: '7',
          info: '',
          type: 'AV',
        }),
      ],
      arrivals: [
        train(12, {
          category: 'S',
          number: '24537',
          company: 'Trenord',
          locality: 'Treviglio',
          delay: 3,
          platform: '4',
          info: '',
          type: 'S5',
        }),
        train(33, {
          category: 'S',
          number: '10081',
          company: 'Trenord',
          locality: 'Novara',
          platform: '2',
          info: 'Proveniente da Novara',
          type: 'S6',
        }),
      ],
    },
    S01700: {
      departures: [
        train(15, {
          category: 'FR',
          number: '9631',
          company: 'Trenitalia',
          locality: 'Roma Termini',
          delay: 0,
          platform: '14',
          info: 'Ferma a: Bologna Centrale, Firenze S. M. Novella',
          type: 'AV',
        }),
        train(27, {
          category: 'R',
          number: '2611',
          company: 'Trenord',
          locality: 'Rho Fiera',
          delay: 10,
          platform: '21',
          info: '',
          type: 'R',
        }),
      ],
      arrivals: [
        train(19, {
          category: 'FR',
          number: '9520',
          company: 'Trenitalia',
          locality: 'Torino Porta Nuova',
          delay: 0,
          platform: '9',
          info: '',
          type: 'AV',
        }),
      ],
    },
    S01326: {
      departures: [
        train(6, {
          category: 'S',
          number: '24528',
          company: 'Trenord',
          locality: 'Varese',
          delay: 0,
          platform: '2',
          info: 'Ferma a: Rho Fiera',
          type: 'S5',
        }),
      ],
      arrivals: [],
    },
  };
}

// Notices of three lines, interleaved and not in time order.
function notices(): Wire[] {
  // The code and name of a line are kept once and spread into its notices, so the two notices of
  // S5, and likewise those of S6, carry identical values and can be grouped by code.
  const S5 = { code: 'S5', name: 'S5 Varese - Treviglio' };
  const S6 = { code: 'S6', name: 'S6 Novara - Treviglio' };
  const R28 = { code: 'R28', name: 'R28 Milano - Domodossola' };
  // Has no slash at the end, because each use adds its own, as in '/s5'.
  const link = 'https://www.trenord.example/circolazione';
  // publishedAt is an ISO text in some notices and milliseconds in others, so sorting needs both
  // brought to one form first. Date.UTC counts months from zero, which makes its 4 mean May, and
  // it gives the same UTC clock as the texts ending in Z.
  return [
    {
      ...S5,
      description: `<p>Regular service on the whole line. <a href="${link}/s5">Details</a></p>`,
      global: false,
      link: `${link}/s5`,
      publishedAt: '2026-05-04T07:10:00.000Z',
    },
    {
      ...S6,
      description: `<p>Works between Novara and Magenta: replacement buses. <a href="${link}/s6">Details</a></p>`,
      global: false,
      link: `${link}/s6`,
      publishedAt: Date.UTC(2026, 4, 4, 6, 30, 0),
    },
    {
      ...S5,
      description: '<p>Trains up to 15 minutes late after a fault near Rho.</p>',
      global: false,
      link: `${link}/s5`,
      publishedAt: Date.UTC(2026, 4, 4, 8, 45, 12),
    },
    {
      ...R28,
      description: `<p>Strike on Friday: <a href="${link}/sciopero">guaranteed trains</a>.</p>`,
      global: true,
      link: `${link}/sciopero`,
      publishedAt: '2026-05-03T16:00:00.000Z',
    },
    {
      ...S6,
      description: '<p>Replacement buses leave from the station forecourt.</p>',
      global: false,
      link: `${link}/s6`,
      publishedAt: Date.UTC(2026, 4, 4, 9, 3, 7),
    },
  ];
}

function subway(): Wire[] {
  return [
    { lineId: 2, direction: 'Gessate / Cologno Nord', status: 1 },
    { lineId: 1, direction: 'Sesto 1° Maggio FS', status: 1 },
    { lineId: 2, direction: 'Assago Milanofiori Forum / Abbiategrasso', status: 2 },
    { lineId: 3, direction: 'San Donato', status: 3 },
    { lineId: 4, direction: 'San Cristoforo FS', status: 0 },
    { lineId: 5, direction: 'San Siro Stadio', status: 9 },
    { lineId: 7, direction: 'Rho Fiera', status: 1 },
  ];
}

function carParks(now: number): Wire[] {
  // Every car park made here has a place and an update four minutes old (240,000 ms before now).
  // The given fields are spread last, so one named id, position or updatedAt would replace the
  // value set above it.
  const park = (id: string, x: number, y: number, fields: Wire): Wire => ({
    id,
    position: at(x, y),
    updatedAt: now - 4 * 60_000,
    ...fields,
  });
  // availability stays between 0 and max, and P3 covers the lower end with 0 places. The added car
  // parks are written out in full, since they need other ages or lack a place, which park cannot
  // express.
  return [
    park('P1', -700, 260, { description: 'P1 Nord', availability: 412, max: 1500, status: 1 }),
    park('P2', -300, 260, { description: 'P2 Nord Est', availability: 38, max: 600, status: 1 }),
    park('P3', 650, -270, { description: 'P3 Sud', availability: 0, max: 900, status: 2 }),
    park('P4', 900, 120, { description: 'P4 Est', availability: 1210, max: 2000, status: 1 }),
    ...roadMapCarParks(now),
  ];
}

/**
 * KML colours are eight hex digits in the order alpha, blue, green, red, not the web's red first.
 * '7f0080ff' reads as alpha 7f (about half), blue 00, green 80 and red ff, which is orange.
 */
const lineStyle = (color: string) =>
  `<Style id="traffic"><LineStyle><color>${color}</color><width>4</width></LineStyle></Style>`;

/**
 * The body is inserted without escaping, so names and coordinates passed down to it must already
 * be valid XML text.
 */
const kml = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2">\n<Document>\n${body}\n</Document>\n</kml>\n`;

/**
 * Writes each point as three numbers, the last being an altitude of 0. KML expects longitude
 * before latitude, and the pair from at goes in unchanged, so the order that at returns decides
 * where the line lies.
 */
const tuples = (points: [number, number][], separator: string) =>
  points.map(([x, y]) => `${at(x, y).join(',')},0`).join(separator);

/**
 * inner lands between the name and the line and is empty by default. Passing a style there places
 * it inside the placemark instead of at document level, the case that via-grandi.kml covers.
 */
const placemark = (name: string, coordinates: string, inner = '') =>
  `<Placemark><name>${name}</name>${inner}<LineString><coordinates>${coordinates}</coordinates></LineString></Placemark>`;

function trafficFiles(): Record<string, string> {
  // Each path here must match the kml field of an event letter for letter. The broken.kml text
  // bypasses the kml helper on purpose of its form: it stops in the middle of the coordinates with
  // no closing tags.
  return {
    // Opaque red in KML order.
    'traffic/a4-rho.kml': kml(
      `${lineStyle('ff0000ff')}\n${placemark(
        'A4',
        `\n  ${tuples(
          [
            [-1200, 420],
            [-600, 400],
            [0, 380],
          ],
          ' ',
        )}\n`,
      )}`,
    ),
    // Half-transparent orange.
    'traffic/sp-46.kml': kml(
      `${lineStyle('7f0080ff')}\n${placemark(
        'SP46',
        tuples(
          [
            [900, -500],
            [950, -200],
            [1000, 100],
          ],
          ' ',
        ),
      )}`,
    ),
    // Tuples on separate lines run together: only the first point is read.
    'traffic/tangenziale-ovest.kml': kml(
      `${lineStyle('ff00a5ff')}\n${placemark(
        'Tangenziale Ovest',
        tuples(
          [
            [-1500, -300],
            [-1400, -100],
          ],
          '\n',
        ),
      )}`,
    ),
    // The style inside the placemark only: no line.
    'traffic/via-grandi.kml': kml(
      placemark(
        'Via Grandi',
        tuples(
          [
            [300, -600],
            [500, -650],
          ],
          ' ',
        ),
        lineStyle('ff0000ff'),
      ),
    ),
    'traffic/broken.kml': '<kml><Document><Placemark><LineString><coordinates>9.0,45.5',
    ...roadMapTrafficFiles(),
  };
}

function trafficEvents(): Wire[] {
  // Always sets a position, so events without a place have to be written out as plain objects, as
  // roadMapTrafficEvents does.
  const event = (id: number, type: number, x: number, y: number, fields: Wire): Wire => ({
    id,
    type,
    position: at(x, y),
    ...fields,
  });
  // Events with a readable line sit on or close to it: event 101 stands at (-600, 400), the middle
  // point of a4-rho.kml. Event 103 has no kml field and so no line of its own. Moving a line means
  // moving its event too.
  return [
    event(101, 0, -600, 400, {
      roadName: 'A4 Torino - Trieste',
      from: 'Pero',
      to: 'Rho Fiera',
      direction: 'Torino',
      description: 'Queue of 3 km',
      kml: 'traffic/a4-rho.kml',
    }),
    event(102, 2, 950, -200, {
      roadName: 'SP 46 Rho - Monza',
      from: 'Baranzate',
      to: 'Rho',
      direction: 'Rho',
      description: 'Roadworks, one lane closed',
      kml: 'traffic/sp-46.kml',
    }),
    event(103, 4, -200, -500, {
      roadName: 'Via Risorgimento',
      from: 'Rho',
      to: 'Pero',
      direction: 'Pero',
      description: 'Accident cleared',
    }),
    event(104, 1, -1450, -200, {
      roadName: 'Tangenziale Ovest',
      from: 'Cascina Gobba',
      to: 'Assago',
      direction: 'Assago',
      description: 'Slow traffic',
      kml: 'traffic/tangenziale-ovest.kml',
    }),
    event(105, 6, 400, -620, {
      roadName: 'Via Grandi',
      from: 'Rho',
      to: 'Pero',
      direction: 'Pero',
      description: 'Event traffic at the South entrance',
      kml: 'traffic/via-grandi.kml',
    }),
    event(106, 3, 100, 600, {
      roadName: 'SS 33 del Sempione',
      from: 'Rho',
      to: 'Milano',
      direction: 'Milano',
      description: 'Closed for a procession',
      kml: 'traffic/broken.kml',
    }),
    ...roadMapTrafficEvents(),
  ];
}

/** The sample mobility data of one run; `now` dates the car parks' last update. */
export function generateMobilityData(now: number): MobilityData {
  // The builders run anew on each call, so a caller that changes one result does not alter the
  // lists of the next.
  return {
    airports: [
      { id: 1, name: 'Bergamo Orio al Serio', code: 'BGY' },
      { id: 2, name: 'Milano Linate', code: 'LIN' },
    ],
    flights: flights(),
    stations: [
      { id: 'S01645', name: 'Rho Fiera' },
      { id: 'S01700', name: 'Milano Centrale' },
      { id: 'S01326', name: 'Milano Porta Garibaldi' },
    ],
    trains: trains(),
    shuttles: [
      { id: 12, code: 'MXP', name: 'Rho Fiera - Malpensa' },
      { id: 14, code: 'LIN', name: 'Rho Fiera - Linate' },
    ],
    timetables: {
      '12': {
        d: {
          from: 'Rho Fiera, Porta Est',
          to: 'Malpensa Terminal 1',
          trip: 'RF-MXP',
          week: ['08:00', '09:30', '11:00', '14:30', '18:15'],
          saturday: ['09:00', '12:00', '18:00'],
          sunday: ['10:00', '17:00'],
        },
        a: {
          from: 'Malpensa Terminal 1',
          to: 'Rho Fiera, Porta Est',
          trip: 'MXP-RF',
          week: ['07:00', '08:30', '12:00', '16:30'],
          saturday: ['08:00', '16:00'],
          sunday: ['09:00'],
        },
      },
      // No Saturday service.
      '14': {
        d: {
          from: 'Rho Fiera, Porta Sud',
          to: 'Linate',
          trip: 'RF-LIN',
          week: ['08:45', '13:15', '18:30'],
          sunday: ['11:00'],
        },
        a: {
          from: 'Linate',
          to: 'Rho Fiera, Porta Sud',
          trip: 'LIN-RF',
          week: ['07:45', '12:15'],
          sunday: ['10:00'],
        },
      },
    },
    notices: notices(),
    subway: subway(),
    carParks: carParks(now),
    trafficEvents: trafficEvents(),
    trafficFiles: trafficFiles(),
  };
}

// The road map's samples: a car park of each state the callout tells apart, events of every
// type with and without a place, stretches and descriptions in their forms, lines along roads.

function roadMapCarParks(now: number): Wire[] {
  // The ages differ on purpose of coverage: 90 seconds for P5, 30 minutes for P6 and none for P7,
  // whose update is now itself.
  return [
    {
      id: 'P5',
      position: at(-2600, -1600),
      description: 'P5 Ovest',
      availability: 25,
      max: 400,
      status: 1,
      updatedAt: now - 90_000,
    },
    // Without a capacity: no places line.
    {
      id: 'P6',
      position: at(250, -420),
      description: 'P6 Pullman',
      availability: 14,
      status: 0,
      updatedAt: now - 30 * 60_000,
    },
    // Without a place: no pin.
    { id: 'P7', description: 'P7 Merci', availability: 3, max: 120, status: 2, updatedAt: now },
  ];
}

/** Points spread evenly from one place to another, the way bowed like a road's. */
const road = (from: [number, number], to: [number, number], points: number) =>
  Array.from({ length: points }, (_, index): [number, number] => {
    // Runs from exactly 0 to exactly 1, because the divisor is one less than the number of points.
    // With 12 points the step is 1/11. At least two points are needed: a single one would divide 0
    // by 0 and give NaN coordinates.
    const share = index / (points - 1);
    // The sine is 0 at the start, 1 halfway and practically 0 at the end, so the line keeps its
    // two ends and strays by at most 120 in between.
    const bend = Math.sin(share * Math.PI) * 120;
    // The bend is added to x alone, whatever way the road runs. Halfway from (-300, 700) to
    // (-1100, 2000) the straight point is (-700, 1350), and the bend moves it to (-580, 1350).
    return [from[0] + (to[0] - from[0]) * share + bend, from[1] + (to[1] - from[1]) * share];
  });

function roadMapTrafficFiles(): Record<string, string> {
  // road is a const declared at module level, so this builder can run only after the module has
  // finished loading; an earlier call would throw a ReferenceError.
  return {
    // Opaque green and half-transparent blue, in KML order.
    'traffic/a8-lainate.kml': kml(
      `${lineStyle('ff00ff00')}\n${placemark('A8', tuples(road([-300, 700], [-1100, 2000], 12), ' '))}`,
    ),
    'traffic/sempione.kml': kml(
      `${lineStyle('80ff0000')}\n${placemark('SS33', tuples(road([1200, 300], [2600, 900], 8), ' '))}`,
    ),
  };
}

function roadMapTrafficEvents(): Wire[] {
  // Together with the basic events these cover the types 0 to 7. The descriptions break lines with
  // three spellings of the tag, differing in case, space and slash, and fields such as to and
  // direction are left out in places, so a reader cannot count on them.
  return [
    {
      id: 107,
      type: 5,
      position: at(1800, 600),
      roadName: 'ss 33 del Sempione',
      from: 'Rho',
      direction: 'Milano',
      description: 'senso unico alternato<br/>fino alle 18',
      kml: 'traffic/sempione.kml',
    },
    {
      id: 108,
      type: 7,
      position: at(-1100, 2000),
      roadName: 'A8 Milano - Varese',
      from: 'Lainate',
      to: 'Milano Nord',
      description: 'vehicle broken down<BR />hard shoulder closed',
      kml: 'traffic/a8-lainate.kml',
    },
    // Without a place, or with an empty one: in the list, not on the map.
    { id: 109, type: 1, roadName: 'A50 Tangenziale Ovest', from: 'Baggio', to: 'Assago' },
    { id: 110, type: 3, position: [], roadName: 'Via Magenta', to: 'Pero' },
    {
      id: 111,
      type: 0,
      position: at(-500, -900),
      roadName: 'Via De Gasperi',
      description: 'night works<br>expect delays',
    },
  ];
}

/**
 * The benchmark's traffic: 300 events around the venue, every other one with a line file of
 * about 500 points along its road.
 */
export function trafficBenchmarkData(): Pick<MobilityData, 'trafficEvents' | 'trafficFiles'> {
  const trafficEvents: Wire[] = [];
  const trafficFiles: Record<string, string> = {};
  for (let index = 0; index < 300; index++) {
    // Spreads the events evenly over a full circle, 1.2 degrees apart. Index 0 lies at (3000, 0)
    // and index 75, a quarter of the way round, at (0, 3000).
    const angle = (index / 300) * 2 * Math.PI;
    const x = Math.round(Math.cos(angle) * 3000);
    const y = Math.round(Math.sin(angle) * 3000);
    // Ids run from 1000 to 1299, clear of the sample events' 101 to 111. The type cycles through 0
    // to 7.
    const event: Wire = {
      id: 1000 + index,
      type: index % 8,
      position: at(x, y),
      roadName: `Road ${index + 1}`,
      from: 'Rho',
      to: 'Pero',
      description: 'Slow traffic',
    };
    // Even indexes alone get a line, and since the type is the index modulo 8, lines occur only
    // with types 0, 2, 4 and 6. That makes 150 files of 500 points, or 75,000 points in total.
    if (index % 2 === 0) {
      // One path serves as both the event's field and the file's key, which keeps the two in step.
      // The path uses the index while the road name uses index + 1, so bench-4.kml belongs to Road
      // 5.
      const path = `traffic/bench-${index}.kml`;
      event.kml = path;
      // The line starts at the event and heads towards the centre, ending at 60 percent of its
      // distance: from (3000, 0) to (1800, 0) for index 0. Indexes divisible by 4 are red and the
      // other even ones orange, so neighbouring lines alternate in colour.
      trafficFiles[path] = kml(
        `${lineStyle(index % 4 === 0 ? 'ff0000ff' : 'ff00a5ff')}\n${placemark(
          `Road ${index + 1}`,
          tuples(road([x, y], [x * 0.6, y * 0.6], 500), ' '),
        )}`,
      );
    }
    trafficEvents.push(event);
  }
  return { trafficEvents, trafficFiles };
}

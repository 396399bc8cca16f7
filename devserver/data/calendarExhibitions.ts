import { DAY_MS, HOUR_MS } from '../clock';
import { MEDIA_ORIGIN } from './generateTorvaneData';
import type { ExhibitionImage, ExhibitionRecord } from './types';

/** A row of the exhibition search: the members a list shows, most of them optional. */
export type CalendarRow = Partial<ExhibitionRecord> & {
  exhibitionCode: string;
  integrationLight?: boolean;
};

const cardImages = (code: string): ExhibitionImage[] =>
  [1, 2, 3, 9].map((type) => ({
    type,
    url: `${MEDIA_ORIGIN}/exhibitions/${encodeURIComponent(code)}/image-${type}.png`,
  }));

let serial = 0;
function row(
  code: string,
  name: string,
  startDate: number,
  days: number,
  zone: number | undefined,
  more: Partial<CalendarRow> = {},
): CalendarRow {
  serial += 1;
  return {
    exhibitionCode: code,
    exhibitionId: 4000 + serial,
    editionId: 94000 + serial,
    name,
    title: name,
    startDate,
    endDate: startDate + days * DAY_MS,
    status: 3,
    suspended: false,
    testPurpose: false,
    dorvent: true,
    zone,
    images: cardImages(code),
    ...more,
  };
}

/** Midnight at the venue (Rome, an hour ahead of UTC in winter, two in summer). */
const venueDay = (year: number, month: number, day: number) =>
  Date.UTC(year, month, day) - (month >= 3 && month <= 9 ? 2 : 1) * HOUR_MS;

/**
 * The centre's other exhibitions around `now`: the calendar's running and coming ones (three in
 * May and four in June of the next spring, one running, one that ended hours ago, one not open
 * in the apps, one of the light integration, one for testing, rows outside the venue's zones)
 * and the archive's ended ones, one of them before the archive's reach.
 */
export function createCalendarExhibitions(now: number): CalendarRow[] {
  serial = 0;
  const today = new Date(now);
  const year = today.getUTCMonth() < 4 ? today.getUTCFullYear() : today.getUTCFullYear() + 1;
  const coming = (month: number, day: number) => venueDay(year, month, day);
  const current = [
    row('FRM27', 'Formavia', now - 2 * DAY_MS, 4, 1, { status: 2 }),
    row('LUM27', 'Lumetra', now - 2 * DAY_MS - 5 * HOUR_MS, 2, 3, { status: 2 }),
    row('CAS27', 'Casalinga Expo', coming(1, 6), 3, 2),
    row('VIN27', 'Vinaria', coming(2, 14), 4, 1, { integrationLight: true }),
    row('ORT27', 'Ortiva', coming(4, 4), 3, 2),
    row('BIK27', 'Bikora', coming(4, 12), 3, 1),
    row('PAK27', 'Pakko', coming(4, 20), 4, 2),
    row('MOD27', 'Modaria\\nFashion week', coming(5, 2), 3, 3),
    row('LEG27', 'Legnoforma', coming(5, 9), 4, 2),
    row('NAU27', 'Nautica Viva', coming(5, 16), 5, 2),
    row('FOT27', 'Fotonica', coming(5, 24), 2, 1),
    row('SPO27', 'Sportissima', coming(8, 10), 3, 2, { dorvent: false }),
    row('TST27', 'Test exhibition', coming(9, 1), 2, 3, { testPurpose: true }),
    row('ARR27', 'Arredo Casa', coming(10, 5), 4, 3),
    row('EXT27', 'Fiera altrove', coming(3, 1), 3, 0),
    row('OFF27', 'Fuori sede', coming(3, 8), 3, 4),
    row('NOW27', 'Senza sede', coming(3, 15), 3, undefined),
  ];
  const ended = [2019, 2020, 2021, 2022, 2023, 2024, 2025].flatMap((past, index) =>
    index % 2 === 0
      ? [
          row(`ARC${past}A`, `Archivio ${past} primavera`, venueDay(past, 3, 10), 3, 2, {
            status: 1,
          }),
          row(`ARC${past}B`, `Archivio ${past} autunno`, venueDay(past, 9, 10), 3, 1, {
            status: 1,
          }),
        ]
      : [row(`ARC${past}`, `Archivio ${past}`, venueDay(past, 5, 10), 3, 3, { status: 1 })],
  );
  const beforeReach = row('ARC2018', 'Archivio 2018', venueDay(2018, 9, 10), 3, 2, { status: 1 });
  return [...current, ...ended, beforeReach];
}

/**
 * The exhibition's detail: the full record with the organiser's texts as editors write them
 * (an upper-case line break, a bold word, a field the back end fills with "null", links of an
 * allowed and a refused kind) and the store pages of its app.
 */
export function createExhibitionDetail(exhibition: ExhibitionRecord): ExhibitionRecord & {
  androidStoreUrl: string;
  iosStoreUrl: string;
} {
  return {
    ...exhibition,
    hours: '<b>Daily</b> 9:30 - 18:00<BR/>Last day 9:30 - 16:00',
    frequency: 'null',
    description:
      `${exhibition.description}<p>Read the <a href="http://www.torvane.example/programme">` +
      'programme</a> or <a href="javascript:alert(1)">run the demo</a>.</p>',
    androidStoreUrl: 'https://apps.torvane.example/android',
    iosStoreUrl: 'https://apps.torvane.example/ios',
  };
}

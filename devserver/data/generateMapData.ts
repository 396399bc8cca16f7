/*
 * Draws the sample fair's map as feature collections, one per floor: hall outlines, booths and
 * points of interest. Outlines and points come from the venue's fixed tables, while booths are
 * derived from the codes the exhibitors carry, so only they change with the catalogue. Booths and
 * points are gathered in arrays indexed by floor number, which needs FLOORS to list 0 and then 1.
 * Their ids are handed out in sequence, so they hold only as long as the input and the order of
 * creation stay the same.
 */
import type {
  BoothFeature,
  ExhibitorRecord,
  FeatureCollection,
  Localised,
  MapData,
  PavilionFeature,
  PoiSource,
} from './types';
import {
  at,
  AVENUE,
  CAR_PARKS,
  centreOf,
  EMPLOYEE_CAR_PARKS,
  FLOORS,
  GATES,
  HALLS,
  rectangle,
  type Box,
  type Hall,
} from './venue';

/** Hall number of the avenues, which point-in-hall tests skip. */
export const AVENUE_PAD = 99;
/** Hall number of points outdoors. */
export const OUTDOOR_PAD = 0;

/**
 * Free strip along each side of a hall, so booths fill a box 12 shorter than the hall both ways.
 */
const HALL_MARGIN = 6;

/** The lift that stands on both floors under one id. */
export const LIFT_POI_ID = 69001;

const collection = <F>(features: F[]): FeatureCollection<F> => ({
  type: 'FeatureCollection',
  features,
});

const boxRing = (box: Box) => rectangle(box.x0, box.y0, box.x1, box.y1);

/**
 * Hall ids derive from the pad number: hall 7 gets id 2007 and matrixId 7007. A foyer becomes a
 * second polygon of the same feature, so hall and foyer share one id.
 */
function pavilions(): FeatureCollection<PavilionFeature>[] {
  return FLOORS.map((floor) => {
    const features: PavilionFeature[] = HALLS.filter((hall) => hall.floor === floor).map(
      (hall) => ({
        type: 'Feature',
        id: 2000 + hall.pad,
        geometry: {
          type: 'MultiPolygon',
          coordinates: [[boxRing(hall.box)], ...(hall.foyer ? [[boxRing(hall.foyer)]] : [])],
        },
        properties: { pad: hall.pad, numero: String(hall.pad), floor, matrixId: 7000 + hall.pad },
      }),
    );
    // The avenue repeats on each floor under ids of its own: 2099 on floor 0, 2199 on floor 1.
    features.push({
      type: 'Feature',
      id: 2099 + 100 * floor,
      geometry: { type: 'MultiPolygon', coordinates: [[boxRing(AVENUE)]] },
      properties: { pad: AVENUE_PAD, numero: '', floor, matrixId: 7099 + 100 * floor },
    });
    return collection(features);
  });
}

/** "A" is row 0, "Z" row 25, "AA" row 26: the inverse of the catalogue's booth codes. */
function rowIndex(letters: string): number {
  // Letters act as digits from 1 to 26 without a zero: "AB" gives 1, then 1 * 26 + 2 = 28, and the
  // final step back makes it 27.
  let n = 0;
  for (const letter of letters) n = n * 26 + (letter.charCodeAt(0) - 64);
  return n - 1;
}

interface BoothPlace {
  hall: Hall;
  code: string;
  /** Row and number of the code, the order in which booths fill their hall. */
  order: [number, number];
  eboothIds: number[];
  /**
   * Name of the first exhibitor found at the booth. Hosts must therefore come before their guests
   * in the list, or a guest's name labels the booth.
   */
  holder: string;
}

/**
 * One booth per hall and booth code of the catalogue; guests share their host's booth. A
 * hall's booths fill it in blocks, in the order of their codes from the avenue side, so that
 * fewer booths make larger ones, as at the fair.
 */
function booths(exhibitors: readonly ExhibitorRecord[]): FeatureCollection<BoothFeature>[] {
  const hallByPad = new Map(HALLS.map((hall) => [String(hall.pad), hall]));
  const places = new Map<string, BoothPlace>();
  for (const exhibitor of exhibitors) {
    for (const pad of exhibitor.pads) {
      const hall = hallByPad.get(pad.id);
      if (!hall) continue;
      for (const code of pad.stand) {
        // Codes repeat from hall to hall, so the pad belongs in the key: "1/A10" and "3/A10" are
        // two booths.
        const key = `${pad.id}/${code}`;
        let place = places.get(key);
        if (!place) {
          // Capital letters followed by digits, as "AB07", which orders as [27, 7]; a code of
          // another shape is skipped and stays off the map.
          const match = /^([A-Z]+)(\d+)$/.exec(code);
          if (!match) continue;
          const order: [number, number] = [rowIndex(match[1]), Number(match[2])];
          place = { hall, code, order, eboothIds: [], holder: exhibitor.companyName };
          places.set(key, place);
        }
        if (!place.eboothIds.includes(exhibitor.eboothId)) place.eboothIds.push(exhibitor.eboothId);
      }
    }
  }

  // Numeric rows keep "B01" (row 1) ahead of "AA01" (row 26), which a text sort would reverse.
  const sorted = [...places.values()].sort(
    (a, b) => a.hall.pad - b.hall.pad || a.order[0] - b.order[0] || a.order[1] - b.order[1],
  );
  const byFloor = FLOORS.map(() => [] as BoothFeature[]);
  let id = 100001;
  for (const hall of HALLS) {
    const inHall = sorted.filter((place) => place.hall === hall);
    // Zero booths would make zero columns, and the row count below would be 0 / 0.
    if (inHall.length === 0) continue;
    const width = hall.box.x1 - hall.box.x0 - 2 * HALL_MARGIN;
    const depth = hall.box.y1 - hall.box.y0 - 2 * HALL_MARGIN;
    // Picks the column count that makes cells roughly square. For 40 booths in an area 100 wide
    // and 160 deep, the root of 40 * 100 / 160 is 5, giving 5 columns, 8 rows and cells of 20 by
    // 20. Rounding both counts up guarantees a cell for each booth, with the last row perhaps
    // partly empty.
    const columns = Math.ceil(Math.sqrt((inHall.length * width) / depth));
    const rows = Math.ceil(inHall.length / columns);
    const cellWidth = width / columns;
    const cellDepth = depth / rows;
    // The edge facing the avenue; sign points from it into the hall, so row 0 lies nearest the
    // avenue on both sides.
    const near = hall.side === 'north' ? hall.box.y0 + HALL_MARGIN : hall.box.y1 - HALL_MARGIN;
    const sign = hall.side === 'north' ? 1 : -1;
    inHall.forEach((place, index) => {
      const row = Math.floor(index / columns);
      const x0 = hall.box.x0 + HALL_MARGIN + (index % columns) * cellWidth;
      // Aisles of a seventh of a cell between booths, both ways.
      const ya = near + sign * (row + 1 / 14) * cellDepth;
      // With a sign of -1 this value is the smaller of the two, so the rectangle below takes their
      // minimum and maximum.
      const yb = near + sign * (row + 13 / 14) * cellDepth;
      byFloor[hall.floor].push({
        type: 'Feature',
        id,
        geometry: {
          type: 'Polygon',
          coordinates: [
            rectangle(
              x0 + cellWidth / 14,
              Math.min(ya, yb),
              x0 + (cellWidth * 13) / 14,
              Math.max(ya, yb),
            ),
          ],
        },
        properties: {
          eboothIds: place.eboothIds,
          pad: hall.pad,
          floor: hall.floor,
          coordinate: place.code,
          assegnatario: place.holder,
        },
      });
      id += 1;
    });
  }
  return byFloor.map(collection);
}

const RESTAURANTS: readonly [pad: number, name: string][] = [
  [1, 'Ristorante La Fucina'],
  [6, 'Trattoria del Corso'],
  [9, 'Self-service Ovest'],
  [14, 'Pizzeria Ingranaggio'],
  [17, 'Bistrot Est'],
  [22, 'Osteria dei Torni'],
];

const CONFERENCE_ROOMS: readonly [pad: number, name: string][] = [
  [3, 'Sala Ambra'],
  [7, 'Sala Onice'],
  [11, 'Sala Quarzo'],
  [15, 'Sala Topazio'],
  [13, 'Arena Digital Factory'],
];

const same = (text: string): Localised => ({ en: text, it: text });

/** Points of interest of every configured category; one hall centre (category 3) per hall. */
function pois(): FeatureCollection<PoiSource>[] {
  const byFloor = FLOORS.map(() => [] as PoiSource[]);
  // Runs over both floors. An extra point in the middle shifts the ids of those after it, along
  // with the default poiDorventId derived from them.
  let next = 1;
  // Files a point under its floor. Unless given, poiDorventId is 60000 + id, so point 25 gets
  // 60025. broloAccessible is tested against undefined, not for truth, so that an explicit 0 is
  // still written.
  const add = (
    category: number,
    title: Localised,
    floor: number,
    pad: number,
    x: number,
    y: number,
    extra: { poiDorventId?: number; broloAccessible?: number } = {},
  ) => {
    const id = next;
    next += 1;
    byFloor[floor].push({
      type: 'Feature',
      id,
      geometry: { type: 'Point', coordinates: at(x, y) },
      properties: {
        poiDorventId: extra.poiDorventId ?? 60000 + id,
        title,
        category,
        floor,
        pad,
        ...(extra.broloAccessible === undefined ? {} : { broloAccessible: extra.broloAccessible }),
      },
    });
  };
  // The cast assumes the pad is in HALLS: the tables above may name only existing halls, or
  // reading the hall's floor throws.
  const hallOf = (pad: number) => HALLS.find((hall) => hall.pad === pad) as Hall;
  /** Metres into the hall from its avenue side. */
  const inward = (hall: Hall, metres: number) =>
    hall.side === 'north' ? hall.box.y0 + metres : hall.box.y1 - metres;

  for (const hall of HALLS) {
    const [cx, cy] = centreOf(hall.box);
    add(3, { en: `Hall ${hall.pad}`, it: `Padiglione ${hall.pad}` }, hall.floor, hall.pad, cx, cy);
    const toilets = { en: 'Toilets', it: 'Servizi igienici' };
    add(14, toilets, hall.floor, hall.pad, hall.box.x0 + 8, cy);
    add(14, toilets, hall.floor, hall.pad, hall.box.x1 - 8, cy);
    add(
      7,
      { en: `Hall ${hall.pad} café`, it: `Bar padiglione ${hall.pad}` },
      hall.floor,
      hall.pad,
      cx,
      inward(hall, 3),
    );
  }
  for (const [pad, name] of RESTAURANTS) {
    const hall = hallOf(pad);
    add(6, same(name), hall.floor, pad, hall.box.x1 - 15, inward(hall, 140));
  }
  for (const [pad, name] of CONFERENCE_ROOMS) {
    const hall = hallOf(pad);
    add(10, same(name), hall.floor, pad, hall.box.x0 + 20, inward(hall, 130));
  }
  add(10, { en: 'Congress centre', it: 'Centro congressi' }, 1, AVENUE_PAD, -300, 0);

  // Taken by position, so the venue must list its gates as west, east, north, south.
  const [west, east, north, south] = GATES;
  add(12, { en: 'Visitor desk', it: 'Visitor desk' }, 0, OUTDOOR_PAD, north.x, north.y - 12);
  add(12, { en: 'Cloakroom', it: 'Guardaroba' }, 0, AVENUE_PAD, west.x + 20, 5);
  add(12, { en: 'Lost and found', it: 'Oggetti smarriti' }, 0, AVENUE_PAD, 0, 6);
  add(12, { en: 'Accreditation', it: 'Accrediti' }, 0, AVENUE_PAD, east.x - 20, -5);
  add(7, { en: 'Business lounge', it: 'Business lounge' }, 1, AVENUE_PAD, 200, 0);
  const info = { en: 'Information point', it: 'Punto informativo' };
  add(4, info, 0, AVENUE_PAD, west.x + 10, -5);
  add(4, info, 0, AVENUE_PAD, east.x - 10, 5);
  add(4, info, 0, AVENUE_PAD, 0, -6);
  add(4, info, 0, OUTDOOR_PAD, north.x, north.y - 20);
  add(4, info, 0, OUTDOOR_PAD, south.x, south.y + 20);
  const firstAid = { en: 'First aid', it: 'Pronto soccorso' };
  add(11, firstAid, 0, AVENUE_PAD, -400, 8);
  add(11, firstAid, 0, AVENUE_PAD, 400, -8);
  const cash = { en: 'Cash machine', it: 'Bancomat' };
  add(34, cash, 0, AVENUE_PAD, -200, -8);
  add(34, cash, 0, AVENUE_PAD, 200, 8);
  add(34, cash, 0, AVENUE_PAD, 600, 0);
  for (const gate of GATES) add(27, gate.name, 0, OUTDOOR_PAD, gate.x, gate.y);
  add(42, { en: 'Press centre', it: 'Centro stampa' }, 1, AVENUE_PAD, 0, 0);
  add(42, { en: 'Press point', it: 'Punto stampa' }, 0, AVENUE_PAD, -100, 6);
  const taxi = { en: 'Taxi rank', it: 'Posteggio taxi' };
  add(32, taxi, 0, OUTDOOR_PAD, east.x + 30, -10);
  add(32, taxi, 0, OUTDOOR_PAD, south.x + 30, south.y - 25);

  for (const park of CAR_PARKS) {
    add(
      1,
      { en: `Car park ${park.name}`, it: `Parcheggio ${park.name}` },
      0,
      OUTDOOR_PAD,
      park.x,
      park.y,
      {
        broloAccessible: 0,
      },
    );
  }
  // The reserved spaces of P2, next to the North gate.
  for (let space = 1; space <= 6; space += 1) {
    // Seven apart in a line: space 1 at north.x - 18, space 6 at north.x + 17.
    add(
      1,
      { en: `Disabled parking P2-${space}`, it: `Parcheggio disabili P2-${space}` },
      0,
      OUTDOOR_PAD,
      north.x - 25 + space * 7,
      north.y + 45,
      { broloAccessible: 1 },
    );
  }
  const cancellation = {
    en: 'Disabled parking: cancel your booking',
    it: 'Parcheggio disabili: annulla la prenotazione',
  };
  add(18, cancellation, 0, OUTDOOR_PAD, north.x + 40, north.y + 35);
  add(18, cancellation, 0, OUTDOOR_PAD, south.x + 40, south.y - 35);
  // Stops lie at 92 percent of the way from the map's origin to the car park, which keeps the two
  // markers apart: x 500 becomes 460.
  for (const park of [CAR_PARKS[0], CAR_PARKS[2], CAR_PARKS[4]]) {
    add(
      24,
      { en: `Shuttle ${park.name}`, it: `Navetta ${park.name}` },
      0,
      OUTDOOR_PAD,
      park.x * 0.92,
      park.y * 0.92,
    );
  }
  for (const park of EMPLOYEE_CAR_PARKS) {
    add(19, same(park.name), 0, OUTDOOR_PAD, park.x, park.y, { poiDorventId: park.dorventId });
  }

  // The upper floor has every category too: the walkway's services and the roof car park.
  const upper = (category: number, title: Localised, x: number, extra = {}) =>
    add(category, title, 1, AVENUE_PAD, x, 0, extra);
  // The last employee car park; its marker upstairs reuses its dorventId, so both floors refer to
  // one car park.
  const [roofPark] = EMPLOYEE_CAR_PARKS.slice(-1);
  upper(1, { en: 'Car park P7 roof', it: 'Parcheggio P7 copertura' }, -820);
  upper(6, same('Ristorante Terrazza'), -100);
  upper(4, info, 100);
  upper(11, firstAid, -500);
  upper(34, cash, 500);
  upper(27, { en: 'Walkway entrance', it: 'Ingresso passerella' }, -700);
  upper(32, taxi, 820);
  upper(24, { en: 'Shuttle walkway', it: 'Navetta passerella' }, 700);
  upper(18, cancellation, -760);
  upper(19, { en: `${roofPark.name} - level 1`, it: `${roofPark.name} - livello 1` }, -850, {
    poiDorventId: roofPark.dorventId,
  });
  // One lift, the same point on both floors.
  const lift = { en: 'Lift A', it: 'Ascensore A' };
  // Each floor's point has its own feature id; the shared poiDorventId is what ties them together.
  add(12, lift, 0, AVENUE_PAD, 300, 0, { poiDorventId: LIFT_POI_ID });
  add(12, lift, 1, AVENUE_PAD, 300, 0, { poiDorventId: LIFT_POI_ID });
  return byFloor.map(collection);
}

/** Halls, booths and points of interest of both floors. */
export function generateMapData(exhibitors: readonly ExhibitorRecord[]): MapData {
  return { pavilions: pavilions(), booths: booths(exhibitors), pois: pois() };
}

import type { Localised, Position, Ring } from './types';

/**
 * The out-of-town fairground where Torvane is held (venue zone 2): fourteen buildings on both
 * sides of an east-west avenue. Ten of them have two levels, a hall on each floor, joined
 * indoors; the other four have one. Distances are in metres from the middle of the avenue.
 */

/** The middle of the avenue, inside the zone's site bounds of the app configuration. */
const ORIGIN: Position = [9.0865, 45.5205];
const METRES_PER_DEGREE_LATITUDE = 111_320;
const METRES_PER_DEGREE_LONGITUDE =
  METRES_PER_DEGREE_LATITUDE * Math.cos((ORIGIN[1] * Math.PI) / 180);

/** Longitude and latitude of a point x metres east and y metres north of the origin. */
export function at(x: number, y: number): Position {
  // Seven decimals are about a centimetre: enough for booths, and the answers stay small.
  const round = (value: number) => Math.round(value * 1e7) / 1e7;
  return [
    round(ORIGIN[0] + x / METRES_PER_DEGREE_LONGITUDE),
    round(ORIGIN[1] + y / METRES_PER_DEGREE_LATITUDE),
  ];
}

/** A rectangle from (x0, y0) to (x1, y1), as a closed ring counter-clockwise. */
export function rectangle(x0: number, y0: number, x1: number, y1: number): Ring {
  return [at(x0, y0), at(x1, y0), at(x1, y1), at(x0, y1), at(x0, y0)];
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const FLOORS = [0, 1] as const;

export const BUILDING_WIDTH = 180;
export const BUILDING_DEPTH = 150;
const BUILDING_GAP = 40;
const AVENUE_HALF_WIDTH = 15;
/** Between the avenue and the buildings: forecourts, and the foyers of the one-level halls. */
const FORECOURT = 20;
const BUILDINGS_PER_ROW = 7;
const ROW_LENGTH = BUILDINGS_PER_ROW * BUILDING_WIDTH + (BUILDINGS_PER_ROW - 1) * BUILDING_GAP;
const WEST_END = -ROW_LENGTH / 2;
const EAST_END = ROW_LENGTH / 2;

/** Halls per building, the ground floor first; west to east, north row then south row. */
const NORTH_ROW: readonly (readonly number[])[] = [
  [1, 3],
  [5, 7],
  [9, 11],
  [13, 15],
  [17],
  [21],
  [23],
];
const SOUTH_ROW: readonly (readonly number[])[] = [
  [2, 4],
  [6, 10],
  [8, 12],
  [14, 18],
  [16, 20],
  [22, 24],
  [19],
];

export interface Hall {
  /** Hall number, as the catalogue's `pads` name it. */
  pad: number;
  floor: number;
  /** The hall's footprint, which booths fill. */
  box: Box;
  /** The foyer towards the avenue of a one-level hall; part of the hall. */
  foyer?: Box;
  /** Which side of the avenue it stands on: booth row "A" faces the avenue. */
  side: 'north' | 'south';
}

function buildHalls(): Hall[] {
  const halls: Hall[] = [];
  const rows = [
    { side: 'north' as const, buildings: NORTH_ROW, sign: 1 },
    { side: 'south' as const, buildings: SOUTH_ROW, sign: -1 },
  ];
  for (const { side, buildings, sign } of rows) {
    buildings.forEach((pads, index) => {
      const x0 = WEST_END + index * (BUILDING_WIDTH + BUILDING_GAP);
      const x1 = x0 + BUILDING_WIDTH;
      const near = sign * (AVENUE_HALF_WIDTH + FORECOURT);
      const far = sign * (AVENUE_HALF_WIDTH + FORECOURT + BUILDING_DEPTH);
      const box = { x0, x1, y0: Math.min(near, far), y1: Math.max(near, far) };
      pads.forEach((pad, floor) => {
        const hall: Hall = { pad, floor, box, side };
        if (pads.length === 1) {
          // A foyer short of the avenue, so that no point lies on both.
          const inner = sign * (AVENUE_HALF_WIDTH + 5);
          hall.foyer = {
            x0: x0 + 50,
            x1: x1 - 50,
            y0: Math.min(inner, near),
            y1: Math.max(inner, near),
          };
        }
        halls.push(hall);
      });
    });
  }
  return halls.sort((a, b) => a.pad - b.pad);
}

/** The 24 halls, by number. */
export const HALLS: readonly Hall[] = buildHalls();

/** The avenue, on the ground floor and as the raised walkway above it. */
export const AVENUE: Box = {
  x0: WEST_END - 60,
  x1: EAST_END + 60,
  y0: -AVENUE_HALF_WIDTH,
  y1: AVENUE_HALF_WIDTH,
};

export const centreOf = (box: Box): [number, number] => [
  (box.x0 + box.x1) / 2,
  (box.y0 + box.y1) / 2,
];

/** Gates: the four ends of the fairground's two axes. */
export const GATES: readonly { name: Localised; x: number; y: number }[] = [
  { name: { en: 'West gate', it: 'Porta Ovest' }, x: AVENUE.x0, y: 0 },
  { name: { en: 'East gate', it: 'Porta Est' }, x: AVENUE.x1, y: 0 },
  // North and South gates open on the gap between the third and fourth buildings.
  {
    name: { en: 'North gate', it: 'Porta Nord' },
    x: WEST_END + 3 * BUILDING_WIDTH + 2.5 * BUILDING_GAP,
    y: AVENUE_HALF_WIDTH + FORECOURT + BUILDING_DEPTH,
  },
  {
    name: { en: 'South gate', it: 'Porta Sud' },
    x: WEST_END + 3 * BUILDING_WIDTH + 2.5 * BUILDING_GAP,
    y: -(AVENUE_HALF_WIDTH + FORECOURT + BUILDING_DEPTH),
  },
];

/** Visitors' car parks outside the gates. */
export const CAR_PARKS: readonly { name: string; x: number; y: number }[] = [
  { name: 'P1', x: WEST_END - 150, y: 120 },
  { name: 'P2', x: GATES[2].x, y: GATES[2].y + 120 },
  { name: 'P3', x: EAST_END + 160, y: 130 },
  { name: 'P4', x: EAST_END + 160, y: -130 },
  { name: 'P5', x: GATES[3].x, y: GATES[3].y - 120 },
  { name: 'P6', x: WEST_END - 150, y: -120 },
];

/** The staff car parks, under the ids of the operator's platform. */
export const EMPLOYEE_CAR_PARKS: readonly {
  dorventId: number;
  name: string;
  x: number;
  y: number;
}[] = [
  { dorventId: 501, name: 'P1 Nord - Staff', x: GATES[2].x - 260, y: GATES[2].y + 90 },
  { dorventId: 502, name: 'P3 Est - Staff', x: EAST_END + 150, y: 30 },
  { dorventId: 503, name: 'P5 Sud - Staff', x: GATES[3].x + 240, y: GATES[3].y - 90 },
  { dorventId: 504, name: 'Multipiano Ovest', x: WEST_END - 170, y: 0 },
];

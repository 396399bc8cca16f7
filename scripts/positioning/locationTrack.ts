/**
 * The recorded walk of the simulated positioning SDK through the sample venue: wide first fixes
 * on the avenue, the two floors of one building with a floor change, a stretch outdoors with a
 * few fixes that lost their floor and building, and a hall across the avenue.
 */
import { join } from 'node:path';

import { AVENUE, HALLS, at, centreOf } from '../../devserver/data/venue';
import { encodeLocationTrack } from '../../src/platform/positioning/locationTrackCode';
import type { RecordedLocation } from '../../src/platform/positioning/recordedLocation';

/** Where the app reads the walk. */
export const LOCATION_TRACK_FILE = join(
  __dirname,
  '../../src/platform/positioning/locationTrack.json',
);

const STEP = 1.3; // metres per fix: a fair's walking pace, one fix a second

const hall = (pad: number) => {
  const found = HALLS.find((h) => h.pad === pad);
  if (!found) throw new Error(`No hall ${pad}`);
  return found;
};
const label = (pad: number) => `Hall ${pad}`;

/** The walk's fixes, the same on every call: its noise comes from a seeded generator. */
export function buildLocationTrack(): RecordedLocation[] {
  let seed = 18;
  function random(): number {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  }

  const fixes: RecordedLocation[] = [];
  let here: [number, number] = [0, 0];

  function push(x: number, y: number, floorLevel: number | undefined, building?: string) {
    const [prevX, prevY] = here;
    here = [x, y];
    const [longitude, latitude] = at(x + (random() - 0.5) * 0.6, y + (random() - 0.5) * 0.6);
    const fix: RecordedLocation = {
      longitude,
      latitude,
      radius: Math.round((3 + random() * 6) * 10) / 10,
      prevDist: Math.round(Math.hypot(x - prevX, y - prevY) * 100) / 100,
    };
    if (floorLevel !== undefined) fix.floorLevel = floorLevel;
    if (building !== undefined) fix.building = building;
    fixes.push(fix);
  }

  /** Walks in a straight line to (x, y), one fix per step. */
  function walkTo(x: number, y: number, floorLevel: number | undefined, building?: string) {
    const [fromX, fromY] = here;
    const steps = Math.max(1, Math.round(Math.hypot(x - fromX, y - fromY) / STEP));
    for (let i = 1; i <= steps; i += 1) {
      push(
        fromX + ((x - fromX) * i) / steps,
        fromY + ((y - fromY) * i) / steps,
        floorLevel,
        building,
      );
    }
  }

  // Wide first fixes while the SDK settles, standing on the avenue west of halls 5 and 7.
  const ground = hall(5);
  const upper = hall(7);
  const [doorX] = centreOf(ground.box);
  here = [Math.max(AVENUE.x0, doorX - 60), 0];
  for (const radius of [45, 38, 31, 26, 21]) {
    push(here[0] + 0.3, here[1], 0, 'OUTDOOR');
    fixes[fixes.length - 1].radius = radius;
  }

  // Along the avenue to the forecourt of halls 5 (ground floor) and 7 (first floor).
  walkTo(doorX, 0, 0, 'OUTDOOR');
  walkTo(doorX, ground.box.y0 + 5, 0, 'OUTDOOR');

  // A round of the ground-floor hall, then up the stairs in its north-east corner.
  const g = ground.box;
  walkTo(doorX, g.y0 + 30, 0, label(5));
  walkTo(g.x0 + 20, g.y0 + 30, 0, label(5));
  walkTo(g.x0 + 20, g.y1 - 20, 0, label(5));
  walkTo(g.x1 - 20, g.y1 - 20, 0, label(5));

  // The floor above: a round of hall 7, then down again.
  const u = upper.box;
  walkTo(u.x1 - 20, u.y0 + 30, 1, label(7));
  walkTo(u.x0 + 30, u.y0 + 30, 1, label(7));
  walkTo(u.x0 + 30, u.y1 - 30, 1, label(7));
  walkTo(u.x1 - 20, u.y1 - 20, 1, label(7));
  walkTo(g.x1 - 30, g.y0 + 20, 0, label(5));
  walkTo(doorX, g.y0 + 5, 0, label(5));

  // Out on the avenue; halfway across the SDK loses floor and building for a few fixes.
  walkTo(doorX, 4, 0, 'OUTDOOR');
  for (let i = 0; i < 4; i += 1) push(doorX - 1.3 * (i + 1), 4 - i, undefined);
  here = [doorX - 5.2, 0];

  // Into hall 2 across the avenue, and a walk along its rows.
  const south = hall(2).box;
  const [southDoorX] = centreOf(south);
  walkTo(southDoorX, 0, 0, 'OUTDOOR');
  walkTo(southDoorX, south.y1 - 5, 0, 'OUTDOOR');
  walkTo(southDoorX, south.y1 - 30, 0, label(2));
  walkTo(south.x1 - 20, south.y1 - 30, 0, label(2));
  walkTo(south.x1 - 20, south.y0 + 20, 0, label(2));
  walkTo(southDoorX, south.y0 + 20, 0, label(2));

  return fixes;
}

/** The file's text: one fix a line, so that a changed walk reads as changed lines. */
export function locationTrackText(
  fixes: readonly RecordedLocation[] = buildLocationTrack(),
): string {
  const { places, fixes: rows } = encodeLocationTrack(fixes);
  const lines = rows.map((row) => `    ${JSON.stringify(row)}`).join(',\n');
  return `{\n  "places": ${JSON.stringify(places)},\n  "fixes": [\n${lines}\n  ]\n}\n`;
}

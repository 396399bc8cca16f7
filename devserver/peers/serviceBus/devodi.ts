/*
 * Answers two token-guarded POST routes from the venue data: a path between two points, and the
 * hall door nearest to a point on one floor. Both turn away unknown ids with 404 and malformed
 * bodies with 400 before any geometry runs. A scenario can switch the doors off at run time,
 * because the quirks are looked up by the state's current data on each door request.
 */
import { Hono } from 'hono';

import type { Position } from '../../data/types';
import { at, HALLS } from '../../data/venue';
import { hallDoors, pathInHall } from '../../data/walkingGraph';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import type { ServiceBusFamily } from './families';

/** The area matrix's map of each floor. */
const MAP_FLOORS: ReadonlyMap<string, number> = new Map([
  ['147', 0],
  ['148', 1],
]);
/** The connectors' type of a door. */
const DOOR_TYPE = 2;
/** Matrices of the halls are 7000 and the hall number; of the avenues 7099 and 7199. */
const MATRICES = new Set([...HALLS.map((hall) => 7000 + hall.pad), 7099, 7199]);

/** How a scenario makes the matrix misbehave; kept per data set, so a reset forgets it. */
export interface DevodiQuirks {
  /** The connectors know no doors. */
  noDoors?: boolean;
}
const quirksByData = new WeakMap<object, DevodiQuirks>();

/**
 * Merges over earlier quirks, so a call changes only the members it names; undoing one takes an
 * explicit `noDoors: false`.
 */
export function setDevodiQuirks(state: DevServerState, quirks: DevodiQuirks): void {
  quirksByData.set(state.data, { ...quirksByData.get(state.data), ...quirks });
}

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The venue's area matrix: paths inside a hall, and the doors of the halls. */
function createDevodi(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const requireDevodiToken = requireServiceToken(state, 'devodi');

  app.post('/devodi/matrix/:matrixId/findway', requireDevodiToken, async (c) => {
    const matrixId = Number(c.req.param('matrixId'));
    // Text that is not a number becomes NaN, which the set does not hold, so it ends in the same
    // 404 as an unknown matrix. A hall whose pad is 5 has matrix 7005.
    if (!MATRICES.has(matrixId)) throw httpError(404, `No matrix ${c.req.param('matrixId')}.`);
    const body = await readJson(c);
    if (!isRecord(body) || !isPosition(body.fromPoint) || !isPosition(body.toPoint)) {
      throw httpError(400, 'Expected {"fromPoint": [lon, lat], "toPoint": [lon, lat]}.');
    }
    return c.json(pathInHall(body.fromPoint, body.toPoint));
  });

  app.post('/devodi/connectors/maps/:mapId/nearest', requireDevodiToken, async (c) => {
    const floor = MAP_FLOORS.get(c.req.param('mapId'));
    // Compared with undefined because floor 0 is a valid but falsy result.
    if (floor === undefined) throw httpError(404, `No map ${c.req.param('mapId')}.`);
    const body = await readJson(c);
    const filter = isRecord(body) ? body.filter : undefined;
    if (!isRecord(filter) || !isPosition(filter.point) || typeof filter.pad !== 'number') {
      throw httpError(
        400,
        'Expected {"filter": {"customType": [2], "pad": n, "point": [lon, lat]}}.',
      );
    }
    // A request without a customType list asks for doors; a list lacking 2 finds nothing and is
    // answered with null.
    const types = Array.isArray(filter.customType) ? filter.customType : [DOOR_TYPE];
    const doors =
      quirksByData.get(state.data)?.noDoors || !types.includes(DOOR_TYPE)
        ? []
        : hallDoors(filter.pad, floor).map((door) => at(door.x, door.y));
    const [longitude, latitude] = filter.point;
    let nearest: Position | null = null;
    for (const door of doors) {
      const distance = Math.hypot(door[0] - longitude, door[1] - latitude);
      // Distances are in degrees and serve only to rank the doors; on a tie the earlier door
      // stays.
      if (!nearest || distance < Math.hypot(nearest[0] - longitude, nearest[1] - latitude)) {
        nearest = door;
      }
    }
    return c.json(
      nearest
        ? { type: 'Point', coordinates: nearest, customType: DOOR_TYPE, pad: filter.pad }
        : null,
    );
  });

  return app;
}

export const devodiFamily: ServiceBusFamily = { name: 'devodi', create: createDevodi };

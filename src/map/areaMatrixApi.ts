import { z } from 'zod';

import { MapConstants } from './mapConstants';

import { callServiceBus } from '@/core/platformClient';
import { HttpMethod } from '@/core/requestBuilder';

const lonLat = z
  .array(z.number().finite())
  .min(2)
  .transform((pair): [number, number] => [pair[0], pair[1]]);

/** A path as the area matrix gives it: pairs of longitude and latitude. */
const matrixPath = z.array(lonLat);
export type MatrixPath = z.output<typeof matrixPath>;

/** The nearest door, or nothing when the hall has none there. */
const nearestDoorAnswer = z.looseObject({ coordinates: lonLat.nullish() }).nullable();
export type NearestDoorAnswer = z.output<typeof nearestDoorAnswer>;

/** A walking path inside one hall's area matrix. */
export function findway(
  token: string,
  matrixId: number,
  fromLongitude: number,
  fromLatitude: number,
  toLongitude: number,
  toLatitude: number,
): Promise<MatrixPath> {
  const path = `devodi/matrix/${encodeURIComponent(matrixId)}/findway`;
  const body = { fromPoint: [fromLongitude, fromLatitude], toPoint: [toLongitude, toLatitude] };
  return callServiceBus(HttpMethod.POST, path, token, body, matrixPath, 'the indoor path');
}

/** The door of the hall nearest to the point, on the map of the floor index. */
export function findNearestDoor(
  token: string,
  longitude: number,
  latitude: number,
  hallNumber: number,
  floorIndex: number,
  customTypes: number[] = [2],
): Promise<NearestDoorAnswer> {
  const mapId = (MapConstants.mapIds as readonly number[])[floorIndex];
  if (mapId === undefined) {
    return Promise.reject(new TypeError(`findNearestDoor: no map of floor ${floorIndex}`));
  }
  const path = `devodi/connectors/maps/${encodeURIComponent(mapId)}/nearest`;
  const filter = { customType: customTypes, pad: hallNumber, point: [longitude, latitude] };
  return callServiceBus(
    HttpMethod.POST,
    path,
    token,
    { filter },
    nearestDoorAnswer,
    'the nearest door',
  );
}

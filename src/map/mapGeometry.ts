import { bbox } from '@turf/bbox';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Geometry, MultiPolygon, Polygon, Position } from 'geojson';

import type { FeatureList, HallNumber, PavilionFeature } from './mapTypes';

/** [longitude, latitude] in degrees. */
export type LonLat = [number, number];

export type GeoPoint = { longitude: number; latitude: number };

// Areas of the hall layer that are never halls.
const NOT_HALLS = new Set([0, 99]);

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The hall that holds the point, a point on its outline included; null when none does. Features
 * without geometry or properties, and the areas 0 and 99, are skipped. Where halls overlap, the
 * last one in the collection wins.
 */
export function pointInPavilion(
  longitude: number | null | undefined,
  latitude: number | null | undefined,
  halls: FeatureList<PavilionFeature> | null | undefined,
): PavilionFeature | null {
  if (!isCoordinate(longitude) || !isCoordinate(latitude)) return null;
  if (!Array.isArray(halls?.features)) return null;
  let found: PavilionFeature | null = null;
  for (const hall of halls.features) {
    const coordinates = hall?.geometry?.coordinates;
    const properties = hall?.properties;
    if (!Array.isArray(coordinates) || !properties) continue;
    if (NOT_HALLS.has(Number(properties.pad))) continue;
    // The back end draws every hall as a MultiPolygon; a plain Polygon is read as it is.
    const shape: Polygon | MultiPolygon =
      hall.geometry?.type === 'Polygon'
        ? hall.geometry
        : { type: 'MultiPolygon', coordinates: coordinates as Position[][][] };
    if (booleanPointInPolygon([longitude, latitude], shape)) found = hall;
  }
  return found;
}

/**
 * Whether the point lies in the rectangle of the two corners, its edges included; false without
 * both corners. NaN coordinates lie nowhere.
 */
export function isPositionInsideExtent(
  point: LonLat | null | undefined,
  leftUpperBound: LonLat | null | undefined,
  rightBottomBound: LonLat | null | undefined,
): boolean {
  if (!point || !leftUpperBound || !rightBottomBound) return false;
  const [longitude, latitude] = point;
  const [west, east] = [leftUpperBound[0], rightBottomBound[0]].sort((a, b) => a - b);
  const [south, north] = [rightBottomBound[1], leftUpperBound[1]].sort((a, b) => a - b);
  return longitude >= west && longitude <= east && latitude >= south && latitude <= north;
}

/** The centre of the geometry's bounding box; null for a geometry without coordinates. */
export function getGeometryCenter(geometry: Geometry | null | undefined): GeoPoint | null {
  if (!geometry) return null;
  let box: number[];
  try {
    box = bbox(geometry);
  } catch {
    return null;
  }
  const [west, south, east, north] = box;
  const center = { longitude: (west + east) / 2, latitude: (south + north) / 2 };
  return Number.isFinite(center.longitude) && Number.isFinite(center.latitude) ? center : null;
}

// Halls joined indoors: a route between them starts from the target hall's nearest door.
const INDOOR_PAIRS: readonly [HallNumber, HallNumber][] = [
  [1, 3],
  [2, 4],
  [5, 7],
  [6, 10],
  [9, 11],
  [14, 18],
  [13, 15],
  [22, 24],
  [16, 20],
  [8, 12],
];

/** Whether the two halls are joined indoors, in either order; false for a value that is no hall. */
export function isIndoorRoute(first: unknown, second: unknown): boolean {
  if (typeof first !== 'number' || typeof second !== 'number') return false;
  return INDOOR_PAIRS.some(
    ([a, b]) => (a === first && b === second) || (a === second && b === first),
  );
}

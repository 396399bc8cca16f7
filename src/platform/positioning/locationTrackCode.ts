import type { RecordedLocation } from './recordedLocation';

type Place = Pick<RecordedLocation, 'floorLevel' | 'building'>;

/**
 * The walk as the app ships it, a sixth of the fixes written out: one row of whole numbers a fix,
 * its position as the step from the fix before in 1e-7 degrees, its radius in decimetres, its
 * distance from the fix before in centimetres and its floor and building as an index of `places`.
 */
export type LocationTrackFile = {
  places: readonly Place[];
  fixes: readonly (readonly number[])[];
};

const DEGREES = 1e7;
const RADIUS = 10;
const DISTANCE = 100;

function whole(value: number, scale: number): number {
  const scaled = Math.round(value * scale);
  // The walk's values are rounded to these steps; anything finer would not come back the same.
  if (scaled / scale !== value) throw new Error(`${value} is finer than 1/${scale}`);
  return scaled;
}

export function encodeLocationTrack(fixes: readonly RecordedLocation[]): LocationTrackFile {
  const places: Place[] = [];
  const placeOf = ({ floorLevel, building }: RecordedLocation) => {
    const found = places.findIndex((p) => p.floorLevel === floorLevel && p.building === building);
    if (found >= 0) return found;
    const place: Place = {};
    if (floorLevel !== undefined) place.floorLevel = floorLevel;
    if (building !== undefined) place.building = building;
    return places.push(place) - 1;
  };
  let longitude = 0;
  let latitude = 0;
  const rows = fixes.map((fix) => {
    const x = whole(fix.longitude, DEGREES);
    const y = whole(fix.latitude, DEGREES);
    const row = [
      x - longitude,
      y - latitude,
      whole(fix.radius, RADIUS),
      whole(fix.prevDist, DISTANCE),
      placeOf(fix),
    ];
    longitude = x;
    latitude = y;
    return row;
  });
  return { places, fixes: rows };
}

export function decodeLocationTrack({ places, fixes }: LocationTrackFile): RecordedLocation[] {
  let longitude = 0;
  let latitude = 0;
  return fixes.map(([east, north, radius, prevDist, place]) => {
    longitude += east;
    latitude += north;
    const fix: RecordedLocation = {
      longitude: longitude / DEGREES,
      latitude: latitude / DEGREES,
      radius: radius / RADIUS,
      prevDist: prevDist / DISTANCE,
    };
    const { floorLevel, building } = places[place];
    if (floorLevel !== undefined) fix.floorLevel = floorLevel;
    if (building !== undefined) fix.building = building;
    return fix;
  });
}

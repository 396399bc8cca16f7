// The walking route on the map page: drawn across floors, followed along the user's positions.
// Pure, like the page's model: the events it asks for are read from the state it returns.
import type { RoutePoint } from './mapPageProtocol';

export type LocationConfig = { recalculationMinKm?: number; snapMaxKm?: number };

/** Where the user stands on the route, as last reported to the app. */
export type RouteReport = { length: number; steps: number; serial: number };

export type RouteState = {
  locationConfig: LocationConfig;
  points: RoutePoint[] | null;
  navigate: boolean;
  /** The user's last position, kept so that a route started later begins where the user is. */
  position: { longitude: number; latitude: number; floor: number | null } | null;
  /** The latest length to report; a new serial is a new `ROUTE_LENGTH`. */
  report: RouteReport | null;
  /** Off the route beyond the recalculation distance: a new route was asked for. */
  departed: boolean;
  /** Each departure asks once; a new serial is a new `GET_ROUTE_TO_POI`. */
  recalculations: number;
};

export const initialRouteState: RouteState = {
  locationConfig: {},
  points: null,
  navigate: false,
  position: null,
  report: null,
  departed: false,
  recalculations: 0,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isRoutePoint(value: unknown): value is RoutePoint {
  return (
    isObject(value) &&
    isNumber(value.longitude) &&
    isNumber(value.latitude) &&
    Number.isInteger(value.floor)
  );
}

export function isRoutePayload(
  value: unknown,
): value is { points: RoutePoint[]; navigate?: boolean } {
  return (
    isObject(value) &&
    Array.isArray(value.points) &&
    value.points.every(isRoutePoint) &&
    (value.navigate === undefined || typeof value.navigate === 'boolean')
  );
}

export function isLocationConfig(value: unknown): value is LocationConfig {
  return (
    isObject(value) &&
    (value.recalculationMinKm === undefined || isNumber(value.recalculationMinKm)) &&
    (value.snapMaxKm === undefined || isNumber(value.snapMaxKm))
  );
}

const EARTH_RADIUS_M = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points (haversine). */
export function distanceMetres(
  a: { longitude: number; latitude: number },
  b: { longitude: number; latitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The route's length in metres from point `from` (a position on it) to its end. */
function lengthFrom(points: readonly RoutePoint[], index: number): number {
  let total = 0;
  for (let i = index; i + 1 < points.length; i += 1)
    total += distanceMetres(points[i], points[i + 1]);
  return total;
}

export type Snap = {
  /** Metres from the position to the route. */
  distance: number;
  /** The segment the position lies along: from point `segment` to the next. */
  segment: number;
  /** Metres left to walk from the snapped point. */
  length: number;
  /** Route points left after the snapped point. */
  steps: number;
  longitude: number;
  latitude: number;
};

/**
 * The route's point nearest to the position, among the segments of the position's floor (all of
 * them when it has none). In a local plane around the position: the route is a few hundred
 * metres long, where the plane errs by far less than the tolerances.
 */
export function snapToRoute(
  points: readonly RoutePoint[],
  position: { longitude: number; latitude: number; floor: number | null },
): Snap | null {
  if (points.length === 0) return null;
  const metresPerLon = (Math.PI / 180) * EARTH_RADIUS_M * Math.cos(radians(position.latitude));
  const metresPerLat = (Math.PI / 180) * EARTH_RADIUS_M;
  const plane = (p: { longitude: number; latitude: number }) => [
    (p.longitude - position.longitude) * metresPerLon,
    (p.latitude - position.latitude) * metresPerLat,
  ];
  const onFloor = (p: RoutePoint) => position.floor === null || p.floor === position.floor;
  let best: Snap | null = null;
  const consider = (segment: number, t: number) => {
    const a = points[segment];
    const b = points[Math.min(segment + 1, points.length - 1)];
    const longitude = a.longitude + (b.longitude - a.longitude) * t;
    const latitude = a.latitude + (b.latitude - a.latitude) * t;
    const [x, y] = plane({ longitude, latitude });
    const distance = Math.hypot(x, y);
    if (best && distance >= best.distance) return;
    const rest = segment + 1 < points.length ? lengthFrom(points, segment + 1) : 0;
    const toNext =
      segment + 1 < points.length
        ? distanceMetres({ longitude, latitude }, points[segment + 1])
        : 0;
    best = {
      distance,
      segment,
      length: rest + toNext,
      steps: points.length - (segment + 1),
      longitude,
      latitude,
    };
  };
  if (points.length === 1) {
    if (onFloor(points[0])) consider(0, 0);
    return best;
  }
  for (let i = 0; i + 1 < points.length; i += 1) {
    const a = points[i];
    const b = points[i + 1];
    if (!onFloor(a) || !onFloor(b)) continue;
    const [ax, ay] = plane(a);
    const [bx, by] = plane(b);
    const dx = bx - ax;
    const dy = by - ay;
    const squared = dx * dx + dy * dy;
    const t = squared === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / squared));
    consider(i, t);
  }
  return best;
}

const report = (state: RouteState, length: number, steps: number): RouteReport => ({
  length,
  steps,
  serial: (state.report?.serial ?? 0) + 1,
});

/** Follows the position along the route while navigating: a report, or a request for a new one. */
function follow(state: RouteState): RouteState {
  const { points, position, locationConfig } = state;
  if (!state.navigate || !points || !position) return state;
  const snap = snapToRoute(points, position);
  const snapMax =
    locationConfig.snapMaxKm === undefined ? Infinity : locationConfig.snapMaxKm * 1000;
  const recalculateFrom =
    locationConfig.recalculationMinKm === undefined
      ? Infinity
      : locationConfig.recalculationMinKm * 1000;
  const distance = snap?.distance ?? Infinity;
  let next = state;
  if (snap && distance <= snapMax) {
    next = { ...next, report: report(next, snap.length, snap.steps) };
  }
  if (distance > recalculateFrom) {
    if (!next.departed) {
      next = { ...next, departed: true, recalculations: next.recalculations + 1 };
    }
  } else if (next.departed) {
    next = { ...next, departed: false };
  }
  return next;
}

/** The route state after one of the app's messages; messages of other names leave it as it is. */
export function reduceRoute(state: RouteState, name: string, payload: unknown): RouteState {
  switch (name) {
    case 'SET_LOCATION_CONFIG':
      return isLocationConfig(payload)
        ? {
            ...state,
            locationConfig: {
              recalculationMinKm: payload.recalculationMinKm,
              snapMaxKm: payload.snapMaxKm,
            },
          }
        : state;
    case 'ROUTE_TO_POI': {
      if (!isRoutePayload(payload)) return state;
      const points = payload.points.map(({ longitude, latitude, floor }) => ({
        longitude,
        latitude,
        floor,
      }));
      const drawn: RouteState = {
        ...state,
        points,
        navigate: payload.navigate === true,
        departed: false,
        report: report(state, lengthFrom(points, 0), points.length),
      };
      return follow(drawn);
    }
    case 'STOP_POI_NAVIGATION':
      return { ...state, points: null, navigate: false, departed: false };
    case 'WATCH_POSITION': {
      if (!isObject(payload) || !isNumber(payload.longitude) || !isNumber(payload.latitude)) {
        return state;
      }
      const floor = Number.isInteger(payload.floor) ? (payload.floor as number) : null;
      return follow({
        ...state,
        position: { longitude: payload.longitude, latitude: payload.latitude, floor },
      });
    }
    default:
      return state;
  }
}

export type RouteEvent =
  | { name: 'ROUTE_LENGTH'; payload: { length: number; steps: number } }
  | { name: 'GET_ROUTE_TO_POI'; payload?: undefined };

/** The events that the change from one route state to the next asks the page to send. */
export function routeEvents(before: RouteState, after: RouteState): RouteEvent[] {
  const events: RouteEvent[] = [];
  if (after.report && after.report.serial !== before.report?.serial) {
    events.push({
      name: 'ROUTE_LENGTH',
      payload: { length: Math.round(after.report.length * 100) / 100, steps: after.report.steps },
    });
  }
  if (after.recalculations !== before.recalculations) events.push({ name: 'GET_ROUTE_TO_POI' });
  return events;
}

/** The route's floors in order of appearance, and its runs of one floor as drawable lines. */
export function routeRuns(points: readonly RoutePoint[]): { floor: number; line: RoutePoint[] }[] {
  const runs: { floor: number; line: RoutePoint[] }[] = [];
  for (const point of points) {
    const last = runs[runs.length - 1];
    if (last && last.floor === point.floor) last.line.push(point);
    else runs.push({ floor: point.floor, line: [point] });
  }
  return runs;
}

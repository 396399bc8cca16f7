/*
 * Builds a walking route in stages: it finds the halls that hold the user and the target, asks the
 * venue service for a route between them, then splices indoor paths into that route in place. Two
 * points in one hall skip the venue service and take a single indoor path. The services come in as
 * `calls`, and the only state that outlives a request is the `keys` object that requests share. A
 * request writes its own key there first and compares it before handing out a route, so an older
 * request ends with null instead of delivering a stale route.
 */
import type { RouteToPoiAnswer } from './contentPlatformApi';
import { isIndoorRoute, pointInPavilion } from './mapGeometry';
import type { HallCenter } from './mapSelectors';
import type { MapTarget, NavigationRoute, PavilionFeature, PerFloor } from './mapTypes';

/**
 * Longitude comes first; `onFloor` and the reading of the door's coordinates rely on that order.
 */
type LonLatPair = [number, number];
type RoutePoint = NavigationRoute[number];

/** The services a composition asks, one after another. */
export type NavigationRouteCalls = {
  /** A token of the area-matrix routing service. */
  getToken(): Promise<string>;
  findNearestDoor(
    token: string,
    longitude: number,
    latitude: number,
    hallNumber: number,
    floorIndex: number,
  ): Promise<{ coordinates?: LonLatPair | null } | null | undefined>;
  getRouteToPOI(
    startLongitude: number,
    startLatitude: number,
    floorIndex: number,
    targetPoiId: number | string,
  ): Promise<RouteToPoiAnswer>;
  findway(
    token: string,
    matrixId: number,
    fromLongitude: number,
    fromLatitude: number,
    toLongitude: number,
    toLatitude: number,
  ): Promise<LonLatPair[]>;
  /** Makes the key the one whose progress may move the panel's bar, at 0. */
  initGetNavigationRoute(key: string): void;
  setGetNavigationRouteProgress(target: number, durationMs: number, key: string): void;
  log(message: string, failure: unknown): void;
};

/** The key of the latest request: a request whose key is no longer it is superseded. */
export type RouteRequestKeys = { current: string | null; last: number };

/**
 * One object must serve all requests that can replace each other: a request notices a newer one
 * only through the key written to the same object.
 */
export const createRouteRequestKeys = (): RouteRequestKeys => ({ current: null, last: 0 });

export type NavigationRouteInput = {
  target: Pick<MapTarget, 'id' | 'longitude' | 'latitude' | 'floor'>;
  userLongitude: number;
  userLatitude: number;
  userFloor?: number;
  pavilions: PerFloor<PavilionFeature>;
  /**
   * Keyed by the hall number as text. A hall without an entry leaves the user's own position or
   * the target's own id in use.
   */
  centers: Readonly<Record<string, HallCenter>>;
};

export const ROUTE_ERROR_MESSAGE = 'Error retrieving the navigation route';

/** A new key: the time in milliseconds, moved past the last one when two come within one. */
function nextKey(keys: RouteRequestKeys, now: number): string {
  // Two requests must not share a key, or the older one would still look current: with `last` at
  // 1000 and `now` at 1000 the key becomes 1001. A clock that moves back also gives `last` + 1.
  const key = Math.max(now, keys.last + 1);
  keys.last = key;
  keys.current = String(key);
  return keys.current;
}

const hallNumber = (hall: PavilionFeature) => hall.properties?.pad;
/**
 * Floor 0 is a real value, so the type is tested rather than truthiness.
 */
const hallFloor = (hall: PavilionFeature, fallback: number) => {
  const floor = hall.properties?.floor;
  return typeof floor === 'number' ? floor : fallback;
};

/**
 * Throws instead of asking for an indoor path without a matrix. It is called inside the `try` of
 * `getNavigationRoute`, so the error is logged and rejects the whole route. An id of 0 passes.
 */
function matrixOf(hall: PavilionFeature): number {
  const matrixId = hall.properties?.matrixId;
  if (typeof matrixId !== 'number' || !Number.isFinite(matrixId)) {
    throw new Error(`Hall ${String(hallNumber(hall))} has no walking matrix`);
  }
  return matrixId;
}

/**
 * Needs points that exist: the loop below keeps a - 3 and a + 3 inside the route before it calls
 * this.
 */
const sameFloor = (...points: RoutePoint[]) => points.every((p) => p.floor === points[0].floor);
const onFloor = (path: LonLatPair[], floor: number): NavigationRoute =>
  path.map(([longitude, latitude]) => ({ longitude, latitude, floor }));
// A centre's coordinate of 0 counts as missing, as an unset one.
const orElse = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;

/**
 * The walking route from the user's position to the target: the platform's venue route between
 * hall centres (or the door of a paired hall), its short stretches around floor changes and both
 * of its ends replaced by paths inside the halls. Null when a newer request replaced this one.
 */
export async function getNavigationRoute(
  input: NavigationRouteInput,
  calls: NavigationRouteCalls,
  keys: RouteRequestKeys,
  now: number = Date.now(),
): Promise<NavigationRoute | null> {
  const { target, userLongitude, userLatitude, pavilions, centers } = input;
  const userFloor = input.userFloor ?? 0;

  // Taken before the first await, so a newer request supersedes this one at once, even while it
  // still waits for its token.
  const key = nextKey(keys, now);
  calls.initGetNavigationRoute(key);
  const isCurrent = () => keys.current === key;
  const progress = (value: number, durationMs: number) =>
    calls.setGetNavigationRouteProgress(value, durationMs, key);

  const hallsOf = (floor: number) => pavilions[floor] ?? null;
  const targetHall = pointInPavilion(target.longitude, target.latitude, hallsOf(target.floor));
  const userHall = pointInPavilion(userLongitude, userLatitude, hallsOf(userFloor));
  const paired =
    userHall !== null &&
    targetHall !== null &&
    isIndoorRoute(hallNumber(userHall), hallNumber(targetHall));

  let start = { longitude: userLongitude, latitude: userLatitude };
  const userCenter = userHall ? centers[String(hallNumber(userHall))] : undefined;
  if (userCenter) {
    start = {
      longitude: orElse(userCenter.longitude, userLongitude),
      latitude: orElse(userCenter.latitude, userLatitude),
    };
  }
  const targetCenter = targetHall ? centers[String(hallNumber(targetHall))] : undefined;
  // With the centre's id the venue route leads to the hall's centre; the stretch from there to the
  // real target is replaced at the end.
  const targetId = targetCenter?.id ?? target.id;

  try {
    const token = await calls.getToken();

    // Hall data without ids never counts as one hall: the venue route joins them instead.
    if (userHall && targetHall && userHall.id != null && userHall.id === targetHall.id) {
      progress(1, 2000);
      const path = await calls.findway(
        token,
        matrixOf(userHall),
        userLongitude,
        userLatitude,
        target.longitude,
        target.latitude,
      );
      progress(1, 0);
      if (!isCurrent()) return null;
      return onFloor(path, hallFloor(userHall, userFloor));
    }

    if (paired && userHall) {
      // The door sought is the one nearest to the target, not to the user. Without coordinates the
      // start chosen above stays.
      const door = await calls.findNearestDoor(
        token,
        target.longitude,
        target.latitude,
        Number(hallNumber(userHall)),
        hallFloor(userHall, userFloor),
      );
      const coordinates = door?.coordinates;
      if (coordinates) start = { longitude: coordinates[0], latitude: coordinates[1] };
    }

    progress(0.5, 700);
    const answer = await calls.getRouteToPOI(start.longitude, start.latitude, userFloor, targetId);
    const venueRoute = answer.GetNavigationRouteResult;
    // A missing and an empty route both count as failures, so the steps below start with at least
    // one point.
    if (!venueRoute || venueRoute.length === 0) throw new Error(ROUTE_ERROR_MESSAGE);
    const route: NavigationRoute = venueRoute.map((point) => ({
      longitude: point.Longitude,
      latitude: point.Latitude,
      floor: point.Floor,
    }));

    const hallAt = (point: RoutePoint) =>
      pointInPavilion(point.longitude, point.latitude, hallsOf(point.floor));
    const pathBetween = async (hall: PavilionFeature, from: RoutePoint, to: RoutePoint) =>
      onFloor(
        await calls.findway(
          token,
          matrixOf(hall),
          from.longitude,
          from.latitude,
          to.longitude,
          to.latitude,
        ),
        hallFloor(hall, from.floor),
      );

    // Each floor change once on each side: after it, then before it.
    for (let a = 3; a < route.length - 2; a += 1) {
      // With floors 0,0,0,0,1,1,1 the change lies between indices 3 and 4: at a = 3 the path from
      // 4 to 6 replaces index 5. The loop lets a + 3 equal the length, hence the extra bound.
      if (
        a + 3 < route.length &&
        route[a].floor !== route[a + 1].floor &&
        sameFloor(route[a + 1], route[a + 2], route[a + 3])
      ) {
        const hall = hallAt(route[a + 1]);
        if (hall) {
          progress(0.6, 2000);
          const path = await pathBetween(hall, route[a + 1], route[a + 3]);
          route.splice(a + 2, 1, ...path);
        }
      }
      // The same change seen one step later: at a = 4 the path from index 1 to 3 replaces index 2.
      // A path of four points makes the route three longer, so `a` moves to 7 and the inserted
      // points are not examined again.
      if (
        route[a].floor !== route[a - 1].floor &&
        sameFloor(route[a - 1], route[a - 2], route[a - 3])
      ) {
        const hall = hallAt(route[a - 1]);
        if (hall) {
          progress(0.7, 2000);
          const path = await pathBetween(hall, route[a - 3], route[a - 1]);
          route.splice(a - 2, 1, ...path);
          // Still the same point as before the insertion.
          a += path.length - 1;
        }
      }
    }

    if (userHall) {
      // For a venue route A, B, C the user's path then leads straight to B instead of by way of A.
      // Between paired halls A stays, as the route was asked for from the door when one was found.
      if (!paired) route.shift();
      if (route.length === 0) throw new Error(ROUTE_ERROR_MESSAGE);
      progress(targetHall ? 1 : 0.8, 2000);
      const user = { longitude: userLongitude, latitude: userLatitude, floor: userFloor };
      const path = await pathBetween(userHall, user, route[0]);
      if (!isCurrent()) return null;
      route.unshift(...path.map((point) => ({ ...point, floor: hallFloor(userHall, userFloor) })));
    }

    if (targetHall) {
      // Of A, B, C the last point C goes, and the path from B to the target takes its place.
      route.pop();
      if (route.length === 0) throw new Error(ROUTE_ERROR_MESSAGE);
      progress(1, 2000);
      const end = { longitude: target.longitude, latitude: target.latitude, floor: target.floor };
      const path = await pathBetween(targetHall, route[route.length - 1], end);
      if (!isCurrent()) return null;
      // `pathBetween` falls back to the floor of the route's last point; the floor is set again so
      // that a hall without one takes the target's.
      route.push(
        ...path.map((point) => ({ ...point, floor: hallFloor(targetHall, target.floor) })),
      );
    }

    // Covers a route with neither end in a hall, which has passed no such check yet.
    if (!isCurrent()) return null;
    progress(1, 0);
    return route;
  } catch (failure) {
    // Logged and passed on: the caller sees a rejection for a failure, while null means only that
    // a newer request took over.
    calls.log('getNavigationRoute exception', failure);
    throw failure;
  }
}

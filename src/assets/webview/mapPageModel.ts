// The map page's state, changed only by the app's messages: pure, so it runs without a map.
import type {
  AddLayerPayload,
  AddPointsPayload,
  AppMessage,
  Geometries,
  LabelSpec,
  LonLat,
  MapConfigPayload,
  PageFeature,
  PageFeatureCollection,
  PoiClickedBooth,
  PoiClickedPoi,
} from './mapPageProtocol';
import {
  initialRouteState,
  isLocationConfig,
  isRoutePayload,
  reduceRoute,
  type RouteState,
} from './mapPageRoute';
import {
  POSITION_PAYLOAD_CHECKS,
  initialPositionState,
  isPositionMessageName,
  reducePosition,
  type PositionMessage,
  type PositionState,
} from './mapPagePosition';

/**
 * One `ADD_GEOJSON_LAYER` or `ADD_GEOJSON_POINTS` message, flattened for drawing. Sets are
 * appended and not changed afterwards; whether one shows is worked out from the state by
 * `isSetShown`, not stored here.
 */
export type DrawnSet = {
  id: number;
  kind: 'layer' | 'points';
  level: number;
  zIndex: number;
  minResolution?: number;
  maxResolution?: number;
  opacity?: number;
  opacityMinResolution?: number;
  style?: Geometries['style'];
  labels: LabelSpec | null;
  /** Points only. */
  category: number | null;
  iconUrl?: string;
  iconAnchor?: [number, number];
  geoJson: PageFeatureCollection;
};

/**
 * `reduceMapPage` returns a new object for each message and leaves the old one untouched, so
 * callers may keep an earlier state and compare the two by reference.
 */
export type MapPageState = {
  config: MapConfigPayload | null;
  sets: DrawnSet[];
  level: number;
  categories: number[];
  target: { longitude: number; latitude: number } | null;
  /** Bumped by each `SET_ZOOM`, so that the same zoom asked twice is applied twice. */
  zoomRequest: { level: number; serial: number } | null;
  /**
   * A counter rather than a flag, so that a second `RESET_HEADING` can be told from the first.
   */
  headingResets: number;
  /** The walking route and where the user stands on it. */
  route: RouteState;
  /** The user's marker, heading and the rotation flags. */
  location: PositionState;
  received: Record<string, number>;
  dropped: number;
};

export const initialMapPageState: MapPageState = {
  config: null,
  sets: [],
  level: 0,
  categories: [],
  target: null,
  zoomRequest: null,
  headingResets: 0,
  route: initialRouteState,
  location: initialPositionState,
  received: {},
  dropped: 0,
};

/** The car parks' category: their points come without an icon and take this category's. */
export const CAR_PARK_CATEGORY = 19;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Whole numbers only, since levels are matched with `===`. Zero and negative levels pass.
 */
const isLevel = (value: unknown): value is number => Number.isInteger(value);
const isLonLat = (value: unknown): value is LonLat =>
  Array.isArray(value) && value.length >= 2 && isNumber(value[0]) && isNumber(value[1]);
/**
 * An absent field and a JSON null both pass; a value that is present must satisfy the guard.
 */
const optional = <T>(value: unknown, guard: (v: unknown) => v is T): boolean =>
  value === undefined || value === null || guard(value);

function isFeature(value: unknown): value is PageFeature {
  if (!isObject(value) || value.type !== 'Feature') return false;
  const { geometry, properties } = value;
  // Only the geometry's type is checked, not its coordinates, so code that reads coordinates has
  // to cope with odd shapes, as `geometryCenter` and `ringArea` do.
  const geometryOk = geometry === null || (isObject(geometry) && typeof geometry.type === 'string');
  return geometryOk && (properties === null || properties === undefined || isObject(properties));
}

function isCollection(value: unknown): value is PageFeatureCollection {
  // One malformed feature fails the whole collection, and with it the message. An empty list
  // passes.
  return isObject(value) && Array.isArray(value.features) && value.features.every(isFeature);
}

function isLabels(value: unknown): value is LabelSpec {
  return (
    isObject(value) &&
    typeof value.property === 'string' &&
    optional(value.maxResolution, isNumber) &&
    optional(value.style, isObject)
  );
}

function isGeometries(value: unknown): value is Geometries {
  return (
    isObject(value) &&
    ['zIndex', 'minResolution', 'maxResolution', 'opacityMinResolution', 'opacity'].every((key) =>
      optional(value[key], isNumber),
    ) &&
    optional(value.style, isObject)
  );
}

function isLayerPayload(value: unknown): value is AddLayerPayload {
  return (
    isObject(value) &&
    isCollection(value.geoJson) &&
    isLevel(value.level) &&
    isGeometries(value.geometries) &&
    optional(value.labels, isLabels)
  );
}

function isConfig(value: unknown): value is MapConfigPayload {
  return (
    isObject(value) &&
    optional(value.leftUpperBound, isLonLat) &&
    optional(value.rightBottomBound, isLonLat) &&
    optional(value.center, isLonLat) &&
    optional(value.zoom, isNumber) &&
    optional(value.minZoom, isNumber)
  );
}

/** Checks of the payload of each message the page acts on. */
const PAYLOAD_CHECKS: Record<AppMessage['name'], (payload: unknown) => boolean> = {
  SET_MAP_CONFIG: isConfig,
  ADD_GEOJSON_LAYER: isLayerPayload,
  // The icon's anchor is not checked here: a malformed one does not drop the message, because
  // `anchorOf` turns it into undefined.
  ADD_GEOJSON_POINTS: (p) =>
    isLayerPayload(p) &&
    isLevel((p as Record<string, unknown>).category) &&
    optional(
      (p as Record<string, unknown>).categoryIconUrl,
      (v): v is string => typeof v === 'string',
    ),
  WATCH_LEVEL: (p) => isObject(p) && isLevel(p.level),
  WATCH_CATEGORIES: (p) =>
    isObject(p) && Array.isArray(p.categories) && p.categories.every((id) => isNumber(id)),
  ADD_TARGET: (p) => isObject(p) && isNumber(p.longitude) && isNumber(p.latitude),
  REMOVE_TARGET: () => true,
  SET_ZOOM: (p) => isObject(p) && isNumber(p.level),
  RESET_HEADING: () => true,
  SET_LOCATION_CONFIG: isLocationConfig,
  ROUTE_TO_POI: isRoutePayload,
  STOP_POI_NAVIGATION: () => true,
};

export type ParsedMessage =
  | { kind: 'message'; message: AppMessage }
  | { kind: 'position'; message: PositionMessage }
  | { kind: 'dropped' };

/** Reads one message text; anything but a known name with a well-formed payload is dropped. */
export function parseAppMessage(text: unknown): ParsedMessage {
  if (typeof text !== 'string') return { kind: 'dropped' };
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return { kind: 'dropped' };
  }
  if (!isObject(envelope) || typeof envelope.name !== 'string') return { kind: 'dropped' };
  const { name, payload } = envelope;
  // Position messages have their own table of checks and their own reducer, so they are told apart
  // before the page's other names are looked up.
  if (isPositionMessageName(name)) {
    return POSITION_PAYLOAD_CHECKS[name](payload)
      ? { kind: 'position', message: { name, payload } as PositionMessage }
      : { kind: 'dropped' };
  }
  // A name such as `toString` would find an inherited function here. It is called only after the
  // own-property test on the next line has passed, so such names are dropped.
  const check = PAYLOAD_CHECKS[name as AppMessage['name']];
  if (!Object.prototype.hasOwnProperty.call(PAYLOAD_CHECKS, name) || !check(payload))
    return { kind: 'dropped' };
  return { kind: 'message', message: { name, payload } as AppMessage };
}

function anchorOf(value: unknown): [number, number] | undefined {
  return Array.isArray(value) && value.length === 2 && value.every(isNumber)
    ? [value[0], value[1]]
    : undefined;
}

/**
 * The part common to layers and points. `category` stays null for a layer; the points case spreads
 * this result and then sets its category and icon over it.
 */
function drawnSet(id: number, kind: DrawnSet['kind'], payload: AddLayerPayload): DrawnSet {
  const { geometries } = payload;
  return {
    id,
    kind,
    level: payload.level,
    zIndex: geometries.zIndex ?? 0,
    minResolution: geometries.minResolution,
    maxResolution: geometries.maxResolution,
    opacity: geometries.opacity,
    opacityMinResolution: geometries.opacityMinResolution,
    style: geometries.style,
    labels: payload.labels ?? null,
    category: null,
    geoJson: payload.geoJson,
  };
}

/**
 * Returns a copy with the name's count one higher, starting from 1 at the first message.
 */
function count(state: MapPageState, name: string): Record<string, number> {
  return { ...state.received, [name]: (state.received[name] ?? 0) + 1 };
}

/** The state after one parsed message. */
export function reduceMapPage(state: MapPageState, parsed: ParsedMessage): MapPageState {
  // A dropped message changes this count alone. The route object stays the same, so no event
  // follows from it.
  if (parsed.kind === 'dropped') return { ...state, dropped: state.dropped + 1 };
  const { name, payload } = parsed.message;
  // The route follows every message it reads, positions included.
  const route = reduceRoute(state.route, name, payload);
  if (parsed.kind === 'position') {
    return {
      ...state,
      route,
      received: count(state, name),
      location: reducePosition(state.location, parsed.message),
    };
  }
  const { message } = parsed;
  // Carries the new route and the count, so each case below adds only the field it changes.
  const next = { ...state, route, received: count(state, message.name) };
  // One more than the last set's id, starting at 1. Ids stay unique because sets are only appended
  // here; code that removed sets from the end would make ids repeat.
  const nextId = state.sets.length ? state.sets[state.sets.length - 1].id + 1 : 1;
  switch (message.name) {
    case 'SET_MAP_CONFIG':
      return { ...next, config: message.payload };
    case 'ADD_GEOJSON_LAYER':
      // A layer sent twice becomes two sets: nothing is matched against or replaced by what came
      // before.
      return { ...next, sets: [...state.sets, drawnSet(nextId, 'layer', message.payload)] };
    case 'ADD_GEOJSON_POINTS': {
      const payload: AddPointsPayload = message.payload;
      const set: DrawnSet = {
        ...drawnSet(nextId, 'points', payload),
        category: payload.category,
        iconUrl: payload.categoryIconUrl,
        iconAnchor: anchorOf(payload.categoryIconAnchor),
      };
      return { ...next, sets: [...state.sets, set] };
    }
    case 'WATCH_LEVEL':
      return { ...next, level: message.payload.level };
    case 'WATCH_CATEGORIES':
      // The new list replaces the old one rather than adding to it, so an empty list hides the
      // points of every category.
      return { ...next, categories: [...message.payload.categories] };
    case 'ADD_TARGET':
      return {
        ...next,
        target: { longitude: message.payload.longitude, latitude: message.payload.latitude },
      };
    case 'REMOVE_TARGET':
      return { ...next, target: null };
    case 'SET_ZOOM':
      // Asking for zoom 17 twice gives serial 1 and then serial 2 with the same level, which is
      // how the second request is still seen as new.
      return {
        ...next,
        zoomRequest: { level: message.payload.level, serial: (state.zoomRequest?.serial ?? 0) + 1 },
      };
    case 'RESET_HEADING':
      return { ...next, headingResets: state.headingResets + 1 };
    case 'SET_LOCATION_CONFIG':
    case 'ROUTE_TO_POI':
    case 'STOP_POI_NAVIGATION':
      // These messages concern the route alone, and `reduceRoute` has already put their effect
      // into `next`.
      return next;
  }
}

/** Within the set's resolutions: the lower bound counts, the upper one does not. */
export function inResolution(
  range: { minResolution?: number; maxResolution?: number },
  resolution: number,
): boolean {
  // With bounds 1 and 4, resolution 1 is inside and 4 is outside. Two sets that meet at 4
  // therefore never show together, and leave no gap. A missing bound does not limit.
  return (
    (range.minResolution === undefined || resolution >= range.minResolution) &&
    (range.maxResolution === undefined || resolution < range.maxResolution)
  );
}

/** Whether a set belongs to what the page shows now, resolution aside. */
export function isSetWatched(state: MapPageState, set: DrawnSet): boolean {
  if (set.level !== state.level) return false;
  // A layer depends on the level alone; points also need their category to be among the watched
  // ones.
  return set.kind === 'layer' || (set.category !== null && state.categories.includes(set.category));
}

export function isSetShown(state: MapPageState, set: DrawnSet, resolution: number): boolean {
  return isSetWatched(state, set) && inResolution(set, resolution);
}

/** The icon of a points set; car parks come without one and take their category's. */
export function iconOf(
  state: MapPageState,
  set: DrawnSet,
): { url: string; anchor?: [number, number] } | null {
  if (set.iconUrl) return { url: set.iconUrl, anchor: set.iconAnchor };
  // The first set in order of arrival with the same category and an icon lends it, whatever its
  // level. The anchor comes from that same set, since it belongs to that image. Until such a set
  // arrives the answer is null.
  const sibling = state.sets.find((other) => other.category === set.category && other.iconUrl);
  return sibling?.iconUrl ? { url: sibling.iconUrl, anchor: sibling.iconAnchor } : null;
}

/** The middle of the geometry's bounding box, in degrees. */
export function geometryCenter(
  geometry: PageFeature['geometry'],
): { longitude: number; latitude: number } | null {
  if (!geometry) return null;
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  // Walks coordinates of any nesting, from a point to a multi-polygon: an array that starts with
  // two numbers is a position, any other array is searched deeper. A third number, such as a
  // height, is ignored.
  const walk = (node: unknown): void => {
    if (!Array.isArray(node)) return;
    if (node.length >= 2 && isNumber(node[0]) && isNumber(node[1])) {
      west = Math.min(west, node[0]);
      east = Math.max(east, node[0]);
      south = Math.min(south, node[1]);
      north = Math.max(north, node[1]);
      return;
    }
    node.forEach(walk);
  };
  walk(geometry.coordinates);
  // The bounds are still infinite when no position was found, which gives null. Corners 10, 44 and
  // 12, 46 give longitude 11 and latitude 45.
  return Number.isFinite(west) && Number.isFinite(south)
    ? { longitude: (west + east) / 2, latitude: (south + north) / 2 }
    : null;
}

const numberOrUndefined = (value: unknown) => (isNumber(value) ? value : undefined);
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The item that a tap on a feature reports: a point of interest when it carries a category,
 * a booth when it carries exhibitor ids; anything else (a hall, the ground layer) is none.
 */
export function clickedItem(feature: PageFeature): PoiClickedPoi | PoiClickedBooth | null {
  const properties = feature.properties ?? {};
  const center = geometryCenter(feature.geometry);
  // Without a place there is nothing to report, even if the feature carries ids or a category.
  if (!center) return null;
  const ids = properties.eboothIds;
  // Tested before the category, so a feature with both is a booth. A single id that is not a
  // number makes the whole list fail, and the category is tried next.
  if (Array.isArray(ids) && ids.length > 0 && ids.every((id) => isNumber(id))) {
    return {
      id: ids[0],
      ...center,
      floor: numberOrUndefined(properties.floor),
      pavilion: numberOrUndefined(properties.pad),
      title: textOrUndefined(properties.assegnatario) || textOrUndefined(properties.coordinate),
      eboothIds: [...ids],
      booths: textOrUndefined(properties.coordinate),
    };
  }
  if (isNumber(properties.category)) {
    // An id of another type is left out, but the item is still reported.
    const id = properties.poiDorventId;
    return {
      id: isNumber(id) || typeof id === 'string' ? id : undefined,
      ...center,
      floor: numberOrUndefined(properties.floor),
      pavilion: numberOrUndefined(properties.pad),
      title: textOrUndefined(properties.title),
      category: properties.category,
    };
  }
  return null;
}

/**
 * The shoelace formula, in square degrees: good for comparing parts, not a real area. The ring
 * must repeat its first point at the end, as GeoJSON rings do, because the loop does not close it.
 * The ring 0,0 2,0 2,1 0,1 0,0 sums to 4 and gives 2. Taking the absolute value makes the drawing
 * direction irrelevant.
 */
const ringArea = (ring: unknown): number => {
  if (!Array.isArray(ring)) return 0;
  let twice = 0;
  for (let i = 0; i + 1 < ring.length; i += 1) {
    const [a, b] = [ring[i], ring[i + 1]];
    if (isLonLat(a) && isLonLat(b)) twice += a[0] * b[1] - b[0] * a[1];
  }
  return Math.abs(twice) / 2;
};

/** The part of a multi-polygon that carries its one label: the largest outline, the first of equals. */
export function labelPartIndex(polygons: readonly unknown[]): number {
  let best = 0;
  // Below any real area, so even a first part of area 0 is taken.
  let bestArea = -1;
  polygons.forEach((polygon, index) => {
    // Only the outer ring counts; holes are not subtracted.
    const area = Array.isArray(polygon) ? ringArea(polygon[0]) : 0;
    // The strict comparison keeps the first of equals: areas 3, 5, 5 give index 1. An empty list
    // gives 0.
    if (area > bestArea) [best, bestArea] = [index, area];
  });
  return best;
}

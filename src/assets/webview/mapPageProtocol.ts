// The messages between the app and the map page: each one JSON text {name, payload}.

export type LonLat = [number, number];

export type StrokeStyle = { color?: string; width?: number };
export type ShapeStyle = { stroke?: StrokeStyle; fill?: { color?: string } };

export type LabelSpec = {
  maxResolution?: number;
  /** The feature property whose text is drawn. */
  property: string;
  style?: ShapeStyle & { fontSize?: number; fontWeight?: string; offsetY?: number };
};

export type Geometries = {
  zIndex?: number;
  minResolution?: number;
  maxResolution?: number;
  opacityMinResolution?: number;
  opacity?: number;
  style?: ShapeStyle;
};

/** A GeoJSON feature as the page reads it; geometries stay in degrees. */
export type PageFeature = {
  type: 'Feature';
  id?: number | string;
  geometry: { type: string; coordinates: unknown } | null;
  properties: Record<string, unknown> | null;
};

export type PageFeatureCollection = { type: string; features: PageFeature[] };

export type MapConfigPayload = {
  leftUpperBound?: LonLat;
  rightBottomBound?: LonLat;
  center?: LonLat;
  zoom?: number;
  minZoom?: number;
  useOSM?: boolean;
};

export type AddLayerPayload = {
  geoJson: PageFeatureCollection;
  level: number;
  geometries: Geometries;
  labels?: LabelSpec | null;
};

export type AddPointsPayload = AddLayerPayload & {
  category: number;
  categoryIconUrl?: string;
  categoryIconAnchor?: unknown;
};

/** What the app sends; messages of other names are kept for later pages or ignored. */
export type AppMessage =
  | { name: 'SET_MAP_CONFIG'; payload: MapConfigPayload }
  | { name: 'ADD_GEOJSON_LAYER'; payload: AddLayerPayload }
  | { name: 'ADD_GEOJSON_POINTS'; payload: AddPointsPayload }
  | { name: 'WATCH_LEVEL'; payload: { level: number } }
  | { name: 'WATCH_CATEGORIES'; payload: { categories: number[] } }
  | { name: 'ADD_TARGET'; payload: { longitude: number; latitude: number } }
  | { name: 'REMOVE_TARGET'; payload?: undefined }
  | { name: 'SET_ZOOM'; payload: { level: number } }
  | { name: 'RESET_HEADING'; payload?: undefined }
  | { name: 'SET_LOCATION_CONFIG'; payload: { recalculationMinKm?: number; snapMaxKm?: number } }
  | { name: 'ROUTE_TO_POI'; payload: { poi?: unknown; points: RoutePoint[]; navigate?: boolean } }
  | { name: 'STOP_POI_NAVIGATION'; payload?: undefined };

export type RoutePoint = { longitude: number; latitude: number; floor: number };

/** Every message the app may send, by name; the page acts on those of `AppMessage`. */
export type AppMessagePayloads = { [M in AppMessage as M['name']]: M['payload'] } & {
  WATCH_POSITION: { longitude: number; latitude: number; accuracy: number; floor: number };
  CHANGE_HEADING: { heading: number; stdDev: number };
  CENTER_ME: undefined;
  HIDE_LOCATION: undefined;
  SET_AUTO_MAP_ROTATION_IN_NAVIGATION: { enabled: boolean };
  SET_AUTO_MAP_ROTATION: { enabled: boolean };
};

export type AppMessageName = keyof AppMessagePayloads;

/** A tapped point of interest. */
export type PoiClickedPoi = {
  id?: number | string;
  longitude: number;
  latitude: number;
  floor?: number;
  pavilion?: number;
  title?: string;
  category?: number;
};

/** A tapped booth, with every exhibitor id placed on it. */
export type PoiClickedBooth = {
  id?: number;
  longitude: number;
  latitude: number;
  floor?: number;
  pavilion?: number;
  title?: string;
  eboothIds: number[];
  booths?: string;
};

/** What the page reports. */
export type PageEvent =
  | { name: 'POI_CLICKED'; payload: { item: PoiClickedPoi | PoiClickedBooth | null } }
  | { name: 'MAP_DRAGGED'; payload?: undefined }
  | { name: 'MAP_ROTATED'; payload?: undefined }
  | { name: 'ROUTE_LENGTH'; payload: { length: number; steps: number } }
  | { name: 'GET_ROUTE_TO_POI'; payload?: undefined };

/** Every event of the page, by name, with its payload. */
export type PageEventPayloads = {
  POI_CLICKED: { item: PoiClickedPoi | PoiClickedBooth | null };
  MAP_DRAGGED: undefined;
  MAP_ROTATED: undefined;
  ROUTE_LENGTH: { length: number; steps: number };
  GET_ROUTE_TO_POI: undefined;
};

/** The read-only picture of the page that browser tests read as `window.__mapState`. */
export type MapPageSnapshot = {
  configured: boolean;
  level: number;
  categories: number[];
  zoom: number | null;
  resolution: number | null;
  rotation: number;
  center: LonLat | null;
  target: { longitude: number; latitude: number } | null;
  sets: {
    kind: 'layer' | 'points';
    level: number;
    zIndex: number;
    category: number | null;
    features: number;
    /** Drawn at the current level, categories and resolution. */
    shown: boolean;
  }[];
  /** The drawn route: its points per floor, solid on the floor shown and faint on the others. */
  route: {
    points: number;
    navigate: boolean;
    runs: { floor: number; points: number; solid: boolean }[];
  } | null;
  /** The last `ROUTE_LENGTH` sent, and how many times a new route was asked for. */
  routeLength: { length: number; steps: number } | null;
  recalculations: number;
  /** Messages taken, by name; malformed ones count under `dropped`. */
  received: Record<string, number>;
  dropped: number;
  /** Completed renders of the map, for waiting until a change is drawn. */
  renders: number;
  /** The user's marker: drawn on its own level only, none once hidden. */
  location: {
    marker: { longitude: number; latitude: number; accuracy: number; floor: number } | null;
    shown: boolean;
    heading: number | null;
    /** The cone's half opening in degrees; none when the app sends -1. */
    cone: number | null;
    centerRequests: number;
    autoRotation: boolean;
    autoRotationInNavigation: boolean;
  };
};

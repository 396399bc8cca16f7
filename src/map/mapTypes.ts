import type { Feature, FeatureCollection, Geometry, MultiPolygon, Point, Polygon } from 'geojson';

import type * as mapActionTypes from './mapActionTypes';

import type { Failure } from '@/core/failures';
import type { ActionOf } from '@/core/store/actions';

/** A hall number; 0 and 99 mark areas that are never halls. */
export type HallNumber = number;

export type PavilionProperties = {
  pad: HallNumber;
  /** The label drawn on the map. */
  numero?: string;
  floor?: number;
  /** The hall's area matrix, for indoor walking paths. */
  matrixId?: number;
};

/** One hall on one floor; two features of one `id` are the same hall. */
export type PavilionFeature = Feature<Polygon | MultiPolygon | null, PavilionProperties | null>;

export type BoothProperties = {
  /** `eboothId`s of the exhibitors placed on this booth. */
  eboothIds?: number[];
  pad?: HallNumber;
  floor?: number;
  /** The booth code. */
  coordinate?: string;
  /** The booth's holder. */
  assegnatario?: string;
};

export type BoothFeature = Feature<Polygon | MultiPolygon | null, BoothProperties | null>;

export type PoiProperties = {
  /** Identifies the point on the back-end platform, on the content platform and in links. */
  poiDorventId?: number | string;
  title?: string;
  /** The id of its `PoiCategory`. */
  category?: number;
  floor?: number;
  pad?: HallNumber;
  /** 1 marks a parking space of category 1 for disabled visitors. */
  broloAccessible?: number;
};

export type PoiFeature = Feature<Point | null, PoiProperties | null>;

/**
 * One collection per floor, indexed by the floor index of `MapConstants`; a floor that was not
 * delivered counts as one without features.
 */
export type PerFloor<F extends Feature<Geometry | null, unknown>> = (FeatureList<F> | null)[];

/** A GeoJSON feature collection as the content back end delivers it for one floor. */
export type FeatureList<F extends Feature<Geometry | null, unknown>> = Omit<
  FeatureCollection,
  'features'
> & { features: F[] };

export type EmployeeCarPark = {
  /** Also the key of the parking calendar's entries. */
  dorventId: number | string;
  name: string;
  longitude: number;
  latitude: number;
};

/** A failed load: the failure as the request or the file operation reported it. */
export type MapError = { error: Failure };

/** Exhibition code to the time at which that kind was last downloaded. */
export type MapStamps = { [exhibitionCode: string]: number };

export type MapState = {
  pavilions: PerFloor<PavilionFeature>;
  booths: PerFloor<BoothFeature>;
  poiList: PerFloor<PoiFeature>;
  /** Null while its request runs. */
  employeesCarParks: EmployeeCarPark[] | null;
  isGettingPavilions: boolean;
  isGettingBooths: boolean;
  isGettingPoiList: boolean;
  isGettingEmployeesCarParks: boolean;
  pavilionsError: MapError | null;
  boothsError: MapError | null;
  poiListError: MapError | null;
  employeesCarParksError: MapError | null;
  pavilionsUpdatedAt: MapStamps;
  boothsUpdatedAt: MapStamps;
  poiListUpdatedAt: MapStamps;
};

/** An item that the map targets and the bottom panel shows: a booth or a point of interest. */
export type MapTarget = {
  /** A booth's `eboothId` or a point's `poiDorventId`. */
  id: number | string;
  longitude: number;
  latitude: number;
  floor: number;
  pavilion?: HallNumber;
  title?: string;
  /** Null for a booth. */
  category?: number | null;
  eboothIds?: number[];
  /** The booth code. */
  booths?: string;
  exhibitors?: { eboothId: number; companyName: string }[];
};

/** The bottom panel's item of a point-of-interest category. */
export type PoiCategoryItem = {
  key: number;
  /** The localized label, only when the item comes from the search. */
  value?: string;
  /** The category's points on the floors in use, filled in when the category is opened. */
  filteredPoiList?: PoiFeature[];
};

/** What the bottom panel shows. */
export const MapContentType = Object.freeze({
  POI_CATEGORY: 'poiCategory',
  POI: 'poi',
  EXHIBITOR: 'exhibitor',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table is also the type of its values
export type MapContentType = (typeof MapContentType)[keyof typeof MapContentType];

export type BottomPanelItem = MapTarget | PoiCategoryItem;

/** The ordered points of a walking route. */
export type NavigationRoute = { longitude: number; latitude: number; floor: number }[];

export type BottomPanelState = {
  item: BottomPanelItem | null;
  contentType: MapContentType | null;
  isOpen: boolean;
  isLoadingRoute: boolean;
  /** False after a failed or refused computation; a route is available only when truthy. */
  currentRoute: NavigationRoute | false | null;
  isNavigating: boolean;
  /** The point last chosen in the panel's category list. */
  poiSelected: PoiFeature | null;
  /** Metres, as the map page reports them. */
  routeLength: number;
  /** The route computation's progress, 0 to 1. */
  getNavigationRouteProgress: number;
};

/** The map data and the bottom panel share one module of action types. */
export type MapAction = ActionOf<typeof mapActionTypes>;

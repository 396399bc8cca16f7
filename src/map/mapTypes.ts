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

export type MapAction = ActionOf<typeof mapActionTypes>;

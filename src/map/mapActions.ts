import type { z } from 'zod';

import {
  employeeCarParkSchema,
  getBooths,
  getBoothsInfoCache,
  getPavilions,
  getPavilionsInfoCache,
  getPoiListInfoCache,
  getPois,
  perFloorFileSchema,
  type FloorInfoCaches,
  type PoiInfoCache,
} from './mapApi';
import * as types from './mapActionTypes';
import { MapConstants } from './mapConstants';
import type {
  BoothFeature,
  FeatureList,
  MapStamps,
  MapState,
  PavilionFeature,
  PerFloor,
  PoiFeature,
} from './mapTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { AppThunk } from '@/app/store/storeTypes';
import { listOf } from '@/core/answers';
import { getEmployeesCarParks } from '@/core/platformClient';
import {
  cachedList,
  readOrDownload,
  type CachedListSource,
  type CachedResult,
} from '@/core/store/cachedList';
import { loadThunk } from '@/core/store/loadThunk';

type AnyFeature = PavilionFeature | BoothFeature | PoiFeature;

/** 1 halls, 2 booths, 3 points of interest. */
export type MapDataKind = 1 | 2 | 3;
export type MapDataKindName = 'PAVILIONS' | 'BOOTHS' | 'POI_LIST';

/** Map data as `getGeoJSON` gives it: `updated` when it was just fetched and written. */
export type GeoJSONResult<F extends AnyFeature> = CachedResult<PerFloor<F>>;

const FLOOR_REQUESTS = {
  1: getPavilions,
  2: getBooths,
  3: getPois,
} as const satisfies Record<MapDataKind, (code: string, floor: number) => Promise<unknown>>;

type FeatureOf<K extends MapDataKind> = K extends 1
  ? PavilionFeature
  : K extends 2
    ? BoothFeature
    : PoiFeature;

/** Every floor at once, in floor order; one floor failing fails the kind. */
function fetchFloors<K extends MapDataKind>(
  exhibitionCode: string,
  kind: K,
): Promise<PerFloor<FeatureOf<K>>> {
  const request = FLOOR_REQUESTS[kind] as (
    code: string,
    floor: number,
  ) => Promise<FeatureList<FeatureOf<K>>>;
  return Promise.all(MapConstants.floors.map((floor) => request(exhibitionCode, floor)));
}

const fileKey = (exhibitionCode: string, kindName: MapDataKindName) =>
  `${exhibitionCode}_${kindName}`;

const GEOJSON_FAILED = 'getGeoJSON error =>';

/**
 * The kind's per-floor data from its file copy; without a copy, or with one that does not read
 * back as per-floor data (a write cut short), fetched for every floor and written.
 */
export function getGeoJSON<K extends MapDataKind>(
  exhibitionCode: string,
  kind: K,
  kindName: MapDataKindName,
): Promise<GeoJSONResult<FeatureOf<K>>> {
  return readOrDownload(
    fileKey(exhibitionCode, kindName),
    perFloorFileSchema as z.ZodType<PerFloor<FeatureOf<K>>>,
    () => fetchFloors(exhibitionCode, kind),
    GEOJSON_FAILED,
  );
}

/** The latest of the floors' times, 0 for none; a record without a numeric time spoils it. */
export function latestFloorTime(records: FloorInfoCaches): number {
  return records.reduce<number>(
    (latest, record) =>
      typeof record?.updatedAt === 'number' ? Math.max(latest, record.updatedAt) : NaN,
    0,
  );
}

export const poiServerTime = (record: PoiInfoCache): number => record?.updatedAt ?? 0;

/**
 * Where one kind of map data is kept. A refresh fetches every floor and writes the file after the
 * slice, without waiting; it never fails: a failure leaves slice, stamp and file as they were.
 */
function mapKind<K extends MapDataKind>(
  kind: K,
  kindName: MapDataKindName,
  stamps: (map: MapState) => MapStamps,
  serverTime: (exhibitionCode: string) => Promise<number>,
  log: { infoCache: string; download: string; saved: string; notSaved: string },
): CachedListSource<PerFloor<FeatureOf<K>>> {
  return {
    fileKey: (exhibitionCode) => fileKey(exhibitionCode, kindName),
    fileSchema: perFloorFileSchema as z.ZodType<PerFloor<FeatureOf<K>>>,
    download: (exhibitionCode) => fetchFloors(exhibitionCode, kind),
    serverTime,
    stamp: (state, exhibitionCode) => stamps(state.map)?.[exhibitionCode] ?? 0,
    refreshAwaitsDownload: true,
    log: { failed: GEOJSON_FAILED, ...log },
  };
}

const PAVILIONS = cachedList(
  types.getPavilionsFamily,
  mapKind(
    1,
    'PAVILIONS',
    (map) => map.pavilionsUpdatedAt,
    async (code) => latestFloorTime(await getPavilionsInfoCache(code)),
    {
      infoCache: 'refreshPavilionsAction ERROR REFRESHING THE PAVILIONS',
      download: 'refreshPavilionsAction infoCache ERROR REFRESHING THE PAVILIONS',
      saved: 'NEW PAVILIONS SAVED',
      notSaved: 'refreshPavilionsAction ERROR SAVING THE NEW PAVILIONS',
    },
  ),
);

const BOOTHS = cachedList(
  types.getBoothsFamily,
  mapKind(
    2,
    'BOOTHS',
    (map) => map.boothsUpdatedAt,
    async (code) => latestFloorTime(await getBoothsInfoCache(code)),
    {
      infoCache: 'refreshBoothsAction ERROR REFRESHING THE BOOTHS',
      download: 'refreshBoothsAction ERROR REFRESHING THE BOOTHS',
      saved: 'NEW BOOTHS SAVED',
      notSaved: 'refreshBoothsAction ERROR SAVING THE NEW BOOTHS',
    },
  ),
);

const POI_LIST = cachedList(
  types.getPoiListFamily,
  mapKind(
    3,
    'POI_LIST',
    (map) => map.poiListUpdatedAt,
    async (code) => poiServerTime(await getPoiListInfoCache(code)),
    {
      infoCache: 'ERROR REFRESHING THE POI_LIST',
      download: 'ERROR REFRESHING THE POI_LIST',
      saved: 'NEW POI_LIST SAVED',
      notSaved: 'ERROR SAVING THE NEW POI_LIST',
    },
  ),
);

export const refreshPavilionsAction = PAVILIONS.refresh;
export const refreshBoothsAction = BOOTHS.refresh;
export const refreshPoiListAction = POI_LIST.refresh;

/**
 * Stores map data from `getGeoJSON`: a fetch is stamped with `_SUCCESS`; a file copy arrives with
 * `_LOADED`, keeps the stamp of the last fetch, and is compared with its info cache.
 */
export const storePavilionsResult = PAVILIONS.store;
export const storeBoothsResult = BOOTHS.store;
export const storePoiListResult = POI_LIST.store;

export const getPavilionsAction = PAVILIONS.load;
export const getBoothsAction = BOOTHS.load;
export const getPoiListAction = POI_LIST.load;

// A car park the map cannot place is left out; the others are listed.
const carParkList = listOf(employeeCarParkSchema);

/** The employees' car parks, with a token of the platform service. */
export const getEmployeesCarParksAction = (): AppThunk<Promise<void>> =>
  loadThunk(types.getEmployeesCarParksFamily, async (dispatch) => {
    const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
    return carParkList.parse((await getEmployeesCarParks(token)).data);
  });

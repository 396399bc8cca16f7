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
import {
  getEmployeesCarParksFailure,
  getEmployeesCarParksLoading,
  getEmployeesCarParksSuccess,
  getBoothsFailure,
  getBoothsLoaded,
  getBoothsLoading,
  getBoothsSuccess,
  getPavilionsFailure,
  getPavilionsLoaded,
  getPavilionsLoading,
  getPavilionsSuccess,
  getPoiListFailure,
  getPoiListLoaded,
  getPoiListLoading,
  getPoiListSuccess,
} from './mapActionTypes';
import { MapConstants } from './mapConstants';
import type {
  BoothFeature,
  EmployeeCarPark,
  FeatureList,
  MapState,
  PavilionFeature,
  PerFloor,
  PoiFeature,
} from './mapTypes';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppAction, AppThunk } from '@/app/store/storeTypes';
import { listOf } from '@/core/answers';
import { asFailure, type Failure } from '@/core/failures';
import { requestLanguage } from '@/core/i18n/requestLanguage';
import { logger } from '@/core/logger';
import { getEmployeesCarParks } from '@/core/platformClient';
import { readCachedList } from '@/core/storage/dataCache';
import { dataCacheStorage } from '@/core/storage/dataCacheStorage';

type AnyFeature = PavilionFeature | BoothFeature | PoiFeature;

/** 1 halls, 2 booths, 3 points of interest. */
export type MapDataKind = 1 | 2 | 3;
export type MapDataKindName = 'PAVILIONS' | 'BOOTHS' | 'POI_LIST';

/** Map data as `getGeoJSON` gives it: `updated` when it was just fetched and written. */
export type GeoJSONResult<F extends AnyFeature> = { data: PerFloor<F>; updated?: true };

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

/**
 * The kind's per-floor data from its file copy; without a copy, or with one that does not read
 * back as per-floor data (a write cut short), fetched for every floor and written.
 */
export async function getGeoJSON<K extends MapDataKind>(
  exhibitionCode: string,
  kind: K,
  kindName: MapDataKindName,
): Promise<GeoJSONResult<FeatureOf<K>>> {
  try {
    const key = fileKey(exhibitionCode, kindName);
    const cached = await readCachedList(dataCacheStorage, key, perFloorFileSchema);
    if (cached !== undefined) return { data: cached as PerFloor<FeatureOf<K>> };
    const data = await fetchFloors(exhibitionCode, kind);
    await dataCacheStorage.setItem(key, JSON.stringify(data));
    return { data, updated: true };
  } catch (error) {
    logger.log('getGeoJSON error =>', error);
    throw error;
  }
}

type StampMap = 'pavilionsUpdatedAt' | 'boothsUpdatedAt' | 'poiListUpdatedAt';

type LogLines = { infoCache: string; fetch: string; saved: string; notSaved: string };

/** How one kind of map data is kept: its request, info cache, stamps, types and log lines. */
type MapKind<K extends MapDataKind> = {
  kind: K;
  kindName: MapDataKindName;
  stamps: StampMap;
  /** The server's time of the last change; NaN when it cannot be told, which never fetches. */
  serverTime: (exhibitionCode: string) => Promise<number>;
  loading: () => AppAction;
  success: (data: PerFloor<FeatureOf<K>>, exhibitionCode: string) => AppAction;
  loaded: (data: PerFloor<FeatureOf<K>>) => AppAction;
  failure: (failure: { error: Failure }) => AppAction;
  log: LogLines;
};

/** The latest of the floors' times, 0 for none; a record without a numeric time spoils it. */
export function latestFloorTime(records: FloorInfoCaches): number {
  return records.reduce<number>(
    (latest, record) =>
      typeof record?.updatedAt === 'number' ? Math.max(latest, record.updatedAt) : NaN,
    0,
  );
}

export const poiServerTime = (record: PoiInfoCache): number => record?.updatedAt ?? 0;

const PAVILIONS: MapKind<1> = {
  kind: 1,
  kindName: 'PAVILIONS',
  stamps: 'pavilionsUpdatedAt',
  serverTime: async (code) => latestFloorTime(await getPavilionsInfoCache(code)),
  loading: getPavilionsLoading,
  success: getPavilionsSuccess,
  loaded: getPavilionsLoaded,
  failure: getPavilionsFailure,
  log: {
    infoCache: 'refreshPavilionsAction ERROR REFRESHING THE PAVILIONS',
    fetch: 'refreshPavilionsAction infoCache ERROR REFRESHING THE PAVILIONS',
    saved: 'NEW PAVILIONS SAVED',
    notSaved: 'refreshPavilionsAction ERROR SAVING THE NEW PAVILIONS',
  },
};

const BOOTHS: MapKind<2> = {
  kind: 2,
  kindName: 'BOOTHS',
  stamps: 'boothsUpdatedAt',
  serverTime: async (code) => latestFloorTime(await getBoothsInfoCache(code)),
  loading: getBoothsLoading,
  success: getBoothsSuccess,
  loaded: getBoothsLoaded,
  failure: getBoothsFailure,
  log: {
    infoCache: 'refreshBoothsAction ERROR REFRESHING THE BOOTHS',
    fetch: 'refreshBoothsAction ERROR REFRESHING THE BOOTHS',
    saved: 'NEW BOOTHS SAVED',
    notSaved: 'refreshBoothsAction ERROR SAVING THE NEW BOOTHS',
  },
};

const POI_LIST: MapKind<3> = {
  kind: 3,
  kindName: 'POI_LIST',
  stamps: 'poiListUpdatedAt',
  serverTime: async (code) => poiServerTime(await getPoiListInfoCache(code)),
  loading: getPoiListLoading,
  success: getPoiListSuccess,
  loaded: getPoiListLoaded,
  failure: getPoiListFailure,
  log: {
    infoCache: 'ERROR REFRESHING THE POI_LIST',
    fetch: 'ERROR REFRESHING THE POI_LIST',
    saved: 'NEW POI_LIST SAVED',
    notSaved: 'ERROR SAVING THE NEW POI_LIST',
  },
};

const stampOf = (state: MapState, stamps: StampMap, exhibitionCode: string) =>
  state[stamps]?.[exhibitionCode] ?? 0;

/**
 * Fetches every floor again when the info cache reports a change strictly after the kind was
 * last stored for the exhibition; the file is written after the slice, without waiting. Never
 * fails: a failure, or data asked in an earlier language, leaves slice, stamp and file as they were.
 */
function refreshKind<K extends MapDataKind>(
  kind: MapKind<K>,
  exhibitionCode: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const localTime = stampOf(getState().map, kind.stamps, exhibitionCode);
    let serverTime: number;
    try {
      serverTime = await kind.serverTime(exhibitionCode);
    } catch (error) {
      logger.log(kind.log.infoCache, error);
      return;
    }
    if (!(serverTime > localTime)) return;
    const language = requestLanguage();
    let data: PerFloor<FeatureOf<K>>;
    try {
      data = await fetchFloors(exhibitionCode, kind.kind);
    } catch (error) {
      logger.log(kind.log.fetch, error);
      return;
    }
    // Asked in a language no longer current: the refresh of the new language brings it.
    if (!language.isCurrent()) return;
    dispatch(kind.success(data, exhibitionCode));
    dataCacheStorage.setItem(fileKey(exhibitionCode, kind.kindName), JSON.stringify(data)).then(
      () => logger.log(kind.log.saved),
      (error: unknown) => logger.log(kind.log.notSaved, error),
    );
  };
}

export const refreshPavilionsAction = (exhibitionCode: string) =>
  refreshKind(PAVILIONS, exhibitionCode);
export const refreshBoothsAction = (exhibitionCode: string) => refreshKind(BOOTHS, exhibitionCode);
export const refreshPoiListAction = (exhibitionCode: string) =>
  refreshKind(POI_LIST, exhibitionCode);

/**
 * Stores map data from `getGeoJSON`: a fetch is stamped with `_SUCCESS`; a file copy arrives with
 * `_LOADED`, keeps the stamp of the last fetch, and is compared with its info cache.
 */
function storeKind<K extends MapDataKind>(
  kind: MapKind<K>,
  exhibitionCode: string,
  result: GeoJSONResult<FeatureOf<K>>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (result.updated) {
      dispatch(kind.success(result.data, exhibitionCode));
      return;
    }
    dispatch(kind.loaded(result.data));
    await dispatch(refreshKind(kind, exhibitionCode));
  };
}

export const storePavilionsResult = (
  exhibitionCode: string,
  result: GeoJSONResult<PavilionFeature>,
) => storeKind(PAVILIONS, exhibitionCode, result);
export const storeBoothsResult = (exhibitionCode: string, result: GeoJSONResult<BoothFeature>) =>
  storeKind(BOOTHS, exhibitionCode, result);
export const storePoiListResult = (exhibitionCode: string, result: GeoJSONResult<PoiFeature>) =>
  storeKind(POI_LIST, exhibitionCode, result);

function loadKind<K extends MapDataKind>(
  kind: MapKind<K>,
  exhibitionCode: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(kind.loading());
    let result: GeoJSONResult<FeatureOf<K>>;
    try {
      result = await getGeoJSON(exhibitionCode, kind.kind, kind.kindName);
    } catch (error) {
      dispatch(kind.failure({ error: asFailure(error) }));
      return;
    }
    await dispatch(storeKind(kind, exhibitionCode, result));
  };
}

export const getPavilionsAction = (exhibitionCode: string) => loadKind(PAVILIONS, exhibitionCode);
export const getBoothsAction = (exhibitionCode: string) => loadKind(BOOTHS, exhibitionCode);
export const getPoiListAction = (exhibitionCode: string) => loadKind(POI_LIST, exhibitionCode);

// A car park the map cannot place is left out; the others are listed.
const carParkList = listOf(employeeCarParkSchema);

/** The employees' car parks, with a token of the platform service. */
export const getEmployeesCarParksAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getEmployeesCarParksLoading());
  let carParks: EmployeeCarPark[];
  try {
    const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
    carParks = carParkList.parse((await getEmployeesCarParks(token)).data);
  } catch (error) {
    dispatch(getEmployeesCarParksFailure({ error: asFailure(error) }));
    return;
  }
  dispatch(getEmployeesCarParksSuccess(carParks));
};
